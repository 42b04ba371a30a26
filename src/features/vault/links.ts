/** The ways into screens that the vault, the trust certificate and the trust flashcard show. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { settingsRoutes } from '../../core/navigation/shared_routes';
import { vaultRoutes } from './routes';

export const links: readonly ScreenLink[] = [
  // The floating button, the command strip and the empty state add; a card's edit and review buttons edit after a device check.
  { from: vaultRoutes.tool, to: vaultRoutes.add },
  { from: vaultRoutes.tool, to: vaultRoutes.edit },
  { from: vaultRoutes.certificate, to: vaultRoutes.privacyProof },
  // Where the device has no check and no app-lock PIN is set, the vault and its edit screen lead to setting one.
  { from: vaultRoutes.tool, to: settingsRoutes.appLock },
  { from: vaultRoutes.edit, to: settingsRoutes.appLock },
  // The trust flashcard of the shell's start-up offers the certificate.
  { from: 'home', to: vaultRoutes.certificate },
];
