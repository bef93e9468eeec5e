import type { StartSplashLayer } from './splashTypes';

// The system's splash screen covers the window until the app hides it.
export const StartSplash = (() => null) satisfies StartSplashLayer;
