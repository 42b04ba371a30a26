/*
 * Runs the focus rule against plain objects instead of a DOM, passing the active element
 * explicitly so that the default, `document.activeElement`, is not read.
 */
import { describe, expect, it, vi } from 'vitest';
import { focusFirst, userFocusedIn } from './first_focus';

/** A stand-in for an element: what it matches and what it holds. */
function el(tag: string, children: readonly object[] = []) {
  const self = {
    focus: vi.fn(),
    // An element contains itself, as in the DOM, so the overlay's own row gets past `contains` and
    // is decided by `matches`.
    contains: (other: unknown): boolean => other === self || children.includes(other as object),
    // Compares only what precedes a bracket: `a[href]` becomes `a`, while `[role="option"]`
    // becomes empty and matches none of these tags.
    matches: (selector: string) => selector.split(',').some((s) => s.trim().split('[')[0] === tag),
  };
  return self;
}

describe('an overlay\'s first focus', () => {
  const password = el('input');
  const cancel = el('button');
  const wrapper = el('div');
  const overlay = el('ion-modal', [password, cancel, wrapper]);
  const outside = el('input');

  it.each([
    { what: 'nothing focused', active: null, moves: true },
    { what: 'the overlay itself, as it focuses itself on coming in', active: overlay, moves: true },
    { what: 'a wrapper that is no control', active: wrapper, moves: true },
    { what: 'a field outside the overlay, under it', active: outside, moves: true },
    { what: 'a field of the overlay the user tapped', active: password, moves: false },
    { what: 'a button of the overlay', active: cancel, moves: false },
  ])('with $what, the first field takes the focus: $moves', ({ active, moves }) => {
    // Made anew for each row, so the call count starts at zero.
    const first = el('input');
    focusFirst(overlay, first, active);
    expect(first.focus).toHaveBeenCalledTimes(moves ? 1 : 0);
    expect(userFocusedIn(overlay, active)).toBe(!moves);
  });

  it('does nothing without a field to focus', () => {
    expect(() => focusFirst(overlay, null, null)).not.toThrow();
  });
});
