import { describe, expect, it } from 'vitest';
import type { FeatureManifest } from '../../../core/feature/feature_manifest';
import { shellPageLoaded, warmShellPage } from './shell_pages';

describe('a bar page loaded ahead of its first visit', () => {
  it('loads the page and what other features draw in it, in one go, and a load that fails leaves the rest', async () => {
    const loaded: string[] = [];
    const features: FeatureManifest[] = [
      {
        id: 'leave',
        shellPages: {
          leave: () => {
            loaded.push('page');
            return Promise.resolve(() => null);
          },
        },
      },
      { id: 'leave_planning', shellPagesAhead: { leave: () => Promise.resolve(loaded.push('views')) } },
      { id: 'broken', shellPagesAhead: { leave: () => Promise.reject(new Error('offline')) } },
      { id: 'other', shellPagesAhead: { countdown: () => Promise.resolve(loaded.push('elsewhere')) } },
    ];
    const leave = { kind: 'destination', destination: 'leave' } as const;
    expect(shellPageLoaded(features, leave)).toBe(false);
    await expect(warmShellPage(features, leave)).resolves.toBeUndefined();
    expect(loaded).toEqual(['page', 'views']);
    expect(shellPageLoaded(features, leave)).toBe(true);
  });
});
