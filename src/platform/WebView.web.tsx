/**
 * The browser build's web view: an iframe behind the phone web view's interface
 * (source, onMessage with the posting page's address, injectJavaScript, goBack).
 *
 * A page posts with `window.ReactNativeWebView.postMessage(text)`, which this
 * layer provides on same-origin pages, or with `window.parent.postMessage(text)`.
 * Only messages whose `event.source` is this frame are taken, and the address
 * reported with them is the message's own `event.origin`.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

export interface WebViewProps {
  source: { uri: string };
  onMessage?: (event: WebViewMessageEvent) => void;
  userAgent?: string;
  cacheEnabled?: boolean;
  allowsLinkPreview?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewHandle {
  injectJavaScript(script: string): void;
  goBack(): void;
}

type FrameWindow = Window & { ReactNativeWebView?: { postMessage(data: string): void } };

function sameOriginWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  try {
    const win = frame?.contentWindow as FrameWindow | null;
    // Reading location throws for a cross-origin page.
    return win && win.location.href ? win : null;
  } catch {
    return null;
  }
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView({ source, onMessage, testID }, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  handler.current = onMessage;

  useImperativeHandle(ref, () => ({
    injectJavaScript(script: string) {
      const win = sameOriginWindow(frame.current);
      if (!win) return; // a cross-origin page cannot be scripted from here
      try {
        (win as unknown as { eval(code: string): unknown }).eval(script);
      } catch {
        // a failing script is the page's own affair
      }
    },
    goBack() {
      sameOriginWindow(frame.current)?.history.back();
    },
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      handler.current?.({ nativeEvent: { data: event.data, url: event.origin } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const provideBridge = () => {
    const win = sameOriginWindow(frame.current);
    if (!win) return;
    win.ReactNativeWebView = {
      postMessage(data: string) {
        handler.current?.({ nativeEvent: { data: String(data), url: win.location.href } });
      },
    };
  };

  return React.createElement('iframe', {
    ref: frame,
    src: source.uri,
    onLoad: provideBridge,
    'data-testid': testID,
    title: 'web',
    style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#fff' },
  });
});
