import * as SplashScreen from 'expo-splash-screen';

/** The native splash screen that covers the app while it starts. */
export const splashScreen = {
  async preventAutoHide(): Promise<void> {
    await SplashScreen.preventAutoHideAsync();
  },
  async hide(): Promise<void> {
    await SplashScreen.hideAsync();
  },
};

export default splashScreen;
