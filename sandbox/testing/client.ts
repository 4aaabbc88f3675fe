/** A small loopback HTTP client for the sandbox's own tests (node:http, no fetch mocks). */
import { settings } from '../../src/services/settings';
import { exchange } from './exchange';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /** The body parsed as JSON; undefined when it is not JSON. */
  json: any;
}

export interface CallOptions {
  method?: string;
  headers?: Record<string, string>;
  /** An object is sent as JSON; a string is sent as it is. */
  body?: unknown;
}

export function call(base: string, path: string, options: CallOptions = {}): Promise<Answer> {
  const payload =
    options.body === undefined
      ? undefined
      : typeof options.body === 'string'
        ? options.body
        : JSON.stringify(options.body);
  return exchange(`${base}${path}`, {
    method: options.method ?? (payload === undefined ? 'GET' : 'POST'),
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      ...options.headers,
    },
    body: payload,
  }).then(({ status, headers, text }) => {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status, headers, text, json };
  });
}

/** Posts an operation the way the app's service layer does: JSON, bearer token, `api_key`. */
export function post(
  base: string,
  path: string,
  token: string | undefined,
  fields: Record<string, unknown>,
) {
  return call(base, path, {
    headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
    body: { ...fields, api_key: settings.CLIENT_API_KEY },
  });
}

/**
 * A live session token for a demo customer from the sandbox's session hook, as a login and its
 * one-time password give it, without walking the sign-in.
 */
export async function signIn(base: string, number: string): Promise<string> {
  const answer = await call(base, '/__sandbox/session', { body: { number } });
  if (answer.status !== 200) throw new Error(`no session for ${number}: ${answer.text}`);
  return answer.json.token;
}
