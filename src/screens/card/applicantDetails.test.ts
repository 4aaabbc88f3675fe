/*
 * Exercises the card application's details form from prefill to request, using one sample sign-up
 * record as the common source. That record is turned into starting values, and those plus a few
 * typed fields make a form that passes the checks. Later cases change a few fields of that form
 * and look at the fault or the request that results, so a change to the sample record or to the
 * passing form reaches most groups below. The date-of-birth cases stand apart and measure age
 * against one fixed moment, which keeps them independent of the day they run.
 */
import { AGE_LIMIT_MS } from '../identity/adultAge';
import { chooseCitizenship } from '../identity/userDetails';
import {
  EMPTY_PREFILL,
  applicantDetailsFault,
  expressSignupData,
  initialApplicantForm,
  isTownLabel,
  pickCardBirthDate,
  prefillFromExpressSignup,
  submitApplicantDetails,
  type ApplicantForm,
} from './applicantDetails';

/**
 * Months count from zero, so this is 30 December 2026, 09:30 UTC. That is still 30 December by the
 * local clock in zones from UTC-9 to UTC+14, which matters because the birthday cases below build
 * their dates in local time.
 */
const NOW = Date.UTC(2026, 11, 30, 9, 30);

/**
 * Citizen_Type is the number 1 and the country and town are spelled exactly as in the lists; the
 * prefill compares all three strictly, so another spelling or type changes the starting values.
 */
const ON_FILE = {
  FirstName: 'Mere',
  MiddleName: 'Ana',
  SurName: 'Tui',
  Gender: 'Female',
  ResidentialBusinessAddress: '168 Princess Rd',
  PostalAddress: 'PO Box 1',
  EmailAddress: 'mere@example.fj',
  Citizen_Type: 1,
  Citizenship: 'Fiji',
  AlternativePhone: '9912345',
  ResidentialAddressCity: 'Suva',
};

describe('starting values from the details on file', () => {
  it('fills the form from a successful express sign-up', () => {
    expect(prefillFromExpressSignup(ON_FILE)).toEqual({
      fName: 'Mere',
      mName: 'Ana',
      lName: 'Tui',
      gender: 'Female',
      rAddress: '168 Princess Rd',
      postal: 'PO Box 1',
      pEmail: 'mere@example.fj',
      cType: 'Fijian',
      cShip: '58',
      aPhone: '9912345',
      city: 1,
    });
  });

  // Each row overrides part of the record. Citizen_Type '1' as text is not the number 1, so it
  // gives Non Fijian, and an unknown country then becomes '0' instead of '58'. Gender is Female on
  // an exact match and Male otherwise, even when absent. 'Lami' finds no town while 'Lami ' finds
  // 11, because the listed label ends in a blank. Values that are not text, such as null or 7,
  // become empty strings.
  it.each([
    [{ Gender: 'female' }, { gender: 'Male' }],
    [{ Gender: undefined }, { gender: 'Male' }],
    [
      { Citizen_Type: '1', Citizenship: 'Atlantis' },
      { cType: 'Non Fijian', cShip: '0' },
    ],
    [
      { Citizen_Type: 1, Citizenship: 'Atlantis' },
      { cType: 'Fijian', cShip: '58' },
    ],
    [{ Citizen_Type: 0, Citizenship: 'New Zealand' }, { cShip: '127' }],
    [{ Citizenship: 'new zealand', Citizen_Type: 0 }, { cShip: '0' }],
    [{ ResidentialAddressCity: 'Lau' }, { city: 36 }],
    [{ ResidentialAddressCity: 'Lami' }, { city: undefined, aPhone: '9912345' }],
    [{ ResidentialAddressCity: 'Lami ' }, { city: 11 }],
    [
      { FirstName: null, SurName: 7 },
      { fName: '', lName: '' },
    ],
  ])('%p gives %p', (changes, expected) => {
    expect(prefillFromExpressSignup({ ...ON_FILE, ...changes })).toMatchObject(expected);
  });

  // The code 1001 counts as a number or as text, directly or one level down. Success also needs a
  // data record: a bare 1001 without data gives null, as do replies that are not records at all.
  it.each([
    [{ responseCode: { responseCode: 1001 }, data: ON_FILE }, true],
    [{ responseCode: { responseCode: '1001' }, data: ON_FILE }, true],
    [{ responseCode: 1001, data: ON_FILE }, true],
    [{ responseCode: { responseCode: 4020 }, data: ON_FILE }, false],
    [{ responseCode: 1001 }, false],
    [{ data: ON_FILE }, false],
    [500, false],
    [null, false],
  ])('reads %p as success: %p', (reply, success) => {
    expect(expressSignupData(reply) !== null).toBe(success);
  });
});

