/*
 * Checks the title limit at its edge, and that length is counted in code points after trimming.
 */
import { describe, expect, it } from 'vitest';
import { TITLE_MAX_CHARS, isTitleTooLong, titleLength } from './title_limit';

describe('the title limit', () => {
  // The emoji row holds 240 UTF-16 units but 120 code points, so a count by `length` would refuse
  // it.
  it.each<[string, string, boolean]>([
    ['exactly the limit', 'a'.repeat(TITLE_MAX_CHARS), false],
    ['one over', 'a'.repeat(TITLE_MAX_CHARS + 1), true],
    ['the limit with blanks around it', `  ${'a'.repeat(TITLE_MAX_CHARS)}  `, false],
    ['the limit in Hindi letters', 'क'.repeat(TITLE_MAX_CHARS), false],
    ['the limit in emoji, each one character', '🎉'.repeat(TITLE_MAX_CHARS), false],
    ['2,000 characters', 'x'.repeat(2_000), true],
  ])('%s', (_name, title, tooLong) => {
    expect(isTitleTooLong(title)).toBe(tooLong);
  });

  // One emoji, one inner space and six Devanagari code points, vowel signs counted singly, make 8.
  it('counts what the user sees, not UTF-16 units', () => {
    expect(titleLength(' 🎉 दिवाली ')).toBe(8);
  });
});
