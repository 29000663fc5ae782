/** The store of a new order, picked by brand, branch company and store in a bottom sheet. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MText } from '../../components';
import { lineColor, mainColor } from '../../components/theme';
import type { StoreAccess } from '../../models/RootModel';
import { RadioRow } from '../../components/SheetRows';
import { BottomSheet } from './BottomSheet';

export interface TicketStorePickerProps {
  visible: boolean;
  handleClose: () => void;
  callback: (store: { storeCode: string; storeName: string }) => void;
  dataList: readonly StoreAccess[];
  /** The store marked when the picker is created. */
  storeCode?: string;
}

type Tab = 0 | 1 | 2;
const TABS = ['品牌', '城市', '门店'] as const;

/** One entry per distinct code, in list order. */
function distinct<K extends keyof StoreAccess>(rows: readonly StoreAccess[], code: K, name: keyof StoreAccess) {
  const seen = new Map<string, string>();
  for (const row of rows) if (!seen.has(row[code])) seen.set(row[code], row[name]);
  return [...seen].map(([value, label]) => ({ value, label }));
}

export function TicketStorePicker({ visible, handleClose, callback, dataList, storeCode = '' }: TicketStorePickerProps) {
  const [initial] = useState(() => dataList.find((s) => s.store_code === storeCode));
  const [tab, setTab] = useState<Tab>(0);
  const [brand, setBrand] = useState(initial?.brand_code ?? '');
  const [city, setCity] = useState(initial?.filiale_code ?? '');
  const [store, setStore] = useState(initial?.store_code ?? '');

  const ofBrand = dataList.filter((s) => s.brand_code === brand);
  const columns = [
    { items: distinct(dataList, 'brand_code', 'brand_name'), chosen: brand, choose: (v: string) => (setBrand(v), setTab(1)) },
    { items: distinct(ofBrand, 'filiale_code', 'filiale_name'), chosen: city, choose: (v: string) => (setCity(v), setTab(2)) },
    {
      items: distinct(ofBrand.filter((s) => s.filiale_code === city), 'store_code', 'store_name'),
      chosen: store,
      choose: (v: string) => {
        setStore(v);
        callback({ storeCode: v, storeName: dataList.find((s) => s.store_code === v)?.store_name ?? '' });
        handleClose();
      },
    },
  ];
  const column = columns[tab];

  return (
    <BottomSheet visible={visible} title="选择门店" height={460} onClose={handleClose}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((label, index) => (
          <Pressable key={label} accessibilityRole="tab" accessibilityState={{ selected: tab === index }} onPress={() => setTab(index as Tab)} style={styles.tab}>
            <MText style={tab === index ? styles.on : undefined}>{label}</MText>
          </Pressable>
        ))}
      </View>
      {column.items.map((item) => (
        <RadioRow key={item.value} label={item.label} checked={item.value === column.chosen} onPress={() => column.choose(item.value)} />
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  on: { color: mainColor },
});
