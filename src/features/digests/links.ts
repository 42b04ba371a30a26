/** The ways into screens that the digest, the notification centre and the bell show. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { MESSAGE_ONLY_TOOL_IDS } from '../../core/feature/tool_id';
import { holidayRoutes } from '../holidays';

import { digestsRoutes } from './routes';
import { digestRowLinks } from './ui/digest_destinations';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const links: readonly ScreenLink[] = [
  // The bell, in the home header and the tools tab's bar.
  { from: ['home', 'more'], to: digestsRoutes.notificationCenter },
  ...digestRowLinks(),
  // The digest's holiday rows open the year's holidays in a sheet; a holiday there opens its page.
  { from: digestsRoutes.monthly, to: holidayRoutes.detail },
  // A message's tool action in the centre, also to the tools only a message opens.
  ...MESSAGE_ONLY_TOOL_IDS.map((id) => ({ from: digestsRoutes.notificationCenter, to: toolRoutes.tool.path({ id }) })),
];
