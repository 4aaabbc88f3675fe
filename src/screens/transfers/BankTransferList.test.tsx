/*
 * Runs the beneficiary list and its form together on one navigation stack, against a recorded
 * fetch and the real app store. Tests save beneficiaries in the store first, open the list, wait
 * for the bank list reply and then press, search or edit as a customer would. Results are read
 * back from the screen, the notices, the alert spy and the store. The store outlives a single
 * test, so it is emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { appStore } from '../../store/appStore';
import { addNewBankTransferBeneficiary } from '../../store/actions';
import { dropConnection, recordFetch, reply, type Outcome } from '../../testing/recordedFetch';
import BankCreateBeneficiary from './BankCreateBeneficiary';
import BankTransferList from './BankTransferList';
import {
  BANKS,
  beneficiary,
  bodyOf,
  clearBeneficiaries,
  notices,
  renderStack,
  resetDevice,
  savedBeneficiaries,
  service,
} from './testing/transfersTestKit';

// These factories are lifted above the imports by Jest, which is why they use `requireActual` to
// reach other modules.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../testing/keychainMock').keychainModule(),
);
// Only `showMessage` is replaced, so notices can be checked as recorded calls while the rest of
// the library stays real.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const BANK_LIST = '/api/bankoperations/getNPSBanks';

/**
 * Both spies are kept in variables: `alert` is read for its buttons, and the two are restored one
 * by one after each test.
 */
let alert: jest.SpyInstance;
let warn: jest.SpyInstance;
// The spies are made after `clearAllMocks`, and the store and device are reset last, so a test
// starts with a token and number but no saved beneficiaries.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  clearBeneficiaries();
  await resetDevice({ userToken: 'tok-bank-0001', userNumber: '7012345' });
});
// Pending timers are run off under the fake clock before the real one returns, so none is left
// over from a screen of the finished test.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  alert.mockRestore();
  warn.mockRestore();
});

/**
 * Goes through the app's own action, in argument order. Tests that compare `nicknames()` rely on
 * that order.
 */
const save = (...records: ReturnType<typeof beneficiary>[]) =>
  records.forEach((record) => appStore.dispatch(addNewBankTransferBeneficiary(record)));

/**
 * Opens the list with a good reply unless told otherwise. Checkout is only the placeholder route
 * Payments, which prints the params it receives. Moving the clock by 0 ms lets the bank list reply
 * arrive, so the rows are ready when this returns.
 */
async function open(answer: Outcome = reply(200, { banks: BANKS })) {
  const server = recordFetch(service({ [BANK_LIST]: answer }));
  const rendered = await renderStack({
    screens: [
      ['BankTransferList', BankTransferList],
      ['BankCreateBeneficiary', BankCreateBeneficiary],
    ],
    params: { Aparty: '7012345' },
    others: ['Payments'],
  });
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { server, ...rendered };
}

