/*
 * Checks the pieces of the history bench that need no browser: picking the texts that identify a
 * history's first rows, building the web storage of a signed-in customer, finding what a checkout
 * lacks, and the requests sent to the sandbox. The request tests run against a local HTTP server
 * that answers from a table keyed by path and logs what it receives. Both table and log are reset
 * before each of those tests, so a test changes one answer, calls the function, then looks at its
 * outcome or at the log.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import {
  NotMeasured,
  missingPieces,
  openSession,
  readHistory,
  seedHistory,
  signedInSeed,
  summariseHistory,
} from './history.mjs';

const settings = { CLIENT_API_KEY: 'KEY-12345678', PIN_HASH_SUFFIX: 'sfx123456' };
/**
 * Balance, showMastercard and MCtrialPeriod are numbers here, so the seed test can show them
 * turned into text. The same object stands for the session in the readHistory tests, which take
 * only accountno and auth_key from it.
 */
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
    // The sections with an empty or null data list are passed over when the first row is picked,
    // so the second one supplies firstDate. They still count in sections (4), while records adds
    // up 2 + 1 = 3.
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
    // Names come in order of first appearance, QR Payment before Pay TV, and a repeated name
    // appears once; sorting makes the comparison independent of that order.
    assert.deepEqual(summary.names.sort(), ['Pay TV', 'QR Payment']);
    assert.ok(summary.dates.includes('Thursday, 25 Dec 2026'));
  });

  test('an empty history has no first row', () => {
    // The first date and name are real nulls here, not the text "undefined" that String() would
    // make of a missing section.
    const summary = summariseHistory([]);
    assert.deepEqual([summary.firstDate, summary.firstName, summary.records], [null, null, 0]);
  });
});

test('the signed-in seed keeps the token in session storage only and stores texts', () => {
  // Months count from 0, so 11 is December. The date is built and formatted in local time, so the
  // expected day holds in any time zone.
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
  // This value is stored as JSON, so the quotation marks are part of it.
  assert.equal(seed.local.sessionStart, '"05 Dec 2026"');
  for (const value of Object.values(seed.local)) assert.equal(typeof value, 'string');
});

describe('missingPieces', () => {
  // The three checks below build on one another in this folder: each adds the piece that the
  // previous call reported as missing.
  const repo = mkdtempSync(join(tmpdir(), 'bench-repo-'));
  after(() => rmSync(repo, { recursive: true, force: true }));
  test('names the sandbox first, then the history screen, then nothing', () => {
    assert.match(missingPieces(repo), /sandbox/);
    mkdirSync(join(repo, 'sandbox'));
    // An empty file is enough, as only its existence is tested.
    writeFileSync(join(repo, 'sandbox', 'server.ts'), '');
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
      // The request is logged once its body is complete and before the answer goes out, so the
      // entry is already there when the caller's promise resolves.
      req.on('end', () => {
        received.push({ path: req.url, body, auth: req.headers.authorization });
        // A path without an entry gets 404, which the history hook test relies on. The table is
        // looked up at request time, so a test can change an answer after the server has started.
        const [status, reply] = replies[req.url] ?? [404, { error: 'unknown' }];
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(reply));
      });
    });
    // Port 0 lets the system choose a free port, which is known only once the server is listening;
    // base is therefore built afterwards.
    await new Promise((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${server.address().port}`;
  });
  after(() => new Promise((r) => server.close(r)));
  // Fresh objects for each test keep one test's changed answers and logged requests out of the
  // next.
  beforeEach(() => {
    received = [];
    replies = {
      '/__sandbox/session': [200, { token: 'tok-1' }],
      '/api/payments/checkbalance/': [
        200,
        { response: 1001, balance: 1250, showMastercard: '1', MCtrialPeriod: '0', showNPS: '1' },
      ],
    };
  });

  test('opens a session through the hook and fills a login reply from the balance check', async () => {
    const reply = await openSession(base, settings, '7012345', 'Mere');
    assert.deepEqual(reply, {
      auth_key: 'tok-1',
      name: 'Mere',
      accountno: '7012345',
      balance: 1250,
      showMastercard: '1',
      MCtrialPeriod: '0',
    });
    // The order matters: the session request goes out without an Authorization header, and the
    // token it returns authorises the balance check.
    assert.deepEqual(
      received.map((r) => [r.path, r.body, r.auth]),
      [
        ['/__sandbox/session', '{"number":"7012345"}', undefined],
        [
          '/api/payments/checkbalance/',
          '{"accountno":"7012345","api_key":"KEY-12345678"}',
          'Bearer tok-1',
        ],
      ],
    );
  });

  // Each row replaces one answer and leaves the other good. HTTP 200 alone is not enough: a
  // session reply without a token is refused, and so is a balance reply whose response field is
  // 4004 instead of 1001.
  const refusals = [
    ['/__sandbox/session', [400, { error: 'no active wallet' }], /session hook answered HTTP 400/],
    ['/__sandbox/session', [200, {}], /session hook answered HTTP 200/],
    ['/api/payments/checkbalance/', [403, {}], /balance check answered HTTP 403/],
    ['/api/payments/checkbalance/', [200, { response: 4004 }], /response 4004/],
  ];
  for (const [path, reply, message] of refusals) {
    test(`a refused session is not measured: ${path} ${JSON.stringify(reply)}`, async () => {
      replies[path] = reply;
      await assert.rejects(
        openSession(base, settings, '7012345', 'Mere'),
        (e) => e instanceof NotMeasured && message.test(e.message),
      );
    });
  }

  test('the history hook: 404 means the sandbox has none, 2xx is done', async () => {
    // The table has no entry for this hook yet, so the server answers 404.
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
    // The success code is present but data is not a list, so the reply is refused before anything
    // tries to summarise it.
    replies['/api/payments/checkTransactionHistory'] = [200, { response: 1001 }];
    await assert.rejects(readHistory(base, settings, loginReply), /history request answered/);
  });
});
