/**
 * Texts of the screens start-up shows before the gate: the device's
 * storage could not be opened, the secure storage that holds the at-rest
 * key is unavailable, the store's sealed values no longer open, or another
 * tab holds the store. Shown
 * before the stored language can be read (it may be what was lost), so the
 * screens give both languages. Picked by language only: no text may carry
 * a brand placeholder.
 */
import { pick } from '../../../core/l10n/l10n_core';
import { L10n } from '../../../core/l10n/l10n';
import type { StorageFailureReason } from '../../../platform/storage/storage_failure';

/**
 * The English text comes second in each `pick` call and the Hindi third. One read returns one
 * language only, so a screen that gives both has to ask once per language. The texts come in
 * groups read together: storage errors by `StorageFailureReason`, secure storage, a failed start,
 * the store held elsewhere, and stored data lost by cause. A sentence changed in one language has
 * to change in the other, since both tell the user the same facts.
 */
export class StartupErrorTexts extends L10n {
  get storageErrorTitle(): string {
    return pick(this, 'The app cannot open its storage', 'ऐप अपना भंडारण नहीं खोल पा रहा है');
  }

  /** What failed, by reason. */
  storageErrorCause(reason: StorageFailureReason): string {
    // There is no default, so under strict type checks a reason added to `StorageFailureReason`
    // fails to compile here until it has a text of its own. `storageErrorRemedy` switches over the
    // same five reasons and needs the same addition.
    switch (reason) {
      case 'noDatabase':
        return pick(
          this,
          'This browser gives the app no storage. A private or incognito window, or a setting that blocks site data, does this.',
          'यह ब्राउज़र ऐप को कोई भंडारण नहीं देता। निजी (इनकॉग्निटो) विंडो या साइट डेटा रोकने वाली सेटिंग से ऐसा होता है।',
        );
      case 'blocked':
        return pick(
          this,
          'Another window or tab of the app is holding its storage.',
          'ऐप की कोई दूसरी विंडो या टैब उसका भंडारण रोके हुए है।',
        );
      case 'timedOut':
        return pick(this, "The device's storage did not answer in time.", 'डिवाइस के भंडारण ने समय पर उत्तर नहीं दिया।');
      case 'failed':
        return pick(this, "The device's storage refused to open.", 'डिवाइस के भंडारण ने खुलने से मना कर दिया।');
      // Here the storage itself works: it has moved on to a newer version while this tab still
      // runs older code. That is why the matching remedy asks for a reload and not for another
      // try.
      case 'upgraded':
        return pick(
          this,
          'A newer version of the app, open in another tab or window, has updated its storage; this tab still runs the older version.',
          'किसी दूसरे टैब या विंडो में खुले ऐप के नए संस्करण ने उसका भंडारण अपडेट कर दिया है; यह टैब अभी पुराना संस्करण चला रहा है।',
        );
    }
  }

  /** What to try, by reason. */
  storageErrorRemedy(reason: StorageFailureReason): string {
    // The reason must be the one given to `storageErrorCause`, or the advice will not fit the
    // cause shown with it. For example, 'blocked' names another window there and asks to close it
    // here.
    switch (reason) {
      case 'noDatabase':
        return pick(
          this,
          'Open the app in a normal browser window, or allow this site to store data, then try again.',
          'ऐप को सामान्य ब्राउज़र विंडो में खोलें, या इस साइट को डेटा सहेजने की अनुमति दें, फिर दोबारा कोशिश करें।',
        );
      case 'blocked':
        return pick(this, "Close the app's other windows and tabs, then try again.", 'ऐप की दूसरी विंडो और टैब बंद करें, फिर दोबारा कोशिश करें।');
      // Trying again from this page would run the same older code, so only a reload helps. This
      // text carries its own assurance that nothing is lost, as the reload might make the user
      // fear for what was entered.
      case 'upgraded':
        return pick(this, 'Reload this tab to open the newer version. Nothing you entered is lost.', 'नया संस्करण खोलने के लिए इस टैब को फिर से लोड करें। आपका दर्ज किया कुछ भी खोया नहीं है।');
      // Shares the text below: a slow answer and a refusal have different causes in
      // `storageErrorCause`, but the user can do the same things about both.
      case 'timedOut':
      case 'failed':
        return pick(
          this,
          'Close other apps and free some space on the device, then try again. If it keeps happening, restart the device.',
          'दूसरे ऐप बंद करें और डिवाइस पर कुछ जगह खाली करें, फिर दोबारा कोशिश करें। बार-बार ऐसा हो तो डिवाइस को फिर से चालू करें।',
        );
    }
  }

