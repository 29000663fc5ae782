/**
 * The service providers' workers (list, record, create, update, enable, disable, delete and
 * store assignment) and the renovation orders of the work-order service. The workers change
 * with each call; the backend counts the submits of every action so that the specs can see
 * that one press sent once.
 */
const { ok, fail } = require('../envelope');
const { EVENT_TYPES, PROVIDERS } = require('../fixtures/tickets');
const { NEWER_EVENT_TYPES, PROVIDER_POSITIONS, PROVIDER_STORES, POSITIONS, STORE_NAMES, position, samplePersons } = require('../fixtures/personnel');
const { signedIn } = require('../session');
const { onReset } = require('../state');

const WO = 'workorder/api/v1.0/';
const AUTH = 'auth/api/v4.0/user/';
const MOBILE = /^1[3-9]\d{9}$/;

// The renovation tree joins the dictionaries that the work-order routes answer.
EVENT_TYPES.NewerWorkOrder = NEWER_EVENT_TYPES;

/**
 * A deletion and a reset both assign a new array here, so code must go through this variable each
 * time and not hold on to the array.
 */
let persons = samplePersons();
/**
 * Shared by workers and renovation orders: if the first create after a reset gives worker P2001,
 * an order made next gets id 2002.
 */
let serial = 2000;
let newer = [];
const submits = new Map();
onReset(() => {
  persons = samplePersons();
  serial = 2000;
  newer = [];
  submits.clear();
});

/**
 * An action not counted before starts from 0, so the map holds only actions that were called since
 * the last reset.
 */
const count = (action) => submits.set(action, (submits.get(action) || 0) + 1);
const byCode = (code) => persons.find((p) => p.code === code);

/** A worker as the user and list calls answer him. */
function view(p) {
  const provider = PROVIDERS.find((v) => v.providerCode === p.providerCode);
  // Position codes are resolved to full positions and those without a match are dropped. An
  // unknown provider leaves the department name empty, and store codes and attachments are not
  // part of the answer.
  return {
    code: p.code,
    name: p.name,
    mobile: p.mobile,
    disabled: p.disabled,
    positions: p.positionCodes.map(position).filter(Boolean),
    department: { code: p.providerCode, name: provider ? provider.providerName : '' },
  };
}

/** An action on one worker named by `code`. */
const onPerson = (name, apply) =>
  signedIn((_req, { body }) => {
    // Counted before the worker is looked up, so a press that ends in a refusal is still seen by
    // the specs.
    count(name);
    const p = byCode(body && body.code);
    if (!p) return fail('人员不存在');
    const message = apply(p);
    // The action refuses by returning a text, which becomes the failure message; a return value of
    // another type, undefined included, means success.
    return typeof message === 'string' ? fail(message) : ok(true);
  });

