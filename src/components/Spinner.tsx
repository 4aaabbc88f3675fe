import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from '../platform/svg';

import { AppColors } from './AppColors';

export interface SpinnerProps {
  /** 1 balls, 2 bars, 3 ring, 4 chomping circle, 5 pulse, 6 spokes, anything else dots. */
  type?: number;
  spinnerColor?: string;
  count?: number;
  spinnerSize?: number;
  /** Track width of the ring style; one tenth of the size when not given. */
  trackWidth?: number;
}

type SpinnerStyle = 'balls' | 'bars' | 'ring' | 'chomp' | 'pulse' | 'spokes' | 'dots';

const STYLES: Record<number, { style: SpinnerStyle; count: number; size: number }> = {
  1: { style: 'balls', count: 8, size: 40 },
  2: { style: 'bars', count: 8, size: 40 },
  3: { style: 'ring', count: 1, size: 40 },
  4: { style: 'chomp', count: 1, size: 48 },
  5: { style: 'pulse', count: 1, size: 40 },
  6: { style: 'spokes', count: 12, size: 40 },
};
const DOTS = { style: 'dots' as const, count: 4, size: 40 };

/** What a spinner of the given props draws: its style, element count, size and ring width. */
export function spinnerLook({ type, count, spinnerSize, trackWidth }: SpinnerProps) {
  const base = (type !== undefined && STYLES[type]) || DOTS;
  const size = spinnerSize ? spinnerSize : base.size;
  return {
    style: base.style,
    count: count ? count : base.count,
    size,
    trackWidth: trackWidth ? trackWidth : size / 10,
  };
}

const useNativeDriver = Platform.OS !== 'web';

/** A loading indicator centred in the space its parent gives it. */
export function Spinner(props: SpinnerProps) {
  const look = spinnerLook(props);
  const color = props.spinnerColor || AppColors.ACCENT_COLOR;
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID={`spinner-${look.style}`}
    >
      <SpinnerBody {...look} color={color} progress={progress} />
    </View>
  );
}

interface BodyProps {
  style: SpinnerStyle;
  count: number;
  size: number;
  trackWidth: number;
  color: string;
  progress: Animated.Value;
}

const spin = (progress: Animated.Value) => ({
  transform: [
    { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
  ],
});

/** Each element of a row peaks at its own moment of the turn. */
function pulseOf(progress: Animated.Value, index: number, count: number, low: number) {
  const peak = (index + 0.5) / count;
  return progress.interpolate({ inputRange: [0, peak, 1], outputRange: [low, 1, low] });
}

function SpinnerBody({ style, count, size, trackWidth, color, progress }: BodyProps) {
  const items = Array.from({ length: count }, (_, i) => i);
  switch (style) {
    case 'balls': {
      const ball = size / 5;
      const r = (size - ball) / 2;
      return (
        <Animated.View style={[{ width: size, height: size }, spin(progress)]}>
          {items.map((i) => {
            const angle = (2 * Math.PI * i) / count;
            return (
              <View
                key={i}
                testID="spinner-part"
                style={{
                  position: 'absolute',
                  left: r + r * Math.cos(angle),
                  top: r + r * Math.sin(angle),
                  width: ball,
                  height: ball,
                  borderRadius: ball / 2,
                  backgroundColor: color,
                  opacity: 0.3 + (0.7 * (i + 1)) / count,
                }}
              />
            );
          })}
        </Animated.View>
      );
    }
    case 'bars':
      return (
        <View style={[styles.row, { height: size }]}>
          {items.map((i) => (
            <Animated.View
              key={i}
              testID="spinner-part"
              style={{
                width: size / 10,
                height: size,
                marginHorizontal: size / 40,
                backgroundColor: color,
                transform: [{ scaleY: pulseOf(progress, i, count, 0.3) }],
              }}
            />
          ))}
        </View>
      );
    case 'ring': {
      const r = (size - trackWidth) / 2;
      const length = 2 * Math.PI * r;
      return (
        <Animated.View style={[{ width: size, height: size }, spin(progress)]}>
          <Svg width={size} height={size}>
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={r}
              stroke={color}
              strokeOpacity={0.2}
              strokeWidth={trackWidth}
              fill="none"
            />
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={r}
              stroke={color}
              strokeWidth={trackWidth}
              strokeDasharray={`${length / 4} ${length}`}
              strokeLinecap="round"
              fill="none"
            />
          </Svg>
        </Animated.View>
      );
    }
    case 'chomp': {
      const jaw = (from: string) =>
        progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [from, '0deg', from] });
      const half = {
        position: 'absolute' as const,
        width: size,
        height: size / 2,
        backgroundColor: color,
      };
      return (
        <View style={{ width: size, height: size }}>
          <Animated.View
            style={[
              half,
              {
                top: 0,
                borderTopLeftRadius: size / 2,
                borderTopRightRadius: size / 2,
                transformOrigin: 'bottom',
                transform: [{ rotate: jaw('-35deg') }],
              },
            ]}
          />
          <Animated.View
            style={[
              half,
              {
                top: size / 2,
                borderBottomLeftRadius: size / 2,
                borderBottomRightRadius: size / 2,
                transformOrigin: 'top',
                transform: [{ rotate: jaw('35deg') }],
              },
            ]}
          />
        </View>
      );
    }
    case 'pulse':
      return (
        <Animated.View
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: color,
            opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
            transform: [{ scale: progress }],
          }}
        />
      );
    case 'spokes':
      return (
        <Animated.View style={[{ width: size, height: size }, spin(progress)]}>
          {items.map((i) => (
            <View
              key={i}
              testID="spinner-part"
              style={[
                StyleSheet.absoluteFill,
                { alignItems: 'center', transform: [{ rotate: `${(360 * i) / count}deg` }] },
              ]}
            >
              <View
                style={{
                  width: size / 12,
                  height: size / 4,
                  borderRadius: size / 24,
                  backgroundColor: color,
                  opacity: 0.2 + (0.8 * (i + 1)) / count,
                }}
              />
            </View>
          ))}
        </Animated.View>
      );
    default: {
      const dot = size / 4;
      return (
        <View style={[styles.row, { height: size }]}>
          {items.map((i) => (
            <Animated.View
              key={i}
              testID="spinner-part"
              style={{
                width: dot * 0.8,
                height: dot * 0.8,
                margin: dot * 0.1,
                borderRadius: dot,
                backgroundColor: color,
                transform: [
                  {
                    translateY: Animated.multiply(pulseOf(progress, i, count, 0), -dot * 0.8),
                  },
                ],
              }}
            />
          ))}
        </View>
      );
    }
  }
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.TRANSPARENT,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});

export default Spinner;
