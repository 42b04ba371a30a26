/** Texts of the universal tags screen. */
import { L10n } from '../../../core/l10n/l10n';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

/**
 * Supplies the tag screen's wording, pairing an English text with a Hindi one and handing both to
 * the inherited `_`, which returns the text to show. Fixed labels are getters, and texts that
 * carry counts or tag names are methods that build both versions from their arguments. The class
 * declares no instance state of its own, so callers may read members in any order. The static list
 * of member names is checked by the compiler against a type derived from this class.
 */
export class UniversalTagsTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['tagsCommandTitle', 'tagsMatchAny', 'tagsMatchAll', 'tagsWrittenNotes', 'tagsVoiceCaptures', 'tagsNoneSelected'] satisfies KeptEnglish<UniversalTagsTexts>;

  get universalTagsTitle(): string {
    return this._('Universal Tags', 'Universal Tags');
  }

  get universalTagsAll(): string {
    return this._('All', 'सभी');
  }

  get universalTagsNotes(): string {
    return this._('Notes', 'नोट्स');
  }

  get universalTagsTasks(): string {
    return this._('Tasks', 'कार्य');
  }

  get universalTagsVoiceNotes(): string {
    return this._('Voice Notes', 'वॉइस नोट्स');
  }

  /** The same in both languages. */
  get universalTagsCloud(): string {
    return 'Tag cloud';
  }

  get universalTagsAddOrSearch(): string {
    return this._('Add or search tags', 'Tags जोड़ें या खोजें');
  }

  get universalTagsOldestFirst(): string {
    return this._('Oldest first', 'पुराने पहले');
  }

  get universalTagsNewestFirst(): string {
    return this._('Newest first', 'नए पहले');
  }

  get universalTagsNoResults(): string {
    return this._('No notes or tasks for these tags.', 'इन tags के लिए notes या tasks नहीं हैं।');
  }

  get clearSelection(): string {
    return this._('Clear selection', 'चयन हटाएँ');
  }

  get tagsCommandEyebrow(): string {
    return this._('Tag command center', 'टैग कमांड सेंटर');
  }

  get tagsCommandTitle(): string {
    return this._('Filter Notes, Tasks and Voice Notes together', 'Notes, Tasks और Voice Notes को साथ filter करें');
  }

  /**
   * The total is summed here, not passed in, so it cannot disagree with the three counts: 2, 3 and
   * 4 give "9 linked items across 2 notes, 3 tasks and 4 voice notes".
   */
  tagsSourceSummary(notes: number, tasks: number, voice: number): string {
    const total = notes + tasks + voice;
    return this._(
      `${total} ${total === 1 ? 'linked item' : 'linked items'} across ${notes} notes, ${tasks} tasks and ${voice} voice notes`,
      `${total} जुड़े आइटम: ${notes} नोट्स, ${tasks} कार्य, ${voice} वॉइस नोट्स`,
    );
  }

  /**
   * Sources with a count of zero are left out, so 2, 0 and 3 give "2 notes · 3 voice notes"; when
   * all three are zero, the fallback text replaces an empty tooltip.
   */
  tagCountsTooltip(notes: number, tasks: number, voice: number): string {
    const parts: string[] = [];
    if (notes > 0) parts.push(this._(`${notes} notes`, `${notes} नोट्स`));
    if (tasks > 0) parts.push(this._(`${tasks} tasks`, `${tasks} कार्य`));
    if (voice > 0) parts.push(this._(`${voice} voice notes`, `${voice} वॉयस नोट्स`));
    return parts.length === 0 ? this._('No linked items yet', 'अभी कोई जुड़ा आइटम नहीं') : parts.join(' · ');
  }

  get tagsNoneSelected(): string {
    return this._('No tag selected', 'कोई tag selected नहीं');
  }

  /**
   * Names the tag only when exactly one is selected; from two on it gives just the number, which
   * keeps the line short.
   */
  tagsSelectedStatus(tags: readonly string[]): string {
    if (tags.length === 0) return this.tagsNoneSelected;
    // The length check guarantees the element; the fallback only satisfies the type of an indexed
    // read.
    if (tags.length === 1) return this._(`Filtering by ${tags[0] ?? ''}`, `${tags[0] ?? ''} से filter हो रहा है`);
    return this._(`Filtering by ${tags.length} tags`, `${tags.length} tags से filter हो रहा है`);
  }

  /**
   * Names at most three tags and counts the rest: 4 shown of 12 with five tags a to e gives
   * "Showing 4 of 12 items · a, b, c +2 more". With no tags, the text ends after the counts.
   */
  tagsSelectedDetail(shown: number, total: number, tags: readonly string[]): string {
    // The Hindi sentence puts the total before the shown number, so the two values swap places
    // between the versions.
    let text = this._(`Showing ${shown} of ${total} items`, `${total} में से ${shown} आइटम दिख रहे हैं`);
    if (tags.length > 0) {
      text += ` · ${tags.slice(0, 3).join(', ')}`;
      if (tags.length > 3) text += this._(` +${tags.length - 3} more`, ` +${tags.length - 3} और`);
    }
    return text;
  }

  get tagsMatchMode(): string {
    return this._('Match mode', 'मिलान मोड');
  }

  get tagsMatchAny(): string {
    return this._('Any tag', 'कोई एक tag');
  }

  get tagsMatchAll(): string {
    return this._('All tags', 'सभी tags');
  }

  get tagsSources(): string {
    return this._('Sources', 'स्रोत');
  }

  get tagsEverySource(): string {
    return this._('Every source', 'सभी स्रोत');
  }

  get tagsWrittenNotes(): string {
    return this._('Written notes', 'लिखे notes');
  }

  get tagsTaskList(): string {
    return this._('Task list', 'कार्य सूची');
  }

  get tagsVoiceCaptures(): string {
    return this._('Voice captures', 'वॉइस captures');
  }

  get tagsVoiceNoteFallback(): string {
    return this._('Voice Note', 'वॉइस नोट');
  }
}
