/**
 * The widget facade: every member of the widget kit, with the app's defaults on
 * the few that need them. Screens take their controls from here, never from the kit.
 */
/* eslint-disable no-restricted-imports */
// Each member from its own module: the kit's index would bring every control into the bundle.
// The members the sign-in screen uses load with the app; the others (kitMembers.ts) load
// the first time one of them is shown, or in idle time after the first screen (preloadWidgets).
import KitInputItem from '@ant-design/react-native/lib/input-item';
import KitList from '@ant-design/react-native/lib/list';
import KitModal from '@ant-design/react-native/lib/modal';
import Toast from '@ant-design/react-native/lib/toast';
import React from 'react';

import { later, PickerView, preloadWidgets, type Later } from './kitLater';
import { lazyComponent, lazyModule, whenLoaded } from './lazyMember';
import { phoneInputText } from './mobile';
import { defaultColor, ghostColor } from './theme';
import { MText } from './MText';
import { removeEmojis } from './utils';

// The members handed on unchanged.
export { default as Button } from '@ant-design/react-native/lib/button';
export { default as Checkbox } from '@ant-design/react-native/lib/checkbox';
export { default as List } from '@ant-design/react-native/lib/list';
export { default as Portal } from '@ant-design/react-native/lib/portal';
export { default as Provider } from '@ant-design/react-native/lib/provider';
export { Toast };

export { PickerView, preloadWidgets };

export const Accordion = lazyComponent(later, (m) => m.Accordion, 'Accordion', { Panel: (m) => m.Accordion.Panel });
export const ActivityIndicator = lazyComponent(later, (m) => m.ActivityIndicator, 'ActivityIndicator');
export const Badge = lazyComponent(later, (m) => m.Badge, 'Badge');
export const Card = lazyComponent(later, (m) => m.Card, 'Card', {
  Header: (m) => m.Card.Header,
  Body: (m) => m.Card.Body,
  Footer: (m) => m.Card.Footer,
});
export const Carousel = lazyComponent(later, (m) => m.Carousel, 'Carousel');
export const DatePickerView = lazyComponent(later, (m) => m.DatePickerView, 'DatePickerView');
export const Flex = lazyComponent(later, (m) => m.Flex, 'Flex', { Item: (m) => m.Flex.Item as unknown });
export const Icon = lazyComponent(later, (m) => m.Icon, 'Icon');
export const Radio = lazyComponent(later, (m) => m.Radio, 'Radio', { RadioItem: (m) => m.Radio.RadioItem, Group: (m) => m.Radio.Group });
export const Steps = lazyComponent(later, (m) => m.Steps, 'Steps', { Step: (m) => m.Steps.Step });
export const WhiteSpace = lazyComponent(later, (m) => m.WhiteSpace, 'WhiteSpace');
export const WingBlank = lazyComponent(later, (m) => m.WingBlank, 'WingBlank');

