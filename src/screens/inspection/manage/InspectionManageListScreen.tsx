/** The inspection tasks of the current store in three tabs, with the filter sheet of the header. */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRoot } from '../../../app/registry';
import { MText } from '../../../components';
import { mainColor } from '../../../components/theme';
import { quietly } from '../../../shared/failures';
import { FilterModal } from './FilterModal';
import { InspectionFilterModal } from './InspectionFilterModal';
import type { ManageTab } from './InspectionManage';
import { InspectionManageTab, type ManageTabHandle } from './InspectionManageTab';

const TABS: { key: ManageTab; title: string }[] = [
  { key: 'todo', title: '待处理巡检' },
  { key: 'done', title: '已处理巡检' },
  { key: 'all', title: '所有巡检' },
];

export function InspectionManageListScreen() {
  const root = useRoot();
  const [filter] = useState(() => new FilterModal(root.currentStore?.store_code));
  const [active, setActive] = useState(0);
  const [built, setBuilt] = useState<number[]>([0]);
  const tabs = useRef<(ManageTabHandle | null)[]>([]);

  // The sheet's flag is app-wide: a new visit does not open with it.
  const menu = root.headerMenuVisibleInspect;
  useEffect(() => () => menu.setVisible(false), [menu]);

  const open = (index: number) => {
    setActive(index);
    if (!built.includes(index)) setBuilt([...built, index]);
  };
  // A confirmed filter holds for every tab, so every built tab reloads with it.
  const reload = () => {
    for (const tab of tabs.current) if (tab) quietly(tab.handleRefresh());
  };

  return (
    <View style={styles.page}>
      <View style={styles.tabs}>
        {TABS.map((tab, index) => (
          <Pressable key={tab.key} accessibilityRole="tab" accessibilityState={{ selected: index === active }} onPress={() => open(index)} style={styles.tab}>
            <MText style={index === active ? styles.activeText : undefined}>{tab.title}</MText>
            {index === active ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      {TABS.map((tab, index) =>
        built.includes(index) ? (
          <View key={tab.key} style={[styles.body, index === active ? null : styles.hidden]}>
            <InspectionManageTab ref={(handle) => void (tabs.current[index] = handle)} type={tab.key} filter={filter} />
          </View>
        ) : null,
      )}
      <InspectionFilterModal filter={filter} callback={reload} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  activeText: { color: mainColor },
  underline: { width: 24, height: 2, marginTop: 4, backgroundColor: mainColor },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
