import { Settings } from 'react-native-fbsdk-next';

/** The social-network SDK: start-up and the advertiser-tracking switch. */
export const socialSdk = {
  initialize(): void {
    Settings.initializeSDK();
  },
  async setAdvertiserTracking(enabled: boolean): Promise<void> {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
};

export default socialSdk;
