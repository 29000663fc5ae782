/**
 * Every save of the app, answered 200 with a body that is no envelope (a gateway's HTML page,
 * a plain text): the transport passes it on whole, and the save takes it for what it is. It
 * says "服务返回数据异常", tells of no success, and changes nothing it would have changed.
 */
import { runInAction } from 'mobx';

import { fakeBackend, type FakeBackend } from '../../test/http';
import { answerEverything, HTML_PAGE } from '../../test/malformedAnswers';
import { deleteFiles, fileDelete } from '../camera/fileHelpers';
import { Toast } from '../components/widgets';
import { Appointment } from '../models/appointment/Appointment';
import { Clue } from '../models/clue/Clue';
import { EntranceDevice } from '../models/entrance-guard/EntranceDevice';
import { FaceCollection } from '../models/entrance-guard/FaceCollection';
import { UserFaceInfo } from '../models/entrance-guard/UserFaceInfo';
import { LockModal } from '../models/iot/LockModal';
import { ContractType } from '../models/orderVocabulary';
import { RootModel } from '../models/RootModel';
import type { RoomOrder } from '../models/roomOrders';
import { UserInfoModel } from '../models/UserInfoModel';
import { CheckInModel } from '../screens/check-in/CheckInModel';
import { CheckOutModel } from '../screens/check-out/CheckOutModel';
import { ContractPerson } from '../screens/contract/ContractPerson';
import { ContractPersonInfo } from '../screens/contract/ContractPersonInfo';
import { ContractPersonCustomer } from '../screens/contract/person/ContractPersonCustomer';
import { ExceptionHandleDayModel } from '../screens/inspection/exception/ExceptionHandleDayModel';
import { ExceptionListModel } from '../screens/inspection/exception/ExceptionListModel';
import { InspectionTask } from '../screens/inspection/task/InspectionTask';
import { InspectionType } from '../models/inspection/vocabulary';
import { ReservationBasic } from '../screens/reservation/ReservationBasic';
import { ReservationStore } from '../screens/reservation/ReservationStore';
import { voidOrder } from '../screens/room/orderActions';
import { PersonalDetailModel } from '../screens/ticket/PersonalDetailModel';
import { SelectStoreModel } from '../screens/ticket/SelectStoreModel';
import { TicketDetailModel } from '../screens/ticket/TicketDetailModel';
import { MALFORMED_ANSWER } from './answers';
import { reportFailure } from './failures';

/** What a row does: the save, and what must still stand after it failed. */
interface Save {
  run: () => Promise<unknown>;
  /**
   * Runs last, after the save has ended and the toasts are checked. Rows that hold no state worth
   * comparing leave it out.
   */
  unchanged?: () => void;
}

let backend: FakeBackend;
let success: jest.SpyInstance;
// The table below is built when the module loads, before this hook runs, so each row makes its
// models inside its function: by then the fake backend is connected.
beforeEach(() => {
  backend = fakeBackend();
  // `fakeBackend` spies on the fail, info and loading toasts but not on success, so that one is
  // spied on here.
  success = jest.spyOn(Toast, 'success').mockImplementation(() => 0);
});
// `restore` also calls `jest.restoreAllMocks`, which undoes the success spy along with the others.
afterEach(() => backend.restore());

/**
 * Takes the action and returns the row's function, so the model is made anew for each test and no
 * row sees what another did to it.
 */
const ticketDetail = (act: (model: TicketDetailModel) => Promise<unknown>) => (): Save => {
  const model = new TicketDetailModel(new RootModel().ticket, 7);
  // This text is what a failed save must leave alone: `unchanged` looks for it after the run, so a
  // save that clears or replaces the form despite the bad answer fails its row.
  runInAction(() => (model.form = { ...model.form, processContent: '换了灯泡', orderLevel: '1' }));
  return { run: () => act(model), unchanged: () => expect(model.form.processContent).toBe('换了灯泡') };
};

