/** Texts of official contacts: here, the sheet of a received contact card. */
import { ShellTexts } from '../../shell/l10n/l10n_shell';
import { installTextGroup } from '../../../core/l10n/l10n';

export class OfficialContactsTexts extends ShellTexts {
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

declare module '../../../core/l10n/l10n' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the group's members into L10n's type; installTextGroup adds them at run time
  interface L10n extends OfficialContactsTexts {}
}
installTextGroup(OfficialContactsTexts);
