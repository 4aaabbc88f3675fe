/*
 * Exercises the personal details form from the first date pick to the stored record, with a fixed
 * clock passed in so that ages do not depend on the day of the run. Most cases start from one
 * complete form and change only the fields under test. Checks report the first fault as a notice
 * or null, and submission wraps that outcome as either a refusal with the notice or an accepted
 * record. Date picks and the citizenship choice are tested as steps that change the form before
 * those checks see it.
 */
import { AGE_LIMIT_MS } from './adultAge';
import {
  chooseCitizenship,
  initialUserDetailsForm,
  pickBirthDateAndroid,
  pickBirthDateIos,
  submitUserDetails,
  userDetailsFault,
  type BirthDate,
  type UserDetailsForm,
} from './userDetails';

/**
 * Months count from 0 in `Date.UTC`, so this is 30 December 2026, 09:30 UTC.
 */
const NOW = Date.UTC(2026, 11, 30, 9, 30);
const adultDate = new Date(Date.UTC(1990, 4, 17, 12));
// Born a day too late: 18 on the calendar only tomorrow.
const under18 = new Date(2008, 11, 31, 12);
/**
 * Lies exactly on the age limit, and the picks below refuse it, so the limit itself already counts
 * as too old.
 */
const tooOld = new Date(NOW - AGE_LIMIT_MS);

/** A Fijian applicant whose form passes every check. */
const valid: UserDetailsForm = {
  firstName: 'Mere',
  middleName: ' Ana ',
  lastName: 'Tui',
  birthDate: { value: adultDate, text: 'Thu May 17 1990' },
  gender: 'Female',
  citizenship: 'Fijian',
  tin: '123456789',
  country: 58,
  town: 1,
  occupation: 7,
  residentialAddress: '168 Princess Rd, Tamavua',
  postalAddress: 'PO Box 1, Suva',
  email: 'mere.tui@example.fj',
  altContact: '7012345',
};

/**
 * The changes are spread last, so a field given as undefined really overwrites the valid one. A
 * passing form returns null unchanged; a fault becomes one text that covers both title and
 * description, because several faults share a title.
 */
const faultOf = (changes: Partial<UserDetailsForm>) => {
  const notice = userDetailsFault({ ...valid, ...changes }, NOW);
  return notice && `${notice.message} / ${notice.description}`;
};

