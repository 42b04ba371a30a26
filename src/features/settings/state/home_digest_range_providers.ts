/**
 * The home briefing's window as the settings screen edits it: today, this
 * week or this month, stored by member name under "home_digest_range". A
 * stored text that names no range reads as the month. The digest reads
 * the same key.
 */
import { KEY_HOME_DIGEST_RANGE } from '../../digests/index';
import { HomeDigestRangeX, type HomeDigestRange } from '../../digests/domain/index';
import type { LocalStore } from '../../../core/data/local_store';
import { notifierProvider } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { StoredNotifier } from '../../../core/state/stored_notifier';

export class HomeDigestRangeNotifier extends StoredNotifier<HomeDigestRange> {
  constructor(store: LocalStore) {
    super(store, (s) => HomeDigestRangeX.fromName(s.read(KEY_HOME_DIGEST_RANGE) ?? ''));
  }

  set(range: HomeDigestRange): Promise<boolean> {
    return this.commit(range, (r) => this.store.write(KEY_HOME_DIGEST_RANGE, r));
  }
}

export const homeDigestRangeProvider = notifierProvider<HomeDigestRangeNotifier, HomeDigestRange>(
  'homeDigestRangeProvider',
  (ref) => new HomeDigestRangeNotifier(ref.watch(localStoreProvider)),
);
