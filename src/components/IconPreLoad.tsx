import React, { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { afterInteractions } from '../platform/idle';
import { IconType } from './IconType';

/**
 * Loads every icon picture once, hidden, so that later icons show at once. The pictures
 * are asked for once the first screen is up and the thread is idle: 129 requests sent
 * before it would hold it back.
 */
export function IconPreLoad() {
  const [idle, setIdle] = useState(false);
  useEffect(() => afterInteractions(() => setIdle(true), 2000), []);
  if (!idle) return null;
  return (
    <View style={{ display: 'none' }}>
      {Object.entries(IconType).map(([key, source]) => (
        <Image key={key} source={source} />
      ))}
    </View>
  );
}
