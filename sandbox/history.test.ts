/** @jest-environment node */
import {
  balanceAfter,
  detailPartyLine,
  rowAmountColumn,
  rowPartyLine,
} from '../src/screens/history/transactionCodes';
import { demoCustomers } from './demoData';
import {
  allRecords,
  buildHistory,
  logtime,
  OVERSEAS_RECIPIENT,
  type TransactionRecord,
  type TransactionSection,
} from './history';

const NUMBER = '7012345';
const NOW = new Date(2026, 11, 26, 15, 30);

const cents = (value: unknown) => Math.round(Number(value ?? 0) * 100);

/**
 * How a record moves the wallet, as a person reads the row: a Credit adds the amount, a Debit
 * takes the amount and the fees, and so do the bundles, whose rows carry no badge.
 */
function shownChange(record: TransactionRecord, number: string): number {
  const badge = rowAmountColumn(record, number, 'debit')?.badge?.text;
  const debit = badge === 'Debit' || ['44', '45'].includes(String(record.Transaction_Type));
  if (badge === 'Credit') return cents(record.Amount);
  if (debit) return -cents(record.Amount) - cents(record.Fees);
  return 0;
}

/**
 * Walks a history from the newest record back: every "Balance After" the rows show must be the
 * balance the records after it leave, starting from the wallet's balance, and no balance on the
 * way may be negative. Gives the balance before the oldest record.
 */
function expectBalancesFollow(
  history: TransactionSection[],
  number: string,
  balanceCents: number,
): number {
  let balance = balanceCents;
  for (const record of allRecords(history)) {
    const shown = balanceAfter(record, number);
    if (shown !== 'N/A') {
      expect({ record: record.ReceiptNo, shown }).toEqual({
        record: record.ReceiptNo,
        shown: `$${(balance / 100).toFixed(2)}`,
      });
    }
    expect(balance).toBeGreaterThanOrEqual(0);
    balance -= shownChange(record, number);
  }
  expect(balance).toBeGreaterThanOrEqual(0);
  return balance;
}

/**
 * The party lines a person reads: every credit names someone other than the customer (the
 * sender), every debit someone other than the customer (the receiver) unless it is airtime for
 * the customer's own number; no record has the customer on both sides; an overseas transfer
 * names its recipient.
 */
function expectPartiesNamed(history: TransactionSection[], number: string): void {
  for (const record of allRecords(history)) {
    const where = `${record.TransactionName} ${record.ReceiptNo}`;
    expect({ where, self: record.Aparty === record.Bparty }).toEqual({ where, self: false });
    if (String(record.Transaction_Type) === '175') {
      expect(rowPartyLine(record, number).value).toBe(OVERSEAS_RECIPIENT);
    }
    const badge = rowAmountColumn(record, number, 'debit')?.badge?.text;
    const ownAirtime = String(record.Transaction_Type) === '7' && record.Bparty === null;
    if ((badge !== 'Credit' && badge !== 'Debit') || ownAirtime) continue;
    const named = [rowPartyLine(record, number), detailPartyLine(record, number)]
      .map((line) => line.value)
      .filter((value) => value !== '' && value !== number);
    expect({ where, named: named.length > 0 }).toEqual({ where, named: true });
  }
}

describe('buildHistory', () => {
  it.each([
    [40, 27],
    [5000, 90],
    [7, 7],
    [3, 1],
  ])('%i records in %i sections, newest first, every section filled', (records, sections) => {
    const history = buildHistory({
      number: NUMBER,
      records,
      sections,
      balanceCents: 125000,
      now: NOW,
    });
    expect(history).toHaveLength(sections);
    expect(allRecords(history)).toHaveLength(records);
    expect(history.every((s) => s.data.length > 0)).toBe(true);
    expect(new Set(history.map((s) => s.date)).size).toBe(sections);
    const times = allRecords(history).map((r) => r.Logtime);
    expect([...times].sort().reverse()).toEqual(times);
    expect(times[0] <= logtime(NOW)).toBe(true);
  });

  it.each([
    ['7012345', 60, 20, 125000],
    ['7054321', 5000, 90, 8000],
    ['7054321', 12, 4, 0],
  ])(
    'for %s (%i records, %i sections, %i cents): the balances after follow and the parties are named',
    (number, records, sections, balanceCents) => {
      const history = buildHistory({ number, records, sections, balanceCents, now: NOW });
      expectBalancesFollow(history, number, balanceCents);
      expectPartiesNamed(history, number);
    },
  );

  it('gives an empty history for no records', () => {
    expect(
      buildHistory({ number: NUMBER, records: 0, sections: 5, balanceCents: 0, now: NOW }),
    ).toEqual([]);
  });

  it('uses the fields and the date-T-time form the rows read', () => {
    const [record] = allRecords(
      buildHistory({ number: NUMBER, records: 1, sections: 1, balanceCents: 100, now: NOW }),
    );
    expect(Object.keys(record).sort()).toEqual(
      [
        'AEndBalance',
        'Aparty',
        'Amount',
        'BEndBalance',
        'Bparty',
        'BusinessName',
        'BusinessReferenceNo',
        'Fees',
        'Logtime',
        'OutletName',
        'ReceiptNo',
        'Status',
        'TransactionName',
        'Transaction_Type',
      ].sort(),
    );
    expect(record.Logtime).toMatch(/^2026-12-26T\d\d:\d\d:\d\d$/);
  });
});

describe('the demo customers’ histories', () => {
  const withHistory = demoCustomers(NOW).filter((customer) => customer.history.length > 0);

  it('are those of the two demo wallets', () => {
    expect(withHistory.map((customer) => customer.number)).toEqual(['7012345', '7054321']);
  });

  it.each(withHistory.map((customer) => [customer.number, customer] as const))(
    '%s: the balances after follow and end at the wallet balance; the parties are named',
    (number, customer) => {
      expectBalancesFollow(customer.history, number, customer.balanceCents);
      expectPartiesNamed(customer.history, number);
    },
  );
});
