/**
 * The phone's health summary as the dashboard shows it: read on opening the
 * dashboard (and on a pull to refresh), with a sealed copy of the last one
 * kept on the store.
 */
import { localDateTimeText } from '../../../core/domain/dates';
import type { LocalStore } from '../../../core/data/local_store';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { Notifier, notifierProvider } from '../../../core/state/provider_core';
import { KEY_PHONE_ACTIVITY_SUMMARY } from '../data/activity_keys';
import { summarySnapshotJson, type PhoneActivitySummary } from '../domain/phone_activity';
import { HealthStepSource } from './steps_health_source';
import { healthStoreProvider } from './health_ports';

export type PhoneActivityError = 'health_unavailable' | 'health_read_failed';

export interface PhoneActivityHealthState {
  /** The phone has no health store, or reading it was not allowed. */
  readonly needsAccess: boolean;
  readonly summary: PhoneActivitySummary | null;
  readonly error: PhoneActivityError | null;
}

const INITIAL: PhoneActivityHealthState = { needsAccess: false, summary: null, error: null };

export class PhoneActivityHealthNotifier extends Notifier<PhoneActivityHealthState> {
  constructor(
    private readonly source: HealthStepSource,
    private readonly store: LocalStore,
    private readonly now: () => Date,
  ) {
    super(INITIAL);
  }

  async refresh(): Promise<void> {
    this.publish({ ...this.state, error: null });
    let summary: PhoneActivitySummary | null;
    try {
      if (!(await this.source.isAvailable())) {
        this.publish({ needsAccess: true, summary: null, error: 'health_unavailable' });
        return;
      }
      if (!(await this.source.ensureActivityAuthorized())) {
        this.publish({ needsAccess: true, summary: null, error: null });
        return;
      }
      summary = await this.source.activitySummary(this.now());
    } catch {
      this.publish({ needsAccess: false, summary: null, error: 'health_read_failed' });
      return;
    }
    this.publish({ needsAccess: false, summary, error: null });
    // A refused write keeps the copy before it; the summary on screen stays.
    if (summary !== null) void this.store.write(KEY_PHONE_ACTIVITY_SUMMARY, summarySnapshotJson(summary, localDateTimeText)).catch(() => false);
  }
}

export const phoneActivityHealthProvider = notifierProvider<PhoneActivityHealthNotifier, PhoneActivityHealthState>('phoneActivityHealthProvider', (ref) => {
  const clock = ref.watch(clockProvider);
  return new PhoneActivityHealthNotifier(new HealthStepSource(ref.watch(healthStoreProvider)), ref.watch(localStoreProvider), () => clock.now());
});
