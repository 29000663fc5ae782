/*
 * Renders the lead list screen with real models over a faked backend and works it through its
 * labels, as a user would. The channel filter is judged by both the query sent and the text shown,
 * the tabs by their text colour. Presses and wheel picks start requests and renders, so each is
 * followed by a flush inside `act` before anything is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { storeRecord } from '../../../test/fixtures';
import { renderScreens } from '../../../test/render';
import { Params } from '../../../test/screenHost';
import { layOutWheels, pickOnWheels } from '../../../test/wheels';
import type { SessionLike } from '../../app/slots';
import { CommonModel } from '../../models/CommonModel';
import { RootModel } from '../../models/RootModel';
import { StoreModel } from '../../models/StoreModel';
import { ClueListScreen } from './ClueListScreen';

const LIST = 'contract/api/v4.0/Lead/GetLeadList';
/**
 * The second wheel's content depends on the first, so the channels differ: R09 has two to choose
 * between, and R10 has none, which makes it impossible to complete a choice there.
 */
const CHANNELS = [
  { channel_key: 'R07', channel_name: '推荐', child_list: [{ channel_key: 'R07A002', channel_name: '老带新' }] },
  { channel_key: 'R09', channel_name: '线上平台', child_list: [{ channel_key: 'R09A001', channel_name: '官方小程序' }, { channel_key: 'R09A002', channel_name: '网站' }] },
  { channel_key: 'R10', channel_name: '其他', child_list: [] },
];

let backend: FakeBackend;
let root: RootModel;

beforeEach(() => {
  root = new RootModel();
  // The screen needs a store in front to ask leads for, so the current code has to match the store
  // put into the permissions.
  root.store_permissions = [StoreModel.fromRecord(storeRecord())];
  root.current_store_code = 'S001';
  backend = fakeBackend(root as unknown as SessionLike);
  backend.mock.onGet(/Channel\/GetChannelLevel/).reply(200, { code: 1, message: 'ok', data: CHANNELS });
  backend.answer(LIST, { total_num: 0, lead_list: [] });
});
afterEach(() => backend.restore());

/**
 * Reads the requests recorded so far at each call, so a count taken earlier can be compared with a
 * later one.
 */
const lists = () => backend.bodies(LIST) as Record<string, unknown>[];

describe('the channel filter of the lead list', () => {
  it('is two wheels side by side: the second lists the first one’s channels, and both codes are sent as texts', async () => {
    renderScreens([{ name: 'clue/list', component: ClueListScreen }, { name: 'clue/detail', component: Params }], { rootStore: root, commonStore: new CommonModel(), httpStore: backend.http });
    await act(flush);
    await act(flush);
    await pickOnWheels('渠道', '线上平台', '网站');
    await act(flush);
    // The names picked are turned into their codes, and the offset returns to 0 because the rows
    // held belong to the previous filter.
    expect(lists().at(-1)).toMatchObject({ primary_channel_code: 'R09', second_channel_code: 'R09A002', offset: 0 });
    expect(screen.getByText('线上平台 网站')).toBeTruthy();

    // it opens again on the chosen channels
    fireEvent.press(screen.getByLabelText('渠道'));
    layOutWheels(screen.getByLabelText('选择滚轮'));
    // Collects the texts marked as selected, in render order: the first wheel's, then the
    // second's. Exactly one per wheel is expected.
    expect(screen.getAllByText(/.+/).filter((t) => t.props['aria-selected'] === true).map((t) => t.props.children)).toEqual(['线上平台', '网站']);
    fireEvent.press(screen.getByText('取消'));

    // a first-level channel without channels of its own cannot be chosen alone
    const sent = lists().length;
    // With no second-level channel the pick must change nothing: the request count stays the same
    // and the earlier choice remains on display.
    await pickOnWheels('渠道', '其他');
    await act(flush);
    expect(lists()).toHaveLength(sent);
    expect(screen.getByText('线上平台 网站')).toBeTruthy();
  });
});

describe('the tabs of the lead list', () => {
  // Flattens the style first, because a text's style may be a nested array in which a later colour
  // overrides an earlier one.
  const colour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

  it('highlight the chosen tab in the primary colour', async () => {
    renderScreens([{ name: 'clue/list', component: ClueListScreen }], { rootStore: root, commonStore: new CommonModel(), httpStore: backend.http });
    await act(flush);
    expect(colour('未回访')).toBe('#FFC97A');
    expect(colour('已回访')).not.toBe('#FFC97A');
    fireEvent.press(screen.getByText('已回访'));
    await act(flush);
    // Both tabs are checked after the press, since the old one must lose the colour as the new one
    // gains it.
    expect([colour('未回访'), colour('已回访')]).toEqual([expect.not.stringMatching('#FFC97A'), '#FFC97A']);
  });
});
