import { Activity, Suspense, useCallback, useContext, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { IonContent, IonLifeCycleContext } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { homeRoute } from '../../../core/navigation/home_route';
import { localToday } from '../../../core/domain/dates';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider, timersProvider } from '../../../core/state/device_providers';
import type { ProviderContainer } from '../../../core/state/provider_core';
import { useContainer, useReader, useWatch } from '../../../core/state/provider_scope';
import { afterFirstScreen } from '../../../core/ui/frames/first_screen_mark';
import { OptionalPart } from '../../../core/ui/frames/optional_part';
import { StoredValuesBoundary } from '../../../core/ui/frames/stored_values_boundary';
import { HOME_CARD_PLACEMENT, HOME_POPUP_PLACEMENT } from '../domain/home_screen';
import { HomeTexts } from '../l10n/l10n_home';
import { todayFactsProvider } from '../state/day_card_providers';
import { BestBreakSection } from './best_break_section';
import { DailyCommandCenter } from './daily_command_center';
import { HomeHeader } from './home_header';
import { HomeProfileGreetingLink } from './home_greeting_link';
import { HomeCmsInlineCards, HomeCmsPopupLauncher } from './home_messages';
import { DashboardPart } from './dashboard_part';
import { keepDayCardFromLists, preloadLaterParts, refresherPart, standCelebrationPart, weekCalendarPart } from './dashboard_parts';
import './home_dashboard.css';

/** At the latest this long after the dashboard is drawn, what it draws after its first frame comes, frame or none (a hidden page draws none). */
const LATER_AT_LATEST_MS = 3_000;
/** At the latest this long after the dashboard is drawn with no day summary, what it draws after its first frame comes, card or none. */
const CARD_FIRST_AT_LATEST_MS = 3_000;

/**
 * Whether the page's first frame has been drawn: the parts that read the
 * lists (the week, the bell's count, the day card's lists) wait for it,
 * so that frame is drawn from the day summary alone.
 */
function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let live = true;
    afterFirstScreen(() => {
      if (live) setAfter(true);
    }, LATER_AT_LATEST_MS);
    return () => {
      live = false;
    };
  }, []);
  return after;
}

/**
 * Whether the day card has had its facts, or waited for them long enough;
 * once true, for good (a change that drops the summary before the lists
 * are read takes the card back to its placeholder, not the parts drawn
 * beside it). On a start with no day summary to draw from, the card's
 * lists are read from the dashboard's first frame on, and the parts that
 * read the other lists (the week counts every list's records on each day,
 * the bell the alerts of a dozen features) come after the card: drawn
 * beside it, their code, their lists' opening and their first draw held
 * the card back by seconds with a heavy user's records.
 */
function useCardFirst(container: ProviderContainer): boolean {
  const known = useWatch(todayFactsProvider) !== null;
  const [came, setCame] = useState(known);
  if (known && !came) setCame(true);
  useEffect(() => {
    if (came || known) return;
    keepDayCardFromLists(container);
    const timers = container.read(timersProvider);
    const handle = timers.setTimeout(() => setCame(true), CARD_FIRST_AT_LATEST_MS);
    return () => timers.clearTimeout(handle);
  }, [came, known, container]);
  return came || known;
}

/**
 * How far the dashboard is on show: `shown` while the address is home's,
 * `away` once a pushed screen has fully covered it (until home is entered
 * again). Between the two the page is still seen, sliding away.
 */
function useOnShow(): { readonly shown: boolean; readonly away: boolean } {
  const shown = useLocation().pathname === homeRoute.path();
  const [covered, setCovered] = useState(false);
  // The page's lifecycle as Ionic's `useIonView…` hooks follow it (a callback
  // is known by its id), read from their context, which the first page holds
  // already: each hook would add its own code there.
  const life = useContext(IonLifeCycleContext);
  const id = useId();
  useEffect(() => {
    const left = Object.assign(() => setCovered(true), { id: `${id}left` });
    const entered = Object.assign(() => setCovered(false), { id: `${id}entered` });
    life.onIonViewDidLeave(left);
    life.onIonViewDidEnter(entered);
  }, [life, id]);
  return { shown, away: covered && !shown };
}

