/** The words the contacts desk and the Blue Book share. */
import { L10n } from '../../../core/l10n/l10n';

/**
 * Both `BlueBookTexts` and `OfficialContactsTexts` extend this class, so a wording changed here
 * changes in both. Members give `_` the English text first, then the Hindi.
 */
export class ContactsCommonTexts extends L10n {
  get timelyDesignation() {
    return this._('Designation', 'पदनाम');
  }
  get edit() {
    return this._('Edit', 'संपादित करें');
  }
  get delete() {
    return this._('Delete', 'हटाएँ');
  }
  get moreActions() {
    return this._('More actions', 'और विकल्प');
  }
  get back() {
    return this._('Back', 'वापस');
  }
  get notSaved() {
    return this._('Could not save. Try again.', 'सहेजा नहीं जा सका। फिर से कोशिश करें।');
  }
}
