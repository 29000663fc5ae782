/** The gender row of the lead forms: one wheel of the gender options. */
import React from 'react';

import { Picker } from '../../components/widgets';
import type { PickerOption } from '../../models/CommonModel';
import { PickRow } from './ClueRows';
import { genderText } from './clueRules';

/** The 性别 row: the chosen gender's label, its options on a wheel. */
export function GenderPicker({ genders, value, onPick }: { genders: readonly PickerOption[]; value: unknown; onPick: (sex: number) => void }) {
  return (
    <Picker cols={1} data={genders} value={[value]} onChange={([v]) => onPick(Number(v))}>
      {({ toggle }) => <PickRow label="性别" text={genderText(value, genders)} placeholder="请选择" onPress={toggle} />}
    </Picker>
  );
}
