/*
 * Renders WebPage with the native web view replaced by a stub that records its props, then calls
 * the recorded callbacks by hand as the native side would. Each case renders first and reads
 * `native` afterwards, since the record is filled during rendering and holds only the latest
 * props. The cases cover the request that loads the page, the values the callbacks pass on, the
 * link rule and the origin check on messages.
 */
import { render } from '@testing-library/react-native';

import { mockPlatformOS } from '../testing/platformOS';
import { WebPage } from './webView';

// Keep what the page hands to the native web view.
let native: Record<string, any> = {};
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: Record<string, unknown>) => {
      native = props;
      return <View />;
    },
  };
});

/**
 * The defaults describe a top-frame navigation. The link rule looks only at isTopFrame, so
 * navigationType is varied to show that it makes no difference.
 */
const request = (navigationType: string, isTopFrame = true, url = 'https://x.example/a') => ({
  url,
  navigationType,
  isTopFrame,
});

afterEach(() => jest.restoreAllMocks());

describe('WebPage on phones', () => {
  it('loads the page with the fixed settings and the page bridge', async () => {
    const onMessage = jest.fn();
    const onScroll = jest.fn();
    await render(
      <WebPage
        uri="https://legal.example/terms"
        injectedJavaScript="1;"
        onMessage={onMessage}
        onScroll={onScroll}
        disableHardwareAcceleration
      />,
    );
    expect(native).toMatchObject({
      source: { uri: 'https://legal.example/terms' },
      nestedScrollEnabled: true,
      scalesPageToFit: true,
      automaticallyAdjustContentInsets: false,
      androidLayerType: 'software',
      injectedJavaScript: '1;',
    });
    // The event carries the page's own address because a message without a matching origin would
    // be dropped. The handlers get bare values, the data string and the vertical offset 321, not
    // the events.
    native.onMessage({ nativeEvent: { data: '4200', url: 'https://legal.example/terms' } });
    native.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 321 } } });
    expect(onMessage).toHaveBeenCalledWith('4200');
    expect(onScroll).toHaveBeenCalledWith(321);
    expect(native.onShouldStartLoadWithRequest).toBeUndefined();
  });

  it('loads a page by a posted form and reports the address of every navigation', async () => {
    const onNavigate = jest.fn();
    await render(
      <WebPage
        uri="https://pay.example/bspgateway/"
        post={{
          body: 'a=1&b=x+y',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        }}
        onNavigate={onNavigate}
        bounces={false}
      />,
    );
    expect(native.source).toEqual({
      uri: 'https://pay.example/bspgateway/',
      method: 'POST',
      body: 'a=1&b=x+y',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(native.bounces).toBe(false);
    native.onNavigationStateChange({ url: 'https://pay.example/response.php' });
    expect(onNavigate).toHaveBeenCalledWith('https://pay.example/response.php');
    // A callback the caller leaves out stays undefined on the web view rather than becoming an
    // empty wrapper.
    expect(native.onLoadEnd).toBeUndefined();
  });

  it('posts without headers of its own when none are given', async () => {
    await render(<WebPage uri="https://pay.example/" post={{ body: 'a=1' }} />);
    expect(native.source).toEqual({ uri: 'https://pay.example/', method: 'POST', body: 'a=1' });
    expect(native.onNavigationStateChange).toBeUndefined();
  });

  it('tells when a page has loaded', async () => {
    const onLoaded = jest.fn();
    await render(<WebPage uri="https://pay.example/" onLoaded={onLoaded} />);
    native.onLoadEnd({ nativeEvent: { url: 'https://pay.example/' } });
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('leaves hardware acceleration and link handling to the web view by default', async () => {
    await render(<WebPage uri="https://legal.example/privacy" />);
    expect(native.androidLayerType).toBeUndefined();
    expect(native.originWhitelist).toBeUndefined();
    expect(native.onMessage).toBeUndefined();
  });

  // On both systems every top-frame navigation passes the link rule: on iOS a redirect or a
  // script's navigation ("other", "reload", "formsubmit") leaves the page as a tap would.
  it.each([
    ['ios', 'click', true, true],
    ['ios', 'other', true, true],
    ['ios', 'reload', true, true],
    ['ios', 'formsubmit', true, true],
    ['ios', 'click', false, false],
    ['android', 'other', true, true],
    ['android', 'other', false, false],
  ])(
    '%s: a %s navigation (top frame %s) asks the link handler: %s',
    async (os, type, top, asked) => {
      const restore = mockPlatformOS(os as 'ios' | 'android');
      // The handler refuses, so the result shows who decided: a top-frame request asks it once and
      // gives false, while a frame inside the page gives true without a call.
      const onLinkRequest = jest.fn(() => false);
      await render(<WebPage uri="https://legal.example/terms" onLinkRequest={onLinkRequest} />);
      const follow = native.onShouldStartLoadWithRequest(request(type, top));
      // The platform is put back before the assertions, so a failing one cannot skip this step.
      restore();
      expect(onLinkRequest).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(follow).toBe(!asked);
      // Every scheme reaches the handler instead of being handed to the system.
      expect(native.originWhitelist).toEqual(['*']);
    },
  );

  it.each([
    ['https://legal.example/terms', true],
    ['https://legal.example/terms#fees', true],
    ['https://legal.example/other-page', true],
    ['https://evil.example/terms', false],
    ['http://legal.example/terms', false],
    ['https://legal.example:8443/terms', false],
    ['HTTPS://Legal.Example:443/terms', true],
    ['https://legal.example@evil.example/terms', false],
    ['https://legal.example.evil.example/terms', false],
    ['about:blank', false],
    [undefined, false],
  ])('a message from %s reaches the screen: %s', async (url, delivered) => {
    const onMessage = jest.fn();
    await render(<WebPage uri="https://legal.example/terms" onMessage={onMessage} />);
    native.onMessage({ nativeEvent: { data: '4200', url } });
    expect(onMessage).toHaveBeenCalledTimes(delivered ? 1 : 0);
  });
});
