/** The filter button in the header of the manage list: opens the filter sheet. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useRoot } from '../../../app/registry';
import { MIcon } from '../../../components';

export const InspectionHeaderFilter = observer(function InspectionHeaderFilter() {
  const { headerMenuVisibleInspect: menu } = useRoot();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="筛选" hitSlop={8} onPress={() => menu.setVisible(true)} style={styles.button}>
      <MIcon type={menu.visible ? 'icon-filter-enabled' : 'icon-filter'} style={{ width: 20, height: 20 }} />
    </Pressable>
  );
});

// As far in from the edge as the header's other right-hand buttons
const styles = StyleSheet.create({ button: { paddingHorizontal: 12, paddingVertical: 4 } });
