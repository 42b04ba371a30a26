/**
 * What a screen, a shell page, a sheet or a pop-up shows in its own place
 * when it fails to draw or its files do not arrive. A small group of its
 * own, on the first page with the notice, since the notice must show
 * offline: it stands on the catalogue's base alone, as the core
 * catalogue (`L10n`, some 8 KiB) loads with the first screens, not the
 * first page.
 */
import { L10nBase } from './l10n_core';

export class ScreenErrorTexts extends L10nBase {
  get screenErrorTitle(): string {
    return this._('This screen could not be shown', 'यह स्क्रीन दिखाई नहीं जा सकी');
  }

  get screenErrorBody(): string {
    return this._(
      'Something in it went wrong. What you saved before is safe, and the rest of the app works as before.',
      'इसमें कुछ गड़बड़ हो गई। आपका पहले सहेजा गया सब कुछ सुरक्षित है, और ऐप का बाकी हिस्सा पहले की तरह चलता है।',
    );
  }

  get screenLoadTitle(): string {
    return this._('This screen could not be loaded', 'यह स्क्रीन लोड नहीं हो सकी');
  }

  get screenLoadBody(): string {
    return this._(
      'Its files did not arrive, perhaps because the connection dropped. What you saved is safe, and the rest of the app works. Check the connection and try again.',
      'इसकी फ़ाइलें नहीं आ सकीं, शायद कनेक्शन टूट गया। आपका सहेजा गया सब कुछ सुरक्षित है, और ऐप का बाकी हिस्सा चलता है। कनेक्शन जाँचकर दोबारा कोशिश करें।',
    );
  }

  get screenErrorBack(): string {
    return this._('Go back', 'वापस जाएँ');
  }

  get screenErrorClose(): string {
    return this._('Close', 'बंद करें');
  }

  get screenErrorRetry(): string {
    return this._('Try again', 'दोबारा कोशिश करें');
  }
}
