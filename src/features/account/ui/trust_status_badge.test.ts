/*
 * Reads the badge style sheet as text, takes each kind's colour from it and works out how well
 * that colour reads on its own tint over the theme's backgrounds. No browser is involved, so the
 * tint strengths are repeated in the theme table and a separate test ties them to the style sheet.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { blend, contrastRatio, TEXT_CONTRAST } from '../../../core/domain/contrast';
import { buildDarkTheme, buildTheme } from '../../../core/state/theme';
import { TrustStatusKind } from '../domain/trust_status';

const css = readFileSync(join(import.meta.dirname, 'trust_status_badge.css'), 'utf8');

/** What a badge can lie on: the page, the card and the surface colour of each theme. */
const THEMES = [
  { name: 'light', dark: false, tint: 0.1, under: [0xffffffff, 0xfff6f5f2], variables: buildTheme(false) },
  { name: 'dark', dark: true, tint: 0.2, under: [0xff121212, 0xff1e1e1e, 0xff262626], variables: buildDarkTheme(false) },
] as const;

const hex = (text: string): number => {
  const m = /^#([0-9a-f]{6})$/i.exec(text.trim());
  if (!m?.[1]) throw new Error(`not a colour: ${text}`);
  // The OR gives a signed 32-bit number, negative once the alpha bits are set; the shift makes it
  // unsigned again, so "#1e1e1e" gives 0xff1e1e1e.
  return (0xff000000 | parseInt(m[1], 16)) >>> 0;
};

/** The kind's colour in a theme as the style sheet sets it; a theme variable is resolved through the theme. */
function kindColour(kind: TrustStatusKind, theme: (typeof THEMES)[number]): number {
  const prefix = theme.dark ? String.raw`\.ion-palette-dark ` : '';
  // Anchored to the start of a line, so the light pattern cannot match a dark rule. Each rule must
  // stay on one line with this exact spacing, or the lookup throws.
  const value = new RegExp(String.raw`^${prefix}\.vl-trust-badge--${kind} \{ --vl-trust: ([^;]+); \}`, 'm').exec(css)?.[1];
  if (value === undefined) throw new Error(`no ${theme.name} colour for ${kind}`);
  const variable = /^var\(--vl-primary, var\((--ion-color-primary)\)\)$/.exec(value)?.[1];
  return hex(variable === undefined ? value : (theme.variables[variable] ?? ''));
}

describe('trust badges', () => {
  const rows = THEMES.flatMap((theme) => Object.values(TrustStatusKind).map((kind) => [kind, theme.name, theme] as const));

  it.each(rows)('%s (%s): the label reads at 4.5:1 on its tint wherever the badge lies', (kind, _name, theme) => {
    const colour = kindColour(kind, theme);
    for (const under of theme.under) {
      // The same colour serves as text and as tint: it is blended over the background first, then
      // compared with the result.
      expect(contrastRatio(colour, blend(colour, theme.tint, under))).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
  });

  it('draws the tint at the strength the test assumes', () => {
    expect(css).toContain('background: color-mix(in srgb, var(--vl-trust) 10%, transparent);');
    expect(css).toContain('background: color-mix(in srgb, var(--vl-trust) 20%, transparent);');
  });
});
