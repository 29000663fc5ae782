/**
 * The sample operator's leasing data, one store that every route of the board, the room
 * details, reserving, signing, check-in, check-out and the bills reads: the stores' rooms
 * (their schedule rows), the contracts, the reservations and the members.
 *
 * The saves change it the way the operator's services do:
 * - a reservation saved on an empty room holds the room (预定) and is listed among its orders;
 * - a contract signed (from a reservation or not) lets the room and awaits the handover (待交割);
 *   its reservation is then signed (已签约) and no longer listed;
 * - a saved move-in handover moves the tenant in (已入住);
 * - a saved move-out ends the contract (已退租) and leaves the room empty (空房);
 * - a voided contract person or reservation leaves the room as it was before them.
 *
 * Built on first use as of today (the stores' day: the server runs in Asia/Shanghai time)
 * and built afresh at the backend's reset once a save has changed it.
 */
const { CHANNELS } = require('./fixtures/common');
const { roomDetails, RESERVATION_STATUS } = require('./fixtures/roomDetails');
const { MEMBER } = require('./fixtures/sign');
const { onReset } = require('./state');

const PERSON_STATUS = { 4: '待交割', 5: '已入住', 7: '已作废', 8: '已退租' };
const RENT = '10101';
const DEPOSIT = '10201';

let world = null;
let changed = false;
/** Numbers of the records the saves created since the reset. */
let made = { reservations: 0, contracts: 0 };

/** The data as it stands: the room details' fixture (rooms, contracts, reservations) and what the saves changed. */
const data = () => (world = world || roomDetails(new Date()));

onReset(() => {
  if (changed) world = null;
  changed = false;
  made = { reservations: 0, contracts: 0 };
});

/** A value derived from the data, built once for each state of the data (rebuilt after a reset). */
exports.derived = (build) => {
  const cache = new WeakMap();
  return () => {
    const d = data();
    if (!cache.has(d)) cache.set(d, build(d));
    return cache.get(d);
  };
};

exports.data = data;

