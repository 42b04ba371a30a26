/**
 * What a restore does with the secured notes. They are one whole: a list
 * enciphered under a password, with that password's salt and check. Two
 * wholes never merge: each opens with its own password, and a list taken
 * under the other's check would open with neither. So a restore takes the
 * backup's whole only onto a phone that holds none of its own; a phone
 * that holds any keeps all of its own, and the backup's are not restored.
 * Nothing of either is ever dropped unseen: the result says which.
 */

/** The stored names of the whole. */
export interface SecuredNotesNames {
  readonly list: string;
  readonly salt: string;
  readonly check: string;
}

export type SecuredNotesOutcome =
  /** The backup holds no secured notes: the phone's own, if any, stay. */
  | 'none'
  /** The phone held none; the backup's list came with its password's salt and check. */
  | 'restored'
  /** The phone holds its own, kept whole; the backup's were not restored. */
  | 'keptPhones'
  /** The phone held none, and the backup's did not read as a whole (a password without its salt, a value that does not read): none were restored. */
  | 'unreadable';

export interface SecuredNotesChoice {
  readonly outcome: SecuredNotesOutcome;
  /** Whether the restore writes the backup's whole; otherwise it writes none of it, and the phone keeps what it holds. */
  readonly takeBackup: boolean;
}

/**
 * The choice, from what the phone stores (`phoneHolds`), what the backup
 * holds (`backupHolds`, read or not) and what of it reads (`backupReads`).
 * A password is its salt and its check together; a list without a
 * password, on the phone, is still the phone's own (no password opens
 * it, but nothing may write over it).
 */
export function securedNotesChoice(
  names: SecuredNotesNames,
  phoneHolds: (name: string) => boolean,
  backupHolds: (name: string) => boolean,
  backupReads: (name: string) => boolean,
): SecuredNotesChoice {
  const all = [names.list, names.salt, names.check];
  const inBackup = all.some(backupHolds);
  if (all.some(phoneHolds)) return { outcome: inBackup ? 'keptPhones' : 'none', takeBackup: false };
  if (!inBackup) return { outcome: 'none', takeBackup: false };
  const password = backupReads(names.salt) && backupReads(names.check);
  const list = !backupHolds(names.list) || backupReads(names.list);
  return password && list ? { outcome: 'restored', takeBackup: true } : { outcome: 'unreadable', takeBackup: false };
}
