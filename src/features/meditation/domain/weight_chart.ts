/** The weight chart's geometry on its 680 × 220 canvas, shared by the screen and the PDF. */
import { parseYmd } from '../../../core/domain/dates';
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import type { WeightEntry } from './weight';

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

export interface WeightChart {
  readonly points: readonly ChartPoint[];
  /** Heights and labels of the four grid lines, top first. */
  readonly grid: readonly { readonly y: number; readonly label: number }[];
}

/** Plot area of the 680 × 220 chart canvas. */
export const PLOT = { left: 54, right: 658, top: 18, bottom: 182 } as const;

/**
 * Days across, padded weights up (at least 1 kg either side). A weight is
 * never below 0 kg, so the padding below the lightest reading stops at 0:
 * readings of 20 to 300 kg are drawn from 0, not from −30.
 */
export function weightChart(entries: readonly WeightEntry[]): WeightChart {
  if (entries.length === 0) return { points: [], grid: [] };
  const kgs = entries.map((e) => e.kg);
  const min = Math.min(...kgs);
  const max = Math.max(...kgs);
  const pad = Math.max(1, (max - min) * 0.18);
  const low = Math.max(0, min - pad);
  const span = Math.max(1, max + pad - low);
  const high = low + span;
  const first = parseYmd(entries[0]?.ymd ?? '').getTime();
  const last = parseYmd(entries.at(-1)?.ymd ?? '').getTime();
  const total = Math.max(1, Math.trunc((last - first) / 86_400_000));
  const w = PLOT.right - PLOT.left;
  const h = PLOT.bottom - PLOT.top;
  const points = entries.map((e) => ({
    x: PLOT.left + (w * Math.trunc((parseYmd(e.ymd).getTime() - first) / 86_400_000)) / total,
    y: PLOT.top + h * (1 - (e.kg - low) / span),
  }));
  const grid = [0, 1, 2, 3].map((i) => ({ y: PLOT.top + (i * h) / 3, label: roundHalfAwayFromZero(high - (span * i) / 3) }));
  return { points, grid };
}
