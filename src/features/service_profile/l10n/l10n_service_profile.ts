/**
 * Texts of the service profile screen. The screen's own words come in
 * English and Hindi; the record cards, the editors and the delete dialog
 * are English in both languages, as are the exported documents.
 */
import { L10n } from '../../../core/l10n/l10n';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

/** The four categories, in tab order. */
export type ServiceCategory = 'postings' | 'promotions' | 'apar' | 'propertyReturns';

/**
 * Plain getters hold the fixed words, while methods taking a ServiceCategory choose the words of
 * one page. Both hand the English text first and the Hindi text second to the inherited _, which
 * receives finished strings: any count is already inserted in both languages before the choice is
 * made. A member renamed here must also be renamed in keptEnglish, which lists members by name.
 */
export class ServiceProfileTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['emptyTitle', 'emptyBody', 'exportCsv', 'completeBundleSubtitle', 'exportFailed'] satisfies KeptEnglish<ServiceProfileTexts>;

  get spTitle(): string {
    return this._('Service Profile', 'सेवा प्रोफाइल');
  }
  get spBack(): string {
    return this._('Back', 'वापस');
  }
  get dashboardTitle(): string {
    return this._('Service book dashboard', 'सेवा पुस्तिका डैशबोर्ड');
  }
  get dashboardBody(): string {
    return this._(
      'Postings, promotions, APAR reports and property returns stay organized for review, export and handover.',
      'पोस्टिंग, पदोन्नति, APAR रिपोर्ट और संपत्ति विवरण समीक्षा, एक्सपोर्ट और हैंडओवर के लिए व्यवस्थित रहते हैं।',
    );
  }
  get records(): string {
    return this._('Records', 'रिकॉर्ड');
  }
  get files(): string {
    return this._('Files', 'फाइलें');
  }
  get latest(): string {
    return this._('Latest', 'नवीनतम');
  }
  get exportReady(): string {
    return this._('Export', 'एक्सपोर्ट');
  }
  get ready(): string {
    return this._('Ready', 'तैयार');
  }
  get notStarted(): string {
    return this._('Not started', 'शुरू नहीं');
  }
  /**
   * The words follow what the match functions of service_profile_screen.ts compare. They trim the
   * query, ignore case and look for it anywhere in a field, so " gaz" finds "Gazetted". Postings
   * have no remarks and match on the area of responsibility instead. A field added to or dropped
   * from those functions may call for a change here.
   */
  get searchHint(): string {
    return this._('Search year, grade, position, remarks or file name', 'वर्ष, ग्रेड, पद, टिप्पणी या फाइल नाम खोजें');
  }
  get clearSearch(): string {
    return this._('Clear search', 'खोज साफ करें');
  }
  /**
   * Fits a search that filtered out every record. A blank query matches everything in
   * service_profile_screen.ts, so an empty list without a search means that the category itself
   * has no records, which is the case emptyTitle and emptyBody word.
   */
  get emptySearchTitle(): string {
    return this._('No matching records', 'मिलते रिकॉर्ड नहीं');
  }
  get emptySearchBody(): string {
    return this._('Clear the search or try another year, grade, position or file name.', 'खोज साफ करें या दूसरा वर्ष, ग्रेड, पद या फाइल नाम आजमाएं।');
  }
  /**
   * The case strings must equal the members of CATEGORIES in service_profile_screen.ts, which
   * spells the same four names separately. With no default branch, a fifth member of
   * ServiceCategory fails to compile under strict null checks in each of these switches until it
   * has its words.
   */
  tabLabel(c: ServiceCategory): string {
    switch (c) {
      case 'postings':
        return this._('Postings', 'पोस्टिंग');
      case 'promotions':
        return this._('Promotions', 'पदोन्नति');
      case 'apar':
        // The abbreviation serves both languages, so it skips the language choice.
        return 'APAR';
      case 'propertyReturns':
        return this._('Property', 'संपत्ति');
    }
  }
  tabDescription(c: ServiceCategory): string {
    switch (c) {
      case 'postings':
        return this._('Order dates, joining, relieving, grade and responsibility trail.', 'आदेश तारीख, जॉइनिंग, रिलीविंग, ग्रेड और जिम्मेदारी का रिकॉर्ड।');
      case 'promotions':
        // States an order that nothing here produces: listedRecords filters the register without
        // sorting it, so the promise holds only while the register itself keeps promotions newest
        // first.
        return this._('Grade movement and promotion orders in newest-first order.', 'ग्रेड मूवमेंट और पदोन्नति आदेश नवीनतम क्रम में।');
      case 'apar':
        return this._('Year-wise APAR PDFs with quick multi-year export selection.', 'वर्षवार APAR PDF और कई वर्षों के चयन के साथ एक्सपोर्ट।');
      case 'propertyReturns':
        return this._('Annual property return PDFs and filing status by year.', 'वर्षवार वार्षिक संपत्ति विवरण PDF और फाइलिंग स्थिति।');
    }
  }
  actionLabel(c: ServiceCategory): string {
    switch (c) {
      case 'postings':
        return this._('Add Posting', 'पोस्टिंग जोड़ें');
      case 'promotions':
        return this._('Record Promotion', 'पदोन्नति जोड़ें');
      case 'apar':
        return this._('Upload APAR', 'APAR अपलोड करें');
      case 'propertyReturns':
        return this._('File Property Return', 'संपत्ति विवरण जोड़ें');
    }
  }
  emptyTitle(c: ServiceCategory): string {
    switch (c) {
      case 'postings':
        return this._('No posting orders yet', 'अभी कोई पोस्टिंग आदेश नहीं');
      case 'promotions':
        return this._('No promotion orders yet', 'अभी कोई पदोन्नति आदेश नहीं');
      case 'apar':
        return this._('No APAR PDFs yet', 'अभी कोई APAR PDF नहीं');
      case 'propertyReturns':
        return this._('No property returns yet', 'अभी कोई संपत्ति विवरण नहीं');
    }
  }
  emptyBody(c: ServiceCategory): string {
    switch (c) {
      case 'postings':
        return this._(
          'Start the service book with your current or past posting, then attach the order file.',
          'सेवा पुस्तिका वर्तमान या पिछली पोस्टिंग से शुरू करें और आदेश फाइल जोड़ें।',
        );
      case 'promotions':
        return this._('Record each promotion with effective date, grade movement and the signed order.', 'हर पदोन्नति को प्रभावी तारीख, ग्रेड मूवमेंट और आदेश के साथ रिकॉर्ड करें।');
      case 'apar':
        return this._(
          'Upload year-wise APAR PDFs so selected years can be exported together when required.',
          'वर्षवार APAR PDF अपलोड करें ताकि जरूरत पर चयनित वर्ष साथ में एक्सपोर्ट हो सकें।',
        );
      case 'propertyReturns':
        return this._(
          'File annual property return PDFs by year so disclosures stay with the service record.',
          'वार्षिक संपत्ति विवरण PDF वर्षवार जोड़ें ताकि खुलासे सेवा रिकॉर्ड के साथ रहें।',
        );
    }
  }
  sectionTitle(c: ServiceCategory): string {
    switch (c) {
      case 'postings':
        return this._('Posting orders', 'पोस्टिंग आदेश');
      case 'promotions':
        return this._('Promotion orders', 'पदोन्नति आदेश');
      case 'apar':
        return this._('APAR reports', 'APAR रिपोर्ट');
      case 'propertyReturns':
        return this._('Property returns', 'संपत्ति विवरण');
    }
  }
  /**
   * The count comes from the caller and is printed as given, so it should be the number of records
   * the section really lists. With a search active that is the length of the filtered list, not
   * the figure of categoryCounts, which covers the whole register.
   */
  sectionSubtitle(c: ServiceCategory, n: number): string {
    // Only exactly 1 takes the singular, so 0 gives "0 postings sorted newest first" and 1 gives
    // "1 posting sorted newest first". The tail follows the noun directly and must therefore begin
    // with its own space.
    const en = (one: string, many: string, tail: string) => `${n} ${n === 1 ? one : many}${tail}`;
    switch (c) {
      case 'postings':
        // The Hindi noun keeps one form for every count, so the number is inserted without a
        // choice. As with the promotions below, "newest first" relies on the order the register
        // already has.
        return this._(en('posting', 'postings', ' sorted newest first'), `${n} पोस्टिंग, नवीनतम पहले`);
      case 'promotions':
        return this._(en('promotion', 'promotions', ' sorted newest first'), `${n} पदोन्नति, नवीनतम पहले`);
      case 'apar':
        return this._(en('APAR year', 'APAR years', ' available for export'), `${n} APAR वर्ष एक्सपोर्ट के लिए उपलब्ध`);
      case 'propertyReturns':
        return this._(en('annual return', 'annual returns', ' available for export'), `${n} वार्षिक विवरण एक्सपोर्ट के लिए उपलब्ध`);
    }
  }
  /**
   * A length added up posting by posting, as recordedMonths does, is not the span from first to
   * last day. Postings of 1 year 2 months and of 7 months make 14 + 7 = 21 months, which
   * monthsLabel writes as "1y 9m", even if the two overlap.
   */
  get recordedPeriod(): string {
    return this._('Recorded period', 'रिकॉर्ड अवधि');
  }
  get orders(): string {
    return this._('Orders', 'आदेश');
  }
  get latestGrade(): string {
    return this._('Latest grade', 'नवीनतम ग्रेड');
  }
  get aparYears(): string {
    return this._('APAR years', 'APAR वर्ष');
  }
  get years(): string {
    return this._('वर्ष', 'वर्ष');
  }
  get selected(): string {
    return this._('Selected', 'चयनित');
  }
  get categoriesLabel(): string {
    return this._('Record categories', 'रिकॉर्ड श्रेणियाँ');
  }

  // The export menu
  get exportTooltip(): string {
    return this._('Export service book', 'सेवा पुस्तिका एक्सपोर्ट');
  }
  get exportTitle(): string {
    return this._('Service book export', 'सेवा पुस्तिका एक्सपोर्ट');
  }
  /**
   * Carries no count, unlike the two scopes below. On the postings and promotions pages
   * exportSelection returns two empty sets whatever was ticked elsewhere, so no selected count
   * applies there.
   */
  get allRecordsScope(): string {
    return this._('All saved records included', 'सभी सेव किए रिकॉर्ड शामिल');
  }
  selectedAparScope(n: number): string {
    // Gives "1 selected APAR record" for 1 and "3 selected APAR records" for 3. The count should
    // be that of distinct ids, since exportSelection puts them in a set and a repeated id would
    // count once there.
    return this._(`${n} selected APAR ${n === 1 ? 'record' : 'records'}`, `${n} चयनित APAR रिकॉर्ड`);
  }
  selectedPropertyScope(n: number): string {
    // Only the English noun changes with the count: 1 gives "1 selected property return", 2 gives
    // "2 selected property returns".
    return this._(`${n} selected property ${n === 1 ? 'return' : 'returns'}`, `${n} चयनित संपत्ति विवरण`);
  }
  get sharePdf(): string {
    return this._('Share PDF dossier', 'PDF डॉसियर शेयर करें');
  }
  get sharePdfSubtitle(): string {
    return this._('Best for forwarding or record copy', 'फॉरवर्ड या रिकॉर्ड कॉपी के लिए');
  }
  get printPdf(): string {
    return this._('Print PDF', 'PDF प्रिंट करें');
  }
  get printPdfSubtitle(): string {
    return this._('Open the system print flow', 'सिस्टम प्रिंट फ्लो खोलें');
  }
  get dataArchive(): string {
    return this._('Data and archive', 'डेटा और आर्काइव');
  }
  get dataArchiveSubtitle(): string {
    return this._('Spreadsheet or complete bundle', 'स्प्रेडशीट या पूरा बंडल');
  }
  get exportCsv(): string {
    return this._('Export CSV', 'CSV एक्सपोर्ट करें');
  }
  get exportCsvSubtitle(): string {
    return this._('Spreadsheet-ready service register', 'स्प्रेडशीट के लिए सेवा रजिस्टर');
  }
  get completeBundle(): string {
    return this._('Complete ZIP bundle', 'पूरा ZIP बंडल');
  }
  get completeBundleSubtitle(): string {
    return this._('PDF, CSV and saved attachments', 'PDF, CSV और सेव अटैचमेंट');
  }
  /**
   * Names one of the two effects of selectAllOrClear; clearSelection names the other. That
   * function compares lengths only: with 3 records listed, 2 selected ids become all 3, and 3
   * selected ids become none. The label shown should follow the same comparison, or the press
   * would do the opposite of what it says.
   */
  get selectAll(): string {
    return this._('Select all', 'सभी चुनें');
  }
  get clearSelection(): string {
    return this._('Clear selection', 'चयन हटाएँ');
  }
  /**
   * This text and the next tell the user how wide the APAR part of an export is, so the choice
   * between them must follow the selection that is really passed on. exportSelection drops APAR
   * ids on every page but the APAR one.
   */
  get exportUsesAllApar(): string {
    return this._('Export uses all APAR reports', 'एक्सपोर्ट सभी APAR रिपोर्ट लेगा');
  }
  get exportUsesSelectedApar(): string {
    return this._('Export uses selected APAR reports', 'एक्सपोर्ट चयनित APAR रिपोर्ट लेगा');
  }
  /**
   * The property-return pair of the same two messages. Ticks on the APAR page have no bearing on
   * it, because exportSelection fills at most one of its two sets.
   */
  get exportUsesAllReturns(): string {
    return this._('Export uses all returns', 'एक्सपोर्ट सभी विवरण लेगा');
  }
  get exportUsesSelectedReturns(): string {
    return this._('Export uses selected returns', 'एक्सपोर्ट चयनित विवरण लेगा');
  }
  get exportFailed(): string {
    return this._('The export could not be made. Please try again.', 'एक्सपोर्ट नहीं बन सका। कृपया फिर से कोशिश करें।');
  }
  /**
   * Speaks of a change that did not reach storage; a file that could not be attached has its own
   * text in uploadFailed, so the user knows which step to repeat.
   */
  get notSaved(): string {
    return this._('The change could not be saved on this device. Please try again.', 'बदलाव इस डिवाइस पर सेव नहीं हो सका। कृपया फिर से कोशिश करें।');
  }
  get uploadFailed(): string {
    return this._('The file could not be added. Please try again.', 'फाइल नहीं जुड़ सकी। कृपया फिर से कोशिश करें।');
  }
}

