/**
 * The app's one option picker: a trigger (a form row, a filter cell, a chip, a button, or one of
 * the screen's own), or the screen itself through `visible`, opens a bottom sheet of options.
 * The options are one list, levels drilled one after another or shown as tabs, or two columns
 * side by side whose first lists its choice's children in the second. Screens differ only
 * through these parameters.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MIcon } from './MIcon';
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
  levels?: 1;
  path?: false;
  columns?: false;
  /** Compared with the options' values. */
  value: unknown;
  onChange: (value: NoInfer<V>, option: SheetOption<NoInfer<V>>) => void;
}

/** Every level is picked; while drilled the title is the parent's label; the trigger shows the last label. */
interface Levels<V> extends Common<V> {
  levels: number;
  path?: false;
  columns?: false;
  value: readonly unknown[];
  onChange: (values: NoInfer<V>[], options: SheetOption<NoInfer<V>>[]) => void;
}

/**
 * The picked path is the value: an option opens its children until `levels` are picked, one
 * without children (or without a value) ends the path early; a back row shows the trail and the
 * trigger shows the labels joined by "/".
 */
interface PathLevels<V> extends Common<V> {
  path: true;
  levels?: number;
  /**
   * The levels as tabs of these names above the list, in place of the back row: a tab lists the
   * children of the choices marked on the tabs before it, each tab keeps its mark (from `value`
   * when the picker is created), a choice brings the next tab to the front.
   */
  tabs?: readonly string[];
  columns?: false;
  value: readonly unknown[];
  onChange: (path: NoInfer<V>[]) => void;
}

interface Columns<V> extends Common<V> {
  columns: true;
  levels?: undefined;
  path?: false;
  value: readonly unknown[];
  onChange: (values: [NoInfer<V>, NoInfer<V>], options: [SheetOption<NoInfer<V>>, SheetOption<NoInfer<V>>]) => void;
}

export type OptionSheetProps<V = string | number> = OneLevel<V> | Levels<V> | PathLevels<V> | Columns<V>;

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
  if (props.columns || (props.levels ?? 1) > 1) {
    const values = props.value as readonly unknown[];
    const depth = props.columns ? 2 : (props.levels ?? 1);
    const labels = labelsOf(props.options, values.slice(0, depth));
    return labels.length === depth ? labels[depth - 1] : undefined;
  }
  return props.options.find((o) => o.value === props.value)?.label;
}

export function OptionSheet<V = string | number>(props: OptionSheetProps<V>) {
  const { label, options, title, trigger = 'row', text, placeholder = '请选择', required, disabled, onRefuse, fontSize, rowStyle, valueLines, ellipsize, chipArrow, rows = 'centred', listHeight = 360, sheet } = props;
  const [open, setOpen] = useState(false);
  /** The options drilled into, from the first level on. */
  const [trail, setTrail] = useState<SheetOption<V>[]>([]);
  /** The first column's choice while two columns show. */
  const [parent, setParent] = useState<V | undefined>(undefined);
  const tabs = props.path ? props.tabs : undefined;
  /** The tab in front and each tab's mark, while the levels are tabs. */
  const [tab, setTab] = useState(0);
  const [marks, setMarks] = useState<unknown[]>(() => (props.path && props.tabs ? [...props.value] : []));
  const controlled = props.visible !== undefined;
  const shownOpen = controlled ? !!props.visible : open;

  const levels = tabs ? tabs.length : props.columns ? 1 : (props.levels ?? 1);
  const values: readonly unknown[] = props.columns || props.path || levels > 1 ? (props.value as readonly unknown[]) : [props.value];
  const shown = text || chosenText(props);

  const close = () => {
    setOpen(false);
    setTrail([]);
    props.onClose?.();
  };
  const show = () => {
    if (disabled) {
      onRefuse?.();
      return;
    }
    if (props.columns) setParent((props.value[0] as V | undefined) ?? options[0]?.value);
    setOpen(true);
  };
  const finish = (picked: SheetOption<V>[]) => {
    close();
    if (props.path) props.onChange(picked.map((o) => o.value).filter((v): v is V => v !== undefined));
    else if (props.columns) props.onChange([picked[0].value as V, picked[1].value as V], [picked[0], picked[1]]);
    else if (levels > 1) (props as Levels<V>).onChange(picked.map((o) => o.value as V), picked);
    else (props as OneLevel<V>).onChange(picked[0].value as V, picked[0]);
  };
  const chooseOnTab = (option: SheetOption<V>) => {
    const next = [...marks.slice(0, tab), option.value, ...marks.slice(tab + 1)];
    setMarks(next);
    if (tab < levels - 1) {
      setTab(tab + 1);
      return;
    }
    close();
    if (props.path) props.onChange(next.slice(0, levels).filter((v): v is V => v !== undefined));
  };
  const choose = (option: SheetOption<V>) => {
    const depth = trail.length + 1;
    const opens = props.path ? option.value !== undefined && (option.children?.length ?? 0) > 0 : true;
    if (depth < levels && opens) setTrail([...trail, option]);
    else finish([...trail, option]);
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
  if (props.columns) {
    const first = options.find((o) => o.value === parent);
    body = (
      <View style={styles.columns}>
        <ScrollView style={[listStyle, styles.column]}>
          {options.map((o, i) => row(o, o.value === parent, () => setParent(o.value), `${String(o.value)}:${i}`))}
        </ScrollView>
        <ScrollView style={[listStyle, styles.column]}>
          {(first?.children ?? []).map((c, i) => row(c, parent === props.value[0] && c.value === props.value[1], () => first && finish([first, c]), `${String(c.value)}:${i}`))}
        </ScrollView>
      </View>
    );
  } else if (tabs) {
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
    const listed = trail.length > 0 ? (trail[trail.length - 1].children ?? []) : options;
    const chosen = values[trail.length];
    body = (
      <>
        {props.path && trail.length > 0 ? (
          <Pressable accessibilityRole="button" onPress={() => setTrail(trail.slice(0, -1))} style={styles.back}>
            <MIcon type="entrance-right" style={[styles.backArrow, styles.turned]} />
            <MText type="gray">{trail.map((o) => o.label).join('/')}</MText>
          </Pressable>
        ) : null}
        <ScrollView style={listStyle}>{listed.map((o, i) => row(o, o.value !== undefined && o.value === chosen, () => choose(o), `${String(o.value)}:${i}`))}</ScrollView>
      </>
    );
  }

  const heading = title === null ? undefined : (title ?? label);
  const shownTitle = !props.path && trail.length > 0 ? trail[trail.length - 1].label : heading;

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
        title={shownTitle}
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
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  option: { alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: lineColor },
  active: { color: mainColor },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  backArrow: { width: 14, height: 14, margin: 0, marginRight: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
});
