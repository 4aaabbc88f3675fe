/*
 * Collects the applicant's details in local form state and writes them to the store only when Next
 * is pressed and the form is accepted. Mounting clears the earlier registration from the store.
 * Edits are merged into the form, while date picks, citizenship changes and submission go through
 * functions of the identity module that take the current form or date and return a result. A
 * refused submission shows a notice and leaves the store alone; an accepted one is dispatched
 * first, and then the security questions open. The campaign type is read from the store and
 * affects only how two fields are labelled.
 */
import Ionicons from './WizardIcons';
import { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Button } from '../../components/CommonComponents';
import LabelledInput from '../../components/LabelledInput';
import { calendarDateOf, localDateOf, today, type CalendarDate } from '../../lib/calendarDate';
import { DatePicker } from '../../platform/datePicker';
import { logger } from '../../platform/logger';
import { showFlashNotice } from '../../services/flashNotice';
import { addUserDetails } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useAppNavigation } from '../navigation';
import ChoiceButtons from '../../components/ChoiceButtons';
import PickerField from '../../components/PickerField';
import {
  CountryList,
  OccupationList,
  TownList,
  labelOf,
  type PickList,
  type PickListValue,
} from '../identity/pickLists';
import { clearRegistration } from './registrationData';
import {
  chooseCitizenship,
  initialUserDetailsForm,
  pickBirthDateAndroid,
  pickBirthDateIos,
  submitUserDetails,
  type Citizenship,
  type Gender,
  type UserDetailsForm,
} from '../identity/userDetails';

const GENDERS: readonly Gender[] = ['Male', 'Female'];
/**
 * These texts are both the button captions and the values compared below to show either the
 * country or the TIN field.
 */
const CITIZENSHIPS: readonly Citizenship[] = ['Fijian', 'Non Fijian'];

