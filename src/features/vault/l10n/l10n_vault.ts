/**
 * Texts of the secure vault and its health review. Picked by language
 * only: nothing here is brand-filled, so no text may carry a placeholder.
 */
import { pick } from '../../../core/l10n/l10n_core';
import { L10n } from '../../../core/l10n/l10n';
import type { SecureNumberType } from '../domain/secure_number';
import type { VaultHealthSeverity, VaultReviewFilter } from '../domain/vault_health';
import { VaultHealthBadge } from '../domain/vault_health';

/**
 * Each row holds the English name, then the Hindi one. The Record type asks for a row per
 * SecureNumberType, so a new type without a name fails to compile instead of showing an empty
 * label.
 */
const TYPE_NAMES: Readonly<Record<SecureNumberType, readonly [string, string]>> = {
  aadhaar: ['Aadhaar', 'आधार'],
  pan: ['PAN', 'पैन'],
  drivingLicense: ['Driving licence', 'ड्राइविंग लाइसेंस'],
  voterId: ['Voter ID', 'मतदाता पहचान'],
  bankAccount: ['Bank account', 'बैंक खाता'],
  mobile: ['Mobile number', 'मोबाइल नंबर'],
  address: ['Address', 'पता'],
  iCard: ['Government I-Card', 'सरकारी पहचान पत्र'],
  cghsCard: ['CGHS card', 'CGHS कार्ड'],
  passport: ['Passport', 'पासपोर्ट'],
  frequentFlyer: ['Frequent flyer number', 'फ़्रीक्वेंट फ़्लायर नंबर'],
  other: ['Other', 'अन्य'],
};

/**
 * Each row holds four texts in a fixed order: English label, Hindi label, English tooltip, Hindi
 * tooltip. The compiler sees four strings and cannot notice a swap. The travel badge is excluded
 * from the keys, so the methods that read this table must deal with it before the lookup. The 90
 * days are written out as words here and again in REVIEWS, so a change to that period means
 * editing both tables.
 */
const BADGES: Readonly<Record<Exclude<VaultHealthBadge, 'safeForTravel'>, readonly [string, string, string, string]>> = {
  expired: ['Critical: expired', 'गंभीर: समाप्त', 'This protected ID is past its expiry date', 'यह सुरक्षित ID अपनी समाप्ति तिथि पार कर चुकी है'],
  expiringSoon: ['Warning: expiring soon', 'चेतावनी: जल्द समाप्त', 'This protected ID expires in the next 90 days', 'यह सुरक्षित ID अगले 90 दिनों में समाप्त होगी'],
  copied: ['Review copy use', 'कॉपी उपयोग देखें', 'This value has clipboard copy history', 'यह मान क्लिपबोर्ड पर कॉपी किया जा चुका है'],
  neverReviewed: ['Review pending', 'समीक्षा बाकी', 'Review this value because it has not changed after creation', 'यह मान बनने के बाद नहीं बदला, इसकी समीक्षा करें'],
  healthy: ['Healthy', 'स्वस्थ', 'This protected item has no expiry or review warning', 'इस सुरक्षित आइटम पर समाप्ति या समीक्षा की कोई चेतावनी नहीं है'],
};

/**
 * Same four-part order as BADGES. The tooltips here say what choosing the tier will show, so they
 * are meant for a count above zero; severityTooltip replaces them when the tier is empty.
 */
const SEVERITIES: Readonly<Record<VaultHealthSeverity, readonly [string, string, string, string]>> = {
  critical: ['Critical', 'गंभीर', 'Show critical vault items', 'गंभीर वॉल्ट आइटम दिखाएँ'],
  warning: ['Warning', 'चेतावनी', 'Show warning-level items', 'चेतावनी वाले आइटम दिखाएँ'],
  review: ['Review', 'समीक्षा', 'Show items needing review', 'समीक्षा वाले आइटम दिखाएँ'],
  healthy: ['Healthy', 'स्वस्थ', 'Show healthy vault items', 'स्वस्थ वॉल्ट आइटम दिखाएँ'],
};

/**
 * Same four-part order again, but with different keys: the travel filter has a row here while the
 * travel badge has none in BADGES, and there is no "healthy" filter.
 */
