import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';
import { LTC_KEYS } from './data/ltc_keys';

export const ltcRoutes = {
  /** The LTC desk, opened from the tools tab and the digest (the tool's own path wins over the tools' generic one). */
  desk: defineRoute(toolRoutes.tool.path({ id: 'ltc' })),
} as const;

const screens = () => import('./ui/ltc_entry').then((m) => m.loadLtcScreens());

export const ltcFeature: FeatureManifest = {
  id: 'ltc',
  keys: LTC_KEYS,
  screens: [{ route: ltcRoutes.desk, screen: () => screens().then((m) => m.LtcToolScreen) }],
  tools: [{ id: 'ltc', page: () => screens().then((m) => m.LtcScreen) }],
  toolSummaries: { ltc: () => import('./state/ltc_tool_summary').then((m) => m.ltcToolSummaryProvider) },
};
