/**
 * The device's position for the work orders. iOS asks the platform's location service; Android
 * asks the hidden location page, kept loaded in a web view of no size, and waits for its message.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { useHttp } from '../../app/registry';
import { IsIOS } from '../../config/constants';
import { WebView } from '../../platform/WebView';
import { checkLocation, dropSlot, nextPositionId, platformPosition, receivePageMessage, refuse, waitForPage, type PositionRecord } from './positionRequests';

export interface PositionHandle {
  getPosition(): Promise<PositionRecord>;
}

/**
 * The method is optional because the mounted view may not offer it, which forces the check before
 * a script is sent.
 */
interface Injectable {
  injectJavaScript?: (script: string) => void;
}

export const Position = forwardRef<PositionHandle, { onReady?: () => void }>(function Position({ onReady }, ref) {
  const http = useHttp();
  const [id] = useState(nextPositionId);
  // Trailing slashes are cut so the path joins with exactly one. The timestamp is fixed at mount:
  // a new one on each render would change the address and reload the page.
  const [page] = useState(() => `${http.bsHost.replace(/\/+$/, '')}/app/location.html?ts=${Date.now()}`);
  const loaded = useRef(false);
  const view = useRef<Injectable>(null);

  useEffect(() => () => dropSlot(id), [id]);

  useImperativeHandle(ref, () => ({
    async getPosition() {
      if (IsIOS) return platformPosition();
      await checkLocation();
      if (!loaded.current) refuse('定位功能初始化中，请稍后再试');
      // The wait is registered before the script runs, so a quick answer from the page already
      // finds its slot.
      const answer = waitForPage(id);
      const inject = view.current?.injectJavaScript;
      if (!inject) {
        dropSlot(id);
        // Nobody will await this promise any more, so its rejection is swallowed here to keep it
        // from surfacing as unhandled.
        void answer.catch(() => undefined);
        refuse('定位服务暂不可用');
      }
      // The method was read off the view, so it is called with the view as its receiver.
      inject.call(view.current, 'onMessage()');
      return answer;
    },
  }));

  if (IsIOS) return null;
  return (
    <View style={{ width: 0, height: 0 }} pointerEvents="none">
      <WebView
        ref={view as never}
        source={{ uri: page }}
        scrollEnabled={false}
        onLoadEnd={() => {
          loaded.current = true;
          onReady?.();
        }}
        onMessage={(event: { nativeEvent: { data: string; url?: string } }) => receivePageMessage(id, event.nativeEvent.data, event.nativeEvent.url ?? '', page)}
      />
    </View>
  );
});
