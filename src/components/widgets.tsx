/**
 * The widget facade: every member of the widget kit, with the app's defaults on
 * the few that need them. Screens take their controls from here, never from the kit.
 */
/* eslint-disable no-restricted-imports */
// Each member from its own module: the kit's index would bring every control into the bundle.
import KitDatePicker from '@ant-design/react-native/lib/date-picker';
import KitInputItem from '@ant-design/react-native/lib/input-item';
import KitList from '@ant-design/react-native/lib/list';
import KitModal from '@ant-design/react-native/lib/modal';
import KitPicker from '@ant-design/react-native/lib/picker';
import KitTabs from '@ant-design/react-native/lib/tabs';
import KitTextareaItem from '@ant-design/react-native/lib/textarea-item';
import React from 'react';

import { defaultColor } from './theme';
import { MText } from './MText';
import { removeEmojis } from './utils';

// The members handed on unchanged.
export { default as Accordion } from '@ant-design/react-native/lib/accordion';
export { default as ActionSheet } from '@ant-design/react-native/lib/action-sheet';
export { default as ActivityIndicator } from '@ant-design/react-native/lib/activity-indicator';
export { default as Badge } from '@ant-design/react-native/lib/badge';
export { default as Button } from '@ant-design/react-native/lib/button';
export { default as Card } from '@ant-design/react-native/lib/card';
export { default as Carousel } from '@ant-design/react-native/lib/carousel';
export { default as Checkbox } from '@ant-design/react-native/lib/checkbox';
export { default as DatePickerView } from '@ant-design/react-native/lib/date-picker-view';
export { default as Flex } from '@ant-design/react-native/lib/flex';
export { default as Icon } from '@ant-design/react-native/lib/icon';
export { default as List } from '@ant-design/react-native/lib/list';
export { default as Portal } from '@ant-design/react-native/lib/portal';
export { default as Provider } from '@ant-design/react-native/lib/provider';
export { default as Radio } from '@ant-design/react-native/lib/radio';
export { default as Steps } from '@ant-design/react-native/lib/steps';
export { default as Toast } from '@ant-design/react-native/lib/toast';
export { default as WhiteSpace } from '@ant-design/react-native/lib/white-space';
export { default as WingBlank } from '@ant-design/react-native/lib/wing-blank';

type PropsOf<C> = C extends React.JSXElementConstructor<infer P> ? P : never;

type KitPickerProps = PropsOf<typeof KitPicker>;
type PickerProps = Omit<KitPickerProps, 'data'> & { data?: KitPickerProps['data'] };
export function Picker(props: PickerProps) {
  const { itemStyle, data, ...rest } = props;
  return <KitPicker {...rest} itemStyle={itemStyle ?? { fontSize: 14 }} data={data ?? []} />;
}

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
/** What a caller can do with an input row: take the focus. */
export interface InputItemHandle {
  focus(): void;
}

export const InputItem = React.forwardRef<InputItemHandle, InputItemProps>(function InputItem(props, ref) {
  const { maxLength, onChange, onBlur, value, ...rest } = props;
  const handleBlur = () => {
    if (typeof maxLength === 'number' && value !== undefined && value !== null) {
      onChange?.(removeEmojis(String(value).slice(0, maxLength)));
    }
    onBlur?.();
  };
  return (
    <KitInputItem
      {...rest}
      ref={ref as never}
      value={value}
      onChange={(text: string) => onChange?.(removeEmojis(text))}
      onBlur={handleBlur}
    />
  );
});

type TextareaProps = PropsOf<typeof KitTextareaItem>;
export function TextareaItem(props: TextareaProps) {
  const { onChange, ...rest } = props;
  return <KitTextareaItem {...rest} onChange={(text?: string) => onChange?.(removeEmojis(text ?? '') as never)} />;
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
const listItemStyles = { Extra: { fontSize: 14 }, Arrow: { marginLeft: 2, marginTop: 0 } };
function ListItem(props: ListItemProps) {
  const { children, required, ...rest } = props;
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
