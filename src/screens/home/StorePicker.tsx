/** The bottom sheet that picks the current store by 分公司, 城市 and 门店. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useRoot } from '../../app/registry';
import { MIcon, MText } from '../../components';
import { mainColor } from '../../components/theme';
import { StorePickerModel, type PickerEntry } from './StorePickerModel';

const TABS = ['分公司', '城市', '门店'];

export interface StorePickerProps {
  visible: boolean;
  handleClose: (visible: false) => void;
}

export const StorePicker = observer(function StorePicker({ visible, handleClose }: StorePickerProps) {
  const root = useRoot();
  // Kept for the life of the header: the choices stay between openings.
  const [model] = useState(() => new StorePickerModel(() => root.store_permissions, root.currentStore));

  const lists: { entries: PickerEntry[]; chosen?: string; choose: (code: string) => void }[] = [
    { entries: model.filiales, chosen: model.filiale, choose: (c) => model.chooseFiliale(c) },
    { entries: model.cities, chosen: model.org, choose: (c) => model.chooseCity(c) },
    {
      entries: model.storeEntries,
      chosen: model.store,
      choose: (c) => {
        model.chooseStore(c);
        handleClose(false);
        // The sheet closes before the store switches.
        setTimeout(() => root.changeStore(c), 0);
      },
    },
  ];
  const list = lists[model.tab];

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => handleClose(false)}>
      <Pressable accessibilityLabel="关闭" style={styles.mask} onPress={() => handleClose(false)} />
      <View style={styles.sheet}>
        <View style={styles.tabs}>
          {TABS.map((title, index) => (
            <Pressable key={title} accessibilityRole="tab" onPress={() => model.setTab(index)} style={styles.tab}>
              <MText style={index === model.tab ? styles.activeTitle : undefined}>{title}</MText>
              {index === model.tab ? <View style={styles.underline} /> : null}
            </Pressable>
          ))}
          <Pressable accessibilityRole="button" accessibilityLabel="关闭门店选择" hitSlop={8} onPress={() => handleClose(false)} style={styles.close}>
            <MIcon type="close" style={styles.closeIcon} />
          </Pressable>
        </View>
        <ScrollView style={styles.list}>
          {list.entries.map((entry) => (
            <Pressable
              key={entry.value}
              accessibilityRole="radio"
              accessibilityState={{ checked: entry.value === list.chosen }}
              onPress={() => list.choose(entry.value)}
              style={styles.entry}
            >
              <MText style={entry.value === list.chosen ? styles.activeTitle : undefined}>{entry.label}</MText>
              <View style={[styles.radio, entry.value === list.chosen ? styles.radioOn : null]} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { height: 532, paddingTop: 12, paddingBottom: 40, backgroundColor: '#fff' },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingBottom: 8, paddingRight: 32 },
  close: { position: 'absolute', right: 12, top: 2, padding: 4 },
  closeIcon: { width: 18, height: 18, margin: 0 },
  tab: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  activeTitle: { color: mainColor },
  underline: { width: 32, height: 3, backgroundColor: mainColor, marginTop: 4 },
  list: { flex: 1, backgroundColor: '#f5f5f9' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 48,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  radio: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
  radioOn: { borderColor: mainColor, backgroundColor: mainColor },
});
