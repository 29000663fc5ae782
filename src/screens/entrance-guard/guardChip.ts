/** How the entrance-guard lists' filters look: a chip with a down arrow that opens one wheel. */
export const guardChip = { trigger: 'chip', cols: 1 } as const;
