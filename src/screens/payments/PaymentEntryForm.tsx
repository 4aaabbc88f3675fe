import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Button, CancelButton, Spinner } from '../../components/CommonComponents';

export interface PaymentEntryFormProps {
  title: string;
  /** While a check runs, a spinner stands in place of Next and Cancel. */
  busy: boolean;
  spinnerSize?: number;
  onNext: () => void;
  onCancel: () => void;
  /** The form's fields, under the title. */
  children: ReactNode;
  /** The form's dialogs, drawn over it rather than inside the scroll. */
  overlays?: ReactNode;
}

/**
 * The frame a payment entry form is drawn in: a scrolling column that keeps clear of the
 * keyboard, the title as the screen's header, the fields, then Next and Cancel.
 */
export default function PaymentEntryForm({
  title,
  busy,
  spinnerSize,
  onNext,
  onCancel,
  children,
  overlays,
}: PaymentEntryFormProps) {
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {children}
        {busy ? (
          <View style={styles.spinner}>
            <Spinner spinnerSize={spinnerSize} />
          </View>
        ) : (
          <View style={styles.buttons}>
            <Button onPress={onNext}>Next</Button>
            <CancelButton onPress={onCancel}>Cancel</CancelButton>
          </View>
        )}
      </ScrollView>
      {overlays}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  content: { padding: 20, alignItems: 'center' },
  title: {
    fontSize: 26,
    fontWeight: 'bold',
    color: AppColors.PRIMARY_COLOR,
    alignSelf: 'flex-start',
    marginBottom: 12,
  },
  spinner: { marginTop: 24 },
  buttons: { alignSelf: 'stretch', marginTop: 16 },
});
