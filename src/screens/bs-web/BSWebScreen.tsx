/** A business page of the operator inside the app. */
import React, { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { MText } from '../../components';
import { useAppNavigation, useAppRoute } from '../../app/navigation';
import { AdvWebView } from './AdvWebView';
import { getBSUri, openableBSUri } from './bsUri';

export const PAGE_REFUSED = '无法打开该页面';

export function BSWebScreen() {
  const route = useAppRoute<'bsWeb' | 'bsWeb2'>();
  const navigation = useAppNavigation();
  const [uri] = useState(() => {
    const path = route.params?.path;
    return path ? openableBSUri(path) : getBSUri(`/userPool/home?t=${Date.now()}`);
  });
  const title = route.params?.title;

  useLayoutEffect(() => {
    // A refused page keeps the header of its own, not a title the link chose.
    if (title && uri) navigation.setOptions({ title });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!uri) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
        <MText>{PAGE_REFUSED}</MText>
      </View>
    );
  }
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }}>
      <AdvWebView entryUri={uri} navigation={navigation} />
    </View>
  );
}
