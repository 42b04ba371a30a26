/** Texts of the direct sharing screen. */
import { L10n } from '../../../core/l10n/l10n';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

/**
 * Each text passes its English wording first and its Hindi wording second to the inherited `_`.
 * `{{appName}}` is left in the string as a placeholder, while values known only at the call, such
 * as a name, a count or a fingerprint, are inserted with `${}` before `_` sees the text, and must
 * go into both languages.
 */
export class LocalShareTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['localShareHeroSecure'] satisfies KeptEnglish<LocalShareTexts>;

  /**
   * The Hindi title is also quoted inside the longer Hindi texts (the privacy note, the empty
   * device list, the fingerprint comparison), so renaming the screen means changing those as well.
   */
  get localShareTitle() {
    return this._('Zareva Dudi', 'सीधा आदान-प्रदान');
  }
  /**
   * The English equals the title, but the Hindi is a different phrase that says "send", so the two
   * getters cannot be merged.
   */
  get localShareSend() {
    return this._('Zareva Dudi', 'सीधा भेजें');
  }
  get localShareSubtitle() {
    return this._(
      'Send tasks, notes, LTC plans, calendar events, travel plans and your contact card directly to nearby {{appName}} apps. It works on your local network without using our server or cloud.',
      'कार्य, नोट, LTC योजनाएँ, कैलेंडर इवेंट, यात्रा योजनाएँ और अपना संपर्क कार्ड पास की {{appName}} ऐप्स पर सीधे भेजें। यह स्थानीय नेटवर्क पर चलता है और हमारे सर्वर या क्लाउड का इस्तेमाल नहीं करता।',
    );
  }
  /**
   * AirDrop and PIN stay in Latin letters in the Hindi text, which is why this member is listed in
   * `keptEnglish`.
   */
  get localShareHeroSecure() {
    return this._(
      'Like AirDrop for {{appName}}: receiver confirms before saving, pairing codes protect first-time sends, and trusted saved contacts can skip the PIN later.',
      '{{appName}} में AirDrop जैसा: सहेजने से पहले प्राप्तकर्ता पुष्टि करता है, पहली बार भेजने पर पेयरिंग कोड सुरक्षा देता है, और भरोसेमंद सहेजे गए संपर्क बाद में PIN छोड़ सकते हैं।',
    );
  }
  get localSharePrivacyNote() {
    return this._(
      'Only open Zareva Dudi when you want to receive. The pairing code changes on request and the receiver must confirm before anything is saved.',
      'सीधा आदान-प्रदान केवल प्राप्त करना हो तभी खोलें। पेयरिंग कोड अनुरोध पर बदलता है और कुछ भी सहेजने से पहले प्राप्तकर्ता की पुष्टि जरूरी है।',
    );
  }
  get localShareNearby() {
    return this._('Nearby devices', 'पास के उपकरण');
  }
  get localShareNoPeers() {
    return this._('No same-version {{appName}} device found yet. Keep Zareva Dudi open on both phones.', 'अभी समान संस्करण वाला {{appName}} उपकरण नहीं मिला। दोनों फोन पर सीधा आदान-प्रदान खुला रखें।');
  }
  get localShareSelectAllPeers() {
    return this._('Select all devices', 'सभी उपकरण चुनें');
  }
  get localShareClearPeers() {
    return this._('Clear devices', 'उपकरण हटाएँ');
  }
  /**
   * Only 1 takes the singular; 0 reads "0 devices selected". In Hindi the noun stays the same and
   * the verb changes, so both languages need the two forms.
   */
  localShareSelectedPeers(n: number) {
    return n === 1 ? this._('1 device selected', '1 उपकरण चुना गया') : this._(`${String(n)} devices selected`, `${String(n)} उपकरण चुने गए`);
  }
  get localShareSelectPeer() {
    return this._('Select a nearby {{appName}} device first.', 'पहले पास का {{appName}} उपकरण चुनें।');
  }
  get localShareSendWhat() {
    return this._('What to send', 'क्या भेजना है');
  }
  get localShareTask() {
    return this._('Task', 'कार्य');
  }
  get localShareNote() {
    return this._('Note', 'नोट');
  }
  get localShareCalendarEvent() {
    return this._('Calendar event', 'कैलेंडर इवेंट');
  }
  get localShareLtcPlan() {
    return this._('LTC trip plan', 'LTC यात्रा योजना');
  }
  get localShareContactCard() {
    return this._('My contact card', 'मेरा संपर्क कार्ड');
  }
  get localShareTravelPlan() {
    return this._('Travel plan', 'यात्रा योजना');
  }
  get localShareSelectItem() {
    return this._('Select item', 'सामग्री चुनें');
  }
  /**
   * For a kind that has nothing to send, as opposed to `localShareChooseItem`, where there are
   * items but none is chosen.
   */
  get localShareNoItems() {
    return this._('No item available for this type.', 'इस प्रकार के लिए कोई सामग्री उपलब्ध नहीं है।');
  }
  /** Send pressed while the kind has items and none is chosen. */
  get localShareChooseItem() {
    return this._('Choose the item to send first.', 'पहले भेजने वाली सामग्री चुनें।');
  }
  get localShareMessage() {
    return this._('Message', 'संदेश');
  }
  get localShareMessageHint() {
    return this._('Optional instruction for the receiver', 'प्राप्तकर्ता के लिए वैकल्पिक निर्देश');
  }
  /**
   * The same four digits as `localSharePairCode`, seen from the other side: the receiver's phone
   * shows them as its pairing code and the sender types them here.
   */
  get localShareReceiverCode() {
    return this._('Receiver code', 'प्राप्तकर्ता कोड');
  }
  /**
   * A blank code is an answer of its own, meant for contacts already trusted. The loopback test
   * shows that a blank sent to a phone not yet trusted is refused.
   */
  get localShareReceiverCodeHint() {
    return this._('4 digit code, or blank for trusted saved contacts', '4 अंकों का कोड, या भरोसेमंद सहेजे गए संपर्कों के लिए खाली छोड़ें');
  }
  get localShareCodeRefused() {
    return this._('A receiver code is the 4 digits the receiver shows: type those, and nothing else.', 'प्राप्तकर्ता कोड वे 4 अंक हैं जो प्राप्तकर्ता दिखाता है: केवल वही लिखें।');
  }
  get localSharePairCode() {
    return this._('Pairing code', 'पेयरिंग कोड');
  }
  get localShareNewCode() {
    return this._('New code', 'नया कोड');
  }
  /**
   * The name comes before the Hindi postposition and after the English "From", so the whole phrase
   * is translated rather than joined from parts.
   */
  localShareFrom(name: string) {
    return this._(`From ${name}`, `${name} से`);
  }
  get localShareIncoming() {
    return this._('Incoming', 'आने वाली सामग्री');
  }
  get localShareNoIncoming() {
    return this._('Incoming shares will appear here for confirmation.', 'आने वाली सामग्री पुष्टि के लिए यहाँ दिखेगी।');
  }
  get localShareReject() {
    return this._('Reject', 'अस्वीकार करें');
  }
  /**
   * The label names both effects because accepting is what saves; until then the item only waits
   * in the incoming list.
   */
  get localShareAccept() {
    return this._('Accept & save', 'स्वीकार कर सहेजें');
  }
  get localShareBack() {
    return this._('Back', 'वापस');
  }
  /** This phone's key fingerprint, which the other phone's user compares before trusting a card. */
  get localShareOwnFingerprint() {
    return this._('This phone’s fingerprint', 'इस फोन का फिंगरप्रिंट');
  }
  get localShareCompareTitle() {
    return this._('Compare the fingerprint', 'फिंगरप्रिंट मिलाएँ');
  }
  /**
   * The fingerprint shown is the one to be found on the sender's screen, not this phone's own,
   * which `localShareOwnFingerprint` labels.
   */
  localShareCompareBody(fingerprint: string) {
    return this._(
      `Trust this card only if the sender’s Zareva Dudi screen shows the same fingerprint: ${fingerprint}`,
      `इस कार्ड पर तभी भरोसा करें जब भेजने वाले की सीधा आदान-प्रदान स्क्रीन पर यही फिंगरप्रिंट दिखे: ${fingerprint}`,
    );
  }
  /**
   * Worded as a statement the user confirms after looking at both screens, not as a result the app
   * has worked out.
   */
  get localShareCompareMatch() {
    return this._('Fingerprints match', 'फिंगरप्रिंट मेल खाते हैं');
  }
  get localShareCancel() {
    return this._('Cancel', 'रद्द करें');
  }
  get localShareRunning() {
    return this._('Receiving', 'प्राप्त करना');
  }
}
