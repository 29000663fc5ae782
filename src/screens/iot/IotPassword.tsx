/** The passwords of a room's lock as cards, each with the actions the backend allows on it. */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MText } from '../../components/MText';
import { errorColor, lineColor, primaryColor } from '../../components/theme';
import { asyncConfirm, Toast } from '../../components/widgets';
import { parseDate } from '../../models/days';
import type { LockPasswordEntry } from '../../models/iot/LockModal';
import { otherPasswordType, passwordType, type PasswordListKind } from '../../models/iot/passwordKinds';
import type { RoomModel } from '../../models/RoomModel';
import type { Envelope } from '../../services/define';
import { reportFailure } from '../../shared/failures';
import { useSendGuard } from '../../shared/sendGuard';

export { businessType, otherPasswordType, passwordType, PWStatus } from '../../models/iot/passwordKinds';

/**
 * These strings are compared with the entries of buttonList, so they must match the backend's
 * spelling. A key in buttonList that has no action here shows no button.
 */
type ActionKey = 'update' | 'unfrozen' | 'frozen' | 'delete';

/**
 * All that sets one action apart from another; press and runAction treat them alike, so a new
 * action needs a key and an entry in ACTIONS.
 */
interface PasswordAction {
  key: ActionKey;
  title: string;
  /**
   * Toast text for an answer with code 1; a refusal shows the backend's message instead.
   */
  done: string;
  /** Asks before sending; false ends the action with nothing sent. */
  confirm?: () => Promise<boolean>;
  /**
   * Resolves with the envelope even when the backend refuses; runAction reads the outcome from its
   * code.
   */
  send: (room: RoomModel, code: string) => Promise<Envelope>;
}

/** The actions in the order their buttons stand, whatever the order the backend lists them in. */
const ACTIONS: PasswordAction[] = [
  {
    key: 'update',
    title: '重发',
    done: '重发操作成功',
    // Resending and deleting ask first; freezing and unfreezing have no confirm and are sent on
    // the press.
    confirm: () => asyncConfirm('确认重发密码?', ''),
    // resetPw takes an object, while the other three take the bare code.
    send: (room, code) => room.lock.resetPw({ passwordId: code }),
  },
  { key: 'unfrozen', title: '解冻', done: '密码解冻成功，请稍后下拉刷新密码列表查看', send: (room, code) => room.lock.unfrozenPassword(code) },
  { key: 'frozen', title: '冻结', done: '密码冻结成功，请稍后下拉刷新密码列表查看', send: (room, code) => room.lock.frozenPassword(code) },
  {
    key: 'delete',
    title: '删除',
    done: '删除操作成功，请稍后下拉刷新密码列表查看',
    confirm: () => asyncConfirm('', <MText style={styles.warning}>删除后，密码将立即失效</MText>),
    send: (room, code) => room.lock.deletePW(code),
  },
];

const NAME_LENGTH = 7;

/**
 * Array.from splits by code point, so a rare character stored as two UTF-16 units counts once and
 * is not cut in half. Eight characters become the first seven plus '...'; seven or fewer come back
 * unchanged, and a missing name gives ''.
 */
export function holderName(name: string | undefined): string {
  const letters = Array.from(name ?? '');
  return letters.length > NAME_LENGTH ? `${letters.slice(0, NAME_LENGTH).join('')}...` : letters.join('');
}

/**
 * Without a readable end date the password counts as unlimited and is not expired. An end of
 * 2024/06/01 10:00 seen on 15 June is expired; at the very moment of the end it is not yet. The
 * device clock is read while rendering, so a card left open gets the tag at its next render.
 */
function isExpired(entry: LockPasswordEntry): boolean {
  const end = parseDate(entry.end_date);
  return !!end && dayjs().isAfter(end);
}

/**
 * Confirms if the action asks for it, sends, shows the outcome and reloads the lock's passwords.
 * It handles a refusal itself; a thrown error passes on to press.
 */
