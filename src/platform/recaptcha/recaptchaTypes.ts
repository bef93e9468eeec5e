export type RecaptchaViewProps = {
  visible: boolean;
  siteKey: string;
  baseUrl: string;
  /** The widget's language: "en" or "sr". */
  language: string;
  size: string;
  onToken: (token: string) => void;
  onExpire: () => void;
  onError: () => void;
  onClose: () => void;
};

/** The token that the web build's stand-in hands out; only the stand-in server accepts it. */
export const DEVELOPMENT_RECAPTCHA_TOKEN = 'dev-recaptcha-token';
