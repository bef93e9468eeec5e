import { useEffect } from 'react';
import { AppConfig, isConfigFlagOn } from '../../utilities/AppConfig';
import {
  DEVELOPMENT_RECAPTCHA_TOKEN,
  type RecaptchaLayer,
  type RecaptchaViewProps,
} from './recaptchaTypes';

/**
 * Google's script cannot run in the web build, which is a development build: its stand-in passes
 * every challenge with the development token. A production build never gets a token from it.
 */
export const RecaptchaView = (({ visible, onToken, onError }: RecaptchaViewProps) => {
  useEffect(() => {
    if (!visible) return;
    const answer = setTimeout(() =>
      isConfigFlagOn(AppConfig.IS_PRODUCTION) ? onError() : onToken(DEVELOPMENT_RECAPTCHA_TOKEN),
    );
    return () => clearTimeout(answer);
  }, [visible, onToken, onError]);
  return null;
}) satisfies RecaptchaLayer;
