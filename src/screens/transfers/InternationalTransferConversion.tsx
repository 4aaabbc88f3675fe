import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { InputComponent } from '../../components/BaseComponents';
import { Button, CancelButton, Spinner } from '../../components/CommonComponents';
import type { RemittanceCountry } from './overseasState';

export interface InternationalTransferConversionProps {
  /** The amount as typed; null before the first keystroke. */
  amount: string | null;
  /** The chosen country's entries; the first gives the name and the currency. */
  selectedCountryDetails: readonly RemittanceCountry[];
  selectedFijiCurrency: boolean;
  /** True while a quotation is held. */
  calculated: boolean;
  btnLabel: string;
  /** The other side of the held quotation, as shown. */
  convertedAmount: string | null;
  /** The currency the held quotation was given in (the wizard holds only the country's). */
  quotedCurrency: string;
  /** The fee in FJD, as shown. */
  transferFees: string;
  retailFXRate: string;
  /** False: the customer may check rates but not send. */
  registered: boolean;
  _onSelectedOriginChange: () => void;
  _onAmountChange: (text: string) => void;
  /** Asks for a quotation; resolves when the request has ended, whatever its outcome. */
  _getInternationalQuotation: () => Promise<unknown>;
  /** Goes on with the held quotation. */
  _nextStage: () => void;
  _goBack: () => void;
}

/**
 * The amount card of the overseas wizard: the amount typed in FJD or in the receiving currency,
 * the held quotation and the stage's two buttons. Everything it shows belongs to the wizard.
 */
export default function InternationalTransferConversion({
  amount,
  selectedCountryDetails,
  selectedFijiCurrency,
  calculated,
  btnLabel,
  convertedAmount,
  quotedCurrency,
  transferFees,
  retailFXRate,
  registered,
  _onSelectedOriginChange,
  _onAmountChange,
  _getInternationalQuotation,
  _nextStage,
  _goBack,
}: InternationalTransferConversionProps) {
  const country = selectedCountryDetails[0];
  // Rates only: once a quotation is shown, nothing but "Back" is offered.
  const showPrimary = registered || !calculated;
  const [busy, setBusy] = useState(false);
  const foreign = country?.currency ?? '';
  // The rate and the other side are labelled with the currency the service quoted in.
  const otherCurrency = quotedCurrency || foreign;

  const onPrimary = async () => {
    if (calculated) {
      _nextStage();
      return;
    }
    setBusy(true);
    try {
      await _getInternationalQuotation();
    } finally {
      setBusy(false);
    }
  };

  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        {`How much would you like to send to ${country?.country ?? ''}?`}
      </Text>
      <Text style={styles.caption}>{selectedFijiCurrency ? 'You send' : 'They receive'}</Text>
      <View style={styles.toggles}>
        <Toggle label="FJD" chosen={selectedFijiCurrency} onPress={_onSelectedOriginChange} />
        <Toggle label={foreign} chosen={!selectedFijiCurrency} onPress={_onSelectedOriginChange} />
      </View>
      <View style={styles.amountRow}>
        <InputComponent
          accessibilityLabel="Amount"
          placeholder="0"
          keyboardType="numeric"
          value={amount ?? ''}
          onChangeText={_onAmountChange}
          containerStyle={styles.amountField}
        />
        <Text style={styles.unit}>{selectedFijiCurrency ? 'FJD' : foreign}</Text>
      </View>
      {calculated ? (
        <View accessibilityLabel="Quotation">
          <Text style={styles.rate}>{`1 FJD = ${retailFXRate} ${otherCurrency}`}</Text>
          <Text style={styles.caption}>{selectedFijiCurrency ? 'They receive' : 'You send'}</Text>
          <View style={styles.convertedBox}>
            <Text style={styles.converted}>{convertedAmount ?? ''}</Text>
            <Text style={styles.unit}>{selectedFijiCurrency ? otherCurrency : 'FJD'}</Text>
          </View>
          <Text style={styles.caption}>Instant Money Transfer</Text>
          <View style={styles.feeRow}>
            <Text>Fee</Text>
            <Text>{`${transferFees} FJD`}</Text>
          </View>
        </View>
      ) : null}
      {busy ? (
        <View accessibilityLabel="Getting the quotation" style={styles.busy}>
          <Spinner />
        </View>
      ) : (
        <View style={styles.buttons}>
          {showPrimary ? <Button onPress={onPrimary}>{btnLabel}</Button> : null}
          <CancelButton onPress={_goBack}>Back</CancelButton>
        </View>
      )}
    </View>
  );
}

function Toggle({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={chosen}
      onPress={onPress}
      style={[styles.toggle, chosen ? styles.toggleChosen : styles.toggleOther]}
    >
      <Text style={chosen ? styles.toggleChosenText : styles.toggleText}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '600', color: AppColors.PRIMARY_COLOR, marginBottom: 12 },
  caption: { color: AppColors.ACCENT_COLOR, marginVertical: 6 },
  toggles: { flexDirection: 'row', marginBottom: 8 },
  toggle: { flex: 1, paddingVertical: 10, alignItems: 'center', borderRadius: 6, margin: 4 },
  toggleChosen: { backgroundColor: AppColors.PRIMARY_COLOR },
  toggleOther: { backgroundColor: AppColors.PRIMARY_BG_COLOR },
  toggleChosenText: { color: AppColors.WHITE, fontWeight: '600' },
  toggleText: { color: AppColors.ACCENT_COLOR },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: AppColors.LIGHT_BORDER,
  },
  amountField: { flex: 1 },
  unit: { marginLeft: 8, fontWeight: '600', color: AppColors.ACCENT_COLOR },
  rate: { marginTop: 12, color: AppColors.HINT_COLOR, fontWeight: '600' },
  convertedBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppColors.LIGHT_BORDER,
    borderRadius: 6,
    padding: 10,
  },
  converted: { fontSize: 18 },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  busy: { alignItems: 'center', paddingVertical: 16 },
  buttons: { marginTop: 16 },
});
