import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { renderScreens } from '../../../test/render';
import { inStore } from '../../../test/store';
import { rootStore } from '../../app/registry';
import { ClueListScreen } from './ClueListScreen';

let backend: FakeBackend;

beforeEach(() => {
  inStore();
  backend = fakeBackend(rootStore);
  backend.answer('contract/api/v4.0/Lead/GetLeadList', { total_num: 0, lead_list_infos: [] });
  backend.mock.onGet(/Channel\/GetChannelLevel/).reply(200, { code: 1, message: 'ok', data: [] });
});
afterEach(() => backend.restore());

const colour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

it('highlights the chosen tab in the primary colour', async () => {
  renderScreens([{ name: 'clue/list', component: ClueListScreen }], { rootStore, httpStore: backend.http });
  await act(flush);
  expect(colour('未回访')).toBe('#FFC97A');
  expect(colour('已回访')).not.toBe('#FFC97A');
  fireEvent.press(screen.getByText('已回访'));
  await act(flush);
  expect([colour('未回访'), colour('已回访')]).toEqual([expect.not.stringMatching('#FFC97A'), '#FFC97A']);
});
