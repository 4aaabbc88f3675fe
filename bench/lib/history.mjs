// The history list under load: the sandbox is given a history of a chosen size, the demo customer
// is signed in through the service, the web session is seeded the way the app reads it, and the
// History tab is opened in the browser. Measures the time from the tap to the first rows and how
// many rows the list has mounted.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { withPage } from './browser.mjs';
import { median } from './stats.mjs';

/** The sandbox's demo customer (printed by the sandbox when it starts). */
export const DEMO_CUSTOMER = {
  number: process.env.BENCH_NUMBER || '7012345',
  pin: process.env.BENCH_PIN || '2580',
  otp: process.env.BENCH_OTP || '246810',
};

export class NotMeasured extends Error {}

/** What the history part needs on this branch; the first thing missing, or null. */
export function missingPieces(repo) {
  if (!existsSync(join(repo, 'sandbox', 'main.ts'))) {
    return 'the sandbox (sandbox/main.ts) is not on this branch yet';
  }
  if (!existsSync(join(repo, 'src', 'screens', 'history'))) {
    return 'the history screen (src/screens/history/) is not on this branch yet';
  }
  return null;
}

/** A free TCP port on 127.0.0.1. */
export function freePort() {
  return new Promise((resolvePromise, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolvePromise(port));
    });
  });
}

/**
 * Starts the sandbox on a free port and waits until it answers. Resolves to { url, port, stop() }.
 */
