/** The ways into screens that the Travel tool and a plan's page show. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { localShareRoutes, toolRoutes } from '../../core/navigation/shared_routes';
import { taskRoutes } from '../tasks';
import { travelPlanRoutes } from './routes';

export const links: readonly ScreenLink[] = [
  // A plan card, active or in the archive.
  { from: travelPlanRoutes.tool, to: travelPlanRoutes.detail },
  { from: travelPlanRoutes.toolOnDay, to: travelPlanRoutes.detail },
  // The Clock tab's two tiles.
  { from: travelPlanRoutes.tool, to: toolRoutes.tool.path({ id: 'worldTime' }) },
  { from: travelPlanRoutes.tool, to: toolRoutes.tool.path({ id: 'dateTimeCalc' }) },
  // The tasks card: a row opens its task (its add button opens the task editor in a sheet).
  { from: travelPlanRoutes.detail, to: taskRoutes.detail },
  // "Record a walk", and a walk's card.
  { from: travelPlanRoutes.detail, to: travelPlanRoutes.route },
  // The two tool tiles: the secured vault and the plan's travel fortune.
  { from: travelPlanRoutes.detail, to: toolRoutes.tool.path({ id: 'secureVault' }) },
  { from: travelPlanRoutes.detail, to: travelPlanRoutes.fortune },
  // The quick-add drawer's note.
  { from: travelPlanRoutes.detail, to: toolRoutes.tool.path({ id: 'notes' }) },
  // The app bar's direct share of the plan.
  { from: travelPlanRoutes.detail, to: localShareRoutes.preset },
];
