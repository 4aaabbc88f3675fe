import { createElement, useEffect, useId, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageComponent, WebPageProps } from './webView.types';
import { frameSandbox, originOf, pageMessage } from './webViewFrames';

export type { WebPageProps } from './webView.types';

/**
 * The browser build shows a hosted page in a sandboxed iframe, and nothing the page runs can
 * reach the app:
 * - A page of the app's own origin (the legal pages, by default) keeps its origin but runs no
 *   script at all, so nothing in it can read the tab's session storage or the app's page. The
 *   app only reads the frame's address and hands link taps to `onLinkRequest`.
 * - A page of another origin runs its own scripts in its own origin, which the same-origin rule
 *   already keeps apart from the app; the app cannot see into it.
 * The app writes nothing into a frame: `injectedJavaScript` does not run here (the caller hears
 * of it through `onLoadedWithoutScript`), and what a page says to the app arrives by
 * `postMessage`, accepted only from the frame's own window and the page's origin.
 */
export function WebPage({
  uri,
  style,
  injectedJavaScript,
  onMessage,
  onLinkRequest,
  post,
  onNavigate,
  onLoaded,
  onLoadedWithoutScript,
  testID,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({
    onMessage,
    onLinkRequest,
    onNavigate,
    onLoaded,
    onLoadedWithoutScript,
  });
  useEffect(() => {
    handlers.current = { onMessage, onLinkRequest, onNavigate, onLoaded, onLoadedWithoutScript };
  });
  const detach = useRef<(() => void) | null>(null);
  const frameName = useId();
  const pageOrigin = originOf(uri, window.location.href);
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

  // A message counts only when it comes from this frame's window and from the page's origin.
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const text = pageMessage(event, frame.current?.contentWindow, pageOrigin);
      if (text !== null) handlers.current.onMessage?.(text);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [pageOrigin]);

  const onLoad = () => {
    detach.current?.();
    detach.current = null;
    // The empty frame a posted form is sent from is not the page yet.
    if (post && isBlank(frame.current)) return;
    handlers.current.onLoaded?.();
    if (injectedJavaScript) handlers.current.onLoadedWithoutScript?.();
    let address: string | null = null;
    let doc: Document | null = null;
    try {
      address = frame.current?.contentWindow?.location.href ?? null;
      doc = frame.current?.contentDocument ?? null;
    } catch {
      return; // another origin: nothing to read
    }
    if (address && address !== 'about:blank') handlers.current.onNavigate?.(address);
    if (!doc) return;
    const pageDocument = doc;
    const click = (event: MouseEvent) => {
      const handler = handlers.current.onLinkRequest;
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!handler || !anchor) return;
      if (!handler(anchor.href)) event.preventDefault();
    };
    pageDocument.addEventListener('click', click, true);
    detach.current = () => pageDocument.removeEventListener('click', click, true);
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        name: frameName,
        src: post ? 'about:blank' : uri,
        title: uri,
        sandbox: frameSandbox(pageOrigin, window.location.origin),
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
