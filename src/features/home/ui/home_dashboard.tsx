import { Activity, Suspense, useCallback, useContext, useEffect, useId, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { IonContent, IonLifeCycleContext } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { homeRoute } from '../../../core/navigation/home_route';
import { localToday } from '../../../core/domain/dates';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider, timersProvider } from '../../../core/state/device_providers';
import { useContainer, useReader } from '../../../core/state/provider_scope';
import { IonRefresher, IonRefresherContent } from '../../../core/ui/frames/ionic_deferred';
import { HOME_CARD_PLACEMENT, HOME_POPUP_PLACEMENT } from '../domain/index';
import { HomeTexts } from '../l10n/l10n_home';
import { refreshHome } from '../state/home_refresh';
import { BestBreakSection } from './best_break_section';
import { HomeStandCelebration } from './home_stand_celebration';
import { HomeHeader } from './home_header';
import { HomeProfileGreetingLink } from './home_greeting_link';
import { HomeCmsInlineCards, HomeCmsPopupLauncher } from './home_messages';
import { commandCenterPart, preloadDashboardParts, weekCalendarPart } from './dashboard_parts';
import './home_dashboard.css';

// Opened at a pushed screen's address, the app may draw home later or not
// at all: its parts load when it is drawn, and leave that screen the start.
if (location.pathname === homeRoute.path()) preloadDashboardParts();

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

/** Says once that the part it stands beside inside a suspense boundary has been drawn: it commits only with the part. */
function DrawnMark({ onDrawn }: { readonly onDrawn: () => void }) {
  useLayoutEffect(onDrawn, [onDrawn]);
  return null;
}

/**
 * A heavy part of the dashboard. While home is being left, a part not
 * drawn yet (its chunk still coming, or come and its first draw still
 * waiting its turn) is not drawn: its placeholder stays until home is
 * back, so it does not build its records and draw over the screen being
 * opened (the week strip counting ten thousand tasks took some 400 ms of
 * the navigation at 4×). Once home is covered, a drawn part is kept as it
 * is, hidden: it no longer follows the records (a task ticked on the task
 * list does not redraw the week), and draws once, with what changed, when
 * home shows again. `part` is a memoised element, so the dashboard drawing
 * again does not draw it again.
 */
function DashboardPart({ shown, away, placeholder, part }: {
  readonly shown: boolean;
  readonly away: boolean;
  readonly placeholder: ReactNode;
  readonly part: ReactNode;
}) {
  const [drawn, setDrawn] = useState(false);
  const markDrawn = useCallback(() => setDrawn(true), []);
  if (!shown && !drawn) return placeholder;
  return (
    <Activity mode={away ? 'hidden' : 'visible'}>
      <Suspense fallback={placeholder}>
        {part}
        {drawn ? null : <DrawnMark onDrawn={markDrawn} />}
      </Suspense>
    </Activity>
  );
}

/**
 * The home page: header, week strip, greeting, tagline, the day's command
 * center, the best break ahead, the in-app cards and the disclaimer, in
 * one list that is always scrollable, so the pull to refresh works however
 * short the content is.
 */
export function HomeDashboard() {
  const l = useTexts(HomeTexts);
  const container = useContainer();
  const reader = useReader();
  // The week the strip is based on: the day the page opened, then the week start the strip reports.
  const [anchorDay, setAnchorDay] = useState(() => localToday(reader.read(clockProvider).now()));
  const onWeekChange = useCallback((weekStart: Date) => setAnchorDay(weekStart), []);
  const { shown, away } = useOnShow();
  const WeekCalendar = weekCalendarPart.Component;
  const CommandCenter = commandCenterPart.Component;
  const week = useMemo(() => <WeekCalendar anchorDay={anchorDay} onWeekChange={onWeekChange} />, [WeekCalendar, anchorDay, onWeekChange]);
  const day = useMemo(() => <CommandCenter />, [CommandCenter]);
  return (
    <IonContent className="vl-home-content">
      <IonRefresher
        slot="fixed"
        className="vl-home-refresher"
        onIonRefresh={(e) => {
          void refreshHome(container, reader.read(timersProvider)).then(() => e.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div className="vl-home">
        <HomeHeader l={l} />
        <DashboardPart shown={shown} away={away} placeholder={<div className="vl-home-week-placeholder" aria-hidden="true" />} part={week} />
        <HomeProfileGreetingLink l={l} />
        <p className="vl-home-tagline">{l.appTagline}</p>
        <HomeCmsPopupLauncher placement={HOME_POPUP_PLACEMENT} />
        <DashboardPart shown={shown} away={away} placeholder={<div className="vl-home-card vl-home-daily-placeholder" aria-hidden="true" />} part={day} />
        <h2 className="vl-home-heading">{l.bestBreaksAhead}</h2>
        <BestBreakSection l={l} />
        <HomeCmsInlineCards placement={HOME_CARD_PLACEMENT} />
        <p className="vl-home-disclaimer">{l.disclaimerShort}</p>
      </div>
      <HomeStandCelebration />
    </IonContent>
  );
}
