/*
 * Pins the order rule of `toggledNote`: a ticked id is appended, an unticked one is removed, and
 * the remaining ids keep their order.
 */
import { expect, it } from 'vitest';
import { toggledNote } from './task_notes_section';

it.each([
  ['ticking adds at the end', ['a', 'b'], 'c', ['a', 'b', 'c']],
  ['unticking removes', ['a', 'b', 'c'], 'b', ['a', 'c']],
])('%s', (_, selection, id, expected) => {
  expect(toggledNote(selection, id)).toEqual(expected);
});

it('moves a note unticked and ticked again to the end', () => {
  expect(toggledNote(toggledNote(['a', 'b', 'c'], 'a'), 'a')).toEqual(['b', 'c', 'a']);
});
