/**
 * What a screen, a shell page, a sheet or a pop-up shows in its own place
 * when it fails to draw. A group of its own, loaded with that notice only.
 */
import { L10n } from './l10n';

export class ScreenErrorTexts extends L10n {
  get screenErrorTitle(): string {
    return this._('This screen could not be shown', 'यह स्क्रीन दिखाई नहीं जा सकी');
  }

  get screenErrorBody(): string {
    return this._(
      'Something in it went wrong. What you saved before is safe, and the rest of the app works as before.',
      'इसमें कुछ गड़बड़ हो गई। आपका पहले सहेजा गया सब कुछ सुरक्षित है, और ऐप का बाकी हिस्सा पहले की तरह चलता है।',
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
