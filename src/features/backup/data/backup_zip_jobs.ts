/**
 * The archive's heavy work as jobs with plain arguments and answers, so a
 * worker can run them off the page's thread (`backup_zip_worker_entry.ts`)
 * and a test (or a page without workers) inline: writing an archive with
 * "backup.json" made from its JSON value, and reading an archive's
 * entries with "backup.json" decoded and parsed. Deflating, AES and the
 * CRC of some 20 MiB held the page's thread for over a second at a time.
 * A failure comes back as its kind, for the caller to raise as its own
 * error: a wrong password, a name that climbs out of the archive, an
 * entry over what a restore reads, two entries of one name, a damaged
 * archive, or any other reader's failure.
 */
import { jsonDepthWithin } from '../../../core/domain/json_depth';
import { DuplicateArchiveEntryError, UnsafeArchivePathError } from '../domain/backup_documents';
import { USER_DATA_GROUPS_FIELD, userDataManifest } from '../domain/backup_payload';
import { BackupArchiveDamagedError, BackupEntryTooLargeError, readZipEntries, WrongBackupPasswordError, writeEncryptedZip, type ZipEntryInput } from './backup_zip';

export interface WriteJob {
  readonly entries: readonly ZipEntryInput[];
  /**
   * The last entry, made here as the UTF-8 text of `value` as JSON. With
   * `manifest`, `value` is a description whose user data manifest is null
   * and is counted here from its "preferences" (each list parsed).
   */
  readonly json: { readonly name: string; readonly value: unknown; readonly manifest?: boolean };
  readonly password: string;
  readonly modifiedAt: number;
  /** One salt per entry, the JSON entry's last. */
  readonly salts: readonly Uint8Array<ArrayBuffer>[];
}

export interface ReadJob {
  readonly bytes: Uint8Array;
  readonly password: string;
  /** The entries read: these names, and every name under these prefixes. */
  readonly names: readonly string[];
  readonly prefixes: readonly string[];
  /** The entry decoded and parsed as JSON, not answered as bytes. */
  readonly json: string;
}

/**
 * What a read answers: the other entries' bytes, and the JSON entry parsed
 * (absent when the archive has none), with `dropped` naming the
 * preferences taken out of it for nesting too deep (`withinDepth`).
 */
export interface ReadAnswer {
  readonly entries: Map<string, Uint8Array<ArrayBuffer>>;
  readonly json: { readonly kind: 'parsed'; readonly value: unknown; readonly dropped: readonly string[] } | { readonly kind: 'notJson' } | { readonly kind: 'absent' };
}

export type JobFailure =
  | { readonly kind: 'wrongPassword' }
  | { readonly kind: 'unsafeName'; readonly name: string }
  | { readonly kind: 'tooLarge'; readonly name: string }
  | { readonly kind: 'duplicate'; readonly name: string }
  | { readonly kind: 'damaged'; readonly detail: string }
  | { readonly kind: 'failed'; readonly message: string };

export function failureOf(error: unknown): JobFailure {
  if (error instanceof WrongBackupPasswordError) return { kind: 'wrongPassword' };
  if (error instanceof UnsafeArchivePathError) return { kind: 'unsafeName', name: error.entry };
  if (error instanceof BackupEntryTooLargeError) return { kind: 'tooLarge', name: error.entry };
  if (error instanceof DuplicateArchiveEntryError) return { kind: 'duplicate', name: error.entry };
  if (error instanceof BackupArchiveDamagedError) return { kind: 'damaged', detail: error.detail };
  return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
}

/** What a write answers: the archive, and the manifest it counted (null when it was not asked to). */
export interface WriteAnswer {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly manifest: Record<string, unknown> | null;
}

