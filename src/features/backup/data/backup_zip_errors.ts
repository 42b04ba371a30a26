/** How reading an archive fails, by kind: the restore names each to the user apart. */

/** Raised for an archive that does not open with the password given. */
export class WrongBackupPasswordError extends Error {
  constructor() {
    super('The backup password is not correct');
    this.name = 'WrongBackupPasswordError';
  }
}

/** Thrown for an archive entry (or all of them together) over what a restore reads: the archive is too large, not damaged. */
export class BackupEntryTooLargeError extends Error {
  constructor(readonly entry: string) {
    super(`The entry ${entry} is too large`);
    this.name = 'BackupEntryTooLargeError';
  }
}

/**
 * Raised for an archive whose own records disagree (its directory and its
 * end record), or an entry that does not open under a password that
 * opened another: it is damaged, and nothing of it is restored.
 */
export class BackupArchiveDamagedError extends Error {
  constructor(readonly detail: string) {
    super(`The backup is damaged: ${detail}`);
    this.name = 'BackupArchiveDamagedError';
  }
}
