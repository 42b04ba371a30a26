/**
 * The one notice of a failed online sync or first upload, in the screen's
 * language: what failed (the sign-in, or the sync after it) and why, with
 * what the user can do; never a code, an exception's name or an address.
 */
import type { RequestFailure } from '../../../core/domain/request_failure';
import { RequestFailureTexts } from '../../../core/l10n/request_failure_texts';
import { failedAtSignIn, onlineSyncFailure } from '../domain/online_sync_screen';
import type { BackupSyncTexts } from '../l10n/l10n_backup_sync';

const REQUEST_FAILURE: Partial<Record<ReturnType<typeof onlineSyncFailure>, RequestFailure>> = {
  offline: 'offline',
  timedOut: 'timedOut',
  serverError: 'refused',
  unreadable: 'unreadable',
};

export function onlineFailureText(l: BackupSyncTexts, error: unknown): string {
  const kind = onlineSyncFailure(error);
  const request = REQUEST_FAILURE[kind];
  const reason = (failure: RequestFailure) => new RequestFailureTexts(l.lang).requestFailed(failure);
  if (failedAtSignIn(error)) {
    if (kind === 'signInRefused') return l.onlineSignInRefused;
    if (request !== undefined) return l.onlineSignInFailedBecause(reason(request));
    if (kind === 'failed') return l.onlineSignInFailed;
  }
  switch (kind) {
    case 'timedOut':
      return l.backupOnlineTimedOut;
    case 'offline':
    case 'serverError':
    case 'unreadable':
      return l.onlineSyncFailedBecause(reason(request ?? 'unreadable'));
    case 'signInRefused':
      return l.onlineSignInRefused;
    case 'deviceLimitReached':
      return l.onlineDeviceLimitReached;
    case 'deviceLoggedOut':
      return l.onlineDeviceWasLoggedOut;
    case 'sessionEnded':
      return l.onlineSessionEnded;
    case 'mergedNotPushed':
      return l.onlineMergedNotPushed;
    case 'uploadTooLarge':
      return l.backupOnlineUploadTooLarge;
    case 'failed':
      return l.backupOnlineUploadFailed;
  }
}
