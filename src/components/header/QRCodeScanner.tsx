import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { TabRoutes } from '../../app/navigation/BottomRouteIndex';
import { resetToTab } from '../../app/navigation/resetToTab';
import { camera } from '../../platform/camera';
import { UsefulRoutes } from '../../screens/useful/UsefulRoutes';
import { setAskingPermissionAC } from '../../state/app/actions/setAskingPermissionAC';
import { setSnackbarMessageAC } from '../../state/app/actions/setSnackbarMessageAC';
import { useGlobalState, useSetGlobalState } from '../../state/hooks';
import { Colors } from '../../utilities/Colors';
import { MaterialCommunityIcons } from '../icons';
import { hitSlopFor } from '../tapTarget';
import { useDebounce } from '../useDebounce';

const ICON_SIZE = 30;
// An icon of that size draws a box one point higher than wide.
const HIT_SLOP = hitSlopFor(ICON_SIZE, ICON_SIZE + 1);

const CAMERA_REFUSED = {
  message: 'MESSAGES-front.INFO.privilegije.kameraPristup',
  type: 'info',
} as const;

/**
 * The header's way to the contract scanner, shown whenever the bell is not: it asks for the
 * camera first and opens the scanner only once it is granted.
 */
export const QRCodeScanner = () => {
  const { t } = useTranslation();
  const dispatch = useSetGlobalState();
  const { debounce } = useDebounce();
  const isAuthenticated = useGlobalState((state) => state.auth.isAuthenticated);
  const notificationEnabled = useGlobalState((state) => state.notifications.notificationEnabled);

  if (isAuthenticated && notificationEnabled) return null;

  const onButtonPress = async () => {
    // The system's dialog sends the app to the background and back: that is no trip away.
    dispatch(setAskingPermissionAC(true));
    try {
      const status = await camera.requestPermission();
      if (status === 'granted') resetToTab(TabRoutes.USEFUL, UsefulRoutes.QR_CODE_SCANNER);
      else dispatch(setSnackbarMessageAC(CAMERA_REFUSED));
    } catch {
      dispatch(setSnackbarMessageAC(CAMERA_REFUSED));
    } finally {
      dispatch(setAskingPermissionAC(false));
    }
  };

  return (
    <Pressable
      testID="header-qr"
      accessibilityRole="button"
      accessibilityLabel={t('PRISTUPACNOST.skenirajQrKod')}
      hitSlop={HIT_SLOP}
      onPress={() => debounce(() => void onButtonPress())}
    >
      <MaterialCommunityIcons name="qrcode-scan" size={ICON_SIZE} color={Colors.RED} />
    </Pressable>
  );
};
