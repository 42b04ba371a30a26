/*
 * Checks how an article's accent text becomes a set of card colours, and which palette is used
 * when the text is no colour. `withAccent` builds an article in which the accent and the visual
 * alone vary, so a palette difference comes from those. Palettes are compared whole where two
 * routes must agree, and as literal CSS texts where the mixing arithmetic matters.
 */
import { describe, expect, it } from 'vitest';
import { ServiceBlogArticle, ServiceBlogVisual } from './service_article';
import { fromHsl, paletteForArticle, paletteForVisual, parseAccentHex, shiftHue, toHsl } from './service_article_palette';

function withAccent(accent: string | null, visual = ServiceBlogVisual.ltc): ServiceBlogArticle {
  return new ServiceBlogArticle({
    id: 'x',
    visual,
    categoryEn: '',
    categoryHi: '',
    titleEn: '',
    titleHi: '',
    subtitleEn: '',
    subtitleHi: '',
    paragraphsEn: ['p'],
    paragraphsHi: ['p'],
    takeawayEn: '',
    takeawayHi: '',
    heroImageUrl: null,
    heroImageAlt: null,
    accentColor: accent,
    readTimeMinutes: 4,
  });
}

describe('an article palette', () => {
  it.each([[' #0891b2 '], ['0891B2']])('reads the accent %j as the colour 0891B2', (accent) => {
    expect(parseAccentHex(accent)).toEqual({ r: 0x08, g: 0x91, b: 0xb2 });
    expect(paletteForArticle(withAccent(accent), false)).toEqual(paletteForArticle(withAccent('#0891b2'), false));
  });

  // '##0891b2' fails because one leading "#" is dropped and the seven characters left do not match
  // six hexadecimal digits.
  it.each([['#0891b'], ['teal'], ['##0891b2'], [''], [null]])('falls back to the family palette for %j', (accent) => {
    expect(paletteForArticle(withAccent(accent), true)).toEqual(paletteForVisual(ServiceBlogVisual.ltc, true));
  });

  it('mixes the accent towards white in light and black in dark', () => {
    const light = paletteForArticle(withAccent('#E11D48'), false);
    const dark = paletteForArticle(withAccent('#E11D48'), true);
    // 0xE1 + 0.86·(255 − 0xE1) = 250.8; 0x1D + 0.86·(255 − 0x1D) = 223.4; 0x48 + 0.86·(255 − 0x48) = 229.4
    expect(light.cardBackground).toBe('rgb(251, 223, 229)');
    // 0xE1·0.24 = 54; 0x1D·0.24 = 6.96; 0x48·0.24 = 17.28
    expect(dark.cardBackground).toBe('rgb(54, 7, 17)');
    // The ink is a fixed pair, not mixed from the accent: 171717 is 23 per channel.
    expect([light.ink, dark.ink]).toEqual(['rgb(23, 23, 23)', 'rgb(255, 251, 255)']);
    expect(light.glow).toBe('rgba(225, 29, 72, 0.24)');
    expect(dark.glow).toBe('rgba(225, 29, 72, 0.18)');
  });

  it('groups the visuals into three family palettes', () => {
    expect(paletteForVisual(ServiceBlogVisual.rti, false)).toEqual(paletteForVisual(ServiceBlogVisual.delegation, false));
    expect(paletteForVisual(ServiceBlogVisual.tour, true)).toEqual(paletteForVisual(ServiceBlogVisual.ltc, true));
    expect(paletteForVisual(ServiceBlogVisual.vigilance, false).cardBackground).toBe('rgb(255, 242, 199)');
  });

  it('shifts the hue by 46° with clamped saturation and lightness', () => {
    // The lightness 0.9 is clamped to 0.7, and the saturation, about 0.91 plus 0.08, to 0.82.
    // Whole-byte channels lose a little on reading back, hence the bound of 0.83.
    const shifted = toHsl(shiftHue({ r: 0x08, g: 0x91, b: 0xb2 }, 0.9));
    expect(shifted.l).toBeCloseTo(0.7, 1);
    expect(shifted.s).toBeLessThanOrEqual(0.83);
    // Precision -1 accepts up to 5° off; the hue goes from about 192° to 238°.
    expect(shifted.h).toBeCloseTo((toHsl({ r: 0x08, g: 0x91, b: 0xb2 }).h + 46) % 360, -1);
    // 0.5·255 = 127.5 rounds up to 128.
    expect(fromHsl(0, 0, 0.5)).toEqual({ r: 128, g: 128, b: 128 });
  });
});
