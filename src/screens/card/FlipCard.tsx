import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface FlipCardHandle {
  /** Does what a tap does: turns the card over, or rocks it in jiggle mode. */
  flipCard(): void;
}

export interface FlipCardProps {
  front: ReactNode;
  back?: ReactNode;
  viewStyle?: StyleProp<ViewStyle>;
  touchableOpacityStyle?: StyleProp<ViewStyle>;
  /** Rock the card in the plane instead of turning it over. */
  jiggle?: boolean;
  /** Called with the new side (true: back up) after each turn. */
  onFlipChange?: (backUp: boolean) => void;
  accessibilityLabel?: string;
}

export const TURN_MS = 800;
export const JIGGLE_STEP_MS = 100;

const useNativeDriver = Platform.OS !== 'web';

/**
 * A card with two sides stacked one on the other. A tap (or `flipCard`) turns it about its
 * vertical axis in 800 ms; a tap during a turn starts the same turn again from the angle
 * reached. In jiggle mode the card only rocks by 2 degrees either way and stays front up.
 */
const FlipCard = forwardRef<FlipCardHandle, FlipCardProps>(function FlipCard(
  {
    front,
    back,
    viewStyle,
    touchableOpacityStyle,
    jiggle = false,
    onFlipChange,
    accessibilityLabel,
  },
  ref,
) {
  const [value] = useState(() => new Animated.Value(0));
  const backUp = useRef(false);

  const flipCard = () => {
    if (jiggle) {
      const step = (toValue: number) =>
        Animated.timing(value, { toValue, duration: JIGGLE_STEP_MS, useNativeDriver });
      Animated.sequence([step(2), step(-2), step(2), step(0)]).start();
      return;
    }
    const wasBackUp = backUp.current;
    Animated.timing(value, {
      toValue: wasBackUp ? 0 : 180,
      duration: TURN_MS,
      useNativeDriver,
    }).start(({ finished }) => {
      if (!finished) return;
      backUp.current = !wasBackUp;
      onFlipChange?.(!wasBackUp);
    });
  };

  useImperativeHandle(ref, () => ({ flipCard }));

  const frontTransform = jiggle
    ? [{ rotate: value.interpolate({ inputRange: [-10, 10], outputRange: ['-10deg', '10deg'] }) }]
    : [
        { perspective: 1000 },
        { rotateY: value.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] }) },
      ];
  const backTransform = [
    { perspective: 1000 },
    { rotateY: value.interpolate({ inputRange: [0, 180], outputRange: ['180deg', '360deg'] }) },
  ];

  return (
    <View style={viewStyle}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (jiggle ? 'Card' : 'Turn the card over')}
        activeOpacity={1}
        onPress={flipCard}
        style={[styles.area, touchableOpacityStyle]}
      >
        <Animated.View
          style={[styles.side, !jiggle && styles.hiddenBack, { transform: frontTransform }]}
        >
          {front}
        </Animated.View>
        {!jiggle && back !== undefined ? (
          <Animated.View style={[styles.side, styles.hiddenBack, { transform: backTransform }]}>
            {back}
          </Animated.View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1 },
  side: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hiddenBack: { backfaceVisibility: 'hidden' },
});

export default FlipCard;
