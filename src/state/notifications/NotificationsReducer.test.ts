/*
 * Feeds lists of actions to the notifications reducer and checks the modal queue, the paged inbox,
 * the read marks and the permission flag. `apply` folds the actions over the initial state and
 * freezes the state before each step; the small builders below make records and pages, and the
 * readers pick out the fields to compare. No store or saga takes part.
 */
import { frozen } from '../../../test/frozen';
import type { NotificationListPage, PushNotification } from '../../api/NotificationApiTypes';
import { AppReducer, initialState as appInitialState } from '../app/AppReducer';
import type { RootAction } from '../rootAction';
import { addNotificationsModalAC } from './actions/addNotificationsModalAC';
import { addToNotificationListAC } from './actions/addToNotificationListAC';
import { deleteAllNotificationsModal } from './actions/deleteAllNotificationsModal';
import { deleteNotificationsModalAC } from './actions/deleteNotificationsModalAC';
import { markNotificationsAsReadAC } from './actions/markNotificationsAsReadAC';
import { markNotificationsAsReadLocalyAC } from './actions/markNotificationsAsReadLocalyAC';
import { setNotificationListAC } from './actions/setNotificationListAC';
import { setNumberOfUnreadNotificationsAC } from './actions/setNumberOfUnreadNotificationsAC';
import { setShowNotificationPermissionModalAC } from './actions/setShowNotificationPermissionModalAC';
import {
  initialState,
  NotificationsReducer,
  type NotificationsState,
} from './NotificationsReducer';

// The reducer must never change the state it is given: frozen fixtures make any such write throw.

const apply = (...actions: RootAction[]) =>
  actions.reduce<NotificationsState>(
    (state, action) => NotificationsReducer(frozen(state), action),
    initialState,
  );

/**
 * Unread unless told otherwise; the title can be set so that two records with the same id can be
 * told apart.
 */
const notification = (
  id: number,
  title = `Obaveštenje ${id}`,
  isRead = false,
): PushNotification => ({
  id,
  title,
  message: 'Tekst',
  isRead,
  dateTime: '01.03.2026. 10:00',
});

/**
 * The total is given apart from the ids, since a page may report more items than it carries.
 */
const page = (totalCount: number, ids: number[]): NotificationListPage => ({
  totalCount,
  notifications: ids.map((id) => notification(id)),
});

/**
 * Counts up from `from`: range(16, 5) gives 16 to 20.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * Reads titles and not ids, because two of the queued records share id 1.
 */
const queueTitles = (state: NotificationsState) =>
  state.notificationsModal.map((queued) => queued.title);

/**
 * Without a loaded list, total and ids come out undefined, while the other two fields still have
 * values.
 */
const paging = (state: NotificationsState) => ({
  total: state.notificationList?.totalCount,
  ids: state.notificationList?.notifications?.map((item) => item.id),
  loadMore: state.notificationLoadMore,
  firstItem: state.notificationFirstItem,
});

describe('the queue of the notification modal', () => {
  const queued = [
    addNotificationsModalAC(notification(1, 'first')),
    addNotificationsModalAC(notification(2, 'second')),
    addNotificationsModalAC(notification(1, 'first again')),
  ];

  it('keeps every record in the order they came, duplicates included', () => {
    expect(queueTitles(apply(...queued))).toEqual(['first', 'second', 'first again']);
  });

  it('removes only the first record of an id', () => {
    // Id 1 is queued first and third. Only the first goes, so a filter that drops every match
    // would fail here.
    expect(queueTitles(apply(...queued, deleteNotificationsModalAC(1)))).toEqual([
      'second',
      'first again',
    ]);
  });

  it('changes nothing for an id that is not queued', () => {
    const before = apply(...queued);
    // The same object must come back, so a removal that finds nothing causes no redraw.
    expect(NotificationsReducer(before, deleteNotificationsModalAC(3))).toBe(before);
  });

  it('empties at once on delete-all', () => {
    expect(apply(...queued, deleteAllNotificationsModal()).notificationsModal).toEqual([]);
  });
});