const REVIEWS: Readonly<Record<VaultReviewFilter, readonly [string, string, string, string]>> = {
  expired: ['Expired', 'समाप्त', 'Show expired vault items', 'समाप्त वॉल्ट आइटम दिखाएँ'],
  expiringSoon: ['Expiring soon', 'जल्द समाप्त', 'Show items expiring in the next 90 days', 'अगले 90 दिनों में समाप्त होने वाले आइटम दिखाएँ'],
  copied: ['Copied/reused', 'कॉपी/दोबारा उपयोग', 'Show items copied from the vault', 'वॉल्ट से कॉपी हुए आइटम दिखाएँ'],
  neverReviewed: ['Never reviewed', 'कभी समीक्षा नहीं', 'Show items never edited after creation', 'बनने के बाद कभी न बदले आइटम दिखाएँ'],
  safeForTravel: ['Safe for travel', 'यात्रा के लिए सुरक्षित', 'Show travel IDs without an expiry warning', 'बिना expiry चेतावनी वाली यात्रा ID दिखाएँ'],
};

/**
 * Simple labels are getters, and texts that need a value are methods. All of them choose through
 * pick, which reads the language from the instance passed first and takes English before Hindi.
 * Values such as counts and dates are put into both strings before the choice is made, so each
 * language can place them where its grammar wants them.
 */
