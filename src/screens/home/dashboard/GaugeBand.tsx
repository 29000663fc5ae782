/** The band of business gauges: one slide per chart, paged sideways, with its page dots. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ChartItem } from '../../../models/home/TodayDataModal';
import { BAND_COLOR, CARD_OVERLAP, Dashboard2 } from './Dashboard2';

export const GaugeBand = observer(function GaugeBand({ charts, width }: { charts: readonly ChartItem[]; width: number }) {
  const [front, setFront] = useState(0);
  // The web has no momentum end: the slide in front follows the offset as the pages snap.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index !== front) setFront(index);
  };
  return (
    <View style={{ width, height: 0.64 * width, backgroundColor: BAND_COLOR }}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16} bounces={false}>
        {charts.map((chart, i) => (
          <Dashboard2 key={`${chart.label ?? ''}${i}`} chartData={chart} width={width} />
        ))}
      </ScrollView>
      {charts.length > 0 ? (
        <View style={styles.dots} pointerEvents="none">
          {charts.map((chart, i) => (
            <View key={`${chart.label ?? ''}${i}`} style={[styles.dot, i === front ? styles.front : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // 6 above the band's visible edge, so that the card does not hide them
  dots: { position: 'absolute', left: 0, right: 0, bottom: 6 + CARD_OVERLAP, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 16, height: 6, borderRadius: 5, marginHorizontal: -4, backgroundColor: 'rgba(255,255,255,0.92)' },
  front: { backgroundColor: '#F89936', zIndex: 1 },
});
