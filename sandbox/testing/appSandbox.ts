/**
 * A sandbox on a free loopback port with the app's own service client pointed at it, for tests
 * that call the real `WalletApi` members. Call `appSandboxForTests()` at the top of a test file
 * (docblock `@jest-environment node`); the returned object is filled in before the first test.
 *
 * `api` answers with the reply as the service sent it: a record, the HTTP status number, a text,
 * or null for a reply without data, so that tests can read the sandbox's fields directly.
 */
import type { WalletApiType } from '../../src/services/WalletApi';
import type { ServiceReply } from '../../src/services/WalletHttp';
import { startSandbox, type Sandbox } from '../server';
import { loopbackFetch } from './loopbackFetch';

type PlainApi = {
  [K in keyof WalletApiType]: WalletApiType[K] extends (...args: infer A) => unknown
    ? (...args: A) => Promise<unknown>
    : never;
};

export interface AppSandbox {
  sandbox: Sandbox;
  api: PlainApi;
  settings: typeof import('../../src/services/settings').settings;
  /** `PIN_HASH_SUFFIX` of the app's settings: callers join it to a typed PIN. */
  suffix: string;
  /** The PIN as the app hands it to the client: the typed PIN joined with the suffix. */
  pin(typed: string): string;
}

/** The reply in the form the service sent it. */
export function plainReply(reply: ServiceReply): unknown {
  switch (reply.kind) {
    case 'record':
      return reply.record;
    case 'status':
      return reply.status;
    case 'text':
      return reply.text;
    default:
      return null;
  }
}

function plainApi(api: WalletApiType): PlainApi {
  const members: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(api)) {
    members[name] =
      typeof member === 'function'
        ? async (...args: unknown[]) => {
            const reply: unknown = await (member as (...a: unknown[]) => Promise<unknown>)(...args);
            return reply && typeof reply === 'object' && 'kind' in reply
              ? plainReply(reply as ServiceReply)
              : reply;
          }
        : member;
  }
  return members as PlainApi;
}

export function appSandboxForTests({ resetBeforeEach = true } = {}): AppSandbox {
  const ready = {} as AppSandbox;
  const jestFetch = globalThis.fetch;
  beforeAll(async () => {
    ready.sandbox = await startSandbox({ port: 0 });
    globalThis.fetch = loopbackFetch as typeof fetch;
    // The client reads its base addresses when it loads: point them at this sandbox first.
    process.env.EXPO_PUBLIC_DOMAIN_URL = ready.sandbox.url;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      ready.api = plainApi(require('../../src/services/WalletApi').WalletApi);
      ready.settings = require('../../src/services/settings').settings;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    ready.suffix = ready.settings.PIN_HASH_SUFFIX;
    ready.pin = (typed) => typed + ready.suffix;
  });
  afterAll(async () => {
    globalThis.fetch = jestFetch;
    delete process.env.EXPO_PUBLIC_DOMAIN_URL;
    await ready.sandbox.close();
  });
  if (resetBeforeEach) beforeEach(() => ready.sandbox.state.reset());
  return ready;
}

/** The same sandbox and client, kept as it is between the tests of a file. */
export const appClientSuite = () => appSandboxForTests({ resetBeforeEach: false });
