/**
 * The sealing migration: plain values an earlier version left under keys
 * that are sealed now are sealed in place, old string lists move to their
 * text keys, and plain keys stored sealed are unsealed. It runs over the
 * values the store opening has opened (`store_opening.ts`), the first ones
 * at start and the rest once they can be read.
 *
 * Fail closed against planted values: the names the migration has been
 * through are kept beside the at-rest key (`SealedNames`), and a plain
 * text found under one of them at a later start is refused (read as
 * unreadable, kept aside) and never sealed: only a value an earlier
 * version left plain, under a key it did not seal yet, is sealed in place.
 */
import type { PreferencesStore } from '../../../platform/storage/preferences';
import type { SecureStorage } from '../../../platform/storage/secure_storage';
import { isPartedEntry } from '../../../platform/storage/preference_rows';
import type { KeyModel } from '../key_model';
import { SEALED_PREFIX, SECURE_BOX_SEALED_NAMES_ENTRY, type SealingBox } from '../secure_box';

/**
 * The names of the keys whose values this install has sealed, kept where a
 * value planted in the preferences cannot reach (secure storage, beside
 * the at-rest key): `read` gives null when none were recorded yet.
 */
export interface SealedNames {
  read(): Promise<readonly string[] | null>;
  write(names: readonly string[]): Promise<void>;
}

/** The names kept in secure storage, beside the at-rest key. */
export function sealedNamesIn(storage: SecureStorage): SealedNames {
  return {
    async read() {
      const text = await storage.read(SECURE_BOX_SEALED_NAMES_ENTRY);
      if (text === null) return null;
      const json: unknown = JSON.parse(text);
      return Array.isArray(json) ? json.filter((n): n is string => typeof n === 'string') : null;
    },
    write: (names) => storage.write(SECURE_BOX_SEALED_NAMES_ENTRY, JSON.stringify(names)),
  };
}

/** The migration's state for one store: the names it has been through, and where they are kept. */
export interface SealingMigration {
  /** Whether a plain text under `name` is refused: the migration sealed its value on an earlier start. */
  refuses(name: string): boolean;
  /**
   * Reads the names the migration has been through on earlier starts from
   * where they are kept, and keeps the names it goes through from now on
   * there. Call before the store is opened: no value is migrated before they
   * are in. When they cannot be read, every listed key is migrated as
   * before and nothing is recorded this run.
   */
  keep(names: SealedNames): void;
  /** Runs the migration over the keys `among` picks; `recorded` says whether to wait until the names it went through are kept. */
  run(among: (key: string) => boolean, recorded?: boolean): Promise<void>;
}

export function sealingMigration(prefs: PreferencesStore, keyModel: KeyModel, box: SealingBox): SealingMigration {
  /** Sealed keys whose values this install has sealed: a plain text under one is refused. */
  const sealedSince = new Set<string>();
  /** Keys whose sealing did not land this run: their stored text may still be plain, so their names are not recorded. */
  const unlanded = new Set<string>();
  /** The last write of those names; settles once it has landed or failed. */
  let recording: Promise<void> = Promise.resolve();
  /** Where those names are kept, once the migration was handed it. */
  let sealedNames: SealedNames | null = null;
  /** Settles once those names have been read. */
  let namesIn: Promise<void> = Promise.resolve();

  /** Adds keys the migration has been through to the names kept beside the key. */
  const record = (through: readonly string[]): Promise<void> => {
    const names = sealedNames;
    if (!names || through.length === 0) return recording;
    for (const key of through) sealedSince.add(key);
    // One write at a time, each of every name known by then, so an earlier list never lands over a later one.
    // Not recorded: the next start goes through these keys again, which seals nothing twice.
    recording = recording.then(() => names.write([...sealedSince].sort())).catch(() => undefined);
    return recording;
  };

  return {
    refuses: (name) => sealedSince.has(name),
    keep(names) {
      if (sealedNames) return;
      sealedNames = names;
      namesIn = names.read().then(
        (known) => {
          for (const name of known ?? []) sealedSince.add(name);
        },
        () => {
          sealedNames = null;
        },
      );
    },
    async run(among, recorded = true) {
      await namesIn;
      if (!box.isOn) return;
      const through: string[] = [];
      for (const key of keyModel.migrationSealedKeys) {
        if (!among(key)) continue;
        if (sealedSince.has(key)) continue;
        try {
          // A sealed value is told by its prefix, so a large one not read yet stays unread.
          // A list kept in parts was sealed a piece at a time, whatever its first row now holds.
          const value = prefs.textStartsWith(key, SEALED_PREFIX) || isPartedEntry(prefs.getEntry(key)) ? null : prefs.getString(key);
          // A sealing that did not land leaves the plain text stored for the next start to seal (the mirror holds the
          // sealed one meanwhile): recorded, that text would then be refused as planted.
          if (value !== null && !(await prefs.setString(key, await box.seal(value)))) unlanded.add(key);
          if (!unlanded.has(key)) through.push(key);
        } catch {
          // One key's failure must not stop the others; it is tried again next start.
        }
      }
      for (const [list, text] of keyModel.listMoves) {
        if (!among(text) || !prefs.isLoaded(list)) continue;
        try {
          const older = prefs.getStringList(list);
          if (older === null) continue;
          if (prefs.getEntry(text) === null && !(await prefs.setString(text, await box.seal(JSON.stringify(older))))) continue;
          await prefs.remove(list);
        } catch {
          // As above: tried again next start, and the reader moves it meanwhile.
        }
      }
      for (const key of keyModel.plainTextKeys) {
        if (!among(key)) continue;
        try {
          if (!prefs.textStartsWith(key, SEALED_PREFIX)) continue;
          const value = prefs.getString(key);
          if (value === null) continue;
          const plain = box.decrypt(value);
          if (plain !== null) await prefs.setString(key, plain);
        } catch {
          // As above.
        }
      }
      const landing = record(through);
      if (recorded) await landing;
    },
  };
}
