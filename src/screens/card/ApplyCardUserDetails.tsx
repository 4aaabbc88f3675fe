/*
 * Shows a card applicant one long form, checks the answers and submits them to the wallet service.
 * The answers live in a single state object, seeded from the props, which the inputs update by
 * key. Submitting runs the fault check first: a fault raises its notice and stops there, while a
 * faultless object becomes a request sent through the service-call hook, whose busy flag swaps the
 * buttons for a spinner. Acceptance is reported to the parent through two callbacks from the
 * props.
 */
import { useRef, useState, type RefObject } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';

import { AppColors } from '../../components/AppColors';
import ChoiceButtons from '../../components/ChoiceButtons';
import PickerField from '../../components/PickerField';
import { Button, CancelButton, Spinner } from '../../components/CommonComponents';
import LabelledInput from '../../components/LabelledInput';
import { showFlashNotice } from '../../services/flashNotice';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import {
  CountryList,
  FIJI_COUNTRY_NUMBER,
  OccupationList,
  TownList,
  type PickList,
  type PickListValue,
} from '../identity/pickLists';
import type { Citizenship, Gender } from '../identity/userDetails';
import {
  applicantDetailsFault,
  initialApplicantForm,
  submitApplicantDetails,
  type ApplicantField,
  type ApplicantForm,
  type ApplicantPrefill,
} from './applicantDetails';
import CardBirthDateField from './CardBirthDateField';
import { CardNotices, withoutUnreachableRung } from './cardLadder';
import type { CardStageProps } from './stageProps';

/**
 * The whole props object is handed to initialApplicantForm, so the prefill values have to be there
 * on the first render; changing them later does not alter an open form.
 */
export interface ApplyCardUserDetailsProps extends CardStageProps, ApplicantPrefill {
  /** false: back to the card offer. */
  setShowKYC: (show: boolean) => void;
}

type TextField = 'firstName' | 'middleName' | 'lastName' | 'tin' | 'street' | 'area' | 'postal';
/**
 * These names serve as keys of refs and of the form alike: textField reads form[field] and writes
 * back with set(field, text). A new text input needs its name here, a ref, and a text value in
 * ApplicantForm.
 */
type FocusField = TextField | 'postalDetails' | 'email' | 'altContact';

const GENDERS: readonly Gender[] = ['Male', 'Female'];
/**
 * setCitizenship and the render below compare against these exact words, so a reworded choice must
 * be changed there too.
 */
const CITIZENSHIPS: readonly Citizenship[] = ['Fijian', 'Non Fijian'];

/** A pick list under its caption; on iOS its wheel stands in the form. */
function ListChooser({
  caption,
  list,
  value,
  onChange,
}: {
  caption: string;
  list: PickList;
  value: PickListValue | undefined;
  onChange: (value: PickListValue) => void;
}) {
  // While nothing is chosen, String(undefined) matches no ordinary row, so the shown text falls
  // back to an empty one and the picker gets null as its selection.
  return (
    <View style={styles.chooser}>
      <Text style={styles.caption}>{caption}</Text>
      <PickerField
        accessibilityLabel={caption}
        items={list}
        // A value of another type (the number 58 for Fiji) still finds its row.
        selectedValue={value ?? null}
        onChange={onChange}
        shownText={list.find((row) => String(row.value) === String(value))?.label ?? ''}
        boxed
        inlineWheel
      />
    </View>
  );
}

/**
 * The card applicant's details: personal details, address and contact, starting from the
 * details on file. "Next" checks the fields in a fixed order, one notice at a time, and sends
 * them; the service's acceptance hands over to the next stage.
 */
