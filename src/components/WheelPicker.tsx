/**
 * The app's wheel picker, the widget facade's `Picker`: the kit's wheels, one column or cascading
 * (each column lists the children of the choice in the column before it), in the app's sheet
 * under the head bar 取消 · title · 确定. It opens from its one child (a `ListItem`, given the
 * chosen labels as `extra` and the press that opens it), from what a child function draws, or
 * from a trigger of the option sheet's kinds. 确定 hands over the path the wheels show, a wheel
 * left alone counting as its first option; 取消 and the mask only close.
 * The kit's own popup picker does not open in the browser build; this one does, on top of any
 * sheet it is opened from.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { PickerView } from './kitLater';
import { PickerTrigger, type TriggerKind, type TriggerLook } from './PickerTrigger';
import { Sheet } from './Sheet';

export type WheelValue = string | number | null;

/**
 * An option of the wheels; `children` are the next column's options while it is chosen. An option
 * without a value (such as "全部") ends the path and is left out of what 确定 hands over.
 */
export interface WheelOption<V = WheelValue> {
  label: string;
  value?: V;
  children?: readonly WheelOption<V>[];
}

/** What a child function is given to draw the opener. */
export interface WheelTriggerArgs {
  /** The chosen labels joined by `format`, or the placeholder while nothing is chosen. */
  extra: string;
  value?: readonly unknown[];
  disabled?: boolean;
  toggle: () => void;
}

export interface PickerProps<V = WheelValue> extends TriggerLook {
  /** The options (default none: the wheel stays empty and 确定 only closes). */
  data?: readonly WheelOption<V>[];
  /** The most columns shown (default 3); a choice without children ends the path early. */
  cols?: number;
  /** The chosen path, one value per column (compared with the options' values). */
  value?: readonly unknown[];
  onChange?: (value: V[], options: WheelOption<V>[]) => void;
  /** The placeholder while nothing is chosen (default "请选择"). */
  extra?: string;
  /** How the chosen labels read in the opener (default joined by ","). */
  format?: (labels: string[]) => string;
  /** What the opener shows in place of the chosen labels. */
  text?: string;
  /** The sheet does not open; `onRefuse` is called instead. */
  disabled?: boolean;
  onRefuse?: () => void;
  /** Between 取消 and 确定. */
  title?: string;
  /** The wheels' screen-reader name (default "选择滚轮"). */
  name?: string;
  /** The mask's screen-reader name (default "关闭选择"). */
  maskLabel?: string;
  /** The wheel rows' text style (default size 14). */
  itemStyle?: StyleProp<TextStyle>;
  /** Without a child: an opener of the option sheet's kinds, named by `label`. */
  trigger?: TriggerKind;
  label?: string;
  placeholder?: string;
  required?: boolean;
  children?: React.ReactElement<{ onPress?: () => void }> | ((args: WheelTriggerArgs) => React.ReactNode);
}

/** The kit's row height, given so that the wheels need not measure a row first. */
export const WHEEL_ROW_HEIGHT = 34;

interface KitOption {
  label: string;
  value: number;
  children?: KitOption[];
}

/**
 * The options as the kit's wheels take them: each one's value is its place in its column (so that
 * any value, null or repeated, is told apart), and an empty list of children is left out (the
 * kit takes it for a next column and fails on it).
 */
function forKit<V>(options: readonly WheelOption<V>[]): KitOption[] {
  return options.map((o, index) => (o.children && o.children.length > 0 ? { label: o.label, value: index, children: forKit(o.children) } : { label: o.label, value: index }));
}

/** The places the wheels stand on for the places `at`: in each column the one at its place, else the first. */
function standing<V>(options: readonly WheelOption<V>[], at: readonly number[], cols: number): { places: number[]; path: WheelOption<V>[] } {
  const places: number[] = [];
  const path: WheelOption<V>[] = [];
  let column: readonly WheelOption<V>[] | undefined = options;
  while (path.length < cols && column && column.length > 0) {
    const place: number = (at[path.length] ?? 0) < column.length ? (at[path.length] ?? 0) : 0;
    places.push(place);
    path.push(column[place]);
    column = column[place].children;
  }
  return { places, path };
}

