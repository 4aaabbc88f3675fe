/*
 * Shows a full-screen picture with one button, and turns a tap on it into a tracking-permission
 * check. The tap reads the current status, prompts only when it is "denied", and on a grant
 * switches on analytics collection and then advertiser tracking. The page keeps no state: it ends
 * when askedPermission is called, which the parent supplies. Failures are caught and still end the
 * page, so an error cannot hold the customer here, while an inactive app or a refusal in the
 * prompt leaves the page open for another tap.
 */
import { AppState, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../components/AppColors';
import { AppleIosUpdate } from '../components/artwork/slides';
import { analytics } from '../platform/analytics';
import { dialogs } from '../platform/dialogs';
import { logger, messageOf } from '../platform/logger';
import { socialSdk } from '../platform/socialSdk';
import { tracking } from '../platform/tracking';
import { showFlashNotice } from '../services/flashNotice';

async function switchTrackingOn(): Promise<void> {
  // One after the other, so if the first call fails the second is not attempted. The caller's
  // catch handles either failure.
  await analytics.setCollectionEnabled(true);
  await socialSdk.setAdvertiserTracking(true);
}

/** What a tap on "Got It!" does; exported for the tests. */
export async function checkAppTransparencyiOS(askedPermission: () => void): Promise<void> {
  // This comes before the check, so neither check nor request runs while the app is inactive.
  if (AppState.currentState !== 'active') {
    showFlashNotice({
      message: 'App not active',
      description:
        'app not in active state, try closing app and opening again, if issue persist call customer care.',
      type: 'info',
      duration: 5000,
    });
    return;
  }
  // Declared outside the try because the switch below needs it. That point is reached only with a
  // status, as the catch returns.
  let status;
  try {
    status = await tracking.check();
    // Inside the same try as the check, so a failing switch gets the same notice and the page
    // still finishes.
    if (status === 'granted') await switchTrackingOn();
  } catch (error) {
    showFlashNotice({
      message: 'Error checking permission',
      description: messageOf(error),
      type: 'danger',
    });
    logger.warn('Tracking permission check failed:', error);
    // The page finishes after a failed check too; otherwise a permanent failure would leave the
    // customer stuck on it.
    askedPermission();
    return;
  }
  switch (status) {
    case 'unavailable':
      dialogs.alert('This feature is not available on this device, continue.');
      askedPermission();
      return;
    case 'granted':
      askedPermission();
      return;
    case 'blocked':
      logger.info('Tracking permission is blocked.');
      askedPermission();
      return;
    case 'denied':
      try {
        // A refusal returns without finishing the page. If the next check then answers "blocked",
        // the second tap ends the page without prompting again.
        if ((await tracking.request()) !== 'granted') return;
        await switchTrackingOn();
      } catch (error) {
        logger.warn('Tracking permission request failed:', error);
      }
      // Reached after a grant and also after a failed request, since the catch above only logs.
      askedPermission();
      return;
    default:
      return;
  }
}

/** Prepares the customer for the system's app-tracking prompt. */
export default function AuthenticateTrackingiOS({
  askedPermission,
}: {
  askedPermission: () => void;
}) {
  // Follows the window, so the button keeps its margins after a resize: at a width of 390 it is
  // 340 wide, which leaves 25 on each side.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.ground}>
      {/* The picture fills the safe area whole; it keeps its proportions instead of being
          stretched, so that the explanation it carries stays legible on every screen shape. */}
      <SafeAreaView style={styles.picture}>
        <AppleIosUpdate />
      </SafeAreaView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Got It!"
        onPress={() => void checkAppTransparencyiOS(askedPermission)}
        style={[styles.button, { width: width - 50 }]}
      >
        <Text style={styles.buttonText}>Got It!</Text>
      </Pressable>
      {/* The frame's notice host is not drawn yet, so the page brings its own. */}
      <FlashMessage position="top" />
    </View>
  );
}

/**
 * The button is positioned absolutely, so it lies over the picture and takes no height from it.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: AppColors.PRIMARY_BG_COLOR },
  picture: { flex: 1 },
  button: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    height: 50,
    borderRadius: 12,
    backgroundColor: AppColors.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: AppColors.WHITE, fontWeight: 'bold', fontSize: 18 },
});
