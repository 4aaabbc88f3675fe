/** @jest-environment node */
import { allRecords, buildHistory, logtime, type TransactionRecord } from './history';

const NUMBER = '7012345';
const NOW = new Date(2026, 11, 26, 15, 30);

/** The customer's balance after a record, where the record names it. */
function ownBalance(r: TransactionRecord): number | null {
  if (r.Aparty === NUMBER) return r.AEndBalance;
  if (r.Bparty === NUMBER) return r.BEndBalance;
  return null;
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

  it('keeps the customer’s balances consistent from the newest record back', () => {
    const records = allRecords(
      buildHistory({ number: NUMBER, records: 60, sections: 20, balanceCents: 125000, now: NOW }),
    );
    const owned = records.filter((r) => r.Status !== 'FAILED' && ownBalance(r) !== null);
    expect(ownBalance(owned[0])).toBe(1250);
    // Each record's balance-after is the next older one's plus the record's own effect.
    const credits = new Set(['2', '40', '80', '121', '201']);
    const effect = (r: TransactionRecord) => {
      const cents = Math.round(Number(r.Amount) * 100);
      if (r.Bparty === NUMBER) return String(r.Transaction_Type) === '7' ? 0 : cents;
      if (credits.has(String(r.Transaction_Type))) return cents;
      return 0 - cents - Math.round((r.Fees ?? 0) * 100) || 0;
    };
    for (let i = 0; i + 1 < owned.length; i++) {
      const after = Math.round(ownBalance(owned[i])! * 100);
      const before = Math.round(ownBalance(owned[i + 1])! * 100);
      expect({ type: owned[i].Transaction_Type, change: after - before }).toEqual({
        type: owned[i].Transaction_Type,
        change: effect(owned[i]),
      });
    }
  });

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
