import * as SplashScreen from 'expo-splash-screen';
import type { SplashScreenFacility } from './splashScreen.types';

export type { SplashScreenFacility } from './splashScreen.types';

/** The native splash screen that covers the app while it starts. */
export const splashScreen = {
  async preventAutoHide(): Promise<void> {
    await SplashScreen.preventAutoHideAsync();
  },
  async hide(): Promise<void> {
    await SplashScreen.hideAsync();
  },
} satisfies SplashScreenFacility;

export default splashScreen;
