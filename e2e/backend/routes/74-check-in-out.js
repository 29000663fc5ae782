/**
 * The move-in handover and the move-out: previews, the meter re-read, the settlement and the
 * two saves. A saved handover moves the tenant in and a saved move-out ends the contract
 * (leasing.js); the bodies are kept (and counted) until the backend is reset, and a saved
 * handover is what its detail shows.
 */
const { ok, fail } = require('../envelope');
const { checkInOut } = require('../fixtures/checkInOut');
const { derived, handOver, moveOut } = require('../leasing');
const { signedIn } = require('../session');
const { onReset } = require('../state');

const data = derived(checkInOut);

/** contract person code -> the bodies saved for it, oldest first. */
const handovers = new Map();
const moveOuts = new Map();
onReset(() => {
  handovers.clear();
  moveOuts.clear();
});

const C = 'contract/api/v4.0/';

const oneCode = (handler) =>
  signedIn((req, ctx) => {
    const code = ctx.body && ctx.body.contract_person_code;
    if (typeof code !== 'string' || !code) return fail('contract_person_code 须为一个编号');
    if (!data().where(code)) return fail('合同不存在');
    return handler(code, ctx.body, ctx);
  });

/** The last handover saved for a contract person, or null. */
const lastHandover = (code) => (handovers.get(code) || []).slice(-1)[0] || null;

const finite = (v) => typeof v === 'number' && Number.isFinite(v);
const keep = (map, code, body) => map.set(code, [...(map.get(code) || []), body]);

module.exports = {
  'POST energy/api/v4.0/EnergyRecord/GetRecordValueDifWarn': signedIn(() => ok(300)),

  [`POST ${C}ContractPersonVexlo/WhiteCollarContractPersonDeliveryPreview`]: oneCode((code) => ok(data().preview(code))),

  [`POST ${C}ContractEnergy/GetEnergyMeterRead`]: oneCode((code, body) => {
    if (body.level !== 1) return fail('level 须为 1');
    const d = data();
    if (d.handingOver(code)) return ok(d.handoverMeters(code, d.where(code).store_code, true));
    // A meter read knows the readings, not what is left on a prepaid card: that the steward types.
    return ok(d.refundMeters(code, lastHandover(code)).map(({ balance_price: _typed, ...meter }) => meter));
  }),

  [`POST ${C}ContractPersonVexlo/WhiteCollarContractPersonDelivery`]: oneCode((code, body) => {
    const meters = body.contract_person_energy_infos;
    if (!Array.isArray(meters) || !Array.isArray(body.contract_person_goods_infos)) return fail('交割信息不完整');
    for (const m of meters) {
      if (!finite(m.end_readings)) return fail(`${m.account_subject_name}读数须为数字`);
      if (m.is_auto === 0 && m.meterConfig && !(Array.isArray(m.files) && m.files.length === 1)) return fail(`${m.account_subject_name}缺少读表照片`);
    }
    if (!handOver(code)) return fail('该合同不在待交割状态');
    keep(handovers, code, body);
    return ok(null);
  }),

  [`POST ${C}ContractPersonVexlo/WhiteCollorContractPersonDeliveryDetail`]: oneCode((code) => {
    const at = data().where(code);
    const saved = lastHandover(code);
    const preview = data().preview(code);
    const meters = saved ? saved.contract_person_energy_infos : preview.contract_person_energy_infos;
    const goods = saved ? saved.contract_person_goods_infos : preview.goods_infos;
    return ok({
      info: { store_name: at.store_name, room_no: at.room_no },
      energy_infos: meters.map((m) => ({ account_subject_code: m.account_subject_code, account_subject_name: m.account_subject_name, end_readings: m.end_readings })),
      goods_infos: goods.map((g) => ({ goods_code: g.goods_code, goods_name: g.goods_name, goods_price: g.goods_price })),
    });
  }),

  [`POST ${C}Refund/GetContractPerson`]: oneCode((code) => ok(data().refundPerson(code, lastHandover(code)))),

  [`POST ${C}Refund/GetOrderSettleDetail`]: oneCode((_code, body) => {
    if (!Array.isArray(body.refund_energy) || !body.refund_date) return fail('结算信息不完整');
    return ok(data().settle(body));
  }),

  [`POST ${C}Refund/SaveRefundPersonOrder`]: oneCode((code, body) => {
    if (typeof body.reason !== 'string' || !body.reason) return fail('退租原因不能为空');
    if (!Array.isArray(body.refund_energy) || !Array.isArray(body.refund_files) || !Array.isArray(body.refund_settle_details)) return fail('退租信息不完整');
    if (!moveOut(code)) return fail('该合同不能退租');
    keep(moveOuts, code, body);
    return ok(null);
  }),

  /** Test control: the saved handovers and move-outs by contract person. */
  'GET __test/check-in-out/saves': () => ok({ handovers: Object.fromEntries(handovers), moveOuts: Object.fromEntries(moveOuts) }),
};
