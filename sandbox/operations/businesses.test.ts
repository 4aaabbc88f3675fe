/** @jest-environment node */
/**
 * Businesses over the app's own client: the list, the payment options, the business and council
 * payments, and the QR payments of the demo merchant codes, whose pictures are read back with
 * a QR reader and deciphered with the app's pass phrase.
 */
import { readFileSync } from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';
import { inflateSync } from 'node:zlib';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { decipher } from '../qrCipher';
import { appClientSuite } from '../testing/appSandbox';
import { call } from '../testing/client';

const MAIN = '7012345';
const app = appClientSuite();
let token: string;

// Every test starts from the same wallet of 125000 cents, which the balance checks below subtract
// from. The token is issued after the reset so that it belongs to the fresh state.
beforeEach(() => {
  app.sandbox.state.reset();
  token = app.sandbox.state.issueToken(MAIN);
});

/**
 * The newest history record: the first entry of the first history group. The payment tests read it
 * right after paying, so they also rely on new records being put in front.
 */
const topRecord = () => app.sandbox.state.customer(MAIN)!.history[0].data[0];

describe('the business list', () => {
  it('lists a dozen businesses with the fields the list reads, and no server-side options', async () => {
    const reply = (await app.api._getBusiness(token)) as { data: Record<string, unknown>[] };
    expect(reply.data).toHaveLength(12);
    for (const row of reply.data) {
      // objectContaining lets a row carry more, such as hasDynamicOptions, which some rows leave
      // out. BusinessID accepts any value because the list mixes numbers with text ids such as
      // '21669'.
      expect(row).toEqual(
        expect.objectContaining({
          BusinessID: expect.anything(),
          BusinessName: expect.any(String),
          BusinessCommonName: expect.any(String),
          BusinessAlias: expect.any(String),
          BusinessAccount: expect.any(String),
        }),
      );
      // The handler strips `options` from each row; the app has to ask for them through the
      // payment options call tested below.
      expect(row).not.toHaveProperty('options');
    }
    // The council row that opens the council form.
    expect(reply.data.some((row) => String(row.BusinessID) === '20013')).toBe(true);
    // Three rows carry the flag at present: 21669, 21102 and 21118. The check asks for more than
    // one, so businesses can be edited without touching it as long as two keep the flag.
    expect(reply.data.filter((row) => row.hasDynamicOptions === 1).length).toBeGreaterThan(1);
  });

  it('needs a session', async () => {
    expect(await app.api._getBusiness(undefined)).toBe(403);
  });
});

describe('payment options, asked without a session', () => {
  // An id is known when either the business list or the biller table holds it. 20026 is in both,
  // 20001 is a biller without a list row, and 29999 is in neither, which is what turns an empty
  // list into 1011. Withdrawn options stay in the reply with Status 0, since leaving them out is
  // the app's job.
  it.each([
    [
      'a business with options, withdrawn ones included',
      21102,
      {
        responseCode: 1001,
        data: [
          { PaymentOptions: 'Home 50Mbps', Status: 1 },
          { PaymentOptions: 'Home 100Mbps', Status: 1 },
          { PaymentOptions: 'Business Fibre', Status: 0 },
        ],
      },
    ],
    ['its id as text', '21102', expect.objectContaining({ responseCode: 1001 })],
    ['a business without options', 20026, { responseCode: 1001, data: [] }],
    ['a biller the bill forms name', 20001, { responseCode: 1001, data: [] }],
    ['an id the service does not know', 29999, { responseCode: 1011 }],
  ])('%s', async (_case, id, reply) => {
    expect(await app.api._getBusinessPaymentOptions(id, undefined)).toEqual(reply);
  });
});

describe('business and council payments', () => {
  // Pays a fixed 45.00, that is 4500 cents, from the main wallet, so the cases differ just in
  // reference, business and option.
  const pay = (reference: string, business: number | string, option?: string) =>
    app.api._businesspay(reference, MAIN, '45.00', business, option, app.pin('2580'), token);

  // The expected names show the order of the name look-up. 20007 is recorded as 'Land Transport
  // Authority' from the biller table, not as 'LTA' from the business list; 21102 has no biller
  // entry, so its common name 'Pacific Fibre' is used.
  it.each([
    ['a business with a chosen option', '10234//Home 50Mbps', 21102, undefined, 'Pacific Fibre'],
    ['a council with its option', '88120', '20013', 'City Rates', 'Suva City Council'],
    ['a council’s market stall', 'ST-14', '21558', 'Market Stall Fees', 'Ba Town Council'],
    [
      'the transport authority with an infringement',
      '1234//AB12345',
      20007,
      undefined,
      'Land Transport Authority',
    ],
  ])('%s', async (_case, reference, business, option, name) => {
    expect(await pay(reference, business, option)).toMatchObject({ response: 1001 });
    expect(app.sandbox.state.customer(MAIN)!.balanceCents).toBe(125000 - 4500);
    expect(topRecord()).toMatchObject({
      Transaction_Type: 43,
      BusinessName: name,
      BusinessReferenceNo: reference,
    });
  });
});