const person = (action: 'enable' | 'disable' | 'delete') => (): Save => {
  const model = new PersonalDetailModel('P1');
  // 'enable' starts from a disabled person, the other two actions from an enabled one, so a flag
  // flipped in spite of the failure shows.
  runInAction(() => (model.person = { code: 'P1', name: '李师傅', mobile: '13800138000', disabled: action === 'enable' }));
  // The callback given to `act` resolves to true at once, so nothing waits for a tap. For 'delete'
  // the check also catches a person taken away: `person?.disabled` would then be undefined, which
  // is not false.
  return { run: () => model.act(action, () => Promise.resolve(true)), unchanged: () => expect(model.person?.disabled).toBe(action === 'enable') };
};

/**
 * Only these two fields are set, hence the cast through unknown. The two rows that use it differ
 * in `contract_type`: 个人合同 is expected to reach CancelContractPerson, 企业合同 to reach
 * ReservationCancelled.
 */
const order = (contract_type: number): RoomOrder => ({ contract_type, contract_code: 'C1' }) as unknown as RoomOrder;

const user = () => {
  const root = new RootModel();
  runInAction(() => (root.userinfo = new UserInfoModel({ code: 'zhangsan', name: '张三', profile: '旧的简介' })));
  return root;
};

/**
 * A form with a store and an empty `signConfig`, otherwise as its constructor leaves it; a row
 * that needs more sets it before the call.
 */
const signing = () => new ContractPerson({ currentStore: { store_code: 'S001', signConfig: {} } });

