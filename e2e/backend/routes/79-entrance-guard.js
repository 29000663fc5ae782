/**
 * The IoT service's entrance guard (v2.0) and the calls of face collection: SMS codes,
 * the identity check of the photos and the issue of a face permission. Door openings,
 * issued and deleted permissions last until the backend is reset.
 */
const { ok, fail } = require('../envelope');
const { CONFIG, DOORS, doorRecords, strangers, permissions } = require('../fixtures/entranceGuard');
const { signedIn } = require('../session');
const { onReset } = require('../state');

const IOT = 'iot//api/v2.0/';

/**
 * Both lists are built on first use and null means not built yet; the accessors below must be used
 * in place of these variables, since a reset sets them back to null.
 */
let records = null;
let faces = null;
let serial = 0;
/** Whether the door-open records answer with their total, as the service does unless told otherwise. */
let recordsWithTotal = true;
onReset(() => {
  records = null;
  faces = null;
  serial = 0;
  recordsWithTotal = true;
});
const allRecords = () => (records = records || doorRecords(new Date()));
const allFaces = () => (faces = faces || permissions());

/** A call that names a known store in its body. */
const byStore = (handler) =>
  signedIn((req, ctx) => {
    const store = ctx.body && ctx.body.store_code;
    // The handlers behind this wrapper read DOORS[store] without a check of their own, so an
    // unknown store has to be refused here.
    if (!store || !(store in DOORS)) return fail('store_code 不正确');
    return handler(store, ctx);
  });

const dayOf = (text) => String(text || '').slice(0, 10);
/**
 * Tells whether a record falls in the requested days, both ends included. Only the date parts are
 * compared: a range from 2024/05/01 00:00:00 to 2024/05/02 23:59:59 keeps a record of 2024/05/02
 * 10:15:00.
 */
const within = (row, body) => {
  const start = String(body.record_start_time || '');
  const end = String(body.record_end_time || '');
  // The range has to span whole days. A missing bound, or one with another time of day, matches no
  // record, so the caller gets an empty list and not an error.
  if (!/ 00:00:00$/.test(start) || !/ 23:59:59$/.test(end)) return false;
  return dayOf(row.record_time) >= dayOf(start) && dayOf(row.record_time) <= dayOf(end);
};
/**
 * Cuts one page out of rows that are already filtered and sorted; total_num counts them before the
 * cut, and withTotal = false leaves the field out altogether.
 */
const paged = (rows, body, withTotal = true) => {
  const offset = Number(body.offset) || 0;
  const size = Number(body.page_size) || 10;
  const page = rows.slice(offset, offset + size);
  return ok(withTotal ? { total_num: rows.length, rows: page } : { rows: page });
};

