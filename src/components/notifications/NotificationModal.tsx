import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { useGlobalState, useSetGlobalState } from '../../state/hooks';
import { deleteNotificationsModalAC } from '../../state/notifications/actions/deleteNotificationsModalAC';
import { readNotificationACS } from '../../state/notifications/actions/readNotificationACS';
import { buttons, screens } from '../../utilities/styles';
import { AppText } from '../AppText';
import { ModalComponent } from '../ModalComponent';
import { OverlayCard } from '../overlays/OverlayCard';
import { PressableComponent } from '../PressableComponent';
import { notificationIconOf } from './notificationIcon';

// The window as it was when the app started; a long message scrolls inside what is left of it.
const MESSAGE_MAX_HEIGHT = Math.max(Dimensions.get('window').height - 400, 120);

/**
 * Shows the queued notifications one at a time, oldest first, to a signed-in user. It steps aside
 * for the error page and while a request shows the spinner.
 */
export const NotificationModal = () => {
  const { t } = useTranslation();
  const dispatch = useSetGlobalState();
  const current = useGlobalState((state) => state.notifications.notificationsModal[0]);
  const isAuthenticated = useGlobalState((state) => state.auth.isAuthenticated);
  const showErrorScreen = useGlobalState((state) => state.app.showErrorScreen);
  const loading = useGlobalState((state) => state.app.loadingActions.length > 0);

  if (!current || !isAuthenticated || showErrorScreen || loading) return null;

  // An unread one is reported read, and the read task takes it out of the queue at its end.
  const close = () =>
    dispatch(
      current.isRead
        ? deleteNotificationsModalAC(current.id)
        : readNotificationACS({ pushNotificationId: current.id }),
    );

  return (
    <ModalComponent visible dismissable={false} testID="notification-modal">
      <OverlayCard icon={notificationIconOf(current.icon)} iconSize={60} title={current.title}>
        <ScrollView style={styles.message} testID="notification-modal-message">
          <AppText style={[screens.text, styles.messageText]}>{current.message}</AppText>
        </ScrollView>
        <PressableComponent testID="notification-modal-close" style={buttons.ok} onPress={close}>
          <AppText style={buttons.okText}>{t('NOTIFICATION-MODAL.buttons.close')}</AppText>
        </PressableComponent>
      </OverlayCard>
    </ModalComponent>
  );
};

const styles = StyleSheet.create({
  message: { maxHeight: MESSAGE_MAX_HEIGHT, marginVertical: 15 },
  messageText: { textAlign: 'justify' },
});
