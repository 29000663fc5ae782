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

/** The address at which the file store serves a file (routes/30-files.js). */
exports.addressOf = (origin, code) => `${origin}/__files?code=${encodeURIComponent(code)}`;

/** The addresses of the stored files among `codes` (a list, or codes joined by ","). */
exports.addresses = (codes, origin) =>
  (Array.isArray(codes) ? codes : String(codes || '').split(','))
    .map((code) => String(code).trim())
    .filter((code) => exports.files.has(code))
    .map((code) => exports.addressOf(origin, code));
