/*
 * Gives a store two room lists in turn and watches the filter model's options through an autorun,
 * which proves that they follow the store.
 */
import { autorun } from 'mobx';

import { RoomModel } from '../../models/RoomModel';
import { StoreModel } from '../../models/StoreModel';
import { RoomFilterModel } from './RoomFilterModel';

const room = (over: Record<string, unknown>) => new RoomModel({ floor_index: 1, rental_unit: '1', room_code: String(over.room_no), ...over });

describe('the filter screen options', () => {
  it('list the buildings and statuses of the rooms, and follow a room load that ends while the screen is open', () => {
    const store = new StoreModel();
    store.setRooms([room({ room_no: '101', building_name: '1号楼' }), room({ room_no: '102', building_name: '1号楼', is_newer: true })]);
    const model = new RoomFilterModel(store);
    const seen: [string[], string[]][] = [];
    // The autorun runs once at creation and again when the second setRooms changes the options.
    // The assertion therefore also fixes the number of runs: an extra notification would add a
    // third entry.
    const stop = autorun(() => seen.push([model.buildingOptions, model.statusOptions.map((t) => t.short_title)]));

    store.setRooms([room({ room_no: '201', building_name: '2号楼' }), room({ room_no: '301', building_name: '3号楼', is_newer: true })]);
    stop();

    expect(seen).toEqual([
      [['1号楼'], ['出新']],
      [['2号楼', '3号楼'], ['出新']],
    ]);
  });
});
