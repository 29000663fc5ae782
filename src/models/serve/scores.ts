/**
 * The totals of an evaluation form: the store's and the regional manager's sums and the
 * weighted result (7 parts store, 3 parts manager), rounded half up to a whole score.
 *
 * Scores are typed as text and added as exact decimals (whole millionths), so that 92 and 87
 * weigh in at exactly 90.5 and give 91; in binary floating point 0.7 × 92 + 0.3 × 87 is
 * 90.49999999999999 and would give 90.
 */
import { halfUpRound } from '../../components/utils';

/** Decimal places a score keeps; further digits are dropped. */
const PLACES = 6;
const SCALE = 10 ** PLACES;

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** A score in millionths: an empty, absent or non-numeric score counts 0. */
export function scoreUnits(score: unknown): number {
  let text: string;
  if (typeof score === 'number') {
    if (!Number.isFinite(score)) return 0;
    text = score.toFixed(PLACES);
  } else if (typeof score === 'string') {
    text = score.trim();
  } else {
    return 0;
  }
  const match = DECIMAL.exec(text);
  if (!match) return 0;
  const [, sign, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return 0;
  const units = Number(whole || '0') * SCALE + Number(fraction.slice(0, PLACES).padEnd(PLACES, '0'));
  return sign === '-' ? -units : units;
}

export interface ScoreTotals {
  TotalStore: number;
  TotalManager: number;
  ActualScore: number;
}

export interface ScoredItem {
  StoreScore?: unknown;
  ManagerScore?: unknown;
}

/** The two sums over `items` and the weighted result, rounded half up. */
export function scoreTotals(items: readonly ScoredItem[]): ScoreTotals {
  let store = 0;
  let manager = 0;
  for (const item of items) {
    store += scoreUnits(item.StoreScore);
    manager += scoreUnits(item.ManagerScore);
  }
  // 7 × store + 3 × manager is a whole number of ten-millionths: the one division below is
  // the only inexact step, and a result that is exactly a half stays exactly a half.
  const weighted = (7 * store + 3 * manager) / (10 * SCALE);
  return { TotalStore: store / SCALE, TotalManager: manager / SCALE, ActualScore: halfUpRound(weighted) };
}
