/*
 * Runs the whole history screen against recorded network replies, with only the edges replaced:
 * keychain, flash messages, scroll hook and sign-out. The helpers build on each other: serve
 * decides the reply to a request, show renders the screen and lets its first loads settle, and
 * notices lists the messages raised. The tests then look at the visible text, the requests sent,
 * the stored balance and the logged warnings. The last groups check how many rows are mounted and
 * how raw sections are turned into records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { AuthContext } from '../../services/AuthContext';
import { deviceStorage } from '../../platform/storage';
import {
  isProbe,
  recordFetch,
  reply,
  dropConnection,
  type Outcome,
} from '../../testing/recordedFetch';
import { ME, records } from './historyFixture';
import TransactionHistory, { EMPTY_HISTORY, readSections } from './TransactionHistory';
import type { TransactionSection } from './types';

const mockSignOut = jest.fn(async () => {});
// Jest moves mock factories above the imports, so the helper is required inside the factory
// instead of being imported at the top.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../testing/keychainMock').keychainModule(),
);
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
// The rest of the module stays real. The scroll hook needs a surrounding navigator, and the screen
// is rendered here without one.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useScrollToTop: jest.fn(),
}));

/**
 * Both paths are compared with the end of the request URL, so the host does not matter but the
 * trailing slash does.
 */
const HISTORY = '/api/payments/checkTransactionHistory';
const BALANCE = '/api/payments/checkbalance/';

/**
 * Three records in two sections, newest first. The sections hold display text, not sortable dates,
 * so a screen that reordered them would show up in the header check.
 */
const SECTIONS: TransactionSection[] = [
  { date: 'Today, 01 Dec', data: [records.sentTransfer, records.incomingTransfer] },
  { date: '30 Nov 2026', data: [records.overseas] },
];

/**
 * The replies are passed as functions and called for each request, so a test can change a variable
 * between two loads and get a different answer. The balance succeeds with 12.5 unless a test says
 * otherwise, which leaves the history as the only source of trouble.
 */
function serve(
  history: () => Outcome,
  balance: () => Outcome = () => reply(200, { response: 1001, balance: 12.5 }),
) {
  return recordFetch((request) => {
    // Probe requests are answered first and apart, so they never use up a history or balance
    // reply.
    if (isProbe(request)) return reply(404, 'Not Found');
    if (request.url.endsWith(HISTORY)) return history();
    if (request.url.endsWith(BALANCE)) return balance();
    return reply(404);
  });
}

/**
 * Keeps the focus handlers without calling them; a test plays the focus event by running them. The
 * returned function takes the handler out again, as the screen's effect expects when it subscribes
 * anew after loading.
 */
function fakeNavigation() {
  const listeners: (() => void)[] = [];
  return {
    listeners,
    addListener: jest.fn((_event: 'focus', handler: () => void) => {
      listeners.push(handler);
      return () => listeners.splice(listeners.indexOf(handler), 1);
    }),
  };
}

/**
 * A call without a message gives undefined here, which the outcome table filters out before
 * comparing.
 */
const notices = () => (showMessage as jest.Mock).mock.calls.map(([n]) => n.message);

async function show(navigation = fakeNavigation()) {
  await render(
    <AuthContext.Provider value={{ signIn: async () => {}, signOut: mockSignOut }}>
      <TransactionHistory navigation={navigation} />
    </AuthContext.Provider>,
  );
  // The storage reads and replies settle over several promise steps. One timer turn inside act
  // lets them finish and their state updates render before a test looks at the screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return navigation;
}

