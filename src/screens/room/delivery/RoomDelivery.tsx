/** The handover of a bed: the store, the bed and one reading per meter, laid out on sample data. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MButton } from '../../../components/MButton';
import { MItem } from '../../../form/MItem';
import { EnergyForm, type EnergyRow } from './EnergyForm';

interface DeliveryHeader {
  store_name: string;
  bed_number: string;
}

const SAMPLE_HEADER: DeliveryHeader = { store_name: '静安寺店', bed_number: 'A102-A2' };

const sampleMeters = (): EnergyRow[] => [
  { subject_code: '1', subject_name: '冷水表', last_reading: 12, current_reading: '' },
  { subject_code: '2', subject_name: '热水表', last_reading: 123, current_reading: '' },
  { subject_code: '3', subject_name: '电表', last_reading: 12.54, current_reading: '' },
  { subject_code: '4', subject_name: '燃气表', last_reading: 2.12, current_reading: '' },
];

/** The submit of the sample handover: nothing is checked or sent yet. */
const submit = () => undefined;

export function RoomDelivery() {
  // Every opening starts again from the sample values.
  const [header] = useState<DeliveryHeader>(SAMPLE_HEADER);
  const [meters, setMeters] = useState<EnergyRow[]>(sampleMeters);

  const onChange = (text: string, subject_code: string) =>
    setMeters((rows) => rows.map((row) => (row.subject_code === subject_code ? { ...row, current_reading: text } : row)));

  return (
    <View style={styles.page}>
      <View style={styles.block}>
        <MItem label="门店名称" value={header.store_name} />
        <MItem label="床位号码" value={header.bed_number} />
      </View>
      <View style={[styles.block, styles.meters]}>
        <EnergyForm energyList={meters} onChange={onChange} />
      </View>
      <MButton type="primary" styles={styles.submit} onPress={submit}>
        提交
      </MButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  block: { marginTop: 12 },
  meters: { flex: 1 },
  submit: { margin: 12, marginBottom: 24 },
});
