/*
 * Checks the colour rules that keep home page text readable in both themes. The first groups test
 * the contrast ratio and the two ink choosers on plain ARGB numbers. The later ones test the CSS
 * values built from them, so a failure in an early group usually explains one further down.
 */
import { describe, expect, it } from 'vitest';
import { THEME_PRIMARY } from '../domain/index';
import { VL } from '../../../core/state/theme';
import { accentStyle, blend, cardColor, contrastRatio, darkPrimary, inkOnFill, readableInk, TEXT_CONTRAST } from './home_colors';

const WHITE = 0xffffffff;
/**
 * Must equal what `cardColor(true)` returns, which the last test pins; the dark cases measure
 * contrast against it.
 */
const DARK_CARD = 0xff1e1e1e;

describe('contrastRatio', () => {
  it.each([
    [0xff000000, WHITE, 21],
    [WHITE, WHITE, 1],
    [0xff767676, WHITE, 4.54],
  ])('%s on %s is %s', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    // Swapping text and background must not change the ratio. One decimal place tolerates a
    // difference below 0.05.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });
});

describe('readableInk', () => {
  it.each([
    ['amber tasks on white', 0xffd97706, WHITE],
    ['cyan leave on white', 0xff0891b2, WHITE],
    ['amber on its own 8 % tint', 0xffd97706, blend(0xffd97706, 0.08, WHITE)],
    ['gazetted brown on the dark card', 0xff6f2b09, DARK_CARD],
    ['violet on the dark card', 0xff7c3aed, DARK_CARD],
  ])('makes %s readable', (_name, color, background) => {
    expect(contrastRatio(readableInk(color, background), background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  it('leaves a colour that already reads as it is', () => {
    expect(readableInk(0xff2563eb, WHITE)).toBe(0xff2563eb);
  });
});

describe('inkOnFill', () => {
  it.each([
    [0xff2563eb, WHITE],
    [0xff7c3aed, WHITE],
    [0xffd97706, 0xff1a1a1a],
    [0xffffd8b8, 0xff1a1a1a],
  ])('writes on %s in %s', (fill, ink) => {
    expect(inkOnFill(fill)).toBe(ink);
  });
});

describe('accentStyle', () => {
  it('shows an accent unchanged in the light theme and mixed towards white in the dark theme', () => {
    expect(accentStyle(0xff2563eb, false)['--accent']).toBe('#2563eb');
    expect(accentStyle(0xff2563eb, true)['--accent']).not.toBe('#2563eb');
    // Each channel moves 24 % of the way to 255 and is rounded: 37 gives 89.32, 99 gives 136.44,
    // 235 gives 239.8.
    expect(accentStyle(0xff2563eb, true)['--accent-rgb']).toBe('89, 136, 240');
  });

  it('draws the theme primary as the theme does, with its text readable on its tint', () => {
    const style = accentStyle(THEME_PRIMARY, true, 0.16);
    expect(style['--accent']).toBe('var(--ion-color-primary)');
    // The ink is `#rrggbb` text, so the opaque alpha byte is put back. The OR makes the number
    // negative, but its colour bits stay the same.
    const ink = Number.parseInt(style['--accent-ink'].slice(1), 16) | 0xff000000;
    expect(contrastRatio(ink, blend(darkPrimary(VL.primary), 0.16, DARK_CARD))).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  it('uses the card colour of the theme', () => {
    expect(cardColor(false)).toBe(WHITE);
    expect(cardColor(true)).toBe(DARK_CARD);
  });
});
