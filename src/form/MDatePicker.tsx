/** A date-picker row: the label on the left, the chosen date (or the placeholder) on the right. */
import dayjs from 'dayjs';
import React from 'react';

import { MText } from '../components/MText';
import { DatePicker, ListItem } from '../components/widgets';

type DatePickerProps = React.ComponentProps<typeof DatePicker>;

export interface MDatePickerProps extends Omit<DatePickerProps, 'children' | 'value' | 'onChange'> {
  label?: React.ReactNode;
  required?: boolean;
  error?: boolean;
  placeholder?: string;
  value?: unknown;
  onChange?: (value: Date) => void;
  /** Minutes offered on the wheel are multiples of this. */
  minuteStep?: number;
  disabled?: boolean;
  extra?: unknown;
}

const wheelItem = { fontSize: 14, padding: 8 };

function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (value === undefined || value === null || value === '') return undefined;
  const parsed = dayjs(value as string | number);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

export function MDatePicker(props: MDatePickerProps) {
  const { label, required = false, error, placeholder, extra: _dropped, minuteStep, value, disabled, ...rest } = props;
  // The kit has no minute step of its own: a filter on the minute wheel stands in for it.
  const filter = rest.filter ?? (minuteStep && minuteStep > 1 ? { minute: (m: number) => m % minuteStep === 0 } : undefined);
  const date = toDate(value);
  return (
    <DatePicker itemStyle={wheelItem} {...rest} filter={filter} value={date} {...({ disabled } as object)}>
      {({ extra, toggle }) => (
        <ListItem
          arrow="horizontal"
          required={required}
          onPress={disabled ? undefined : toggle}
          extra={date ? <MText>{extra}</MText> : <MText style={{ color: error ? 'red' : '#888' }}>{placeholder}</MText>}
        >
          {label}
        </ListItem>
      )}
    </DatePicker>
  );
}
