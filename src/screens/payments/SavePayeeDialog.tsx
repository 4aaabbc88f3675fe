/*
 * Draws a modal form that saves one number under a nickname. The open flag, the nickname and the
 * error line live in the list state passed in, while the number and its change handler belong to
 * the form behind the dialog, so nothing is stored here. Save hands the current number to the
 * list, and the dialog then stays or goes as the list's dialogOpen says.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Button, CancelButton } from '../../components/CommonComponents';
import LabelledInput, { type LabelledInputProps } from '../../components/LabelledInput';
import type { SavedPayeeListState } from './useSavedPayeeList';

export interface SavePayeeDialogProps {
  /**
   * Pass the same hook result that the saved payee row gets: the row's Add button opens this
   * dialog through the shared open flag.
   */
  list: SavedPayeeListState;
  /** "Save Number", or "Save Favorite" on the business form. */
  title: string;
  /** The form's own number field: one value, shown and edited in both places. */
  numberLabel: string;
  number: string;
  onChangeNumber: (text: string) => void;
  numberKeyboard?: LabelledInputProps['keyboardType'];
  /**
   * When omitted, the number field gets no limit from here, whereas the nickname falls back to 10
   * characters.
   */
  numberMaxLength?: number;
  nicknameMaxLength?: number;
}

/**
 * The dialog that saves the form's number under a nickname. The back button and a tap outside
 * close it like "Exit"; closing keeps the nickname and the error line.
 */
export default function SavePayeeDialog({
  list,
  title,
  numberLabel,
  number,
  onChangeNumber,
  numberKeyboard = 'number-pad',
  numberMaxLength,
  nicknameMaxLength = 10,
}: SavePayeeDialogProps) {
  // The backdrop is a sibling drawn before the panel, not a wrapper, so a touch inside the panel
  // does not reach its close handler. The centring view covers the backdrop, and box-none lets
  // taps on its empty space fall through while the fields and buttons still receive theirs.
  return (
    <Modal
      transparent
      visible={list.dialogOpen}
      animationType="fade"
      onRequestClose={list.closeDialog}
    >
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel="Close the save dialog"
        onPress={list.closeDialog}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.panel}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <LabelledInput
            label="Nickname"
            placeholder="Enter nickname here"
            keyboardType="default"
            maxLength={nicknameMaxLength}
            value={list.nickName}
            onChangeText={list.setNickName}
          />
          <LabelledInput
            label={numberLabel}
            placeholder={`Enter ${numberLabel} here`}
            keyboardType={numberKeyboard}
            maxLength={numberMaxLength}
            value={number}
            onChangeText={onChangeNumber}
          />
          {list.errorText !== null ? (
            <Text style={styles.error} accessibilityRole="alert">
              {list.errorText}
            </Text>
          ) : null}
          <Button onPress={() => void list.save(number)}>Save</Button>
          <CancelButton onPress={list.closeDialog}>Exit</CancelButton>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is positioned absolutely, which takes it out of the layout and leaves the whole
 * height to the centring view.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  panel: {
    backgroundColor: AppColors.WHITE,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  title: { color: AppColors.PRIMARY_COLOR, fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  error: { color: AppColors.PRIMARY_COLOR, marginVertical: 6 },
});
