/**
 * The common service's file store: photos uploaded as base64 are kept in
 * memory, listed back as FileUri records and served at their `uri`.
 */
const { ok, fail } = require('../envelope');
const { signedIn } = require('../session');
const { onReset } = require('../state');

const FILE = 'common/api/v2.0/File/';
/**
 * Plain base64 only: a "data:" prefix or a line break fails the match, as does an empty string.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

const { addressOf, files } = require('../files');
let serial = 0;
// The map is emptied in place because other modules hold the same object. With the serial back at
// 0, the next upload is F000001 again.
onReset(() => {
  files.clear();
  serial = 0;
});

function fileUri(url, code) {
  const f = files.get(code);
  return f ? { uri: addressOf(url.origin, code), file_code: code, file_key: f.file_key } : null;
}

module.exports = {
  [`POST ${FILE}AsyncSaveFileBase64`]: signedIn((_req, { body }) => {
    const items = Array.isArray(body) ? body : [];
    if (items.length === 0) return fail('没有要保存的文件');
    // Every item is checked before the first is stored, so one bad item refuses the whole batch
    // and uses up no serial.
    for (const item of items) {
      if (!item || typeof item.file !== 'string' || !item.file || !BASE64.test(item.file)) return fail('文件内容无效');
      if (!item.file_name || !item.attachment_type) return fail('缺少文件信息');
    }
    const codes = items.map((item) => {
      serial += 1;
      // Serial 12 gives code F000012 and the key photos/F000012.jpeg; the key ends in .jpeg
      // whatever the mime type.
      const code = `F${String(serial).padStart(6, '0')}`;
      files.set(code, {
        file_key: `photos/${code}.jpeg`,
        bytes: Buffer.from(item.file, 'base64'),
        type: item.mime_type || 'image/jpeg',
        name: item.file_name,
        attachment_type: item.attachment_type,
        file_upload_type: item.file_upload_type,
        other_code: item.other_code,
        water_mark: item.water_mark ?? null,
      });
      return code;
    });
    return ok(codes);
  }),

  [`POST ${FILE}GetFileUriList`]: signedIn((_req, { body, url }) => {
    const codes = Array.isArray(body && body.file_codes) ? body.file_codes : [];
    // Codes the store doesn't hold give null and are filtered out; the rest keep the order asked
    // for.
    return ok({ file_uris: codes.map((code) => fileUri(url, code)).filter(Boolean) });
  }),

  [`POST ${FILE}FileDel`]: signedIn((_req, { body }) => {
    const list = Array.isArray(body && body.set_other_codes) ? body.set_other_codes : [];
    // Deleting a code that isn't held does nothing, so repeating a delete still answers true.
    for (const entry of list) files.delete(entry && entry.sys_file_code);
    return ok(true);
  }),

  [`POST ${FILE}FileInfoQuery`]: signedIn((_req, { body }) => {
    const q = body || {};
    // Without an `other_code` in the query nothing matches, so files uploaded without an owner
    // stay unlisted until `own` gives them one. The attachment type narrows the result only when
    // sent.
    const infos = [...files.entries()]
      .filter(([, f]) => q.other_code && f.other_code === q.other_code && (!q.attachment_type || f.attachment_type === q.attachment_type))
      .map(([code, f]) => ({ sys_file_code: code, file_key: f.file_key, file_name: f.name, file_size: f.bytes.length, mime_type: f.type }));
    return ok({ file_infos: infos });
  }),

  'GET common/api/v2.0/Common/GetDateTimeNow': signedIn(() => {
    // Adding eight hours and then reading the UTC text gives UTC+8 clock time whatever the
    // server's own zone: 20:30 UTC becomes 04:30 on the next day.
    const now = new Date(Date.now() + 8 * 3600 * 1000).toISOString();
    return ok(`${now.slice(0, 10).replace(/-/g, '/')} ${now.slice(11, 19)}`);
  }),

  /** The stored picture itself; its address is what the listing hands out. */
  'GET __files': (_req, { query }) => {
    const f = files.get(query.get('code'));
    if (!f) return { status: 404, body: fail('文件不存在') };
    return { bytes: f.bytes, type: f.type };
  },

  /** Test control: what the file store holds. */
  'GET __test/files': () =>
    ok([...files.entries()].map(([code, f]) => ({ file_code: code, file_key: f.file_key, size: f.bytes.length, type: f.type, name: f.name, attachment_type: f.attachment_type, file_upload_type: f.file_upload_type }))),
};
