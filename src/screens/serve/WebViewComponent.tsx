/** The web view of one evaluation page, with the page protocol. */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { useHttp } from '../../app/registry';
import { WebView } from '../../platform/WebView';
import type { EvaluationPage, PageEvent, PageHandle } from './evaluationPage';

export const WebViewComponent = observer(function WebViewComponent({ page }: { page: EvaluationPage }) {
  const http = useHttp();
  // The page is handed the token held when the view is drawn.
  const token = http.token;
  // The view holds no page state of its own: its callbacks feed `page`, which decides what may
  // load, injects the script after a load and records whether going back is possible. The
  // navigation state arrives bare and is wrapped to give it the shape of the other events.
  return (
    <WebView
      ref={(handle: unknown) => {
        // React passes null when the view unmounts; `page.back()` then answers 'leave' instead of
        // calling a view that is gone.
        page.handle = (handle as PageHandle | null) ?? null;
      }}
      testID="evaluation-page"
      source={{ uri: page.uri }}
      cacheEnabled={false}
      userAgent={http.userAgent}
      originWhitelist={['https://*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request: { url?: string; isTopFrame?: boolean }) => page.shouldLoad(request)}
      onLoadEnd={(event: PageEvent) => page.loaded(event, token)}
      onNavigationStateChange={(state: PageEvent['nativeEvent']) => page.navigated({ nativeEvent: state })}
      onMessage={(event: PageEvent) => page.message(event)}
      style={{ flex: 1, backgroundColor: '#fff' }}
    />
  );
});
