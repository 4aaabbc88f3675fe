/*
 * Tests the business list at two levels: the pure rules for searching, sorting, reading replies
 * and building form parameters, and then the screen itself inside a test stack. The screen tests
 * replace storage and flash messages with fakes and answer requests from a queue that each test
 * fills. They follow a load through to the rows, the notices, the retry views or the sign-out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { fakeDeviceStorage } from '../../testing/fakeDeviceStorage';
import {
  dropConnection,
  isProbe,
  recordFetch,
  reply,
  type Outcome,
} from '../../testing/recordedFetch';
import { serviceReplyOf } from '../../testing/serviceReplies';
import { harnessSignOut, paramsShown, renderInStack } from '../../testing/stackHarness';
import BusinessList from './BusinessList';
import {
  businessFormParams,
  readBusinessReply,
  searchBusinesses,
  sortBusinesses,
  type BusinessRecord,
} from './businessListRules';

// Jest lifts jest.mock above the imports, so the factory cannot use the imported names and fetches
// the fake through requireActual.
jest.mock(
  '../../platform/storage',
  () => jest.requireActual('../../testing/fakeDeviceStorage').storageModule,
);
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

/**
 * The rows differ on purpose: ids come as numbers and as a string, one shown name starts with two
 * blanks, one row has no alias, and only the first has hasDynamicOptions.
 */
const ROWS: BusinessRecord[] = [
  {
    BusinessID: 21102,
    BusinessName: 'Pacific Fibre Broadband',
    BusinessCommonName: 'Pacific Fibre',
    BusinessAlias: 'Internet',
    BusinessAccount: 'Customer Number',
    hasDynamicOptions: 1,
  },
  {
    BusinessID: '20013',
    BusinessName: 'Suva City Council',
    BusinessCommonName: 'Suva City Council',
    BusinessAlias: 'SCC rates',
    BusinessAccount: 'Assessment No',
  },
  {
    BusinessID: 21669,
    BusinessName: 'Lami Town Council',
    BusinessCommonName: '  Lami Town Council',
    BusinessAlias: 'LTC',
    BusinessAccount: 'Assessment No',
  },
  {
    BusinessID: 20026,
    BusinessName: 'Courts (Fiji) Pte Limited',
    BusinessCommonName: 'Courts Fiji',
    BusinessAccount: 'Courts Account No.',
  },
];

describe('business list rules', () => {
  // 'internet' occurs only in an alias and 'pte' only in a BusinessName, so each proves its own
  // field is searched. The 'COUNCIL' result also shows that matches keep the input order and the
  // id its original type.
  it('searches the three names, ignoring case and the blanks around the query', () => {
    const names = (text: string) => searchBusinesses(ROWS, text).map((r) => r.BusinessID);
    expect(names('  internet ')).toEqual([21102]);
    expect(names('COUNCIL')).toEqual(['20013', 21669]);
    expect(names('pte')).toEqual([20026]);
    expect(names('')).toHaveLength(4);
    // a row without an alias simply does not match on it
    expect(names('courts')).toEqual([20026]);
  });

  // Compared with its two leading blanks, '  Lami Town Council' would come before 'Courts Fiji';
  // its second place proves the blanks are left out of the comparison.
  it('sorts by the shown name without its blanks', () => {
    expect(sortBusinesses(ROWS).map((r) => r.BusinessCommonName?.trim())).toEqual([
      'Courts Fiji',
      'Lami Town Council',
      'Pacific Fibre',
      'Suva City Council',
    ]);
  });

  // The first case, id '20013', opens a shared form with BillID 20000 and keyboardCode 0. Lami
  // Town Council keeps its own id 21669, so having "Council" in the name is not what selects the
  // shared form. The last two cases show hasDynamicOptions passed on as 1 and set to 0 when the
  // row has none.
  it.each([
    [
      ROWS[1],
      { BillID: 20000, BillName: 'City/Town Councils', keyboardCode: 0, label: 'Assessment No' },
    ],
    [
      ROWS[2],
      {
        BillID: 21669,
        BillName: '  Lami Town Council',
        keyboardCode: 1,
        label: 'Assessment No',
        hasDynamicOptions: 0,
      },
    ],
    [
      ROWS[0],
      {
        BillID: 21102,
        BillName: 'Pacific Fibre',
        keyboardCode: 1,
        label: 'Customer Number',
        hasDynamicOptions: 1,
      },
    ],
  ])('row %#: the form it opens', (row, fields) => {
    // toEqual treats an undefined property as absent, so the council case proves no more than that
    // hasDynamicOptions has no value.
    expect(businessFormParams(row, '7012345')).toEqual({
      Aparty: '7012345',
      transType: 43,
      minLength: 4,
      maxLength: 20,
      ...fields,
    });
  });

  // An empty array has a notice of its own, apart from the general one for malformed data. Rows
  // that are null, plain text or carry an object as id count as malformed too.
  it.each([
    [403, 'expired'],
    [null, 'Error connecting to service'],
    [500, 'Service Unreachable'],
    [{ data: [] }, 'Error getting business list'],
    [{ data: 'x' }, 'Something went wrong'],
    [404, 'Something went wrong'],
    [{ data: [null, 'x'] }, 'Something went wrong'],
    [{ data: [{ BusinessID: { id: 1 } }] }, 'Something went wrong'],
    ['<html>busy</html>', 'Something went wrong'],
  ])('reply %p reads as %p', (answer, expected) => {
    const outcome = readBusinessReply(serviceReplyOf(answer));
    // Folds both kinds of outcome into one string: a notice gives its message, anything else its
    // kind, which is how 403 reads as 'expired'.
    expect(outcome.kind === 'notice' ? outcome.notice.message : outcome.kind).toBe(expected);
  });
});

