/**
 * The visitor's budget and lease term, as both appointment forms (the new appointment and the
 * follow-up) take them: one rule for both. The inputs take whole numbers of their kind's digits
 * (`takenNumberText`); the record holds the number of the text, 0 for one typed and cleared; a save
 * refuses a text that is not a whole number, naming the field.
 */
import { NumberKinds, typeNumber, type NumberDigits } from '../../form/numberInput';

export type VisitorNumberField = 'visitor_budget' | 'expect_rent';

/** The digits each field's value can have. */
export const visitorDigits: Record<VisitorNumberField, NumberDigits> = {
  visitor_budget: NumberKinds.budget,
  expect_rent: NumberKinds.months,
};

const WHOLE = /^\d*$/;

/**
 * `record` with the number of `text` in `field`: the text read as a number, so a text typed and
 * cleared is 0 and is sent (clearing a number is kept); without the field for a text that is no
 * whole number, which a save refuses.
 */
export function withVisitorNumber<R extends Partial<Record<VisitorNumberField, number>>>(record: R, field: VisitorNumberField, text: string): R {
  const next = { ...record };
  if (!WHOLE.test(text)) delete next[field];
  else next[field] = Number(text) as R[VisitorNumberField];
  return next;
}

/** The first of the two texts that is not a whole number, as the text a save shows. */
export function visitorNumbersProblem(budgetText: string, rentText: string): string | undefined {
  if (!WHOLE.test(budgetText)) return '客户预算只能输入数字';
  if (!WHOLE.test(rentText)) return '预计租期只能输入数字';
  return undefined;
}

/** A key or a paste into one of the two inputs: taken when the input takes it, else refused saying why. */
export function typeVisitorNumber(form: { setNumberText(field: VisitorNumberField, text: string): void }, field: VisitorNumberField, typed: string): void {
  typeNumber(typed, visitorDigits[field], (text) => form.setNumberText(field, text));
}
