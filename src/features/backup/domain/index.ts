/** The public pure rules of this feature: what other features' pure code may use. */
export { BackupStorageMode } from './backup_settings';
export type { BackupSettings } from './backup_settings';
