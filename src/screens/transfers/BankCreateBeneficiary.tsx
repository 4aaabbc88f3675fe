/*
 * Renders the form that adds a bank beneficiary, or edits one carried in the route params, and
 * hands the result to the store and to the beneficiary list. The params fill local state on the
 * first render; from then on the fields and the bank picker work on that state. Pressing the
 * button gathers it into a draft, which is checked against the saved beneficiaries before a record
 * is built from it. A problem ends the attempt with a flash message; otherwise the record is
 * dispatched and the screen pops back to BankTransferList with it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Button } from '../../components/CommonComponents';
import LabelledInput from '../../components/LabelledInput';
import { showFlash } from '../../platform/flashHost';
import { addNewBankTransferBeneficiary, editBankTransferBeneficiary } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { ScreenProps } from '../navigation';
import type { NpsBank } from '../routeParams';
import BankLogo from './BankLogo';
import { beneficiaryProblem, beneficiaryRecord, type BeneficiaryDraft } from './beneficiaryRules';

/**
 * Params can hold numbers while the text fields need strings, so 12345 becomes '12345', and
 * undefined, null or '' become ''. A numeric 0 is kept as '0', which a plain truthiness test would
 * drop.
 */
const startText = (value: string | number | undefined) =>
  value === undefined || value === null || value === '' ? '' : String(value);

