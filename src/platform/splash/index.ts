/*
 * Wraps Expo's splash calls, swallowing their rejections; callers get no promise to wait on.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenLayer } from './types';

export const splashScreen: SplashScreenLayer = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
