/**
 * Values that come from outside (a pull of the online account, a restored
 * archive) read against this build's declarations: only keys it declares
 * are written, each only with a value of its declared kind, within the
 * length its editor makes (`maxChars`), and taken by the key's own
 * reader; a pull never writes lock or device-local keys, and the store
 * itself keeps sealed keys sealed.
 */
import { jsonTextDepthWithin } from '../../../core/domain/json_depth';
import type { KeyModel } from '../../../core/data/key_model';
import { withinDeclaredLength, type AnyStoreKey } from '../../../core/data/store_key';
import type { LocalStore } from '../../../core/data/local_store';
import { mergePreferences, type ExportedValue, type MergeSource } from '../../../core/data/transfer/store_transfer';

/** A value of the declared kind, or null when it is not one. */
function typed(kind: string, value: unknown): ExportedValue | null {
  switch (kind) {
    case 'text':
    case 'json':
      return typeof value === 'string' ? { kind: 'string', value } : null;
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value) ? { kind: 'int', value } : null;
    case 'double':
      return typeof value === 'number' && Number.isFinite(value) ? { kind: 'double', value } : null;
    case 'bool':
      return typeof value === 'boolean' ? { kind: 'bool', value } : null;
    case 'stringList':
      return Array.isArray(value) && value.every((x) => typeof x === 'string') ? { kind: 'stringList', value: [...(value as string[])] } : null;
    default:
      return null;
  }
}

/** The key of a stored name (a named key, or a member of a family) with its reader, or null when the build does not declare it. */
export function storeKeyNamed(keyModel: KeyModel, name: string): AnyStoreKey | null {
  const named = keyModel.declaredKeys.find((k) => k.name === name);
  if (named) return named;
  const family = keyModel.declaredFamilies.find((f) => f.holds(name));
  const id = family ? name.slice(family.prefix.length) : '';
  return family && id !== '' && id === id.trim() ? family.key(id) : null;
}

/**
 * Whether an incoming value reads as its key declares: of the declared
 * kind, no longer than its editor makes it, and (for a JSON text, or a
 * key with its own reader) taken by the key's reader without an error; a
 * JSON text nested deeper than any the app writes does not read (every
 * later write of it would run out of stack; the depth of a key with a JSON
 * form is the screen's to read, `screenPulledPreferencesIn`, which runs
 * first). A key this build does not
 * declare, or a device-local one, is not judged here: it is carried, or
 * left out, as it is; nor is a lock key, which a pull never writes, unless
 * `locks` asks (a restore, which may write them).
 */
export function readsAsDeclared(keyModel: KeyModel, key: string, value: unknown, locks = false): boolean {
  const declared = storeKeyNamed(keyModel, key);
  if (!declared || keyModel.isDeviceLocal(key) || (keyModel.isLock(key) && !locks)) return true;
  const entry = typed(declared.kind, value) ?? (declared.kind === 'int' && declared.readsDouble && typeof value === 'number' && Number.isFinite(value) ? { kind: 'double', value } : null);
  if (entry === null) return false;
  if ((entry.kind === 'string' || entry.kind === 'stringList') && !withinDeclaredLength(declared, entry.value)) return false;
  try {
    if (declared.kind !== 'json') {
      declared.decode(entry.value);
      return true;
    }
    const text = String(entry.value);
    if (text === '') return true;
    // A key with a JSON form had its depth read by the pull's or the restore's screen first, in steps.
    if (declared.classes.json === undefined && !jsonTextDepthWithin(text)) return false;
    declared.decode(JSON.parse(text));
    return true;
  } catch {
    return false;
  }
}

/**
 * The incoming values this build may write: declared keys only, each with
 * a value of its declared kind; from a pull never a lock or device-local
 * key. Everything else is left out, not guessed at.
 */
export function admittedValues(keyModel: KeyModel, values: ReadonlyMap<string, unknown>, source: MergeSource): Map<string, ExportedValue> {
  const out = new Map<string, ExportedValue>();
  for (const [key, value] of values) {
    const declared = keyModel.keyNamed(key);
    if (!declared || keyModel.isDeviceLocal(key)) continue;
    if (source === 'onlinePull' && keyModel.isLock(key)) continue;
    const entry = typed(declared.kind, value);
    if (entry) out.set(key, entry);
  }
  return out;
}

/** Writes merged or pulled values through the store (sealed keys stay sealed; a refused write rejects). */
export function writeMerged(store: LocalStore, values: ReadonlyMap<string, unknown>, readAt?: ReadonlyMap<string, number>): Promise<void> {
  return mergePreferences(store, admittedValues(store.keyModel, values, 'onlinePull'), 'onlinePull', readAt);
}
