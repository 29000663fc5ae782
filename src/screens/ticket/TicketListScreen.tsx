/** The work orders of one kind in three tabs: to do (with the pending count), done and all. */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppRoute } from '../../app/navigation';
import { useRoot } from '../../app/registry';
import { MText } from '../../components';
import { mainColor } from '../../components/theme';
import { afterInteractions } from '../../platform/idle';
import { quietly } from '../../shared/failures';
import { TicketListTab } from './TicketListTab';
import type { TicketTab } from './TicketListModel';

const TABS: { type: TicketTab; title: string }[] = [
  { type: 'todo', title: '待处理工单' },
  { type: 'done', title: '已处理工单' },
  { type: 'all', title: '所有工单' },
];

export const badgeText = (count: number) => String(count > 99 ? 99 : count);

export function TicketListScreen() {
  const { ticket } = useRoot();
  const { params } = useAppRoute<'ticket/ticket-list'>();
  const focused = useIsFocused();
  const [count, setCount] = useState(0);
  const [active, setActive] = useState(0);
  const [shown, setShown] = useState<number[]>([0]);

  useEffect(() => afterInteractions(() => quietly(ticket.getTicketOptions())), [ticket]);
  useEffect(() => {
    if (!focused) return undefined;
    let live = true;
    const cancel = afterInteractions(() =>
      quietly(ticket.getTicketToDoCount({ orderType: params?.orderType }, { silent: true }).then((n) => live && setCount(Number(n) || 0))),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [focused, ticket, params?.orderType]);

  const open = (index: number) => {
    setActive(index);
    if (!shown.includes(index)) setShown([...shown, index]);
  };

  return (
    <View style={styles.page}>
      <View style={styles.tabs}>
        {TABS.map((tab, index) => (
          <Pressable key={tab.type} accessibilityRole="tab" accessibilityState={{ selected: index === active }} onPress={() => open(index)} style={styles.tab}>
            <MText style={index === active ? styles.activeText : undefined}>
              {tab.title}
              {tab.type === 'todo' ? <MText style={styles.badge}>{` ${badgeText(count)}`}</MText> : null}
            </MText>
            {index === active ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      {TABS.map((tab, index) =>
        shown.includes(index) ? (
          <View key={tab.type} style={[styles.body, index === active ? null : styles.hidden]}>
            <TicketListTab type={tab.type} />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  activeText: { color: mainColor },
  badge: { color: mainColor, fontSize: 12 },
  underline: { width: 24, height: 2, marginTop: 4, backgroundColor: mainColor },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
