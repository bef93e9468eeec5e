/*
 * Decides from the installed version and the update info in global state whether the user must
 * update, and covers the app with a modal that cannot be dismissed when so. The verdict also goes
 * back into the same state as the update status, which other overlays read to stay out of the way.
 * The modal's one button opens the store page and leaves the modal up.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';
import { setUpdateStatusAC } from '../../state/app/actions/setUpdateStatusAC';
import { UpdateStatus } from '../../state/app/AppConstants';
import { useGlobalState, useSetGlobalState, useStore } from '../../state/hooks';
import { androidPackageName, appVersion } from '../../utilities/AppConfig';
import { buttons } from '../../utilities/styles';
import { isUpdateForced } from '../../utilities/version';
import { AppText } from '../AppText';
import { ModalComponent } from '../ModalComponent';
import { PressableComponent } from '../PressableComponent';
import { OverlayCard } from './OverlayCard';

const STORE_DETAILS_URL = 'https://play.google.com/store/apps/details';

/** Opens this app's page in the store, when the phone can. */
export const openStore = async (): Promise<void> => {
  const url = `${STORE_DETAILS_URL}?id=${encodeURIComponent(androidPackageName() ?? '')}`;
  try {
    // A refusal and a rejected promise end alike: no page opens, and the press throws nothing.
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // nothing to do: the modal stays
  }
};

/** The forced-update modal: once shown, it blocks the app for the rest of the run. */
export const UpdateComponent = () => {
  const { t } = useTranslation();
  const dispatch = useSetGlobalState();
  // The effect reads the status through getState, so it sees the current value without depending
  // on a field that it writes itself.
  const store = useStore();
  const { updateInfo, showErrorScreen } = useGlobalState((state) => state.app);
  const version = appVersion();
  const visible = isUpdateForced(version, updateInfo);

  useEffect(() => {
    if (visible) {
      dispatch(setUpdateStatusAC(UpdateStatus.WAIT_TO_UPDATE));
      return;
    }
    // Before the check has answered, its "wait update info" stands.
    const waiting = store.getState().app.updateStatus === UpdateStatus.WAIT_UPDATE_INFO;
    // With no info and the status still WAIT_UPDATE_INFO nothing is dispatched; info that forces
    // nothing gives DO_NOT_UPDATE.
    if (updateInfo || !waiting) dispatch(setUpdateStatusAC(UpdateStatus.DO_NOT_UPDATE));
  }, [visible, updateInfo, dispatch, store]);

  // This return must stay below the hooks; the effect still keeps the status current while the
  // error page hides the modal.
  if (showErrorScreen) return null;
  return (
    <ModalComponent visible={visible} dismissable={false} testID="update-modal">
      <OverlayCard
        icon="update"
        iconSize={60}
        title={t('UPDATE-MODAL.title')}
        text={t('UPDATE-MODAL.info')}
      >
        <PressableComponent testID="update-button" style={buttons.ok} onPress={openStore}>
          <AppText style={buttons.okText}>{t('UPDATE-MODAL.button')}</AppText>
        </PressableComponent>
      </OverlayCard>
    </ModalComponent>
  );
};
