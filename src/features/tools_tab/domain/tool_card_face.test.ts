/*
 * Pins down the pure functions that style a tool card and decide how it reacts to touch. Colours
 * go through the tint first, and the gradient and shadow are then compared with that tint, not
 * with the raw accent. The zoom rows call the two size predicates and the metrics together, so
 * their thresholds cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { argbToHsl } from '../../../core/domain/colors';
import { TOOL_CATALOG } from '../../tools/domain/index';
import {
  greyscaleArgb,
  isCompactToolCard,
  isLargeToolCard,
  toolCardColors,
  toolCardMetrics,
  toolCardShrinksOnPress,
  toolCardTap,
  toolCardTint,
} from './tool_card_face';

describe('card colours', () => {
  it('holds every catalogue colour within the readable band', () => {
    for (const { id, color } of TOOL_CATALOG) {
      const { s, l } = argbToHsl(toolCardTint(color));
      // The tolerance is there because the tint is stored as whole bytes per channel, so reading
      // it back moves lightness and saturation slightly off the clamped limits.
      expect(l, id).toBeGreaterThanOrEqual(0.3 - 0.003);
      expect(l, id).toBeLessThanOrEqual(0.42 + 0.003);
      expect(s, id).toBeGreaterThanOrEqual(0.36 - 0.01);
      expect(s, id).toBeLessThanOrEqual(0.92 + 0.01);
    }
  });

  it('runs the gradient from 0.06 lighter to 0.22 darker, with a shadow at 0.32', () => {
    const tint = argbToHsl(toolCardTint(0xff2563eb));
    const { gradientStart, gradientEnd, shadow } = toolCardColors(0xff2563eb);
    expect(argbToHsl(gradientStart).l).toBeCloseTo(tint.l + 0.06, 2);
    expect(argbToHsl(gradientEnd).l).toBeCloseTo(tint.l - 0.22, 2);
    // 0.32 of 255 is 81.6, which rounds to 82.
    expect(shadow >>> 24).toBe(82);
  });

  // The weights add up to 1.03, so white gives 262.65 and needs the clamp to 255. Red gives 84.15,
  // hence 0x54.
  it.each<[number, number]>([
    [0xff000000, 0xff000000],
    [0xffffffff, 0xffffffff],
    [0xffff0000, 0xff545454],
    [0x80047857, 0x80525252],
  ])('greys %s as %s, keeping alpha and clamping to a byte', (color, grey) => {
    expect(greyscaleArgb(color)).toBe(grey);
  });
});

describe('card sizes and touch', () => {
  // Both edges belong to the middle ground differently: 0.75 still counts as compact, while 1.1 is
  // not yet large.
  it.each<[number, boolean, boolean, number]>([
    [0.5, true, false, 2],
    [0.75, true, false, 2],
    [1.0, false, false, 6],
    [1.1, false, false, 6],
    [1.45, false, true, 6],
  ])('zoom %d: compact %s, large %s, %d summary lines', (zoom, compact, large, lines) => {
    expect(isCompactToolCard(zoom)).toBe(compact);
    expect(isLargeToolCard(zoom)).toBe(large);
    expect(toolCardMetrics(zoom).summaryMaxLines).toBe(lines);
  });

  it('shrinks only a card that opens, with motion allowed', () => {
    expect(toolCardShrinksOnPress(true, true, false)).toBe(true);
    expect(toolCardShrinksOnPress(false, false, false)).toBe(false);
    expect(toolCardShrinksOnPress(true, true, true)).toBe(false);
  });

  it.each<[boolean, boolean, string]>([
    [false, false, 'offerInstall'],
    [false, true, 'offerInstall'],
    [true, false, 'open'],
    [true, true, 'none'],
  ])('installed %s, editing %s: a tap does %s', (installed, editing, tap) => {
    expect(toolCardTap(installed, editing)).toBe(tap);
  });
});
