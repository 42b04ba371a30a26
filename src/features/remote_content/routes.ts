import { defineRoute } from '../../core/navigation/route';

export const remoteContentRoutes = {
  /**
   * The DoPT alerts as a pushed screen: the tools tab and a message's tool
   * action open a tool at "/tools/" and its id, and the router prefers this
   * exact path to the tools' catch-all one.
   */
  doptFeed: defineRoute('/tools/dopt'),
  // Service articles and Zozuroz cards: the catalogue's "serviceBlogs" and "zozuroz" tools pushed, the
  // articles' archive and one article's page.
  serviceBlogs: defineRoute('/tools/serviceBlogs'),
  serviceBlogArchive: defineRoute('/tools/serviceBlogs/archive'),
  serviceBlogArticle: defineRoute('/tools/serviceBlogs/article/:id'),
  zozuroz: defineRoute('/tools/zozuroz'),
} as const;
