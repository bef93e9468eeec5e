/*
 * Mounts the camera view while three conditions hold together: no error screen, the store's
 * scanning flag set, and the app in the foreground. A scanned text goes from the camera to
 * `onCodeScanned`, through `appLinkOfContractCode`, and on to the system as a link. Each failure
 * on that path ends in `refuse`, which queues the error snackbar and goes home. The scanning flag
 * is raised on mount and lowered on cancel, refusal, hand-over to the link and unmount, so the
 * camera goes away as soon as the work is done.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View, type AppStateStatus } from 'react-native';
import { redirectToHomePage as resetToHome } from '../../app/navigation/redirectToHomePage';
import { AppText } from '../../components/AppText';
import { PressableComponent } from '../../components/PressableComponent';
import { ScreenLayout } from '../../components/ScreenLayout';
import { appStateEvents } from '../../platform/appState';
import { camera } from '../../platform/camera';
import { links } from '../../platform/links';
import { setQRCodeScanning } from '../../state/app/actions/setQRCodeScanning';
import { setSnackbarMessageAC } from '../../state/app/actions/setSnackbarMessageAC';
import { useGlobalState, useSetGlobalState } from '../../state/hooks';
import { Colors } from '../../utilities/Colors';
import { buttons } from '../../utilities/styles';
import { appLinkOfContractCode } from './contractLink';

const WINDOW = Dimensions.get('window');
// 20 below a centred square of three quarters of the window's width.
const SQUARE = (6 * WINDOW.width) / 8;
/**
 * For a window of 400 by 800 the square is 300, so the button starts at (800 - 300) / 2 + 300 + 20
 * = 570.
 */
const CANCEL_TOP = (WINDOW.height - SQUARE) / 2 + SQUARE + 20;

const INVALID_CODE = { message: 'MESSAGES-front.ERRORS.nevalidanQRKod', type: 'error' } as const;

type Props = { navigation?: unknown };

/** Reads the QR code of a tag contract, once, and opens account creation through the app's link. */
export const QRcodeScanerScreen = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const dispatch = useSetGlobalState();
  const showErrorScreen = useGlobalState((state) => state.app.showErrorScreen);
  const qrCodeScanning = useGlobalState((state) => state.app.qrCodeScanning);
  // The camera reports a code many times a second: the ref keeps the second report out before
  // the screen has drawn again.
  const handled = useRef(false);
  // The state copy of `handled`: it redraws the screen so that the camera gets no callback any
  // more. Neither is set back, so another scan needs a newly mounted screen.
  const [codeHandled, setCodeHandled] = useState(false);
  const [inForeground, setInForeground] = useState(true);
  // A ref, because the subscription below outlives single renders and must read the latest state
  // without subscribing again.
  const lastAppState = useRef<AppStateStatus>(appStateEvents.current());

  useEffect(() => {
    dispatch(setQRCodeScanning(true));
    const unsubscribe = appStateEvents.subscribe((next) => {
      // Only "background" takes the camera down. A pass through "inactive" and back to "active"
      // leaves it mounted, since `inForeground` was still true.
      if (next === 'background') setInForeground(false);
      else if (
        next === 'active' &&
        (lastAppState.current === 'background' || lastAppState.current === 'inactive')
      ) {
        setInForeground(true);
      }
      // Stored after the comparison above, which needs the state before this change.
      lastAppState.current = next;
    });
    return () => {
      unsubscribe();
      dispatch(setQRCodeScanning(false));
    };
  }, [dispatch]);

  // Lowering the flag first makes `cameraShown` false, so the camera is let go even before the
  // navigation has replaced this screen.
  const redirectToHomePage = useCallback(() => {
    dispatch(setQRCodeScanning(false));
    resetToHome();
  }, [dispatch]);

  const refuse = useCallback(() => {
    dispatch(setSnackbarMessageAC(INVALID_CODE));
    redirectToHomePage();
  }, [dispatch, redirectToHomePage]);

  const onCodeScanned = useCallback(
    async (text: string) => {
      if (handled.current) return;
      // Set before the first `await`: a report that comes while `canOpen` is pending finds it true
      // and stops.
      handled.current = true;
      setCodeHandled(true);
      const appLink = appLinkOfContractCode(text);
      if (!appLink) {
        refuse();
        return;
      }
      // A link that the system cannot take, or fails to open, ends as one it cannot open.
      try {
        if (!(await links.canOpen(appLink))) {
          refuse();
          return;
        }
        // The scanner is switched off before the other screen opens. If `open` then fails,
        // `refuse` lowers the flag a second time, which changes nothing.
        dispatch(setQRCodeScanning(false));
        await links.open(appLink);
      } catch {
        refuse();
      }
    },
    [dispatch, refuse],
  );

  // The flag is raised in an effect, thus after the first render; until then the camera depends on
  // what the store already held.
  const cameraShown = !showErrorScreen && qrCodeScanning && inForeground;
  return (
    <ScreenLayout navigation={navigation}>
      <View testID="qr-scanner" style={styles.screen}>
        {cameraShown ? (
          <camera.QrCodeView
            testID="qr-scanner-camera"
            style={styles.camera}
            onCodeScanned={codeHandled ? undefined : onCodeScanned}
          >
            <View style={styles.cancelRow}>
              <PressableComponent
                testID="qr-scanner-cancel"
                style={[buttons.cancel, styles.cancel]}
                onPress={redirectToHomePage}
              >
                <AppText style={buttons.cancelText}>{t('PINKOD-PAGE.BUTTONS.odustani')}</AppText>
              </PressableComponent>
            </View>
          </camera.QrCodeView>
        ) : null}
      </View>
    </ScreenLayout>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  camera: { height: WINDOW.height, backgroundColor: Colors.BLACK },
  cancelRow: { position: 'absolute', top: CANCEL_TOP, left: 0, right: 0, alignItems: 'center' },
  cancel: { minWidth: 140 },
});
