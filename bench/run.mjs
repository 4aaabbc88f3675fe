// `npm run bench`: bundle bytes, start-up time and the history list of the app, side by side
// with a blank Expo app built in the same run. Prints tables and writes bench/results.json.
// Figures are information: no figure makes the run fail. See bench/README.md.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium, launchChromium, waitForFirstScreen, withPage } from './lib/browser.mjs';
import { FLOOR_TEXT, expoExport, logTail, writeFloorApp } from './lib/build.mjs';
import { composition, screensIn } from './lib/composition.mjs';
import {
  NotMeasured,
  historyRun,
  loadProjectModules,
  missingPieces,
  openSession,
  readHistory,
  seedHistory,
  signedInSeed,
  summariseRuns,
} from './lib/history.mjs';
import { parseOptions, usage } from './lib/options.mjs';
import { screenRun, screenTargets, summariseScreen } from './lib/screens.mjs';
import { OTP_PAUSE_MS, signInRun, summariseSignIns } from './lib/signin.mjs';
import { startStaticServer } from './lib/server.mjs';
import { androidFigures, fileSizes, lazyChunks, toPath, webFigures } from './lib/sizes.mjs';
import {
  formatArrival,
  formatBytes,
  formatMs,
  formatRatio,
  median,
  ratio,
  renderTable,
} from './lib/stats.mjs';

/**
 * Taken from this module's own location, so the bench finds the project from whatever directory it
 * is started in.
 */
const repo = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Runs the stages in a fixed order because later ones use what earlier ones leave: the browser
 * parts serve the exported web builds, and the lazy chunk list looks up the composition read from
 * the source-mapped build. Resolves to the exit code, which is 1 when an app or floor export
 * failed. A part that could not be measured only leaves its reason in the results.
 */
