/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { settings } from '../src/services/settings';
import { allRecords } from './history';
import { collectOperations } from './operations';
import { pinDigest } from './pin';
import { isLoopbackHost, networkWarning, startSandbox, type Sandbox } from './server';
import { exchange } from './testing/exchange';
import { call, post, signIn } from './testing/client';

/**
 * The balance, history and PIN tests rely on the demo data of this wallet: a balance of 1250
 * dollars and the PIN 2580.
 */
const MAIN = '7012345';
const SECOND = '7054321';

/**
 * One server runs for the whole set of tests, so a test that needs another folder or another
 * operation table starts a second sandbox and closes it itself.
 */
let sandbox: Sandbox;
let base: string;
let dist: string;

beforeAll(async () => {
  // A tiny web build in a temporary folder: a shell page, one script under _expo/static and an
  // icon. The page tests compare against these exact contents, so they do not depend on a real
  // build.
  dist = mkdtempSync(path.join(tmpdir(), 'sandbox-dist-'));
  mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root">app shell</div>');
  writeFileSync(path.join(dist, '_expo', 'static', 'js', 'web', 'entry-abc.js'), 'console.log(1);');
  // Four bytes, two of them leading zeros, so that the test of binary files can expect a
  // content-length of 4.
  writeFileSync(path.join(dist, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  // Port 0 lets the system choose a free port. The address must therefore be read from the started
  // sandbox, which reports the port it really got.
  sandbox = await startSandbox({ port: 0, distDir: dist });
  base = sandbox.url;
});

afterAll(async () => {
  // The server stops first, so that nothing is still reading from the folder when it is removed.
  await sandbox.close();
  rmSync(dist, { recursive: true, force: true });
});

// A reset drops tokens and fault switches but keeps the server and its port, so `base` stays valid
// while a test has to sign in for itself.
beforeEach(() => sandbox.state.reset());

describe('sessions', () => {
  it('answers a live token and refuses an unknown one with 403', async () => {
    const token = await signIn(base, MAIN);
    expect(
      (await post(base, '/api/payments/checkbalance/', token, { accountno: MAIN })).json.response,
    ).toBe(1001);
    // The token has the Bearer form, so the 403 comes from the look-up of the session and not from
    // the pattern that the header must match.
    const unknown = await post(base, '/api/payments/checkbalance/', 'f'.repeat(48), {
      accountno: MAIN,
    });
    expect(unknown.status).toBe(403);
  });

  it.each([
    ['no header', undefined],
    ['an empty Bearer', ''],
  ])('refuses a session operation with %s, serves a sessionless one', async (_label, token) => {
    expect(
      (await post(base, '/api/payments/checkbalance/', token, { accountno: MAIN })).status,
    ).toBe(403);
    // The undefined row sends no header at all and the other sends Bearer with nothing after it.
    // The server treats both as "no session", which is enough for an operation that needs none.
    const headers: Record<string, string> = token === undefined ? {} : { authorization: 'Bearer ' };
    expect((await call(base, '/api/subscriptions/getPromo/', { headers })).status).toBe(200);
  });

  // A token that is given must be live even where no session is needed, so a client with an
  // expired token hears of it on any operation.
  it('refuses an unknown token even on a sessionless operation', async () => {
    const answer = await call(base, '/api/subscriptions/getPromo/', {
      headers: { authorization: 'Bearer nope' },
    });
    expect(answer.status).toBe(403);
  });

  it('forgets every token on reset, over HTTP', async () => {
    const token = await signIn(base, MAIN);
    expect((await call(base, '/__sandbox/reset', { body: {} })).status).toBe(200);
    expect(
      (await post(base, '/api/payments/checkbalance/', token, { accountno: MAIN })).status,
    ).toBe(403);
  });

  // The control call answers an unknown wallet and one not yet activated alike. 7011111 is known
  // to the number look-up further down, while 7000000 is not.
  it('gives no session to a wallet that is not active', async () => {
    for (const number of ['7011111', '7099999', '7000000']) {
      expect((await call(base, '/__sandbox/session', { body: { number } })).status).toBe(400);
    }
  });
});

describe('fault switches', () => {
  // This constant hides the node:path import inside this block, so file paths cannot be built
  // here.
  const path = '/api/payments/checkbalance/';

  // Each row gives the fields of a fault switch and the check that the faulted answer must pass.
  it.each([
    ['status', { status: 502 }, (a: { status: number }) => expect(a.status).toBe(502)],
    [
      'empty',
      { empty: true },
      (a: { status: number; text: string }) => expect([a.status, a.text]).toEqual([200, '']),
    ],
    [
      'malformed',
      { malformed: true },
      (a: { status: number; text: string }) => {
        expect(a.status).toBe(200);
        // The status is 200 but the JSON text breaks off, so a client that looks at the status
        // alone would take it for a good reply.
        expect(() => JSON.parse(a.text)).toThrow();
      },
    ],
    ['code', { code: 4013 }, (a: { json: unknown }) => expect(a.json).toEqual({ response: 4013 })],
  ])(
    '%s: the next call gets the fault, the one after it the real reply',
    async (_name, fault, check) => {
      const token = await signIn(base, MAIN);
      // With `times: 1` the first call uses the switch up. The second one reaches the real handler
      // and reads the balance of 1250.
      await call(base, '/__sandbox/faults', { body: { path, ...fault, times: 1 } });
      check(await post(base, path, token, { accountno: MAIN }));
      expect((await post(base, path, token, { accountno: MAIN })).json.balance).toBe(1250);
    },
  );

  it('drop: the connection closes without a reply', async () => {
    const token = await signIn(base, MAIN);
    await call(base, '/__sandbox/faults', { body: { path, drop: true } });
    // Either message can appear, depending on how the client's socket notices that the server
    // closed the connection.
    await expect(post(base, path, token, { accountno: MAIN })).rejects.toThrow(
      /socket hang up|ECONNRESET/,
    );
  });

  it('delay: the real reply comes after the delay', async () => {
    const token = await signIn(base, MAIN);
    // A switch that holds only a delay chooses no answer of its own, so after the wait the request
    // goes on to the real operation.
    await call(base, '/__sandbox/faults', { body: { path, delayMs: 300 } });
    const started = Date.now();
    const answer = await post(base, path, token, { accountno: MAIN });
    // The bound is 290 for a delay of 300, which leaves 10 ms for the rounding of timers and
    // clocks.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.json.balance).toBe(1250);
  });

  // A code fault is answered before the operation is called. The first half checks that the code
  // lands in `responseCode` for this operation, the second that the handler did not run.
  it('puts a code fault at the operation’s own code field and leaves its state alone', async () => {
    const token = await signIn(base, MAIN);
    await call(base, '/__sandbox/faults', {
      body: { path: '/api/schemecard/fetchstatus', code: 4001 },
    });
    expect(
      (await post(base, '/api/schemecard/fetchstatus', token, { cus_msisdn: MAIN })).json,
    ).toEqual({
      responseCode: 4001,
    });
    await call(base, '/__sandbox/faults', {
      body: { path: '/api/auth/CustomerPinChange', code: 1001 },
    });
    await post(base, '/api/auth/CustomerPinChange', token, {
      accountno: MAIN,
      oldPIN: pinDigest('2580'),
      newPin: '9413',
      ConfirmPin: '9413',
    });
    // The faulted reply carried 1001, the code of a successful change, yet the stored digest is
    // still that of the old PIN.
    expect(sandbox.state.customer(MAIN)!.pinDigest).toBe(pinDigest('2580'));
  });

  // The switch is set without the last slash and the probe is sent with it, so the match has to
  // ignore that difference.
  it('drops the reachability probe, and matches paths with or without the last slash', async () => {
    expect((await call(base, '/api/payments/')).status).toBe(200);
    await call(base, '/__sandbox/faults', { body: { path: '/api/payments', drop: true } });
    await expect(call(base, '/api/payments/')).rejects.toThrow();
  });

  it('clears every switch on reset', async () => {
    await call(base, '/__sandbox/faults', { body: { path: '/api/payments/', status: 500 } });
    await call(base, '/__sandbox/reset', { body: {} });
    expect((await call(base, '/api/payments/')).status).toBe(200);
  });

  // Each row breaks one rule of the switch: no path, a path without its leading slash, a status
  // below 100, a negative delay and a flag that is not a boolean.
  it.each([
    { delayMs: 10 },
    { path: 'api/no-slash', status: 500 },
    { path: '/x', status: 42 },
    { path: '/x', delayMs: -1 },
    { path: '/x', drop: 'yes' },
  ])('refuses the switch %j', async (config) => {
    expect((await call(base, '/__sandbox/faults', { body: config })).status).toBe(400);
  });
});

describe('requests of the wrong form', () => {
  // The first two bodies are not JSON objects, the next two fail on the api_key and the last two
  // lack a required field. A null counts as lacking, just like an absent field.
  it.each([
    ['bad JSON', '{"accountno": '],
    ['a JSON array', '[1,2]'],
    ['no api_key', JSON.stringify({ accountno: MAIN })],
    ['a wrong api_key', JSON.stringify({ accountno: MAIN, api_key: 'x'.repeat(12) })],
    ['no accountno', JSON.stringify({ api_key: settings.CLIENT_API_KEY })],
    ['a null accountno', JSON.stringify({ accountno: null, api_key: settings.CLIENT_API_KEY })],
  ])('checkbalance with %s gets response 4004', async (_label, body) => {
    // The session is checked before the form of the body, so without a live token these requests
    // would get 403 and not 4004.
    const token = await signIn(base, MAIN);
    const answer = await call(base, '/api/payments/checkbalance/', {
      headers: { authorization: `Bearer ${token}` },
      body,
    });
    // A wrong form is a result of the operation and not an HTTP error, so the status stays 200 and
    // the code sits in the body.
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ response: 4004 });
  });

  it('answers a card call of the wrong form in responseCode', async () => {
    const token = await signIn(base, MAIN);
    expect((await post(base, '/api/schemecard/fetchstatus', token, {})).json).toEqual({
      responseCode: 4004,
    });
  });

  // The body has the right form but its number is not the session's own. That check comes after
  // the form checks and has its own code.
  it('answers another customer’s number with 104', async () => {
    const token = await signIn(base, MAIN);
    expect(
      (await post(base, '/api/payments/checkTransactionHistory', token, { accountno: SECOND }))
        .json,
    ).toEqual({
      response: 104,
    });
  });

  // A path under /api/ that no table defines gets 404, while a known path called with another
  // method gets 405. The last call shows that the refusals leave the server running.
  it('answers unknown operations with 404 and wrong methods with 405, and keeps serving', async () => {
    expect((await call(base, '/api/payments/nothing', { body: {} })).status).toBe(404);
    expect((await call(base, '/api/payments/checkbalance/')).status).toBe(405);
    expect((await call(base, '/api/subscriptions/getPromo/', { body: {} })).status).toBe(405);
    expect((await call(base, '/api/payments/')).status).toBe(200);
  });
});

