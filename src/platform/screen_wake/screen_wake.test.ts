import { describe, expect, it } from 'vitest';
import { browserScreenWake, type WakeLockHandle, type WakeLockPlatform } from './screen_wake_browser';

/** A wake lock whose requests the test answers one by one. */
function wakeLock(visible = true) {
  const handles: Array<WakeLockHandle & { released: boolean }> = [];
  const waiting: Array<() => void> = [];
  const visibleListeners: Array<() => void> = [];
  let holdRequests = false;
  const platform: WakeLockPlatform = {
    request: () => {
      const handle = {
        released: false,
        release() {
          handle.released = true;
          return Promise.resolve();
        },
      };
      handles.push(handle);
      if (!holdRequests) return Promise.resolve(handle);
      return new Promise((resolve) => waiting.push(() => resolve(handle)));
    },
    isVisible: () => visible,
    onVisible: (l) => void visibleListeners.push(l),
  };
  return {
    platform,
    handles,
    /** Requests wait for `answer` from now on. */
    hold: () => {
      holdRequests = true;
    },
    answer: () => waiting.splice(0).forEach((r) => r()),
    /** The page is hidden (the browser lets the lock go) and shown again. */
    hideAndShow: () => {
      for (const h of handles) h.released = true;
      visible = true;
      visibleListeners.forEach((l) => l());
    },
    held: () => handles.filter((h) => !h.released).length,
  };
}

/** A turn of the event loop, for a check that no lock is asked for: every request made by then has been counted. */
const turn = () => new Promise((r) => setImmediate(r));

describe('the browser screen wake', () => {
  it('holds one lock while on, asks again when the page shows, and lets go when off', async () => {
    const lock = wakeLock();
    const wake = browserScreenWake(lock.platform);
    await wake.keepOn(true);
    await wake.keepOn(true);
    expect([lock.handles.length, lock.held()]).toEqual([1, 1]);
    lock.hideAndShow();
    await expect.poll(() => [lock.handles.length, lock.held()]).toEqual([2, 1]);
    await wake.keepOn(false);
    expect(lock.held()).toBe(0);
    // Off: showing the page again takes no lock.
    lock.hideAndShow();
    await turn();
    expect(lock.handles.length).toBe(2);
  });

  it('leaves no lock behind after quick changes while a request is in flight', async () => {
    const lock = wakeLock();
    const wake = browserScreenWake(lock.platform);
    lock.hold();
    const first = wake.keepOn(true);
    const off = wake.keepOn(false);
    const again = wake.keepOn(true);
    lock.answer();
    await Promise.all([first, off, again]);
    expect([lock.handles.length, lock.held()]).toEqual([1, 1]);
    await wake.keepOn(false);
    expect(lock.held()).toBe(0);
  });

  it('waits for a hidden page to show before taking the lock', async () => {
    const lock = wakeLock(false);
    const wake = browserScreenWake(lock.platform);
    await wake.keepOn(true);
    expect(lock.handles.length).toBe(0);
    lock.hideAndShow();
    await expect.poll(() => lock.held()).toBe(1);
  });

  it('rejects where the browser has no wake lock', async () => {
    await expect(browserScreenWake(null).keepOn(true)).rejects.toThrow(/cannot keep the screen on/);
  });
});
