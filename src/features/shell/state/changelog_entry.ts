/**
 * One release of the update inbox: its version, a one-sentence summary and
 * its highlights, each text in English and Hindi. Brand placeholders
 * ("{{appName}}") are filled when a text is read. An entry names the
 * screens it tells of (`needs`: route patterns, a tool by its path); a
 * highlight shows only once each is a real screen of the build, so the
 * inbox never advertises a screen that would open "not available yet".
 *
 * Every highlight is one update: the updates of all entries together are
 * the release notes' item count, the number the what's-new sheet tells.
 */
import { BrandConfig, replaceBrandLiterals } from '../../../core/brand/brand_config';

/** The pictures the inbox draws beside a highlight (`ui/changelog_icons.ts`). */
export type ChangelogIcon =
  | 'home'
  | 'tools'
  | 'calendar'
  | 'capture'
  | 'cloudDone'
  | 'search'
  | 'beachUmbrella'
  | 'briefcase'
  | 'wallet'
  | 'cash'
  | 'airplane'
  | 'train'
  | 'car'
  | 'map'
  | 'people'
  | 'share'
  | 'lock'
  | 'shield'
  | 'key'
  | 'heart'
  | 'walk'
  | 'fitness'
  | 'leaf'
  | 'journal'
  | 'checkbox'
  | 'document'
  | 'tag'
  | 'timer'
  | 'location'
  | 'bell'
  | 'settings'
  | 'language'
  | 'moon'
  | 'star'
  | 'calculator'
  | 'globe'
  | 'compass'
  | 'speed'
  | 'medkit'
  | 'library'
  | 'cube'
  | 'school'
  | 'time'
  | 'chart'
  | 'sun'
  | 'archive'
  | 'trophy'
  | 'microphone'
  | 'newspaper'
  | 'palette'
  | 'volume';

/** A text of the release notes: the English and the Hindi form. */
export type NoteText = readonly [en: string, hi: string];

/** A highlight as the inbox shows it, in one language. */
export interface ReleaseHighlight {
  readonly icon: ChangelogIcon;
  readonly title: string;
  /** The screens the highlight tells of; none for the app as a whole. */
  readonly needs: readonly string[];
}

/** A highlight as it is written: its picture, its title in both languages and, where it differs from its entry's, the screens it tells of. */
export interface StoredHighlight {
  readonly icon: ChangelogIcon;
  readonly title: NoteText;
  readonly needs?: readonly string[];
}

function filled(text: NoteText, hindi: boolean): string {
  return replaceBrandLiterals(BrandConfig.current, hindi ? text[1] : text[0]);
}

export class ChangelogEntry {
  constructor(
    /** Such as "1.55.43". */
    readonly version: string,
    private readonly summary: NoteText,
    private readonly stored: readonly StoredHighlight[],
    /** The screens the entry's highlights tell of, unless a highlight names its own. */
    private readonly needs: readonly string[] = [],
  ) {}

  /** How many updates the release brought: one per highlight. */
  get updateCount(): number {
    return this.stored.length;
  }

  /** The one-sentence summary, in Hindi when `hindi`. */
  title(hindi: boolean): string {
    return filled(this.summary, hindi);
  }

  /** Whether the entry's texts are written in both languages, none left empty. */
  get bilingual(): boolean {
    return [this.summary, ...this.stored.map((h) => h.title)].every(([en, hi]) => en.trim() !== '' && hi.trim() !== '');
  }

  highlights(hindi: boolean): readonly ReleaseHighlight[] {
    return this.stored.map((h) => ({ icon: h.icon, title: filled(h.title, hindi), needs: h.needs ?? this.needs }));
  }

  /** The highlights whose screens this build has (`built`: its route patterns with a real screen). */
  highlightsBuilt(built: ReadonlySet<string>, hindi: boolean): readonly ReleaseHighlight[] {
    return this.highlights(hindi).filter((h) => h.needs.every((pattern) => built.has(pattern)));
  }
}
