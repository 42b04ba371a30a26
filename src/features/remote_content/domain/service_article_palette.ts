/**
 * The colours of a service article's card and artwork: from its accent when
 * that is a valid six-digit colour, else the palette of its artwork family,
 * each for the light and the dark theme. Colours are CSS `rgba()` texts.
 */
import { serviceBlogFamily, type ServiceBlogArticle, type ServiceBlogFamily, type ServiceBlogVisual } from './service_article';

export interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

export interface ServiceBlogPalette {
  readonly cardBackground: string;
  readonly surface: string;
  readonly border: string;
  readonly ink: string;
  readonly mutedInk: string;
  readonly accent: string;
  readonly accentAlt: string;
  readonly heroStart: string;
  readonly heroEnd: string;
  readonly glow: string;
}

/** Six hexadecimal digits after trimming and dropping one leading "#", else null ("#0891b" and "teal" are not colours). */
export function parseAccentHex(value: string | null): Rgb | null {
  if (value === null) return null;
  let t = value.trim();
  if (t.startsWith('#')) t = t.slice(1);
  if (!/^[0-9a-fA-F]{6}$/.test(t)) return null;
  const n = Number.parseInt(t, 16);
  return { r: (n >> 16) & 0xff, g: (n >> 8) & 0xff, b: n & 0xff };
}

function hex(text: string): Rgb {
  const c = parseAccentHex(text);
  if (c === null) throw new TypeError(`not a colour: ${text}`);
  return c;
}

const WHITE: Rgb = { r: 255, g: 255, b: 255 };
const BLACK: Rgb = { r: 0, g: 0, b: 0 };

/** Each channel x + t·(y − x), rounded. */
export function mix(x: Rgb, y: Rgb, t: number): Rgb {
  const ch = (a: number, b: number) => Math.round(a + t * (b - a));
  return { r: ch(x.r, y.r), g: ch(x.g, y.g), b: ch(x.b, y.b) };
}

export function css(c: Rgb, opacity = 1): string {
  return opacity >= 1 ? `rgb(${c.r}, ${c.g}, ${c.b})` : `rgba(${c.r}, ${c.g}, ${c.b}, ${opacity})`;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Hue, saturation, lightness of a colour (hue in degrees, the others 0..1). */
export function toHsl(c: Rgb): { h: number; s: number; l: number } {
  const r = c.r / 255;
  const g = c.g / 255;
  const b = c.b / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === r) h = 60 * (((g - b) / d) % 6);
  else if (max === g) h = 60 * ((b - r) / d + 2);
  else h = 60 * ((r - g) / d + 4);
  return { h: (h + 360) % 360, s, l };
}

