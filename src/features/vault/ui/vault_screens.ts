/** The vault's and the trust screens, as one lazily loaded module. */
export { SecureVaultScreen, SecureVaultToolScreen } from './secure_vault_screen';
export { SecureVaultEditScreen } from './secure_vault_edit_screen';
export { TrustCertificateScreen, TrustCertificateToolScreen } from './trust_certificate_screen';
export { PrivacyProofScreen } from './privacy_proof_screen';
export { showTrustFlashcard } from './trust_flashcard';
