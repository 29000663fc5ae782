/** The dashboard's row of shortcuts, those the user's privileges allow. */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppNavigation } from '../../../app/navigation';
import { useRoot } from '../../../app/registry';
import { MIcon, MText } from '../../../components';
import { navConfigs, type NavConfig } from './navConfigs';

interface Props {
  style?: StyleProp<ViewStyle>;
}

/**
 * A shortcut without `auth` is shown to everyone, the others only if the root model grants the
 * privilege. As the filter runs in the state's initialiser, privileges that change while the row
 * is mounted do not alter it.
 */
export function Nav({ style }: Props) {
  const root = useRoot();
  const navigation = useAppNavigation();
  // Worked out once, when the row is first drawn.
  const [shown] = useState(() => navConfigs.filter((config) => !config.auth || root.checkPrivilege(config.auth)));

  const open = (config: NavConfig) => {
    // The tab is set before navigating, so that the screen opened finds `Ticket` as the current
    // tab.
    if (config.title === '工单') root.setCurrentTab('Ticket');
    // The cast is needed because the route is picked from a table at run time, which the typed
    // `navigate` cannot match to its parameters. Spreading hands over a fresh object, an empty one
    // if the entry has no params, so the shared table is not passed out.
    (navigation.navigate as (route: string, params: object) => void)(config.route, { ...config.params });
  };

  return (
    <View style={[styles.card, style]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {shown.map((config) => (
          <Pressable key={config.title} style={styles.item} onPress={() => open(config)} accessibilityRole="button" accessibilityLabel={config.title}>
            <MIcon type={config.icon_type} style={styles.icon} />
            <MText size="small" style={styles.title}>
              {config.title}
            </MText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The top margin of -12 draws the card over the gauge band and must match `CARD_OVERLAP`, from
 * which the band places its dots and update time.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: -12,
    padding: 16,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 2,
  },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE', minHeight: 60 },
  item: { width: 70, alignItems: 'center', paddingBottom: 8 },
  icon: { width: 30, height: 30, borderRadius: 0 },
  title: { marginTop: 6 },
});
