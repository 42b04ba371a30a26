/**
 * Texts of the first-start introduction: its controls and its ten pages.
 * They load with the onboarding screen, which a fresh phone loads during
 * start-up and a returning user never does.
 */
import { L10n } from '../../../core/l10n/l10n';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

/**
 * Holds the introduction's wording as getters. Each passes an English and a Hindi text to the
 * inherited _, which answers in the language the object was built with and fills {{appName}} and
 * {{primaryDomain}} from the current brand. A placeholder therefore has to stand in both texts,
 * spelled alike. The part of a name before Eyebrow, Title, Body or Chip ties the texts of one page
 * together. keptEnglish refers to getters by name, so a renamed getter has to be renamed there
 * too.
 */
export class OnboardingTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['obTrust1Title', 'obTrust1Body', 'obTrust2Title', 'obTrust2Body', 'obOnlineEyebrow', 'obOnlineTitle', 'obOnlineBody', 'obOnlineChip3', 'obTrust3Title', 'obTrust3Body', 'ob1Body', 'ob2Title', 'ob2Body', 'ob4Title', 'ob4Body', 'ob5Eyebrow', 'ob5Title', 'ob5Body', 'ob5Chip1', 'ob6Eyebrow', 'ob6Title', 'ob6Body'] satisfies KeptEnglish<OnboardingTexts>;

  // Onboarding controls

  get obNext(): string {
    return this._('Next', 'आगे');
  }

  get obGetStarted(): string {
    return this._('Get started', 'शुरू करें');
  }

  get obSkip(): string {
    return this._('Skip', 'छोड़ें');
  }

  // Onboarding pages, in the order shown. Some labels are the same in both
  // languages; two pages borrow a chip from elsewhere (see the onboarding screen).

  get obTrust1Eyebrow(): string {
    // Both languages must be given, so a label that stays English for Hindi readers is passed
    // twice.
    return this._('PUBLIC GOVERNMENT DATA', 'PUBLIC GOVERNMENT DATA');
  }

  get obTrust1Title(): string {
    // The name falls at a different place in each language, so it is a placeholder inside the
    // sentence and not joined on by code. With the brand name Testbrand the English reads "Why
    // does Testbrand know so much?".
    return this._('Why does {{appName}} know so much?', '{{appName}} को इतना data कैसे पता है?');
  }

  get obTrust1Body(): string {
    // Both languages end by saying that the app does not claim to be the Government, which the
    // chip "Unofficial aid" repeats. A rewording has to keep that statement in both.
    return this._(
      'Because government holidays, circulars, APAR timelines, CGHS/service references and many rules are public information. {{appName}} organises them for officers and staff; it is not claiming to be the Government.',
      'क्योंकि government holidays, circulars, APAR timelines, CGHS/service references और कई rules public information हैं। {{appName}} उन्हें officers और staff के लिए organize करता है; यह Government होने का दावा नहीं करता।',
    );
  }

  get obTrust1Chip1(): string {
    return this._('Public sources', 'Public sources');
  }

  get obTrust1Chip2(): string {
    return this._('Unofficial aid', 'Unofficial aid');
  }

  get obTrust1Chip3(): string {
    return this._('Organised data', 'Organised data');
  }

  get obTrust2Eyebrow(): string {
    return this._('SERVER ACCOUNT FIRST', 'SERVER ACCOUNT FIRST');
  }

  get obTrust2Title(): string {
    return this._('Public data comes in. Your account syncs.', 'Public data आता है। आपका account sync होता है।');
  }

  get obTrust2Body(): string {
    // /portal is literal text after the filled domain, so example.test gives example.test/portal;
    // a brand domain ending in a slash would show two. Sync is promised only after sign-in, as in
    // obOnlineBody and ob6Body, so the three have to change together.
    return this._(
      '{{appName}} works offline without an account. After sign-in, leave plans, notes, tasks, contacts, tags and calculator inputs sync automatically with {{primaryDomain}}/portal; local backups remain a recovery copy.',
      '{{appName}} बिना account के offline चलता है। Sign-in के बाद leave plans, notes, tasks, contacts, tags और calculator inputs {{primaryDomain}}/portal से अपने आप sync होते हैं; local backups recovery copy रहते हैं।',
    );
  }

  get obTrust2Chip1(): string {
    return this._('Offline first', 'Offline first');
  }

  get obTrust2Chip2(): string {
    return this._('Auto sync', 'Auto sync');
  }

  get obTrust2Chip3(): string {
    return this._('Certificate', 'Certificate');
  }

  /**
   * This group has no number and stands between obTrust2 and obTrust3: the place in the class
   * gives the order, not the name.
   */
  get obOnlineEyebrow(): string {
    return this._('ONLINE SYNC OPTIONAL', 'Online sync वैकल्पिक');
  }

  get obOnlineTitle(): string {
    return this._('Use offline or sign in for sync', 'Offline use करें या sync के लिए sign in');
  }

  get obOnlineBody(): string {
    // The two sentences are two cases. Data staying only on the phone is said of use without
    // login, so that condition must not be dropped when the text is shortened.
    return this._(
      'Without login, your data stays only on this phone and you can create local backups. After login, this phone and {{primaryDomain}}/portal stay synced automatically.',
      'Login के बिना data केवल इसी phone पर रहता है और आप local backup बना सकते हैं। Login के बाद यह phone और {{primaryDomain}}/portal अपने आप synced रहते हैं।',
    );
  }

  get obOnlineChip1(): string {
    return this._('Offline works', 'Offline चलता है');
  }

  get obOnlineChip2(): string {
    return this._('Web + mobile sync', 'Web + mobile sync');
  }

  get obOnlineChip3(): string {
    // Only the joining sign is translated; both terms stay in Latin letters, so the name is listed
    // in keptEnglish.
    return this._('2FA & passkeys', '2FA और passkeys');
  }

  get obTrust3Eyebrow(): string {
    return this._('DISCIPLINED LEAVE', 'DISCIPLINED LEAVE');
  }

  get obTrust3Title(): string {
    return this._('Leave planning should be predictable', 'Leave planning predictable होना चाहिए');
  }

  get obTrust3Body(): string {
    return this._(
      'Lora calculation brings certainty to leave management. Employees waste less time finding leave combinations, seniors get better visibility, and everyone can discuss public holiday information transparently.',
      'Lora calculation leave management में certainty लाता है। Employees leave combinations ढूँढने में कम समय लगाते हैं, seniors को better visibility मिलती है, और public holiday information पर transparent discussion हो सकता है।',
    );
  }

  get obTrust3Chip1(): string {
    return this._('Certainty', 'Certainty');
  }

  get obTrust3Chip2(): string {
    return this._('Transparency', 'Transparency');
  }

  get obTrust3Chip3(): string {
    return this._('No cost', 'No cost');
  }

  /**
   * ob1 is the fifth group, after obTrust1, obTrust2, obOnline and obTrust3, so the number in a
   * name is not the page's position.
   */
  get ob1Eyebrow(): string {
    return this._('LEAVE INTELLIGENCE', 'अवकाश योजना');
  }

  get ob1Title(): string {
    return this._('Plan leave around the official calendar', 'सरकारी कैलेंडर के अनुसार छुट्टी प्लान करें');
  }

  get ob1Body(): string {
    // The Hindi puts "before applying" first and the list after it, so a change to the English
    // list has to be carried over item by item, not by position in the sentence.
    return this._(
      'See gazetted and restricted holidays, long weekends, leave cost, balances, ledger and phone-calendar imports before you apply.',
      'आवेदन से पहले राजपत्रित/प्रतिबंधित अवकाश, long weekends, leave cost, balance, ledger और phone calendar import एक साथ देखें।',
    );
  }

  get ob1Chip1(): string {
    // The Hindi body keeps "long weekends" in English as well, so the chip and the body use the
    // same term.
    return this._('Long weekends', 'Long weekends');
  }

  get ob1Chip2(): string {
    return this._('CL/RH/EL cost', 'CL/RH/EL cost');
  }

  get ob1Chip3(): string {
    return this._('Leave ledger', 'Leave ledger');
  }

  get ob2Eyebrow(): string {
    return this._('LTC & OFFICIAL TRAVEL', 'LTC और सरकारी यात्रा');
  }

  get ob2Title(): string {
    // "tour" stays in Latin letters, so this title is in keptEnglish; the eyebrow above keeps only
    // the abbreviation LTC and is not listed.
    return this._('Keep every tour organised', 'हर tour व्यवस्थित रखें');
  }

  get ob2Body(): string {
    return this._(
      'Plan LTC, tour movement, nearby railway/airport/hospital points, expenses, calendar entries and temporary travel contacts in one place.',
      'LTC, tour movement, nearby railway/airport/hospital, खर्च, calendar entry और temporary travel contacts एक जगह रखें।',
    );
  }

  get ob2Chip1(): string {
    return this._('LTC planner', 'LTC planner');
  }

  get ob2Chip2(): string {
    return this._('Nearby places', 'Nearby places');
  }

  get ob2Chip3(): string {
    return this._('Official travel', 'Official travel');
  }

  get ob3Eyebrow(): string {
    return this._('TRUSTED NETWORK', 'विश्वसनीय नेटवर्क');
  }

  /**
   * Apart from WhatsApp, PIN and the brand name, the Hindi of this group is fully translated, and
   * none of its names is in keptEnglish.
   */
  get ob3Title(): string {
    return this._('Build an official contact directory', 'आधिकारिक संपर्क निर्देशिका बनाएं');
  }

  get ob3Body(): string {
    // PIN-free sharing is promised only for exchanged cards that are trusted. ob3Chip3 shortens
    // this to "Trusted no-PIN", so the two have to agree.
    return this._(
      'Share {{appName}} contact cards by WhatsApp or Zareva Dudi, save driver/liaison/local contacts in-app, and trust exchanged cards for PIN-free nearby sharing.',
      'WhatsApp या सीधे आदान-प्रदान से {{appName}} संपर्क कार्ड भेजें, ड्राइवर, समन्वय और स्थानीय संपर्क ऐप में रखें, और भरोसेमंद कार्ड से नजदीकी साझाकरण में PIN छोड़ें।',
    );
  }

  get ob3Chip1(): string {
    return this._('Contact cards', 'संपर्क कार्ड');
  }

  /**
   * There is no ob3Chip2 in this class: that label is one of the borrowed ones, and the 3 keeps
   * this chip's place in the row.
   */
  get ob3Chip3(): string {
    return this._('Trusted no-PIN', 'भरोसेमंद, बिना PIN');
  }

  get ob4Eyebrow(): string {
    return this._('OFFICE WORK', 'कार्यालय कार्य');
  }

  get ob4Title(): string {
    return this._('Track tasks, APAR and circulars', 'Tasks, APAR और circulars track करें');
  }

  get ob4Body(): string {
    // The three chips take up subjects of this text in the same order: task records, APAR, DoPT
    // changes. Dropping a subject here leaves its chip unexplained.
    return this._(
      'Keep task records, notes, PDFs, reminders, APAR deadlines and curated DoPT/holiday changes visible without hunting through messages.',
      'Task records, notes, PDFs, reminders, APAR deadlines और DoPT/holiday changes message खोजे बिना देखें।',
    );
  }

  get ob4Chip1(): string {
    return this._('Task records', 'Task records');
  }

  get ob4Chip2(): string {
    return this._('APAR schedule', 'APAR schedule');
  }

  get ob4Chip3(): string {
    return this._('DoPT updates', 'DoPT updates');
  }

  get ob5Eyebrow(): string {
    return this._('SERVICE TOOLKIT', 'Service toolkit');
  }

  get ob5Title(): string {
    return this._('Calculators for service life', 'Service life के calculators');
  }

  get ob5Body(): string {
    // The chips draw on this list: Pay Matrix and DA, then GPF and NPS, then CGHS with "more" for
    // the rest. A calculator taken out here may have to leave its chip as well.
    return this._(
      'Use Pay Matrix, DA/salary, GPF, PPF, NPS, retirement payout, CGHS, school vacation, world time, service blogs and daily-life utilities.',
      'Pay Matrix, DA/salary, GPF, PPF, NPS, retirement payout, CGHS, school vacation, world time, service blogs और daily utilities इस्तेमाल करें।',
    );
  }

  get ob5Chip1(): string {
    return this._('Pay & DA', 'Pay और DA');
  }

  get ob5Chip2(): string {
    return this._('GPF/NPS', 'GPF/NPS');
  }

  get ob5Chip3(): string {
    return this._('CGHS & more', 'CGHS और अन्य');
  }

  get ob6Eyebrow(): string {
    return this._('OFFLINE OR ONLINE', 'Offline या online');
  }

  get ob6Title(): string {
    return this._('Your data follows your choice', 'आपका data आपकी choice के साथ');
  }

  get ob6Body(): string {
    // Backups are offered beside both choices, so signing in is not presented as a replacement for
    // them; obTrust2Body says the same.
    return this._(
      'Use the app offline with phone-only data, or sign in so your phone and portal stay synced automatically. Local backups remain available as recovery files.',
      'App को phone-only data के साथ offline use करें, या sign in करें ताकि phone और portal अपने आप synced रहें। Local backups recovery files के रूप में available रहते हैं।',
    );
  }

  /**
   * The chips start at 2 because the first label of this group is the other borrowed one.
   */
  get ob6Chip2(): string {
    return this._('App lock', 'App lock');
  }

  get ob6Chip3(): string {
    // Encryption of backups is mentioned in this chip alone; the bodies speak only of local
    // backups.
    return this._('Encrypted backup', 'Encrypted backup');
  }
}