// The members no screen shows, in a module of their own that loads on first use only.
type Rest = typeof import('./kitRest');
const rest = lazyModule<Rest>(() => import('./kitRest'));
export const Collapse = lazyComponent(rest, (m) => m.Collapse, 'Collapse', { Panel: (m) => m.Collapse.Panel });
export const Drawer = lazyComponent(rest, (m) => m.Drawer, 'Drawer');
/** The kit's own form; its hooks (`useForm`, `useWatch`) are the kit's, reached once the form has loaded. */
export const KitForm = lazyComponent(rest, (m) => m.Form, 'Form', { Item: (m) => m.Form.Item, List: (m) => m.Form.List, ErrorList: (m) => m.Form.ErrorList, Provider: (m) => m.Form.Provider });
export const Grid = lazyComponent(rest, (m) => m.Grid, 'Grid');
export const Input = lazyComponent(rest, (m) => m.Input, 'Input', { TextArea: (m) => m.Input.TextArea, Item: (m) => m.Input.Item });
export const ListView = lazyComponent(rest, (m) => m.ListView, 'ListView');
export const NoticeBar = lazyComponent(rest, (m) => m.NoticeBar, 'NoticeBar');
export const Marquee = lazyComponent(rest, (m) => m.Marquee, 'Marquee');
export const Pagination = lazyComponent(rest, (m) => m.Pagination, 'Pagination');
export const Popover = lazyComponent(rest, (m) => m.Popover, 'Popover', { Item: (m) => (m.Popover as unknown as { Item: unknown }).Item });
export const Progress = lazyComponent(rest, (m) => m.Progress, 'Progress');
export const Result = lazyComponent(rest, (m) => m.Result, 'Result');
export const SearchBar = lazyComponent(rest, (m) => m.SearchBar, 'SearchBar');
export const Slider = lazyComponent(rest, (m) => m.Slider, 'Slider');
export const Stepper = lazyComponent(rest, (m) => m.Stepper, 'Stepper');
export const SwipeAction = lazyComponent(rest, (m) => m.SwipeAction, 'SwipeAction');
export const Switch = lazyComponent(rest, (m) => m.Switch, 'Switch');
export const TabBar = lazyComponent(rest, (m) => m.TabBar, 'TabBar', { Item: (m) => m.TabBar.Item });
export const Tag = lazyComponent(rest, (m) => m.Tag, 'Tag');
export const KitText = lazyComponent(rest, (m) => m.Text, 'Text');
export const Tooltip = lazyComponent(rest, (m) => m.Tooltip, 'Tooltip', { Menu: (m) => m.Tooltip.Menu });
export const KitView = lazyComponent(rest, (m) => m.View, 'View');

const KitDatePicker = lazyComponent(later, (m) => m.DatePicker, 'DatePicker');
const KitTabs = lazyComponent(later, (m) => m.Tabs, 'Tabs');
const KitTextareaItem = lazyComponent(later, (m) => m.TextareaItem, 'TextareaItem');

/** The kit's action sheet: each call runs once the sheet's code is in, in the order made. */
type KitActionSheet = Later['ActionSheet'];
const sheetFailed = () => Toast.fail('加载失败，请重试');
export const ActionSheet: KitActionSheet = {
  showActionSheetWithOptions: (...args) => whenLoaded(later, (m) => m.ActionSheet.showActionSheetWithOptions(...args), sheetFailed),
  showShareActionSheetWithOptions: (...args) => whenLoaded(later, (m) => m.ActionSheet.showShareActionSheetWithOptions(...args), sheetFailed),
  close: () => whenLoaded(later, (m) => m.ActionSheet.close(), () => undefined),
};

type PropsOf<C> = C extends React.JSXElementConstructor<infer P> ? P : never;

// The kit's own popup picker does not open in the browser build: its wheels in the app's sheet.
export { Picker } from './WheelPicker';

type DatePickerProps = Omit<PropsOf<typeof KitDatePicker>, 'mode'> & { mode?: string };
const noUnit = (_type: string, data: number) => String(data);
export function DatePicker(props: DatePickerProps) {
  const { itemStyle, mode, ...rest } = props;
  if (mode === 'datetime') {
    return (
      <KitDatePicker
        precision="minute"
        itemStyle={{ fontSize: 10, padding: 8 }}
        okText="确定"
        dismissText="取消"
        title="请选择"
        renderLabel={noUnit}
        {...rest}
      />
    );
  }
  return <KitDatePicker mode={mode as never} itemStyle={itemStyle ?? { fontSize: 14 }} {...rest} />;
}

type InputItemProps = PropsOf<typeof KitInputItem> & { onBlur?: () => void };
const inputItemStyles = { text: { flexShrink: 0 }, input: { minWidth: 0 } };
/** What a caller can do with an input row: take the focus. */
export interface InputItemHandle {
  focus(): void;
}

