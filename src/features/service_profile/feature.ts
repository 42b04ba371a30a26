/*
 * Declares the service profile feature to the app: its storage keys, two routed screens, two tool
 * pages, their summaries, its duties and a calendar slot. The screens and state modules sit behind
 * functions that import them when called, so reading the manifest does not by itself request them.
 */
import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { SERVICE_PROFILE_KEYS } from './data/service_profile_keys';
import { serviceProfileRoutes } from './routes';

/**
 * Both routes and both tool pages go through this one import, so they share a single instance of
 * the screens module.
 */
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
