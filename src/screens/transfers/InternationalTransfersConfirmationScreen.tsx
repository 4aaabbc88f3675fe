import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Button } from '../../components/CommonComponents';
import LabelledInput from '../../components/LabelledInput';

export interface OverseasSummary {
  receiverName?: string;
  number?: string;
  country?: { name?: string } | null;
  /** The FJD amount, shown as given. */
  amount?: string | number;
  convertedCurrency?: string | number;
  currencyCode?: string;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A read-only summary of an overseas transfer with a PIN field. No route opens it: the wizard
 * takes the PIN on its own confirmation stage, so this summary sends nothing and its "Confirm"
 * does nothing. Values are shown exactly as given.
 */
export default function InternationalTransfersConfirmationScreen({
  summary,
}: {
  summary: OverseasSummary;
}) {
  const [pin, setPin] = useState('');
  const rows: [string, string][] = [
    ["Receiver's Name", shown(summary.receiverName)],
    ["Receiver's Number", shown(summary.number)],
    ['Selected Country', shown(summary.country?.name)],
    ['Amount', `$${shown(summary.amount)} FJD`],
    ['Converted Amount', `${shown(summary.convertedCurrency)} ${shown(summary.currencyCode)}`],
  ];
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        Confirmation of Overseas Money Transfers
      </Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <LabelledInput
        label="Koravi PIN"
        placeholder="Enter secret PIN here"
        keyboardType="number-pad"
        maxLength={4}
        secureTextEntry
        value={pin}
        onChangeText={setPin}
      />
      <Button onPress={() => {}}>Confirm</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.WHITE, borderRadius: 12, padding: 16 },
  heading: { fontWeight: '700', fontSize: 17, marginBottom: 12, color: AppColors.BLACK },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { color: AppColors.ACCENT_COLOR },
  value: { textAlign: 'right', fontWeight: '600' },
});
