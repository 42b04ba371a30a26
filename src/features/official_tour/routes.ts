import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const officialTourRoutes = {
  /** The official tour claim desk, opened from the digest and the transfer calculator. */
  desk: defineRoute('/official-tour'),
  /** The HRA and transfer TA calculator, the tools tab's pushed page (its own path wins over the tools' generic one). */
  transferAllowance: defineRoute(toolRoutes.tool.path({ id: 'transferAllowance' })),
} as const;