/** The English-only texts of the record cards, their menu, the delete dialog and the editors. */
export const RecordTexts = {
  relievedBeforeJoining: 'The date of relieving cannot be before the date of joining.',
  // Only words the limits and checks nothing. "From 2000 to 2030" reads as including both ends, so
  // the caller must pass the first and last year it accepts, not the bounds just outside them.
  yearOutOfRange: (min: number, max: number) => `Type a year from ${min} to ${max}.`,
  edit: 'Edit',
  delete: 'Delete',
  cancel: 'Cancel',
  menu: 'Record actions',
  deleteBody: 'The saved metadata will be removed from this register.',
  deleteAsk: { postings: 'Delete this posting?', promotions: 'Delete this promotion?', apar: 'Delete this APAR record?', propertyReturns: 'Delete this property return?' },
  posting: 'Posting',
  promotion: 'Promotion',
  continuing: 'Continuing',
  effective: 'Effective ',
  order: 'Order ',
  disclosed: 'Disclosed ',
  filed: 'Filed ',
  grade: 'Grade ',
  aparTitle: 'APAR ',
  propertyTitle: 'Property Return ',
  // Follows the plural rule of sectionSubtitle: 0 gives "0 orders", 1 gives "1 order" and 2 gives
  // "2 orders".
  orderCount: (n: number) => `${n} order${n === 1 ? '' : 's'}`,
  // Formats a number it is given, such as 1 into "1 file". The function of the same name in
  // service_profile_screen.ts is the one that adds up the attachments of the whole register.
  fileCount: (n: number) => `${n} file${n === 1 ? '' : 's'}`,
  // Includes the record's title so that the tick boxes in a list can be told apart: "APAR 2025-26"
  // gives "Select APAR 2025-26 for export".
  select: (title: string) => `Select ${title} for export`,
  save: 'Save',
  notSet: 'Not set',
  clear: 'Clear',
  pickDate: 'Pick date',
  upload: 'Upload',
  noFiles: 'No files attached',
  // The file name tells several remove actions on one record apart, though two files of the same
  // name would still read alike.
  removeFile: (name: string) => `Remove ${name}`,
  titles: {
    postings: ['New Posting', 'Edit Posting'],
    promotions: ['New Promotion', 'Edit Promotion'],
    apar: ['New APAR Report', 'Edit APAR Report'],
    propertyReturns: ['New Property Return', 'Edit Property Return'],
  },
  fields: {
    postingOrderDate: 'Posting order date',
    joiningDate: 'Date of joining',
    relievingDate: 'Date of relieving',
    position: 'Position',
    grade: 'Grade',
    area: 'Area of responsibility',
    promotionOrderDate: 'Promotion order date',
    effectiveDate: 'Effective date',
    fromGrade: 'From grade',
    toGrade: 'To grade',
    remarks: 'Remarks',
    aparYear: 'APAR year',
    aparYearHelp: 'Enter start year, e.g. 2025 for 2025-26',
    disclosureDate: 'Disclosure date',
    aparGrade: 'APAR grade',
    returnYear: 'Return year',
    returnYearHelp: 'Enter the calendar year of the annual property return',
    filingDate: 'Filing date',
    status: 'Status',
  },
  documents: {
    postings: 'Posting orders',
    promotions: 'Promotion orders',
    apar: 'Annual Performance Appraisal Report PDFs',
    propertyReturns: 'Annual property return PDFs',
  },
} as const;
