/**
 * The page's record of the shared script of the lazy parts (written into index.html by
 * scripts/webExport.mjs, which holds the same name).
 */
export const LAZY_COMMON_META = 'koravi-lazy-common';

/**
 * The browser build keeps the modules its lazy parts share in one script that the page does not
 * load at start (the sign-in screens never run them). This loads it once, the first time a lazy
 * part is asked for: every caller shares the one load; a failed load is forgotten (and its tag
 * removed), so that the next ask tries again. A page without the record (the development server,
 * tests) has nothing to wait for.
 */
export function lazyCommonLoader(getDocument: () => Document | undefined) {
  let loaded = false;
  let pending: Promise<void> | null = null;
  return function ready(): Promise<void> | null {
    if (loaded) return null;
    if (pending) return pending;
    const page = getDocument();
    const address = page
      ?.querySelector<HTMLMetaElement>(`meta[name="${LAZY_COMMON_META}"]`)
      ?.getAttribute('content');
    if (!page || !address) {
      loaded = true;
      return null;
    }
    pending = new Promise<void>((resolve, reject) => {
      const script = page.createElement('script');
      script.src = address;
      script.async = true;
      script.onload = () => {
        loaded = true;
        pending = null;
        resolve();
      };
      script.onerror = () => {
        script.remove();
        pending = null;
        reject(new Error('the shared script of the lazy parts did not load'));
      };
      page.head.appendChild(script);
    });
    return pending;
  };
}

/** The prefix of the page's record of one lazy part's script (scripts/webExport.mjs holds it). */
export const LAZY_PART_META = 'koravi-lazy-part';

/**
 * Starts fetching a lazy part's script without running it, so that it arrives while the shared
 * script loads rather than after it: the browser keeps the answer for the loader's own request
 * of the same address. Once per part; a part the page does not record is left to the loader.
 */
export function lazyPartPrefetcher(getDocument: () => Document | undefined) {
  const asked = new Set<string>();
  return function prefetch(name: string): void {
    if (asked.has(name)) return;
    const page = getDocument();
    const address = page
      ?.querySelector<HTMLMetaElement>(`meta[name="${LAZY_PART_META}:${name}"]`)
      ?.getAttribute('content');
    if (!page || !address) return;
    asked.add(name);
    const link = page.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = address;
    page.head.appendChild(link);
  };
}
