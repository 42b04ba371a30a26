/**
 * The archive's heavy work as jobs with plain arguments and answers, so a
 * worker can run them off the page's thread (`backup_zip_worker_entry.ts`)
 * and a test (or a page without workers) inline: writing an archive with
 * "backup.json" made from its JSON value, and reading an archive's
 * entries with "backup.json" decoded and parsed. Deflating, AES and the
 * CRC of some 20 MiB held the page's thread for over a second at a time.
 * A failure comes back as its kind, for the caller to raise as its own
 * error: a wrong password, a name that climbs out of the archive, an
 * entry over what a restore reads, or any other reader's failure.
 */
import { UnsafeArchivePathError } from '../domain/backup_documents';
import { BackupEntryTooLargeError, readZipEntries, WrongBackupPasswordError, writeEncryptedZip, type ZipEntryInput } from './backup_zip';

export interface WriteJob {
  readonly entries: readonly ZipEntryInput[];
  /** The last entry, made here as the UTF-8 text of `value` as JSON. */
  readonly json: { readonly name: string; readonly value: unknown };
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

/** What a read answers: the other entries' bytes, and the JSON entry parsed (absent when the archive has none). */
export interface ReadAnswer {
  readonly entries: Map<string, Uint8Array<ArrayBuffer>>;
  readonly json: { readonly kind: 'parsed'; readonly value: unknown } | { readonly kind: 'notJson' } | { readonly kind: 'absent' };
}

export type JobFailure =
  | { readonly kind: 'wrongPassword' }
  | { readonly kind: 'unsafeName'; readonly name: string }
  | { readonly kind: 'tooLarge'; readonly name: string }
  | { readonly kind: 'failed'; readonly message: string };

export function failureOf(error: unknown): JobFailure {
  if (error instanceof WrongBackupPasswordError) return { kind: 'wrongPassword' };
  if (error instanceof UnsafeArchivePathError) return { kind: 'unsafeName', name: error.entry };
  if (error instanceof BackupEntryTooLargeError) return { kind: 'tooLarge', name: error.entry };
  return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
}

export async function writeJob(job: WriteJob): Promise<Uint8Array<ArrayBuffer>> {
  const entries = [...job.entries, { name: job.json.name, bytes: new TextEncoder().encode(JSON.stringify(job.json.value)) }];
  let next = 0;
  return writeEncryptedZip(entries, job.password, new Date(job.modifiedAt), () => {
    const salt = job.salts[next++];
    if (salt === undefined) throw new Error('A salt is missing');
    return salt;
  });
}

export async function readJob(job: ReadJob): Promise<ReadAnswer> {
  const entries = await readZipEntries(job.bytes, job.password, (name) => name === job.json || job.names.includes(name) || job.prefixes.some((p) => name.startsWith(p)));
  const raw = entries.get(job.json);
  entries.delete(job.json);
  if (raw === undefined) return { entries, json: { kind: 'absent' } };
  try {
    return { entries, json: { kind: 'parsed', value: JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(raw)) } };
  } catch {
    return { entries, json: { kind: 'notJson' } };
  }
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
    default:
      return new Error(failure.message);
  }
}
