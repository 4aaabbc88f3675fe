/*
 * Checks that the reply readers take wrongly typed input as absent fields instead of throwing. The
 * first group tries the single-field guards on one sample record and on values that are no record
 * at all. The second group runs the readers built on those guards over whole replies with good and
 * bad fields mixed. The functions are pure, so nothing is mocked and the order of the tests does
 * not matter.
 */
import {
  codeField,
  listField,
  readBalanceReply,
  readCardStatusReply,
  readPaymentReply,
  readPromoItems,
  recordField,
  textField,
} from './replyRecords';

describe('field guards', () => {
  // One field for each kind of value, so a guard can be pointed at a kind it must accept or at one
  // it must turn away.
  const record = {
    code: 1001,
    codeText: '1001',
    text: 'Ana',
    nested: { a: 1 },
    list: [1],
    nothing: null,
  };
  // guard, field, what it reads
  // prettier-ignore
  it.each<[string, (r: unknown, name: string) => unknown, string, unknown]>([
    ['code: a number', codeField, 'code', 1001],
    ['code: a text', codeField, 'codeText', '1001'],
    ['code: a record is absent', codeField, 'nested', undefined],
    ['code: a list is absent', codeField, 'list', undefined],
    ['code: null is absent', codeField, 'nothing', undefined],
    ['text: a text', textField, 'text', 'Ana'],
    ['text: a number is absent', textField, 'code', undefined],
    ['record: a record', recordField, 'nested', { a: 1 }],
    ['record: a list is absent', recordField, 'list', undefined],
    ['record: null is absent', recordField, 'nothing', undefined],
    ['list: a list', listField, 'list', [1]],
    ['list: a record is absent', listField, 'nested', undefined],
    ['a missing field', codeField, 'absent', undefined],
  ])('%s', (_name, guard, field, expected) => {
    expect(guard(record, field)).toEqual(expected);
  });

  // Not every entry is an array, so Jest passes each one whole: the last case arrives as a list,
  // not as the record inside it.
  it.each([undefined, null, 'OK', 403, [{ code: 1 }]])(
    'reads nothing from %j, which is not a record',
    (notRecord) => {
      expect(codeField(notRecord, 'code')).toBeUndefined();
      expect(textField(notRecord, 'text')).toBeUndefined();
      expect(recordField(notRecord, 'nested')).toBeUndefined();
      // A string and a list do have a length, but isRecord turns them away before the field is
      // looked up. The same check keeps null and undefined from throwing.
      expect(listField(notRecord, 'length')).toBeUndefined();
    },
  );
});

describe('reply readers', () => {
  it('keeps the balance fields of the expected types and drops the others', () => {
    // Text '1001' and number 1 both pass without conversion. The object, the list and null are
    // dropped, and extra is never looked at because codes walks its own list of names.
    expect(
      readBalanceReply({
        response: '1001',
        balance: { amount: 5 },
        showMastercard: 1,
        MCtrialPeriod: ['0'],
        showNPS: null,
        extra: 'kept out',
      }),
    ).toEqual({ response: '1001', showMastercard: 1 });
  });

  it.each([undefined, null, 'OK', 500])('reads an empty balance from %j', (notRecord) => {
    expect(readBalanceReply(notRecord)).toEqual({});
    expect(readPaymentReply(notRecord)).toEqual({});
    expect(readCardStatusReply(notRecord)).toEqual({});
    expect(readPromoItems(notRecord)).toEqual([]);
  });

  it('reads a payment receipt given as a number or a text', () => {
    expect(readPaymentReply({ response: 1001, receiptNo: 'R1', otpcode: 4321 })).toEqual({
      response: 1001,
      receiptNo: 'R1',
      otpcode: 4321,
    });
  });

  it('reads the card status with its texts, a wrong nested field left out', () => {
    // The number 7 is dropped as message, which must be a text, while the number 2 stays as
    // cardSecondaryStage, which may be either.
    expect(
      readCardStatusReply({
        responseCode: 1001,
        cardStage: '3',
        isStopped: { no: 1 },
        data: { cardSecondaryStage: 2, title: 'Ready', message: 7, buttontitle: 'Go' },
      }),
    ).toEqual({
      responseCode: 1001,
      cardStage: '3',
      data: { cardSecondaryStage: 2, title: 'Ready', buttontitle: 'Go' },
    });
    // When data is not a record the key is left out altogether; an empty record would give an
    // empty data instead.
    expect(readCardStatusReply({ responseCode: 1001, data: 'none' })).toEqual({
      responseCode: 1001,
    });
  });

  it('keeps the promotion items whose address is a text, in order', () => {
    // An item without a text url is dropped, and so are null and the bare string. The last item
    // has a good url and stays, its malformed PromoURL replaced by an empty text.
    expect(
      readPromoItems({
        data: [
          { url: 'https://a.example/1.png', PromoURL: 'https://a.example/1' },
          { url: 5, PromoURL: 'https://a.example/2' },
          null,
          'https://a.example/3.png',
          { url: 'https://a.example/4.png', PromoURL: { page: 4 } },
        ],
      }),
    ).toEqual([
      { url: 'https://a.example/1.png', PromoURL: 'https://a.example/1' },
      { url: 'https://a.example/4.png', PromoURL: '' },
    ]);
    expect(readPromoItems({ data: { url: 'https://a.example/1.png' } })).toEqual([]);
  });
});
