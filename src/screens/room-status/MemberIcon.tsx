/** The member-level badge: a window onto the level sprite, shown only while membership is on. */
import React from 'react';
import { Image, View } from 'react-native';

import { IconType } from '../../components/IconType';
import { FeatureConfig } from '../../config/constants';

export function MemberIcon({ memberLevel }: { memberLevel?: number | null }) {
  if (!FeatureConfig.会员 || !memberLevel) return null;
  return (
    <View style={{ width: 25, height: 14, overflow: 'hidden' }}>
      <Image source={IconType['icons-member-level']} style={{ width: 100, height: 12, marginTop: 2, marginLeft: -2.5 * (memberLevel - 10) }} />
    </View>
  );
}
