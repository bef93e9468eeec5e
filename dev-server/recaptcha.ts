/**
 * The one reCAPTCHA answer that the stand-in server accepts. The web build's stand-in widget hands
 * it out, since Google's script cannot load there; no real widget ever produces it.
 */
export const DEV_RECAPTCHA_TOKEN = 'dev-recaptcha-token';

export const isAcceptedCaptcha = (response: unknown): boolean => response === DEV_RECAPTCHA_TOKEN;
