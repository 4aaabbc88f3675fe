/**
 * The local wallet sandbox: one node:http server that serves the web build, the wallet
 * operations, the network-number look-up, the legal pages and the promotion pictures on one
 * origin, and the control calls under /__sandbox/ for tests (loopback clients only).
 */
import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { SANDBOX_DEFAULT_PORT, settings } from '../src/services/settings';
import { bannerPictures, offerPages } from './banners';
import { cardControl } from './cardApplication';
import { cardPictures } from './cardPictures';
import { buildHistory } from './history';
import { honourIdempotencyKey } from './idempotency';
import { LEGAL_PAGES } from './legal';
import defaultOperations from './operations';
import defaultPages from './pages';
import { codeBody } from './replies';
import { SandboxState } from './state';
import {
  CODES,
  type FaultSwitch,
  type Operation,
  type OperationReply,
  type OperationTable,
  type Page,
  type PageTable,
} from './types';

/**
 * The sources sit one folder below the root, so the default web build is `dist` next to this
 * folder.
 */
export const REPO_ROOT = path.resolve(__dirname, '..');

/**
 * Every field is optional and startSandbox fills in the rest. A table given here replaces the
 * default one and is not merged with it.
 */
export interface SandboxOptions {
  /** 0 picks a free port. Default: PORT, then the app's sandbox port. */
  port?: number;
  /**
   * Default: 127.0.0.1. startSandbox itself prints nothing for a wider address; a caller gets the
   * line to print from networkWarning.
   */
  host?: string;
  /** The web build to serve at "/". */
  distDir?: string;
  /**
   * Default: a new state. Pass one to prepare wallets beforehand or to keep hold of the same data.
   */
  state?: SandboxState;
  operations?: OperationTable;
  pages?: PageTable;
}

export interface Sandbox {
  server: Server;
  state: SandboxState;
  /**
   * The port really in use, which differs from the one asked for when that was 0.
   */
  port: number;
  /** "http://127.0.0.1:<port>" */
  url: string;
  /**
   * Stops listening and cuts the connections that are still open.
   */
  close(): Promise<void>;
}

/**
 * 20 MiB, or 20,971,520. The size is counted in bytes as they arrive and not in characters.
 */
const MAX_BODY = 20 * 1024 * 1024;

/**
 * The keys are lower-case and start with a dot, because contentType looks them up in that form.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.lottie': 'application/zip',
};

export function contentType(file: string): string {
  // "Logo.PNG" gives ".png" and so image/png. A name without an extension gives an empty key and
  // falls back to plain bytes.
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Numeric addresses as a socket reports them. The last form is how a socket that serves both IPv4
 * and IPv6 shows an IPv4 client from this machine.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** The names a `Host` header may give for this machine. */
const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a request's `Host` names this machine on the sandbox's own port. A page whose name a
 * DNS trick points at 127.0.0.1 reaches the loopback socket but still sends its own name.
 */
export function isLoopbackHost(host: string | undefined, port: number): boolean {
  if (!host) return false;
  // The first group is greedy, so the split is at the last colon: "[::1]:8765" gives "[::1]" and
  // 8765. A Host without a port does not match and is refused.
  const match = /^(.*):(\d+)$/.exec(host.trim().toLowerCase());
  return !!match && LOOPBACK_NAMES.has(match[1]) && Number(match[2]) === port;
}

/** The line printed when the sandbox listens beyond this machine; null on a loopback address. */
export function networkWarning(host: string): string | null {
  // "localhost" is tested apart, since the set holds numeric addresses only.
  if (LOOPBACK.has(host) || host === 'localhost') return null;
  return (
    `Warning: listening on ${host}: the demo wallets, their PINs and codes are reachable ` +
    'from the network (the control calls still answer this machine only).'
  );
}

/**
 * Sent with the app's own files: no page may frame the app, and no file is read as another
 * type than the one it is served as.
 */
const APP_FILE_HEADERS = {
  'x-frame-options': 'DENY',
  'content-security-policy': "frame-ancestors 'none'",
  'x-content-type-options': 'nosniff',
} as const;

