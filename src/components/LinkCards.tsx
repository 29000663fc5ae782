/** Menu cards, one per entry: an icon, a label with a line of description below, pressed as one button. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconKey } from './IconType';
import { MIcon } from './MIcon';
import { MText } from './MText';

/**
 * Each entry brings its own handler, so the list keeps no state and does not know where a card
 * leads.
 */
export interface LinkCard {
  /**
   * React's list key, so it must be unique within one `cards` array.
   */
  key: string;
  label: string;
  desc: string;
  icon: IconKey;
  onPress: () => void;
}

/**
 * The label alone is the button's screen-reader name, so `desc` is left out of it. An empty array
 * draws nothing.
 */
export function LinkCards({ cards }: { cards: readonly LinkCard[] }) {
  return (
    <>
      {cards.map((card) => (
        <Pressable key={card.key} accessibilityRole="button" accessibilityLabel={card.label} onPress={card.onPress} style={styles.card}>
          <MIcon type={card.icon} style={styles.icon} />
          <View style={styles.text}>
            <MText size="large">{card.label}</MText>
            <MText size="small" type="ghost" style={styles.desc}>
              {card.desc}
            </MText>
          </View>
        </Pressable>
      ))}
    </>
  );
}

/**
 * `icon` overrides the size MIcon picks, and `flexShrink` lets a long description wrap beside it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', marginHorizontal: 12, marginTop: 12, padding: 16, borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  icon: { width: 42, height: 42, borderRadius: 21 },
  text: { marginLeft: 12, flexShrink: 1 },
  desc: { marginTop: 4 },
});
