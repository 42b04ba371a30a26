import { describe, expect, it } from 'vitest';
import type { ComponentType } from 'react';
import { isLoadFailure } from './load_failure';
import { preloadable } from './preloadable';
import { ScreenBoundary } from './screen_boundary';

const Part: ComponentType = () => null;

describe('a part whose files did not arrive', () => {
  it('fails as a load failure, and loads again at the next start without a reload', async () => {
    let online = false;
    let loads = 0;
    const part = preloadable(() => {
      loads += 1;
      return online ? Promise.resolve(Part) : Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    });
    const failure = await part.start().catch((e: unknown) => e);
    expect(isLoadFailure(failure)).toBe(true);
    expect(part.loaded()).toBeNull();
    online = true;
    await expect(part.start()).resolves.toBe(Part);
    expect(part.loaded()).toBe(Part);
    // Once in, it is kept: no third fetch.
    await part.start();
    expect(loads).toBe(2);
  });

  it('is told by the boundaries from a fault of the screen', () => {
    const load = new TypeError('Unable to preload CSS for /assets/screen.css');
    const failure = preloadable(() => Promise.reject(load)).start().catch((e: unknown) => e);
    return failure.then((e) => {
      expect(ScreenBoundary.getDerivedStateFromError(e)).toEqual({ failed: 'load' });
      expect(ScreenBoundary.getDerivedStateFromError(new RangeError('a bug'))).toEqual({ failed: 'render' });
    });
  });
});
