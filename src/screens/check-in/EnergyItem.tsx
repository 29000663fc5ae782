/** The form of one meter of a handover: its reading and, for a hand reading, the reading photo. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImgPicker } from '../../components/ImgPicker';
import { MText } from '../../components/MText';
import { Form } from '../../form/Form';
import { FormItem } from '../../form/FormItem';
import { MInputItem } from '../../form/MInputItem';
import { NumberKinds } from '../../form/numberInput';
import { readingNumber } from '../../models/meters/meterReadings';
import type { EnergyInfoStore } from './rows';

/**
 * The form writes straight into the handover's row, so there is no confirm step: what is typed or
 * photographed here is what `submit` later checks and sends.
 */
export const EnergyItem = observer(function EnergyItem({ data }: { data: EnergyInfoStore }) {
  // Exactly 0, as in `energyDoValidate`. A meter whose `is_auto` is unset can be typed into,
  // because the input is locked only by a truthy value, but it shows no photo picker.
  const handRead = readingNumber(data.is_auto) === 0;
  // Only the first photo's key is kept. Emptying the picker stores an empty list, so a demanded
  // photo counts as missing again.
  return (
    <View style={styles.box}>
      <Form store={data}>
        <FormItem name="end_readings">
          <MInputItem
            label={data.account_subject_name ?? ''}
            type="decimal"
            digits={NumberKinds.reading}
            keyboardType="numeric"
            placeholder="请输入当前读数"
            editable={!data.is_auto}
            style={styles.input}
            prefix={<MText style={styles.prefix}>{`上期读数${data.initial_readings ?? ''}`}</MText>}
          />
        </FormItem>
      </Form>
      {handRead ? (
        <ImgPicker
          title="读数照片"
          max={1}
          attachment_type="delivery"
          file_upload_type={String(data.account_subject_code ?? '')}
          photoType="入住交割"
          onChange={(files) => data.setFiles(files.length > 0 ? [files[0].file_key] : [])}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginBottom: 10, backgroundColor: '#fff' },
  input: { width: 180 },
  prefix: { color: '#999999' },
});