export async function writeJob(job: WriteJob): Promise<WriteAnswer> {
  const value = job.json.value;
  let manifest: Record<string, unknown> | null = null;
  if (job.json.manifest === true && typeof value === 'object' && value !== null) {
    const description = value as Record<string, unknown>;
    const preferences = description['preferences'];
    manifest = userDataManifest(new Map(typeof preferences === 'object' && preferences !== null ? Object.entries(preferences) : []));
    // In the place the description keeps for it: the text is the one a manifest made beforehand gives.
    description[USER_DATA_GROUPS_FIELD] = manifest;
  }
  const entries = [...job.entries, { name: job.json.name, bytes: new TextEncoder().encode(JSON.stringify(value)) }];
  let next = 0;
  const bytes = await writeEncryptedZip(entries, job.password, new Date(job.modifiedAt), () => {
    const salt = job.salts[next++];
    if (salt === undefined) throw new Error('A salt is missing');
    return salt;
  });
  return { bytes, manifest };
}

export async function readJob(job: ReadJob): Promise<ReadAnswer> {
  const entries = await readZipEntries(job.bytes, job.password, (name) => name === job.json || job.names.includes(name) || job.prefixes.some((p) => name.startsWith(p)));
  const raw = entries.get(job.json);
  entries.delete(job.json);
  if (raw === undefined) return { entries, json: { kind: 'absent' } };
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(raw));
  } catch {
    return { entries, json: { kind: 'notJson' } };
  }
  const bounded = withinDepth(value);
  return bounded === null ? { entries, json: { kind: 'notJson' } } : { entries, json: { kind: 'parsed', ...bounded } };
}

const isPlainObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A description with what nests deeper than any value the app writes
 * taken out, so that it can cross to the page and be walked there: a
 * member the restore never reads is dropped, and so is a preference,
 * whose key is named; a document that is all too deep is none (null).
 * Such a value in a 2.4 KB archive overflowed the stack of `postMessage`,
 * and the restore never answered.
 */
function withinDepth(value: unknown): { readonly value: unknown; readonly dropped: readonly string[] } | null {
  if (!isPlainObject(value)) return jsonDepthWithin(value) ? { value, dropped: [] } : null;
  const dropped: string[] = [];
  for (const [member, v] of Object.entries(value)) {
    if (member === 'preferences' && isPlainObject(v)) {
      for (const [key, pref] of Object.entries(v)) {
        if (jsonDepthWithin(pref)) continue;
        delete v[key];
        dropped.push(key);
      }
    } else if (!jsonDepthWithin(v)) delete value[member];
  }
  return { value, dropped };
}

/** One preference of a description, sent on its own. */
export interface PreferencePart {
  readonly kind: 'part';
  readonly key: string;
  readonly value: unknown;
}

/** A description whose preferences go one by one: its other members, with an empty "preferences" keeping their place, and the preferences in order. */
export function splitDescription(value: unknown): { readonly shell: Record<string, unknown>; readonly parts: Array<[string, unknown]> } | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const preferences = (value as Record<string, unknown>)['preferences'];
  if (typeof preferences !== 'object' || preferences === null || Array.isArray(preferences)) return null;
  return { shell: { ...(value as Record<string, unknown>), preferences: {} }, parts: Object.entries(preferences) };
}

/** The description again: the parts in their order, in the place the shell keeps for them. */
export function joinDescription(shell: unknown, parts: ReadonlyArray<readonly [string, unknown]>): void {
  if (typeof shell === 'object' && shell !== null) (shell as Record<string, unknown>)['preferences'] = Object.fromEntries(parts);
}

/** The error a failure stands for, as the archive's own functions raise it. */
export function errorOf(failure: JobFailure): Error {
  switch (failure.kind) {
    case 'wrongPassword':
      return new WrongBackupPasswordError();
    case 'unsafeName':
      return new UnsafeArchivePathError(failure.name);
    case 'tooLarge':
      return new BackupEntryTooLargeError(failure.name);
    case 'duplicate':
      return new DuplicateArchiveEntryError(failure.name);
    case 'damaged':
      return new BackupArchiveDamagedError(failure.detail);
    default:
      return new Error(failure.message);
  }
}
