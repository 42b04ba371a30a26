/**
 * The home page's accent colours as CSS. Icons and tints take an accent as
 * the theme shows it (mixed 24 % towards white in the dark theme); TEXT in
 * an accent, or on it, must also stay readable: several accents (amber
 * tasks, cyan leave) are lighter than small text allows on a white card,
 * so text takes the accent moved towards black (light theme) or white
 * (dark theme) just far enough for a 4.5:1 contrast.
 */
import type { CSSProperties } from 'react';
import { VL, argbToCss } from '../../../core/state/theme';
import { THEME_PRIMARY, type HomeAccent } from '../domain/command_center';
import { themedAccent } from '../domain/home_formats';
import { blend, channel, contrastRatio, readableInk, TEXT_CONTRAST } from '../../../core/domain/contrast';

export { blend, contrastRatio, readableInk, TEXT_CONTRAST };

/** The card colour the accents are drawn on (`vlCard`). */
export function cardColor(dark: boolean): number {
  return dark ? 0xff1e1e1e : 0xffffffff;
}

/** White text on a filled accent when it reads, else near-black. */
export function inkOnFill(fill: number): number {
  return contrastRatio(0xffffffff, fill) >= TEXT_CONTRAST ? 0xffffffff : 0xff1a1a1a;
}

/** An accent as CSS custom properties: `--accent` (icons, fills), `--accent-rgb` (tints), `--accent-ink` (text), `--accent-on` (text on a fill). */
export type AccentStyle = Readonly<Record<'--accent' | '--accent-rgb' | '--accent-ink' | '--accent-on', string>>;

/** `tint`: the opacity of the accent under the text (0 for text straight on the card). */
/** The theme primary as the dark theme draws it: the brand colour 35 % of the way towards white. */
export function darkPrimary(primary: number): number {
  return blend(0xffffffff, 0.35, primary);
}

export function accentStyle(accent: HomeAccent, dark: boolean, tint = 0): AccentStyle {
  if (accent === THEME_PRIMARY) {
    // Icons and fills take the theme's own primary (pink for a female
    // profile); text on a tint of it is checked like any accent's.
    const primary = dark ? darkPrimary(VL.primary) : VL.primary;
    return {
      '--accent': 'var(--ion-color-primary)',
      '--accent-rgb': 'var(--ion-color-primary-rgb)',
      '--accent-ink': argbToCss(readableInk(primary, blend(primary, tint, cardColor(dark)))),
      '--accent-on': 'var(--ion-color-primary-contrast)',
    };
  }
  const shown = themedAccent(accent, dark);
  return {
    '--accent': argbToCss(shown),
    '--accent-rgb': `${channel(shown, 16)}, ${channel(shown, 8)}, ${channel(shown, 0)}`,
    '--accent-ink': argbToCss(readableInk(shown, blend(shown, tint, cardColor(dark)))),
    '--accent-on': argbToCss(inkOnFill(shown)),
  };
}

/**
 * Custom properties as a style. React's style type lists only standard
 * properties; custom ones ("--accent") are valid CSS that it passes on.
 */
export function cssVars(vars: Readonly<Record<`--${string}`, string>>, rest: CSSProperties = {}): CSSProperties {
  return { ...rest, ...vars } as CSSProperties;
}
