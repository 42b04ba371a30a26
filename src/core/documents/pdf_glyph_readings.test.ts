/*
 * Checks how `glyphReadings` spreads a typed text over hand-written glyphs, with no font loaded.
 * Each case gives the typed text, the drawn text and the glyphs, and expects one reading per
 * glyph, or null when they cannot be matched.
 */
import { describe, expect, it } from 'vitest';
import { glyphReadings, type LaidGlyph } from './pdf_glyph_readings';

const cps = (text: string) => Array.from(text, (ch) => ch.codePointAt(0) ?? 0);
const glyph = (id: number, text: string): LaidGlyph => ({ id, codePoints: cps(text) });

describe('what each glyph of a run reads as', () => {
  // In the third case the middle glyph was shaped from a space while the drawn text has a joiner
  // there. Only the number of code points per glyph is counted; the reading itself comes from the
  // typed text.
  it.each<[string, string, string, LaidGlyph[], string[] | null]>([
    ['a joined form reads its whole cluster', '👨‍👩‍👧', '👨‍👩‍👧', [glyph(1483, '👨‍👩‍👧')], ['👨‍👩‍👧']],
    ['a stand-in reads the sign it stands for', '𝄞', '\u25CC', [glyph(763, '\u25CC')], ['𝄞']],
    ['glyphs not joined read the characters each was shaped from', '🙂\u200D🙂', '🙂\u200D🙂', [glyph(961, '🙂'), glyph(3, ' '), glyph(961, '🙂')], ['🙂', '\u200D', '🙂']],
    ['a selector the face does not draw goes with the glyph before it', '🙂\uFE0E🙂', '🙂🙂', [glyph(961, '🙂'), glyph(961, '🙂')], ['🙂\uFE0E', '🙂']],
    ['and with the first glyph when it comes first', '\uFE0F🙂🙂', '🙂🙂', [glyph(961, '🙂'), glyph(961, '🙂')], ['\uFE0F🙂', '🙂']],
    ['glyphs that do not account for what is drawn', '🙂🙂', '🙂🙂', [glyph(961, '🙂🙂'), glyph(3, ' ')], null],
    ['a typed text that is not what is drawn', 'ab', 'xy', [glyph(1, 'x'), glyph(2, 'y')], null],
    ['nothing typed', '', '\u25CC', [glyph(763, '\u25CC')], null],
  ])('%s', (_, typed, drawn, glyphs, readings) => {
    expect(glyphReadings(typed, drawn, glyphs)).toEqual(readings?.map(cps) ?? null);
  });
});
