/**
 * A contract's bills and the usage, recharges and monthly readings of its energy accounts.
 * They follow from the leasing data (leasing.js): a contract signed through the app has its bills.
 */
const { ok, fail } = require('../envelope');
const { bills } = require('../fixtures/bills');
const { derived } = require('../leasing');
const { signedIn } = require('../session');

const data = derived(bills);

const isCode = (value) => typeof value === 'string' && value !== '';
const isSubject = (value) => (typeof value === 'number' && Number.isInteger(value)) || (typeof value === 'string' && /^\d+$/.test(value));

/** Energy actions name one contract and one account subject. */
const account = (handler) =>
  signedIn((_req, { body }) => {
    const { contract_code, account_subject_code } = body || {};
    if (!isCode(contract_code)) return fail('contract_code 须为一个编号');
    if (!isSubject(account_subject_code)) return fail('account_subject_code 须为科目编号');
    return handler(contract_code, String(account_subject_code), body);
  });

module.exports = {
  'POST bill/api/v4.0/Bill/GetContractBillList': signedIn((_req, { body }) => {
    const code = body && body.contract_code;
    if (!isCode(code)) return fail('contract_code 须为一个编号');
    const list = data().contractBills(code);
    return list ? ok({ data: list }) : fail('合同不存在');
  }),
  'POST energy/api/v4.0/App/GetEnergyConsumeDetails': account((code, subject) => ok(data().consume(code, subject))),
  'POST energy/api/v4.0/App/GetEnergyRechargeDetails': account((code, subject) => ok(data().recharges(code, subject))),
  'POST energy/api/v4.0/App/GetEnergyYearConsumeDetails': account((code, subject, body) => {
    if (typeof body.year_month !== 'string' || !/^\d{4}\/\d{2}$/.test(body.year_month)) return fail('year_month 须为 YYYY/MM');
    return ok(data().readings(code, subject, body.year_month));
  }),
};
