/**
 * The key model of the preferences store, built from the declarations of
 * every feature: which keys exist, and the lists the whole-store operations
 * work with. Nothing here is typed twice; a list is what the declarations'
 * classes say.
 */
import { UNREADABLE_SUFFIX } from '../../platform/storage/preference_rows';
import type { AnyKeyFamily, AnyStoreKey, KeyClasses, KeyDeclaration, KeyKind, JsonForm } from './store_key';

/** What the model knows of a stored name: its declaration, or its family's. */
export interface NamedDeclaration {
  readonly kind: KeyKind;
  readonly sealed: boolean;
  readonly classes: KeyClasses;
  readonly announced: boolean;
}

export class KeyModelError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'KeyModelError';
  }
}

function isFamily(d: KeyDeclaration): d is AnyKeyFamily {
  return 'prefix' in d;
}

export class KeyModel {
  private readonly keys = new Map<string, AnyStoreKey>();
  private readonly families: readonly AnyKeyFamily[];

  /** Writes of these keys are not user-data changes and never reach the change bus. */
  readonly bookkeepingKeys: ReadonlySet<string>;
  /** Keys the start-up migration seals in place, in the migration's order. */
  readonly migrationSealedKeys: readonly string[];
  /** Keys stored plain because background readers parse them directly; the migration unseals them. */
  readonly plainTextKeys: readonly string[];
  /** Lock, PIN and credential keys declared by name (families by prefix: `isLock`). */
  readonly lockKeys: ReadonlySet<string>;
  /** Device-local keys declared by name (families by prefix: `deviceLocalPrefixes`). */
  readonly deviceLocalKeys: ReadonlySet<string>;
  readonly deviceLocalPrefixes: readonly string[];
  /** Lock keys declared by name that the user's own backup file carries all the same (`inOwnBackup`). */
  readonly ownBackupKeys: ReadonlySet<string>;
  /** Keys a fresh phone may hold before the user has entered anything. */
  readonly freshPhoneKeys: ReadonlySet<string>;
  /** Texts declared by name that every first screen reads (families by their own mark: `opensFirst`). */
  readonly firstScreenKeys: ReadonlySet<string>;
  /** Texts declared by name that the home page reads. */
  readonly homeScreenKeys: ReadonlySet<string>;
  /** Plain lists of texts the migration moves into sealed texts: [the list's name, the text's]. */
  readonly listMoves: ReadonlyArray<readonly [string, string]>;
  /** Keys declared by name whose text holds JSON of a declared form, with the form, in declaration order. */
  readonly jsonForms: ReadonlyMap<string, JsonForm>;

  /**
   * Throws `KeyModelError` when two declarations share a name, a family's
   * prefix would take in a named key or another family's members, or two
   * keys claim one place in the migration.
   */
  constructor(declarations: Iterable<KeyDeclaration>) {
    const families: AnyKeyFamily[] = [];
    for (const d of declarations) {
      if (isFamily(d)) {
        if (families.includes(d)) continue;
        families.push(d);
      } else {
        const seen = this.keys.get(d.name);
        if (seen === d) continue;
        if (seen) throw new KeyModelError(`The store key ${d.name} is declared twice`);
        this.keys.set(d.name, d);
      }
    }
    for (const f of families) {
      for (const other of families) {
        if (other !== f && other.prefix.startsWith(f.prefix)) {
          throw new KeyModelError(`The key families ${f.prefix}* and ${other.prefix}* overlap`);
        }
      }
      for (const name of this.keys.keys()) {
        if (f.holds(name)) throw new KeyModelError(`The store key ${name} falls inside the key family ${f.prefix}*`);
      }
    }
    this.families = families;

    const named = (has: (c: KeyClasses) => boolean): string[] =>
      [...this.keys.values()].filter((k) => has(k.classes)).map((k) => k.name);
    this.bookkeepingKeys = new Set(named((c) => c.bookkeeping === true));
    this.plainTextKeys = named((c) => c.plain === true);
    this.lockKeys = new Set(named((c) => c.lock === true));
    this.deviceLocalKeys = new Set(named((c) => c.deviceLocal === true));
    this.deviceLocalPrefixes = families.filter((f) => f.classes.deviceLocal === true).map((f) => f.prefix);
    this.ownBackupKeys = new Set(named((c) => c.inOwnBackup === true));
    this.freshPhoneKeys = new Set(named((c) => c.freshPhone === true));
    this.firstScreenKeys = new Set(named((c) => c.firstScreen === true));
    this.homeScreenKeys = new Set(named((c) => c.homeScreen === true));
    this.jsonForms = new Map([...this.keys.values()].flatMap((k) => (k.classes.json ? [[k.name, k.classes.json] as const] : [])));
    this.listMoves = [...this.keys.values()].flatMap((k) => (k.classes.movesList ? [[k.classes.movesList, k.name] as const] : []));

    const migrated = [...this.keys.values()].filter((k) => k.classes.migrationOrder !== undefined);
    migrated.sort((a, b) => (a.classes.migrationOrder ?? 0) - (b.classes.migrationOrder ?? 0));
    for (const [i, k] of migrated.entries()) {
      const previous = migrated[i - 1];
      if (previous && previous.classes.migrationOrder === k.classes.migrationOrder) {
        throw new KeyModelError(`The store keys ${previous.name} and ${k.name} share migration place ${String(k.classes.migrationOrder)}`);
      }
    }
    this.migrationSealedKeys = migrated.map((k) => k.name);
  }

