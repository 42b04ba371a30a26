import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const pdfPackRoutes = {
  /** The file resizer as the tools tab opens the catalogue's "pdfPack" tool (the tool's own path wins over the tools' generic one). */
  tool: defineRoute(toolRoutes.tool.path({ id: 'pdfPack' })),
} as const;
