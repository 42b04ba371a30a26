import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const planningLensRoutes = {
  /** The tools as the tools tab opens them (each tool's own path wins over the tools' generic one). */
  compatibilityTool: defineRoute(toolRoutes.tool.path({ id: 'compatibilityCheck' })),
  moonTool: defineRoute(toolRoutes.tool.path({ id: 'moonTracker' })),
  panchangTool: defineRoute(toolRoutes.tool.path({ id: 'panchang' })),
} as const;
