/** The filter sheet of the manage list: the time range, the result and the kind of inspection. */
import { useIsFocused } from '@react-navigation/native';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRoot } from '../../../app/registry';
import { MText } from '../../../components';
import { Sheet } from '../../../components/Sheet';
import { sheetRowStyles } from '../../../components/SheetRows';
import { lineColor, mainColor, primaryColor } from '../../../components/theme';
import { parseDate } from '../../../models/days';
import { afterInteractions } from '../../../platform/idle';
import { DateTimeWindow } from '../../../components/DateTimeSheet';
import type { FilterChoice, FilterModal } from './FilterModal';

/**
 * Used both to show the times and to write them into the filter, which keeps them as strings such
 * as "2024-05-10 15:30:00"; `parseDate` has to be able to read them back.
 */
const FORMAT = 'YYYY-MM-DD HH:mm:ss';

/**
 * The sheet changes `filter` in place. `callback` takes no arguments, so the owner reads the new
 * values from that same object.
 */
interface Props {
  filter: FilterModal;
  callback: () => void;
}

/**
 * Marks the choice whose code equals `chosen`; with `chosen` undefined none is marked. Pressing a
 * marked chip sets the same code again and does not unset it, so within this sheet only 重置 takes a
 * choice back.
 */
function Chips({ title, choices, chosen, onChoose }: { title: string; choices: readonly FilterChoice[]; chosen: unknown; onChoose: (code: number) => void }) {
  return (
    <View style={styles.group}>
      <MText style={styles.groupTitle}>{title}</MText>
      <View style={sheetRowStyles.chips}>
        {choices.map((choice) => {
          const on = choice.code === chosen;
          return (
            <Pressable
              key={choice.code}
              accessibilityRole="checkbox"
              accessibilityLabel={choice.name}
              accessibilityState={{ checked: on }}
              onPress={() => onChoose(choice.code)}
              style={[styles.chip, on ? styles.chipOn : null]}
            >
              <MText size="small" style={on ? styles.chipTextOn : undefined}>
                {choice.name}
              </MText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each choice goes into the shared filter at once, not on confirming. Closing by the mask
 * therefore keeps what was chosen but does not run `callback`, and 重置 clears the filter while the
 * sheet stays open. Visibility lives in the root, where the header button sets it.
 */
export const InspectionFilterModal = observer(function InspectionFilterModal({ filter, callback }: Props) {
  const { headerMenuVisibleInspect: menu } = useRoot();
  const focused = useIsFocused();
  const focusedNow = useRef(focused);
  // Updated in each render, so that the deferred step in `confirm` sees the focus at the moment it
  // runs; the plain `focused` would be frozen at the time of the press.
  focusedNow.current = focused;
  // Holds the function that cancels the waiting callback, or null when none is waiting.
  const pending = useRef<(() => void) | null>(null);
  // Cancels a waiting callback on unmount. The ref is read at cleanup time, so it is the latest
  // one that gets cancelled.
  useEffect(() => () => pending.current?.(), []);

  const close = () => menu.setVisible(false);
  // Closes first and leaves the callback until interactions are over. A second press before that
  // cancels the earlier wait, so two quick presses lead to one call. If the screen has lost focus
  // by then, the callback is dropped, not postponed.
  const confirm = () => {
    close();
    pending.current?.();
    pending.current = afterInteractions(() => {
      pending.current = null;
      if (focusedNow.current) callback();
    });
  };
  // Stays undefined while no start is set, as does the end below.
  const start = parseDate(filter.effectiveStartTime)?.toDate();
  const footer = (
    <View style={styles.footer}>
      <Pressable accessibilityRole="button" onPress={() => filter.clear()} style={[styles.footerButton, styles.reset]}>
        <MText>重置</MText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={confirm} style={[styles.footerButton, styles.confirm]}>
        <MText style={styles.confirmText}>确认</MText>
      </Pressable>
    </View>
  );

  return (
    <Sheet visible={menu.visible} onClose={close} maskLabel="关闭筛选" maxHeight={480} rounded={false} panelStyle={styles.sheet} bodyStyle={styles.body} footer={footer}>
      <View style={styles.group}>
        <MText style={styles.groupTitle}>处理时间</MText>
        <DateTimeWindow
          start={start}
          end={parseDate(filter.effectiveEndTime)?.toDate()}
          format={FORMAT}
          endIcon={false}
          style={styles.times}
          onStart={(date) => filter.setEffectiveStartTime(dayjs(date).format(FORMAT))}
          onEnd={(date) => filter.setEffectiveEndTime(dayjs(date).format(FORMAT))}
        />
      </View>
      <Chips title="巡检结果" choices={filter.resultList} chosen={filter.result} onChoose={(code) => filter.setResult(code)} />
      <Chips title="巡检类型" choices={filter.inspectTypeList} chosen={filter.inspectType} onChoose={(code) => filter.setInspectType(code)} />
    </Sheet>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingBottom: 0 },
  body: { paddingHorizontal: 16 },
  group: { paddingTop: 12 },
  groupTitle: { fontWeight: 'bold' },
  times: { paddingVertical: 4 },
  chip: { paddingHorizontal: 16, paddingVertical: 6, marginRight: 8, marginBottom: 8, borderRadius: 4, borderWidth: 1, borderColor: '#eee', backgroundColor: '#f5f5f5' },
  chipOn: { borderColor: mainColor, backgroundColor: '#FFF5E5' },
  chipTextOn: { color: mainColor },
  footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  footerButton: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: '#fff' },
  confirm: { backgroundColor: primaryColor },
  confirmText: { color: '#fff' },
});
