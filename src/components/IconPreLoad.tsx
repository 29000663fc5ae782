import React from 'react';
import { Image, View } from 'react-native';

import { IconType } from './IconType';

/** Loads every icon picture once, hidden, so that later icons show at once. */
export function IconPreLoad() {
  return (
    <View style={{ display: 'none' }}>
      {Object.entries(IconType).map(([key, source]) => (
        <Image key={key} source={source} />
      ))}
    </View>
  );
}
