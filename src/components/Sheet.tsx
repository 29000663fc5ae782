/**
 * The app's one bottom sheet: a dimmed mask that closes it, a panel sliding up from the bottom
 * with an optional head, its body, and an optional confirm button. Pickers, filters and the
 * handling forms are built on it; their looks differ only through these parameters.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MIcon } from './MIcon';
import { MText } from './MText';
import { lineColor, mainColor, primaryColor } from './theme';

export interface SheetConfirm {
  /** The button's text. */
  text: string;
  onPress: () => void;
  /** Greyed and inert (a send on its way, an entry missing). */
  disabled?: boolean;
  /** Its screen-reader name, when the text alone does not say what it confirms. */
  label?: string;
}

export interface SheetProps {
  visible: boolean;
  onClose: () => void;
  /** Centred at the top; with `bar`, between 取消 and 确定. */
  title?: React.ReactNode;
  /** The mask's screen-reader name (default "关闭"). */
  maskLabel?: string;
  /** An × at the top right that closes the sheet, named for screen readers by this text; a `header` of one's own carries a `SheetClose` instead. */
  closeLabel?: string;
  /** The title line answers a tap as the confirm button does (and is inert while that is disabled). */
  titleConfirms?: boolean;
  /** 取消 and 确定 at the two ends of the head: 取消 closes, 确定 calls this (in `confirmColor`, default the main colour). */
  bar?: { onConfirm: () => void; confirmText?: string; cancelText?: string; confirmColor?: string };
  /** A head of the sheet's own (tabs, a title laid out differently), in place of the title. */
  header?: React.ReactNode;
  /** A full-width round button below the body. */
  confirm?: SheetConfirm;
  /** Below the body (and above a confirm button). */
  footer?: React.ReactNode;
  /** The body scrolls (default); false when the body brings its own lists. */
  scroll?: boolean;
  /** Merged over the scrolling body's style (its background, side padding). */
  bodyStyle?: StyleProp<ViewStyle>;
  /** A fixed height of the panel; otherwise it takes its content's, up to `maxHeight`. */
  height?: number;
  maxHeight?: number;
  /** Rounded top corners (default true). */
  rounded?: boolean;
  /** Merged over the panel's style (padding, background). */
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export function Sheet({
  visible,
  onClose,
  title,
  maskLabel = '关闭',
  closeLabel,
  titleConfirms,
  bar,
  header,
  confirm,
  footer,
  scroll = true,
  bodyStyle,
  height,
  maxHeight,
  rounded = true,
  panelStyle,
  testID,
  children,
}: SheetProps) {
  const closeButton = closeLabel ? <SheetClose label={closeLabel} onPress={onClose} /> : null;

  let head: React.ReactNode = null;
  if (header !== undefined) {
    head = header;
  } else if (bar) {
    head = (
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.barButton}>
          <MText>{bar.cancelText ?? '取消'}</MText>
        </Pressable>
        {typeof title === 'string' ? <MText accessibilityRole="header">{title}</MText> : (title ?? null)}
        <Pressable accessibilityRole="button" onPress={bar.onConfirm} style={styles.barButton}>
          <MText style={[styles.barConfirm, bar.confirmColor ? { color: bar.confirmColor } : null]}>{bar.confirmText ?? '确定'}</MText>
        </Pressable>
      </View>
    );
  } else if (title !== undefined && title !== null && title !== '') {
    let line: React.ReactNode = typeof title === 'string' ? (
      <MText size="large" accessibilityRole={titleConfirms && confirm ? undefined : 'header'}>
        {title}
      </MText>
    ) : (
      title
    );
    if (titleConfirms && confirm) {
      line = (
        <Pressable accessibilityRole="header" onPress={confirm.onPress} disabled={confirm.disabled}>
          {line}
        </Pressable>
      );
    }
    head = (
      <View style={styles.head}>
        {line}
        {closeButton}
      </View>
    );
  } else if (closeButton) {
    head = <View style={styles.closeOnly}>{closeButton}</View>;
  }

  const body = scroll ? (
    <ScrollView style={[height !== undefined ? styles.fill : styles.body, bodyStyle]} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  ) : (
    children
  );

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Pressable accessibilityLabel={maskLabel} style={styles.mask} onPress={onClose} />
      <View
        testID={testID}
        style={[styles.panel, rounded ? styles.rounded : null, height !== undefined ? { height } : null, maxHeight !== undefined ? { maxHeight } : null, panelStyle]}
      >
        {head}
        {body}
        {footer}
        {confirm ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={confirm.label}
            accessibilityState={{ disabled: !!confirm.disabled }}
            disabled={confirm.disabled}
            onPress={confirm.onPress}
            style={[styles.confirm, confirm.disabled ? styles.confirmOff : null]}
          >
            <MText style={styles.confirmText}>{confirm.text}</MText>
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The × that closes a sheet, at its top right. A sheet with a head of its own puts it in that head;
 * `size` is the picture's side, `style` moves it (or sets it in the head's row).
 */
export function SheetClose({ label, onPress, size = 16, style }: { label: string; onPress: () => void; size?: number; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={[styles.close, style]}>
      <MIcon type="close" style={[styles.closeIcon, { width: size, height: size }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: '#fff', paddingBottom: 16 },
  rounded: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  head: { minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  closeOnly: { height: 40 },
  close: { position: 'absolute', right: 12, top: 12, padding: 4 },
  closeIcon: { margin: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  barButton: { paddingHorizontal: 16, paddingVertical: 12 },
  barConfirm: { color: mainColor },
  body: { flexGrow: 0, flexShrink: 1 },
  fill: { flex: 1 },
  confirm: { marginHorizontal: 16, marginTop: 12, height: 44, borderRadius: 22, backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  confirmOff: { opacity: 0.5 },
  confirmText: { color: '#fff', fontSize: 16 },
});
