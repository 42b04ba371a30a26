/*
 * Builds a share host from what the browser offers, anew for each share. A missing sheet or
 * clipboard is left undefined, which is what makes the shared logic fall back.
 */
import type { ShareSheet, ShareHost } from './share';
import { shareSheetOver } from './share';

function browserHost(): ShareHost {
  // With no `navigator` the host is empty, so each share answers `unavailable`.
  if (typeof navigator === 'undefined') return {};
  return {
    share: typeof navigator.share === 'function' ? (data) => navigator.share(data) : undefined,
    canShare: typeof navigator.canShare === 'function' ? (data) => navigator.canShare(data) : undefined,
    writeClipboard: navigator.clipboard ? (text) => navigator.clipboard.writeText(text) : undefined,
    download: (file) => {
      const url = URL.createObjectURL(file);
      const a = document.createElement('a');
      a.href = url;
      a.download = file.name;
      a.click();
      // The click starts the download synchronously; the address is no longer needed after it.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    },
  };
}

export const browserShareSheet: ShareSheet = {
  share: (content) => shareSheetOver(browserHost()).share(content),
};
