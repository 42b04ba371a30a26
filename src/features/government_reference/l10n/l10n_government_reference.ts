/**
 * Texts of the government reference screens (CGHS, conduct rules, GFR and
 * GeM, the government screen with its directory and ministers, the service
 * toolkit), which follow the app language. Picked by language only: none
 * is brand-filled. Labels of the CGHS rate columns, rule numbers and the
 * names in the reference data are shown as they are.
 */
import { pick, type KeptEnglish } from '../../../core/l10n/l10n_core';
import { L10n } from '../../../core/l10n/l10n';
import type { CentralMinisterType } from '../domain/central_ministers';
import type { GovernmentDirectoryEntryType } from '../domain/government_directory';

/**
 * Indexed by getUTCMonth, which counts from 0, so January must stay first: index 5 gives "Jun".
 */
const MONTH_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
/**
 * Must keep the same twelve positions as MONTH_EN, because date() uses one index for both lists.
 * Short names such as मई and जून are written in full, the longer ones are cut.
 */
const MONTH_HI = ['जन', 'फ़र', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुल', 'अग', 'सित', 'अक्ट', 'नव', 'दिस'] as const;

/**
 * Members with two texts go through p, which chooses by this instance's language; members that
 * return a bare literal read the same in both languages. Callers get finished strings, so a text
 * read before a language change has to be read again after it.
 */
export class GovernmentReferenceL10n extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['cghsRateDisclaimer', 'cghsOpenOfficialPortal', 'cghsRuleReferral', 'cghsRuleValidity', 'cghsRuleUnlisted', 'cghsRuleEmergency', 'cghsRuleCashless', 'cghsSearchTreatment', 'cghsLoadFailed', 'conductRulesDownload', 'conductRulesSearchHint', 'conductRulesSearchStarters', 'conductRulesCardsTitle', 'conductRulesBundledRules', 'gfrGemTitle', 'gfrGemLine', 'gfrGemSearchHint', 'gfrSourcesNote', 'gfrModesTitle', 'gfrRulesTitle', 'governmentDirectoryNoData', 'ministerDirectoryCaveat'] satisfies KeptEnglish<GovernmentReferenceL10n>;

  /**
   * English comes first and Hindi second. Both are plain strings, so the compiler cannot notice a
   * swapped pair. Arguments are built before the choice is made, so a template's values are
   * formatted for both languages on each call.
   */
  private p(en: string, hi: string): string {
    return pick(this, en, hi);
  }

  /** "13 Jun 2026" from the day's own (UTC) fields; Hindi month names in Hindi. */
  date(day: Date): string {
    // The day must be read in UTC because isoDateOf keeps a plain date as UTC midnight. With local
    // fields, 2026-06-13 would show as 12 June in any zone west of UTC.
    const months = this.isHindi ? MONTH_HI : MONTH_EN;
    // A valid date gives an index from 0 to 11, so the empty fallback applies only to an invalid
    // Date. The day is not padded: the fifth of March 2026 reads "5 Mar 2026".
    return `${String(day.getUTCDate())} ${months[day.getUTCMonth()] ?? ''} ${String(day.getUTCFullYear())}`;
  }

  get back(): string { return this.p('Back', 'वापस'); }
  get loading(): string { return this.p('Loading…', 'लोड हो रहा है…'); }
  get all(): string { return this.p('All', 'सभी'); }
  get clear(): string { return this.p('Cancel', 'रद्द करें'); }
  get openSource(): string { return this.p('Open source', 'Source खोलें'); }

  // CGHS
  get menuCghs(): string { return 'CGHS'; }
  get cghsTabRates(): string { return this.p('Treatment / Rates', 'उपचार / दरें'); }
  get cghsTabHospitals(): string { return this.p('Hospitals', 'अस्पताल'); }
  get cghsTabOms(): string { return this.p('OMs', 'OM'); }
  get cghsOfficialData(): string { return this.p('Official CGHS portal data', 'आधिकारिक CGHS पोर्टल डेटा'); }
  /**
   * The text keeps two things apart: finding a rate here, and being entitled to claim it. Keep
   * that distinction in both languages when rewording, since the list of conditions is what stops
   * a rate from being read as a promise of payment.
   */
  get cghsRateDisclaimer(): string {
    return this.p(
      'Search CGHS package and investigation rates. This is a planning aid; admissibility still depends on beneficiary category, referral, emergency rules, ward entitlement and the latest official OM.',
      'CGHS package और investigation rates खोजें। यह planning aid है; admissibility beneficiary category, referral, emergency rules, ward entitlement और नवीनतम official OM पर निर्भर रहती है।',
    );
  }
  /**
   * This label and the next three are the same English text in both languages, so they skip p.
   */
  get cghsTier(): string { return 'Tier'; }
  get cghsWard(): string { return 'Ward'; }
  get cghsAccreditation(): string { return 'Accreditation'; }
  get cghsAdmissibilityGuide(): string { return 'Admissibility precheck'; }
  get cghsOpenOfficialPortal(): string { return this.p('Open official CGHS portal', 'Official CGHS portal खोलें'); }
  /**
   * The five rule lines from here on open with the same English topic in both languages, so a user
   * who switches language can still match them. "Usually" matters in this one: the sentence itself
   * names direct access as the exception.
   */
  get cghsRuleReferral(): string {
    return this.p(
      'Referral path: empanelled-hospital specialist OPD usually needs CGHS WC referral unless the beneficiary/rule permits direct access.',
      'Referral path: empanelled-hospital specialist OPD में सामान्यतः CGHS WC referral चाहिए, जब तक beneficiary/rule direct access न दे।',
    );
  }
  /**
   * "Commonly" is deliberate wording to keep: no number of days is given, and the reader is sent
   * to the current OM for the actual limit.
   */
  get cghsRuleValidity(): string {
    return this.p(
      'Validity: investigation advice is commonly time-bound; treatment procedure permission/referral must be checked against the current OM.',
      'Validity: investigation advice time-bound हो सकता है; treatment procedure permission/referral current OM से जाँचें।',
    );
  }
  /**
   * The order is the message: permission first, then any expectation of reimbursement.
   */
  get cghsRuleUnlisted(): string {
    return this.p(
      'Unlisted procedure: take AD/HOD or competent authority permission before assuming reimbursement.',
      'Unlisted procedure: reimbursement मानने से पहले AD/HOD या competent authority permission लें।',
    );
  }
  /**
   * Two separate statements: where treatment may be taken, and what is paid back afterwards.
   * Dropping the second half would make the first read as a guarantee of full reimbursement.
   */
  get cghsRuleEmergency(): string {
    return this.p(
      'Emergency: treatment may be taken at any hospital, but reimbursement, certificate and CGHS-rate limits must be verified.',
      'Emergency: किसी भी hospital में treatment हो सकता है, पर reimbursement, certificate और CGHS-rate limits verify करें।',
    );
  }
  /**
   * Pensioners and serving employees are contrasted here, so a shortened text must still name both
   * groups.
   */
  get cghsRuleCashless(): string {
    return this.p(
      'Cashless/credit: pensioners and other eligible categories differ from serving employees, who normally claim through department.',
      'Cashless/credit: pensioners और eligible categories अलग हैं; serving employees सामान्यतः department से claim करते हैं।',
    );
  }
  get cghsSearchTreatment(): string { return this.p('Search treatment, code or speciality', 'उपचार, code या speciality खोजें'); }
  get cghsLoadFailed(): string { return this.p('Could not load CGHS data.', 'CGHS data लोड नहीं हुआ।'); }
  /** The failed load's cause, after `cghsLoadFailed`. */
  cghsLoadFailedCause(cause: 'timeout' | 'server' | 'unreadable' | 'unreachable'): string {
    // Each case returns and there is no default, so under strict null checks a fifth cause added
    // to the parameter type fails to compile until it has its own text.
    switch (cause) {
      case 'timeout':
        return this.p('The CGHS website did not answer in time.', 'CGHS website ने समय पर जवाब नहीं दिया।');
      case 'server':
        // The trouble is placed on the website's side, so the advice is to wait and not to check
        // the connection.
        return this.p('The CGHS website is having a problem of its own. Try again later.', 'CGHS website में अभी उसकी अपनी समस्या है। थोड़ी देर बाद फिर कोशिश करें।');
      case 'unreadable':
        // An answer did arrive in this case, so the text mentions neither waiting nor the
        // connection.
        return this.p('The CGHS website sent an answer the app could not read.', 'CGHS वेबसाइट का जवाब ऐप पढ़ नहीं सका।');
      case 'unreachable':
        // The one cause whose text points the user to their own internet connection.
        return this.p('The CGHS website could not be reached. Check the internet connection.', 'CGHS वेबसाइट तक नहीं पहुँच सके। इंटरनेट कनेक्शन जाँचें।');
    }
  }
  /** After a retry that failed too, so the new failure is seen and heard as new. */
  cghsStillNotLoaded(tries: number): string {
    // The count is what makes one message differ from the last: "after 2 tries" becomes "after 3
    // tries". English has just the plural form, so the caller should pass 2 or more; 1 would read
    // "1 tries".
    return this.p(`Still not loaded after ${String(tries)} tries.`, `${String(tries)} बार कोशिश के बाद भी लोड नहीं हुआ।`);
  }
  /** Over a kept list shown because the website did not answer; `when` is the day and time it loaded. */
  cghsSavedCopy(when: string): string {
    // The caller formats `when`, and it should be in the same language as this instance. The
    // date() method here gives a day without a time, so it does not fill this parameter by itself.
    return this.p(`Showing the copy saved on ${when}. It may be out of date.`, `${when} को सहेजी गई copy दिख रही है। यह पुरानी हो सकती है।`);
  }
  get cghsNoRates(): string { return this.p('No matching rate found.', 'कोई matching rate नहीं मिला।'); }
  /**
   * Hindi puts the total before the shown count, so the two numbers change places between the
   * templates. For 50 and 1200 the English reads "Showing first 50 of 1200"; digits are not
   * grouped.
   */
  cghsShowingFirst(shown: number, total: number): string {
    return this.p(`Showing first ${String(shown)} of ${String(total)}`, `${String(total)} में से पहले ${String(shown)} दिख रहे हैं`);
  }
  get cghsNotSet(): string { return this.p('Not set', 'सेट नहीं'); }
  get cghsAdmissibilityHint(): string {
    return this.p('Check referral, emergency and entitlement rules before claiming.', 'Claim से पहले referral, emergency और entitlement rules जाँचें।');
  }
  get cghsNearestFirst(): string { return this.p('Nearest first', 'सबसे पास पहले'); }
  /**
   * Names both ways to narrow the list, location or state and town, so a user who does not share a
   * location still has a path.
   */
  get cghsHospitalDisclaimer(): string {
    return this.p(
      'Empanelled hospitals are loaded from the CGHS portal. Use current location for nearest-first sorting, or select a state and town.',
      'Empanelled hospitals CGHS portal से लोड होते हैं। nearest-first sorting के लिए current location चुनें या state और town चुनें।',
    );
  }
  get cghsUseCurrentLocation(): string { return this.p('Use current location', 'वर्तमान location उपयोग करें'); }
  get cghsState(): string { return this.p('State', 'राज्य'); }
  get cghsTown(): string { return this.p('Town', 'शहर'); }
  /**
   * Pairs the failure with a way on that needs no permission: searching by town.
   */
  get cghsLocationUnavailable(): string {
    return this.p('Location unavailable. Enable location permission or search by town.', 'Location उपलब्ध नहीं है। Location permission दें या town से खोजें।');
  }
  get cghsSearchHospital(): string { return this.p('Search hospital or facility', 'अस्पताल या सुविधा खोजें'); }
  get cghsNoHospitals(): string { return this.p('No matching hospital found.', 'कोई matching hospital नहीं मिला।'); }
  /**
   * Takes text that is already formatted, not a Date. Hindi places it at the start of the
   * sentence.
   */
  cghsValidTill(date: string): string { return this.p(`Valid till ${date}`, `${date} तक valid`); }
  /**
   * For a hospital without a validity date. It says that the date is not shown, which is different
   * from saying that the validity has ended.
   */
  get cghsValidityUnknown(): string { return this.p('Validity not shown', 'Validity नहीं दिखी'); }
  get cghsCall(): string { return this.p('Call', 'कॉल'); }
  get cghsOpenMap(): string { return this.p('Open map', 'Map खोलें'); }
  get cghsOmsDownloads(): string { return this.p('OMs for download', 'डाउनलोड के लिए OM'); }
  get cghsOmDisclaimer(): string {
    return this.p('Open or download the original CGHS circular, OM or letter before acting.', 'कार्यवाही से पहले मूल CGHS circular, OM या letter खोलकर देखें।');
  }
  get cghsSearchOm(): string { return this.p('Search OM or letter', 'OM या letter खोजें'); }
  get cghsNoOms(): string { return this.p('No matching OM found.', 'कोई matching OM नहीं मिला।'); }
  get cghsGroup(): string { return 'Group'; }
  get cghsDownload(): string { return this.p('Download', 'डाउनलोड'); }
  get cghsRefresh(): string { return this.p('Refresh', 'रीफ़्रेश करें'); }
  get cghsRetry(): string { return this.p('Try again', 'फिर से कोशिश करें'); }

  // Conduct rules
  get conductRulesTitle(): string { return 'CCS Conduct Rules'; }
  get conductRulesDownload(): string { return this.p('Open / download source', 'Source खोलें / download करें'); }
  /**
   * The suggested terms are the same four in both languages and stay in English in the Hindi text,
   * so the user can type them as they see them.
   */
  get conductRulesNoResults(): string {
    return this.p(
      'No matching conduct provision. Try a simpler term like gift, politics, property or media.',
      'Matching conduct provision नहीं मिला। Gift, politics, property या media जैसा simple term try करें।',
    );
  }
  get conductRulesLoadFailed(): string { return this.p('Could not load the conduct rules.', 'Conduct rules लोड नहीं हो सके।'); }
  get conductRulesSearchHint(): string { return this.p('Ask about gifts, politics, property, media...', 'Gifts, politics, property, media के बारे में पूछें...'); }
  get conductRulesSearchStarters(): string { return this.p('Helpful searches', 'सहायक searches'); }
  /**
   * The "(s)" form serves every count without a branch, so one match reads "1 provision(s) found".
   * The directory's children count below handles the singular separately.
   */
  conductRulesResultsTitle(n: number): string { return this.p(`${String(n)} provision(s) found`, `${String(n)} provision(s) मिले`); }
  get conductRulesCardsTitle(): string { return this.p('Swipe conduct cards', 'Conduct cards swipe करें'); }
  /**
   * This label and the next tell the user where the rules on screen come from: the set bundled
   * with the app, or one updated from the CMS. Showing the wrong one would misstate how current
   * the rules may be.
   */
  get conductRulesBundledRules(): string { return this.p('Bundled source rules', 'App में bundled source rules'); }
  get conductRulesUpdatedFromCms(): string { return this.p('CMS-updated rules', 'CMS से updated rules'); }
  get conductRulesDo(): string { return this.p('Do', 'करें'); }
  /**
   * The escape is the curly apostrophe, so the label shows as Don’t. A straight quote here would
   * end the string unless it were escaped.
   */
  get conductRulesDont(): string { return this.p('Don\u2019t', 'न करें'); }
  /**
   * Asks for two checks, the linked source and the office's own instructions, because this guide
   * calls itself unofficial.
   */
  get conductRulesSourceCaution(): string {
    return this.p(
      'Unofficial guide. Verify the linked DoPT/Gazette source and office instructions before acting.',
      'Unofficial guide. Action से पहले linked DoPT/Gazette source और office instructions verify करें।',
    );
  }
  get conductRulesPrevious(): string { return this.p('Previous card', 'पिछला कार्ड'); }
  get conductRulesNext(): string { return this.p('Next card', 'अगला कार्ड'); }
  /**
   * The number is printed as given, so a caller holding a zero-based index must add one: the first
   * of 12 cards needs n = 1 to read "Card 1 of 12". Hindi names the total first.
   */
  conductRulesCardOf(n: number, total: number): string { return this.p(`Card ${String(n)} of ${String(total)}`, `${String(total)} में से कार्ड ${String(n)}`); }
  get close(): string { return this.p('Close', 'बंद करें'); }

  // GFR and GeM
  get gfrGemTitle(): string { return this.p('GFR & GeM Procurement', 'GFR और GeM Procurement'); }
  get gfrGemLine(): string {
    return this.p(
      'A practical guide to rules, modes, concurrence and file records for procurement.',
      'Procurement file में कौन सा rule, mode, concurrence और record चाहिए, उसका practical guide.',
    );
  }
  get gfrGemSearchHint(): string { return this.p('Search rule, GeM, tender, concurrence, quotation', 'Rule, GeM, tender, concurrence, quotation खोजें'); }
  get gfrSourcesChecked(): string { return 'Official sources checked'; }
  /**
   * The day of the check is fixed text inside both strings and does not pass through date(). After
   * the sources are checked again, both strings have to be edited together, or the two languages
   * will claim different days.
   */
  get gfrSourcesNote(): string {
    return this.p(
      'Checked 13 Jun 2026. Official orders may change; verify the linked source before final action.',
      'Checked 13 Jun 2026. Official orders may change; final action should verify the linked source.',
    );
  }
  get gfrModesTitle(): string { return this.p('How to choose procurement', 'Procurement कैसे चुनें'); }
  get gfrRulesTitle(): string { return this.p('GFR clauses and applicability', 'GFR clauses और applicability'); }
  get gfrUseWhen(): string { return 'Use when'; }
  get gfrFileRecord(): string { return 'File record'; }

  // Government screen, directory and ministers
  get menuGovernment(): string { return this.p('Govt Days & Directory', 'सरकारी दिवस और निर्देशिका'); }
  get governmentTabDays(): string { return this.p('Days', 'दिवस'); }
  get governmentTabDirectory(): string { return this.p('Directory', 'निर्देशिका'); }
  get governmentTabMinisters(): string { return this.p('Ministers', 'मंत्री'); }
  get governmentDirectorySearchHint(): string { return this.p('Search ministry, department, officer or contact', 'Ministry, department, officer या contact खोजें'); }
  get governmentDirectoryHierarchy(): string { return this.p('Hierarchy', 'पदानुक्रम'); }
  /**
   * English is in lower case here and for departments and offices, which suits a word after a
   * number. The labels from Societies on start with a capital, so the two groups are not
   * interchangeable within a line.
   */
  get governmentDirectoryMinistries(): string { return this.p('ministries', 'मंत्रालय'); }
  get governmentDirectoryDepartments(): string { return this.p('departments', 'विभाग'); }
  get governmentDirectoryPsus(): string { return 'PSUs'; }
  get governmentDirectoryOffices(): string { return this.p('offices', 'कार्यालय'); }
  get governmentDirectorySocieties(): string { return this.p('Societies', 'समितियाँ'); }
  get governmentDirectoryAttachedOffices(): string { return this.p('Attached offices', 'संलग्न कार्यालय'); }
  get governmentDirectorySubordinateOffices(): string { return this.p('Subordinate offices', 'अधीनस्थ कार्यालय'); }
  governmentDirectoryType(type: GovernmentDirectoryEntryType): string {
    // The Record type demands a label pair for each entry type, so a type added to
    // GovernmentDirectoryEntryType stops compiling here until it is given its texts. The labels
    // are singular, since they name one entry.
    const labels: Record<GovernmentDirectoryEntryType, readonly [string, string]> = {
      government: ['Government', 'सरकार'],
      ministry: ['Ministry', 'मंत्रालय'],
      department: ['Department', 'विभाग'],
      attachedOffice: ['Attached office', 'संलग्न कार्यालय'],
      subordinateOffice: ['Subordinate office', 'अधीनस्थ कार्यालय'],
      psu: ['PSU', 'PSU'],
      society: ['Society', 'समिति'],
      office: ['Office', 'कार्यालय'],
      other: ['Other', 'अन्य'],
    };
    // The spread compiles because each label is a tuple of exactly two strings. There is no
    // fallback: a value outside the union would find no tuple and the spread would throw, so
    // unknown types have to become `other` before they get here.
    return this.p(...labels[type]);
  }
  governmentDirectoryChildrenCount(n: number): string {
    // Only 1 takes the singular. Zero falls through to the plural and reads "0 children".
    if (n === 1) return this.p('1 child', '1 इकाई');
    return this.p(`${String(n)} children`, `${String(n)} इकाइयाँ`);
  }
  get governmentDirectorySecretaries(): string { return this.p('Secretaries', 'सचिव'); }
  get governmentDirectoryWorkSummary(): string { return this.p('Work summary', 'कार्य सारांश'); }
  get governmentDirectoryContacts(): string { return this.p('Contacts', 'संपर्क'); }
  get governmentDirectoryContactActions(): string { return this.p('Contact', 'संपर्क'); }
  get governmentDirectoryCall(): string { return this.p('Call', 'कॉल'); }
  get governmentDirectoryEmail(): string { return this.p('Email', 'ईमेल'); }
  get governmentDirectoryAddress(): string { return this.p('Address', 'पता'); }
  get governmentDirectoryWebsite(): string { return this.p('Website', 'वेबसाइट'); }
  get governmentDirectorySources(): string { return this.p('Sources', 'स्रोत'); }
  get governmentDirectorySource(): string { return this.p('Source', 'स्रोत'); }
  governmentDirectoryCheckedOn(date: string): string { return this.p(`Checked ${date}`, `${date} को checked`); }
  get governmentDirectoryStale(): string { return this.p('Needs recheck', 'दोबारा जाँच चाहिए'); }
  /**
   * government_directory is an identifier to be published from the CMS, so it is spelled the same
   * in both languages and must not be translated.
   */
  get governmentDirectoryNoData(): string {
    return this.p(
      'No Government Directory rows found. Publish government_directory from CMS.',
      'Government Directory rows नहीं मिले। CMS से government_directory publish करें।',
    );
  }
  /**
   * The error text is placed on its own line exactly as passed, in either language. Whatever the
   * caller hands over is what the user reads.
   */
  governmentDirectoryLoadError(error: string): string {
    return this.p(`Could not load Government Directory.\n${error}`, `Government Directory load नहीं हो सकी।\n${error}`);
  }
  get ministerDirectoryTitle(): string { return this.p('Council of Ministers', 'मंत्रिपरिषद'); }
  get ministerDirectorySearchHint(): string { return this.p('Search minister, portfolio or ministry', 'मंत्री, portfolio या ministry खोजें'); }
  ministerType(type: CentralMinisterType): string {
    // Here the English labels for the cabinet and the two kinds of Minister of State are plural,
    // as a group heading needs, unlike the singular labels in governmentDirectoryType. The
    // bracketed part is what separates the two kinds of Minister of State.
    const labels: Record<CentralMinisterType, readonly [string, string]> = {
      primeMinister: ['Prime Minister', 'प्रधान मंत्री'],
      cabinet: ['Cabinet Ministers', 'कैबिनेट मंत्री'],
      ministerOfStateIndependentCharge: ['Ministers of State (Independent Charge)', 'राज्य मंत्री (स्वतंत्र प्रभार)'],
      ministerOfState: ['Ministers of State', 'राज्य मंत्री'],
      other: ['Other', 'अन्य'],
    };
    // As with directory types, a value outside the union has no tuple to spread and would throw.
    return this.p(...labels[type]);
  }
  /**
   * This is the day the portfolios describe, while ministerDirectoryFetched gives the day the data
   * was fetched. The two can differ, so neither should stand in for the other.
   */
  ministerDirectoryAsOn(date: string): string { return this.p(`Portfolios as on ${date}`, `${date} तक portfolios`); }
  ministerDirectoryFetched(date: string): string { return this.p(`Fetched ${date}`, `${date} को fetched`); }
  get ministerDirectoryCaveat(): string {
    return this.p(
      'Ministerial data is from public sources and can change. Verify from the official source before official use.',
      'Ministerial data public sources से है और बदल सकता है। Official use से पहले official source verify करें।',
    );
  }
  get ministerDirectoryNoData(): string { return this.p('No minister data found.', 'Minister data नहीं मिला।'); }
  get ministerX(): string { return 'X'; }
  get ministerFacebook(): string { return 'Facebook'; }
  /**
   * The name goes in as passed and is not transliterated, so a Latin-script name stays in Latin
   * script inside the Hindi sentence.
   */
  ministerPhoto(name: string): string { return this.p(`Photo of ${name}`, `${name} की फ़ोटो`); }
}
