/*
 * Replays typing into the resizer's number fields without drawing them, by folding
 * typedNumberAfter over each longer prefix of a text. The final state is then checked in two ways:
 * size targets have their kept text read again by parseTargetText, while pixel sides are judged by
 * the last value the field accepted. The bounds come from the domain's own functions, so a changed
 * limit shows up here.
 */
import { describe, expect, it } from 'vitest';
import { typedNumberAfter, type TypedNumberState } from '../../../core/ui/fields/typed_number_field';
import { parseTargetText, pixelSideBounds, SizeUnit, targetSizeBounds } from '../domain/compression';

/** The size field after `text` is typed into it one key at a time, from empty. */
function typedKeyByKey(text: string, bounds: Parameters<typeof typedNumberAfter>[2]): TypedNumberState {
  // Starts at value 0, which is why '-5' and '0' below end at 0: no prefix of them was accepted.
  let state: TypedNumberState = { text: '', value: 0, refused: false };
  // Each state feeds the next, so '400x' passes through 4, 40 and 400 before it is refused. The
  // slice counts UTF-16 units, so an emoji arrives as half a pair first.
  for (let i = 1; i <= text.length; i++) state = typedNumberAfter(state, text.slice(0, i), bounds, 0);
  return state;
}

describe('a size target typed key by key', () => {
  it.each<[string, SizeUnit, boolean, number | null]>([
    ['500', SizeUnit.kb, false, 512_000],
    ['1,024', SizeUnit.kb, false, 1_048_576],
    ['१२,०००', SizeUnit.kb, false, 12_288_000],
    ['१२३४५', SizeUnit.kb, false, 12_641_280],
    ['1.5', SizeUnit.mb, false, 1_572_864],
    ['-5', SizeUnit.kb, true, null],
    ['−5', SizeUnit.kb, true, null],
    ['1e3', SizeUnit.kb, true, null],
    ['1e308', SizeUnit.mb, true, null],
    ['12,00', SizeUnit.kb, true, null],
    ['72,5', SizeUnit.mb, true, null],
    ['💰500', SizeUnit.kb, true, null],
    ['1234567890123456789012345678901234567890', SizeUnit.kb, true, null],
    ['1048577', SizeUnit.kb, true, null],
    ['1025', SizeUnit.mb, true, null],
  ])('%j in %s stays as typed, refused %s, and is a target of %j bytes, never the digits after a sign or an exponent', (text, unit, refused, bytes) => {
    // Units are multiples of 1,024: 1.5 MB is 1.5 × 1,048,576 = 1,572,864 bytes.
    const state = typedKeyByKey(text, targetSizeBounds(unit));
    expect([state.text, state.refused, parseTargetText(state.text, unit)]).toEqual([text, refused, bytes]);
  });

  it.each<[string, boolean, number]>([
    ['400', false, 400],
    ['1,200', false, 1200],
    ['12,000', false, 12000],
    ['12,001', true, 12],
    ['-5', true, 0],
    ['0', true, 0],
    ['1e3', true, 1],
    ['400x', true, 400],
  ])('a side of %j is refused %s and the side last taken is %d', (text, refused, value) => {
    // '12,001' keeps 12, taken at its second key: none of the later prefixes replaced it, and the
    // whole is one above the largest side accepted here.
    const state = typedKeyByKey(text, pixelSideBounds(1200));
    expect([state.text, state.refused, state.value]).toEqual([text, refused, value]);
  });
});
