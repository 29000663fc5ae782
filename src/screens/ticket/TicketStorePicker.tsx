/** The store of a new order, picked by brand, branch company and store in a bottom sheet. */
import React, { useState } from 'react';

import { OptionSheet, type SheetOption } from '../../components/OptionSheet';
import type { StoreAccess } from '../../models/RootModel';
import { ticketSheet } from './pickerLook';

export interface TicketStorePickerProps {
  visible: boolean;
  handleClose: () => void;
  callback: (store: { storeCode: string; storeName: string }) => void;
  dataList: readonly StoreAccess[];
  /** The store marked when the picker is created. */
  storeCode?: string;
}

const TABS = ['品牌', '城市', '门店'] as const;

/** One option per distinct code, in list order, with the rows of each. */
function distinct(rows: readonly StoreAccess[], code: keyof StoreAccess, name: keyof StoreAccess) {
  const seen = new Map<string, { label: string; rows: StoreAccess[] }>();
  for (const row of rows) {
    const entry = seen.get(row[code]);
    if (entry) entry.rows.push(row);
    else seen.set(row[code], { label: row[name], rows: [row] });
  }
  return [...seen].map(([value, { label, rows: of }]) => ({ value, label, of }));
}

/** Brands, their branch companies, and the stores of each brand and branch company. */
function storeTree(rows: readonly StoreAccess[]): SheetOption<string>[] {
  return distinct(rows, 'brand_code', 'brand_name').map((brand) => ({
    value: brand.value,
    label: brand.label,
    children: distinct(brand.of, 'filiale_code', 'filiale_name').map((city) => ({
      value: city.value,
      label: city.label,
      children: distinct(city.of, 'store_code', 'store_name').map(({ value, label }) => ({ value, label })),
    })),
  }));
}

export function TicketStorePicker({ visible, handleClose, callback, dataList, storeCode = '' }: TicketStorePickerProps) {
  const [initial] = useState(() => {
    const entry = dataList.find((s) => s.store_code === storeCode);
    return entry ? [entry.brand_code, entry.filiale_code, entry.store_code] : [];
  });
  return (
    <OptionSheet
      {...ticketSheet}
      path
      tabs={TABS}
      label="选择门店"
      visible={visible}
      onClose={handleClose}
      options={storeTree(dataList)}
      value={initial}
      onChange={(path) => {
        const code = path[2];
        if (code !== undefined) callback({ storeCode: code, storeName: dataList.find((s) => s.store_code === code)?.store_name ?? '' });
      }}
    />
  );
}
