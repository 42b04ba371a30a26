/*
 * Counts how often the loader runs, to show that a success is kept and a failure is not.
 */
import { describe, expect, it } from 'vitest';
import { loadOnce } from './load_once';

describe('a load made once', () => {
  it('is imported once and handed out as the same promise', async () => {
    let imports = 0;
    const entry = loadOnce(() => Promise.resolve({ n: ++imports }));
    const first = entry();
    expect(entry()).toBe(first);
    expect(await first).toEqual({ n: 1 });
    expect(await entry()).toEqual({ n: 1 });
    expect(imports).toBe(1);
  });

  it('is imported again after an import that failed', async () => {
    let imports = 0;
    // Call 1 rejects and clears the kept promise, so the next `entry()` runs the loader again and
    // gets 'loaded'.
    const entry = loadOnce(() => (++imports === 1 ? Promise.reject(new Error('offline')) : Promise.resolve('loaded')));
    await expect(entry()).rejects.toThrow('offline');
    expect(await entry()).toBe('loaded');
    expect(imports).toBe(2);
  });
});
