import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';
import { CONTACT_KEYS } from './data/contact_keys';

export const contactRoutes = {
  /** The contacts desk, from the tools tab and the digest (the tool's own path wins over the tools' generic one). */
  desk: defineRoute(toolRoutes.tool.path({ id: 'officialContacts' })),
  /** The Blue Book, behind its own PIN. */
  blueBook: defineRoute(toolRoutes.tool.path({ id: 'blueBook' })),
  /** A contact-card link opened in the app: the shell reads the card from it, and the page goes on to Home. */
  sharedCard: defineRoute('/share/contact'),
} as const;

const screens = () => import('./ui/contacts_entry').then((m) => m.loadContactsScreens());

export const contactsFeature: FeatureManifest = {
  id: 'contacts',
  keys: CONTACT_KEYS,
  screens: [
    { route: contactRoutes.desk, screen: () => screens().then((m) => m.OfficialContactsScreen) },
    { route: contactRoutes.blueBook, screen: () => screens().then((m) => m.BlueBookScreen) },
    { route: contactRoutes.sharedCard, screen: () => import('./ui/shared_card_landing').then((m) => m.SharedCardLanding) },
  ],
  outsideEntries: [{ route: contactRoutes.sharedCard, via: 'sharedLink' }],
};
