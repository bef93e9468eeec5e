/*
 * Collects an e-mail and a password, opens a reCAPTCHA challenge, and dispatches the login once a
 * token has come back. Control runs from the button or the password field's "done" key through
 * submit, which opens the challenge by way of recaptchaRef, to onRecaptchaVerify, which encrypts
 * both values and dispatches mobileLoginACS. That action's callback then resets navigation to the
 * PIN screen of the profile tab. The typed text and its error marks are local state, while the
 * error screen and the forgotten-password modal follow flags in the global store.
 */
import { MaterialCommunityIcons } from '../../components/icons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { TabRoutes } from '../../app/navigation/BottomRouteIndex';
import type { ProfileStackParamList } from '../../app/navigation/navigationTypes';
import { resetToTab } from '../../app/navigation/resetToTab';
import { DismissKeyboardArea } from '../../components/DismissKeyboardArea';
import { AppText } from '../../components/AppText';
import { PressableComponent } from '../../components/PressableComponent';
import type { RecaptchaHandle } from '../../components/RecaptchaComponent';
import { ScreenLayout } from '../../components/ScreenLayout';
import { TextInputComponent } from '../../components/TextInputComponent';
import { setSnackbarMessageAC } from '../../state/app/actions/setSnackbarMessageAC';
import { mobileLoginACS } from '../../state/auth/actions/mobileLoginACS';
import { useGlobalState, useSetGlobalState } from '../../state/hooks';
import { setShowForgotPasswordModalAC } from '../../state/userProfile/actions/setShowForgotPasswordModalAC';
import { Colors } from '../../utilities/Colors';
import { encryptUsingAES256 } from '../../utilities/encryption';
import { buttons, screens } from '../../utilities/styles';
import { isMailValid } from '../../utilities/validation';
import { emailFieldProps, passwordFieldProps } from './accountFieldProps';
import { ForgotPasswordModal } from './ForgotPasswordModal';
import { InvisibleRecaptcha } from './InvisibleRecaptcha';

type Props = { navigation?: NativeStackNavigationProp<ProfileStackParamList, 'Login'> };

/**
 * Shared by the check before the challenge and the one after it. The const assertion keeps type as
 * the literal 'error' instead of widening it to string.
 */
const INVALID_DATA = { message: 'MESSAGES-front.ERRORS.nevalidniPodaci', type: 'error' } as const;

