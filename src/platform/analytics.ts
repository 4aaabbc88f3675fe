/*
 * Sends screen views and the collection switch to Firebase Analytics, fetching the default
 * instance at each call.
 */
import {
  getAnalytics,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';
import type { AnalyticsFacility } from './analytics.types';

export type { AnalyticsFacility } from './analytics.types';

/** Screen-view analytics. */
export const analytics = {
  // The one name is reported as both the screen's name and its class.
  logScreenView: (name: string): Promise<void> =>
    logScreenView(getAnalytics(), { screen_name: name, screen_class: name }),
  setCollectionEnabled: (enabled: boolean): Promise<void> =>
    setAnalyticsCollectionEnabled(getAnalytics(), enabled),
} satisfies AnalyticsFacility;

export default analytics;
