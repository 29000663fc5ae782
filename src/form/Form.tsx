/** Hands a form model to every form item inside it. */
import React, { createContext, useContext } from 'react';

import type { BaseFormStore } from './BaseFormStore';

export const FormContext = createContext<BaseFormStore | null>(null);

export function useFormStore<T extends BaseFormStore = BaseFormStore>(): T | null {
  return useContext(FormContext) as T | null;
}

export function Form({ store, children }: { store: BaseFormStore; children?: React.ReactNode }) {
  return <FormContext.Provider value={store}>{children}</FormContext.Provider>;
}
