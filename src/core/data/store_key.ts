/**
 * Stored keys, declared once. A declaration names a key of the preferences
 * store with everything the store needs to know about it: the kind of value
 * it holds, whether its texts are sealed at rest, the classes that decide
 * what whole-store operations do with it, and how its stored value becomes
 * the reader's value and back. `LocalStore` reads and writes declared keys
 * only, and every list of keys the store works with (bookkeeping, the
 * sealing migration, lock and device-local keys) is derived from these
 * declarations by `KeyModel`.
 */

/** What the preferences store holds under a key. "json" is a text holding one JSON value. */
export type KeyKind = 'text' | 'json' | 'int' | 'double' | 'bool' | 'stringList';

/**
 * The JSON a text key holds, and so how an online sync merges it with
 * another phone's and what a pull or a restore must find before it takes a
 * value of the key:
 * - "records": a list of records known by their "id", merged record by
 *   record;
 * - "entries": an object keyed by day (or hour), merged entry by entry;
 * - "noteLists": an object holding the lists "notes" and "folders", each
 *   merged record by record;
 * - "object", "list": one object, one list, taken whole (the phone's
 *   value, or the other's where the phone has not changed it).
 * A key without one is judged by its kind and its reader only.
 */
export type JsonForm = 'records' | 'entries' | 'noteLists' | 'object' | 'list';

/** The value as it goes into the preferences store, per kind. */
export interface StoredForms {
  readonly text: string;
  readonly json: string;
  readonly int: number;
  readonly double: number;
  readonly bool: boolean;
  readonly stringList: readonly string[];
}

/** The value a decoder is handed, per kind: for "json" the parsed JSON, for the rest the stored value. */
export interface ReadForms {
  readonly text: string;
  readonly json: unknown;
  readonly int: number;
  readonly double: number;
  readonly bool: boolean;
  readonly stringList: readonly string[];
}

export type StoredValue = StoredForms[KeyKind];

/** What the whole-store operations do with a key. Every class is off unless set. */
export interface KeyClasses {
  /** Not a user-data change: its writes are never announced on the change bus. */
  readonly bookkeeping?: true;
  /**
   * A lock, PIN or credential value: the online pull never writes it and
   * the online export leaves it out. A backup file leaves it out too,
   * unless it is marked `inOwnBackup`: a backup never carries this phone's
   * PINs, their counts or their waits.
   */
  readonly lock?: true;
  /**
   * A lock key that holds the user's own data behind a secret of its own
   * (the secured notes and the check of their password, the vault's
   * identity numbers): never online, as every lock key, but the user's
   * password-protected backup file carries it and a restore brings it
   * back, so a lost phone does not lose it.
   */
  readonly inOwnBackup?: true;
  /**
   * Describes this device, not the user's data (device identity, tracked
   * notification ids, absolute paths): no merge or restore writes it, a
   * restore keeps this device's value, and neither a backup file nor the
   * online export carries it.
   */
  readonly deviceLocal?: true;
  /**
   * The start-up migration seals a plain text found under this key. The
   * number is the key's place in the migration's run, counted from 1: the
   * run keeps the order in which the keys were first listed.
   */
  readonly migrationOrder?: number;
  /**
   * Stored plain for readers that parse it straight from the preferences
   * store; the start-up migration turns a sealed copy back into plain text.
   */
  readonly plain?: true;
  /**
   * Already present on a fresh phone, before the user has entered anything:
   * on its own it does not mean the phone holds the user's data.
   */
  readonly freshPhone?: true;
  /**
   * Written as given and never announced: state of the app's own running
   * (the sign-in session, the cached remote configuration, a pending
   * notification tap) that no online push carries. Kept apart from the
   * bookkeeping keys, whose set is fixed.
   */
  readonly unannounced?: true;
  /**
   * A number or boolean that holds the user's own data (the opening leave
   * balances): the phone holds user data once it is stored, although such
   * writes are not announced key by key. Texts and lists need no mark:
   * what their writes announce is the user's data.
   */
  readonly userData?: true;
  /**
   * A text read by a holder of whatever screen the app opens on (the app
   * frame, the gate and its screens): it is loaded and opened before the
   * first screen. Every other text is loaded and opened in the background
   * right after, and a read of it before then waits for it
   * (`StoredValuePendingError`). Numbers, booleans and lists are small and
   * always come first, so they need no mark.
   */
  readonly firstScreen?: true;
  /**
   * A text read by a holder of the home page: loaded and opened before the
   * first screen on a phone past onboarding, which opens on home; with the
   * rest on one that opens on onboarding.
   */
  readonly homeScreen?: true;
  /**
   * The name of a plain list of texts an older version kept in this sealed
   * JSON text's place: the start-up migration moves it here, sealed, and
   * removes the plain row.
   */
  readonly movesList?: string;
  /** The JSON the text holds (`JsonForm`), which a pull and a restore check and a sync merges by; a text only. */
  readonly json?: JsonForm;
}

