/*
 * Renders the sample form screen and reads the labels back from the rendered text, so a missing,
 * extra or reordered row fails the test.
 */
import { act, screen } from '@testing-library/react-native';

import { flush } from '../../test/http';
import { renderScreens } from '../../test/render';
import { preloadWidgets } from '../components/widgets';
import { TestScreen } from './TestScreen';

beforeAll(() => preloadWidgets());

it('the gallery shows its seven rows in order, and nothing else', async () => {
  renderScreens([{ name: 'form/demo', component: TestScreen }]);
  await act(flush);
  const labels = ['Picker', 'Checkbox', 'CheckboxSingle', 'DatePicker', 'CustomContent', 'Input', 'TextArea'];
  // a row's label, with the red star of a required row after it
  const shown = screen.queryAllByText(new RegExp(`^(${labels.join('|')}|照片)\\*?$`)).map((n) => [n.props.children].flat().find((c) => typeof c === 'string'));
  // The pattern also matches 照片, which is not in `labels`, so a photo row would make the lists
  // differ.
  expect(shown).toEqual(labels);
  expect(screen.queryByLabelText('添加照片')).toBeNull();
  expect(screen.getByText('下一步')).toBeTruthy();
});
