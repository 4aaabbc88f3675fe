/*
 * Passes start-up and the advertiser-tracking choice on to the SDK's settings; a tracking change
 * that fails rejects to the caller, while start-up returns nothing to await.
 */
import { Settings } from 'react-native-fbsdk-next';
import type { SocialSdkFacility } from './socialSdk.types';

export type { SocialSdkFacility } from './socialSdk.types';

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
