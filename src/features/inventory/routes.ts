import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const inventoryRoutes = {
  /** The register, as the inventory tool's page. */
  register: defineRoute(toolRoutes.tool.path({ id: 'inventory' })),
  /** The item editor for a tab's context: a new item without an id, else the stored one. */
  edit: defineRoute('/inventory/:context/edit/:id?'),
} as const;
