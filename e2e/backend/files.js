/**
 * The file store shared by the routes: file_code -> { file_key, bytes, type, name,
 * attachment_type, file_upload_type, other_code, water_mark }. The file routes fill it; a
 * feature's routes may hand a stored file to the record it was sent with (`own`).
 */
exports.files = new Map();

/** Files uploaded without an owner are listed under `otherCode` from now on. */
exports.own = (codes, otherCode) => {
  for (const code of Array.isArray(codes) ? codes : []) {
    const f = exports.files.get(code);
    if (f) f.other_code = otherCode;
  }
};
