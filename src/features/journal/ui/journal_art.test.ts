import { describe, expect, it } from 'vitest';
import { flashcardCircles, journalWavePaths, turnHue } from './journal_art';

describe('the journal pictures', () => {
  it.each([
    // Red turned by 120° is green; at lightness 0.38 its channel drops to 0.76 × 255.
    [0xffff0000, 120, 0.5, 0xff00ff00],
    [0xffff0000, 120, 0.38, 0xff00c200],
    // The weekly accent, turned by 42° (modulo 360) at 0.38.
    [0xff6d6af7, 42, 0.38, 0xff870ab8],
    // Grey has no hue to turn.
    [0xff808080, 42, 0.38, 0xff616161],
  ])('turns %s by %s° at lightness %s', (argb, deg, l, want) => {
    expect(turnHue(argb, deg, l).toString(16)).toBe(want.toString(16));
  });

  it('draws the same circles for one seed and stays inside their ranges', () => {
    const a = flashcardCircles(42);
    expect(flashcardCircles(42)).toEqual(a);
    expect(a).toHaveLength(18);
    expect(a.every((c) => c.r >= 24 && c.r < 114 && c.opacity >= 0.04 && c.opacity < 0.12)).toBe(true);
  });

  it('runs twelve wave lines from the top edge to the bottom one', () => {
    const waves = journalWavePaths(36, 82, 0);
    expect(waves).toHaveLength(12);
    expect(waves[0]).toBe('M0 0.00L18 4.27L36 7.22');
    expect(waves[11]?.startsWith(`M0 ${(82 + 8 * Math.sin(11)).toFixed(2)}`)).toBe(true);
  });
});
