import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import {
  NotMeasured,
  missingPieces,
  readHistory,
  seedHistory,
  signIn,
  signedInSeed,
  summariseHistory,
} from './history.mjs';

const settings = { CLIENT_API_KEY: 'KEY-12345678', PIN_HASH_SUFFIX: 'sfx123456' };
const customer = { number: '7012345', pin: '2580', otp: '246810' };
const loginReply = {
  response: 1001,
  auth_key: 'tok-1',
  name: 'Mere',
  accountno: '7012345',
  balance: 1250,
  showMastercard: 1,
  MCtrialPeriod: 0,
};

describe('summariseHistory', () => {
  test('names the first shown section and row, and counts what the reply holds', () => {
    const summary = summariseHistory([
      { date: 'Empty day', data: [] },
      {
        date: 'Friday, 26 Dec 2026',
        data: [{ TransactionName: 'QR Payment' }, { TransactionName: 'Pay TV' }],
      },
      { date: 'Thursday, 25 Dec 2026', data: [{ TransactionName: 'QR Payment' }] },
      { date: 'Broken', data: null },
    ]);
    assert.equal(summary.firstDate, 'Friday, 26 Dec 2026');
    assert.equal(summary.firstName, 'QR Payment');
    assert.equal(summary.records, 3);
    assert.equal(summary.sections, 4);
    assert.deepEqual(summary.names.sort(), ['Pay TV', 'QR Payment']);
    assert.ok(summary.dates.includes('Thursday, 25 Dec 2026'));
  });

  test('an empty history has no first row', () => {
    const summary = summariseHistory([]);
    assert.deepEqual([summary.firstDate, summary.firstName, summary.records], [null, null, 0]);
  });
});

test('the signed-in seed keeps the token in session storage only and stores texts', () => {
  const seed = signedInSeed(loginReply, new Date(2026, 11, 5));
  assert.deepEqual(seed.session, { userToken: 'tok-1' });
  assert.ok(!Object.values(seed.local).includes('tok-1'));
  assert.deepEqual(
    [
      seed.local.userNumber,
      seed.local.userBalance,
      seed.local.showMastercard,
      seed.local.MCTrialPeriod,
    ],
    ['7012345', '1250', '1', '0'],
  );
  assert.equal(seed.local.IsFirstLogin, '1');
  assert.equal(seed.local.sessionStart, '"05 Dec 2026"');
  for (const value of Object.values(seed.local)) assert.equal(typeof value, 'string');
});

describe('missingPieces', () => {
  const repo = mkdtempSync(join(tmpdir(), 'bench-repo-'));
  after(() => rmSync(repo, { recursive: true, force: true }));
  test('names the sandbox first, then the history screen, then nothing', () => {
    assert.match(missingPieces(repo), /sandbox/);
    mkdirSync(join(repo, 'sandbox'));
    writeFileSync(join(repo, 'sandbox', 'main.ts'), '');
    assert.match(missingPieces(repo), /history screen/);
    mkdirSync(join(repo, 'src', 'screens', 'history'), { recursive: true });
    assert.equal(missingPieces(repo), null);
  });
});

describe('talking to the sandbox', () => {
  // A fake sandbox: records what it receives and answers from `replies` by path.
  let server;
  let base;
  let received;
  let replies;
  before(async () => {
    server = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        received.push({ path: req.url, body, auth: req.headers.authorization });
        const [status, reply] = replies[req.url] ?? [404, { error: 'unknown' }];
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(reply));
      });
    });
    await new Promise((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${server.address().port}`;
  });
  after(() => new Promise((r) => server.close(r)));
  beforeEach(() => {
    received = [];
    replies = {
      '/api/auth/v3/login': [200, loginReply],
      '/api/auth/otpProcess/': [200, { response: 1001 }],
    };
  });

  test('signs in with the hashed PIN and the OTP, in the order and form the app sends', async () => {
    const reply = await signIn(base, settings, customer);
    assert.equal(reply.auth_key, 'tok-1');
    assert.deepEqual(
      received.map((r) => r.path),
      ['/api/auth/v3/login', '/api/auth/otpProcess/'],
    );
    const login = JSON.parse(received[0].body);
    assert.deepEqual(Object.keys(login), [
      'accountno',
      'pin',
      'api_key',
      'deviceID',
      'deviceType',
      'deviceInfo',
      'appVersion',
    ]);
    assert.equal(login.pin, createHash('md5').update('2580sfx123456').digest('hex'));
    assert.ok(!received[0].body.includes('"2580"'), 'the PIN never leaves as typed');
    assert.equal(
      received[1].body,
      '{"accountno":"7012345","otpCode":"246810","api_key":"KEY-12345678"}',
    );
    assert.equal(received[0].auth, undefined);
  });

  const refusals = [
    ['/api/auth/v3/login', [200, { response: 1002 }], /login answered HTTP 200, response 1002/],
    ['/api/auth/v3/login', [200, { response: 1001 }], /login/],
    ['/api/auth/v3/login', [500, {}], /login answered HTTP 500/],
    [
      '/api/auth/otpProcess/',
      [200, { response: 1015 }],
      /OTP check answered HTTP 200, response 1015/,
    ],
  ];
  for (const [path, reply, message] of refusals) {
    test(`a refused sign-in is not measured: ${path} ${JSON.stringify(reply)}`, async () => {
      replies[path] = reply;
      await assert.rejects(
        signIn(base, settings, customer),
        (e) => e instanceof NotMeasured && message.test(e.message),
      );
    });
  }

  test('the history hook: 404 means the sandbox has none, 2xx is done', async () => {
    await assert.rejects(seedHistory(base, '7012345', 50, 10), /no history hook/);
    replies['/__sandbox/history'] = [200, { ok: true }];
    await seedHistory(base, '7012345', 5000, 90);
    assert.deepEqual(JSON.parse(received.at(-1).body), {
      number: '7012345',
      records: 5000,
      sections: 90,
    });
  });

  test('reads the history with the session token and summarises it', async () => {
    replies['/api/payments/checkTransactionHistory'] = [
      200,
      {
        response: 1001,
        data: [{ date: 'Friday, 26 Dec 2026', data: [{ TransactionName: 'Pay TV' }] }],
      },
    ];
    const summary = await readHistory(base, settings, loginReply);
    assert.equal(summary.firstName, 'Pay TV');
    assert.equal(received.at(-1).auth, 'Bearer tok-1');
    assert.equal(received.at(-1).body, '{"accountno":"7012345","api_key":"KEY-12345678"}');
  });

  test('a refused token or a failed history is not measured', async () => {
    replies['/api/payments/checkTransactionHistory'] = [403, {}];
    await assert.rejects(readHistory(base, settings, loginReply), /refused the session token/);
    replies['/api/payments/checkTransactionHistory'] = [200, { response: 1001 }];
    await assert.rejects(readHistory(base, settings, loginReply), /history request answered/);
  });
});