/** Drawn in place of the day card while today's facts are not known, and of the week while it reads its lists. */
const WEEK_PLACEHOLDER = <div className="vl-home-week-placeholder" aria-hidden="true" />;
const DAY_PLACEHOLDER = <div className="vl-home-card vl-home-daily-placeholder" aria-hidden="true" />;

/**
 * The home page: header, week strip, greeting, tagline, the day's command
 * center, the best break ahead, the in-app cards and the disclaimer, in
 * one list that is always scrollable, so the pull to refresh works however
 * short the content is. Its first frame is drawn from the day summary;
 * once it is, the week, the bell's count, pull to refresh and the day
 * card's lists load, each waiting with its placeholder while what it
 * reads cannot be read yet.
 */
export function HomeDashboard() {
  const l = useTexts(HomeTexts);
  const container = useContainer();
  const reader = useReader();
  // The week the strip is based on: the day the page opened, then the week start the strip reports.
  const [anchorDay, setAnchorDay] = useState(() => localToday(reader.read(clockProvider).now()));
  const onWeekChange = useCallback((weekStart: Date) => setAnchorDay(weekStart), []);
  const { shown, away } = useOnShow();
  const firstFrameDrawn = useAfterFirstFrame();
  const cardFirst = useCardFirst(container);
  const later = firstFrameDrawn && cardFirst;
  // Read when the day card's code comes, which may be after a screen was pushed over home.
  const shownNow = useRef(shown);
  useLayoutEffect(() => {
    shownNow.current = shown;
  }, [shown]);
  useEffect(() => {
    if (!later) return;
    keepDayCardFromLists(container, () => shownNow.current);
  }, [later, container]);
  // The parts' code is asked for while home shows: asked for as a screen is pushed, it queued ahead of that screen's own.
  useEffect(() => {
    if (later && shown) preloadLaterParts();
  }, [later, shown]);
  const WeekCalendar = weekCalendarPart.Component;
  const Refresher = refresherPart.Component;
  const StandCelebration = standCelebrationPart.Component;
  const week = useMemo(
    () => (
      <StoredValuesBoundary fallback={WEEK_PLACEHOLDER}>
        <WeekCalendar anchorDay={anchorDay} onWeekChange={onWeekChange} />
      </StoredValuesBoundary>
    ),
    [WeekCalendar, anchorDay, onWeekChange],
  );
  return (
    <IonContent className="vl-home-content">
      {later ? (
        <OptionalPart>
          <Suspense fallback={null}>
            <Refresher />
          </Suspense>
        </OptionalPart>
      ) : null}
      <div className="vl-home">
        <HomeHeader l={l} counted={later} shown={shown} away={away} />
        {later ? <DashboardPart shown={shown} away={away} placeholder={WEEK_PLACEHOLDER} part={week} /> : WEEK_PLACEHOLDER}
        <HomeProfileGreetingLink l={l} />
        <p className="vl-home-tagline">{l.appTagline}</p>
        <HomeCmsPopupLauncher placement={HOME_POPUP_PLACEMENT} />
        <Activity mode={away ? 'hidden' : 'visible'}>
          <StoredValuesBoundary fallback={DAY_PLACEHOLDER}>
            <DailyCommandCenter placeholder={DAY_PLACEHOLDER} />
          </StoredValuesBoundary>
        </Activity>
        <h2 className="vl-home-heading">{l.bestBreaksAhead}</h2>
        <BestBreakSection l={l} />
        <HomeCmsInlineCards placement={HOME_CARD_PLACEMENT} />
        <p className="vl-home-disclaimer">{l.disclaimerShort}</p>
      </div>
      {later ? (
        <OptionalPart>
          <StoredValuesBoundary>
            <Suspense fallback={null}>
              <StandCelebration />
            </Suspense>
          </StoredValuesBoundary>
        </OptionalPart>
      ) : null}
    </IonContent>
  );
}
