/*
 * Draws a controlled check box: the caller holds the state, and a press only asks for the opposite
 * value. The checked state is also exposed to assistive technology.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../components/AppColors';

export interface TickBoxProps {
  label: string;
  ticked: boolean;
  /**
   * Gets the negated current value, so true when an empty box is pressed.
   */
  onChange: (ticked: boolean) => void;
}

/** A check box with its label; the whole row toggles it. */
export default function TickBox({ label, ticked, onChange }: TickBoxProps) {
  // An unticked box puts false in the style array, which React Native ignores, leaving just the
  // outline.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={() => onChange(!ticked)}
      style={styles.row}
    >
      <Text style={[styles.box, ticked && styles.ticked]}>
        {ticked ? <Ionicons name="checkmark" size={16} color={AppColors.WHITE} /> : null}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * flexShrink lets a long label wrap beside the box instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: AppColors.PRIMARY_COLOR,
    borderRadius: 4,
    marginRight: 10,
    textAlign: 'center',
  },
  ticked: { backgroundColor: AppColors.PRIMARY_COLOR },
  label: { flexShrink: 1, color: AppColors.ACCENT_COLOR, fontSize: 15 },
});
