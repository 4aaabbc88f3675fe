/*
 * Draws one bottom-tab button and animates its size. `selected` comes from the navigator and
 * `pressed` is local; one effect watches both and drives the shared `scale`, so a tap swells the
 * pill first and the resting size follows once `pressed` is cleared. The label serves both as the
 * visible text and as the key for the icon.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityState,
} from 'react-native';

import { AppColors } from '../components/AppColors';
import { IconTransactionHist, IconWallet, MasterCardLogo } from '../components/artwork/icons';

export interface TabProps {
  label: string;
  accessibilityState?: AccessibilityState;
  onPress?: (event?: unknown) => void;
}

/**
 * Labels are matched exactly, capital letter included, and must agree with those given to
 * `tabButton`; another label gets no icon.
 */
function TabIcon({ label, selected }: { label: string; selected: boolean }) {
  switch (label) {
    case 'Home':
      return selected ? (
        <IconWallet width={26} height={26} />
      ) : (
        <IconWallet width={24} height={24} />
      );
    case 'Mastercard':
      return <MasterCardLogo width={28} height={28} />;
    case 'History':
      return <IconTransactionHist width={25} height={25} />;
    default:
      return null;
  }
}

/**
 * The browser has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The bottom-tab button: a pill that swells when tapped and shows its label when selected. */
export default function Tab({ label, accessibilityState, onPress }: TabProps) {
  const selected = !!accessibilityState?.selected;
  // The lazy initialiser makes one `Animated.Value` for the life of the tab. A tab that starts
  // unselected begins at its resting 0.9, so it does not shrink on first draw.
  const [scale] = useState(() => new Animated.Value(selected ? 1 : 0.9));
  const [pressed, setPressed] = useState(false);

  useEffect(() => {
    if (pressed) {
      const swell = Animated.timing(scale, { toValue: 1.1, duration: 100, useNativeDriver });
      swell.start(({ finished }) => {
        // `finished` is false when the clean-up stops the swell, for example because `selected`
        // changed midway. `pressed` then stays true, and the re-run effect swells again from the
        // current size.
        if (!finished) return;
        setPressed(false);
        Animated.timing(scale, { toValue: 1, duration: 150, useNativeDriver }).start();
      });
      return () => swell.stop();
    }
    const settle = Animated.timing(scale, {
      toValue: selected ? 1 : 0.9,
      duration: 250,
      useNativeDriver,
    });
    settle.start();
    return () => settle.stop();
  }, [pressed, selected, scale]);

  const text = label ? label.charAt(0).toUpperCase() + label.slice(1) : '';
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={(event) => {
        setPressed(true);
        onPress?.(event);
      }}
      style={[styles.area, { flex: selected ? 1.5 : 1 }]}
    >
      <Animated.View
        style={[
          styles.pill,
          { backgroundColor: selected ? AppColors.LIGHT_BORDER : AppColors.PRIMARY_BG_COLOR },
          { transform: [{ scale }] },
        ]}
      >
        <View style={styles.row}>
          <TabIcon label={label} selected={selected} />
          {selected ? <Text style={styles.label}>{text}</Text> : null}
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: AppColors.PRIMARY_COLOR, fontWeight: '600', fontSize: 16, marginLeft: 8 },
});
