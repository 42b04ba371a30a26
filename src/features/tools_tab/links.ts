/** The ways into screens that the tools tab and the tools picker show. */
import type { LinkPlace, ScreenLink } from '../../core/feature/feature_links';
import { TOOL_IDS } from '../../core/feature/tool_id';

import { settingsRoutes, toolRoutes } from '../../core/navigation/shared_routes';
import { calendarRoutes } from '../calendar';
import { countdownRoutes } from '../countdowns';
import { leaveRoutes } from '../leave';
import { planningRoutes } from '../leave_planning';
import { tourRoutes } from './routes';

/** The tab's cards and frequently used row, and the picker's cards: each opens its tool's path. */
const TOOL_LISTS: readonly LinkPlace[] = ['more', toolRoutes.picker];

export const links: readonly ScreenLink[] = [
  ...TOOL_IDS.map((id) => ({ from: TOOL_LISTS, to: toolRoutes.tool.path({ id }) })),
  // The tab's bar: the picker and the settings (its share button is the direct share tool's row above).
  { from: 'more', to: toolRoutes.picker },
  { from: 'more', to: settingsRoutes.settings },
  // The store banner, and the store's installed tiles, which open their tools.
  { from: 'more', to: toolRoutes.store },
  ...TOOL_IDS.map((id) => ({ from: toolRoutes.store, to: toolRoutes.tool.path({ id }) })),
  // The tour's cards open their detail page, and a card's target its screen.
  { from: settingsRoutes.tour, to: tourRoutes.card },
  // An empty tour offers the classic calendar its calendar cards would open.
  { from: settingsRoutes.tour, to: calendarRoutes.classic },
  // A card's target: the classic calendar (the calendar, calendar-view and holidays cards), the leave ledger, the planner, the countdowns, the leave rules page, or a tool's page.
  { from: tourRoutes.card, to: calendarRoutes.classic },
  { from: tourRoutes.card, to: leaveRoutes.ledger },
  { from: tourRoutes.card, to: planningRoutes.planLeave },
  { from: tourRoutes.card, to: countdownRoutes.list },
  { from: tourRoutes.card, to: leaveRoutes.rules },
  ...TOOL_IDS.map((id) => ({ from: tourRoutes.card, to: toolRoutes.tool.path({ id }) })),
];
