/** The record of the downloaded asset packs on the store. */
import type { LocalStore } from '../../../core/data/local_store';
import { encodeToolAssetPackStates, readToolAssetPackStates, type ToolAssetPackState, type ToolAssetPackStatesRead } from '../domain/tool_manifest';
import { KEY_TOOL_ASSET_PACKS } from './tool_keys';

/** The stored states; a value that is not a list reads as none and is marked unreadable. */
export function loadToolAssetPackStates(store: LocalStore): ToolAssetPackStatesRead {
  return readToolAssetPackStates(store.read(KEY_TOOL_ASSET_PACKS));
}

export function saveToolAssetPackStates(store: LocalStore, states: Iterable<ToolAssetPackState>): Promise<boolean> {
  return store.write(KEY_TOOL_ASSET_PACKS, encodeToolAssetPackStates(states));
}

/** Keeps the stored states under their side key before a write replaces what could not be read. */
export function keepToolAssetPackStatesAside(store: LocalStore): Promise<void> {
  return store.preserveUnreadable(KEY_TOOL_ASSET_PACKS);
}
