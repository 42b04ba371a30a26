/**
 * Texts of the global search screen: the field, the hint panel, the
 * summary and filters, and the words the result tiles are made of. They
 * load with the search screen, not with the home page.
 */
import { L10n } from '../../../core/l10n/l10n';
import { plural } from '../../../core/l10n/l10n_core';
import type { GlobalSearchTexts, SearchSource } from '../domain/index';

const SOURCE_LABEL: Readonly<Record<SearchSource, readonly [string, string]>> = {
  all: ['All', 'सभी'],
  holidays: ['Holidays', 'अवकाश'],
  countdowns: ['Countdowns', 'काउंटडाउन'],
  tasks: ['Tasks', 'कार्य'],
  leave: ['Leave', 'छुट्टी'],
  notes: ['Notes', 'नोट्स'],
  scans: ['Scans', 'स्कैन'],
  voice: ['Voice', 'वॉइस'],
  travel: ['Travel', 'यात्रा'],
  tags: ['Tags', 'टैग'],
};

export class SearchTexts extends L10n implements GlobalSearchTexts {
  // The screen

  get searchFieldHint(): string {
    return this._('Search holidays, tasks, notes, scans, travel…', 'अवकाश, कार्य, नोट्स, स्कैन, यात्रा खोजें…');
  }

  get searchClear(): string {
    return this._('Clear selection', 'चयन साफ़ करें');
  }

  get searchEverything(): string {
    return this._('Search everything', 'सब कुछ खोजें');
  }

  get searchEverythingLine(): string {
    return this._('Holidays, tasks, notes, scans, voice, travel and tags.', 'अवकाश, कार्य, नोट्स, स्कैन, वॉइस, यात्रा और टैग।');
  }

  /** The example chips of the hint panel, display only: a place, a tag, a kind of record and a word. */
  get searchExamples(): readonly string[] {
    return this.isHindi ? ['जयपुर', '#कार्यालय', 'वॉइस', 'यात्रा'] : ['jaipur', '#office', 'voice', 'travel'];
  }

  get searchSources(): string {
    return this._('Sources', 'स्रोत');
  }

  get searchNoResultsInSource(): string {
    return this._('No results in this source. Try All or another filter.', 'इस स्रोत में कोई परिणाम नहीं। सभी या कोई अन्य फ़िल्टर आज़माएँ।');
  }

  /** A filter chip: the label, a space and the count. */
  searchFilterChip(label: string, n: number): string {
    return `${label} ${n}`;
  }

  /** A section's header: the label and its count in brackets. */
  searchSectionHeader(label: string, n: number): string {
    return `${label} (${n})`;
  }

  // Summary and tiles (GlobalSearchTexts)

  searchSourceLabel(source: SearchSource): string {
    const [en, hi] = SOURCE_LABEL[source];
    return this._(en, hi);
  }

  /** Hindi has one form for every count. */
  searchResultCount(n: number): string {
    return this._(`${n} ${plural(n, 'result', 'results')}`, `${n} परिणाम`);
  }

  searchSourcesMatched(n: number): string {
    return this._(`${n} ${plural(n, 'source', 'sources')} matched`, `${n} स्रोतों में मिला`);
  }

  /** `label`: the source's label, already in the user's language. */
  searchShowing(label: string): string {
    return this._(`Showing ${label}`, `${label} दिखाए जा रहे हैं`);
  }

  /** `query`: the trimmed query as typed, capitals kept. */
  searchNoMatches(query: string): string {
    return this._(`No matches for "${query}"`, `"${query}" के लिए कोई परिणाम नहीं`);
  }

  get searchDue(): string {
    return this._('Due', 'देय');
  }

  get searchLeaveTitle(): string {
    return this._('Leave', 'छुट्टी');
  }

  get searchScanDocument(): string {
    return this._('Scan document', 'स्कैन दस्तावेज़');
  }

  /** `date`: the short date of the last update, already written. */
  searchScanPages(n: number, date: string): string {
    return this._(`${n} ${plural(n, 'page', 'pages')} · Updated ${date}`, `${n} पृष्ठ · अपडेट ${date}`);
  }

  get searchVoiceNote(): string {
    return this._('Voice note', 'वॉइस नोट');
  }

  get searchTravelPlan(): string {
    return this._('Travel plan', 'यात्रा योजना');
  }

  /** The same word for every count, 1 included. */
  searchTagNotes(n: number): string {
    return this._(`${n} notes`, `${n} नोट्स`);
  }

  searchTagTasks(n: number): string {
    return this._(`${n} tasks`, `${n} कार्य`);
  }

  searchTagVoice(n: number): string {
    return this._(`${n} voice`, `${n} वॉइस`);
  }

  get searchTagNoItems(): string {
    return this._('No linked items yet', 'अभी कोई जुड़ा आइटम नहीं');
  }

  get wordAgo(): string {
    return this._('ago', 'पहले');
  }

  get wordLeft(): string {
    return this._('left', 'शेष');
  }
}
