/** The kinds of work order the user's privileges allow, one card each. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useRoot } from '../../app/registry';
import { LinkCards } from '../../components/LinkCards';
import { TicketKinds } from './orderTypes';

export const TicketSelectScreen = observer(function TicketSelectScreen() {
  const root = useRoot();
  const navigation = useAppNavigation();
  // A kind without a privilege is shown to everyone; the others need the root model's consent.
  const kinds = TicketKinds.filter((kind) => !kind.privilege || root.checkPrivilege(kind.privilege));
  const cards = kinds.map((kind) => ({
    ...kind,
    key: kind.orderType,
    // The kind's `type` travels along because the list shows its header button just for a
    // non-empty one: 投诉工单 passes an empty string and so opens without it.
    onPress: () => navigation.navigate('ticket/ticket-list', { type: kind.type, orderType: kind.orderType }),
  }));
  return (
    <ScrollView style={styles.page}>
      <LinkCards cards={cards} />
    </ScrollView>
  );
});

/**
 * Declared below the component, which works because it is read at render time, after the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
