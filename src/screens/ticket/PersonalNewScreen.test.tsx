/*
 * Mounts the entry form for person P1 against a fake backend and checks what a save sends, and
 * when. Before each test a new root model and backend are built and the answers for the person,
 * providers, positions and stored photos are registered; a test adds its own answer for the update
 * just before pressing save. The detail route is registered beside the form, so its rendered
 * params show whether a save navigated away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { renderScreens } from '../../../test/render';
import { Params } from '../../../test/screenHost';
import type { SessionLike } from '../../app/slots';
import { RootModel } from '../../models/RootModel';
import { PersonalNewScreen } from './PersonalNewScreen';

const UPDATE = 'workorder/api/v1.0/person/updatePersonPosition';
const FILE_DEL = 'common/api/v2.0/File/FileDel';

let backend: FakeBackend;
let root: RootModel;

beforeEach(() => {
  root = new RootModel();
  backend = fakeBackend(root as unknown as SessionLike);
  backend.answer('auth/api/v4.0/user/get', {
    code: 'P1',
    name: '陈师傅',
    mobile: '13800001111',
    positions: [{ code: 'POS1', name: '水电工' }],
    department: { code: 'PV01', name: '安心维修' },
    disabled: false,
  });
  backend.mock.onGet(/getProviderAccess/).reply(...envelope([{ providerCode: 'PV01', providerName: '安心维修' }]));
  backend.mock.onGet(/getProviderPosition/).reply(...envelope([{ code: 'POS1', name: '水电工' }, { code: 'POS2', name: '木工' }]));
  // The person's stored photos: one of the contract.
  backend.mock.onPost(`${API}/common/api/v2.0/File/FileInfoQuery`).reply((config) => {
    // The answer depends on the upload type asked for. Just the contract query yields C1, so one
    // photo is on screen and the lookup of the delete button by label, which throws on several
    // matches, finds exactly one.
    const q = JSON.parse(config.data as string) as { file_upload_type: string };
    return envelope({ file_infos: q.file_upload_type === 'Contract' ? [{ sys_file_code: 'C1' }] : [] });
  });
  backend.answer('common/api/v2.0/File/GetFileUriList', { file_uris: [{ uri: 'https://img.test/c1.jpg', file_code: 'C1', file_key: 'k1' }] });
  backend.answer(FILE_DEL, true);
});
afterEach(() => backend.restore());

async function open() {
  renderScreens(
    [
      { name: 'ticket/personal-new', component: PersonalNewScreen, params: { code: 'P1' } },
      { name: 'ticket/personal-detail', component: Params },
    ],
    { rootStore: root },
  );
  // The positions are requested after the person's record has arrived, so the requests run in
  // sequence and one flush is followed by another.
  await act(flush);
  await act(flush);
}

describe('the entry form of an existing person', () => {
  it('keeps name and phone read-only and shows his positions', async () => {
    await open();
    expect(screen.getByDisplayValue('陈师傅').props.editable).toBe(false);
    expect(screen.getByDisplayValue('13800001111').props.editable).toBe(false);
    expect(screen.getByText('水电工')).toBeTruthy();
    expect(screen.getByText('保存')).toBeTruthy();
  });

  it('deletes a removed photo once, when the save has gone through', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('删除照片'));
    await act(flush);
    // Removing the photo sends no delete request by itself; its code waits in the grid until the
    // save.
    expect(backend.bodies(FILE_DEL)).toEqual([]);

    backend.answer(UPDATE, true);
    fireEvent.press(screen.getByText('保存'));
    await act(flush);
    await act(flush);
    // C1 was the single stored photo, so with it removed the three grids together give an empty
    // attachment list. POS1 survives because loading positions clears the choice for new persons,
    // not existing ones.
    expect(backend.bodies(UPDATE)).toEqual([expect.objectContaining({ code: 'P1', positionCode: ['POS1'], attachments: [] })]);
    expect(backend.bodies(FILE_DEL)).toEqual([{ set_other_codes: [{ sys_file_code: 'C1' }] }]);
    expect(backend.toasts.info).toHaveBeenCalledWith('更新成功', 1.5);
    expect(screen.getByTestId('opened').props.children).toBe('ticket/personal-detail {"code":"P1"}');
  });

  it('stays on the form and deletes nothing when the update fails', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('删除照片'));
    // The refusal arrives with HTTP status 200 and is told apart by the envelope's code 0, whose
    // message must reach the toast.
    backend.mock.onPost(`${API}/${UPDATE}`).reply(200, { code: 0, message: '岗位已停用' });
    fireEvent.press(screen.getByText('保存'));
    await act(flush);
    await act(flush);
    expect(backend.toasts.fail).toHaveBeenCalledWith('岗位已停用');
    expect(backend.bodies(FILE_DEL)).toEqual([]);
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.getByText('水电工')).toBeTruthy();
  });
});
