import { useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { OptionPicker, type OptionItem } from '../platform/optionPicker';
import { AppColors } from './AppColors';

export interface ChooserProps<T extends string | number> {
  items: readonly OptionItem<T>[];
  selectedValue: T | null;
  onChange: (value: T) => void;
  accessibilityLabel: string;
  /** Shown in the iOS box while the chosen value matches no row. */
  shownLabel: string;
  /** The sheet's picker text on iOS. */
  placeholder?: string;
  /** iOS: the wheel stands in the form itself, in the bordered box, instead of in a sheet. */
  inlineWheel?: boolean;
}

/**
 * A chooser of the identity forms (the registration and the card application). On iOS a
 * bordered box shows the chosen row's label and opens a sheet at the bottom with "Done" and a
 * wheel; a row is taken as soon as the wheel settles (or, with `inlineWheel`, the wheel stands
 * in the box). Elsewhere an inline drop-down in a bordered box (a select element in the browser).
 */
export default function Chooser<T extends string | number>({
  items,
  selectedValue,
  onChange,
  accessibilityLabel,
  shownLabel,
  inlineWheel = false,
}: ChooserProps<T>) {
  const [open, setOpen] = useState(false);
  const { height } = useWindowDimensions();
  // A number and its decimal text name one row (the country 58 is the row "58").
  const shownValue =
    items.find((item) => String(item.value) === String(selectedValue))?.value ?? null;

  if (Platform.OS !== 'ios' || inlineWheel) {
    return (
      <View style={Platform.OS === 'web' ? styles.webBox : styles.box}>
        <OptionPicker
          items={items}
          selectedValue={shownValue}
          onChange={(value) => onChange(value)}
          accessibilityLabel={accessibilityLabel}
          fieldLook
        />
      </View>
    );
  }

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => setOpen(true)}
        style={[styles.box, styles.iosBox]}
      >
        <Text style={styles.shown}>{shownLabel}</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          accessibilityLabel={`Close ${accessibilityLabel}`}
          onPress={() => setOpen(false)}
        />
        <View style={[styles.sheet, { height: height / 3 }]}>
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Done"
              onPress={() => setOpen(false)}
            >
              <Text style={styles.done}>Done</Text>
            </Pressable>
          </View>
          <OptionPicker
            items={items}
            selectedValue={shownValue}
            onChange={(value) => onChange(value)}
            accessibilityLabel={accessibilityLabel}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: AppColors.TEXTBOX_BORDER,
    borderRadius: 5,
    marginVertical: 6,
    overflow: 'hidden',
  },
  // The select element itself carries the look of the app's fields in the browser.
  webBox: { marginVertical: 6 },
  iosBox: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 10 },
  shown: { color: AppColors.BLACK },
  backdrop: { flex: 1, backgroundColor: AppColors.TRANSPARENT },
  sheet: { backgroundColor: AppColors.WHITE },
  bar: { alignItems: 'flex-end', padding: 12, backgroundColor: AppColors.WHITE },
  done: { color: AppColors.PRIMARY_COLOR, fontWeight: 'bold', fontSize: 16 },
});
