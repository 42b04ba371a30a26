/*
 * Checks `savedAfterTyping` on readings from `readTypedFigure`, over whole typing sequences and
 * then on single texts. `afterKeys` plays the part of the field: the stored value moves on with
 * each key, while the value as the edit began stays fixed, which is how a late refusal can undo
 * what earlier keys saved.
 */
import { describe, expect, it } from 'vitest';
import { readTypedFigure } from '../../domain/typed_figure';
import { savedAfterTyping } from './saved_number_field';

const RATE = { max: 20, decimals: true } as const;

/** What is stored after typing `text` key by key into a field that held `start` as the edit began. */
function afterKeys(text: string, start: number): { readonly stored: number; readonly kept: number | null } {
  let stored = start;
  let kept: number | null = null;
  // Counting from 0 puts the emptied field first: "30" over 9 stores 0, then 3, and the refused
  // "30" puts 9 back.
  for (let i = 0; i <= text.length; i++) {
    const next = savedAfterTyping(readTypedFigure(text.slice(0, i), RATE), stored, start, 0);
    if (next.save !== null) stored = next.save;
    kept = next.kept;
  }
  return { stored, kept };
}

describe('a field saved as it is typed', () => {
  it.each([
    ['30 over 9: "3" read on the way, the refused "30" puts back 9', '30', 9, { stored: 9, kept: 9 }],
    ['12 over 9', '12', 9, { stored: 12, kept: null }],
    ['7.5 over 9', '7.5', 9, { stored: 7.5, kept: null }],
    ['-5 over 9: the minus refused from the first key', '-5', 9, { stored: 9, kept: 9 }],
    ['1e3 over 9: "1" read, then "e" refused', '1e3', 9, { stored: 9, kept: 9 }],
    ['an emptied field saves 0', '', 9, { stored: 0, kept: null }],
    ['1.2.3 over 0', '1.2.3', 0, { stored: 0, kept: 0 }],
  ])('%s', (_name, text, start, want) => {
    expect(afterKeys(text, start)).toEqual(want);
  });

  it('saves nothing for a refused text when the value as the edit began is stored already', () => {
    expect(savedAfterTyping(readTypedFigure('35', RATE), 7.1, 7.1, 0)).toEqual({ save: null, kept: 7.1 });
    // Nothing is saved here for another reason: 7.1 reads and equals the stored value.
    expect(savedAfterTyping(readTypedFigure('7.1', RATE), 7.1, 7.1, 0)).toEqual({ save: null, kept: null });
  });
});