describe('BusinessList', () => {
  let answers: Outcome[];
  beforeEach(() => {
    fakeDeviceStorage.reset({ userToken: 'tok', userNumber: '7012345' });
    (showMessage as jest.Mock).mockClear();
    answers = [];
    // Probes get a 404 and use up no answer. Other requests take the next queued answer, and an
    // empty queue serves the full list. With one dropped connection queued, the first load fails
    // and the retry succeeds. The queue is read at request time, so a test may replace it after
    // this setup.
    recordFetch((request) =>
      isProbe(request) ? reply(404) : (answers.shift() ?? reply(200, { data: ROWS })),
    );
  });
  const notices = () => (showMessage as jest.Mock).mock.calls.map(([n]) => n.message);
  const open = () =>
    renderInStack('BusinessList', BusinessList, { Aparty: '7012345' }, ['GenericBusinessPayments']);

  it('lists the businesses in order and opens the council form for a council row', async () => {
    await open();
    // The pattern leaves out buttons that are not rows. The labels keep the blanks of the shown
    // name, hence the trim.
    const rows = await screen.findAllByRole('button', { name: /Council|Fibre|Courts/ });
    expect(rows.map((r) => r.props.accessibilityLabel.trim())).toEqual([
      'Courts Fiji',
      'Lami Town Council',
      'Pacific Fibre',
      'Suva City Council',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Suva City Council' }));
    await waitFor(() =>
      expect(paramsShown('GenericBusinessPayments')).toMatchObject({
        BillID: 20000,
        label: 'Assessment No',
      }),
    );
  });

  // The field must show '  fibre ' with its blanks although the search ignores them; writing a
  // trimmed text back would disturb the typing.
  it('searches as typed, and the field keeps the text as typed', async () => {
    await open();
    await screen.findByText('Pacific Fibre');
    await fireEvent.changeText(screen.getByLabelText('Search Merchant List'), 'zzz');
    expect(
      screen.getByText('No Merchants found matching search description, try something else.'),
    ).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Search Merchant List'), '  fibre ');
    expect(screen.getByLabelText('Search Merchant List').props.value).toBe('  fibre ');
    expect(screen.getByText('Pacific Fibre')).toBeTruthy();
    expect(screen.queryByText('Courts Fiji')).toBeNull();
  });

  it('offers a retry after a failed first load, and loads on retry', async () => {
    answers = [dropConnection()];
    // The spy keeps the expected warnings off the console and lets the test check both: one for
    // the failed request and one from the screen's own catch.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await open();
    await screen.findByText('Something went wrong. Please check your internet connection.');
    expect(notices()).toEqual(['Request Time Out']);
    expect(warn.mock.calls).toEqual([
      ['Service request failed : Network request failed'],
      ['Error getting business list :  Network request failed'],
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Courts Fiji')).toBeTruthy();
  });

  // An empty reply is a notice, so no list is stored and the retry view shows. Typing 'a' then
  // searches the empty list and turns "not loaded" into "no match"; clearing the field leaves an
  // empty result without a search, which brings up the Reload List view.
  it('reports an empty list, then shows the retry view', async () => {
    answers = [reply(200, { data: [] })];
    await open();
    await screen.findByRole('button', { name: 'Retry' });
    expect(notices()).toEqual(['Error getting business list']);
    await fireEvent.changeText(screen.getByLabelText('Search Merchant List'), 'a');
    expect(
      screen.getByText('No Merchants found matching search description, try something else.'),
    ).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Search Merchant List'), '');
    expect(screen.getByText('Error loading list...')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Reload List' }));
    expect(await screen.findByText('Courts Fiji')).toBeTruthy();
  });

  it('signs out when the session has expired', async () => {
    answers = [reply(403)];
    // The sign-out mock is shared between tests, so earlier calls are cleared before counting
    // exactly one.
    harnessSignOut.mockClear();
    await open();
    await waitFor(() => expect(harnessSignOut).toHaveBeenCalledTimes(1));
  });
});