async function main() {
  const options = parseOptions(process.argv.slice(2), process.env);
  if (options.help) {
    console.log(usage());
    return 0;
  }
  const started = Date.now();
  const work = join(repo, '.tmp', 'bench');
  // options.parts is spread into an array because JSON.stringify would write a Set as an empty
  // object. The commit and branch are null when git gives no answer.
  const results = {
    date: new Date().toISOString(),
    commit: git(['rev-parse', '--short', 'HEAD']),
    branch: git(['rev-parse', '--abbrev-ref', 'HEAD']),
    machine: { cores: cpus().length, cpu: cpus()[0]?.model ?? null, node: process.version },
    options: { ...options, parts: [...options.parts] },
  };
  let failed = false;
  console.log(`bench: ${results.branch} at ${results.commit}, ${results.machine.cores} cores`);

  // 1. Builds: the app and the floor, web then Android, the two projects side by side.
  const floorDir = join(work, 'floor');
  // The floor project must be on disk before its export starts below.
  writeFloorApp(floorDir, join(repo, 'node_modules'));
  const out = {
    app: { web: join(work, 'out', 'app-web'), android: join(work, 'out', 'app-android') },
    floor: { web: join(work, 'out', 'floor-web'), android: join(work, 'out', 'floor-android') },
  };
  const projects = { app: repo, floor: floorDir };
  const builds = { app: {}, floor: {} };
  // App and floor have a cache folder each because they are exported at the same time. The web and
  // Android exports of one target share a cache, but they run one after the other.
  const exportOf = (target, platform, extra = {}) =>
    expoExport({
      projectDir: projects[target],
      platform,
      outDir: out[target][platform],
      tmpDir: join(work, `cache-${target}`),
      cliFrom: repo,
      ...extra,
    });
  // The web builds are made whatever parts were asked for: the browser parts serve them, and the
  // byte table is always printed.
  console.log('building web: app and floor...');
  [builds.app.web, builds.floor.web] = await Promise.all([
    exportOf('app', 'web'),
    exportOf('floor', 'web'),
  ]);
  if (options.parts.has('bundles')) {
    // The Android exports, and the app's web build again with source maps to see what its
    // entry bundle is made of (in a folder and cache of its own, so the figures stay unmapped).
    console.log('building android: app and floor; web with source maps...');
    let maps;
    [builds.app.android, builds.floor.android, maps] = await Promise.all([
      exportOf('app', 'android'),
      exportOf('floor', 'android'),
      expoExport({
        projectDir: repo,
        platform: 'web',
        outDir: join(work, 'out', 'app-web-maps'),
        tmpDir: join(work, 'cache-maps'),
        cliFrom: repo,
        sourceMaps: true,
      }),
    ]);
    // The mapped build is kept out of builds, so its failure costs only the composition figures
    // and leaves the exit code alone.
    results.entryComposition = maps.ok
      ? entryComposition(join(work, 'out', 'app-web-maps'))
      : { notMeasured: `the web export with source maps failed: ${logTail(maps.log, 3)}` };
    if (maps.ok) results.chunkComposition = chunkCompositions(join(work, 'out', 'app-web-maps'));
  }
  // Only platforms that were built have an entry here, so a run without the bundles part has no
  // Android result to check. A failed export is reported and the run goes on to measure what it
  // can.
  for (const target of ['app', 'floor']) {
    for (const [platform, build] of Object.entries(builds[target])) {
      if (!build.ok) {
        failed = true;
        console.error(`\n${target} ${platform} export failed:\n${logTail(build.log)}\n`);
      }
    }
  }
  results.buildMs = mapTargets(builds, (b) =>
    Object.fromEntries(Object.entries(b).map(([p, r]) => [p, r.ms])),
  );

  // Bundle bytes.
  const figures = { app: {}, floor: {} };
  // A failed or skipped export leaves its figure undefined, which the table later prints as "-".
  for (const target of ['app', 'floor']) {
    if (builds[target].web?.ok) figures[target].web = webFigures(out[target].web);
    if (builds[target].android?.ok) figures[target].android = androidFigures(out[target].android);
  }
  // This is the same object as figures, so lazyChunks and firstScreen, added later, sit next to
  // the app and floor entries in the results.
  results.bundles = figures;
  if (figures.app.web) {
    // The two web builds are matched by chunk name without the hash, so a differing hash does not
    // matter. holds is null when there is no source-mapped build to look in.
    results.bundles.lazyChunks = lazyChunks(figures.app.web).map((chunk) => ({
      ...chunk,
      holds: results.chunkComposition?.[chunk.name] ?? null,
    }));
  }

  // 2. Start-up in the browser, and the scripts the first screen loaded.
  const chromium = findChromium();
  results.chromium = chromium ? chromiumVersion(chromium) : null;
  let browser = null;
  const inBrowser = ['startup', 'signin', 'screens', 'history'].some((part) =>
    options.parts.has(part),
  );
  // Only a message: the run carries on, and each browser part that was asked for records its own
  // "not measured" reason.
  if (inBrowser && !chromium) {
    console.error(
      'chromium not found: install it with `apt-get install chromium` or set CHROMIUM_PATH.',
    );
  }
  if (chromium && inBrowser) {
    // One browser serves all the parts below; it is closed in the finally block even when a part
    // throws.
    browser = await launchChromium(chromium);
  }
  try {
    if (options.parts.has('startup')) {
      if (!browser)
        results.startup = { notMeasured: 'chromium not found (apt-get install chromium)' };
      else if (!builds.app.web?.ok || !builds.floor.web?.ok) {
        // Start-up compares two pages, so it needs both web builds; the sandbox parts need only
        // the app's.
        results.startup = { notMeasured: 'a web build failed' };
      } else results.startup = await measureStartup(browser, out, options, work);
      // firstScreen is missing when start-up was not measured, when 1x is not among the speeds, or
      // when the app had no good run at 1x.
      if (results.startup.firstScreen) results.bundles.firstScreen = results.startup.firstScreen;
    }

    // 3. Sign-in: the tap on "Sign-In" to the home balance.
    if (options.parts.has('signin')) {
      results.signIn = await measureSignInPart(browser, out, options, builds);
    }

    // 4. The first view of the screens opened from home.
    if (options.parts.has('screens')) {
      results.screens = await measureScreensPart(browser, out, options, builds);
    }

    // 5. The history list.
    if (options.parts.has('history')) {
      results.history = await measureHistoryPart(browser, out, options, builds);
    }
  } finally {
    await browser?.close();
  }

  results.totalMs = Date.now() - started;
  print(results, options);
  mkdirSync(dirname(options.out), { recursive: true });
  writeFileSync(options.out, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\nwrote ${options.out} (${Math.round(results.totalMs / 1000)} s in all)`);
  // The exports can go only now, because the browser parts served them and the byte figures read
  // them. The caches and any screenshots in the work folder stay.
  if (!options.keep) rmSync(join(work, 'out'), { recursive: true, force: true });
  return failed ? 1 : 0;
}

/** What the scripts that index.html loads are made of, by package and app folder. */
function entryComposition(webRoot) {
  return compositionOf(webRoot, webFigures(webRoot).entry.files);
}

/** For each lazy chunk (by name), the three largest parts of it, largest first. */
function chunkCompositions(webRoot) {
  // Each chunk is taken apart on its own, so its groups arrive sorted by size and the first three
  // are its largest.
  return Object.fromEntries(
    lazyChunks(webFigures(webRoot)).map((chunk) => [
      chunk.name,
      compositionOf(webRoot, [chunk])
        .groups.slice(0, 3)
        .map((g) => g.group),
    ]),
  );
}

/** What the given scripts of an export with source maps are made of. */
function compositionOf(webRoot, entry) {
  // The sums run over all the given scripts, so a package spread over several files shows up as
  // one group.
  const byGroup = new Map();
  const screens = new Map();
  let total = 0;
  for (const { file } of entry) {
    const code = readFileSync(join(webRoot, file), 'utf8');
    const mapFile = join(webRoot, `${file}.map`);
    // Without a map the text cannot be assigned to groups. The script is then left out of the
    // total as well, because counting it there would make every share too small.
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    for (const part of composition(map, code)) {
      byGroup.set(part.group, (byGroup.get(part.group) ?? 0) + part.chars);
    }
    for (const s of screensIn(map, code))
      screens.set(s.folder, (screens.get(s.folder) ?? 0) + s.chars);
    total += code.length;
  }
  // A group with 250 of 1,000 characters gets a share of 0.25, printed later as 25.0%. The test
  // for a zero total keeps a share from becoming NaN.
  const groups = [...byGroup]
    .map(([group, chars]) => ({ group, chars, share: total > 0 ? chars / total : 0 }))
    .sort((a, b) => b.chars - a.chars);
  return {
    chars: total,
    groups,
    screens: [...screens]
      .map(([folder, chars]) => ({ folder, chars }))
      .sort((a, b) => b.chars - a.chars),
  };
}

/**
 * Times the first screen of app and floor at each CPU speed and returns an entry per speed, keyed
 * like "4x", with both summaries and their ratios. A target that fails once is skipped for the
 * rest of that speed and reported as not measured, without a median from the runs it did complete.
 * The next speed tries it again.
 */
async function measureStartup(browser, out, options, work) {
  const servers = {
    app: await startStaticServer({ root: out.app.web }),
    floor: await startStaticServer({ root: out.floor.web }),
  };
  // The app may show any of several texts first, while the floor has one fixed text. Unless a
  // first visit was asked for, the app opens with IsFirstLogin already set to "1" in local
  // storage.
  const watch = { app: options.firstText, floor: [FLOOR_TEXT] };
  const seed = { app: options.firstVisit ? {} : { local: { IsFirstLogin: '1' } }, floor: {} };
  const result = { firstText: options.firstText, runs: options.runs };
  try {
    for (const speed of options.speeds) {
      const key = `${speed}x`;
      const runs = { app: [], floor: [] };
      // Made anew for each speed, so a timeout on a slow CPU does not rule a target out at the
      // other speeds.
      const broken = {};
      console.log(`start-up at ${key} CPU: ${options.runs} runs each...`);
      for (let i = 0; i < options.runs; i++) {
        // App and floor take turns, so that a slow moment of the machine hits both alike.
        for (const target of ['app', 'floor']) {
          if (broken[target]) continue;
          try {
            const run = await withPage(
              browser,
              {
                url: servers[target].url,
                throttle: speed,
                seed: seed[target],
                watch: watch[target],
              },
              async (page) => {
                try {
                  // The time allowed grows with the slowdown: 30 seconds at 1x becomes 120 at 4x.
                  const shown = await waitForFirstScreen(page, options.timeoutMs * speed);
                  return { ...shown, paint: await page.evaluate(() => window.__bench.paint()) };
                } catch (error) {
                  // The picture has to be taken inside this callback, while the page is still
                  // there. A failing screenshot is swallowed so that the error thrown on is the
                  // one that explains the run.
                  mkdirSync(join(work, 'screens'), { recursive: true });
                  await page
                    .screenshot({ path: join(work, 'screens', `${target}-${key}.png`) })
                    .catch(() => {});
                  throw error;
                }
              },
            );
            runs[target].push(run);
          } catch (error) {
            // Only the first line of the message is kept, because this text is printed as a
            // one-line reason under the table.
            broken[target] =
              `${watch[target].join(' | ')} did not become visible (${error.message.split('\n')[0]})`;
          }
        }
      }
      // median leaves out values that are not numbers, so a run without a paint time does not
      // spoil the paint median. The texts shown are taken from the first run.
      const summary = (target) =>
        broken[target]
          ? { notMeasured: broken[target] }
          : {
              medianMs: median(runs[target].map((r) => r.at)),
              paintMedianMs: median(runs[target].map((r) => r.paint)),
              shownText: runs[target][0]?.texts,
              ms: runs[target].map((r) => Math.round(r.at)),
            };
      result[key] = { app: summary('app'), floor: summary('floor') };
      // A side that was not measured has no median; ratio then returns null, which prints as "-".
      result[key].ratio = ratio(result[key].app.medianMs, result[key].floor.medianMs);
      result[key].paintRatio = ratio(
        result[key].app.paintMedianMs,
        result[key].floor.paintMedianMs,
      );
      // The list of loaded scripts comes from the first app run at full speed. It is kept even if
      // a later run at that speed fails.
      if (speed === 1 && runs.app[0])
        result.firstScreen = firstScreenScripts(runs.app[0], out.app.web);
    }
  } finally {
    await servers.app.close();
    await servers.floor.close();
  }
  return result;
}

/** The scripts (and all other responses) that had arrived when the first screen showed. */
function firstScreenScripts(run, webRoot) {
  // A script can be reported under another type, so the address counts too: /a.js and /a.mjs?v=2
  // match, /a.json does not.
  const scripts = run.resources.filter((r) => r.type === 'script' || /\.m?js(\?|$)/.test(r.url));
  const files = [];
  for (const script of scripts) {
    // Without the leading slash the path has the same form as the file names in the bundle
    // figures.
    const path = toPath(script.url).replace(/^\//, '');
    try {
      files.push({ file: path, ...fileSizes(join(webRoot, path)) });
    } catch {
      // When the file cannot be read from the build folder, the bytes the browser reported stand
      // in for the raw size. The null adds nothing to the gzip sum.
      files.push({ file: path, raw: script.bytes, gzip: null });
    }
  }
  // raw and gzip cover the scripts alone, while responses and responseBytes cover everything that
  // had arrived.
  return {
    files,
    raw: files.reduce((sum, f) => sum + (f.raw ?? 0), 0),
    gzip: files.reduce((sum, f) => sum + (f.gzip ?? 0), 0),
    responses: run.resources.length,
    responseBytes: run.resources.reduce((sum, r) => sum + (r.bytes ?? 0), 0),
  };
}

/**
 * Runs one browser part against a sandbox that serves the app's own build (page and service
 * share one origin): the checks every part needs, the sandbox's start and close, and a failure
 * turned into a "not measured" reason named after the part.
 */
async function withAppSandbox(browser, out, builds, what, body) {
  // The checks come before anything is started, so these early returns leave nothing to close.
  const missing = missingPieces(repo);
  if (missing) return { notMeasured: missing };
  if (!browser) return { notMeasured: 'chromium not found (apt-get install chromium)' };
  if (!builds.app.web?.ok) return { notMeasured: 'the app web build failed' };
  // Held here and not in body, because this function does the closing. It stays null when body
  // returns before it calls the start function.
  let sandbox = null;
  try {
    const modules = await loadProjectModules(repo);
    // Port 0 lets the system pick a free port, so callers must take the address from sandbox.url.
    const start = () => modules.startSandbox({ port: 0, host: '127.0.0.1', distDir: out.app.web });
    // The await is needed: without it the finally block would close the sandbox while body was
    // still using it, and a failure in body would slip past the catch.
    return await body(modules, async () => (sandbox = await start()));
  } catch (error) {
    // A NotMeasured error already carries a readable reason and is passed on as it is. Any other
    // error gets the name of the part and is cut to its first line.
    if (error instanceof NotMeasured) return { notMeasured: error.message };
    return { notMeasured: `the ${what} run failed: ${error.message.split('\n')[0]}` };
  } finally {
    await sandbox?.close();
  }
}

/** A live session of the demo customer, and the storage seed that opens the app signed in. */
async function demoSession(sandbox, { settings, customer }) {
  const name = sandbox.state.customer(customer.number)?.name ?? '';
  const reply = await openSession(sandbox.url, settings, customer.number, name);
  // Callers need both: the reply to read the history from the service, the seed to open pages
  // already signed in.
  return { reply, seed: signedInSeed(reply) };
}

/**
 * Signs in through the app's own screens, so it needs the customer's PIN and one-time password,
 * where the other sandbox parts start from a signed-in seed. Returns one summary per CPU speed.
 */
async function measureSignInPart(browser, out, options, builds) {
  return withAppSandbox(browser, out, builds, 'sign-in', async ({ customer }, startSandbox) => {
    // Checked before the sandbox is started, since no run could get through sign-in without both
    // values.
    if (!customer.pin || !customer.otp) {
      return { notMeasured: "the sandbox's demo customer has no PIN or one-time password" };
    }
    const sandbox = await startSandbox();
    const result = { runs: options.signInRuns };
    for (const speed of options.signInSpeeds) {
      console.log(`sign-in at ${speed}x CPU: ${options.signInRuns} runs...`);
      const runs = [];
      for (let i = 0; i < options.signInRuns; i++) {
        // Each run is awaited before the next begins, so runs do not compete for the processor.
        // timeoutMs is scaled with the slowdown but arriveCapMs is not, so the cap on arrival is
        // the same at every speed.
        runs.push(
          await signInRun(browser, {
            url: `${sandbox.url}/`,
            customer,
            throttle: speed,
            timeoutMs: options.timeoutMs * speed,
            arriveCapMs: options.timeoutMs,
            screenshot: join(repo, '.tmp', 'bench', 'screens', `signin-${speed}x.png`),
          }),
        );
      }
      result[`${speed}x`] = summariseSignIns(runs);
    }
    return result;
  });
}

/**
 * One sandbox and one session serve all speeds and screens. The history is read once, before the
 * loops, because the list of screens to open is built from its summary.
 */
async function measureScreensPart(browser, out, options, builds) {
  return withAppSandbox(browser, out, builds, 'screens', async (modules, startSandbox) => {
    const sandbox = await startSandbox();
    const { reply, seed } = await demoSession(sandbox, modules);
    const { settings } = modules;
    // The demo customer's own history, as the screen gets it.
    const summary = await readHistory(sandbox.url, settings, reply);
    const result = { runs: options.screenRuns };
    for (const speed of options.screenSpeeds) {
      console.log(`screens from home at ${speed}x CPU: ${options.screenRuns} runs each...`);
      const bySpeed = {};
      for (const target of screenTargets(summary)) {
        const runs = [];
        for (let i = 0; i < options.screenRuns; i++) {
          // Home gets more time to settle on a slower processor: 2 seconds at 1x, 8 at 4x. As with
          // sign-in, the arrival cap stays unscaled.
          runs.push(
            await screenRun(browser, {
              url: `${sandbox.url}/`,
              seed,
              target,
              throttle: speed,
              timeoutMs: options.timeoutMs * speed,
              settleMs: 2000 * speed,
              arriveCapMs: options.timeoutMs,
              screenshot: join(repo, '.tmp', 'bench', 'screens', `${target.name}-${speed}x.png`),
            }),
          );
        }
        // The name used as key here becomes the row label in the printed table.
        bySpeed[target.name] = summariseScreen(runs);
      }
      result[`${speed}x`] = bySpeed;
    }
    return result;
  });
}

/**
 * For each size it refills the customer's history, reads it back through the service and only then
 * times the runs. The order matters, because the summary read back tells each run what the list
 * holds.
 */
async function measureHistoryPart(browser, out, options, builds) {
  return withAppSandbox(browser, out, builds, 'history', async (modules, startSandbox) => {
    const sandbox = await startSandbox();
    const { reply, seed } = await demoSession(sandbox, modules);
    const { settings, customer } = modules;
    const sizes = [];
    for (const size of options.historySizes) {
      await seedHistory(sandbox.url, customer.number, size.records, size.sections);
      const summary = await readHistory(sandbox.url, settings, reply);
      // Throwing here ends the whole part: withAppSandbox turns the message into the reason, and
      // sizes measured before it are not reported.
      if (!summary.firstDate || !summary.firstName) {
        throw new NotMeasured(`the sandbox's history of ${size.records} records came back empty`);
      }
      console.log(
        `history: ${summary.records} records in ${summary.sections} sections, ${options.historyRuns} runs...`,
      );
      const runs = [];
      for (let i = 0; i < options.historyRuns; i++) {
        const run = await historyRun(browser, {
          url: `${sandbox.url}/`,
          seed,
          summary,
          timeoutMs: options.timeoutMs,
          screenshot: join(repo, '.tmp', 'bench', 'screens', `history-${size.records}.png`),
        });
        runs.push(run);
      }
      // The size asked for and the counts the service returned are both kept; the printed table
      // uses the returned ones.
      sizes.push({
        ...size,
        served: { records: summary.records, sections: summary.sections },
        ...summariseRuns(runs),
      });
    }
    // Small and large mean first and last in the order of options.historySizes, so that list has
    // to run from small to large for the ratios to read as growth. With a single size both are the
    // same entry.
    const [small, large] = [sizes[0], sizes[sizes.length - 1]];
    return {
      sizes,
      ratio: {
        firstRows: ratio(large.firstRowsMs, small.firstRowsMs),
        rowsSettled: ratio(large.rowsSettled, small.rowsSettled),
        rowsScrolled: ratio(large.rowsScrolled, small.rowsScrolled),
      },
    };
  });
}

