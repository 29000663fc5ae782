/** The abnormal records of the current store by handling state, with a count per state. */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRoot } from '../../../app/registry';
import { MText } from '../../../components';
import { mainColor } from '../../../components/theme';
import { AbnormalState, AbnormalTabCount, AbnormalTabKey, getEnumKeyByEnumValue } from '../../../models/inspection/vocabulary';
import { afterInteractions } from '../../../platform/idle';
import { quietly } from '../../../shared/failures';
import { ExceptionListModel, type AbnormalCountsShown } from './ExceptionListModel';
import { InspectionExceptionTab, type ExceptionTabHandle } from './InspectionExceptionTab';

/**
 * The title is what the user reads; lookups go by the enum member's name, which can differ, as
 * with 未处理 shown as 待处理.
 */
const TABS: { key: AbnormalTabKey; title: string }[] = [
  { key: AbnormalTabKey.未处理, title: '待处理' },
  { key: AbnormalTabKey.处理中, title: '处理中' },
  { key: AbnormalTabKey.已完成, title: '已完成' },
];

/** The state a tab lists, by its key's label. */
export function stateOfTab(key: AbnormalTabKey): AbnormalState {
  // Goes from the key to its member name and from there to the state of the same name:
  // AbnormalTabKey.处理中 gives '处理中', which gives AbnormalState.处理中. The cast hides a mismatch from
  // the compiler, so a member renamed in one enum must be renamed in the other.
  const label = getEnumKeyByEnumValue(AbnormalTabKey, key) as keyof typeof AbnormalState;
  return AbnormalState[label];
}

const countOfTab = (counts: AbnormalCountsShown, key: AbnormalTabKey) => {
  // The same route by name, except that AbnormalTabCount yields the name of a field in counts,
  // which is then read.
  const label = getEnumKeyByEnumValue(AbnormalTabKey, key) as keyof typeof AbnormalTabCount;
  return counts[AbnormalTabCount[label] as keyof AbnormalCountsShown];
};

/**
 * Caps the badge at two digits: 7 gives '7', 99 and 100 both give '99'.
 */
export const badgeText = (count: number) => String(count > 99 ? 99 : count);

export const InspectionExceptionHandle = observer(function InspectionExceptionHandle() {
  const root = useRoot();
  const focused = useIsFocused();
  // The store code is read once, at the first render; a later change of the current store does not
  // reach this model.
  const [model] = useState(() => new ExceptionListModel(root.currentStore?.store_code));
  const pane = useRef<ExceptionTabHandle>(null);
  // Reading the query during render is what makes the observer follow it. Each change assigns a
  // new object, so the effect below runs again even when the values are equal.
  const query = model.query;

  // The one place that loads: gaining focus, a tab change, a next page and a restart all pass
  // through it. The counts are asked for at once, while the list waits for running interactions,
  // and the value afterInteractions returns serves as the effect's cleanup.
  useEffect(() => {
    if (!focused) return undefined;
    quietly(model.loadCounts());
    return afterInteractions(() => quietly(model.loadList()));
  }, [focused, model, query]);

  // Derived from the query instead of kept as separate state, so the highlighted tab follows the
  // state being asked for.
  const active = TABS.findIndex((tab) => stateOfTab(tab.key) === query.state);
  const choose = (key: AbnormalTabKey) => {
    // Scrolls the pane first, so the new state's first page does not appear at the old list's
    // offset.
    pane.current?.scrollToOffset();
    model.showState(stateOfTab(key));
  };

  return (
    <View style={styles.page}>
      <View style={styles.tabs}>
        {TABS.map((tab, index) => (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected: index === active }}
            onPress={() => choose(tab.key)}
            style={styles.tab}
          >
            <View style={styles.tabTitle}>
              <MText style={index === active ? styles.activeText : undefined}>{tab.title}</MText>
              <View style={styles.badge}>
                <MText size="xsmall" style={styles.badgeText} accessibilityLabel={`${tab.title}数量`}>
                  {badgeText(countOfTab(model.counts, tab.key))}
                </MText>
              </View>
            </View>
            {index === active ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        <InspectionExceptionTab ref={pane} model={model} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabTitle: { flexDirection: 'row', alignItems: 'center' },
  activeText: { color: mainColor },
  badge: { marginLeft: 4, minWidth: 16, paddingHorizontal: 4, borderRadius: 8, backgroundColor: mainColor, alignItems: 'center' },
  badgeText: { color: '#fff' },
  underline: { width: 24, height: 2, marginTop: 4, backgroundColor: mainColor },
  body: { flex: 1 },
});
