/*
 * Runs openServiceLink over a table of addresses and checks both effects of each call. A web page
 * reaches the mocked browser once, exactly as given and without a warning, in either letter case;
 * anything else, a non-text value included, leaves the browser untouched and logs one fixed
 * warning.
 */
import { browser } from '../../platform/browser';
import { openServiceLink } from './serviceLinks';

jest.mock('../../platform/browser', () => ({ browser: { openURL: jest.fn(async () => {}) } }));

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('links from the service', () => {
  it.each([
    ['http://127.0.0.1:8765/card/infographic-1.png', true],
    ['HTTPS://koravi.example/card', true],
    ['tel:+6797012345', false],
    ['mailto:help@koravi.example', false],
    ['javascript:alert(1)', false],
    ['koravi://home', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p opens in the browser: %p', (url, opens) => {
    openServiceLink(url);
    expect((browser.openURL as jest.Mock).mock.calls).toEqual(opens ? [[url]] : []);
    expect(warn.mock.calls).toEqual(
      opens ? [] : [['Link from the service not opened: not a web page']],
    );
  });
});
