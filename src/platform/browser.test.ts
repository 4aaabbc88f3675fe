/*
 * Runs the same lists of allowed and refused links against the phone and browser openers, then
 * tests what is particular to each. Opening is replaced by a mock on both sides, `Linking.openURL`
 * or `window.open`, and `console.warn` is captured to check what gets logged.
 */
import { Linking } from 'react-native';

import { browser } from './browser';

// The browser side, loaded by its own name (a plain import of './browser' gives the phone side).
const { browser: webBrowser } = jest.requireActual<typeof import('./browser.web')>('./browser.web');

const allowed = [
  'https://koravi.example/promo?id=3',
  'http://127.0.0.1:8765/legal/terms',
  'HTTPS://KORAVI.EXAMPLE',
  'tel:+6797012345',
  'mailto:help@koravi.example?subject=Card',
];

/**
 * Each pair is an address and the scheme the log must name. One slash or a missing host fails the
 * web page pattern although the scheme is https, and a control character is refused anywhere. A
 * leading space leaves no scheme at the start, hence "(none)".
 */
const refused: [string, string][] = [
  ['javascript:alert(document.cookie)', 'javascript'],
  ['JavaScript:alert(1)', 'javascript'],
  ['data:text/html,<script>alert(1)</script>', 'data'],
  ['file:///data/data/app/secrets', 'file'],
  ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
  ['koravi://home', 'koravi'],
  ['https:/koravi.example', 'https'],
  ['https://', 'https'],
  ['https://koravi.example/\u0000javascript:1', 'https'],
  [' https://koravi.example', '(none)'],
  ['//koravi.example/page', '(none)'],
  ['', '(none)'],
];

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The third entry installs the mock and is called inside each test, because `restoreAllMocks`
// undoes it after every one.
describe.each([
  ['phones', browser, () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true)],
  [
    'the browser',
    webBrowser,
    () => {
      const open = jest.fn();
      jest.replaceProperty(globalThis, 'window', { ...globalThis.window, open } as never);
      return open;
    },
  ],
] as const)('opening links on %s', (_where, subject, spyOpen) => {
  it.each(allowed)('opens %s', async (url) => {
    const open = spyOpen();
    await subject.openURL(url);
    expect(open).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, as the browser side also passes a target and window
    // features.
    expect(open.mock.calls[0][0]).toBe(url);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(refused)('refuses %j and logs only its scheme, %s', async (url, scheme) => {
    const open = spyOpen();
    await subject.openURL(url);
    expect(open).not.toHaveBeenCalled();
    // The logger gets the text and the scheme as two arguments, but the console receives them as
    // one string.
    expect(warn).toHaveBeenCalledWith(`Refused to open a link with scheme: ${scheme}`);
  });
});

describe('opening links', () => {
  it('opens a web page in a new tab with no way back into the app', async () => {
    const open = jest.fn();
    jest.replaceProperty(globalThis, 'window', { ...globalThis.window, open } as never);
    await webBrowser.openURL('https://koravi.example');
    expect(open).toHaveBeenCalledWith('https://koravi.example', '_blank', 'noopener');
  });

  it('logs a link the phone cannot open instead of failing the caller', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app to handle tel:'));
    // The rejection is caught inside `openURL`, so the caller sees a normal finish and only the
    // log tells of the failure.
    await expect(browser.openURL('tel:+6797012345')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Could not open the link: No app to handle tel:');
  });
});
