import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { resetToTab } from '../../app/navigation/resetToTab';
import { setErrorScreenVisibilityAC } from '../../state/app/actions/setErrorScreenVisibilityAC';
import { useGlobalState, useSetGlobalState } from '../../state/hooks';
import { Colors } from '../../utilities/Colors';
import { buttons, screens } from '../../utilities/styles';
import { AppText } from '../AppText';
import { PressableComponent } from '../PressableComponent';

/** The server-error page itself: a title, a text and one button. */
export const ErrorPage = ({ onOk }: { onOk: () => void }) => {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="error-screen">
      <AppText style={screens.pageTitle}>{t('MESSAGES-front.ERRORS.serverErrorTitle')}</AppText>
      <AppText style={screens.screenDescription}>
        {t('MESSAGES-front.ERRORS.serverErrorText')}
      </AppText>
      <PressableComponent testID="error-screen-ok" style={buttons.ok} onPress={onOk}>
        <AppText style={buttons.okText}>{t('MESSAGES-front.ERRORS.Ok')}</AppText>
      </PressableComponent>
    </View>
  );
};

type Props = { navigation?: unknown };

/** The server-error page over everything, with one way out: back to Home. */
export const ErrorScreen = ({ navigation }: Props) => {
  const dispatch = useSetGlobalState();
  const showErrorScreen = useGlobalState((state) => state.app.showErrorScreen);
  if (!showErrorScreen) return null;

  const onTryAgain = () => {
    if (!navigation) return;
    // Through the container, so that a screen deep in a tab's stack resets the whole app.
    resetToTab();
    dispatch(setErrorScreenVisibilityAC(false));
  };

  return (
    <Portal>
      <ErrorPage onOk={onTryAgain} />
    </Portal>
  );
};

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.WHITE,
    justifyContent: 'center',
    padding: 20,
    zIndex: 1000,
  },
});
