/** Small pieces shared by the contract-tab views: list headers, tags, phone values, dates, balances. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { call } from '../../components/call';
import type { IconKey } from '../../components/IconType';
import { MIcon } from '../../components/MIcon';
import { MText } from '../../components/MText';
import { ghostColor } from '../../components/theme';
import { parseDate } from '../../models/days';

/** A date as "YYYY/MM/DD"; nothing for a missing one, the text itself when it is not a date. */
export function dayText(value: unknown): string {
  // Empty values leave before the parse, so a missing date never reaches `parseDate`.
  if (value === null || value === undefined || value === '') return '';
  const d = parseDate(value);
  // The time of day is dropped: "2024/05/01 00:00:00" becomes "2024/05/01".
  if (d) return d.format('YYYY/MM/DD');
  // A value that is neither a date nor a string gives an empty text, so no raw object or number
  // reaches the screen.
  return typeof value === 'string' ? value : '';
}

/**
 * Both ends go through `dayText`, giving for example "2024/05/01 - 2025/04/30". The separator
 * stays when one end is missing, so an open end reads "2024/05/01 - ".
 */
export function periodText(start: unknown, end: unknown, separator = ' - '): string {
  return `${dayText(start)}${separator}${dayText(end)}`;
}

/** The white list of a view: a header and its rows. */
export function Section({ title, right, children, testID }: { title: React.ReactNode; right?: React.ReactNode; children?: React.ReactNode; testID?: string }) {
  // A string title gets the header's text style; a node is placed as it is and has to bring its
  // own. The list block is drawn even without children.
  return (
    <View testID={testID}>
      <View style={styles.header}>
        {typeof title === 'string' ? <MText style={styles.headerTitle}>{title}</MText> : title}
        {right}
      </View>
      <View style={styles.list}>{children}</View>
    </View>
  );
}

/** "查看详情" with its arrow, at the right of a list header. */
export function DetailLink({ onPress, label = '查看详情' }: { onPress: () => void; label?: string }) {
  // `hitSlop` widens the touch area by 8 on each side, as the text alone is a small target.
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link} hitSlop={8}>
      <MText type="gray">{label}</MText>
      <MText type="gray" size="large" style={styles.arrow}>
        {'>'}
      </MText>
    </Pressable>
  );
}

/**
 * `as const` keeps the keys as literal names, and `Tag` derives its permitted kinds from them: a
 * new entry here is at once a valid `kind`, and a misspelt one fails to compile.
 */
const TAGS = {
  approving: { color: '#F89936', fill: '#FFFFFF' },
  unpaid: { color: '#F5222D', fill: '#FFEBEC' },
  paid: { color: '#1890FF', fill: '#E6F7FF' },
} as const;

/**
 * One colour serves both border and text; only the fill differs.
 */
export function Tag({ kind, children }: { kind: keyof typeof TAGS; children: string }) {
  const { color, fill } = TAGS[kind];
  return (
    <View style={[styles.tag, { borderColor: color, backgroundColor: fill }]}>
      <MText size="xsmall" style={{ color }}>
        {children}
      </MText>
    </View>
  );
}

/** A masked mobile number with the phone picture that dials it. */
export function PhoneValue({ mobile }: { mobile?: string | null }) {
  // The text is drawn with `blur`, while the press passes the `mobile` value itself to `call`. A
  // rejected call is swallowed here, so this view shows no message of its own and leaves no
  // unhandled rejection.
  return (
    <View style={styles.row}>
      <MText blur>{mobile ?? ''}</MText>
      <Pressable accessibilityRole="button" accessibilityLabel="拨打电话" onPress={() => void call(mobile).catch(() => undefined)} hitSlop={8}>
        <MIcon type="phone" />
      </Pressable>
    </View>
  );
}

/**
 * Keys are subject codes as text. Two codes, 10501 and 10507, share the power picture; a code not
 * listed gives no picture, and the amount is still shown.
 */
const SUBJECT_ICONS: Record<string, IconKey> = {
  '10501': 'room-status-power',
  '10502': 'room-status-water',
  '10503': 'room-status-hotwater',
  '10507': 'room-status-power',
  '10508': 'room-status-gas',
};

/**
 * The code may be a number or a text and the amount may be null, so readers have to convert both.
 * The index signature lets further backend fields pass through.
 */
export interface Balance {
  account_subject_code?: string | number;
  account_subject_name?: string;
  account_balance?: number | string | null;
  [field: string]: unknown;
}

/** Each balance: its subject picture (when it has one), the amount and "元". */
export function BalanceList({ balances }: { balances: Balance[] }) {
  // `|| 0` turns a null, missing or empty amount into "0元", while the text "0.00" is kept as
  // "0.00元". The blank after 元 separates neighbouring balances. The index in the key keeps two
  // balances of the same subject apart.
  return (
    <View style={styles.row}>
      {balances.map((b, i) => {
        // Converting to text first makes the number 10501 and the text "10501" find the same
        // picture.
        const icon = SUBJECT_ICONS[String(b.account_subject_code ?? '')];
        return (
          <View key={`${b.account_subject_code}-${i}`} style={styles.row}>
            {icon ? <MIcon type={icon} size="small" /> : null}
            <MText>{`${b.account_balance || 0}元 `}</MText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Shared with other views through the export, unlike `styles` below, so a change here reaches
 * beyond this module.
 */
export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'flex-end' },
  label: { flexDirection: 'row', alignItems: 'center' },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  headerTitle: { color: ghostColor },
  list: { backgroundColor: '#fff' },
  link: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 4 },
  tag: { borderWidth: 1, borderRadius: 2, marginLeft: 8, paddingHorizontal: 2 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'flex-end' },
});
