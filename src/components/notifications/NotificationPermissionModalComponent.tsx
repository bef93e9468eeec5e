import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { appSettings } from '../../platform/appSettings';
import { useGlobalState, useSetGlobalState } from '../../state/hooks';
import { updatePushNotificationSettingsACS } from '../../state/notifications/actions/updatePushNotificationSettingsACS';
import { buttons } from '../../utilities/styles';
import { AppText } from '../AppText';
import { ModalComponent } from '../ModalComponent';
import { OverlayCard } from '../overlays/OverlayCard';
import { PressableComponent } from '../PressableComponent';

/**
 * Asks a signed-in user whose notifications are on, but whom the system no longer asks, to allow
 * them in the settings, or to switch them off.
 */
export const NotificationPermissionModalComponent = () => {
  const { t } = useTranslation();
  const dispatch = useSetGlobalState();
  const show = useGlobalState((state) => state.notifications.showNotificationPermissionModal);
  const isAuthenticated = useGlobalState((state) => state.auth.isAuthenticated);
  const showErrorScreen = useGlobalState((state) => state.app.showErrorScreen);

  if (!show || !isAuthenticated || showErrorScreen) return null;

  // Leaving for the settings is a trip to the background: the permission is asked again after
  // the next sign-in. Switching off hides the modal once the server has agreed.
  const openSettings = () => void appSettings.open();
  const switchOff = () => dispatch(updatePushNotificationSettingsACS({ payload: false }));

  const choices = [
    {
      testID: 'notification-permission-modal-ok',
      style: buttons.ok,
      textStyle: buttons.okText,
      textKey: 'NOTIFICATION-PERMISSION-MODAL.buttons.ok',
      onPress: openSettings,
    },
    {
      testID: 'notification-permission-modal-cancel',
      style: buttons.cancel,
      textStyle: buttons.cancelText,
      textKey: 'NOTIFICATION-PERMISSION-MODAL.buttons.cancel',
      onPress: switchOff,
    },
  ];

  return (
    <ModalComponent visible dismissable={false} testID="notification-permission-modal">
      <OverlayCard
        icon="bell"
        iconSize={60}
        title={t('NOTIFICATION-PERMISSION-MODAL.title')}
        text={t('NOTIFICATION-PERMISSION-MODAL.info')}
      >
        <View style={buttons.buttonsWrapper}>
          {choices.map(({ testID, style, textStyle, textKey, onPress }) => (
            <View key={testID} style={buttons.buttonEqual}>
              <PressableComponent testID={testID} style={style} onPress={onPress}>
                <AppText style={textStyle}>{t(textKey)}</AppText>
              </PressableComponent>
            </View>
          ))}
        </View>
      </OverlayCard>
    </ModalComponent>
  );
};