async function runAction(action: PasswordAction, room: RoomModel, entry: LockPasswordEntry): Promise<void> {
  if (action.confirm && !(await action.confirm())) return;
  const answer = await action.send(room, entry.lock_password_code);
  // Only code 1 is success; a missing answer counts as a refusal with an empty message. Nothing
  // changed in that case, so the list is not reloaded.
  if (answer?.code !== 1) {
    Toast.info(answer?.message ?? '', 1.5);
    return;
  }
  Toast.info(action.done, 1.5);
  // Awaited so that the guard's run lasts until the new list is in. If the reload fails, the
  // success toast has already been shown and the error is reported on top of it.
  await room.lock.getLockPWList(room.lock.lockInfo.id);
}

export interface IotPasswordProps {
  type: PasswordListKind;
  /**
   * Shown in the order given. The reload after an action updates room.lock, not this array, so the
   * caller must pass data taken from there for the cards to change.
   */
  data: LockPasswordEntry[];
  room: RoomModel;
}

export const IotPassword = observer(function IotPassword({ type, data, room }: IotPasswordProps) {
  // One action at a time over the whole list: a second press waits for the first to end.
  const sending = useSendGuard();
  // Event handlers do not await, so the rejection is caught here; otherwise a failed request would
  // end as an unhandled promise.
  const press = (action: PasswordAction, entry: LockPasswordEntry) => {
    sending.run(() => runAction(action, room, entry)).catch((error: unknown) => reportFailure(error));
  };
  return (
    <View>
      {data.map((entry, i) => {
        // A missing buttonList gives an empty set and so a card without buttons. Filtering ACTIONS
        // by this set, rather than mapping the list itself, keeps the button order fixed and drops
        // duplicates.
        const allowed = new Set(entry.buttonList);
        return (
          <View key={entry.lock_password_code || `entry-${i}`} style={styles.card} accessibilityLabel={`密码 ${entry.customer_name ?? ''}`}>
            <View style={[styles.row, styles.firstRow]}>
              <View style={styles.holder}>
                <MText style={styles.holderText}>{`${holderName(entry.customer_name)}| ${entry.mobile ?? ''}`}</MText>
                {type === passwordType.业务密码 && isExpired(entry) ? <MText style={[styles.tag, { color: errorColor }]}>已过期</MText> : null}
                {entry.password_type === otherPasswordType.一次性密码 ? <MText style={[styles.tag, { color: primaryColor }]}>一次性</MText> : null}
                <MText style={[styles.tag, styles.status]}>{entry.statusDesc ?? ''}</MText>
              </View>
              <View style={styles.buttons}>
                {ACTIONS.filter((a) => allowed.has(a.key)).map((action) => (
                  <Pressable
                    key={action.key}
                    accessibilityRole="button"
                    accessibilityState={{ disabled: sending.busy }}
                    disabled={sending.busy}
                    onPress={() => press(action, entry)}
                    style={styles.pill}
                  >
                    <MText size="small">{action.title}</MText>
                  </Pressable>
                ))}
              </View>
            </View>
            <View style={styles.row}>
              <MText style={styles.periodLabel}>密码有效期</MText>
              <MText style={styles.period}>{`${entry.start_date ?? ''}-${entry.end_date ? entry.end_date : '永久'}`}</MText>
            </View>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: lineColor },
  row: { minHeight: 42, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  firstRow: { borderBottomWidth: 1, borderBottomColor: lineColor },
  // The holder and the mobile are shown in full: beside three buttons the tags go to a second line.
  holder: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 4 },
  holderText: { flexShrink: 1 },
  tag: { fontSize: 10, marginLeft: 4, flexShrink: 0 },
  status: { color: '#999' },
  periodLabel: { flexShrink: 0, marginRight: 8 },
  period: { flexShrink: 1, textAlign: 'right' },
  warning: { color: '#999' },
  buttons: { flexDirection: 'row', flexShrink: 0 },
  pill: { width: 48, height: 28, borderRadius: 14, borderWidth: 1, borderColor: lineColor, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});
