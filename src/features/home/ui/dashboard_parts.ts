/**
 * What the home page draws after its first frame, each on a chunk of its
 * own: the week calendar (it counts every list's records on each day),
 * the bell's count, pull to refresh, the stand goal's celebration, and the
 * reading of the day card's lists. The first frame draws the page from
 * the day summary and needs none of their code; they start loading side
 * by side once it is drawn.
 */
import type { ProviderContainer } from '../../../core/state/provider_core';
import { preloadable } from '../../../core/ui/frames/preloadable';
import type { HomeTexts } from '../l10n/l10n_home';
import type { HomeWeekCalendarProps } from './home_week_calendar';
import { loadDayLive } from '../state/day_live_load';

export const weekCalendarPart = preloadable<HomeWeekCalendarProps>(() => import('./home_week_calendar').then((m) => m.HomeWeekCalendar));

export const bellCountPart = preloadable<{ readonly l: HomeTexts }>(() => import('./home_bell_count').then((m) => m.CountedHomeBell));

export const refresherPart = preloadable<object>(() => import('./home_refresher').then((m) => m.HomeRefresher));

export const standCelebrationPart = preloadable<object>(() => import('./home_stand_celebration').then((m) => m.HomeStandCelebration));

/**
 * Starts reading the day card's lists, and keeps the day summary from them;
 * a failed load is tried again at the next call. When `shown` no longer
 * holds as the code comes (a screen was pushed over home meanwhile), the
 * lists are read one in each quiet moment instead: read at once (thousands
 * of tasks parsed), they held the pushed screen's first rows back, and
 * read quietly the card is still live when home shows again.
 */
export function keepDayCardFromLists(container: ProviderContainer, shown: () => boolean = () => true): void {
  loadDayLive().then(
    (m) => (shown() ? m.keepDayCard(container) : m.keepDayCardQuietly(container, m.pageQuiet)),
    () => undefined,
  );
}

/** Starts every part's load; a part that fails loads again when it is drawn. */
export function preloadLaterParts(): void {
  for (const p of [weekCalendarPart, bellCountPart, refresherPart, standCelebrationPart]) void p.start().catch(() => undefined);
}
