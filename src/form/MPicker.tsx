/** A picker row: the label on the left, the chosen option (or the placeholder) on the right. */
import React from 'react';

import { MText } from '../components/MText';
import { ListItem, Picker } from '../components/widgets';

type PickerProps = React.ComponentProps<typeof Picker>;

/**
 * The omitted names are either declared again below with looser types or, like `children` and
 * `trigger`, not accepted from the caller.
 */
export interface MPickerProps extends Omit<PickerProps, 'value' | 'onChange' | 'cols' | 'children' | 'extra' | 'label' | 'placeholder' | 'required' | 'trigger'> {
  label?: React.ReactNode;
  required?: boolean;
  error?: boolean;
  placeholder?: string;
  value?: unknown;
  cols?: number;
  onChange?: (value: unknown) => void;
  /** Ignored: the row shows the placeholder or the chosen option. */
  extra?: unknown;
}

const wheelItem = { fontSize: 14, padding: 8 };

export function MPicker(props: MPickerProps) {
  const { label, required = false, error, placeholder, value, cols = 1, onChange, extra: _ignored, ...rest } = props;
  // With one column a bare text or number is wrapped in a list: '2' becomes ['2']. Lists,
  // undefined and several-column values pass unchanged.
  const pickerValue = cols === 1 && (typeof value === 'number' || typeof value === 'string') ? [value] : (value as PickerProps['value']);
  // The reverse of the wrapping: with one column ['2'] is reported as '2', with more columns the
  // whole list is.
  const handleChange = (chosen: readonly unknown[]) => onChange?.(cols === 1 ? chosen[0] : chosen);

  // The placeholder shows while the picker's current value is missing or empty, and `error`
  // reddens only that placeholder. A disabled row gets no press handler.
  return (
    <Picker {...rest} cols={cols} itemStyle={wheelItem} value={pickerValue} onChange={handleChange as PickerProps['onChange']}>
      {({ extra, toggle, value: current }) => (
        <ListItem
          arrow="horizontal"
          required={required}
          onPress={rest.disabled ? undefined : toggle}
          extra={
            current && current.length > 0 ? (
              <MText>{extra}</MText>
            ) : (
              <MText style={{ color: error ? 'red' : '#888' }}>{placeholder}</MText>
            )
          }
        >
          {label}
        </ListItem>
      )}
    </Picker>
  );
}