/**
 * 17 May 1990, 03:00 UTC. The request carries the local calendar day, and this hour falls on the
 * 17th in zones from UTC-3 to UTC+14.
 */
const adult = new Date(Date.UTC(1990, 4, 17, 3));

/** A Fijian applicant whose form passes every check. */
const valid: ApplicantForm = {
  ...initialApplicantForm(prefillFromExpressSignup(ON_FILE)),
  dob: adult,
  tin: '123456789',
  occupation: 7,
  area: 'Tamavua',
};

/**
 * Folds a fault into one "field: description" string, so a row checks both the field to focus and
 * the text shown. A form without a fault stays null, which the passing cases rely on. The notice's
 * title is not compared.
 */
const faultAt = (changes: Partial<ApplicantForm>) => {
  const fault = applicantDetailsFault({ ...valid, ...changes });
  return fault && `${fault.field}: ${fault.notice.description}`;
};

// The first fault wins, so a form with several gaps reports just one. Tests for a missing value
// come before those for the e-mail's form and for names that read as numbers.
describe('applicant checks, in order', () => {
  it('a complete form passes', () => {
    expect(applicantDetailsFault(valid)).toBeNull();
  });

  // Where blanks count differs by field. The TIN is trimmed first, so nine blanks are a missing
  // TIN, but a first name of blanks is not empty and is caught only by the later number check.
  // '12345 6789' fails on its characters, while '0x1234567' has nine permitted characters and
  // fails as a TIN. The occupation '0' counts as no choice, and the town list's own prompt is
  // refused as a street just like a town.
  it.each<[string, Partial<ApplicantForm>, string]>([
    ['no first name', { firstName: '' }, 'firstName: Enter Your First Name.'],
    ['no last name', { lastName: '' }, 'lastName: Enter Your Last Name.'],
    ['no date of birth', { dob: undefined }, 'dob: Enter Your Date of Birth.'],
    ['no TIN', { tin: '' }, 'tin: Enter Your TIN Number.'],
    [
      'a TIN with a blank',
      { tin: '12345 6789' },
      'tin: Special characters not allowed. Enter valid TIN number',
    ],
    [
      'a TIN with a dot',
      { tin: '1234.56789' },
      'tin: Special characters not allowed. Enter valid TIN number',
    ],
    [
      'a TIN with a hyphen',
      { tin: '1234-56789' },
      'tin: Special characters not allowed. Enter valid TIN number',
    ],
    ['a TIN of letters', { tin: 'ABCDEFGHI' }, 'tin: Enter valid TIN Number.'],
    ['a TIN of 8 digits', { tin: '12345678' }, 'tin: Enter valid TIN Number.'],
    ['a TIN of 11 digits', { tin: '12345678901' }, 'tin: Enter valid TIN Number.'],
    ['a TIN in hexadecimal', { tin: '0x1234567' }, 'tin: Enter valid TIN Number.'],
    ['a TIN in exponent form', { tin: '1e1234567' }, 'tin: Enter valid TIN Number.'],
    ['a TIN of blanks', { tin: '         ' }, 'tin: Enter Your TIN Number.'],
    ['no citizenship', { citizenship: undefined }, 'citizenship: Select Your Citizenship.'],
    ['no gender', { gender: undefined }, 'gender: Select Your Gender.'],
    ['no occupation', { occupation: '0' }, 'occupation: Select Your occupation Industry.'],
    [
      'a street that is a town',
      { street: 'suva' },
      'street: Enter the correct Street/Village Name',
    ],
    [
      'the prompt as street',
      { street: 'Select Town/City' },
      'street: Enter the correct Street/Village Name',
    ],
    ['no street', { street: '' }, 'street: Enter Your Street/Village Name.'],
    ['no area', { area: '' }, 'area: Enter Your Area Name eg. Tamavua, Samabula.'],
    [
      'an area that is a town',
      { area: 'Samabula' },
      'area: Enter the correct Area Name eg. Tamavua, Samabula.',
    ],
    ['no postal address', { postal: '' }, 'postal: Enter Your Postal Address.'],
    ['no e-mail', { email: '' }, 'email: Enter Your Email Address.'],
    ['no country', { country: undefined }, 'country: Select Your Country of Residence.'],
    ['no town', { town: undefined }, 'town: Select your Town or City residence in Fiji'],
    [
      'an e-mail with a blank before it',
      { email: ' mere@example.fj' },
      'email: Check Email Address Entered.',
    ],
    ['a first name of digits', { firstName: '1234' }, 'firstName: Check First Entered.'],
    ['a first name of blanks', { firstName: '   ' }, 'firstName: Check First Entered.'],
    ['a last name of digits', { lastName: '-12' }, 'lastName: Check Last Entered.'],
  ])('%s', (_case, changes, expected) => {
    expect(faultAt(changes)).toBe(expected);
  });

  // Near misses that must not be refused. 'Suva Point' merely contains a town, and only a whole
  // label matches; 'Lami' lacks the blank that ends its label. The middle name and the alternative
  // contact have no check.
  it.each<Partial<ApplicantForm>>([
    { tin: '1234567890' },
    { tin: ' 123456789 ' },
    { street: 'Suva Point' },
    { street: 'Lami' },
    { area: 'Tamavua' },
    { altContact: '' },
    { middleName: 'any text 123' },
  ])('%p passes', (changes) => {
    expect(faultAt(changes)).toBeNull();
  });

  // Picking a citizenship changes other fields too. After 'Non Fijian' the valid TIN no longer
  // stands, so the fault moves to tin; with a TIN typed again it moves on to country, which still
  // has no choice. Picking 'Fijian' does not supply a missing TIN.
  it('a form opened without details on file stops at the first empty field', () => {
    expect(applicantDetailsFault(initialApplicantForm(EMPTY_PREFILL))?.field).toBe('firstName');
    const typed = { ...valid, citizenship: undefined, country: undefined };
    expect(applicantDetailsFault(typed)?.field).toBe('citizenship');
    expect(applicantDetailsFault(chooseCitizenship(typed, 'Non Fijian'))?.field).toBe('tin');
    expect(
      applicantDetailsFault({ ...chooseCitizenship(typed, 'Non Fijian'), tin: '123456789' })?.field,
    ).toBe('country');
    expect(applicantDetailsFault(chooseCitizenship({ ...typed, tin: '' }, 'Fijian'))?.field).toBe(
      'tin',
    );
  });

  // The empty text is ruled out before the list is searched, so an empty street gets its own
  // notice and not the one for a town.
  it('town labels match in any case but untrimmed', () => {
    expect(isTownLabel('NADI')).toBe(true);
    expect(isTownLabel('lami ')).toBe(true);
    expect(isTownLabel('Lami')).toBe(false);
    expect(isTownLabel('')).toBe(false);
  });
});

