/*
 * Renders a card with two columns of label and value above a single button. It keeps no state:
 * texts, icon and press handler come from the props, and a missing text is drawn as an empty
 * string, so the layout keeps its shape.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/AppColors';

export interface HeaderInfoProps {
  /**
   * The HeaderRight pair fills the first column, which a left-to-right layout puts on the left;
   * the HeaderLeft pair fills the second, with its text aligned to the right edge.
   */
  HeaderRight?: string;
  HeaderRightInfo?: string;
  HeaderLeft?: string;
  HeaderLeftInfo?: string;
  icon?: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Serves as both the button's caption and its accessibility label, so without it the button has
   * no name for a screen reader.
   */
  Type?: string;
  /**
   * When left out, the button is still drawn and can be pressed, but a press does nothing.
   */
  onPress?: () => void;
}

/** Two labelled values side by side and one button under them. */
export function HeaderInfo({
  HeaderRight,
  HeaderRightInfo,
  HeaderLeft,
  HeaderLeftInfo,
  icon,
  Type,
  onPress,
}: HeaderInfoProps) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={styles.start}>{HeaderRight ?? ''}</Text>
          <Text style={styles.start}>{HeaderRightInfo ?? ''}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.endLabel}>{HeaderLeft ?? ''}</Text>
          <Text style={styles.endValue}>{HeaderLeftInfo ?? ''}</Text>
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Type ?? ''}
        onPress={() => onPress?.()}
        style={styles.button}
      >
        {icon ? <MaterialIcons name={icon} size={26} color={AppColors.HINT_COLOR} /> : null}
        <Text style={styles.buttonText}>{Type ?? ''}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 100, padding: 10, gap: 8 },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  start: { fontSize: 20, fontWeight: '700', color: AppColors.ACCENT_COLOR },
  endLabel: { fontSize: 18, fontWeight: '500', color: AppColors.HINT_COLOR, textAlign: 'right' },
  endValue: { fontSize: 20, fontWeight: 'bold', color: AppColors.HINT_COLOR, textAlign: 'right' },
  button: {
    width: 120,
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.HINT_COLOR,
    backgroundColor: AppColors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  buttonText: { fontSize: 15, fontWeight: '700', color: AppColors.HINT_COLOR },
});

export default HeaderInfo;