  /**
   * Takes no reason, so the wording has to hold for all five. It promises that stored data is
   * unchanged and that the app stays closed, so nothing may be written or entered while this text
   * is shown.
   */
  get storageErrorNothingLost(): string {
    return pick(
      this,
      'Nothing you entered earlier has been changed. The app stays closed until its storage works, because what you enter now could not be kept.',
      'आपका पहले दर्ज किया कुछ भी बदला नहीं गया है। भंडारण ठीक होने तक ऐप बंद रहेगा, क्योंकि अभी दर्ज की गई जानकारी सहेजी नहीं जा सकती।',
    );
  }

  /**
   * The secure storage texts take no reason: title, cause and remedy are one fixed set, apart from
   * the `storageError` texts.
   */
  get secureStorageTitle(): string {
    return pick(this, "The app's secure storage is unavailable", 'ऐप का सुरक्षित भंडारण उपलब्ध नहीं है');
  }

  /**
   * States a rule the rest of the app has to keep for this to be true: without a readable key
   * nothing is stored, rather than stored unsealed.
   */
  get secureStorageCause(): string {
    return pick(
      this,
      "The app seals what you enter with a key kept in the device's secure storage, and that key cannot be read now. The app never stores your data unsealed, so it stays closed until the key can be read.",
      'ऐप आपकी जानकारी को डिवाइस के सुरक्षित भंडारण में रखी एक कुंजी से सील करता है, और वह कुंजी अभी पढ़ी नहीं जा सकती। ऐप आपका डेटा कभी बिना सील किए नहीं सहेजता, इसलिए कुंजी पढ़ी जा सकने तक ऐप बंद रहेगा।',
    );
  }

  /**
   * Remedy and assurance are one text here, while the storage errors keep the assurance apart in
   * `storageErrorNothingLost`. Showing that one as well would say it twice.
   */
  get secureStorageRemedy(): string {
    return pick(
      this,
      "Close the app's other windows and tabs, then try again. If it keeps happening, restart the device. Nothing stored earlier has been changed.",
      'ऐप की दूसरी विंडो और टैब बंद करें, फिर दोबारा कोशिश करें। बार-बार ऐसा हो तो डिवाइस को फिर से चालू करें। पहले सहेजा गया कुछ भी बदला नहीं गया है।',
    );
  }

  get startFailedTitle(): string {
    return pick(this, 'The app could not start', 'ऐप शुरू नहीं हो सका');
  }

  /**
   * This set has no cause text, so the remedy keeps to steps that help whatever went wrong.
   */
  get startFailedRemedy(): string {
    return pick(
      this,
      'Try again. If it keeps happening, restart the device. Nothing stored earlier has been changed.',
      'दोबारा कोशिश करें। बार-बार ऐसा हो तो डिवाइस को फिर से चालू करें। पहले सहेजा गया कुछ भी बदला नहीं गया है।',
    );
  }

  /**
   * The Hindi label repeats word for word the phrase the remedies end their advice with, so the
   * user can match the advice to the button. Change them together.
   */
  get tryAgain(): string {
    return pick(this, 'Try again', 'दोबारा कोशिश करें');
  }

  /**
   * Close to the 'blocked' reason, but not the same: there the user has to close the other
   * windows, while here the app can also be taken over from this tab.
   */
  get storeElsewhereTitle(): string {
    return pick(this, 'The app is open in another tab', 'ऐप किसी दूसरे टैब में खुला है');
  }

  get storeElsewhereCause(): string {
    return pick(
      this,
      'The app works in one tab or window at a time, so that one tab can never write over what you entered in another.',
      'ऐप एक समय में एक ही टैब या विंडो में चलता है, ताकि एक टैब दूसरे टैब में दर्ज की गई जानकारी को कभी मिटा न सके।',
    );
  }

  /**
   * Describes two behaviours that the code behind it must keep: opening without a tap once the
   * other tab closes, and the other tab saving before it gives up the store. Saving after that
   * would break the one-tab rule told in `storeElsewhereCause`.
   */
  get storeElsewhereRemedy(): string {
    return pick(
      this,
      'It opens here by itself when you close the other tab. Or use it here: the other tab saves what you entered there and steps aside.',
      'दूसरा टैब बंद करते ही ऐप यहाँ अपने-आप खुल जाएगा। या इसे यहीं उपयोग करें: दूसरा टैब वहाँ दर्ज की गई जानकारी सहेजकर हट जाएगा।',
    );
  }

