import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

/** Routes of the weight, calorie and meditation tools. */
export const wellnessRoutes = {
  /** Weight Management, the catalogue's weight tool (the tool's own path wins over the tools' generic one). */
  weight: defineRoute(toolRoutes.tool.path({ id: 'weight' })),
  /** Every weight reading, newest first. */
  weightLogs: defineRoute('/weight-logs'),
  /** Breathing meditation, the catalogue's meditation tool. */
  meditation: defineRoute(toolRoutes.tool.path({ id: 'meditation' })),
  /** The calorie tracker, with the day's energy figures ("goal,active,resting,total" kcal) when the opener has them. */
  calories: defineRoute('/calorie-tracker/:figures?'),
} as const;
