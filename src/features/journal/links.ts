/** The ways into screens that the journal's pages show. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { parkingRoutes } from '../parking';
import { scannerRoutes } from '../scanner';
import { journalRoutes } from './routes';

export const links: readonly ScreenLink[] = [
  { from: journalRoutes.tool, to: journalRoutes.editor },
  { from: journalRoutes.tool, to: journalRoutes.detail },
  { from: journalRoutes.tool, to: journalRoutes.collection },
  { from: journalRoutes.collection, to: journalRoutes.editor },
  { from: journalRoutes.collection, to: journalRoutes.detail },
  { from: journalRoutes.detail, to: journalRoutes.editor },
  { from: journalRoutes.detail, to: journalRoutes.detail },
  // The travel capture strip's Scan: the current plan's scans, with a scan started.
  { from: journalRoutes.tool, to: scannerRoutes.travelPlanFolder },
  // The parking banner: the last saved spot's detail.
  { from: journalRoutes.tool, to: parkingRoutes.detail },
];
