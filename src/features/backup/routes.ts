import { defineRoute } from '../../core/navigation/route';

export const backupRoutes = {
  /** Sync and backup: from the settings screen's backup tile and its backup row. */
  sync: defineRoute('/backup'),
  /** Restore from a picked backup file: from the sync and backup screen. */
  restore: defineRoute('/backup/restore'),
  /** Setting up the backup password, schedule and storage path: from the sync and backup screen. */
  setup: defineRoute('/backup/setup'),
  /** What a sync set aside: from the sync and backup screen's card and the sync's notice. */
  setAside: defineRoute('/backup/set-aside'),
} as const;
