import { createElement, useEffect, useId, useRef } from 'react';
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
  post,
  onNavigate,
  onLoaded,
  testID,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onScroll, onLinkRequest, onNavigate, onLoaded });
  useEffect(() => {
    handlers.current = { onMessage, onScroll, onLinkRequest, onNavigate, onLoaded };
  });
  const detach = useRef<(() => void) | null>(null);
  const frameName = useId();
  // The posted form goes out once, when the frame is first there, as a web view's would.
  const posted = useRef<{ uri: string; body: string } | null>(
    post ? { uri, body: post.body } : null,
  );

  useEffect(() => () => detach.current?.(), []);

  useEffect(() => {
    const first = posted.current;
    if (!first) return;
    posted.current = null;
    submitForm(first.uri, first.body, frameName);
  }, [frameName]);

  const onLoad = () => {
    detach.current?.();
    detach.current = null;
    // The empty frame a posted form is sent from is not the page yet.
    if (!(post && isBlank(frame.current))) handlers.current.onLoaded?.();
    let win: BridgedWindow | null = null;
    let doc: Document | null = null;
    try {
      win = (frame.current?.contentWindow as BridgedWindow | null) ?? null;
      doc = win?.document ?? null;
    } catch {
      return; // another origin: nothing to reach
    }
    if (!win || !doc) return;
    try {
      const address = win.location.href;
      // The empty frame a posted form lands in is not a navigation of the page.
      if (address && address !== 'about:blank') handlers.current.onNavigate?.(address);
    } catch {
      // the address of another origin cannot be read
    }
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
        name: frameName,
        src: post ? 'about:blank' : uri,
        title: uri,
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

function isBlank(element: HTMLIFrameElement | null): boolean {
  try {
    return element?.contentWindow?.location.href === 'about:blank';
  } catch {
    return false; // another origin's page: a page, not the empty frame
  }
}

/** Posts a form-encoded body to `action`, the answer opening in the frame named `target`. */
function submitForm(action: string, body: string, target: string): void {
  const form = document.createElement('form');
  form.method = 'POST';
  form.action = action;
  form.target = target;
  form.style.display = 'none';
  for (const [name, value] of new URLSearchParams(body)) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  form.submit();
  form.remove();
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export default WebPage satisfies WebPageComponent;
