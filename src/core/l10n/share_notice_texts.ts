/**
 * What a share says when no share sheet opened and the content went
 * somewhere else instead: copied to the clipboard, saved as a download, or
 * nowhere. A group of its own, loaded with the first share.
 */
import { L10n } from './l10n';

export class ShareNoticeTexts extends L10n {
  get shareCopied(): string {
    return this._('Copied', 'कॉपी हो गया');
  }

  shareSaved(files: number): string {
    return files === 1 ? this._('Saved to Downloads', 'Downloads में सहेजा गया') : this._(`${String(files)} files saved to Downloads`, `${String(files)} फ़ाइलें Downloads में सहेजी गईं`);
  }

  get shareUnavailable(): string {
    return this._('Could not share from this device', 'इस डिवाइस से साझा नहीं हो सका');
  }
}
