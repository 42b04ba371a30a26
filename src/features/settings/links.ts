/** The ways into screens that the settings screen's rows show. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { backupRoutes } from '../backup';
import { holidayRoutes } from '../holidays';
import { vaultRoutes } from '../vault';

import { settingsRoutes } from './routes';
import { shellRoutes } from '../../core/navigation/shared_routes';

/**
 * Shared by all the entries below, so each link starts from the same screen.
 */
const settings = settingsRoutes.settings;

/**
 * Each entry pairs the settings screen with one target, taken from the route group that owns it,
 * so a renamed path needs no edit here. The readonly type stops importers from changing the list.
 */
export const links: readonly ScreenLink[] = [
  { from: settings, to: settingsRoutes.profile },
  { from: settings, to: backupRoutes.sync },
  { from: settings, to: holidayRoutes.officialDates },
  { from: settings, to: settingsRoutes.sounds },
  { from: settings, to: shellRoutes.whatsNew },
  { from: settings, to: settingsRoutes.feedback },
  { from: settings, to: vaultRoutes.privacyProof },
  { from: settings, to: settingsRoutes.tour },
];
