import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageComponent, WebPageProps } from './webView';

export type { WebPageProps } from './webView';

interface BridgedWindow extends Window {
  ReactNativeWebView?: { postMessage(data: unknown): void };
}

/**
 * The browser build shows a hosted page in an iframe. When the page comes from the app's own
 * origin (the legal pages do), the frame is reachable: the injected script runs in it with the
 * same message bridge as on phones, its scroll offset is reported, and link taps are offered to
 * `onLinkRequest`. A page of another origin simply shows, without any of that.
 */
export function WebPage({
  uri,
  style,
  injectedJavaScript,
  onMessage,
  onScroll,
  onLinkRequest,
  testID,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onScroll, onLinkRequest });
  useEffect(() => {
    handlers.current = { onMessage, onScroll, onLinkRequest };
  });
  const detach = useRef<(() => void) | null>(null);

  useEffect(() => () => detach.current?.(), []);

  const onLoad = () => {
    detach.current?.();
    detach.current = null;
    let win: BridgedWindow | null = null;
    let doc: Document | null = null;
    try {
      win = (frame.current?.contentWindow as BridgedWindow | null) ?? null;
      doc = win?.document ?? null;
    } catch {
      return; // another origin: nothing to reach
    }
    if (!win || !doc) return;
    const pageWindow = win;
    const pageDocument = doc;

    const scroll = () => handlers.current.onScroll?.(pageWindow.scrollY);
    const click = (event: MouseEvent) => {
      const handler = handlers.current.onLinkRequest;
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!handler || !anchor) return;
      if (!handler(anchor.href)) event.preventDefault();
    };
    pageWindow.addEventListener('scroll', scroll);
    pageDocument.addEventListener('click', click, true);
    detach.current = () => {
      pageWindow.removeEventListener('scroll', scroll);
      pageDocument.removeEventListener('click', click, true);
    };

    if (injectedJavaScript) {
      pageWindow.ReactNativeWebView = {
        postMessage: (data: unknown) => handlers.current.onMessage?.(String(data)),
      };
      const script = pageDocument.createElement('script');
      script.text = injectedJavaScript;
      pageDocument.body?.appendChild(script);
    }
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: uri,
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export default WebPage satisfies WebPageComponent;
