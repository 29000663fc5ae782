/**
 * The action keys the backend grants on a work order, with their button labels. A screen
 * shows the keys of an order's `buttons` that its table knows, in the table's order; a key
 * the app does not know is left out.
 */
export const DETAIL_ACTIONS = [
  { key: 'TRANSFER', label: '转单' },
  { key: 'PROCESSING', label: '处理中' },
  { key: 'COMPLETE', label: '处理完成' },
  { key: 'SAVE', label: '保存' },
  { key: 'CLOSE', label: '关闭' },
  { key: 'CONFIRM', label: '完工确认' },
  { key: 'COMMENT', label: '评价' },
  { key: 'CONFIRMS_ORDER', label: '确认工单' },
  { key: 'NOT_FINISH', label: '未完工' },
] as const;

export const CARD_ACTIONS = [
  { key: 'DISPOSE', label: '处理' },
  { key: 'ASSIGN', label: '指派' },
  { key: 'COMMENT', label: '评价' },
] as const;

export type DetailAction = (typeof DETAIL_ACTIONS)[number]['key'];
export type CardAction = (typeof CARD_ACTIONS)[number]['key'];

/** The entries of `table` whose key `buttons` holds, in the table's order. */
export function grantedActions<A extends { key: string }>(table: readonly A[], buttons: unknown): A[] {
  if (!Array.isArray(buttons)) return [];
  const granted = new Set(buttons.filter((b): b is string => typeof b === 'string'));
  return table.filter((a) => granted.has(a.key));
}

/** Repair and cleaning orders carry card actions; the others open their detail by a tap. */
export const isServiceOrder = (orderType: unknown) => Number(orderType) === 1 || Number(orderType) === 2;
