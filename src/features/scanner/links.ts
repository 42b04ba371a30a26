/** The ways into screens that the scan library and its screens show. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { travelPlanRoutes } from '../travel_plans';
import { scannerRoutes } from './routes';

export const links: readonly ScreenLink[] = [
  // A scan's review opens once it is stored, from the library and from a folder.
  { from: [scannerRoutes.library, scannerRoutes.folder, scannerRoutes.travelPlanFolder], to: scannerRoutes.review },
  // A tapped scan tile opens the viewer.
  { from: [scannerRoutes.library, scannerRoutes.folder, scannerRoutes.travelPlanFolder], to: scannerRoutes.viewer },
  { from: scannerRoutes.library, to: scannerRoutes.folder },
  { from: scannerRoutes.library, to: scannerRoutes.travelPlanFolder },
  // A plan page's scan actions open the plan's folder.
  { from: travelPlanRoutes.detail, to: scannerRoutes.travelPlanFolder },
];
