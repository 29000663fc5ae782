/*
 * Renders the exception detail screen against a fake backend and checks the texts it shows. Each
 * test sets one answer, opens the screen with a fixed code and then reads the result. The cases
 * cover a record with a log, one without, and an empty answer.
 */
import { act, screen } from '@testing-library/react-native';

import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../../../test/http';
import { renderScreens } from '../../../../test/render';
import type { AbnormalDetail } from '../../../services/inspect/tasks';
import { InspectionExceptionDetail } from './InspectionExceptionDetail';

const DETAIL = `${API}/inspect/api/v1.0/abnormal/getAbnormalByCode/YC-0002`;

/**
 * completeTime and processList are left out on purpose of the cases below, which rely on their
 * absence; a test adds what it needs through the argument.
 */
const detail = (over: Partial<AbnormalDetail> = {}): AbnormalDetail => ({
  inspectAbnormalCode: 'YC-0002',
  inspectTaskCode: 'XJ-Q-0002',
  inspectType: 20,
  inspectTypeName: '季巡检',
  handleTypeName: '门店处理',
  inspectAreaName: '2号楼天台',
  inspectCategoryShowName: '消防安全/消防设施/灭火器',
  abnormalConfirmTime: '2024-05-09 09:00:00',
  abnormalTime: '1天',
  lastHandlePersonName: '李四',
  inspectPersonName: '张三',
  ...over,
});

let backend: FakeBackend;
beforeEach(() => (backend = fakeBackend()));
afterEach(() => backend.restore());

/**
 * The answer must be registered before rendering, since mounting starts the load. The load is put
 * off by afterInteractions and its answer then settles in further promise steps, so the queue is
 * flushed twice.
 */
async function open(answer: AbnormalDetail | null) {
  backend.mock.onGet(DETAIL).reply(...envelope(answer));
  renderScreens([{ name: 'inspection/exception-detail', component: InspectionExceptionDetail, params: { code: 'YC-0002' } }]);
  await act(flush);
  await act(flush);
}

describe('the exception detail', () => {
  it('shows the record and its log in order; the area also for a quarterly record, the inspector as 处理人', async () => {
    await open(
      detail({
        processList: [
          { handleTime: '2024-05-09 09:00:00', processContent: '巡检发现异常' },
          { handleTime: '2024-05-10 10:00:00', processContent: null },
        ],
      }),
    );
    expect(screen.getByText('巡检编号：XJ-Q-0002  | 季巡检')).toBeTruthy();
    expect(screen.getByText('巡检区域：2号楼天台')).toBeTruthy();
    expect(screen.getByText('处理人：张三')).toBeTruthy();
    // The record does carry 李四, as lastHandlePersonName, so this fails if the card switches to
    // that field.
    expect(screen.queryByText('处理人：李四')).toBeNull();
    // The match is on the whole text, so it holds only while nothing follows the label.
    expect(screen.getByText('异常结束时间：')).toBeTruthy();
    expect(screen.getByLabelText('步骤1')).toBeTruthy();
    expect(screen.getByText('巡检发现异常')).toBeTruthy();
    expect(screen.getByText('2024-05-10 10:00:00')).toBeTruthy();
  });

  // Both rows end with no steps by different ways: a missing processList, and a null answer that
  // the screen turns into an empty record.
  it.each([
    ['without a log', detail()],
    ['an empty answer', null],
  ])('%s shows the heading and no step', async (_name, answer) => {
    await open(answer);
    expect(screen.getByText('异常处理日志')).toBeTruthy();
    expect(screen.queryByLabelText('步骤1')).toBeNull();
  });
});
