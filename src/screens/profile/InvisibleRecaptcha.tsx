/*
 * Renders the shared reCAPTCHA in its invisible size, with the language read from the store, and
 * leaves the ref and the token callback to the form around it.
 */
import type { Ref } from 'react';
import { RecaptchaComponent, type RecaptchaHandle } from '../../components/RecaptchaComponent';
import { useGlobalState } from '../../state/hooks';

type Props = {
  /**
   * The form calls `open()` through this ref to start the challenge.
   */
  recaptchaRef: Ref<RecaptchaHandle>;
  onRecaptchaVerify: (token: string) => void;
};

/** The invisible reCAPTCHA of the sign-in and account forms, in the app's language. */
export const InvisibleRecaptcha = ({ recaptchaRef, onRecaptchaVerify }: Props) => {
  const currentLanguageId = useGlobalState((state) => state.app.currentLanguageId);
  return (
    <RecaptchaComponent
      recaptchaRef={recaptchaRef}
      size="invisible"
      language={currentLanguageId}
      onRecaptchaVerify={onRecaptchaVerify}
    />
  );
};
