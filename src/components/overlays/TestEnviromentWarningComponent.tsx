import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { UpdateStatus } from '../../state/app/AppConstants';
import { useGlobalState } from '../../state/hooks';
import { AppConfig, appVersion, isConfigFlagOn } from '../../utilities/AppConfig';
import { buttons } from '../../utilities/styles';
import { AppText } from '../AppText';
import { ModalComponent } from '../ModalComponent';
import { PressableComponent } from '../PressableComponent';
import { OverlayCard } from './OverlayCard';

/** Tells the user, once per start, that this is a test build. */
export const TestEnviromentWarningComponent = () => {
  const { t } = useTranslation();
  const { showErrorScreen, updateStatus } = useGlobalState((state) => state.app);
  const [visible, setVisible] = useState(() => !isConfigFlagOn(AppConfig.IS_PRODUCTION));
  const hide = () => setVisible(false);

  // A forced update blocks the app for the rest of the run: the notice has nothing to lead to.
  if (showErrorScreen || updateStatus === UpdateStatus.WAIT_TO_UPDATE) return null;
  return (
    <ModalComponent visible={visible} onDismiss={hide} testID="test-environment-modal">
      <OverlayCard
        icon="alert"
        iconSize={60}
        title={t('testEnviroment.title')}
        text={`${t('testEnviroment.description')}${appVersion() ?? ''}`}
      >
        <PressableComponent testID="test-environment-continue" style={buttons.ok} onPress={hide}>
          <AppText style={buttons.okText}>{t('testEnviroment.BUTTONS.continue')}</AppText>
        </PressableComponent>
      </OverlayCard>
    </ModalComponent>
  );
};
