/**
 * Every share says what happened. Where the platform's share sheet opens,
 * the sheet itself is the answer; where it cannot (a browser without the
 * Web Share API, or one that refuses files), the port copies the text or
 * saves the files as downloads, which the user cannot see happen. This
 * wrapper announces those outcomes, and a share that went nowhere, once
 * for every caller, so no screen needs words of its own for them. A
 * dismissed sheet says nothing: the user closed it.
 */
import type { ShareContent, ShareOutcome, ShareSheet } from '../../platform/share/share';

/** The outcomes said aloud, with the number of files a save kept. */
export type ShareNotice = { readonly kind: 'copied' } | { readonly kind: 'saved'; readonly files: number } | { readonly kind: 'unavailable' };

export function shareNoticeFor(outcome: ShareOutcome, content: ShareContent): ShareNotice | null {
  switch (outcome) {
    case 'copied':
      return { kind: 'copied' };
    case 'saved':
      return { kind: 'saved', files: Math.max(1, content.files?.length ?? 0) };
    case 'unavailable':
      return { kind: 'unavailable' };
    case 'shared':
    case 'dismissed':
      return null;
  }
}

/** The sheet, with `announce` told of each outcome worth saying; the outcome still reaches the caller. */
export function announcingShareSheet(sheet: ShareSheet, announce: (notice: ShareNotice) => void): ShareSheet {
  return {
    async share(content) {
      // A sheet that throws has shared nothing: said, and answered, as a share that went nowhere.
      const outcome = await sheet.share(content).catch((): ShareOutcome => 'unavailable');
      const notice = shareNoticeFor(outcome, content);
      if (notice !== null) {
        try {
          announce(notice);
        } catch {
          // Saying it is a courtesy: the share itself has happened.
        }
      }
      return outcome;
    },
  };
}
