/**
 * The rules of the card application's details form: the starting values taken from the
 * details the service already holds, the date-of-birth pick, the checks of "Next" in their
 * fixed order (each naming the field to focus or open), and the fields that are sent.
 */
import type { FlashNotice } from '../../services/flashNotice';
import { codeField, recordField } from '../../services/replyRecords';
import type { ReplyRecord } from '../../services/WalletHttp';
import { readTin } from '../../lib/tin';
import { readsAsNumber } from '../../lib/validators';
import { calendarDateIso, judgeBirthDate } from '../identity/adultAge';
import {
  CountryList,
  FIJI_COUNTRY_VALUE,
  NO_CHOICE,
  TownList,
  findByLabel,
  isNoChoice,
  type PickListValue,
} from '../identity/pickLists';
import { cleanEmail } from '../identity/textValidators';
import type { Citizenship, Gender } from '../identity/userDetails';

export interface ApplicantPrefill {
  fName: string;
  mName: string;
  lName: string;
  gender?: Gender;
  rAddress: string;
  postal: string;
  pEmail: string;
  cType?: Citizenship;
  cShip?: PickListValue;
  aPhone: string;
  city?: PickListValue;
}

export const EMPTY_PREFILL: ApplicantPrefill = Object.freeze({
  fName: '',
  mName: '',
  lName: '',
  rAddress: '',
  postal: '',
  pEmail: '',
  aPhone: '',
});

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The `data` of an express sign-up reply that reports success. The result code may stand in
 * `responseCode` itself or in a record under it (`responseCode.responseCode`).
 */
export function expressSignupData(record: unknown): ReplyRecord | null {
  const code =
    codeField(record, 'responseCode') ??
    codeField(recordField(record, 'responseCode'), 'responseCode');
  if (code !== 1001 && code !== '1001') return null;
  return recordField(record, 'data') ?? null;
}

/**
 * Starting values from the details on file. Names of a country or town are matched exactly
 * against the lists; a Fijian whose country is not found is taken as living in Fiji.
 */
export function prefillFromExpressSignup(data: ReplyRecord): ApplicantPrefill {
  const cType: Citizenship = data.Citizen_Type === 1 ? 'Fijian' : 'Non Fijian';
  const country = findByLabel(CountryList, textOf(data.Citizenship))?.value;
  return {
    fName: textOf(data.FirstName),
    mName: textOf(data.MiddleName),
    lName: textOf(data.SurName),
    gender: data.Gender === 'Female' ? 'Female' : 'Male',
    rAddress: textOf(data.ResidentialBusinessAddress),
    postal: textOf(data.PostalAddress),
    pEmail: textOf(data.EmailAddress),
    cType,
    cShip: country ?? (cType === 'Fijian' ? FIJI_COUNTRY_VALUE : NO_CHOICE),
    aPhone: textOf(data.AlternativePhone),
    city: findByLabel(TownList, textOf(data.ResidentialAddressCity))?.value,
  };
}

export interface ApplicantForm {
  firstName: string;
  middleName: string;
  lastName: string;
  /** The accepted date of birth; none until one is accepted. */
  dob?: Date;
  gender?: Gender;
  citizenship?: Citizenship;
  occupation?: PickListValue;
  tin: string;
  country?: PickListValue;
  street: string;
  area: string;
  town?: PickListValue;
  postal: string;
  postalDetails: string;
  email: string;
  altContact: string;
}

export function initialApplicantForm(prefill: ApplicantPrefill): ApplicantForm {
  return {
    firstName: prefill.fName,
    middleName: prefill.mName,
    lastName: prefill.lName,
    gender: prefill.gender,
    citizenship: prefill.cType,
    occupation: NO_CHOICE,
    tin: '',
    country: prefill.cShip,
    street: prefill.rAddress,
    area: '',
    town: prefill.city,
    postal: prefill.postal,
    postalDetails: '',
    email: prefill.pEmail,
    altContact: prefill.aPhone,
  };
}

const notice = (message: string, description: string, type: FlashNotice['type'] = 'warning') =>
  Object.freeze<FlashNotice>({ message, description, type, icon: type });

export const CardDateNotices = Object.freeze({
  beyondLimitAndroid: notice('Incorrect Date', 'Please enter correct date', 'default'),
  beyondLimitIos: notice('Nice try young one', 'Please enter correct age', 'default'),
  underAge: notice(
    'Below 18 years age',
    'You must be above the age of 18 to apply or have guardian apply on behalf',
    'info',
  ),
});

/**
 * A chosen date of birth: accepted, or refused with its notice (the earlier date then stays).
 * On Android the accepted date is moved to noon, local time, so that no time zone can move it
 * to another day.
 */
export function pickCardBirthDate(
  picked: Date,
  now: number,
  platform: 'android' | 'ios',
): { accepted: Date } | { refused: FlashNotice } {
  const judged = judgeBirthDate(picked, now);
  if (judged === 'beyondLimit') {
    return {
      refused:
        platform === 'android'
          ? CardDateNotices.beyondLimitAndroid
          : CardDateNotices.beyondLimitIos,
    };
  }
  if (judged === 'underAge') return { refused: CardDateNotices.underAge };
  if (platform === 'ios') return { accepted: picked };
  const noon = new Date(picked.getTime());
  noon.setHours(12);
  return { accepted: noon };
}

/** True when the text, in any mix of capitals, is the label of a town row (untrimmed). */
export function isTownLabel(text: string): boolean {
  return text !== '' && findByLabel(TownList, text, { ignoreCase: true }) !== undefined;
}

export type ApplicantField =
  | 'firstName'
  | 'lastName'
  | 'dob'
  | 'tin'
  | 'citizenship'
  | 'gender'
  | 'occupation'
  | 'street'
  | 'area'
  | 'postal'
  | 'email'
  | 'country'
  | 'town';

