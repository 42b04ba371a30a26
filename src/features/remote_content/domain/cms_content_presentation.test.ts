/*
 * Checks the rules that turn a parsed message into what the user sees: the action and its label,
 * the accent colours, and the hero picture's address. Most cases start from a raw field map that
 * `message` runs through the real parser, so they depend on field parsing as well as on
 * presentation. Colours are plain ARGB numbers, compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { CmsContentItem } from './cms_content';
import { CmsLocalizedText } from './cms_content_fields';
import {
  cmsHeroImageUrl,
  ON_DARK_ACCENT_ARGB,
  ON_LIGHT_ACCENT_ARGB,
  alphaBlendArgb,
  cmsAccentArgb,
  cmsAccentSurfaceArgb,
  cmsActionLabel,
  cmsLanguageCode,
  cmsMessageAction,
  cmsNotificationBorderArgb,
  cmsOnAccentArgb,
  hasCmsAction,
  relativeLuminance,
  withOpacityArgb,
} from './cms_content_presentation';

/**
 * `fields` is spread last, so a case can override any default. A map the parser rejects throws
 * here, rather than handing null to the code under test.
 */
function message(fields: Record<string, unknown>): CmsContentItem {
  const m = CmsContentItem.tryFromMap({ id: 'm', surface: 'popup', title: 'T', body: 'B', ...fields });
  if (m === null) throw new Error('message rejected');
  return m;
}

/**
 * The two hosts differ so that the expected `url` shows which field supplied the link.
 */
const ACTION = 'https://action.example/';
const SOURCE = 'https://source.example/';

describe('message action', () => {
  // The rows fix the precedence: action link, then known tool, then source, then none. An unusable
  // higher choice falls through, so "ltc" with a source yields the source, and "ltc" alone yields
  // none.
  it.each<[string, Record<string, unknown>, ReturnType<typeof cmsMessageAction>]>([
    ['a link and a tool: the link wins', { action_url: ACTION, action_target: 'notes' }, { kind: 'link', url: ACTION }],
    ['a known tool only', { action_target: 'notes' }, { kind: 'tool', toolId: 'notes' }],
    ['a known tool and a source: the tool', { action_target: 'notes', source_url: SOURCE }, { kind: 'tool', toolId: 'notes' }],
    ['an unknown tool and a source: the source', { action_target: 'ltc', source_url: SOURCE }, { kind: 'link', url: SOURCE }],
    ['"weight" and a source: the source', { action_target: 'weight', source_url: SOURCE }, { kind: 'link', url: SOURCE }],
    ['neither link nor known tool', { action_target: 'ltc' }, { kind: 'none' }],
    ['a link that is not a web link', { action_url: 'javascript:alert(1)' }, { kind: 'none' }],
  ])('%s', (_label, fields, expected) => {
    const m = message(fields);
    expect(cmsMessageAction(m)).toEqual(expected);
    // `hasCmsAction` must agree with the resolved kind in every row.
    expect(hasCmsAction(m)).toBe(expected.kind !== 'none');
  });

  // A label given in one language fills both forms, so a lone `cta_label_hi` also becomes the
  // English text. A null label means the message supplied none.
  it.each<[string, Record<string, unknown>, ReturnType<typeof cmsActionLabel>]>([
    ['a link with its own label', { action_url: ACTION, cta_label: 'Read OM' }, { kind: 'action', label: new CmsLocalizedText('Read OM', 'Read OM') }],
    ['a link without a label: "Open"', { action_url: ACTION }, { kind: 'action', label: null }],
    ['a tool target', { action_target: 'notes', cta_label_hi: 'खोलें' }, { kind: 'action', label: new CmsLocalizedText('खोलें', 'खोलें') }],
    ['a source with its label', { action_target: 'ltc', source_url: SOURCE, source_label: 'DoPT OM' }, { kind: 'source', sourceLabel: 'DoPT OM' }],
    ['a source without a label: "Open source"', { source_url: SOURCE }, { kind: 'source', sourceLabel: null }],
  ])('label for %s', (_label, fields, expected) => {
    expect(cmsActionLabel(message(fields))).toEqual(expected);
  });

  it('takes the tool resolver as a parameter', () => {
    // "ltc" gives no action under the default resolver, so a tool result here can come only from
    // the resolver passed in.
    const m = message({ action_target: 'ltc' });
    expect(cmsMessageAction(m, () => 'ltc')).toEqual({ kind: 'tool', toolId: 'ltc' });
  });

  it('passes "hi" for a Hindi catalogue and "en" otherwise', () => {
    expect([cmsLanguageCode(true), cmsLanguageCode(false)]).toEqual(['hi', 'en']);
  });
});

