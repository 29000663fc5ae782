/**
 * The widget facade: every member of the widget kit, with the app's defaults on
 * the few that need them. Screens take their controls from here, never from the kit.
 */
/* eslint-disable no-restricted-imports */
import {
  DatePicker as KitDatePicker,
  InputItem as KitInputItem,
  List as KitList,
  Modal as KitModal,
  Picker as KitPicker,
  Tabs as KitTabs,
  TextareaItem as KitTextareaItem,
} from '@ant-design/react-native';
import React from 'react';

import { defaultColor } from './theme';
import { MText } from './MText';
import { removeEmojis } from './utils';

export * from '@ant-design/react-native';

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
export function InputItem(props: InputItemProps) {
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
      value={value}
      onChange={(text: string) => onChange?.(removeEmojis(text))}
      onBlur={handleBlur}
    />
  );
}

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
    id = (KitModal.alert as (...args: unknown[]) => number)(title, message, wrapped, ...more);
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
