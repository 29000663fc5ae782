/** The filter sheet of the personnel list: one position and one store, handed over on 确认. */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MText } from '../../components';
import { lineColor, mainColor } from '../../components/theme';
import { quietly } from '../../shared/failures';
import { Sheet } from '../../components/Sheet';
import { Chip, sheetRowStyles } from '../../components/SheetRows';
import type { PersonalFilterModel, PersonalSelection } from './PersonalListModel';

export interface PersonalFilterModalProps {
  visible: boolean;
  /**
   * Owned by the parent, so the chosen chips outlive a closing of the sheet. Tapping a chip
   * changes this model alone; the list's query follows only through `callback`.
   */
  model: PersonalFilterModel;
  handleClose: () => void;
  callback: (selection: PersonalSelection) => void;
}

/**
 * Must stay an `observer`: the chips are drawn from `model.selection`, and a tap changes that
 * object without any new props. Tapping a chosen chip clears it, and tapping another of the same
 * group replaces it.
 */
export const PersonalFilterModal = observer(function PersonalFilterModal({ visible, model, handleClose, callback }: PersonalFilterModalProps) {
  useEffect(() => {
    // Asks for the lists at each opening, not at mount. The former chips stay on show until the
    // answer is in, since the model swaps its lists only afterwards.
    if (visible) quietly(model.load());
  }, [visible, model]);

  // Resetting empties the selection but keeps the sheet open and hands nothing over, so the list
  // stays filtered as before until 确认 is pressed.
  const footer = (
    <View style={styles.footer}>
      <Pressable accessibilityRole="button" onPress={() => model.reset()} style={[styles.button, styles.reset]}>
        <MText>重置</MText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // `chosen` is a copy, so later taps in the sheet cannot reach into the query that
          // received it. The selection is handed over before the sheet is told to close.
          callback(model.chosen);
          handleClose();
        }}
        style={[styles.button, styles.confirm]}
      >
        <MText style={styles.confirmText}>确认</MText>
      </Pressable>
    </View>
  );

  return (
    <Sheet visible={visible} title="筛选" closeLabel="关闭筛选" rounded={false} height={480} onClose={handleClose} footer={footer}>
      <View style={sheetRowStyles.section}>
        <MText>岗位</MText>
        <View style={sheetRowStyles.chips}>
          {model.positions.map((p) => (
            <View key={p.code} style={styles.chip}>
              <Chip label={p.name} checked={model.selection.positionCode === p.code} onPress={() => model.togglePosition(p.code)} />
            </View>
          ))}
        </View>
      </View>
      <View style={sheetRowStyles.section}>
        <MText>门店</MText>
        <View style={sheetRowStyles.chips}>
          {model.stores.map((s) => (
            <View key={s.store_code} style={styles.chip}>
              <Chip label={s.store_name} checked={model.selection.storeDepartCode === s.store_code} onPress={() => model.toggleStore(s.store_code)} />
            </View>
          ))}
        </View>
      </View>
    </Sheet>
  );
});

/**
 * `maxWidth` holds a chip to half the row, so a long store name cannot take a whole line.
 */
const styles = StyleSheet.create({
  chip: { maxWidth: '50%' },
  footer: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: '#f5f5f5', marginRight: 12 },
  confirm: { backgroundColor: mainColor },
  confirmText: { color: '#fff' },
});