export async function startSandbox(repo, { timeoutMs = 30000 } = {}) {
  const port = await freePort();
  const tsx = join(repo, 'node_modules', '.bin', 'tsx');
  const child = spawn(tsx, ['sandbox/main.ts', '--port', String(port)], {
    cwd: repo,
    env: { ...process.env, PORT: String(port), SANDBOX_PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let log = '';
  child.stdout.on('data', (chunk) => (log += chunk));
  child.stderr.on('data', (chunk) => (log += chunk));
  let exited = false;
  child.on('exit', () => (exited = true));
  const stop = () => {
    if (exited) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (exited) {
      throw new NotMeasured(
        `the sandbox stopped at start: ${log.trim().split('\n').slice(-3).join(' / ')}`,
      );
    }
    try {
      await fetch(`${url}/`, { signal: AbortSignal.timeout(1000) });
      return { url, port, stop, log: () => log };
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  stop();
  throw new NotMeasured(`the sandbox did not answer on ${url} within ${timeoutMs / 1000} s`);
}

async function postJson(url, body, headers = {}) {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(15000),
  });
  const text = await reply.text();
  let json = null;
  try {
    json = text ? JSON.parse(text) : null;
  } catch {
    json = null;
  }
  return { status: reply.status, json };
}

const isSuccess = (record) => Number(record?.response) === 1001;

/**
 * Signs the customer in as the app does (login, then the one-time password) and returns the
 * login reply, whose `auth_key` is the session token.
 */
export async function signIn(base, settings, customer = DEMO_CUSTOMER) {
  const pin = createHash('md5')
    .update(customer.pin + settings.PIN_HASH_SUFFIX)
    .digest('hex');
  const login = await postJson(`${base}/api/auth/v3/login`, {
    accountno: customer.number,
    pin,
    api_key: settings.CLIENT_API_KEY,
    deviceID: 'bench-device',
    deviceType: 'android',
    deviceInfo: ' ',
    appVersion: '1.0.0',
  });
  if (!isSuccess(login.json) || !login.json.auth_key) {
    throw new NotMeasured(
      `the sandbox's login answered HTTP ${login.status}, response ${login.json?.response}`,
    );
  }
  const otp = await postJson(`${base}/api/auth/otpProcess/`, {
    accountno: customer.number,
    otpCode: customer.otp,
    api_key: settings.CLIENT_API_KEY,
  });
  if (!isSuccess(otp.json)) {
    throw new NotMeasured(
      `the sandbox's OTP check answered HTTP ${otp.status}, response ${otp.json?.response}`,
    );
  }
  return login.json;
}

/**
 * The web storage of a signed-in customer who has seen the intro: the session keys as sign-in
 * stores them (the token in sessionStorage, the rest in AsyncStorage's localStorage) and the
 * device keys of a completed first sign-in.
 */
export function signedInSeed(reply, today = new Date()) {
  const text = (value) => (value === undefined || value === null ? '' : String(value));
  const day = today.toLocaleDateString('en-GB', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
  });
  return {
    session: { userToken: text(reply.auth_key) },
    local: {
      IsFirstLogin: '1',
      FirstLogin: '1',
      otpModal: '2',
      DeviceEnrolled: '1',
      NumberEnrolled: text(reply.accountno),
      sessionStart: JSON.stringify(day),
      userName: text(reply.name),
      userNumber: text(reply.accountno),
      userBalance: text(reply.balance),
      showMastercard: text(reply.showMastercard),
      MCTrialPeriod: text(reply.MCtrialPeriod),
    },
  };
}

/** Gives the customer a history of `records` records in `sections` sections. */
export async function seedHistory(base, number, records, sections) {
  const reply = await postJson(`${base}/__sandbox/history`, { number, records, sections });
  if (reply.status === 404)
    throw new NotMeasured('the sandbox has no history hook (POST /__sandbox/history answered 404)');
  if (reply.status < 200 || reply.status > 299) {
    throw new NotMeasured(`the sandbox's history hook answered HTTP ${reply.status}`);
  }
}

/** Reads the history as the screen will get it: what the first rows show and the totals. */
export async function readHistory(base, settings, reply) {
  const history = await postJson(
    `${base}/api/payments/checkTransactionHistory`,
    { accountno: String(reply.accountno), api_key: settings.CLIENT_API_KEY },
    { Authorization: `Bearer ${reply.auth_key}` },
  );
  if (history.status === 403) throw new NotMeasured('the sandbox refused the session token (403)');
  if (!isSuccess(history.json) || !Array.isArray(history.json.data)) {
    throw new NotMeasured(
      `the history request answered HTTP ${history.status}, response ${history.json?.response}`,
    );
  }
  return summariseHistory(history.json.data);
}

/** The texts that identify sections and rows of a history reply, and its totals. */
export function summariseHistory(sections) {
  const withRows = sections.filter((s) => Array.isArray(s?.data) && s.data.length > 0);
  const names = new Set();
  for (const section of withRows)
    for (const record of section.data) {
      if (record?.TransactionName) names.add(String(record.TransactionName));
    }
  const first = withRows[0];
  return {
    sections: sections.length,
    records: withRows.reduce((sum, s) => sum + s.data.length, 0),
    firstDate: first ? String(first.date) : null,
    firstName: first?.data[0]?.TransactionName ? String(first.data[0].TransactionName) : null,
    dates: [...new Set(sections.map((s) => String(s?.date)))],
    names: [...names],
  };
}

/** The History tab's button, however the tab bar labels it. */
async function historyTab(page, timeoutMs) {
  const candidates = [
    page.getByRole('tab', { name: /history/i }),
    page.getByRole('button', { name: /^history$/i }),
    page.getByLabel(/^history$/i),
    page.getByText('History', { exact: true }),
  ];
  const any = candidates.reduce((a, b) => a.or(b));
  await any.first().waitFor({ state: 'visible', timeout: timeoutMs });
  for (const candidate of candidates) {
    if ((await candidate.count()) > 0 && (await candidate.first().isVisible()))
      return candidate.first();
  }
  return any.first();
}

/**
 * One cold run: opens the app signed in, taps History, and returns the time from the tap to the
 * first rows and the rows mounted then and after the list has settled.
 */
export async function historyRun(
  browser,
  { url, seed, summary, timeoutMs = 60000, settleMs = 2000 },
) {
  return withPage(browser, { url, seed }, async (page) => {
    const tab = await historyTab(page, timeoutMs);
    await page.evaluate(
      (texts) => {
        window.__benchTap = null;
        addEventListener('pointerdown', () => (window.__benchTap = performance.now()), {
          capture: true,
          once: true,
        });
        window.__benchRows = window.__bench.watch(texts, 'all');
      },
      [summary.firstDate, summary.firstName],
    );
    await tab.click();
    const shown = await page.evaluate(
      (limit) =>
        Promise.race([
          window.__benchRows,
          new Promise((_, reject) => setTimeout(() => reject(new Error('timed out')), limit)),
        ]),
      timeoutMs,
    );
    const tapAt = await page.evaluate(() => window.__benchTap);
    const count = () =>
      page.evaluate(
        ([anchor, names, dates]) => window.__bench.countMounted(anchor, names, dates),
        [summary.firstDate, summary.names, summary.dates],
      );
    const atFirst = await count();
    await page.waitForTimeout(settleMs);
    const settled = await count();
    return { ms: tapAt === null ? null : shown.at - tapAt, atFirst, settled };
  });
}

/** Medians over runs of one history size. */
export function summariseRuns(runs) {
  return {
    firstRowsMs: median(runs.map((r) => r.ms)),
    rowsAtFirst: median(runs.map((r) => r.atFirst.rows)),
    rowsSettled: median(runs.map((r) => r.settled.rows)),
    headersSettled: median(runs.map((r) => r.settled.headers)),
    listFound: runs.every((r) => r.settled.listFound),
    runs,
  };
}
