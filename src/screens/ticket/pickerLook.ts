/** How the work-order screens' option pickers look: radio rows in a square sheet 420 high with its ×. */
import { StyleSheet } from 'react-native';

import { lineColor } from '../../components/theme';

/** Given with `path`: the picked path is the value. */
export const ticketPicker = {
  rows: 'radio',
  sheet: { height: 420, rounded: false, closable: true, panelStyle: { paddingBottom: 16 } },
} as const;

/** A form row of the work-order forms, as high as the rows around it. */
export const ticketRowPicker = {
  ...ticketPicker,
  valueLines: 1,
  rowStyle: { minHeight: 48, paddingRight: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: lineColor },
} as const;

/** Given with `path`: a label of a list's filter bar, one line, shortened in the middle, followed by " ▼". */
export const ticketBarPicker = {
  ...ticketPicker,
  trigger: 'chip',
  ellipsize: 'middle',
  chipArrow: 'text',
} as const;
