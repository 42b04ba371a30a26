/**
 * Creating the online backup account from the backup screens: one dialog
 * for a user name and a password, then the first upload and the first
 * sync, with progress and the outcome as notices. The calling screen hands
 * in the backup holder, the dialog, its notices and whether it is still
 * shown; a screen that went away suppresses the remaining notices while
 * the upload and the sync run to their end. Nothing here touches the
 * sign-in session.
 */
import { onlineRegistrationFailureText, type OnlineRegistration } from '../domain/online_registration';
import type { OnlineRegistrationTexts } from '../l10n/l10n_online_registration';

/** The first sync of the new account: with its login, failing instead of giving null. */
export interface RegistrationSync {
  readonly username: string;
  readonly password: string;
  readonly surfaceErrors: true;
}

/** The backup holder's operations the registration uses; the backup screen hands the holder in. Their answers are not read. */
export interface RegistrationBackup {
  /** The saved login of the online account, or null; only its user name is read. */
  savedOnlineLogin(): Promise<{ readonly username: string } | null>;
  uploadOnline(password: string, username: string): Promise<unknown>;
  syncOnlineNow(options: RegistrationSync): Promise<unknown>;
}

export interface RegistrationHost {
  shown(): boolean;
  notify(message: string): void;
  /** The dialog, its user name field filled with `username`; null when closed without registering. */
  ask(username: string): Promise<OnlineRegistration | null>;
}

export async function showOnlineAccountRegistrationFlow(host: RegistrationHost, backup: RegistrationBackup, l: OnlineRegistrationTexts): Promise<void> {
  // The saved name only fills the field: a login that cannot be read leaves it empty.
  const saved = await backup.savedOnlineLogin().catch(() => null);
  if (!host.shown()) return;
  const result = await host.ask(saved?.username ?? '');
  if (result === null || !host.shown()) return;
  host.notify(l.backupOnlineRegistering);
  try {
    await backup.uploadOnline(result.password, result.username);
    await backup.syncOnlineNow({ username: result.username, password: result.password, surfaceErrors: true });
  } catch (error) {
    // English only: it names codes and HTTP statuses.
    if (host.shown()) host.notify(onlineRegistrationFailureText(error));
    return;
  }
  if (host.shown()) host.notify(l.onlineSyncIsOn);
}
