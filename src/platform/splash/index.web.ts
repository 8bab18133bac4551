import type { SplashScreenLayer } from './types';

// A browser has no launch screen.
export const splashScreen: SplashScreenLayer = {
  keepVisible() {},
  hide() {},
};
