/**
 * The inspection service: tasks of the signed-in user's store, a daily area by its scanned
 * code, the daily submit and the quarterly save, submit and review, and the abnormal records
 * with their handling. Submits change the tasks as the service would; the backend counts each
 * action so that the specs can see that one press sent once.
 */
const { ok, fail } = require('../envelope');
const { own } = require('../files');
const { sampleInspections, TYPE_NAMES, STATE_NAMES } = require('../fixtures/inspect');
const { signedIn } = require('../session');
const { onReset } = require('../state');

const BASE = 'inspect/api/v1.0/';

let data = sampleInspections();
let serial = 100;
/**
 * Counts by action name; the keys appear only once an action was called, and the test route
 * answers them as a plain object.
 */
const submits = new Map();
onReset(() => {
  data = sampleInspections();
  serial = 100;
  submits.clear();
});

const count = (action) => submits.set(action, (submits.get(action) || 0) + 1);

function nowText() {
  // Moves the UTC clock on by 8 hours and cuts the ISO text to seconds, so 16:05:09 UTC on
  // 2024-05-01 reads 2024-05-02 00:05:09.
  return new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

const NAMES = { zhangsan: '张三', lisi: '李四' };
/**
 * An account without an entry is shown under its own account name.
 */
const nameOf = (account) => NAMES[account] || account;

/**
 * Works the counts out from the task's areas and items on each call, so they follow a submit
 * without being stored. Result 20 is the abnormal one; complete and not complete add up to the
 * full number, while the abnormal count overlaps with complete.
 */
function statistics(task) {
  const areas = task.areas;
  const cats = task.categories;
  return {
    areaCompleteCount: areas.filter((a) => a.complete).length,
    areaNotCompleteCount: areas.filter((a) => !a.complete).length,
    areaAbnormalCount: areas.filter((a) => a.result === 20).length,
    categoryAbnormalCount: cats.filter((c) => c.result === 20).length,
    categoryCompleteCount: cats.filter((c) => c.complete).length,
    categoryNotCompleteCount: cats.filter((c) => !c.complete).length,
    reviewPersonName: task.reviewPersonName,
  };
}

/**
 * Gives the task's own fields without its nested lists and store code, and adds the readable type
 * and state. The copy is shallow, so detail() still passes it through copy().
 */
function info(task) {
  const { areas: _a, categories: _c, processes: _p, storeCode: _s, ...rest } = task;
  return { ...rest, inspectTypeName: TYPE_NAMES[task.inspectType], stateName: STATE_NAMES[task.state] };
}

/**
 * The area code is taken off, so the client never receives it in an answer; it is matched only
 * inside task/dailyArea.
 */
function areaView(area) {
  const { areaCode: _code, ...rest } = area;
  return { ...rest };
}

/**
 * A round trip through JSON, which cuts every link to the held data. It suits plain values only:
 * undefined fields disappear.
 */
const copy = (value) => JSON.parse(JSON.stringify(value));

function detail(task) {
  return copy({
    taskInfo: info(task),
    taskAreas: task.areas.map(areaView),
    taskCategories: task.categories,
    taskStatistics: statistics(task),
    taskProcesses: task.processes,
  });
}

function listRecord(task) {
  const s = statistics(task);
  // The counts are spread flat into the record here, whereas detail() keeps them apart under
  // taskStatistics.
  return { ...info(task), ...s };
}

/**
 * Ids are compared as text, so a number and its string form find the same task.
 */
const taskById = (id) => data.tasks.find((t) => String(t.id) === String(id));
const taskByCode = (code) => data.tasks.find((t) => t.inspectTaskCode === code);

/** Takes the judged items of a payload into the task; gives the items judged abnormal. */
function takeCategories(task, dtos, complete) {
  const abnormal = [];
  // A payload that is not an array counts as no items, and the task stays unchanged.
  for (const dto of Array.isArray(dtos) ? dtos : []) {
    const c = task.categories.find((x) => x.inspectTaskCategoryCode === (dto && dto.inspectTaskCategoryCode));
    // Items that do not belong to the task are passed over without an error.
    if (!c) continue;
    // Values other than 10 and 20 are stored as null, so saving an item without a judgement clears
    // the one it had.
    c.result = dto.result === 10 || dto.result === 20 ? dto.result : null;
    c.resultRemark = typeof dto.resultRemark === 'string' ? dto.resultRemark : '';
    // Entries that are not text are dropped, and a missing list becomes an empty one, so an
    // earlier set of files is replaced each time.
    c.resultFiles = Array.isArray(dto.resultFiles) ? dto.resultFiles.filter((f) => typeof f === 'string') : [];
    own(c.resultFiles, c.inspectTaskCategoryCode);
    // The flag is only ever set here: a save with complete = false leaves finished items finished.
    if (complete) c.complete = true;
    // The task's own item is collected, not the payload's, so raiseAbnormal() reads the remark
    // that was just stored.
    if (c.result === 20) abnormal.push(c);
  }
  return abnormal;
}

function raiseAbnormal(task, area, c, account) {
  // Raised before use, so the first abnormal record after a reset has id 7101 and code YC-0101.
  serial += 1;
  // The record copies what it needs from the task and the item and starts in state 10, with one
  // process entry. Quarterly tasks pass no area, which leaves the area code null;
  // abnormal/getAbnormalList looks records up by area code and so does not return them.
  data.abnormals.push({
    id: 7000 + serial,
    inspectAbnormalCode: `YC-${String(serial).padStart(4, '0')}`,
    storeCode: task.storeCode,
    inspectTaskCode: task.inspectTaskCode,
    inspectTaskAreaCode: area ? area.inspectTaskAreaCode : null,
    inspectType: task.inspectType,
    inspectTypeName: TYPE_NAMES[task.inspectType],
    handleTypeName: '待处理',
    inspectAreaName: area ? area.inspectAreaName : null,
    inspectCategoryShowName: c.inspectCategoryShowName,
    abnormalConfirmTime: nowText(),
    abnormalTime: '0小时',
    expectCompleteTime: null,
    lastHandlePersonName: null,
    inspectPersonName: nameOf(account),
    resultRemark: c.resultRemark,
    completeTime: null,
    state: 10,
    processList: [{ handleTime: nowText(), processContent: '巡检发现异常' }],
  });
}

const routes = {
  [`POST ${BASE}task/pageList`]: signedIn((_req, { body }) => {
    const q = body || {};
    // Without a states array no state matches, so the list is empty and not unfiltered.
    const states = Array.isArray(q.states) ? q.states : [];
    // The two time filters keep tasks whose period overlaps the requested one: a task from the 1st
    // to the 10th fits a query from the 5th to the 20th, since it ends after the 5th and starts
    // before the 20th.
    const records = data.tasks
      .filter((t) => t.storeCode === q.storeCode && states.includes(t.state))
      .filter((t) => q.inspectType === undefined || t.inspectType === q.inspectType)
      .filter((t) => q.result === undefined || t.result === q.result)
      .filter((t) => !q.effectiveStartTime || t.effectiveEndTime >= q.effectiveStartTime)
      .filter((t) => !q.effectiveEndTime || t.effectiveStartTime <= q.effectiveEndTime)
      .map(listRecord);
    return ok({ records, total: records.length });
  }),

  [`POST ${BASE}task/dailyArea`]: signedIn((_req, { body }) => {
    const q = body || {};
    // Looks through the store's daily tasks that are in neither state 30 nor 40; the first one
    // that has the scanned area answers, and later tasks are not considered.
    for (const task of data.tasks.filter((t) => t.inspectType === 10 && t.storeCode === q.storeCode && t.state !== 30 && t.state !== 40)) {
      const area = task.areas.find((a) => a.areaCode === q.areaCode);
      if (!area) continue;
      const d = detail(task);
      // The task's details are narrowed to the items of this area, while the statistics still
      // cover the whole task.
      return ok({
        taskInfo: d.taskInfo,
        taskArea: areaView(copy(area)),
        taskCategories: d.taskCategories.filter((c) => c.inspectTaskAreaCode === area.inspectTaskAreaCode),
        taskStatistics: d.taskStatistics,
      });
    }
    // A code that matches nothing is a success with null, so the caller has to test the data and
    // not the envelope.
    return ok(null);
  }),

  [`POST ${BASE}task/dailySubmit`]: signedIn((_req, { body, account }) => {
    // Counted before the checks, as in the other submits, so a refused press is included.
    count('dailySubmit');
    const q = body || {};
    const task = taskById(q.taskId);
    const area = task && task.areas.find((a) => String(a.id) === String(q.taskAreaId));
    if (!task || !area) return fail('巡检区域不存在');
    if (!task.started) return fail('未到巡检时间');
    // An area can be submitted once; without this a repeat would raise the same abnormal records
    // again.
    if (area.complete) return fail('该区域已完成扫码巡检');
    // Items of other areas are removed from the payload, because takeCategories() looks items up
    // in the whole task and would change those as well.
    const dtos = (Array.isArray(q.taskCategoryDtos) ? q.taskCategoryDtos : []).filter((d) => d && d.inspectTaskAreaCode === area.inspectTaskAreaCode);
    const mine = task.categories.filter((c) => c.inspectTaskAreaCode === area.inspectTaskAreaCode);
    // Each item of the area needs a judgement of 10 or 20: with three items and two judged the
    // submit is refused. This runs before the first write, so a refusal leaves the task untouched.
    if (mine.some((c) => !dtos.some((d) => d.inspectTaskCategoryCode === c.inspectTaskCategoryCode && (d.result === 10 || d.result === 20)))) {
      return fail('检查项未全部完成');
    }
    const abnormal = takeCategories(task, dtos, true);
    own(q.resultFiles, area.inspectTaskAreaCode);
    area.complete = true;
    // One abnormal item is enough to make the whole area abnormal.
    area.result = abnormal.length ? 20 : 10;
    area.handleTime = nowText();
    area.handlePersonName = nameOf(account);
    // Each abnormal item raises its own record, and this follows takeCategories() because the
    // record copies the stored remark.
    for (const c of abnormal) raiseAbnormal(task, area, c, account);
    task.processes.push({ handleTime: area.handleTime, handlePersonName: nameOf(account), processContent: `巡检${area.inspectAreaName}` });
    // Only the first submitted area sets the start of the task; later ones leave it.
    if (!task.handleStartTime) task.handleStartTime = area.handleTime;
    // This runs after the area was marked complete, so the last area closes the task: of three
    // areas, the first two submits leave it in state 20 and the third moves it to 30. The task's
    // result is 20 as soon as one area has 20.
    if (task.areas.every((a) => a.complete)) {
      task.state = 30;
      task.handleEndTime = area.handleTime;
      task.result = task.areas.some((a) => a.result === 20) ? 20 : 10;
    } else {
      task.state = 20;
    }
    return ok(true);
  }),

  [`POST ${BASE}task/quarterSave`]: signedIn((_req, { body }) => {
    count('quarterSave');
    const q = body || {};
    const task = taskById(q.taskId);
    if (!task || task.inspectType !== 20) return fail('巡检任务不存在');
    // A save takes partial judgements without a completeness check and ignores the abnormal items
    // returned; their records are raised only by the submit.
    takeCategories(task, q.taskCategoryDtos, false);
    return ok(true);
  }),

  [`POST ${BASE}task/quarterSubmit`]: signedIn((_req, { body, account }) => {
    count('quarterSubmit');
    const q = body || {};
    const task = taskById(q.taskId);
    if (!task || task.inspectType !== 20) return fail('巡检任务不存在');
    const dtos = Array.isArray(q.taskCategoryDtos) ? q.taskCategoryDtos : [];
    // Every item of the task must be judged in this payload itself; judgements stored by an
    // earlier save do not count. Nothing is written before this check.
    if (task.categories.some((c) => !dtos.some((d) => d && d.inspectTaskCategoryCode === c.inspectTaskCategoryCode && (d.result === 10 || d.result === 20)))) {
      return fail('检查项未全部完成');
    }
    const abnormal = takeCategories(task, dtos, true);
    // Quarterly items are judged for the task as a whole, so the area is passed as null.
    for (const c of abnormal) raiseAbnormal(task, null, c, account);
    const at = nowText();
    // A submitted quarterly task stops in state 20 and needs task/quarterReview to reach 30,
    // unlike a daily task, which closes with its last area.
    task.state = 20;
    task.result = abnormal.length ? 20 : 10;
    // A start time that is already set is kept, while the end time is taken anew from this submit.
    task.handleStartTime = task.handleStartTime || at;
    task.handleEndTime = at;
    task.processes.push({ handleTime: at, handlePersonName: nameOf(account), processContent: '提交季巡检' });
    return ok(true);
  }),

  [`POST ${BASE}task/quarterReview`]: signedIn((_req, { body, account }) => {
    count('quarterReview');
    const task = taskById(body && body.taskId);
    // Only state 20 can be reviewed, and the review moves the task to 30, so a second review is
    // refused.
    if (!task || task.inspectType !== 20 || task.state !== 20) return fail('该任务不能复核');
    // The empty case is handled apart because splitting an empty text would give one empty name. A
    // reviewer already listed is not added twice: 李四 followed by 张三 is stored as 李四,张三.
    const names = task.reviewPersonName ? task.reviewPersonName.split(',') : [];
    if (!names.includes(nameOf(account))) names.push(nameOf(account));
    task.reviewPersonName = names.join(',');
    task.state = 30;
    task.processes.push({ handleTime: nowText(), handlePersonName: nameOf(account), processContent: '复核确认' });
    return ok({ state: task.state });
  }),

  [`GET ${BASE}task/detailByCode/:code`]: signedIn((_req, { params }) => {
    const task = taskByCode(params.code);
    return task ? ok(detail(task)) : fail('巡检任务不存在');
  }),

  [`GET ${BASE}abnormal/getAbnormalList/:code`]: signedIn((_req, { params }) => ok(copy(data.abnormals.filter((a) => a.inspectTaskAreaCode === params.code)))),

  [`POST ${BASE}abnormal/handleAbnormal`]: signedIn((_req, { body, account }) => {
    count('handleAbnormal');
    const q = body || {};
    const record = data.abnormals.find((a) => String(a.id) === String(q.id));
    if (!record) return fail('异常记录不存在');
    // A finished record cannot be reopened, while one in state 20 may be handled again, either to
    // finish it or to set another expected time.
    if (record.state === 30) return fail('该异常已处理完成');
    if (typeof q.handleRemark !== 'string' || !q.handleRemark) return fail('备注不能为空');
    const at = nowText();
    // Type 10 finishes the record with its completion time; type 20 keeps it open in the store's
    // hands with an expected time.
    if (q.abnormalHandleType === 10) {
      record.state = 30;
      record.handleTypeName = '处理完成';
      record.completeTime = at;
      record.processList.push({ handleTime: at, processContent: `处理完成：${q.handleRemark}` });
    } else if (q.abnormalHandleType === 20) {
      // Checks only the shape of the text, such as 2024-05-06 18:00:00, and returns before the
      // record is changed.
      if (typeof q.expectCompleteTime !== 'string' || !/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(q.expectCompleteTime)) return fail('预计完成时间不正确');
      record.state = 20;
      record.handleTypeName = '门店处理';
      record.expectCompleteTime = q.expectCompleteTime;
      record.processList.push({ handleTime: at, processContent: `门店处理：${q.handleRemark}` });
    } else {
      return fail('处理方式不正确');
    }
    // Reached only when one of the two ways of handling was applied, so a refused call does not
    // change the last handler.
    record.lastHandlePersonName = nameOf(account);
    return ok(true);
  }),

  [`POST ${BASE}abnormal/getAbnormalStateNumber`]: signedIn((_req, { body }) => {
    const mine = data.abnormals.filter((a) => a.storeCode === (body && body.storeCode));
    // The three counts are keyed by state number, and a state without records is answered as 0.
    return ok({ 10: mine.filter((a) => a.state === 10).length, 20: mine.filter((a) => a.state === 20).length, 30: mine.filter((a) => a.state === 30).length });
  }),

  [`POST ${BASE}abnormal/pageList`]: signedIn((_req, { body }) => {
    const q = body || {};
    const size = Number(q.pageSize) || 10;
    // A whole-number offset takes precedence; otherwise it comes from the page number, which
    // starts at 1: page 3 with size 10 gives (3 - 1) * 10 = 20.
    const offset = Number.isInteger(q.offset) ? q.offset : ((Number(q.pageIndex) || 1) - 1) * size;
    const mine = data.abnormals.filter((a) => a.storeCode === q.storeCode && a.state === q.state);
    // The process history is left out of the list and comes only with abnormal/getAbnormalByCode.
    const records = mine.slice(offset, offset + size).map(({ processList: _p, ...rest }) => rest);
    return ok({ records, total: mine.length });
  }),

  [`GET ${BASE}abnormal/getAbnormalByCode/:code`]: signedIn((_req, { params }) => {
    const record = data.abnormals.find((a) => a.inspectAbnormalCode === params.code);
    return record ? ok(copy(record)) : fail('异常记录不存在');
  }),

  'GET __test/inspect/submits': () => ok(Object.fromEntries(submits)),
};

module.exports = routes;
