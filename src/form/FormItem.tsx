/**
 * Binds its control to one field of the form model: registers the field for
 * validation, shows the model's value and writes what the control reports.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';

import type { FieldName, FieldRules } from './BaseFormStore';
import { useFormStore } from './Form';
import { getPath, setPath } from './paths';

export interface FormItemProps {
  name: FieldName;
  required?: boolean;
  hidden?: boolean;
  rules?: FieldRules;
  /** Ignored: the shown value always comes from the model. */
  value?: unknown;
  /** First value of an item that stands outside any form. */
  initialValue?: unknown;
  children?: React.ReactNode;
  [forwarded: string]: unknown;
}

/** What a control's change handler may receive: an event-like object or the value itself. */
function valueOf(arg: unknown): unknown {
  if (arg && typeof arg === 'object' && 'target' in arg) {
    return ((arg as { target?: { value?: unknown } }).target ?? {}).value;
  }
  return arg;
}

export const FormItem = observer(function FormItem(props: FormItemProps) {
  const { name, required, hidden, rules, value: _ignored, initialValue, children, ...forwarded } = props;
  const store = useFormStore();
  const text = store ? store.nameToString(name) : String(name);
  const [local, setLocal] = useState<unknown>(() => (store ? getPath(store, name) : initialValue));

  // The record's rules are taken once, when the item is first shown.
  const first = useRef({ rules, hidden, required });
  useEffect(() => {
    if (!store) return undefined;
    const { rules: r, hidden: h, required: q } = first.current;
    store.addField({ name: text, value: getPath(store, name), rules: r ?? {}, hidden: h, required: q });
    return () => store.removeField(text);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  const segmentsKey = Array.isArray(name) ? name.join('\u0000') : name;
  useEffect(() => {
    if (!store) return undefined;
    return reaction(
      () => getPath(store, name),
      (next) => {
        setLocal(next);
        store.setFieldsValue(text, next);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, segmentsKey]);

  const error = store ? store.getValidState(text) === false : false;

  return (
    <>
      {React.Children.map(children, (child) => {
        if (!React.isValidElement(child)) return null;
        const own = child.props as Record<string, unknown>;
        const ownOnChange = own.onChange as ((arg: unknown) => void) | undefined;
        const onChange = (arg: unknown) => {
          const next = valueOf(arg);
          if (store) setPath(store, name, next);
          else setLocal(next);
          ownOnChange?.(arg);
        };
        return React.cloneElement(child as React.ReactElement<Record<string, unknown>>, {
          ...forwarded,
          ...own,
          required,
          value: local,
          error,
          onChange,
        });
      })}
    </>
  );
});
