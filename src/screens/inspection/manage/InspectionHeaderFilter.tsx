/** The filter button in the header of the manage list: opens the filter sheet. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable } from 'react-native';

import { useRoot } from '../../../app/registry';
import { MIcon } from '../../../components';

export const InspectionHeaderFilter = observer(function InspectionHeaderFilter() {
  const { headerMenuVisibleInspect: menu } = useRoot();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="筛选" hitSlop={8} onPress={() => menu.setVisible(true)}>
      <MIcon type={menu.visible ? 'icon-filter-enabled' : 'icon-filter'} style={{ width: 20, height: 20 }} />
    </Pressable>
  );
});
