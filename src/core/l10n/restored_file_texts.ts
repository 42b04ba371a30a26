/**
 * What a screen says of an attached file that a restore could not open:
 * where it came from and why it does not open here. A group of its own,
 * loaded with the screens that open attached files.
 */
import { L10n } from './l10n';

export class RestoredFileTexts extends L10n {
  get fileFromOtherPhone(): string {
    return this._(
      'This file came from a backup made on another phone and could not be opened here. A new backup made on that phone brings it.',
      'यह फ़ाइल दूसरे फ़ोन पर बने बैकअप से आई थी और यहाँ खोली नहीं जा सकी। उस फ़ोन पर बना नया बैकअप इसे भी ले आएगा।',
    );
  }
}
