/** How the work-order screens' pickers look. */
import { StyleSheet } from 'react-native';

import { lineColor } from '../../components/theme';

/** The wheel pickers: a picked path reads as its labels joined by "/". */
export const ticketPicker = {
  format: (labels: string[]) => labels.join('/'),
} as const;

/** A wheel picker's form row in the work-order forms, as high as the rows around it. */
export const ticketRowPicker = {
  ...ticketPicker,
  trigger: 'row',
  valueLines: 1,
  rowStyle: { minHeight: 48, paddingRight: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: lineColor },
} as const;

/** A wheel picker on a list's filter bar: one line, shortened in the middle, followed by " ▼". */
export const ticketBarPicker = {
  ...ticketPicker,
  trigger: 'chip',
  ellipsize: 'middle',
  chipArrow: 'text',
} as const;

/** The store sheet (`OptionSheet` with tabs): radio rows in a square sheet with its ×. */
export const ticketSheet = {
  rows: 'radio',
  sheet: { height: 460, rounded: false, closable: true, panelStyle: { paddingBottom: 16 } },
} as const;
