/**
 * A sheet of rows of its own, for the screens whose sheet lists its options as rows rather than on
 * wheels (the wheels are the facade's `Picker`): a trigger (a form row, a filter cell, a chip, a
 * button, or one of the screen's own), or the screen itself through `visible`, opens a bottom sheet
 * of options, one list, or levels shown as tabs. Screens differ only through these parameters.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MText } from './MText';
import { PickerTrigger, type TriggerKind, type TriggerLook } from './PickerTrigger';
import { Sheet, type SheetProps } from './Sheet';
import { RadioRow } from './SheetRows';
import { lineColor, mainColor } from './theme';

/** An option of the sheet; an option without a value (such as "全部") ends a path. */
export interface SheetOption<V = string | number> {
  label: string;
  value?: V;
  children?: readonly SheetOption<V>[];
}

/**
 * What opens the sheet: `row` a form row (label, value or placeholder, arrow), `cell` a filter
 * cell of a list header, `chip` a filter chip with a down arrow (the first option's label while
 * nothing is chosen), `button` its text alone; or a function that draws the screen's own.
 */
export type OptionTrigger = TriggerKind | ((open: () => void) => React.ReactNode);

interface Common<V> extends TriggerLook {
  /** The trigger's screen-reader name and the sheet's title. */
  label: string;
  options: readonly SheetOption<V>[];
  /** The sheet's title when it differs from `label`; null for none. */
  title?: string | null;
  trigger?: OptionTrigger;
  /** What the trigger shows in place of the chosen labels. */
  text?: string;
  placeholder?: string;
  required?: boolean;
  /** The sheet does not open; `onRefuse` is called instead. */
  disabled?: boolean;
  onRefuse?: () => void;
  /** `centred`: the option's label centred, coloured while chosen (default); `radio`: label left, dot right. */
  rows?: 'centred' | 'radio';
  /** The list's greatest height (default 360); a sheet of fixed `height` fills it instead. */
  listHeight?: number;
  /** The sheet's own looks: `closable` adds the × named "关闭" and the title. */
  sheet?: Pick<SheetProps, 'height' | 'rounded' | 'panelStyle'> & { closable?: boolean };
  /** Opened by the screen instead of a trigger: the sheet shows while true, `onClose` hides it. */
  visible?: boolean;
  onClose?: () => void;
}

interface OneLevel<V> extends Common<V> {
  path?: false;
  /** Compared with the options' values. */
  value: unknown;
  onChange: (value: NoInfer<V>, option: SheetOption<NoInfer<V>>) => void;
}

/**
 * The picked path is the value: the levels are tabs of these names above the list. A tab lists the
 * children of the choices marked on the tabs before it, each tab keeps its mark (from `value` when
 * the picker is created), a choice brings the next tab to the front; the choice on the last tab
 * hands over the path (values left out where an option has none) and the trigger shows the
 * labels joined by "/".
 */
interface PathTabs<V> extends Common<V> {
  path: true;
  tabs: readonly string[];
  value: readonly unknown[];
  onChange: (path: NoInfer<V>[]) => void;
}

export type OptionSheetProps<V = string | number> = OneLevel<V> | PathTabs<V>;

/** The labels along a path of values, as far as the options name them. */
export function labelsOf<V>(options: readonly SheetOption<V>[], path: readonly unknown[]): string[] {
  const labels: string[] = [];
  let level: readonly SheetOption<V>[] | undefined = options;
  for (const code of path) {
    const found: SheetOption<V> | undefined = level?.find((o) => o.value === code);
    if (!found) break;
    labels.push(found.label);
    level = found.children;
  }
  return labels;
}

function chosenText<V>(props: OptionSheetProps<V>): string | undefined {
  if (props.path) return labelsOf(props.options, props.value).join('/') || undefined;
  return props.options.find((o) => o.value === props.value)?.label;
}

