/*
 * Checks the link given by the route, shows the e-mail from the answer beside two password fields,
 * and sends the verification once a reCAPTCHA is solved. `useLinkCheck` receives the actions that
 * clear and fetch the answer, which the screen then reads from the global state. Submission goes
 * through `verifyData` to the reCAPTCHA, whose token returns to `onRecaptchaVerify`; that checks
 * again and dispatches the request. The typed passwords and error marks are local and start afresh
 * with each new answer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import type { ProfileStackParamList } from '../../app/navigation/navigationTypes';
import type { RecaptchaHandle } from '../../components/RecaptchaComponent';
import { ScreenLayout } from '../../components/ScreenLayout';
import { TextInputComponent } from '../../components/TextInputComponent';
import { setSnackbarMessageAC } from '../../state/app/actions/setSnackbarMessageAC';
import { useGlobalState, useSetGlobalState } from '../../state/hooks';
import type { SnackbarMessage } from '../../state/types';
import { emailUrlVerificationACS } from '../../state/userProfile/actions/emailUrlVerificationACS';
import { setEmailUrlVerificationResponseAC } from '../../state/userProfile/actions/setEmailUrlVerificationResponseAC';
import { verifyAccountACS } from '../../state/userProfile/actions/verifyAccountACS';
import { isPasswordValid } from '../../utilities/validation';
import { accountFieldProps } from './accountFieldProps';
import {
  AccountFormComponent,
  accountFormStyles,
  AccountFormSubmitComponent,
} from './AccountFormComponent';
import { NewPasswordFields } from './NewPasswordFields';
import { useLinkCheck } from './useLinkCheck';

/**
 * Partial, so the screen can be rendered without navigation props; `url` is then undefined and
 * goes to the link check as such.
 */
type Props = Partial<NativeStackScreenProps<ProfileStackParamList, 'ProfileVerification'>>;

const INVALID_DATA: SnackbarMessage = {
  message: 'MESSAGES-front.ERRORS.nevalidniPodaci',
  type: 'error',
};
const PASSWORDS_DIFFER: SnackbarMessage = {
  message: 'MESSAGES-serv.ERRORS.INVALIDDATA.potvrdaLozinke',
  type: 'error',
};

/** The passwords of one answer of the link check; `version` renews the fields. */
type Passwords = { newPassword: string; confirmation: string; version: number };

/**
 * The version of 0 applies to the first display only; a reset spreads this object and then sets
 * the next number over it.
 */
const EMPTY_PASSWORDS: Passwords = { newPassword: '', confirmation: '', version: 0 };

