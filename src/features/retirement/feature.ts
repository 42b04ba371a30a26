/*
 * Describes the retirement feature to the app as one manifest: its storage keys, routes, tools,
 * duties and slots. The screens, pages and state pieces sit behind dynamic imports, so building
 * the manifest loads none of them through these calls. Screens and tool pages go through one
 * shared entry, while duties, the tool summary and the slots import their own state modules
 * directly.
 */
import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { loadOnce } from '../../core/state/load_once';
import { RETIREMENT_KEYS } from './data/retirement_keys';
import { retirementRoutes } from './routes';

const retirementEntry = loadOnce(() => import('./ui/retirement_entry'));

/**
 * Two steps: the entry module loads first, then its loadRetirementScreens resolves to the object
 * each route and tool picks its component from. A failed load rejects through to the caller.
 */
const screens = () => retirementEntry().then((m) => m.loadRetirementScreens());

export const retirementFeature: FeatureManifest = {
  id: 'retirement',
  keys: RETIREMENT_KEYS,
  entry: retirementEntry,
  screens: [
    { route: retirementRoutes.gpf, screen: () => screens().then((m) => m.GpfScreen) },
    { route: retirementRoutes.nps, screen: () => screens().then((m) => m.NpsScreen) },
    { route: retirementRoutes.ppf, screen: () => screens().then((m) => m.PpfScreen) },
    { route: retirementRoutes.retirement, screen: () => screens().then((m) => m.RetirementScreen) },
    { route: retirementRoutes.payout, screen: () => screens().then((m) => m.RetirementPayoutScreen) },
  ],
  tools: [
    { id: 'gpf', page: () => screens().then((m) => m.GpfPage) },
    { id: 'nps', page: () => screens().then((m) => m.NpsPage) },
    { id: 'ppf', page: () => screens().then((m) => m.PpfPage) },
    { id: 'retirement', page: () => screens().then((m) => m.RetirementPage) },
  ],
  duties: () => import('./state/retirement_duties').then((m) => m.retirementDuties),
  toolSummaries: { retirement: () => import('./state/retirement_tool_summary').then((m) => m.retirementToolSummaryProvider) },
  slots: {
    profileRetirement: () => import('./state/profile_retirement').then((m) => m.profileRetirement),
    wellnessBirthDate: () => import('./state/wellness_birth_date_fill').then((m) => m.wellnessBirthDateFill),
  },
};