export function OptionSheet<V = string | number>(props: OptionSheetProps<V>) {
  const { label, options, title, trigger = 'row', text, placeholder = '请选择', required, disabled, onRefuse, fontSize, rowStyle, valueLines, ellipsize, chipArrow, rows = 'centred', listHeight = 360, sheet } = props;
  const [open, setOpen] = useState(false);
  const tabs = props.path ? props.tabs : undefined;
  /** The tab in front and each tab's mark, while the levels are tabs. */
  const [tab, setTab] = useState(0);
  const [marks, setMarks] = useState<unknown[]>(() => (props.path ? [...props.value] : []));
  const controlled = props.visible !== undefined;
  const shownOpen = controlled ? !!props.visible : open;
  const shown = text || chosenText(props);

  const close = () => {
    setOpen(false);
    props.onClose?.();
  };
  const show = () => {
    if (disabled) {
      onRefuse?.();
      return;
    }
    setOpen(true);
  };
  const choose = (option: SheetOption<V>) => {
    close();
    if (!props.path) props.onChange(option.value as V, option);
  };
  const chooseOnTab = (option: SheetOption<V>) => {
    if (!props.path) return;
    const next = [...marks.slice(0, tab), option.value, ...marks.slice(tab + 1)];
    setMarks(next);
    if (tab < props.tabs.length - 1) {
      setTab(tab + 1);
      return;
    }
    close();
    props.onChange(next.slice(0, props.tabs.length).filter((v): v is V => v !== undefined));
  };

  const row = (option: SheetOption<V>, checked: boolean, onPress: () => void, key: string) =>
    rows === 'radio' ? (
      <RadioRow key={key} label={option.label} checked={checked} onPress={onPress} />
    ) : (
      <Pressable key={key} accessibilityRole="radio" accessibilityLabel={option.label} accessibilityState={{ checked }} onPress={onPress} style={styles.option}>
        <MText style={checked ? styles.active : undefined}>{option.label}</MText>
      </Pressable>
    );
  const listStyle = sheet?.height !== undefined ? styles.fill : { maxHeight: listHeight };

  let body: React.ReactNode;
  if (tabs) {
    let listed: readonly SheetOption<V>[] = options;
    for (let level = 0; level < tab; level++) listed = listed.find((o) => o.value === marks[level])?.children ?? [];
    body = (
      <>
        <View accessibilityRole="tablist" style={styles.tabs}>
          {tabs.map((name, index) => (
            <Pressable key={name} accessibilityRole="tab" accessibilityState={{ selected: tab === index }} onPress={() => setTab(index)} style={styles.tab}>
              <MText style={tab === index ? styles.active : undefined}>{name}</MText>
            </Pressable>
          ))}
        </View>
        <ScrollView style={listStyle}>{listed.map((o, i) => row(o, o.value !== undefined && o.value === marks[tab], () => chooseOnTab(o), `${String(o.value)}:${i}`))}</ScrollView>
      </>
    );
  } else {
    const chosen = (props as OneLevel<V>).value;
    body = <ScrollView style={listStyle}>{options.map((o, i) => row(o, o.value !== undefined && o.value === chosen, () => choose(o), `${String(o.value)}:${i}`))}</ScrollView>;
  }

  const heading = title === null ? undefined : (title ?? label);

  return (
    <>
      {controlled ? null : typeof trigger === 'function' ? (
        trigger(show)
      ) : (
        <PickerTrigger
          kind={trigger}
          label={label}
          shown={shown}
          chipEmpty={options[0]?.label}
          placeholder={placeholder}
          required={required}
          onPress={show}
          fontSize={fontSize}
          rowStyle={rowStyle}
          valueLines={valueLines}
          ellipsize={ellipsize}
          chipArrow={chipArrow}
        />
      )}
      <Sheet
        visible={shownOpen}
        onClose={close}
        title={heading}
        closeLabel={sheet?.closable ? `关闭${heading ?? ''}` : undefined}
        scroll={false}
        height={sheet?.height}
        rounded={sheet?.rounded}
        panelStyle={[styles.panel, sheet?.panelStyle]}
      >
        {body}
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create({
  panel: { paddingBottom: 0 },
  fill: { flex: 1 },
  option: { alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: lineColor },
  active: { color: mainColor },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
});
