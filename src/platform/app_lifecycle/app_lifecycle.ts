/**
 * The app's passage between foreground and background. In the browser a
 * page has no "paused" of its own: hiding the page (another app, the home
 * screen, a locked phone) is `hidden`, the page going away or into the
 * back-forward cache is `paused`, and coming back (visible again, restored
 * from the cache, or focused after either) is `resumed`, reported once per
 * return.
 */

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycle {
  /**
   * Calls `listener` with each change; returns the unsubscribe. A listener
   * is told of changes only: one that must act on a page already hidden
   * reads `away()` once subscribed.
   */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
  /** Whether the app is out of the user's sight now (hidden, paused or gone). */
  away(): boolean;
}

/** The page events the browser adapter listens to. */
export interface LifecycleEventSource {
  readonly hidden: boolean;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/** Maps page events onto lifecycle states; `doc` and `win` are the page's (or a test's stand-ins). */
export function pageLifecycle(doc: LifecycleEventSource, win: Omit<LifecycleEventSource, 'hidden'>): AppLifecycle {
  return {
    away: () => doc.hidden,
    subscribe(listener) {
      let away = doc.hidden;
      const leave = (state: 'hidden' | 'paused') => {
        away = true;
        listener(state);
      };
      const back = () => {
        // pageshow, visibilitychange and focus can all follow one return.
        if (!away || doc.hidden) return;
        away = false;
        listener('resumed');
      };
      const onVisibility = () => (doc.hidden ? leave('hidden') : back());
      const onPageHide = () => leave('paused');
      doc.addEventListener('visibilitychange', onVisibility);
      win.addEventListener('pagehide', onPageHide);
      win.addEventListener('pageshow', back);
      win.addEventListener('focus', back);
      return () => {
        doc.removeEventListener('visibilitychange', onVisibility);
        win.removeEventListener('pagehide', onPageHide);
        win.removeEventListener('pageshow', back);
        win.removeEventListener('focus', back);
      };
    },
  };
}

/** A lifecycle a test drives with `emit`; `away()` follows the last state emitted (or `hideQuietly()`, which tells no one). */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  private state: AppLifecycleState = 'resumed';

  away(): boolean {
    return this.state === 'hidden' || this.state === 'paused' || this.state === 'detached';
  }

  /** The page hides with no listener told, as a hide that came before a subscription. */
  hideQuietly(): void {
    this.state = 'hidden';
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(state: AppLifecycleState): void {
    this.state = state;
    for (const l of [...this.listeners]) l(state);
  }
}
