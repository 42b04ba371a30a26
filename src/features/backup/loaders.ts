import type { Reader } from '../../core/state/provider_core';

/** What the feature loads on demand: each loader brings its part with its own chunk. */
/** The restore offer of a fresh install, loaded when the gate first shows it. */
export const loadBackupRestorePromptScreen = () => import('./ui/backup_restore_prompt_screen').then((m) => m.BackupRestorePromptScreen);
/** The user's item count for the backup reminder; its code loads with the first count. */
export const countBackupItems = (reader: Reader): Promise<number> => import('./state/backup_item_count').then((m) => m.currentDataItemCount(reader));
