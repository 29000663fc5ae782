/**
 * The work orders: the api-bs work-order actions, the work-order service's transfer and
 * provider calls, and the dictionaries they use. The orders change with each action, and the
 * backend counts the submits of every action so that the specs can see that one press sent once.
 */
const { ok, fail } = require('../envelope');
const { DICTIONARY, EVENT_TYPES, EMPLOYEES, TRANSFER_PERSONS, PROVIDERS, STATES, sampleTickets } = require('../fixtures/tickets');
const { sampleStores } = require('../fixtures/rooms');
const { addresses, own } = require('../files');
const { signedIn } = require('../session');
const { onReset } = require('../state');

const BS = 'api-bs/cms/workOrder/v1/';
const WO = 'workorder/api/v1.0/';

/** The rooms of the room picker, built on first use; no route changes them. */
let stores = null;
/**
 * Cuts each room down to its code and number. An unknown store gives null, which the route turns
 * into a failure, whereas a store without rooms would give an empty list.
 */
const roomsOf = (code) => {
  stores = stores || sampleStores(new Date());
  const store = stores[code];
  return store ? store.schedule.map((r) => ({ room_code: r.room_code, room_no: r.room_no })) : null;
};

/**
 * This is the array `workOrders.js` holds, so the routes change its orders in place and add new
 * ones to it; working on a copy would leave the dashboard's figures behind.
 */
const { orders: tickets } = require('../workOrders');

/**
 * Raised before use, so the first order created after a reset is 9001 with the code WO9001.
 */
let serial = 9000;
const submits = new Map();
onReset(() => {
  serial = 9000;
  submits.clear();
});

/**
 * Called before any check, so refused submits are counted as well and a double press shows as 2
 * even if the second one failed.
 */
const count = (action) => submits.set(action, (submits.get(action) || 0) + 1);
const byId = (id) => tickets.find((t) => String(t.id) === String(id));
/**
 * To do means held by the account and in state 10 or 20; an order in a later state leaves the list
 * although its `handler` stays the same.
 */
const isTodo = (t, account) => t.handler === account && (t.orderState === 10 || t.orderState === 20);

/** The actions the backend grants the account on an order. */
function buttonsOf(t, account) {
  // The list is both what the app shows and what `act` checks, so a button removed here also
  // blocks its action. The holder may start or assign an order in state 10 and complete it only in
  // state 20.
  if (isTodo(t, account)) {
    return t.orderState === 10 ? ['DISPOSE', 'ASSIGN', 'TRANSFER', 'PROCESSING', 'SAVE', 'CLOSE'] : ['DISPOSE', 'TRANSFER', 'COMPLETE', 'SAVE', 'CLOSE'];
  }
  // Here the holder does not matter: any account may comment on a finished order of type 1 or 2.
  return t.orderState === 30 && t.orderType <= 2 ? ['COMMENT', 'FUTURE_ACTION'] : [];
}

function view(t, account) {
  // The process records and the two account fields stay on the server; the records have a route of
  // their own.
  const { records: _r, handler: _h, handledBy: _b, ...rest } = t;
  return { ...rest, orderStateName: STATES[t.orderState], buttons: buttonsOf(t, account) };
}

const pad = (n) => String(n).padStart(2, '0');
/** The stores' time now, as the work-order service writes it (the server keeps Shanghai time). */
const nowText = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/** A process record of the order; the photos sent with it are listed with their addresses. */
function record(t, account, origin, operateType, operateDescription, body, extra = {}) {
  const fileCodes = (body && body.fileCodes) || '';
  // Must run before the push: both this name and the record's id use the length plus one. On an
  // order with two records, the photos go to number 3 and the new record ends in "-3" too.
  own(String(fileCodes).split(','), `${t.orderCode}-${t.records.length + 1}`);
  t.records.push({
    id: `${t.id}-${t.records.length + 1}`,
    createAt: nowText(),
    handlePersonName: account === 'zhangsan' ? '张三' : account,
    operateDescription,
    operateType,
    processContent: (body && body.processContent) || '',
    fileCodes,
    fileUrlList: addresses(fileCodes, origin),
    ...extra,
  });
  // Each account is listed once. The "handled" filter of the order list relies on this entry.
  if (!t.handledBy.includes(account)) t.handledBy.push(account);
}

/** A processing action on an order that the account holds. */
const act = (name, check, apply) =>
  signedIn((_req, { body, account, url }) => {
    // Every action takes the same path: count, find the order, check the buttons, apply. `check`
    // names the buttons that permit the action, and one of them is enough.
    count(name);
    const t = byId(body && body.orderId);
    if (!t) return fail('工单不存在');
    if (!buttonsOf(t, account).some((b) => check.includes(b))) return fail('当前状态不可操作');
    const message = apply(t, body, account, url.origin);
    // `apply` refuses by returning a text; any other result, undefined included, is a success.
    // Nothing is rolled back, so it must make its checks before it changes the order.
    return typeof message === 'string' ? fail(message) : ok(true);
  });

