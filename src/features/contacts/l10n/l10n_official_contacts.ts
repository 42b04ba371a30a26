/** Texts of official contacts: here, the sheet of a received contact card. */
import { L10n } from '../../../core/l10n/l10n';

export class OfficialContactsTexts extends L10n {
  get officialContactReceivedCard(): string {
    return this._('Received contact card', 'Received contact card');
  }

  get officialContactCardPrivacy(): string {
    return this._(
      'The shared link contains the contact fields shown here. It is not encrypted; anyone with the message can read or forward it.',
      'Shared link में यहाँ दिखे contact fields होते हैं। यह encrypted नहीं है; message वाला कोई भी इसे पढ़ या forward कर सकता है।',
    );
  }
}
