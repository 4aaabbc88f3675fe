import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Button } from '../../components/CommonComponents';
import { calendarDateOf, localDateOf, today, type CalendarDate } from '../../lib/calendarDate';
import { DatePicker } from '../../platform/datePicker';
import { showFlashNotice } from '../../services/flashNotice';
import { birthDateText } from '../identity/adultAge';
import { pickCardBirthDate } from './applicantDetails';

const platformRules = () => (Platform.OS === 'ios' ? 'ios' : 'android');

/** The date's display text: the English short form on iOS, the device's own short form else. */
function dateText(date: Date): string {
  return Platform.OS === 'ios' ? birthDateText(date) : date.toLocaleDateString();
}

export interface CardBirthDateFieldProps {
  /** The accepted date of birth, if any. */
  dob: Date | undefined;
  /** A picked date the card's age rule accepts. */
  onAccepted: (dob: Date) => void;
}

/**
 * The card applicant's date of birth: a button that opens the platform's date picker, and the
 * card's age rule applied to the picked date (a refused date raises its notice and is not
 * taken). On iOS the wheel only moves the picker and "Done" applies the date.
 */
export default function CardBirthDateField({ dob, onAccepted }: CardBirthDateFieldProps) {
  const [dobText, setDobText] = useState('');
  const [dateOpen, setDateOpen] = useState(false);
  const [pendingDate, setPendingDate] = useState<CalendarDate | null>(null);

  const applyBirthDate = (picked: CalendarDate) => {
    const judged = pickCardBirthDate(localDateOf(picked), Date.now(), platformRules());
    if ('refused' in judged) {
      showFlashNotice(judged.refused);
      return;
    }
    onAccepted(judged.accepted);
    setDobText(dateText(judged.accepted));
  };

  const onDatePicked = (picked: CalendarDate) => {
    if (Platform.OS === 'ios') {
      // The wheel only moves the picker; "Done" applies the date.
      setPendingDate(picked);
      return;
    }
    setDateOpen(false);
    applyBirthDate(picked);
  };

  const onIosDone = () => {
    setDateOpen(false);
    applyBirthDate(pendingDate ?? (dob ? calendarDateOf(dob) : today()));
  };

  const dateValue: CalendarDate = pendingDate ?? (dob ? calendarDateOf(dob) : today());

  return (
    <>
      <Text style={styles.caption}>Date of Birth</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Date of Birth"
        onPress={() => setDateOpen(true)}
        style={styles.dateButton}
      >
        <Text style={styles.dateText}>{dobText || '\u{1F4C5} Choose DOB'}</Text>
      </Pressable>
      {dateOpen ? (
        <View>
          <DatePicker
            accessibilityLabel="Choose date of birth"
            value={dateValue}
            maximumDate={today()}
            onChange={onDatePicked}
            onDismiss={() => setDateOpen(false)}
          />
          {Platform.OS === 'ios' ? <Button onPress={onIosDone}>Done</Button> : null}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  caption: {
    fontSize: 16,
    fontWeight: '600',
    color: AppColors.ACCENT_COLOR,
    marginTop: 12,
    marginBottom: 6,
  },
  dateButton: {
    height: 50,
    borderWidth: 1,
    borderColor: AppColors.LIGHT_BORDER,
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  dateText: { fontSize: 16, color: AppColors.ACCENT_COLOR },
});