export default function ApplyCardUserDetails(props: ApplyCardUserDetailsProps) {
  const { setShowKYC, setIsTask } = props;
  const { run, busy } = useServiceCall();
  // The starting values are read once, when the form opens.
  const [form, setForm] = useState<ApplicantForm>(() => initialApplicantForm(props));

  const firstNameRef = useRef<TextInput>(null);
  const middleNameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);
  const tinRef = useRef<TextInput>(null);
  const streetRef = useRef<TextInput>(null);
  const areaRef = useRef<TextInput>(null);
  const postalRef = useRef<TextInput>(null);
  const postalDetailsRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const altContactRef = useRef<TextInput>(null);
  // The record is rebuilt on each render, but the refs in it stay the same objects, so a focus
  // call reaches the mounted input whichever render it came from. The Record type makes the
  // compiler ask for an entry per FocusField.
  const refs: Record<FocusField, RefObject<TextInput | null>> = {
    firstName: firstNameRef,
    middleName: middleNameRef,
    lastName: lastNameRef,
    tin: tinRef,
    street: streetRef,
    area: areaRef,
    postal: postalRef,
    postalDetails: postalDetailsRef,
    email: emailRef,
    altContact: altContactRef,
  };
  // The cast lets a fault name a field without a text input. If refs has no entry for it, the
  // optional chaining turns the call into nothing and the notice alone tells the applicant what to
  // correct.
  const focus = (field: ApplicantField | FocusField) => refs[field as FocusField]?.current?.focus();

  // The updater form builds on the latest state, so two changes made before a render do not
  // overwrite one another. K ties the value's type to the key it is stored under.
  const set = <K extends keyof ApplicantForm>(key: K, value: ApplicantForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  // Citizenship moves other fields in the same update. Choosing Fijian sets the country, because
  // the country list is then hidden and an earlier foreign choice could not be seen or corrected.
  // Choosing Non Fijian empties the TIN but leaves the country as it was, so switching back does
  // not bring the TIN back.
  const setCitizenship = (citizenship: Citizenship) =>
    setForm((current) =>
      citizenship === 'Fijian'
        ? { ...current, citizenship, country: FIJI_COUNTRY_NUMBER }
        : { ...current, citizenship, tin: '' },
    );

  const submitKycDetails = () => {
    const fault = applicantDetailsFault(form);
    if (fault) {
      showFlashNotice(fault.notice);
      focus(fault.field);
      return;
    }
    // The inputs stay editable while the call runs; sending from this copy keeps the request to
    // the values that passed the check above.
    const sent = { ...form };
    void run(
      async ({ token, number }) => {
        // The request is built inside the callback because the customer's number comes from run
        // together with the token. A missing number is passed on as empty text.
        const outcome = submitApplicantDetails(sent, number ?? '');
        // This also narrows the type: outcome.request can be read only for the 'send' kind.
        // Throwing rejects the callback before the service is contacted.
        if (outcome.kind !== 'send') throw new Error('Details refused before sending');
        const r = outcome.request;
        // Arguments are matched by position, so their order must follow the signature of
        // _submitcusdetails. Swapping two of the same type would still compile and would file the
        // values under the wrong names.
        const reply = await WalletApi._submitcusdetails(
          r.cus_msisdn,
          r.FName,
          r.MName,
          r.Sname,
          r.Gender,
          r.DOB,
          r.ResidentialAdd,
          r.ResidentialAddCity,
          r.PostalAdd,
          r.EmailAdd,
          r.Occupation,
          r.Citizenship,
          r.TINNumber,
          r.AltContact,
          r.Country,
          token,
        );
        return withoutUnreachableRung(reply);
      },
      {
        noReplyNotice: CardNotices.applicationNoReply,
        codeField: 'responseCode',
        failureLog: 'Error submitting card applicant details :',
        // Both calls are needed to hand over: Cancel makes the second one alone, which closes the
        // form without setting the task flag.
        onSuccess: () => {
          setIsTask(true);
          setShowKYC(false);
        },
      },
    );
  };

  // A plain function that returns an element, not a component: a component defined in here would
  // be a new type on each render, and its input would remount and lose the cursor at every
  // keystroke. Leave out next where a date, list or choice follows instead of a text input. As
  // extra is spread last, it can override the props set before it.
  const textField = (
    field: FocusField,
    label: string,
    placeholder: string,
    maxLength: number,
    next?: FocusField,
    extra: Partial<Parameters<typeof LabelledInput>[0]> = {},
  ) => (
    <LabelledInput
      ref={refs[field]}
      label={label}
      placeholder={placeholder}
      maxLength={maxLength}
      value={form[field]}
      onChangeText={(text) => set(field, text)}
      onSubmitEditing={() => (next ? focus(next) : undefined)}
      {...extra}
    />
  );

  // With 'handled', a tap on a button works at once even while the keyboard is open, instead of
  // merely closing it. The TIN input leads on to the street for a Fijian applicant alone, since
  // otherwise the country list stands between them. Replacing both buttons while busy leaves
  // nothing to press for a second submission.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.card} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.title}>
          MasterCard Application Process
        </Text>
        <Text style={styles.subheading}>Personal Details</Text>
        {textField('firstName', 'First Name', 'Enter First Name Here...', 50, 'middleName', {
          textContentType: 'givenName',
        })}
        {textField(
          'middleName',
          'Middle Name (Optional)',
          'Enter Middle Name Here...',
          50,
          'lastName',
          { textContentType: 'middleName' },
        )}
        {textField('lastName', 'Last Name', 'Enter Last Name Here...', 50, undefined, {
          textContentType: 'familyName',
        })}

        <CardBirthDateField dob={form.dob} onAccepted={(dob) => set('dob', dob)} />

        <Text style={styles.caption}>Gender</Text>
        <ChoiceButtons
          look="boxed"
          choices={GENDERS}
          chosen={form.gender}
          onChoose={(gender) => set('gender', gender)}
        />
        <Text style={styles.caption}>Citizenship</Text>
        <ChoiceButtons
          look="boxed"
          choices={CITIZENSHIPS}
          chosen={form.citizenship}
          onChoose={setCitizenship}
        />

        <ListChooser
          caption="Occupation Industry"
          list={OccupationList}
          value={form.occupation}
          onChange={(value) => set('occupation', value)}
        />
        {textField(
          'tin',
          'TIN Number',
          'Enter TIN Number Here...',
          10,
          form.citizenship === 'Fijian' ? 'street' : undefined,
          { keyboardType: 'number-pad', textContentType: 'none' },
        )}

        <Text style={styles.subheading}>Address Information</Text>
        {form.citizenship === 'Non Fijian' ? (
          <ListChooser
            caption="Country"
            list={CountryList}
            value={form.country}
            onChange={(value) => set('country', value)}
          />
        ) : null}
        {textField('street', 'Street/Village Name', 'Eg. 168 Princess Rd', 200, 'area', {
          textContentType: 'streetAddressLine1',
        })}
        {textField('area', 'Area Name', 'Eg. Tamavua', 200, undefined, {
          textContentType: 'sublocality',
        })}
        <ListChooser
          caption="Town/City in Fiji"
          list={TownList}
          value={form.town}
          onChange={(value) => set('town', value)}
        />
        {textField(
          'postal',
          'Postal Address (Fiji)',
          'Postal Address (Fiji)',
          200,
          'postalDetails',
          {
            textContentType: 'addressCity',
          },
        )}
        <LabelledInput
          ref={postalDetailsRef}
          label="Additional Postal Address Details"
          placeholder="Postal Address (Fiji)"
          maxLength={200}
          value={form.postalDetails}
          textContentType="addressCity"
          onChangeText={(text) => set('postalDetails', text)}
          onSubmitEditing={() => focus('email')}
        />

        <Text style={styles.subheading}>Contact Information</Text>
        <LabelledInput
          ref={emailRef}
          label="Email Address"
          placeholder="Email Address"
          maxLength={150}
          keyboardType="email-address"
          textContentType="emailAddress"
          value={form.email}
          onChangeText={(text) => set('email', text)}
          onSubmitEditing={() => focus('altContact')}
        />
        <LabelledInput
          ref={altContactRef}
          label="Alternative Contact"
          placeholder="Alternative Contact "
          maxLength={16}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          value={form.altContact}
          onChangeText={(text) => set('altContact', text)}
        />

        <View style={styles.buttons}>
          {busy ? (
            <View style={styles.busy} accessibilityLabel="Sending details">
              <Spinner />
            </View>
          ) : (
            <>
              <Button onPress={submitKycDetails}>Next</Button>
              <View style={styles.gap} />
              <CancelButton onPress={() => setShowKYC(false)}>Cancel</CancelButton>
            </>
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * On the card, paddingBottom takes precedence over padding: 15 on three sides and 40 below the
 * buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    backgroundColor: AppColors.WHITE,
    margin: 10,
    padding: 15,
    borderRadius: 10,
    paddingBottom: 40,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: AppColors.PRIMARY_COLOR, marginBottom: 10 },
  subheading: {
    fontSize: 17,
    fontWeight: '700',
    color: AppColors.HINT_COLOR,
    marginTop: 18,
    marginBottom: 8,
  },
  caption: {
    fontSize: 16,
    fontWeight: '600',
    color: AppColors.ACCENT_COLOR,
    marginTop: 12,
    marginBottom: 6,
  },
  chooser: { marginBottom: 6 },
  buttons: { marginTop: 24 },
  gap: { height: 12 },
  busy: { height: 50 },
});
