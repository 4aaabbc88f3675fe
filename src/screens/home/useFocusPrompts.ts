import { useCallback } from 'react';
import { Platform } from 'react-native';

import { crashReports } from '../../platform/crashReports';
import { deviceInfo } from '../../platform/deviceInfo';
import { inAppUpdate } from '../../platform/inAppUpdate';
import { logger } from '../../platform/logger';
import { storeReview } from '../../platform/storeReview';
import { deviceNotes, session } from '../../services/session';
import { settings } from '../../services/settings';
import { formatReviewDate, parseReviewDate, reviewDue } from './homeDecisions';

export const STORE_UPDATE_PROMPT = {
  title: 'Koravi Wallet App has new update available!',
  forceUpgrade: false,
  updateTitle: 'Important Update Available',
  updateMessage: 'Immediate Update Recommended for Koravi Wallet App',
};

/** Asks for an app-store review once 15 days have passed since the install or the last ask. */
async function askForReview(): Promise<void> {
  try {
    if (!(await storeReview.isAvailable())) return;
    // A stored text that is not in the fixed form counts as no date: the install time rules.
    const stored = parseReviewDate(await deviceNotes.lastReviewAsk());
    const reference = stored ?? (await deviceInfo.getFirstInstallTime());
    if (!reviewDue(Date.now(), reference)) return;
    if (await storeReview.request()) {
      await deviceNotes.setLastReviewAsk(formatReviewDate(new Date()));
    }
  } catch (error) {
    logger.warn('Review request failed:', error);
  }
}

/** Offers the store's newer version: the in-app flow on Android, the store prompt on iOS. */
function promptUpdate(): void {
  if (Platform.OS === 'android') {
    inAppUpdate.checkUpdateFlexible();
  } else {
    void inAppUpdate.promptStoreUpdate({ ...STORE_UPDATE_PROMPT, appStoreId: settings.AppStoreId });
  }
}

/** Tags crash reports with the signed-in customer's number. */
export async function tagCrashReports(): Promise<void> {
  try {
    crashReports.log('App is logged in.');
    const userNumber = await session.number();
    if (!userNumber) return;
    await crashReports.setUserId(userNumber);
    await crashReports.setAttribute('number', userNumber);
  } catch (error) {
    logger.warn('Crash report tagging failed:', error);
  }
}

/** The prompts the home screen raises each time it comes to the front: review and update. */
export function useFocusPrompts() {
  return useCallback(() => {
    void askForReview();
    promptUpdate();
  }, []);
}

export default useFocusPrompts;
