import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { OptionPicker, type OptionPickerProps } from '../platform/optionPicker';
import { AppColors } from './AppColors';
import WheelSheet, { wheelFieldStyle } from './WheelSheet';

export interface PickerFieldProps<T extends string | number> extends OptionPickerProps<T> {
  /** iOS: what the field shows (the held choice). */
  shownText: string;
  /** iOS: runs when the field is tapped, before the sheet opens. */
  onOpen?: () => void;
  /** Phones: the list stands in a bordered box (the identity forms). */
  boxed?: boolean;
  /** iOS: the wheel stands in the form itself instead of in a sheet. */
  inlineWheel?: boolean;
}

/**
 * A chooser of a form. On Android and in the browser the list itself stands in the form; on
 * iOS a field shows the held choice and a tap opens a sheet over the lower third with "Done"
 * above a wheel of the same rows, where turning the wheel applies the row at once (or, with
 * `inlineWheel`, the wheel stands in the form). A number and its decimal text name one row
 * (the country 58 is the row "58").
 */
export default function PickerField<T extends string | number>({
  shownText,
  onOpen,
  boxed = false,
  inlineWheel = false,
  ...picker
}: PickerFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const selectedValue =
    picker.items.find((item) => String(item.value) === String(picker.selectedValue))?.value ?? null;
  const list = { ...picker, selectedValue };

  if (Platform.OS !== 'ios' || inlineWheel) {
    if (boxed && Platform.OS !== 'web') {
      return (
        <View style={styles.box}>
          <OptionPicker fieldLook {...list} />
        </View>
      );
    }
    return <OptionPicker fieldLook {...list} style={[styles.inline, picker.style]} />;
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
        <OptionPicker {...list} />
      </WheelSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { ...wheelFieldStyle, minHeight: 42 },
  inline: { marginVertical: 6 },
  box: {
    borderWidth: 1,
    borderColor: AppColors.TEXTBOX_BORDER,
    borderRadius: 5,
    marginVertical: 6,
    overflow: 'hidden',
  },
  text: { color: AppColors.BLACK },
});
