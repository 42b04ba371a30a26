/**
 * The long lists the features name for a bar page (`opensAhead` of their
 * manifests), with the readers of the features that name any, as the shell
 * opens them when the page is asked for and the navigator when a tool's
 * page is pushed at its address.
 */
import type { ReadersAhead } from '../data/opening/open_ahead';
import type { AnyStoreKey } from '../data/store_key';
import type { FeatureManifest } from './feature_manifest';

export interface ListsNamedAhead {
  readonly keys: readonly AnyStoreKey[];
  readonly readers: readonly ReadersAhead[];
}

/** The lists `named` picks from each feature's `opensAhead`, and the readers (`decodesAhead`) of those that name some. */
export function listsNamedAhead(features: readonly FeatureManifest[], named: (ahead: NonNullable<FeatureManifest['opensAhead']>) => readonly AnyStoreKey[] | undefined): ListsNamedAhead {
  const keys: AnyStoreKey[] = [];
  const readers: ReadersAhead[] = [];
  for (const f of features) {
    const own = f.opensAhead === undefined ? undefined : named(f.opensAhead);
    if (own === undefined || own.length === 0) continue;
    keys.push(...own);
    if (f.decodesAhead) readers.push(f.decodesAhead);
  }
  return { keys, readers };
}
