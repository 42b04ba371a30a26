import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const staffLedgerRoutes = {
  /** The staff ledger as the tools tab opens it (the tool's own path wins over the tools' generic one). */
  timelyTool: defineRoute(toolRoutes.tool.path({ id: 'timely' })),
} as const;
