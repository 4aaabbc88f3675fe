/*
 * Checks `exchange` on its own, with `fetch` replaced and timers faked: how the request body is
 * written, when the reply body is read and which failures end as a `NoReplyError`. The tests share
 * one request with a 7000 ms time-out. Failing calls go through `settled`, which turns the
 * rejection into a value while the clock runs; plain replies are awaited directly.
 */
import { dropConnection, noReply, recordFetch, reply } from '../testing/recordedFetch';
import { exchange, NoReplyError, type ExchangeRequest } from './httpExchange';

/**
 * `b` stands before `a`, so sorted keys would show up in the sent text; `gone` is dropped and
 * `none` stays as null.
 */
const REQUEST: ExchangeRequest = {
  method: 'POST',
  url: 'https://wallet.example/api/x',
  headers: { 'Content-Type': 'application/json' },
  body: { b: 2, a: 1, gone: undefined, none: null },
  timeoutMs: 7000,
  readBody: (status) => status === 200,
};

/** Settles a promise into a value or an error, after running the clock past any time-out. */
async function settled<T>(promise: Promise<T>): Promise<{ value: T } | { error: unknown }> {
  const result = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await jest.advanceTimersByTimeAsync(20000);
  return result;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('exchange', () => {
  it('sends the body as JSON text in key order and reads the body it is asked to', async () => {
    const server = recordFetch(() => reply(200, 'hello'));
    await expect(exchange(REQUEST)).resolves.toEqual({ status: 200, text: 'hello' });
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      url: 'https://wallet.example/api/x',
      body: '{"b":2,"a":1,"none":null}',
    });
  });

  it('leaves the body of another status unread', async () => {
    // The reply is given a body, so the null text shows that `readBody` returning false for 204
    // kept it from being read.
    recordFetch(() => reply(204, 'ignored'));
    await expect(exchange(REQUEST)).resolves.toEqual({ status: 204, text: null });
  });

  it.each([
    ['no reply within the time-out', noReply(), 'timeout'],
    ['a dropped connection', dropConnection(), 'connection'],
  ] as const)('%s fails as no reply (%s)', async (_name, outcome, kind) => {
    recordFetch(() => outcome);
    const result = await settled(exchange(REQUEST));
    expect(result).toEqual({ error: expect.any(NoReplyError) });
    expect((result as { error: NoReplyError }).error.kind).toBe(kind);
  });

  it('counts the body into the time-out: a body that never ends is no reply', async () => {
    const fetchMock = jest.fn(
      async (_url: string, init: RequestInit) =>
        ({
          status: 200,
          // The status arrives at once, but the body settles only on abort. Its error is a plain
          // `Error`, so the `timeout` kind has to come from `exchange` itself.
          text: () =>
            new Promise<string>((_resolve, reject) =>
              init.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
            ),
        }) as unknown as Response,
    );
    const original = global.fetch;
    global.fetch = fetchMock as unknown as typeof fetch;
    try {
      const result = await settled(exchange(REQUEST));
      expect((result as { error: NoReplyError }).error.kind).toBe('timeout');
    } finally {
      global.fetch = original;
    }
  });
});