/** Verifies a new account from the link of its e-mail and sets the account's first password. */
export const ProfileVerificationScreen = ({ navigation, route }: Props) => {
  const dispatch = useSetGlobalState();
  const showErrorScreen = useGlobalState((state) => state.app.showErrorScreen);
  const result = useGlobalState((state) => state.userProfile.emailUrlVerificationResponse);
  const recaptchaRef = useRef<RecaptchaHandle>(null);
  // Starts as the answer present at mounting, so the first render does not count it as new.
  const [shownResult, setShownResult] = useState(result);
  const [passwords, setPasswords] = useState<Passwords>(EMPTY_PASSWORDS);
  const [newPasswordError, setNewPasswordError] = useState(false);
  const [confirmationError, setConfirmationError] = useState(false);
  // Returns the way Home, which the verification below reuses as its callback.
  const redirectToHome = useLinkCheck({
    navigation,
    fields: { emailURL: route?.params?.url },
    clear: setEmailUrlVerificationResponseAC,
    check: emailUrlVerificationACS,
    invalidLinkMessage: 'MESSAGES-front.ERRORS.nevalidanLink',
  });

  // Each new answer starts with empty password fields.
  if (result !== shownResult) {
    // Setting state during render makes React render again before it shows anything, so no old
    // password appears beside a new e-mail. Remembering the answer here is what ends the
    // repetition; without it the condition would stay true. The comparison is by reference, so an
    // equal answer in a new object also resets the form.
    setShownResult(result);
    // The number is the form's key: going from 0 to 1, for example, makes React mount new inputs
    // instead of reusing the old ones.
    setPasswords({ ...EMPTY_PASSWORDS, version: passwords.version + 1 });
    setNewPasswordError(false);
    setConfirmationError(false);
  }

  const { newPassword, confirmation } = passwords;

  const setNewPassword = (typed: string) => {
    // Builds on the latest state, so the confirmation and the version survive the edit.
    setPasswords((shown) => ({ ...shown, newPassword: typed }));
    setNewPasswordError(false);
  };
  const setConfirmation = (typed: string) => {
    setPasswords((shown) => ({ ...shown, confirmation: typed }));
    setConfirmationError(false);
  };

  // Stops at the first problem, so one call shows one message and marks one field at most.
  // "Savic25" typed twice is refused for its length, and the confirmation is not compared.
  const verifyData = (): boolean => {
    if (!result) {
      dispatch(setSnackbarMessageAC(INVALID_DATA));
      return false;
    }
    // Despite its name, this returns the message of the refusal, or nothing for a valid password.
    const refusal = isPasswordValid(newPassword);
    if (refusal) {
      setNewPasswordError(true);
      dispatch(setSnackbarMessageAC(refusal));
      return false;
    }
    // "Savic2025" against "Savic2024" falls through to the mark and the message below.
    if (confirmation && confirmation === newPassword) return true;
    setConfirmationError(true);
    dispatch(setSnackbarMessageAC(PASSWORDS_DIFFER));
    return false;
  };

  // Serves both the button and the keyboard's "done" key, so it checks the data itself and does
  // not rely on the button being disabled.
  const submit = () => {
    Keyboard.dismiss();
    if (verifyData()) recaptchaRef.current?.open();
  };

  const onRecaptchaVerify = (token: string) => {
    // The data is checked again, because the fields or the answer can have changed between opening
    // the reCAPTCHA and receiving its token.
    if (!verifyData()) return;
    // `verifyData` has already refused a missing answer; repeating the test lets TypeScript narrow
    // `result` for the lines below. What it adds at run time is the refusal of an empty token.
    if (!result || !token) {
      dispatch(setSnackbarMessageAC(INVALID_DATA));
      return;
    }
    // The account's identity is taken from the answer of the link check, with `username` sent as
    // `email`; only the two passwords come from the form.
    dispatch(
      verifyAccountACS({
        dto: {
          newPassword,
          confirmPassword: confirmation,
          email: result.username,
          confirmCode: result.verifikacioni_kod,
          tagID: result.xelb_korisnik_tag_id,
          verificationHashCode: result.hash_code,
          ugovor: result.broj_ugovora,
          Recaptcha: token,
          IsMobile: true,
        },
        callback: redirectToHome,
      }),
    );
  };

  // The form is hidden while the error screen shows or no answer is present. The passwords live in
  // this component and not in the form, so hiding it for a while does not lose them.
  return (
    <ScreenLayout navigation={navigation}>
      {!showErrorScreen && result && (
        <AccountFormComponent
          key={passwords.version}
          icon="account-lock"
          title="VERIFIKACIJA-NALOGA-PAGE.FORM.title"
          testID="profile-verification-title"
        >
          <View style={accountFormStyles.field}>
            <TextInputComponent
              testID="profile-verification-email"
              {...accountFieldProps('VERIFIKACIJA-NALOGA-PAGE.FORM.EMAIL.placeholder', 'email')}
              value={result.username}
              disabled
            />
          </View>
          <NewPasswordFields
            fieldStyle={accountFormStyles.field}
            newPassword={{
              testID: 'profile-verification-password',
              label: 'VERIFIKACIJA-NALOGA-PAGE.FORM.NEWPASSWORD.placeholder',
              value: newPassword,
              setValue: setNewPassword,
              error: newPasswordError,
            }}
            confirmation={{
              testID: 'profile-verification-confirm',
              label: 'VERIFIKACIJA-NALOGA-PAGE.FORM.CONFIRMNEWPASSWORD.placeholder',
              value: confirmation,
              setValue: setConfirmation,
              error: confirmationError,
            }}
            onDone={submit}
          />
          <AccountFormSubmitComponent
            recaptchaRef={recaptchaRef}
            onRecaptchaVerify={onRecaptchaVerify}
            testID="profile-verification-submit"
            label="VERIFIKACIJA-NALOGA-PAGE.FORM.BUTTONS.verifikuj"
            enabled={!newPasswordError && !confirmationError}
            onPress={submit}
          />
        </AccountFormComponent>
      )}
    </ScreenLayout>
  );
};