const incomplete = (description: string) => notice('Incomplete submission', description);

export const ApplicantNotices = Object.freeze({
  firstName: incomplete('Enter Your First Name.'),
  lastName: incomplete('Enter Your Last Name.'),
  dob: incomplete('Enter Your Date of Birth.'),
  tinMissing: incomplete('Enter Your TIN Number.'),
  tinFormat: notice('Format Error', 'Special characters not allowed. Enter valid TIN number'),
  tinInvalid: incomplete('Enter valid TIN Number.'),
  citizenship: incomplete('Select Your Citizenship.'),
  gender: incomplete('Select Your Gender.'),
  occupation: incomplete('Select Your occupation Industry.'),
  streetIsTown: notice('Incorrect submission', 'Enter the correct Street/Village Name'),
  street: incomplete('Enter Your Street/Village Name.'),
  area: incomplete('Enter Your Area Name eg. Tamavua, Samabula.'),
  areaIsTown: notice('Incorrect submission', 'Enter the correct Area Name eg. Tamavua, Samabula.'),
  postal: incomplete('Enter Your Postal Address.'),
  email: incomplete('Enter Your Email Address.'),
  country: incomplete('Select Your Country of Residence.'),
  town: incomplete('Select your Town or City residence in Fiji'),
  emailInvalid: notice('Incorrect or Invalid email', 'Check Email Address Entered.'),
  firstNameNumber: notice('Incorrect or Invalid Submission', 'Check First Entered.'),
  lastNameNumber: notice('Incorrect or Invalid Submission', 'Check Last Entered.'),
});

const TIN_CHARACTERS = /^[A-Za-z0-9_]*$/;

/** The first fault of the form with the field it concerns, or null when it may be sent. */
export function applicantDetailsFault(
  form: ApplicantForm,
): { field: ApplicantField; notice: FlashNotice } | null {
  const n = ApplicantNotices;
  const fault = (field: ApplicantField, shown: FlashNotice) => ({ field, notice: shown });
  if (form.firstName === '') return fault('firstName', n.firstName);
  if (form.lastName === '') return fault('lastName', n.lastName);
  if (!form.dob) return fault('dob', n.dob);
  // The TIN is judged with blanks at its ends dropped, as it is sent.
  const tin = form.tin.trim();
  if (tin === '') return fault('tin', n.tinMissing);
  if (!TIN_CHARACTERS.test(tin)) return fault('tin', n.tinFormat);
  if (readTin(tin) === null) return fault('tin', n.tinInvalid);
  if (!form.citizenship) return fault('citizenship', n.citizenship);
  if (!form.gender) return fault('gender', n.gender);
  if (isNoChoice(form.occupation)) return fault('occupation', n.occupation);
  if (isTownLabel(form.street)) return fault('street', n.streetIsTown);
  if (form.street === '') return fault('street', n.street);
  if (form.area === '') return fault('area', n.area);
  if (isTownLabel(form.area)) return fault('area', n.areaIsTown);
  if (form.postal === '') return fault('postal', n.postal);
  if (form.email === '') return fault('email', n.email);
  if (isNoChoice(form.country)) return fault('country', n.country);
  if (isNoChoice(form.town)) return fault('town', n.town);
  if (!cleanEmail(form.email)) return fault('email', n.emailInvalid);
  if (readsAsNumber(form.firstName)) return fault('firstName', n.firstNameNumber);
  if (readsAsNumber(form.lastName)) return fault('lastName', n.lastNameNumber);
  return null;
}

export interface ApplicantDetailsRequest {
  cus_msisdn: string;
  FName: string;
  MName: string;
  Sname: string;
  Gender: Gender;
  DOB: string;
  ResidentialAdd: string;
  ResidentialAddCity: PickListValue;
  PostalAdd: string;
  EmailAdd: string;
  Occupation: PickListValue;
  Citizenship: 0 | 1;
  TINNumber: string;
  AltContact: string;
  Country: PickListValue;
}

/**
 * "Next": the first fault, or the fields to send in the service's order. Street and area go
 * as one address; the postal details, when given, follow the postal address.
 */
export function submitApplicantDetails(
  form: ApplicantForm,
  cusMsisdn: string,
):
  | { kind: 'refused'; field: ApplicantField; notice: FlashNotice }
  | { kind: 'send'; request: ApplicantDetailsRequest } {
  const fault = applicantDetailsFault(form);
  if (fault) return { kind: 'refused', ...fault };
  const { dob, gender, citizenship, occupation, country, town } = form;
  if (
    !dob ||
    !gender ||
    !citizenship ||
    occupation === undefined ||
    country === undefined ||
    town === undefined
  ) {
    // the checks above refuse such a form; this keeps the request's types honest
    return { kind: 'refused', field: 'citizenship', notice: ApplicantNotices.citizenship };
  }
  return {
    kind: 'send',
    request: {
      cus_msisdn: cusMsisdn,
      FName: form.firstName.trim(),
      MName: form.middleName.trim(),
      Sname: form.lastName.trim(),
      Gender: gender,
      DOB: calendarDateIso(dob),
      ResidentialAdd: `${form.street.trim()}, ${form.area.trim()}`,
      ResidentialAddCity: town,
      PostalAdd:
        form.postalDetails !== '' ? `${form.postal}, ${form.postalDetails}` : form.postal.trim(),
      EmailAdd: form.email.trim(),
      Occupation: occupation,
      Citizenship: citizenship === 'Fijian' ? 1 : 0,
      TINNumber: form.tin.trim(),
      AltContact: form.altContact.trim(),
      Country: country,
    },
  };
}
