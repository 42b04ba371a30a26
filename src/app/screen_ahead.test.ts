import { describe, expect, it, vi } from 'vitest';
import type { LoadedScreen, PushedScreens } from './pushed_screens';
import { lastMoveAt, screenAt } from './screen_ahead';

const screen = (name: string): LoadedScreen => Object.assign(() => null, { displayName: name, preload: () => undefined });

describe('the screen ahead of a navigation', () => {
  const list = screen('list');
  const detail = screen('detail');
  const fixed = screen('fixed');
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
    expect(screenAt(pushed, path)).toBe(expected);
  });
});

describe('the last move', () => {
  it('is the moment the navigator last looked for a screen, found or not', () => {
    vi.spyOn(performance, 'now').mockReturnValueOnce(1_250).mockReturnValueOnce(4_000);
    screenAt([], '/tools/tasks');
    expect(lastMoveAt()).toBe(1_250);
    screenAt([], '/');
    expect(lastMoveAt()).toBe(4_000);
    vi.restoreAllMocks();
  });
});