/** The form in which a bank beneficiary is created, or a saved one edited. */
export default function BankCreateBeneficiary({
  navigation,
  route,
}: ScreenProps<'BankCreateBeneficiary'>) {
  const params = route.params;
  // A param that is not an array counts as an empty list: the picker then has no options, but the
  // screen still renders.
  const bankList: NpsBank[] = Array.isArray(params.bankList) ? params.bankList : [];
  const editing = params.edit === true;
  const saved = useAppSelector((state) => state.bankBeneficiaries.bankBeneficiaries);
  const dispatch = useAppDispatch();

  // useState reads its argument on the first render only, so params that change while the screen
  // is mounted leave these fields as they are.
  const [nickname, setNickname] = useState(startText(params.p_recipientNickname));
  const [name, setName] = useState(startText(params.p_recipientName));
  const [accountNumber, setAccountNumber] = useState(startText(params.p_accountNumber));
  const [bank, setBank] = useState<string | undefined>(params.p_recipientBank);
  const [bankName, setBankName] = useState<string | undefined>(params.p_recipientBankName);
  const [transactionType, setTransactionType] = useState<string | number | undefined>(
    params.p_recipientBankTxnType,
  );
  const [pickerOpen, setPickerOpen] = useState(false);

  // Looked up again on each render, and undefined when the preset bank is not in bankList; the
  // picker then shows the preset bankName without a logo.
  const chosen = bankList.find((entry) => entry.SwiftCode === bank);
  // Both account fields stay read-only until a bank code is set, either by the params or through
  // choose.
  const noBank = bank === undefined;

  // Code, name and transaction type change together because save puts all three in the draft;
  // setting one alone would mix the data of two banks.
  const choose = (entry: NpsBank) => {
    setBank(entry.SwiftCode);
    setBankName(entry.BankName);
    setTransactionType(entry.TransactionType);
    setPickerOpen(false);
  };

  const save = () => {
    const draft: BeneficiaryDraft = {
      nickname,
      name,
      accountNumber,
      bank,
      bankName,
      transactionType,
    };
    // Keeps the account number and bank as they were before editing, since the draft may now hold
    // others. It is undefined when creating, and also when editing without an account number in
    // the params; save then takes the add path.
    const original =
      editing && params.p_accountNumber !== undefined
        ? { accountNumber: params.p_accountNumber, bank: params.p_recipientBank }
        : undefined;
    const problem = beneficiaryProblem(draft, saved, original);
    if (problem) {
      showFlash({ message: problem, type: 'danger', icon: 'danger', duration: 3000 });
      return;
    }
    const record = beneficiaryRecord(draft);
    if (original) {
      // The record alone cannot tell which entry it replaces once its number has changed: after
      // '111' is edited to '222', original still says '111'.
      dispatch(editBankTransferBeneficiary(original.accountNumber, record, original.bank));
    } else {
      dispatch(addNewBankTransferBeneficiary(record));
    }
    // With merge, the list keeps its other params and takes these on top. The edit key is left out
    // when undefined, since merging an undefined value would overwrite the one the list holds.
    navigation.popTo(
      'BankTransferList',
      { newBeneficiary: record, ...(params.edit !== undefined ? { edit: params.edit } : {}) },
      { merge: true },
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.screen} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>{editing ? 'Edit Beneficiary' : 'Create Beneficiary'}</Text>
      <LabelledInput
        label="Enter Nickname"
        placeholder="Nickname"
        keyboardType="name-phone-pad"
        maxLength={25}
        value={nickname}
        onChangeText={setNickname}
      />
      <Text style={styles.label}>Bank</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Bank"
        accessibilityHint={chosen?.BankName ?? 'Select A Bank'}
        aria-expanded={pickerOpen}
        style={styles.picker}
        onPress={() => setPickerOpen((open) => !open)}
      >
        {chosen ? <BankLogo image={chosen.image} mode="contain" size={30} /> : null}
        <Text style={[styles.pickerText, chosen ? null : styles.placeholder]}>
          {chosen?.BankName ?? bankName ?? 'Select A Bank'}
        </Text>
        <Ionicons name={pickerOpen ? 'chevron-up' : 'chevron-down'} size={18} />
      </TouchableOpacity>
      {pickerOpen ? (
        <View style={styles.options} accessibilityRole="list">
          {bankList.map((entry) => (
            <TouchableOpacity
              key={entry.SwiftCode}
              accessibilityRole="button"
              accessibilityLabel={entry.BankName}
              aria-selected={entry.SwiftCode === bank}
              style={styles.option}
              onPress={() => choose(entry)}
            >
              <BankLogo image={entry.image} mode="contain" size={30} />
              <Text style={styles.optionText}>{entry.BankName}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <LabelledInput
        label="Account Name"
        placeholder="Enter Account Name"
        keyboardType="name-phone-pad"
        maxLength={50}
        value={name}
        onChangeText={setName}
        isReadonly={noBank}
      />
      <LabelledInput
        label="Account Number"
        placeholder="Enter Account Number"
        keyboardType="number-pad"
        maxLength={25}
        value={accountNumber}
        onChangeText={setAccountNumber}
        isReadonly={noBank}
      />
      <View style={styles.submit}>
        <Button onPress={save}>{editing ? 'Update Beneficiary' : 'Create New Beneficiary'}</Button>
      </View>
    </ScrollView>
  );
}

/**
 * The flexGrow on the content container stretches the background over the full height when the
 * form is shorter than the screen.
 */
const styles = StyleSheet.create({
  screen: { padding: 20, backgroundColor: AppColors.PRIMARY_BG_COLOR, flexGrow: 1 },
  heading: { fontSize: 20, fontWeight: 'bold', color: AppColors.HINT_COLOR, marginBottom: 12 },
  label: { marginTop: 12, marginBottom: 4, color: AppColors.ACCENT_COLOR },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.TEXTBOX_BORDER,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 48,
    backgroundColor: AppColors.WHITE,
  },
  pickerText: { flex: 1, marginLeft: 8, color: AppColors.BLACK },
  placeholder: { color: AppColors.ACCENT_COLOR },
  options: {
    borderWidth: 1,
    borderColor: AppColors.LIGHT_BORDER,
    borderRadius: 6,
    backgroundColor: AppColors.WHITE,
    marginTop: 4,
  },
  option: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  optionText: { marginLeft: 10, color: AppColors.BLACK },
  submit: { marginTop: 24, alignItems: 'center' },
});
