/** Texts of the page shown for an address the app has no screen for; they load with that page. */
import { pick } from '../../../core/l10n/l10n_core';
import { L10n } from '../../../core/l10n/l10n';

export class NotFoundTexts extends L10n {
  get notFoundTitle(): string {
    return pick(this, 'Page not found', 'पृष्ठ नहीं मिला');
  }

  get notFoundBody(): string {
    return pick(
      this,
      'There is nothing at this address. It may have been mistyped, or the page may have moved.',
      'इस पते पर कुछ नहीं है। हो सकता है पता गलत लिखा गया हो, या पृष्ठ कहीं और चला गया हो।',
    );
  }

  /** Labels the address that was asked for, shown as it was typed. */
  get notFoundAddress(): string {
    return pick(this, 'Address', 'पता');
  }

  get notFoundGoHome(): string {
    return pick(this, 'Go to Home', 'होम पर जाएँ');
  }
}
