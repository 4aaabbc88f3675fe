import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { InputComponent } from '../../components/BaseComponents';
import LabelledInput from '../../components/LabelledInput';
import { dialogs } from '../../platform/dialogs';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { removeInternationalBeneficiary } from '../../store/actions';
import type { InternationalBeneficiary } from '../../store/types';
import { countryFlag } from './countryFlag';
import type { OverseasRecipient, RecipientField, RemittanceCountry } from './overseasWizard';

export interface InternationalBeneficiaryScreenProps {
  recipient: OverseasRecipient;
  /** Replaces one of the wizard's recipient values with the field's whole text. */
  onEdit: (field: RecipientField, value: string) => void;
  country: RemittanceCountry | undefined;
  /** The saved recipients that belong to the chosen country, in the order they were saved. */
  saved: (saved: readonly InternationalBeneficiary[]) => InternationalBeneficiary[];
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Two letters: the first of the first name and the first of the last name. */
export function initials(record: Pick<InternationalBeneficiary, 'firstName' | 'lastName'>) {
  return `${[...text(record.firstName)][0] ?? ''}${[...text(record.lastName)][0] ?? ''}`;
}

/**
 * The recipient card of the overseas wizard: the saved recipients of the chosen country (a tap
 * fills the form, a long press offers to delete) and the recipient's name, wallet number and
 * address. The values live in the wizard; the saved list lives in the store.
 */
export default function InternationalBeneficiaryScreen({
  recipient,
  onEdit,
  country,
  saved,
}: InternationalBeneficiaryScreenProps) {
  const dispatch = useAppDispatch();
  const all = useAppSelector((state) => state.beneficiaries.beneficiaries);
  const shown = saved(all ?? []);

  const choose = (record: InternationalBeneficiary) => {
    onEdit('firstName', text(record.firstName));
    onEdit('lastName', text(record.lastName));
    onEdit('residentialAddress', text(record.residentialAddress));
    onEdit('mobileNumber', text(record.mobileNumber));
    onEdit('city', text(record.city));
  };

  const offerDelete = async (record: InternationalBeneficiary) => {
    const yes = await dialogs.confirm(
      'Delete Recipient',
      `Would you like to delete ${text(record.firstName)} ${text(record.lastName)} details?`,
      { okText: 'Delete' },
    );
    if (yes) dispatch(removeInternationalBeneficiary(record.mobileNumber, record.countryCode));
  };

  return (
    <View>
      {shown.length > 0 ? (
        <View>
          <Text accessibilityRole="header" style={styles.heading}>
            Saved Recipients
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {shown.map((record, index) => {
              const name = `${text(record.firstName)} ${text(record.lastName)}`;
              return (
                <TouchableOpacity
                  key={`${record.countryCode}-${text(record.mobileNumber)}-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Saved recipient ${name}`}
                  accessibilityHint="Long press to delete"
                  onPress={() => choose(record)}
                  onLongPress={() => void offerDelete(record)}
                  style={styles.saved}
                >
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{initials(record)}</Text>
                  </View>
                  <Text style={styles.savedName}>{name}</Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      <Text accessibilityRole="header" style={styles.heading}>
        Recipient Details
      </Text>
      <LabelledInput
        label="First Name"
        placeholder="First Name"
        keyboardType="name-phone-pad"
        value={recipient.firstName}
        onChangeText={(value) => onEdit('firstName', value)}
      />
      <LabelledInput
        label="Last Name"
        placeholder="Last Name"
        keyboardType="name-phone-pad"
        value={recipient.lastName}
        onChangeText={(value) => onEdit('lastName', value)}
      />
      <Text style={styles.label}>Mobile Wallet Number</Text>
      <View style={styles.numberRow}>
        <Text style={styles.prefix}>
          {`${countryFlag(country?.isoCode)} ${country?.countryCode ?? ''}`.trim()}
        </Text>
        <InputComponent
          accessibilityLabel="Mobile Wallet Number"
          placeholder="Mobile Wallet Number"
          keyboardType="name-phone-pad"
          value={recipient.mobileNumber ?? ''}
          onChangeText={(value) => onEdit('mobileNumber', value)}
          containerStyle={styles.numberField}
        />
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        Recipient Address
      </Text>
      <LabelledInput
        label="Residential Address"
        placeholder="Residential Address"
        keyboardType="name-phone-pad"
        value={recipient.residentialAddress ?? ''}
        onChangeText={(value) => onEdit('residentialAddress', value)}
      />
      <LabelledInput
        label="City"
        placeholder="City"
        keyboardType="name-phone-pad"
        value={recipient.city ?? ''}
        onChangeText={(value) => onEdit('city', value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 16,
    fontWeight: '600',
    color: AppColors.PRIMARY_COLOR,
    marginTop: 12,
    marginBottom: 6,
  },
  saved: { alignItems: 'center', marginRight: 14, width: 72 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppColors.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.WHITE, fontWeight: '700', fontSize: 16 },
  savedName: { fontSize: 12, textAlign: 'center', color: AppColors.ACCENT_COLOR, marginTop: 4 },
  label: { color: AppColors.ACCENT_COLOR, marginTop: 10, marginBottom: 4 },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.TEXTBOX_BORDER,
    borderRadius: 4,
    paddingLeft: 8,
  },
  prefix: { marginRight: 6, fontSize: 16 },
  numberField: { flex: 1 },
});
