/**
 * The palette, the two themes and the colour functions, the theme modes
 * with the holder of the user's choice, and the holder of the user's text
 * scale.
 */
import type { LocalStore } from '../data/local_store';
import { KEY_APP_FONT_SCALE, KEY_THEME_MODE } from '../data/settings_keys';
import { clamp } from '../domain/numbers';
import { BrandConfig } from '../brand/brand_config';
import { localStoreProvider } from './local_store_provider';
import { notifierProvider } from './provider_core';
import { StoredSettingNotifier, storedSetting } from './stored_notifier';

/** A 32-bit ARGB colour as CSS. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return a >= 1 ? `#${rgb}` : `rgba(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff}, ${a.toFixed(3)})`;
}

/**
 * The brand palette. `pinkMode` follows the profile's gender on every frame
 * rebuild and swaps the brand green for pink.
 */
export const VL = {
  pinkMode: false,
  get primary(): number {
    return VL.pinkMode ? 0xffc2185b : BrandConfig.current.primaryColor;
  },
  get primary50(): number {
    return VL.pinkMode ? 0xfffce4ec : BrandConfig.current.primary50Color;
  },
  get primary700(): number {
    return VL.pinkMode ? 0xff880e4f : BrandConfig.current.primary700Color;
  },
};

/** Sets the palette switch; the app frame calls it on every build, before the themes. */
export function setPinkMode(on: boolean): void {
  VL.pinkMode = on;
}

/** Whether a screen is drawn in the dark theme; the colour functions take it. */
export interface ThemeContext {
  readonly isDark: boolean;
}

export const vlTextPrimary = (c: ThemeContext) => (c.isDark ? 0xffededed : 0xff1a1a1a);
export const vlTextSecondary = (c: ThemeContext) => (c.isDark ? 0xffb5b5b5 : 0xff6b6b6b);
export const vlTextTertiary = (c: ThemeContext) => (c.isDark ? 0xff8a8a8a : 0xff9a9a9a);
export const vlBorder = (c: ThemeContext) => (c.isDark ? 0xff3a3a3a : 0xffe6e4de);
export const vlSurface = (c: ThemeContext) => (c.isDark ? 0xff262626 : 0xfff6f5f2);
export const vlCard = (c: ThemeContext) => (c.isDark ? 0xff1e1e1e : 0xffffffff);
export const vlBg = (c: ThemeContext) => (c.isDark ? 0xff121212 : 0xffffffff);

const LATIN_FAMILY = "'Inter'";
const HINDI_FAMILY = "'Noto Sans Devanagari'";
const LATIN_FONT = `${LATIN_FAMILY}, ${HINDI_FAMILY}, system-ui, sans-serif`;
const HINDI_FONT = `${HINDI_FAMILY}, system-ui, sans-serif`;

export type ThemeVariables = Readonly<Record<string, string>>;

/** A face of the screen's font to load, as `FontFaceSet.load` takes it: the font, and text whose characters pick its files. */
export interface TextFaceLoad {
  readonly font: string;
  readonly text: string;
}

/**
 * The faces every screen's text is set in, regular and semibold (which
 * the bold weights share), for the language's family: loaded as the theme
 * is applied, they are there by the first layout of a screen's text.
 * Fetched only when a text first asks for them, that layout set the text
 * in fallback faces, looked up a system face for every character, and
 * laid the page out again once they came. An English page's Devanagari
 * (a Hindi title) loads its faces when it is drawn, or ahead of it once
 * the records are seen to hold some (`stored_script_faces.ts`).
 */
export function textFaceLoads(isHindi: boolean): readonly TextFaceLoad[] {
  const [family, text] = isHindi ? [HINDI_FAMILY, 'अa'] : [LATIN_FAMILY, 'a'];
  return [400, 600].map((weight) => ({ font: `${weight} 1em ${family}`, text }));
}

/** A darker shade for pressed states (Ionic's "shade"), mixing towards black. */
function shade(argb: number, amount: number): number {
  const ch = (shift: number) => Math.round(((argb >> shift) & 0xff) * (1 - amount));
  return (0xff << 24) | (ch(16) << 16) | (ch(8) << 8) | ch(0);
}

function tint(argb: number, amount: number): number {
  const ch = (shift: number) => {
    const v = (argb >> shift) & 0xff;
    return Math.round(v + (255 - v) * amount);
  };
  return (0xff << 24) | (ch(16) << 16) | (ch(8) << 8) | ch(0);
}

function primaryVariables(primary: number): Record<string, string> {
  return {
    '--ion-color-primary': argbToCss(primary),
    '--ion-color-primary-rgb': `${(primary >> 16) & 0xff}, ${(primary >> 8) & 0xff}, ${primary & 0xff}`,
    '--ion-color-primary-contrast': '#ffffff',
    '--ion-color-primary-contrast-rgb': '255, 255, 255',
    '--ion-color-primary-shade': argbToCss(shade(primary, 0.12)),
    '--ion-color-primary-tint': argbToCss(tint(primary, 0.1)),
  };
}

