/*
 * Checks `typedNumberAfter`, the step from one field state to the next, without drawing a field.
 * `typeKeys` chains that step over the growing text, so a row shows which figure survives a whole
 * typing sequence. The last test calls the step directly, to control the figure held before a
 * change.
 */
import { describe, expect, it } from 'vitest';
import { TYPED_RUPEES_MAX } from '../../domain/numbers';
import { typedNumberAfter, type TypedNumberBounds, type TypedNumberState } from './typed_number_field';

const AMOUNT: TypedNumberBounds = { max: TYPED_RUPEES_MAX };
const PERCENT: TypedNumberBounds = { max: 100, decimals: true };

/** The state after typing `text` one key at a time into a field that held `from`. */
function typeKeys(from: TypedNumberState, text: string, bounds: TypedNumberBounds, whenEmpty: number | null = 0): TypedNumberState {
  let state = from;
  // Starts at the first key, so no blank text is ever read here and `whenEmpty` has no effect; an
  // empty `text` returns `from` as it came.
  for (let i = 1; i <= text.length; i++) state = typedNumberAfter(state, text.slice(0, i), bounds, whenEmpty);
  return state;
}

const holding = (value: number): TypedNumberState => ({ text: String(value), value, refused: false });
const empty: TypedNumberState = { text: '', value: 0, refused: false };

describe('a typed number field', () => {
  // A refused row's `value` comes from the longest beginning that still read: "150" leaves 15,
  // "1e308" leaves 1, and "-5000" leaves the starting 0 because its first key is refused already.
  it.each([
    ['-5000, key by key', '-5000', AMOUNT, { text: '-5000', value: 0, refused: true }],
    ['1e308, key by key', '1e308', AMOUNT, { text: '1e308', value: 1, refused: true }],
    ['a grouped amount', '12,000', AMOUNT, { text: '12,000', value: 12000, refused: false }],
    ['a grouped amount written the Indian way', '1,20,000', AMOUNT, { text: '1,20,000', value: 120000, refused: false }],
    ['a stray comma', '12,00', AMOUNT, { text: '12,00', value: 12, refused: true }],
    ['a pasted minus sign', '−5', AMOUNT, { text: '−5', value: 0, refused: true }],
    ['Devanagari digits', '५०००', AMOUNT, { text: '५०००', value: 5000, refused: false }],
    ['beyond the rupee limit', '1000000000', AMOUNT, { text: '1000000000', value: 100000000, refused: true }],
    ['a percent with its point', '53.5', PERCENT, { text: '53.5', value: 53.5, refused: false }],
    ['a percent above 100', '150', PERCENT, { text: '150', value: 15, refused: true }],
  ])('keeps %s as typed and never takes more of it than reads', (_, text, bounds, after) => {
    expect(typeKeys(empty, text, bounds)).toEqual(after);
  });

  it('takes a figure again once the text reads, and an emptied field gives its blank figure or keeps the last', () => {
    const refused = typedNumberAfter(holding(5000), '-5000', AMOUNT, 0);
    expect(refused).toEqual({ text: '-5000', value: 5000, refused: true });
    // Only the figure is carried over from the refused state, so its `refused` flag does not hold
    // back a text that reads.
    expect(typedNumberAfter(refused, '4000', AMOUNT, 0)).toEqual({ text: '4000', value: 4000, refused: false });
    // With null for `whenEmpty` the 8 stays, and the blank text is not refused although `min` is
    // 1.
    expect(typedNumberAfter(holding(8), '', { min: 1, max: 18 }, null)).toEqual({ text: '', value: 8, refused: false });
    expect(typedNumberAfter(holding(8), '', AMOUNT, 0)).toEqual({ text: '', value: 0, refused: false });
  });
});
