/** The inspection tasks of the current store in three tabs, with the filter sheet of the header. */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRoot } from '../../../app/registry';
import { LazyTabs } from '../../../components/LazyTabs';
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
  const tabs = useRef<(ManageTabHandle | null)[]>([]);

  // The sheet's flag is app-wide: a new visit does not open with it.
  const menu = root.headerMenuVisibleInspect;
  useEffect(() => () => menu.setVisible(false), [menu]);

  // A confirmed filter holds for every tab, so every built tab reloads with it.
  const reload = () => {
    for (const tab of tabs.current) if (tab) quietly(tab.handleRefresh());
  };

  return (
    <View style={styles.page}>
      <LazyTabs
        tabs={TABS}
        renderPane={(index) => <InspectionManageTab ref={(handle) => void (tabs.current[index] = handle)} type={TABS[index].key} filter={filter} />}
      />
      <InspectionFilterModal filter={filter} callback={reload} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