/** The password step of the sign-in: e-mail, password and the invisible reCAPTCHA. */
export const LoginScreen = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const dispatch = useSetGlobalState();
  const showErrorScreen = useGlobalState((state) => state.app.showErrorScreen);
  const showForgotPasswordModal = useGlobalState(
    (state) => state.userProfile.showForgotPasswordModal,
  );
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [emailError, setEmailError] = useState(false);
  // Undefined until the first keystroke, but an empty string once typed text is deleted again; the
  // checks below treat both as missing.
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [passwordError, setPasswordError] = useState(false);
  const passwordRef = useRef<TextInput>(null);
  const recaptchaRef = useRef<RecaptchaHandle>(null);

  // A forgotten-password modal left open closes when the user comes back here.
  useEffect(() => {
    dispatch(setShowForgotPasswordModalAC(false));
  }, [dispatch]);

  // The fields are judged only once typed into, so an empty form starts unmarked.
  const onEmailChange = (text: string) => {
    setEmail(text);
    // Judged from the incoming text, because the email state still holds the previous value until
    // the next render.
    setEmailError(!isMailValid(text));
  };
  const onPasswordChange = (text: string) => {
    setPassword(text);
    // Only emptiness counts as an error: typing "a" clears the mark, and deleting it sets the mark
    // again.
    setPasswordError(!text);
  };

  // Recomputed on each render. It gates the button, the "done" key and submit, so the three agree
  // on when the form is complete.
  const verifyData = isMailValid(email) && !!password;

  // Sends nothing itself: a complete form only opens the challenge, and the login waits for its
  // token.
  const submit = () => {
    Keyboard.dismiss();
    if (verifyData) recaptchaRef.current?.open();
    else dispatch(setSnackbarMessageAC(INVALID_DATA));
  };

  // Memoized because onRecaptchaVerify depends on it. Without a navigation prop a successful login
  // moves nowhere.
  const RedirectToPincodeScreen = useCallback(() => {
    if (navigation) resetToTab(TabRoutes.PROFILE, 'PincodeLogin');
  }, [navigation]);

  // The form may have changed while the challenge was open, so it is checked again.
  const onRecaptchaVerify = useCallback(
    (token: string) => {
      // An empty token is refused like a missing field, so no login is dispatched without a
      // captcha response.
      if (!isMailValid(email) || !password || !token) {
        dispatch(setSnackbarMessageAC(INVALID_DATA));
        return;
      }
      // Email and password come from the render that created this callback, so both must stay in
      // the dependency list; otherwise a login could carry older text. The token goes out as
      // received, while the credentials are encrypted.
      dispatch(
        mobileLoginACS({
          dto: {
            Username: encryptUsingAES256(email as string),
            Password: encryptUsingAES256(password),
            CaptchaResponse: token,
          },
          callback: RedirectToPincodeScreen,
        }),
      );
    },
    [email, password, dispatch, RedirectToPincodeScreen],
  );

  const openForgotPassword = () => {
    Keyboard.dismiss();
    dispatch(setShowForgotPasswordModalAC(true));
  };

  // Has to stay below all the hooks, since returning before one of them would change the hook
  // order between renders. The typed text survives, as the component stays mounted.
  if (showErrorScreen) return <ScreenLayout navigation={navigation} />;

  // With "handled", a tap on a button works while the keyboard is open instead of merely closing
  // it. The e-mail field keeps its focus on submit so that the keyboard stays up while the focus
  // moves to the password.
  return (
    <ScreenLayout navigation={navigation}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
      >
        <DismissKeyboardArea testID="login-content" style={[screens.screen, styles.content]}>
          <MaterialCommunityIcons
            name="account"
            size={60}
            color={Colors.RED}
            style={screens.screenIcon}
          />
          <AppText style={screens.pageTitle}>{t('PRIJAVA-PAGE.FORM.welcome')}</AppText>
          <AppText style={screens.screenDescription}>{t('PRIJAVA-PAGE.FORM.mobileTitle')}</AppText>
          <View style={styles.field}>
            <TextInputComponent
              testID="login-email"
              {...emailFieldProps('PRIJAVA-PAGE.FORM.USERNAME.placeholder', 'account')}
              value={email}
              setValue={onEmailChange}
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => passwordRef.current?.focus()}
              error={emailError}
            />
          </View>
          <View style={styles.field}>
            <TextInputComponent
              ref={passwordRef}
              testID="login-password"
              {...passwordFieldProps('PRIJAVA-PAGE.FORM.PASSWORD.placeholder')}
              value={password}
              setValue={onPasswordChange}
              useSelection
              returnKeyType="done"
              onSubmitEditing={() => {
                // On an incomplete form the key does not call submit, so no snackbar appears.
                if (verifyData) submit();
              }}
              error={passwordError}
            />
          </View>
          <InvisibleRecaptcha recaptchaRef={recaptchaRef} onRecaptchaVerify={onRecaptchaVerify} />
          <Pressable
            testID="login-forgot-password"
            accessibilityRole="link"
            hitSlop={8}
            style={styles.forgotPassword}
            onPress={openForgotPassword}
          >
            <AppText style={styles.forgotPasswordText}>{t('PRIJAVA-PAGE.FORM.zabLozinka')}</AppText>
          </Pressable>
          <PressableComponent
            testID="login-submit"
            disabled={!verifyData}
            style={verifyData ? buttons.ok : buttons.okDisabled}
            onPress={submit}
          >
            <AppText style={buttons.okText}>{t('PRIJAVA-PAGE.FORM.BUTTONS.prijava')}</AppText>
          </PressableComponent>
        </DismissKeyboardArea>
      </ScrollView>
      {showForgotPasswordModal && <ForgotPasswordModal />}
    </ScreenLayout>
  );
};

/**
 * Both flexGrow values are needed for a short form to fill the height of the screen; a longer one
 * still scrolls.
 */
const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  content: { flexGrow: 1, paddingBottom: 20 },
  field: { marginBottom: 12 },
  forgotPassword: { alignSelf: 'flex-end', marginBottom: 20 },
  forgotPasswordText: { ...screens.textBold, color: Colors.RED, textAlign: 'right' },
});
