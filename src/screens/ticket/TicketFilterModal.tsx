/** The filter sheet of a work-order list: level, appointment window and store. */
import dayjs from 'dayjs';

import { parseDate } from '../../models/days';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRoot } from '../../app/registry';
import { MText } from '../../components';
import { DateTimeWindow } from '../../components/DateTimeSheet';
import type { StoreAccess } from '../../models/RootModel';
import { quietly } from '../../shared/failures';
import { Sheet } from '../../components/Sheet';
import { Chip, sheetRowStyles } from '../../components/SheetRows';
import type { SheetFilter } from './TicketListModel';

/**
 * The filter carries seconds although the cells show time only to the minute, so a picked time is
 * stored in this longer form and not as displayed.
 */
const FORMAT = 'YYYY-MM-DD HH:mm:ss';
/** How a chosen time shows in its cell. */
const SHOWN = 'YYYY-MM-DD HH:mm';
/**
 * An empty string means that the field sets no limit. This is both the starting state and what 重置
 * returns to; updates copy the filter rather than change it, so the constant can be shared.
 */
const EMPTY: SheetFilter = { storeCode: '', orderLevel: '', startAppointmentTime: '', endAppointmentTime: '' };

export interface TicketFilterModalProps {
  visible: boolean;
  handleClose: () => void;
  /**
   * Called on 确认 alone, with the whole filter and not just the changed fields. Closing the sheet
   * in another way reports nothing.
   */
  callback: (filter: SheetFilter) => void;
}

export const TicketFilterModal = observer(function TicketFilterModal({ visible, handleClose, callback }: TicketFilterModalProps) {
  const { ticket } = useRoot();
  // A draft kept apart from whatever the caller has applied. Closing without confirming does not
  // clear it, so the same choices are there when the sheet opens again, as long as this component
  // stays mounted.
  const [filter, setFilter] = useState<SheetFilter>(EMPTY);
  const [stores, setStores] = useState<StoreAccess[]>([]);
  const levels = ticket.optionsOf('WorkOrderLevel');

  // The stores are asked for each time the sheet becomes visible. Until the answer comes, or if it
  // fails, the list from the previous opening stays.
  useEffect(() => {
    if (!visible) return;
    // Cleared by the cleanup when the sheet closes or unmounts, so an answer that arrives later is
    // dropped and cannot overwrite the list of a newer opening.
    let live = true;
    quietly(ticket.getStoreAccess().then((list) => live && setStores(list)));
    return () => {
      live = false;
    };
  }, [visible, ticket]);

  // Pressing the checked chip again clears the field: with storeCode 'A' chosen, another press on
  // 'A' gives '' and a press on 'B' gives 'B'.
  const toggle = (field: 'orderLevel' | 'storeCode', value: string) => setFilter({ ...filter, [field]: filter[field] === value ? '' : value });
  // The filter holds text while the window wants a Date. An empty or unreadable time becomes
  // undefined, which counts as not chosen.
  const start = filter.startAppointmentTime ? parseDate(filter.startAppointmentTime)?.toDate() : undefined;

  return (
    <Sheet visible={visible} title="筛选" closeLabel="关闭筛选" rounded={false} height={520} onClose={handleClose}>
      <View style={sheetRowStyles.section}>
        <MText>优先级</MText>
        <View style={sheetRowStyles.chips}>
          <Chip label="全部" checked={filter.orderLevel === ''} onPress={() => setFilter({ ...filter, orderLevel: '' })} />
          {levels.map((level) => (
            <Chip key={level.value} label={level.label} checked={filter.orderLevel === level.value} onPress={() => toggle('orderLevel', level.value)} />
          ))}
        </View>
        <MText>预约时间</MText>
        <DateTimeWindow
          start={start}
          end={filter.endAppointmentTime ? parseDate(filter.endAppointmentTime)?.toDate() : undefined}
          format={SHOWN}
          onStart={(date) => setFilter({ ...filter, startAppointmentTime: dayjs(date).format(FORMAT), endAppointmentTime: '' })}
          onEnd={(date) => setFilter({ ...filter, endAppointmentTime: dayjs(date).format(FORMAT) })}
        />
        <MText>门店</MText>
        <View style={sheetRowStyles.chips}>
          {stores.map((store) => (
            <Chip key={store.store_code} label={store.store_name} checked={filter.storeCode === store.store_code} onPress={() => toggle('storeCode', store.store_code)} />
          ))}
        </View>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Chip label="重置" checked={false} onPress={() => setFilter(EMPTY)} />
          </View>
          <View style={styles.button}>
            <Chip
              label="确认"
              checked
              onPress={() => {
                // The filter is handed over before the sheet closes. 重置 only empties the draft, so
                // a cleared filter reaches the caller after a press on 确认 as well.
                callback(filter);
                handleClose();
              }}
            />
          </View>
        </View>
      </View>
    </Sheet>
  );
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  button: { marginHorizontal: 12 },
});
