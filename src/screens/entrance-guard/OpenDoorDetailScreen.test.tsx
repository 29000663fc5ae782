/*
 * Opens the detail screen on a record code and checks what it shows, depending on which record the
 * store's door model holds at that moment. Tests hand a record to the model through
 * `getOpenDoorDetail` before rendering, because the screen looks the record up there by the code
 * in its params. A second route, home, prints its params so that the way back can be read from the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { rootStore } from '../../app/registry';
import type { DoorOpenRecord } from '../../models/entrance-guard/OpenDoorModel';
import { StoreModel } from '../../models/StoreModel';
import { fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { renderScreens } from '../../../test/render';
import { inStore } from '../../../test/store';
import { Params } from '../../../test/screenHost';
import { OpenDoorDetailScreen, RECORD_GONE } from './OpenDoorDetailScreen';

let backend: FakeBackend;
let store: StoreModel;
beforeEach(() => {
  store = inStore({ store_code: 'S001' });
  backend = fakeBackend(rootStore);
});
afterEach(() => backend.restore());

const record = (record_code: string): DoorOpenRecord => ({ record_code, door_name: '东门', record_type_name: '人脸开门', status: 1, person_name: '张三' });

function open(record_code: string) {
  renderScreens([
    { name: 'entrance-guard/open-door/detail', component: OpenDoorDetailScreen, params: { record_code } },
    { name: 'home', component: Params },
  ]);
}

describe('the door-record detail', () => {
  it('shows the record the list held for its address', async () => {
    runInAction(() => store.entranceGuard.openDoor.getOpenDoorDetail(record('DR1/3')));
    open('DR1/3');
    await act(flush);
    expect(screen.getByText('东门')).toBeTruthy();
    expect(screen.getByText('人脸开门')).toBeTruthy();
  });

  // With nothing held the lookup finds no record. With DR2/4 held its code differs from DR1/3 and
  // the list is empty, so the outcome is the same.
  it.each([
    ['opened by its address, nothing held', undefined],
    ['another record held', record('DR2/4')],
  ])('%s: says it cannot open, and goes back', async (_case, held) => {
    if (held) runInAction(() => store.entranceGuard.openDoor.getOpenDoorDetail(held));
    open('DR1/3');
    await act(flush);
    expect(screen.getByText(RECORD_GONE)).toBeTruthy();
    // The held DR2/4 carries this door name too, so its absence shows that the other record is not
    // displayed in place of the requested one.
    expect(screen.queryByText('东门')).toBeNull();
    fireEvent.press(screen.getByText('返回'));
    await act(flush);
    expect(screen.getByTestId('opened').props.children).toBe('home {}');
  });
});
