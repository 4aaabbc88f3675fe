// The card control centre from the PIN unlock to the switches and the relock in one suite: every
// case drives the same rendered screen and recorded card service.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { clipboard } from '../../platform/clipboard';
import { hashPin } from '../../services/hashPin';
import { settings } from '../../services/settings';
import { dropConnection, recordFetch, reply, type Outcome } from '../../testing/recordedFetch';
import {
  bodyOf,
  notices,
  pathOf,
  resetDevice,
  service,
  stored,
  tapTwiceInOneFrame,
} from '../auth/testing/authTestKit';
import CardControlCentre from './CardControlCentre';
import type { CardStatusReply } from './cardStages';
import {
  appStateTo,
  renderCardScreen,
  settle,
  tabEvent,
  watchAppState,
} from './testing/cardTestKit';

// Jest lifts these mock calls above the imports, so a factory may not use the file's own
// variables, apart from names starting with "mock". That is why the helpers are fetched with
// requireActual inside.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../testing/keychainMock').keychainModule(),
);
// The real module is kept and showMessage alone is replaced, so its other exports still work when
// the screen is rendered.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
jest.mock('../navigation', () => ({
  // The kit is looked up when the hook is called, not while the factory runs, so mocking the
  // navigation does not itself load the kit.
  useAppNavigation: () => jest.requireActual('./testing/cardTestKit').fakeCardNavigation,
}));
// Resolves to true for text and to false for an empty string, so a caller that checks the result
// sees both answers.
jest.mock('../../platform/clipboard', () => ({
  clipboard: { copyText: jest.fn(async (text: string) => text !== '') },
}));
/**
 * The "mock" prefix is what allows the factory below to mention this variable. The factory wraps
 * it in an arrow function because it runs during the imports, before this line has assigned a
 * value; by the time the screen calls the hook, it has one.
 */
const mockCaptureBlocked = jest.fn();
jest.mock('../../platform/screenCapture', () => ({
  useScreenCaptureProtection: (...args: unknown[]) => mockCaptureBlocked(...args),
}));

/**
 * Four digits pass the screen's check; the refused cases below use '147' and '14a0'.
 */
const PIN = '1470';
/**
 * Built from the PIN plus the configured suffix, as the request bodies expect it. A change to the
 * hashing that the screen and this line share would not fail these cases.
 */
const DIGEST = hashPin(PIN + settings.PIN_HASH_SUFFIX);
/**
 * The amounts fit together: with a limit of 5000 and 3262.45 left, the ring has to show 5000 -
 * 3262.45 = 1737.55 as spent.
 */
const DETAILS = {
  responseCode: 1001,
  cardNumber: '5412757054321035',
  cardholderName: 'Josaia Tikoduadua',
  cardExpiry: '12/30',
  cardCVV: '417',
  transaction_cap: 3262.45,
  monthlyCardLimit: 5000,
};
/**
 * The cases below pin down these codes: isStopped is 1 for a running card and 2 for a stopped one;
 * contactlessState is 1 for on and 2 for off, and 0 hides the switch, as does an optionType of 1.
 */
const ENABLED: CardStatusReply = {
  responseCode: 1001,
  cardStage: 9,
  isStopped: 1,
  contactlessState: 1,
  optionType: 2,
  CardDesignType: 1,
};
/**
 * Differs from ENABLED in one field, so whatever a stopped card shows differently comes from
 * isStopped.
 */
const STOPPED: CardStatusReply = { ...ENABLED, isStopped: 2 };
const MINUTE = 60000;

/**
 * With never as the parameter type, a handler written for any particular request type can be
 * stored here.
 */
type Table = Record<string, Outcome | ((request: never) => Outcome)>;

