/**
 * The pieces every release of the update history is written with: the
 * screens a highlight waits for (its route patterns) and the two builders
 * of an entry and its highlights.
 */
import type { ListedToolId } from '../../../core/feature/tool_id';
import { backupRoutes } from '../../backup';
import { calendarRoutes } from '../../calendar';
import { countdownRoutes } from '../../countdowns';
import { holidayRoutes } from '../../holidays';
import { planningRoutes } from '../../leave_planning';
import { ltcRoutes } from '../../ltc';
import { toolRoutes } from '../../tools';
import { ChangelogEntry, type ChangelogIcon, type NoteText, type StoredHighlight } from './changelog_entry';

export const tool = (id: ListedToolId) => toolRoutes.tool.path({ id });
export const CALENDAR = [calendarRoutes.orrery.pattern];
export const BACKUP = [backupRoutes.sync.pattern];
export const HOLIDAYS = [holidayRoutes.list.pattern];
export const PLANS = [planningRoutes.plansList.pattern];
export const COUNTDOWNS = [countdownRoutes.list.pattern];
export const LTC_PLANNER = [ltcRoutes.tripPlanner.pattern];
/** Home, settings, the bar and the app as a whole: no screen of their own to wait for. */
export const APP: readonly string[] = [];

export const h = (icon: ChangelogIcon, en: string, hi: string, needs?: readonly string[]): StoredHighlight => (needs === undefined ? { icon, title: [en, hi] } : { icon, title: [en, hi], needs });

export function release(version: string, needs: readonly string[], summary: NoteText, highlights: readonly StoredHighlight[]): ChangelogEntry {
  return new ChangelogEntry(version, summary, highlights, needs);
}
