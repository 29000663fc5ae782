/** How the lead screens' option pickers (`OptionSheet`) look: a shorter list above a wider foot. */
export const cluePicker = { listHeight: 320, sheet: { panelStyle: { paddingBottom: 12 } } } as const;
