/*
 * Decides at start-up which of three screens the customer sees, and switches tracking on where no
 * question is needed. Importing the module already holds the native splash screen; one effect then
 * makes the tracking decision, reads whether the slides were seen and lets the splash go. Two
 * state values carry the outcome to the render, which tests them in a fixed order: slides, consent
 * page, app frame. The callbacks of the first two screens change that state at once and store the
 * answer in the background, so a failed write means only that the screen returns at the next
 * start.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppColors } from '../components/AppColors';
import { DialogHost } from '../platform/DialogHost';
import { analytics } from '../platform/analytics';
import { animationDriver } from '../platform/animationDriver';
import { deviceInfo } from '../platform/deviceInfo';
import { logger } from '../platform/logger';
import { socialSdk } from '../platform/socialSdk';
import { splashScreen } from '../platform/splashScreen';
import { deviceNotes } from '../services/session';
import AppNavigator from './AppNavigator';
import AuthenticateTrackingiOS from './AuthenticateTrackingiOS';
import { IntroSlider, IntroSlides, type IntroSlide } from './IntroSlides';
import { useUpdateSync } from './useUpdateSync';

// Animations ask for the native driver only where there is one.
animationDriver.install();

// The native splash screen stays up until start-up has decided what to show.
splashScreen.preventAutoHide().catch((error: unknown) => logger.warn('Splash screen:', error));

/** The leading digits and first point of a version text: "14.4.2" counts as 14.4. */
export function systemVersionNumber(version: string): number {
  // A text that does not begin with a digit gives 0, which later counts as a version too old to
  // ask.
  const match = /^\d+(\.\d+)?/.exec(version.trim());
  return match ? Number(match[0]) : 0;
}

/**
 * True alone shows the consent page. Undefined means undecided or not needed, false that an
 * earlier run asked, and '2' that the customer has just answered.
 */
type TrackingAsk = undefined | true | false | '2';

/** The root: intro slides once, the tracking-consent page when needed, then the app frame. */
export default function App() {
  const [showRealApp, setShowRealApp] = useState<true | undefined>(undefined);
  const [askTrackingPermision, setAskTrackingPermision] = useState<TrackingAsk>(undefined);
  const updateSync = useUpdateSync();
  // Survives re-renders, so the start-up runs once per mounted App even if a changed dependency
  // runs the effect again.
  const started = useRef(false);

  const _checkAppTransparency = useCallback(async () => {
    try {
      const version = systemVersionNumber(deviceInfo.getSystemVersion());
      const asked = await deviceNotes.trackingAsked();
      // From 14.5 on, this function leaves both switches alone, whether or not the question was
      // asked before.
      if (Platform.OS === 'ios' && version >= 14.5) {
        setAskTrackingPermision(!asked);
        return;
      }
      await analytics.setCollectionEnabled(true);
      await socialSdk.setAdvertiserTracking(true);
    } catch (error) {
      // Caught here so that a failure does not stop the start-up: the slides flag is still read
      // and the splash hidden.
      logger.warn('Tracking decision failed:', error);
    }
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const readFirstLogin = async () => {
      if (await deviceNotes.introSeen()) setShowRealApp(true);
    };
    (async () => {
      try {
        // Not awaited, so the first screen does not wait for it.
        void updateSync.sync();
        socialSdk.initialize();
        // The decision must come before the slides flag is read; the other way round, a returning
        // customer could get the app frame before the consent page.
        await _checkAppTransparency();
        await readFirstLogin();
        await splashScreen.hide();
      } catch (error) {
        logger.warn('Start-up failed:', error);
        // The failure may have come before the flag was read, so it is read again. Each step has
        // its own `catch`, so that a failed read cannot keep the splash up.
        await readFirstLogin().catch((again: unknown) => logger.warn('Start-up read:', again));
        await splashScreen.hide().catch((again: unknown) => logger.warn('Splash:', again));
      }
    })();
  }, [_checkAppTransparency, updateSync]);

  const _renderItem = (slide: IntroSlide, width: number, height: number) => {
    // JSX needs a capitalised name here; a lower-case one would be taken for a built-in element.
    const Picture = slide.image;
    return (
      <View
        testID={`intro-slide-${slide.key}`}
        style={[styles.slide, { width, height, backgroundColor: slide.backgroundColor }]}
      >
        <Picture />
      </View>
    );
  };

  const _onDone = () => {
    deviceNotes.markIntroSeen().catch(() => undefined);
    setShowRealApp(true);
  };

  const _alreadyAskPermission = () => {
    setAskTrackingPermision('2');
    deviceNotes.markTrackingAsked().catch(() => undefined);
  };

  // Tested first, so a consent page that falls due during the slides waits until they are done.
  // Undefined also leads here, behind the splash, until the stored flag is known.
  if (showRealApp !== true) {
    return <IntroSlider slides={IntroSlides} renderItem={_renderItem} onDone={_onDone} />;
  }
  if (askTrackingPermision === true) {
    return <AuthenticateTrackingiOS askedPermission={_alreadyAskPermission} />;
  }
  return (
    <SafeAreaProvider>
      <View style={styles.frame}>
        {Platform.OS === 'ios' ? <StatusBar style="auto" /> : null}
        <AppNavigator />
        <FlashMessage position="top" duration={3500} />
        <DialogHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  // The closed drawer waits beside the screen, off its right edge; clipping keeps it from
  // widening the page in a browser.
  frame: { flex: 1, backgroundColor: AppColors.PRIMARY_BG_COLOR, overflow: 'hidden' },
  slide: { alignItems: 'center', justifyContent: 'center' },
});
