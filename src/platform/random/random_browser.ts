import type { RandomSource } from './random';

/** The JavaScript engine's generator: unseeded, not for secrets. */
export const browserRandom: RandomSource = { next: () => Math.random() };
