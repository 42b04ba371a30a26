/** The ways into screens that the vault, the trust certificate and the trust flashcard show. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { vaultRoutes } from './routes';

export const links: readonly ScreenLink[] = [
  // The floating button, the command strip and the empty state add; a card's edit and review buttons edit after a device check.
  { from: vaultRoutes.tool, to: vaultRoutes.add },
  { from: vaultRoutes.tool, to: vaultRoutes.edit },
  { from: vaultRoutes.certificate, to: vaultRoutes.privacyProof },
  // The trust flashcard of the shell's start-up offers the certificate.
  { from: 'home', to: vaultRoutes.certificate },
];
