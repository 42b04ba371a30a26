/*
 * Describes the document scanner as one manifest: its storage keys, screens by route, a
 * travel-plan slot and a tool. Screens share a two-step path, where the entry module is imported
 * first and then asked for the screens, from which each route picks its component.
 */
import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { loadOnce } from '../../core/state/load_once';
import { KEY_SCAN_DOCUMENTS, SCANNER_KEYS } from './data/scanner_keys';
import { scannerRoutes } from './routes';

export { scannerRoutes } from './routes';

/**
 * A dynamic import, so importing the manifest doesn't pull in the UI statically. `screens` and the
 * manifest's `entry` use this same loader.
 */
const scannerEntry = loadOnce(() => import('./ui/scanner_entry'));

const screens = () => scannerEntry().then((m) => m.loadScannerScreens());

/** The document scanner: the library of scans, its folders, review and viewer. */
export const scannerFeature: FeatureManifest = {
  id: 'scanner',
  keys: SCANNER_KEYS,
  entry: scannerEntry,
  screens: [
    { route: scannerRoutes.library, screen: () => screens().then((m) => m.DocumentScannerScreen), opensAhead: [KEY_SCAN_DOCUMENTS] },
    { route: scannerRoutes.review, screen: () => screens().then((m) => m.ScanReviewScreen) },
    { route: scannerRoutes.viewer, screen: () => screens().then((m) => m.ScanViewerScreen), opensAhead: [KEY_SCAN_DOCUMENTS] },
    { route: scannerRoutes.folder, screen: () => screens().then((m) => m.ScanFolderScreen), opensAhead: [KEY_SCAN_DOCUMENTS] },
    { route: scannerRoutes.travelPlanFolder, screen: () => screens().then((m) => m.ScanTravelPlanFolderScreen) },
  ],
  slots: { travelPlanScans: () => import('./state/travel_plan_scans_fill').then((m) => m.travelPlanScansFill) },
  tools: [{ id: 'documentScanner', page: () => screens().then((m) => m.DocumentScannerScreen) }],
};
