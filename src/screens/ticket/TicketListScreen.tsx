/** The work orders of one kind in three tabs: to do (with the pending count), done and all. */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRoute } from '../../app/navigation';
import { useRoot } from '../../app/registry';
import { MText } from '../../components';
import { LazyTabs } from '../../components/LazyTabs';
import { mainColor } from '../../components/theme';
import { afterInteractions } from '../../platform/idle';
import { quietly } from '../../shared/failures';
import { TicketListTab } from './TicketListTab';
import type { TicketTab } from './TicketListModel';

/**
 * The panes are looked up by index, so the order here sets both the order of the tabs and the type
 * each pane receives.
 */
const TABS: { type: TicketTab; title: string }[] = [
  { type: 'todo', title: '待处理工单' },
  { type: 'done', title: '已处理工单' },
  { type: 'all', title: '所有工单' },
];

/**
 * Caps the number without a plus sign: 7 gives '7', and both 99 and 100 give '99'.
 */
export const badgeText = (count: number) => String(count > 99 ? 99 : count);

export function TicketListScreen() {
  const { ticket } = useRoot();
  const { params } = useAppRoute<'ticket/ticket-list'>();
  const focused = useIsFocused();
  const [count, setCount] = useState(0);

  useEffect(() => afterInteractions(() => quietly(ticket.getTicketOptions())), [ticket]);
  // Runs again whenever the screen regains focus, so the count is renewed after a visit to an
  // order.
  useEffect(() => {
    if (!focused) return undefined;
    // Two guards for leaving early: cancel stops a question that has not started, and this flag
    // drops an answer that arrives after blur or unmount. A count that is not a number becomes 0.
    let live = true;
    const cancel = afterInteractions(() =>
      quietly(ticket.getTicketToDoCount({ orderType: params?.orderType }, { silent: true }).then((n) => live && setCount(Number(n) || 0))),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [focused, ticket, params?.orderType]);

  // The leading space separates the number from the tab title, and a count of zero is shown as
  // well.
  const badge = <MText style={styles.badge}>{` ${badgeText(count)}`}</MText>;
  return (
    <View style={styles.page}>
      <LazyTabs
        tabs={TABS.map((tab) => ({ key: tab.type, title: tab.title, suffix: tab.type === 'todo' ? badge : undefined }))}
        renderPane={(index) => <TicketListTab type={TABS[index].type} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  badge: { color: mainColor, fontSize: 12 },
});
