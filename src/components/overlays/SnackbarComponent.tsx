import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { appSettings } from '../../platform/appSettings';
import { setSnackbarMessageAC } from '../../state/app/actions/setSnackbarMessageAC';
import { useGlobalState, useSetGlobalState } from '../../state/hooks';
import type { SnackbarMessageType } from '../../state/types';
import { Colors } from '../../utilities/Colors';
import { AppText } from '../AppText';
import { hitSlopFor } from '../tapTarget';
import { parseSnackbarMessage } from './parseSnackbarMessage';

export const SNACKBAR_DURATION_MS = 4000;

const UNKNOWN_ERROR = 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznataGreska';
const PERMISSION_REFUSED = [
  'MESSAGES-front.INFO.privilegije.kameraPristup',
  'MESSAGES-front.INFO.privilegije.notifikacije',
];

const COLOR_OF: Partial<Record<SnackbarMessageType, string>> = {
  ok: Colors.SNACKBAR_OK,
  info: Colors.SNACKBAR_INFO,
  warning: Colors.SNACKBAR_WARRNING,
};

// The action is a text button 40 high.
const ACTION_HIT_SLOP = hitSlopFor(64, 40);

/**
 * The one-line message bar; each message shows for four seconds, a new one at once. The app draws
 * it above every modal (see RootNavigationStack); it steps aside while the error page is up.
 */
export const SnackbarComponent = () => {
  const { t } = useTranslation();
  const dispatch = useSetGlobalState();
  const message = useGlobalState((state) => state.app.sncakbarMessage);
  const showErrorScreen = useGlobalState((state) => state.app.showErrorScreen);
  // The bar fades out after its message is cleared, and keeps drawing that message meanwhile.
  const [drawn, setDrawn] = useState(message);
  if (message && message !== drawn) setDrawn(message);
  const shown = message ?? drawn;
  const clear = () => dispatch(setSnackbarMessageAC());

  // A new message object, even an equal one, starts its own four seconds.
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => dispatch(setSnackbarMessageAC()), SNACKBAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [message, dispatch]);

  const { key, params } = parseSnackbarMessage(shown?.message);
  const asksForSettings = !!key && PERMISSION_REFUSED.includes(key);
  const action = asksForSettings
    ? {
        label: t('MESSAGES-front.INFO.privilegije.podesavanja'),
        onPress: () => {
          void appSettings.open();
          clear();
        },
      }
    : { label: 'OK', onPress: clear };

  return (
    <Snackbar
      visible={!!message && !showErrorScreen}
      onDismiss={clear}
      duration={Number.POSITIVE_INFINITY}
      wrapperStyle={styles.wrapper}
      style={{ backgroundColor: COLOR_OF[shown?.type ?? 'error'] ?? Colors.SNACKBAR_ERROR }}
      action={
        {
          ...action,
          textColor: Colors.WHITE,
          hitSlop: ACTION_HIT_SLOP,
          testID: 'snackbar-action',
        } as never
      }
      testID="snackbar"
    >
      <AppText style={styles.text} testID="snackbar-text">
        {t(key ?? UNKNOWN_ERROR, params)}
      </AppText>
    </Snackbar>
  );
};

const styles = StyleSheet.create({
  wrapper: { bottom: 80 },
  text: { color: Colors.WHITE, fontSize: 14, fontFamily: 'roboto' },
});
