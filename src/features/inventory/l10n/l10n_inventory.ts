/** Texts of the inventory register and its item editor, English and Hindi. */
import { L10n } from '../../../core/l10n/l10n';
import type { InventoryCategory, InventoryContext, InventoryStatus } from '../domain/inventory_item';

/**
 * Each pair is English first, Hindi second, the argument order of `_`, into which
 * `inventoryCategoryName` spreads it. The Record type makes a category without a pair a compile
 * error, and the two-element tuple is what lets the spread type-check.
 */
const CATEGORY: Readonly<Record<InventoryCategory, readonly [string, string]>> = {
  computer: ['Computer', 'कंप्यूटर'],
  printer: ['Printer', 'प्रिंटर'],
  tablet: ['Tablet', 'टैबलेट'],
  projector: ['Projector', 'प्रोजेक्टर'],
  furniture: ['Furniture', 'फर्नीचर'],
  phone: ['Phone', 'फ़ोन'],
  appliance: ['Appliance', 'उपकरण'],
  electronics: ['Electronics', 'इलेक्ट्रॉनिक्स'],
  networking: ['Networking', 'नेटवर्किंग'],
  vehicle: ['Vehicle', 'वाहन'],
  other: ['Other', 'अन्य'],
};

/**
 * The keys are the status values held in item records, so the wording can change here without
 * touching stored data.
 */
const STATUS: Readonly<Record<InventoryStatus, readonly [string, string]>> = {
  active: ['Active', 'सक्रिय'],
  surrendered: ['Surrendered', 'सरेंडर किया'],
  closed: ['Closed', 'बंद'],
};

/**
 * The texts are getters and methods rather than fields, so the inherited `_` is asked anew at each
 * read and nothing is fixed when the object is built.
 */
