/** The kinds of work order the user's privileges allow, one card each. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useRoot } from '../../app/registry';
import { MIcon, MText } from '../../components';
import { TicketKinds } from './orderTypes';

export const TicketSelectScreen = observer(function TicketSelectScreen() {
  const root = useRoot();
  const navigation = useAppNavigation();
  const kinds = TicketKinds.filter((kind) => !kind.privilege || root.checkPrivilege(kind.privilege));
  return (
    <ScrollView style={styles.page}>
      {kinds.map((kind) => (
        <Pressable
          key={kind.orderType}
          accessibilityRole="button"
          accessibilityLabel={kind.label}
          onPress={() => navigation.navigate('ticket/ticket-list', { type: kind.type, orderType: kind.orderType })}
          style={styles.card}
        >
          <MIcon type={kind.icon} style={styles.icon} />
          <View style={styles.text}>
            <MText size="large">{kind.label}</MText>
            <MText size="small" type="ghost" style={styles.desc}>
              {kind.desc}
            </MText>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', marginHorizontal: 12, marginTop: 12, padding: 16, borderRadius: 6 },
  icon: { width: 42, height: 42, borderRadius: 21 },
  text: { marginLeft: 12 },
  desc: { marginTop: 4 },
});
