import type { ReactElement } from 'react';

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

/** The reCAPTCHA layer: the phone's web view and the web build's stand-in both satisfy it. */
export type RecaptchaLayer = (props: RecaptchaViewProps) => ReactElement | null;

/** The token that the web build's stand-in hands out; only the stand-in server accepts it. */
export const DEVELOPMENT_RECAPTCHA_TOKEN = 'dev-recaptcha-token';
