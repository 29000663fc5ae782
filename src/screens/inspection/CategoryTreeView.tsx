/** The check-item tree: a grey band per level-1 name, a heading per level-2 name, then its items. */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MText } from '../../components';
import type { CategoryTree, TreeItem } from '../../models/inspection/tree';

export interface CategoryTreeViewProps {
  tree: CategoryTree;
  /** One item, with its place in the tree: level-1, level-2 and item index. */
  renderItem: (item: TreeItem, at: [number, number, number]) => ReactNode;
}

export function CategoryTreeView({ tree, renderItem }: CategoryTreeViewProps) {
  return (
    <>
      {tree.map((level1, i) => (
        <View key={`${i}-${level1.name}`}>
          <View style={styles.band}>
            <MText style={styles.bandText}>{level1.name}</MText>
          </View>
          {level1.children.map((level2, j) => (
            <View key={`${j}-${level2.name}`}>
              <MText size="small" style={styles.heading}>
                {level2.name}
              </MText>
              {level2.children.map((item, k) => (
                <React.Fragment key={`${k}-${item.inspectTaskCategoryCode ?? ''}`}>{renderItem(item, [i, j, k])}</React.Fragment>
              ))}
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#EEEEEE', paddingHorizontal: 15, paddingVertical: 8 },
  bandText: { color: '#333', fontWeight: 'bold' },
  heading: { color: '#999', paddingHorizontal: 15, paddingTop: 10, paddingBottom: 6, backgroundColor: '#F8F8F8' },
});