describe('the inbox', () => {
  it('keeps the total of the first page for the whole paging', () => {
    const first = apply(setNotificationListAC(page(20, range(1, 15))));
    // 15 of 20 items are loaded, so more can be fetched, and firstItem stands at the number
    // loaded.
    expect(paging(first)).toEqual({ total: 20, ids: range(1, 15), loadMore: true, firstItem: 15 });
    // The second page reports 22, but the 20 of the first page stays. With 15 + 5 = 20 items
    // loaded, paging ends; measured against 22 it would go on.
    const second = NotificationsReducer(first, addToNotificationListAC(page(22, range(16, 5))));
    expect(paging(second)).toEqual({
      total: 20,
      ids: range(1, 20),
      loadMore: false,
      firstItem: 20,
    });
  });

  // Each row gives the actions to apply and the paging they must lead to. An empty page added to a
  // loaded list must not bring in its total of 0, or loadMore would turn false with 15 of 20
  // loaded. With no list loaded, an added page acts as the first: its total of 30 is taken, and
  // firstItem is 15, the number of items and not an id.
  it.each<[string, RootAction[], ReturnType<typeof paging>]>([
    [
      'an empty page on a new search',
      [setNotificationListAC({ totalCount: 0, notifications: [] })],
      { total: 0, ids: [], loadMore: false, firstItem: 0 },
    ],
    [
      'an empty page after a first one',
      [
        setNotificationListAC(page(20, range(1, 15))),
        addToNotificationListAC({ totalCount: 0, notifications: [] }),
      ],
      { total: 20, ids: range(1, 15), loadMore: true, firstItem: 15 },
    ],
    [
      'no page on a new search',
      [setNotificationListAC(page(20, range(1, 15))), setNotificationListAC()],
      { total: undefined, ids: undefined, loadMore: false, firstItem: 0 },
    ],
    [
      'a next page while none is loaded',
      [addToNotificationListAC(page(30, range(16, 15)))],
      { total: 30, ids: range(16, 15), loadMore: true, firstItem: 15 },
    ],
  ])('takes %s', (_case, actions, expected) => {
    expect(paging(apply(...actions))).toEqual(expected);
  });

  it('marks the named items read and leaves the rest, the total and the count', () => {
    // Id 9 is not in the list and must be passed over. The total of 7 exceeds the three loaded
    // items, which shows that it is not recounted from them.
    const state = apply(
      setNumberOfUnreadNotificationsAC(4),
      setNotificationListAC(page(7, [1, 2, 3])),
      markNotificationsAsReadAC([2, 9]),
    );
    expect(state.notificationList?.notifications?.map((item) => item.isRead)).toEqual([
      false,
      true,
      false,
    ]);
    expect(state.notificationList?.totalCount).toBe(7);
    // Marking items read does not lower the unread count, which stays at 4 even after all are
    // marked; it has a set action of its own.
    expect(state.numberOfUnreadNotifications).toBe(4);
    const allRead = NotificationsReducer(state, markNotificationsAsReadLocalyAC());
    expect(allRead.notificationList?.notifications?.every((item) => item.isRead)).toBe(true);
    expect(allRead.numberOfUnreadNotifications).toBe(4);
  });

  it.each([
    ['one', markNotificationsAsReadAC([1])],
    ['all', markNotificationsAsReadLocalyAC()],
  ])('changes nothing when it marks %s read while no inbox is loaded', (_case, action) => {
    // Setting a count first makes this state differ from the initial one, so a reducer that fell
    // back to the initial state would fail the check.
    const before = apply(setNumberOfUnreadNotificationsAC(2));
    expect(NotificationsReducer(before, action)).toBe(before);
  });
});

it('takes the permission modal flag in this slice alone, though the app table names it too', () => {
  const action = setShowNotificationPermissionModalAC(true);
  expect(apply(action).showNotificationPermissionModal).toBe(true);
  // Combined reducers all receive the same action, so the app reducer has to return its very state
  // object for this type.
  expect(AppReducer(appInitialState, action)).toBe(appInitialState);
});
