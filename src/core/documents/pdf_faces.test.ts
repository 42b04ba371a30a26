/*
 * Splits texts with `faceRuns` against two small coverage predicates instead of real fonts, so
 * each case turns only on which code points a face claims to hold. A table of cases pairs a text
 * with the exact runs expected, drawn and typed text both compared, and a last case takes the
 * texts that give no run. Short builders write the expected runs, with the typed text equal to the
 * drawn one unless it is given.
 */
import { describe, expect, it } from 'vitest';
import { STAND_IN, faceRuns, type Covers, type FaceRun } from './pdf_faces';

// Roughly the two faces: the body face with ASCII, Devanagari, "₹", the
// joiners and the stand-in; the emoji face with a few emoji, their
// joiners, selectors and skin tones, the keycap sign and digits.
const body: Covers = (cp) => (cp >= 0x20 && cp <= 0x7e) || (cp >= 0x900 && cp <= 0x97f) || [0x20b9, 0x200c, 0x200d, 0x25cc].includes(cp);
/**
 * The digit 1 is in both faces. Alone it goes to the body face, which is asked first; in the
 * keycap cluster the body lacks U+20E3, so the whole cluster goes to the emoji face.
 */
const emoji: Covers = (cp) => [0x1f642, 0x1f44d, 0x1f3fd, 0x1f1ee, 0x1f1f3, 0x1f468, 0x1f469, 0x1f467, 0x200d, 0xfe0f, 0x20e3, 0x2764, 0x31].includes(cp);

const b = (drawn: string, typed = drawn): FaceRun => ({ face: 'body', drawn, typed, mapped: false });
const e = (drawn: string, typed = drawn): FaceRun => ({ face: 'emoji', drawn, typed, mapped: true });
/** A body-face cluster whose typed text has a character above U+FFFF. */
const m = (drawn: string, typed: string): FaceRun => ({ face: 'body', drawn, typed, mapped: true });

describe('the faces of a line', () => {
  it.each<[string, string, FaceRun[]]>([
    ['plain text', 'Leave 5 days', [b('Leave 5 days')]],
    ['Devanagari with "₹"', 'शर्मा ₹500', [b('शर्मा ₹500')]],
    ['an emoji after a command', '+cmd 🙂', [b('+cmd '), e('🙂')]],
    ['a tab, as a space', 'a\tb', [b('a b', 'a\tb')]],
    ['full-width signs, as their ordinary forms', 'Ａ＋（１）\u3000x', [b('A+(1) x', 'Ａ＋（１）\u3000x')]],
    ['a sign neither face holds, as the stand-in', 'x → y', [b(`x ${STAND_IN} y`, 'x → y')]],
    ['a skin tone, a flag, a family and a keycap, each whole and a run of its own', '👍🏽🇮🇳👨‍👩‍👧1️⃣', [e('👍🏽'), e('🇮🇳'), e('👨‍👩‍👧'), e('1️⃣')]],
    ['a text-style selector the emoji face lacks, kept in its cluster', '🙂\uFE0E ok', [e('🙂', '🙂\uFE0E'), b(' ok')]],
    ['a sign above U+FFFF neither face holds, as a stand-in of its own', 'x 𝐀 y', [b('x '), m(STAND_IN, '𝐀'), b(' y')]],
    ['the same beside Devanagari', 'शर्मा𝐀जी', [b('शर्मा'), m(STAND_IN, '𝐀'), b('जी')]],
    ['a heart with its selector', 'I ❤️ it', [b('I '), e('❤️'), b(' it')]],
    ['a selector the body face lacks, kept only in the typed text', 'क\uFE0F', [b('क', 'क\uFE0F')]],
    ['line ends, drawn and typed as nothing', 'one\r\ntwo\rthree\n', [b('onetwothree')]],
  ])('%s', (_, text, runs) => {
    expect(faceRuns(text, body, emoji)).toEqual(runs);
  });

  it('gives no run for an empty text or a line end alone', () => {
    // The empty text returns early, as it would otherwise count as plain and give one empty run.
    // The line end is drawn and typed as nothing, so no run is pushed.
    expect([faceRuns('', body, emoji), faceRuns('\n', body, emoji)]).toEqual([[], []]);
  });
});
