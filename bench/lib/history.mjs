// The history list under load: the sandbox serves the app's web build and gives the demo
// customer a history of a chosen size; the bench takes a session token from the sandbox, seeds
// the web session the way the app reads it and opens the History tab in the browser. Measures the
// time from the tap to the first rows and how many rows the list has mounted.
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { withPage } from './browser.mjs';
import { median } from './stats.mjs';

export class NotMeasured extends Error {}

/** What the history part needs on this branch; the first thing missing, or null. */
export function missingPieces(repo) {
  if (!existsSync(join(repo, 'sandbox', 'server.ts'))) {
    return 'the sandbox (sandbox/server.ts) is not on this branch yet';
  }
  if (!existsSync(join(repo, 'src', 'screens', 'history'))) {
    return 'the history screen (src/screens/history/) is not on this branch yet';
  }
  return null;
}

/**
 * Loads the project's own TypeScript modules that the bench reads: the settings, and the
 * sandbox's server and demo customers.
 */
export async function loadProjectModules(repo) {
  const { tsImport } = await import('tsx/esm/api');
  const load = (path) => tsImport(pathToFileURL(join(repo, path)).href, import.meta.url);
  const [{ settings }, { startSandbox }, { DEMO_CREDENTIALS }] = await Promise.all([
    load('src/services/settings.ts'),
    load('sandbox/server.ts'),
    load('sandbox/demoData.ts'),
  ]);
  return { settings, startSandbox, customer: DEMO_CREDENTIALS[0] };
}

async function postJson(url, body, headers = {}) {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(30000),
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
 * A signed-in session for the customer: the sandbox's session hook issues a live token, as a
 * login and its one-time password do, and the balance check gives the figures a login reply
 * carries. Resolves to the fields of
 * a login reply (`auth_key`, `name`, `accountno`, `balance`, `showMastercard`, `MCtrialPeriod`).
 */
export async function openSession(base, settings, number, name) {
  const session = await postJson(`${base}/__sandbox/session`, { number });
  if (session.status !== 200 || !session.json?.token) {
    throw new NotMeasured(`the sandbox's session hook answered HTTP ${session.status}`);
  }
  const token = session.json.token;
  const balance = await postJson(
    `${base}/api/payments/checkbalance/`,
    { accountno: number, api_key: settings.CLIENT_API_KEY },
    { Authorization: `Bearer ${token}` },
  );
  if (!isSuccess(balance.json)) {
    throw new NotMeasured(
      `the balance check answered HTTP ${balance.status}, response ${balance.json?.response}`,
    );
  }
  return {
    auth_key: token,
    name,
    accountno: number,
    balance: balance.json.balance,
    showMastercard: balance.json.showMastercard,
    MCtrialPeriod: balance.json.MCtrialPeriod,
  };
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
 * One cold run: opens the app signed in, gives the home screen `settleMs` to finish its start,
 * taps History, and returns the time from the tap to the first rows and the rows mounted then,
 * after the list has settled (`settleMs`), and after scrolling it down `scrollScreens` window
 * heights. A run that cannot get there saves a screenshot (when given a path) and is not measured.
 */
export async function historyRun(
  browser,
  { url, seed, summary, timeoutMs = 30000, settleMs = 2000, scrollScreens = 20, screenshot },
) {
  return withPage(browser, { url, seed }, async (page) => {
    const fail = async (why) => {
      if (screenshot) {
        mkdirSync(dirname(screenshot), { recursive: true });
        await page.screenshot({ path: screenshot }).catch(() => {});
      }
      throw new NotMeasured(why);
    };
    let tab;
    try {
      tab = await historyTab(page, timeoutMs);
    } catch {
      return fail(
        `no History tab showed within ${timeoutMs / 1000} s of opening the app signed in`,
      );
    }
    // Let the home screen finish its own start (its requests and first drawing), so that the
    // figures are the history's alone.
    await page.waitForTimeout(settleMs);
    await page.evaluate(
      (texts) => {
        window.__benchTap = null;
        addEventListener('pointerdown', () => (window.__benchTap = performance.now()), {
          capture: true,
          once: true,
        });
        window.__benchRows = window.__bench.watch(texts, 'all', true);
      },
      [summary.firstDate, summary.firstName],
    );
    try {
      await tab.click({ timeout: timeoutMs });
    } catch (error) {
      return fail(`the History tab could not be tapped (${error.message.split('\n')[0]})`);
    }
    let shown;
    try {
      shown = await page.evaluate(
        (limit) =>
          Promise.race([
            window.__benchRows,
            new Promise((_, reject) => setTimeout(() => reject(new Error('timed out')), limit)),
          ]),
        timeoutMs,
      );
    } catch {
      return fail(
        `the first rows ("${summary.firstDate}", "${summary.firstName}") did not show within ${timeoutMs / 1000} s of the tap`,
      );
    }
    const tapAt = await page.evaluate(() => window.__benchTap);
    const count = () =>
      page.evaluate(
        ([anchor, names, dates]) => window.__bench.countMounted(anchor, names, dates),
        [summary.firstDate, summary.names, summary.dates],
      );
    const atFirst = await count();
    await page.waitForTimeout(settleMs);
    const settled = await count();
    // Then down the list, a window height at a time, and let it settle again.
    const scrolledTo = await page.evaluate((n) => window.__bench.scrollList(n), scrollScreens);
    await page.waitForTimeout(settleMs);
    const scrolled = { ...(await count()), scrolledTo };
    return { ms: tapAt === null ? null : shown.at - tapAt, atFirst, settled, scrolled };
  });
}

/** Medians over runs of one history size. */
export function summariseRuns(runs) {
  return {
    firstRowsMs: median(runs.map((r) => r.ms)),
    rowsAtFirst: median(runs.map((r) => r.atFirst.rows)),
    rowsSettled: median(runs.map((r) => r.settled.rows)),
    rowsScrolled: median(runs.map((r) => r.scrolled.rows)),
    headersSettled: median(runs.map((r) => r.settled.headers)),
    listFound: runs.every((r) => r.settled.listFound),
    runs,
  };
}
