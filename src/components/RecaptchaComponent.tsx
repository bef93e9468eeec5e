/*
 * Shows the captcha widget on the caller's demand and turns its outcome into either a token for
 * the caller or an error in the app's snackbar. The caller opens it through the ref; every outcome
 * then sets the same visible flag back to false, so the next attempt needs a new open.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { RecaptchaView } from '../platform/recaptcha/RecaptchaView';
import { setSnackbarMessageAC } from '../state/app/actions/setSnackbarMessageAC';
import { useSetGlobalState } from '../state/hooks';
import { AppConfig } from '../utilities/AppConfig';

export type RecaptchaHandle = { open: () => void; close: () => void };

type Props = {
  recaptchaRef: Ref<RecaptchaHandle>;
  size: string;
  /** The app's language id: "3" is English, every other the widget's Serbian. */
  language: string;
  onRecaptchaVerify: (token: string) => void;
};

/** The app's invisible reCAPTCHA: the caller opens the challenge and gets the token. */
export const RecaptchaComponent = ({ recaptchaRef, size, language, onRecaptchaVerify }: Props) => {
  const dispatch = useSetGlobalState();
  const [visible, setVisible] = useState(false);
  // Read once, when the component mounts, so that key and address stay the same through its later
  // renders.
  const [siteKey] = useState(() => AppConfig.RECAPTCHA_KEY ?? '');
  const [baseUrl] = useState(() => AppConfig.RECAPTCHA_BASE_URL ?? '');

  // Without a dependency list the handle is made anew after each render; its functions only set
  // state, so an older handle works as well.
  useImperativeHandle(recaptchaRef, () => ({
    open: () => setVisible(true),
    close: () => setVisible(false),
  }));

  const showRecaptchaErrorMessage = useCallback(
    () =>
      dispatch(setSnackbarMessageAC({ message: 'MESSAGES-front.ERRORS.captcha', type: 'error' })),
    [dispatch],
  );
  const onToken = useCallback(
    (token: string) => {
      setVisible(false);
      // An empty token is a failure: the caller is not called and the user sees the captcha error.
      if (token) onRecaptchaVerify(token);
      else showRecaptchaErrorMessage();
    },
    [onRecaptchaVerify, showRecaptchaErrorMessage],
  );
  // Serves expiry and error alike. A plain close by the user goes to onClose instead and shows no
  // message.
  const onFailure = useCallback(() => {
    setVisible(false);
    showRecaptchaErrorMessage();
  }, [showRecaptchaErrorMessage]);
  const onClose = useCallback(() => setVisible(false), []);

  return (
    <RecaptchaView
      visible={visible}
      siteKey={siteKey}
      baseUrl={baseUrl}
      language={language === '3' ? 'en' : 'sr'}
      size={size}
      onToken={onToken}
      onExpire={onFailure}
      onError={onFailure}
      onClose={onClose}
    />
  );
};
