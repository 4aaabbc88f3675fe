/**
 * The rules of the registration details form: the date-of-birth picks, the citizenship
 * choice, the checks of "Next" in their fixed order (the first fault is the one notice shown),
 * and the record that is stored once every check passes.
 *
 * Required texts are checked with blanks at both ends removed, and stored trimmed, so that a
 * field of blanks never passes for an answer. The e-mail rule looks at the text as typed.
 */
import type { FlashNotice } from '../../services/flashNotice';
import { readTin, TIN_MIN_LENGTH } from '../../lib/tin';
import { isDigitsOnly } from '../../lib/validators';
import { AgeNotices, birthDateText, judgeBirthDate } from './adultAge';
import { FIJI_COUNTRY_NUMBER, isNoChoice, type PickListValue } from './pickLists';
import { cleanEmail, cleanText } from './textValidators';

export type Gender = 'Male' | 'Female';
export type Citizenship = 'Fijian' | 'Non Fijian';

export interface BirthDate {
  /** The date the picker holds; the moment the form opened until a pick. */
  value: Date;
  /** Set only by a pick in the accepted range: it records that a date was chosen. */
  text?: string;
}

export interface UserDetailsForm {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  birthDate: BirthDate;
  gender?: Gender;
  citizenship?: Citizenship;
  tin?: string;
  country?: PickListValue;
  town?: PickListValue;
  occupation?: PickListValue;
  residentialAddress?: string;
  postalAddress?: string;
  email?: string;
  altContact?: string;
}

export function initialUserDetailsForm(openedAt: Date): UserDetailsForm {
  return { birthDate: { value: openedAt }, country: '0', town: '0', occupation: '0' };
}

export interface DatePick {
  birthDate: BirthDate;
  notice: FlashNotice | null;
}

/**
 * A date set in the Android dialog: an adult's date is taken with its text; an under-age or
 * implausibly old date is refused with a notice and the earlier date stays.
 */
export function pickBirthDateAndroid(current: BirthDate, picked: Date, now: number): DatePick {
  const judged = judgeBirthDate(picked, now);
  if (judged === 'adult')
    return { birthDate: { value: picked, text: birthDateText(picked) }, notice: null };
  return {
    birthDate: current,
    notice: judged === 'underAge' ? AgeNotices.underAge : AgeNotices.beyondLimit,
  };
}

/**
 * A change of the iOS inline picker. An under-age date is held without its text and without a
 * notice ("Next" then names the fault); an implausibly old date is refused and not kept, so
 * the form never sends a date it has refused.
 */
export function pickBirthDateIos(current: BirthDate, picked: Date, now: number): DatePick {
  const judged = judgeBirthDate(picked, now);
  if (judged === 'beyondLimit') return { birthDate: current, notice: AgeNotices.beyondLimit };
  if (judged === 'adult')
    return { birthDate: { value: picked, text: birthDateText(picked) }, notice: null };
  return { birthDate: { ...current, value: picked }, notice: null };
}

interface CitizenshipFields {
  citizenship?: Citizenship;
  country?: PickListValue;
  tin?: string;
}

/**
 * "Fijian" sets the country to Fiji; "Non Fijian" clears the TIN and keeps the country. The
 * card application's form follows the same rule.
 */
export function chooseCitizenship<Form extends CitizenshipFields>(
  form: Form,
  citizenship: Citizenship,
): Form {
  return citizenship === 'Fijian'
    ? { ...form, citizenship, country: FIJI_COUNTRY_NUMBER }
    : { ...form, citizenship, tin: '' };
}

const incomplete = (description: string): FlashNotice => ({
  message: 'Incomplete submission',
  description,
  type: 'warning',
  icon: 'warning',
});

const invalid = (message: string, description: string): FlashNotice => ({
  message,
  description,
  type: 'warning',
  icon: 'warning',
});