describe('operations', () => {
  it('checkbalance gives the balance in dollars and the customer flags', async () => {
    const token = await signIn(base, SECOND);
    // The whole reply is compared here, so a field added to the operation makes this test fail.
    // The check for the main wallet below looks at two fields only.
    expect(
      (await post(base, '/api/payments/checkbalance/', token, { accountno: SECOND })).json,
    ).toEqual({
      response: 1001,
      balance: 80,
      showMastercard: '1',
      MCtrialPeriod: '0',
      showNPS: '0',
    });
    const main = await post(base, '/api/payments/checkbalance/', await signIn(base, MAIN), {
      accountno: MAIN,
    });
    expect(main.json).toMatchObject({ balance: 1250, showMastercard: '1' });
  });

  it('checkTransactionHistory gives dated sections that end at the current balance', async () => {
    const token = await signIn(base, MAIN);
    const { json } = await post(base, '/api/payments/checkTransactionHistory', token, {
      accountno: MAIN,
    });
    expect(json.response).toBe(1001);
    const records = allRecords(json.data);
    expect(records.length).toBeGreaterThanOrEqual(35);
    expect(records.length).toBeLessThanOrEqual(45);
    const times = records.map((r) => r.Logtime);
    // The check takes the text order of Logtime as its time order: sorted and reversed, the list
    // must equal itself, which means newest first.
    expect([...times].sort().reverse()).toEqual(times);
    // Failed records and those with another Aparty are passed over. The newest one left must end
    // at the balance that checkbalance reports.
    const newestOwn = records.find((r) => r.Aparty === MAIN && r.Status !== 'FAILED')!;
    expect(newestOwn.AEndBalance).toBe(1250);
    // Only the date part is parsed, which gives midnight UTC, so the ages below count from the
    // start of the record's day. They must lie between 60 and 92 days.
    const oldest = new Date(times[times.length - 1].split('T')[0]);
    expect(Date.now() - oldest.getTime()).toBeLessThanOrEqual(92 * 24 * 3600 * 1000);
    expect(Date.now() - oldest.getTime()).toBeGreaterThanOrEqual(60 * 24 * 3600 * 1000);
  });

  it('getPromo lists pictures that the sandbox itself serves', async () => {
    const { json } = await call(base, '/api/subscriptions/getPromo/');
    expect(json.data.length).toBeGreaterThanOrEqual(2);
    for (const item of json.data) {
      // The slash after the base matters: without it a base that ends in port 80 would also match
      // an address on port 8080.
      expect(item.url.startsWith(`${base}/`)).toBe(true);
      expect(item.PromoURL.startsWith(`${base}/`)).toBe(true);
      const picture = await call(item.url, '');
      expect(picture.status).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
      expect((await call(item.PromoURL, '')).status).toBe(200);
    }
  });

  describe('CustomerPinChange', () => {
    // The old PIN travels as a digest and the new one as plain digits. The confirmation equals the
    // new PIN unless a test gives another one.
    const change = (token: string, oldPin: string, newPin: string, confirm = newPin) =>
      post(base, '/api/auth/CustomerPinChange', token, {
        accountno: MAIN,
        oldPIN: pinDigest(oldPin),
        newPin,
        ConfirmPin: confirm,
      });

    it('stores the new digest: the old PIN stops working, the new one works', async () => {
      const token = await signIn(base, MAIN);
      expect((await change(token, '2580', '9413')).json).toEqual({ response: 1001 });
      expect(sandbox.state.customer(MAIN)!.pinDigest).toBe(pinDigest('9413'));
      // The same token goes on working after the change, so the 1003 here is about the old PIN and
      // not about the session.
      expect((await change(token, '2580', '7777')).json).toEqual({ response: 1003 });
      expect((await change(token, '9413', '2580')).json).toEqual({ response: 1001 });
    });

    // A wrong old PIN has its own code, 1003, while a new PIN of the wrong form gets 4004. "94a3"
    // has the right length but holds a letter.
    it.each([
      ['a wrong old PIN', '1111', '9413', '9413', 1003],
      ['a confirmation that differs', '2580', '9413', '9414', 4004],
      ['a new PIN that is not four digits', '2580', '94a3', '94a3', 4004],
      ['a new PIN of five digits', '2580', '94135', '94135', 4004],
    ])('refuses %s', async (_label, oldPin, newPin, confirm, code) => {
      const token = await signIn(base, MAIN);
      expect((await change(token, oldPin, newPin, confirm)).json).toEqual({ response: code });
      // A refused change must leave the stored digest as it was, whatever the reason for the
      // refusal.
      expect(sandbox.state.customer(MAIN)!.pinDigest).toBe(pinDigest('2580'));
    });

    // 2580 is the right PIN, but sent as it stands it gets 4004, the code for a wrong form, and
    // not the 1003 of a wrong PIN.
    it('refuses an old PIN sent in the clear', async () => {
      const token = await signIn(base, MAIN);
      const answer = await post(base, '/api/auth/CustomerPinChange', token, {
        accountno: MAIN,
        oldPIN: '2580',
        newPin: '9413',
        ConfirmPin: '9413',
      });
      expect(answer.json).toEqual({ response: 4004 });
    });
  });

  it('fetchstatus gives the card stage and state', async () => {
    const token = await signIn(base, MAIN);
    const { json } = await post(base, '/api/schemecard/fetchstatus', token, { cus_msisdn: MAIN });
    expect(json).toMatchObject({
      responseCode: 1001,
      cardStage: 1,
      isStopped: 1,
      contactlessState: 1,
    });
    // The keys are sorted because their order is of no interest. The list is exact, though, so a
    // field added to `data` fails here while toMatchObject above would let it pass.
    expect(Object.keys(json.data).sort()).toEqual([
      'buttontitle',
      'cardSecondaryStage',
      'message',
      'title',
    ]);
  });
});

