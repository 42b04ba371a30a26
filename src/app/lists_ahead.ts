/**
 * The long lists a pushed screen's first render reads (`opensAhead` in its
 * manifest), opened as the navigation to it begins, before its chunk and
 * its render: a list let go since the start, unread, is opened off the
 * page's thread (`openAhead`, open_ahead.ts) while the screen's code
 * downloads, and the render's read waits for it. Opened in the render,
 * ten years of journal entries (some 5 MiB sealed) held the page's thread
 * some 250 ms at 4× throttling. Off the first page: the navigator loads it
 * once the first screen is drawn (open_ahead.ts comes with the shell's
 * code already); a push made before then leaves its lists to their reads.
 */
import { matchPath } from 'react-router-dom';
import type { LocalStore } from '../core/data/local_store';
import { openAhead, readersTogether, type ReadersAhead } from '../core/data/opening/open_ahead';
import type { AnyStoreKey } from '../core/data/store_key';
import type { FeatureManifest } from '../core/feature/feature_manifest';
import { listsNamedAhead } from '../core/feature/lists_named_ahead';
import { toolRoutes } from '../core/navigation/shared_routes';
import type { ProviderContainer } from '../core/state/provider_core';
import { localStoreProvider } from '../core/state/providers';
import { findScreenAt } from './screen_ahead';

/** What a pushed screen names of its lists: those its first render reads, and the readers of those it decodes ahead. */
interface Lists {
  readonly keys: readonly AnyStoreKey[];
  readonly readers?: ReadersAhead;
}

type ScreenLists = ReadonlyArray<readonly [pattern: string, lists: Lists]>;

const NONE: readonly AnyStoreKey[] = [];
const NO_LISTS: Lists = { keys: NONE };

/** Every pushed screen's pattern and the lists it names, once per list of manifests. */
const listsOf = new WeakMap<readonly FeatureManifest[], ScreenLists>();

function screenLists(features: readonly FeatureManifest[]): ScreenLists {
  let lists = listsOf.get(features);
  if (!lists) {
    lists = features.flatMap((f) => (f.screens ?? []).map((s) => [s.route.pattern, { keys: s.opensAhead ?? NONE, readers: s.decodesAhead }] as const));
    listsOf.set(features, lists);
  }
  return lists;
}

/**
 * The lists the screen the outlet shows at `path` names, that screen
 * ranked among all as the outlet ranks them; at a tool's address, with
 * those the features name for the tool's page (`opensAhead.tools`), which
 * a feature above the screen's may fill: the travel log's legs on the
 * Trips page, pushed from the Tools tab.
 */
export function listsAt(features: readonly FeatureManifest[], path: string): readonly AnyStoreKey[] {
  return listsOfScreenAt(features, path).keys;
}

function listsOfScreenAt(features: readonly FeatureManifest[], path: string): Lists {
  const own = findScreenAt(screenLists(features), path) ?? NO_LISTS;
  const tool = matchPath(toolRoutes.tool.pattern, path)?.params.id;
  if (tool === undefined) return own;
  const filled = listsNamedAhead(features, (ahead) => ahead.tools?.[tool]);
  if (filled.keys.length === 0) return own;
  return { keys: [...new Set([...own.keys, ...filled.keys])], readers: readersTogether([own.readers, ...filled.readers]) };
}

/** Has `store` open, ahead of the render of the screen at `path`, the lists it names, and decode those it names readers of; never rejects. */
export function openListsAt(features: readonly FeatureManifest[], store: LocalStore, path: string): void {
  const { keys, readers } = listsOfScreenAt(features, path);
  if (keys.length > 0) void openAhead(store, keys, readers);
}

/** The navigator's opener: at each push, the lists of the screen pushed, in the container's store. */
export function listsOpener(features: readonly FeatureManifest[], container: ProviderContainer): (path: string) => void {
  return (path) => openListsAt(features, container.read(localStoreProvider), path);
}
