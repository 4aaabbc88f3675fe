/*
 * Draws the recipient step of an overseas transfer, with cards for saved recipients above a form.
 * It holds no state: each value comes in as a prop and each edit goes out through the matching
 * setter, and tapping a card uses those same setters. The first entry of the chosen country
 * decides which cards are listed and what stands before the number field. Deletion asks first and
 * then goes to the store, whose changed list redraws the cards.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { InputComponent } from '../../components/BaseComponents';
import LabelledInput from '../../components/LabelledInput';
import { dialogs } from '../../platform/dialogs';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { removeInternationalBeneficiary } from '../../store/actions';
import type { InternationalBeneficiary } from '../../store/types';
import { countryFlag } from './countryFlag';
import { type RemittanceCountry } from './overseasState';
import { savedUnderCountry } from './savedRecipients';

/**
 * The two names must be strings, while number, address and city may still be undefined. The inputs
 * show those as '', so they stay controlled from the first render.
 */
export interface InternationalBeneficiaryScreenProps {
  receiverFirstName: string;
  setReceiverFirstName: (text: string) => void;
  receiverLastName: string;
  setReceiverLastName: (text: string) => void;
  /**
   * Holds what is typed in the number field. The dialling prefix is drawn beside it and is not
   * joined to this value here.
   */
  receiverNumber: string | undefined;
  setReceiverNumber: (text: string) => void;
  receiverStreetAddress: string | undefined;
  setReceiverStreetAddress: (text: string) => void;
  recCity: string | undefined;
  setRecCity: (text: string) => void;
  /** The chosen country's entries; the first gives the flag and the dialling prefix. */
  selectedCountryDetails: readonly RemittanceCountry[];
}

/**
 * Gives '' for a missing field, where String() alone would print the word 'undefined' or 'null'. A
 * number becomes its digits, and 0 becomes '0' and not ''.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Two letters: the first of the first name and the first of the last name. */
export function initials(record: Pick<InternationalBeneficiary, 'firstName' | 'lastName'>) {
  // Spreading splits the name by code points, so a first character made of two UTF-16 units is not
  // cut in half. 'Ana' and 'Vula' give 'AV'; 'Ana' with no last name gives 'A'. The letters keep
  // their case.
  return `${[...text(record.firstName)][0] ?? ''}${[...text(record.lastName)][0] ?? ''}`;
}

/**
 * The recipient card of the overseas wizard: the saved recipients of the chosen country (a tap
 * fills the form, a long press offers to delete) and the recipient's name, wallet number and
 * address. The values live in the wizard; the saved list lives in the store.
 */
export default function InternationalBeneficiaryScreen({
  receiverFirstName,
  setReceiverFirstName,
  receiverLastName,
  setReceiverLastName,
  receiverNumber,
  setReceiverNumber,
  receiverStreetAddress,
  setReceiverStreetAddress,
  recCity,
  setRecCity,
  selectedCountryDetails,
}: InternationalBeneficiaryScreenProps) {
  const dispatch = useAppDispatch();
  // The recipients of all countries, and possibly unset, which is why an empty list is put in its
  // place below.
  const all = useAppSelector((state) => state.beneficiaries.beneficiaries);
  // Undefined when the country has no entries, so each use of it below has to allow for that.
  const country = selectedCountryDetails[0];
  // A number saved under another country's prefix would reach the wrong wallet from this one.
  const shown: InternationalBeneficiary[] = savedUnderCountry(all ?? [], country?.countryCode);

  // Sets all five fields, with '' for those the record lacks, so nothing typed before or taken
  // from another recipient is left mixed in. The country needs no setting, since the cards were
  // already filtered by it.
  const choose = (record: InternationalBeneficiary) => {
    setReceiverFirstName(text(record.firstName));
    setReceiverLastName(text(record.lastName));
    setReceiverStreetAddress(text(record.residentialAddress));
    setReceiverNumber(text(record.mobileNumber));
    setRecCity(text(record.city));
  };

  // Waits for the answer before touching the store; a refusal changes nothing. The form keeps its
  // values either way, even if they came from the deleted recipient.
  const offerDelete = async (record: InternationalBeneficiary) => {
    const yes = await dialogs.confirm(
      'Delete Recipient',
      `Would you like to delete ${text(record.firstName)} ${text(record.lastName)} details?`,
      { okText: 'Delete' },
    );
    // Number and country code go together to name the record, the same pair the card's key is
    // built from.
    if (yes) dispatch(removeInternationalBeneficiary(record.mobileNumber, record.countryCode));
  };

  // The saved section, heading included, is left out when the country has no recipients. In the
  // number row, trim() drops the joining space when there is no dialling prefix to show after the
  // flag.
  return (
    <View>
      {shown.length > 0 ? (
        <View>
          <Text accessibilityRole="header" style={styles.heading}>
            Saved Recipients
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {shown.map((record, index) => {
              // Serves as the caption and as part of the spoken label, because the badge shows no
              // more than the initials.
              const name = `${text(record.firstName)} ${text(record.lastName)}`;
              // React Native does not call onPress after a handled long press, so offering the
              // deletion does not also fill the form. Nothing on the card shows that a long press
              // works; the accessibility hint tells screen readers. The index keeps the keys
              // distinct if a number was saved twice.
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
        value={receiverFirstName}
        onChangeText={setReceiverFirstName}
      />
      <LabelledInput
        label="Last Name"
        placeholder="Last Name"
        keyboardType="name-phone-pad"
        value={receiverLastName}
        onChangeText={setReceiverLastName}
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
          value={receiverNumber ?? ''}
          onChangeText={setReceiverNumber}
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
        value={receiverStreetAddress ?? ''}
        onChangeText={setReceiverStreetAddress}
      />
      <LabelledInput
        label="City"
        placeholder="City"
        keyboardType="name-phone-pad"
        value={recCity ?? ''}
        onChangeText={setRecCity}
      />
    </View>
  );
}

/**
 * The badge's radius of 24 is half its side of 48, which makes it a circle. The fixed card width
 * of 72 makes long names wrap instead of widening the card. The border sits on numberRow, so the
 * prefix and the input look like one field.
 */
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
