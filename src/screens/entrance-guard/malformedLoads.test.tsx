import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { answerEverything, expectLoadFailed, MALFORMED_LIST_ANSWERS, MALFORMED_RECORD_ANSWERS, spyConsoleErrors } from '../../../test/malformedAnswers';
import { renderScreens } from '../../../test/render';
import { inStore } from '../../../test/store';
import { rootStore } from '../../app/registry';
import { UserInfoModel } from '../../models/UserInfoModel';
import { AbnormalRecord } from './AbnormalRecord';
import { CollectionScreen } from './CollectionScreen';
import { DeviceMessage } from './DeviceMessage';
import { EntranceHome } from './EntranceHome';
import { FaceInfoScreen } from './FaceInfoScreen';
import { OpenDoorListScreen } from './OpenDoorListScreen';

let backend: FakeBackend;

beforeEach(() => {
  inStore();
  runInAction(() => {
    rootStore.userinfo = new UserInfoModel({ is_face_pass: 1, name: '张三' });
  });
  backend = fakeBackend(rootStore);
});
afterEach(() => backend.restore());

/** Each screen reads a list first: the face counts, the records, the doors. */
const SCREENS: [string, React.ComponentType<any>][] = [
  ['entrance-guard/home', EntranceHome],
  ['entrance-guard/abnormal', AbnormalRecord],
  ['entrance-guard/open-door/list', OpenDoorListScreen],
  ['entrance-guard/face-info', FaceInfoScreen],
  ['entrance-guard/device', DeviceMessage],
];

describe('the face collection form', () => {
  // The option lists come as one record of named lists.
  it.each([MALFORMED_LIST_ANSWERS[1], MALFORMED_LIST_ANSWERS[3], MALFORMED_RECORD_ANSWERS[2]])('answered with %s for its option lists, says they failed and offers them again', async (_what, body) => {
    const errors = spyConsoleErrors();
    answerEverything(backend, body);
    renderScreens([{ name: 'entrance-guard/face-info/collection', component: CollectionScreen }]);
    for (let i = 0; i < 4; i += 1) await act(flush);
    expectLoadFailed();
    expect(errors).not.toHaveBeenCalled();
    // Gone before the next test: a list's batching timer must not fire into a finished one.
    screen.unmount();
  });
});

describe.each(SCREENS)('%s', (name, component) => {
  it.each(MALFORMED_LIST_ANSWERS)('answered with %s, says its load failed and offers to retry', async (_what, body) => {
    const errors = spyConsoleErrors();
    answerEverything(backend, body);
    renderScreens([{ name, component }]);
    for (let i = 0; i < 4; i += 1) await act(flush);
    expectLoadFailed();
    expect(errors).not.toHaveBeenCalled();
    // Gone before the next test: a list's batching timer must not fire into a finished one.
    screen.unmount();
  });
});
