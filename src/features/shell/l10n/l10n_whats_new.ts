/**
 * Texts of what's new: the update inbox and the release-notes sheet. They
 * load with the inbox screen and with the sheet's host, after the first
 * page. The inbox's title is the settings row that opens it
 * (`SettingsTexts.whatsNewRow`).
 */
import { pick } from '../../../core/l10n/l10n_core';
import { L10n } from '../../../core/l10n/l10n';

export class WhatsNewTexts extends L10n {
  // The update inbox

  get whatsNewLatest(): string {
    return this._('Latest update', 'नवीनतम अपडेट');
  }

  get whatsNewEarlier(): string {
    return this._('Earlier updates', 'पिछले अपडेट');
  }

  /** Tests the language itself; the version is not brand-filled. */
  whatsNewVersionLabel(version: string): string {
    return this.isHindi ? `संस्करण ${version}` : `Version ${version}`;
  }

  // The release-notes sheet's own texts. The title, the review card and
  // the share text are brand-filled; the others are chosen by language only.

  get whatsNewSheetTitle(): string {
    return this._("What's new in {{appName}}", '{{appName}} में नया');
  }

  get whatsNewSheetIntro(): string {
    return pick(
      this,
      'Only the key changes from this release. The full update history stays in the inbox.',
      'Latest release की सिर्फ जरूरी बातें. पूरी update history inbox में रहेगी।',
    );
  }

  /** The same in both languages: the Hindi texts beside it write "update" and "inbox" in Latin letters. */
  get whatsNewInboxTitle(): string {
    return pick(this, 'Update inbox', 'Update inbox');
  }

  /** `n`: the updates kept in the inbox and not shown on the sheet; the English form has no singular. */
  whatsNewInboxLine(n: number): string {
    return pick(
      this,
      `${n} older updates are kept in the inbox so startup stays quick.`,
      `${n} पुरानी updates inbox में रखी गई हैं ताकि startup जल्दी रहे।`,
    );
  }

  get whatsNewInboxOpen(): string {
    return pick(this, 'Open', 'खोलें');
  }

  get whatsNewReviewHeading(): string {
    return this._('Enjoying {{appName}}?', '{{appName}} पसंद आ रहा है?');
  }

  get whatsNewReviewNote(): string {
    return this._(
      'Hey - if {{appName}} helps you, a rating or share goes a long way. It is just the two of us building this for government employees.',
      'नमस्ते - अगर {{appName}} आपके काम आता है, तो एक rating या share बहुत मदद करता है। इसे हम दो लोग ही सरकारी कर्मचारियों के लिए बना रहे हैं।',
    );
  }

  get whatsNewRate(): string {
    return pick(this, 'Rate', 'रेटिंग दें');
  }

  get whatsNewShare(): string {
    return pick(this, 'Share', 'साझा करें');
  }

  /** `storeUrl`: the app's store page, sent with the text. */
  whatsNewShareText(storeUrl: string): string {
    return this._(
      `I have been using {{appName}} to plan my holidays and leave - give it a try: ${storeUrl}`,
      `मुझे छुट्टियों और अवकाश की योजना के लिए {{appName}} बहुत काम का लगा - आप भी आज़माएँ: ${storeUrl}`,
    );
  }

  get whatsNewContinue(): string {
    return pick(this, 'Continue', 'जारी रखें');
  }
}