/**
 * A declared key. `T` is the value the app reads and writes, `D` what a
 * read gives when nothing readable is stored (null unless a fallback is
 * declared).
 */
export interface StoreKey<T, D = T> {
  readonly name: string;
  readonly kind: KeyKind;
  /** Texts written under it are sealed ("enc1:"); reads open any sealed text whatever this says. */
  readonly sealed: boolean;
  readonly classes: KeyClasses;
  /** An unreadable value raises `UnreadableValueError` (after it is kept aside) instead of giving the fallback. */
  readonly strict: boolean;
  /** For "int" keys: a double stored under it (as a merge may bring) is read too and handed to the decoder. */
  readonly readsDouble: boolean;
  /** The longest value its editor makes (`DeclarationBase.maxChars`); null where none is declared. */
  readonly maxChars: number | null;
  /** Whether a successful write is announced on the change bus. */
  readonly announced: boolean;
  /** The family the key belongs to, or null for a key declared on its own. */
  readonly family: KeyFamily<T, D> | null;
  /** The reader's value from the stored one; throws when the stored value cannot be read. */
  decode(raw: unknown): T;
  /** The stored form of a value. */
  encode(value: T): StoredValue;
  fallback(): D;
}

/** Any declaration, for lists of keys. Method parameters are bivariant, so every key fits. */
export type AnyStoreKey = StoreKey<unknown, unknown>;

interface DeclarationBase<K extends KeyKind, D> {
  readonly kind: K;
  readonly sealed: boolean;
  readonly classes?: KeyClasses;
  readonly strict?: boolean;
  readonly readsDouble?: boolean;
  /**
   * The longest value the key's editor makes, in UTF-16 units: a text's
   * length, or a list's texts together. A value from outside (a pull, a
   * restore) that is longer is none the app made, and does not read as
   * the key's: the phone keeps its own (a 50 MB theme, restored, made
   * every start a second slower). Left out where the value grows with the
   * user's records, which are bounded record by record.
   */
  readonly maxChars?: number;
  readonly fallback?: () => D;
}

/** A key read and written as stored (a JSON key as its parsed value, written back as compact JSON). */
interface PlainDeclaration<K extends KeyKind, D> extends DeclarationBase<K, D> {
  readonly decode?: undefined;
  readonly encode?: undefined;
}

/** A key with its own codec. */
interface CodedDeclaration<K extends KeyKind, T, D> extends DeclarationBase<K, D> {
  readonly decode: (raw: ReadForms[K]) => T;
  readonly encode: (value: T) => StoredForms[K];
}

type Declaration<K extends KeyKind, T, D> = PlainDeclaration<K, D> | CodedDeclaration<K, T, D>;

/** Thrown when a declaration contradicts itself; a programming error, raised when the module loads. */
export class KeyDeclarationError extends Error {
  constructor(name: string, problem: string) {
    super(`The store key ${name} ${problem}`);
    this.name = 'KeyDeclarationError';
  }
}

