/*
 * Checks the bench's browser helpers: the address filter and the chromium search on plain values,
 * then page loading, text timing and the history and sign-in runs in a real chromium. The browser
 * tests share one temporary folder, one static server and one browser, set up once before them,
 * while each run opens its own context. The small pages written there show their texts on known
 * timers, and those delays are the lower bounds the assertions use. Upper bounds are loose, so
 * that a slow machine does not fail them.
 */
import assert from 'node:assert/strict';
import { chmodSync, existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import {
  findChromium,
  isLocalAddress,
  launchChromium,
  waitForFirstScreen,
  withPage,
} from './browser.mjs';
import { historyRun } from './history.mjs';
import { signInRun } from './signin.mjs';
import { startStaticServer } from './server.mjs';

describe('isLocalAddress', () => {
  const cases = [
    ['http://127.0.0.1:8765/api/x', true],
    ['ws://127.0.0.1:8081/hot', true],
    ['http://localhost:8765/', false],
    ['https://fonts.example.com/a.woff', false],
    ['http://127.0.0.1.example.com/', false],
    ['http://10.0.0.1/', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ];
  for (const [address, want] of cases)
    test(address, () => assert.equal(isLocalAddress(address), want));
});

describe('findChromium', () => {
  const dir = mkdtempSync(join(tmpdir(), 'bench-path-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  const program = join(dir, 'chromium');
  const plain = join(dir, 'notes.txt');
  // Two files in one folder, of which only `program` gets the executable bit; that bit is what
  // lets the tests tell a program from any other file.
  writeFileSync(program, '#!/bin/sh\n');
  chmodSync(program, 0o755);
  writeFileSync(plain, '');

  test('CHROMIUM_PATH wins when it names a program, and is not second-guessed otherwise', () => {
    assert.equal(findChromium({ CHROMIUM_PATH: program, PATH: '' }), program);
    // PATH holds a working chromium here, yet the answer is null: a CHROMIUM_PATH that names no
    // program ends the search instead of falling back.
    assert.equal(findChromium({ CHROMIUM_PATH: plain, PATH: dir }), null);
  });
  test('then chromium on PATH; null when there is none', () => {
    assert.equal(findChromium({ PATH: `/nonexistent:${dir}` }), program);
    assert.equal(findChromium({ PATH: '/nonexistent' }), null);
  });
});

// The page script against a real browser, on a small page whose texts appear on a timer.
const chromium = findChromium();
// When no chromium is found the group is skipped with this reason, so the plain tests above still
// run on such a machine.
describe('in the browser', { skip: chromium ? false : 'chromium not installed' }, () => {
  const root = mkdtempSync(join(tmpdir(), 'bench-page-'));
  let server;
  let browser;
  before(async () => {
    writeFileSync(
      join(root, 'index.html'),
      `<!doctype html><body><div id="root"></div><script src="/page.js"></script></body>`,
    );
    // At once the page adds three copies of "Koravi Login" that nobody can see, puts the stored
    // values in its title and tries an outside address. "Splash" follows after 150 ms. After 400
    // ms comes a 400 px list of 40 rows with a header before rows 0, 10, 20 and 30, and one more
    // "Pay TV" outside the list to catch a count that strays.
    writeFileSync(
      join(root, 'page.js'),
      `const root = document.getElementById('root');
      const add = (html) => root.insertAdjacentHTML('beforeend', html);
      add('<div style="opacity:0">Koravi Login</div><div style="display:none"><span>Koravi Login</span></div>');
      add('<div style="position:absolute;top:-500px">Koravi Login</div>');
      document.title = [localStorage.getItem('IsFirstLogin'), sessionStorage.getItem('userToken')].join(',');
      fetch('http://fonts.invalid/x.woff').then(() => (window.outside = 'reached'), () => (window.outside = 'blocked'));
      setTimeout(() => add('<p>Splash</p>'), 150);
      setTimeout(() => {
        const rows = Array.from({ length: 40 }, (_, i) =>
          (i % 10 === 0 ? '<h3>Day ' + i + '</h3>' : '') + '<div style="height:60px">Pay TV</div>').join('');
        add('<div id="list" style="height:400px;overflow-y:auto">' + rows + '</div>');
        add('<div>Pay TV</div>');
      }, 400);`,
    );
    // A signed-in app in miniature: a History tab that shows a list 300 ms after the tap and
    // mounts more of its rows a little later, beside a home screen that has the same texts.
    writeFileSync(
      join(root, 'history.html'),
      `<!doctype html><body>
      <div id="home">Friday, 26 Dec 2026 Pay TV</div>
      <div id="screen"></div>
      <button role="tab" aria-label="History" id="tab">H</button>
      <script>
        document.getElementById('tab').addEventListener('click', () => {
          if (!sessionStorage.getItem('userToken')) return;
          document.getElementById('home').style.display = 'none';
          const screen = document.getElementById('screen');
          screen.textContent = 'Loading...';
          const row = (i) => '<div style="height:50px">' + (i % 2 ? 'Pay TV' : 'QR Payment') + '</div>';
          setTimeout(() => {
            screen.innerHTML = '<div id="list" style="height:300px;overflow-y:auto"><h3>Friday, 26 Dec 2026</h3>' +
              Array.from({ length: 10 }, (_, i) => row(i)).join('') + '</div>';
            setTimeout(() => document.getElementById('list').insertAdjacentHTML('beforeend',
              '<h3>Thursday, 25 Dec 2026</h3>' + Array.from({ length: 15 }, (_, i) => row(i)).join('')), 200);
          }, 300);
        });
      </script></body>`,
    );
    // A login in miniature: the password field 250 ms after the tap (only for a device that has
    // signed in before and the right PIN), the balance 300 ms after the confirmation. A balance
    // that is already on the page (an old screen) must not count.
    writeFileSync(
      join(root, 'signin.html'),
      `<!doctype html><body>
      <div id="old">Koravi Balance ****</div>
      <label>Mobile Number <input id="number"></label>
      <label>Koravi PIN <input id="pin"></label>
      <button id="signin">Sign-In</button>
      <div id="next"></div>
      <script>
        const next = document.getElementById('next');
        document.getElementById('signin').addEventListener('click', () => {
          const known = localStorage.getItem('FirstLogin') === '1' &&
            localStorage.getItem('NumberEnrolled') === document.getElementById('number').value;
          if (!known || document.getElementById('pin').value !== location.hash.slice(1)) return;
          setTimeout(() => {
            next.innerHTML = '<label>One Time Code <input id="otp"></label><button id="confirm">Confirm</button>';
            document.getElementById('confirm').addEventListener('click', () => {
              if (document.getElementById('otp').value !== '246810') return;
              setTimeout(() => (next.innerHTML = '<p>Koravi Balance</p><p>****</p>'), 300);
            });
          }, 250);
        });
      </script></body>`,
    );
    server = await startStaticServer({ root });
    browser = await launchChromium(chromium);
  });
  // If the setup fails halfway, `browser` or `server` is still undefined; the optional calls let
  // the folder be removed all the same.
  after(async () => {
    await browser?.close();
    await server?.close();
    rmSync(root, { recursive: true, force: true });
  });

  test('a text counts only once it is visible, timed from navigation', async () => {
    // One value for each kind of storage; the page's title reports both, which shows that they
    // were there before its own script ran.
    const seed = { local: { IsFirstLogin: '1' }, session: { userToken: 'tok' } };
    const result = await withPage(
      browser,
      { url: server.url, seed, watch: ['Koravi Login', 'Splash'] },
      async (page) => {
        // No mode is passed, so one visible text out of the two is enough to end the wait.
        const shown = await waitForFirstScreen(page, 10000);
        return {
          shown,
          title: await page.title(),
          outside: await page.evaluate(() => window.outside),
        };
      },
    );
    // The transparent, hidden and off-screen copies of "Koravi Login" do not count.
    assert.deepEqual(result.shown.texts, ['Splash']);
    assert.ok(result.shown.at >= 150, `shown at ${result.shown.at}`);
    assert.ok(result.shown.at < 5000);
    assert.ok(result.shown.resources.some((r) => r.url.endsWith('/page.js')));
    assert.equal(result.title, '1,tok');
    // The page's fetch to fonts.invalid was rejected, as withPage aborts requests that leave
    // 127.0.0.1.
    assert.equal(result.outside, 'blocked');
  });

  test('"all" waits for every text; the list count stays inside the scrolling list', async () => {
    const result = await withPage(browser, { url: server.url }, async (page) => {
      // This page was opened without a watch, so the test starts one itself. "Splash" is there
      // from 150 ms, but the other two texts come with the list, hence the bound of 400 ms.
      const shown = await page.evaluate(() =>
        window.__bench.watch(['Day 0', 'Pay TV', 'Splash'], 'all'),
      );
      const counted = await page.evaluate(() =>
        window.__bench.countMounted('Day 0', ['Pay TV'], ['Day 0', 'Day 10', 'Day 20', 'Day 30']),
      );
      return { shown, counted };
    });
    assert.ok(result.shown.at >= 400, `shown at ${result.shown.at}`);
    // Counting the "Pay TV" below the list would give 41 rows. The 40 rows of 60 px make 2400 px
    // in a 400 px box, so rows scrolled out of sight count as mounted too.
    assert.deepEqual(result.counted, { rows: 40, headers: 4, listFound: true });
  });

  test('each run starts cold: nothing stored survives into the next context', async () => {
    // Waiting for a title that starts with "1" proves the first run really stored its value;
    // otherwise the second half would pass without showing anything.
    await withPage(browser, { url: server.url, seed: { local: { IsFirstLogin: '1' } } }, (page) =>
      page.waitForFunction(() => document.title.startsWith('1')),
    );
    const title = await withPage(browser, { url: server.url }, async (page) => {
      // withPage hands over the page as soon as navigation commits, possibly before page.js has
      // set the title.
      await page.waitForFunction(() => document.title !== '');
      return page.title();
    });
    // Both storage reads gave null, and join writes null as nothing, so only the comma is left.
    assert.equal(title, ',');
  });

  test('history: times the tap to the first rows and counts the rows mounted then and later', async () => {
    const summary = {
      firstDate: 'Friday, 26 Dec 2026',
      firstName: 'Pay TV',
      names: ['Pay TV', 'QR Payment'],
      dates: ['Friday, 26 Dec 2026', 'Thursday, 25 Dec 2026'],
    };
    // The tap shows 10 rows under one header after 300 ms, and 15 more under a second header 200
    // ms later. The settle time of 600 ms outlasts that second step, so the later count is 10 + 15
    // = 25 rows and 2 headers.
    const run = await historyRun(browser, {
      url: `${server.url}/history.html`,
      seed: { session: { userToken: 'tok' } },
      summary,
      timeoutMs: 10000,
      settleMs: 600,
      scrollScreens: 3,
    });
    assert.ok(run.ms >= 300 && run.ms < 3000, `first rows after ${run.ms} ms`);
    // Holds only if the count is taken within the 200 ms before the second batch is mounted.
    assert.deepEqual(run.atFirst, { rows: 10, headers: 1, listFound: true });
    assert.deepEqual(run.settled, { rows: 25, headers: 2, listFound: true });
    // Scrolling down keeps counting the same list, though its first header has scrolled away.
    assert.equal(run.scrolled.rows, 25);
    // The 25 rows of 50 px need at least 1250 px in a 300 px box, so there is room to scroll.
    assert.ok(run.scrolled.scrolledTo > 0);
  });

  test('history: a page without a History tab is not measured, with a screenshot', async () => {
    // The test does not make the `shots` folder itself; the run has to create it to save the
    // picture.
    const screenshot = join(root, 'shots', 'none.png');
    await assert.rejects(
      historyRun(browser, {
        url: `${server.url}/`,
        summary: { firstDate: 'x', firstName: 'y', names: [], dates: [] },
        timeoutMs: 1000,
        screenshot,
      }),
      /no History tab showed within 1 s/,
    );
    assert.ok(existsSync(screenshot));
  });

  // The page accepts the PIN in its address hash, and only when localStorage already marks this
  // number as enrolled. No seed is passed here, so signInRun has to store those marks itself.
  test('sign-in: times the tap to the password field and to the balance painted after it', async () => {
    const customer = { number: '7012345', pin: '2580', otp: '246810' };
    const run = await signInRun(browser, {
      url: `${server.url}/signin.html#2580`,
      customer,
      timeoutMs: 10000,
    });
    assert.ok(run.toOtpMs >= 250 && run.toOtpMs < 2000, `password field after ${run.toOtpMs} ms`);
    // Both times count from the Sign-In tap, so the balance time includes the wait for the
    // password field: at least 250 + 300 = 550 ms.
    assert.ok(
      run.toBalanceMs >= run.toOtpMs + 300 && run.toBalanceMs < 4000,
      `balance after ${run.toBalanceMs} ms`,
    );
  });

  test('sign-in: a wrong PIN never reaches the password field and is not measured', async () => {
    const screenshot = join(root, 'shots', 'signin.png');
    // The page expects 1111 and the customer types 2580, so the tap does nothing and the run must
    // give up at its limit, with an error and a screenshot instead of a figure.
    await assert.rejects(
      signInRun(browser, {
        url: `${server.url}/signin.html#1111`,
        customer: { number: '7012345', pin: '2580', otp: '246810' },
        timeoutMs: 1000,
        screenshot,
      }),
      /no one-time-password field within 1 s of the Sign-In tap/,
    );
    assert.ok(existsSync(screenshot));
  });
});
