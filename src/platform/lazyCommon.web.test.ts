/** @jest-environment jsdom */
import { deferCommonChunk, LAZY_PART_META as RECORDED_PART } from '../../scripts/webExport.mjs';
import { RELOAD_DELAY_MS, lazyPart } from '../app/lazyPart';
import { LAZY_PART_META, lazyCommonLoader, lazyPartPrefetcher } from './lazyCommonScript';

// lazyPart reaches the browser side here, as it does in the web build.
jest.mock('./lazyCommon', () => jest.requireActual('./lazyCommon.web'));

/**
 * Root-relative, as an exported page would carry it.
 */
const COMMON = '/_expo/static/js/web/__common-6c4bf21b115d1b85.js';

/** Puts the head of an exported page (finished as every web build is) into the document. */
function exportedPage(withCommon: boolean) {
  // Without the tag the export step has no shared script to record, which gives the page that the
  // loader must leave alone.
  const scripts = withCommon ? `<script src="${COMMON}" defer></script>` : '';
  const html = deferCommonChunk(
    `<html><head><title>Koravi</title></head><body>${scripts}</body></html>`,
  );
  // Parsing the finished page first keeps its head apart from its body; only the head is copied,
  // so what the loader needs must have been recorded there.
  document.head.innerHTML = new DOMParser().parseFromString(html, 'text/html').head.innerHTML;
}

/**
 * `script.src` reads back as an absolute address, so only its end can be compared with the
 * root-relative path.
 */
const sharedScripts = () =>
  Array.from(document.querySelectorAll('script')).filter((script) => script.src.endsWith(COMMON));

/**
 * Lets pending promise callbacks run. It takes the real `setImmediate`, because a faked one would
 * never fire while a test holds the clock.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

// The document is shared by the tests, and a tag left in its head would upset the next count.
afterEach(() => {
  document.head.innerHTML = '';
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the shared script of the lazy parts', () => {
  it('is loaded once, by one tag, and every caller waits for the same load', async () => {
    exportedPage(true);
    // A loader is made inside the test, so it starts with no load under way or finished.
    const ready = lazyCommonLoader(() => document);
    const first = ready();
    const second = ready();
    expect(first).not.toBeNull();
    // The same promise, not merely an equal one: callers share a single load.
    expect(second).toBe(first);
    expect(sharedScripts()).toHaveLength(1);
    const settled = jest.fn();
    first!.then(settled);
    // Gives a load that settles too early the chance to show itself before the check.
    await flush();
    expect(settled).not.toHaveBeenCalled();

    // jsdom does not fetch scripts by default, so the test fires the load event itself.
    sharedScripts()[0].dispatchEvent(new Event('load'));
    await expect(first).resolves.toBeUndefined();
    // Once it is there, nothing is waited for and nothing is added.
    expect(ready()).toBeNull();
    expect(sharedScripts()).toHaveLength(1);
  });

  // Both cases must answer null, so that a caller goes on without waiting, on the second ask as on
  // the first.
  it.each([
    ['a page without the record', () => (exportedPage(false), document)],
    ['no document at all', () => undefined],
  ])('leaves %s alone', (_, page) => {
    const getDocument = jest.fn(page);
    const ready = lazyCommonLoader(getDocument);
    expect(ready()).toBeNull();
    expect(ready()).toBeNull();
    expect(document.querySelectorAll('script')).toHaveLength(0);
  });

  it('rejects a failed load and forgets it, so that the next ask adds a fresh tag', async () => {
    exportedPage(true);
    const ready = lazyCommonLoader(() => document);
    const failed = ready();
    sharedScripts()[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('the shared script of the lazy parts did not load');
    // The failed tag has to go as well; if it stayed, the retry below would leave two.
    expect(sharedScripts()).toHaveLength(0);

    const again = ready();
    // A remembered rejection would fail later asks without trying the network again.
    expect(again).not.toBe(failed);
    expect(sharedScripts()).toHaveLength(1);
    sharedScripts()[0].dispatchEvent(new Event('load'));
    await expect(again).resolves.toBeUndefined();
  });
});

describe('fetching a lazy part ahead', () => {
  const PART = '/_expo/static/js/web/SignedInNavigator-5e66d39f8a06631f.js';
  const preloads = () =>
    Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel=preload]'));

  it('adds one script preload of the recorded address, however often asked', () => {
    // The part's name ends the meta name and its address is the content; the prefetcher looks the
    // address up from the name.
    document.head.innerHTML = `<meta name="koravi-lazy-part:SignedInNavigator" content="${PART}" />`;
    const prefetch = lazyPartPrefetcher(() => document);
    prefetch('SignedInNavigator');
    prefetch('SignedInNavigator');
    // `getAttribute` gives the address as written, where `link.href` would give it made absolute.
    expect(preloads().map((link) => [link.as, link.getAttribute('href')])).toEqual([
      ['script', PART],
    ]);
    // Nothing runs: the loader's own script tag does, once the shared script is there.
    expect(document.querySelectorAll('script')).toHaveLength(0);
  });

  it.each([
    ['a part the page does not record', () => document, 'CardStackScreen'],
    ['no document at all', () => undefined, 'SignedInNavigator'],
  ])('does nothing for %s', (_, page, name) => {
    document.head.innerHTML = `<meta name="koravi-lazy-part:SignedInNavigator" content="${PART}" />`;
    lazyPartPrefetcher(page)(name);
    expect(preloads()).toHaveLength(0);
  });

  // The export script and the browser code hold this name separately. If they drifted apart, the
  // lookup would find no record and prefetching would quietly do nothing.
  it('reads the name the web export writes', () => {
    expect(LAZY_PART_META).toBe(RECORDED_PART);
  });
});

describe('a lazy part in the browser', () => {
  // the testing library's clean-up after each test waits on real timers
  afterEach(() => jest.useRealTimers());
  // Walks two parts through one failed and one successful load of the shared script, counting tags
  // and chunk requests at each stage.
  it('asks for its chunk only once the shared script is there, and asks again after a failure', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    exportedPage(true);
    // A counting loader, so the test can tell the moment the chunk itself is asked for.
    const load = jest.fn(() => Promise.resolve('signed-in'));
    const part = lazyPart(load);
    const other = lazyPart(() => Promise.resolve('card'));
    const settled = jest.fn();
    // Left unawaited, since the promise cannot settle until the test has fired the events below.
    part.load().then(settled);
    other.load();
    await flush();
    // Both parts wait for the one tag; neither chunk is asked for yet.
    expect(sharedScripts()).toHaveLength(1);
    expect(load).not.toHaveBeenCalled();

    sharedScripts()[0].dispatchEvent(new Event('error'));
    await flush();
    expect(warn).toHaveBeenCalledWith(
      'A part of the app did not load, asking again: the shared script of the lazy parts did not load',
    );
    // The failure concerns the shared script only, so the part's own chunk has still not been
    // requested.
    expect(load).not.toHaveBeenCalled();
    // The async form also runs promise callbacks around the timers, which the retry needs to get
    // as far as adding its tag.
    await jest.advanceTimersByTimeAsync(RELOAD_DELAY_MS);
    // One tag again: the failed one was removed, and both waiting parts share its replacement.
    expect(sharedScripts()).toHaveLength(1);
    expect(load).not.toHaveBeenCalled();

    sharedScripts()[0].dispatchEvent(new Event('load'));
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledWith('signed-in');
    // The second part recovered from the same failure without a tag of its own.
    await expect(other.load()).resolves.toBe('card');
    expect(sharedScripts()).toHaveLength(1);
  });
});
