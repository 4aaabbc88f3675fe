/*
 * Tests the bank list and its top-up sheet by rendering them in a navigation stack over a recorded
 * fetch, with the clock, alerts and link opening replaced. The first two groups go through
 * openList, which renders the whole screen and lets its promotions request settle. The last group
 * mounts TopUpSheet alone in a small host and follows a payment from the typed amount through the
 * handshake to the BankTransfer page. Timers are fake in each test, so a reply arrives only once a
 * test advances the clock inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, Text } from 'react-native';

import { mockPlatformOS } from '../../testing/platformOS';
import { dropConnection, recordFetch, reply, type Outcome } from '../../testing/recordedFetch';
import BankListScreen, { NO_MATCH } from './BankListScreen';
import {
  bodyOf,
  notices,
  pathOf,
  renderStack,
  resetDevice,
  service,
} from './testing/transfersTestKit';
import TopUpSheet from './TopUpSheet';
import type { BankPromotion } from './topUpBanks';

// Jest hoists these mock calls above the imports, so each factory fetches what it needs with
// requireActual instead of using an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../testing/keychainMock').keychainModule(),
);
// The real module is kept except for showMessage, which becomes a bare mock: no banner is drawn,
// and its calls stay recorded.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const CONTENT = '/api/schemecard/fetchcontent';
const HANDSHAKE = '/api/bankoperations/bsppaymenthandshake';

/**
 * Three entries carry the Westpac id 3, once as the string '3', and one carries the ANZ id 2.
 * Among the Westpac ones, the first has a numeric 1 and a web address, the second has '1' as a
 * string, and the third has an address that is not a web one. The sheet tests below rely on these
 * differences.
 */
const PROMOTIONS = [
  { ContentURL: 'https://ads.example/westpac.png', ContentIsActionable: 1, AdditionalDetail: 3 },
  {
    ContentURL: 'https://ads.example/westpac2.png',
    ContentIsActionable: '1',
    AdditionalDetail: '3',
  },
  { ContentURL: 'javascript:alert(1)', ContentIsActionable: 1, AdditionalDetail: 3 },
  { ContentURL: 'https://ads.example/anz.png', ContentIsActionable: 1, AdditionalDetail: 2 },
];