  /**
   * Worded like the second choice in `storeElsewhereRemedy`, which tells what pressing it does to
   * the other tab.
   */
  get storeElsewhereUseHere(): string {
    return pick(this, 'Use it here', 'यहीं उपयोग करें');
  }

  get storeElsewhereOpening(): string {
    return pick(this, 'Opening here…', 'यहाँ खोला जा रहा है…');
  }

  /**
   * Serves both causes, so it says only that data did not open and leaves the reason to
   * `storedDataLostCause`.
   */
  get storedDataLostTitle(): string {
    return pick(this, 'Some stored data could not be opened', 'कुछ सहेजा गया डेटा खोला नहीं जा सका');
  }

  /** Why the sealed records did not open: the key is gone, or the records do not open with the key that is there. */
  storedDataLostCause(cause: 'keyLost' | 'unreadable'): string {
    // Only 'unreadable' is tested, and whatever else comes in gets the lost-key text below. Unlike
    // the switches above, a third cause added to the union would compile and be described as a
    // lost key.
    if (cause === 'unreadable') {
      return pick(
        this,
        'Your sealed records on this device could not be read: the key that sealed them is here, but they do not open with it, so they may be damaged or altered. They have not been deleted: each is kept aside as it was.',
        'इस डिवाइस पर आपके सील किए गए रिकॉर्ड पढ़े नहीं जा सके: उन्हें सील करने वाली कुंजी मौजूद है, पर वे उससे नहीं खुलते, इसलिए हो सकता है कि वे बिगड़ गए हों या बदले गए हों। वे हटाए नहीं गए हैं: हर रिकॉर्ड जैसा था वैसा अलग रखा गया है।',
      );
    }
    // Covers a key that is missing and one that was replaced, because the result is the same for
    // the user: the old records cannot be opened with what is there now.
    return pick(
      this,
      'The key that sealed your data on this device is missing or was replaced, so the records sealed with it cannot be opened. They have not been deleted: each is kept aside as it was.',
      'इस डिवाइस पर आपका डेटा सील करने वाली कुंजी नहीं मिली या बदल गई है, इसलिए उससे सील किए गए रिकॉर्ड खोले नहीं जा सकते। वे हटाए नहीं गए हैं: हर रिकॉर्ड जैसा था वैसा अलग रखा गया है।',
    );
  }

  /** What stays as it was, and how what is entered from now on is sealed. */
  storedDataLostStays(cause: 'keyLost' | 'unreadable'): string {
    // Pass the same cause as to `storedDataLostCause`. With 'unreadable' the key is still there
    // and goes on sealing new entries; mixing the causes would tell the user of a missing key and
    // then of sealing with that same key.
    if (cause === 'unreadable') {
      return pick(
        this,
        'Settings stored unsealed stay as they were. What you enter from now on is sealed with the same key.',
        'बिना सील सहेजी गई सेटिंग्स जैसी थीं वैसी ही रहेंगी। अब से आप जो भी दर्ज करेंगे, वह उसी कुंजी से सील होगा।',
      );
    }
    return pick(
      this,
      'Settings stored unsealed stay as they were. What you enter from now on is sealed with a new key.',
      'बिना सील सहेजी गई सेटिंग्स जैसी थीं वैसी ही रहेंगी। अब से आप जो भी दर्ज करेंगे, वह नई कुंजी से सील होगा।',
    );
  }

  /**
   * One remedy fits both causes, since in neither can the records be opened on this device. It
   * promises that the copies kept aside outlast a restore and a fresh start, so neither may delete
   * or overwrite them.
   */
  get storedDataLostRemedy(): string {
    return pick(
      this,
      'To get your records back, restore a backup. If you have none, you can start afresh and enter your records again; the copies kept aside stay untouched.',
      'अपने रिकॉर्ड वापस पाने के लिए बैकअप पुनर्स्थापित करें। अगर बैकअप नहीं है, तो आप नए सिरे से शुरू करके रिकॉर्ड फिर से दर्ज कर सकते हैं; अलग रखी गई प्रतियाँ वैसी ही रहेंगी।',
    );
  }

  get storedDataLostContinue(): string {
    return pick(this, 'Continue', 'जारी रखें');
  }
}
