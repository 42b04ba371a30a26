/*
 * Checks that the confetti burst depends on nothing but progress and size, and that its generator
 * repeats from a seed. Piece positions are worked back to their angle to test the spread and the
 * fall apart.
 */
import { describe, expect, it } from 'vitest';
import { confettiPieces, SeededRng } from './confetti';

describe('the celebration confetti', () => {
  it('draws the same burst at the same progress, from the centre at the start and gone at the end', () => {
    expect(confettiPieces(0.4, 300, 200)).toEqual(confettiPieces(0.4, 300, 200));
    const start = confettiPieces(0, 300, 200);
    expect(start).toHaveLength(70);
    // At progress 0 the reach and the fall are both 0, so all pieces sit at the centre, (150,
    // 100).
    expect(start.every((c) => c.x === 150 && c.y === 100 && c.alpha === 1)).toBe(true);
    expect(confettiPieces(1, 300, 200).every((c) => c.alpha === 0)).toBe(true);
    expect(start.map((c) => c.color).slice(0, 6)).toEqual([0, 1, 2, 3, 4, 0]);
  });

  it('spreads 0.6 as far up and down as sideways before the fall', () => {
    for (const c of confettiPieces(0.5, 400, 400)) {
      // Rotation is the flight angle plus 4p, so at p = 0.5 taking off 2 gives the angle back.
      const a = c.rotation - 2;
      const dx = c.x - 200;
      // The fall is 60p², which is 15 at p = 0.5.
      const dy = c.y - 200 - 15;
      expect(dy).toBeCloseTo((dx / Math.cos(a)) * Math.sin(a) * 0.6, 6);
    }
  });

  it('keeps its numbers within 0..1 and repeats from the same seed', () => {
    const a = new SeededRng(1234);
    const b = new SeededRng(1234);
    const xs = Array.from({ length: 200 }, () => a.nextDouble());
    expect(xs).toEqual(Array.from({ length: 200 }, () => b.nextDouble()));
    expect(xs.every((x) => x >= 0 && x <= 1)).toBe(true);
    expect(new Set(xs).size).toBe(200);
  });
});
