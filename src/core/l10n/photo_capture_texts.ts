/**
 * The words of the shared photo camera and picker (`core/ui/fields/photo_capture.tsx`);
 * the title and the no-camera message come from each caller. A group of its
 * own, loaded with the screens that take photos.
 */
import { L10n } from './l10n';
import type { KeptEnglish } from './l10n_core';

export class PhotoCaptureTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['photoFlashOn', 'photoFlashOff'] satisfies KeptEnglish<PhotoCaptureTexts>;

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
  get photoFlashOn(): string {
    return this._('Flash on', 'Flash चालू');
  }
  get photoFlashOff(): string {
    return this._('Flash off', 'Flash बंद');
  }
  get photoFlashFailed(): string {
    return this._('Flash is not available for this camera.', 'इस कैमरे के लिए flash उपलब्ध नहीं है।');
  }
  get photoOpenAppSettings(): string {
    return this._('Open app settings', 'ऐप सेटिंग खोलें');
  }
  /** A browser page cannot open its own site settings: how to allow the camera there. */
  get photoAllowCameraInBrowser(): string {
    return this._(
      'The camera is blocked for this app. Allow it in the browser’s site settings (the icon beside the address), then try again.',
      'इस ऐप के लिए कैमरा बंद है। ब्राउज़र की साइट सेटिंग (पते के पास वाला आइकन) में कैमरा की अनुमति दें, फिर दोबारा कोशिश करें।',
    );
  }
}
