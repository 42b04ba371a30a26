/**
 * The words for what is wrong with the fields of an online login form (the
 * registration dialog here, the sync screen's credentials dialog), shown
 * under each field.
 */
import type { OnlineLoginProblems } from '../domain/online_registration';
import type { OnlineLoginTexts } from '../../../core/l10n/online_login_texts';

export interface OnlineLoginProblemTexts {
  readonly username: string | null;
  readonly password: string | null;
}

export function onlineLoginProblemTexts(l: OnlineLoginTexts, problems: OnlineLoginProblems): OnlineLoginProblemTexts {
  return {
    username: problems.username === 'missing' ? l.backupOnlineUsernameRequired : problems.username === 'tooShort' ? l.onlineUsernameShort : null,
    password: problems.password === 'tooShort' ? l.backupPasswordShort : null,
  };
}