/** The last alert's button with this text, pressed. */
async function pressAlertButton(text: string) {
  // The third argument of the latest alert holds its buttons. A text that no button has presses
  // nothing, so the assertions after the call have to show the effect.
  const buttons = alert.mock.calls.at(-1)[2] as { text: string; onPress?: () => void }[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

/**
 * Bank code and nickname together, because one account number may be saved at two banks and a
 * nickname alone would not show which entry is left.
 */
const nicknames = () => savedBeneficiaries().map((b) => `${b.bank}:${b.nickname}`);

describe('the bank list', () => {
  // The device does hold a token, so the bare "Bearer " shows that this request goes out without
  // it.
  it('asks without a session and offers the add button once loaded', async () => {
    const { server } = await open();
    const [request] = server.sent();
    expect(request.headers.authorization).toBe('Bearer ');
    expect(bodyOf(request)).toEqual({ api_key: expect.any(String) });
    expect(screen.getByText('No Saved Beneficiary')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Beneficiary' })).toBeTruthy();
  });

  // prettier-ignore
  it.each<[string, Outcome, [string, string, string]]>([
    ['no reply record', reply(200, 'null'), ['Error connecting to service', 'Please try again.', 'warning']],
    ['HTTP 500', reply(500), ['Service Unreachable', 'Please check your internet connection.', 'info']],
    ['an empty list', reply(200, { banks: [] }), ['Error getting bank list', 'Please try again.', 'warning']],
    ['banks that are not a list', reply(200, { banks: 'ANZ' }), ['Something went wrong', 'Please contact Ulmora customer care if issue still persists.', 'info']],
    ['a reply without banks', reply(200, { response: 1001 }), ['Request Time Out', 'There was a delay getting response, please try again.', 'info']],
    ['another HTTP status', reply(502), ['Request Time Out', 'There was a delay getting response, please try again.', 'info']],
    ['a dropped connection', dropConnection(), ['Request Time Out', 'There was a delay getting response, please try again.', 'info']],
  ])('%s: its notice, no rows, no add button, and a retry that loads', async (_case, answer, notice) => {
    // A beneficiary is saved beforehand, so an empty screen means that the rows are held back and
    // not that there are none.
    save(beneficiary());
    // The first request gets the failing answer and later ones get the banks, so the same screen
    // can fail and then recover through "Retry".
    let first = true;
    recordFetch(
      service({
        [BANK_LIST]: () => {
          if (!first) return reply(200, { banks: BANKS });
          first = false;
          return answer;
        },
      }),
    );
    // Rendered directly, because `open` would record a fetch of its own in place of the two-step
    // one above.
    await renderStack({ screens: [['BankTransferList', BankTransferList]] });
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Exactly one notice is expected. The missing add button matters as well: it returns only once
    // the banks have loaded.
    expect(notices()).toEqual([notice]);
    expect(screen.queryByText('Mum')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add Beneficiary' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Mum')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Beneficiary' })).toBeTruthy();
  });

  it('signs out on 403', async () => {
    const { signOut } = await open(reply(403));
    // The alert has no message and no buttons of its own and cannot be cancelled.
    expect(alert).toHaveBeenCalledWith('session has expired', undefined, undefined, {
      cancelable: false,
    });
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('the rows', () => {
  it('labels each row with its bank short name, nickname and account', async () => {
    // The default record is Mum, account 1234567 at ANZBFJFX. The short names ANZ and WBC are not
    // in the codes, so they have to come from the loaded banks.
    save(beneficiary(), beneficiary({ nickname: 'Rent', bank: 'WPACFJFX', accountNumber: '777' }));
    await open();
    expect(screen.getByText('Mum')).toBeTruthy();
    expect(screen.getByText('Acc: 1234567')).toBeTruthy();
    expect(screen.getByText('ANZ')).toBeTruthy();
    expect(screen.getByText('WBC')).toBeTruthy();
  });

  // Only the tap is blocked for a disabled bank. The long press still works, since otherwise its
  // beneficiaries could not be removed.
  it('greys a disabled bank, ignores a tap on it, and still lets it be deleted', async () => {
    save(beneficiary({ nickname: 'Shop', bank: 'HFCBFJFJ', bankName: 'HFC Bank (HFC)' }));
    await open();
    const row = screen.getByRole('button', { name: 'Shop 1234567' });
    expect(row).toHaveStyle({ backgroundColor: '#f1f1f1' });
    await fireEvent.press(row);
    expect(screen.queryByText('Beneficiary Details')).toBeNull();
    await fireEvent(row, 'longPress');
    expect(alert.mock.calls.at(-1).slice(0, 2)).toEqual([
      'Delete Recipient',
      'Would you like to delete details?',
    ]);
    await pressAlertButton('Delete');
    expect(savedBeneficiaries()).toEqual([]);
  });

  // Both entries have the number 1234567, so a delete that compared the number alone would remove
  // Mum too. Cancelling first shows that the question itself changes nothing.
  it('deletes only the pressed bank entry of an account number saved at two banks', async () => {
    save(beneficiary(), beneficiary({ nickname: 'Same', bank: 'WPACFJFX' }));
    await open();
    await fireEvent(screen.getByRole('button', { name: 'Same 1234567' }), 'longPress');
    await pressAlertButton('Cancel');
    expect(nicknames()).toEqual(['ANZBFJFX:Mum', 'WPACFJFX:Same']);
    await fireEvent(screen.getByRole('button', { name: 'Same 1234567' }), 'longPress');
    await pressAlertButton('Delete');
    expect(nicknames()).toEqual(['ANZBFJFX:Mum']);
  });

  // The search " 2" ignores its leading space and leaves Beta (222) and Gamma (233). Gamma is
  // second among the rows shown but third in the store, so deleting by the visible position would
  // remove Beta instead.
  it('deletes the row shown in a filtered list and shows the whole list again', async () => {
    save(
      beneficiary({ nickname: 'Alpha', accountNumber: '111' }),
      beneficiary({ nickname: 'Beta', accountNumber: '222' }),
      beneficiary({ nickname: 'Gamma', accountNumber: '233' }),
    );
    await open();
    await fireEvent.changeText(screen.getByLabelText('Search Beneficiaries'), ' 2');
    expect(screen.queryByText('Alpha')).toBeNull();
    await fireEvent(screen.getByRole('button', { name: 'Gamma 233' }), 'longPress');
    await pressAlertButton('Delete');
    expect(nicknames()).toEqual(['ANZBFJFX:Alpha', 'ANZBFJFX:Beta']);
    // Alpha is back although the field still reads " 2": deleting drops the filter but not the
    // typed text.
    expect(screen.getByText('Alpha')).toBeTruthy();
    expect(screen.getByLabelText('Search Beneficiaries').props.value).toBe(' 2');
  });

  // An empty search result uses the same text as an empty store.
  it('shows "No Saved Beneficiary" for a search that matches none', async () => {
    save(beneficiary());
    await open();
    await fireEvent.changeText(screen.getByLabelText('Search Beneficiaries'), 'zzz');
    expect(screen.getByText('No Saved Beneficiary')).toBeTruthy();
  });
});

describe('the details and the hand-over', () => {
  // The saved bank name differs from the loaded one on purpose. The details show the loaded name,
  // while checkout receives the saved one.
  it('shows the bank of the current list and hands exactly seven fields to checkout', async () => {
    save(beneficiary({ bankName: 'ANZ (old name)' }));
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Mum 1234567' }));
    expect(screen.getByText('Beneficiary Details')).toBeTruthy();
    expect(screen.getByText('ANZ Banking Group (ANZ)')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    // The modal passes the press on only after its 10 ms hand-over delay; without this step
    // Payments would not be open yet.
    await act(() => jest.advanceTimersByTimeAsync(10));
    const opened = screen.getByText(/^Opened Payments /).props.children as string;
    // The params are read back from the placeholder's text. `toEqual` on the parsed object fails
    // for an eighth field as well as for a missing one.
    expect(JSON.parse(opened.replace('Opened Payments ', ''))).toEqual({
      Aparty: '7012345',
      accountno: '1234567',
      bankId: 'ANZBFJFX',
      customerName: 'Ana Lee',
      transactionName: 'Banks & Wallets',
      transType: 200,
      bankName: 'ANZ (old name)',
    });
  });
});

describe('the beneficiary form', () => {
  // Fills the fields from top to bottom. The order matters: the account name is not editable on a
  // fresh form, and `fireEvent` does not type into a field that is not editable, so the bank is
  // chosen first.
  async function fill(nickname: string, bankName: string, name: string, account: string) {
    await fireEvent.changeText(screen.getByLabelText('Enter Nickname'), nickname);
    await fireEvent.press(screen.getByRole('button', { name: 'Bank' }));
    await fireEvent.press(screen.getByRole('button', { name: bankName }));
    await fireEvent.changeText(screen.getByLabelText('Account Name'), name);
    await fireEvent.changeText(screen.getByLabelText('Account Number'), account);
  }

  it('creates a beneficiary and returns to the list with its banner', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Add Beneficiary' }));
    expect(screen.getByText('Create Beneficiary')).toBeTruthy();
    expect(screen.getByLabelText('Account Name').props.editable).toBe(false);
    await fill('Rent', 'Westpac Fiji (WBC)', 'Tui Vula', '987654');
    await fireEvent.press(screen.getByRole('button', { name: 'Create New Beneficiary' }));
    // Only the bank's name was pressed, so its code WPACFJFX has to be looked up by the form. The
    // transaction type 200 is added without any input.
    expect(savedBeneficiaries()).toEqual([
      {
        nickname: 'Rent',
        name: 'Tui Vula',
        accountNumber: '987654',
        bank: 'WPACFJFX',
        bankName: 'Westpac Fiji (WBC)',
        transactionType: 200,
      },
    ]);
    expect(screen.getByText('Rent')).toBeTruthy();
    expect(notices()).toEqual([
      ['Beneficiary Added', 'Beneficiary created successfully.', 'success'],
    ]);
  });

  // Nickname is the only field that differs from the saved record, so bank and account number
  // alone decide what counts as a duplicate. The typed nickname must survive the refusal.
  it('refuses the same account at the same bank and keeps the form', async () => {
    save(beneficiary());
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Add Beneficiary' }));
    await fill('Again', 'ANZ Banking Group (ANZ)', 'Ana Lee', '1234567');
    await fireEvent.press(screen.getByRole('button', { name: 'Create New Beneficiary' }));
    expect(notices()).toEqual([
      ['This account at this bank is already saved', undefined, 'danger'],
    ]);
    expect(savedBeneficiaries()).toHaveLength(1);
    expect(screen.getByLabelText('Enter Nickname').props.value).toBe('Again');
  });

  // The record at the other bank is saved first, so an edit that matched on the number alone would
  // change the wrong entry.
  it('edits in place, keeping the other bank entry of the same number', async () => {
    save(
      beneficiary({ nickname: 'Other', bank: 'WPACFJFX', bankName: 'Westpac Fiji (WBC)' }),
      beneficiary(),
    );
    await open();
    // Round one renames Mum to Mama, and round two finds Mama and renames it to Nana. The second
    // round shows that a record can be edited again, and that keeping its bank and number is not
    // refused as a duplicate.
    for (const round of ['Mama', 'Nana']) {
      await fireEvent.press(
        screen.getByRole('button', { name: `${round === 'Mama' ? 'Mum' : 'Mama'} 1234567` }),
      );
      await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
      // Well past the modal's 10 ms delay, so the form is open before its heading is looked for.
      await act(() => jest.advanceTimersByTimeAsync(110));
      expect(screen.getByText('Edit Beneficiary')).toBeTruthy();
      await fireEvent.changeText(screen.getByLabelText('Enter Nickname'), round);
      await fireEvent.press(screen.getByRole('button', { name: 'Update Beneficiary' }));
    }
    // The edited record keeps its second place; removing it and adding it again could not be told
    // apart here, but a changed first entry would show.
    expect(nicknames()).toEqual(['WPACFJFX:Other', 'ANZBFJFX:Nana']);
    expect(notices()).toEqual([
      ['Beneficiary Updated', 'Beneficiary edited successfully.', 'success'],
      ['Beneficiary Updated', 'Beneficiary edited successfully.', 'success'],
    ]);
  });
});