export class VaultL10n extends L10n {
  get vaultTool(): string {
    return pick(this, 'Secured Vault', 'सुरक्षित वॉल्ट');
  }
  get vaultToolSub(): string {
    return pick(this, 'Aadhaar, PAN, cards — masked & locked', 'आधार, पैन, कार्ड — छिपे और सुरक्षित');
  }
  get vaultEmpty(): string {
    return pick(
      this,
      'Save the numbers you reach for often — Aadhaar, PAN, bank account, cards. They stay masked and open only once you confirm it is you.',
      'अक्सर इस्तेमाल होने वाले नंबर सहेजें — आधार, पैन, बैंक खाता, कार्ड। ये छिपे रहते हैं और केवल आपकी पुष्टि के बाद ही खुलते हैं।',
    );
  }
  get vaultAdd(): string {
    return pick(this, 'Add number', 'नंबर जोड़ें');
  }
  get vaultTitle(): string {
    return pick(this, 'Title', 'शीर्षक');
  }
  get vaultType(): string {
    return pick(this, 'Type', 'प्रकार');
  }
  get vaultNumber(): string {
    return pick(this, 'Number', 'नंबर');
  }
  get vaultExpiry(): string {
    return pick(this, 'Expiry date', 'समाप्ति तिथि');
  }
  /**
   * A dash stands in where an item has no expiry date, so the field is not left blank. It is the
   * same in both languages.
   */
  get vaultNoExpiry(): string {
    return pick(this, '—', '—');
  }
  get vaultClearExpiry(): string {
    return pick(this, 'Clear the expiry date', 'समाप्ति तिथि हटाएँ');
  }
  get vaultNotes(): string {
    return pick(this, 'Notes', 'टिप्पणियाँ');
  }
  get vaultSave(): string {
    return pick(this, 'Save', 'सहेजें');
  }
  get vaultCancel(): string {
    return pick(this, 'Cancel', 'रद्द करें');
  }
  get vaultEdit(): string {
    return pick(this, 'Edit', 'संपादित करें');
  }
  get vaultDelete(): string {
    return pick(this, 'Delete', 'हटाएँ');
  }
  get vaultDeleteConfirm(): string {
    return pick(this, 'Delete this number permanently?', 'इस नंबर को स्थायी रूप से हटाएँ?');
  }
  get vaultUntitled(): string {
    return pick(this, 'Untitled', 'बिना शीर्षक');
  }
  get vaultExpired(): string {
    return pick(this, 'Expired', 'समाप्त');
  }
  get vaultAllTypes(): string {
    return pick(this, 'All', 'सभी');
  }
  get vaultSearchHint(): string {
    return pick(this, 'Search by title, type or note', 'शीर्षक, प्रकार या नोट खोजें');
  }
  get vaultNoMatches(): string {
    return pick(this, 'No vault items match this search.', 'इस खोज से कोई वॉल्ट आइटम नहीं मिला।');
  }
  /**
   * Kept apart from vaultNoMatches so that an empty list names its cause: a safety check that
   * nothing meets, not a search without hits. The hint that follows tells the user how to get
   * items back.
   */
  get vaultNoSafetyMatches(): string {
    return pick(this, 'No vault items match this safety check.', 'इस सुरक्षा जाँच से कोई वॉल्ट आइटम नहीं मिला।');
  }
  get vaultNoSafetyMatchesHint(): string {
    return pick(this, 'Try another safety check or clear filters.', 'दूसरी सुरक्षा जाँच चुनें या फ़िल्टर हटाएँ।');
  }
  get vaultCopyHint(): string {
    return pick(this, 'Long-press the number to copy', 'कॉपी करने के लिए नंबर को देर तक दबाएँ');
  }
  get vaultCopied(): string {
    return pick(this, 'Copied to clipboard', 'क्लिपबोर्ड पर कॉपी किया');
  }
  /**
   * Promises that the clipboard still holds what it held before, so it fits a copy that failed
   * without writing anything.
   */
  get vaultCopyFailed(): string {
    return pick(this, 'Couldn\u2019t copy. The clipboard is unchanged.', 'कॉपी नहीं हो सका। क्लिपबोर्ड नहीं बदला।');
  }
  get vaultCopyAuthReason(): string {
    return pick(this, 'Verify to copy this number', 'इस नंबर को कॉपी करने के लिए पुष्टि करें');
  }
  /**
   * For a copy stopped at the identity check. Unlike vaultCopyFailed, it tells the user that the
   * verification did not succeed, so the two should not be exchanged.
   */
  get vaultCopyAuthFailed(): string {
    return pick(this, 'Couldn\u2019t verify. Nothing was copied.', 'पुष्टि नहीं हो सकी। कुछ भी कॉपी नहीं हुआ।');
  }
  get vaultCopy(): string {
    return pick(this, 'Copy', 'कॉपी');
  }
  get vaultReview(): string {
    return pick(this, 'Review', 'समीक्षा करें');
  }
  get vaultCopyHistory(): string {
    return pick(this, 'Copy history', 'कॉपी इतिहास');
  }
  get vaultRevealTitle(): string {
    return pick(this, 'Reveal this number?', 'यह नंबर दिखाएँ?');
  }
  /** What the reveal will ask for: the phone's own check, or the app-lock PIN where the phone has none. */
  vaultRevealBody(kind: 'device' | 'appLockPin' | 'none'): string {
    // With neither a device check nor a PIN there is nothing to ask for, so the body becomes the
    // explanation that also tells the user to set a PIN.
    if (kind === 'none') return this.vaultNoCheck;
    // "none" has already returned, so the second text is reached just for "device".
    return kind === 'appLockPin'
      ? pick(this, "You'll be asked for your app lock PIN to show it.", 'इसे दिखाने के लिए आपका ऐप लॉक पिन माँगा जाएगा।')
      : pick(this, "You'll be asked for this phone's fingerprint, face or screen lock to show it.", 'इसे दिखाने के लिए इस फ़ोन का फ़िंगरप्रिंट, चेहरा या स्क्रीन लॉक माँगा जाएगा।');
  }
  get vaultRevealConfirm(): string {
    return pick(this, 'Reveal', 'दिखाएँ');
  }
  get vaultHide(): string {
    return pick(this, 'Hide the number', 'नंबर छिपाएँ');
  }
  get vaultRevealFailed(): string {
    return pick(this, "Couldn't verify it's you. The number stays hidden.", 'पुष्टि नहीं हो सकी। नंबर छिपा रहेगा।');
  }
  get vaultEditAuthReason(): string {
    return pick(this, 'Verify to edit this number', 'इस नंबर को संपादित करने के लिए पुष्टि करें');
  }
  get vaultEditAuthFailed(): string {
    return pick(this, "Couldn't verify. Edit cancelled.", 'पुष्टि नहीं हो सकी। संपादन रद्द।');
  }
  /**
   * Says plainly that the change was not stored, so it belongs to a failed write and not to a
   * failed identity check, which has its own texts.
   */
  get vaultNotSaved(): string {
    return pick(this, 'Not saved: the vault could not be written on this phone.', 'सहेजा नहीं गया: इस फ़ोन पर वॉल्ट लिखा नहीं जा सका।');
  }
  /** Where the device has no check of its own and no app-lock PIN is set: why nothing that needs a check works, and what mends it. */
  get vaultNoCheck(): string {
    return pick(
      this,
      "This device has no check of its own that it's you, and no app lock PIN is set, so numbers cannot be revealed, copied or edited here. Set an app lock PIN to allow it.",
      'इस डिवाइस में आपकी पहचान जाँचने का अपना कोई तरीका नहीं है, और कोई ऐप लॉक पिन सेट नहीं है, इसलिए यहाँ नंबर दिखाए, कॉपी या संपादित नहीं किए जा सकते। इसकी अनुमति के लिए ऐप लॉक पिन सेट करें।',
    );
  }
  get vaultSetPin(): string {
    return pick(this, 'Set app lock PIN', 'ऐप लॉक पिन सेट करें');
  }
  /**
   * Tells the user two things at once: adding and changing are off, and the saved numbers are
   * still there. It must therefore not be shown after a failure that lost or altered stored items.
   */
  get vaultUnavailable(): string {
    return pick(
      this,
      'The vault could not be opened on this phone, so nothing can be added or changed now. Your saved numbers are untouched.',
      'इस फ़ोन पर वॉल्ट खुल नहीं सका, इसलिए अभी कुछ जोड़ा या बदला नहीं जा सकता। आपके सहेजे नंबर सुरक्षित हैं।',
    );
  }
  get vaultTryAgain(): string {
    return pick(this, 'Try again', 'फिर कोशिश करें');
  }
  get vaultLoading(): string {
    return pick(this, 'Opening the vault…', 'वॉल्ट खुल रहा है…');
  }
  get vaultNotFound(): string {
    return pick(this, 'This number is no longer in the vault.', 'यह नंबर अब वॉल्ट में नहीं है।');
  }
  get vaultBack(): string {
    return pick(this, 'Back', 'वापस');
  }
  get vaultActions(): string {
    return pick(this, 'Vault actions', 'वॉल्ट क्रियाएँ');
  }
  get clearSelection(): string {
    return pick(this, 'Clear selection', 'चयन हटाएँ');
  }
  get vaultSafetyReview(): string {
    return pick(this, 'Safety review', 'सुरक्षा समीक्षा');
  }
  get vaultHealthCenter(): string {
    return pick(this, 'Vault Health Center', 'वॉल्ट हेल्थ सेंटर');
  }
  get vaultSeverityTiers(): string {
    return pick(this, 'Severity tiers', 'गंभीरता स्तर');
  }
  get vaultHealthSignals(): string {
    return pick(this, 'Health signals', 'हेल्थ संकेत');
  }

