import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';
import { OFFICIAL_TOUR_KEYS } from './data/official_tour_keys';

export const officialTourRoutes = {
  /** The official tour claim desk, opened from the digest and the transfer calculator. */
  desk: defineRoute('/official-tour'),
  /** The HRA and transfer TA calculator, the tools tab's pushed page (its own path wins over the tools' generic one). */
  transferAllowance: defineRoute(toolRoutes.tool.path({ id: 'transferAllowance' })),
} as const;

const screens = () => import('./ui/official_tour_screens');

export const officialTourFeature: FeatureManifest = {
  id: 'official_tour',
  keys: OFFICIAL_TOUR_KEYS,
  screens: [
    { route: officialTourRoutes.desk, screen: () => screens().then((m) => m.OfficialTourScreen) },
    { route: officialTourRoutes.transferAllowance, screen: () => screens().then((m) => m.TransferAllowanceToolScreen) },
  ],
  tools: [{ id: 'transferAllowance', page: () => screens().then((m) => m.TransferAllowanceScreen) }],
  // The desk's body is the Travel tool's "TA-DA" tab.
  slots: { travelPlanTourDesk: () => screens().then((m) => m.OfficialTourBody) },
};
