import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { OptionPicker, type OptionPickerProps } from '../../platform/optionPicker';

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
  if (Platform.OS !== 'ios') return <OptionPicker {...picker} />;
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
      <Modal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Close the list"
          onPress={() => setOpen(false)}
        />
        <View style={styles.sheet}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Done"
            onPress={() => setOpen(false)}
            style={styles.done}
          >
            <Text style={styles.doneLabel}>Done</Text>
          </TouchableOpacity>
          <OptionPicker {...picker} />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppColors.TEXTBOX_BORDER,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginVertical: 6,
    minHeight: 42,
  },
  text: { color: AppColors.BLACK },
  backdrop: { flex: 2, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { flex: 1, backgroundColor: AppColors.WHITE },
  done: { alignSelf: 'flex-end', padding: 12 },
  doneLabel: { color: AppColors.PRIMARY_COLOR, fontWeight: 'bold' },
});
