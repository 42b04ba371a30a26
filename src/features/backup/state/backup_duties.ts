import type { FeatureDuties, ShellDutyContext } from '../../../core/feature/shell_duties';
import { backupSettingsProvider } from './backup_providers';

/**
 * The online backup's two calls the shell makes after start and every 30
 * seconds. Optional: until online sync is part of the build the backup
 * settings holder lacks them and the steps are left out.
 */
interface OnlineSnapshotSync {
  syncOnlineFromServer?(): Promise<unknown>;
  pushOnlineSyncNow?(): Promise<unknown>;
}

export function backupDuties({ container }: ShellDutyContext): FeatureDuties {
  const backup: OnlineSnapshotSync = container.read(backupSettingsProvider.notifier);
  return {
    duties: {
      pullOnline: backup.syncOnlineFromServer?.bind(backup),
      pushOnline: backup.pushOnlineSyncNow?.bind(backup),
    },
  };
}
