import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { WebPageProps } from '../../platform/webView';
import { settings } from '../../services/settings';
import CookiesPolicy from './CookiesPolicy';
import { linkDecision } from './legalPages';
import PrivacyPolicy from './PrivacyPolicy';
import Tac, { PAGE_HEIGHT_SCRIPT } from './Tac';

// The web view is the platform's; the page's messages and scrolls are driven from here.
let page: WebPageProps | undefined;
// Jest lifts this call above the imports, so the factory fetches View itself through
// requireActual.
jest.mock('../../platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebPage: (props: WebPageProps) => {
      // Overwritten on each render, so page holds the callbacks with the newest state.
      page = props;
      return <View testID={props.testID} />;
    },
  };
});

const TERMS = `${settings.LegalPagesURL}/termsandconditions`;

/**
 * Renders Tac as the modal body. The render result is returned unawaited, so each test awaits view
 * before it queries the screen.
 */
function showModal(ticked = false) {
  const setShowTacModal = jest.fn();
  const setToggleCheckBox = jest.fn();
  const view = render(
    <Tac
      showTacModal
      setShowTacModal={setShowTacModal}
      toggleCheckBox={ticked}
      setToggleCheckBox={setToggleCheckBox}
    />,
  );
  return { view, setShowTacModal, setToggleCheckBox };
}

/**
 * The two steps need separate act calls: the height must be rendered first, because the scroll
 * callback closes over pageHeight. The callback from before that render would still see null and
 * offer nothing.
 */
const report = async (height: string, offset: number) => {
  await act(async () => page?.onMessage?.(height));
  await act(async () => page?.onScroll?.(offset));
};

beforeEach(() => {
  // Drops the props of the previous test, so a failed render cannot pass on old ones.
  page = undefined;
});

describe('terms page', () => {
  it('loads the terms address and measures the page with its script', async () => {
    await render(<Tac />);
    expect(page?.uri).toBe(TERMS);
    expect(page?.injectedJavaScript).toBe(PAGE_HEIGHT_SCRIPT);
    expect(page?.disableHardwareAcceleration).toBe(true);
  });

  // Offset 4900 is past the 4000 limit for this height, so what hides the button here is the
  // missing showTacModal, not the scroll position.
  it('as a route shows neither the close icon nor the accept button, however far it scrolls', async () => {
    await render(<Tac />);
    await report('5000', 4900);
    expect(screen.queryByText('Accept')).toBeNull();
    expect(screen.queryByLabelText('Close the terms and conditions')).toBeNull();
  });

  // The limit is the height less ACCEPT_DISTANCE: 5000 - 1000 = 4000, so 3999 is one short and
  // 4000 is enough. Text that is not a number leaves the height unknown, and no offset is then
  // enough. The empty message needs its own case because Number('') is 0, which would put the
  // limit at -1000 and offer the button at once.
  it.each([
    ['5000', 3999, false],
    ['5000', 4000, true],
    ['  5000 ', 4500, true],
    ['not a number', 100000, false],
    ['', 100000, false],
  ])('height %j, offset %d: accept offered %s', async (height, offset, offered) => {
    const { view } = showModal();
    await view;
    await report(height, offset);
    expect(screen.queryByText('Accept') !== null).toBe(offered);
  });

  it('keeps the button once offered, even after scrolling back up', async () => {
    const { view } = showModal();
    await view;
    // 2500 passes the limit of 2000; the later scroll to 0 changes nothing because scrolling never
    // sets the offer back to false.
    await report('3000', 2500);
    await act(async () => page?.onScroll?.(0));
    expect(screen.getByText('Accept')).toBeTruthy();
  });

  it.each([
    [false, 'Accept', true],
    [true, 'Accepted', false],
  ])('box ticked %s: "%s" sets the box to %s and closes', async (ticked, label, next) => {
    const { view, setShowTacModal, setToggleCheckBox } = showModal(ticked);
    await view;
    // The limit is 1200 - 1000 = 200, so offset 300 brings up the button, whose label then depends
    // on the tick alone.
    await report('1200', 300);
    await fireEvent.press(screen.getByText(label));
    expect(setToggleCheckBox).toHaveBeenCalledWith(next);
    expect(setShowTacModal).toHaveBeenCalledWith(false);
  });

  it('in the browser, where the page reports no height, offers the button once it has loaded', async () => {
    const { view } = showModal();
    await view;
    expect(screen.queryByText('Accept')).toBeNull();
    await act(async () => page?.onLoadedWithoutScript?.());
    expect(screen.getByText('Accept')).toBeTruthy();
  });

  it('close icon closes without touching the box', async () => {
    const { view, setShowTacModal, setToggleCheckBox } = showModal();
    await view;
    await fireEvent.press(screen.getByLabelText('Close the terms and conditions'));
    expect(setShowTacModal).toHaveBeenCalledWith(false);
    expect(setToggleCheckBox).not.toHaveBeenCalled();
  });
});

