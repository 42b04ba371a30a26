import type { ShareSheet, ShareHost } from './share';
import { shareSheetOver } from './share';
import { downloadFile } from '../downloads/downloads_browser';

function browserHost(): ShareHost {
  if (typeof navigator === 'undefined') return {};
  return {
    share: typeof navigator.share === 'function' ? (data) => navigator.share(data) : undefined,
    canShare: typeof navigator.canShare === 'function' ? (data) => navigator.canShare(data) : undefined,
    writeClipboard: navigator.clipboard ? (text) => navigator.clipboard.writeText(text) : undefined,
    download: downloadFile,
  };
}

export const browserShareSheet: ShareSheet = {
  share: (content) => shareSheetOver(browserHost()).share(content),
};
