/**
 * The countdowns as every feature reaches them: the list and its holder,
 * the user's tag labels, and the birthday countdown kept in step with the
 * profile.
 */
import type { LocalStore, UnreadableValueError } from '../../../core/data/local_store';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider, provider, type NotifierProvider, type Reader } from '../../../core/state/provider_core';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { addCountdownTag, birthdayCountdownSync, type Countdown } from '../domain/index';
import { loadCountdownTags, saveCountdownTags } from '../data/countdown_store';
import { CountdownsNotifier } from './countdowns_notifier';

export const countdownsProvider: NotifierProvider<CountdownsNotifier, readonly Countdown[]> = notifierProvider<
  CountdownsNotifier,
  readonly Countdown[]
>('countdownsProvider', (ref) => new CountdownsNotifier(ref.watch(localStoreProvider), () => ref.read(clockProvider).now()));

/** Why the stored list could not be read (the list screen says so and offers a fresh start), or null. */
export const countdownsUnreadableProvider = provider<UnreadableValueError | null>('countdownsUnreadableProvider', (ref) => {
  ref.watch(countdownsProvider);
  return ref.read(countdownsProvider.notifier).unreadable;
});

/** How many stored countdowns did not read and were left out (the list screen counts them in a notice). */
export const countdownsSkippedProvider = provider<number>('countdownsSkippedProvider', (ref) => {
  ref.watch(countdownsProvider);
  return ref.read(countdownsProvider.notifier).skipped;
});

/** The user's countdown tag labels in stored order; there is no way to remove or rename one. */
export class CountdownTagsNotifier extends StoredNotifier<readonly string[]> {
  constructor(store: LocalStore) {
    super(store, loadCountdownTags);
  }

  /**
   * Appends the label as typed (not trimmed) unless it is blank or already
   * listed exactly; resolves to whether the list now holds it as saved.
   */
  add(tag: string): Promise<boolean> {
    const next = addCountdownTag(this.state, tag);
    if (next === null) return Promise.resolve(tag.trim() !== '');
    return this.commit(next, (tags) => saveCountdownTags(this.store, tags));
  }
}

export const countdownTagsProvider = notifierProvider<CountdownTagsNotifier, readonly string[]>(
  'countdownTagsProvider',
  (ref) => new CountdownTagsNotifier(ref.watch(localStoreProvider)),
);

/**
 * Keeps "cd-user-birthday" in step with the profile: archived (never
 * deleted) when there is no date of birth, else upserted keeping the
 * user's display choices. Resolves to whether the change was saved.
 */
export async function syncUserBirthdayCountdown(ref: Reader, dateOfBirth: Date | null, name: string): Promise<boolean> {
  // Called from the editors of other features, whose screens may be open before the countdowns are.
  const holder = await readProviderWhenOpened(ref, countdownsProvider.notifier);
  const sync = birthdayCountdownSync(dateOfBirth, name);
  return sync.kind === 'archive'
    ? holder.remove(sync.id)
    : holder.upsert(sync.countdown, { preserveDisplayPreferences: sync.preserveDisplayPreferences });
}