module.exports = {
  [`POST ${IOT}config/array_list`]: signedIn(() => ok(CONFIG)),

  [`POST ${IOT}door/list`]: byStore((store) => ok({ doors: DOORS[store] })),
  [`POST ${IOT}door/detail`]: byStore((store) => ok({ doors: DOORS[store].map(({ camaras, ...door }) => door), cameras: DOORS[store].flatMap((d) => d.camaras.map((c, i) => ({ device_code: `${d.device_code}-C${i}`, device_alias: c.device_alias }))) })),

  [`POST ${IOT}permission/query_permission`]: byStore((store, { body }) => {
    if (!body.cert_type || !body.person_type) return fail('证件类型和人员类型不能为空');
    // door/opendoor builds the same code from the store and compares it, so the two places have to
    // change together.
    return ok({ permission_code: `MGR-${store}` });
  }),

  /** Opens a door: answered whole, the app reads `code` itself. A door of another store is refused. */
  [`POST ${IOT}door/opendoor`]: byStore((store, { body }) => {
    // The search covers only the doors of the named store, which is how a device of another store
    // ends up refused.
    const door = DOORS[store].find((d) => d.device_code === body.device_code);
    // This answer and the next are built by hand with code 0, because the caller reads the whole
    // envelope of this call.
    if (!door) return { code: 0, message: '门禁不存在' };
    if (body.permission_code !== `MGR-${store}`) return { code: 0, message: '没有开门权限' };
    // The opening goes to the front of the records, so door/record/list shows it first. Its time
    // is the UTC clock moved on by 8 hours and cut to seconds: 16:30:00 UTC on 2024-05-01 is
    // written as 2024/05/02 00:30:00, in the slash form that within() compares.
    allRecords().unshift({
      record_code: `DRX${++serial}`,
      store_code: store,
      door_name: door.device_alias,
      device_code: door.device_code,
      record_time: new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ').replace(/-/g, '/'),
      status: 1,
      record_type: '2',
      record_type_name: '一键开门',
      person_name: '张三',
      person_type: '6',
      person_type_name: '驻店经理',
    });
    return { code: 1, message: '开门成功', data: null };
  }),

  [`POST ${IOT}door/record/list`]: byStore((store, { body }) => {
    // The search text is looked for in four fields, and a record passes when one of them contains
    // it. Fields a record lacks are skipped, as with one-tap openings, which carry no mobile or
    // room number.
    const search = String(body.search_field || '');
    // Each filter is off when its field is absent. door_name is matched against the device code,
    // not the door's name. success needs the explicit undefined test, because 0 is a real choice:
    // 1 keeps records with a truthy status, other values keep the rest.
    const rows = allRecords().filter(
      (r) =>
        r.store_code === store &&
        within(r, body) &&
        (!search || [r.mobile, r.person_name, r.room_no, r.permission_code].some((v) => v && String(v).includes(search))) &&
        (!body.door_name || r.device_code === body.door_name) &&
        (body.success === undefined || (Number(body.success) === 1 ? !!r.status : !r.status)) &&
        (!body.record_type || r.record_type === String(body.record_type)) &&
        (!body.person_type || r.person_type === String(body.person_type)),
    );
    return paged(rows, body, recordsWithTotal);
  }),

  [`POST ${IOT}camera/record/stranger`]: byStore((store, { body }) => {
    // The strangers are built anew on each call and nothing is stored, so this list has no state
    // to reset.
    let rows = strangers(new Date()).filter((r) => r.store_code === store && within(r, body) && (!body.door_name || r.device_code === body.door_name));
    // The direction is the second element of the order array; without an array, or with another
    // word than ASC, the newest come first.
    const order = Array.isArray(body.order) ? body.order[1] : 'DESC';
    // Comparing the times as text gives the ascending order, and the factor -1 turns it round.
    rows = rows.sort((a, b) => (order === 'ASC' ? 1 : -1) * a.record_time.localeCompare(b.record_time));
    return paged(rows, body);
  }),

  [`POST ${IOT}permission/type_count`]: byStore((store) => {
    // Counts the store's permissions by status. A status that no permission has is absent from the
    // answer; it is not listed with 0.
    const counts = new Map();
    for (const f of allFaces().filter((x) => x.store_code === store)) counts.set(f.permission_status, (counts.get(f.permission_status) || 0) + 1);
    return ok([...counts.entries()].map(([permission_status, count]) => ({ permission_status, count })));
  }),

  [`POST ${IOT}permission/list`]: byStore((store, { body }) => {
    const search = String(body.search_field || '');
    // An empty or missing permission_status means all statuses. It is tested explicitly so that 0
    // still works as a filter, and both sides are compared as text, so 2 and '2' match.
    const rows = allFaces().filter(
      (f) =>
        f.store_code === store &&
        (body.permission_status === '' || body.permission_status === undefined || String(f.permission_status) === String(body.permission_status)) &&
        (!body.business_type || f.business_type === String(body.business_type)) &&
        (!body.person_type || f.person_type === String(body.person_type)) &&
        (!search || [f.mobile, f.person_name, f.room_no, f.permission_code].some((v) => v && String(v).includes(search))),
    );
    return paged(rows, body);
  }),

  [`POST ${IOT}permission/detail`]: signedIn((_req, { body }) => {
    const face = allFaces().find((f) => f.permission_code === (body && body.permission_code));
    return face ? ok(face) : fail('人脸权限不存在');
  }),

  [`POST ${IOT}permission/cancel`]: signedIn((_req, { body }) => {
    const codes = Array.isArray(body && body.permission_code) ? body.permission_code : null;
    if (!codes || codes.length === 0) return fail('permission_code 不能为空');
    // This is the held array itself, so what is spliced out below is gone from the list, the
    // counts and the detail as well.
    const held = allFaces();
    for (const code of codes) {
      // The position is looked up afresh for each code, because every removal shifts the entries
      // behind it.
      const at = held.findIndex((f) => f.permission_code === code);
      if (at < 0) return fail('人脸权限不存在');
      if (!held[at].can_delete) return fail('该人脸权限不可删除');
      held.splice(at, 1);
    }
    return ok(true);
  }),

  'POST auth/api/v2.0/Users/SendFaceAcess': signedIn((_req, { body }) => {
    const face = allFaces().find((f) => f.permission_code === (body && body.permission_code));
    if (!face) return fail('人脸权限不存在');
    if (!body.face_access_code) return fail('请先上传图片');
    // Changes the held permission in place, so the next list, count and detail answers show it as
    // issued.
    face.permission_status = '2';
    face.permission_status_name = '已下发';
    return ok(true);
  }),

  'POST auth/api/v2.0/Users/CollectionFace': byStore((store, { body }) => {
    // Stops at the first field that is missing or empty and names it in the message.
    for (const field of ['person_type', 'mobile', 'valid_begin', 'valid_end', 'user_name', 'cert_no', 'face_access_code']) if (!body[field]) return fail(`${field} 不能为空`);
    const held = allFaces();
    // The new permission is added at the end, already issued and deletable. The person type is
    // stored as text because the list filter compares it strictly with text; its label comes from
    // the configuration and stays undefined for a type not found there.
    held.push({
      permission_code: `FP${String(held.length + 100)}`,
      store_code: store,
      permission_status: '2',
      permission_status_name: '已下发',
      person_name: body.user_name,
      person_type: String(body.person_type),
      person_type_name: (CONFIG.fix_person_type.find((p) => p.value === String(body.person_type)) || {}).label,
      business_type: '2',
      business_type_name: '固定人员',
      valid_begin: body.valid_begin,
      valid_end: body.valid_end,
      mobile: body.mobile,
      cert_type_name: '身份证',
      cert_no: body.cert_no,
      can_delete: true,
    });
    return ok(true);
  }),

  /** Test control: the door-open records answer without their total ({ total: false }) or with it again. */
  'POST __test/door-records': (_req, { body }) => {
    // Only an explicit total of false switches the total off; a call without a body switches it
    // back on.
    recordsWithTotal = !(body && body.total === false);
    return ok(true);
  },

  /** Test control: the face permissions held. */
  'GET __test/faces': () => ok(allFaces()),
};
