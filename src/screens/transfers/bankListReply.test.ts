/*
 * Feeds hand-built replies to `readBankListReply` and compares the whole reading: first a table
 * with a reply for each kind of reading, then a list with malformed entries. Both tests share the
 * `BSP` constant, so a reader that handed out the entry itself could change it between them.
 */
import { NO_DATA, replyOfRecord, replyOfStatus } from '../../services/WalletHttp';
import { readBankListReply } from './bankListReply';

const BSP = { BankName: 'BSP', SwiftCode: 'BOSPFJFJ', TransactionType: 141, Status: 1 };

describe('the bank list reply', () => {
  it.each([
    ['a 403', replyOfStatus(403), { kind: 'expired' }],
    ['no data', NO_DATA, { kind: 'noData' }],
    ['a 500', replyOfStatus(500), { kind: 'unreachable' }],
    ['another status', replyOfStatus(502), { kind: 'timeOut' }],
    ['a record without banks', replyOfRecord({ response: 1001 }), { kind: 'timeOut' }],
    ['banks that are no list', replyOfRecord({ banks: 'BSP' }), { kind: 'notList' }],
    ['an empty list', replyOfRecord({ banks: [] }), { kind: 'empty' }],
    ['a list', replyOfRecord({ banks: [BSP] }), { kind: 'banks', banks: [BSP] }],
  ])('%s', (_name, reply, reading) => {
    expect(readBankListReply(reply)).toEqual(reading);
  });

  it('keeps the entries that are records, as copies with fields of the expected types', () => {
    const odd = {
      BankName: 12,
      SwiftCode: null,
      TransactionType: { t: 1 },
      Status: [],
      Extra: 'x',
    };
    // Null, the text and the nested array are dropped. `odd` stays because it is a record: 12
    // becomes "12", its null code and object type become empty texts, and its array `Status` is
    // left out.
    const record = { banks: [null, 'ANZ', [BSP], BSP, odd] };
    const reading = readBankListReply(replyOfRecord(record));
    expect(reading).toEqual({
      kind: 'banks',
      banks: [BSP, { BankName: '12', SwiftCode: '', TransactionType: '', Extra: 'x' }],
    });
    if (reading.kind !== 'banks') throw new Error('no banks read');
    // Writes to the reading as `setBankImages` would, to show that the source entry stays
    // untouched.
    reading.banks[0].image = 'bsp';
    expect(BSP).not.toHaveProperty('image');
  });
});