const TEXT_KINDS: ReadonlySet<KeyKind> = new Set(['text', 'json']);

function check(name: string, d: DeclarationBase<KeyKind, unknown>): KeyClasses {
  const classes = d.classes ?? {};
  if (name.trim() === '' || name !== name.trim()) throw new KeyDeclarationError(JSON.stringify(name), 'needs a name without surrounding spaces');
  if (classes.plain && d.sealed) throw new KeyDeclarationError(name, 'cannot be both plain and sealed');
  if (classes.migrationOrder !== undefined) {
    if (!d.sealed || !TEXT_KINDS.has(d.kind)) throw new KeyDeclarationError(name, 'is sealed by the migration, so it must be a sealed text');
    if (!Number.isSafeInteger(classes.migrationOrder) || classes.migrationOrder < 1) {
      throw new KeyDeclarationError(name, 'needs a migration place counted from 1');
    }
  }
  if (d.sealed && !TEXT_KINDS.has(d.kind)) throw new KeyDeclarationError(name, 'is sealed, so it must hold text');
  if (d.readsDouble && d.kind !== 'int') throw new KeyDeclarationError(name, 'reads doubles, so it must be an int key');
  if (d.maxChars !== undefined && ((!TEXT_KINDS.has(d.kind) && d.kind !== 'stringList') || !Number.isSafeInteger(d.maxChars) || d.maxChars < 1)) {
    throw new KeyDeclarationError(name, 'bounds its length, so it must hold text and name a whole number of characters');
  }
  if (classes.inOwnBackup && (!classes.lock || classes.deviceLocal)) {
    throw new KeyDeclarationError(name, 'is carried by the user\'s own backup, so it must be a lock key that is not this device\'s own');
  }
  if (classes.userData && TEXT_KINDS.has(d.kind)) throw new KeyDeclarationError(name, 'is a text: what its writes announce is user data already');
  if (classes.json !== undefined && !TEXT_KINDS.has(d.kind)) throw new KeyDeclarationError(name, 'holds JSON, so it must hold text');
  if ((classes.firstScreen || classes.homeScreen) && !TEXT_KINDS.has(d.kind)) {
    throw new KeyDeclarationError(name, 'is not a text: it comes before the first screen anyway');
  }
  return classes;
}

const identity = (v: unknown): unknown => v;

/** Texts and lists are announced unless bookkeeping or unannounced; numbers and booleans never are. */
function announcedKind(kind: KeyKind, classes: KeyClasses): boolean {
  return (TEXT_KINDS.has(kind) || kind === 'stringList') && !classes.bookkeeping && !classes.unannounced;
}

/**
 * The key itself. The casts are where the overloads of `defineKey` hand
 * over: they tie `decode` and `encode` to the declared kind (and, without a
 * codec, `T` to the stored form and `D` to null), which this untyped
 * implementation cannot see.
 */
function build<T, D>(name: string, d: Declaration<KeyKind, T, D>, family: KeyFamily<T, D> | null): StoreKey<T, D> {
  const classes = check(name, d);
  const decode = (d.decode ?? identity) as (raw: unknown) => T;
  const encode = (d.encode ?? (d.kind === 'json' ? (v: unknown) => JSON.stringify(v) : identity)) as (value: T) => StoredValue;
  const fallback = (d.fallback ?? (() => null)) as () => D;
  return Object.freeze({
    name,
    kind: d.kind,
    sealed: d.sealed,
    classes: Object.freeze({ ...classes }),
    strict: d.strict ?? false,
    readsDouble: d.readsDouble ?? false,
    maxChars: d.maxChars ?? null,
    announced: announcedKind(d.kind, classes),
    family,
    decode,
    encode,
    fallback,
  });
}

/**
 * Declares one key. Without `decode`/`encode` the key is read and written
 * as stored; without `fallback` a read of nothing gives null.
 *
 * Texts and lists are announced on the change bus after each successful
 * write unless the key is bookkeeping or unannounced; booleans and numbers
 * never are (a holder that must announce them does so itself).
 */
