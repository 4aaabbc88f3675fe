/*
 * Draws a full-screen error whose texts and button action all come from the caller, so the page
 * itself decides nothing about what a press does. The illustration runs apart from those props:
 * one animated value springs from 0 to 1 after mounting and drives both its opacity and its scale.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../components/AppColors';
import { Button } from '../../components/CommonComponents';

export interface AppErrorPageProps {
  onPress: () => void;
  errorTitle: string;
  errorMessage: string;
  buttonTitle: string;
}

/**
 * Measured once, when the module loads; sizes taken from it do not follow a later rotation or
 * window resize.
 */
const WINDOW = Dimensions.get('window');
/**
 * The web has no native animation driver; elsewhere it can run this spring because only opacity
 * and transform are animated.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The error illustration, popping in once when the page shows. */
function ErrorIllustration() {
  // The lazy initialiser creates one value for the component's lifetime, so a re-render of the
  // page neither restarts nor resets the pop.
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const pop = Animated.spring(grow, { toValue: 1, friction: 5, useNativeDriver });
    pop.start();
    // Leaving the page in mid-spring stops the animation with it.
    return () => pop.stop();
  }, [grow]);
  // A square of 40% of the window height: 800 high gives 320, so one viewBox unit is 3.2.
  const size = WINDOW.height * 0.4;
  return (
    <Animated.View
      style={{ height: size, width: size, opacity: grow, transform: [{ scale: grow }] }}
    >
      <Svg width="100%" height="100%" viewBox="0 0 100 100" accessibilityLabel="Error">
        <Circle cx="50" cy="50" r="34" fill={AppColors.PRIMARY_COLOR} opacity={0.12} />
        <Circle cx="50" cy="50" r="26" fill={AppColors.PRIMARY_COLOR} />
        <Path d="M50 36 V54" stroke={AppColors.WHITE} strokeWidth="6" strokeLinecap="round" />
        <Circle cx="50" cy="64" r="3.6" fill={AppColors.WHITE} />
      </Svg>
    </Animated.View>
  );
}

/** A full-screen error with a title, a message and one button (a retry, as a rule). */
export default function AppErrorPage({
  onPress,
  errorTitle,
  errorMessage,
  buttonTitle,
}: AppErrorPageProps) {
  return (
    <View style={styles.page}>
      <ErrorIllustration />
      <Text accessibilityRole="header" style={styles.title}>
        {errorTitle}
      </Text>
      <Text style={styles.message}>{errorMessage}</Text>
      <View style={styles.button}>
        <Button onPress={onPress}>{buttonTitle}</Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.PRIMARY_BG_COLOR,
    paddingHorizontal: 20,
  },
  title: { fontSize: 26, fontWeight: 'bold', color: AppColors.HINT_COLOR, textAlign: 'center' },
  message: {
    fontSize: 14,
    color: AppColors.ACCENT_COLOR,
    marginVertical: 20,
    textAlign: 'center',
  },
  button: { marginTop: 20, width: WINDOW.width - 100, height: 50 },
});
