/*
 * Holds back the quiet moment by hand to show when the features' entry modules are fetched, and
 * that it happens once.
 */
import { describe, expect, it } from 'vitest';
import type { FeatureManifest } from '../core/feature/feature_manifest';
import { warmEntries } from './navigation_ahead';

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
    // Replaced by the promise's own resolver when the wait begins, so calling it later ends the
    // wait.
    let quiet = () => undefined as void;
    const warmed = warmEntries([manifest('tasks', true), { id: 'pay' } as FeatureManifest, manifest('journal')], () => new Promise<void>((resolve) => (quiet = resolve)));
    await Promise.resolve();
    expect(fetched).toEqual([]);
    quiet();
    await warmed;
    expect(fetched).toEqual(['tasks', 'journal']);
    // Kept in the same test because the flag it checks lives in the module and outlasts the first
    // call.
    await warmEntries([manifest('again')], () => Promise.resolve());
    expect(fetched).toEqual(['tasks', 'journal']);
  });
});
