/*
 * Turns one scanned QR code into a payment screen. Permission comes first, then the hint if it is
 * still due, and only then the camera, whose reports go through the scan rules. A refused code
 * raises a notice and scanning goes on; an accepted one stops the camera and opens the next
 * screen. Gaining focus again clears the acceptance, so a scanner left beneath another screen can
 * read a new code when the customer comes back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import CameraStatusView from '../../components/CameraStatusView';
import { Button } from '../../components/CommonComponents';
import { useCameraPermission } from '../../components/useCameraPermission';
import { generateIdentifier } from '../../lib/generateIdentifier';
import { CameraSurface, type ScannedCode } from '../../platform/camera';
import { dialogs } from '../../platform/dialogs';
import { showFlash } from '../../platform/flashHost';
import { logger } from '../../platform/logger';
import { QrPayloadCipher } from '../../services/QrPayloadCipher';
import { deviceNotes } from '../../services/session';
import type { ScreenProps } from '../navigation';
import { handleScannedCode, type ScanHandOver, type ScanNotice } from './qrScanRules';

/** Device-storage key: "1" once the scanning hint has been shown on this phone. */
/** A refused code that the camera keeps reporting raises its notice again only after this. */
const REFUSED_CODE_QUIET_MS = 3500;

const { width: WIDTH, height: HEIGHT } = Dimensions.get('window');
/**
 * Measured once, when the module loads. A window of 400 by 800 gives a frame of 300 by 320.
 */
const FRAME = { width: WIDTH - 100, height: HEIGHT * 0.4 };

function showScanNotice(notice: ScanNotice): void {
  showFlash({
    message: notice.message,
    description: notice.description,
    type: 'danger',
    floating: notice.floating,
    icon: notice.floating ? 'danger' : 'none',
  });
}

const permissionNotice = (description: string) =>
  showFlash({
    message: 'Error checking permission',
    description,
    type: 'danger',
    floating: false,
    icon: 'none',
  });

/** The moving line inside the scan frame. */
function ScanLine() {
  // The lazy state keeps a single animated value across renders; a new one each time would restart
  // the line.
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One sweep down and one up take 3.6 seconds. The browser has no native driver, so it is
    // switched off there.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(position, {
          toValue: 1,
          duration: 1800,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(position, {
          toValue: 0,
          duration: 1800,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [position]);
  // Stops 4 short of the frame height: in a frame 320 high the line moves from 0 to 316, and is at
  // 158 halfway.
  const translateY = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, FRAME.height - 4],
  });
  return <Animated.View style={[styles.line, { transform: [{ translateY }] }]} />;
}

/**
 * Pays by a merchant's QR code: obtains the camera, shows a hint on first use, reads one code,
 * deciphers it and hands the payment to the screen its rules name.
 */
