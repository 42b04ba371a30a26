import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const vaultRoutes = {
  /** The Secured Vault opened from the tools tab, as a page over the shell (the tool's own path wins over the tools' generic one). */
  tool: defineRoute(toolRoutes.tool.path({ id: 'secureVault' })),
  /** A new vault entry, from the vault screen. */
  add: defineRoute('/vault/new'),
  /** One entry to edit, after a device check on the vault screen. */
  edit: defineRoute('/vault/edit/:id'),
  /** The trust certificate: the catalogue's tool, and the trust flashcard's button. */
  certificate: defineRoute(toolRoutes.tool.path({ id: 'trustCertificate' })),
  /** The privacy proof: from the certificate and the settings screen's row. */
  privacyProof: defineRoute('/privacy-proof'),
} as const;
