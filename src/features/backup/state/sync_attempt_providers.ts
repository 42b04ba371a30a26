/**
 * How the last sync the user asked for ended, for this run of the app: the
 * sync card's badge says "Not synced" after a failure rather than the
 * "Synced" of an earlier sync, until a sync succeeds. Nothing is stored: the
 * next run's first sync says again how it went.
 */
import { Notifier, notifierProvider } from '../../../core/state/provider_core';

export type SyncAttempt = 'succeeded' | 'failed' | null;

export class SyncAttemptNotifier extends Notifier<SyncAttempt> {
  constructor() {
    super(null);
  }

  ended(succeeded: boolean): void {
    this.publish(succeeded ? 'succeeded' : 'failed');
  }
}

export const syncAttemptProvider = notifierProvider<SyncAttemptNotifier, SyncAttempt>('syncAttemptProvider', () => new SyncAttemptNotifier());