/**
 * Start-up, sign-in, screens and history print their heading even when the part was left out or
 * failed, with the reason below it, so a gap is never silent. The chunk and composition sections
 * appear only when there is something to say.
 */
function print(results, options) {
  const { bundles } = results;
  // pick runs on the app and the floor alike and must cope with a missing build. An undefined
  // figure turns both its own cell and the ratio into "-"; 3,000 against 2,000 bytes prints 1.50x.
  const row = (label, pick) => {
    const a = pick(bundles.app);
    const f = pick(bundles.floor);
    return [label, formatBytes(a), formatBytes(f), formatRatio(ratio(a, f))];
  };
  console.log('\nBundle bytes (gzip at level 9)');
  const rows = [
    row('web entry, raw', (b) => b.web?.entry.raw),
    row('web entry, gzip', (b) => b.web?.entry.gzip),
    row('web, all chunks, raw', (b) => b.web?.all.raw),
    row('web, all chunks, gzip', (b) => b.web?.all.gzip),
    row('android bytecode, raw', (b) => b.android?.raw),
    row('android bytecode, gzip', (b) => b.android?.gzip),
  ];
  console.log(renderTable(['', 'app', 'floor', 'app/floor'], rows));
  const chunks = bundles.app.web ? bundles.app.web.all.files.length : 0;
  const entry = bundles.app.web ? bundles.app.web.entry.files.length : 0;
  // More scripts in the build than in the entry means that it is split. Measured first-screen
  // figures are preferred, since the page may fetch further chunks before that screen shows.
  if (bundles.firstScreen && chunks > entry) {
    const fs = bundles.firstScreen;
    console.log(
      `first screen loaded ${fs.files.length} of ${chunks} scripts: ${formatBytes(fs.raw)} raw, ${formatBytes(fs.gzip)} gzip`,
    );
  } else if (bundles.app.web && chunks > entry) {
    // Without the start-up runs the browser has not said what the first screen fetched.
    console.log(`the page loads ${entry} of ${chunks} scripts at start; the rest on first use`);
  } else if (bundles.app.web) {
    console.log(
      `the web build is one bundle (${chunks} script${chunks === 1 ? '' : 's'}): the first screen loads all of it`,
    );
  }

  // An undefined length compares as false, so this also covers a run without app web figures.
  if (bundles.lazyChunks?.length > 0) {
    console.log('\nLazy chunks: loaded on first use, largest first');
    console.log(
      renderTable(
        ['', 'raw', 'gzip', 'largest parts'],
        bundles.lazyChunks.map((c) => [
          c.name,
          formatBytes(c.raw),
          formatBytes(c.gzip),
          c.holds ? c.holds.join(', ') : '',
        ]),
      ),
    );
  }

  const comp = results.entryComposition;
  // comp is undefined when the bundles part was not asked for, and then neither branch prints.
  if (comp?.notMeasured) console.log(`entry composition not measured: ${comp.notMeasured}`);
  else if (comp) {
    console.log(
      `\nWhat the web entry is made of (largest ${options.topGroups}, share of its text)`,
    );
    // The groups are already sorted, largest first. Shares refer to the whole entry, so the rows
    // shown need not add up to 100%.
    const top = comp.groups.slice(0, options.topGroups);
    console.log(
      renderTable(
        ['', 'bytes', 'share'],
        top.map((g) => [
          g.group,
          g.chars.toLocaleString('en-US'),
          `${(g.share * 100).toFixed(1)}%`,
        ]),
      ),
    );
    if (comp.screens.length > 0) {
      const list = comp.screens.map((s) => `${s.folder} (${s.chars.toLocaleString('en-US')})`);
      console.log(`screens in the entry bundle: ${list.join(', ')}`);
    }
  }

  console.log(
    `\nStart-up: navigation to first screen visible, median of ${options.runs} cold runs`,
  );
  if (!results.startup) console.log('not measured: not asked for');
  else if (results.startup.notMeasured) console.log(`not measured: ${results.startup.notMeasured}`);
  else {
    const startRows = options.speeds.map((speed) => {
      const s = results.startup[`${speed}x`];
      // A failed target still has a summary object, so the reason is tested first; otherwise the
      // cell would show a bare "-".
      const cell = (t) => (t.notMeasured ? 'not measured' : formatMs(t.medianMs));
      return [
        `CPU ${speed}x`,
        cell(s.app),
        cell(s.floor),
        formatRatio(s.ratio),
        formatMs(s.app.paintMedianMs),
        formatMs(s.floor.paintMedianMs),
        formatRatio(s.paintRatio),
      ];
    });
    console.log(
      renderTable(
        ['', 'app', 'floor', 'app/floor', 'app first paint', 'floor first paint', 'app/floor'],
        startRows,
      ),
    );
    console.log(
      `app's first screen: "${options.firstText.join('" or "')}"; floor: "${FLOOR_TEXT}"`,
    );
    // The table cells have room only for "not measured", so the reasons follow below, one line for
    // each target and speed.
    for (const speed of options.speeds) {
      for (const target of ['app', 'floor']) {
        const t = results.startup[`${speed}x`][target];
        if (t.notMeasured) console.log(`not measured (${target}, ${speed}x): ${t.notMeasured}`);
      }
    }
  }

  console.log(
    `\nSign-in: tap on "Sign-In" with a right PIN to the home balance painted, the one-time password typed after ${OTP_PAUSE_MS} ms (median of ${options.signInRuns}; the pause left out)`,
  );
  if (!results.signIn) console.log('not measured: not asked for');
  else if (results.signIn.notMeasured) console.log(`not measured: ${results.signIn.notMeasured}`);
  else {
    // A missing median prints how many runs got there, for example "not arrived (1 of 3)", because
    // a bare "-" would hide that the runs took place.
    const arrival = (ms, s) =>
      Number.isFinite(ms) ? formatMs(ms) : `not arrived (${s.arrived} of ${s.confirmRuns.length})`;
    console.log(
      renderTable(
        [
          '',
          'to the password field',
          'to the home balance',
          'Confirm to balance',
          'runs (Confirm to balance)',
        ],
        options.signInSpeeds.map((speed) => {
          const s = results.signIn[`${speed}x`];
          return [
            `CPU ${speed}x`,
            formatMs(s.toOtpMs),
            arrival(s.toBalanceMs, s),
            arrival(s.confirmToBalanceMs, s),
            s.confirmRuns.map(formatArrival).join(' '),
          ];
        }),
      ),
    );
  }

  console.log(
    `\nScreens from home: tap to the screen's first view painted, home settled first (median of ${options.screenRuns})`,
  );
  if (!results.screens) console.log('not measured: not asked for');
  else if (results.screens.notMeasured) console.log(`not measured: ${results.screens.notMeasured}`);
  else {
    const rows = [];
    for (const speed of options.screenSpeeds) {
      // Rows follow the order in which the screens were measured, as object entries keep the order
      // in which such names were added.
      for (const [name, s] of Object.entries(results.screens[`${speed}x`])) {
        rows.push([
          `${name}, CPU ${speed}x`,
          Number.isFinite(s.medianMs)
            ? formatMs(s.medianMs)
            : `not arrived (${s.arrived} of ${s.runs.length})`,
          s.runs.map(formatArrival).join(' '),
        ]);
      }
    }
    console.log(renderTable(['', 'first view', 'runs'], rows));
    console.log(
      'history: its first rows; card: the Mastercard tab; checkout: the Recharge form (its title and Next)',
    );
  }

  console.log(
    `\nHistory list: tap on History to first rows visible (median of ${options.historyRuns}), rows mounted`,
  );
  if (!results.history) console.log('not measured: not asked for');
  else if (results.history.notMeasured) console.log(`not measured: ${results.history.notMeasured}`);
  else {
    // Rows are labelled with the counts the service returned, so the label matches the list the
    // browser showed.
    const histRows = results.history.sizes.map((s) => [
      `${s.served.records} records / ${s.served.sections} sections`,
      formatMs(s.firstRowsMs),
      String(s.rowsAtFirst),
      String(s.rowsSettled),
      String(s.rowsScrolled),
    ]);
    console.log(
      renderTable(
        ['', 'first rows', 'mounted then', 'after 2 s', 'after 20 screens down'],
        histRows,
      ),
    );
    // Without a scrolling list the counts cover the whole page, so these rows should not be
    // compared directly with ones counted inside a list.
    for (const s of results.history.sizes) {
      if (!s.listFound)
        console.log(
          `${s.served.records} records: no scrolling list found; rows counted in the whole page`,
        );
    }
    const r = results.history.ratio;
    console.log(
      `large / small: first rows ${formatRatio(r.firstRows)}, rows mounted ${formatRatio(r.rowsSettled)} (after scrolling ${formatRatio(r.rowsScrolled)})`,
    );
  }
}

/**
 * Applies fn to each value and keeps the keys, so the result has the same app and floor shape as
 * its input.
 */
function mapTargets(object, fn) {
  return Object.fromEntries(Object.entries(object).map(([k, v]) => [k, fn(v)]));
}

function git(args) {
  try {
    // Runs in the project folder, not the current one. When git is absent or the folder is no
    // repository, the caller gets null and the bench still runs.
    return execFileSync('git', args, { cwd: repo, encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
}

/**
 * Falls back to the path, so the results still tell which browser was used. Error output is
 * dropped to keep warnings from the browser out of the tables.
 */
function chromiumVersion(path) {
  try {
    return execFileSync(path, ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return path;
  }
}

// Exiting explicitly ends the process even if a leftover handle would keep it alive. An error that
// escapes main gives code 1, the same as a failed export, but without a results file if it came
// before the write.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