/** The places of the chosen values in their columns, as far as the options hold them. */
function placesOf<V>(options: readonly WheelOption<V>[], value: readonly unknown[], cols: number): number[] {
  const places: number[] = [];
  let column: readonly WheelOption<V>[] | undefined = options;
  for (const code of value.slice(0, cols)) {
    const index: number = column?.findIndex((o) => o.value === code) ?? -1;
    if (!column || index < 0) break;
    places.push(index);
    column = column[index].children;
  }
  return places;
}

/** A wheel turned: the columns after it start again at their first option. */
function turned(before: readonly number[], after: readonly number[]): number[] {
  const at = after.findIndex((place, column) => place !== before[column]);
  return at < 0 ? [...after] : [...after.slice(0, at + 1), ...after.slice(at + 1).map(() => 0)];
}

const joined = (labels: string[]) => labels.join(',');

/** A two-column path named by its second label alone, once both columns are chosen. */
export const secondLabel = (labels: string[]) => labels[1] ?? '';

export function Picker<V = WheelValue>(props: PickerProps<V>) {
  const { data, cols = 3, value, onChange, extra, format = joined, text, disabled, onRefuse, title, name = '选择滚轮', maskLabel = '关闭选择', itemStyle, trigger, label = '', placeholder, required, children, ...look } = props;
  const options = useMemo(() => data ?? [], [data]);
  const kitData = useMemo(() => forKit(options), [options]);
  const [open, setOpen] = useState(false);
  /** The place each wheel stands on while the sheet is open. */
  const [chosen, setChosen] = useState<number[]>([]);

  const places = placesOf(options, value ?? [], cols);
  const shown = text || (places.length > 0 ? format(standing(options, places, places.length).path.map((o) => o.label)) : '');
  const { places: standsAt, path } = standing(options, chosen, cols);

  const show = () => {
    if (disabled) {
      onRefuse?.();
      return;
    }
    setChosen(placesOf(options, value ?? [], cols));
    setOpen(true);
  };
  const close = () => setOpen(false);
  const confirm = () => {
    close();
    if (path.length === 0) return;
    const valued = path.filter((o): o is WheelOption<V> & { value: V } => o.value !== undefined);
    onChange?.(
      valued.map((o) => o.value),
      valued,
    );
  };

  let opener: React.ReactNode = null;
  if (typeof children === 'function') {
    opener = children({ extra: shown || (extra ?? '请选择'), value, disabled, toggle: show });
  } else if (children) {
    const own = children.props.onPress;
    opener = React.cloneElement(children as React.ReactElement<Record<string, unknown>>, {
      extra: shown || (extra ?? '请选择'),
      onPress: disabled
        ? undefined
        : () => {
            own?.();
            show();
          },
    });
  } else if (trigger) {
    opener = <PickerTrigger {...look} kind={trigger} label={label} shown={shown} chipEmpty={options[0]?.label} placeholder={placeholder ?? extra} required={required} onPress={show} />;
  }

  return (
    <>
      {opener}
      <Sheet visible={open} onClose={close} maskLabel={maskLabel} rounded={false} scroll={false} title={title} bar={{ onConfirm: confirm }}>
        <View accessibilityLabel={name}>
          <PickerView
            data={kitData}
            cols={cols}
            cascade
            value={chosen}
            loading={false}
            itemHeight={WHEEL_ROW_HEIGHT}
            onChange={(next: (string | number)[]) => setChosen(turned(standsAt, next.map(Number)))}
            renderLabel={(item: { label: React.ReactNode }, index: number, column: number) => (
              // The row the wheel stands on is marked, for screen readers and for tests that turn a wheel.
              <Text numberOfLines={1} aria-selected={standsAt[column] === index} style={[styles.item, itemStyle]}>
                {item.label}
              </Text>
            )}
          />
        </View>
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create({
  item: { fontSize: 14, color: '#000', textAlign: 'center', includeFontPadding: false },
});
