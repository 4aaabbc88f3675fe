import { Settings } from 'react-native-fbsdk-next';

export interface SocialSdkFacility {
  initialize(): void;
  setAdvertiserTracking(enabled: boolean): Promise<void>;
}

/** The social-network SDK: start-up and the advertiser-tracking switch. */
export const socialSdk = {
  initialize(): void {
    Settings.initializeSDK();
  },
  async setAdvertiserTracking(enabled: boolean): Promise<void> {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
} satisfies SocialSdkFacility;

export default socialSdk;
