/**
 * The store's transfer rules, loaded with the first merge or restore (and
 * when a lost key's values are kept aside), so they stay off the first page.
 */
import { sideKeyFor, UNREADABLE_SUFFIX, type PrefEntry, type PreferencesStore } from '../../platform/storage/preferences';
import type { KeyModel } from './key_model';
import type { ExportedValue } from './local_store';
import { sameEntry, writeEntry } from './pref_entries';
import { SEALED_PREFIX, type SealingBox } from './secure_box';

export interface StageDeps {
  readonly keyModel: KeyModel;
  readonly box: SealingBox;
  /** Whether the merge's source may write the key. */
  readonly mayMerge: (key: string) => boolean;
}

/**
 * The entries a merge or restore will write, in the map's order: values
 * of supported kinds that the source may write, texts of sealed keys
 * sealed, and arriving sealed texts opened into the box's mirror (a plain
 * key's sealed text is written opened, as the migration would leave it;
 * one that does not open is written as it came and reads as unreadable).
 * Rejects with `SealingUnavailableError` when a text needs sealing and the
 * box has no key.
 */
export async function stageIncoming(values: ReadonlyMap<string, unknown>, deps: StageDeps): Promise<Array<[string, PrefEntry]>> {
  const accepted: Array<[string, PrefEntry]> = [];
  for (const [key, value] of values) {
    if (!deps.mayMerge(key)) continue;
    const entry = toEntry(value);
    if (entry) accepted.push([key, entry]);
  }
  const arrivingSealed = accepted.flatMap(([, e]) => (e.kind === 'string' && e.value.startsWith(SEALED_PREFIX) ? [e.value] : []));
  await deps.box.openAll(arrivingSealed);
  const staged: Array<[string, PrefEntry]> = [];
  for (const [key, entry] of accepted) {
    const declared = deps.keyModel.keyNamed(key);
    if (entry.kind !== 'string' || !declared || (declared.kind !== 'text' && declared.kind !== 'json')) {
      staged.push([key, entry]);
    } else if (entry.value.startsWith(SEALED_PREFIX)) {
      const opened = declared.sealed ? null : deps.box.decrypt(entry.value);
      staged.push([key, opened === null ? entry : { kind: 'string', value: opened }]);
    } else if (declared.sealed) {
      staged.push([key, { kind: 'string', value: await deps.box.seal(entry.value) }]);
    } else {
      staged.push([key, entry]);
    }
  }
  return staged;
}

/**
 * Keeps a copy of every sealed value that did not open under its side key
 * (a value already kept is not copied again). Resolves to the number kept.
 */
export async function keepUnopenedAside(prefs: PreferencesStore, box: SealingBox): Promise<number> {
  let kept = 0;
  for (const [name, entry] of prefs.entries()) {
    if (entry.kind !== 'string' || !entry.value.startsWith(SEALED_PREFIX) || name.includes(UNREADABLE_SUFFIX)) continue;
    if (box.decrypt(entry.value) !== null) continue;
    let already = false;
    const side = sideKeyFor(name, (n) => {
      if (!prefs.containsKey(n)) return false;
      if (sameEntry(prefs.getEntry(n), entry)) already = true;
      return true;
    });
    if (already) continue;
    if (await writeEntry(prefs, side, entry)) kept++;
  }
  return kept;
}

function toEntry(value: unknown): PrefEntry | null {
  if (isExportedValue(value)) return value;
  switch (typeof value) {
    case 'string':
      return { kind: 'string', value };
    case 'boolean':
      return { kind: 'bool', value };
    case 'number':
      if (!Number.isFinite(value)) return null;
      return Number.isInteger(value) ? { kind: 'int', value } : { kind: 'double', value };
    case 'object':
      if (Array.isArray(value) && value.every((x) => typeof x === 'string')) {
        return { kind: 'stringList', value: value as string[] };
      }
      return null;
    default:
      return null;
  }
}

function isExportedValue(v: unknown): v is ExportedValue {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const { kind, value } = v as { kind?: unknown; value?: unknown };
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'stringList':
      return Array.isArray(value) && value.every((x) => typeof x === 'string');
    default:
      return false;
  }
}

