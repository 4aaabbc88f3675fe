/*
 * Checks two plain rules for hosted pages: which sandbox an address gets and which message events
 * count as the page speaking. The first group runs each address through `originOf` and then
 * `frameSandbox`, as the component does. The second hands `pageMessage` hand-made events that each
 * break one condition.
 */
import {
  frameSandbox,
  originOf,
  OTHER_ORIGIN_SANDBOX,
  OWN_ORIGIN_SANDBOX,
  pageMessage,
} from './webViewFrames';

const APP = 'http://127.0.0.1:8765';

describe('the sandbox of a hosted page in the browser', () => {
  it.each([
    [`${APP}/legal/termsandconditions`, OWN_ORIGIN_SANDBOX],
    ['/legal/privacy-policy', OWN_ORIGIN_SANDBOX],
    [`${APP}/gateway/bspgateway/`, OWN_ORIGIN_SANDBOX],
    ['about:blank', OWN_ORIGIN_SANDBOX],
    ['javascript:alert(1)', OWN_ORIGIN_SANDBOX],
    ['http://localhost:8765/legal', OTHER_ORIGIN_SANDBOX],
    ['http://127.0.0.1:9000/legal', OTHER_ORIGIN_SANDBOX],
    ['https://legal.koravi.example/koravimastertermsconditions', OTHER_ORIGIN_SANDBOX],
  ])('%s gets "%s"', (uri, sandbox) => {
    expect(frameSandbox(originOf(uri, `${APP}/`), APP)).toBe(sandbox);
  });

  it('never lets a page of the app origin run scripts with that origin', () => {
    const own = OWN_ORIGIN_SANDBOX.split(' ');
    expect(own).toContain('allow-same-origin');
    expect(own).not.toContain('allow-scripts');
    // nor lift itself out of the frame or the tab
    for (const token of [...own, ...OTHER_ORIGIN_SANDBOX.split(' ')]) {
      expect(token).not.toMatch(/top-navigation|escape-sandbox|modals/);
    }
  });
});

describe("a message from a hosted page's frame", () => {
  const frameWindow = { name: 'the frame' };
  const otherWindow = { name: 'another frame' };
  const PAGE = 'https://legal.koravi.example';
  it.each([
    ['the frame, the page origin, a text', frameWindow, PAGE, '4200', '4200'],
    ['another window', otherWindow, PAGE, '4200', null],
    ['no window', null, PAGE, '4200', null],
    ['another origin', frameWindow, 'https://evil.example', '4200', null],
    ['an opaque origin', frameWindow, 'null', '4200', null],
    ['an object', frameWindow, PAGE, { height: 4200 }, null],
  ])('from %s: %j', (_name, source, origin, data, heard) => {
    // The window is compared by identity, so plain objects serve as windows here.
    expect(pageMessage({ source, origin, data } as never, frameWindow, PAGE)).toBe(heard);
  });

  it('hears nothing for a page whose origin is unknown', () => {
    const event = { source: frameWindow, origin: 'null', data: 'x' } as never;
    // An opaque origin arrives as the text 'null', which must not match a page origin of null.
    expect(pageMessage(event, frameWindow, null)).toBeNull();
  });
});
