import { runInAction } from 'mobx';

import { fakeBackend, type FakeBackend } from '../../../test/http';
import { expectFirstLoadFails, MALFORMED_LIST_ANSWERS, MALFORMED_RECORD_ANSWERS } from '../../../test/malformedAnswers';
import { rootStore } from '../../app/registry';
import { RoomModel } from '../../models/RoomModel';
import { StoreModel } from '../../models/StoreModel';
import { handOff } from '../../shared/handOff';
import { RoomDetailsScreen } from '../room/RoomDetailsScreen';
import { ContractBill } from './ContractBill';
import { EnergyAccountScreen } from './EnergyAccountScreen';

let backend: FakeBackend;

beforeEach(() => {
  runInAction(() => {
    const store = StoreModel.fromRecord({ store_code: 'S001', store_name: '静安寺店' });
    store.setRooms([new RoomModel({ room_code: 'R1', room_no: '1201', contracts: [] })]);
    rootStore.store_permissions = [store];
    rootStore.current_store_code = 'S001';
  });
  backend = fakeBackend(rootStore);
});
afterEach(() => backend.restore());

const LISTS = [...MALFORMED_LIST_ANSWERS, MALFORMED_RECORD_ANSWERS[2]];

/** The bills come in the answer's `data`, which may be left out (no bills): what fails is an answer or a `data` of the wrong kind. */
const BILLS: [string, unknown][] = [
  ...MALFORMED_LIST_ANSWERS.filter(([, body]) => typeof body === 'string'),
  MALFORMED_RECORD_ANSWERS[2],
  ['an object where the bills belong', { code: 1, message: 'success', data: { data: { list: [] } } }],
  ['a text where the bills belong', { code: 1, message: 'success', data: { data: 'oops' } }],
];

/** The room's orders, a contract's bills, an account's usage and recharges. */
const SCREENS: [string, React.ComponentType<any>, object, [string, unknown][], string?][] = [
  // The room's orders are a record of lists, any of which may be left out; the contract tab says it in its own words.
  ['details', RoomDetailsScreen, { room_code: 'R1' }, MALFORMED_RECORD_ANSWERS, '加载失败'],
  ['contract-bill', ContractBill, { room_no: '1201', contract_code: 'HT001' }, BILLS],
  ['energy-account', EnergyAccountScreen, { contract_code: 'HT001', items: handOff([{ title: '电费', account: '10501' }]) }, LISTS],
];

describe.each(SCREENS)('%s', (name, component, params, answers, text) => {
  it.each(answers)('answered with %s, says its load failed and offers to retry', async (_what, body) => {
    await expectFirstLoadFails(backend, { name, component, params }, body, text);
  });
});
