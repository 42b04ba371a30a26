/**
 * The browser's download of a file the app made: a link to the file's
 * bytes with the file's name, clicked. The click starts the download at
 * once, so the address is given back right after.
 */
import type { FileDownloads } from './downloads';

export function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const a = document.createElement('a');
  a.href = url;
  a.download = file.name;
  a.rel = 'noopener';
  a.click();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export const browserFileDownloads: FileDownloads = {
  save: (name, mimeType, bytes) => {
    try {
      downloadFile(new File([bytes], name, { type: mimeType }));
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  },
};
