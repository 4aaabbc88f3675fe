import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { OptionPicker, type OptionPickerProps } from '../../platform/optionPicker';
import WheelSheet, { wheelFieldStyle } from './WheelSheet';

export interface PickerFieldProps<T extends string | number> extends OptionPickerProps<T> {
  /** iOS: what the field shows (the held choice). */
  shownText: string;
  /** iOS: runs when the field is tapped, before the sheet opens. */
  onOpen?: () => void;
}

/**
 * A chooser of the business form. On Android and in the browser the list itself stands in the
 * form; on iOS a field shows the held choice and a tap opens a sheet over the lower third with
 * "Done" above a wheel of the same rows, where turning the wheel applies the row at once.
 */
export default function PickerField<T extends string | number>({
  shownText,
  onOpen,
  ...picker
}: PickerFieldProps<T>) {
  const [open, setOpen] = useState(false);
  if (Platform.OS !== 'ios') {
    return <OptionPicker fieldLook {...picker} style={[styles.inline, picker.style]} />;
  }
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${picker.accessibilityLabel}: ${shownText}`}
        onPress={() => {
          onOpen?.();
          setOpen(true);
        }}
        style={styles.field}
      >
        <Text style={styles.text}>{shownText}</Text>
        <Ionicons name="chevron-down" size={18} color={AppColors.HINT_COLOR} />
      </TouchableOpacity>
      <WheelSheet
        visible={open}
        closeLabel="Close the list"
        onClose={() => setOpen(false)}
        onDone={() => setOpen(false)}
      >
        <OptionPicker {...picker} />
      </WheelSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { ...wheelFieldStyle, minHeight: 42 },
  inline: { marginVertical: 6 },
  text: { color: AppColors.BLACK },
});
