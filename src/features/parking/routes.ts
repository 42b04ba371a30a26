import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const parkingRoutes = {
  /** The saved and archived spots, as the vehicle parking tool's page. */
  list: defineRoute(toolRoutes.tool.path({ id: 'vehicleParking' })),
  /** One spot, by its id. */
  detail: defineRoute('/parking/:id'),
} as const;
