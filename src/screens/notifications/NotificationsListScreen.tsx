/*
 * Shows the signed-in user's inbox from the store, which holds the list, the unread count, the
 * switch and whether more can be loaded. Gaining the focus clears the list and asks for the first
 * page; the answer reaches the screen through the store, not as a return value. The load-more
 * button then asks for the rows that follow, and a pull starts again from the first. Loading
 * handlers read the store at the moment they run, while the drawing uses the selected state.
 * Losing the focus empties the list again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { PushNotification } from '../../api/NotificationApiTypes';
import type { ProfileStackParamList } from '../../app/navigation/navigationTypes';
import { useAuth } from '../../app/navigation/useAuth';
import { AppText } from '../../components/AppText';
import { MaterialCommunityIcons } from '../../components/icons';
import { notificationIconOf, type IconName } from '../../components/notifications/notificationIcon';
import { PressableComponent } from '../../components/PressableComponent';
import { ScreenLayout } from '../../components/ScreenLayout';
import { useGlobalState, useSetGlobalState, useStore } from '../../state/hooks';
import { addNotificationsModalAC } from '../../state/notifications/actions/addNotificationsModalAC';
import { getNotificationListACS } from '../../state/notifications/actions/getNotificationListACS';
import { markAllNotificationsAsReadACS } from '../../state/notifications/actions/markAllNotificationsAsReadACS';
import { setNotificationListAC } from '../../state/notifications/actions/setNotificationListAC';
import { updatePushNotificationSettingsACS } from '../../state/notifications/actions/updatePushNotificationSettingsACS';
import { Colors } from '../../utilities/Colors';
import { ROWS_PER_PAGE } from '../../utilities/constants';
import { buttons, screens } from '../../utilities/styles';
import { openNoitificationSettings } from '../../utilities/validation';

/**
 * Partial, so navigation can be undefined; that is why turnOff reaches it through an optional
 * chain.
 */
type Props = Partial<NativeStackScreenProps<ProfileStackParamList, 'NotificationsListScreen'>>;

/**
 * 'set' replaces what is listed, while loadMore's 'add' puts its page after it, so only 'set' goes
 * with row 0.
 */
const firstPage = () =>
  getNotificationListACS({ action: 'set', dto: { first: 0, rows: ROWS_PER_PAGE } });

type Chip = { testID: string; icon: IconName; text: string; onPress: () => void };

const ActionChip = ({ testID, icon, text, onPress }: Chip) => (
  <PressableComponent testID={testID} style={styles.chip} onPress={onPress}>
    <MaterialCommunityIcons name={icon} size={20} color={Colors.WHITE} />
    <AppText style={styles.chipText}>{text}</AppText>
  </PressableComponent>
);

/** An inbox card; a tap shows the notification in the modal, every tap. */
const NotificationCard = ({ notification }: { notification: PushNotification }) => {
  const dispatch = useSetGlobalState();
  return (
    <Pressable
      testID={`notifications-card-${notification.id}`}
      accessibilityRole="button"
      style={[styles.card, notification.isRead ? styles.cardRead : styles.cardUnread]}
      onPress={() => dispatch(addNotificationsModalAC(notification))}
    >
      <MaterialCommunityIcons
        name={notificationIconOf(notification.icon)}
        size={40}
        color={Colors.GRAY}
      />
      <View style={styles.cardText}>
        <AppText style={screens.textBold}>{notification.title}</AppText>
        <AppText style={[screens.textSmall, styles.message]}>{notification.message}</AppText>
        <AppText style={screens.textSmall}>{notification.dateTime}</AppText>
      </View>
    </Pressable>
  );
};

