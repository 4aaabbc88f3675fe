/**
 * The app's own service client against an in-process sandbox, for loopback tests: registers
 * the Jest hooks that start the sandbox, point the client's base addresses at it and route the
 * client's `fetch` over node:http. Call it at the top of a test file (docblock
 * `@jest-environment node`); the returned object is filled in once `beforeAll` has run.
 */
import { startSandbox, type Sandbox } from '../server';
import { loopbackFetch } from './loopbackFetch';

export interface AppClient {
  sandbox: Sandbox;
  api: typeof import('../../src/services/WalletApi').WalletApi;
  settings: typeof import('../../src/services/settings').settings;
  /** The PIN as the app hands it to the client: typed PIN joined with the suffix. */
  pin(typed: string): string;
}

export function appClientSuite(): AppClient {
  const client = {} as AppClient;
  const jestFetch = globalThis.fetch;
  beforeAll(async () => {
    client.sandbox = await startSandbox({ port: 0 });
    globalThis.fetch = loopbackFetch as typeof fetch;
    process.env.EXPO_PUBLIC_DOMAIN_URL = client.sandbox.url;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      client.api = require('../../src/services/WalletApi').WalletApi;
      client.settings = require('../../src/services/settings').settings;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    client.pin = (typed) => typed + client.settings.PIN_HASH_SUFFIX;
  });
  afterAll(async () => {
    globalThis.fetch = jestFetch;
    delete process.env.EXPO_PUBLIC_DOMAIN_URL;
    await client.sandbox.close();
  });
  return client;
}