describe('links in the terms page', () => {
  // A query or fragment on the terms address stays in the page, while a longer path does not. Two
  // rows carry the terms address inside another address, which a mere substring test would wrongly
  // follow. Other http and https links go to the browser, and the remaining schemes and plain text
  // are ignored.
  it.each([
    [TERMS, 'follow'],
    [`${TERMS}#fees`, 'follow'],
    [`${TERMS}?lang=en`, 'follow'],
    [`${TERMS}/more`, 'browser'],
    [`${TERMS}x`, 'browser'],
    [`${settings.LegalPagesURL}/privacy-policy?from=${encodeURIComponent(TERMS)}`, 'browser'],
    [`https://evil.example/${TERMS}`, 'browser'],
    ['https://koravi.example/contact', 'browser'],
    ['http://koravi.example/contact', 'browser'],
    ['javascript:alert(1)', 'ignore'],
    ['intent://scan/#Intent;scheme=zxing;end', 'ignore'],
    ['file:///etc/passwd', 'ignore'],
    ['tel:123', 'ignore'],
    ['not a link', 'ignore'],
  ])('%s: %s', (url, decision) => {
    expect(linkDecision(url, TERMS)).toBe(decision);
  });

  it('compares scheme and host without regard to case, the path exactly', () => {
    expect(linkDecision(TERMS.replace('http', 'HTTP'), TERMS)).toBe('follow');
    expect(linkDecision(TERMS.replace('termsandconditions', 'TermsAndConditions'), TERMS)).toBe(
      'browser',
    );
  });

  it('hands a link that leaves the page to the browser and keeps the page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<Tac />);
    expect(page?.onLinkRequest?.('https://koravi.example/contact')).toBe(false);
    expect(page?.onLinkRequest?.(`${TERMS}#limits`)).toBe(true);
    expect(page?.onLinkRequest?.('javascript:alert(1)')).toBe(false);
    // Lets pending promise callbacks run before the spy's calls are read.
    await act(async () => {});
    // Comparing the whole call list also proves that the followed and the ignored link never
    // reached Linking.
    expect(open.mock.calls).toEqual([['https://koravi.example/contact']]);
    open.mockRestore();
  });
});

describe('privacy and cookie pages', () => {
  // The last column is the expected disableHardwareAcceleration: the cookies page sets it, the
  // privacy page leaves it undefined.
  it.each([
    ['privacy', PrivacyPolicy, '/privacy-policy', undefined],
    ['cookies', CookiesPolicy, '/cookies-policy', true],
  ])(
    '%s: its page, no script, no messages and no link handling',
    async (_name, Page, path, noAcceleration) => {
      await render(<Page />);
      expect(page?.uri).toBe(`${settings.LegalPagesURL}${path}`);
      expect(page?.disableHardwareAcceleration).toBe(noAcceleration);
      expect(page?.injectedJavaScript).toBeUndefined();
      expect(page?.onMessage).toBeUndefined();
      expect(page?.onLinkRequest).toBeUndefined();
    },
  );
});
