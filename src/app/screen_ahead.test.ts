/*
 * Checks that an address picks its pushed screen by the outlet's ranking, and that a move notes
 * its time and opens the lists before the screen's load starts. Screens are empty components and
 * the clock is mocked, so nothing is drawn or fetched.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LoadedScreen, PushedScreens } from './pushed_screens';
import { findScreenAt, lastMoveAt, moveTo } from './screen_ahead';

const screen = (name: string): LoadedScreen => Object.assign(() => null, { displayName: name, preload: () => undefined });

describe('the screen ahead of a navigation', () => {
  const list = screen('list');
  const detail = screen('detail');
  const fixed = screen('fixed');
  // The parameter pattern comes first, so taking the first match would give `detail` for
  // /tools/tasks/new and fail.
  const pushed: PushedScreens = [
    ['/tools/tasks/:id', detail],
    ['/tools/tasks', list],
    ['/tools/tasks/new', fixed],
  ];

  it.each<[string, LoadedScreen | undefined]>([
    ['/tools/tasks', list],
    ['/tools/tasks/t_17', detail],
    // A fixed segment outranks a parameter, as the outlet ranks them.
    ['/tools/tasks/new', fixed],
    ['/', undefined],
    ['/nowhere/at/all', undefined],
  ])('at %s', (path, expected) => {
    expect(findScreenAt(pushed, path)).toBe(expected);
  });
});

describe('the last move', () => {
  it('is the moment the navigator last looked for a screen, found or not', () => {
    vi.spyOn(performance, 'now').mockReturnValueOnce(1_250).mockReturnValueOnce(4_000);
    // With no pushed screens nothing is found, yet the time is kept, since it is stored before the
    // search.
    moveTo([], '/tools/tasks', null);
    expect(lastMoveAt()).toBe(1_250);
    moveTo([], '/', null);
    expect(lastMoveAt()).toBe(4_000);
    vi.restoreAllMocks();
  });
});

describe('a move', () => {
  it('opens the lists of the screen it goes to before it asks for that screen’s chunk, and the chunk alone until the opener is in', () => {
    const asked: string[] = [];
    const notes = Object.assign(() => null, { preload: () => void asked.push('chunk') });
    moveTo([['/tools/notes', notes]], '/tools/notes', (path) => void asked.push(`lists at ${path}`));
    expect(asked).toEqual(['lists at /tools/notes', 'chunk']);
    // A null opener is skipped, so this move adds one more "chunk" and no lists entry.
    moveTo([['/tools/notes', notes]], '/tools/notes', null);
    expect(asked).toEqual(['lists at /tools/notes', 'chunk', 'chunk']);
  });
});
