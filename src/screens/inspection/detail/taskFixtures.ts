/** Task records shaped as the inspection service answers them, and a fake of its task detail call. */
import { act } from '@testing-library/react-native';

import { API, envelope, flush, type FakeBackend } from '../../../../test/http';
import type { TaskAreaRecord, TaskCategoryRecord, TaskDetail, TaskInfoRecord, TaskStatisticsRecord } from '../../../services/inspect/tasks';

export const FILE_QUERY = 'common/api/v2.0/File/FileInfoQuery';

export const item = (code: string, showName: string, fields: Partial<TaskCategoryRecord> = {}): TaskCategoryRecord => ({
  id: code,
  inspectTaskCategoryCode: code,
  inspectCategoryShowName: showName,
  result: null,
  resultRemark: '',
  resultFiles: [],
  complete: false,
  ...fields,
});

export const area = (code: string, name: string, fields: Partial<TaskAreaRecord> = {}): TaskAreaRecord => ({
  id: code,
  inspectTaskAreaCode: code,
  inspectAreaName: name,
  building: '1',
  floor: '1',
  complete: false,
  ...fields,
});

export const info = (fields: Partial<TaskInfoRecord> = {}): TaskInfoRecord => ({
  id: 1,
  inspectTaskCode: 'XJ-1',
  inspectType: 10,
  inspectTypeName: '日巡检',
  state: 30,
  result: 10,
  timeout: false,
  handleStartTime: '2024-05-01 08:00:00',
  handleEndTime: '2024-05-01 10:00:00',
  effectiveStartTime: '2024-05-01 00:00:00',
  effectiveEndTime: '2024-05-01 23:59:59',
  ...fields,
});

export const statistics = (fields: Partial<TaskStatisticsRecord> = {}): TaskStatisticsRecord => ({
  areaCompleteCount: 0,
  areaNotCompleteCount: 0,
  areaAbnormalCount: 0,
  categoryAbnormalCount: 0,
  categoryCompleteCount: 0,
  categoryNotCompleteCount: 0,
  reviewPersonName: '',
  ...fields,
});

export interface TaskService {
  /** The codes asked for, oldest first. */
  asked: string[];
  /** What the next calls of `code` answer: a detail, none, or the service's refusal. */
  answer(code: string, detail: TaskDetail | null | 'fail'): void;
  /** From now on every call waits until the test releases it (oldest first). */
  hold(): void;
  /** Releases the call held at `index` with `detail` (or the stored answer). */
  release(index: number, detail?: TaskDetail): Promise<void>;
}

const DETAIL = new RegExp(`^${API.replace(/[.]/g, '\\.')}/inspect/api/v1\\.0/task/detailByCode/`);

/** Answers the task detail calls, and the photo listings with no photos. */
export function serveTasks(backend: FakeBackend): TaskService {
  const answers = new Map<string, TaskDetail | null | 'fail'>();
  const asked: string[] = [];
  const held: ((detail?: TaskDetail) => void)[] = [];
  let holding = false;
  const reply = (code: string, detail?: TaskDetail) => {
    const stored = detail ?? answers.get(code) ?? null;
    return stored === 'fail' ? ([200, { code: 0, message: '巡检任务不存在', data: null }] as [number, unknown]) : envelope(stored);
  };
  backend.mock.onGet(DETAIL).reply((config) => {
    const code = decodeURIComponent(String(config.url).split('/').pop() ?? '');
    asked.push(code);
    if (!holding) return reply(code);
    return new Promise((resolve) => held.push((detail) => resolve(reply(code, detail))));
  });
  backend.answer(FILE_QUERY, { file_infos: [] });
  return {
    asked,
    answer: (code, detail) => answers.set(code, detail),
    hold: () => {
      holding = true;
    },
    release: async (index, detail) => {
      while (!held[index]) await act(flush);
      held[index](detail);
      await act(flush);
    },
  };
}

/** The owner codes whose photos were listed, in the order asked. */
export const photoOwners = (backend: FakeBackend) => backend.bodies(FILE_QUERY).map((body) => (body as { other_code?: string }).other_code);
