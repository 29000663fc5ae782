/** The evaluation page of one kind of service acceptance. */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { BackHandler, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../app/navigation';
import { useRoot } from '../../app/registry';
import { MText } from '../../components';
import { evaluateBase } from '../../config/environments';
import { EvaluationPage, evaluationPageUri } from './evaluationPage';
import { HeaderLefBackBtn } from './HeaderLefBackBtn';
import { WebViewComponent } from './WebViewComponent';

export const PAGE_REFUSED = '无法打开该页面';

export const ServiceAcceptanceScreen = observer(function ServiceAcceptanceScreen() {
  const root = useRoot();
  const navigation = useAppNavigation();
  const type = useAppRoute<'serve/acceptance-detail'>().params?.type;
  // The initialiser runs once per mount, so a single EvaluationPage keeps its history state and
  // its web view handle across renders, and a later change of the route's `type` does not replace
  // it. Type 3 gives a page at `/tolvar/evaluate/list?type=3`; type 5 belongs to no kind, so
  // `page` is null and the refusal text is drawn.
  const [page] = useState(() => {
    const base = evaluateBase();
    const uri = evaluationPageUri(type, base);
    return uri ? new EvaluationPage(uri, base, root) : null;
  });

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderLefBackBtn webRef={page} /> });
  }, [navigation, page]);

  useFocusEffect(
    useCallback(() => {
      // Back in the page while it can go back; else the navigator leaves the screen.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => page?.back() === 'page');
      // Runs on blur as well as on unmount, so this screen does not answer back presses meant for
      // a screen opened over it.
      return () => sub.remove();
    }, [page]),
  );

  // The early returns stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!page) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
        <MText>{PAGE_REFUSED}</MText>
      </View>
    );
  }
  // Without authorization no web view is mounted, so no page loads and no token is injected.
  if (!root.authorized) return null;
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }}>
      <WebViewComponent page={page} />
    </View>
  );
});
