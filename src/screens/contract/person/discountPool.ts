/** The discount pool's verdicts: what a new price does to the store's pool, per business type. */
import type { DiscountPoolFigures, DiscountPoolQuery } from '../../../services/contract';

export enum DiscountPoolBusinessType {
  reservation = 20,
  contract_person = 30,
  contract_info = 40,
}

export type DiscountPoolParam = DiscountPoolQuery;

export interface PoolVerdict {
  key: '余额增加' | '需审批' | '余额减少' | '余额不足';
  title: string;
  success: boolean;
  auditRemark: boolean;
  desc?: string;
  rule: (answer: DiscountPoolFigures) => boolean;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** c: the change the table looks at; a: the balance after the change. */
function verdicts(change: (answer: DiscountPoolFigures) => number | undefined, words: { ok: string; short: string; more: string; rejected: string }): PoolVerdict[] {
  const c = change;
  const a = (answer: DiscountPoolFigures) => (isNumber(answer.change_balance_price) ? answer.change_balance_price : undefined);
  return [
    { key: '余额增加', title: words.ok, success: true, auditRemark: false, desc: words.more, rule: (x) => isNumber(c(x)) && c(x)! >= 0 },
    {
      key: '需审批',
      title: '折扣池余额充足，需审批',
      success: true,
      auditRemark: true,
      desc: `本次减少的折扣池金额，提交后立即减少，如果${words.rejected}被审批驳回，减少的折扣池金额会返还`,
      rule: (x) => isNumber(c(x)) && c(x)! < 0 && isNumber(a(x)) && a(x)! >= 0 && !!x.need_approval,
    },
    {
      key: '余额减少',
      title: words.ok,
      success: true,
      auditRemark: false,
      desc: '本次减少的折扣池金额，提交后立即减少',
      rule: (x) => isNumber(c(x)) && c(x)! < 0 && isNumber(a(x)) && a(x)! >= 0 && !x.need_approval,
    },
    { key: '余额不足', title: words.short, success: false, auditRemark: false, rule: (x) => isNumber(a(x)) && a(x)! < 0 },
  ];
}

const amount = (value: unknown): number | undefined => (value === '' || value === null || value === undefined ? undefined : Number(value));

export const discountPoolMap: Partial<Record<DiscountPoolBusinessType, PoolVerdict[]>> = {
  [DiscountPoolBusinessType.reservation]: verdicts((x) => amount(x.discount_pool_change_price), {
    ok: '折扣池余额充足，可以直接预定',
    short: '折扣池余额不足，无法按此住宿服务费预定',
    more: '本次增加的折扣池金额，需要在预定转签约后，合同支付完首期款项，并且到合同开始日期那一天才会增加到折扣池',
    rejected: '预定',
  }),
  [DiscountPoolBusinessType.contract_person]: verdicts(
    (x) => {
      const change = amount(x.discount_pool_change_price);
      // The return of the reservation counts towards the change; a missing one counts as nothing.
      return change === undefined ? undefined : change + (amount(x.reservation_back_price) ?? 0);
    },
    {
      ok: '折扣池余额充足，可以直接签约',
      short: '折扣池余额不足，无法按住宿服务费签约',
      more: '本次增加的折扣池金额，合同支付完首期款项，并且到合同开始日期那一天才会增加到折扣池',
      rejected: '合同',
    },
  ),
};

/** The first verdict of the business type's table whose rule holds; none without an answer. */
export function poolVerdict(businessType: number | undefined, answer: DiscountPoolFigures | undefined): PoolVerdict | undefined {
  if (!answer) return undefined;
  const table = discountPoolMap[businessType as DiscountPoolBusinessType];
  return table?.find((v) => v.rule(answer));
}

/** A pool amount as shown: as the service sent it, "+" before a positive change. */
export function showAmount(value: unknown, signed = false): string {
  if (value === undefined || value === null || value === '') return '元';
  const text = String(value);
  return (signed && Number(value) > 0 ? '+' : '') + text + '元';
}