describe('network-number look-up', () => {
  // A full number is 679 and seven digits, such as 6797012345. A well-formed number that is
  // unknown gets 1011, whereas a missing prefix or a digit too few gets 4004.
  it.each([
    ['a demo wallet', `679${MAIN}`, 1001],
    ['the wallet not yet activated', '6797011111', 1001],
    ['a number the sandbox does not know', '6797000000', 1011],
    ['a number without the country prefix', MAIN, 4004],
    ['a number too short', '679701234', 4004],
  ])('answers %s', async (_label, number, status) => {
    const answer = await call(base, '/getMsisdnHeader', { body: { number, deviceID: 'device-1' } });
    expect(answer.json).toEqual({ status });
  });

  it('needs a device id, and a code fault turns a match into a refusal', async () => {
    expect((await call(base, '/getMsisdnHeader', { body: { number: `679${MAIN}` } })).json).toEqual(
      { status: 4004 },
    );
    // The number is known and the device id is there, so without the fault the answer would be
    // 1001. The code lands in `status`, the field this operation answers in.
    await call(base, '/__sandbox/faults', { body: { path: '/getMsisdnHeader', code: 1011 } });
    const answer = await call(base, '/getMsisdnHeader', {
      body: { number: `679${MAIN}`, deviceID: 'd' },
    });
    expect(answer.json).toEqual({ status: 1011 });
  });
});