/** The card operations as an issued card answers them, with `change` taking their place. */
function cardService(change: Table = {}) {
  // As change is spread last, an entry with the same path replaces the standard answer. The cap
  // reply gives 4000 where the details give 5000, so the limit on screen tells which of the two
  // replies it came from.
  return recordFetch(
    service({
      '/api/payments/checkbalance/': reply(200, { response: 1001, balance: 80 }),
      '/api/schemecard/fetchcontent': reply(200, { responseCode: 1001, data: [] }),
      '/api/schemecard/fetchschemecarddetails': reply(200, DETAILS),
      '/api/schemecard/fetchschemeCapAmount': reply(200, {
        ResponseCode: 1001,
        AvailableCapAmount: 4000,
        UsedLimitAmount: 1500,
      }),
      '/api/schemecard/fetchstatus': reply(200, ENABLED),
      ...change,
    }),
  );
}

/**
 * The order of sending is kept, so the first element is the earliest request to that path.
 */
const sentTo = (server: ReturnType<typeof recordFetch>, path: string) =>
  server.sent().filter((request) => pathOf(request) === path);

const show = (cardData: CardStatusReply = ENABLED) =>
  renderCardScreen(<CardControlCentre setIsTask={jest.fn()} cardData={cardData} />);

/**
 * The unlock view and the switch confirmation label their PIN input alike, so this serves both.
 * getByLabelText throws on two matches, which means one such input may be on screen at a time.
 */
async function typePin(pin: string) {
  await fireEvent.changeText(screen.getByLabelText('Koravi PIN'), pin);
}

/**
 * Searching by role matters: "Stop Account" is the name of a header as well as of the button.
 * Settling afterwards lets the request and the updates it causes finish before the case goes on.
 */
async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * Does not check that the card opened, because the refused and failed unlocks go through it too.
 */
async function unlock(pin = PIN) {
  await typePin(pin);
  await press('Authenticate');
}

/**
 * Sends false even when a stopped card is to be started, and the "Start Account" confirmation
 * still opens. The screen takes the direction from the card's state, not from the value of the
 * event.
 */
async function flipSwitch(name: 'Account' | 'Contactless') {
  await fireEvent(screen.getByLabelText(name), 'valueChange', false);
}

const cardNumberText = () => screen.getByLabelText('Card number').props.children;
/**
 * queryByText gives null where getByText would throw, so the result can be expected to be false as
 * well.
 */
const unlockViewShown = () => screen.queryByText('Authenticate Access') !== null;

let alert: jest.SpyInstance;
let warn: jest.SpyInstance;
// The clock is fixed before the device state is set up and the screen is rendered, so stored times
// can be compared exactly. The token and number given here are the ones the screen works with; the
// number returns in the expected request bodies.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-06-01T10:00:00Z') });
  jest.clearAllMocks();
  watchAppState();
  // Silences the alert and presses none of its buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await resetDevice({ userToken: 'tok-card-0001', userNumber: '7054321' });
});
afterEach(async () => {
  // Timers left over from the screen run inside act while the fake clock is still installed; after
  // useRealTimers they could no longer be run. Taking just the pending ones avoids an endless loop
  // with timers that set themselves again.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  alert.mockRestore();
  // Also puts console.warn back for the cases that spied on it, so they need no cleanup of their
  // own.
  jest.restoreAllMocks();
});

