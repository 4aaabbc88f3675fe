import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from './AppColors';

export interface TransactionCapRingProps {
  /** The limit, in dollars. */
  monthlyCardLimit?: number;
  /** What is still available under the limit, in dollars. */
  currentCardLimit?: number;
  limitLabel?: string;
  spentLabel?: string;
  remainingLabel?: string;
}

const given = (n: number | undefined): n is number => typeof n === 'number' && !Number.isNaN(n);

/**
 * Whole cents of a dollar amount, halves rounded up. Shifting the decimal text avoids binary
 * error (1.005 is 100.49999... cents as a product); an amount that prints in exponent form
 * (1e-7) has no such text, and is multiplied instead.
 */
function toCents(dollars: number): number {
  const shifted = Number(`${dollars}e2`);
  return Math.round(Number.isFinite(shifted) ? shifted : dollars * 100);
}

/** " $" and the amount with exactly two decimals, no thousands separator. */
export function ringAmount(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return ` $${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** The ring's percentage and the three amounts it shows. */
export function ringFigures(limit?: number, remaining?: number) {
  const hasLimit = given(limit) && limit !== 0;
  const hasRemaining = given(remaining) && remaining !== 0;
  const percent = hasLimit && hasRemaining ? (remaining / limit) * 100 : 0;
  return {
    percent,
    limit: ringAmount(hasLimit ? toCents(limit) : 0),
    spent: ringAmount(hasLimit && given(remaining) ? toCents(limit) - toCents(remaining) : 0),
    remaining: ringAmount(hasRemaining ? toCents(remaining) : 0),
  };
}

const STOPS: [number, [number, number, number]][] = [
  [0, [0xf7, 0x1e, 0x2b]],
  [50, [0xff, 0xf8, 0x30]],
  [100, [0x20, 0xfa, 0x2d]],
];

/** The stroke colour for a value: red at 0, yellow at 50, green at 100 and above. */
export function ringColor(value: number): string {
  const v = Math.min(Math.max(value, 0), 100);
  const upper = v <= 50 ? 1 : 2;
  const [v0, c0] = STOPS[upper - 1];
  const [v1, c1] = STOPS[upper];
  const t = (v - v0) / (v1 - v0);
  const hex = c0.map((c, i) =>
    Math.round(c + (c1[i] - c) * t)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${hex.join('')}`.toUpperCase();
}

/** The centre text: the percentage with at most two decimals. */
export function ringLabel(value: number): string {
  return `${Number(value.toFixed(2))}%`;
}

const RADIUS = 45;
const STROKE = 10;
const SIDE = 100;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring showing how much of a limit remains, with the limit, spent and remaining amounts. */
export default function TransactionCapRing({
  monthlyCardLimit,
  currentCardLimit,
  limitLabel,
  spentLabel,
  remainingLabel,
}: TransactionCapRingProps) {
  const figures = ringFigures(monthlyCardLimit, currentCardLimit);
  const target = figures.percent;
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const id = progress.addListener(({ value }) => setShown(value));
    const run = Animated.timing(progress, {
      toValue: target,
      duration: 2000,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) setShown(target);
    });
    return () => {
      run.stop();
      progress.removeListener(id);
    };
  }, [progress, target]);

  const filled = Math.min(Math.max(shown, 0), 100) / 100;
  const done = shown === target;
  return (
    <View style={styles.row}>
      <View
        style={styles.ring}
        accessibilityRole="progressbar"
        accessibilityLabel="Limit remaining"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(target) }}
      >
        <Svg width={SIDE} height={SIDE}>
          <Circle
            cx={SIDE / 2}
            cy={SIDE / 2}
            r={RADIUS}
            stroke="#d3d3d3"
            strokeOpacity={0.4}
            strokeWidth={STROKE}
            fill="none"
          />
          <Circle
            testID="ring-value"
            cx={SIDE / 2}
            cy={SIDE / 2}
            r={RADIUS}
            stroke={ringColor(shown)}
            strokeWidth={STROKE}
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={CIRCUMFERENCE * (1 - filled)}
            strokeLinecap="round"
            rotation={-90}
            origin={`${SIDE / 2}, ${SIDE / 2}`}
            fill="none"
          />
        </Svg>
        <View style={styles.centre} pointerEvents="none">
          <Text style={styles.value}>
            {done ? ringLabel(target) : ringLabel(Math.round(shown))}
          </Text>
        </View>
      </View>
      <View style={styles.rows}>
        <AmountRow caption={limitLabel} amount={figures.limit} />
        <AmountRow caption={spentLabel} amount={figures.spent} />
        <AmountRow caption={remainingLabel} amount={figures.remaining} />
      </View>
    </View>
  );
}

function AmountRow({ caption, amount }: { caption?: string; amount: string }) {
  return (
    <Text>
      <Text style={styles.caption}>{caption ?? ''}</Text>
      <Text style={styles.amount}>{amount}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: SIDE, height: SIDE },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  value: { color: '#272727', fontSize: 18 },
  // The amounts wrap rather than run past a narrow screen's edge.
  rows: { marginLeft: 15, gap: 10, flexShrink: 1 },
  caption: { fontSize: 15, fontStyle: 'italic', color: AppColors.TEXTBOX_BORDER },
  amount: { fontSize: 18, fontWeight: 'bold', color: '#444444' },
});
