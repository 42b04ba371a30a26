import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

/** Each screen is its catalogue tool's own path (which wins over the tools' generic one). */
export const governmentReferenceRoutes = {
  cghs: defineRoute(toolRoutes.tool.path({ id: 'cghs' })),
  conductRules: defineRoute(toolRoutes.tool.path({ id: 'conductRules' })),
  gfrGem: defineRoute(toolRoutes.tool.path({ id: 'gfrGem' })),
  toolkit: defineRoute(toolRoutes.tool.path({ id: 'govtServiceToolkit' })),
  /** Government days, the directory and the ministers. */
  government: defineRoute(toolRoutes.tool.path({ id: 'government' })),
  /** One directory entry, from the directory tab or a parent's hierarchy. */
  directoryEntry: defineRoute('/government/directory/:id'),
} as const;
