/**
 * The work orders of the sample operator, shared by the work-order routes (which change them)
 * and the dashboard (which counts them). Refilled in place at the backend's reset.
 */
const { sampleTickets } = require('./fixtures/tickets');
const { onReset } = require('./state');

/** Every work order of every store, newest created first. */
const orders = sampleTickets();
onReset(() => orders.splice(0, orders.length, ...sampleTickets()));

/** Kinds of the dashboard's rows: complaints are complaints (3) and suggestions (4). */
const KINDS = { complain: [3, 4], repair: [1], clean: [2] };

/** The dashboard's work-order figures of a store: its orders of each kind waiting (10), in progress (20) and done, awaiting confirmation (30). */
function statOf(storeCode) {
  const count = (kinds, state) => orders.filter((t) => t.storeCode === storeCode && kinds.includes(t.orderType) && t.orderState === state).length;
  const figures = {};
  for (const [kind, types] of Object.entries(KINDS)) {
    figures[`${kind}HandleNum`] = count(types, 10);
    figures[`${kind}HandlingNum`] = count(types, 20);
    if (kind !== 'complain') figures[`${kind}CompleteNum`] = count(types, 30);
  }
  return figures;
}

module.exports = { orders, statOf };
