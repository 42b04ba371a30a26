/**
 * Texts of the document scanner: the library with its strips, facets and
 * menus, folders and tiles, the camera pages, review, viewer, the text and
 * share sheets, and the upload. Picked plainly (no brand filling): the
 * server's name and domain arrive as values. The privacy texts say what
 * really happens: scans stay on the phone, sealed, unless the user shares
 * one or approves its upload.
 */
import { L10n } from '../../../core/l10n/l10n';
import { pick, type KeptEnglish } from '../../../core/l10n/l10n_core';
import type { ScanFilter, ScanPageSize, ScanViewMode } from '../domain/scan_document';

/** The library's facets, in the order of their chips. */
export const LIBRARY_FACETS = ['recent', 'unfiled', 'travelLinked', 'folders', 'selected', 'ocrSearchable', 'pdfReady', 'staleUnfiled'] as const;
/**
 * Derived from the array, so a facet added there becomes part of the type at once, and
 * `FACET_TEXTS` fails the type check until it has a row for it.
 */
export type LibraryFacet = (typeof LIBRARY_FACETS)[number];

/**
 * Each row has three pairs, read by position: 0 is the chip's label, 1 the title and 2 the message
 * shown when the facet is empty. Inside a pair English comes first, then Hindi. Both are plain
 * strings to the compiler, so a swapped pair would pass the type check.
 */
const FACET_TEXTS: Readonly<Record<LibraryFacet, readonly [label: readonly [string, string], title: readonly [string, string], message: readonly [string, string]]>> = {
  recent: [['Recent', 'हालिया'], ['No recent scans', 'हालिया स्कैन नहीं हैं'], ['New scans and library folders appear here.', 'नए स्कैन और लाइब्रेरी फ़ोल्डर यहाँ दिखेंगे।']],
  unfiled: [['Unfiled', 'बिना फ़ोल्डर'], ['No unfiled scans', 'बिना फ़ोल्डर स्कैन नहीं हैं'], ['Scans without a folder or travel plan appear here.', 'जिन स्कैन में फ़ोल्डर या यात्रा प्लान नहीं है, वे यहाँ दिखेंगे।']],
  travelLinked: [['Travel-linked', 'यात्रा-लिंक्ड'], ['No travel-linked scans', 'यात्रा-लिंक्ड स्कैन नहीं हैं'], ['Link scans to a travel plan to keep tickets and claims together.', 'टिकट और क्लेम साथ रखने के लिए स्कैन को यात्रा प्लान से लिंक करें।']],
  folders: [['Folders', 'फ़ोल्डर'], ['No folders yet', 'अभी कोई फ़ोल्डर नहीं'], ['Create folders for reusable document sets.', 'बार-बार इस्तेमाल होने वाले दस्तावेज़ सेट के लिए फ़ोल्डर बनाएँ।']],
  selected: [['Selected', 'चयनित'], ['No selected scans', 'कोई स्कैन चयनित नहीं'], ['Tap scans to select them for merge, share or delete.', 'मर्ज, शेयर या हटाने के लिए स्कैन चुनें।']],
  ocrSearchable: [['OCR searchable', 'OCR खोज योग्य'], ['No searchable scans', 'खोज योग्य स्कैन नहीं हैं'], ['Named scans and named source files appear here.', 'नाम वाले स्कैन और source file यहाँ दिखेंगे।']],
  pdfReady: [['PDF-ready', 'PDF तैयार'], ['No multi-page scans', 'मल्टी-पेज स्कैन नहीं हैं'], ['Scans with more than one page appear here for PDF review.', 'एक से ज़्यादा पेज वाले स्कैन PDF समीक्षा के लिए यहाँ दिखेंगे।']],
  staleUnfiled: [['Stale unfiled', 'पुराने बिना फ़ोल्डर'], ['No stale unfiled scans', 'पुराने बिना फ़ोल्डर स्कैन नहीं हैं'], ['Older root scans without a folder or travel plan appear here.', 'बिना फ़ोल्डर या यात्रा प्लान वाले पुराने root स्कैन यहाँ दिखेंगे।']],
};

/**
 * Fixed texts are getters, and texts with a count, a name or a choice are methods. Nothing is
 * stored per instance: a text is built anew at each read. Apart from "PDF" and "A4", which are the
 * same in both languages, the texts go through `p`, so a new one needs both its English and its
 * Hindi.
 */