export class InventoryL10n extends L10n {
  get inventoryTool() { return this._('Inventory', 'इन्वेंटरी'); }
  get inventoryBack() { return this._('Back', 'वापस'); }
  get inventoryTabOffice() { return this._('Office', 'कार्यालय'); }
  get inventoryTabHome() { return this._('Home', 'घर'); }
  get inventoryTabSoftware() { return this._('Software', 'सॉफ़्टवेयर'); }
  /**
   * Software is the fall-through, not a named case: a context added to `InventoryContext` would
   * show the software wording here, and in `addLabel`, `emptyText` and `searchHint`, without a
   * compile error.
   */
  tabLabel(c: InventoryContext): string {
    return c === 'office' ? this.inventoryTabOffice : c === 'home' ? this.inventoryTabHome : this.inventoryTabSoftware;
  }
  get inventoryAddOffice() { return this._('Add issued item', 'जारी वस्तु जोड़ें'); }
  get inventoryAddHome() { return this._('Add item', 'वस्तु जोड़ें'); }
  get inventoryAddSoftware() { return this._('Add licence', 'लाइसेंस जोड़ें'); }
  addLabel(c: InventoryContext): string {
    return c === 'office' ? this.inventoryAddOffice : c === 'home' ? this.inventoryAddHome : this.inventoryAddSoftware;
  }
  get inventoryEmptyOffice() {
    return this._(
      'Add items issued to you — computer, printer, projector, furniture and more — with a photo and warranty.',
      'आपको जारी की गई वस्तुएँ जोड़ें — कंप्यूटर, प्रिंटर, प्रोजेक्टर, फर्नीचर आदि — फ़ोटो और वारंटी के साथ।',
    );
  }
  /**
   * The month is plain wording, not taken from a setting, so it has to be changed by hand, in both
   * languages, if the reminder's lead time changes.
   */
  get inventoryEmptyHome() {
    return this._(
      'Add your purchases with bill, warranty card and service number — get a reminder a month before warranty ends.',
      'अपनी खरीदारी बिल, वारंटी कार्ड और सेवा नंबर के साथ जोड़ें — वारंटी समाप्त होने से एक माह पहले याद दिलाया जाएगा।',
    );
  }
  get inventoryEmptySoftware() {
    return this._(
      'Add software licences with the licence key, the account email and an expiry date — track renewals in one place.',
      'सॉफ़्टवेयर लाइसेंस को लाइसेंस कुंजी, खाता ईमेल और समाप्ति तिथि के साथ जोड़ें — सभी नवीनीकरण एक ही जगह देखें।',
    );
  }
  emptyText(c: InventoryContext): string {
    return c === 'office' ? this.inventoryEmptyOffice : c === 'home' ? this.inventoryEmptyHome : this.inventoryEmptySoftware;
  }
  searchHint(c: InventoryContext): string {
    if (c === 'office') return this._('Search office items', 'कार्यालय वस्तुएँ खोजें');
    if (c === 'home') return this._('Search home items', 'घर की वस्तुएँ खोजें');
    return this._('Search licences', 'लाइसेंस खोजें');
  }
  get inventoryNoMatch() { return this._('No matching items', 'कोई मिलती वस्तु नहीं'); }
  get inventoryClearSearch() { return this._('Clear selection', 'चयन साफ़ करें'); }
  get inventoryLicenceChip() { return this._('Licence', 'लाइसेंस'); }
  get inventoryMisTitle() { return this._('Overview', 'अवलोकन'); }
  get inventoryMisItems() { return this._('Total items', 'कुल वस्तुएँ'); }
  get inventoryMisOffice() { return this._('Office items', 'कार्यालय वस्तुएँ'); }
  get inventoryMisHome() { return this._('Home items', 'घर की वस्तुएँ'); }
  get inventoryMisSoftware() { return this._('Licences', 'लाइसेंस'); }
  /**
   * The wording stands for the 90-day window of `inventoryWarrantyExpiringSoon`: an item ending
   * today (0) or in 90 days counts, one with 91 days left does not. Change the two together.
   */
  get inventoryMisExpiringSoon() { return this._('Expiring in 3 months', '3 माह में समाप्त'); }
  /**
   * An item counts as expired from the day after its end date, when the days left reach -1; on the
   * end day itself it still counts as expiring.
   */
  get inventoryMisExpired() { return this._('Expired', 'समाप्त हो चुकी'); }
  get inventorySort() { return this._('Sort', 'क्रमबद्ध'); }
  get inventorySortName() { return this._('Name', 'नाम'); }
  /**
   * The 'date' order of `inventorySorted` runs newest first, with undated items last and ties
   * settled by name.
   */
  get inventorySortDate() { return this._('Date', 'तिथि'); }
  /**
   * Runs the other way from the date order: the earliest warranty end comes first, so items
   * already expired lead the list and those without an end close it.
   */
  get inventorySortWarranty() { return this._('Warranty', 'वारंटी'); }
  /**
   * A record can be stored with an empty name, as a blank new item has, so a title needs words of
   * its own.
   */
  get inventoryUntitled() { return this._('Untitled item', 'बिना शीर्षक वस्तु'); }
  get inventoryNameCopied() { return this._('Copied', 'कॉपी किया गया'); }
  get inventoryCall() { return this._('Call support', 'सहायता को कॉल करें'); }
  get inventoryCallFailed() { return this._("Couldn't start the call.", 'कॉल शुरू नहीं हो सकी।'); }
  get inventoryLicenseKey() { return this._('Licence key', 'लाइसेंस कुंजी'); }
  /**
   * An item has a single `date` field; this label and `inventoryDatePurchase` are two readings of
   * it, not two stored dates.
   */
  get inventoryDateIssue() { return this._('Date of issue', 'जारी करने की तिथि'); }
  get inventoryDatePurchase() { return this._('Date of purchase', 'खरीद की तिथि'); }
  inventoryStatusLabel(s: InventoryStatus): string {
    return this._(...STATUS[s]);
  }
  /**
   * `inventorySearch` compares the query with the item's own category value, not with this label,
   * so typing "कंप्यूटर" finds a computer only if one of the searched fields holds that word.
   */
  inventoryCategoryName(c: InventoryCategory): string {
    return this._(...CATEGORY[c]);
  }
  /**
   * Only 1 takes the singular; 0 reads "0 days left". The sign is not checked, so -3 would read
   * "-3 days left": a caller has to turn to `inventoryWarrantyExpiredLabel` for negative counts,
   * and handle the null of `inventoryWarrantyDaysLeft` before calling.
   */
  inventoryWarrantyLeft(days: number): string {
    return days === 1 ? this._('1 day left', '1 दिन शेष') : this._(`${String(days)} days left`, `${String(days)} दिन शेष`);
  }
  get inventoryWarrantyExpiredLabel() { return this._('Warranty expired', 'वारंटी समाप्त'); }
  get inventoryNoWarranty() { return this._('No warranty', 'वारंटी नहीं'); }
  get inventoryWarrantyActive() { return this._('In warranty', 'वारंटी में'); }
  get inventoryName() { return this._('Item name', 'वस्तु का नाम'); }
  get inventoryDescription() { return this._('Description', 'विवरण'); }
  get inventoryCategory() { return this._('Category', 'श्रेणी'); }
  get inventoryIssuedBy() { return this._('Issued by', 'द्वारा जारी'); }
  get inventorySupportNumber() { return this._('Service / support number', 'सेवा / सहायता नंबर'); }
  get inventoryUnderWarranty() { return this._('Under warranty', 'वारंटी के अंतर्गत'); }
  get inventoryWarrantyUpto() { return this._('Warranty upto', 'वारंटी तक'); }
  get inventoryLicenseExpiry() { return this._('Licence expiry', 'लाइसेंस समाप्ति'); }
  get inventoryAssociatedEmail() { return this._('Associated email', 'संबद्ध ईमेल'); }
  get inventoryOcrText() { return this._('Scanned text', 'स्कैन किया पाठ'); }
  get inventoryNotes() { return this._('Notes', 'टिप्पणियाँ'); }
  get inventorySave() { return this._('Save', 'सहेजें'); }
  get inventorySaveFailed() { return this._('Could not save. Try again.', 'सहेजा नहीं जा सका। फिर से प्रयास करें।'); }
  /**
   * Surrender, close and reopen are worded as actions; the state an item is in takes its words
   * from `STATUS`.
   */
  get inventorySurrender() { return this._('Surrender', 'सरेंडर करें'); }
  get inventoryClose() { return this._('Close issue', 'बंद करें'); }
  get inventoryReopen() { return this._('Reopen', 'फिर खोलें'); }
  get inventoryDelete() { return this._('Delete', 'हटाएँ'); }
  /**
   * `InventoryNotifier.remove` saves the list without the record and offers no undo, which is why
   * the question says permanently.
   */
  get inventoryDeleteConfirm() { return this._('Delete this item permanently?', 'इस वस्तु को स्थायी रूप से हटाएँ?'); }
  get inventoryCancel() { return this._('Cancel', 'रद्द करें'); }
  get inventoryPhoto() { return this._('Photo', 'फ़ोटो'); }
  get inventoryNoCamera() { return this._('Camera not available.', 'कैमरा उपलब्ध नहीं।'); }
  get inventoryPhotoFailed() { return this._('The photo could not be kept. Try again.', 'फ़ोटो सहेजी नहीं जा सकी। फिर से प्रयास करें।'); }
  get inventoryWarrantyCard() { return this._('Warranty card', 'वारंटी कार्ड'); }
  get inventoryBill() { return this._('Bill', 'बिल'); }
  get inventoryAttach() { return this._('Attach file', 'फ़ाइल संलग्न करें'); }
  /**
   * The label is inserted as given in both languages, so pass one already in the reader's
   * language: `inventoryBill` gives "Open Bill" or "बिल खोलें". Whole sentences are used because
   * the Hindi verb comes last.
   */
  inventoryViewFile(label: string): string {
    return this._(`Open ${label}`, `${label} खोलें`);
  }
  get inventoryFileMissing() { return this._('That file is no longer on this phone.', 'वह फ़ाइल अब इस फ़ोन पर नहीं है।'); }
  /**
   * The accepted types are written out in the text, so a change to what the file picker takes has
   * to be repeated here in both languages.
   */
  get inventoryFileType() { return this._('Pick a PDF or a picture (JPG, PNG, WEBP or HEIC).', 'PDF या चित्र (JPG, PNG, WEBP या HEIC) चुनें।'); }
  /**
   * The limit is part of the wording too and does not follow the size check by itself.
   */
  get inventoryFileSize() { return this._('That file is larger than 15 MB.', 'वह फ़ाइल 15 MB से बड़ी है।'); }
  get inventoryFileEmpty() { return this._('That file is empty.', 'वह फ़ाइल खाली है।'); }
  get inventoryFileFailed() { return this._('The file could not be attached. Try again.', 'फ़ाइल जोड़ी नहीं जा सकी। फिर से प्रयास करें।'); }
  get inventoryScanOcr() { return this._('Scan & read text', 'स्कैन करें और पढ़ें'); }
  get inventoryOcrNone() { return this._('No text found in that image.', 'उस छवि में कोई पाठ नहीं मिला।'); }
  /**
   * Text recognition can misread characters, so the user is asked to compare before saving.
   */
  get inventoryOcrCheck() { return this._('Check the text read from the picture, then save.', 'चित्र से पढ़ा गया पाठ जाँचें, फिर सहेजें।'); }
  get inventoryCallEmpty() { return this._('Type a service number first.', 'पहले सेवा नंबर लिखें।'); }
  /**
   * Matches the 'characters' outcome of `InventoryService.call`: "1800 HELP" is refused for its
   * letters, while "1800 (425) 1234" is accepted and dialled as 18004251234.
   */
  get inventoryCallCharacters() {
    return this._('A phone number may hold only digits, a leading +, spaces, dashes, dots and brackets.', 'फ़ोन नंबर में केवल अंक, शुरू में +, रिक्त स्थान, डैश, बिंदु और कोष्ठक हो सकते हैं।');
  }
  /**
   * Both values go in unchanged: `end` must already be formatted for display, and an empty `name`
   * would leave a gap in the sentence, so give it a title such as `inventoryUntitled` first.
   */
  inventoryReminderTitle(name: string, end: string): string {
    return this._(`Warranty of ${name} ends on ${end}`, `${name} की वारंटी ${end} को समाप्त होगी`);
  }
  /**
   * `day` is display text as well; no date formatting happens here.
   */
  inventoryReminderOn(day: string): string {
    return this._(`Reminder on ${day}`, `${day} को याद दिलाया जाएगा`);
  }
  get inventoryClearDate() { return this._('Clear date', 'तिथि हटाएँ'); }
  /** An empty date field's words, where a bare dash would say nothing. */
  get inventorySetDate() { return this._('Set date', 'तिथि चुनें'); }
}
