/*
 * Renders the widget facade's members and the small components built around them, fires native
 * events at them, and checks what reaches the callbacks and the rendered props. The dialog tests
 * draw no dialog: a spy on Modal.alert captures the buttons, and the test presses them itself. The
 * two facade tests render nothing and compare export names and identities instead. Styles are
 * flattened before they are checked, so an expectation holds for the value that wins in the end,
 * whichever layer it came from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as ReactNative from 'react-native';
import { Keyboard, StyleSheet } from 'react-native';
import KitList from '@ant-design/react-native/lib/list';

import { MButton } from './MButton';
import { MIcon } from './MIcon';
import { MText } from './MText';
import { SearchBox } from './SearchBox';
import * as views from './views';
import * as widgets from './widgets';
import { asyncAlert, asyncConfirm, InputItem, ListItem, Modal, Picker, TextareaItem } from './widgets';

describe('asyncAlert and asyncConfirm', () => {
  type Button = { text: string; onPress: () => void };
  // Filled by the spy when a dialog opens, so a test has to call asyncAlert or asyncConfirm before
  // it reads this.
  let buttons: Button[];
  beforeEach(() => {
    jest.spyOn(Modal, 'alert').mockImplementation(((_t: unknown, _m: unknown, actions: Button[]) => {
      buttons = actions;
      // The number comes back as hanlderId in asyncAlert's result, which shows that the dialog's
      // own return value is passed on.
      return 5;
    }) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['取消', 0, false],
    ['确定', 1, true],
  ])('asyncConfirm yields %p -> %p', async (text, index, expected) => {
    const answer = asyncConfirm('标题', '内容');
    expect(buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    // The press comes before the await because the promise settles only through a button; awaiting
    // it first would hang the test. Index 0 is 取消 and gives false, index 1 is 确定 and gives true.
    buttons[index].onPress();
    await expect(answer).resolves.toBe(expected);
  });

  it('the back button closes asyncConfirm as a cancel', async () => {
    let back: (() => boolean) | undefined;
    // The shared spy ignores the fourth argument, so this test puts in its own to get hold of the
    // back handler.
    (Modal.alert as unknown as jest.Mock).mockImplementation(((_t: unknown, _m: unknown, _a: Button[], onBack: () => boolean) => {
      back = onBack;
      return 5;
    }) as never);
    const answer = asyncConfirm('标题', '内容');
    // Returning true tells React Native that the back press has been handled. The same call must
    // also settle the promise, or the caller would wait forever on a closed dialog.
    expect(back?.()).toBe(true);
    await expect(answer).resolves.toBe(false);
  });

  it('asyncAlert settles with the pressed button and still runs its handler', async () => {
    const own = jest.fn();
    const action = { text: '知道了', onPress: own };
    const result = asyncAlert('提示', '内容', [action]);
    buttons[0].onPress();
    // The result carries the very action passed in and its position in the list, so a caller can
    // tell buttons apart even when their texts are alike.
    await expect(result).resolves.toEqual({ hanlderId: 5, actionIndex: 0, action });
    expect(own).toHaveBeenCalled();
  });
});

describe('inputs', () => {
  it('InputItem drops emoji, keeps typing past maxLength and cuts on blur', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    const { rerender } = render(<InputItem value="" maxLength={6} onChange={onChange} onBlur={onBlur} placeholder="预算" />);
    const input = screen.getByPlaceholderText('预算');
    // The limit is kept off the native input, which would otherwise stop the typing at six
    // characters; the cut waits for the blur.
    expect(input.props.maxLength).toBeUndefined();
    fireEvent(input, 'change', { nativeEvent: { text: '好的\u{1F44D}' } });
    expect(onChange).toHaveBeenLastCalledWith('好的');
    // The value is controlled, so the overlong text arrives through a rerender. On blur its seven
    // characters "1234567" are cut to the first six, and the result is reported through onChange.
    rerender(<InputItem value="1234567" maxLength={6} onChange={onChange} onBlur={onBlur} placeholder="预算" />);
    fireEvent(screen.getByPlaceholderText('预算'), 'blur');
    expect(onChange).toHaveBeenLastCalledWith('123456');
    // The caller's onBlur gets no arguments at all: neither the event nor the text is handed on.
    expect(onBlur).toHaveBeenCalledWith();
  });

  it('TextareaItem drops emoji', () => {
    const onChange = jest.fn();
    render(<TextareaItem onChange={onChange} placeholder="说明" />);
    fireEvent(screen.getByPlaceholderText('说明'), 'change', { nativeEvent: { text: '好的\u{1F600}' } });
    expect(onChange).toHaveBeenLastCalledWith('好的');
  });

  // A face, a thumb with a skin tone and a family of three: nothing of them stays, not their joiners either.
  it.each([
    ['InputItem', (onChange: jest.Mock) => <InputItem onChange={onChange} placeholder="内容" />],
    ['TextareaItem', (onChange: jest.Mock) => <TextareaItem onChange={onChange} placeholder="内容" />],
  ])('%s drops whole emoji sequences', (_name, input) => {
    const onChange = jest.fn();
    render(input(onChange));
    // Two plain characters, then a face, a thumb followed by its skin tone, and three people held
    // together by two U+200D joiners. A leftover joiner would be invisible on screen but would
    // still make the text differ from "看房".
    fireEvent(screen.getByPlaceholderText('内容'), 'change', { nativeEvent: { text: '看房\u{1F600}\u{1F44D}\u{1F3FD}\u{1F468}\u200D\u{1F469}\u200D\u{1F467}' } });
    expect(onChange).toHaveBeenLastCalledWith('看房');
  });

  it('Picker without options still shows its trigger', () => {
    render(
      <Picker>
        <MText>请选择门店</MText>
      </Picker>,
    );
    expect(screen.getByText('请选择门店')).toBeTruthy();
  });
});

describe('ListItem', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('required=%p shows %p star', (required, stars) => {
    render(<ListItem required={required}>姓名</ListItem>);
    expect(screen.queryAllByText('*')).toHaveLength(stars);
    expect(screen.getByText(/姓名/)).toBeTruthy();
  });

  it("keeps its own row styles, whatever styles the caller gives", () => {
    render(
      <ListItem extra="查看" styles={{ Extra: { fontSize: 20, color: 'red' }, Line: { paddingRight: 0 } }}>
        隐私协议
      </ListItem>,
    );
    // The whole object is compared, so the caller's size 20, the red colour and the Line entry
    // must be gone altogether, not merged in beside the row's own values.
    expect(screen.UNSAFE_getByType(KitList.Item).props.styles).toEqual({ Extra: { fontSize: 14 }, Arrow: { marginLeft: 2, marginTop: 0 } });
  });
});

describe('the facades', () => {
  // Three of the kit's members would shadow the app's own form, text and view under their names.
  const RENAMED: Record<string, string> = { Form: 'KitForm', Text: 'KitText', View: 'KitView' };

  it('the widget facade offers every member of the kit', () => {
    // The real kit is read, past any mock. Only names with a capital first letter count, and two
    // members are left out on purpose.
    const kit = Object.keys(jest.requireActual('@ant-design/react-native')).filter((name) => /^[A-Z]/.test(name) && !['ImagePicker', 'SegmentedControl'].includes(name));
    const facade = Object.keys(widgets);
    // A renamed member is looked up under its facade name, so Form counts as present only as
    // KitForm. Comparing the list of missing names with an empty one makes a failure print which
    // members are absent.
    expect(kit.filter((name) => !facade.includes(RENAMED[name] ?? name))).toEqual([]);
  });

  it.each(['View', 'Text', 'Image', 'ImageBackground', 'ScrollView', 'FlatList', 'SectionList', 'RefreshControl', 'StyleSheet', 'SafeAreaView', 'StatusBar', 'Keyboard', 'BackHandler', 'Dimensions', 'InteractionManager', 'LogBox', 'Pressable', 'TouchableOpacity'])(
    'the view facade hands on %s unchanged',
    (name) => {
      // Identity is checked, so even a thin wrapper around the React Native member would fail
      // here.
      expect((views as Record<string, unknown>)[name]).toBe((ReactNative as unknown as Record<string, unknown>)[name]);
    },
  );
});

describe('MIcon and MText', () => {
  // Reads the size from the flattened style of the rendered Image. The `never` parameters let the
  // table below pass plain strings where the props want narrower types.
  const sizeOf = (type: never, size?: never) => {
    const { UNSAFE_getByType } = render(<MIcon type={type} size={size} />);
    const style = StyleSheet.flatten(UNSAFE_getByType(require('react-native').Image).props.style);
    return [style.width, style.height];
  };

  // The first four rows leave the size out, so the number depends on the type alone, and the small
  // variant gets 12 instead of 20. The last row names a size.
  it.each([
    ['phone', undefined, 20],
    ['man', undefined, 16],
    ['icon-room-change', undefined, 20],
    ['icon-room-change-small', undefined, 12],
    ['add', 'large', 32],
  ])('%s with size %p is %p square', (type, size, px) => {
    expect(sizeOf(type as never, size as never)).toEqual([px, px]);
  });

  // The first child is a string and keeps its first three and last four digits; the one in braces
  // is a number and stays readable.
  it('MText masks a text child only', () => {
    render(
      <>
        <MText blur>13812345678</MText>
        <MText blur>{13812345678}</MText>
      </>,
    );
    expect(screen.getByText('138****5678')).toBeTruthy();
    expect(screen.getByText('13812345678')).toBeTruthy();
  });

  it("MText: the caller's style wins over the size and type, the rest of the defaults stay", () => {
    render(
      <MText size="large" type="primary" style={{ color: '#123456' }}>
        默认
      </MText>,
    );
    const text = screen.getByText('默认');
    const style = StyleSheet.flatten(text.props.style);
    // The caller sets only the colour, so it replaces the one from the type, while the font size
    // from "large" and the selectable default must survive.
    expect(style.color).toBe('#123456');
    expect(style.fontSize).not.toBe(14);
    expect(text.props.selectable).toBe(true);
  });
});

describe('MButton', () => {
  // Finds the button by role and label and merges its styles, so the later entry wins just as it
  // does on screen.
  const boxOf = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style) as Record<string, unknown>;

  it.each([['primary'], ['warning'], ['ghost'], [undefined]])('type %p keeps the width and margin the caller sets', (type) => {
    render(
      <MButton type={type} styles={{ width: '45%', marginHorizontal: 5 }}>
        提交退租
      </MButton>,
    );
    expect(boxOf('提交退租')).toEqual(expect.objectContaining({ width: '45%', marginHorizontal: 5 }));
  });

  it('a primary button recoloured white stays white, with the primary look underneath', () => {
    render(
      <MButton type="primary" styles={{ width: '45%', backgroundColor: '#fff', borderColor: '#ccc' }}>
        上一步
      </MButton>,
    );
    expect(boxOf('上一步')).toEqual(expect.objectContaining({ width: '45%', backgroundColor: '#fff', borderColor: '#ccc' }));
    // The control case: without the caller's styles, background and border are both #FFC97A, so
    // the white above can only come from those styles.
    render(<MButton type="primary">提交</MButton>);
    expect(boxOf('提交')).toEqual(expect.objectContaining({ backgroundColor: '#FFC97A', borderColor: '#FFC97A' }));
  });
});

describe('SearchBox', () => {
  it('hands on what is typed and closes the keyboard when the search is sent', () => {
    const typed: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(<SearchBox placeholder="门店名称" value="" onChangeText={(text) => typed.push(text)} />);
    fireEvent.changeText(screen.getByPlaceholderText('门店名称'), '静安');
    fireEvent(screen.getByPlaceholderText('门店名称'), 'submitEditing');
    // A single entry shows that sending the search does not report the text a second time.
    expect(typed).toEqual(['静安']);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // This block has no afterEach to restore the spies, so the keyboard is put back here.
    dismiss.mockRestore();
  });
});
