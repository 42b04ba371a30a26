import type { FeatureDuties, ShellDutyContext } from '../../../core/feature/shell_duties';
import { backupSettingsProvider } from './backup_providers';
import { startOnlinePushSync } from './online_push_sync';

/** The online backup's two calls the shell makes after start and every 30 seconds; each does nothing unless online with a saved login. */
export function backupDuties({ container }: ShellDutyContext): FeatureDuties {
  const backup = container.read(backupSettingsProvider.notifier);
  startOnlinePushSync(container);
  return {
    duties: {
      pullOnline: () => backup.syncOnlineFromServer(),
      pushOnline: () => backup.pushOnlineSyncNow(),
    },
  };
}
