/**
 * The room of a new order: the store's rooms as chips, narrowed by a search on the room number.
 * Its owner keys it by the store, so that another store starts it afresh.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { TextInput } from '../../components/views';
import type { StoreRoom } from '../../services/product';
import { quietly } from '../../shared/failures';
import { Sheet } from '../../components/Sheet';
import { Chip, sheetRowStyles } from '../../components/SheetRows';
import { formStyles } from './FormRow';
import { roomsOf } from './TicketNewModel';

/**
 * The picked room reaches the owner through callBack on confirming only; closing the sheet any
 * other way runs handleClose alone.
 */
export interface RoomPickerProps {
  visible: boolean;
  handleClose: () => void;
  store_code: string;
  callBack: (room: { roomCode: string; roomNo: string }) => void;
}

export function RoomPicker({ visible, handleClose, store_code, callBack }: RoomPickerProps) {
  const [rooms, setRooms] = useState<StoreRoom[]>([]);
  const [search, setSearch] = useState('');
  // Kept apart from the search, so a room stays chosen even when later typing hides its chip.
  // Until a chip is pressed both fields are empty strings, and confirming then hands those empty
  // strings on.
  const [chosen, setChosen] = useState({ roomCode: '', roomNo: '' });

  useEffect(() => {
    const controller = new AbortController();
    if (store_code) {
      quietly(
        roomsOf(store_code, controller.signal).then((list) => {
          // A list can still arrive after the cleanup has aborted this request; without the check
          // the former store's rooms could replace those of the new one.
          if (!controller.signal.aborted) setRooms(list);
        }),
      );
    }
    return () => controller.abort();
  }, [store_code]);

  // Matches any part of the number: searching 10 keeps both 101 and 210. String() lets a numeric
  // room_no be searched too.
  const shown = search ? rooms.filter((r) => String(r.room_no).includes(search)) : rooms;
  const confirm = () => {
    // Hands the choice over first, then asks the owner to hide the sheet.
    callBack(chosen);
    handleClose();
  };

  return (
    <Sheet visible={visible} title="选择房间" closeLabel="关闭选择房间" titleConfirms rounded={false} height={460} onClose={handleClose} confirm={{ text: '确认', onPress: confirm }}>
      <View style={sheetRowStyles.section}>
        <TextInput placeholder="房间号" value={search} onChangeText={setSearch} returnKeyType="search" returnKeyLabel="确认" style={[formStyles.input, { minHeight: 36 }]} />
        <View style={sheetRowStyles.chips}>
          {shown.map((room) => (
            <Chip key={room.room_code} label={room.room_no} checked={room.room_code === chosen.roomCode} onPress={() => setChosen({ roomCode: room.room_code, roomNo: room.room_no })} />
          ))}
        </View>
      </View>
    </Sheet>
  );
}
