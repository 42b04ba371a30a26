/**
 * The notification centre's items, the day of its last visit and the
 * bell's unread count. Nothing of the list is stored: it is derived from
 * what the user keeps elsewhere each time an input changes.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { localToday } from '../../../core/domain/dates';
import { AppLang } from '../../../core/l10n/l10n_core';
import { clockProvider, externalAppsProvider } from '../../../core/state/device_providers';
import { futureProvider, notifierProvider, provider } from '../../../core/state/provider_core';
import { languageProvider, localStoreProvider } from '../../../core/state/providers';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { todayProvider } from '../../../core/state/today_provider';
import { standHoursOn } from '../../activity/domain/index';
import { plansProvider } from '../../leave_planning';
import { aparDueDates, type AparDue } from '../../service_profile/domain/index';
import { KEY_NOTIF_CENTER_LAST_SEEN } from '../data/digest_keys';
import { buildNotificationItems, notifSeenKeyToStore, notifUnreadCount, type NotifItem } from '../domain/index';
import {
  digestAparStagesProvider,
  digestCountdownsProvider,
  digestHabitsProvider,
  digestStandGoalProvider,
  digestStandHoursProvider,
  digestStepGoalProvider,
  digestStepsProvider,
  notifCmsSourceProvider,
} from './digest_sources';

/**
 * The day key of the last visit to the centre, or empty. `markSeenNow`
 * writes at most once a day; a refused write is taken back, so the bell
 * comes back rather than showing a visit the next start would not know.
 */
export class NotifSeenNotifier extends StoredNotifier<string> {
  constructor(
    store: LocalStore,
    private readonly now: () => Date,
  ) {
    super(store, (s) => s.read(KEY_NOTIF_CENTER_LAST_SEEN) ?? '');
  }

  markSeenNow(): Promise<boolean> {
    const key = notifSeenKeyToStore(this.state, this.now());
    if (key === null) return Promise.resolve(true);
    return this.commit(key, (k) => this.store.write(KEY_NOTIF_CENTER_LAST_SEEN, k));
  }
}

export const notifSeenProvider = notifierProvider<NotifSeenNotifier, string>('notifSeenProvider', (ref) => {
  const clock = ref.watch(clockProvider);
  return new NotifSeenNotifier(ref.watch(localStoreProvider), () => clock.now());
});

/** Every dated APAR stage; empty while the schedule loads or when it failed. */
const notifAparDatesProvider = futureProvider<readonly AparDue[]>('notifAparDatesProvider', async (ref) =>
  aparDueDates(await ref.watch(digestAparStagesProvider)()),
);

function guarded<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

export const notifItemsProvider = provider<readonly NotifItem[]>('notifItemsProvider', (ref) => {
  ref.watch(todayProvider);
  const now = ref.read(clockProvider).now();
  const steps = guarded(() => ref.watch(digestStepsProvider), null);
  const apar = ref.watch(notifAparDatesProvider);
  const cms = guarded(() => ref.watch(notifCmsSourceProvider), null);
  return buildNotificationItems(
    {
      countdowns: guarded(() => ref.watch(digestCountdownsProvider), []).filter((c) => c.archivedAt === null),
      plans: guarded(() => ref.watch(plansProvider), []),
      habits: guarded(() => ref.watch(digestHabitsProvider), []),
      todaySteps: steps?.todaySteps ?? 0,
      stepGoal: guarded(() => ref.watch(digestStepGoalProvider), null) ?? 0,
      standHours: standHoursOn(
        guarded(() => ref.watch(digestStandHoursProvider), new Map()),
        localToday(now),
      ),
      standGoal: guarded(() => ref.watch(digestStandGoalProvider), 0),
      aparDates: apar.status === 'data' ? apar.value : [],
      cmsItems: guarded(() => cms?.items(now) ?? [], []),
      lang: ref.watch(languageProvider) === AppLang.hi ? 'hi' : 'en',
    },
    now,
  );
});

/** The bell's number: the actionable items, 0 for the rest of a day on which the centre was opened. */
export const notifBadgeCountProvider = provider<number>('notifBadgeCountProvider', (ref) => {
  ref.watch(todayProvider);
  const items = ref.watch(notifItemsProvider);
  const seen = ref.watch(notifSeenProvider);
  return notifUnreadCount(items, seen === '' ? null : seen, ref.read(clockProvider).now());
});

/** Opens a web link in an external app; resolves whether it could. Replaceable, so the centre's links can be tried without a browser. */
export type NotifUriOpener = (uri: string) => Promise<boolean>;

export const notificationCenterUriOpenerProvider = provider<NotifUriOpener>('notificationCenterUriOpenerProvider', (ref) => {
  const apps = ref.watch(externalAppsProvider);
  return async (uri) => {
    try {
      return await apps.openUrl(uri);
    } catch {
      return false;
    }
  };
});
