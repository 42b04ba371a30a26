/**
 * The release notes built into this release: the short items of the
 * what's-new sheet and the changelog of the update inbox, with the rule for
 * when the sheet is due. The items and entries are English only; their
 * texts pass through the brand filling when read.
 */
import { BrandConfig, replaceBrandLiterals } from '../../../core/brand/brand_config';

/** The version the sheet is shown for once: "whats_new_last_version" is compared with it. */
export const WHATS_NEW_APP_VERSION = '1.55.43+8173';

/** How many items the sheet shows, newest first. */
export const WHATS_NEW_SHEET_ITEM_COUNT = 5;

/**
 * The number of what's-new items of this release, newest first. Only the
 * newest ones are shown (in the sheet); the count tells the sheet how many
 * older updates the inbox keeps.
 */
export const WHATS_NEW_TOTAL_ITEM_COUNT = 319;

/** The pictures the notes use; the screens draw each. */
export type ReleaseNoteIcon =
  | 'microphone'
  | 'openBook'
  | 'beachUmbrella'
  | 'documentScanner'
  | 'filter'
  | 'sparkle'
  | 'home'
  | 'tools'
  | 'calendar'
  | 'capture'
  | 'cloudDone';

export class WhatsNewItem {
  constructor(
    readonly icon: ReleaseNoteIcon,
    private readonly storedTitle: string,
    private readonly storedBody: string,
  ) {}

  get title(): string {
    return replaceBrandLiterals(BrandConfig.current, this.storedTitle);
  }

  get body(): string {
    return replaceBrandLiterals(BrandConfig.current, this.storedBody);
  }
}

/** The newest items of this release, newest first. */
export const whatsNewItems: readonly WhatsNewItem[] = Object.freeze([
  new WhatsNewItem(
    'microphone',
    'Voice Notes with Quick Record',
    'Voice Notes is now simpler — just your recordings in a clean list. Tap the mic FAB to record, playback inline, and Share or Rename any note.',
  ),
  new WhatsNewItem(
    'openBook',
    'Calendar now tells the full story',
    'Long-press any day in the calendar to see government observances, Wikipedia On This Day events, holidays, and your plans — all in one place.',
  ),
  new WhatsNewItem(
    'beachUmbrella',
    'Next Holiday with bridge planning',
    'A new holiday button shows your next upcoming holiday, lets you scroll through them all, and tells you when a long weekend is possible.',
  ),
  new WhatsNewItem(
    'documentScanner',
    'Scan Sync — your docs everywhere',
    'Tap the sync icon on any scan to upload it securely. All your mobile scans are then available for desktop download on {{primaryDomain}}.',
  ),
  new WhatsNewItem(
    'filter',
    'Tasks focus moves to header',
    'All, Today, Priority, Travel and Done filters are now a compact dropdown in the header — giving you more room for your actual task list.',
  ),
]);

export interface ReleaseHighlight {
  readonly icon: ReleaseNoteIcon;
  readonly title: string;
}

export class ChangelogEntry {
  constructor(
    /** Such as "1.55.43". */
    readonly version: string,
    private readonly storedTitle: string,
    private readonly storedHighlights: readonly ReleaseHighlight[],
  ) {}

  /** The one-sentence summary. */
  get title(): string {
    return replaceBrandLiterals(BrandConfig.current, this.storedTitle);
  }

  get highlights(): readonly ReleaseHighlight[] {
    return this.storedHighlights.map((h) => ({ icon: h.icon, title: replaceBrandLiterals(BrandConfig.current, h.title) }));
  }
}

/** One entry per release, newest first. */
export const changelog: readonly ChangelogEntry[] = Object.freeze([
  new ChangelogEntry(
    '1.55.43',
    '{{appName}} now gives Home, Tools, Calendar, Capture and Backup a calmer daily flow with compact source chips, density controls, capture facets and visible sync confidence.',
    [
      { icon: 'home', title: 'Home shows compact source chips' },
      { icon: 'tools', title: 'Tools gain density controls' },
      { icon: 'calendar', title: 'Calendar keeps a calmer daily flow' },
      { icon: 'capture', title: 'Capture sorts by facets' },
      { icon: 'cloudDone', title: 'Backup shows visible sync confidence' },
    ],
  ),
]);

/** Whether the sheet is due: the stored version differs from this release's (an absent one always does). */
export function isWhatsNewDue(lastShownVersion: string | null): boolean {
  return lastShownVersion !== WHATS_NEW_APP_VERSION;
}
