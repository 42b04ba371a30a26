/** What other features may use of this one; everything else is internal. */
export type { AuthSession } from './domain/auth_session';
export { authSessionProvider, stopOnlineSyncProvider } from './state/auth_session_providers';
/** The saved sign-in's secure-storage entries (user name and session token), which the online backup syncs with. */
export { onlinePasswordEntry, onlineTokenEntry, onlineUsernameEntry } from './data/online_session_entries';

export { loadLoginScreen } from './loaders';
export type { RegistrationScreen } from './ui/online_registration_dialog';
export { copySecret, SECRET_CLIPBOARD_MS, wipeLeftoverSecret } from './state/secret_clipboard';
export type { CopiedSecretMark, SecretKeeping } from './state/secret_clipboard';
export { onlineLoginProblemTexts } from './ui/online_login_problems';

/** The account API's transport, which the online backup's calls ride; loaded with the first of them. */
export { loadOnlineAccountApi } from './state/online_account_loader';
export type { OnlineAccountTransport, OnlineSession, PostLimits } from './state/online_account_service';

/** The trust badges and the online account registration the backup screens show, loaded with them. */
export { loadBackupAccountParts } from './ui/backup_account_loader';
/** The trust badges (`TrustStatusBadge`, `TrustStatusBadgeWrap`), for the vault and trust screens. */
export { loadTrustBadges } from './ui/trust_badge_loader';
