/** Number and chart formats of the weight screens. */

export const kgText = (x: number): string => `${x.toFixed(1)} kg`;
export const kgOrDash = (x: number | null | undefined): string => (x === null || x === undefined ? '---' : kgText(x));
export const deltaText = (x: number): string => `${x > 0 ? '+' : ''}${x.toFixed(1)} kg`;
/** A change over a span: signed even at zero (+0.0 kg), "---" without one. */
export const spanChangeText = (x: number | null): string => (x === null ? '---' : `${x >= 0 ? '+' : ''}${x.toFixed(1)} kg`);
export const trendText = (x: number | null): string => (x === null ? '---' : `${x > 0 ? '+' : ''}${x.toFixed(1)}`);

/** Loss green, gain orange, none neutral. */
export function changeTone(x: number | null): 'down' | 'up' | 'flat' | 'none' {
  if (x === null) return 'none';
  return x < 0 ? 'down' : x > 0 ? 'up' : 'flat';
}

export { weightChart, PLOT } from '../domain/weight_chart';
