/*
 * Tests the card terms in their modal and route uses without a real web page. The mocked `WebPage`
 * stores its latest props in the shared `page`, and the helpers call those callbacks as the page
 * would, while layout events go to the real surrounding view. `page` is set only by rendering, so
 * each test renders before it posts, scrolls or follows a link.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { browser } from '../../platform/browser';
import type { WebPageProps } from '../../platform/webView';
import { settings } from '../../services/settings';
import MastercardTAC from './MastercardTAC';

// The web view stands in as its props: the test plays the page's messages, scrolls and taps.
let page: WebPageProps;
// Jest hoists this call above the imports, so the component already receives the mock when it
// loads. `page` is assigned later, on each render, which keeps the helpers on the newest
// callbacks; `onScroll`, for one, changes with the page height.
jest.mock('../../platform/webView', () => ({
  WebPage: (props: WebPageProps) => {
    page = props;
    return null;
  },
}));
jest.mock('../../platform/browser', () => ({ browser: { openURL: jest.fn(async () => {}) } }));

/**
 * `act` flushes the state updates, so the next assertion sees the finished render.
 */
const post = (data: string) => act(async () => page.onMessage?.(data));
const layOut = (height: number) =>
  fireEvent(screen.getByTestId('card-terms-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });
const scrollTo = (y: number) => act(async () => page.onScroll?.(y));
/**
 * Matches "Accept" and "Accepted" alike, and gives null instead of throwing, so absence can be
 * asserted too.
 */
const accept = () => screen.queryByRole('button', { name: /^Accept/ });

/**
 * The setters are plain mocks that change no props, so the box keeps its `ticked` value for the
 * whole test.
 */
function renderModal(ticked = false) {
  const setToggleCheckBox = jest.fn();
  const setShowTacModal = jest.fn();
  return render(
    <MastercardTAC
      showTacModal
      toggleCheckBox={ticked}
      setToggleCheckBox={setToggleCheckBox}
      setShowTacModal={setShowTacModal}
    />,
  ).then(() => ({ setToggleCheckBox, setShowTacModal }));
}

// Clears recorded calls but keeps implementations: `openURL` still returns a promise, and the link
// tests can count calls from zero.
beforeEach(() => jest.clearAllMocks());

describe('the terms modal', () => {
  it('loads the card terms page with the height script', async () => {
    await renderModal();
    expect(page.uri).toBe(`${new URL(settings.LegalPagesURL).origin}/koravimastertermsconditions`);
    expect(page.injectedJavaScript).toContain('document.body.scrollHeight');
  });

  // A page that fits the view has nothing to scroll: its reported height alone offers "Accept".
  it.each([
    ['1200', 1300, true],
    ['1300', 1300, true],
    ['900', 500, true],
    ['1301', 1300, false],
    ['4000', 1300, false],
    ['', 1300, false],
    ['NaN', 1300, false],
    ['0', 1300, false],
    ['-200', 1300, false],
    ['tall', 1300, false],
  ])(
    'page height %j in a view %d high: "Accept" without a scroll %s',
    async (height, view, shown) => {
      await renderModal();
      // With the view at 1300, a page of 1300 just fits and one of 1301 does not. The empty,
      // non-numeric, zero and negative reports must not pass for a short page.
      await layOut(view);
      expect(accept()).toBeNull();
      await post(height);
      expect(accept() !== null).toBe(shown);
    },
  );

  it('offers "Accept" when the view is measured after the height came', async () => {
    await renderModal();
    // With no measured view yet, a height of 700 proves nothing; the layout of 800 that follows
    // has to make the comparison again.
    await post('700');
    expect(accept()).toBeNull();
    await layOut(800);
    expect(accept()).not.toBeNull();
  });

  it('in the browser, where the page reports nothing, offers "Accept" once the page has loaded', async () => {
    await renderModal();
    await layOut(1300);
    expect(accept()).toBeNull();
    await act(async () => page.onLoadedWithoutScript?.());
    expect(accept()).not.toBeNull();
  });

  it('offers "Accept" only after the end of a page of known height is reached', async () => {
    await renderModal();
    // No layout is sent in this test, so the fit check cannot show the button and scrolling alone
    // decides.
    await scrollTo(0);
    expect(accept()).toBeNull();
    await post('NaN');
    await scrollTo(0);
    expect(accept()).toBeNull();
    await post('4000');
    // For a page of 4000, an offset of 2999 falls short and 3000 counts as the end, which pins the
    // limit from both sides.
    await scrollTo(2999);
    expect(accept()).toBeNull();
    await scrollTo(3000);
    expect(accept()).not.toBeNull();
    // once reached it stays, whatever the page reports later
    await post('90000');
    await scrollTo(0);
    expect(accept()).not.toBeNull();
  });

  it.each([
    [false, 'Accept', true],
    [true, 'Accepted', false],
  ])('ticked %s: "%s" sets the box to %s and closes', async (ticked, label, next) => {
    const { setToggleCheckBox, setShowTacModal } = await renderModal(ticked);
    await post('1500');
    await scrollTo(600);
    // A string name has to match in full, so "Accept" would not find a button labelled "Accepted".
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(setToggleCheckBox).toHaveBeenCalledWith(next);
    expect(setShowTacModal).toHaveBeenCalledWith(false);
  });

  it('closes with its icon without touching the box', async () => {
    const { setToggleCheckBox, setShowTacModal } = await renderModal();
    // Nothing has been posted or scrolled here, so this also shows that the close icon does not
    // wait for the end of the page.
    await fireEvent.press(screen.getByRole('button', { name: 'Close the card terms' }));
    expect(setShowTacModal).toHaveBeenCalledWith(false);
    expect(setToggleCheckBox).not.toHaveBeenCalled();
  });
});

describe('links', () => {
  // The three outcomes: a fragment of the terms page loads in place, another web page goes to the
  // browser, and a script address does neither.
  it.each([
    [`${settings.CardTermsURL}#fees`, true, false],
    ['https://koravi.example/contact', false, true],
    ['javascript:alert(document.cookie)', false, false],
  ])('%s: followed %s, to the browser %s', async (url, followed, opened) => {
    await renderModal();
    expect(page.onLinkRequest?.(url)).toBe(followed);
    expect((browser.openURL as jest.Mock).mock.calls.length > 0).toBe(opened);
  });
});

describe('as the drawer route', () => {
  it('shows the page alone: no close icon and no "Accept", however far it is scrolled', async () => {
    await render(<MastercardTAC />);
    await layOut(1300);
    // Tries each way to the end of the page in turn: 500 fits in 1300, then a scroll to 1400, then
    // the load signal. Only the missing `showTacModal` keeps the button away.
    await post('500');
    await scrollTo(1400);
    await act(async () => page.onLoadedWithoutScript?.());
    expect(screen.queryByRole('button')).toBeNull();
    expect(page.uri).toBe(settings.CardTermsURL);
  });
});