describe('unlock', () => {
  it('asks for the PIN, sends its digest, and shows the card with its details masked', async () => {
    const server = cardService();
    await show();
    expect(mockCaptureBlocked).toHaveBeenCalled();
    // Locked: the capture block alone; unlocked: the app-switcher cover as well.
    expect(mockCaptureBlocked).toHaveBeenLastCalledWith(true, { appSwitcher: false });
    expect(unlockViewShown()).toBe(true);
    // the wallet balance is refreshed once, on creation
    expect(await stored('userBalance')).toBe('80');
    await unlock();
    const [request] = sentTo(server, '/api/schemecard/fetchschemecarddetails');
    // toEqual compares the whole body, so an additional field in the request would fail here too.
    expect(bodyOf(request)).toEqual({
      cus_msisdn: '7054321',
      pin: DIGEST,
      api_key: settings.CLIENT_API_KEY,
    });
    expect(unlockViewShown()).toBe(false);
    expect(mockCaptureBlocked).toHaveBeenLastCalledWith(true, { appSwitcher: true });
    expect(cardNumberText()).toBe('**** **** **** ****');
    expect(screen.getByLabelText('Card holder').props.children).toBe('****');

    // Revealing formats as well as unmasks: the digits are grouped in fours and the holder's name
    // is put in capitals.
    await press('Show card details');
    expect(cardNumberText()).toBe('5412 7570 5432 1035');
    expect(screen.getByLabelText('Card holder').props.children).toBe('JOSAIA TIKODUADUA');
    expect(screen.getByLabelText('Expiry date').props.children).toBe('12/30');
    await press('Flip Card');
    expect(screen.getByLabelText('CVC').props.children).toBe('417');
    // Hiding is done while the back is showing, which proves that the mask covers the CVC too and
    // not just the front.
    await press('Hide card details');
    expect(screen.getByLabelText('CVC').props.children).toBe('***');
    // the ring: limit, spent and what is left
    expect(screen.getByText(/5000\.00/)).toBeTruthy();
    expect(screen.getByText(/1737\.55/)).toBeTruthy();
    expect(screen.getByText(/3262\.45/)).toBeTruthy();
  });

  // prettier-ignore
  it.each([
    ['never typed', null, 'Incomplete submission'],
    ['typed and emptied', '', 'Invalid submission'],
    ['three digits', '147', 'Invalid submission'],
    ['not digits', '14a0', 'Invalid submission'],
  ])('refuses a PIN %s without a request, and clears it', async (_case, pin, title) => {
    const server = cardService();
    await show();
    // null leaves the input untouched, whereas '' fires a change event with empty text. The screen
    // tells the two apart by the title of its notice.
    if (pin !== null) await typePin(pin);
    await press('Authenticate');
    expect(notices()).toEqual([[title, 'Please enter valid PIN details to continue.', 'warning']]);
    expect(sentTo(server, '/api/schemecard/fetchschemecarddetails')).toEqual([]);
    expect(screen.getByLabelText('Koravi PIN').props.value).toBe('');
  });

  it('takes a limit of 5000 when the reply has none', async () => {
    // Taking the key out leaves a reply without the field, not one with undefined in it, and
    // DETAILS itself is unchanged for the other cases.
    const { monthlyCardLimit: _none, ...withoutLimit } = DETAILS;
    cardService({ '/api/schemecard/fetchschemecarddetails': reply(200, withoutLimit) });
    await show();
    await unlock();
    expect(screen.getByText(/5000\.00/)).toBeTruthy();
  });

  // prettier-ignore
  it.each([
    ['a wrong PIN', reply(200, { responseCode: 1003 })],
    ['no reply', dropConnection()],
    ['a reply without a code', reply(200, {})],
  ])('stays locked on %s and clears the PIN', async (_case, outcome) => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    cardService({ '/api/schemecard/fetchschemecarddetails': outcome });
    await show();
    await unlock();
    expect(unlockViewShown()).toBe(true);
    expect(screen.getByLabelText('Koravi PIN').props.value).toBe('');
    // The expectation hangs on the row's title, so renaming 'no reply' would break it. A refused
    // PIN and a reply without a code log nothing; a dropped connection logs twice, first from the
    // service layer and then from the caller.
    expect(warn.mock.calls).toEqual(
      _case === 'no reply'
        ? [['Service request failed : Network request failed'], ['Error fetching the card details : Network request failed']]
        : [],
    );
  });
});

