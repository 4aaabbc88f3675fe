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

/** What moves in a spinner: each moving element of every style is one of these. */
export type SpinnerMotion = 'spin' | 'bar' | 'dot' | 'jawTop' | 'jawBottom' | 'pulse';

/** One turn of every spinner. */
export const SPINNER_TURN_MS = 1000;

/** The moment of the turn at which element `index` of a row of `count` is at its peak. */
export const peakOf = (index: number, count: number) => (index + 0.5) / count;

/** Gives the style that moves an element: Animated values on phones, CSS keyframes on the web. */
type MotionOf = (motion: SpinnerMotion, index?: number, count?: number, size?: number) => object;

/**
 * Phones: one Animated loop per spinner, run on the native driver (every motion here is a
 * transform or an opacity, which the native driver animates without the JS thread).
 */
function NativeSpinnerBody(props: LookProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SPINNER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const motionOf: MotionOf = (motion, index = 0, count = 1, size = 0) => {
    const peaked = (low: number) => {
      const peak = peakOf(index, count);
      return progress.interpolate({ inputRange: [0, peak, 1], outputRange: [low, 1, low] });
    };
    const jaw = (from: string) =>
      progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [from, '0deg', from] });
    switch (motion) {
      case 'spin':
        return {
          transform: [
            {
              rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
            },
          ],
        };
      case 'bar':
        return { transform: [{ scaleY: peaked(0.3) }] };
      case 'dot':
        return { transform: [{ translateY: Animated.multiply(peaked(0), -size) }] };
      case 'jawTop':
        return { transform: [{ rotate: jaw('-35deg') }] };
      case 'jawBottom':
        return { transform: [{ rotate: jaw('35deg') }] };
      case 'pulse':
        return {
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          transform: [{ scale: progress }],
        };
    }
  };
  return <SpinnerBody {...props} motionOf={motionOf} />;
}

// The browser has no native driver: a JS-driven loop there makes react-native-web update React
// on every frame, and a spinner shown while a lazy part renders would keep interrupting that
// render. CSS keyframes animate in the browser with React idle. (react-native-web compiles
// `animationKeyframes` only in StyleSheet.create, hence the fixed rules.)
const ROW_FRAMES = (low: number, prop: 'scaleY' | 'translateY') => ({
  '0%': { transform: [{ [prop]: low }] },
  '50%': { transform: [{ [prop]: prop === 'scaleY' ? 1 : '-100%' }] },
  '100%': { transform: [{ [prop]: low }] },
});
const JAW_FRAMES = (from: string) => ({
  '0%': { transform: [{ rotate: from }] },
  '50%': { transform: [{ rotate: '0deg' }] },
  '100%': { transform: [{ rotate: from }] },
});
const LOOP = {
  animationDuration: `${SPINNER_TURN_MS}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
};
export const webMotions = StyleSheet.create({
  spin: {
    ...LOOP,
    animationKeyframes: [
      { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } },
    ],
  },
  bar: { ...LOOP, animationKeyframes: [ROW_FRAMES(0.3, 'scaleY')] },
  dot: { ...LOOP, animationKeyframes: [ROW_FRAMES(0, 'translateY')] },
  jawTop: { ...LOOP, animationKeyframes: [JAW_FRAMES('-35deg')] },
  jawBottom: { ...LOOP, animationKeyframes: [JAW_FRAMES('35deg')] },
  pulse: {
    ...LOOP,
    animationKeyframes: [
      {
        '0%': { opacity: 1, transform: [{ scale: 0 }] },
        '100%': { opacity: 0, transform: [{ scale: 1 }] },
      },
    ],
  },
} as unknown as Record<SpinnerMotion, object>);

/**
 * The delay that puts the peak of a row element's keyframes (at half of them) at its own
 * moment of the turn; always negative, so that every element moves from the first frame.
 */
export function rowDelayMs(index: number, count: number) {
  return Math.round((peakOf(index, count) - 1.5) * SPINNER_TURN_MS);
}

const webMotionOf: MotionOf = (motion, index = 0, count = 1) =>
  motion === 'bar' || motion === 'dot'
    ? [webMotions[motion], { animationDelay: `${rowDelayMs(index, count)}ms` }]
    : webMotions[motion];

function WebSpinnerBody(props: LookProps) {
  return <SpinnerBody {...props} motionOf={webMotionOf} />;
}

const Body = Platform.OS === 'web' ? WebSpinnerBody : NativeSpinnerBody;
// A web element animated by CSS is a plain view: nothing of Animated is attached to it.
const Moving = Platform.OS === 'web' ? View : Animated.View;

/** A loading indicator centred in the space its parent gives it. */
export function Spinner(props: SpinnerProps) {
  const look = spinnerLook(props);
  const color = props.spinnerColor || AppColors.ACCENT_COLOR;

  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID={`spinner-${look.style}`}
    >
      <Body {...look} color={color} />
    </View>
  );
}

interface LookProps {
  style: SpinnerStyle;
  count: number;
  size: number;
  trackWidth: number;
  color: string;
}

interface BodyProps extends LookProps {
  motionOf: MotionOf;
}

function SpinnerBody({ style, count, size, trackWidth, color, motionOf }: BodyProps) {
  const items = Array.from({ length: count }, (_, i) => i);
  switch (style) {
    case 'balls': {
      const ball = size / 5;
      const r = (size - ball) / 2;
      return (
        <Moving style={[{ width: size, height: size }, motionOf('spin')]}>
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
        </Moving>
      );
    }
    case 'bars':
      return (
        <View style={[styles.row, { height: size }]}>
          {items.map((i) => (
            <Moving
              key={i}
              testID="spinner-part"
              style={[
                {
                  width: size / 10,
                  height: size,
                  marginHorizontal: size / 40,
                  backgroundColor: color,
                },
                motionOf('bar', i, count),
              ]}
            />
          ))}
        </View>
      );
    case 'ring': {
      const r = (size - trackWidth) / 2;
      const length = 2 * Math.PI * r;
      return (
        <Moving style={[{ width: size, height: size }, motionOf('spin')]}>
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
        </Moving>
      );
    }
    case 'chomp': {
      const half = {
        position: 'absolute' as const,
        width: size,
        height: size / 2,
        backgroundColor: color,
      };
      return (
        <View style={{ width: size, height: size }}>
          <Moving
            style={[
              half,
              {
                top: 0,
                borderTopLeftRadius: size / 2,
                borderTopRightRadius: size / 2,
                transformOrigin: 'bottom',
              },
              motionOf('jawTop'),
            ]}
          />
          <Moving
            style={[
              half,
              {
                top: size / 2,
                borderBottomLeftRadius: size / 2,
                borderBottomRightRadius: size / 2,
                transformOrigin: 'top',
              },
              motionOf('jawBottom'),
            ]}
          />
        </View>
      );
    }
    case 'pulse':
      return (
        <Moving
          style={[
            { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
            motionOf('pulse'),
          ]}
        />
      );
    case 'spokes':
      return (
        <Moving style={[{ width: size, height: size }, motionOf('spin')]}>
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
        </Moving>
      );
    default: {
      const dot = size / 4;
      return (
        <View style={[styles.row, { height: size }]}>
          {items.map((i) => (
            <Moving
              key={i}
              testID="spinner-part"
              style={[
                {
                  width: dot * 0.8,
                  height: dot * 0.8,
                  margin: dot * 0.1,
                  borderRadius: dot,
                  backgroundColor: color,
                },
                motionOf('dot', i, count, dot * 0.8),
              ]}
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
