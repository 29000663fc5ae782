/** The menu of the service acceptances: one card per kind, each opening its evaluation page. */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { MIcon, MText } from '../../components';
import { bgColor, mainColor } from '../../components/theme';
import { acceptanceKinds } from './evaluationPage';

/**
 * Sends no request: the cards come straight from acceptanceKinds, so a new entry there appears
 * here without a change. Only the type travels in the route, and it doubles as the React key, so
 * two kinds can't share one.
 */
export function ServiceAcceptance() {
  const navigation = useAppNavigation();
  // The banner is fixed text. No date is checked here, and the cards can be pressed on any day of
  // the month.
  return (
    <ScrollView style={styles.page}>
      <View style={styles.banner}>
        <MText style={styles.bannerText}>请在每月的1号-5号完成服务评估</MText>
      </View>
      {acceptanceKinds.map((kind) => (
        <Pressable
          key={kind.type}
          accessibilityRole="button"
          style={styles.card}
          onPress={() => navigation.navigate('serve/acceptance-detail', { type: kind.type })}
        >
          <MIcon type={kind.icon} size="xlarge" />
          <View style={styles.texts}>
            <MText size="large">{kind.label}</MText>
            <MText size="small" type="gray">
              {kind.desc}
            </MText>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The texts take the width left beside the icon, so a long description wraps inside the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: bgColor },
  banner: { margin: 12, padding: 12, borderRadius: 6, backgroundColor: '#FFF4E6' },
  bannerText: { color: mainColor },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginBottom: 10, padding: 14, borderRadius: 6, backgroundColor: '#fff' },
  texts: { flex: 1, marginLeft: 12 },
});