const pad = (n, width = 2) => String(n).padStart(width, '0');
const dayText = (d) => `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
/** Codes of the records the saves create follow on from those of the fixtures' (six-digit serials). */
const newCode = (prefix, n) => `${prefix}${pad(500000 + n, 6)}`;
/** How many days a reservation holds its room: its validity. */
const HOLD_DAYS = 7;

/** The names of a channel pair of the operator's channel tree, by their codes. */
function channelNames(primaryCode, secondCode) {
  const primary = CHANNELS.find((c) => c.channel_key === primaryCode);
  const second = primary && (primary.child_list || []).find((c) => c.channel_key === secondCode);
  return { primary: primary ? primary.channel_name : null, second: second ? second.channel_name : null };
}

const line = (lines, code) => (Array.isArray(lines) ? lines.find((e) => e && String(e.account_subject_code) === code) : undefined) || null;
const fullDay = (day) => (day ? `${String(day).slice(0, 10)} 00:00:00` : null);

/** The room of a bed code ("<room code>-B1" or "<room code>-<n>"), or null. */
function roomOfBed(bed_code) {
  const d = data();
  const text = String(bed_code || '');
  const cut = text.lastIndexOf('-');
  return d.rooms.get(text) || (cut > 0 ? d.rooms.get(text.slice(0, cut)) : null) || null;
}

/** Puts the room's schedule row back in line with its contracts and reservations. */
function settleRow(row) {
  const held = row.contracts.length > 0;
  const statuses = row.status_list.filter((s) => !['S', 'P', 'C'].includes(s.status_value));
  if (held) statuses.unshift({ status_value: 'C' });
  else if (row.reserve_codes.length > 0) statuses.unshift({ status_value: 'P' });
  else statuses.unshift({ status_value: 'S' });
  row.status_list = statuses;
  row.row_count = row.contracts.length || (row.reserve_codes.length > 0 ? 1 : 0);
  if (held) row.empty_days = 0;
  else if (!(row.empty_days > 0)) row.empty_days = 1;
}

/**
 * Keeps a reservation saved through the app (the body of ReservationNew/SaveReservation) and
 * gives its code, or a text saying why it cannot be kept.
 */
exports.reserve = (body) => {
  const info = body.info || {};
  const found = data().rooms.get(info.room_code);
  if (!found) return { problem: '房间不存在' };
  const { row } = found;
  made.reservations += 1;
  const reservation_code = newCode(`YD${found.store.store_code}`, made.reservations);
  const rent = line(body.expense_infos, RENT) || {};
  const bond = line(body.expense_infos, DEPOSIT);
  const names = channelNames(info.primary_channel_code, info.second_channel_code);
  const today = data().today;
  data().reservations.set(reservation_code, {
    room_code: row.room_code,
    reservation_code,
    reservation_name: info.reservation_name,
    phone: info.phone,
    primary_channel_name: info.primary_channel_name || names.primary,
    second_channel_name: info.second_channel_name || names.second,
    reservation_order_status: 2,
    reservation_order_status_name: RESERVATION_STATUS[2],
    contract_begin_date: fullDay(info.start_time),
    contract_end_date: fullDay(info.end_time),
    // The app writes no validity: the service holds the room for a week from today.
    reservation_time: info.reservation_time || dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + HOLD_DAYS)),
    deposit: info.deposit ?? null,
    member_level_id: info.member_level_id ?? 0,
    rent,
    bond,
    // What the signing takes over from the reservation.
    signing: {
      gender: info.gender,
      primary_channel_code: info.primary_channel_code,
      second_channel_code: info.second_channel_code,
      sales_man: info.sign_by,
      tolvar_oa: info.tolvar_oa,
      pay_way: info.payment_type,
      appointment_code: info.appointment_code,
    },
  });
  row.reserve_codes.push(reservation_code);
  settleRow(row);
  changed = true;
  return { reservation_code };
};

/** What the signing's reservation detail gives of a reservation, or null. */
exports.reservationDetail = (code) => {
  const r = data().reservations.get(code);
  if (!r) return null;
  const { rent: _rent, bond: _bond, signing, ...detail } = r;
  const defaults = { appointment_code: `AP${r.reservation_code.replace(/^YD/, '')}`, gender: 2, primary_channel_code: 'R07', second_channel_code: 'R07A001', sales_man: 'sales01', tolvar_oa: 'steward07', pay_way: 1 };
  const own = Object.fromEntries(Object.entries(signing || {}).filter(([, v]) => v !== undefined && v !== null && v !== ''));
  return { ...detail, ...defaults, ...own };
};

/** The rent and deposit lines of a reservation, for the quote of a contract signed from it. */
exports.reservationLines = (code) => {
  const r = data().reservations.get(code);
  return r && r.rent && r.rent.price !== undefined ? { rent: r.rent, bond: r.bond } : null;
};

/** The member record of a mobile: the person who reserved with it, else the sample member. */
exports.memberOf = (mobile) => {
  for (const r of data().reservations.values()) {
    if (r.phone === mobile && r.reservation_name && r.reservation_name !== MEMBER.name) {
      const gender = (r.signing && r.signing.gender) || 2;
      return { ...MEMBER, member_id: `M${r.reservation_code.replace(/^YD/, '')}`, name: r.reservation_name, gender_num: gender, certificate_number: `31010119920202${String(r.phone).slice(-4)}` };
    }
  }
  return MEMBER;
};

/**
 * Creates the contract of a signing (the body of ContractPersonSave): it lets the room and
 * awaits the handover. Gives the contract person's code, or a text saying why not.
 */
exports.sign = (body) => {
  const d = data();
  const info = body.info || {};
  const found = roomOfBed(info.bed_code);
  if (!found) return { problem: '房间不存在' };
  const { store, row } = found;
  const reservation = info.reservation_code ? d.reservations.get(info.reservation_code) : null;
  if (info.reservation_code && (!reservation || reservation.reservation_order_status !== 2)) return { problem: '预定单不能签约' };
  if (reservation && reservation.room_code !== row.room_code) return { problem: '预定单不属于该房间' };
  const byBed = row.rental_unit === '2';
  const bed = byBed ? (row.beds || []).find((b) => b.bed_code === info.bed_code) : null;

  made.contracts += 1;
  const n = made.contracts;
  const contract_person_code = newCode(`HTP${store.store_code}`, n);
  const contract_code = newCode(`HT${store.store_code}`, n);
  const signer = (body.person_list || []).find((p) => p.type_code === 0) || {};
  const rent = line(body.expense_infos, RENT) || {};
  const bond = line(body.expense_infos, DEPOSIT) || {};
  const record = {
    contract_code: contract_person_code,
    customer_contract_code: contract_code,
    name: signer.name || '',
    mobile: signer.mobile || info.member_mobile || '',
    is_company: false,
    type: 3,
    start_time: fullDay(info.start_time),
    end_time: fullDay(info.end_time),
    order_status: 4,
    create_by: info.tolvar_oa || '',
    change_type: 0,
    member_level: Number(info.member_level) || 0,
    member_status: info.member_id ? 1 : 0,
    primary_channel_code: info.primary_channel_code || '',
    primary_channel_name: (reservation && reservation.primary_channel_name) || channelNames(info.primary_channel_code, info.second_channel_code).primary || '',
    second_channel_code: info.second_channel_code || '',
    second_channel_name: (reservation && reservation.second_channel_name) || channelNames(info.primary_channel_code, info.second_channel_code).second || '',
    order_status_name: PERSON_STATUS[4],
    contract_tag: 0,
    person_count: (body.person_list || []).filter((p) => p.type_code !== 2).length || 1,
    rent_unit: byBed ? 2 : 1,
    person_list: (body.person_list || []).map((p) => ({ type_code: p.type_code, name: p.name, relation: p.relation ?? null, mobile: p.mobile })),
    rent_price: Number(rent.price),
    deposit_price: Number(bond.price),
  };
  if (!Number.isFinite(record.rent_price)) delete record.rent_price;
  if (!Number.isFinite(record.deposit_price)) delete record.deposit_price;
  store.contracts.push(record);
  d.contracts.set(contract_person_code, record);
  d.places.set(contract_person_code, found);
  d.places.set(contract_code, found);
  row.contracts.push({ contract_code, contract_person_code });
  if (bed) bed.status_list = [{ status_value: 'C', contract_person_code }];
  if (reservation) {
    reservation.reservation_order_status = 4;
    reservation.reservation_order_status_name = RESERVATION_STATUS[4];
    row.reserve_codes = row.reserve_codes.filter((c) => c !== reservation.reservation_code);
  }
  settleRow(row);
  changed = true;
  return { contract_person_code };
};

/** A contract person of the data that is neither voided nor moved out, or null. */
const running = (code) => {
  const c = data().contracts.get(code);
  return c && !c.is_company && ![7, 8].includes(c.order_status) ? c : null;
};
exports.running = running;

const setStatus = (c, status) => {
  c.order_status = status;
  c.order_status_name = PERSON_STATUS[status];
};

/** Takes a contract person off its room (moved out or voided). */
function release(code) {
  const place = data().places.get(code);
  if (!place) return;
  const { row } = place;
  row.contracts = row.contracts.filter((e) => e.contract_person_code !== code);
  for (const bed of row.beds || []) {
    if (bed.status_list.some((s) => s.contract_person_code === code)) bed.status_list = [{ status_value: 'S' }];
  }
  settleRow(row);
}

/** A saved move-in handover: the tenant has moved in. */
exports.handOver = (code) => {
  const c = running(code);
  if (!c || c.order_status !== 4) return false;
  setStatus(c, 5);
  const place = data().places.get(code);
  if (place) place.row.check_count = (place.row.check_count || 0) + 1;
  changed = true;
  return true;
};

/** A saved move-out: the contract has ended and the room is free again. */
exports.moveOut = (code) => {
  const c = running(code);
  if (!c || ![4, 5].includes(c.order_status)) return false;
  const place = data().places.get(code);
  if (place && c.order_status === 5) place.row.check_count = Math.max(0, (place.row.check_count || 0) - 1);
  setStatus(c, 8);
  release(code);
  changed = true;
  return true;
};

/** A voided contract person (awaiting signature or payment). */
exports.voidPerson = (code) => {
  const c = running(code);
  if (!c) return '合同不存在';
  if (![3, 9].includes(c.order_status)) return '该合同不能作废';
  setStatus(c, 7);
  release(code);
  changed = true;
  return null;
};

/** A voided reservation (deposit unpaid, or awaiting the tenant's signature). */
exports.voidReservation = (code) => {
  const r = data().reservations.get(code);
  if (!r || r.reservation_order_status === 5) return '预定单不存在';
  if (![1, 10].includes(r.reservation_order_status)) return '该预定单不能作废';
  r.reservation_order_status = 5;
  r.reservation_order_status_name = RESERVATION_STATUS[5];
  const found = data().rooms.get(r.room_code);
  if (found) {
    found.row.reserve_codes = found.row.reserve_codes.filter((c) => c !== code);
    settleRow(found.row);
  }
  changed = true;
  return null;
};
