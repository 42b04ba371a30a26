/**
 * Rules of creating the online backup account from the backup screens:
 * what the dialog accepts, and the one line a failed upload or first sync
 * shows (English only: it names codes and HTTP statuses, for support).
 */
import { OnlineBackupException } from './online_answer';
import { cutAtCharacter } from '../../../core/domain/text_cut';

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
 * Both count trimmed, as the account receives them: the user name needs
 * at least 3 characters, the password at least 6.
 */
export function onlineLoginProblems(username: string, password: string): OnlineLoginProblems {
  const name = username.trim();
  return {
    username: name === '' ? 'missing' : name.length < MIN_ONLINE_USERNAME_CHARS ? 'tooShort' : null,
    password: password.trim().length < MIN_ONLINE_PASSWORD_CHARS ? 'tooShort' : null,
  };
}

export interface OnlineRegistrationProblems extends OnlineLoginProblems {
  /** The confirmation differs from the password, both trimmed. */
  readonly confirmation: 'mismatch' | null;
}

export function onlineRegistrationProblems(username: string, password: string, confirmation: string): OnlineRegistrationProblems {
  return { ...onlineLoginProblems(username, password), confirmation: password.trim() === confirmation.trim() ? null : 'mismatch' };
}

/** Whether a form's fields are all as the rules want them. */
export function hasNoProblems(problems: OnlineLoginProblems | OnlineRegistrationProblems): boolean {
  return Object.values(problems).every((p) => p === null);
}

/**
 * The dialog's result, or null while it must stay open: the user name of
 * at least 3 characters and the password of at least 6, both trimmed (the
 * account trims every text it is sent, so a space typed around the
 * password was never part of it), and the confirmation the same after
 * trimming.
 */
export function acceptOnlineRegistration(username: string, password: string, confirmation: string): OnlineRegistration | null {
  if (!hasNoProblems(onlineRegistrationProblems(username, password, confirmation))) return null;
  return { username: username.trim(), password: password.trim() };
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
  return text.length > MAX_ERROR_SHORT_FORM_CHARS ? `${cutAtCharacter(text, MAX_ERROR_SHORT_FORM_CHARS)}...` : text;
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
