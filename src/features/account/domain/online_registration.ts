/**
 * Rules of creating the online backup account from the backup screens:
 * what the dialog accepts, and the one line a failed upload or first sync
 * shows (English only: it names codes and HTTP statuses, for support).
 */
import { OnlineBackupException } from './online_answer';

export const MIN_ONLINE_USERNAME_CHARS = 3;
export const MIN_ONLINE_PASSWORD_CHARS = 6;
/** A longer error text is cut here, so a stack-like text cannot fill the screen. */
export const MAX_ERROR_SHORT_FORM_CHARS = 140;

export interface OnlineRegistration {
  readonly username: string;
  readonly password: string;
}

/**
 * The dialog's result, or null while it must stay open: the user name
 * trimmed and of at least 3 characters; the password kept exactly as typed
 * (sign-in sends it as typed, so a trimmed one would never match), at
 * least 6 characters without the spaces at its ends, and the confirmation
 * typed the same.
 */
export function acceptOnlineRegistration(username: string, password: string, confirmation: string): OnlineRegistration | null {
  const name = username.trim();
  if (name.length < MIN_ONLINE_USERNAME_CHARS || password.trim().length < MIN_ONLINE_PASSWORD_CHARS || password !== confirmation) return null;
  return { username: name, password };
}

/** An error's text form, trimmed; its type's name when that is empty; cut to 140 characters and "...". */
export function errorShortForm(error: unknown): string {
  let text: string;
  try {
    text = String(error).trim();
  } catch {
    text = '';
  }
  if (text === '') {
    const ctor: unknown = typeof error === 'object' && error !== null ? error.constructor : undefined;
    text = typeof ctor === 'function' && ctor.name !== '' ? ctor.name : typeof error;
  }
  return text.length > MAX_ERROR_SHORT_FORM_CHARS ? `${text.slice(0, MAX_ERROR_SHORT_FORM_CHARS)}...` : text;
}

/** The snackbar of a failed upload or first sync. */
export function onlineRegistrationFailureText(error: unknown): string {
  if (error instanceof OnlineBackupException) {
    const message = error.serverMessage?.trim() ?? '';
    if (message !== '') return message;
    const http = error.httpStatus === null ? '' : ` HTTP ${String(error.httpStatus)}`;
    return `Could not create online account (${error.code}${http}).`;
  }
  return `Could not create online account: ${errorShortForm(error)}`;
}