export function defineKey<K extends KeyKind, D = null>(d: PlainDeclaration<K, D> & { readonly name: string }): StoreKey<ReadForms[K], D>;
export function defineKey<K extends KeyKind, T, D = null>(d: CodedDeclaration<K, T, D> & { readonly name: string }): StoreKey<T, D>;
export function defineKey<T, D>(d: Declaration<KeyKind, T, D> & { readonly name: string }): StoreKey<T, D> {
  return build(d.name, d, null);
}

/**
 * Keys that share a prefix and a declaration, one per id (a record's own
 * key, a device's tracked ids). The family is what the key model knows;
 * `key(id)` gives the member for one id.
 */
export interface KeyFamily<T, D = T> {
  readonly prefix: string;
  readonly kind: KeyKind;
  readonly sealed: boolean;
  readonly classes: KeyClasses;
  /** Whether a successful write of a member is announced on the change bus. */
  readonly announced: boolean;
  /** The member for `id`; an empty or padded id is refused, so no member aliases the prefix or another id. */
  key(id: string): StoreKey<T, D>;
  /** Whether `name` is the name of a member. */
  holds(name: string): boolean;
}

export type AnyKeyFamily = KeyFamily<unknown, unknown>;

export function defineKeyFamily<K extends KeyKind, D = null>(
  d: PlainDeclaration<K, D> & { readonly prefix: string },
): KeyFamily<ReadForms[K], D>;
export function defineKeyFamily<K extends KeyKind, T, D = null>(d: CodedDeclaration<K, T, D> & { readonly prefix: string }): KeyFamily<T, D>;
export function defineKeyFamily<T, D>(d: Declaration<KeyKind, T, D> & { readonly prefix: string }): KeyFamily<T, D> {
  const { prefix } = d;
  const classes = check(`${prefix}*`, d);
  if (classes.migrationOrder !== undefined || classes.plain) {
    throw new KeyDeclarationError(`${prefix}*`, 'is a family: the start-up migration works on named keys only');
  }
  if (classes.json !== undefined) throw new KeyDeclarationError(`${prefix}*`, 'is a family: a sync checks and merges the JSON of named keys only');
  const members = new Map<string, StoreKey<T, D>>();
  const family: KeyFamily<T, D> = Object.freeze({
    prefix,
    kind: d.kind,
    sealed: d.sealed,
    classes: Object.freeze({ ...classes }),
    announced: announcedKind(d.kind, classes),
    key(id: string): StoreKey<T, D> {
      if (id === '' || id !== id.trim()) throw new KeyDeclarationError(prefix + id, 'needs a non-empty id without surrounding spaces');
      let member = members.get(id);
      if (!member) {
        member = build(prefix + id, d, family);
        members.set(id, member);
      }
      return member;
    },
    holds: (name: string) => name.length > prefix.length && name.startsWith(prefix),
  });
  return family;
}

/** A key's entry in a key list: a key declared on its own, or a family. */
export type KeyDeclaration = AnyStoreKey | AnyKeyFamily;

/** The longest chosen setting, mark or instant a key holds as text ("dark", "2026-03-05", an ISO instant). */
export const CHOICE_MAX_CHARS = 64;

/** The longest list of the app's own ids a key holds (tools, cities, metrics): far past every id there is, repeats and those of earlier versions included. */
export const ID_LIST_MAX_CHARS = 16_384;

/** Whether a stored value is within its key's declared length (`maxChars`): a text's length, a list's texts together. */
export function withinDeclaredLength(key: Pick<AnyStoreKey, 'maxChars'>, value: string | readonly string[]): boolean {
  if (key.maxChars === null) return true;
  const length = typeof value === 'string' ? value.length : value.reduce((n, text) => n + text.length, 0);
  return length <= key.maxChars;
}

/** Suffix of the side key under which an unreadable stored value is kept. */
export { UNREADABLE_SUFFIX } from '../../platform/storage/preference_rows';
