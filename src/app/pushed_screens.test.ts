/*
 * Checks that `screenLoad` keeps one load per loader function: callers passing the same loader
 * share one part, whose `start` settles with the screen and whose `loaded` gives it without
 * waiting, or null before that.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { screenLoad } from './pushed_screens';

const Screen: ComponentType = () => null;

describe('one load per screen', () => {
  it('gives the start and the navigator the same load, made once, and the screen once it came', async () => {
    const load = vi.fn(() => Promise.resolve(Screen));
    const atStart = screenLoad(load);
    expect(atStart.loaded()).toBeNull();
    const started = atStart.start();
    expect(screenLoad(load)).toBe(atStart);
    await expect(screenLoad(load).start()).resolves.toBe(Screen);
    await started;
    expect(screenLoad(load).loaded()).toBe(Screen);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('makes a failed load again on the next start, and keeps screens of other loaders apart', async () => {
    // The first call rejects and the second resolves, so a kept failure would show as a second
    // rejection.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Screen);
    await expect(screenLoad(load).start()).rejects.toThrow('offline');
    expect(screenLoad(load).loaded()).toBeNull();
    await expect(screenLoad(load).start()).resolves.toBe(Screen);
    expect(load).toHaveBeenCalledTimes(2);
    // A new arrow function is another key, even though it resolves to the same component.
    expect(screenLoad(() => Promise.resolve(Screen))).not.toBe(screenLoad(load));
  });
});