describe('details checks, in order', () => {
  it('a complete form passes', () => {
    expect(userDetailsFault(valid, NOW)).toBeNull();
  });

  // Each row breaks one field. A date without its text counts as not picked, even though it holds
  // an adult value, while the age check reads the value and ignores an older accepted text. Number
  // fields are measured without their outer blanks: '12345678 ' has nine characters but only eight
  // digits and is incomplete. '1e1234567' and '7012e45' have the right length and would convert to
  // numbers, so the rows make sure that only digits pass.
  it.each<[string, Partial<UserDetailsForm>, string]>([
    ['no first name', { firstName: undefined }, 'Incomplete submission / Enter Your First Name.'],
    [
      'a first name of blanks',
      { firstName: '   ' },
      'Incomplete submission / Enter Your First Name.',
    ],
    ['no last name', { lastName: '' }, 'Incomplete submission / Enter Your Last Name.'],
    [
      'no date picked',
      { birthDate: { value: adultDate } },
      'Incomplete submission / Enter Your Date of Birth.',
    ],
    [
      'an under-age date held after an accepted pick',
      { birthDate: { value: under18, text: 'Thu May 17 1990' } },
      'Below 18 years age / You must be above the age of 18 to apply or have guardian apply on behalf',
    ],
    ['no e-mail', { email: '' }, 'Incomplete submission / Enter Your Email Address.'],
    [
      'no postal address',
      { postalAddress: ' ' },
      'Incomplete submission / Enter Your Postal Address.',
    ],
    [
      'no residential address',
      { residentialAddress: '\t' },
      'Incomplete submission / Enter Your Residential Address.',
    ],
    [
      'no citizenship',
      { citizenship: undefined },
      'Incomplete submission / Select Your Citizenship.',
    ],
    ['no gender', { gender: undefined }, 'Incomplete submission / Select Your Gender.'],
    ['no country', { country: '0' }, 'Incomplete submission / Select Your Country of Residence.'],
    [
      'the number 0 as country',
      { country: 0 },
      'Incomplete submission / Select Your Country of Residence.',
    ],
    [
      'no town',
      { town: '0' },
      'Incomplete submission / Select your Town or City residence in Fiji',
    ],
    [
      'no occupation',
      { occupation: undefined },
      'Incomplete submission / Select Your occupation Industry.',
    ],
    ['a TIN of 8 digits', { tin: '12345678' }, 'Incomplete submission / Enter Your TIN Number.'],
    [
      'a TIN of nine blanks',
      { tin: '         ' },
      'Incomplete submission / Enter Your TIN Number.',
    ],
    [
      'a TIN of 8 digits and a blank',
      { tin: '12345678 ' },
      'Incomplete submission / Enter Your TIN Number.',
    ],
    ['a TIN with a point', { tin: '1234567.8' }, 'Invalid submission / Enter valid TIN Number.'],
    [
      'a TIN in exponent form',
      { tin: '1e1234567' },
      'Invalid submission / Enter valid TIN Number.',
    ],
    ['a TIN of 11 digits', { tin: '12345678901' }, 'Invalid submission / Enter valid TIN Number.'],
    [
      'no alternative contact',
      { altContact: undefined },
      'Incomplete submission / Enter valid Contact Number.',
    ],
    [
      'seven blanks as contact',
      { altContact: '       ' },
      'Incomplete submission / Enter valid Contact Number.',
    ],
    [
      'eight digits as contact',
      { altContact: '70123456' },
      'Incomplete submission / Enter valid Contact Number.',
    ],
    [
      'six digits and a blank',
      { altContact: '701234 ' },
      'Incomplete submission / Enter valid Contact Number.',
    ],
    [
      'an e-mail with a trailing blank',
      { email: 'mere@example.fj ' },
      'Incorrect or Invalid email / Check Email Address Entered.',
    ],
    [
      'a first name with a hyphen',
      { firstName: 'Mere-Ana' },
      'Incorrect or Invalid Submission / Check Name Entered.',
    ],
    [
      'a last name with an apostrophe',
      { lastName: "O'Tui" },
      'Incorrect or Invalid Submission / Check Name Entered.',
    ],
    [
      'a contact with a point',
      { altContact: '70123.5' },
      'Incorrect or Invalid Submission / Enter 7 digit valid mobile contact number.',
    ],
    [
      'a contact in exponent form',
      { altContact: '7012e45' },
      'Incorrect or Invalid Submission / Enter 7 digit valid mobile contact number.',
    ],
  ])('%s', (_case, changes, fault) => {
    expect(faultOf(changes)).toBe(fault);
  });

  // The first form has three faults and the first name is reported. In the second, the
  // missing-field checks all pass and the e-mail format is tested before the characters of the
  // names.
  it('stops at the first fault', () => {
    expect(faultOf({ firstName: '', email: '', gender: undefined })).toBe(
      'Incomplete submission / Enter Your First Name.',
    );
    expect(faultOf({ email: 'bad', firstName: 'Mere1' })).toBe(
      'Incorrect or Invalid email / Check Email Address Entered.',
    );
  });

  // Ten digits are accepted as well as nine, and outer blanks do not count towards the length.
  it.each([
    ['1234567890', null],
    [' 123456789 ', null],
  ])('a TIN %p passes', (tin, fault) => {
    expect(faultOf({ tin })).toBe(fault);
  });

  // The choice empties the TIN but leaves the country at the prompt value, so the country is the
  // first fault. Once a country is set the form passes with the TIN still empty.
  it('a non-Fijian needs a country and no TIN', () => {
    const nonFijian = chooseCitizenship({ ...valid, country: '0' }, 'Non Fijian');
    expect(userDetailsFault(nonFijian, NOW)?.description).toBe('Select Your Country of Residence.');
    expect(userDetailsFault({ ...nonFijian, country: '127' }, NOW)).toBeNull();
  });

  // The text 'x' is enough to mark the date as picked, which lets the check reach the age of the
  // value.
  it('the notice of the under-age rung lasts 3000 ms', () => {
    const notice = userDetailsFault({ ...valid, birthDate: { value: under18, text: 'x' } }, NOW);
    expect(notice).toMatchObject({ type: 'info', duration: 3000 });
    expect(userDetailsFault({ ...valid, firstName: '' }, NOW)).toMatchObject({ type: 'warning' });
  });
});

