/**
 * Texts of the privacy proof. Picked by language only: nothing here is
 * brand-filled, so no text may carry a placeholder.
 */
import { pick, type KeptEnglish } from '../../../core/l10n/l10n_core';
import { L10n } from '../../../core/l10n/l10n';

/**
 * Each text is a getter that chooses its language when it is read, with English passed first and
 * Hindi second to pick. The texts repeat one another's facts, such as what stays on the phone,
 * what comes down and how recovery works, so a change to one claim usually has to be carried
 * through several getters and both languages. Renaming a getter also means renaming its entry in
 * keptEnglish, if it has one.
 */
export class PrivacyProofL10n extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['privacyProofOpenButtonSub', 'privacyProofTitle', 'privacyProofHeroBadge', 'privacyProofHeroHeadline', 'privacyProofHeroSub', 'privacyProofAirplaneTitle', 'privacyProofAirplaneBody', 'privacyProofAirplaneStep1', 'privacyProofAirplaneWhy', 'privacyProofNoAccountTitle', 'privacyProofNoAccountSignup', 'privacyProofNoAccountEmail', 'privacyProofNoAccountPassword', 'privacyProofNoAccountBody', 'privacyProofDirectionTitle', 'privacyProofDirectionDownTitle', 'privacyProofDirectionUpTitle', 'privacyProofDirectionUpBody', 'privacyProofNeverSeeSub', 'privacyProofDownloadsTitle', 'privacyProofDownloadsSub', 'privacyProofFooter', 'privacyProofDirectionDownBody', 'privacyProofNeverSeeItems', 'privacyProofDownloadsItems'] satisfies KeptEnglish<PrivacyProofL10n>;

  get privacyProofOpenButton(): string {
    return pick(this, 'See the proof', 'सबूत देखें');
  }
  get privacyProofOpenButtonSub(): string {
    return pick(this, 'How your data stays private', 'आपका data कैसे private रहता है');
  }
  get privacyProofTitle(): string {
    return pick(this, 'Privacy proof', 'Privacy का सबूत');
  }
  get privacyProofHeroBadge(): string {
    return pick(this, 'Two choices. You decide.', 'दो choices. फैसला आपका।');
  }
  /**
   * Offline is named before Online here and in the sub text below; the badge's "two choices"
   * refers to this pair.
   */
  get privacyProofHeroHeadline(): string {
    return pick(this, 'Offline keeps data in your hands. Online keeps it everywhere.', 'Offline data आपके हाथ में रखता है। Online उसे हर जगह रखता है।');
  }
  get privacyProofHeroSub(): string {
    return pick(
      this,
      'Choose Offline when you want phone-only control. Choose Online when you want the same work on another phone and on the web portal.',
      'Phone-only control चाहिए तो Offline चुनें। दूसरे phone और web portal पर वही data चाहिए तो Online चुनें।',
    );
  }
  /**
   * Tells the picture in words, so it has to follow the chips: five kinds of item stay inside and
   * two come down. The Hindi spells them all in Devanagari, while some chips keep the English
   * word, so a search for one spelling misses the other.
   */
  get privacyProofAnimationLabel(): string {
    return pick(
      this,
      'A phone with a padlock. Its cable to the server is cut; only holidays and rules come down to it, while leave, notes, salary, photos and contacts stay inside.',
      'ताले वाला फ़ोन। सर्वर तक इसका तार कटा है; सिर्फ़ छुट्टियाँ और नियम नीचे आते हैं, जबकि छुट्टी, नोट्स, वेतन, फ़ोटो और संपर्क अंदर रहते हैं।',
    );
  }
  /**
   * seedChips draws its numbers by position and not by text, so with the labels passed in the same
   * order, switching language leaves the starting layout unchanged, whereas reordering them moves
   * the chips.
   */
  get privacyProofChipLeave(): string {
    return pick(this, 'Leave', 'छुट्टी');
  }
  /**
   * Both languages show the same word, and the call still goes through pick so that the Hindi can
   * change without touching callers.
   */
  get privacyProofChipNotes(): string {
    return pick(this, 'Notes', 'Notes');
  }
  get privacyProofChipSalary(): string {
    return pick(this, 'Salary', 'Salary');
  }
  get privacyProofChipPhotos(): string {
    return pick(this, 'Photos', 'Photos');
  }
  get privacyProofChipContacts(): string {
    return pick(this, 'Contacts', 'Contacts');
  }
  /**
   * The Hindi is the plural of the word on the Leave chip, so the public item and the private one
   * differ only by their ending; keep them distinct when rewording.
   */
  get privacyProofChipHolidays(): string {
    return pick(this, 'Holidays', 'छुट्टियाँ');
  }
  get privacyProofChipRules(): string {
    return pick(this, 'Rules', 'नियम');
  }
  get privacyProofAirplaneTitle(): string {
    return pick(this, 'Try it yourself: Airplane mode', 'खुद आज़माएँ: Airplane mode');
  }
  /**
   * Says in one paragraph what the three steps below say one by one; the records named here and in
   * step 2 should stay the same.
   */
  get privacyProofAirplaneBody(): string {
    return pick(this, 'Turn on Airplane mode. Now open your Leave, Salary or Notes. It is all still here.', 'Airplane mode चालू करें। अब अपनी छुट्टी, Salary या Notes खोलें। सब कुछ अब भी यहीं है।');
  }
  get privacyProofAirplaneStep1(): string {
    return pick(this, 'Turn on Airplane mode', 'Airplane mode चालू करें');
  }
  get privacyProofAirplaneStep2(): string {
    return pick(this, 'Open Leave / Salary / Notes', 'छुट्टी / Salary / Notes खोलें');
  }
  get privacyProofAirplaneStep3(): string {
    return pick(this, 'It is all still there', 'सब कुछ अब भी मौजूद है');
  }
  /**
   * Gives the cost along with the benefit: without a local backup or a sign-in, a lost phone means
   * lost data. The no-account body and the footer repeat this condition.
   */
  get privacyProofAirplaneWhy(): string {
    return pick(
      this,
      'Offline mode works because your working copy is on this phone. The trade-off is simple: if the phone is lost or changed, there is no server recovery unless you made a local backup or signed in.',
      'Offline mode चलता है क्योंकि working copy इसी phone पर है। Trade-off simple है: phone खो जाए या बदल जाए, तो local backup या sign-in के बिना server recovery नहीं होती।',
    );
  }
  get privacyProofNoAccountTitle(): string {
    return pick(this, 'Offline means no account', 'Offline मतलब कोई account नहीं');
  }
  /**
   * This line and the next two hold only under the title above, which limits them to Offline;
   * shown apart from it they would be wrong for Online, which needs a sign-in.
   */
  get privacyProofNoAccountSignup(): string {
    return pick(this, 'No sign up', 'कोई sign up नहीं');
  }
  get privacyProofNoAccountEmail(): string {
    return pick(this, 'No email', 'कोई email नहीं');
  }
  get privacyProofNoAccountPassword(): string {
    return pick(this, 'No password', 'कोई password नहीं');
  }
  get privacyProofNoAccountBody(): string {
    return pick(
      this,
      'Use the app without login when you want data under your command. Your local records are protected on the phone and local backups are password-encrypted, but recovery is your responsibility.',
      'Data अपने command में चाहिए तो बिना login app use करें। Local records phone पर protected रहते हैं और local backup password-encrypted होता है, लेकिन recovery आपकी responsibility है।',
    );
  }
  get privacyProofDirectionTitle(): string {
    return pick(this, 'Which way does data go?', 'Data किस तरफ़ जाता है?');
  }
  get privacyProofDirectionDownTitle(): string {
    return pick(this, 'Public files come DOWN', 'Public files नीचे आती हैं');
  }
  /**
   * Names the same three downloads as privacyProofDownloadsItems, so a new kind of download
   * belongs in both.
   */
  get privacyProofDirectionDownBody(): string {
    return pick(
      this,
      'The holiday list, the rules and "what is new" come down to your phone. This is one-way, and it is only public information.',
      'छुट्टियों की list, नियम और "क्या नया है" आपके फ़ोन पर नीचे आते हैं। यह one-way है, और यह सिर्फ़ public जानकारी है।',
    );
  }
  get privacyProofDirectionUpTitle(): string {
    return pick(this, 'Online sends sync only after sign-in', 'Online sign-in के बाद ही sync भेजता है');
  }
  /**
   * The counterpart of the one-way text above: records leave the phone for sync once the user
   * signs in, and staying Offline is the way to avoid it.
   */
  get privacyProofDirectionUpBody(): string {
    return pick(
      this,
      'When you sign in, encrypted sync records keep the phone, other signed-in devices and the portal in step. If that is not comfortable, stay Offline.',
      'Sign in करने पर encrypted sync records phone, दूसरे signed-in devices और portal को साथ रखते हैं। यह comfortable नहीं लगता तो Offline रहें।',
    );
  }
  get privacyProofNeverSeeTitle(): string {
    return pick(this, 'Offline: what stays with you', 'Offline: क्या आपके पास रहता है');
  }
  /**
   * Ends in a colon because the list of items follows it. The three exceptions qualify every item
   * in that list, so the list should not be shown without this line.
   */
  get privacyProofNeverSeeSub(): string {
    return pick(this, 'These stay on the phone unless you share, back up, or sign in:', 'ये phone पर रहते हैं जब तक आप share, backup या sign in न करें:');
  }
  /**
   * Lists branch on isHindi directly, and here Hindi comes first, the reverse of pick's order. The
   * two arrays match position by position, and each read builds a new array, so comparing two
   * reads by reference gives false.
   */
  get privacyProofNeverSeeItems(): readonly string[] {
    return this.isHindi
      ? ['आपकी छुट्टी', 'आपके notes', 'आपकी salary', 'आपकी photos', 'आपके contacts', 'आपके tasks']
      : ['Your leave', 'Your notes', 'Your salary', 'Your photos', 'Your contacts', 'Your tasks'];
  }
  get privacyProofDownloadsTitle(): string {
    return pick(this, 'What the app downloads', 'App क्या download करता है');
  }
  get privacyProofDownloadsSub(): string {
    return pick(this, 'Public, one-way — nothing of yours attached:', 'Public, one-way — आपका कुछ भी साथ नहीं:');
  }
  /**
   * An item added for one language needs its partner at the same position in the other; nothing in
   * this getter checks that the lengths agree.
   */
  get privacyProofDownloadsItems(): readonly string[] {
    return this.isHindi ? ['छुट्टियों की list', 'सरकारी नियम', 'क्या नया है'] : ['Holiday list', 'Government rules', 'What is new'];
  }
  /**
   * Closes by weighing both choices, so it depends on the recovery and sync claims made above and
   * has to change along with them.
   */
  get privacyProofFooter(): string {
    return pick(
      this,
      'Honest words: Offline gives maximum comfort if you do not want online storage, but you must keep a backup and you cannot recover from our server. Online gives convenience across phones and the website by syncing through your account.',
      'सच्ची बात: online storage comfortable नहीं है तो Offline maximum control देता है, लेकिन backup रखना आपकी जिम्मेदारी है और हमारे server से recovery नहीं होगी। Online account sync से phones और website पर वही data मिल जाता है।',
    );
  }
  get privacyProofBack(): string {
    return pick(this, 'Back', 'वापस');
  }
}
