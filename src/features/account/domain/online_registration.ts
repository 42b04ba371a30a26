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

/** What is wrong with one field of an online login form; null when nothing is. */
export type OnlineUsernameProblem = 'missing' | 'tooShort' | null;
export type OnlinePasswordProblem = 'tooShort' | null;

/** Each field of an online login (user name and password) with what is wrong with it, so a form can say so beside it. */
export interface OnlineLoginProblems {
  readonly username: OnlineUsernameProblem;
  readonly password: OnlinePasswordProblem;
}

/**
 * The user name counts trimmed (a space pasted around it is never meant)
 * and needs at least 3 characters; the password needs at least 6 without
 * the spaces at its ends, though it is kept as typed.
 */
export function onlineLoginProblems(username: string, password: string): OnlineLoginProblems {
  const name = username.trim();
  return {
    username: name === '' ? 'missing' : name.length < MIN_ONLINE_USERNAME_CHARS ? 'tooShort' : null,
    password: password.trim().length < MIN_ONLINE_PASSWORD_CHARS ? 'tooShort' : null,
  };
}

export interface OnlineRegistrationProblems extends OnlineLoginProblems {
  /** The confirmation differs from the password as typed. */
  readonly confirmation: 'mismatch' | null;
}

export function onlineRegistrationProblems(username: string, password: string, confirmation: string): OnlineRegistrationProblems {
  return { ...onlineLoginProblems(username, password), confirmation: password === confirmation ? null : 'mismatch' };
}

/** Whether a form's fields are all as the rules want them. */
export function hasNoProblems(problems: OnlineLoginProblems | OnlineRegistrationProblems): boolean {
  return Object.values(problems).every((p) => p === null);
}

/**
 * The dialog's result, or null while it must stay open: the user name
 * trimmed and of at least 3 characters; the password kept exactly as typed
 * (sign-in sends it as typed, so a trimmed one would never match), at
 * least 6 characters without the spaces at its ends, and the confirmation
 * typed the same.
 */
export function acceptOnlineRegistration(username: string, password: string, confirmation: string): OnlineRegistration | null {
  if (!hasNoProblems(onlineRegistrationProblems(username, password, confirmation))) return null;
  return { username: username.trim(), password };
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