/** [what, the path the save goes to, the save] */
const SAVES: [string, string, () => Save | Promise<Save>][] = [
  // work orders
  ['处理 (handle)', '/handleWorkOrder', ticketDetail((m) => m.processing([]))],
  ['处理完成 (complete)', '/completeWorkOrder', ticketDetail((m) => m.complete(['F1']))],
  ['保存 (process save)', '/saveWorkOrderProcess', ticketDetail((m) => m.save([]))],
  ['关闭 (close)', '/closeWorkOrder', ticketDetail((m) => m.close('1', '重复工单'))],
  ['完成确认 (confirm)', '/confirmWorkOrder', ticketDetail((m) => m.confirm([]))],
  ['评价 (comment)', '/commentWorkOrder', ticketDetail((m) => m.comment({ score: 5 }))],
  ['未完成 (reopen)', '/notFinishWorkOrder', ticketDetail((m) => m.notFinish(['F1']))],
  ['转单 (transfer)', 'orderProcess/transfer', ticketDetail((m) => m.transfer({ handlePersonNo: 'wangwu', handlePersonName: '王五' }))],
  ['新建工单 (create)', '/createWorkOrder', () => ({ run: () => new RootModel().ticket.createTicket({ orderType: '1' }) })],
  ['派单 (assign)', '/assignEmployeeWorkOrder', () => ({ run: () => new RootModel().ticket.assignWorkOrder({ orderId: 7 }) })],
  ['启用人员', 'person/enablePerson', person('enable')],
  ['禁用人员', 'person/disablePerson', person('disable')],
  ['删除人员', 'person/deletePerson', person('delete')],
  ['分配门店', 'person/assignStore', () => ({ run: () => new SelectStoreModel('PR1', 'P1').save() })],
  // leads and appointments
  ['新建线索', 'Lead/SaveLead', () => ({ run: () => new Clue().saveLead({} as never) })],
  ['保存线索', 'Lead/UpdateLead', () => ({ run: () => new Clue().updateLead({ lead_code: 'L1' }) })],
  ['回访确认', 'Lead/UpdateLeadVisit', () => ({ run: () => new Clue().updateLeadVisit({ lead_code: 'L1' }) })],
  ['线索转预约的确认', 'Appointment/LeadToAppoint', () => ({ run: () => new Clue().checkLeadToAppoint({ phone: '13800138000', store_code: 'S001' }) })],
  ['新建预约单', 'Appointment/SaveAppointment', () => ({ run: () => new Appointment().saveAppointment({} as never) })],
  ['跟进', 'Appointment/AddAppoinmentRecord', () => ({ run: () => new Appointment().addAppoinmentRecord({ appointment_code: 'AP1', records: {} } as never) })],
  // leasing
  ['作废签约单', 'ContractPersonVexlo/CancelContractPerson', () => ({ run: () => voidOrder(order(ContractType.个人合同), 'CP1') })],
  ['作废预定单', 'ReservationNew/ReservationCancelled', () => ({ run: () => voidOrder(order(ContractType.企业合同), 'YD1') })],
  ['签约的校验 (raw)', 'ContractPersonVexlo/ContractPersonSavePreview', () => ({ run: () => signing().handleSubmit() })],
  ['签约', 'ContractPersonVexlo/ContractPersonSave', () => {
    // Held in a variable because the same instance is submitted and then asked whether it counts
    // as saved.
    const form = signing();
    return { run: () => form.submit(), unchanged: () => expect(form.saved).toBe(false) };
  }],
  ['签约的短信验证', 'Member/VerifyPhone', () => {
    const form = signing();
    // The form holds the same phone number as the call below passes. Observable state is written
    // inside an action, as MobX expects.
    runInAction(() => (form.info.member_mobile = '13800138000'));
    return { run: () => form.validVerificationCode('13800138000', '123456') };
  }],
  ['签约的会员注册', 'Member/RegisterMember', () => ({ run: () => new ContractPersonInfo().getMemberInfo(new ContractPersonCustomer(0)) })],
  ['预定的短信验证', 'Member/VerifyPhone', () => {
    const form = new ReservationStore();
    runInAction(() => (form.info.phone = '13800138000'));
    return { run: () => form.validVerificationCode('13800138000', '123456') };
  }],
  ['预定的会员注册', 'Member/RegisterMember', () => ({ run: () => new ReservationBasic().getMemberInfo(new ContractPersonCustomer(0)) })],
  ['入住交割', 'ContractPersonVexlo/WhiteCollarContractPersonDelivery', () => ({ run: () => new CheckInModel().whiteCollarContractPersonDelivery() })],
  ['退租', 'Refund/SaveRefundPersonOrder', () => {
    const model = new CheckOutModel();
    // Only a code and a refund date are given; `as never` lets this fragment stand where the full
    // record type is wanted.
    runInAction(() => (model.contract_person_infos = { contract_person_code: 'P1', refund_date: '2025/06/30' } as never));
    return { run: () => model.saveRefundPersonOrder() };
  }],
  // inspections
  ['季巡检保存', 'task/quarterSave', () => ({ run: () => new InspectionTask({}).save() })],
  ['季巡检提交', 'task/quarterSubmit', () => {
    const task = new InspectionTask({});
    // The row expects task/quarterSubmit, so the task is made a 季巡检 before `submit`; the save and
    // review rows leave the type as the constructor set it.
    runInAction(() => (task.taskData.type = InspectionType.季巡检));
    return { run: () => task.submit() };
  }],
  ['季巡检复核', 'task/quarterReview', () => ({ run: () => new InspectionTask({}).confirm() })],
  ['异常处理完成', 'abnormal/handleAbnormal', () => ({ run: () => new ExceptionHandleDayModel().complete({ handleRemark: '已修', id: 1 }) })],
  ['异常门店处理', 'abnormal/handleAbnormal', () => ({ run: () => new ExceptionHandleDayModel().storeHandle({ handleRemark: '门店处理', expectCompleteTime: '2025/07/01', id: 1 }) })],
  ['异常列表的处理', 'abnormal/handleAbnormal', () => ({ run: () => new ExceptionListModel('S001').handle({ id: 1 } as never) })],
  // entrance guard
  ['下发人脸权限', 'Users/SendFaceAcess', () => ({ run: () => new UserFaceInfo().sendFaceAcess({} as never) })],
  ['删除人脸权限', 'permission/cancel', () => ({ run: () => new UserFaceInfo().permissionCancel({ permission_code: ['PM1'] }) })],
  ['人脸采集', 'Users/CollectionFace', () => ({ run: () => new FaceCollection().collectionFace({}) })],
  ['采集的验证码', 'ContractCommon/SendMessage', () => ({ run: () => new FaceCollection().sendMessage('13800138000') })],
  ['采集的短信验证', 'Member/VerifyPhone', () => ({ run: () => new FaceCollection().verifyPhone({ member_mobile: '13800138000', sms_code: '1' } as never) })],
  ['一键开门 (raw)', 'door/opendoor', () => ({ run: () => new EntranceDevice().openDoor({ device_code: 'D1', permission_code: 'PM1', store_code: 'S001' }) })],
  // smart hardware
  ['重发密码 (raw)', 'lock/v1/updatePassword', () => ({ run: () => new LockModal().resetPw({ passwordId: 'PW1' }) })],
  ['删除密码 (raw)', 'lock/v1/deletePassword', () => ({ run: () => new LockModal().deletePW('PW1') })],
  ['新增密码 (raw)', 'lock/v1/addPassword', () => ({ run: () => new LockModal().createPW({ lockId: 'L1', mobile: '13800138000', password_type: 2 } as never) })],
  ['冻结密码 (raw)', 'lock/v1/frozenPassword', () => ({ run: () => new LockModal().frozenPassword('PW1') })],
  ['解冻密码 (raw)', 'lock/v1/unFrozenPassword', () => ({ run: () => new LockModal().unfrozenPassword('PW1') })],
  ['延长密码 (raw)', 'manager_operate/expand_lock_password', () => ({ run: () => new LockModal().longPW({ lock_password_code: 'PW1' } as never) })],
  ['通电', 'ammeter/v1/powerOn', () => ({ run: () => new LockModal().openAmmeter('M1') })],
  ['断电', 'ammeter/v1/powerOff', () => ({ run: () => new LockModal().closeAmmeter('M1') })],
  // the personal centre and the photos
  ['个人简介', 'Users/UpdateUserInfo', () => {
    const root = user();
    // The same root is updated and then read: a model that took over the new text before the
    // answer was judged would no longer show the old one.
    return { run: () => root.updateUserInfo({ profile: '新的简介' }), unchanged: () => expect(root.userinfo?.profile).toBe('旧的简介') };
  }],
  ['删除照片', 'File/FileDel', () => ({ run: () => deleteFiles([{ sys_file_code: 'F1' }]) })],
  ['删除一张照片', 'File/FileDelOne', () => ({ run: () => fileDelete('K1', 'O1') })],
];

