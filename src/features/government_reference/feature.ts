/*
 * Registers the feature with the app: its id, its keys, six routed screens and five tool pages.
 * The whole UI sits behind one dynamic import, so none of it loads through this manifest until a
 * screen or page is asked for.
 */
import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { governmentReferenceRoutes } from './routes';
import { GOVERNMENT_REFERENCE_KEYS } from './data/government_reference_keys';

/**
 * The module system caches the import, so repeated calls share one loaded module and each entry
 * just picks its own export.
 */
const screens = () => import('./ui/reference_screens');

/**
 * Tool ids are plain text, while routes come from governmentReferenceRoutes; directoryEntry has a
 * screen but no tool page.
 */
export const governmentReferenceFeature: FeatureManifest = {
  id: 'government_reference',
  keys: GOVERNMENT_REFERENCE_KEYS,
  screens: [
    { route: governmentReferenceRoutes.cghs, screen: () => screens().then((m) => m.CghsScreen) },
    { route: governmentReferenceRoutes.conductRules, screen: () => screens().then((m) => m.ConductRulesScreen) },
    { route: governmentReferenceRoutes.gfrGem, screen: () => screens().then((m) => m.GfrGemScreen) },
    { route: governmentReferenceRoutes.toolkit, screen: () => screens().then((m) => m.GovtServiceToolkitScreen) },
    { route: governmentReferenceRoutes.government, screen: () => screens().then((m) => m.GovernmentScreen) },
    { route: governmentReferenceRoutes.directoryEntry, screen: () => screens().then((m) => m.GovernmentDirectoryDetailScreen) },
  ],
  tools: [
    { id: 'cghs', page: () => screens().then((m) => m.CghsBarPage) },
    { id: 'conductRules', page: () => screens().then((m) => m.ConductRulesBarPage) },
    { id: 'gfrGem', page: () => screens().then((m) => m.GfrGemBarPage) },
    { id: 'govtServiceToolkit', page: () => screens().then((m) => m.GovtServiceToolkitBarPage) },
    { id: 'government', page: () => screens().then((m) => m.GovernmentBarPage) },
  ],
};
