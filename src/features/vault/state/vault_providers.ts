/**
 * The vault's list and its holder. The vault screens change entries only
 * through `VaultNotifier`.
 */
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { Notifier, notifierProvider, provider } from '../../../core/state/provider_core';
import { secureStorageProvider } from '../../../core/state/secure_storage_provider';
import { clockProvider } from '../../../core/state/device_providers';
import type { Clock } from '../../../platform/clock/clock';
import type { LocalStore } from '../../../core/data/local_store';
import { upsertSecureNumber, withCopyAt, type SecureNumber } from '../domain/secure_number';
import { SecureVaultStore, type VaultStore } from '../data/secure_vault_store';
import { KEY_SECURE_NUMBERS } from '../data/vault_keys';

/** "loading" until the stored list is in; "unavailable" when secure storage did not answer. */
export type VaultPhase = 'loading' | 'ready' | 'unavailable';

export interface VaultState {
  readonly phase: VaultPhase;
  /** In the order entries were first added; nothing sorts them. */
  readonly entries: readonly SecureNumber[];
}

export const vaultStoreProvider = provider<VaultStore>(
  'vaultStoreProvider',
  (ref) => new SecureVaultStore(ref.watch(secureStorageProvider), ref.watch(localStoreProvider)),
);

/**
 * Publishes first, then saves the whole list; a save that does not land
 * is taken back and resolves false, so the screen says "not saved". Saves
 * run one after another, so the stored list is always the last one
 * published.
 *
 * Until the stored list has loaded, and while secure storage cannot be
 * read, every change is refused: a save then would write a short list over
 * the numbers the phone holds. A restore or merge that rewrites the
 * preferences copy loads the vault again, which merges the copy in.
 */
export class VaultNotifier extends Notifier<VaultState> {
  private writes: Promise<unknown> = Promise.resolve();
  private readonly stopListening: () => void;
  private loads = 0;

  constructor(
    private readonly vault: VaultStore,
    store: LocalStore,
    private readonly clock: Clock,
  ) {
    super({ phase: 'loading', entries: [] });
    this.stopListening = store.onKeysReplaced((keys) => {
      if (keys.has(KEY_SECURE_NUMBERS.name)) void this.reload();
    });
    void this.reload();
  }

  /** Loads the stored list again (the screen's "Try again"). */
  async reload(): Promise<void> {
    const run = ++this.loads;
    await this.writes;
    try {
      const entries = await this.vault.load();
      if (run === this.loads) this.publish({ phase: 'ready', entries });
    } catch {
      if (run === this.loads) this.publish({ phase: 'unavailable', entries: this.state.phase === 'ready' ? this.state.entries : [] });
    }
  }

  private save(next: readonly SecureNumber[]): Promise<boolean> {
    if (this.state.phase !== 'ready') return Promise.resolve(false);
    return this.commit({ phase: 'ready', entries: next }, (s) => {
      const landed = this.writes.then(() => this.vault.save(s.entries));
      this.writes = landed.catch(() => false);
      return landed;
    });
  }

  /** Replaces the entry of the same id in its place, or appends it. */
  upsert(entry: SecureNumber): Promise<boolean> {
    return this.save(upsertSecureNumber(this.state.entries, entry));
  }

  remove(id: string): Promise<boolean> {
    return this.save(this.state.entries.filter((e) => e.id !== id));
  }

  /** Adds a copy at the current time; an unknown id changes and saves nothing (resolves false). */
  recordCopy(id: string): Promise<boolean> {
    const entry = this.state.entries.find((e) => e.id === id);
    if (!entry) return Promise.resolve(false);
    return this.upsert(withCopyAt(entry, this.clock.now().getTime() * 1000));
  }

  override dispose(): void {
    this.stopListening();
  }
}

export const vaultProvider = notifierProvider<VaultNotifier, VaultState>(
  'vaultProvider',
  (ref) => new VaultNotifier(ref.watch(vaultStoreProvider), ref.watch(localStoreProvider), ref.watch(clockProvider)),
);
