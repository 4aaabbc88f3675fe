/*
 * Swells an icon to 1.12 times its size and back, 700 ms each way, for as long as the component is
 * mounted.
 */
import Ionicons from './WizardIcons';
import type { ComponentProps } from 'react';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { AppColors } from '../../components/AppColors';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** A slowly pulsing icon that stands in a preview until there is a picture. */
export default function PlaceholderAnimation({
  icon,
  height,
  label,
}: {
  icon: IconName;
  /**
   * Also sets the icon's size, 60% of it but at least 40: a height of 200 gives 120, a height of
   * 50 gives 40 rather than 30.
   */
  height: number;
  label: string;
}) {
  // The lazy initializer keeps one animated value for the component's life; a new one on each
  // render would restart the effect.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.12,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    pulse.start();
    // Without this the loop would run on after unmount.
    return () => pulse.stop();
  }, [scale]);
  return (
    <Animated.View
      accessibilityLabel={label}
      style={[styles.frame, { height, transform: [{ scale }] }]}
    >
      <Ionicons name={icon} size={Math.max(40, height * 0.6)} color={AppColors.LIGHT_BORDER} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
