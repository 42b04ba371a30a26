/**
 * Says a share's outcome (`ShareNotice`) as a short toast in the app's
 * language. The toast is detached from any screen: a share started from a
 * sheet that then closes is still told, and the app lock closes it with
 * every other overlay.
 */
import type { Reader } from '../../state/provider_core';
import { readTexts } from '../../l10n/use_texts';
import { ShareNoticeTexts } from '../../l10n/share_notice_texts';
import type { ShareSheet } from '../../../platform/share/share';
import { announcingShareSheet, type ShareNotice } from '../../services/share_notice';
import { showDetachedNotice } from './detached_notice';

export function shareNoticeText(t: ShareNoticeTexts, notice: ShareNotice): string {
  switch (notice.kind) {
    case 'copied':
      return t.shareCopied;
    case 'saved':
      return t.shareSaved(notice.files);
    case 'unavailable':
      return t.shareUnavailable;
  }
}

export function showShareNotice(reader: Reader, notice: ShareNotice): Promise<void> {
  return showDetachedNotice(shareNoticeText(readTexts(reader, ShareNoticeTexts), notice), 3000);
}

/** `sheet`, saying each outcome worth saying in the language of the moment it is said. */
export function sayingShareSheet(sheet: ShareSheet, reader: Reader): ShareSheet {
  return announcingShareSheet(sheet, (notice) => void showShareNotice(reader, notice).catch(() => undefined));
}
