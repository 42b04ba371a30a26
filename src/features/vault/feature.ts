/*
 * Declares the vault to the app: its storage keys, routes, tools and start-up override. Keys and
 * routes are imported directly and so are at hand at once, while screens and the clipboard wipe
 * sit behind dynamic imports that run only when their functions are called.
 */
import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { loadOnce } from '../../core/state/load_once';
import { VAULT_KEYS, vaultSecureEntries } from './data/vault_keys';
import { vaultRoutes } from './routes';

const vaultEntry = loadOnce(() => import('./ui/vault_entry'));

/**
 * Two waits in a row: first the entry module, then the screens it loads; each screen below picks
 * its component from that result.
 */
const screens = () => vaultEntry().then((m) => m.loadVaultScreens());

/**
 * Adding and editing share one screen component, so a change to it affects both routes.
 */
export const vaultFeature: FeatureManifest = {
  id: 'vault',
  keys: VAULT_KEYS,
  secureEntries: vaultSecureEntries,
  entry: vaultEntry,
  screens: [
    { route: vaultRoutes.tool, screen: () => screens().then((m) => m.SecureVaultToolScreen) },
    { route: vaultRoutes.add, screen: () => screens().then((m) => m.SecureVaultEditScreen) },
    { route: vaultRoutes.edit, screen: () => screens().then((m) => m.SecureVaultEditScreen) },
    { route: vaultRoutes.certificate, screen: () => screens().then((m) => m.TrustCertificateToolScreen) },
    { route: vaultRoutes.privacyProof, screen: () => screens().then((m) => m.PrivacyProofScreen) },
  ],
  // A number an earlier run left on the clipboard is wiped at every start, before any screen.
  overrides: () => import('./state/vault_start').then((m) => m.wipeLeftoverClipboard),
  tools: [
    { id: 'secureVault', page: () => screens().then((m) => m.SecureVaultScreen) },
    { id: 'trustCertificate', page: () => screens().then((m) => m.TrustCertificateScreen) },
  ],
};
