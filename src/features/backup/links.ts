/** The ways into screens that the sync and backup screen shows. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { backupRoutes } from './routes';

export const links: readonly ScreenLink[] = [
  // The "Restore from a file" card.
  { from: backupRoutes.sync, to: backupRoutes.restore },
  // "Set a recovery password" and "Change backup settings".
  { from: backupRoutes.sync, to: backupRoutes.setup },
  // The "Set aside by sync" notice, while a sync has set anything aside.
  { from: backupRoutes.sync, to: backupRoutes.setAside },
];
