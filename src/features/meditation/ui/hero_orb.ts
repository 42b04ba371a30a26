/**
 * The meditation page's hero orb breathes on its own: a 3.6 s swing out and
 * back (7.2 s a breath), its size from 0.42 to 0.78 and its colour from
 * teal to indigo. With reduced motion it rests halfway.
 */
export const HERO_SWING_MS = 3600;
const TEAL = [0x14, 0xb8, 0xa6] as const;
const INDIGO = [0x63, 0x66, 0xf1] as const;

/** The swing's value (0…1…0, linear) `ms` after it started; 0.5 when motion is reduced. */
export function heroSwing(ms: number, reduced: boolean): number {
  if (reduced) return 0.5;
  const at = ((ms % (2 * HERO_SWING_MS)) + 2 * HERO_SWING_MS) % (2 * HERO_SWING_MS);
  return at <= HERO_SWING_MS ? at / HERO_SWING_MS : 2 - at / HERO_SWING_MS;
}

/** The orb's progress and colour at swing value `v`. */
export function heroOrbAt(v: number): { readonly progress: number; readonly colour: string } {
  const hex = TEAL.map((a, i) => Math.round(a + ((INDIGO[i] ?? a) - a) * v).toString(16).padStart(2, '0')).join('');
  return { progress: 0.42 + 0.36 * v, colour: `#${hex}` };
}