module.exports = {
  [`POST ${WO}person/pageList`]: signedIn((_req, { body }) => {
    const q = body || {};
    // The key may match the name or the mobile number; an empty key switches the search off.
    const key = String(q.searchKey || '');
    const rows = persons.filter((p) => {
      if (key && !p.name.includes(key) && !p.mobile.includes(key)) return false;
      if (q.positionCode && !p.positionCodes.includes(q.positionCode)) return false;
      if (q.providerCode && p.providerCode !== q.providerCode) return false;
      if (q.storeDepartCode && !p.storeCodes.includes(q.storeDepartCode)) return false;
      // Tested by type and not by truth, so that disabled: false filters for active workers while
      // a missing value shows both kinds.
      if (typeof q.disabled === 'boolean' && p.disabled !== q.disabled) return false;
      return true;
    });
    // All matches are answered at once, without cutting a page.
    return ok(rows.map(view));
  }),
  [`GET ${WO}provider/getPositionList`]: signedIn(() => ok(POSITIONS)),
  [`GET ${WO}provider/getProviderPosition/PV01`]: signedIn(() => ok(PROVIDER_POSITIONS.PV01.map(position))),
  [`POST ${WO}provider/getStoreByProvider`]: signedIn((_req, { body }) => ok(PROVIDER_STORES[body && body.providerCode] || [])),

  [`POST ${AUTH}get`]: signedIn((_req, { body }) => {
    const p = byCode(body && body.code);
    return p ? ok(view(p)) : fail('人员不存在');
  }),
  [`POST ${AUTH}list_access_department`]: signedIn((_req, { body }) => {
    const p = byCode(body && body.userCode);
    if (!p) return fail('人员不存在');
    // Departments are derived from the worker's store codes: store S001 becomes department D-S001,
    // with the code standing in for a name that is not known.
    return ok({ departments: p.storeCodes.map((code) => ({ code: `D-${code}`, name: STORE_NAMES[code] || code, storeCode: code })) });
  }),
  [`POST ${AUTH}create`]: signedIn((_req, { body }) => {
    count('create');
    const b = body || {};
    if (!b.name || !MOBILE.test(String(b.mobile || ''))) return fail('人员信息不完整');
    // The table of positions by provider doubles as the check that the provider exists.
    if (!PROVIDER_POSITIONS[b.departmentCode]) return fail('供应商不存在');
    if (!Array.isArray(b.positionCode) || b.positionCode.length === 0) return fail('请选择岗位');
    // The mobile number is unique among the workers held, disabled ones included; deleting a
    // worker frees his number.
    if (persons.some((p) => p.mobile === b.mobile)) return fail('手机号码已存在');
    serial += 1;
    const code = `P${serial}`;
    // The position list is copied so the worker does not share the request's array. A new worker
    // starts enabled and without stores; those come only through person/assignStore.
    persons.push({ code, name: b.name, mobile: b.mobile, positionCodes: [...b.positionCode], providerCode: b.departmentCode, disabled: false, storeCodes: [], attachments: b.attachments || [] });
    return ok({ code });
  }),
  [`POST ${WO}person/updatePersonPosition`]: onPerson('update', () => undefined),
  [`POST ${WO}person/enablePerson`]: onPerson('enable', (p) => {
    p.disabled = false;
  }),
  [`POST ${WO}person/disablePerson`]: onPerson('disable', (p) => {
    p.disabled = true;
  }),
  [`POST ${WO}person/deletePerson`]: onPerson('delete', (p) => {
    // Removes by object identity, so just the worker that was looked up goes, and later calls with
    // his code are refused.
    persons = persons.filter((other) => other !== p);
  }),
  [`POST ${WO}person/assignStore`]: signedIn((_req, { body }) => {
    count('assign');
    const b = body || {};
    const p = byCode(b.personCode);
    // The stores a provider serves limit what can be assigned; an unknown provider serves none, so
    // every store named with it is refused.
    const served = (PROVIDER_STORES[b.providerCode] || []).map((s) => s.store_code);
    // One store outside that list refuses the whole request and leaves the worker's stores as they
    // were.
    if (!p || !Array.isArray(b.storeCodes) || b.storeCodes.some((c) => !served.includes(c))) return fail('分配信息不正确');
    // Replaces the earlier assignment and does not add to it, so an empty list takes all stores
    // away from the worker.
    p.storeCodes = [...b.storeCodes];
    return ok(true);
  }),

  [`POST ${WO}orderInfo/createNewer`]: signedIn((_req, { body }) => {
    count('createNewer');
    const b = body || {};
    // The order type is compared as text, so both 5 and '5' pass.
    if (String(b.orderType) !== '5' || !b.orderLevel || !b.orderItemCode || !b.storeCode || !b.content || !b.currentPersonNo) return fail('工单信息不完整');
    serial += 1;
    newer.push({ id: serial, ...b });
    return ok(serial);
  }),

  'GET __test/personnel': () => ok({ persons: persons.map(view), submits: Object.fromEntries(submits), newer }),
};