export function fromHsl(h: number, s: number, l: number): Rgb {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const hp = (((h % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((hp % 2) - 1));
  const [r1, g1, b1] = hp < 1 ? [c, x, 0] : hp < 2 ? [x, c, 0] : hp < 3 ? [0, c, x] : hp < 4 ? [0, x, c] : hp < 5 ? [x, 0, c] : [c, 0, x];
  const m = l - c / 2;
  const ch = (v: number) => Math.round(clamp(v + m, 0, 1) * 255);
  return { r: ch(r1), g: ch(g1), b: ch(b1) };
}

/** The accent's second colour: hue turned by 46°, saturation raised by 0.08 within 0.34–0.82, lightness set within 0.34–0.7. */
export function shiftHue(c: Rgb, lightness: number): Rgb {
  const { h, s } = toHsl(c);
  return fromHsl((h + 46) % 360, clamp(s + 0.08, 0.34, 0.82), clamp(lightness, 0.34, 0.7));
}

function fromAccent(a: Rgb, dark: boolean): ServiceBlogPalette {
  const alt = shiftHue(a, dark ? 0.62 : 0.48);
  return {
    cardBackground: css(dark ? mix(a, BLACK, 0.76) : mix(a, WHITE, 0.86)),
    surface: css(dark ? mix(a, BLACK, 0.66) : mix(a, WHITE, 0.94)),
    border: css(dark ? mix(a, WHITE, 0.18) : mix(a, BLACK, 0.1)),
    ink: css(hex(dark ? 'FFFBFF' : '171717')),
    mutedInk: css(hex(dark ? 'E8DDE8' : '404040')),
    accent: css(a),
    accentAlt: css(alt),
    heroStart: css(a),
    heroEnd: css(alt),
    glow: css(a, dark ? 0.18 : 0.24),
  };
}

type FamilyRow = readonly [light: string, dark: string];

const FAMILIES: Readonly<Record<ServiceBlogFamily, Readonly<Record<Exclude<keyof ServiceBlogPalette, 'glow'>, FamilyRow>> & { glow: readonly [string, number] }>> = {
  delegation: {
    cardBackground: ['FFE4EC', '35131D'],
    surface: ['FFF7F9', '4B1E2B'],
    border: ['FFB3C7', '6A2A3E'],
    ink: ['35131D', 'FFF6F8'],
    mutedInk: ['5F2736', 'FFCED9'],
    accent: ['E11D48', 'E11D48'],
    heroStart: ['E11D48', 'E11D48'],
    accentAlt: ['F97316', 'F97316'],
    heroEnd: ['FF8A3D', 'FF8A3D'],
    glow: ['E11D48', 0.26],
  },
  ltc: {
    cardBackground: ['DFF8FF', '092F39'],
    surface: ['F4FCFF', '123F4B'],
    border: ['9FE7F5', '1C6474'],
    ink: ['06323C', 'F0FDFF'],
    mutedInk: ['164F5B', 'C7F2F8'],
    accent: ['0891B2', '0891B2'],
    heroStart: ['0891B2', '0891B2'],
    accentAlt: ['16A34A', '16A34A'],
    heroEnd: ['22C55E', '22C55E'],
    glow: ['0891B2', 0.24],
  },
  apar: {
    cardBackground: ['FFF2C7', '392C07'],
    surface: ['FFFAEA', '4B3A0C'],
    border: ['F5C75E', '7C5A11'],
    ink: ['3C2B04', 'FFF8E1'],
    mutedInk: ['6B4B06', 'FCE9A9'],
    accent: ['D97706', 'D97706'],
    heroStart: ['D97706', 'D97706'],
    accentAlt: ['2563EB', '2563EB'],
    heroEnd: ['2563EB', '2563EB'],
    glow: ['D97706', 0.22],
  },
};

/** The family palette of a visual. */
export function paletteForVisual(visual: ServiceBlogVisual, dark: boolean): ServiceBlogPalette {
  const f = FAMILIES[serviceBlogFamily(visual)];
  const pick = (row: FamilyRow) => css(hex(dark ? row[1] : row[0]));
  return {
    cardBackground: pick(f.cardBackground),
    surface: pick(f.surface),
    border: pick(f.border),
    ink: pick(f.ink),
    mutedInk: pick(f.mutedInk),
    accent: pick(f.accent),
    accentAlt: pick(f.accentAlt),
    heroStart: pick(f.heroStart),
    heroEnd: pick(f.heroEnd),
    glow: css(hex(f.glow[0]), f.glow[1]),
  };
}

/** The palette of an article: from its accent when valid, else its family's. */
export function paletteForArticle(article: ServiceBlogArticle, dark: boolean): ServiceBlogPalette {
  const accent = parseAccentHex(article.accentColor);
  return accent === null ? paletteForVisual(article.visual, dark) : fromAccent(accent, dark);
}

/** The same colour at another opacity: "rgb(r, g, b)" → "rgba(r, g, b, o)". */
export function withOpacity(colour: string, opacity: number): string {
  const m = /^rgba?\((\d+), (\d+), (\d+)/.exec(colour);
  if (m === null) return colour;
  return `rgba(${m[1] ?? '0'}, ${m[2] ?? '0'}, ${m[3] ?? '0'}, ${opacity})`;
}
