/**
 * @jest-environment ./src/testing/pacificZoneEnvironment.js
 *
 * A phone set to UTC+14 (Kiribati's Line Islands; Tonga and Samoa keep UTC+13): local noon of
 * a day is still the day before in UTC, so a date of birth sent as that moment would move back
 * a day. Both forms send the picked calendar day itself, and judge age by the local calendar.
 */
import { localDateOf } from '../../lib/calendarDate';
import { calendarDateIso, judgeBirthDate } from '../identity/adultAge';
import {
  initialApplicantForm,
  pickCardBirthDate,
  prefillFromExpressSignup,
  submitApplicantDetails,
  type ApplicantForm,
} from './applicantDetails';

const picked = localDateOf({ year: 2000, month: 5, day: 17 });

it('runs in a zone 14 hours ahead of UTC', () => {
  expect(picked.getTimezoneOffset()).toBe(-14 * 60);
  expect(picked.toISOString()).toBe('2000-05-16T22:00:00.000Z');
});

describe('the card application sends the picked day', () => {
  const form = (dob: Date): ApplicantForm => ({
    ...initialApplicantForm(
      prefillFromExpressSignup({
        FirstName: 'Mere',
        SurName: 'Tui',
        Gender: 'Female',
        ResidentialBusinessAddress: '168 Princess Rd',
        PostalAddress: 'PO Box 1',
        EmailAddress: 'mere@example.fj',
        Citizen_Type: 1,
        Citizenship: 'Fiji',
        ResidentialAddressCity: 'Suva',
      }),
    ),
    dob,
    tin: '123456789',
    occupation: 7,
    area: 'Tamavua',
  });

  it.each(['android', 'ios'] as const)('on %s', (platform) => {
    const now = new Date(2026, 11, 30, 9, 30).getTime();
    const pick = pickCardBirthDate(picked, now, platform);
    if (!('accepted' in pick)) throw new Error('the date was refused');
    const outcome = submitApplicantDetails(form(pick.accepted), '7012345');
    expect(outcome).toMatchObject({ kind: 'send', request: { DOB: '2000-05-17T00:00:00.000Z' } });
  });
});

describe('the registration', () => {
  it('sends the picked day', () => {
    expect(calendarDateIso(picked)).toBe('2000-05-17T00:00:00.000Z');
  });

  it('takes an applicant as an adult on the whole local day of the 18th birthday', () => {
    const born = localDateOf({ year: 2008, month: 12, day: 30 });
    // 00:30 on the birthday here is still the 29th in UTC.
    expect(judgeBirthDate(born, new Date(2026, 11, 30, 0, 30).getTime())).toBe('adult');
    expect(judgeBirthDate(born, new Date(2026, 11, 29, 23, 59).getTime())).toBe('underAge');
  });
});
