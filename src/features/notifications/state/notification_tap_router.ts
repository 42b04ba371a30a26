/**
 * Hands the payloads of tapped notifications to the home shell: taps while
 * the app runs go to the listeners at once; the tap that launched the app
 * waits in the store until the shell has started.
 */
import { KEY_PENDING_NOTIFICATION_PAYLOAD } from '../data/notification_keys';
import type { LocalStore } from '../../../core/data/local_store';

export type TapListener = (payload: string) => void;

export class NotificationTapRouter {
  private readonly listeners = new Set<TapListener>();

  constructor(private readonly store: LocalStore) {}

  /** Calls `listener` with each non-empty payload tapped from now on; returns the unsubscribe. */
  listen(listener: TapListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Whether anything listens: the home shell does while it is on screen. */
  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** A tap while the app runs. Empty payloads name nothing and are dropped. */
  dispatch(payload: string): void {
    if (payload === '') return;
    for (const l of [...this.listeners]) {
      try {
        l(payload);
      } catch {
        // One listener's failure must not keep the tap from the others.
      }
    }
  }

  /** Keeps the payload of a tap that launched the app. */
  queue(payload: string): Promise<boolean> {
    if (payload === '') return Promise.resolve(true);
    return this.store.write(KEY_PENDING_NOTIFICATION_PAYLOAD, payload);
  }

  /** Takes the queued payload out of the store; null when there is none or it is empty. */
  async consumeQueued(): Promise<string | null> {
    const payload = this.store.read(KEY_PENDING_NOTIFICATION_PAYLOAD);
    if (this.store.contains(KEY_PENDING_NOTIFICATION_PAYLOAD)) await this.store.remove(KEY_PENDING_NOTIFICATION_PAYLOAD);
    return payload === null || payload === '' ? null : payload;
  }
}
