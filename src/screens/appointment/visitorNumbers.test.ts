/*
 * Puts the same budget and lease-term texts through the new appointment form and the follow-up
 * form, expecting equal results. Four rows crossed with two form builders give eight cases, each
 * checking the message a save would show and the number the record holds.
 */
import { FollowForm } from './FollowForm';
import { NewAppointmentForm } from './NewAppointmentForm';

/** Each form filled in but for the two numbers. */
const FORMS = {
  'the new appointment': () => {
    const form = new NewAppointmentForm({ store_code: 'S001', store_name: '静安寺店' }, undefined, new Date(2026, 4, 20, 9, 10));
    form.set('visitor_phone', '138 1234 5678');
    form.pickChannel('R09', 'R09A001');
    return form;
  },
  'the follow-up': () => {
    const form = new FollowForm({ appointment_code: 'A1', follow_result: 1 });
    form.set('follow_content', '已联系');
    return form;
  },
};

describe('the budget and the lease term: one rule for both appointment forms', () => {
  it.each(
    (Object.keys(FORMS) as (keyof typeof FORMS)[]).flatMap((name) =>
      (
        [
          ['a budget with a letter', 'visitor_budget', '30a0', '客户预算只能输入数字', undefined],
          ['a lease term with a point', 'expect_rent', '1.5', '预计租期只能输入数字', undefined],
          ['a budget', 'visitor_budget', '3000', undefined, 3000],
          // a change to an empty text is a budget typed and cleared: the text read as a number
          ['an empty budget', 'visitor_budget', '', undefined, 0],
        ] as const
      ).map((row) => [name, ...row] as const),
    ),
  )('%s, %s (%p): %p', (name, _case, field, text, problem, held) => {
    // Built anew for each case because setNumberText changes the form. The other fields are
    // already filled, so a problem found here comes from the number text.
    const form = FORMS[name]();
    form.setNumberText(field, text);
    expect(form.problem).toBe(problem);
    expect(form.record[field]).toBe(held);
  });
});