describe('faults of the unlock', () => {
  it('an expired session signs out after the alert', async () => {
    cardService({ '/api/schemecard/fetchschemecarddetails': reply(403) });
    const signOut = jest.fn(async () => {});
    // Rendered directly because show has no way to pass a sign-out function.
    await renderCardScreen(<CardControlCentre setIsTask={jest.fn()} cardData={ENABLED} />, signOut);
    await unlock();
    await settle();
    expect(alert.mock.calls[0][0]).toBe('session has expired');
    // The mocked alert answers nothing, so this sign-out does not wait for a button in it.
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('an unreachable service says so and leaves the card locked', async () => {
    cardService({ '/api/schemecard/fetchschemecarddetails': reply(500) });
    await show();
    await unlock();
    expect(notices()).toEqual([
      ['Service Unreachable', 'Please check your internet connection.', 'info'],
    ]);
    expect(unlockViewShown()).toBe(true);
  });
});

// The limit is inclusive: 179000 ms away leaves the card open, and 180000 ms locks it.
describe('relock', () => {
  // prettier-ignore
  it.each([
    [2 * MINUTE + 59000, false],
    [3 * MINUTE, true],
  ])('away from the app for %i ms: locked again %s', async (away, locked) => {
    cardService();
    await show();
    await unlock();
    await appStateTo('background');
    expect(await stored('GoBackgroundDate')).toBe(String(Date.now()));
    // Moving the system time does not fire timers, so the lock must come from comparing the stored
    // time with the present one on return.
    jest.setSystemTime(Date.now() + away);
    await appStateTo('active');
    await settle();
    expect(unlockViewShown()).toBe(locked);
    // A short absence leaves the stored time in place, and locking removes it.
    expect(await stored('GoBackgroundDate')).toEqual(locked ? null : expect.any(String));
  });

  it('forgets the details on relock: the next unlock shows them masked', async () => {
    cardService();
    await show();
    await unlock();
    // The details are revealed before leaving, since otherwise the masked number at the end would
    // prove nothing about the relock.
    await press('Show card details');
    expect(cardNumberText()).toBe('5412 7570 5432 1035');
    await appStateTo('background');
    jest.setSystemTime(Date.now() + 5 * MINUTE);
    await appStateTo('active');
    await settle();
    expect(unlockViewShown()).toBe(true);
    await unlock();
    expect(cardNumberText()).toBe('**** **** **** ****');
  });

  it('locks when the tab was left for three minutes, not for one', async () => {
    cardService();
    await show();
    await unlock();
    // Leaving the tab counts like leaving the app, though the app itself stays in the foreground
    // throughout.
    await tabEvent('blur');
    jest.setSystemTime(Date.now() + MINUTE);
    await tabEvent('focus');
    await settle();
    expect(unlockViewShown()).toBe(false);
    await tabEvent('blur');
    jest.setSystemTime(Date.now() + 4 * MINUTE);
    await tabEvent('focus');
    await settle();
    expect(unlockViewShown()).toBe(true);
  });

  it('a short absence keeps the key; a later focus finds it old and locks', async () => {
    cardService();
    await show();
    await unlock();
    await appStateTo('background');
    jest.setSystemTime(Date.now() + 30000);
    await appStateTo('active');
    await settle();
    expect(unlockViewShown()).toBe(false);
    jest.setSystemTime(Date.now() + 10 * MINUTE);
    // Blur and focus follow at the same instant, so a time stamped by this blur would make the
    // absence zero. That the card locks shows the older stamp, by now about ten and a half minutes
    // old, was kept and used.
    await tabEvent('blur');
    await tabEvent('focus');
    await settle();
    expect(unlockViewShown()).toBe(true);
    expect(await stored('GoBackgroundDate')).toBeNull();
  });
});

describe('stop and start', () => {
  it('stops the card with the PIN, then shows it stopped with the limits of a stopped card', async () => {
    // The toggle reply carries the card's new state, and the screen is expected to follow it
    // without asking for the status.
    const server = cardService({
      '/api/schemecard/mctogglestate': reply(200, {
        responseCode: 1001,
        isStopped: 2,
        contactlessState: 1,
      }),
    });
    await show();
    await unlock();
    await flipSwitch('Account');
    expect(screen.getByRole('header', { name: 'Stop Account' })).toBeTruthy();
    expect(
      screen.getByText(
        'Note:  Stopping Account will also STOP your card from performing contactless payments.',
      ),
    ).toBeTruthy();
    await typePin(PIN);
    await press('Stop Account');
    await settle();
    const [toggle] = sentTo(server, '/api/schemecard/mctogglestate');
    // The raw text is compared here, so the order of the keys counts, unlike in the toEqual
    // checks. A toggleType of 1 stands for the account switch; the contactless case expects 2.
    expect(toggle.body).toBe(
      JSON.stringify({
        cus_msisdn: '7054321',
        api_key: settings.CLIENT_API_KEY,
        pin: DIGEST,
        toggleType: 1,
      }),
    );
    expect(sentTo(server, '/api/schemecard/fetchschemeCapAmount')).toHaveLength(1);
    expect(screen.queryByRole('header', { name: 'Stop Account' })).toBeNull();
    expect(screen.getAllByText('Stopped').length).toBeGreaterThan(0);
    expect(cardNumberText()).toBe('**** **** **** ****');
    expect(screen.getByRole('button', { name: 'Show card details' })).toBeDisabled();
    // The limit has changed from the 5000 of the details to the 4000 of the cap reply, fetched
    // once the card was stopped.
    expect(screen.getByText(/4000\.00/)).toBeTruthy();
  });

  it('starts a stopped card and fetches its details with the same PIN, asked once', async () => {
    const server = cardService({
      '/api/schemecard/mctogglestate': reply(200, {
        responseCode: 1001,
        isStopped: 1,
        contactlessState: 1,
      }),
    });
    await show(STOPPED);
    // A stopped card opens without the unlock view and fetches its cap amounts at once.
    expect(unlockViewShown()).toBe(false);
    expect(sentTo(server, '/api/schemecard/fetchschemeCapAmount')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Copy card number' })).toBeDisabled();
    await flipSwitch('Account');
    expect(screen.getByRole('header', { name: 'Start Account' })).toBeTruthy();
    await typePin(PIN);
    await press('Start Account');
    await settle();
    const details = sentTo(server, '/api/schemecard/fetchschemecarddetails');
    // Comparing the whole list checks two things: details were requested once, and with the PIN
    // typed for the confirmation, so the user is not asked again.
    expect(details.map((request) => bodyOf(request).pin)).toEqual([DIGEST]);
    expect(screen.getAllByText('Enabled').length).toBeGreaterThan(0);
    await press('Show card details');
    expect(cardNumberText()).toBe('5412 7570 5432 1035');
  });

  it('a PIN that fails the check keeps the confirmation open and sends nothing', async () => {
    const server = cardService();
    await show();
    await unlock();
    await flipSwitch('Account');
    // Two digits fail the same check as on the unlock view.
    await typePin('12');
    await press('Stop Account');
    expect(notices().at(-1)?.[0]).toBe('Invalid submission');
    expect(
      screen.getByText(
        'Enter your Koravi Secret Pin to Stop Account for perfroming any more transactions.',
      ),
    ).toBeTruthy();
    expect(sentTo(server, '/api/schemecard/mctogglestate')).toEqual([]);
  });

  it('a switch without a reply closes the confirmation, clears the PIN and fetches the status', async () => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // After a dropped connection the app cannot know whether the switch took effect. The status
    // answer is set to STOPPED, unlike the standard one, so that the refreshed state can be told
    // from the old one.
    const server = cardService({
      '/api/schemecard/mctogglestate': dropConnection(),
      '/api/schemecard/fetchstatus': reply(200, STOPPED),
    });
    await show();
    await unlock();
    await flipSwitch('Account');
    await typePin(PIN);
    await press('Stop Account');
    await settle();
    expect(notices()).toContainEqual([
      'Something went wrong',
      'Please check your network conection.',
      'info',
    ]);
    expect(sentTo(server, '/api/schemecard/fetchstatus')).toHaveLength(1);
    // the service had stopped the card: the screen says so instead of assuming nothing changed
    expect(screen.getAllByText('Stopped').length).toBeGreaterThan(0);
    // Learning from the status that the card is stopped leads to the cap request, just as a
    // successful switch does.
    expect(sentTo(server, '/api/schemecard/fetchschemeCapAmount')).toHaveLength(1);
    expect(screen.queryByRole('header', { name: 'Stop Account' })).toBeNull();
    expect(warn.mock.calls).toEqual([
      ['Service request failed : Network request failed'],
      ['Error switching the card : Network request failed'],
    ]);
  });

  it('one confirmation is one request, however fast the taps', async () => {
    const server = cardService({
      '/api/schemecard/mctogglestate': reply(
        200,
        { responseCode: 1001, isStopped: 2, contactlessState: 1 },
        200,
      ),
    });
    await show();
    await unlock();
    await flipSwitch('Account');
    await typePin(PIN);
    await tapTwiceInOneFrame('Stop Account');
    await settle(500);
    // Counted after settling, so a second request that went out late would be caught as well.
    expect(sentTo(server, '/api/schemecard/mctogglestate')).toHaveLength(1);
  });
});

describe('contactless', () => {
  it('switches contactless off with the PIN', async () => {
    // The account stays at 1 and the contactless state alone goes to 2, which has to turn that one
    // switch off.
    const server = cardService({
      '/api/schemecard/mctogglestate': reply(200, {
        responseCode: 1001,
        isStopped: 1,
        contactlessState: 2,
      }),
    });
    await show();
    await unlock();
    expect(screen.getByLabelText('Contactless').props.value).toBe(true);
    await flipSwitch('Contactless');
    expect(screen.getByText('Stop Contactless Transactions')).toBeTruthy();
    await typePin(PIN);
    await press('Stop Contactless');
    await settle();
    expect(bodyOf(sentTo(server, '/api/schemecard/mctogglestate')[0]).toggleType).toBe(2);
    expect(screen.getByLabelText('Contactless').props.value).toBe(false);
  });

  it('refuses on a stopped card with the 5 s warning and no confirmation', async () => {
    cardService();
    // No unlock is needed before the switch can be tried, as a stopped card shows no unlock view.
    await show(STOPPED);
    await flipSwitch('Contactless');
    expect(notices()).toEqual([
      [
        'Cannot toggle Contactless Stage',
        'Please enable Account toggle to switch Contactless state of your Mastercard.',
        'warning',
      ],
    ]);
    expect(screen.queryByText('Start Contactless Transactions')).toBeNull();
  });

  it.each([[{ optionType: 1 }], [{ contactlessState: 0 }]])(
    'is not offered for %j',
    async (change) => {
      cardService();
      // Each row changes one field of an otherwise enabled card, so either value is enough by
      // itself to hide the switch, even after an unlock.
      await show({ ...ENABLED, ...change });
      await unlock();
      expect(screen.queryByLabelText('Contactless')).toBeNull();
    },
  );
});

describe('copy', () => {
  it('copies the number without blanks, even masked, and says so', async () => {
    cardService();
    await show();
    await unlock();
    await press('Copy card number');
    // The number was not revealed first, so the copy comes from the held details and not from the
    // masked text on screen.
    expect(clipboard.copyText).toHaveBeenCalledWith('5412757054321035');
    expect(notices().at(-1)?.[0]).toBe('Copied to clipboard');
  });

  it('is disabled, like the eye, while no number is held', async () => {
    cardService();
    await show(STOPPED);
    expect(screen.getByRole('button', { name: 'Copy card number' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Show card details' })).toBeDisabled();
    // Pressing the disabled button must do nothing at all: no copy, and no notice claiming one.
    await fireEvent.press(screen.getByRole('button', { name: 'Copy card number' }));
    expect(clipboard.copyText).not.toHaveBeenCalled();
    expect(notices()).toEqual([]);
  });
});
