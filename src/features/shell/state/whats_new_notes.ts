/**
 * The release notes the what's-new sheet shows: its five items of this
 * release, the number of updates the update inbox keeps, and the rule for
 * when the sheet is due. The items are English only; their texts pass
 * through the brand filling when read. The inbox's history itself
 * (`changelog.ts`) loads with the inbox screen, never with the sheet.
 *
 * An item names the screens it tells of (`needs`: route patterns, a tool
 * by its path), and is shown only once each is a real screen of the build,
 * so nothing is advertised that would open "not available yet"; the rest
 * appears as its feature lands.
 */
import { BrandConfig, replaceBrandLiterals } from '../../../core/brand/brand_config';
import type { ListedToolId } from '../../../core/feature/tool_id';
import { calendarRoutes } from '../../calendar';
import { toolRoutes } from '../../tools';

/** The version the sheet is shown for once: "whats_new_last_version" is compared with it. */
export const WHATS_NEW_APP_VERSION = '1.55.43+8173';

/** How many items the sheet shows, newest first. */
export const WHATS_NEW_SHEET_ITEM_COUNT = 5;

/**
 * The number of updates of the release notes, newest first: every
 * highlight of the inbox's history (`changelogUpdateCount`, which its test
 * holds equal to this), the newest release's being the sheet's items. Only
 * the newest are shown on the sheet; the rest are the older updates the
 * inbox keeps. A number here keeps the history out of the sheet's code.
 */
export const WHATS_NEW_TOTAL_ITEM_COUNT = 319;

/** The pictures of the sheet's items; the sheet draws each. */
export type ReleaseNoteIcon = 'microphone' | 'openBook' | 'beachUmbrella' | 'documentScanner' | 'filter';

/** Whether every screen a note names is among the build's (`built`, from `builtScreenPatterns`); a note naming none is about the app itself. */
function opensToday(built: ReadonlySet<string>, needs: readonly string[]): boolean {
  return needs.every((pattern) => built.has(pattern));
}

/** A tool's screen, as a note names it. */
const tool = (id: ListedToolId) => toolRoutes.tool.path({ id });
const CALENDAR = calendarRoutes.orrery.pattern;

export class WhatsNewItem {
  constructor(
    readonly icon: ReleaseNoteIcon,
    private readonly storedTitle: string,
    private readonly storedBody: string,
    /** The screens the item tells of. */
    readonly needs: readonly string[] = [],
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
    [tool('voiceNotes')],
  ),
  new WhatsNewItem(
    'openBook',
    'Calendar now tells the full story',
    'Long-press any day in the calendar to see government observances, Wikipedia On This Day events, holidays, and your plans — all in one place.',
    [CALENDAR],
  ),
  new WhatsNewItem(
    'beachUmbrella',
    'Next Holiday with bridge planning',
    'A new holiday button shows your next upcoming holiday, lets you scroll through them all, and tells you when a long weekend is possible.',
    [CALENDAR],
  ),
  new WhatsNewItem(
    'documentScanner',
    'Scan Sync — your docs everywhere',
    'Tap the sync icon on any scan to upload it securely. All your mobile scans are then available for desktop download on {{primaryDomain}}.',
    [tool('documentScanner')],
  ),
  new WhatsNewItem(
    'filter',
    'Tasks focus moves to header',
    'All, Today, Priority, Travel and Done filters are now a compact dropdown in the header — giving you more room for your actual task list.',
    [tool('tasks')],
  ),
]);

/**
 * What the sheet shows of this release, given what the build can open: the
 * newest items whose screens are built (of the first
 * `WHATS_NEW_SHEET_ITEM_COUNT`), and the release's item count without those
 * left out, so the inbox card counts only the older updates.
 */
export function whatsNewSheetItems(built: ReadonlySet<string>): { readonly items: readonly WhatsNewItem[]; readonly totalCount: number } {
  const newest = whatsNewItems.slice(0, WHATS_NEW_SHEET_ITEM_COUNT);
  const items = newest.filter((item) => opensToday(built, item.needs));
  return { items, totalCount: WHATS_NEW_TOTAL_ITEM_COUNT - (newest.length - items.length) };
}

/** Whether the sheet is due: the stored version differs from this release's (an absent one always does). */
export function isWhatsNewDue(lastShownVersion: string | null): boolean {
  return lastShownVersion !== WHATS_NEW_APP_VERSION;
}