export const InputItem = React.forwardRef<InputItemHandle, InputItemProps>(function InputItem(props, ref) {
  const { maxLength, onChange, onBlur, value, type, ...rest } = props;
  // A phone input groups its digits itself (`phoneInputText`), so that a country code pasted
  // ahead of the number is taken off rather than read as the number's first digits; the kit's
  // own phone type is given only its keyboard.
  const phone = type === 'phone';
  const handleBlur = () => {
    if (typeof maxLength === 'number' && value !== undefined && value !== null) {
      onChange?.(removeEmojis(String(value).slice(0, maxLength)));
    }
    onBlur?.();
  };
  return (
    <KitInputItem
      placeholderTextColor={ghostColor}
      {...rest}
      type={phone ? 'phone-pad' : type}
      // The label keeps the width its `labelNumber` gives it; a narrow screen narrows the input.
      styles={rest.styles ? { ...inputItemStyles, ...rest.styles } : inputItemStyles}
      ref={ref as never}
      value={value}
      onChange={(text: string) => onChange?.(phone ? phoneInputText(text) : removeEmojis(text))}
      onBlur={handleBlur}
    />
  );
});

type TextareaProps = PropsOf<typeof KitTextareaItem>;
export function TextareaItem(props: TextareaProps) {
  const { onChange, ...rest } = props;
  return <KitTextareaItem placeholderTextColor={ghostColor} {...rest} onChange={(text?: string) => onChange?.(removeEmojis(text ?? '') as never)} />;
}

export interface AlertAction {
  text: string;
  style?: object | string;
  onPress?: (...args: unknown[]) => unknown;
}

export interface AlertResult {
  hanlderId: number;
  actionIndex: number;
  action: AlertAction;
}

function asyncAlert(title: React.ReactNode, message: React.ReactNode, actions: AlertAction[]): Promise<AlertResult>;
function asyncAlert(title: React.ReactNode, message: React.ReactNode, actions?: unknown, ...more: unknown[]): unknown;
function asyncAlert(title: React.ReactNode, message: React.ReactNode, actions?: unknown, ...more: unknown[]): unknown {
  if (!Array.isArray(actions)) {
    return (KitModal.alert as (...args: unknown[]) => number)(title, message, actions, ...more);
  }
  return new Promise<AlertResult>((resolve) => {
    const list = actions as AlertAction[];
    let id = 0;
    const wrapped = list.map((action, actionIndex) => ({
      ...action,
      onPress: (...args: unknown[]) => {
        resolve({ hanlderId: id, actionIndex, action });
        return action.onPress?.(...args);
      },
    }));
    // The hardware back button closes the alert as a cancel (index -1), so that nobody waits forever.
    const onBack = typeof more[0] === 'function' ? (more[0] as () => boolean) : undefined;
    const back = () => {
      const close = onBack ? onBack() : true;
      if (close) resolve({ hanlderId: id, actionIndex: -1, action: { text: '' } });
      return close;
    };
    id = (KitModal.alert as (...args: unknown[]) => number)(title, message, wrapped, back, ...more.slice(1));
  });
}

async function asyncConfirm(
  title: React.ReactNode,
  message: React.ReactNode,
  actions: AlertAction[] = [{ text: '取消', style: { color: '#333333' } }, { text: '确定' }],
): Promise<boolean> {
  const result = await asyncAlert(title, message, actions);
  return result.actionIndex === 1;
}

export const Modal = Object.assign(KitModal, { asyncAlert, asyncConfirm });
export { asyncAlert, asyncConfirm };

type ListItemProps = PropsOf<typeof KitList.Item> & { required?: boolean };
/** The row's own style overrides: fixed, they replace any the caller gives. */
const listItemStyles = { Extra: { fontSize: 14 }, Arrow: { marginLeft: 2, marginTop: 0 } };
function ListItem(props: ListItemProps) {
  const { children, required, styles: _replaced, ...rest } = props;
  return (
    <KitList.Item {...rest} styles={listItemStyles}>
      {/* In a list, so that the kit keeps the text whole (a single element would have its children spread into a column). */}
      {[
        <MText key="content">
          {children}
          <MText style={{ color: 'red' }}>{required ? '*' : null}</MText>
        </MText>,
      ]}
    </KitList.Item>
  );
}
ListItem.Brief = KitList.Item.Brief;
export { ListItem };

type TabsProps = PropsOf<typeof KitTabs>;
export function Tabs(props: TabsProps) {
  const { tabBarInactiveTextColor, ...rest } = props;
  return <KitTabs {...rest} tabBarInactiveTextColor={tabBarInactiveTextColor ?? defaultColor} />;
}
