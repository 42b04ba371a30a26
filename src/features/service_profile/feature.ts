import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';
import { SERVICE_PROFILE_KEYS } from './data/service_profile_keys';

export const serviceProfileRoutes = {
  /** The service book, opened from the tools tab (the tool's own path wins over the tools' generic one). */
  serviceProfile: defineRoute(toolRoutes.tool.path({ id: 'serviceProfile' })),
  /** The APAR schedule, opened from the tools tab, the digest and the notification centre. */
  apar: defineRoute(toolRoutes.tool.path({ id: 'apar' })),
} as const;

const screens = () => import('./ui/service_profile_screens');
const summaries = () => import('./state/service_profile_tool_summary');

export const serviceProfileFeature: FeatureManifest = {
  id: 'service_profile',
  keys: SERVICE_PROFILE_KEYS,
  screens: [
    { route: serviceProfileRoutes.serviceProfile, screen: () => screens().then((m) => m.ServiceProfileToolScreen) },
    { route: serviceProfileRoutes.apar, screen: () => screens().then((m) => m.AparToolScreen) },
  ],
  tools: [
    { id: 'serviceProfile', page: () => screens().then((m) => m.ServiceProfileScreen) },
    { id: 'apar', page: () => screens().then((m) => m.AparScreen) },
  ],
  toolSummaries: {
    serviceProfile: () => summaries().then((m) => m.serviceProfileToolSummaryProvider),
    apar: () => summaries().then((m) => m.aparToolSummaryProvider),
  },
  duties: () => import('./state/service_profile_duties').then((m) => m.serviceProfileDuties),
  // The calendar's views mark the APAR stages' days.
  slots: { calendarAparDues: () => import('./state/apar_providers').then((m) => m.aparDueDatesProvider) },
};
