/*
 * Checks how a part made by `preloadable` loads, draws and fails, without React rendering
 * anything. The tests call `part.Component` as a plain function, and a replaced `use` records the
 * promise each draw passes it. That record is shared, so the tests that read it empty it first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ComponentType, ReactElement } from 'react';
import { isLoadFailure } from './load_failure';
import { preloadable } from './preloadable';
import { ScreenBoundary } from './screen_boundary';

// What each draw of a part hands React's `use()`: a pending promise suspends the draw, as React does.
const used = vi.hoisted(() => [] as PromiseLike<unknown>[]);
// Vitest lifts this call above the imports, which is why `used` comes from `vi.hoisted`. The rest
// of React stays real.
vi.mock('react', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // Only reads `status` and `value`, never sets them: a draw gets its part only if the promise
  // already carries both.
  use: (thenable: PromiseLike<unknown> & { status?: string; value?: unknown }) => {
    used.push(thenable);
    if (thenable.status === 'fulfilled') return thenable.value;
    throw thenable;
  },
}));

const Part: ComponentType = () => null;

describe('a part drawn before its chunk came', () => {
  // React may draw a suspended part again with the promise it tracked: another one there it takes for a promise
  // made in the draw.
  it('hands React the very promise it waited on once the chunk is in, and draws the part', async () => {
    used.length = 0;
    const part = preloadable(() => Promise.resolve(Part));
    const draw = part.Component as (props: object) => ReactElement;
    let waited: unknown = null;
    try {
      // Nothing called `start()`, so this draw itself has to begin the load.
      draw({});
    } catch (thrown) {
      waited = thrown;
    }
    expect(waited).toBeInstanceOf(Promise);
    await waited;
    expect(draw({}).type).toBe(Part);
    expect(used).toEqual([waited, waited]);
    // `toEqual` compares by structure; `toBe` proves it is the same object.
    expect(used[1]).toBe(used[0]);
  });

  it('is drawn at once when its chunk came before its first draw', async () => {
    used.length = 0;
    const part = preloadable(() => Promise.resolve(Part));
    const loading = part.start();
    await loading;
    expect((part.Component as (props: object) => ReactElement)({}).type).toBe(Part);
    expect(used).toEqual([loading]);
  });
});

describe('a part whose files did not arrive', () => {
  it('fails as a load failure, and loads again at the next start without a reload', async () => {
    let online = false;
    let loads = 0;
    const part = preloadable(() => {
      loads += 1;
      // `online` is read at each call, so the first load rejects and the second succeeds.
      return online ? Promise.resolve(Part) : Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    });
    // The `catch` turns the rejection into a value to inspect.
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
    // Goes through `start()`, so the boundary gets the error as the part rejects with it, while
    // the `RangeError` below is handed over bare.
    const failure = preloadable(() => Promise.reject(load)).start().catch((e: unknown) => e);
    return failure.then((e) => {
      expect(ScreenBoundary.getDerivedStateFromError(e)).toEqual({ failed: 'load' });
      expect(ScreenBoundary.getDerivedStateFromError(new RangeError('a bug'))).toEqual({ failed: 'render' });
    });
  });
});