export const UserDetailsNotices = Object.freeze({
  firstName: incomplete('Enter Your First Name.'),
  lastName: incomplete('Enter Your Last Name.'),
  birthDate: incomplete('Enter Your Date of Birth.'),
  underAge: AgeNotices.underAge,
  email: incomplete('Enter Your Email Address.'),
  postalAddress: incomplete('Enter Your Postal Address.'),
  residentialAddress: incomplete('Enter Your Residential Address.'),
  citizenship: incomplete('Select Your Citizenship.'),
  gender: incomplete('Select Your Gender.'),
  country: incomplete('Select Your Country of Residence.'),
  town: incomplete('Select your Town or City residence in Fiji'),
  occupation: incomplete('Select Your occupation Industry.'),
  tinMissing: incomplete('Enter Your TIN Number.'),
  tinInvalid: invalid('Invalid submission', 'Enter valid TIN Number.'),
  altContactMissing: incomplete('Enter valid Contact Number.'),
  altContactLength: incomplete('Enter valid Contact Number.'),
  emailInvalid: invalid('Incorrect or Invalid email', 'Check Email Address Entered.'),
  nameInvalid: invalid('Incorrect or Invalid Submission', 'Check Name Entered.'),
  altContactInvalid: invalid(
    'Incorrect or Invalid Submission',
    'Enter 7 digit valid mobile contact number.',
  ),
});

const trimmed = (text: string | undefined) => (text ?? '').trim();
const missing = (text: string | undefined) => trimmed(text) === '';

/** An alternative contact is a 7-digit number. */
const ALT_CONTACT_LENGTH = 7;

/** The first fault of the form, in the order the customer is told about them; null if none. */
export function userDetailsFault(form: UserDetailsForm, now: number): FlashNotice | null {
  const n = UserDetailsNotices;
  if (missing(form.firstName)) return n.firstName;
  if (missing(form.lastName)) return n.lastName;
  if (!form.birthDate.text) return n.birthDate;
  if (judgeBirthDate(form.birthDate.value, now) === 'underAge') return n.underAge;
  if (missing(form.email)) return n.email;
  if (missing(form.postalAddress)) return n.postalAddress;
  if (missing(form.residentialAddress)) return n.residentialAddress;
  if (!form.citizenship) return n.citizenship;
  if (!form.gender) return n.gender;
  if (isNoChoice(form.country)) return n.country;
  if (isNoChoice(form.town)) return n.town;
  if (isNoChoice(form.occupation)) return n.occupation;
  if (form.citizenship === 'Fijian') {
    const tin = trimmed(form.tin);
    if (tin.length < TIN_MIN_LENGTH) return n.tinMissing;
    if (readTin(tin) === null) return n.tinInvalid;
  }
  const altContact = trimmed(form.altContact);
  if (altContact === '') return n.altContactMissing;
  if (altContact.length !== ALT_CONTACT_LENGTH) return n.altContactLength;
  if (!cleanEmail(form.email ?? '')) return n.emailInvalid;
  if (!cleanText(form.firstName ?? '') || !cleanText(form.lastName ?? '')) return n.nameInvalid;
  if (!isDigitsOnly(altContact)) return n.altContactInvalid;
  return null;
}

/** The 14 personal details in the order the store takes them. */
export interface UserDetailsRecord {
  firstName: string;
  middleName: string | undefined;
  lastName: string;
  DOB: Date;
  gender: Gender;
  citizenshipType: 0 | 1;
  country: PickListValue;
  city: PickListValue;
  occupation: PickListValue;
  residentialAddress: string;
  postalAddress: string;
  email: string;
  altContact: string;
  tinNumber: string | undefined;
}

export type DetailsOutcome =
  { kind: 'refused'; notice: FlashNotice } | { kind: 'accepted'; record: UserDetailsRecord };

/** "Next": the first fault, or the record to store with every text trimmed. */
export function submitUserDetails(form: UserDetailsForm, now: number): DetailsOutcome {
  const notice = userDetailsFault(form, now);
  if (notice) return { kind: 'refused', notice };
  const { gender, citizenship, country, town, occupation } = form;
  if (
    !gender ||
    !citizenship ||
    country === undefined ||
    town === undefined ||
    occupation === undefined
  ) {
    // the checks above refuse such a form; this keeps the record's types honest
    return { kind: 'refused', notice: UserDetailsNotices.citizenship };
  }
  const fijian = citizenship === 'Fijian';
  return {
    kind: 'accepted',
    record: {
      firstName: trimmed(form.firstName),
      middleName: form.middleName?.trim(),
      lastName: trimmed(form.lastName),
      DOB: form.birthDate.value,
      gender,
      citizenshipType: fijian ? 1 : 0,
      country,
      city: town,
      occupation,
      residentialAddress: trimmed(form.residentialAddress),
      postalAddress: trimmed(form.postalAddress),
      email: trimmed(form.email),
      altContact: trimmed(form.altContact),
      tinNumber: fijian ? trimmed(form.tin) : undefined,
    },
  };
}
