import { useCallback, type ReactElement } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

/** One hosted page shown inside the app. */
export interface WebPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Script run in the page once it has loaded; it may call window.ReactNativeWebView.postMessage. */
  injectedJavaScript?: string;
  /** Text messages that the page posts to the app. */
  onMessage?: (data: string) => void;
  /** The page's vertical scroll offset, on every scroll. */
  onScroll?: (offsetY: number) => void;
  /**
   * A top-level navigation that the customer started by tapping a link. Return true to let the
   * page follow it, false to stay (the caller may have handed the address to the browser).
   * Without this handler every link is followed inside the page.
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

/** Android reports every navigation as "other"; iOS tells a link tap apart as "click". */
export function isLinkTap(request: Pick<ShouldStartLoadRequest, 'navigationType' | 'isTopFrame'>) {
  if (request.isTopFrame === false) return false;
  return Platform.OS === 'android' || request.navigationType === 'click';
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
      if (!onLinkRequest || !isLinkTap(request)) return true;
      return onLinkRequest(request.url);
    },
    [onLinkRequest],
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
      onMessage={
        onMessage ? (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data) : undefined
      }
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
