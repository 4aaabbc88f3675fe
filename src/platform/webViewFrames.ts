/**
 * The browser build's rules for the frames that show hosted pages, apart from the component so
 * that they are tested as plain functions.
 */

/** The origin of `uri` read against `base`, or null when it is no web address. */
export function originOf(uri: string, base: string): string | null {
  try {
    const url = new URL(uri, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** What a page of the app's own origin may do in its frame: forms only, never a script. */
export const OWN_ORIGIN_SANDBOX = 'allow-same-origin allow-forms';

/**
 * What a page of another origin may do: run its own scripts, forms and popups in its own
 * origin, which the same-origin rule keeps apart from the app's storage and page.
 */
export const OTHER_ORIGIN_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/**
 * The frame's sandbox. Scripts together with the page's own origin would let a page of the
 * app's origin lift its sandbox and read the app, so that pair is given only to a page of
 * another origin; an address whose origin cannot be told gets the strict set.
 */
export function frameSandbox(pageOrigin: string | null, appOrigin: string): string {
  return pageOrigin !== null && pageOrigin !== appOrigin
    ? OTHER_ORIGIN_SANDBOX
    : OWN_ORIGIN_SANDBOX;
}

/**
 * The text a message event carries for the page, or null: only a text, sent by the frame's own
 * window from the page's origin, counts. Another frame, a window the page opened or a page the
 * frame has since navigated to elsewhere is not the page.
 */
export function pageMessage(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frameWindow: unknown,
  pageOrigin: string | null,
): string | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  if (pageOrigin === null || event.origin !== pageOrigin) return null;
  return typeof event.data === 'string' ? event.data : null;
}