  /**
   * Takes the pair for the type and lets pick choose. The result is already in the user's language
   * and can be passed on as the typeName of maskedNumberLabel.
   */
  vaultTypeName(type: SecureNumberType): string {
    const [en, hi] = TYPE_NAMES[type];
    return pick(this, en, hi);
  }

  /**
   * Zero and one have their own wording because "Copied 0 times" and "Copied 1 times" read badly
   * in English. With n = 3 the result is "Copied 3 times". The count is expected to be a whole
   * number from 0 up; nothing here checks it.
   */
  vaultCopyCount(n: number): string {
    if (n === 0) return pick(this, 'Never copied', 'कभी कॉपी नहीं');
    if (n === 1) return pick(this, 'Copied 1 time', '1 बार कॉपी किया');
    return pick(this, `Copied ${n} times`, `${n} बार कॉपी किया`);
  }

  /**
   * The date is inserted exactly as given, so the caller must format it for the user's language
   * first.
   */
  vaultExpiresOn(date: string): string {
    return pick(this, `Expires ${date}`, `समाप्ति: ${date}`);
  }

  /**
   * The three numbers are printed side by side and not added up, so one item may count in more
   * than one of them. With 5, 2 and 1 the English text is "5 protected · 2 copied · 1 expired".
   * Zeros are printed too.
   */
  vaultProtectedSummary(saved: number, copied: number, expired: number): string {
    return pick(this, `${saved} protected · ${copied} copied · ${expired} expired`, `${saved} सुरक्षित · ${copied} कॉपी · ${expired} समाप्त`);
  }