/**
 * Raised by readBody alone. The server's error handler turns it into 413 "body too large", so
 * throwing it for another reason would give a misleading answer.
 */
class BadRequest extends Error {}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // The text is made before the headers are written. A body that cannot be turned into JSON then
  // fails while a 500 can still be sent.
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
  });
  res.end(text);
}

/**
 * With `head` set, the headers, including the length of the full body, go out without the body, as
 * a HEAD request needs. Entries of `extra` come last and so replace the standard ones.
 */
function sendText(
  res: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  head = false,
  extra: Record<string, string> = {},
): void {
  res.writeHead(status, {
    'content-type': type,
    'content-length': Buffer.byteLength(body),
    'cache-control': 'no-cache',
    ...extra,
  });
  res.end(head ? undefined : body);
}

/** Bodies of at most `limit` bytes; a larger one rejects, the rest of it read and dropped. */
function readBody(req: IncomingMessage, limit = MAX_BODY): Promise<string> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    req.on('data', (part: Buffer) => {
      // Later parts are dropped, but the listener stays, so the stream keeps flowing to its end.
      // The 413 answer depends on that end.
      if (size > limit) return;
      size += part.length;
      if (size > limit) {
        // Frees what was collected so far, since nobody will read it.
        parts.length = 0;
        reject(new BadRequest('body too large'));
        return;
      }
      parts.push(part);
    });
    // The parts are joined before decoding, so a character whose bytes fall into two parts stays
    // whole. After a rejection this resolve has no effect.
    req.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
    req.on('error', reject);
  });
}

