import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const contactRoutes = {
  /** The contacts desk, from the tools tab and the digest (the tool's own path wins over the tools' generic one). */
  desk: defineRoute(toolRoutes.tool.path({ id: 'officialContacts' })),
  /** The Blue Book, behind its own PIN. */
  blueBook: defineRoute(toolRoutes.tool.path({ id: 'blueBook' })),
  /** A contact-card link opened in the app: the shell reads the card from it, and the page goes on to Home. */
  sharedCard: defineRoute('/share/contact'),
} as const;
