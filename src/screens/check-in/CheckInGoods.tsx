/** The read-only goods block of a handover or a move-out. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MText } from '../../components/MText';
import { AssetStatusNames } from './rows';

/**
 * Every field may be missing; the rendering supplies an empty text for each and the row's position
 * in place of a missing code.
 */
export interface GoodsLine {
  goods_code?: string;
  goods_name?: string;
  asset_status?: number;
  goods_price?: number;
}

/**
 * A missing list counts as empty, so the heading still appears, with a count of 0. The status is
 * compared with undefined because 0 would fail a plain truth test and never be looked up; a status
 * without a name shows nothing.
 */
export const CheckInGoods = observer(function CheckInGoods({ goodsList }: { goodsList?: GoodsLine[] }) {
  const list = goodsList ?? [];
  return (
    <View style={styles.box}>
      <MText style={styles.header}>{`物品信息(共${list.length}个)`}</MText>
      {list.map((g, index) => (
        <View key={g.goods_code ?? index} style={styles.line}>
          <MText style={styles.name}>{g.goods_name ?? ''}</MText>
          <MText>{(g.asset_status !== undefined && AssetStatusNames[g.asset_status]) || ''}</MText>
          <MText style={styles.price}>{`${g.goods_price ?? ''}元`}</MText>
        </View>
      ))}
    </View>
  );
});

/**
 * The price may not shrink, so a long name or status cannot squeeze it; its minimum width and
 * right alignment keep short prices in line.
 */
const styles = StyleSheet.create({
  box: { marginTop: 10, backgroundColor: '#fff' },
  header: { paddingHorizontal: 16, paddingVertical: 10, color: '#999999', backgroundColor: '#F5F5F5' },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  name: { width: '30%' },
  price: { minWidth: '15%', flexShrink: 0, textAlign: 'right' },
});
