import { describe, expect, it } from 'vitest';
import type { FeatureManifest } from '../core/feature/feature_manifest';
import type { LoadedScreen, PushedScreens } from './pushed_screens';
import { screenAt, warmEntries } from './navigation_ahead';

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

describe('the entry modules', () => {
  it('are fetched once, at the quiet moment, and a failed one does not stop the rest', async () => {
    const fetched: string[] = [];
    const manifest = (id: string, fails = false): FeatureManifest =>
      ({
        id,
        entry: () => {
          fetched.push(id);
          return fails ? Promise.reject(new Error('offline')) : Promise.resolve({});
        },
      }) as unknown as FeatureManifest;
    let quiet = () => undefined as void;
    const warmed = warmEntries([manifest('tasks', true), { id: 'pay' } as FeatureManifest, manifest('journal')], () => new Promise<void>((resolve) => (quiet = resolve)));
    await Promise.resolve();
    expect(fetched).toEqual([]);
    quiet();
    await warmed;
    expect(fetched).toEqual(['tasks', 'journal']);
    await warmEntries([manifest('again')], () => Promise.resolve());
    expect(fetched).toEqual(['tasks', 'journal']);
  });
});
