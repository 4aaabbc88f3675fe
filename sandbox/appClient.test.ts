/** @jest-environment node */
/**
 * The app's own service client against the sandbox over loopback: the requests the app builds
 * are the forms the sandbox accepts, and its replies carry what the app reads.
 */
import { startSandbox, type Sandbox } from './server';
import { loopbackFetch } from './testing/loopbackFetch';

const MAIN = '7012345';

let sandbox: Sandbox;
let WalletApi: typeof import('../src/services/WalletApi').WalletApi;

/** A reply as these checks read it: the record, the status number, the text, or null. */
function plain(reply: import('../src/services/WalletHttp').ServiceReply): unknown {
  if (reply.kind === 'record') return reply.record;
  if (reply.kind === 'status') return reply.status;
  if (reply.kind === 'text') return reply.text;
  return null;
}
let settings: typeof import('../src/services/settings').settings;
let token: string;
const jestFetch = globalThis.fetch;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  globalThis.fetch = loopbackFetch as typeof fetch;
  // The client reads its base addresses when it loads: point them at this sandbox first.
  process.env.EXPO_PUBLIC_DOMAIN_URL = sandbox.url;
  process.env.EXPO_PUBLIC_HEADER_ENRICHMENT_URL = sandbox.url;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    WalletApi = require('../src/services/WalletApi').WalletApi;
    settings = require('../src/services/settings').settings;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

afterAll(async () => {
  globalThis.fetch = jestFetch;
  delete process.env.EXPO_PUBLIC_DOMAIN_URL;
  delete process.env.EXPO_PUBLIC_HEADER_ENRICHMENT_URL;
  await sandbox.close();
});

beforeEach(() => {
  sandbox.state.reset();
  token = sandbox.state.issueToken(MAIN);
});

it('talks to this sandbox', () => {
  expect(settings.DomainURL).toBe(sandbox.url);
});

it('reads balance, history, promotions and card status', async () => {
  expect(plain(await WalletApi._checkBalance(MAIN, token))).toMatchObject({
    response: 1001,
    balance: 1250,
    showMastercard: '1',
  });
  const history = plain(await WalletApi._checkTransactionHistory(MAIN, token)) as {
    response: number;
    data: unknown[];
  };
  expect(history.response).toBe(1001);
  expect(history.data.length).toBeGreaterThan(10);
  const promo = plain(await WalletApi._getPromo()) as { data: { url: string }[] };
  expect(promo.data[0].url.startsWith(sandbox.url)).toBe(true);
  expect(plain(await WalletApi._fetchStatus(MAIN, token))).toMatchObject({
    responseCode: 1001,
    cardStage: 1,
  });
});

it('changes the PIN with the digest the app computes', async () => {
  const suffix = settings.PIN_HASH_SUFFIX;
  expect(
    plain(await WalletApi._CustomerPinChange(MAIN, '2580' + suffix, '9413', '9413', token)),
  ).toEqual({
    response: 1001,
  });
  expect(
    plain(await WalletApi._CustomerPinChange(MAIN, '2580' + suffix, '1111', '1111', token)),
  ).toEqual({
    response: 1003,
  });
});

it('asks the look-up with the country prefix', async () => {
  expect(plain(await WalletApi._pushNumber(MAIN, 'device-1'))).toEqual({ status: 1001 });
  expect(plain(await WalletApi._pushNumber('7000000', 'device-1'))).toEqual({ status: 1011 });
});

it('sees 403 for a session the sandbox does not know, and 500 when the probe fails', async () => {
  expect(plain(await WalletApi._checkBalance(MAIN, 'stale-token'))).toBe(403);
  sandbox.state.setFault({ path: '/api/payments/', drop: true, times: 1 });
  expect(plain(await WalletApi._checkBalance(MAIN, token))).toBe(500);
});
