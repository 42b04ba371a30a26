/**
 * The downloaded asset packs: the holder of their records and the service
 * that fetches them. The gate that decides what a tool still needs reads
 * the manifest, which the tools tab works out from the reference data.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { clockProvider, documentFilesProvider, httpClientProvider } from '../../../core/state/device_providers';
import { notifierProvider, provider } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { keepToolAssetPackStatesAside, loadToolAssetPackStates, saveToolAssetPackStates } from '../data/asset_pack_store';
import type { ToolAssetPackState } from '../domain/tool_manifest';
import { ToolAssetPackService } from './asset_pack_service';

/**
 * Pack id to the record of its download. `put` publishes and then stores
 * every record; a stored value that could not be read is kept aside before
 * the first write replaces it.
 */
export class ToolAssetPackStatesNotifier extends StoredNotifier<ReadonlyMap<string, ToolAssetPackState>> {
  // Set again by every load (a restore reloads the holder), so it is a box the loader fills.
  private readonly kept: { promise: Promise<void> };

  constructor(store: LocalStore) {
    const kept = { promise: Promise.resolve() };
    super(store, (s) => {
      const read = loadToolAssetPackStates(s);
      kept.promise = read.unreadable ? keepToolAssetPackStatesAside(s) : Promise.resolve();
      return read.states;
    });
    this.kept = kept;
  }

  put(state: ToolAssetPackState): Promise<boolean> {
    const next = new Map(this.state);
    next.set(state.id, state);
    return this.commit(next, async (states) => {
      await this.kept.promise;
      return saveToolAssetPackStates(this.store, states.values());
    });
  }
}

export const toolAssetPackStatesProvider = /*@__PURE__*/ notifierProvider<ToolAssetPackStatesNotifier, ReadonlyMap<string, ToolAssetPackState>>(
  'toolAssetPackStatesProvider',
  (ref) => new ToolAssetPackStatesNotifier(ref.watch(localStoreProvider)),
);

export const toolAssetPackServiceProvider = /*@__PURE__*/ provider(
  'toolAssetPackServiceProvider',
  (ref) => new ToolAssetPackService(ref.watch(httpClientProvider), ref.watch(documentFilesProvider), ref.watch(clockProvider)),
);