/**
 * Both bodies are plain strings, so neither has the code, message and data of an envelope. The
 * status is 200 in both cases, so only the body can tell that the save failed.
 */
const BODIES: [string, unknown][] = [
  ['an HTML page', HTML_PAGE],
  ['a plain text', 'upstream connect error or disconnect/reset before headers'],
];

describe.each(BODIES)('a save answered 200 with %s', (_body, body) => {
  it.each(SAVES)('%s says the answer is malformed, tells of no success and changes nothing', async (_what, path, make) => {
    // The row is built before the answers are set, because `answerEverything` resets the mock:
    // requests sent while building are dropped from the history, and the checks below see only
    // what came after. The await covers rows that return a promise.
    const save = await make();
    answerEverything(backend, body);
    // Either end is turned into a word, so that the test reaches its checks instead of stopping at
    // a rejection. The failure goes to `reportFailure`, as a calling screen would pass it on; a
    // save that resolves gives 'done' and no toast from here.
    const ended = await save.run().then(
      () => 'done',
      (error: unknown) => {
        reportFailure(error);
        return 'failed';
      },
    );
    // Proves that the request went out. Without it, a save turned down by a check of its own
    // before sending could pass for one that failed on the answer. The path is matched as part of
    // the URL, since the host stands before it and a query string may follow, and both POST and
    // GET are searched.
    expect(backend.mock.history.post.concat(backend.mock.history.get).some((r) => r.url?.includes(path))).toBe(true);
    expect(ended).toBe('failed');
    // The whole list is compared, so the message must appear exactly once: a save that showed its
    // own toast and also rejected would leave two entries here.
    expect(backend.toasts.fail.mock.calls.map((c) => c[0])).toEqual([MALFORMED_ANSWER]);
    expect(backend.toasts.info).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
    save.unchanged?.();
  });
});
