/*
 * Runs one paging scenario over four list screens, each against a fake backend that holds 25 rows
 * and serves them by offset. The first request for offset 10 is refused, and the test follows
 * which offsets are asked and which rows are shown until the list is complete. The root store is
 * shared by the screens, so it gets its store before each render, and the backend is set up and
 * restored around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type React from 'react';
import { FlatList } from 'react-native';

import { rootStore } from '../app/registry';
import { CommonModel } from '../models/CommonModel';
import { StoreModel } from '../models/StoreModel';
import { API, fakeBackend, flush, type FakeBackend } from '../../test/http';
import { renderScreens } from '../../test/render';
import { AppointmentListScreen } from './appointment/AppointmentListScreen';
import { AbnormalRecord } from './entrance-guard/AbnormalRecord';
import { FaceInfoScreen } from './entrance-guard/FaceInfoScreen';
import { OpenDoorListScreen } from './entrance-guard/OpenDoorListScreen';

const IOT = 'iot//api/v2.0/';
/**
 * With the expected pages of ten this gives 10, 10 and 5 rows at offsets 0, 10 and 20, so the last
 * page is a short one.
 */
const TOTAL = 25;

let backend: FakeBackend;

beforeEach(() => {
  const store = StoreModel.fromRecord({ store_code: 'S001' });
  // The root store is MobX state, so it is changed inside an action; both fields must name the
  // same store for it to be the current one.
  runInAction(() => {
    rootStore.store_permissions = [store];
    rootStore.current_store_code = 'S001';
  });
  backend = fakeBackend(rootStore);
  // Empty answers for requests beside the list itself, so that only the list's own path decides
  // the outcome.
  backend.answer(`${IOT}config/array_list`, {});
  backend.answer(`${IOT}door/detail`, { doors: [], cameras: [] });
  backend.answer('common/api/v2.0/SysConfig/GetList', { sys_config_queries: [] });
});
afterEach(() => backend.restore());

// One list of 25 rows on the backend, paged by offset; the first ask of the second page fails.
describe.each([
  ['door-open records', OpenDoorListScreen, `${IOT}door/record/list`, 'record_code', 'rows'],
  ['stranger records', AbnormalRecord, `${IOT}camera/record/stranger`, 'record_code', 'rows'],
  ['face permissions', FaceInfoScreen, `${IOT}permission/list`, 'permission_code', 'rows'],
  ['appointments', AppointmentListScreen, 'contract/api/v4.0/Appointment/GetAppoinmentList', 'appointment_code', 'appointment_list'],
] as const)('the %s, after a later page failed once,', (_name, Screen, path, key, rowsField) => {
  // The offset of each request to the list's path, in order. Refused requests count too, which is
  // how a repeated ask becomes visible.
  const offsets = () => backend.bodies(path).map((b) => (b as { offset: number }).offset);
  // What the list shows, by the server's codes (a door row's key adds a number of its own).
  const shown = () => (screen.UNSAFE_getByType(FlatList).props.data as Record<string, string>[]).map((row) => row[key].split('/')[0]);
  // The test renderer does no scrolling, so the event is fired by hand. The flushes let the
  // request, its answer and the following render finish before anything is checked.
  const end = async () => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    await act(flush);
    await act(flush);
  };

  // Runs after the outer beforeEach, which has created the backend. The failed flag is new for
  // each test, so each screen meets exactly one refusal.
  beforeEach(() => {
    let failed = false;
    // The path is escaped because its dots and slashes would otherwise act as pattern characters,
    // and it is anchored so that a longer path does not match.
    backend.mock.onPost(new RegExp(`^${API}/${path.replace(/[./]/g, '\\$&')}$`)).reply((config) => {
      const { offset, page_size } = JSON.parse(config.data as string) as { offset: number; page_size: number };
      // The refusal is an HTTP 200 whose envelope has code 0, so it tests the service's own
      // failure and not a transport error.
      if (offset === 10 && !failed) {
        failed = true;
        return [200, { code: 0, message: '服务繁忙' }];
      }
      // Offset 20 with size 10 gives min(10, 5) = 5 rows, R21 to R25. An offset beyond the total
      // gives an empty page, as the maximum with 0 prevents a negative length.
      const rows = Array.from({ length: Math.max(0, Math.min(page_size, TOTAL - offset)) }, (_, i) => ({ [key]: `R${offset + i + 1}` }));
      return [200, { code: 1, message: 'ok', data: { total_num: TOTAL, [rowsField]: rows } }];
    });
  });

  it('ask it again at the next end, show every row once and close with the end marker', async () => {
    renderScreens([{ name: 'list', component: Screen as React.ComponentType }], { rootStore, httpStore: backend.http, commonStore: new CommonModel() });
    await act(flush);
    await act(flush);
    expect(shown()).toHaveLength(10);

    // The refused page must leave the ten rows alone and must not advance the offset.
    await end();
    expect(offsets()).toEqual([0, 10]);
    expect(shown()).toHaveLength(10);
    expect(backend.toasts.fail).toHaveBeenCalledWith('服务繁忙');

    // The first of these ends repeats offset 10, the second asks for 20. Had the offset moved on
    // after the refusal, R11 to R20 would be missing.
    await end();
    await end();
    expect(offsets()).toEqual([0, 10, 10, 20]);
    expect(shown()).toEqual(Array.from({ length: TOTAL }, (_, i) => `R${i + 1}`));
    expect(screen.getByText('我是有底线的')).toBeTruthy();

    // All 25 rows are in, so another end must send nothing.
    await end();
    expect(offsets()).toEqual([0, 10, 10, 20]);
  });
});
