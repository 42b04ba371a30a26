/*
 * Checks that a cut ends between whole characters, so the result may be shorter than the limit.
 */
import { describe, expect, it } from 'vitest';
import { cutAtCharacter } from './text_cut';

describe('cutting a text at a character', () => {
  // Limits count UTF-16 units: the thumb with its skin tone takes four, so after "a" it would end
  // at 5, past 4, and is dropped whole.
  it.each<[string, string, number, string]>([
    ['a text that fits', 'short', 5, 'short'],
    ['plain letters', 'abcdef', 4, 'abcd'],
    ['an emoji the limit would split', 'abc🙂', 4, 'abc'],
    ['an emoji that fits whole', 'ab🙂c', 4, 'ab🙂'],
    ['a skin tone kept with its hand', 'a👍🏽', 4, 'a'],
    ['a flag', 'ab🇮🇳', 5, 'ab'],
    ['a letter with its combining accent', 'cafe\u0301', 4, 'caf'],
    ['nothing when the first character does not fit', '🙂', 1, ''],
  ])('%s', (_, text, max, cut) => {
    expect(cutAtCharacter(text, max)).toBe(cut);
  });
});
