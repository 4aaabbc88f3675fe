/*
 * Runs the HTTP layer and its reachability probe against a recorded `fetch` under fake timers,
 * checking both what goes out and how a call settles. The function given to `recordFetch` picks an
 * outcome for each request, and `isProbe` lets it answer the probe and the request behind it
 * differently. The object it returns is then read for the requests made. A call with a delayed
 * outcome has to be started first, the clock advanced next and the result awaited last, because
 * awaiting it straight away would wait on a timer that never fires.
 */
import {
  dropConnection,
  isProbe,
  noReply,
  recordFetch,
  reply,
  type Outcome,
} from '../testing/recordedFetch';
import { guardSecrets } from '../testing/consoleGuard';
import { isReachable } from './isReachable';
import { NoReplyError, WalletHttp, type ServiceReply } from './WalletHttp';

// Jest hoists this call above the imports, so `WalletHttp` already loads with the mocked settings.
// The factory requires its module itself because the imported bindings are not ready when it runs.
jest.mock('./settings', () => jest.requireActual('../testing/settingsMock').settingsModule());

const TOKEN = 'tok-77e1c0ffee42';
const BODY = { accountno: '7012345', api_key: 'not-a-real-key' };

type Settled = { value: ServiceReply } | { error: unknown };

/** Starts a call, runs the clock far enough for any time-out, and reports how it settled. */
async function settle(call: () => Promise<ServiceReply>, runMs = 20000): Promise<Settled> {
  // Both handlers are attached before the clock moves: a rejection during the advance would
  // otherwise have no handler yet.
  const settled = call().then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // The default covers the slowest path: a probe answering at 2900 ms plus the 15000 ms time-out
  // ends at 17900. The async variant lets promises run between timers, which is needed because the
  // POST's timer is created only after the probe has resolved.
  await jest.advanceTimersByTimeAsync(runMs);
  return settled;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  guardSecrets(TOKEN);
  // Failed requests are logged; keep the run quiet (the console guard still reads these calls).
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Restoring gives each test a new spy with no earlier calls, which the exact check of the logged
  // calls relies on.
  warn.mockRestore();
});

