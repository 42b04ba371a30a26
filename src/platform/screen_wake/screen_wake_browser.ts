/**
 * The display kept awake through the browser's Screen Wake Lock API. The
 * browser lets the lock go whenever the page is hidden, so while the app
 * still wants it the lock is asked for again each time the page is shown.
 * Only one request is in flight at a time, so quick on-off-on changes never
 * leave a second lock behind that nothing releases.
 */
import type { ScreenWake } from './screen_wake';

/** The parts of `WakeLockSentinel` used here. */
export interface WakeLockHandle {
  readonly released: boolean;
  release(): Promise<void>;
}

/** The parts of `navigator.wakeLock` and `document` used here. */
export interface WakeLockPlatform {
  request(): Promise<WakeLockHandle>;
  isVisible(): boolean;
  onVisible(listener: () => void): void;
}

function pagePlatform(): WakeLockPlatform | null {
  if (typeof navigator === 'undefined' || typeof document === 'undefined' || !('wakeLock' in navigator)) return null;
  return {
    request: () => navigator.wakeLock.request('screen'),
    isVisible: () => document.visibilityState === 'visible',
    onVisible: (listener) =>
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') listener();
      }),
  };
}

export function browserScreenWake(platform: WakeLockPlatform | null = pagePlatform()): ScreenWake {
  let wanted = false;
  let held: WakeLockHandle | null = null;
  let pending: Promise<void> | null = null;
  let listening = false;

  const holding = () => held !== null && !held.released;

  async function request(p: WakeLockPlatform): Promise<void> {
    if (holding()) return;
    const handle = await p.request();
    // Let go meanwhile, or a lock already held: this one is not wanted.
    if (!wanted || holding()) await handle.release();
    else held = handle;
  }

  function acquire(p: WakeLockPlatform): Promise<void> {
    pending ??= request(p).finally(() => {
      pending = null;
    });
    return pending;
  }

  return {
    async keepOn(on) {
      if (platform === null) throw new Error('This browser cannot keep the screen on');
      wanted = on;
      if (on) {
        if (!listening) {
          listening = true;
          platform.onVisible(() => {
            if (wanted) acquire(platform).catch(() => undefined);
          });
        }
        // A hidden page cannot take the lock; it is asked for when the page shows again.
        if (platform.isVisible()) await acquire(platform);
        return;
      }
      const handle = held;
      held = null;
      if (handle !== null && !handle.released) await handle.release();
    },
  };
}

let page: ScreenWake | null = null;

/** The page's one screen wake: every request shares its lock. */
export function pageScreenWake(): ScreenWake {
  page ??= browserScreenWake();
  return page;
}
