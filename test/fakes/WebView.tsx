/** A web view for jest: renders its address and lets a test post messages as the page. */
import React, { forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

export const webViews: { uri: string; onMessage?: (e: unknown) => void; injected: string[] }[] = [];

export const WebView = forwardRef(function WebView(props: { source: { uri: string }; onMessage?: (e: unknown) => void }, ref) {
  const entry = { uri: props.source.uri, onMessage: props.onMessage, injected: [] as string[] };
  webViews.push(entry);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => entry.injected.push(script),
    goBack: () => undefined,
  }));
  return <Text testID="web-view">{props.source.uri}</Text>;
});
