/*
 * Renders the personal details step against the real app store, with flash messages, the platform
 * date picker and the picker library mocked. `open` sets the platform and the campaign type before
 * rendering. The small helpers then find fields by accessibility label or role and act on them,
 * and the tests read back the screen, the notices and the stored registration. The props captured
 * from the date picker are shared state, reset before each test; dates are picked by calling the
 * handler found in them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { setCampaignType } from '../../store/actions';
import { appStore } from '../../store/appStore';
import { mockPlatformOS } from '../../testing/platformOS';
import { noticeTitles, renderRoute } from '../auth/testing/authTestKit';
import { AGE_LIMIT_MS } from '../identity/adultAge';
import SelfSignUserDetails from './SelfSignUserDetails';
import { fillRegistration, registrationState } from './testing/signupTestKit';

// Only `showMessage` is replaced; its recorded calls are what `lastNotice` reads.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

// What the screen hands to the platform date picker, to answer it as the customer would.
let datePicker: Record<string, any> | null = null;
jest.mock('@react-native-community/datetimepicker', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports.
  const { View } = jest.requireActual('react-native');
  return function MockDateTimePicker(props: Record<string, unknown>) {
    // Overwritten on each render of the picker, so a test sees the value and limits the screen
    // passed last.
    datePicker = props;
    return <View testID="date-picker" />;
  };
});

// The picker library draws nothing under Jest: a view that carries its props stands in.
jest.mock('@react-native-picker/picker', () => {
  const { View } = jest.requireActual('react-native');
  function MockPicker(props: Record<string, unknown>) {
    return <View {...props} />;
  }
  // Gives code that renders `Picker.Item` children a component to use; an undefined element type
  // would make React throw.
  MockPicker.Item = function MockItem() {
    return null;
  };
  return { Picker: MockPicker };
});

beforeEach(() => {
  jest.clearAllMocks();
  // Props left over from an earlier test would satisfy the check in `pickAndroidDate` although no
  // dialog had opened.
  datePicker = null;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const open = async (os: 'android' | 'ios' = 'android', campaignType = 1) => {
  // Must precede rendering: the screen reads `Platform.OS` while it renders to decide how the date
  // is picked.
  mockPlatformOS(os);
  // Dispatched before the screen mounts, so both values also have to outlive the clearing that
  // mounting triggers.
  appStore.dispatch(setCampaignType(campaignType, '7099999'));
  return renderRoute('SelfSignUserDetails', SelfSignUserDetails, {
    others: ['SelfSignSecurityQuestions'],
  });
};

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Joins the latest notice into one text, or gives undefined when no notice was shown.
 */
const lastNotice = () => {
  const calls = (showMessage as jest.Mock).mock.calls;
  const notice = calls.at(-1)?.[0];
  return notice && `${notice.message} / ${notice.description}`;
};

/** Picks a day in the Android dialog. */
async function pickAndroidDate(date: Date) {
  await press('Date of Birth');
  expect(datePicker).not.toBeNull();
  // The handler is called directly with an event and a date, so `act` is needed for the state
  // change to be rendered before the next step.
  await act(async () => datePicker!.onValueChange({ type: 'set' }, date));
}

/**
 * Citizenship has to be chosen before the TIN is typed, because that field is only on screen for
 * 'Fijian'. The blanks around the name, address and TIN are deliberate input for the trimming
 * test.
 */
async function fillValidForm() {
  await type('First Name', ' Mere ');
  await type('Last Name', 'Tawake');
  await pickAndroidDate(new Date(1990, 4, 17, 8));
  await choose('Female');
  await choose('Fijian');
  await fireEvent(screen.getByLabelText('Town/City in Fiji'), 'onValueChange', 1, 37);
  await fireEvent(screen.getByLabelText('Occupation Industry'), 'onValueChange', 7, 1);
  await type('Residential Address ', '168 Princess Rd, Tamavua ');
  await type('Postal Address', 'PO Box 12, Suva');
  await type('Email Address', 'mere@example.com');
  await type('Tin Number', ' 123456789');
  await type('Alternative Contact', '9123456');
}

// A pick is kept as its calendar day at noon, which may move it up to half a day: a day past
// the limit is past it whatever the time of day the test runs at.
const beyondLimit = () => new Date(Date.now() - AGE_LIMIT_MS - 24 * 60 * 60 * 1000);

