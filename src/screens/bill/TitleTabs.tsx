/** A white tab bar of titles in a row from the left, the active one marked by a short bar under it. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MText } from '../../components/MText';
import { defaultColor, mainColor, primaryColor } from '../../components/theme';

export interface TitleTabsProps {
  titles: readonly string[];
  active: number;
  onPress: (index: number) => void;
  /** Width, height and distance under the title of the active tab's bar. */
  bar: { width: number; height: number; gap: number };
  /** Space before each title: the only space between titles, too. */
  spacing?: number;
}

export function TitleTabs({ titles, active, onPress, bar, spacing = 0 }: TitleTabsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {titles.map((title, i) => {
        const selected = i === active;
        return (
          <Pressable
            key={`${i}-${title}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onPress(i)}
            // The press reaches half-way into the space on either side.
            hitSlop={{ left: spacing / 2, right: spacing / 2 }}
            style={[styles.tab, { marginLeft: spacing }]}
          >
            <MText size="large" selectable={false} style={{ color: selected ? mainColor : defaultColor }}>
              {title}
            </MText>
            <View style={[styles.mark, { width: bar.width, height: bar.height, marginTop: bar.gap }, selected ? styles.markOn : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { alignItems: 'center', paddingTop: 10, paddingBottom: 6 },
  mark: { backgroundColor: 'transparent' },
  markOn: { backgroundColor: primaryColor },
});
