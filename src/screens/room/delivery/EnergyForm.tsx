/** The meter-reading rows of a handover: one number input per meter, beside its last reading. */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { MText } from '../../../components/MText';
import { MInputItem } from '../../../form/MInputItem';
import { NumberKinds } from '../../../form/numberInput';
import { inputStyle } from '../../../form/styles';

/**
 * `subject_code` is both the list key and the way a typed text finds its row, so it must be unique
 * within the list.
 */
export interface EnergyRow {
  subject_code: string;
  subject_name: string;
  last_reading: number;
  /** The text typed; empty until the user types. */
  current_reading: string;
}

/**
 * The form keeps no state: the parent owns the readings and must store the text from `onChange`
 * and pass it back, or the input will not show it.
 */
export interface EnergyFormProps {
  energyList: readonly EnergyRow[];
  onChange: (text: string, subject_code: string) => void;
}

/**
 * A missing text from the input is turned into an empty string, so `current_reading` stays a
 * string and a cleared field looks like one never typed in.
 */
export function EnergyForm({ energyList, onChange }: EnergyFormProps) {
  return (
    <FlatList
      data={energyList}
      keyExtractor={(row) => row.subject_code}
      renderItem={({ item }) => (
        <MInputItem
          label={
            <View style={styles.label}>
              <MText style={styles.name}>{item.subject_name}</MText>
              <MText type="gray" style={styles.last}>{`上次读数${item.last_reading}`}</MText>
            </View>
          }
          type="decimal"
          digits={NumberKinds.reading}
          keyboardType="numeric"
          accessibilityLabel={item.subject_name}
          placeholder="选填，请输入读数"
          value={item.current_reading}
          onChange={(text) => onChange(String(text ?? ''), item.subject_code)}
          style={inputStyle.input}
        />
      )}
    />
  );
}

/**
 * The fixed widths line up the names and last readings from row to row, whatever their length.
 */
const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
  name: { width: 60 },
  last: { width: 120 },
});
