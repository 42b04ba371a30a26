/**
 * The moving parts of the privacy proof's picture: the user's items drift
 * inside the phone's screen and bounce off a band from 0.14 to 0.86 of it,
 * and the public items fall one at a time along the one-way arrow. Places
 * and speeds are fractions of the phone's screen; a step is one frame at
 * 60 frames a second.
 */

export interface ProofChip {
  readonly label: string;
  readonly x: number;
  readonly y: number;
  /** Fractions of the screen per second. */
  readonly vx: number;
  readonly vy: number;
}

export const CHIP_MIN = 0.14;
export const CHIP_MAX = 0.86;
/** One cycle of the picture, in milliseconds. */
export const PROOF_CYCLE_MS = 24_000;

/** A small deterministic generator (mulberry32): the same seed gives the same layout on every visit. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The chips' first layout, four draws per label in order, from seed 7. */
export function seedChips(labels: readonly string[]): ProofChip[] {
  const r = seededRandom(7);
  return labels.map((label) => {
    const [r1, r2, r3, r4] = [r(), r(), r(), r()];
    return { label, x: 0.22 + 0.56 * r1, y: 0.2 + 0.58 * r2, vx: 0.16 * (r3 - 0.5), vy: 0.16 * (r4 - 0.5) };
  });
}

function bounce(p: number, v: number): readonly [number, number] {
  if (p < CHIP_MIN) return [CHIP_MIN, Math.abs(v)];
  if (p > CHIP_MAX) return [CHIP_MAX, -Math.abs(v)];
  return [p, v];
}

/** One frame on: a sixtieth of the velocity, turned back at the band's edges. */
export function stepChip(c: ProofChip): ProofChip {
  const [x, vx] = bounce(c.x + c.vx / 60, c.vx);
  const [y, vy] = bounce(c.y + c.vy / 60, c.vy);
  return { ...c, x, y, vx, vy };
}

/** The falling public item at cycle position `t` (0 ≤ t < 1): which label, and how far down (0 to 1); null without labels. */
export function fallingItem(t: number, count: number): { readonly index: number; readonly progress: number } | null {
  if (count <= 0) return null;
  const p = (t * count) % count;
  const index = Math.floor(p);
  return { index, progress: p - index };
}
