/**
 * The backup reminder after start: once the user has added at least
 * eight items since the count last recorded, ask once whether to back up
 * now. Either answer records the count, so it asks again only after eight
 * more; "Back up now" opens the sync and backup screen.
 */
import type { Reader } from '../../../core/state/provider_core';
import { backupSettingsProvider, countBackupItems } from '../../backup';

/** Items added since the last backup (or reminder) before the shell reminds. */
export const BACKUP_NUDGE_ITEMS = 8;

export function isBackupNudgeDue(currentCount: number, countAtLastBackup: number): boolean {
  return currentCount - countAtLastBackup >= BACKUP_NUDGE_ITEMS;
}

export interface BackupNudgeDeps {
  readonly reader: Reader;
  readonly isMounted: () => boolean;
  /** Asks; true for "Back up now", false for "Not now", null when dismissed otherwise. */
  readonly ask: () => Promise<boolean | null>;
  readonly openBackup: () => Promise<void>;
}

/** Resolves whether the reminder showed. */
export async function offerBackupNudge(deps: BackupNudgeDeps): Promise<boolean> {
  const count = await countBackupItems(deps.reader);
  if (!isBackupNudgeDue(count, deps.reader.read(backupSettingsProvider).itemCountAtLastBackup) || !deps.isMounted()) return false;
  const answer = await deps.ask();
  await deps.reader.read(backupSettingsProvider.notifier).snapshotItemCount();
  if (answer === true && deps.isMounted()) await deps.openBackup();
  return true;
}
