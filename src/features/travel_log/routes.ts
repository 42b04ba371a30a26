/** The travel log's routes: the list (the catalogue's travel-log tool), a leg, its live tracking, its photos and every leg's moments. */
import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const travelLogRoutes = {
  /** Every leg, newest first (the tool's own path wins over the tools' generic one). */
  list: defineRoute(toolRoutes.tool.path({ id: 'travelLog' })),
  /** One leg: its cards, journey blog and marks. */
  detail: defineRoute('/travel-log/:id'),
  /** Live tracking of one road or car leg. */
  live: defineRoute('/travel-log/:id/live'),
  /** The leg's photos, one per page. */
  photos: defineRoute('/travel-log/:id/photos'),
  /** Every mark of every leg, newest first, one per page. */
  moments: defineRoute('/travel-log-moments'),
} as const;
