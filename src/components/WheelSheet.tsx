import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from './AppColors';

export interface WheelSheetProps {
  visible: boolean;
  /** What a tap on the backdrop does, for screen readers ("Close the list"...). */
  closeLabel: string;
  /** The backdrop, the back button: the sheet goes, nothing is confirmed. */
  onClose: () => void;
  /** "Done": the form's own confirmation (it closes the sheet itself). */
  onDone: () => void;
  /** The wheel. */
  children: ReactNode;
}

/** The iOS sheet of the form's choosers: over the lower third, "Done" above the wheel. */
export default function WheelSheet({
  visible,
  closeLabel,
  onClose,
  onDone,
  children,
}: WheelSheetProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        onPress={onClose}
      />
      <View style={styles.sheet}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Done"
          onPress={onDone}
          style={styles.done}
        >
          <Text style={styles.doneLabel}>Done</Text>
        </TouchableOpacity>
        {children}
      </View>
    </Modal>
  );
}

/** The form field that opens a sheet: the held choice or date, and an icon. */
export const wheelFieldStyle = StyleSheet.create({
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
  },
}).field;

const styles = StyleSheet.create({
  backdrop: { flex: 2, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { flex: 1, backgroundColor: AppColors.WHITE },
  done: { alignSelf: 'flex-end', padding: 12 },
  doneLabel: { color: AppColors.PRIMARY_COLOR, fontWeight: 'bold' },
});