/** The light theme as CSS custom properties for Ionic and our own styles. */
export function buildTheme(isHindi: boolean): ThemeVariables {
  const ctx = { isDark: false };
  return {
    ...primaryVariables(VL.pinkMode ? 0xffc2185b : BrandConfig.current.primaryColor),
    '--vl-primary50': argbToCss(VL.primary50),
    '--vl-primary700': argbToCss(VL.primary700),
    '--ion-font-family': isHindi ? HINDI_FONT : LATIN_FONT,
    '--ion-background-color': '#ffffff',
    '--ion-text-color': argbToCss(vlTextPrimary(ctx)),
    ...surfaceVariables(ctx),
  };
}

/** The text, border and surface colours of the colour functions, for our own styles. */
function surfaceVariables(ctx: ThemeContext): Record<string, string> {
  return {
    '--vl-text-primary': argbToCss(vlTextPrimary(ctx)),
    '--vl-text-secondary': argbToCss(vlTextSecondary(ctx)),
    '--vl-text-tertiary': argbToCss(vlTextTertiary(ctx)),
    '--vl-border': argbToCss(vlBorder(ctx)),
    '--vl-surface': argbToCss(vlSurface(ctx)),
    '--vl-card': argbToCss(vlCard(ctx)),
    '--vl-bg': argbToCss(vlBg(ctx)),
    '--vl-card-radius': '12px',
  };
}

/** The dark theme: surfaces 0xFF121212, cards 0xFF1E1E1E, dividers 0xFF3A3A3A. */
export function buildDarkTheme(isHindi: boolean): ThemeVariables {
  const ctx = { isDark: true };
  // The dark scheme's primary is a lighter tone of the seed, readable on #121212.
  const primary = tint(VL.primary, 0.35);
  return {
    ...primaryVariables(primary),
    '--ion-color-primary-contrast': '#121212',
    '--ion-color-primary-contrast-rgb': '18, 18, 18',
    '--vl-primary50': argbToCss(shade(VL.primary, 0.55)),
    '--vl-primary700': argbToCss(tint(VL.primary700, 0.5)),
    '--ion-font-family': isHindi ? HINDI_FONT : LATIN_FONT,
    '--ion-background-color': '#121212',
    '--ion-background-color-rgb': '18, 18, 18',
    '--ion-text-color': argbToCss(vlTextPrimary(ctx)),
    '--ion-text-color-rgb': '237, 237, 237',
    '--ion-toolbar-background': '#121212',
    '--ion-toolbar-color': '#ededed',
    '--ion-item-background': '#1e1e1e',
    '--ion-card-background': '#1e1e1e',
    '--ion-border-color': '#3a3a3a',
    ...surfaceVariables(ctx),
  };
}

export const MIN_FONT_SCALE = 0.85;
export const MAX_FONT_SCALE = 1.4;

/** The user's scale times the system's, clamped to 0.85 … 1.4. */
export function effectiveFontScale(user: number, system: number): number {
  return clamp(user * system, MIN_FONT_SCALE, MAX_FONT_SCALE);
}

export enum ThemeMode {
  system = 'system',
  light = 'light',
  dark = 'dark',
}

/** The mode a stored text names: "light" or "dark" exactly, "system" for anything else. */
export function themeModeFromText(text: string): ThemeMode {
  return text === 'light' ? ThemeMode.light : text === 'dark' ? ThemeMode.dark : ThemeMode.system;
}

/** The colour theme the user chose; reads anything but "light" or "dark" as the system's mode and stores the mode's name. */
export const themeModeProvider = storedSetting(KEY_THEME_MODE, {
  name: 'themeModeProvider',
  view: { toState: themeModeFromText, toStored: (mode: ThemeMode): string => mode },
});

const clampScale = (x: number): number => clamp(x, MIN_FONT_SCALE, MAX_FONT_SCALE);

/** The user's text scale: a plain double "app_font_scale", 1.0 when never set, clamped to 0.85 … 1.4 both ways. */
export class FontScaleNotifier extends StoredSettingNotifier<number> {
  constructor(store: LocalStore) {
    super(store, KEY_APP_FONT_SCALE, { toState: clampScale, toStored: clampScale });
  }

  reset(): Promise<boolean> {
    return this.set(1.0);
  }
}

export const fontScaleProvider = notifierProvider<FontScaleNotifier, number>(
  'fontScaleProvider',
  (ref) => new FontScaleNotifier(ref.watch(localStoreProvider)),
);
