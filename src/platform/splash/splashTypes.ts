import type { ReactElement } from 'react';

/**
 * What the window shows while the app starts: on the phone the system's splash screen stays up
 * and the app draws nothing; a browser has no splash screen, so its twin draws one.
 */
export type StartSplashLayer = () => ReactElement | null;
