/**
 * What the overseas wizard draws besides its amount and recipient forms: the receiving-country
 * choice, the confirmation with the PIN field, and the receipt.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { CancelButton } from '../../components/CommonComponents';
import LabelledInput from '../../components/LabelledInput';
import { OptionPicker } from '../../platform/optionPicker';
import { countryFlag } from './countryFlag';
import { chosenCountry, type OverseasState } from './overseasState';
import type { SummaryRow } from './overseasSummary';

/** The receiving-country step. */
export function CountryChoice({
  state,
  onChoose,
}: {
  state: OverseasState;
  /**
   * Receives the id in the type the country list holds, or null when the placeholder row is
   * picked.
   */
  onChoose: (id: OverseasState['countryId']) => void;
}) {
  const chosen = chosenCountry(state);
  // The placeholder's empty value equals the selectedValue used while no country is chosen, so the
  // picker then rests on it. The trim removes the leading space when a country has no flag text: '
  // Samoa' becomes 'Samoa'.
  const items = [
    { label: 'Select Country', value: '' },
    ...state.countries.map((entry) => ({
      label: `${countryFlag(entry.isoCode)} ${entry.name}`.trim(),
      value: String(entry.id),
    })),
  ];
  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        Select Receiving Country
      </Text>
      <View style={styles.countryRow}>
        {chosen && countryFlag(chosen.isoCode) ? (
          <Text style={styles.flag}>{countryFlag(chosen.isoCode)}</Text>
        ) : null}
        <OptionPicker
          accessibilityLabel="Receiving country"
          fieldLook
          items={items}
          selectedValue={chosen ? String(chosen.id) : ''}
          onChange={(value) => {
            // The picker works with strings, so the value is looked up again to recover the
            // entry's own id. With ids 1 and 2, '2' gives 2, and '' matches neither and gives
            // null.
            const entry = state.countries.find((c) => String(c.id) === value);
            onChoose(entry ? entry.id : null);
          }}
          style={styles.picker}
        />
      </View>
    </View>
  );
}

/**
 * Draws the rows of both the confirmation and the receipt. The label doubles as the React key, so
 * labels must be unique within one list. The accessibility label joins both texts, so that a value
 * is not announced apart from its meaning.
 */
function SummaryRows({ rows }: { rows: SummaryRow[] }) {
  return (
    <View>
      {rows.map((row) => (
        <View key={row.label} style={styles.row} accessibilityLabel={`${row.label} ${row.value}`}>
          <Text style={styles.rowLabel}>{row.label}</Text>
          <Text style={styles.rowValue}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows what is about to be sent and takes the PIN. The field is controlled and keeps no copy:
 * each keystroke goes out through onPin and comes back as pin, so when the screen clears its PIN
 * the field empties too. Input stops at four characters.
 */
export function TransferConfirmation({
  rows,
  pin,
  onPin,
}: {
  rows: SummaryRow[];
  pin: string;
  onPin: (pin: string) => void;
}) {
  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        Transfer Confirmation
      </Text>
      <SummaryRows rows={rows} />
      <LabelledInput
        label="Koravi PIN"
        placeholder="Enter secret PIN here"
        keyboardType="number-pad"
        maxLength={4}
        secureTextEntry
        textContentType="password"
        value={pin}
        onChangeText={onPin}
      />
    </View>
  );
}

/**
 * A sheet over the finished wizard. The backdrop, the system's back request and the button all
 * call onHome, and the link calls onHistory, so no way out leads back into the wizard.
 */
export function TransferReceipt({
  visible,
  rows,
  onHome,
  onHistory,
}: {
  visible: boolean;
  /**
   * The wizard passes rows on every render, also while the receipt is hidden, so they must be
   * computable before the transfer is done.
   */
  rows: SummaryRow[];
  onHome: () => void;
  onHistory: () => void;
}) {
  // The component stays mounted and visible alone opens it, which lets the modal play its slide.
  // The backdrop is a sibling of the sheet rather than its parent, so a tap on the receipt itself
  // does not close it.
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onHome}>
      <View style={styles.receiptPage}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close the receipt"
          style={styles.backdrop}
          activeOpacity={1}
          onPress={onHome}
        />
        <View style={styles.receipt} accessibilityLabel="Transfer receipt">
          <View style={styles.receiptTitleRow}>
            <Text accessibilityRole="header" style={styles.receiptTitle}>
              Transfer
            </Text>
            <Text style={styles.tick} accessibilityLabel="Transfer successful">
              {'\u2713'}
            </Text>
          </View>
          <SummaryRows rows={rows} />
          <Text style={styles.note}>Please present receipt when enquiring</Text>
          <CancelButton onPress={onHome}>Back to Home screen</CancelButton>
          <TouchableOpacity accessibilityRole="link" onPress={onHistory} style={styles.link}>
            <Text style={styles.linkText}>View in Transaction History</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex takes whatever height the receipt leaves, which makes the area above the
 * sheet the part that closes it. flexShrink on rowValue lets a long value wrap inside its row
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '600', color: AppColors.PRIMARY_COLOR, marginBottom: 12 },
  countryRow: { flexDirection: 'row', alignItems: 'center' },
  flag: { fontSize: 24, marginRight: 8 },
  picker: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderColor: AppColors.LIGHT_BORDER,
  },
  rowLabel: { color: AppColors.ACCENT_COLOR },
  rowValue: { fontWeight: '600', color: AppColors.BLACK, textAlign: 'right', flexShrink: 1 },
  receiptPage: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  backdrop: { flex: 1 },
  receipt: {
    backgroundColor: AppColors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  receiptTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  receiptTitle: { fontSize: 22, fontWeight: '700', color: AppColors.PRIMARY_COLOR, flex: 1 },
  tick: { fontSize: 28, color: 'green' },
  note: { marginVertical: 12, color: AppColors.ACCENT_COLOR, textAlign: 'center' },
  link: { alignItems: 'center', paddingVertical: 12 },
  linkText: { color: AppColors.PRIMARY_COLOR, textDecorationLine: 'underline' },
});
