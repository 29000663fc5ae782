/** The card "经营数据": the six business figures, two to a line. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MText } from '../../../components';
import type { BusinessFigure } from '../../../models/home/TodayDataModal';
import { TodayCard } from './TodayData';
import { today } from './todayStyles';

/**
 * The line count is rounded up, so an odd list ends with a single figure: five give lines of 2, 2
 * and 1. `slice` stops at the end of the list, and an empty list gives no lines.
 */
const pairs = <T,>(list: readonly T[]): T[][] => Array.from({ length: Math.ceil(list.length / 2) }, (_, i) => list.slice(2 * i, 2 * i + 2));

/**
 * Only null and undefined become blank; a zero is a real figure and prints as `0`.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Labels act as keys within a line, so two figures side by side need different ones. Each cell
 * takes an equal share of its line.
 */
export const BusinessCard = observer(function BusinessCard({ figures }: { figures: readonly BusinessFigure[] }) {
  return (
    <View style={today.container}>
      <TodayCard title="经营数据">
        <View style={styles.body}>
          {pairs(figures).map((line, i) => (
            <View key={i} style={styles.line}>
              {line.map((figure) => (
                <MText key={figure.label} style={styles.cell}>
                  {`${figure.label}：`}
                  <MText style={today.figure}>{shown(figure.value)}</MText>
                </MText>
              ))}
            </View>
          ))}
        </View>
      </TodayCard>
    </View>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  line: { flexDirection: 'row', marginTop: 8 },
  cell: { flex: 1 },
});