describe('history hook', () => {
  it('builds a history of the asked size', async () => {
    const answer = await call(base, '/__sandbox/history', {
      body: { number: MAIN, records: 5000, sections: 90 },
    });
    expect(answer.json).toEqual({ ok: true, records: 5000, sections: 90 });
    const token = await signIn(base, MAIN);
    const { json } = await post(base, '/api/payments/checkTransactionHistory', token, {
      accountno: MAIN,
    });
    expect(json.data).toHaveLength(90);
    // Counting the records across the sections shows that none was lost or doubled when they were
    // divided among the 90 sections.
    expect(allRecords(json.data)).toHaveLength(5000);
  });

  // In order: an unknown wallet, more sections than records, a negative count and a count that is
  // not whole.
  it.each([
    { number: '7000000', records: 10, sections: 1 },
    { number: MAIN, records: 10, sections: 11 },
    { number: MAIN, records: -1, sections: 1 },
    { number: MAIN, records: 2.5, sections: 1 },
  ])('refuses %j', async (body) => {
    expect((await call(base, '/__sandbox/history', { body })).status).toBe(400);
  });
});

describe('pages', () => {
  // The last row names no file in the build. Its last part has no dot, so it counts as a page of
  // the app and gets the shell.
  it.each([
    ['/', 'text/html; charset=utf-8', 'app shell'],
    ['/_expo/static/js/web/entry-abc.js', 'text/javascript; charset=utf-8', 'console.log(1);'],
    ['/History/Transactions', 'text/html; charset=utf-8', 'app shell'],
  ])('serves %s', async (url, type, text) => {
    const answer = await call(base, url, { headers: { accept: 'text/html' } });
    expect([answer.status, answer.headers['content-type'], answer.text]).toEqual([
      200,
      type,
      expect.stringContaining(text),
    ]);
  });

  it.each(['/', '/_expo/static/js/web/entry-abc.js', '/favicon.ico', '/History'])(
    'sends %s with the headers that keep the app out of frames and types',
    async (url) => {
      const answer = await call(base, url, { headers: { accept: 'text/html' } });
      expect(answer.headers['x-frame-options']).toBe('DENY');
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.headers['content-security-policy']).toBe("frame-ancestors 'none'");
    },
  );

  // These pages are shown in a frame inside the app, so the header that forbids framing must be
  // absent here, although the app's own files carry it.
  it('lets the app frame its hosted pages', async () => {
    for (const url of ['/legal/termsandconditions', '/koravimastertermsconditions']) {
      expect((await call(base, url)).headers['x-frame-options']).toBeUndefined();
    }
  });

  it('serves binary files whole with their type', async () => {
    const answer = await call(base, '/favicon.ico');
    expect([
      answer.status,
      answer.headers['content-type'],
      answer.headers['content-length'],
    ]).toEqual([200, 'image/x-icon', '4']);
  });

  // URL parsing folds the plain dots and the %2e form. The %2f form survives until the path is
  // decoded and is folded then. The last row is a broken escape, which gives 400 where the others
  // give 404.
  it.each([
    '/missing.js',
    '/../package.json',
    '/%2e%2e/%2e%2e/package.json',
    '/..%2f..%2fpackage.json',
    '/%E0%A4%A',
  ])('serves nothing for %s', async (url) => {
    const answer = await call(base, url);
    expect([404, 400]).toContain(answer.status);
    // package.json holds a "name" key, so its absence shows that the text of that file was not
    // sent.
    expect(answer.text).not.toContain('"name"');
  });

  it.each([
    '/legal/termsandconditions',
    '/legal/privacy-policy',
    '/legal/cookies-policy',
    '/legal/card-terms',
    '/koravimastertermsconditions',
    '/legal/terms',
  ])('serves the legal page %s with links', async (url) => {
    const answer = await call(base, url);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.text.match(/<a href=/g)?.length).toBeGreaterThanOrEqual(3);
  });

  it('says that the web build is missing when there is none', async () => {
    // The folder does not exist, yet the start succeeds: the build is looked up per request and
    // not when the server starts.
    const bare = await startSandbox({ port: 0, distDir: path.join(dist, 'nothing-here') });
    try {
      const answer = await call(bare.url, '/');
      expect(answer.status).toBe(503);
      expect(answer.text).toContain('npm run build:web');
    } finally {
      // The second server is closed even when a check fails, since an open port would keep the
      // test process alive.
      await bare.close();
    }
  });
});

