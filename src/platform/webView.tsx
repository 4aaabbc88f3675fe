import { useCallback, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

/** One hosted page shown inside the app. */
export interface WebPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Script run in the page once it has loaded; it may call window.ReactNativeWebView.postMessage.
   * Phones only: the browser build writes nothing into its frames.
   */
  injectedJavaScript?: string;
  /**
   * Where `injectedJavaScript` cannot run (the browser build), each time the page has loaded, so
   * that the caller can do without what the script would have told it.
   */
  onLoadedWithoutScript?: () => void;
  /** Text messages that the page posts to the app, from the page's own origin only. */
  onMessage?: (data: string) => void;
  /** The page's vertical scroll offset, on every scroll (phones). */
  onScroll?: (offsetY: number) => void;
  /**
   * A top-level navigation of the page (a tapped link, a redirect, a script's). Return true to
   * let the page follow it, false to stay (the caller may have handed the address to the
   * browser). Without this handler every link is followed inside the page.
   */
  onLinkRequest?: (url: string) => boolean;
  /** Android: render without hardware acceleration. */
  disableHardwareAcceleration?: boolean;
  /**
   * Load the page by posting this form-encoded body to `uri` instead of fetching it. `headers`
   * go with the request on phones; the browser sends its own form Content-Type.
   */
  post?: { body: string; headers?: Record<string, string> };
  /** The address of every navigation the page makes, the first load included. */
  onNavigate?: (url: string) => void;
  /** iOS: let the page bounce at its edges (it does by default). */
  bounces?: boolean;
  /** Each time a page has finished loading (or failed to). */
  onLoaded?: () => void;
  testID?: string;
}

/** The page view, the same on both sides: a native web view on phones, an iframe in the browser. */
export type WebPageComponent = (props: WebPageProps) => ReactElement;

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
