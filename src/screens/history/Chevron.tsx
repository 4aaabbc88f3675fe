/*
 * Draws a white chevron on a round background, with its angle and colour both driven by one
 * progress value that the caller animates.
 */
import { StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  type DerivedValue,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../components/AppColors';

export const CHEVRON_OPEN_COLOR = '#e45645';

/** A round chevron that turns half a turn and reddens as its row opens. */
export function Chevron({ progress }: { progress: SharedValue<number> | DerivedValue<number> }) {
  // Progress runs from 0 (closed) to 1 (open): at 0.5 the chevron has turned 90 degrees and its
  // colour is halfway between the two. This style comes after styles.circle in the array, so its
  // background replaces the fixed accent colour there.
  const style = useAnimatedStyle(() => ({
    transform: [{ rotateZ: `${progress.value * Math.PI}rad` }],
    backgroundColor: interpolateColor(
      progress.value,
      [0, 1],
      [AppColors.ACCENT_COLOR, CHEVRON_OPEN_COLOR],
    ),
  }));
  return (
    <Animated.View style={[styles.circle, style]}>
      <Svg width={25} height={25} viewBox="0 0 24 24" fill="none">
        <Path
          d="M6 9l6 6 6-6"
          stroke="white"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.ACCENT_COLOR,
  },
});

export default Chevron;
