/** The document scanner's routes: the library and its pushed screens. */
import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const scannerRoutes = {
  /** The library of scans, the catalogue's document scanner tool (its own path wins over the tools' generic one). */
  library: defineRoute(toolRoutes.tool.path({ id: 'documentScanner' })),
  /** A scan's pages to edit right after it was taken, by the scan's id. */
  review: defineRoute('/scanner/review/:id'),
  /** A stored scan page by page, by its id. */
  viewer: defineRoute('/scanner/view/:id'),
  /** The scans of one library folder, by the folder's id. */
  folder: defineRoute('/scanner/folder/:id'),
  /** The scans linked to one travel plan; "scan" as the second part starts a scan at once. */
  travelPlanFolder: defineRoute('/scanner/travel-plan/:id/:start?'),
} as const;