// The screen reads the token, number and name from storage, so they are written anew for each
// test. The stored balance is not reset here; a test that depends on it sets its own.
beforeEach(async () => {
  jest.clearAllMocks();
  await deviceStorage.setItem('userToken', 'tok-123');
  await deviceStorage.setItem('userNumber', ME);
  await deviceStorage.setItem('userName', 'Mere');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('TransactionHistory load', () => {
  it('shows the balance card and the sections in the service order', async () => {
    const server = serve(() => reply(200, { response: 1001, data: SECTIONS }));
    await show();
    expect(screen.getByText('Bula,')).toBeTruthy();
    expect(screen.getByText('Mere')).toBeTruthy();
    expect(screen.getByText('$12.50')).toBeTruthy();
    expect(screen.getByText('Recent Transactions')).toBeTruthy();
    // Matches come back in tree order, so comparing the texts also checks the order of the
    // sections.
    const headers = screen.getAllByText(/Today, 01 Dec|30 Nov 2026/).map((n) => n.props.children);
    expect(headers).toEqual(['Today, 01 Dec', '30 Nov 2026']);
    // Each card keeps its details mounted while closed, so the button's text counts cards: 2 in
    // the first section and 1 in the second.
    expect(screen.getAllByText('Save Receipt')).toHaveLength(3);
    const historyRequest = server.sent().find((r) => r.url.endsWith(HISTORY))!;
    expect(JSON.parse(historyRequest.body!)).toMatchObject({ accountno: ME });
    // Accepts either spelling of the header name, since the recorder may keep the case in which it
    // was sent.
    expect(historyRequest.headers.authorization ?? historyRequest.headers.Authorization).toBe(
      'Bearer tok-123',
    );
    // Storage gets the plain number as text, '12.5', while the card shows the formatted '$12.50'.
    expect(await deviceStorage.getItem('userBalance')).toBe('12.5');
  });

  // history outcome, notice raised, what the list shows afterwards
  it.each<[string, () => Outcome, string | null, 'rows' | 'empty']>([
    ['success with no sections', () => reply(200, { response: 1001, data: [] }), null, 'empty'],
    ['success without a data list', () => reply(200, { response: 1001 }), null, 'empty'],
    ['HTTP 500', () => reply(500), 'Service Unreachable', 'empty'],
    ['a 2xx reply without data', () => reply(200, ''), 'Error connecting to service', 'empty'],
    ['a known result code', () => reply(200, { response: 4013 }), 'Insufficient Balance', 'empty'],
    ['an unknown result code', () => reply(200, { response: 9999 }), null, 'empty'],
    [
      'a record without a code',
      () => reply(200, { data: SECTIONS }),
      'Something went wrong',
      'empty',
    ],
    ['HTTP 404', () => reply(404), 'Something went wrong', 'empty'],
    ['a dropped connection', () => dropConnection(), 'Request Time Out', 'empty'],
  ])('%s', async (_name, history, notice, shows) => {
    // Only the dropped connection is expected to log: once for the request itself and once with
    // the screen's own prefix. The other rows must leave the console silent, including those that
    // raise a notice.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    serve(history);
    await show();
    const raised = notices().filter((m) => m !== undefined);
    expect(raised).toEqual(notice ? [notice] : []);
    expect(screen.queryByText(EMPTY_HISTORY) !== null).toBe(shows === 'empty');
    // The list header is still there after a failure, so the spinner has gone and the user can
    // refresh again.
    expect(screen.getByText('Recent Transactions')).toBeTruthy();
    expect(warn.mock.calls).toEqual(
      notice === 'Request Time Out'
        ? [
            ['Service request failed : Network request failed'],
            ['error fetching transaction history:  Network request failed'],
          ]
        : [],
    );
  });

  it('signs out once, with one alert, when both calls find the session expired', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The history and balance loads run side by side, so both meet the 403. The alert and the
    // sign-out must still happen once between them.
    serve(
      () => reply(403),
      () => reply(403),
    );
    await show();
    expect(alert.mock.calls.filter(([t]) => t === 'session has expired')).toHaveLength(1);
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Recent Transactions')).toBeTruthy();
  });

  it.each([
    ['lacks the balance', { response: 1001 }],
    ['sends it as a record', { response: 1001, balance: { amount: 12.5 } }],
  ])('keeps the stored balance when a good reply %s', async (_name, record) => {
    // A value unlike the default reply's 12.5, so an unwanted write could not go unnoticed.
    await deviceStorage.setItem('userBalance', '7.25');
    serve(
      () => reply(200, { response: 1001, data: SECTIONS }),
      () => reply(200, record),
    );
    await show();
    expect(await deviceStorage.getItem('userBalance')).toBe('7.25');
  });

  // The balance state starts as empty text, which is formatted as "$0.00". This load is quiet, so
  // its failure reaches the log but raises no notice.
  it('keeps "$0.00" when the balance request gets no reply, and shows nothing for it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    serve(
      () => reply(200, { response: 1001, data: SECTIONS }),
      () => dropConnection(),
    );
    await show();
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(notices()).toEqual([]);
    expect(warn.mock.calls).toEqual([
      ['Service request failed : Network request failed'],
      ['error checking balance Transaction history screen:  Network request failed'],
    ]);
  });

  it('refreshes only the balance on focus', async () => {
    let balance = 12.5;
    const server = serve(
      () => reply(200, { response: 1001, data: SECTIONS }),
      () => reply(200, { response: 1001, balance }),
    );
    const navigation = await show();
    balance = 40;
    // Plays the focus event by hand, then waits for the balance reply it causes.
    await act(async () => {
      navigation.listeners.forEach((listener) => listener());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('$40.00')).toBeTruthy();
    // Still the one request from the first load: focus must not fetch the history again.
    expect(server.sent().filter((r) => r.url.endsWith(HISTORY))).toHaveLength(1);
  });
});

