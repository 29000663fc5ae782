/** How the lead screens' option pickers (`OptionSheet`) look, and the gender row of their forms. */
import React from 'react';

import { OptionSheet } from '../../components/OptionSheet';
import type { PickerOption } from '../../models/CommonModel';
import { PickRow } from './ClueRows';
import { genderText } from './clueRules';

/** A shorter list above a wider foot. */
export const cluePicker = { listHeight: 320, sheet: { panelStyle: { paddingBottom: 12 } } } as const;

/** The 性别 row: the chosen gender's label, its options in a sheet. */
export function GenderPicker({ genders, value, onPick }: { genders: readonly PickerOption[]; value: unknown; onPick: (sex: number) => void }) {
  return (
    <OptionSheet
      {...cluePicker}
      label="性别"
      options={genders}
      value={value}
      onChange={(v) => onPick(Number(v))}
      trigger={(open) => <PickRow label="性别" text={genderText(value, genders)} placeholder="请选择" onPress={open} />}
    />
  );
}
