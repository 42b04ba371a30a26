/**
 * Why a save of what the user typed did not land, and the words for it:
 * the one way every form turns a refused save into its message. A form
 * takes a mark from the store before it saves (`LocalStore.refusalMark`);
 * when the save resolves "not saved", or throws, the store's refusals
 * since the mark and the error thrown tell the device's storage full
 * (the user can free space) from sealing failed and any other refusal.
 */
import { SealingUnavailableError } from '../../data/secure_box';
import type { WriteRefusalCause } from '../../data/writes/write_refusal';
import type { FormTexts } from '../../l10n/form_texts';
import { writeFailureCauseOf } from '../../../platform/storage/write_failure';

/** What the store tells of its refusals since a mark (`LocalStore` is one). */
export interface RefusalLog {
  refusedSince(mark: number): { readonly cause: WriteRefusalCause } | null;
}

/** The cause an error thrown by a save stands for; null for an error that tells nothing of the store. */
function thrownCause(error: unknown): WriteRefusalCause | null {
  if (error === undefined) return null;
  if (writeFailureCauseOf(error) === 'storageFull') return 'storageFull';
  return error instanceof SealingUnavailableError ? 'sealingFailed' : 'failed';
}

/** A full disk says most (the user can act on it), then a sealing that failed, then any other refusal. */
const RANK: Readonly<Record<WriteRefusalCause, number>> = { storageFull: 2, sealingFailed: 1, failed: 0 };

/**
 * Why a save did not land: the more telling of what the store refused
 * since `mark` and what `error` (when the save threw) says; null when
 * neither tells (the holder refused on its own, as for an unreadable list).
 */
export function saveFailureCause(log: RefusalLog, mark: number, error?: unknown): WriteRefusalCause | null {
  const causes = [log.refusedSince(mark)?.cause ?? null, thrownCause(error)].filter((c): c is WriteRefusalCause => c !== null);
  return causes.reduce<WriteRefusalCause | null>((best, c) => (best === null || RANK[c] > RANK[best] ? c : best), null);
}

/** The message for a save that did not land; `notSaved` is the form's own words for any other refusal. */
export function saveFailureText(t: FormTexts, cause: WriteRefusalCause | null, notSaved: string = t.saveNotSaved): string {
  switch (cause) {
    case 'storageFull':
      return t.saveStorageFull;
    case 'sealingFailed':
      return t.saveNotEncrypted;
    default:
      return notSaved;
  }
}
