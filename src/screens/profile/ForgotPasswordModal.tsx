/*
 * Shows a modal with one e-mail field and, once the address is valid, opens an invisible reCAPTCHA
 * whose token goes out with the address in `forgotPasswordACS`. The address is checked while
 * typing, on confirming and again when the token arrives. Closing means clearing a flag in the
 * global store, which both dismissing and unmounting do.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';
import { AppText } from '../../components/AppText';
import { ModalButtons } from '../../components/ModalButtons';
import { ModalComponent } from '../../components/ModalComponent';
import type { RecaptchaHandle } from '../../components/RecaptchaComponent';
import { TextInputComponent } from '../../components/TextInputComponent';
import { setSnackbarMessageAC } from '../../state/app/actions/setSnackbarMessageAC';
import { useSetGlobalState } from '../../state/hooks';
import { forgotPasswordACS } from '../../state/userProfile/actions/forgotPasswordACS';
import { setShowForgotPasswordModalAC } from '../../state/userProfile/actions/setShowForgotPasswordModalAC';
import { screens } from '../../utilities/styles';
import { isMailValid } from '../../utilities/validation';
import { emailFieldProps } from './accountFieldProps';
import { InvisibleRecaptcha } from './InvisibleRecaptcha';

/** Asks for the e-mail address to which the server sends a password-reset link. */
export const ForgotPasswordModal = () => {
  const { t } = useTranslation();
  const dispatch = useSetGlobalState();
  // Undefined until something is typed. The error flag starts as false, so the untouched field is
  // unmarked and the confirm button enabled.
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [emailError, setEmailError] = useState(false);
  const recaptchaRef = useRef<RecaptchaHandle>(null);

  const closeModal = useCallback(() => {
    dispatch(setShowForgotPasswordModalAC(false));
  }, [dispatch]);

  // Registers `closeModal` as the cleanup, so unmounting also clears the flag in the store.
  // `useCallback` keeps its identity stable; otherwise the cleanup would run after every render
  // and close the modal.
  useEffect(() => closeModal, [closeModal]);

  const onEmailChange = (text: string) => {
    setEmail(text);
    setEmailError(!isMailValid(text));
  };

  const submit = () => {
    Keyboard.dismiss();
    // Needed although typing validates too: an untouched field has no error yet, and this is where
    // it gets marked.
    const valid = isMailValid(email);
    setEmailError(!valid);
    if (valid) recaptchaRef.current?.open();
  };

  // `email` is a dependency so that the check uses the address as it stands when the token
  // arrives, not the one that was there when the button was pressed.
  const onRecaptchaVerify = useCallback(
    (token: string) => {
      const valid = isMailValid(email);
      setEmailError(!valid);
      if (valid && token) {
        // The cast is needed because the result kept in `valid` does not narrow the type of
        // `email`. The modal is not closed here.
        dispatch(forgotPasswordACS({ Email: email as string, Recaptcha: token, IsMobile: true }));
      } else {
        dispatch(
          setSnackbarMessageAC({ message: 'MESSAGES-front.ERRORS.nevalidniPodaci', type: 'error' }),
        );
      }
    },
    [email, dispatch],
  );

  return (
    <ModalComponent visible onDismiss={closeModal} testID="forgot-password-modal">
      <AppText style={screens.modalTitle}>{t('ZABORAVLJENA-LOZINKE-PAGE.title')}</AppText>
      <AppText style={screens.screenDescription}>{t('ZABORAVLJENA-LOZINKE-PAGE.info')}</AppText>
      <TextInputComponent
        testID="forgot-password-email"
        {...emailFieldProps('ZABORAVLJENA-LOZINKE-PAGE.FORMSENDEMAIL.EMAIL.placeholder')}
        value={email}
        setValue={onEmailChange}
        returnKeyType="done"
        onSubmitEditing={() => {
          // On an untouched field the done key still submits, which then marks the empty address.
          if (!emailError) submit();
        }}
        error={emailError}
      />
      <InvisibleRecaptcha recaptchaRef={recaptchaRef} onRecaptchaVerify={onRecaptchaVerify} />
      <ModalButtons
        confirm={{
          testID: 'forgot-password-submit',
          text: t('PINKOD-PAGE.BUTTONS.potvrdi'),
          onPress: submit,
          disabled: emailError,
        }}
        cancel={{
          testID: 'forgot-password-cancel',
          text: t('PINKOD-PAGE.BUTTONS.odustani'),
          onPress: closeModal,
        }}
        style={styles.buttons}
      />
    </ModalComponent>
  );
};

const styles = StyleSheet.create({
  buttons: { marginTop: 20 },
});
