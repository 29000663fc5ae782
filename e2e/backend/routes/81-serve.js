/**
 * The vendor evaluations of the tolvar-legacy service, which answers in its legacy envelope
 * (`Code` 0 is success). Saved evaluations are kept until the backend is reset; `__test/serve/saved`
 * shows them.
 */
const { ROLES, STORES, sampleEvaluations } = require('../fixtures/serve');
const { signedIn } = require('../session');
const { onReset } = require('../state');

const BASE = 'tolvar-legacy//api/';

/**
 * The reset assigns a new array, so handlers read this variable on each call and must not keep a
 * reference to it.
 */
let evaluations = sampleEvaluations();
const saved = [];
onReset(() => {
  evaluations = sampleEvaluations();
  saved.length = 0;
});

/**
 * Page stays null for answers that are not paged; only the evaluation list passes one.
 */
const legacy = (Data, Page = null) => ({ Code: 0, Message: '', Page, Data });
const refuse = (Message) => ({ Code: 1, Message, Page: null, Data: null });

const LIST_FIELDS = ['ID', 'ServiceType', 'StoreCode', 'StoreName', 'HouseManager', 'RegionalManager', 'Month'];
/**
 * Reduces an evaluation to the seven list fields, so the rest is seen only through the detail
 * call.
 */
const summary = (e) => Object.fromEntries(LIST_FIELDS.map((f) => [f, e[f]]));

module.exports = {
  [`POST ${BASE}Evaluate/GetEvaluateList`]: signedIn((_req, { body }) => {
    const q = body || {};
    if (typeof q.UserID !== 'string' || !Array.isArray(q.Stores)) return refuse('查询条件不完整');
    // An empty Stores array means no restriction and gives the evaluations of all stores.
    const rows = evaluations.filter((e) => q.Stores.length === 0 || q.Stores.includes(e.StoreCode)).map(summary);
    const size = Number(q.PageSize) || 10;
    // Total counts the matches before the cut, so 14 matches with a PageSize of 10 answer 10 rows
    // and Total 14.
    return legacy({ EvaluateList: rows.slice(0, size), DeadLine: 5 }, { PageIndex: q.Page, PageSize: size, Total: rows.length });
  }),

  [`POST ${BASE}Role/GetUserStoreListByRole`]: signedIn((_req, { body }) => {
    if (!Array.isArray(body)) return refuse('角色不能为空');
    return legacy(STORES);
  }),

  [`POST ${BASE}Evaluate/GetEvaluateDetailById`]: signedIn((_req, { body }) => {
    const found = evaluations.find((e) => String(e.ID) === String(body && body.id));
    // IDs are compared as text, so 7 and '7' find the same evaluation. The answer is a deep copy,
    // separate from the held one.
    return found ? legacy(JSON.parse(JSON.stringify(found))) : refuse('评估不存在');
  }),

  [`POST ${BASE}Mobile/GetCurrentUser`]: signedIn((_req, { account }) => legacy({ UserID: account, roleList: ROLES })),

  [`POST ${BASE}Evaluate/UpdateEvaluate`]: signedIn((_req, { body }) => {
    const record = body || {};
    const at = evaluations.findIndex((e) => String(e.ID) === String(record.ID));
    if (at < 0) return refuse('评估不存在');
    // A closed evaluation or a missing vendor is answered with success and Data false, unlike an
    // unknown ID, which is refused with Code 1; nothing is stored in either case.
    if (!record.VendorId || evaluations[at].Closed) return legacy(false);
    saved.push(record);
    // Merges the request over the held evaluation, so fields that were not sent keep their values.
    evaluations[at] = { ...evaluations[at], ...record };
    return legacy(true);
  }),

  'GET __test/serve/saved': () => ({ code: 1, message: 'ok', data: saved }),
};
