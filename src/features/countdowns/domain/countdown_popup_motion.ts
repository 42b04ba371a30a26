/**
 * The numbers behind the countdown pop-up's motion: the eighteen sparkles
 * (the same layout on every opening), their twinkle, the glowing emoji
 * circle, the entry transition and the staggered entry of each element.
 * Animation values run 0..1; easing is the screen's business.
 */
import { seededRandom } from '../../../core/domain/seeded_random';

/** One sparkle: a place as fractions of the page, a size in logical pixels and a phase. */
export interface Spark {
  readonly x: number;
  readonly y: number;
  /** 1.5..4.0 */
  readonly size: number;
  readonly phase: number;
}

export const SPARK_COUNT = 18;

/** Spark i draws x, y, a size fraction and its phase from a generator seeded with 7·i + 3. */
function buildSparks(): readonly Spark[] {
  const sparks: Spark[] = [];
  for (let i = 0; i < SPARK_COUNT; i++) {
    const next = seededRandom(7 * i + 3);
    const x = next();
    const y = next();
    const s0 = next();
    const phase = next();
    sparks.push(Object.freeze({ x, y, size: 1.5 + 2.5 * s0, phase }));
  }
  return Object.freeze(sparks);
}

/** Built once for the life of the process. */
export const SPARKS: readonly Spark[] = buildSparks();

/** One spark at glow value t on a page of this size: its centre, radius and white fill opacity. */
export interface SparkFrame {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly opacity: number;
}

export function sparkFrame(spark: Spark, t: number, width: number, height: number): SparkFrame {
  const s = (Math.sin(2 * Math.PI * (t + spark.phase)) + 1) / 2;
  return {
    cx: spark.x * width,
    cy: spark.y * height - 8 * t,
    r: spark.size * (0.6 + 0.6 * s),
    opacity: 0.1 + 0.45 * s,
  };
}

/** The closed outline of a four-pointed star, clockwise from the top. */
export function sparklePath(cx: number, cy: number, r: number): ReadonlyArray<readonly [number, number]> {
  const k = 0.28 * r;
  return [
    [cx, cy - r],
    [cx + k, cy - k],
    [cx + r, cy],
    [cx + k, cy + k],
    [cx, cy + r],
    [cx - k, cy + k],
    [cx - r, cy],
    [cx - k, cy - k],
  ];
}

/** The emoji circle at eased glow value g: its white shadow and its scale. */
export function popupGlow(g: number): { readonly shadowOpacity: number; readonly blur: number; readonly spread: number; readonly scale: number } {
  return { shadowOpacity: 0.1 + 0.16 * g, blur: 24 + 18 * g, spread: 2 + 6 * g, scale: 0.96 + 0.08 * g };
}

/** The page's scale at eased entry value c (the page fades in with the same value). */
export function popupEntryScale(c: number): number {
  return 0.88 + 0.12 * c;
}

export type PopupElement = 'close' | 'emoji' | 'comingUp' | 'title' | 'date' | 'figure' | 'getReady' | 'buttons';

/** When each element enters, as an interval of the 1,100 ms stagger animation. */
export const POPUP_STAGGER: Readonly<Record<PopupElement, readonly [number, number]>> = Object.freeze({
  close: [0.0, 0.25],
  emoji: [0.0, 0.2],
  comingUp: [0.1, 0.34],
  title: [0.16, 0.42],
  date: [0.22, 0.48],
  figure: [0.3, 0.62],
  getReady: [0.4, 0.7],
  buttons: [0.5, 0.8],
});

/** An element's progress through its own interval at stagger value v: 0 before, 1 after. */
export function staggerProgress(element: PopupElement, v: number): number {
  const [start, end] = POPUP_STAGGER[element];
  if (v <= start) return 0;
  if (v >= end) return 1;
  return (v - start) / (end - start);
}

/** An entering element at eased progress p: opacity p, shifted down by (1 − p) · 16 logical pixels. */
export function staggerOffset(p: number): { readonly opacity: number; readonly dy: number } {
  return { opacity: p, dy: (1 - p) * 16 };
}
