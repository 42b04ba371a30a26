import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const numerologyRoutes = {
  /** The numerology tool as the tools tab opens it (the tool's own path wins over the tools' generic one). */
  numerologyTool: defineRoute(toolRoutes.tool.path({ id: 'numerology' })),
  /** The angel numbers and "369" journal tool. */
  angelNumbersTool: defineRoute(toolRoutes.tool.path({ id: 'angelNumbers' })),
} as const;
