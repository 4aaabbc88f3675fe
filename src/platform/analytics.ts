import {
  getAnalytics,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

/** Screen-view analytics, the same on both sides. */
export interface AnalyticsFacility {
  logScreenView(name: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

/** Screen-view analytics. */
export const analytics = {
  logScreenView: (name: string): Promise<void> =>
    logScreenView(getAnalytics(), { screen_name: name, screen_class: name }),
  setCollectionEnabled: (enabled: boolean): Promise<void> =>
    setAnalyticsCollectionEnabled(getAnalytics(), enabled),
} satisfies AnalyticsFacility;

export default analytics;
