// Runs inside the page before any of its own scripts (Playwright's init script). It seeds the
// web storage the app reads at start and installs `window.__bench`, which tells when given texts
// have become visible and counts what a list has mounted. It must stay self-contained: Playwright
// sends its source text to the browser.

export function benchPageScript(config) {
  try {
    for (const [key, value] of Object.entries(config.local ?? {})) localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(config.session ?? {})) {
      sessionStorage.setItem(key, value);
    }
  } catch {
    // Storage can be unavailable (opaque origin): the page then starts as a first visit.
  }

  // An element is visible when it is laid out with a size, at least partly inside the window,
  // and neither it nor an ancestor is hidden, transparent or display: none.
  const visible = (el) => {
    if (typeof el.checkVisibility === 'function') {
      const shown = el.checkVisibility({
        opacityProperty: true,
        visibilityProperty: true,
        checkOpacity: true,
        checkVisibilityCSS: true,
      });
      if (!shown) return false;
    }
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth
    );
  };

  // The text nodes of the page that contain one of `texts`.
  const nodesWith = (texts) => {
    const nodes = new Set();
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (texts.some((want) => node.data.includes(want))) nodes.add(node);
    }
    return nodes;
  };

  // The wanted texts that some visible text node of `root` contains, each with its element.
  // Nodes in `skip` do not count.
  const visibleTexts = (root, texts, skip) => {
    const found = new Map();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (skip.has(node)) continue;
      for (const want of texts) {
        if (!found.has(want) && node.data.includes(want) && node.parentElement) {
          if (visible(node.parentElement)) found.set(want, node.parentElement);
        }
      }
      if (found.size === texts.length) break;
    }
    return found;
  };

  const scriptsSoFar = (until) =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= until)
      .map((entry) => ({
        url: entry.name,
        type: entry.initiatorType,
        bytes: entry.encodedBodySize,
        end: entry.responseEnd,
      }));

  // Paint times of marked elements (Element Timing), by their `elementtiming` name.
  const painted = new Map();
  const paintWaiters = new Set();
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        painted.set(entry.identifier, entry.renderTime || entry.loadTime);
      for (const waiter of paintWaiters) waiter();
    }).observe({ type: 'element', buffered: true });
  } catch {
    // No Element Timing: the frame after the texts were found stands in for their paint.
  }
  let marks = 0;

  /**
   * Resolves once the texts are visible: any one of them (mode "any") or all of them ("all").
   * With `fresh`, only text that the page adds from now on counts: a screen left behind (a
   * hidden tab) that happens to hold the same words does not.
   * Checked once per frame after each change of the page (and every 100 ms, for changes that no
   * mutation reports). The elements found are then marked for Element Timing, so `at` (ms since
   * navigation started) is when the browser painted them; where no paint entry arrives within a
   * second, the start of the next frame stands in for it.
   */
  const watch = (texts, mode = 'any', fresh = false) =>
    new Promise((done) => {
      const skip = fresh ? nodesWith(texts) : new Set();
      let pending = false;
      let finished = false;
      let observer = null;
      let poll = null;
      const finish = (at, found) => {
        done({ at, texts: found, resources: scriptsSoFar(at) });
      };
      const awaitPaint = (elements, found) => {
        const names = elements.map((el) => {
          const name = `bench-${(marks += 1)}`;
          el.setAttribute('elementtiming', name);
          return name;
        });
        let nextFrame = null;
        requestAnimationFrame(() => requestAnimationFrame((ts) => (nextFrame = ts)));
        let settled = false;
        const settle = () => {
          if (settled) return;
          if (names.every((n) => painted.has(n))) {
            settled = true;
            paintWaiters.delete(settle);
            finish(Math.max(...names.map((n) => painted.get(n))), found);
          }
        };
        paintWaiters.add(settle);
        settle();
        setTimeout(() => {
          if (settled) return;
          settled = true;
          paintWaiters.delete(settle);
          finish(nextFrame ?? performance.now(), found);
        }, 1000);
      };
      const check = () => {
        pending = false;
        if (finished || !document.body) return;
        const found = visibleTexts(document.body, texts, skip);
        const ok = mode === 'all' ? found.size === texts.length : found.size > 0;
        if (!ok) return;
        finished = true;
        observer?.disconnect();
        clearInterval(poll);
        awaitPaint([...found.values()], [...found.keys()]);
      };
      const schedule = () => {
        if (pending || finished) return;
        pending = true;
        requestAnimationFrame(check);
      };
      observer = new MutationObserver(schedule);
      observer.observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['class', 'style', 'hidden', 'aria-hidden'],
      });
      poll = setInterval(schedule, 100);
      schedule();
    });

  // The nearest ancestor of the element holding `anchor` that scrolls vertically: the list.
  const scrollRootOf = (anchor) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.data.includes(anchor)) continue;
      for (let el = node.parentElement; el && el !== document.body; el = el.parentElement) {
        const style = getComputedStyle(el);
        const scrolls =
          /(auto|scroll)/.test(style.overflowY) || /(auto|scroll)/.test(style.overflow);
        if (scrolls && el.scrollHeight > el.clientHeight) return el;
      }
    }
    return document.body;
  };

  // The list found by the first count, kept so that later counts (after scrolling, when the
  // anchor's row may be gone) look at the same list.
  let listRoot = null;

  /**
   * Counts the text nodes below the list that holds `anchor`: those containing one of `rows`
   * (one per mounted row) and those containing one of `headers`. A node counts once.
   */
  const countMounted = (anchor, rows, headers) => {
    if (!listRoot || !listRoot.isConnected) {
      const found = scrollRootOf(anchor);
      listRoot = found === document.body ? null : found;
    }
    const root = listRoot ?? document.body;
    let rowCount = 0;
    let headerCount = 0;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.data.trim();
      if (text === '') continue;
      if (headers.some((h) => text.includes(h))) headerCount += 1;
      else if (rows.some((r) => text.includes(r))) rowCount += 1;
    }
    return { rows: rowCount, headers: headerCount, listFound: listRoot !== null };
  };

  const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));

  /** Scrolls the counted list down one window height at a time, `screens` times. */
  const scrollList = async (screens) => {
    if (!listRoot) return null;
    for (let i = 0; i < screens; i++) {
      listRoot.scrollTop += listRoot.clientHeight;
      listRoot.dispatchEvent(new Event('scroll'));
      await frame();
    }
    return listRoot.scrollTop;
  };

  const paint = () => {
    const entry = performance.getEntriesByName('first-contentful-paint')[0];
    return entry ? entry.startTime : null;
  };

  window.__bench = {
    watch,
    countMounted,
    scrollList,
    paint,
    first: config.watch ? watch(config.watch, config.mode ?? 'any') : null,
  };
}
