/*
 * Checks the rules of the card terms page as plain functions: what a link does, how a posted
 * height is read, and when the end counts as reached. Expected addresses are built from
 * `settings`, so the link cases follow the configured page. The address itself is tested by
 * loading the module again under a changed environment variable, which is put back afterwards.
 */
import { settings } from '../../services/settings';
import { cardTermsLink, cardTermsUrl, endReached, fitsInView, pageHeightOf } from './cardTerms';

const page = settings.CardTermsURL;
const origin = new URL(page).origin;

describe('cardTermsLink', () => {
  // prettier-ignore
  it.each([
    [page, 'follow'],
    [`${page}#fees`, 'follow'],
    [`${page}?lang=en`, 'follow'],
    [`${origin}/legal/privacy-policy`, 'browser'],
    [`${page}-old`, 'browser'],
    [`${page}/../termsandconditions`, 'browser'],
    ['https://koravi.example/contact', 'browser'],
    ['http://koravi.example/legal/card-terms', 'browser'],
    [`https://evil.example/?next=${page}`, 'browser'],
    ['javascript:alert(1)', 'ignore'],
    ['intent://scan/#Intent;scheme=zxing;end', 'ignore'],
    ['file:///etc/passwd', 'ignore'],
    ['tel:+6791234567', 'ignore'],
    ['', 'ignore'],
  ])('%s: %s', (url, decision) => {
    expect(cardTermsLink(url)).toBe(decision);
  });

  it('does not follow an address that only contains the page address', () => {
    // Here the page's address is only part of another host's path, so the origin differs and the
    // link goes to the browser.
    expect(cardTermsLink(`https://evil.example/${page}`)).toBe('browser');
  });
});

describe('page height and the end of the page', () => {
  // prettier-ignore
  it.each([
    ['3200', 3200],
    [' 2500.5 ', 2500.5],
    [1800, 1800],
    ['', null],
    ['0', null],
    ['-40', null],
    ['NaN', null],
    ['Infinity', null],
    ['1e400', null],
    ['tall', null],
    [null, null],
  ])('%j reads as %j', (message, height) => {
    // '1e400' overflows to Infinity when converted, so it's refused like the written 'Infinity';
    // blanks around a number are trimmed.
    expect(pageHeightOf(message)).toBe(height);
  });

  // prettier-ignore
  it.each([
    [0, null, false],
    [5000, null, false],
    [1999, 3000, false],
    [2000, 3000, true],
    [0, 800, true],
    [Number.NaN, 3000, false],
  ])('offset %d with height %j: end reached %s', (offset, height, reached) => {
    // For a height of 3000 the limit is 3000 - 1000 = 2000, itself included. A height of 800 puts
    // it at -200, so offset 0 is already past it.
    expect(endReached(offset, height)).toBe(reached);
  });
});

describe('the card terms address', () => {
  const withLegalPages = (value: string | undefined) => {
    const before = process.env.EXPO_PUBLIC_LEGAL_PAGES_URL;
    process.env.EXPO_PUBLIC_LEGAL_PAGES_URL = value;
    try {
      let url = '';
      // The isolated registry makes `cardTerms` and the settings it imports load anew, under the
      // value set above. The callback runs at once, so `url` is filled before the return.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        url = (require('./cardTerms') as typeof import('./cardTerms')).cardTermsUrl();
      });
      return url;
    } finally {
      // `process.env` stores text, so assigning undefined would leave the word 'undefined' behind;
      // a variable that was unset has to be deleted.
      if (before === undefined) delete process.env.EXPO_PUBLIC_LEGAL_PAGES_URL;
      else process.env.EXPO_PUBLIC_LEGAL_PAGES_URL = before;
    }
  };

  // prettier-ignore
  it.each([
    ['https://legal.koravi.example/legal', 'https://legal.koravi.example/koravimastertermsconditions'],
    ['https://legal.koravi.example/', 'https://legal.koravi.example/koravimastertermsconditions'],
    ['http://192.168.1.20:8765/legal', 'http://192.168.1.20:8765/koravimastertermsconditions'],
  ])('follows the legal pages setting %s: %s', (legal, terms) => {
    // Only the origin of the setting is kept: '/legal' drops out, while the port 8765 stays.
    expect(withLegalPages(legal)).toBe(terms);
  });

  it('defaults to the sandbox host of the default legal pages', () => {
    expect(cardTermsUrl()).toBe(
      `${new URL(settings.LegalPagesURL).origin}/koravimastertermsconditions`,
    );
  });
});

describe('a page that fits the view', () => {
  // prettier-ignore
  it.each([
    [600, 800, true],
    [800, 800, true],
    [1000, 400, true],
    [1001, 800, false],
    [null, 800, false],
    [600, null, false],
    [600, 0, false],
  ])('height %j in a view of %j: %s', (height, view, fits) => {
    // 1000 in a view of 400 counts because 1000 - 1000 = 0 is reached without a scroll; 1001 would
    // need an offset of 1. A missing height or an unmeasured view never counts.
    expect(fitsInView(height, view)).toBe(fits);
  });
});
