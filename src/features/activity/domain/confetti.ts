/**
 * The stand-goal celebration's confetti: 70 pieces from one seeded
 * generator, so every frame draws the same burst and only the progress p
 * (0..1) moves it: the pieces fly out flattened from the centre, fall and
 * fade.
 */

/** xorshift64 on 64-bit integers with wrap-around. */
export class SeededRng {
  private state: bigint;

  constructor(seed: number) {
    this.state = BigInt.asUintN(64, BigInt(seed));
  }

  /** A real number in 0..1: the low 31 bits of the new state over 2^31 − 1. */
  nextDouble(): number {
    let x = this.state;
    x = BigInt.asUintN(64, x ^ (x << 13n));
    x = x ^ (x >> 17n);
    x = BigInt.asUintN(64, x ^ (x << 5n));
    this.state = x;
    return Number(x & 0x7fffffffn) / 2147483647;
  }
}

export interface ConfettiPiece {
  readonly x: number;
  readonly y: number;
  /** Its width; the height is half of it. */
  readonly size: number;
  /** Radians. */
  readonly rotation: number;
  /** Index into the palette (piece i takes colour i mod 5). */
  readonly color: number;
  readonly alpha: number;
}

export const CONFETTI_COUNT = 70;

export function confettiPieces(p: number, width: number, height: number): ConfettiPiece[] {
  const rng = new SeededRng(1234);
  const alpha = Math.min(1, Math.max(0, 1 - p));
  const reach = Math.max(width, height) * p;
  return Array.from({ length: CONFETTI_COUNT }, (_, i) => {
    const a = rng.nextDouble() * 2 * Math.PI;
    const d = (rng.nextDouble() * 0.8 + 0.2) * reach;
    const size = rng.nextDouble() * 5 + 5;
    return { x: width / 2 + Math.cos(a) * d, y: height / 2 + Math.sin(a) * d * 0.6 + 60 * p * p, size, rotation: a + 4 * p, color: i % 5, alpha };
  });
}
