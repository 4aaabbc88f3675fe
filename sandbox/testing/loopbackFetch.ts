/**
 * A small `fetch` over node:http for tests that run the app's own service client against the
 * sandbox. Under Jest the global fetch is the React Native one, which has no network; this one
 * does what the client uses: method, headers, a text body, an abort signal, status and text.
 */
import { exchange } from './exchange';

export async function loopbackFetch(
  input: string | URL,
  init: RequestInit = {},
): Promise<Response> {
  const { status, text } = await exchange(String(input), {
    method: init.method ?? 'GET',
    headers: init.headers as Record<string, string>,
    body: typeof init.body === 'string' ? init.body : undefined,
    signal: init.signal ?? undefined,
  });
  return {
    status,
    ok: status >= 200 && status < 300,
    text: async () => text,
    json: async () => JSON.parse(text),
  } as Response;
}
