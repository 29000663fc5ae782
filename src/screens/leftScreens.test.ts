/**
 * A screen left while its answers are on their way: what comes afterwards is for a screen that
 * is gone. It changes nothing and opens no dialog over the screen the user went to.
 */
import { fakeBackend, flush, type FakeBackend } from '../../test/http';
import { recordDialogs } from '../../test/dialogs';
import { CheckInModel } from './check-in/CheckInModel';
import { CheckOutModel } from './check-out/CheckOutModel';

const LIMIT = 'energy/api/v4.0/EnergyRecord/GetRecordValueDifWarn';
const READ = 'contract/api/v4.0/ContractEnergy/GetEnergyMeterRead';

/** An automatic meter that gave no reading: its screening opens the re-read dialog. */
const unread = { account_subject_code: '10501', account_subject_name: '电费', initial_readings: 100, end_readings: null, is_auto: 0, room_power_type_code: 1 };
const person = { contract_person_code: 'P1', store_name: '静安寺店', room_no: '1201', refund_date: '2025/06/30' };

interface Handover {
  init(code: string): Promise<void>;
  leave(): void;
  getEnergyInfo(): Promise<void>;
  readonly loaded: boolean;
  readonly status: { failed: boolean };
}

const HANDOVERS: [string, string, () => Handover, unknown][] = [
  [
    'the check-in',
    'contract/api/v4.0/ContractPersonVexlo/WhiteCollarContractPersonDeliveryPreview',
    () => new CheckInModel(),
    { contract_person_info: person, contract_person_energy_infos: [unread], goods_infos: [] },
  ],
  ['the check-out', 'contract/api/v4.0/Refund/GetContractPerson', () => new CheckOutModel(), { contract_person_infos: person, refund_energy: [unread], refund_goods: [] }],
];

let backend: FakeBackend;
let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  backend = fakeBackend();
  dialogs = recordDialogs();
  backend.answer(LIMIT, 50);
});
afterEach(() => backend.restore());

describe.each(HANDOVERS)('%s left while its handover loads', (_what, path, make, answer) => {
  it('opens no reading dialog and takes nothing of the late answer', async () => {
    const release = backend.later(path);
    const model = make();
    const loading = model.init('P1');
    await flush();
    model.leave();
    await release(answer);
    await loading;
    expect(dialogs.alerts).toEqual([]);
    expect(model.loaded).toBe(false);
    expect(model.status.failed).toBe(false);
  });

  it('asks no second reading once it has gone', async () => {
    backend.answer(path, answer);
    const model = make();
    await model.init('P1');
    expect(dialogs.alerts.map((a) => a.title)).toEqual(['提醒']);
    model.leave();
    await model.getEnergyInfo();
    expect(backend.bodies(READ)).toEqual([]);
    expect(dialogs.alerts).toHaveLength(1);
  });
});
