/** What the feature loads on demand: each loader brings its part with its own chunk. */
/** The restore offer of a fresh install, loaded when the gate first shows it. */
export const loadBackupRestorePromptScreen = () => import('./ui/backup_restore_prompt_screen').then((m) => m.BackupRestorePromptScreen);
