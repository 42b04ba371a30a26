/**
 * What the sync and backup screen says of the sync beyond its settings:
 * the lists that do not sync now, because the account's value did not
 * read here at the last pull. Said on the screen while it lasts, not only
 * by the sync that first met it.
 */
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { provider } from '../../../core/state/provider_core';
import { KEY_ONLINE_SYNC_BASE } from '../data/backup_keys';
import { notSyncingKeys } from '../domain/online_sync_base';
import { backupSettingsProvider } from './backup_providers';

/** The keys of the lists that do not sync now; read again with the settings, which every sync records after the base it kept. */
export const notSyncingProvider = provider<readonly string[]>('notSyncingProvider', (ref) => {
  ref.watch(backupSettingsProvider);
  return notSyncingKeys(ref.watch(localStoreProvider).read(KEY_ONLINE_SYNC_BASE));
});