describe('the registration details form', () => {
  it('opening it starts a new registration: earlier data is cleared, the number kept', async () => {
    fillRegistration();
    await open();
    const { details, answers, documents } = registrationState();
    expect([details.firstName, answers.SQ1, documents.primaryIdData, documents.selfieData]).toEqual(
      [null, null, null, null],
    );
    // The clearing spares these two: they were dispatched before it ran and are still in the store
    // afterwards.
    expect([details.campaignType, details.cusMSISDN]).toEqual([1, '7099999']);
  });

  it('a complete form is stored trimmed and the questions step opens', async () => {
    await open();
    await fillValidForm();
    await press('Next');
    expect(await screen.findByText('Opened SelfSignSecurityQuestions {}')).toBeTruthy();
    const { details } = registrationState();
    // Country 58 is stored although the form never showed a country picker: it is the starting
    // value, left alone for a Fijian. City 1 and occupation 7 are the picked values, not the row
    // indexes 37 and 1 passed beside them.
    expect(details).toMatchObject({
      firstName: 'Mere',
      lastName: 'Tawake',
      gender: 'Female',
      citizenshipType: 1,
      country: 58,
      city: 1,
      occupation: 7,
      residentialAddress: '168 Princess Rd, Tamavua',
      tinNumber: '123456789',
      altContact: '9123456',
      campaignType: 1,
      cusMSISDN: '7099999',
    });
    // the calendar day picked, whatever time of day the dialog gave it
    expect(details.DOB).toEqual(new Date(1990, 4, 17, 12));
  });

  // Each row gives a title, the change that spoils the form and the expected notice. The contact
  // '912345 ' is seven characters long but holds six digits, so the blank does not make up the
  // length.
  it.each<[string, () => Promise<void>, string]>([
    ['nothing typed', async () => {}, 'Incomplete submission / Enter Your First Name.'],
    [
      'a TIN of blanks',
      async () => type('Tin Number', '         '),
      'Incomplete submission / Enter Your TIN Number.',
    ],
    [
      'a TIN with a point',
      async () => type('Tin Number', '12345678.'),
      'Invalid submission / Enter valid TIN Number.',
    ],
    [
      'a short contact',
      async () => type('Alternative Contact', '912345 '),
      'Incomplete submission / Enter valid Contact Number.',
    ],
    [
      'an e-mail with a blank',
      async () => type('Email Address', ' mere@example.com'),
      'Incorrect or Invalid email / Check Email Address Entered.',
    ],
    [
      'a hyphenated name',
      async () => type('Last Name', 'Tawake-Tui'),
      'Incorrect or Invalid Submission / Check Name Entered.',
    ],
  ])('Next with %s names the first fault and stores nothing', async (name, spoil, notice) => {
    await open();
    // Starting from a valid form makes the spoiled field the only fault, so the notice must be
    // about it.
    if (name !== 'nothing typed') await fillValidForm();
    await spoil();
    await press('Next');
    expect(lastNotice()).toBe(notice);
    // Opening the screen had emptied the store, so null here means the refused form was never
    // dispatched.
    expect(registrationState().details.firstName).toBeNull();
    expect(screen.queryByText('Opened SelfSignSecurityQuestions {}')).toBeNull();
  });

  it('Android: an under-age or implausible pick is refused and the earlier date stays', async () => {
    await open();
    await pickAndroidDate(new Date(1990, 4, 17, 8));
    expect(screen.getByText('Thu May 17 1990')).toBeTruthy();
    await pickAndroidDate(new Date());
    // Comparing the whole list also proves that the accepted 1990 date raised no notice.
    expect(noticeTitles()).toEqual(['Below 18 years age']);
    await pickAndroidDate(beyondLimit());
    expect(noticeTitles()).toEqual(['Below 18 years age', 'Nice try young one']);
    expect(screen.getByText('Thu May 17 1990')).toBeTruthy();
    // The dialog has closed by now, but its last props are still held. The limit may not lie
    // before the present moment, or today could not be picked.
    expect(datePicker!.maximumDate.getTime()).toBeGreaterThanOrEqual(Date.now());
  });

  it('iOS: an implausibly old date is refused and not sent, the accepted one stays', async () => {
    await open('ios');
    // No button is pressed first: on iOS the picker is part of the form from the start.
    await act(async () => datePicker!.onValueChange({ type: 'set' }, new Date(1990, 4, 17, 8)));
    await act(async () => datePicker!.onValueChange({ type: 'set' }, beyondLimit()));
    expect(noticeTitles()).toEqual(['Nice try young one']);
    expect(datePicker!.value).toEqual(new Date(1990, 4, 17, 12));
  });

  it('citizenship: Fijian shows the TIN, Non Fijian the country (still Fiji) and clears the TIN', async () => {
    await open();
    expect(screen.queryByLabelText('Tin Number')).toBeNull();
    await choose('Fijian');
    await type('Tin Number', '123456789');
    expect(screen.queryByLabelText('Country')).toBeNull();
    await choose('Non Fijian');
    expect(screen.queryByLabelText('Tin Number')).toBeNull();
    // The picker is handed the text '58', while the stored record holds the number 58.
    expect(screen.getByLabelText('Country').props.selectedValue).toBe('58');
    await choose('Fijian');
    // The field comes back empty, so switching citizenship dropped the number rather than just
    // hiding it.
    expect(screen.getByLabelText('Tin Number').props.value).toBe('');
  });

  it.each([
    [0, true],
    [1, false],
  ])('campaign type %p: delivery notes shown %p', async (campaignType, shown) => {
    await open('android', campaignType);
    expect(screen.queryByText('(Will be used as delivery address)') !== null).toBe(shown);
    expect(
      screen.queryByText('(This number will be used to contact you for delivery)') !== null,
    ).toBe(shown);
  });
});
