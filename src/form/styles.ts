/** Style sets that screens hand to the widget kit's inputs and pickers. */
import { defaultColor, primaryColor } from '../components/theme';

export const inputStyle = { input: { textAlign: 'right' as const, fontSize: 14 } };

/** A kit input among the form rows (`MItem`, `OptionSheet`): its label and its text the size of theirs, the text on the right. */
export const rowInputStyle = { ...inputStyle, text: { fontSize: 14, color: defaultColor } };

export const textareaStyle = { input: { textAlign: 'right' as const, fontSize: 14, lineHeight: 25, paddingBottom: 2 } };

export const pickerStyle = {
  modal: { backgroundColor: 'rgba(0,0,0,0.2)' },
  okText: { color: primaryColor },
  dismissText: { color: defaultColor },
  actionText: { fontSize: 14 },
};

export const itemStyle = { style: { fontSize: 14, padding: 8 } };