/** The JSON object of a body; undefined when it is not a JSON object. */
function parseObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    // null and arrays are objects to `typeof` as well, so both need their own test.
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The origin the client used, from its Host header when that is a plain host[:port]. */
function originOf(req: IncomingMessage, fallback: string): string {
  // The result goes into the addresses that replies contain, so a client gets links under the name
  // it used itself. A Host with any other character, such as a slash, gives the fallback.
  const host = req.headers.host;
  return host && /^[A-Za-z0-9.\-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : fallback;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Checks a fault switch posted by a test; returns the reason it is refused, if it is. */
function faultProblem(config: Record<string, unknown>): string | undefined {
  if (typeof config.path !== 'string' || !config.path.startsWith('/'))
    return 'path must start with /';
  const numbers = ['delayMs', 'status', 'times'] as const;
  for (const key of numbers) {
    const value = config[key];
    // The finite test is needed even for JSON input: a number such as 1e999 parses to Infinity.
    if (
      value !== undefined &&
      (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
    ) {
      return `${key} must be a number of at least 0`;
    }
  }
  // The loop above has already refused a status that is not a number, which is what the casts rely
  // on. 42 passes that loop and is stopped here.
  if (
    config.status !== undefined &&
    ((config.status as number) < 100 || (config.status as number) > 599)
  ) {
    return 'status must be an HTTP status';
  }
  for (const key of ['drop', 'dropReply', 'empty', 'malformed'] as const) {
    if (config[key] !== undefined && typeof config[key] !== 'boolean')
      return `${key} must be true or false`;
  }
  if (
    config.code !== undefined &&
    typeof config.code !== 'number' &&
    typeof config.code !== 'string'
  ) {
    return 'code must be a number or a text';
  }
  if (
    config.reply !== undefined &&
    (config.reply === null || typeof config.reply !== 'object' || Array.isArray(config.reply))
  ) {
    return 'reply must be a JSON object';
  }
  return undefined;
}

/**
 * Resolves once the server is listening and rejects when it cannot, for instance because the port
 * is taken. The functions inside share the state, the tables and `selfOrigin`, and a request
 * passes through `route` to one of them.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = options.state ?? new SandboxState();
  const operations = options.operations ?? defaultOperations;
  const pages = options.pages ?? defaultPages;
  const distDir = path.resolve(options.distDir ?? path.join(REPO_ROOT, 'dist'));
  const host = options.host ?? '127.0.0.1';
  // An empty PORT counts as unset. Number('') would be 0, which asks for a free port instead of
  // the default one.
  const envPort =
    process.env.PORT !== undefined && process.env.PORT !== ''
      ? Number(process.env.PORT)
      : undefined;
  // `??` and not `||`, because 0 is a valid choice that must not fall through to the default.
  const port = options.port ?? envPort ?? SANDBOX_DEFAULT_PORT;
  // Keyed by path. Should a banner and a card picture share a path, the card picture wins, as it
  // comes later.
  const pictures = new Map([...bannerPictures(), ...cardPictures()]);
  const offers = offerPages();
  // Provisional: with port 0 the real port is known only after listening. The handlers read the
  // variable per request and so see the corrected value.
  let selfOrigin = `http://${host}:${port}`;
  // The replies that operations gave (the form checks' own replies are not among them).
  const carriedOut = new WeakSet<OperationReply>();

  async function control(req: IncomingMessage, res: ServerResponse, route: string): Promise<void> {
    // Both must hold: the connection comes from this machine and the Host names it. A refusal
    // looks like an unknown path. A missing address or port falls back to a value that matches
    // nothing.
    if (
      !LOOPBACK.has(req.socket.remoteAddress ?? '') ||
      !isLoopbackHost(req.headers.host, req.socket.localPort ?? -1)
    )
      return sendJson(res, 404, { error: 'not found' });
    // JSON only: a web page elsewhere cannot send that to a loopback address without asking first.
    if (req.method === 'POST' && !/^application\/json\b/.test(req.headers['content-type'] ?? '')) {
      return sendJson(res, 415, { error: 'send JSON (content-type: application/json)' });
    }
    // Listing the switches is the one GET call, so it has to come before the line that demands
    // POST.
    if (route === '/__sandbox/faults' && req.method === 'GET') {
      return sendJson(res, 200, { faults: state.faultList() });
    }
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'use POST' });
    // An empty body counts as {}, so a reset can be posted without content. The content type is
    // still required.
    const body = parseObject((await readBody(req)) || '{}');
    if (!body) return sendJson(res, 400, { error: 'body must be a JSON object' });
    switch (route) {
      case '/__sandbox/reset':
        state.reset();
        return sendJson(res, 200, { ok: true });
      case '/__sandbox/faults': {
        const problem = faultProblem(body);
        if (problem) return sendJson(res, 400, { error: problem });
        state.setFault(body as unknown as FaultSwitch);
        return sendJson(res, 200, { ok: true, faults: state.faultList() });
      }
      case '/__sandbox/session': {
        const customer = state.customer(body.number);
        // Covers an unknown number and a wallet not yet activated in one test, since undefined is
        // falsy as well.
        if (!customer?.activated)
          return sendJson(res, 400, { error: 'no active wallet with that number' });
        return sendJson(res, 200, { token: state.issueToken(customer.number) });
      }
      case '/__sandbox/history': {
        const customer = state.customer(body.number);
        // A missing count becomes NaN, which the whole-number test below refuses.
        const records = Number(body.records);
        // Without a count of sections there is one for each ten records begun: 25 records give 3
        // sections.
        const sections = Number(body.sections ?? Math.ceil(records / 10));
        if (!customer) return sendJson(res, 400, { error: 'unknown number' });
        if (!Number.isInteger(records) || records < 0 || records > 100000) {
          return sendJson(res, 400, { error: 'records must be a whole number from 0 to 100000' });
        }
        // With no records both bounds are 0, so 0 sections is the one choice. Otherwise no section
        // may be left without a record.
        if (!Number.isInteger(sections) || sections < (records > 0 ? 1 : 0) || sections > records) {
          return sendJson(res, 400, { error: 'sections must be a whole number from 1 to records' });
        }
        // Only the history is replaced. The current balance is passed in and stays as it is, and
        // the span grows with the sections: 120 of them cover 120 days, 40 still cover 90.
        customer.history = buildHistory({
          number: customer.number,
          records,
          sections,
          balanceCents: customer.balanceCents,
          spanDays: Math.max(90, sections),
        });
        return sendJson(res, 200, { ok: true, records, sections: customer.history.length });
      }
      case '/__sandbox/card': {
        const answer = cardControl(state, body);
        return sendJson(res, answer.status, answer.body);
      }
      default:
        return sendJson(res, 404, { error: 'unknown control call' });
    }
  }

  async function operation(
    req: IncomingMessage,
    res: ServerResponse,
    op: Operation,
    url: URL,
    dropReply = false,
  ): Promise<void> {
    // A HEAD request is let through to a GET operation, while anything else must match exactly.
    if (req.method !== op.method && !(op.method === 'GET' && req.method === 'HEAD')) {
      res.setHeader('allow', op.method);
      return sendJson(res, 405, { error: `use ${op.method}` });
    }
    // The body is read before the session is checked, so one over the limit gives 413 even without
    // a token.
    const text = op.method === 'POST' ? await readBody(req) : '';

    // Session: a token that is given must be live; a required session needs one.
    const header = req.headers.authorization;
    let session = null;
    if (header !== undefined) {
      // "Bearer" alone and "Bearer abc" match, "Basic abc" does not and gets 403. An empty token
      // leaves the session null, as if no header had been sent.
      const match = /^Bearer(?: (.*))?$/.exec(header);
      const token = match?.[1]?.trim() ?? '';
      if (!match) return sendJson(res, 403, { error: 'bad authorization' });
      if (token !== '') {
        session = state.sessionOf(token) ?? null;
        if (!session) return sendJson(res, 403, { error: 'session expired' });
      }
    }
    if (op.session === 'required' && !session) return sendJson(res, 403, { error: 'no session' });

    // Handed to honourIdempotencyKey, which decides whether to run it. The checks go from the form
    // of the body over the api_key and the required fields to the caller's own number, and the
    // handler comes last.
    const carryOut = async (): Promise<OperationReply> => {
      // No status is set, so a wrong form goes out with HTTP 200 and the code at the place where
      // this operation's callers look.
      const wrongForm = { body: codeBody(op.codeField, CODES.badRequest) };
      const body = op.method === 'POST' ? parseObject(text) : {};
      if (!body) return wrongForm;
      if (op.apiKey && body.api_key !== settings.CLIENT_API_KEY) return wrongForm;
      // Only absent and null fields count as missing. An empty text or 0 passes, and judging those
      // is left to the handler.
      if (op.fields.some((field) => body[field] === undefined || body[field] === null))
        return wrongForm;
      // Skipped without a session, as there is no own number to compare with then.
      if (session && op.ownNumberFields?.some((field) => body[field] !== session.number)) {
        return { body: codeBody(op.codeField, CODES.staleAccount) };
      }
      const handled = await op.handle(
        {
          method: req.method ?? 'GET',
          path: url.pathname,
          query: url.searchParams,
          headers: req.headers,
          body,
          session,
        },
        { state, origin: originOf(req, selfOrigin) },
      );
      // The set holds the reply object itself, so the test below recognises a repeated reply only
      // if the very same object comes back.
      carriedOut.add(handled);
      return handled;
    };

    // A request with an Idempotency-Key is carried out once; its repeats get the same reply.
    const reply = await honourIdempotencyKey(
      state,
      req,
      { scope: session?.number ?? '', method: req.method ?? 'POST', path: url.pathname, text },
      carryOut,
    );
    // Lost: the reply of an operation that ran (now, or for the request this one repeats).
    if (dropReply && carriedOut.has(reply)) {
      // The operation has taken effect and just its answer is lost. That is how a client's retry
      // with the same key can be tested.
      req.socket.destroy();
      return;
    }
    sendJson(res, reply.status ?? 200, reply.body);
  }

  async function page(
    req: IncomingMessage,
    res: ServerResponse,
    served: Page,
    url: URL,
  ): Promise<void> {
    // Pages see HEAD as GET. The body they produce is left out when the reply is sent.
    const method = req.method === 'HEAD' ? 'GET' : req.method;
    if (!served.methods.some((m) => m === method)) {
      res.setHeader('allow', served.methods.join(', '));
      return sendText(res, 405, 'text/plain; charset=utf-8', 'method not allowed');
    }
    // The body is read as form fields, not as JSON. For other methods the form is empty.
    const form = new URLSearchParams(req.method === 'POST' ? await readBody(req) : '');
    const reply = served.handle(
      { method: method ?? 'GET', path: url.pathname, query: url.searchParams, form },
      { state, origin: originOf(req, selfOrigin) },
    );
    sendText(
      res,
      reply.status ?? 200,
      reply.type ?? 'text/html; charset=utf-8',
      reply.body,
      req.method === 'HEAD',
    );
  }

  async function serveStatic(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return sendJson(res, 405, { error: 'use GET' });
    const head = req.method === 'HEAD';
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return sendText(res, 400, 'text/plain; charset=utf-8', 'bad path');
    }
    // File functions throw on a zero byte in a path, which would end as a 500.
    if (decoded.includes('\0')) return sendText(res, 400, 'text/plain; charset=utf-8', 'bad path');
    const index = path.join(distDir, 'index.html');
    // Normalising folds leading ".." parts at the root: "/../../a.txt" becomes "/a.txt". The dot
    // in front makes it relative; without it, resolve would take the path as absolute and ignore
    // distDir.
    let file = path.resolve(distDir, '.' + path.posix.normalize(decoded));
    // The separator keeps a sibling such as "dist-old" from passing as part of "dist". The test
    // looks at the resolved path because on Windows a backslash divides folders there too, though
    // not in the posix step above.
    if (file !== distDir && !file.startsWith(distDir + path.sep)) {
      return sendText(res, 404, 'text/plain; charset=utf-8', 'not found');
    }
    let stat = await fs.stat(file).catch(() => undefined);
    if (stat?.isDirectory()) {
      file = path.join(file, 'index.html');
      stat = await fs.stat(file).catch(() => undefined);
    }
    if (!stat?.isFile()) {
      // Unknown pages belong to the app's own navigation; unknown files are missing.
      const last = decoded.split('/').pop() ?? '';
      // The dot decides: "/missing.js" gets 404, so a script request is not answered with HTML,
      // while "/History/Transactions" goes on to the shell.
      if (last.includes('.')) return sendText(res, 404, 'text/plain; charset=utf-8', 'not found');
      file = index;
      stat = await fs.stat(file).catch(() => undefined);
      if (!stat?.isFile()) {
        return sendText(
          res,
          503,
          'text/html; charset=utf-8',
          '<!doctype html><title>No web build</title><p>The web build is missing: run <code>npm run build:web</code> (or <code>npm start</code>).</p>',
          head,
          APP_FILE_HEADERS,
        );
      }
    }
    // Files in this folder may be kept for a year (31,536,000 seconds) without asking again, so
    // changed content there needs a new file name. Everything else is checked again on each use.
    const hashed = file.includes(`${path.sep}_expo${path.sep}static${path.sep}`);
    res.writeHead(200, {
      'content-type': contentType(file),
      'content-length': stat.size,
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...APP_FILE_HEADERS,
    });
    if (head) return void res.end();
    await new Promise<void>((resolve) => {
      const stream = createReadStream(file);
      // The 200 and its length are already out, so a read error can only be shown by cutting the
      // connection.
      stream.on('error', () => {
        res.destroy();
        resolve();
      });
      stream.on('end', resolve);
      stream.pipe(res);
    });
  }

  // The order of the steps matters: control calls, preflight, faults, operations, then pages and
  // pictures, and static files last because they answer nearly any path.
  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let url: URL;
    try {
      // The base merely makes a bare path parsable; its host is not used.
      url = new URL(req.url ?? '/', 'http://sandbox.invalid');
    } catch {
      return sendJson(res, 400, { error: 'bad address' });
    }
    const pathname = url.pathname;
    // Control calls come before the faults, so no switch can block the reset that clears it.
    if (pathname.startsWith('/__sandbox/')) return control(req, res, pathname);

    const op = operations[pathname];
    if (op || pathname.startsWith('/api/')) {
      // The browser build served by `npx expo start --web` runs on another origin.
      res.setHeader('access-control-allow-origin', '*');
      // Answered before a fault is taken, so that a browser's preflight does not use up a switch
      // meant for the real call.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'access-control-allow-methods': 'GET, POST, OPTIONS',
          'access-control-allow-headers': 'accept, content-type, authorization, idempotency-key',
          'access-control-max-age': '600',
        });
        return void res.end();
      }
    }

    const fault = state.takeFault(pathname);
    if (fault) {
      // The delay comes first and combines with whichever outcome follows. Among the outcomes the
      // order below decides when a switch sets more than one.
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.drop) {
        req.socket.destroy();
        return;
      }
      if (fault.status !== undefined) return sendJson(res, fault.status, { status: fault.status });
      if (fault.empty) return sendText(res, 200, 'application/json; charset=utf-8', '');
      if (fault.malformed)
        return sendText(res, 200, 'application/json; charset=utf-8', '{"response": 10');
      if (fault.code !== undefined) {
        if (req.method === 'POST') await readBody(req);
        // A path that is no operation has no code field of its own, so the code goes into
        // `response`.
        return sendJson(res, 200, codeBody(op?.codeField ?? 'response', fault.code));
      }
      if (fault.reply !== undefined) {
        if (req.method === 'POST') await readBody(req);
        return sendJson(res, 200, fault.reply);
      }
    }

    if (op) return operation(req, res, op, url, fault?.dropReply === true);
    if (pathname === '/api/payments/' || pathname === '/api/payments') {
      // The app's reachability probe: any reply counts.
      return sendJson(res, 200, { status: 'up' });
    }
    // Without this line an unknown operation whose name has no dot would get the app's HTML shell
    // with status 200.
    if (pathname.startsWith('/api/')) return sendJson(res, 404, { error: 'unknown operation' });

    const served = pages[pathname];
    if (served) return page(req, res, served, url);

    // Slashes at the end are dropped, so "/legal/terms/" finds "/legal/terms". The root would
    // become an empty text and is put back as "/".
    const legal = LEGAL_PAGES[pathname.replace(/\/+$/, '') || '/'];
    if (legal !== undefined)
      return sendText(res, 200, 'text/html; charset=utf-8', legal, req.method === 'HEAD');
    const picture = pictures.get(pathname);
    if (picture) return sendText(res, 200, 'image/png', picture, req.method === 'HEAD');
    const offer = offers.get(pathname);
    if (offer) return sendText(res, 200, 'text/html; charset=utf-8', offer, req.method === 'HEAD');

    return serveStatic(req, res, pathname);
  }

  const server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      const status = error instanceof BadRequest ? 413 : 500;
      if (status === 500)
        console.error('sandbox: request failed:', error instanceof Error ? error.message : error);
      // Once headers are out a second answer is impossible, so the connection is cut to show the
      // client that the reply is incomplete.
      if (res.headersSent) return void res.destroy();
      if (status === 413) {
        // The answer goes out first; the connection closes once the rest of the body is read
        // (dropped), or after a short wait, so the client reads the 413 instead of a reset.
        res.setHeader('connection', 'close');
        const close = () => req.socket.destroy();
        // Two seconds is the longest wait for the rest of the body. The timer is cleared when the
        // body ends or the response closes, so it does not linger.
        const wait = setTimeout(close, 2000);
        req.once('end', () => clearTimeout(wait));
        res.once('close', () => clearTimeout(wait));
      }
      sendJson(res, status, { error: status === 413 ? 'body too large' : 'sandbox error' });
    });
  });
  // Requests that Node cannot parse do not reach the router and have no response object, so the
  // answer is written to the socket as raw text.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Once listening, the startup listener goes, because this promise can no longer be rejected.
      server.off('error', reject);
      resolve();
    });
  });
  const actual = (server.address() as AddressInfo).port;
  // An IPv6 address needs brackets in a URL: "::1" becomes "[::1]", so that its colons are not
  // read as a port.
  const shownHost = host.includes(':') ? `[${host}]` : host;
  selfOrigin = `http://${shownHost}:${actual}`;

  return {
    server,
    state,
    port: actual,
    url: selfOrigin,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // close() waits for connections that are still open, and kept-alive ones could hold it up.
        // Cutting them after the listener has stopped lets the promise settle.
        server.closeAllConnections();
      }),
  };
}
