/*
 * Tests the assembled store: its slices, the list of loading actions, and the timer that fills
 * that list. All tests share one store instance and nothing resets it, so state carries over from
 * test to test. The loading tests therefore take out the entries they add, because the next ones
 * compare the whole list.
 */
import { dispatchForeign } from '../../test/runTask';
import { addLoadingActionAC } from './app/actions/addLoadingActionAC';
import { removeLoadingActionAC } from './app/actions/removeLoadingActionAC';
import { setSnackbarMessageAC } from './app/actions/setSnackbarMessageAC';
import { AppConstants } from './app/AppConstants';
import { globalStore } from './globalStore';
import { createLoadingTimer, deleteLoadingTimer } from './loadingTimer';
import { setTagListAC } from './tag/actions/setTagListAC';

const loadingActions = () => globalStore.getState().app.loadingActions;

describe('the store', () => {
  it('holds the ten slices in their order', () => {
    // Object.keys follows insertion order, so a slice moved within the root reducer fails this as
    // well as one added or removed.
    expect(Object.keys(globalStore.getState())).toEqual([
      'app',
      'auth',
      'contactData',
      'roadStatusData',
      'sellingPlacesInfo',
      'calculateToll',
      'userProfile',
      'tag',
      'tagCharge',
      'notifications',
    ]);
  });

  it('leaves every slice as it was for a type that no slice has', () => {
    const before = globalStore.getState();
    dispatchForeign({ type: 'NO_SUCH_TYPE', payload: 1 });
    const after = globalStore.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // Compared by reference: a slice that rebuilds an equal object for an unknown type would
      // fail.
      expect(after[key]).toBe(before[key]);
    }
  });

  it('lets only the notifications slice handle the permission-modal type', () => {
    const before = globalStore.getState();
    globalStore.dispatch({
      type: AppConstants.SET_SHOW_NOTIFICATION_PERMISSION_MODAL,
      payload: true,
    });
    expect(globalStore.getState().app).toBe(before.app);
    expect(globalStore.getState().notifications.showNotificationPermissionModal).toBe(true);
  });

  it('replaces a field with a set type and keeps the other slices', () => {
    const before = globalStore.getState();
    const tags = { tagovi: [] };
    globalStore.dispatch(setTagListAC(tags));
    // The payload object itself is stored, not a copy of it.
    expect(globalStore.getState().tag.tagList).toBe(tags);
    expect(globalStore.getState().app).toBe(before.app);
    globalStore.dispatch(setSnackbarMessageAC({ message: 'x', type: 'ok' }));
    globalStore.dispatch(setSnackbarMessageAC());
    expect(globalStore.getState().app.sncakbarMessage).toBeUndefined();
  });
});

describe('loading actions', () => {
  it('keeps equal entries and removes one at a time, and only its own', () => {
    // Two requests of one type may run at once, so the list holds one entry for each. Removing one
    // turns [tag, tag, pass] into [tag, pass]; dropping all equal entries would hide the spinner
    // while the second request still runs.
    globalStore.dispatch(addLoadingActionAC('GET_TAG_LIST'));
    globalStore.dispatch(addLoadingActionAC('GET_TAG_LIST'));
    globalStore.dispatch(addLoadingActionAC('GET_PASS_LIST'));
    globalStore.dispatch(removeLoadingActionAC('GET_TAG_LIST'));
    expect(loadingActions()).toEqual(['GET_TAG_LIST', 'GET_PASS_LIST']);

    const before = globalStore.getState().app;
    // deleteLoadingTimer sends a removal even if its timer never fired, so a removal without a
    // match must return the same state object.
    globalStore.dispatch(removeLoadingActionAC('NOT_LOADING'));
    expect(globalStore.getState().app).toBe(before);

    globalStore.dispatch(removeLoadingActionAC('GET_PASS_LIST'));
    globalStore.dispatch(removeLoadingActionAC('GET_TAG_LIST'));
    expect(loadingActions()).toEqual([]);
  });
});

describe('the loading timer', () => {
  // The fake clock has to be in place before a timer is created, or setTimeout would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The delay is chosen with `||`, so 0 counts as missing and gives 500, while 1 is kept.
  it.each([
    ['the default', undefined, 500],
    ['0, which means the default', 0, 500],
    ['1 ms for the sign-in requests', 1, 1],
  ])('shows the spinner after %s', (_case, delay, shownAfter) => {
    const timer = createLoadingTimer('MOBILE_LOGIN', delay);
    // Stops one millisecond short: with 500 the list is still empty at 499 and filled at 500.
    jest.advanceTimersByTime(shownAfter - 1);
    expect(loadingActions()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(loadingActions()).toEqual(['MOBILE_LOGIN']);
    deleteLoadingTimer(timer, 'MOBILE_LOGIN');
    expect(loadingActions()).toEqual([]);
  });

  it('never shows the spinner for a request that ends within the delay', () => {
    const timer = createLoadingTimer('GET_TAG_LIST');
    jest.advanceTimersByTime(499);
    deleteLoadingTimer(timer, 'GET_TAG_LIST');
    // Runs far past the 500 ms mark, where a timer that had not been cleared would add its entry.
    jest.advanceTimersByTime(1000);
    expect(loadingActions()).toEqual([]);
  });

  it('leaves one entry per long request of different types', () => {
    const tags = createLoadingTimer('GET_TAG_LIST');
    const passes = createLoadingTimer('GET_PASS_LIST');
    // Both timers fall due at the same moment and fire in the order they were created, which gives
    // the order of the list.
    jest.advanceTimersByTime(500);
    expect(loadingActions()).toEqual(['GET_TAG_LIST', 'GET_PASS_LIST']);
    deleteLoadingTimer(passes, 'GET_PASS_LIST');
    expect(loadingActions()).toEqual(['GET_TAG_LIST']);
    // Empties the shared list again.
    deleteLoadingTimer(tags, 'GET_TAG_LIST');
  });
});