export default function QrScanner({ navigation, route }: ScreenProps<'QrScanner'>) {
  const { Aparty, isWithdrawal } = route.params;
  // Made once per mounted scanner, so codes read after coming back share the same identifier.
  const [sentIdentifier] = useState(() => generateIdentifier(Aparty));
  const [showHint, setShowHint] = useState(false);
  const [focused, setFocused] = useState(true);
  // One code is accepted per visit: the camera's further reports are ignored until the
  // scanner is shown again.
  const accepted = useRef(false);
  // The state goes with the ref above: the ref blocks a further report at once, while the state
  // causes the render that switches the camera off.
  const [acceptedCode, setAcceptedCode] = useState(false);
  const lastRefused = useRef<{ data: unknown; at: number } | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the ref outlives a cleanup when React runs the effects twice in
    // development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const init = useCallback(async () => {
    try {
      if (await deviceNotes.qrHintShown()) return;
      if (mounted.current) setShowHint(true);
      // Marked as soon as it is shown, without waiting for the button. If the storage fails, the
      // error is logged and scanning is not held up.
      await deviceNotes.markQrHintShown();
    } catch (error) {
      logger.warn('Error reading the scanner hint flag :', error);
    }
  }, []);

  const { granted, hold } = useCameraPermission({
    leave: () => navigation.goBack(),
    unavailable: 'stay',
    // Both a warning in the log and a notice on screen, the latter worded by platform.
    onCheckFailed: (error) => {
      logger.warn('Error checking camera permission :', error);
      permissionNotice(
        Platform.OS === 'ios'
          ? 'Could not access permission settings'
          : 'Unable to check for permission to access camera.',
      );
    },
    requestFailed: { log: 'Error requesting camera permission :', then: 'hold' },
    refusedPrompt: 'leave',
    readOnForeground: true,
  });

  useEffect(() => {
    // It changes state only after its storage read.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void init();
  }, [init]);

  useFocusEffect(
    useCallback(() => {
      // Runs on every gain of focus, including the return from a screen pushed above. The empty
      // dependency list keeps it from running on each render, which would clear the acceptance too
      // early.
      accepted.current = false;
      setAcceptedCode(false);
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  const openNext = (handOver: ScanHandOver) => {
    // Where the scanner is removed, it leaves the stack as the next screen comes in, so that
    // going back from that screen skips it.
    if (handOver.removeScanner) navigation.replace(handOver.route, handOver.params as never);
    else navigation.push(handOver.route, handOver.params as never);
  };

  // Called for every code the camera reads, possibly many times a second for the same one, so the
  // two early returns come before any deciphering.
  const captureQRCode = (code: ScannedCode) => {
    if (accepted.current) return;
    const now = Date.now();
    const last = lastRefused.current;
    // A code refused at 0 ms is ignored at 3000 and raises its notice again at 3500 or later.
    // Ignored reports do not extend the time, and a different code is judged at once.
    if (last && last.data === code.data && now - last.at < REFUSED_CODE_QUIET_MS) return;
    const outcome = handleScannedCode(code, {
      Aparty,
      isWithdrawal,
      sentIdentifier,
      decipher: QrPayloadCipher.decipher,
    });
    if (outcome.kind === 'notice') {
      // Only refusals are remembered, and accepted stays false, so the camera keeps reading.
      lastRefused.current = { data: code.data, at: now };
      showScanNotice(outcome.notice);
      return;
    }
    // Set before navigating, since another report may arrive before the next render turns the
    // camera off.
    accepted.current = true;
    setAcceptedCode(true);
    openNext(outcome.open);
  };

  // Without a live view the page says why and always offers the way back home (the tab bar is
  // hidden on this route).
  if (!granted) {
    return <CameraStatusView hold={hold} onGoBack={() => navigation.popTo('HomeScreen')} />;
  }

  // Comes after the permission test, so the hint appears only once the camera is allowed, and the
  // camera is not mounted until it is dismissed.
  if (showHint) {
    return (
      <View style={styles.hint}>
        <MaterialCommunityIcons
          name="qrcode-scan"
          size={160}
          color={AppColors.WHITE}
          accessibilityLabel="Scanning a merchant QR code"
        />
        <Text style={styles.hintText}>
          Point the camera at the merchant&apos;s Koravi QR code, keeping the code inside the frame.
        </Text>
        <Button onPress={() => setShowHint(false)}>Got It!</Button>
      </View>
    );
  }

  // The overlay lets touches through. Its dark parts share the space left by the frame: 240 above
  // and below in a window 800 high, and 50 on either side.
  return (
    <View style={styles.screen}>
      <CameraSurface
        facing="back"
        flash="auto"
        active={focused && !acceptedCode}
        onCodeScanned={captureQRCode}
        onMountError={(message) => dialogs.alert(message)}
        accessibilityLabel="QR code camera"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.overlay} pointerEvents="none">
        <View style={styles.dark} />
        <View style={styles.middle}>
          <View style={styles.dark} />
          <View style={styles.frame}>
            <ScanLine />
          </View>
          <View style={styles.dark} />
        </View>
        <View style={styles.dark} />
      </View>
    </View>
  );
}

/**
 * The middle row takes its height from the same FRAME as the frame itself, so the dark parts meet
 * its edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.BLACK },
  overlay: { ...StyleSheet.absoluteFill },
  dark: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  middle: { flexDirection: 'row', height: FRAME.height },
  frame: {
    width: FRAME.width,
    height: FRAME.height,
    borderWidth: 4,
    borderColor: AppColors.PRIMARY_COLOR,
    alignItems: 'center',
  },
  line: { width: WIDTH / 2, height: 2, backgroundColor: AppColors.PRIMARY_COLOR },
  hint: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.HINT_COLOR,
    padding: 24,
  },
  hintText: { color: AppColors.WHITE, textAlign: 'center', fontSize: 16, marginVertical: 24 },
});
