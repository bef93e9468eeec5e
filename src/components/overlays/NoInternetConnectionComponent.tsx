import { useNetInfo } from '@react-native-community/netinfo';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useGlobalState } from '../../state/hooks';
import { ModalComponent } from '../ModalComponent';
import { OverlayCard } from './OverlayCard';

/** The offline notice; it goes away by itself when the connection returns. */
export const NoInternetConnectionComponent = () => {
  const { t } = useTranslation();
  const { isConnected, isInternetReachable } = useNetInfo();
  const showErrorScreen = useGlobalState((state) => state.app.showErrorScreen);
  const [offline, setOffline] = useState(false);

  // While either value is unknown, the notice keeps what it showed last.
  const known = isConnected != null && isInternetReachable != null;
  const nowOffline = known ? !isConnected || !isInternetReachable : offline;
  if (nowOffline !== offline) setOffline(nowOffline);

  if (showErrorScreen) return null;
  return (
    <ModalComponent visible={offline} dismissable={false} testID="no-internet-modal">
      <OverlayCard icon="wifi-off" iconSize={50} title={t('NO-INTERNET-MODAL.title')} />
    </ModalComponent>
  );
};
