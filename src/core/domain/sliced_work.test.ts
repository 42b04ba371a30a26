/*
 * Drives generators to their end with `runAtOnce` and holds `jsonTextIn` to the exact text of
 * `JSON.stringify`.
 */
import { describe, expect, it } from 'vitest';
import { jsonTextIn, runAtOnce, type Sliced } from './sliced_work';

describe('sliced work', () => {
  it('runs every step and gives the result', () => {
    let steps = 0;
    function* count(): Sliced<number> {
      for (let i = 0; i < 5; i++) {
        steps++;
        yield;
      }
      return steps;
    }
    expect(runAtOnce(count())).toBe(5);
  });

  // Key order and omissions count, as the texts are compared whole. The second row must give keys
  // 1 and 2 before `a`, drop `b` and `f`, write the undefined in the list as null and the date as
  // its ISO text.
  it.each<[string, unknown]>([
    ['a snapshot', { payload: { format: 'x', preferences: { todos_json: '[{"id":"1","t":"\u0926\u093e\u0932 \\"q\\""}]', n: 3, ok: true, none: null, list: [1, { a: 2 }] }, tombstones: {} }, base_revision: 4 }],
    ['entries JSON leaves out, and integer keys first', { b: undefined, f: () => 1, 2: 'two', a: { when: new Date(Date.UTC(2026, 2, 5)) }, 1: [undefined] }],
    ['a null-prototype object', Object.assign(Object.create(null) as object, { z: 1, y: { x: 'w' } })],
    ['a text', 'plain'],
    ['an empty object', {}],
  ])('makes the text JSON.stringify makes: %s', (_name, value) => {
    expect(runAtOnce(jsonTextIn(value))).toBe(JSON.stringify(value));
  });
});
