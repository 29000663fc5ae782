/*
 * Pins the texts and stamps of the information card with tables of cases, one table for each rule.
 * The rules are pure functions, so each case passes in plain records and compares the return
 * value, with no rendering or backend. Many rows cover input that is missing, null or of another
 * type, where the strict comparisons in the rules decide the outcome.
 */
import type { TaskInfoRecord, TaskStatisticsRecord } from '../../../services/inspect/tasks';
import { abnormalSummary, cardStamps, endText, reviewerText } from './cardRules';

/**
 * Written as plain numbers and not taken from InspectionType, so a changed value in that
 * vocabulary makes these cases fail.
 */
const DAY = 10;
const SEASON = 20;

describe('the abnormal summary', () => {
  // "None" needs both counts to be exactly the number 0. With state 30 and counts 0 and 1 that
  // fails, so the daily text shows both, the 0 included. Absent counts and the text '0' fail it
  // too: a missed task without statistics gets the sentence with blanks, not "--". An unknown type
  // falls to the wording with items only.
  it.each<[string, number | undefined, number | undefined, Partial<TaskStatisticsRecord> | undefined, string]>([
    ['a task not begun, whatever its counts', 10, DAY, { areaAbnormalCount: 2, categoryAbnormalCount: 3 }, '--'],
    ['a missed task without abnormalities', 40, DAY, { areaAbnormalCount: 0, categoryAbnormalCount: 0 }, '--'],
    ['a missed task with abnormalities', 40, DAY, { areaAbnormalCount: 1, categoryAbnormalCount: 1 }, '巡检区域位置异常1处，检查项异常1项'],
    ['a daily task in progress without abnormalities', 20, DAY, { areaAbnormalCount: 0, categoryAbnormalCount: 0 }, '正常'],
    ['a finished quarterly task without abnormalities', 30, SEASON, { areaAbnormalCount: 0, categoryAbnormalCount: 0 }, '正常'],
    ['a daily task in progress with two areas and three items', 20, DAY, { areaAbnormalCount: 2, categoryAbnormalCount: 3 }, '巡检区域位置异常2处，检查项异常3项'],
    ['a finished quarterly task with abnormal items', 30, SEASON, { areaAbnormalCount: 0, categoryAbnormalCount: 4 }, '检查项异常4项'],
    ['only one count is 0', 30, DAY, { areaAbnormalCount: 0, categoryAbnormalCount: 1 }, '巡检区域位置异常0处，检查项异常1项'],
    ['counts that are absent are no zeros', 30, DAY, {}, '巡检区域位置异常处，检查项异常项'],
    ['counts given as text are no zeros', 20, DAY, { areaAbnormalCount: '0' as never, categoryAbnormalCount: '0' as never }, '巡检区域位置异常0处，检查项异常0项'],
    ['a missed task without statistics', 40, DAY, undefined, '巡检区域位置异常处，检查项异常项'],
    ['nothing known yet', undefined, undefined, undefined, '检查项异常项'],
  ])('%s', (_name, state, inspectType, stats, expected) => {
    expect(abnormalSummary({ state, inspectType }, stats)).toBe(expected);
  });
});

describe('the end of the handling', () => {
  // State 40 is tested before the end time is read, so the recorded end in the third row is
  // ignored.
  it.each<[string, TaskInfoRecord | undefined, string]>([
    ['a finished task shows its end', { state: 30, handleEndTime: '2024-05-01 10:00:00' }, '2024-05-01 10:00:00'],
    ['a task without an end shows nothing', { state: 20, handleEndTime: null }, ''],
    ['a missed task says it was not finished, even with an end', { state: 40, handleEndTime: '2024-05-01 10:00:00' }, '(至当天 23:59:59）未完成巡检任务'],
    ['no task at all', undefined, ''],
  ])('%s', (_name, task, expected) => {
    expect(endText(task)).toBe(expected);
  });
});

describe('the stamps', () => {
  // The result stamp and the overtime stamp are decided independently, which gives none, either
  // one or both. Result 30 is not in the vocabulary, yet it still counts as a value and so gets a
  // stamp with its number as text.
  it.each<[string, TaskInfoRecord | undefined, object[]]>([
    ['正常', { result: 10 }, [{ text: '正常', textType: 'default', containerType: 'primary' }]],
    ['异常 beside 已超时', { result: 20, timeout: true }, [{ text: '异常', textType: 'error', containerType: 'error' }, { text: '已超时', containerType: 'warning' }]],
    ['已超时 alone for a task without result', { result: null, timeout: true }, [{ text: '已超时', containerType: 'warning' }]],
    ['none for a task without result in time', { timeout: false }, []],
    ['an unknown result as its text, without colours', { result: 30 }, [{ text: '30', textType: undefined, containerType: undefined }]],
    ['none without a task', undefined, []],
  ])('%s', (_name, task, expected) => {
    // toEqual treats a key holding undefined like an absent key, but it does check the order: the
    // result comes before 已超时.
    expect(cardStamps(task)).toEqual(expected);
  });
});

describe('the reviewers line', () => {
  // Two conditions must hold, the quarterly type and a name that is not empty; failing either
  // gives undefined rather than an empty string.
  it.each<[string, number, string | null, string | undefined]>([
    ['a quarterly task with reviewers', SEASON, '李四,王五', '李四,王五'],
    ['a quarterly task without one', SEASON, '', undefined],
    ['a daily task, even with a name', DAY, '李四', undefined],
  ])('%s', (_name, inspectType, names, expected) => {
    expect(reviewerText({ inspectType }, { reviewPersonName: names })).toBe(expected);
  });
});
