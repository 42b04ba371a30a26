/** The ways into screens that the service articles and the remote messages show. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { MESSAGE_ONLY_TOOL_IDS } from '../../core/feature/tool_id';

import { remoteContentRoutes } from './routes';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const links: readonly ScreenLink[] = [
  { from: remoteContentRoutes.serviceBlogs, to: remoteContentRoutes.serviceBlogArticle },
  { from: remoteContentRoutes.serviceBlogs, to: remoteContentRoutes.serviceBlogArchive },
  { from: remoteContentRoutes.serviceBlogArchive, to: remoteContentRoutes.serviceBlogArticle },
  // A message's tool action, on the home page and the tools tab, also to the tools only a message opens.
  ...MESSAGE_ONLY_TOOL_IDS.map((id) => ({ from: ['home', 'more'] as const, to: toolRoutes.tool.path({ id }) })),
];