export class ScannerTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['scannerNoMatchesHint', 'scannerErrUnavailable', 'scannerExtractText', 'scannerUploadNoPages', 'scannerUploadFailed', 'scannerSyncLabel'] satisfies KeptEnglish<ScannerTexts>;

  /**
   * Both texts are already built when this is called, so values placed in a template are formatted
   * for both languages even though one is returned. The instance goes along to `pick`, which keeps
   * language tests out of the members.
   */
  private p(en: string, hi: string): string {
    return pick(this, en, hi);
  }

  // Tool entry and library
  get scannerTitle(): string {
    return this.p('Document Scanner', 'दस्तावेज़ स्कैनर');
  }
  /**
   * A promise to the user that names two ways out for a scan: sharing it and approving its upload.
   * Another way out would make the text untrue in both languages.
   */
  get scannerPrivacyBanner(): string {
    return this.p(
      'Your scans stay on this device, sealed. A scan leaves it only when you share it or approve its upload.',
      'आपके स्कैन इसी डिवाइस पर सुरक्षित (सील) रहते हैं। कोई स्कैन तभी बाहर जाता है जब आप उसे साझा करें या उसके अपलोड की अनुमति दें।',
    );
  }
  get scannerPrivacyDismiss(): string {
    return this.p('Hide this notice', 'यह सूचना छिपाएँ');
  }
  get scannerEmpty(): string {
    return this.p('No documents yet', 'अभी तक कोई दस्तावेज़ नहीं');
  }
  /**
   * The English quotes the button text of `scannerScan`, so renaming that button means changing
   * this sentence too.
   */
  get scannerEmptyHint(): string {
    return this.p('Tap Scan to capture a document with your camera.', 'दस्तावेज़ कैप्चर करने के लिए स्कैन दबाएँ।');
  }
  get scannerCommandStrip(): string {
    return this.p('Scanner actions', 'स्कैनर क्रियाएँ');
  }
  get scannerScan(): string {
    return this.p('Scan', 'स्कैन करें');
  }
  get scannerSelect(): string {
    return this.p('Select', 'चुनें');
  }
  get scannerNewFolder(): string {
    return this.p('New folder', 'नया फ़ोल्डर');
  }
  get scannerFolderName(): string {
    return this.p('Folder name', 'फ़ोल्डर का नाम');
  }
  get scannerLibrarySummary(): string {
    return this.p('Library summary', 'लाइब्रेरी सारांश');
  }
  get scannerSmartFilters(): string {
    return this.p('Smart scan filters', 'स्मार्ट स्कैन फ़िल्टर');
  }
  get scannerSmart(): string {
    return this.p('Smart', 'स्मार्ट');
  }
  get scannerSort(): string {
    return this.p('Sort', 'क्रमबद्ध करें');
  }
  /**
   * `applySort` orders `dateDesc` by `updatedAtMicros`, so the date meant is that of the latest
   * change, not of the first scan.
   */
  get scannerSortDate(): string {
    return this.p('Date', 'तिथि');
  }
  /**
   * Order by name compares lower-cased titles by code units, with untitled scans first. Titles in
   * Hindi letters therefore come after those in Latin letters, whichever language the labels use.
   */
  get scannerSortName(): string {
    return this.p('Name', 'नाम');
  }
  get scannerView(): string {
    return this.p('View', 'दृश्य');
  }
  /**
   * The switch has no default on purpose of the types: with strict checks, a view mode added to
   * `ScanViewMode` is a compile error here until it has a name.
   */
  scannerViewName(mode: ScanViewMode): string {
    switch (mode) {
      case 'list':
        return this.p('List', 'सूची');
      case 'gridSmall':
        return this.p('Small grid', 'छोटा ग्रिड');
      case 'gridMedium':
        return this.p('Medium grid', 'मध्यम ग्रिड');
      case 'gridLarge':
        return this.p('Large', 'बड़ा');
    }
  }
  get scannerSelectionActions(): string {
    return this.p('Selection actions', 'चयन की क्रियाएँ');
  }
  /**
   * One form serves every count, since "selected" and "चयनित" don't change with the number: "1
   * selected", "4 selected".
   */
  scannerSelectedCount(n: number): string {
    return this.p(`${n} selected`, `${n} चयनित`);
  }
  get scannerPdfShort(): string {
    return 'PDF';
  }
  get scannerShareSelected(): string {
    return this.p('Share selected', 'चयनित साझा करें');
  }
  /**
   * Says "new" because `mergedDocument` builds a separate document with its own id and leaves the
   * list it reads unchanged.
   */
  get scannerMerged(): string {
    return this.p('Merged into a new PDF document', 'एक नए PDF दस्तावेज़ में मिलाया गया');
  }
  get scannerNewDocument(): string {
    return this.p('New document', 'नया दस्तावेज़');
  }
  get scannerDone(): string {
    return this.p('Done', 'पूर्ण');
  }
  /**
   * One scan gets its own sentence without a number. Other counts take the plural, so 3 gives
   * "Delete 3 scans?" and 0 would give "Delete 0 scans?". Both forms must keep the warning that
   * deletion is final.
   */
  scannerDeleteConfirm(n: number): string {
    return n === 1
      ? this.p('Delete this scan? This cannot be undone.', 'यह स्कैन हटाएँ? इसे पूर्ववत नहीं किया जा सकता।')
      : this.p(`Delete ${n} scans? This cannot be undone.`, `${n} स्कैन हटाएँ? इसे पूर्ववत नहीं किया जा सकता।`);
  }
  /**
   * The Hindi needs the split as much as the English: the verb is "हटाया गया" for one scan and
   * "हटाए गए" for several.
   */
  scannerDeletedCount(n: number): string {
    return n === 1 ? this.p('Scan deleted', 'स्कैन हटाया गया') : this.p(`${n} scans deleted`, `${n} स्कैन हटाए गए`);
  }
  get scannerSearchLabel(): string {
    return this.p('Search scans and folders', 'स्कैन और फ़ोल्डर खोजें');
  }
  get scannerSearchClear(): string {
    return this.p('Clear search', 'खोज हटाएँ');
  }
  /**
   * The three facet methods differ only in the position they read. For `folders` this one gives
   * "Folders", the title "No folders yet", and the message the advice to create some.
   */
  scannerFacetLabel(f: LibraryFacet): string {
    const [en, hi] = FACET_TEXTS[f][0];
    return this.p(en, hi);
  }
  scannerFacetEmptyTitle(f: LibraryFacet): string {
    const [en, hi] = FACET_TEXTS[f][1];
    return this.p(en, hi);
  }
  /**
   * The messages put the tests of `scan_library.ts` into words: "more than one page" is
   * `pages.length >= 2`, and "older" is 14 days or more without a change. A changed test needs a
   * changed message.
   */
  scannerFacetEmptyMessage(f: LibraryFacet): string {
    const [en, hi] = FACET_TEXTS[f][2];
    return this.p(en, hi);
  }
  get scannerNoMatches(): string {
    return this.p('No matching scans', 'मेल खाते स्कैन नहीं मिले');
  }
  /**
   * The Hindi keeps "title", "folder" and "file name" in English, which is why this member is
   * listed in `keptEnglish`. File names are worth suggesting because `scanMatches` also looks in
   * the pages' image names.
   */
  get scannerNoMatchesHint(): string {
    return this.p('Try another title, folder or file name.', 'दूसरा title, folder या file name खोजें।');
  }
  get scannerSectionTravelPlans(): string {
    return this.p('Travel plans', 'यात्रा प्लान');
  }
  get scannerSectionFolders(): string {
    return this.p('Folders', 'फ़ोल्डर');
  }
  get scannerSectionScans(): string {
    return this.p('Scans', 'स्कैन');
  }
  /**
   * Describes one gesture in two steps, and relies on possible targets being highlighted while a
   * scan is dragged.
   */
  get scannerDragHint(): string {
    return this.p('Long-press a scan, then drop it on a highlighted folder or travel plan.', 'स्कैन को दबाकर रखें, फिर उसे हाइलाइट हुए फ़ोल्डर या यात्रा योजना पर छोड़ें।');
  }
  get scannerDropHere(): string {
    return this.p('Drop here', 'यहाँ छोड़ें');
  }
  get scannerCloseSelection(): string {
    return this.p('Leave selection', 'चयन बंद करें');
  }
  get scannerMore(): string {
    return this.p('More actions', 'और क्रियाएँ');
  }

  // Document and folder menus
  get scannerRename(): string {
    return this.p('Rename', 'नाम बदलें');
  }
  get scannerTitleField(): string {
    return this.p('Title', 'शीर्षक');
  }
  get scannerMove(): string {
    return this.p('Move', 'ले जाएँ');
  }
  /**
   * Root means no folder: `rootDocuments` takes the documents whose `folderId` is null. There is
   * no folder record behind this choice.
   */
  get scannerMoveToRoot(): string {
    return this.p('Keep at root', 'रूट में रखें');
  }
  get scannerMovedToFolder(): string {
    return this.p('Moved to folder', 'फ़ोल्डर में ले जाया गया');
  }
  get scannerDelete(): string {
    return this.p('Delete', 'हटाएँ');
  }
  get scannerDeleted(): string {
    return this.p('Deleted', 'हटा दिया गया');
  }
  /**
   * Takes no count and speaks of one document; `scannerDeleteConfirm` is the form for a number of
   * scans.
   */
  get scannerConfirmDelete(): string {
    return this.p('Delete this document?', 'यह दस्तावेज़ हटाएँ?');
  }
  /**
   * Promises that the documents outlive their folder. Whatever deletes the folder has to leave
   * them in the library with no `folderId`, or the user has agreed to something else.
   */
  get scannerDeleteFolder(): string {
    return this.p('Delete folder? Documents move to root.', 'फ़ोल्डर हटाएँ? दस्तावेज़ रूट में चले जाएँगे।');
  }
  get scannerSave(): string {
    return this.p('Save', 'सहेजें');
  }
  get scannerCancel(): string {
    return this.p('Cancel', 'रद्द करें');
  }
  get scannerErrCancelled(): string {
    return this.p('Scan cancelled', 'स्कैन रद्द किया गया');
  }
  get scannerErrScan(): string {
    return this.p('Could not save the scan.', 'स्कैन सहेजा नहीं जा सका।');
  }
  get scannerErrMerge(): string {
    return this.p('Could not merge the scans.', 'स्कैन मिलाए नहीं जा सके।');
  }
  get scannerNotSaved(): string {
    return this.p('Could not save the change.', 'बदलाव सहेजा नहीं जा सका।');
  }
  get scannerLinkNone(): string {
    return this.p('Not part of a travel plan', 'किसी यात्रा प्लान का हिस्सा नहीं');
  }

  // Folders and tiles
  scannerFolderSummary(n: number): string {
    return this.p(`${n} scans in this folder`, `इस फ़ोल्डर में ${n} स्कैन`);
  }
  scannerTravelFolderSummary(n: number): string {
    return this.p(`${n} linked travel scans`, `${n} लिंक किए गए यात्रा स्कैन`);
  }
  /**
   * The split is for the English noun; "आइटम" is the same for one and many. An empty folder reads
   * "0 items". `folderDocCounts` has no entry for such a folder, so a count taken from it needs 0
   * as its fallback.
   */
  scannerFolderCount(n: number): string {
    return n === 1 ? this.p('1 item', '1 आइटम') : this.p(`${n} items`, `${n} आइटम`);
  }
  /**
   * As with items, just the English noun changes: "1 page", "2 pages", and "0 pages" for a
   * document without any.
   */
  scannerPageCount(n: number): string {
    return n === 1 ? this.p('1 page', '1 पृष्ठ') : this.p(`${n} pages`, `${n} पृष्ठ`);
  }
  /**
   * For display only. `applySort` gives untitled scans an empty title instead of this word, so
   * rewording or translating it can't move them in the list.
   */
  get scannerUntitled(): string {
    return this.p('Untitled', 'शीर्षकहीन');
  }
  get scannerChooseTravelPlan(): string {
    return this.p('Add this scan to a travel plan?', 'इस स्कैन को यात्रा योजना में जोड़ें?');
  }
  get scannerTravelPlan(): string {
    return this.p('Travel plan', 'यात्रा प्लान');
  }
  get scannerNoLinkedScans(): string {
    return this.p('No scanned documents are linked to this travel plan yet.', 'इस यात्रा प्लान से अभी कोई स्कैन किया गया दस्तावेज़ लिंक नहीं है।');
  }
  /**
   * Two states word an action and two a condition: `notSynced` and `error` tell the user what to
   * do, `syncing` and `synced` say what is so. The states are spelt out in the parameter, so
   * passing a status type with a further state fails the type check here.
   */
  scannerSyncLabel(state: 'notSynced' | 'syncing' | 'synced' | 'error'): string {
    switch (state) {
      case 'notSynced':
        return this.p('Upload scan to server', 'Server पर upload करें');
      case 'syncing':
        return this.p('Uploading scan', 'Upload हो रहा है');
      case 'synced':
        return this.p('Synced to server', 'Server पर synced');
      case 'error':
        return this.p('Upload failed, try again', 'Upload failed, दुबारा कोशिश करें');
    }
  }
  /**
   * The number follows the word: 3 gives "Selected 3", where `scannerSelectedCount` gives "3
   * selected". Keeping the two apart lets a number on one scan be told from the total.
   */
  scannerSelectionNumber(n: number): string {
    return this.p(`Selected ${n}`, `चयनित ${n}`);
  }
  get scannerNotSelected(): string {
    return this.p('Not selected', 'चयनित नहीं');
  }

  // Camera pages
  get scannerErrUnavailable(): string {
    return this.p(
      'Scanner is unavailable on this device. Make sure Google Play Services and a camera are present.',
      'इस डिवाइस पर स्कैनर उपलब्ध नहीं है। सुनिश्चित करें कि Google Play Services और कैमरा मौजूद हैं।',
    );
  }
  get scannerNoCamera(): string {
    return this.p('No camera found', 'कोई कैमरा नहीं मिला');
  }
  /**
   * Offers the way on after a refusal. "Choose photos" repeats the label of `scannerChoosePhotos`,
   * so the two should change together.
   */
  get scannerCameraDenied(): string {
    return this.p('Camera permission was refused. Choose photos instead.', 'कैमरे की अनुमति नहीं मिली। इसके बजाय फ़ोटो चुनें।');
  }
  get scannerChoosePhotos(): string {
    return this.p('Choose photos', 'फ़ोटो चुनें');
  }
  get scannerTakePicture(): string {
    return this.p('Take picture', 'फ़ोटो लें');
  }
  get scannerCameraPreview(): string {
    return this.p('Camera preview', 'कैमरा पूर्वावलोकन');
  }
  get scannerCameraStarting(): string {
    return this.p('Starting camera', 'कैमरा शुरू हो रहा है');
  }
  get scannerBack(): string {
    return this.p('Back', 'वापस');
  }

  // Review
  get scannerSaveAsPdf(): string {
    return this.p('Save as PDF', 'PDF के रूप में सहेजें');
  }
  get scannerSaveAsImage(): string {
    return this.p('Save as image', 'छवि के रूप में सहेजें');
  }
  get scannerPageSize(): string {
    return this.p('Page size', 'पृष्ठ आकार');
  }
  /**
   * "A4" is written the same in both languages and skips `p`. "Original" means that `fitToPage`
   * returns the image without a canvas; in a PDF it still goes on an A4 page, as
   * `PDF_PAGE_FORMATS` sets out.
   */
  scannerPageSizeName(size: ScanPageSize): string {
    switch (size) {
      case 'a4':
        return 'A4';
      case 'letter':
        return this.p('Letter', 'लेटर');
      case 'legal':
        return this.p('Legal', 'लीगल');
      case 'original':
        return this.p('Original', 'मूल');
    }
  }
  get scannerCrop(): string {
    return this.p('Crop', 'क्रॉप करें');
  }
  get scannerCropTitle(): string {
    return this.p('Adjust crop', 'क्रॉप समायोजित करें');
  }
  get scannerCropApply(): string {
    return this.p('Apply crop', 'क्रॉप लागू करें');
  }
  get scannerCropped(): string {
    return this.p('Cropped', 'क्रॉप किया गया');
  }
  get scannerErrCrop(): string {
    return this.p('Could not crop the page.', 'पृष्ठ क्रॉप नहीं हो सका।');
  }
  /**
   * The labels speak of percent, while `CropRect` holds fractions from 0 to 1, so 90 here
   * corresponds to 0.9 there. Right and bottom are positions measured from the left and top: on an
   * image 1000 pixels wide, a right edge of 90% ends the crop at pixel 900, not 900 pixels from
   * the right.
   */
  scannerCropEdge(edge: 'left' | 'top' | 'right' | 'bottom'): string {
    switch (edge) {
      case 'left':
        return this.p('Left edge (%)', 'बायाँ किनारा (%)');
      case 'top':
        return this.p('Top edge (%)', 'ऊपरी किनारा (%)');
      case 'right':
        return this.p('Right edge (%)', 'दायाँ किनारा (%)');
      case 'bottom':
        return this.p('Bottom edge (%)', 'निचला किनारा (%)');
    }
  }
  /**
   * The label gives no direction; `rotateQuarterTurns` turns clockwise for positive counts.
   */
  get scannerRotate(): string {
    return this.p('Rotate', 'घुमाएँ');
  }
  /**
   * "Color" stands for the untouched pixels, since `applyFilter` returns its input for `color`.
   * "Color optimised" is the one that brightens, saturates and adds contrast.
   */
  scannerFilterName(filter: ScanFilter): string {
    switch (filter) {
      case 'color':
        return this.p('Color', 'रंगीन');
      case 'grey':
        return this.p('Grey', 'ग्रे');
      case 'blackWhite':
        return this.p('Black & White', 'श्वेत-श्याम');
      case 'colorOptimised':
        return this.p('Color optimised', 'रंग अनुकूलित');
    }
  }
  get scannerFilters(): string {
    return this.p('Filters', 'फ़िल्टर');
  }
  get scannerSaved(): string {
    return this.p('Saved on device', 'डिवाइस पर सहेजा गया');
  }
  /** A file made from a scan whose page files are not all there: said in place of "saved", so a shorter file is never taken as whole. */
  scannerPagesLeftOut(missing: number, total: number): string {
    // The split follows `missing`, because the pronoun and verb refer to the pages left out: 1 of
    // 5 gives "It is left out", 2 of 5 "They are left out". The Hindi names the total first, so
    // the two numbers change places in its template. Nothing here handles 0 missing, which would
    // read as a failure; that case belongs to `scannerSaved`.
    return missing === 1
      ? this.p(`1 of ${total} pages could not be read. It is left out of the file.`, `${total} में से 1 पृष्ठ पढ़ा नहीं जा सका। वह फ़ाइल में नहीं है।`)
      : this.p(`${missing} of ${total} pages could not be read. They are left out of the file.`, `${total} में से ${missing} पृष्ठ पढ़े नहीं जा सके। वे फ़ाइल में नहीं हैं।`);
  }
  /** Follows `scannerPagesLeftOut` in the share sheet when the tap that made the files stopped to say it. */
  get scannerShareWhatWasRead(): string {
    return this.p('Choose a way again to send what could be read.', 'जो पढ़ा जा सका, उसे भेजने के लिए फिर से कोई तरीका चुनें।');
  }
  get scannerErrSave(): string {
    return this.p('Could not save the file.', 'फ़ाइल सहेजी नहीं जा सकी।');
  }
  get scannerExtractText(): string {
    return this.p('Extract text (OCR)', 'टेक्स्ट निकालें (OCR)');
  }
  get scannerOcrRunning(): string {
    return this.p('Recognising text…', 'टेक्स्ट पहचाना जा रहा है…');
  }
  /**
   * Finding nothing is told as a result with its likely reasons, not as an error. The sentence
   * about this device is a privacy statement and holds only while recognition runs locally.
   */
  get scannerOcrNoText(): string {
    return this.p(
      'No readable text was found. Text is recognised on this device only; very faint or handwritten text may not be recognised.',
      'कोई पठनीय टेक्स्ट नहीं मिला। टेक्स्ट केवल इसी डिवाइस पर पहचाना जाता है; बहुत हल्का या हस्तलिखित टेक्स्ट पहचाना नहीं जा सकता।',
    );
  }
  /**
   * `i` is printed as given, so it must count from 1: an array index needs 1 added, or the first
   * page reads "Page 0 of 5". The Hindi puts the total first, so page 2 of 5 becomes "5 में से
   * पृष्ठ 2".
   */
  scannerPageOf(i: number, n: number): string {
    return this.p(`Page ${i} of ${n}`, `${n} में से पृष्ठ ${i}`);
  }
  get scannerPreviousPage(): string {
    return this.p('Previous page', 'पिछला पृष्ठ');
  }
  get scannerNextPage(): string {
    return this.p('Next page', 'अगला पृष्ठ');
  }
  get scannerPageImage(): string {
    return this.p('Scanned page', 'स्कैन किया गया पृष्ठ');
  }
  get scannerPageBroken(): string {
    return this.p('This page could not be shown', 'यह पृष्ठ दिखाया नहीं जा सका');
  }

  // Viewer
  get scannerNoPages(): string {
    return this.p('No pages in this scan', 'इस स्कैन में कोई पृष्ठ नहीं');
  }
  get scannerViewAsPdf(): string {
    return this.p('View as PDF', 'PDF के रूप में देखें');
  }
  get scannerShareAsPdf(): string {
    return this.p('Share as PDF', 'PDF के रूप में साझा करें');
  }
  get scannerShareAsImage(): string {
    return this.p('Share as image', 'छवि के रूप में साझा करें');
  }
  get scannerShare(): string {
    return this.p('Share', 'साझा करें');
  }
  get scannerZoomIn(): string {
    return this.p('Zoom in', 'बड़ा करें');
  }
  get scannerZoomOut(): string {
    return this.p('Zoom out', 'छोटा करें');
  }
  /** The page's zoom, as a percentage of the whole page. */
  scannerZoomLevel(percent: number): string {
    // The value is neither scaled nor rounded here. A zoom factor of 1.5 has to arrive as 150, and
    // 133.33 would be shown with its decimals.
    return this.p(`${percent}%`, `${percent}%`);
  }
  /** The zoomed page, which the arrow keys move. */
  get scannerZoomedPage(): string {
    return this.p('Zoomed page: the arrow keys move it', 'बड़ा किया गया पृष्ठ: तीर कुंजियों से खिसकाएँ');
  }

  // Recognised text sheet
  get scannerOcrTitle(): string {
    return this.p('Extracted text', 'निकाला गया टेक्स्ट');
  }
  get scannerOcrCopy(): string {
    return this.p('Copy', 'कॉपी करें');
  }
  get scannerOcrCopied(): string {
    return this.p('Text copied', 'टेक्स्ट कॉपी किया गया');
  }
  get scannerOcrShareText(): string {
    return this.p('Share text…', 'टेक्स्ट साझा करें…');
  }
  get scannerOcrShareWhatsApp(): string {
    return this.p('Share via WhatsApp', 'व्हाट्सएप से साझा करें');
  }
  get scannerClose(): string {
    return this.p('Close', 'बंद करें');
  }

  // Share sheet and WhatsApp step
  get scannerShareSystem(): string {
    return this.p('Share via…', 'इसके द्वारा साझा करें…');
  }
  get scannerShareEmail(): string {
    return this.p('Email', 'ईमेल');
  }
  get scannerShareWhatsApp(): string {
    return this.p('WhatsApp', 'व्हाट्सएप');
  }
  get scannerPreparing(): string {
    return this.p('Preparing document…', 'दस्तावेज़ तैयार हो रहा है…');
  }
  get scannerEmailSubject(): string {
    return this.p('Scanned document', 'स्कैन किया गया दस्तावेज़');
  }
  /**
   * Read by the person who gets the mail, in the language picked for the sender. It says the
   * document is attached, so it fits only a mail that carries the file.
   */
  get scannerEmailBody(): string {
    return this.p('Please find the scanned document attached.', 'कृपया संलग्न स्कैन किया गया दस्तावेज़ देखें।');
  }
  /**
   * Speaks of opening a mail app, not of sending: whether a mail was sent is not claimed.
   */
  get scannerErrEmail(): string {
    return this.p('Could not open a mail app.', 'कोई मेल ऐप नहीं खुल सका।');
  }
  get scannerErrShare(): string {
    return this.p('Could not share the file.', 'फ़ाइल साझा नहीं हो सकी।');
  }
  /**
   * Ends in a question because a failed opening doesn't prove that the app is absent.
   */
  get scannerErrWhatsApp(): string {
    return this.p('Could not open WhatsApp. Is it installed?', 'व्हाट्सएप नहीं खुल सका। क्या यह इंस्टॉल है?');
  }
  /**
   * Explains why there are two steps, the chat for the message and the share sheet for the file.
   * It refers to the buttons of `scannerOpenChat` and `scannerSendFile` by their words, so their
   * labels and this note have to stay in step in both languages.
   */
  get scannerWhatsAppNote(): string {
    return this.p(
      "WhatsApp doesn't let apps attach a file straight to a number — open the chat for the message, then use Send file to attach the document.",
      'व्हाट्सएप ऐप्स को सीधे किसी नंबर पर फ़ाइल जोड़ने नहीं देता — संदेश के लिए चैट खोलें, फिर दस्तावेज़ जोड़ने के लिए फ़ाइल भेजें का उपयोग करें।',
    );
  }
  get scannerRecipient(): string {
    return this.p('Recipient', 'प्राप्तकर्ता');
  }
  get scannerAddRecipient(): string {
    return this.p('Add recipient', 'प्राप्तकर्ता जोड़ें');
  }
  get scannerRecipientNumber(): string {
    return this.p('WhatsApp number', 'व्हाट्सएप नंबर');
  }
  get scannerAdd(): string {
    return this.p('Add', 'जोड़ें');
  }
  get scannerErrNoNumber(): string {
    return this.p('Enter a valid number.', 'मान्य नंबर दर्ज करें।');
  }
  get scannerOpenChat(): string {
    return this.p('Open chat', 'चैट खोलें');
  }
  /**
   * The name is inserted unchanged. An empty one would leave "Open 's chat", so `scannerOpenChat`
   * is the text for a recipient without a name.
   */
  scannerOpenNamedChat(name: string): string {
    return this.p(`Open ${name}'s chat`, `${name} की चैट खोलें`);
  }
  get scannerSendFile(): string {
    return this.p('Send file via share sheet', 'शेयर शीट से फ़ाइल भेजें');
  }

  // Upload
  get scannerUploadNoPages(): string {
    return this.p('This scan has no pages to upload.', 'इस स्कैन में upload करने के लिए कोई पेज नहीं है।');
  }
  scannerUploadTitle(app: string): string {
    return this.p(`Upload scan to ${app} server?`, `स्कैन ${app} server पर upload करें?`);
  }
  /** The consent text names what leaves the phone and where it goes, in both languages. */
  scannerUploadBody(app: string, domain: string): string {
    // The `\n\n` parts the consent from the benefit, and shows as a gap only where line breaks are
    // kept. The promises in it bind the upload: a PDF, stored with the user's account, offered on
    // `domain`, with the scan still kept on the phone.
    return this.p(
      `You are approving the upload of this document, as a PDF, to the ${app} server, where it is stored with your account.\n\nBenefit: it will be available on the website (${domain}) for easy download from your desktop. It stays on this phone too.`,
      `आप इस दस्तावेज़ को PDF के रूप में ${app} server पर upload करने की अनुमति दे रहे हैं, जहाँ यह आपके खाते के साथ रखा जाएगा।\n\nलाभ: यह वेबसाइट (${domain}) पर desktop से आसान download के लिए उपलब्ध होगा। यह इस फ़ोन पर भी रहेगा।`,
    );
  }
  /**
   * The label names both acts, since one tap gives consent and starts the upload.
   */
  get scannerUploadApprove(): string {
    return this.p('Approve & Upload', 'अनुमति दें और upload करें');
  }
  /**
   * Asks for two steps in order, so signing in alone is not presented as uploading: the user
   * starts the upload again afterwards.
   */
  scannerUploadSignIn(app: string): string {
    return this.p(`Please sign in to ${app} online backup/sync, then upload this scan.`, `कृपया ${app} online backup/sync में sign in करें, फिर यह scan upload करें।`);
  }
  /**
   * Should get the same `domain` as `scannerUploadBody`, so the place named after the upload is
   * the one the user approved.
   */
  scannerUploaded(domain: string): string {
    return this.p(`Scan uploaded. It is available on ${domain} for desktop download.`, `स्कैन upload हो गया। Desktop download के लिए यह ${domain} पर उपलब्ध है।`);
  }
  /**
   * One general text for a failed upload, naming the two things a user can check. A particular
   * reason has its place in the document's `syncError`, which `withSyncStatus` sets or clears.
   */
  get scannerUploadFailed(): string {
    return this.p('Scan upload failed. Please check internet/login and try again.', 'Scan upload विफल रहा। Internet/login जाँचें और फिर कोशिश करें।');
  }
}