describe('TransactionHistory refresh', () => {
  it('asks first; Cancel changes nothing, OK reloads history and balance', async () => {
    // The spy shows no dialog but keeps its buttons, so the test can press them by position: 0 is
    // Cancel, 1 is OK.
    let buttons: AlertButton[] = [];
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, b) => {
      buttons = b ?? [];
    });
    let sections: TransactionSection[] = SECTIONS;
    const server = serve(() => reply(200, { response: 1001, data: sections }));
    await show();

    await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(alert).toHaveBeenCalledWith(
      'Refresh',
      'Please confirm to refresh transaction history',
      expect.any(Array),
      expect.objectContaining({ cancelable: false }),
    );
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // Cancel carries no handler, hence the optional call; the request count below must stay at 1.
    await act(async () => buttons[0].onPress?.());
    expect(server.sent().filter((r) => r.url.endsWith(HISTORY))).toHaveLength(1);

    // Changed before OK is pressed, so the new header can come only from a second history request.
    sections = [{ date: 'Later', data: [records.deposit] }];
    await act(async () => {
      buttons[1].onPress?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(server.sent().filter((r) => r.url.endsWith(HISTORY))).toHaveLength(2);
    // A lower bound is enough here: the first load and the reload each ask for the balance.
    expect(server.sent().filter((r) => r.url.endsWith(BALANCE)).length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('Later')).toBeTruthy();
    expect(screen.queryByText('30 Nov 2026')).toBeNull();
  });

  it('keeps the previous sections when a reload fails', async () => {
    let buttons: AlertButton[] = [];
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, b) => {
      buttons = b ?? [];
    });
    let fail = false;
    serve(() => (fail ? reply(500) : reply(200, { response: 1001, data: SECTIONS })));
    await show();
    // The first load has succeeded by now; only the reload meets the 500. Sections are replaced on
    // success alone, so the old ones must still be visible next to the notice.
    fail = true;
    await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await act(async () => {
      buttons[1].onPress?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('30 Nov 2026')).toBeTruthy();
    expect(notices()).toContain('Service Unreachable');
  });
});

describe('TransactionHistory list size', () => {
  it('mounts a bounded number of rows for 5,000 records in 90 sections', async () => {
    // The first 50 sections hold 56 records and the other 40 hold 55: 2,800 + 2,200 = 5,000. Each
    // record gets its own receipt number.
    const big: TransactionSection[] = Array.from({ length: 90 }, (_, s) => ({
      date: `Day ${s + 1}`,
      data: Array.from({ length: s < 50 ? 56 : 55 }, (_, i) => ({
        ...records.sentTransfer,
        ReceiptNo: `R${s}-${i}`,
      })),
    }));
    expect(big.reduce((n, s) => n + s.data.length, 0)).toBe(5000);
    serve(() => reply(200, { response: 1001, data: big }));
    await show();
    const mounted = screen.getAllByText('Save Receipt').length;
    expect(mounted).toBeGreaterThan(0);
    // The list starts with 10 rows and adds up to 10 per batch. The limit of 30 leaves room for
    // further batches but fails if the list stops being virtualized.
    expect(mounted).toBeLessThanOrEqual(30);
  });
});

describe('readSections', () => {
  // The section without data stays, with its date, while the null entry disappears. A reply with
  // no sections at all reads as an empty list.
  it('keeps the service order and gives a section without records an empty list', () => {
    expect(readSections([{ date: 'B', data: [records.deposit] }, { date: 'A' }, null])).toEqual([
      { date: 'B', data: [records.deposit] },
      { date: 'A', data: [] },
    ]);
    expect(readSections(undefined)).toEqual([]);
  });

  it('leaves out entries that are not records, and fields of another type', () => {
    // One field for each case: an object as receipt number and a number as status are dropped, an
    // amount sent as text is kept unchanged, and a null name stays null. The array in the list is
    // left out too, since it is not a record.
    const odd = { ReceiptNo: { no: 1 }, Amount: '12.50', Status: 7, TransactionName: null };
    expect(readSections([{ date: 'A', data: [null, 'deposit', [records.deposit], odd] }])).toEqual([
      { date: 'A', data: [{ Amount: '12.50', TransactionName: null }] },
    ]);
  });
});