describe('the details sent', () => {
  it('joins the address parts and trims the texts, in the service order', () => {
    const outcome = submitApplicantDetails(
      {
        ...valid,
        firstName: ' Mere ',
        middleName: '',
        street: ' 168 Princess Rd ',
        area: ' Tamavua ',
        email: 'mere@example.fj',
        altContact: ' 9912345 ',
      },
      '7012345',
    );
    expect(outcome.kind).toBe('send');
    // Narrows the union so that request can be read. It cannot hide a failure, because the
    // expectation above has already thrown for any other kind.
    if (outcome.kind !== 'send') return;
    expect(outcome.request).toEqual({
      cus_msisdn: '7012345',
      FName: 'Mere',
      MName: '',
      Sname: 'Tui',
      Gender: 'Female',
      DOB: '1990-05-17T00:00:00.000Z',
      ResidentialAdd: '168 Princess Rd, Tamavua',
      ResidentialAddCity: 1,
      PostalAdd: 'PO Box 1',
      EmailAdd: 'mere@example.fj',
      Occupation: 7,
      Citizenship: 1,
      TINNumber: '123456789',
      AltContact: '9912345',
      Country: '58',
    });
    // toEqual ignores the order of keys, so the service order is checked here by its first and
    // last key.
    expect(Object.keys(outcome.request)[0]).toBe('cus_msisdn');
    expect(Object.keys(outcome.request).at(-1)).toBe('Country');
  });

  // The postal address is trimmed only when it goes alone. With details the two texts are joined
  // as typed, so their own blanks remain around the comma.
  it.each([
    [' PO Box 1 ', '', 'PO Box 1'],
    [' PO Box 1 ', ' Suva ', ' PO Box 1 ,  Suva '],
  ])('postal %p with details %p goes as %p', (postal, postalDetails, sent) => {
    const outcome = submitApplicantDetails({ ...valid, postal, postalDetails }, '7012345');
    expect(outcome).toMatchObject({ kind: 'send', request: { PostalAdd: sent } });
  });

  // The country keeps the type it was given: a tap on Fijian replaces '9' with the number 58,
  // while '127' from the list stays text. The TIN and country are set after the Non Fijian choice,
  // since that choice would otherwise undo them.
  it('a Fijian tap sends the country as the number 58; a picked country as its text', () => {
    const tapped = chooseCitizenship({ ...valid, country: '9' }, 'Fijian');
    expect(submitApplicantDetails(tapped, '7012345')).toMatchObject({ request: { Country: 58 } });
    const picked = { ...chooseCitizenship(valid, 'Non Fijian'), tin: '123456789', country: '127' };
    expect(submitApplicantDetails(picked, '7012345')).toMatchObject({
      request: { Country: '127', Citizenship: 0 },
    });
  });

  it('a refused form names its field and sends nothing', () => {
    expect(submitApplicantDetails({ ...valid, area: '' }, '7012345')).toMatchObject({
      kind: 'refused',
      field: 'area',
    });
  });
});

