/** A business page of the operator inside the app. */
import React, { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../app/navigation';
import { AdvWebView } from './AdvWebView';
import { getBSUri } from './bsUri';

export function BSWebScreen() {
  const route = useAppRoute<'bsWeb' | 'bsWeb2'>();
  const navigation = useAppNavigation();
  const [uri] = useState(() => getBSUri(route.params?.path) || getBSUri(`/userPool/home?t=${Date.now()}`));
  const title = route.params?.title;

  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }}>
      <AdvWebView entryUri={uri} navigation={navigation} />
    </View>
  );
}
