/*
 * Renders the goods edit on its own with a real handover model passed through `handOff`, then
 * types and confirms as a user would. The result is read from the model, since the screen sends
 * nothing itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { KeyboardAvoidingView } from 'react-native';

import { fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { renderScreens } from '../../../test/render';
import { handOff } from '../../shared/handOff';
import { CheckInModel } from './CheckInModel';
import { EditGoods } from './EditGoods';
import { GoodsInfoStore } from './rows';

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
});
afterEach(() => backend.restore());

describe('the goods edit', () => {
  it('keeps its inputs above the on-screen keyboard and changes the handover’s item on 确定', async () => {
    const handover = new CheckInModel();
    // The item must already be in the list, because `updateGoodsInfo` ignores unknown codes.
    runInAction(() => (handover.goods_infos = [GoodsInfoStore.fromRecord({ goods_code: 'A', goods_name: '空调', goods_num: 1, goods_price: 2000 })]));
    renderScreens([{ name: 'check-in/edit-goods', component: EditGoods, params: { goods_code: 'A', checkInStore: handOff(handover) } }]);
    await act(flush);

    const page = screen.UNSAFE_getByType(KeyboardAvoidingView);
    const amount = screen.getByPlaceholderText('请输入参考赔偿金额');
    // The input sits inside the page that moves above the keyboard.
    expect(page.findAll((node) => node === amount)).toHaveLength(1);

    // Only the quantity is typed; the unchanged name and price show that the form started from the
    // existing item. The text '2' must arrive as the number 2.
    fireEvent.changeText(screen.getByPlaceholderText('请输入物品数量'), '2');
    fireEvent.press(screen.getByText('确定'));
    expect(handover.getGoodsByCode('A')).toMatchObject({ goods_name: '空调', goods_num: 2, goods_price: 2000 });
  });
});
