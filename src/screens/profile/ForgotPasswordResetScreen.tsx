/*
 * Checks the link from the route, then shows two password fields and sends the new password with
 * the data the check returned. `useLinkCheck` starts the check and the answer arrives through the
 * global store; until it is there, no form is rendered. `useNewPasswordPair` holds the typed
 * values and their marks. Submitting runs the pair's own check, then the reCAPTCHA, and the
 * token's arrival dispatches the reset.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Keyboard } from 'react-native';
import type { ProfileStackParamList } from '../../app/navigation/navigationTypes';
import type { RecaptchaHandle } from '../../components/RecaptchaComponent';
import { ScreenLayout } from '../../components/ScreenLayout';
import { setSnackbarMessageAC } from '../../state/app/actions/setSnackbarMessageAC';
import { useGlobalState, useSetGlobalState } from '../../state/hooks';
import { forgotPasswordResetACS } from '../../state/userProfile/actions/forgotPasswordResetACS';
import { forgotPasswordResetUrlVerificationACS } from '../../state/userProfile/actions/forgotPasswordResetUrlVerificationACS';
import { setForgotPasswordResetUrlVerificationAC } from '../../state/userProfile/actions/setForgotPasswordResetUrlVerificationAC';
import {
  AccountFormComponent,
  accountFormStyles,
  AccountFormSubmitComponent,
} from './AccountFormComponent';
import { NewPasswordFields } from './NewPasswordFields';
import { useLinkCheck } from './useLinkCheck';
import { useNewPasswordPair } from './useNewPasswordPair';

type Props = Partial<NativeStackScreenProps<ProfileStackParamList, 'ForgotPasswordReset'>>;

/** Sets a new password from the link of the forgotten-password e-mail. */
export const ForgotPasswordResetScreen = ({ navigation, route }: Props) => {
  const dispatch = useSetGlobalState();
  const showErrorScreen = useGlobalState((state) => state.app.showErrorScreen);
  const result = useGlobalState(
    (state) => state.userProfile.forgotPasswordResetUrlVerificationResponse,
  );
  const recaptchaRef = useRef<RecaptchaHandle>(null);
  // Held by the screen and not by the form, so the typed passwords remain when the form disappears
  // and returns with the answer for another link.
  const passwords = useNewPasswordPair();
  // The link goes under the name `emailURL`, the field that the check request carries. The
  // returned function becomes the callback of the reset request.
  const redirectToHome = useLinkCheck({
    navigation,
    fields: { emailURL: route?.params?.url },
    clear: setForgotPasswordResetUrlVerificationAC,
    check: forgotPasswordResetUrlVerificationACS,
    invalidLinkMessage: 'MESSAGES-front.ERRORS.nevalidanLink',
  });

  const newPassword = passwords.newPassword.value;
  const confirmation = passwords.confirmation.value;
  // Unmarked does not mean valid: untouched fields carry no marks, so the button starts enabled
  // and `submit` finds what is wrong.
  const canSubmit = !passwords.marked;

  const submit = () => {
    Keyboard.dismiss();
    // `check()` must pass before the challenge opens, so a password that breaks the rules costs no
    // reCAPTCHA.
    if (passwords.check()) recaptchaRef.current?.open();
  };

  // Runs after the challenge, when the link's answer may have been cleared or a field emptied. It
  // tests only that the values are there; length and content were checked in `submit`.
  const onRecaptchaVerify = (token: string) => {
    if (!result || !token || !newPassword || !confirmation) {
      dispatch(
        setSnackbarMessageAC({ message: 'MESSAGES-front.ERRORS.nevalidniPodaci', type: 'error' }),
      );
      return;
    }
    // `HashCode`, `Email` and `Datum` go back as the check returned them, tying the new password
    // to the link; only the passwords and the token are new.
    dispatch(
      forgotPasswordResetACS({
        dto: {
          HashCode: result.hashCode,
          NewPassword: newPassword,
          ConfirmPassword: confirmation,
          Email: result.email,
          Datum: result.datum,
          Recaptcha: token,
          IsMobile: true,
        },
        callback: redirectToHome,
      }),
    );
  };

  return (
    <ScreenLayout navigation={navigation}>
      {!showErrorScreen && result && (
        <AccountFormComponent
          icon="lock-reset"
          title="ZABORAVLJENA-LOZINKE-PAGE.title"
          testID="forgot-password-reset-title"
        >
          <NewPasswordFields
            fieldStyle={accountFormStyles.field}
            newPassword={{
              ...passwords.newPassword,
              testID: 'forgot-password-reset-password',
              label: 'ZABORAVLJENA-LOZINKE-PAGE.FORMSETPASSWORD.NEWPASSWORD.placeholder',
            }}
            confirmation={{
              ...passwords.confirmation,
              testID: 'forgot-password-reset-confirm',
              label: 'ZABORAVLJENA-LOZINKE-PAGE.FORMSETPASSWORD.CONFIRMNEWPASSWORD.placeholder',
            }}
            onDone={() => {
              // The done key bypasses the disabled button, so the condition is repeated here.
              if (canSubmit) submit();
            }}
          />
          <AccountFormSubmitComponent
            recaptchaRef={recaptchaRef}
            onRecaptchaVerify={onRecaptchaVerify}
            testID="forgot-password-reset-submit"
            label="ZABORAVLJENA-LOZINKE-PAGE.FORMSETPASSWORD.BUTTONS.promeniPassword"
            enabled={canSubmit}
            onPress={submit}
          />
        </AccountFormComponent>
      )}
    </ScreenLayout>
  );
};
