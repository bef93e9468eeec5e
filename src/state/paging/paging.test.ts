import { takeLatest } from 'redux-saga/effects';
import { runTask, signIn, type TaskEvent } from '../../../test/runTask';
import { PRIVATE_USER } from '../../../test/samples';
import { standInServerForEachTest } from '../../../test/standInServer';
import { ApiStatusCodes } from '../../api/ApiStatusCodes';
import { GetNotificationList } from '../../api/NotificationApi';
import type { NotificationListPage, PushNotification } from '../../api/NotificationApiTypes';
import { sagaMiddleware } from '../globalStore';
import { NotificationsConstants } from '../notifications/NotificationsConstants';
import { addCountedPage, setCountedPage, type CountedList } from './countedPages';
import { pagedListSaga, type PagedListRequest } from './pagedListSaga';

// The paging as the notification inbox configures it: counted pages of `notifications`, its own
// empty code, no last search.
const notifications: CountedList<NotificationListPage, PushNotification> = {
  itemsOf: (page) => page.notifications,
  pageOf: (totalCount, items) => ({ totalCount, notifications: items }),
};

const notification = (id: number): PushNotification => ({
  id,
  title: `Obaveštenje ${id}`,
  message: '',
  isRead: false,
  dateTime: '01.03.2025. 10:00',
});

/**
 * The total is given apart from the ids, so a test can claim more items than the page carries.
 */
const pageOf = (totalCount: number, ids: number[]): NotificationListPage => ({
  totalCount,
  notifications: ids.map(notification),
});

/**
 * Counts up from the first id: range(16, 5) gives 16 to 20, the page that follows range(1, 15).
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('the counted-page rule', () => {
  // The second page claims 22, but the held 20 stays the target: 15 + 5 = 20 items are held, so
  // loadMore turns false. Taking over the 22 would leave it true.
  it('keeps the first total as the target of all pages', () => {
    const first = setCountedPage(notifications, pageOf(20, range(1, 15)));
    expect(first).toMatchObject({ loadMore: true, firstItem: 15 });
    const second = addCountedPage(notifications, first.list, pageOf(22, range(16, 5)));
    expect(second.list).toEqual(pageOf(20, range(1, 20)));
    expect(second).toMatchObject({ loadMore: false, firstItem: 20 });
  });

  // The total of 0 on the empty page must not replace the held 20. With 15 of 20 items still held,
  // loadMore stays true and the next offset stays 15.
  it('appends nothing for an empty page and keeps offering the next one', () => {
    const held = setCountedPage(notifications, pageOf(20, range(1, 15)));
    const after = addCountedPage(notifications, held.list, { totalCount: 0, notifications: [] });
    expect(after).toEqual({ ...held, list: pageOf(20, range(1, 15)) });
  });

  // In the second row nothing is held against a total of 4, so loadMore is true although the page
  // brought no items.
  it.each<[string, NotificationListPage | undefined, object]>([
    ['no page', undefined, { list: undefined, loadMore: false, firstItem: 0 }],
    ['a page whose items are absent', { totalCount: 4 }, { loadMore: true, firstItem: 0 }],
    ['an empty total', { totalCount: 0, notifications: [] }, { loadMore: false, firstItem: 0 }],
  ])('counts %s as no items', (_case, page, expected) => {
    expect(setCountedPage(notifications, page)).toMatchObject(expected);
  });

  // Here the page's own total counts, since there is no earlier one: 30 is more than the 15 held.
  it('takes a next page as the whole list while none is held', () => {
    const page = pageOf(30, range(1, 15));
    expect(addCountedPage(notifications, undefined, page)).toEqual({
      list: page,
      loadMore: true,
      firstItem: 15,
    });
  });
});

describe('the paged list worker, configured as the inbox', () => {
  const GET_INBOX = 'TEST_GET_INBOX';
  const getInboxACS = (payload: PagedListRequest<{ first: number; rows: number }>) => ({
    type: GET_INBOX,
    payload,
  });
  // Without missingPage, a next page that comes without a result is put as add(undefined). Without
  // lastSearch, a new search puts its set action and nothing after it.
  const inboxSaga = pagedListSaga(getInboxACS, {
    fetch: GetNotificationList,
    emptyCode: ApiStatusCodes.EmptyNotificationList,
    emptyPage: () => ({ totalCount: 0, notifications: [] }),
    set: (page) => ({ type: NotificationsConstants.SET_NOTIFICATION_LIST, payload: page }),
    add: (page) => ({ type: NotificationsConstants.ADD_TO_NOTIFICATION_LIST, payload: page }),
  });
  // Runs once, while the tests are being collected, so the watcher already listens when the first
  // test dispatches its trigger.
  sagaMiddleware.run(function* () {
    yield takeLatest(GET_INBOX, inboxSaga);
  });

  const server = standInServerForEachTest();
  const ROUTE = 'Notification/GetNotificationList';
  const EMPTY = { totalCount: 0, notifications: [] };
  const SET = NotificationsConstants.SET_NOTIFICATION_LIST;
  const ADD = NotificationsConstants.ADD_TO_NOTIFICATION_LIST;

  const ask = (action: string, first = 0) =>
    runTask(getInboxACS({ action, dto: { first, rows: 15 } }));

  beforeEach(() => signIn(server(), PRIVATE_USER.email));

  it('replaces the list with the first page of a new search and sends the body as it is', async () => {
    const events = await ask('set');
    const [call] = await server().calls(ROUTE);
    expect(call.body).toEqual({ first: 0, rows: 15 });
    expect(events).toEqual([[SET, expect.objectContaining({ totalCount: expect.any(Number) })]]);
  });

  // The 609 rows reach the empty branch only while 609 equals the configured emptyCode; any other
  // value would end in the error snackbar. Both setters get the same empty page there, whereas a
  // 200 without a result passes undefined on.
  it.each<[string, string, object, TaskEvent[]]>([
    [
      'the empty code on a new search',
      'set',
      { statusCode: 609, message: 'x', result: null },
      [[SET, EMPTY]],
    ],
    [
      'the empty code on a next page',
      'add',
      { statusCode: 609, message: 'x', result: null },
      [[ADD, EMPTY]],
    ],
    [
      'a 200 without a result on a new search',
      'set',
      { statusCode: 200, message: '', result: null },
      [[SET, undefined]],
    ],
    [
      'a 200 without a result on a next page',
      'add',
      { statusCode: 200, message: '', result: null },
      [[ADD, undefined]],
    ],
    [
      'a refusal',
      'set',
      { statusCode: 500, message: 'nope', result: null },
      [['snackbar', 'error', 'nope']],
    ],
  ])('stores %s as the inbox wants it', async (_case, action, envelope, expected) => {
    // The fault has to be in place before the trigger is dispatched. The offset of 15 goes with
    // the "set" rows too, because the worker chooses the setter by the action word alone.
    await server().fault({ route: ROUTE, envelope: envelope as never });
    expect(await ask(action, 15)).toEqual(expected);
  });
});