describe('robustness', () => {
  it('answers 500 when a handler fails, and keeps serving', async () => {
    // This table replaces the default one as a whole. The probe /api/payments/ still answers below
    // because the router handles it itself.
    const broken = await startSandbox({
      port: 0,
      distDir: dist,
      operations: {
        '/api/test/broken': {
          method: 'POST',
          session: 'none',
          codeField: 'response',
          apiKey: false,
          fields: [],
          handle() {
            throw new Error('handler fault');
          },
        },
      },
    });
    // The spy keeps the expected error out of the test output and records the call, so that the
    // logged message can be checked.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect((await call(broken.url, '/api/test/broken', { body: {} })).status).toBe(500);
      expect((await call(broken.url, '/api/payments/')).status).toBe(200);
      expect(quiet).toHaveBeenCalledWith('sandbox: request failed:', 'handler fault');
    } finally {
      // Restored in `finally`, as otherwise a failed check would leave console.error silenced for
      // the tests that follow.
      quiet.mockRestore();
      await broken.close();
    }
  });

  it('refuses a path that two tables define', () => {
    const table = { '/api/x': {} as never };
    // The same table is passed twice, so its one path repeats. The clash is refused while
    // collecting instead of letting the later entry win.
    expect(() => collectOperations([table, table])).toThrow('/api/x is defined twice');
  });

  // PORT is replaced by the sandbox's real port. Refused are names that merely contain a loopback
  // name, a trailing dot, another port and a missing port. Letter case makes no difference.
  it.each([
    ['attacker.example:PORT', 404],
    ['127.0.0.1.attacker.example:PORT', 404],
    ['localhost.:PORT', 404],
    ['127.0.0.1:1', 404],
    ['127.0.0.1', 404],
    ['127.0.0.1:PORT', 200],
    ['localhost:PORT', 200],
    ['LOCALHOST:PORT', 200],
  ])('answers a control call sent with Host %s: %d', async (host, status) => {
    const answer = await call(base, '/__sandbox/session', {
      headers: { host: host.replace('PORT', String(sandbox.port)) },
      body: { number: MAIN },
    });
    expect(answer.status).toBe(status);
    // The token may appear in the text exactly when the call was accepted, so a refusal must not
    // carry one.
    expect(answer.text.includes('token')).toBe(status === 200);
  });

  it('tells a loopback Host apart', () => {
    expect(isLoopbackHost('[::1]:8765', 8765)).toBe(true);
    // Without a port the Host is refused, although the name is right. The last colon inside the
    // brackets must not be read as the start of a port.
    expect(isLoopbackHost('[::1]', 8765)).toBe(false);
    expect(isLoopbackHost(undefined, 8765)).toBe(false);
    // The port is compared as a number, so a leading zero changes nothing: 08765 equals 8765.
    expect(isLoopbackHost('127.0.0.1:08765', 8765)).toBe(true);
  });

  it('answers a body over the limit with 413 before it closes the connection', async () => {
    // 21 MiB of digits, a little more than the server's limit of 20 MiB, so the limit is passed
    // while the body is still arriving.
    const big = `{"number":"${'7'.repeat(21 * 1024 * 1024)}"}`;
    const answer = await exchange(`${base}/api/auth/v3/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: big,
    });
    expect(answer.status).toBe(413);
    expect(answer.headers.connection).toBe('close');
    // The sandbox goes on answering.
    expect((await call(base, '/api/payments/')).status).toBe(200);
  });

  it('warns in one line when it listens beyond this machine', () => {
    const line = networkWarning('0.0.0.0');
    expect(line).toMatch(/reachable from the network/);
    expect(line).not.toContain('\n');
    expect(networkWarning('127.0.0.1')).toBeNull();
    expect(networkWarning('::1')).toBeNull();
  });

  it('takes control calls only as JSON', async () => {
    // text/plain is a type that a web page may post to another origin without a preflight. It is
    // refused even though the body itself is valid JSON.
    const answer = await call(base, '/__sandbox/reset', {
      headers: { 'content-type': 'text/plain' },
      body: '{}',
    });
    expect(answer.status).toBe(415);
  });

  it('lets a page on another origin call the operations', async () => {
    const preflight = await call(base, '/api/payments/checkbalance/', { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    // A browser sends the authorization header across origins only when the preflight answer lists
    // it.
    expect(preflight.headers['access-control-allow-headers']).toContain('authorization');
    const probe = await call(base, '/api/payments/');
    expect(probe.headers['access-control-allow-origin']).toBe('*');
  });
});
