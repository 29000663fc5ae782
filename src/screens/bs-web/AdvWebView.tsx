/** The web view of the business pages, with the message bridge. */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useBsRoot, useHttp, useRoot } from '../../app/registry';
import { WebView } from '../../platform/WebView';
import { parseWebViewEvent, WebActionManager, type BridgeMessage, type NavigationLike, type WebViewLike } from './WebActionManager';

/**
 * `entryUri` is both the address loaded and part of the app info handed to pages, while
 * `navigation` is what the manager acts on for going back, opening pages and changing the header.
 */
export interface AdvWebViewProps {
  entryUri: string;
  navigation: NavigationLike;
  onAction?: (message: BridgeMessage) => void;
}

/**
 * Messages take one of two ways: with `onAction` given, it receives each parsed message and the
 * manager sees none, so a `canGoBack` report no longer reaches the manager's back handling;
 * without it, `manager.trigger` picks the handler.
 */
export const AdvWebView = observer(function AdvWebView({ entryUri, navigation, onAction }: AdvWebViewProps) {
  const http = useHttp();
  const root = useRoot();
  const bsRoot = useBsRoot();
  // The manager keeps this ref object and reads `current` when it acts, so it can be built before
  // the web view is mounted.
  const webViewRef = useRef<WebViewLike | null>(null);
  // Made once: a page that is already open keeps the session it was given.
  const [manager] = useState(
    () =>
      new WebActionManager(
        webViewRef,
        navigation,
        { entryUri, token: http.token, currentStore: root.currentStore?.store_code, statusBarHeight: bsRoot.statusBarHeight },
        bsRoot,
      ),
  );

  // The back button is taken only while this screen has focus; otherwise a page lying under
  // another screen would still answer it. `goBack` returns true, which stops the system's default
  // back action.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => manager.goBack());
      return () => sub.remove();
    }, [manager]),
  );

  return (
    <WebView
      ref={webViewRef as never}
      source={{ uri: entryUri }}
      cacheEnabled={false}
      allowsLinkPreview
      userAgent={http.userAgent}
      style={{ flex: 1, backgroundColor: '#fff' }}
      onMessage={(event: { nativeEvent: { data: string; url?: string } }) => {
        const message = parseWebViewEvent(event);
        if (typeof onAction === 'function') onAction(message);
        else manager.trigger(message);
      }}
    />
  );
});
