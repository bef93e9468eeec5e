import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput, View } from 'react-native';
import type { ProfileStackParamList } from '../../app/navigation/navigationTypes';
import { RecaptchaComponent, type RecaptchaHandle } from '../../components/RecaptchaComponent';
import { ScreenLayout } from '../../components/ScreenLayout';
import { TextInputComponent } from '../../components/TextInputComponent';
import { setSnackbarMessageAC } from '../../state/app/actions/setSnackbarMessageAC';
import { useGlobalState, useSetGlobalState } from '../../state/hooks';
import { forgotPasswordResetACS } from '../../state/userProfile/actions/forgotPasswordResetACS';
import { forgotPasswordResetUrlVerificationACS } from '../../state/userProfile/actions/forgotPasswordResetUrlVerificationACS';
import { setForgotPasswordResetUrlVerificationAC } from '../../state/userProfile/actions/setForgotPasswordResetUrlVerificationAC';
import { isPasswordValid } from '../../utilities/validation';
import {
  AccountFormButtonComponent,
  AccountFormComponent,
  accountFormStyles,
} from './AccountFormComponent';
import { redirectToHomePage } from './redirectToHomePage';

type Props = Partial<NativeStackScreenProps<ProfileStackParamList, 'ForgotPasswordReset'>>;

/** A field of the pair is wrong when it is empty, or when both are filled and differ. */
const isPairFieldWrong = (field: string, other: string) => !field || (!!other && field !== other);

/** Sets a new password from the link of the forgotten-password e-mail. */
export const ForgotPasswordResetScreen = ({ navigation, route }: Props) => {
  const dispatch = useSetGlobalState();
  const showErrorScreen = useGlobalState((state) => state.app.showErrorScreen);
  const currentLanguageId = useGlobalState((state) => state.app.currentLanguageId);
  const result = useGlobalState(
    (state) => state.userProfile.forgotPasswordResetUrlVerificationResponse,
  );
  const recaptchaRef = useRef<RecaptchaHandle>(null);
  const confirmationRef = useRef<TextInput>(null);
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [newPasswordError, setNewPasswordError] = useState(false);
  const [confirmationError, setConfirmationError] = useState(false);
  const url = route?.params?.url;

  const redirectToHome = useCallback(() => {
    if (navigation) redirectToHomePage();
  }, [navigation]);

  useEffect(() => {
    dispatch(setForgotPasswordResetUrlVerificationAC());
    if (url) {
      dispatch(
        forgotPasswordResetUrlVerificationACS({ dto: { emailURL: url }, callback: redirectToHome }),
      );
    } else {
      redirectToHome();
      dispatch(
        setSnackbarMessageAC({ message: 'MESSAGES-front.ERRORS.nevalidanLink', type: 'error' }),
      );
    }
  }, [url, dispatch, redirectToHome]);

  // The marks follow the typing from the first change on; the other field's only while it is filled.
  const changeNewPassword = (typed: string) => {
    setNewPassword(typed);
    setNewPasswordError(isPairFieldWrong(typed, confirmation));
    if (confirmation) setConfirmationError(isPairFieldWrong(confirmation, typed));
  };
  const changeConfirmation = (typed: string) => {
    setConfirmation(typed);
    setConfirmationError(isPairFieldWrong(typed, newPassword));
    if (newPassword) setNewPasswordError(isPairFieldWrong(newPassword, typed));
  };

  const canSubmit = !newPasswordError && !confirmationError;

  const submit = () => {
    Keyboard.dismiss();
    let passed = true;
    const refusal = isPasswordValid(newPassword);
    if (refusal) {
      dispatch(setSnackbarMessageAC(refusal));
      setNewPasswordError(true);
      passed = false;
    }
    if (!confirmation) {
      setConfirmationError(true);
      passed = false;
    }
    if (newPassword !== confirmation) {
      setNewPasswordError(true);
      setConfirmationError(true);
      passed = false;
    }
    if (passed) recaptchaRef.current?.open();
  };

  const onRecaptchaVerify = (token: string) => {
    if (!result || !token || !newPassword || !confirmation) {
      dispatch(
        setSnackbarMessageAC({ message: 'MESSAGES-front.ERRORS.nevalidniPodaci', type: 'error' }),
      );
      return;
    }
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
          <View style={accountFormStyles.field}>
            <TextInputComponent
              testID="forgot-password-reset-password"
              title="ZABORAVLJENA-LOZINKE-PAGE.FORMSETPASSWORD.NEWPASSWORD.placeholder"
              placeholder="ZABORAVLJENA-LOZINKE-PAGE.FORMSETPASSWORD.NEWPASSWORD.placeholder"
              value={newPassword}
              setValue={changeNewPassword}
              leftIconNames={['lock']}
              leftIconSizes={[25]}
              required
              secureTextEntry
              error={newPasswordError}
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => confirmationRef.current?.focus()}
            />
          </View>
          <View style={accountFormStyles.field}>
            <TextInputComponent
              ref={confirmationRef}
              testID="forgot-password-reset-confirm"
              title="ZABORAVLJENA-LOZINKE-PAGE.FORMSETPASSWORD.CONFIRMNEWPASSWORD.placeholder"
              placeholder="ZABORAVLJENA-LOZINKE-PAGE.FORMSETPASSWORD.CONFIRMNEWPASSWORD.placeholder"
              value={confirmation}
              setValue={changeConfirmation}
              leftIconNames={['lock']}
              leftIconSizes={[25]}
              required
              secureTextEntry
              error={confirmationError}
              returnKeyType="done"
              onSubmitEditing={() => {
                if (canSubmit) submit();
              }}
            />
          </View>
          <RecaptchaComponent
            recaptchaRef={recaptchaRef}
            size="invisible"
            language={currentLanguageId}
            onRecaptchaVerify={onRecaptchaVerify}
          />
          <AccountFormButtonComponent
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
