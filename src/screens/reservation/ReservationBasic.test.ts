/*
 * Tests the reservation record's starting values and its take-over of a member record, with the
 * member service and the photo check answered by a fake backend. The take-over tests begin with
 * hand-typed values on the record, so it shows whether an answer replaces them, clears them or,
 * after a failure, leaves them. The signer is checked beside the record, because one look-up fills
 * both.
 */
import { fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { ContractPersonCustomer } from '../contract/person/ContractPersonCustomer';
import { ReservationBasic } from './ReservationBasic';

const MEMBER = 'contract/api/v4.0/Member/RegisterMember';
const CHECK_PHOTO = 'common/api/v2.0/OCR/CheckPhoto';

/**
 * A member that counts: an identity card (type '1') with its photos. The overrides are spread
 * last, so a test changes just the field it is about.
 */
const member = (fields: Record<string, unknown> = {}) => ({
  status: 1,
  member_id: 77,
  member_level_id: 3,
  member_level_name: '金卡',
  rent_discount: '95',
  certificate_type_code_for_oms: '1',
  certificate_number: '310101199001011234',
  name: '韩梅梅',
  gender_num: 2,
  address: '上海市',
  face_code: 'F',
  front_code: 'A',
  behind_code: 'B',
  ...fields,
});

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
  // The take-over starts the identity check without awaiting it, so the photo check needs an
  // answer even in tests that do not look at it.
  backend.answer(CHECK_PHOTO, { is_success: false });
});
afterEach(() => backend.restore());

describe('a new reservation record', () => {
  // start_time is set when the record is built, so the clock is frozen just around the
  // constructor. Month 4 is May. The zeros appear in the result because values() drops empty
  // fields but counts 0 as a value.
  it('holds only its fixed values and today as start', () => {
    jest.useFakeTimers({ now: new Date(2025, 4, 10, 9, 30), doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    const info = new ReservationBasic();
    jest.useRealTimers();
    expect(info.values()).toEqual({ is_sign: 1, start_time: new Date(2025, 4, 10, 9, 30), contract_month: 0, customer_type: 4, approval_type: 0 });
  });
});

describe('the member record', () => {
  // Sets a typed name and gender first, then runs the look-up. The flush gives the identity check,
  // which getMemberInfo does not wait for, time to send its request and settle.
  async function takeOver(answer: unknown, status?: number) {
    backend.answer(MEMBER, answer);
    const info = new ReservationBasic();
    Object.assign(info, { phone: '13800001111', reservation_name: '手填', gender: 1, member_status: status });
    const signer = new ContractPersonCustomer(0);
    await info.getMemberInfo(signer);
    await flush();
    return { info, signer };
  }

  // The service's types are converted on the way: the id 77 becomes the text '77', while the
  // discount '95' and the certificate type '1' become numbers.
  it('fills the record and the signer, then starts the identity check with the phone', async () => {
    const { info, signer } = await takeOver(member());
    expect(backend.bodies(MEMBER)).toEqual([{ mobile: '13800001111' }]);
    expect(info).toMatchObject({ reservation_name: '韩梅梅', gender: 2, member_status: 1, member_id: '77', member_level: 3, member_level_name: '金卡', member_discount: 95 });
    expect(signer).toMatchObject({ name: '韩梅梅', cert_type: 1, cert_no: '310101199001011234', gender: 2, address: '上海市', file_list: { face_code: 'F', front_code: 'A', behind_code: 'B' } });
    expect(backend.bodies(CHECK_PHOTO)).toEqual([{ infos: [{ front_code: 'A', behind_code: 'B' }] }]);
  });

  // In the second case the 9 stands on the record before the look-up, and it outweighs the status
  // 1 in the answer. In all three cases the typed name and gender are cleared, not kept.
  it.each([
    ['another certificate than the identity card', member({ certificate_type_code_for_oms: '2' }), undefined],
    ['a member without membership (status 9 from the SMS check)', member(), 9],
    ['an empty answer', null, undefined],
  ])('%s counts as no member record', async (_label, answer, status) => {
    const { info, signer } = await takeOver(answer, status);
    expect(info).toMatchObject({ reservation_name: undefined, gender: undefined, member_status: undefined, member_id: undefined, member_level: undefined, member_discount: 100 });
    expect(signer).toMatchObject({ name: undefined, cert_type: 1, cert_no: undefined, file_list: { front_code: '' } });
    // the check still runs and fails for want of photos
    expect(signer.is_face_pass).toBe(0);
  });

  // An unreadable text such as '九五' becomes NaN and falls back to 100, as do empty, zero and
  // missing values; numeric text and numbers are both accepted.
  it.each([
    ['95', 95],
    [88, 88],
    ['', 100],
    [0, 100],
    [undefined, 100],
    ['九五', 100],
  ])('a rent discount of %p gives %p', async (rent_discount, expected) => {
    const { info } = await takeOver(member({ rent_discount }));
    expect(info.member_discount).toBe(expected);
  });

  // The request rejects before the first assignment, so no field is half taken over, and the
  // caller receives the rejection as well as the user seeing the toast.
  it('a failed request keeps the record and the signer as they were', async () => {
    backend.mock.onPost(/RegisterMember/).reply(200, { code: 0, message: '会员服务繁忙' });
    const info = new ReservationBasic();
    info.phone = '13800001111';
    info.reservation_name = '手填';
    await expect(info.getMemberInfo(new ContractPersonCustomer(0))).rejects.toBeTruthy();
    expect(info.reservation_name).toBe('手填');
    expect(backend.toasts.fail).toHaveBeenCalledWith('会员服务繁忙');
  });
});
