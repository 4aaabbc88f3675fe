import { useCallback } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';
import type { WebPageComponent, WebPageProps } from './webView.types';

export type { WebPageComponent, WebPageProps } from './webView.types';

/**
 * Whether a navigation must pass the caller's link rule: every one of the top frame, whatever
 * started it (Android reports them all as "other"; on iOS a redirect or a script's navigation is
 * no "click" but may leave the page just the same). A frame inside the page loads freely.
 */
export function passesLinkRule(request: Pick<ShouldStartLoadRequest, 'isTopFrame'>) {
  return request.isTopFrame !== false;
}

/** Whether a message comes from the page the view was opened on (same scheme, host and port). */
export function fromPageOrigin(messageUrl: unknown, pageUri: string): boolean {
  if (typeof messageUrl !== 'string') return false;
  const page = webOrigin(pageUri);
  return page !== null && webOrigin(messageUrl) === page;
}

const WEB_ADDRESS = /^(https?):\/\/([^/?#\\]*)/i;

/**
 * The scheme, host and port of a web address, lower-cased and without the default port; null
 * for any other address or one with user details. Parsed here rather than by React Native's
 * URL, whose `origin` keeps user details and letter case.
 */
export function webOrigin(url: string): string | null {
  const match = WEB_ADDRESS.exec(url.trim());
  if (!match || match[2] === '' || match[2].includes('@')) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return `${scheme}://${host}`;
}

export function WebPage({
  uri,
  style,
  injectedJavaScript,
  onMessage,
  onScroll,
  onLinkRequest,
  disableHardwareAcceleration,
  post,
  onNavigate,
  bounces,
  onLoaded,
  testID,
}: WebPageProps) {
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (!onLinkRequest || !passesLinkRule(request)) return true;
      return onLinkRequest(request.url);
    },
    [onLinkRequest],
  );
  // A page that has navigated to another site keeps the bridge; its messages are not the page's.
  const receive = useCallback(
    (event: WebViewMessageEvent) => {
      if (fromPageOrigin(event.nativeEvent.url, uri)) onMessage?.(event.nativeEvent.data);
    },
    [onMessage, uri],
  );
  return (
    <WebView
      testID={testID}
      source={
        post
          ? {
              uri,
              method: 'POST',
              body: post.body,
              ...(post.headers ? { headers: post.headers } : {}),
            }
          : { uri }
      }
      bounces={bounces}
      onLoadEnd={onLoaded ? () => onLoaded() : undefined}
      onNavigationStateChange={
        onNavigate ? (state: { url: string }) => onNavigate(state.url) : undefined
      }
      style={style}
      nestedScrollEnabled
      scalesPageToFit
      automaticallyAdjustContentInsets={false}
      androidLayerType={disableHardwareAcceleration ? 'software' : undefined}
      injectedJavaScript={injectedJavaScript}
      onMessage={onMessage ? receive : undefined}
      onScroll={
        onScroll
          ? (event: { nativeEvent: { contentOffset: { y: number } } }) =>
              onScroll(event.nativeEvent.contentOffset.y)
          : undefined
      }
      // With a link handler every scheme reaches it, so nothing is handed to the system unasked.
      originWhitelist={onLinkRequest ? ['*'] : undefined}
      onShouldStartLoadWithRequest={onLinkRequest ? shouldStart : undefined}
    />
  );
}

export default WebPage satisfies WebPageComponent;
