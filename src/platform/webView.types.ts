import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