  /** Whether `key` is this model's own declaration (or a member of one of its families). */
  declares(key: AnyStoreKey): boolean {
    if (key.family) return this.families.includes(key.family);
    return this.keys.get(key.name) === key;
  }

  /** Every key declared by name, in declaration order. */
  get declaredKeys(): readonly AnyStoreKey[] {
    return [...this.keys.values()];
  }

  get declaredFamilies(): readonly AnyKeyFamily[] {
    return this.families;
  }

  /** The declaration of a stored name (a named key, or a member of a family), or null when the build does not declare it. */
  keyNamed(name: string): NamedDeclaration | null {
    return this.keys.get(name) ?? this.families.find((f) => f.holds(name)) ?? null;
  }

  /**
   * Whether a stored name holds the user's own data, decided by its
   * declaration: a text or list whose writes are announced (records,
   * choices, settings the user made), or a number or boolean marked
   * `userData`. Bookkeeping, the app's own running state, what a fresh
   * phone already holds and what describes this device are not; nor is a
   * name this build does not declare, which it cannot read. A copy kept
   * aside as unreadable counts as what it is a copy of.
   */
  holdsUserData(name: string): boolean {
    const at = name.indexOf(UNREADABLE_SUFFIX);
    const base = at > 0 ? name.slice(0, at) : name;
    const d = this.keyNamed(base);
    if (!d) return false;
    const c = d.classes;
    if (c.bookkeeping || c.freshPhone || c.deviceLocal || c.unannounced) return false;
    return d.announced || c.userData === true;
  }

  /**
   * Whether the value under a stored name is loaded and opened before the
   * first screen: a number, boolean or list, a text marked `firstScreen`,
   * and, when the app opens on home, one marked `homeScreen`. Other texts,
   * and names the build does not declare (copies kept aside among them),
   * come right after.
   */
  opensFirst(name: string, onHome = false): boolean {
    const d = this.keyNamed(name);
    if (!d) return false;
    const c = d.classes;
    return (d.kind !== 'text' && d.kind !== 'json') || c.firstScreen === true || (onHome && c.homeScreen === true);
  }

  isLock(name: string): boolean {
    return this.lockKeys.has(name) || this.families.some((f) => f.classes.lock === true && f.holds(name));
  }

  isDeviceLocal(name: string): boolean {
    return this.deviceLocalKeys.has(name) || this.deviceLocalPrefixes.some((p) => name.startsWith(p));
  }

  /** What the online export leaves out: lock and device-local keys. */
  staysOffline(name: string): boolean {
    return this.isLock(name) || this.isDeviceLocal(name);
  }

  /**
   * What a backup file leaves out: device-local keys, and lock keys but
   * those holding the user's own data behind a secret of its own
   * (`inOwnBackup`). A name the build does not declare is carried.
   */
  staysOnPhone(name: string): boolean {
    if (this.isDeviceLocal(name)) return true;
    return this.isLock(name) && this.keyNamed(name)?.classes.inOwnBackup !== true;
  }
}
