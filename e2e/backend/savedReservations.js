/**
 * Reservations saved through the app, shared by the reservation routes (which add them) and the
 * room details (which list them among the room's orders).
 */
const { onReset } = require('./state');

/** reservation_code -> { record, expense_infos } */
exports.saved = new Map();
onReset(() => exports.saved.clear());

/** Keeps a saved reservation as the room details list it. */
exports.keep = (reservation_code, body) => {
  const info = body.info || {};
  const rent = body.expense_infos.find((e) => e.account_subject_code === '10101') || {};
  exports.saved.set(reservation_code, {
    record: {
      room_code: info.room_code,
      reservation_code,
      reservation_name: info.reservation_name,
      phone: info.phone,
      primary_channel_name: info.primary_channel_name || null,
      second_channel_name: info.second_channel_name || null,
      reservation_order_status: 2,
      reservation_order_status_name: '预定中已付定金',
      contract_begin_date: `${info.start_time} 00:00:00`,
      contract_end_date: `${info.end_time} 00:00:00`,
      reservation_time: info.reservation_time || null,
      deposit: info.deposit ?? null,
      member_level_id: info.member_level_id ?? 0,
    },
    expense_infos: body.expense_infos.filter((e) => e === rent || e.account_subject_code === '10201'),
  });
};