describe('the stored record', () => {
  it('holds the 14 details trimmed, in the store order', () => {
    // The trailing blank on the contact must not make it eight characters long, and it must be
    // gone from the record. The e-mail has no outer blanks here because such an address would be
    // refused.
    const outcome = submitUserDetails(
      { ...valid, firstName: ' Mere ', altContact: '7012345 ', email: 'mere.tui@example.fj' },
      NOW,
    );
    // Several fields change name or form on the way: the birth date's value becomes DOB without
    // its text, town becomes city, tin becomes tinNumber, and 'Fijian' becomes citizenship type 1.
    expect(outcome).toEqual({
      kind: 'accepted',
      record: {
        firstName: 'Mere',
        middleName: 'Ana',
        lastName: 'Tui',
        DOB: adultDate,
        gender: 'Female',
        citizenshipType: 1,
        country: 58,
        city: 1,
        occupation: 7,
        residentialAddress: '168 Princess Rd, Tamavua',
        postalAddress: 'PO Box 1, Suva',
        email: 'mere.tui@example.fj',
        altContact: '7012345',
        tinNumber: '123456789',
      },
    });
    // Narrows the outcome type so that `record` can be read; the assertion above has already
    // failed if the form was refused.
    if (outcome.kind === 'accepted') {
      // The key order is compared as a list because `toEqual` does not look at it.
      expect(Object.keys(outcome.record)).toEqual([
        'firstName',
        'middleName',
        'lastName',
        'DOB',
        'gender',
        'citizenshipType',
        'country',
        'city',
        'occupation',
        'residentialAddress',
        'postalAddress',
        'email',
        'altContact',
        'tinNumber',
      ]);
    }
  });

  it('a non-Fijian is stored with citizenship 0, the chosen country text and no TIN', () => {
    // The country is set after the citizenship choice, since the spread would otherwise bring back
    // the 58 of the valid form.
    const form = { ...chooseCitizenship(valid, 'Non Fijian'), country: '9', middleName: undefined };
    const outcome = submitUserDetails(form, NOW);
    // The country stays the text '9' and is not turned into a number. The emptied TIN is stored as
    // undefined, not as an empty text.
    expect(outcome).toMatchObject({
      kind: 'accepted',
      record: { citizenshipType: 0, country: '9', tinNumber: undefined, middleName: undefined },
    });
  });

  it('a refused form gives its notice and no record', () => {
    // `toEqual` on the outcome also proves that no record comes with a refusal; only the
    // description of the notice is compared.
    expect(submitUserDetails({ ...valid, gender: undefined }, NOW)).toEqual({
      kind: 'refused',
      notice: expect.objectContaining({ description: 'Select Your Gender.' }),
    });
  });
});

describe('citizenship', () => {
  it('"Fijian" sets the country to 58 and keeps the TIN; "Non Fijian" clears the TIN only', () => {
    // The earlier country '9' is replaced by the number 58, not by the text '58'.
    const fijian = chooseCitizenship({ ...valid, country: '9', tin: '123456789' }, 'Fijian');
    expect(fijian).toMatchObject({ citizenship: 'Fijian', country: 58, tin: '123456789' });
    // Switching back does not restore '9': the country stays 58 until the applicant picks another,
    // while the TIN is lost.
    const switched = chooseCitizenship(fijian, 'Non Fijian');
    expect(switched).toMatchObject({ citizenship: 'Non Fijian', country: 58, tin: '' });
    // On a fresh form the choice leaves the country at the prompt's '0', so the applicant still
    // has to pick one.
    const untouched = chooseCitizenship(initialUserDetailsForm(new Date(NOW)), 'Non Fijian');
    expect(untouched.country).toBe('0');
  });
});

describe('date-of-birth picks', () => {
  const accepted: BirthDate = { value: adultDate, text: 'Thu May 17 1990' };
  // A date without text is the state before any accepted pick: the picker needs a date to open on,
  // but the form treats it as unpicked.
  const opened: BirthDate = { value: new Date(NOW) };

  it('Android takes an adult date with its text', () => {
    const pick = pickBirthDateAndroid(opened, adultDate, NOW);
    expect(pick.notice).toBeNull();
    expect(pick.birthDate.value).toBe(adultDate);
    expect(pick.birthDate.text).toMatch(/^[A-Z][a-z]{2} May 1[67] 1990$/);
  });

  // The refusal returns the very same object, so the earlier value and text stay together and
  // cannot drift apart.
  it.each([
    [under18, 'Below 18 years age'],
    [tooOld, 'Nice try young one'],
  ])('Android refuses %p and keeps the earlier date and text', (picked, title) => {
    const pick = pickBirthDateAndroid(accepted, picked, NOW);
    expect(pick.birthDate).toBe(accepted);
    expect(pick.notice?.message).toBe(title);
  });

  // The new value is stored beside the text of the earlier pick, so the two disagree on purpose in
  // this state. No notice appears at the pick; the age check on the value raises it when the form
  // is checked.
  it('iOS holds an under-age date silently, without its text, so "Next" names it', () => {
    const pick = pickBirthDateIos(accepted, under18, NOW);
    expect(pick).toEqual({ birthDate: { value: under18, text: accepted.text }, notice: null });
    expect(userDetailsFault({ ...valid, birthDate: pick.birthDate }, NOW)?.message).toBe(
      'Below 18 years age',
    );
    // a first pick under age leaves the date unpicked
    expect(pickBirthDateIos(opened, under18, NOW).birthDate.text).toBeUndefined();
  });

  // Unlike an under-age date, this one is refused at once with a notice, and the earlier birth
  // date object is returned untouched.
  it('iOS refuses an implausibly old date and does not keep it', () => {
    const pick = pickBirthDateIos(accepted, tooOld, NOW);
    expect(pick.birthDate).toBe(accepted);
    expect(pick.notice).toMatchObject({
      message: 'Nice try young one',
      description: 'Please enter correct age',
      type: 'default',
    });
  });
});