  vaultReviewSummary(critical: number, warning: number, review: number): string {
    // The reassuring sentence needs all three counts to be zero. With 1, 0 and 2 the result is "1
    // critical · 0 warning · 2 review", so an empty tier stays visible once another has items. An
    // empty vault also gives three zeros, and the caller decides whether to show this line then.
    if (critical === 0 && warning === 0 && review === 0) return pick(this, 'All protected items look healthy', 'सभी सुरक्षित आइटम स्वस्थ हैं');
    return pick(this, `${critical} critical · ${warning} warning · ${review} review`, `${critical} गंभीर · ${warning} चेतावनी · ${review} समीक्षा`);
  }

  /** The badge's own label; the travel badge's tooltip is the trust state's (`trustStatusTooltip`). */
  healthBadgeLabel(badge: VaultHealthBadge): string {
    // This return comes before the lookup because BADGES has no row for the travel badge. It also
    // narrows the type, which is what lets the next line compile.
    if (badge === VaultHealthBadge.safeForTravel) return pick(this, 'Travel OK', 'यात्रा ठीक');
    const [en, hi] = BADGES[badge];
    return pick(this, en, hi);
  }

  /** Null for the travel badge, whose tooltip is the shared one of the trust state. */
  healthBadgeTooltip(badge: VaultHealthBadge): string | null {
    // Null means that the caller has to supply the tooltip, not that the badge goes without one.
    if (badge === VaultHealthBadge.safeForTravel) return null;
    // The two leading commas skip the labels, so en and hi are the tooltip texts at positions 2
    // and 3 of the row.
    const [, , en, hi] = BADGES[badge];
    return pick(this, en, hi);
  }

  severityLabel(s: VaultHealthSeverity): string {
    const [en, hi] = SEVERITIES[s];
    return pick(this, en, hi);
  }

  severityTooltip(s: VaultHealthSeverity, count: number): string {
    // An empty tier has nothing to show, so the invitation to show it is replaced. For "critical"
    // a count of 0 gives "No Critical items", and a count of 4 gives "Show critical vault items";
    // the number itself does not appear in the tooltip.
    if (count === 0) return this.zeroTooltip(this.severityLabel(s));
    const [, , en, hi] = SEVERITIES[s];
    return pick(this, en, hi);
  }

  reviewFilterLabel(f: VaultReviewFilter): string {
    const [en, hi] = REVIEWS[f];
    return pick(this, en, hi);
  }

  reviewFilterTooltip(f: VaultReviewFilter, count: number): string {
    // Works like severityTooltip, with the filter's own label: "expired" and 0 give "No Expired
    // items".
    if (count === 0) return this.zeroTooltip(this.reviewFilterLabel(f));
    const [, , en, hi] = REVIEWS[f];
    return pick(this, en, hi);
  }

  /**
   * Expects a label that is already in the instance's language, since it goes into both strings
   * unchanged. Hindi sets the label before a colon, so the sentence need not bend to fit each
   * label.
   */
  private zeroTooltip(label: string): string {
    return pick(this, `No ${label} items`, `${label}: 0 आइटम`);
  }

  /** A chip's accessible name: its label and count. */
  chipLabel(label: string, count: number): string {
    return `${label} ${count}`;
  }

  /** The number's accessible name while masked. */
  /** Starts with the masked text as shown, so the spoken name matches what is on screen. */
  maskedNumberLabel(masked: string, typeName: string): string {
    // Both arguments are inserted as given. Pass the masked form here and never the full number,
    // because a screen reader speaks this text while the number is still hidden.
    return pick(this, `${masked}, ${typeName} number, hidden. Tap to reveal, long-press to copy.`, `${masked}, ${typeName} नंबर, छिपा हुआ। दिखाने के लिए टैप करें, कॉपी के लिए देर तक दबाएँ।`);
  }

  /**
   * The result contains the whole number in clear text. Use it just while the number is revealed,
   * and treat the string with the same care as the number, for example by keeping it out of logs.
   */
  revealedNumberLabel(number: string): string {
    return pick(this, `${number}. Tap to hide, long-press to copy.`, `${number}। छिपाने के लिए टैप करें, कॉपी के लिए देर तक दबाएँ।`);
  }
}
