/** Hands the daily details' answer from the screen to its parts. */
import React, { createContext, useContext, type ReactNode } from 'react';

import type { InspectionResult } from '../../../models/inspection/inspectionResult';

export type InspectionResultValue = Partial<InspectionResult>;

const EMPTY: InspectionResultValue = Object.freeze({});

const InspectionResultContext = createContext<InspectionResultValue | undefined>(undefined);

/** `value` is absent while the answer loads. */
export function InspectionResultProvider({ value, children }: { value: InspectionResultValue | undefined; children: ReactNode }) {
  return <InspectionResultContext.Provider value={value}>{children}</InspectionResultContext.Provider>;
}

/** The answer above, or an empty record when there is none. */
export function useInspectionResult(): InspectionResultValue {
  return useContext(InspectionResultContext) ?? EMPTY;
}