const routes = {
  'POST common/api/v2.0/Dictionary/GetDictionarySettingList': signedIn((_req, { body }) => {
    const codes = (body && body.dictionary_code_list) || [];
    return ok(DICTIONARY.filter((d) => codes.includes(d.dictionary_code)));
  }),
  'GET common/api/v2.0/Dictionary/GetDictionarySettingNode': signedIn((_req, { query }) => ok(EVENT_TYPES[query.get('dictionaryCode')] || [])),

  [`POST ${BS}listWorkOrderByPage`]: signedIn((_req, { body, account }) => {
    const q = body || {};
    // The types come as comma-separated text: "1,2" becomes [1, 2], and an empty value sets no
    // type filter.
    const types = String(q.orderType || '').split(',').filter(Boolean).map(Number);
    let rows = tickets.filter((t) => {
      if (types.length && !types.includes(t.orderType)) return false;
      if (q.storeCode && t.storeCode !== q.storeCode) return false;
      // Compared strictly, so the state must be sent as a number; leaving it out means any state.
      if (q.orderState !== undefined && t.orderState !== q.orderState) return false;
      if (q.orderLevel && String(t.orderLevel) !== String(q.orderLevel)) return false;
      // One field serves two searches: the start of the item code or any part of the item name.
      if (q.orderItemCode && !t.orderItemCode.startsWith(q.orderItemCode) && !t.orderItemName.includes(q.orderItemCode)) return false;
      if (q.userState === 1 && !isTodo(t, account)) return false;
      // Handled orders are those the account has a record on and no longer has to do. An order
      // transferred to someone else therefore appears here for the sender.
      if (q.userState === 2 && (isTodo(t, account) || !t.handledBy.includes(account))) return false;
      return true;
    });
    // Taken before the slice, so the app learns the full number of matches and not the page's.
    const total = rows.length;
    // The offset counts rows, not pages: offset 20 with size 10 gives the 21st to the 30th match.
    const offset = Number(q.offset) || 0;
    const size = Number(q.pageSize) || 10;
    rows = rows.slice(offset, offset + size);
    return ok({ dataList: rows.map((t) => view(t, account)), total });
  }),
  /** The account's orders of the current store in the asked state (of the asked kinds). */
  [`POST ${BS}statWorkOrderNum`]: signedIn((_req, { body, account, headers }) => {
    const types = ((body && body.orderTypeList) || []).map(Number);
    const state = Number(body && body.orderState);
    if (!Number.isInteger(state)) return fail('orderState 不正确');
    // Without the `current-store` header, the account's orders of all stores are counted.
    const store = headers['current-store'];
    return ok(tickets.filter((t) => t.orderState === state && t.handler === account && (!store || t.storeCode === store) && (!types.length || types.includes(t.orderType))).length);
  }),
  [`POST ${BS}findWorkOrderById`]: signedIn((_req, { query, account }) => {
    const t = byId(query.get('orderId'));
    return t ? ok(view(t, account)) : fail('工单不存在');
  }),
  [`POST ${BS}listWorkOrderProcess`]: signedIn((_req, { query }) => {
    const t = byId(query.get('orderId'));
    return t ? ok(t.records) : fail('工单不存在');
  }),
  [`POST ${BS}createWorkOrder`]: signedIn((_req, { body, account, url }) => {
    count('create');
    const b = body || {};
    if (!b.orderType || !b.storeCode || !b.orderItemCode || !b.content) return fail('工单信息不完整');
    serial += 1;
    // A fresh sample order supplies the fields the form does not send, its state among them; the
    // fields below replace the rest. `handledBy` and `records` must be new arrays, or the order
    // would start with the sample's history.
    const t = {
      ...sampleTickets()[0],
      id: serial,
      orderCode: `WO${serial}`,
      orderType: Number(b.orderType),
      orderItemCode: b.orderItemCode,
      orderItemName: b.orderItemName,
      content: b.content,
      storeCode: b.storeCode,
      storeName: b.storeName,
      areaType: b.areaType,
      roomNo: b.roomNo || '',
      roomCode: b.roomCode || '',
      enterFlag: b.enterFlag,
      appointmentTime: b.appointmentTime || '',
      files: b.files,
      fileUrlList: addresses(b.files, url.origin),
      startTime: nowText(),
      handler: account,
      handledBy: [],
      records: [],
    };
    own(String(b.files || '').split(','), t.orderCode);
    // The list route does not sort, so putting the order in front makes it the first row.
    tickets.unshift(t);
    return ok(t.id);
  }),
  [`POST ${BS}handleWorkOrder`]: act('handle', ['PROCESSING'], (t) => {
    // Starting work only changes the state and adds no process record. A second press is refused,
    // as state 20 no longer grants PROCESSING.
    t.orderState = 20;
  }),
  [`POST ${BS}saveWorkOrderProcess`]: act('save', ['SAVE'], (t, body, account, origin) => record(t, account, origin, 20, '保存', body)),
  [`POST ${BS}completeWorkOrder`]: act('complete', ['COMPLETE'], (t, body, account, origin) => {
    if (!body.fileCodes) return '处理图片不能为空';
    t.orderState = 30;
    record(t, account, origin, 30, '处理完成', body);
  }),
  [`POST ${BS}closeWorkOrder`]: act('close', ['CLOSE'], (t, body, account, origin) => {
    if (!body.closeType || !body.processContent) return '关闭原因不能为空';
    // The state and the operation number of the record are separate scales: closing sets state 50
    // but records 40, and commenting sets state 40 but records 50.
    t.orderState = 50;
    record(t, account, origin, 40, '关闭工单', body);
  }),
  [`POST ${BS}commentWorkOrder`]: act('comment', ['COMMENT'], (t, body, account, origin) => {
    const scores = ['speedScore', 'serviceQualityScore', 'workQualityScore'].map((k) => body[k]);
    // Scores must be whole numbers from 1 to 5, so the text "5" is refused. Once rated, the order
    // is in state 40 and cannot be rated again.
    if (!scores.every((s) => Number.isInteger(s) && s >= 1 && s <= 5)) return '评分不完整';
    t.orderState = 40;
    record(t, account, origin, 50, '评价', body, { commentInfo: { speedScore: body.speedScore, serviceQualityScore: body.serviceQualityScore, workQualityScore: body.workQualityScore, comments: body.comments } });
  }),
  [`POST ${BS}confirmWorkOrder`]: act('confirm', ['CONFIRM', 'CONFIRMS_ORDER'], () => undefined),
  [`POST ${BS}notFinishWorkOrder`]: act('notFinish', ['NOT_FINISH'], () => undefined),

  'POST product/api/v4.0/ProRoom/GetRoomsByStoreCode': signedIn((_req, { body }) => {
    const rooms = roomsOf(body && body.store_code);
    return rooms ? ok(rooms) : fail('缺少门店');
  }),

  [`GET ${WO}provider/getProviderAccess`]: signedIn(() => ok(PROVIDERS)),
  [`POST ${WO}orderProcess/transfer`]: signedIn((_req, { body, account, url }) => {
    count('transfer');
    const t = byId(body && body.orderId);
    if (!t || !isTodo(t, account)) return fail('当前状态不可转单');
    const to = TRANSFER_PERSONS.find((p) => p.code === body.handlePersonNo);
    if (!to) return fail('请选择转单人');
    // Recorded while the sender still holds the order, which also enters the sender in
    // `handledBy`. The state does not change, so the order moves straight into the receiver's
    // to-do list.
    record(t, account, url.origin, 60, `转单给${to.name}`, body);
    t.handler = to.code;
    t.currentPersonName = to.name;
    return ok(true);
  }),

  'GET __test/tickets/submits': () => ok(Object.fromEntries(submits)),
};