describe('accent colours', () => {
  const FEMALE_PRIMARY = 0xffc2185b;

  it('uses the message accent when valid, else the theme primary', () => {
    // The hex text carries no alpha; the result is fully opaque (0xff).
    expect(cmsAccentArgb(message({ accent_hex: '0a8f3c' }), FEMALE_PRIMARY)).toBe(0xff0a8f3c);
    expect(cmsAccentArgb(message({}), FEMALE_PRIMARY)).toBe(FEMALE_PRIMARY);
  });

  it.each<[number, number]>([
    [0xffffffff, ON_LIGHT_ACCENT_ARGB],
    [0xffffeb3b, ON_LIGHT_ACCENT_ARGB],
    [0xffc2185b, ON_DARK_ACCENT_ARGB],
    [0xff000000, ON_DARK_ACCENT_ARGB],
  ])('text on %s is %s', (accent, expected) => {
    expect(cmsOnAccentArgb(accent)).toBe(expected);
  });

  it('measures luminance from 0 for black to 1 for white', () => {
    expect(relativeLuminance(0xff000000)).toBe(0);
    expect(relativeLuminance(0xffffffff)).toBeCloseTo(1, 10);
    // For a grey the three channels are equal, so the luminance is the linearised channel itself:
    // 128 / 255 = 0.502 gives about 0.2159, not 0.5.
    expect(relativeLuminance(0xff808080)).toBeCloseTo(0.2158605, 6);
  });

  // Channels are truncated, not rounded: light green is (31 × 0x18 + 224 × 0xFF) / 255 = 226.9 →
  // 0xE2.
  it('blends the accent at 12 % over a white card and 24 % over a dark one', () => {
    // Light: alpha round(0.12 × 255) = 31, red (31 × 0xC2 + 224 × 0xFF) / 255 = 247.58 → 0xF7.
    expect(cmsAccentSurfaceArgb(0xffc2185b, 0xffffffff, false)).toBe(0xfff7e2eb);
    // Dark: alpha round(0.24 × 255) = 61, red (61 × 0xC2 + 194 × 0x1E) / 255 = 69.2 → 0x45.
    expect(cmsAccentSurfaceArgb(0xffc2185b, 0xff1e1e1e, true)).toBe(0xff451c2c);
  });

  it('sets opacity by rounding 255 × opacity, and blends a transparent colour as nothing', () => {
    // 255 × 0.62 = 158.1, which rounds to 158 = 0x9e; the colour channels stay unchanged.
    expect(withOpacityArgb(0xffc2185b, 0.62)).toBe(0x9ec2185b);
    expect(cmsNotificationBorderArgb(0xff123456)).toBe(0x9e123456);
    expect(alphaBlendArgb(0x00ff0000, 0xff00ff00)).toBe(0xff00ff00);
    // An opaque foreground hides the background completely, including its half alpha.
    expect(alphaBlendArgb(0xffff0000, 0x8000ff00)).toBe(0xffff0000);
  });
});

describe('hero picture', () => {
  it.each<[unknown, string | null]>([
    ['https://cdn.example.in/hero.png', 'https://cdn.example.in/hero.png'],
    ['  http://example.in/a.jpg ', 'http://example.in/a.jpg'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['file:///sdcard/x.png', null],
    ['', null],
    [42, null],
  ])('%j loads %j', (value, expected) => {
    // Only `metadata` is passed, and its value is raw: blanks are trimmed, while a number or a
    // scheme other than http or https gives null.
    expect(cmsHeroImageUrl({ metadata: { hero_image_url: value } })).toBe(expected);
  });
});
