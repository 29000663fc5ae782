/** The words of viewing appointments: follow results, where an appointment came from, genders. */
import { Contract_FollowStatus } from '../../services/contract';

export { Contract_FollowStatus };

/** The app's own captions of the first nine follow results; screens show the backend's texts. */
export const FollowResultText: Partial<Record<number, string>> = {
  [Contract_FollowStatus.ConfirmLook]: '确认带看',
  [Contract_FollowStatus.FollowSign]: '跟进签约',
  [Contract_FollowStatus.RefuseSign]: '拒绝签约',
  [Contract_FollowStatus.ModifyLookTime]: '调整看房时间',
  [Contract_FollowStatus.CustomerNotStore]: '客户未到店',
  [Contract_FollowStatus.TransferReservation]: '转预定',
  [Contract_FollowStatus.TransferContract]: '转签约',
  [Contract_FollowStatus.Canceled]: '已取消',
  [Contract_FollowStatus.Appointmented]: '已预约',
};

/** Where an appointment was made; travels as `origin`. */
export const CreatAppointmentOrigin = { Business: 0, Customer: 1, Lead: 2, Tolvar: 3 } as const;

/** The second-level channels whose appointments and leads need a recommender. */
export const recommendChannelCodes: readonly string[] = ['R02A001', 'R07A002', 'R04A004'];

/** A gender code as the visitor's gender; a code that is neither man nor woman is no gender at all. */
export function genderOf(sex: unknown): { text: '男' | '女'; icon: 'man' | 'woman' } | undefined {
  const code = typeof sex === 'string' && sex.trim() !== '' ? Number(sex) : sex;
  if (code === 1) return { text: '男', icon: 'man' };
  if (code === 2) return { text: '女', icon: 'woman' };
  return undefined;
}

/** What the contract service's save and check actions answer on success: anything but none, false, 0 or "". */
export function isSuccessAnswer(answer: unknown): boolean {
  return answer !== undefined && answer !== null && answer !== false && answer !== 0 && answer !== '';
}
