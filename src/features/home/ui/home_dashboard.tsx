import { Suspense, useCallback, useState } from 'react';
import { IonContent } from '@ionic/react';
import { localToday } from '../../../core/domain/dates';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider, timersProvider } from '../../../core/state/device_providers';
import { useContainer, useReader } from '../../../core/state/provider_scope';
import { IonRefresher, IonRefresherContent } from '../../../core/ui/ionic_deferred';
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

preloadDashboardParts();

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
  const WeekCalendar = weekCalendarPart.Component;
  const CommandCenter = commandCenterPart.Component;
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
        <Suspense fallback={<div className="vl-home-week-placeholder" aria-hidden="true" />}>
          <WeekCalendar anchorDay={anchorDay} onWeekChange={onWeekChange} />
        </Suspense>
        <HomeProfileGreetingLink l={l} />
        <p className="vl-home-tagline">{l.appTagline}</p>
        <HomeCmsPopupLauncher placement={HOME_POPUP_PLACEMENT} />
        <Suspense fallback={<div className="vl-home-card vl-home-daily-placeholder" aria-hidden="true" />}>
          <CommandCenter />
        </Suspense>
        <h2 className="vl-home-heading">{l.bestBreaksAhead}</h2>
        <BestBreakSection l={l} />
        <HomeCmsInlineCards placement={HOME_CARD_PLACEMENT} />
        <p className="vl-home-disclaimer">{l.disclaimerShort}</p>
      </div>
      <HomeStandCelebration />
    </IonContent>
  );
}
