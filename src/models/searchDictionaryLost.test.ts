/** The pinyin dictionary is a chunk of its own: a board whose dictionary does not arrive still loads and searches. */
import type * as Http from '../../test/http';
import type * as Fixtures from '../../test/fixtures';
import type * as Store from './StoreModel';

// The tests' set-up loads the dictionary for every file; this one takes fresh modules whose
// dictionary fails to arrive, as a chunk that the network lost.
function withoutDictionary() {
  let modules: { http: typeof Http; fixtures: typeof Fixtures; store: typeof Store } | undefined;
  jest.isolateModules(() => {
    jest.doMock('./pinyinReadings', () => {
      throw new Error('Loading chunk pinyinReadings failed.');
    });
    modules = { http: require('../../test/http'), fixtures: require('../../test/fixtures'), store: require('./StoreModel') };
  });
  return modules!;
}

describe('the rooms without the pinyin dictionary', () => {
  it('load, and a search finds by the text itself', async () => {
    const { http, fixtures, store: m } = withoutDictionary();
    const store = m.StoreModel.fromRecord(fixtures.storeRecord());
    const backend = http.fakeBackend({ current: store, currentStore: store, storeConfigs: new Map(), logout: jest.fn() } as never);
    try {
      const reply = (path: string, data: unknown) => backend.mock.onPost(`${http.API}/${path}`).replyOnce(() => http.envelope(data) as never);
      reply('product/api/v4.0/RoomSchedule/GetStoreRoomSchedule', [
        { room_code: 'R1', room_no: '101', rental_unit: '1', contracts: [{ contract_code: 'HT1', contract_person_code: 'P1' }] },
        { room_code: 'R2', room_no: '102', rental_unit: '1' },
      ]);
      reply('contract/api/v4.0/ContractInfo/GetContractInfoByStoreCode', [{ contract_code: 'HT1', name: '张三', order_status: 5, rent_unit: 1 }]);
      reply('product/api/v4.0/ProStore/GetStoreArrears', {});
      reply('product/api/v4.0/ProStore/GetStoreConfigure', []);
      reply('contract/api/v4.0/ContractPersonVexlo/GetChangeOrderRooms', []);

      await store.getRoomDataByStore();
      await http.flush();
      expect(store.roomsLoadFailed).toBe(false);
      expect(store.rooms.map((r) => r.room_code)).toEqual(['R1', 'R2']);
      store.filterCondition.setSearchKey('张三');
      expect(store.displayRooms.map((r) => r.room_code)).toEqual(['R1']);
      store.filterCondition.setSearchKey('zs');
      expect(store.displayRooms).toEqual([]);
    } finally {
      backend.restore();
    }
  });
});
