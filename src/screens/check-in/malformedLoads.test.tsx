/*
 * Mounts five screens against a fake backend whose first answer has the wrong shape, and expects a
 * failure notice with a retry. A table pairs a route with its component, its parameters and the
 * malformed bodies to try, and nested describe.each and it.each turn it into single cases. The
 * stores are shared by the cases, so they are reset before the backend is created.
 */
import { runInAction } from 'mobx';

import { fakeBackend, type FakeBackend } from '../../../test/http';
import { expectFirstLoadFails, MALFORMED_LIST_ANSWERS, MALFORMED_RECORD_ANSWERS } from '../../../test/malformedAnswers';
import { commonStore, rootStore } from '../../app/registry';
import { StoreModel } from '../../models/StoreModel';
import { NewCheckOut } from '../check-out/NewCheckOut';
import { ContractEdit } from '../contract/ContractEdit';
import { ReservationScreen } from '../reservation/ReservationScreen';
import { CheckInDetail } from './CheckInDetail';
import { NewCheckIn } from './NewCheckIn';

let backend: FakeBackend;

// The configuration is cleared because the store outlives a case: an entry kept from an earlier
// one could stand in for the answer under test.
beforeEach(() => {
  const store = StoreModel.fromRecord({ store_code: 'S001' });
  runInAction(() => {
    rootStore.store_permissions = [store];
    rootStore.current_store_code = 'S001';
    commonStore.config.clear();
  });
  backend = fakeBackend(rootStore);
});
afterEach(() => backend.restore());

/**
 * Both lists are unpacked by position, so reordering them in the helper would silently change
 * which body a name stands for.
 */
const [NULL, TEXT, OBJECT_FOR_LIST, HTML] = MALFORMED_LIST_ANSWERS;
const [, , LIST_FOR_RECORD] = MALFORMED_RECORD_ANSWERS;

/**
 * The handovers read a record of the contract person with his lists; the two forms read the
 * store's configuration, the channels and the bed, where an answer of nothing is an empty one.
 */
const SCREENS: [string, React.ComponentType<any>, object, [string, unknown][]][] = [
  ['check-in/new', NewCheckIn, { contract_person_code: 'CP1' }, [NULL, TEXT, LIST_FOR_RECORD, HTML]],
  ['check-in/detail', CheckInDetail, { contract_person_code: 'CP1' }, [NULL, TEXT, LIST_FOR_RECORD, HTML]],
  ['check-out/new', NewCheckOut, { contract_person_code: 'CP1' }, [NULL, TEXT, LIST_FOR_RECORD, HTML]],
  ['reservation/edit', ReservationScreen, { room_no: '1201', room_code: 'R1' }, [TEXT, OBJECT_FOR_LIST, HTML]],
  ['contract/create', ContractEdit, { room_no: '1201', room_code: 'R1' }, [TEXT, OBJECT_FOR_LIST, HTML]],
];

describe.each(SCREENS)('%s', (name, component, params, answers) => {
  it.each(answers)('answered with %s, says its load failed and offers to retry', async (_what, body) => {
    await expectFirstLoadFails(backend, { name, component, params }, body);
  });
});
