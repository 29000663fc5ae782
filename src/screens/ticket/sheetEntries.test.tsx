/*
 * Checks that four sheets keep what the user entered when the owner's work after confirming fails.
 * The table supplies, for each sheet, how to render it, which button confirms it, how to fill it
 * in and what must still be shown. One shared test mounts the sheet under a small owner component,
 * fills it in, confirms, lets the owner's promise reject, then opens the sheet again and looks for
 * the entries. The sheet stays mounted under the owner throughout, so `visible` is the only prop
 * that changes in value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { renderScreens } from '../../../test/render';
import { rootStore } from '../../app/registry';
import { ExceptionHandleCompleteDayModal } from '../inspection/exception/ExceptionHandleCompleteDayModal';
import { CloseTicketModal, TransferModal } from './ActionModals';
import { CommentModal } from './CommentModal';

let backend: FakeBackend;

beforeEach(() => {
  backend = fakeBackend(rootStore);
  runInAction(() => {
    // The close sheet's `enter` presses the option labelled 重复工单, so this list must hold it before
    // the sheet renders.
    rootStore.ticket.options = { WorkOrderCloseType: [{ label: '重复工单', value: '1', setting_name: '重复工单', setting_code: '1', dictionary_code: 'WorkOrderCloseType' }] } as never;
  });
});
afterEach(() => backend.restore());

type SheetProps = { visible: boolean; handleClose: () => void; fail: () => Promise<never> };

/** A sheet whose owner's work fails, with what the user enters and what must still be there. */
interface Case {
  sheet: (props: SheetProps) => React.ReactElement;
  /**
   * Matched against accessibility labels first and visible text second, so either may carry it.
   */
  confirm: string;
  enter: () => void;
  expectEntries: () => void;
}

const CASES: [string, Case][] = [
  [
    'the rating sheet (closed before the owner sends)',
    {
      // The rejection is swallowed and nothing is returned, so this sheet cannot learn from its
      // callback that the work failed.
      sheet: ({ visible, handleClose, fail }) => <CommentModal visible={visible} orderId={7} orderType={1} handleClose={handleClose} callback={() => void fail().catch(() => undefined)} />,
      confirm: '提交评价',
      enter: () => {
        fireEvent.press(screen.getByLabelText('响应速度3星'));
        fireEvent.press(screen.getByLabelText('服务质量4星'));
        fireEvent.press(screen.getByLabelText('工作质量5星'));
        fireEvent.changeText(screen.getByPlaceholderText('请输入整体评价'), '还不错');
      },
      expectEntries: () => {
        expect(screen.getByLabelText('响应速度：3星')).toBeTruthy();
        expect(screen.getByLabelText('服务质量：4星')).toBeTruthy();
        expect(screen.getByLabelText('工作质量：5星')).toBeTruthy();
        expect(screen.getByDisplayValue('还不错')).toBeTruthy();
      },
    },
  ],
  [
    'the close sheet (waits for the owner)',
    {
      // Here the promise is returned and a failure becomes `false`, which the sheet can wait for.
      sheet: ({ visible, handleClose, fail }) => <CloseTicketModal visible={visible} handleClose={handleClose} callback={() => fail().catch(() => false)} />,
      confirm: '确认关闭',
      enter: () => {
        fireEvent.press(screen.getByLabelText('重复工单'));
        fireEvent.changeText(screen.getByPlaceholderText('请输入说明'), '与WO1重复');
      },
      expectEntries: () => {
        expect(screen.getByLabelText('重复工单').props.accessibilityState).toEqual({ checked: true });
        expect(screen.getByDisplayValue('与WO1重复')).toBeTruthy();
      },
    },
  ],
  [
    'the transfer sheet (closed before the owner sends)',
    {
      sheet: ({ visible, handleClose, fail }) => (
        <TransferModal visible={visible} dataList={[{ code: 'E1', name: '王师傅' }]} orderId={7} handleClose={handleClose} callback={() => void fail().catch(() => undefined)} />
      ),
      confirm: '确认转单',
      enter: () => fireEvent.press(screen.getByLabelText('王师傅')),
      expectEntries: () => expect(screen.getByLabelText('王师傅').props.accessibilityState).toEqual({ checked: true }),
    },
  ],
  [
    'the exception completion sheet (waits for the owner)',
    {
      // `fail` is passed on as it is, so the sheet itself receives the rejected promise.
      sheet: ({ visible, handleClose, fail }) => <ExceptionHandleCompleteDayModal visible={visible} id={1} handleClose={handleClose} callback={fail} />,
      confirm: '确认处理完成',
      enter: () => fireEvent.changeText(screen.getByLabelText('问题描述'), '已清理'),
      expectEntries: () => expect(screen.getByLabelText('问题描述').props.value).toBe('已清理'),
    },
  ],
];

describe.each(CASES)('%s', (_name, { sheet, confirm, enter, expectEntries }) => {
  it('shows what was entered when it opens again after the owner failed to send it', async () => {
    const fail = jest.fn(() => Promise.reject(new Error('network down')));
    function Owner() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <Pressable onPress={() => setVisible(true)}>
            <Text>打开</Text>
          </Pressable>
          {sheet({ visible, handleClose: () => setVisible(false), fail })}
        </>
      );
    }
    renderScreens([{ name: 'owner', component: Owner }]);
    await act(flush);
    enter();
    // The query returns null when no label matches, which lets the text lookup run; that one
    // throws if the button is missing.
    const button = screen.queryByLabelText(confirm) ?? screen.getByText(confirm);
    fireEvent.press(button);
    // Two rounds let chained promise callbacks, and the renders they cause, finish before the
    // sheet is opened again.
    await act(flush);
    await act(flush);
    // Without this count, a press that did nothing would leave the entries untouched and the test
    // would pass without any failure having happened.
    expect(fail).toHaveBeenCalledTimes(1);
    // Reopens a sheet that closed itself; for one still open, setting `true` again changes
    // nothing.
    fireEvent.press(screen.getByText('打开'));
    await act(flush);
    expectEntries();
  });
});
