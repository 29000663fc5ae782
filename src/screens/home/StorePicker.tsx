/** The bottom sheet that picks the current store by 分公司, 城市 and 门店. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRoot } from '../../app/registry';
import { MText } from '../../components';
import { Sheet, SheetClose } from '../../components/Sheet';
import { mainColor } from '../../components/theme';
import { StorePickerModel, type PickerEntry } from './StorePickerModel';

/**
 * The order is a contract: a title's index is the model's tab number and the place in `lists`, so
 * 0 is 分公司, 1 is 城市 and 2 is 门店. Change all of them together.
 */
const TABS = ['分公司', '城市', '门店'];

/**
 * The owner holds the visibility; the picker can only ask to be closed, hence the literal `false`
 * in the callback's type.
 */
export interface StorePickerProps {
  visible: boolean;
  handleClose: (visible: false) => void;
}

/**
 * The model takes the permitted stores through a function, so a list that arrives or changes later
 * is still followed, while the current store is read only when the model is made. A store switched
 * elsewhere therefore does not move the marks here.
 */
export const StorePicker = observer(function StorePicker({ visible, handleClose }: StorePickerProps) {
  const root = useRoot();
  // Kept for the life of the header: the choices stay between openings.
  const [model] = useState(() => new StorePickerModel(() => root.store_permissions, root.currentStore));

  // Gives the three tabs one shape, so that the list below is drawn by the same code for each.
  // Choosing a branch or a city moves the model on to the next tab and leaves the sheet open; only
  // a store ends the picking.
  const lists: { entries: PickerEntry[]; chosen?: string; choose: (code: string) => void }[] = [
    { entries: model.filiales, chosen: model.filiale, choose: (c) => model.chooseFiliale(c) },
    { entries: model.cities, chosen: model.org, choose: (c) => model.chooseCity(c) },
    {
      entries: model.storeEntries,
      chosen: model.store,
      choose: (c) => {
        // The mark is set before the sheet is asked to close, so that the next opening finds the
        // store marked. The code is passed on even when it is already the current store's:
        // pressing S001 while S001 is current still calls `changeStore`.
        model.chooseStore(c);
        handleClose(false);
        // The sheet closes before the store switches.
        setTimeout(() => root.changeStore(c), 0);
      },
    },
  ];
  // The tab number is used as an index unchecked, so the model must keep it between 0 and 2.
  const list = lists[model.tab];
  // Shared by the close control and the sheet's own closing; it leaves the model untouched, so
  // branch, city and tab are as they were at the next opening.
  const close = () => handleClose(false);

  const tabs = (
    <View style={styles.tabs}>
      {TABS.map((title, index) => (
        <Pressable key={title} accessibilityRole="tab" onPress={() => model.setTab(index)} style={styles.tab}>
          <MText style={index === model.tab ? styles.activeTitle : undefined}>{title}</MText>
          {index === model.tab ? <View style={styles.underline} /> : null}
        </Pressable>
      ))}
      <SheetClose label="关闭门店选择" size={18} onPress={close} style={styles.close} />
    </View>
  );

  // The entry's code serves as the key as well as the mark, which needs codes to be unique within
  // a list; the model sees to that by dropping repeats.
  return (
    <Sheet visible={visible} onClose={close} header={tabs} height={532} rounded={false} panelStyle={styles.sheet} bodyStyle={styles.list}>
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
    </Sheet>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingTop: 12, paddingBottom: 40 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingBottom: 8, paddingRight: 32 },
  close: { top: 2 },
  tab: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  activeTitle: { color: mainColor },
  underline: { width: 32, height: 3, backgroundColor: mainColor, marginTop: 4 },
  list: { backgroundColor: '#f5f5f9' },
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
