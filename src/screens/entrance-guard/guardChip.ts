/** How the entrance-guard lists' filters (`OptionSheet`) look: a chip, and its options without a title. */
export const guardChip = { trigger: 'chip', title: null, sheet: { panelStyle: { paddingBottom: 16 } } } as const;
