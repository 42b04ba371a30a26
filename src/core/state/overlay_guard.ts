/**
 * What shows above the screens, and closes when the app lock comes in
 * front: sheets shown from code, dialogs, pop-overs, toasts and the pop-up
 * layers that start-up work and notifications open outside the router's
 * tree. The gate swaps the screens for the lock screen, but an overlay of
 * its own would stay above it, showing what it shows and taking edits. So
 * each such overlay registers how it closes while it is open, the lock
 * shuts them all, and none opens again until the app is unlocked.
 */
import { provider } from './provider_core';

export class OverlayGuard {
  private readonly closers = new Set<() => void>();
  private shutNow = false;

  /** True while the lock stands in front: an overlay asked to open then stays closed. */
  get isShut(): boolean {
    return this.shutNow;
  }

  /**
   * Registers `close`, which closes an open overlay as its own way out does
   * (or closes every overlay of a kind). Returns the release, for when the
   * overlay closes by itself.
   */
  add(close: () => void): () => void {
    this.closers.add(close);
    return () => {
      this.closers.delete(close);
    };
  }

  /** The lock came in front: every overlay closes, and none opens until `reopen`. */
  shut(): void {
    this.shutNow = true;
    for (const close of [...this.closers]) {
      try {
        close();
      } catch {
        // One overlay that fails to close must not keep the others open.
      }
    }
  }

  /** The app was unlocked: overlays may open again. */
  reopen(): void {
    this.shutNow = false;
  }
}

/** The app's one guard: the lock gate shuts it, every overlay registers with it. */
export const overlayGuardProvider = /*@__PURE__*/ provider('overlayGuardProvider', () => new OverlayGuard());
