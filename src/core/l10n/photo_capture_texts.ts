/**
 * The words of the shared photo camera and picker (`core/ui/photo_capture.tsx`);
 * the title and the no-camera message come from each caller. A group of its
 * own, loaded with the screens that take photos.
 */
import { L10n } from './l10n';

export class PhotoCaptureTexts extends L10n {
  get photoTakeOption(): string {
    return this._('Take a photo', 'फ़ोटो खींचें');
  }
  get photoFromGallery(): string {
    return this._('Choose from gallery', 'गैलरी से चुनें');
  }
  get photoShutter(): string {
    return this._('Take the photo', 'फ़ोटो लें');
  }
  get photoSwitchCamera(): string {
    return this._('Switch camera', 'कैमरा बदलें');
  }
  get photoClose(): string {
    return this._('Close camera', 'कैमरा बंद करें');
  }
  get photoSaving(): string {
    return this._('Saving photo…', 'फ़ोटो सहेजी जा रही है…');
  }
  get photoChoose(): string {
    return this._('Add a photo', 'फ़ोटो जोड़ें');
  }
}
