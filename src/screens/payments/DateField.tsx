import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { DatePicker, type CalendarDate } from '../../platform/datePicker';
import WheelSheet, { wheelFieldStyle } from '../../components/WheelSheet';

export interface DateFieldProps {
  /** What the field reads until a date is chosen. */
  placeholder: string;
  /** The chosen date's text; undefined while none is chosen. */
  text: string | undefined;
  /** The date the picker opens at (the held date). */
  value: CalendarDate;
  minimumDate?: CalendarDate;
  maximumDate?: CalendarDate;
  /** iOS: the wheel turned; the held date changes, its text not yet. */
  onTurn: (date: CalendarDate) => void;
  /** A date was confirmed: the held date and its text. */
  onConfirm: (date: CalendarDate) => void;
}

/**
 * A form field with a calendar icon that opens the date picker: on Android and in the browser a
 * confirmed day sets the date at once; on iOS a sheet holds the wheel under "Done", the wheel
 * sets the held date and "Done" its text.
 */
export default function DateField({
  placeholder,
  text,
  value,
  minimumDate,
  maximumDate,
  onTurn,
  onConfirm,
}: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const ios = Platform.OS === 'ios';
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text ?? placeholder}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={text ? styles.text : styles.placeholder}>{text ?? placeholder}</Text>
        <Ionicons name="calendar-outline" size={22} color={AppColors.HINT_COLOR} />
      </TouchableOpacity>
      {open && !ios ? (
        <DatePicker
          accessibilityLabel={placeholder}
          value={value}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={(date) => {
            setOpen(false);
            onConfirm(date);
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
      {ios ? (
        <WheelSheet
          visible={open}
          closeLabel="Close the date picker"
          onClose={() => setOpen(false)}
          onDone={() => {
            setOpen(false);
            onConfirm(value);
          }}
        >
          <DatePicker
            accessibilityLabel={placeholder}
            value={value}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={onTurn}
          />
        </WheelSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: wheelFieldStyle,
  text: { color: AppColors.BLACK },
  placeholder: { color: AppColors.ACCENT_COLOR },
});
