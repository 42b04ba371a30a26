/*
 * Pins the confetti arithmetic with scripted random draws and hand-computed frames. Pieces are
 * built from known draws, frames are taken at chosen animation values, and the colour conversion
 * is checked separately.
 */
import { describe, expect, it } from 'vitest';
import { confettoFrame, confettoFromRandom, hsvToRgb, type Confetto } from './confetti';

/**
 * Replays the given values in call order, then yields 0 once they run out.
 */
function draws(...values: number[]): () => number {
  let i = 0;
  return () => values[i++] ?? 0;
}

describe('confettoFromRandom', () => {
  it.each([
    ['lowest draws', [0, 0, 0, 0, 0], { x: 0, delay: 0, hue: 0, size: 4, drift: -0.125 }],
    ['middle draws', [0.5, 0.5, 0.5, 0.5, 0.5], { x: 0.5, delay: 0.2, hue: 180, size: 7, drift: 0 }],
    ['draws in order x, delay, hue, size, drift', [0.1, 0.25, 0.75, 0.9, 1], { x: 0.1, delay: 0.1, hue: 270, size: 9.4, drift: 0.125 }],
  ])('%s', (_label, values, piece) => {
    const got = confettoFromRandom(draws(...values));
    for (const [k, v] of Object.entries(piece)) expect(got[k as keyof Confetto]).toBeCloseTo(v, 10);
  });
});

describe('confettoFrame', () => {
  const late: Confetto = { x: 0.5, delay: 0.4, hue: 0, size: 5, drift: 0.1 };

  it('keeps a piece with delay 0.4 invisible until 40 % and lands it at the bottom at the end', () => {
    expect(confettoFrame(late, 0, 400, 800)).toBeNull();
    // Progress is exactly 0 at the delay itself, which still counts as not started.
    expect(confettoFrame(late, 0.4, 400, 800)).toBeNull();
    // Progress is (0.7 − 0.4) ÷ 0.6 = 0.5, hence half the height.
    const half = confettoFrame(late, 0.7, 400, 800);
    expect(half?.cy).toBeCloseTo(400, 6);
    expect(half?.cx).toBeCloseTo((0.5 + 0.1 * 0.5) * 400, 6);
    const end = confettoFrame(late, 1, 400, 800);
    expect(end).toMatchObject({ cy: 800, width: 5, height: 8, color: 'rgba(242, 73, 73, 0)' });
    expect(end?.cx).toBeCloseTo(240, 6);
  });

  it('fades with progress and clamps past the end', () => {
    const piece: Confetto = { x: 0, delay: 0, hue: 120, size: 4, drift: 0 };
    expect(confettoFrame(piece, 0.25, 100, 100)?.color).toBe('rgba(73, 242, 73, 0.75)');
    expect(confettoFrame(piece, 2, 100, 100)?.cy).toBe(100);
  });
});

describe('hsvToRgb', () => {
  // The strongest channel is 0.95 × 255 ≈ 242, the weakest 0.285 × 255 ≈ 73.
  it.each([
    [0, [242, 73, 73]],
    [60, [242, 242, 73]],
    [240, [73, 73, 242]],
    [359.9, [242, 73, 73]],
  ])('hue %s at saturation 0.7, value 0.95', (hue, rgb) => {
    expect(hsvToRgb(hue, 0.7, 0.95)).toEqual(rgb);
  });
});