/** The first step of the registration wizard: the applicant's personal details. */
export default function SelfSignUserDetails() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const campaignType = useAppSelector((state) => state.addUserDetailsReducer.campaignType);
  // The initializer function runs only for the first render, so later renders neither rebuild the
  // form nor read the clock for it.
  const [form, setForm] = useState<UserDetailsForm>(() => initialUserDetailsForm(new Date()));
  // Used on Android alone, where the picker is mounted only while this is true; the iOS picker is
  // always on the form.
  const [dateDialog, setDateDialog] = useState(false);

  // Opening the form starts a new registration: nothing of an earlier one may be sent with it.
  useEffect(() => {
    // Runs once per mount, after the first render, as `dispatch` keeps its identity. The campaign
    // type and the customer's number, set before this step, survive it, and the local form is not
    // touched.
    clearRegistration(dispatch);
  }, [dispatch]);

  // Merges into the latest state rather than the `form` of this render, so two updates made before
  // the next render do not undo each other. The merge is shallow: `birthDate` has to be passed
  // whole.
  const update = (fields: Partial<UserDetailsForm>) =>
    setForm((current) => ({ ...current, ...fields }));
  // Comparing as text accepts both 0 and '0'. An unset campaign type becomes 'null' or 'undefined'
  // and so does not count.
  const prominent = String(campaignType) === '0';

  // Turns a pick into form state. A pick of 17 May 1990 becomes a local date at noon, is judged
  // against the earlier birth date and the present time, and shows as "Thu May 17 1990" on the
  // Android button.
  const pickDate = (date: CalendarDate) => {
    const picked = localDateOf(date);
    // Closes the dialog whether or not the date is accepted, so after a refusal the customer
    // reopens it with the button. On iOS the flag is already false.
    setDateDialog(false);
    const pick =
      Platform.OS === 'ios'
        ? pickBirthDateIos(form.birthDate, picked, Date.now())
        : pickBirthDateAndroid(form.birthDate, picked, Date.now());
    // A notice does not stop the update below: for a refused date `pick.birthDate` is the earlier
    // one, so writing it back changes nothing the customer sees.
    if (pick.notice) showFlashNotice(pick.notice);
    update({ birthDate: pick.birthDate });
  };

  // Judges the whole form at once and returns either a refusal with its notice or a finished
  // record. Only the record reaches the store, so what is stored is already trimmed, for example '
  // Mere ' as 'Mere'.
  const _submitKycDetails = () => {
    try {
      const outcome = submitUserDetails(form, Date.now());
      if (outcome.kind === 'refused') {
        showFlashNotice(outcome.notice);
        // Leaves before the dispatch and the navigation, so the typed values stay on screen to be
        // corrected.
        return;
      }
      const r = outcome.record;
      // The arguments are matched by position. Their order has to follow the parameters of
      // `addUserDetails`: swapping the first and last name here would store each under the other's
      // field.
      dispatch(
        addUserDetails(
          r.firstName,
          r.middleName,
          r.lastName,
          r.DOB,
          r.gender,
          r.citizenshipType,
          r.country,
          r.city,
          r.occupation,
          r.residentialAddress,
          r.postalAddress,
          r.email,
          r.altContact,
          r.tinNumber,
        ),
      );
      // Comes after the dispatch so that the details are in the store when the next step opens,
      // and inside the `try` so that an exception while storing keeps the customer on this form.
      navigation.navigate('SelfSignSecurityQuestions');
    } catch (error) {
      logger.warn('Error submit kyc details to API', error);
    }
  };

  // Builds a captioned picker. It is called as a plain function, not rendered as a component: a
  // component type defined in here would be new on each render and make React remount the picker.
  // The caption also serves as the accessibility label, which the tests use to find the field, and
  // a missing value is passed on as null.
  const chooser = (
    label: string,
    list: PickList,
    value: PickListValue | undefined,
    set: (value: PickListValue) => void,
  ) => (
    <>
      <Text style={styles.label}>{label}</Text>
      <PickerField
        items={list}
        selectedValue={value ?? null}
        onChange={set}
        accessibilityLabel={label}
        shownText={labelOf(list, value)}
        boxed
      />
    </>
  );

  // With the keyboard open, "handled" lets a tap reach a button at once instead of only closing
  // the keyboard. Mounting the Android picker is what opens its dialog, hence the condition on
  // `dateDialog`; dismissing it changes no date. Citizenship does not use `update`, because
  // `chooseCitizenship` needs the whole form: moving to 'Non Fijian' also empties the TIN. Before
  // a citizenship is chosen, neither the country nor the TIN field is shown.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.card}>
        <Text style={styles.heading} accessibilityRole="header">
          Fill in your details
        </Text>
        <LabelledInput
          label="First Name"
          placeholder="Enter First Name here"
          keyboardType="default"
          maxLength={50}
          textContentType="name"
          secureTextEntry={false}
          inputState={form.firstName}
          onChangeText={(firstName) => update({ firstName })}
        />
        <LabelledInput
          label="Middle Name"
          placeholder="Enter Middle Name here (Optional)"
          keyboardType="default"
          maxLength={50}
          textContentType="middleName"
          secureTextEntry={false}
          inputState={form.middleName}
          onChangeText={(middleName) => update({ middleName })}
        />
        <LabelledInput
          label="Last Name"
          placeholder="Enter Last Name here"
          keyboardType="default"
          maxLength={50}
          textContentType="name"
          secureTextEntry={false}
          inputState={form.lastName}
          onChangeText={(lastName) => update({ lastName })}
        />

        <Text style={styles.label}>Date of Birth</Text>
        {Platform.OS === 'ios' ? (
          <DatePicker
            iosDisplay="compact"
            value={calendarDateOf(form.birthDate.value)}
            maximumDate={today()}
            onChange={pickDate}
            accessibilityLabel="Enter date of birth"
          />
        ) : (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Date of Birth"
              onPress={() => setDateDialog(true)}
              style={styles.dateBox}
            >
              <Ionicons name="calendar-outline" size={22} color={AppColors.PRIMARY_COLOR} />
              <Text style={styles.dateText}>{form.birthDate.text || 'Select date of birth'}</Text>
            </Pressable>
            {dateDialog ? (
              <DatePicker
                value={calendarDateOf(form.birthDate.value)}
                maximumDate={today()}
                onChange={pickDate}
                onDismiss={() => setDateDialog(false)}
                accessibilityLabel="Date of birth"
              />
            ) : null}
          </>
        )}

        <Text style={styles.label}>Gender</Text>
        <ChoiceButtons
          choices={GENDERS}
          chosen={form.gender}
          onChoose={(gender) => update({ gender })}
        />
        <Text style={styles.label}>Citizenship</Text>
        <ChoiceButtons
          choices={CITIZENSHIPS}
          chosen={form.citizenship}
          onChoose={(citizenship) => setForm((current) => chooseCitizenship(current, citizenship))}
        />
        {form.citizenship === 'Non Fijian'
          ? chooser('Country', CountryList, form.country, (country) => update({ country }))
          : null}
        {chooser('Town/City in Fiji', TownList, form.town, (town) => update({ town }))}
        {chooser('Occupation Industry', OccupationList, form.occupation, (occupation) =>
          update({ occupation }),
        )}

        <LabelledInput
          label="Residential Address "
          prominent={prominent}
          prominentLabel="(Will be used as delivery address)"
          placeholder="Eg. 168 Princess Rd, Tamavua"
          keyboardType="default"
          maxLength={200}
          textContentType="streetAddressLine1"
          secureTextEntry={false}
          inputState={form.residentialAddress}
          onChangeText={(residentialAddress) => update({ residentialAddress })}
        />
        <LabelledInput
          label="Postal Address"
          placeholder="Enter Postal Address here (Fiji)"
          keyboardType="default"
          maxLength={200}
          textContentType="addressCity"
          secureTextEntry={false}
          inputState={form.postalAddress}
          onChangeText={(postalAddress) => update({ postalAddress })}
        />
        <LabelledInput
          label="Email Address"
          placeholder="Enter Email Address here"
          keyboardType="email-address"
          maxLength={150}
          textContentType="emailAddress"
          secureTextEntry={false}
          inputState={form.email}
          onChangeText={(email) => update({ email })}
        />
        {form.citizenship === 'Fijian' ? (
          <LabelledInput
            label="Tin Number"
            placeholder="Enter Tin Number here"
            keyboardType="numeric"
            maxLength={10}
            textContentType="none"
            secureTextEntry={false}
            inputState={form.tin}
            onChangeText={(tin) => update({ tin })}
          />
        ) : null}
        <LabelledInput
          label="Alternative Contact"
          prominent={prominent}
          prominentLabel="(This number will be used to contact you for delivery)"
          placeholder="Enter alternative contact here"
          keyboardType="phone-pad"
          maxLength={7}
          textContentType="telephoneNumber"
          secureTextEntry={false}
          inputState={form.altContact}
          onChangeText={(altContact) => update({ altContact })}
        />
        <View style={styles.footer}>
          <Button onPress={_submitKycDetails}>Next</Button>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `page` fills the screen while `content` pads what scrolls inside it; the larger bottom padding
 * leaves space under the Next button at the end of the scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.PRIMARY_BG_COLOR },
  content: { padding: 12, paddingBottom: 40 },
  card: { backgroundColor: AppColors.WHITE, borderRadius: 12, padding: 14 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: AppColors.PRIMARY_COLOR,
    marginBottom: 10,
    textAlign: 'center',
  },
  label: { fontSize: 16, fontWeight: '600', color: AppColors.ACCENT_COLOR, marginTop: 8 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: AppColors.TEXTBOX_BORDER,
    borderRadius: 5,
    padding: 12,
    marginVertical: 6,
  },
  dateText: { color: AppColors.BLACK, fontSize: 16 },
  footer: { marginTop: 16 },
});
