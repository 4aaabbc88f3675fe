/**
 * A sandbox on a free loopback port with the app's own service client pointed at it, for
 * tests that call the real `WalletApi` members. Call `appSandboxForTests()` at the top of a test
 * file (node environment); the returned object is filled in before the first test.
 */
import type { WalletApiType } from '../../src/services/WalletApi';
import { startSandbox, type Sandbox } from '../server';
import { loopbackFetch } from './loopbackFetch';

export interface AppSandbox {
  sandbox: Sandbox;
  api: WalletApiType;
  /** `PIN_HASH_SUFFIX` of the app's settings: callers join it to a typed PIN. */
  suffix: string;
}

export function appSandboxForTests(): AppSandbox {
  const ready = {} as AppSandbox;
  const jestFetch = globalThis.fetch;
  beforeAll(async () => {
    ready.sandbox = await startSandbox({ port: 0 });
    globalThis.fetch = loopbackFetch as typeof fetch;
    // The client reads its base addresses when it loads: point them at this sandbox first.
    process.env.EXPO_PUBLIC_DOMAIN_URL = ready.sandbox.url;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      ready.api = require('../../src/services/WalletApi').WalletApi;
      ready.suffix = require('../../src/services/settings').settings.PIN_HASH_SUFFIX;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  });
  afterAll(async () => {
    globalThis.fetch = jestFetch;
    delete process.env.EXPO_PUBLIC_DOMAIN_URL;
    await ready.sandbox.close();
  });
  beforeEach(() => ready.sandbox.state.reset());
  return ready;
}