/** The inbox: the account's notifications, newest first, page by page. */
export const NotificationsListScreen = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const dispatch = useSetGlobalState();
  // The store itself, besides the selected state: the callbacks below read it when they run, so
  // they see a session and an offset that may be newer than the last render.
  const store = useStore();
  const isAuthenticated = useAuth(navigation);
  const showErrorScreen = useGlobalState((state) => state.app.showErrorScreen);
  // notificationList is undefined between the clearing and the first answer, which differs from an
  // empty inbox: only a loaded totalCount of 0 shows the empty text.
  const {
    notificationEnabled,
    numberOfUnreadNotifications,
    notificationList,
    notificationLoadMore,
  } = useGlobalState((state) => state.notifications);

  // Each visit builds the inbox afresh from its first page; nothing of it outlives the visit. A
  // visit ends when the screen loses the focus too: Back to another tab keeps this tab's stack, and
  // the bell then brings the same screen back.
  useFocusEffect(
    useCallback(() => {
      // Clears first, so that cards of an earlier visit are not on show while the first page is
      // under way.
      dispatch(setNotificationListAC());
      // Reads the session from the store: with isAuthenticated among the dependencies, a change of
      // it would run the cleanup and the effect again in the middle of a visit.
      if (store.getState().auth.isAuthenticated) dispatch(firstPage());
      return () => {
        dispatch(setNotificationListAC());
      };
    }, [dispatch, store]),
  );

  // The spinner covers a slow request, so the pull's own indicator is released at once.
  const refresh = () => {
    if (store.getState().auth.isAuthenticated) dispatch(firstPage());
  };

  // notificationFirstItem is where the next page starts: with 15 rows a page it is 15 after the
  // first page and 30 after the second. As the store is read at the press, a button drawn before
  // the last page came in asks for nothing.
  const loadMore = () => {
    const { auth, notifications } = store.getState();
    if (!auth.isAuthenticated || !notifications.notificationLoadMore) return;
    dispatch(
      getNotificationListACS({
        action: 'add',
        dto: { first: notifications.notificationFirstItem, rows: ROWS_PER_PAGE },
      }),
    );
  };

  const turnOff = () =>
    dispatch(
      updatePushNotificationSettingsACS({
        payload: false,
        // Runs once the server has accepted the change; a refusal leaves the user in the inbox.
        // The check keeps goBack from being called with no screen to return to.
        callback: () => {
          if (navigation?.canGoBack()) navigation.goBack();
        },
      }),
    );

  // Rebuilt on each render, so the mark-all chip comes and goes with the unread count: at 0 the
  // spread adds an empty array and two chips remain. testID doubles as the React key and must
  // differ between chips.
  const chips: Chip[] = [
    ...(numberOfUnreadNotifications > 0
      ? [
          {
            testID: 'notifications-mark-all-read',
            icon: 'bell-check' as const,
            text: t('NOTIFICATIONS-PAGE.buttons.mark-all-as-read'),
            onPress: () => dispatch(markAllNotificationsAsReadACS()),
          },
        ]
      : []),
    {
      testID: 'notifications-silence',
      icon: 'volume-off',
      text: t('NOTIFICATIONS-PAGE.buttons.silent-notifications'),
      onPress: () => void openNoitificationSettings(),
    },
    {
      testID: 'notifications-turn-off',
      icon: 'bell-cancel',
      text: t('NOTIFICATIONS-PAGE.buttons.turn-off-notifications'),
      onPress: turnOff,
    },
  ];

  // The content is dropped while signed out or while the error screen shows; the layout stays. The
  // chips need the plain View around them, since a horizontal ScrollView would otherwise grow and
  // take height from the list.
  return (
    <ScreenLayout navigation={navigation}>
      {isAuthenticated && !showErrorScreen && (
        <View testID="notifications-content" style={screens.screen}>
          <AppText testID="notifications-title" style={[screens.pageTitle, styles.title]}>
            {t('NOTIFICATIONS-PAGE.title')}
          </AppText>
          {notificationEnabled && (
            <View>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.chips}
              >
                {chips.map((chip) => (
                  <ActionChip key={chip.testID} {...chip} />
                ))}
              </ScrollView>
            </View>
          )}
          <FlatList
            testID="notifications-list"
            data={notificationList?.notifications ?? []}
            // A page may repeat one that came in between two pages.
            keyExtractor={(notification, index) => `${notification.id}-${index}`}
            renderItem={({ item }) => <NotificationCard notification={item} />}
            contentContainerStyle={styles.list}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={refresh}
                colors={[Colors.WHITE]}
                progressBackgroundColor={Colors.RED}
                tintColor={Colors.RED}
              />
            }
            ListEmptyComponent={
              notificationList?.totalCount === 0 ? (
                <AppText testID="notifications-empty" style={[screens.headerText, styles.empty]}>
                  {t('NOTIFICATIONS-PAGE.list.empty-message')}
                </AppText>
              ) : null
            }
            ListFooterComponent={
              notificationLoadMore ? (
                <PressableComponent
                  testID="notifications-load-more"
                  style={[buttons.ok, styles.loadMore]}
                  onPress={loadMore}
                >
                  <AppText style={buttons.okText}>
                    {` ${t('NOTIFICATIONS-PAGE.buttons.load-more')}`}
                  </AppText>
                </PressableComponent>
              ) : null
            }
          />
        </View>
      )}
    </ScreenLayout>
  );
};

/**
 * cardRead and cardUnread follow card in the style array, so their background wins over one from
 * screens.card. Flattening gives a plain object that can be spread. flex: 1 on cardText keeps long
 * text wrapped beside the icon.
 */
const styles = StyleSheet.create({
  title: { marginVertical: 15 },
  chips: { gap: 8, paddingBottom: 10, paddingHorizontal: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.RED,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  chipText: { fontFamily: 'robotoBold', fontSize: 12, color: Colors.WHITE },
  list: { paddingBottom: 20 },
  card: {
    ...StyleSheet.flatten(screens.card),
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
  },
  cardRead: { backgroundColor: Colors.DISABLED_GRAY },
  cardUnread: { backgroundColor: Colors.WHITE },
  cardText: { flex: 1, gap: 4 },
  message: { textAlign: 'justify', color: Colors.GRAY },
  empty: { textAlign: 'center', fontSize: 18, marginTop: 60 },
  loadMore: { marginTop: 10 },
});