describe('the date of birth', () => {
  // A date exactly AGE_LIMIT_MS before NOW is already refused, with a title that depends on the
  // platform. Someone born on 31 December 2008 is still 17 on 30 December 2026, and both platforms
  // then use the same title.
  it.each([
    ['android', NOW - AGE_LIMIT_MS, 'Incorrect Date'],
    ['ios', NOW - AGE_LIMIT_MS, 'Nice try young one'],
    ['android', new Date(2008, 11, 31, 12).getTime(), 'Below 18 years age'],
    ['ios', new Date(2008, 11, 31, 12).getTime(), 'Below 18 years age'],
  ] as const)('%s refuses %p with %p', (platform, time, title) => {
    const pick = pickCardBirthDate(new Date(time), NOW, platform);
    // An accepted date makes the left side false, which equals no title, so a wrongly accepted
    // date fails here.
    expect('refused' in pick && pick.refused.message).toBe(title);
  });

  // Born at 23:30 on 30 December 2008, the applicant is judged by calendar day and not by hours
  // elapsed. On Android only the hour is replaced, so 23:50 becomes 12:50 and the minutes stay.
  it('accepts the 18th birthday all day; Android moves the date to local noon', () => {
    const birthday = new Date(2008, 11, 30, 23, 30);
    expect(pickCardBirthDate(birthday, NOW, 'ios')).toEqual({ accepted: birthday });
    const android = pickCardBirthDate(new Date(1990, 4, 17, 23, 50), NOW, 'android');
    expect('accepted' in android && android.accepted).toEqual(new Date(1990, 4, 17, 12, 50));
  });
});