describe('posted calls', () => {
  // `sent` is stated separately because the reply alone can't tell: status 500 comes both from a
  // failed probe, with nothing sent, and from a real 500 reply.
  type Row = [
    name: string,
    probe: Outcome,
    post: Outcome,
    expected: { value: ServiceReply } | { error: 'timeout' | 'connection' },
    sent: boolean,
  ];
  // prettier-ignore
  const rows: Row[] = [
    ['probe 404 in time: sent, record', reply(404, 'Not Found', 2900), reply(200, { response: 1001 }), { value: { kind: 'record', record: { response: 1001 } } }, true],
    ['probe 500 counts as reachable', reply(500), reply(201, { response: 1002 }), { value: { kind: 'record', record: { response: 1002 } } }, true],
    ['probe late: 500, nothing sent', reply(404, '', 3100), reply(200, { response: 1001 }), { value: { kind: 'status', status: 500 } }, false],
    ['probe never answers: 500', noReply(), reply(200, { response: 1001 }), { value: { kind: 'status', status: 500 } }, false],
    ['probe fails: 500, nothing sent', dropConnection(), reply(200, { response: 1001 }), { value: { kind: 'status', status: 500 } }, false],
    ['2xx without a body: null', reply(404), reply(200, ''), { value: { kind: 'noData' } }, true],
    ['204: null', reply(404), reply(204), { value: { kind: 'noData' } }, true],
    ['2xx with JSON null: null', reply(404), reply(200, 'null'), { value: { kind: 'noData' } }, true],
    ['2xx with plain text: the text', reply(404), reply(200, 'OK'), { value: { kind: 'text', text: 'OK' } }, true],
    ['2xx with a JSON list: text, not a record', reply(404), reply(200, '[1,2]'), { value: { kind: 'text', text: '[1,2]' } }, true],
    ['2xx with a bare number: text, not a status', reply(404), reply(200, '403'), { value: { kind: 'text', text: '403' } }, true],
    ['403: 403', reply(404), reply(403, { message: 'expired' }), { value: { kind: 'status', status: 403 } }, true],
    ['500: 500', reply(404), reply(500), { value: { kind: 'status', status: 500 } }, true],
    ['502: 502', reply(404), reply(502), { value: { kind: 'status', status: 502 } }, true],
    ['404: 404', reply(404), reply(404), { value: { kind: 'status', status: 404 } }, true],
    ['no reply within 15000 ms: exception', reply(404), noReply(), { error: 'timeout' }, true],
    ['dropped connection: exception', reply(404), dropConnection(20), { error: 'connection' }, true],
  ];

  it.each(rows)('%s', async (_name, probe, post, expected, sent) => {
    const server = recordFetch((request) => (isProbe(request) ? probe : post));
    const outcome = await settle(() =>
      WalletHttp._post('/api/payments/checkbalance/', TOKEN, BODY),
    );
    if ('value' in expected) {
      expect(outcome).toEqual(expected);
    } else {
      // Error rows name only the kind, so the class is checked here and the kind is read from the
      // instance afterwards.
      expect(outcome).toEqual({ error: expect.any(NoReplyError) });
      expect((outcome as { error: NoReplyError }).error.kind).toBe(expected.error);
    }
    expect(server.probes()).toHaveLength(1);
    expect(server.sent()).toHaveLength(sent ? 1 : 0);
  });

  it('sends the three headers and the JSON text at the production address', async () => {
    const server = recordFetch();
    await WalletHttp._post('/api/x', TOKEN, { b: 1, a: null, c: undefined, d: 'x' });
    // `JSON.stringify` keeps `a` as null and drops the undefined `c`. The call passes no `keyed`,
    // so the exact match also shows that no idempotency header is added.
    expect(server.sent()).toEqual([
      {
        url: 'https://wallet.example/api/x',
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          authorization: 'Bearer ' + TOKEN,
        },
        body: '{"b":1,"a":null,"d":"x"}',
      },
    ]);
  });

  // Only null and undefined mean no session. An empty string is still joined to the prefix, so a
  // plain truthiness test in `withToken` would break the first row.
  it.each([
    ['an empty token', '', 'Bearer '],
    ['no token', undefined, undefined],
    ['a null token', null, undefined],
  ])('with %s sends authorization %j', async (_name, token, header) => {
    const server = recordFetch();
    await WalletHttp._post('/api/x', token, {});
    expect(server.sent()[0].headers.authorization).toBe(header);
  });

  it('waits the whole 15000 ms before it gives up', async () => {
    recordFetch((request) => (isProbe(request) ? reply(404) : noReply()));
    let settled = false;
    const call = WalletHttp._post('/api/x', TOKEN, {}).finally(() => {
      settled = true;
    });
    // `finally` passes the rejection on, so without this handler the time-out would surface as an
    // unhandled rejection.
    call.catch(() => {});
    // The probe answers without using up clock time, so the request's 15000 ms count from zero
    // here.
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('logs a failed request as a phrase and a message only', async () => {
    recordFetch((request) => (isProbe(request) ? reply(404) : noReply()));
    await settle(() => WalletHttp._post('/api/x', TOKEN, BODY));
    // Comparing the whole call list fixes one call with one string, so a URL, header or body added
    // to the log would fail here.
    expect(warn.mock.calls).toEqual([['Service request failed : Request timed out']]);
  });

  it('_postHttp probes the production service, not the address it posts to', async () => {
    // The posted address would answer 200, so a 500 can only come from the failed probe.
    const server = recordFetch((request) => (isProbe(request) ? dropConnection() : reply(200, {})));
    const outcome = await settle(() =>
      WalletHttp._postHttp('http://numbers.example/getMsisdnHeader', { number: '6797012345' }),
    );
    expect(outcome).toEqual({ value: { kind: 'status', status: 500 } });
    expect(server.requests.map((request) => request.url)).toEqual([
      'https://wallet.example/api/payments/',
    ]);
  });
});

describe('the other members', () => {
  // These members go straight to `send`, so a dropped connection rejects; in `_post` the same
  // outcome for every request would fail the probe and resolve to status 500.
  it.each([
    [
      '_get offline',
      () => WalletHttp._get('/api/subscriptions/getPromo/'),
      dropConnection(),
      'connection',
    ],
    ['_get late', () => WalletHttp._get('/api/subscriptions/getPromo/'), noReply(), 'timeout'],
    [
      '_staging_post late',
      () => WalletHttp._staging_post('/api/x', TOKEN, {}),
      noReply(),
      'timeout',
    ],
  ] as const)('%s fails with an exception, not 500', async (_name, call, outcome, kind) => {
    const server = recordFetch(() => outcome);
    const settled = await settle(call);
    expect((settled as { error: NoReplyError }).error).toBeInstanceOf(NoReplyError);
    expect((settled as { error: NoReplyError }).error.kind).toBe(kind);
    expect(server.probes()).toHaveLength(0);
  });

  // `_test_post` uses the GET limit although it posts, hence its 7000.
  it.each([
    ['_get', 7000, () => WalletHttp._get('/p')],
    ['_staging_get', 7000, () => WalletHttp._staging_get('/p')],
    ['_test_post', 7000, () => WalletHttp._test_post('/p', {})],
    ['_staging_post', 15000, () => WalletHttp._staging_post('/p', TOKEN, {})],
    // Probes first: its time-out starts once the probe has answered.
    ['_postHttp', 15000, () => WalletHttp._postHttp('http://numbers.example/p', {})],
  ] as const)('%s times out after %i ms', async (_name, ms, call) => {
    recordFetch((request) => (isProbe(request) ? reply(404) : noReply()));
    let settled = false;
    call()
      .catch(() => {})
      .finally(() => {
        settled = true;
      });
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('_emailOTP_post has no time-out of its own', async () => {
    recordFetch(() => noReply());
    let settled = false;
    // No `timeoutMs` is passed, so this promise stays pending and needs no rejection handler;
    // 120000 ms is eight times the longest limit used here.
    WalletHttp._emailOTP_post('/p', TOKEN, {}).finally(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(120000);
    expect(settled).toBe(false);
  });

  it('send the headers of their kind to their own service', async () => {
    const server = recordFetch(() => reply(200, {}));
    await WalletHttp._get('/a');
    await WalletHttp._staging_get('/b');
    await WalletHttp._staging_post('/c', TOKEN, { x: 1 });
    expect(server.requests.map(({ method, url, headers }) => [method, url, headers])).toEqual([
      [
        'GET',
        'https://wallet.example/a',
        { Accept: 'application/json', 'Content-Type': 'application/json' },
      ],
      ['GET', 'https://staging.example/b', { 'Content-Type': 'application/json' }],
      [
        'POST',
        'https://staging.example/c',
        {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          authorization: 'Bearer ' + TOKEN,
        },
      ],
    ]);
  });
});

describe('isReachable', () => {
  // The status plays no part: 503 at 2999 ms counts as reachable while 200 at 3001 ms doesn't,
  // which places the limit between the two.
  it.each([
    ['any reply in time', reply(503, '', 2999), true],
    ['a reply after 3000 ms', reply(200, '', 3001), false],
    ['a failed fetch', dropConnection(), false],
  ])('is %s -> %s', async (_name, outcome, expected) => {
    const server = recordFetch(() => outcome);
    const result = isReachable();
    // 4000 ms is past both the limit and the latest reply, so the promise has settled before it is
    // awaited.
    await jest.advanceTimersByTimeAsync(4000);
    await expect(result).resolves.toBe(expected);
    expect(server.requests).toEqual([
      { url: 'https://wallet.example/api/payments/', method: 'GET', headers: {}, body: undefined },
    ]);
  });

  it('probes anew on every call', async () => {
    const server = recordFetch(() => reply(404));
    await isReachable();
    await isReachable();
    expect(server.requests).toHaveLength(2);
  });
});