// The employee and assignment paths start with "/": the app sends them with "//" after the base.
for (const prefix of ['', '/']) {
  // The loop registers both spellings of each path, with one leading slash and with two. A
  // department without employees gives an empty list.
  routes[`POST ${prefix}/${BS}listEmployeeWorkOrder`] = signedIn((_req, { body }) => ok(EMPLOYEES[body && body.departmentType] || []));
  routes[`POST ${prefix}/${BS}assignEmployeeWorkOrder`] = signedIn((_req, { body }) => {
    count('assign');
    const t = byId(body && body.orderId);
    // The employee has to belong to the department sent with the request; the right id under
    // another department is refused.
    const person = (EMPLOYEES[Number(body && body.departmentType)] || []).find((e) => String(e.employeeId) === String(body.employeeId));
    if (!t || !person) return fail('指派信息不正确');
    // Only the displayed person changes. `handler` stays, so unlike a transfer the order remains
    // in its holder's to-do list.
    t.currentPersonName = person.name;
    return ok(true);
  });
}

// The order's id is in the path: every order the backend holds, those made in the app too.
routes[`GET ${WO}orderProcess/getTransferPerson/:code`] = signedIn((_req, { params }) => (byId(params.code) ? ok(TRANSFER_PERSONS) : fail('工单不存在')));

module.exports = routes;
