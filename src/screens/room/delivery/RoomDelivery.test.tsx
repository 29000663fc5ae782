/*
 * Checks the handover screen through what a user sees and types, with a fake backend in place to
 * prove that no request leaves it. Each test opens the screen through `open`, then finds an input
 * by its meter name and reads its value back. The backend is created before and restored after
 * each test, so request history does not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordDialogs } from '../../../../test/dialogs';
import { fakeBackend, flush, type FakeBackend } from '../../../../test/http';
import { renderScreens } from '../../../../test/render';
import { Params } from '../../../../test/screenHost';
import { RoomDelivery } from './RoomDelivery';

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
});
afterEach(() => backend.restore());

/**
 * Meter names with the last-reading text exactly as drawn, label and number joined without a
 * space. They have to match the sample meters of the screen.
 */
const METERS = [
  ['冷水表', '上次读数12'],
  ['热水表', '上次读数123'],
  ['电表', '上次读数12.54'],
  ['燃气表', '上次读数2.12'],
];

/**
 * `details` is registered with the `Params` probe, so a navigation to it would show up as the
 * `opened` element that the submit test looks for.
 */
async function open() {
  const view = renderScreens([
    { name: 'room/delivery', component: RoomDelivery },
    { name: 'details', component: Params },
  ]);
  await act(flush);
  return view;
}

/**
 * The meter name works as a lookup because the form sets it as the input's accessibility label.
 */
const reading = (meter: string) => screen.getByLabelText(meter).props.value as string;

describe('room delivery', () => {
  it('opens on the sample bed with every meter and empty readings, each time', async () => {
    // The second pass opens the screen again after an unmount, so it would fail if the sample
    // values were kept and changed outside the component.
    for (let i = 0; i < 2; i += 1) {
      const view = await open();
      expect(screen.getByText('门店名称')).toBeTruthy();
      expect(screen.getByText('A102-A2')).toBeTruthy();
      for (const [name, last] of METERS) {
        expect(screen.getByText(name)).toBeTruthy();
        expect(screen.getByText(last)).toBeTruthy();
        expect(reading(name)).toBe('');
      }
      expect(screen.getAllByPlaceholderText('选填，请输入读数')).toHaveLength(4);
      view.unmount();
    }
  });

  it('a reading typed in one row stays in that row only', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('电表'), '15');
    expect(reading('电表')).toBe('15');
    // The three other meters are checked too, since a wrong match on the row code would write 15
    // into them as well.
    expect(METERS.filter(([n]) => n !== '电表').map(([n]) => reading(n))).toEqual(['', '', '']);
    // Only digits and the point are taken: a unit typed along is refused, the reading stays.
    fireEvent.changeText(screen.getByLabelText('燃气表'), '2.5');
    fireEvent.changeText(screen.getByLabelText('燃气表'), '2.5度');
    expect(reading('燃气表')).toBe('2.5');
  });

  it('提交 checks, sends and shows nothing, and keeps the readings', async () => {
    const dialogs = recordDialogs();
    await open();
    // A reading is typed first, so the last checks can tell a screen left alone from one that was
    // reset by the press.
    fireEvent.changeText(screen.getByLabelText('电表'), '15');
    fireEvent.press(screen.getByText('提交'));
    // Pending promises are run out before the checks; otherwise a request started a little later
    // would go unnoticed.
    await act(flush);
    expect(backend.mock.history.post).toHaveLength(0);
    expect(backend.mock.history.get).toHaveLength(0);
    expect(dialogs.alerts).toHaveLength(0);
    expect(backend.toasts.fail).not.toHaveBeenCalled();
    expect(backend.toasts.info).not.toHaveBeenCalled();
    expect(reading('电表')).toBe('15');
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});