/** The RGBA pixels of a PNG the sandbox drew (8-bit RGB rows without filters). */
function pixelsOf(png: Buffer): ImageData {
  // A PNG starts with an 8-byte signature, then the IHDR chunk's length and type of 4 bytes each,
  // so the width is at byte 16 and the height at byte 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const parts: Buffer[] = [];
  // Walks the chunks from just after the signature. Each is a 4-byte length, a 4-byte type, the
  // data and a 4-byte checksum, hence the step of length + 12.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT')
      parts.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  // The IDAT chunks together hold one zlib stream, so they must be joined before inflating; a
  // single chunk need not inflate by itself.
  const rows = inflateSync(Buffer.concat(parts));
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    // Each row is one filter byte followed by three bytes per pixel: at a width of 100 a row takes
    // 301 bytes and row 2 starts at 602. Filter 0 means the bytes are the plain colours; any other
    // filter would need undoing first, so the test stops here instead of reading wrong pixels.
    expect(rows[y * (width * 3 + 1)]).toBe(0);
    for (let x = 0; x < width; x++) {
      const from = y * (width * 3 + 1) + 1 + x * 3;
      // Skips the filter byte, copies red, green and blue, and adds a full alpha of 255, as the
      // reader takes four bytes per pixel.
      data.set([rows[from], rows[from + 1], rows[from + 2], 255], (y * width + x) * 4);
    }
  }
  return { data, width, height, colorSpace: 'srgb' } as ImageData;
}

describe('the demo merchant codes', () => {
  // The reader decodes UTF-16 text; the test environment's own TextDecoder knows only UTF-8.
  const testDecoder = globalThis.TextDecoder;
  // Puts the environment's decoder back, since the replacement is made on the global object and
  // would otherwise outlast this suite.
  afterAll(() => {
    globalThis.TextDecoder = testDecoder;
  });
  beforeAll(() => {
    // The decoder is replaced before the reader module starts. The module gets its WebAssembly
    // bytes from disk, so it has nothing to fetch, and fireImmediately starts it here and not at
    // the first read.
    globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
    const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    prepareZXingModule({ overrides: { wasmBinary: wasm }, fireImmediately: true });
  });

  // Loads the demo page and returns the text of each inline picture in page order. The tests below
  // pick codes by position, so reordering the page breaks them.
  const codesOnPage = async () => {
    const page = await call(app.sandbox.url, '/demo/qr', { headers: { accept: 'text/html' } });
    expect(page.status).toBe(200);
    const pictures = [...page.text.matchAll(/src="data:image\/png;base64,([^"]+)"/g)];
    const texts: string[] = [];
    for (const [, picture] of pictures) {
      const [read] = await readBarcodes(pixelsOf(Buffer.from(picture, 'base64')), {
        formats: ['QRCode'],
      });
      // When no code is found `read` is undefined; the optional access makes this expectation fail
      // instead of a TypeError being thrown.
      expect(read?.isValid).toBe(true);
      texts.push(read.text);
    }
    return texts;
  };

  it('are pictures of merchant payloads enciphered with the app’s pass phrase', async () => {
    const texts = await codesOnPage();
    const payloads = texts.map((text) => JSON.parse(decipher(text, app.settings.QR_PASS_PHRASE)));
    // An empty Amount and an undefined one differ: '' is a field present without a value, while
    // undefined means the payload has no Amount field, as JSON cannot carry undefined.
    expect(payloads.map((p) => [p.TransactionType, p.MerchantID, p.Amount])).toEqual([
      [120, '30512', ''],
      [120, '30512', '12.50'],
      [29, '20003', undefined],
      [43, '21102', undefined],
      [1, '7054321', '20'],
      [70, '40021', undefined],
    ]);
    // A new salt on every load.
    expect((await codesOnPage())[0]).not.toBe(texts[0]);
  });

  it('pay the merchant they name, by the till they name', async () => {
    // The second code is the one with an amount: 12.50 is charged as 1250 cents, which leaves
    // 123750.
    const [, withAmount] = await codesOnPage();
    const code = JSON.parse(decipher(withAmount, app.settings.QR_PASS_PHRASE));
    const reply = await app.api._qrpay(
      MAIN,
      code.Amount,
      code.MerchantID,
      code.CounterNo,
      'id',
      app.pin('2580'),
      token,
    );
    expect(reply).toMatchObject({ response: 1001, receiptNo: expect.any(String) });
    expect(app.sandbox.state.customer(MAIN)!.balanceCents).toBe(125000 - 1250);
    // The outlet name joins the merchant's name from the demo table with the CounterNo read from
    // the code, so this also proves that the till number survives the whole way.
    expect(topRecord()).toMatchObject({
      Transaction_Type: 120,
      Bparty: '30512',
      OutletName: 'Island Coffee Lautoka till 2',
    });
  });
});