let openURL: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  // The showMessage mock is created once for the whole module, so without this a test would also
  // see the calls of the tests before it.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await resetDevice({ userToken: 'tok-bank-0002', userNumber: '7012345' });
});
afterEach(async () => {
  // Pending timers run while the fake clock is still installed; after useRealTimers they could no
  // longer be fired. The act wrapper lets the state updates they cause settle first.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Fetch is replaced before rendering because the screen asks for its promotions as soon as it
 * gains focus. Advancing by 0 ms then lets a reply without delay, and the state it sets, come
 * through before the test goes on.
 */
async function openList(content: Outcome = reply(200, { responseCode: 1001, data: PROMOTIONS })) {
  const server = recordFetch(service({ [CONTENT]: content }));
  const rendered = await renderStack({
    screens: [['BankListScreen', BankListScreen]],
    params: { Aparty: '7012345' },
  });
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { server, ...rendered };
}

/**
 * Tells which of the four banks are drawn, by looking for a button with each name; a row removed
 * by the search gives null and drops out.
 */
const rows = () =>
  ['ANZ', 'Westpac', 'Bank of Baroda', 'Bred Bank'].filter(
    (name) => screen.queryByRole('button', { name }) !== null,
  );

describe('the list', () => {
  it('shows the four banks in order and searches names and aliases', async () => {
    const { server } = await openList();
    expect(bodyOf(server.sent()[0])).toEqual({ content_type: 6, api_key: expect.any(String) });
    expect(rows()).toEqual(['ANZ', 'Westpac', 'Bank of Baroda', 'Bred Bank']);
    // The padded ' BOB ' finds Bank of Baroda although its name does not contain those letters, so
    // this covers both the trimming and the alias.
    await fireEvent.changeText(screen.getByLabelText('Search your provider'), ' BOB ');
    expect(rows()).toEqual(['Bank of Baroda']);
    await fireEvent.changeText(screen.getByLabelText('Search your provider'), 'hsbc');
    expect(screen.getByText(NO_MATCH)).toBeTruthy();
  });

  it('signs out when the promotions answer 403', async () => {
    const { signOut } = await openList(reply(403));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  // Silence applies to a missing reply only: the next test gets an error code from the same
  // request and does expect a notice.
  it('says nothing when the promotions get no reply, and still lists the banks', async () => {
    await openList(dropConnection());
    expect(notices()).toEqual([]);
    expect(rows()).toEqual(['ANZ', 'Westpac', 'Bank of Baroda', 'Bred Bank']);
  });

  it('shows the table row of a promotions code', async () => {
    await openList(reply(200, { responseCode: 4004 }));
    expect(notices().map(([title]) => title)).toEqual(['Request Failed with error 4004']);
  });
});

describe('the sheet of a bank', () => {
  it('shows its own promotions and opens its store page for the platform', async () => {
    const restore = mockPlatformOS('android');
    await openList();
    await fireEvent.press(screen.getByRole('button', { name: 'Westpac' }));
    // The count of three shows that the ids 3 and '3' both match Westpac, and that the ANZ entry
    // is left out. An entry that cannot be opened is still displayed.
    expect(screen.getAllByLabelText(/^Promotion /)).toHaveLength(3);
    await fireEvent.press(screen.getByRole('link', { name: 'Go to Westpac' }));
    expect(openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.westpac.mobileapp.fiji&hl=en&gl=US',
    );
    restore();
  });

  it('opens the iOS store page on iOS', async () => {
    const restore = mockPlatformOS('ios');
    await openList();
    await fireEvent.press(screen.getByRole('button', { name: 'ANZ' }));
    await fireEvent.press(screen.getByRole('link', { name: 'Go to ANZ' }));
    expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/fj/app/anz-pacific/id1316832499');
    restore();
  });

  it('opens only an actionable promotion with a web address', async () => {
    await openList();
    await fireEvent.press(screen.getByRole('button', { name: 'Westpac' }));
    // All three are pressed, yet one address is opened: the string '1' does not count as
    // actionable, and the third entry is actionable but has no web address.
    for (const label of ['Promotion 1', 'Promotion 2', 'Promotion 3']) {
      await fireEvent.press(screen.getByLabelText(label));
    }
    expect(openURL.mock.calls).toEqual([['https://ads.example/westpac.png']]);
  });

  it('closes when the search field is focused', async () => {
    await openList();
    await fireEvent.press(screen.getByRole('button', { name: 'Bred Bank' }));
    expect(screen.getByLabelText('Bred Bank sheet')).toBeTruthy();
    // Focus alone closes the sheet; no search text has to be typed.
    await fireEvent(screen.getByLabelText('Search your provider'), 'focus');
    expect(screen.queryByLabelText('Bred Bank sheet')).toBeNull();
  });
});

describe('the card amount form', () => {
  const BSP = {
    id: 1,
    bankName: 'BSP',
    bankCommonName: 'BSP',
    bankAlias: 'BSP',
    androidLink: 'https://play.google.com/x',
    iosLink: 'https://apps.apple.com/x',
  };

  /** The form for entry `id`, its amount held by a small host as the list holds it. */
  function Host({ id, promotions = [] }: { id: number; promotions?: BankPromotion[] }) {
    const { useState } = jest.requireActual<typeof import('react')>('react');
    const [text, setText] = useState('');
    return (
      <>
        <TopUpSheet
          bank={{ ...BSP, id, bankCommonName: id === 1 ? 'BSP' : 'Card' }}
          Aparty="7012345"
          promotions={promotions}
          amountText={text}
          onAmountText={setText}
        />
        <Text onPress={() => setText('')}>clear</Text>
      </>
    );
  }

  // BankTransfer is registered as another screen of the stack, so a successful payment has
  // somewhere to go and opened can read its params from the text shown there.
  async function openForm(id: number, handshake: Outcome) {
    const server = recordFetch(service({ [HANDSHAKE]: handshake }));
    const HostScreen = () => <Host id={id} />;
    const rendered = await renderStack({
      screens: [['BankListScreen', HostScreen]],
      others: ['BankTransfer'],
    });
    return { server, ...rendered };
  }

  const amount = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), text);
  const pay = async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Pay with BSP' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
  };
  const opened = () => {
    const text = screen.getByText(/^Opened BankTransfer /).props.children as string;
    return JSON.parse(text.replace('Opened BankTransfer ', ''));
  };

  it('charges the access card 40 cents more, sends two decimals, and opens the page', async () => {
    const { server } = await openForm(
      1,
      reply(200, { responseCode: 101, OrderID: 'BSP000000042' }),
    );
    expect(screen.getByText('BSP Transfer')).toBeTruthy();
    await amount('10');
    // The charge is 10 + 0.40 = 10.40. It goes to the server as the string '10.40', which keeps
    // the trailing zero, and to the next page as the number 10.4.
    expect(screen.getByText('$10.40')).toBeTruthy();
    await pay();
    const handshakes = server.sent().filter((request) => pathOf(request) === HANDSHAKE);
    expect(bodyOf(handshakes[0])).toEqual({
      cusMSISDN: '7012345',
      transactionType: 'EX',
      Amount: '10.40',
      api_key: expect.any(String),
    });
    expect(opened()).toEqual({
      Aparty: '7012345',
      OrderID: 'BSP000000042',
      type: 'EX',
      amount: 10.4,
    });
  });

  it('takes the code "101" as acceptance too, and charges a credit card the amount', async () => {
    // The code is a string and the order id a number here, the reverse of the test before; the id
    // reaches the page as the number 77, unconverted.
    await openForm(6, reply(200, { responseCode: '101', OrderID: 77 }));
    await amount('10');
    expect(screen.getByText('$10.00')).toBeTruthy();
    await pay();
    expect(opened()).toEqual({ Aparty: '7012345', OrderID: 77, type: 'VI', amount: 10 });
  });

  it('clears the charged amount with the typed one', async () => {
    await openForm(1, reply(200, { responseCode: 101, OrderID: 'X' }));
    await amount('10');
    // The host empties the text from outside the form, as the list does when its sheet moves. The
    // charge has to follow that prop, or $10.40 would remain on display.
    await fireEvent.press(screen.getByText('clear'));
    expect(screen.getByText('$0.00')).toBeTruthy();
  });

  // prettier-ignore
  it.each<[string, string, Outcome, [string, string | undefined, string][]]>([
    ['an empty amount', '', reply(200, {}), [['Invalid Amount', 'Can not transfer this amount from your bank / service provider.', 'info']]],
    ['zero', '0', reply(200, {}), [['Does not meet minimum amount limit', 'Can not transfer this amount from your bank / service provider.', 'info']]],
    ['letters', 'abc', reply(200, {}), [['Does not meet minimum amount limit', 'Can not transfer this amount from your bank / service provider.', 'info']]],
    ['an order without id', '10', reply(200, { responseCode: 101 }), [['Something went wrong', 'Order ID not set.', 'info']]],
    ['code 105', '10', reply(200, { responseCode: 105 }), [['Bank transfer not initiated', 'Invalid Amount entered for Bank Transfer.', 'warning']]],
    ['no code', '10', reply(200, { OrderID: 'X' }), [['Something went wrong', 'Please contact Ulmora customer care if issue still persists.', 'info']]],
  ])('%s: its notice and no page', async (_case, typed, handshake, expected) => {
    // The three bad amounts are paired with an empty reply, which by itself would lead to the
    // 'Something went wrong' notice of a missing code. Getting the amount notice instead shows
    // that the amount is judged first.
    await openForm(1, handshake);
    await amount(typed);
    await pay();
    // The whole list of notices is compared, so a second notice for the same payment would fail
    // the case too.
    expect(notices()).toEqual(expected);
    expect(screen.queryByText(/^Opened BankTransfer/)).toBeNull();
  });

  it('sends one handshake for two quick taps', async () => {
    const { server } = await openForm(1, reply(200, { responseCode: 101, OrderID: 'X' }, 50));
    await amount('10');
    const button = screen.getByRole('button', { name: 'Pay with BSP' });
    await fireEvent.press(button);
    // The clock is not advanced between the two presses, so the second one lands while the first
    // handshake is still waiting for its delayed reply.
    await fireEvent.press(button);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(server.sent().filter((request) => pathOf(request) === HANDSHAKE)).toHaveLength(1);
  });
});
