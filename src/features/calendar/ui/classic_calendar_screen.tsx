/**
 * The classic calendar: day, week, month and year views of the office
 * calendar over one anchor day, with an import of the shown year from the
 * phone and a quick add of an event in plain words. Mode and anchor live
 * only while the screen is open.
 */
import { useState } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { addOutline, downloadOutline, searchOutline, todayOutline } from 'ionicons/icons';
import { AppLang } from '../../../core/l10n/l10n_core';
import { useShownLanguage } from '../../../core/l10n/shown_language';
import { useTexts } from '../../../core/l10n/use_texts';
import { startOfWeekProvider, weeklyOffProvider } from '../../../core/state/providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import { IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { useDarkTheme } from '../../../core/ui/hooks/use_dark_theme';
import { countdownsProvider } from '../../countdowns';
import { governmentDaysProvider, holidayRoutes, holidaysProvider } from '../../holidays';
import { calHolidayOn } from '../domain/calendar_days';
import { CalendarViewMode, calendarShowsToday } from '../domain/calendar_view_mode';
import { ClassicCalendarTexts, calendarImportOutcomeText } from '../l10n/l10n_classic_calendar';
import { calendarEventsProvider } from '../state/calendar_providers';
import { importedCalendarProvider } from '../state/imported_calendar_providers';
import { calendarAparDuesProvider, calendarLeavePlansProvider } from '../state/calendar_sources';
import { ClassicDayView } from './classic_day_view';
import { ClassicMonthView, ClassicWeekView, ClassicYearView, type ClassicSources } from './classic_views';
import { useDaySheet } from './lazy_day_sheet';
import { useOrreryActions } from './orrery_sheets';
import { BackButton } from '../../../core/ui/frames/back_button';
import './classic_calendar.css';

/**
 * The mode buttons are drawn in this order. Each mode needs a case in `body` and an entry in
 * `label` as well.
 */
const MODES: readonly CalendarViewMode[] = [CalendarViewMode.day, CalendarViewMode.week, CalendarViewMode.month, CalendarViewMode.year];
/**
 * One shared empty list stands in for holidays or government days that have not arrived, so the
 * views get the same reference on each render. It is frozen because both sources may hold it at
 * once.
 */
const NONE: readonly never[] = Object.freeze([]);

/**
 * Holds the mode and the anchor day and hands them to one view at a time. The views keep no
 * position of their own: a tap or a move comes back through `setDay` or `setAnchor`, and the next
 * render draws the result.
 */
export function ClassicCalendarScreen() {
  const l = useTexts(ClassicCalendarTexts);
  const router = useIonRouter();
  const reader = useReader();
  const mounted = useMounted();
  // The views compare this value by exact time with days built by `utcDay` and read dates through
  // the UTC getters, so it has to be such a day too, not a moment within one.
  const today = useWatch(todayProvider).local;
  const [mode, setMode] = useState<CalendarViewMode>(CalendarViewMode.month);
  // `useState` takes `today` on the first render alone. If the date changes while the screen is
  // open, the today marks move but the anchor stays where the user left it.
  const [anchor, setAnchor] = useState<Date>(today);
  // Disables the import button and shows its spinner, so a second tap cannot start another import
  // while one runs.
  const [importing, setImporting] = useState(false);
  const [notice, showNotice] = useNotice();
  const holidays = useWatch(holidaysProvider);
  const government = useWatch(governmentDaysProvider);
  // The hooks called inside this literal must run on every render in the same order, so none may
  // move behind a condition. Government days that are loading or have failed count as none and the
  // calendar is still drawn, whereas the holidays' state is handled in `body`.
  const sources: ClassicSources = {
    holidays: holidays.status === 'data' ? holidays.value : NONE,
    governmentDays: government.status === 'data' ? government.value : NONE,
    aparDues: useWatch(calendarAparDuesProvider),
    countdowns: useWatch(countdownsProvider),
    plans: useWatch(calendarLeavePlansProvider),
    imported: useWatch(importedCalendarProvider),
    events: useWatch(calendarEventsProvider),
    weeklyOffs: useWatch(weeklyOffProvider),
    mondayFirst: useWatch(startOfWeekProvider),
    today,
    dark: useDarkTheme(),
    hindi: useShownLanguage() === AppLang.hi,
  };
  // These hooks stand above every branch on loading or failure, which `body` makes later, so the
  // number of hooks stays the same from render to render.
  const openDaySheet = useDaySheet();
  const actions = useOrreryActions();

  // Moves day and mode together for a tap that goes closer: a month in the year view opens the
  // month, and a day in the week or month view opens that day.
  const setDay = (date: Date, next: CalendarViewMode) => {
    setAnchor(date);
    setMode(next);
  };
  // The answer depends on the mode as well as the anchor, and it disables the Today button. A
  // plain read is enough for the week's start, because `sources` already watches that provider and
  // a change renders the screen again.
  const showingToday = calendarShowsToday(mode, anchor, today, reader.read(startOfWeekProvider));
  // The sheet gets the id of the holiday found on that day, or null when there is none.
  const daySheet = (date: Date) => void openDaySheet(date, calHolidayOn(sources.holidays, date)?.id ?? null, l.dayTitle(date));

  // Imports the whole UTC year of the anchor whatever the mode: with the anchor on 14 March 2025
  // it asks for 2025, even from the day view.
  const importYear = async () => {
    setImporting(true);
    try {
      const result = await reader.read(importedCalendarProvider.notifier).importYear(anchor.getUTCFullYear());
      // The screen may have been left during the import; its outcome then has nowhere to show.
      if (!mounted.current) return;
      showNotice(calendarImportOutcomeText(l, result));
    } finally {
      // Runs after the early return above and after a throw too, so the button comes back in each
      // case, but a screen that is gone must not have its state set.
      if (mounted.current) setImporting(false);
    }
  };

  // The new event starts from the anchor's day. A null result changes nothing. Otherwise the
  // anchor moves to the saved day and the mode stays, unlike `showDay`, which also switches to the
  // day view.
  const quickAdd = () =>
    void actions.fastAdd({ day: anchor }).then((saved) => {
      if (saved === null || !mounted.current) return;
      setAnchor(saved);
      showNotice(l.quickAddSaved);
    });
  // Search and the editor show the day of what was opened or saved.
  const showDay = (day: Date | null) => {
    // Null leaves day and mode as they were, and so does a result that arrives after the screen
    // was left.
    if (day !== null && mounted.current) setDay(day, CalendarViewMode.day);
  };
  const search = () => void actions.search().then(showDay);
  const openEvent = (eventId: string) => void actions.edit({ eventId }).then(showDay);
  // Pushed as a new history entry, so going back returns to the calendar.
  const openHoliday = (id: string) => router.push(holidayRoutes.detail.path({ id }), 'forward', 'push');

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, and React would rebuild the view every time. Holidays that are loading or
  // failed replace the view in all modes, while the toolbar and mode buttons stay.
  const body = () => {
    if (holidays.status === 'loading') return <IonSpinner className="vl-classic__loading" />;
    if (holidays.status === 'error') return <p className="vl-classic__failed">{l.holidaysFailed(String(holidays.error))}</p>;
    switch (mode) {
      case CalendarViewMode.day:
        // The key changes with the day, so React builds the view afresh instead of patching the
        // previous day's cards. This view has no arrows or swipe of its own.
        return <ClassicDayView key={anchor.getTime()} l={l} anchor={anchor} s={sources} onOpenDaySheet={daySheet} onOpenEvent={openEvent} onOpenHoliday={openHoliday} />;
      case CalendarViewMode.week:
        return <ClassicWeekView l={l} anchor={anchor} s={sources} onDayTap={(d) => setDay(d, CalendarViewMode.day)} onNavigate={setAnchor} />;
      case CalendarViewMode.month:
        return <ClassicMonthView l={l} anchor={anchor} s={sources} onDayTap={(d) => setDay(d, CalendarViewMode.day)} onDayLongPress={daySheet} onNavigate={setAnchor} />;
      case CalendarViewMode.year:
        return <ClassicYearView l={l} anchor={anchor} s={sources} onMonthTap={(d) => setDay(d, CalendarViewMode.month)} onNavigate={setAnchor} />;
    }
  };

  // The enum's own values serve as the keys, so they must be exactly these four words.
  const label = (m: CalendarViewMode) => ({ day: l.viewDay, week: l.viewWeek, month: l.viewMonth, year: l.viewYear })[m];

  // The mode buttons keep the anchor: with it on 14 March in the month view, Week shows the week
  // that holds the 14th. The Today button does the reverse, moving the anchor and keeping the
  // mode.
  return (
    <IonPage id="classic-calendar-screen">
      <IonHeader>
        <IonToolbar className="vl-classic__bar">
          <BackButton />
          <IonTitle>{l.navCalendar}</IonTitle>
          <IonButtons slot="end">
            <button type="button" className="vl-classic__action" onClick={search} aria-label={l.searchEvents} title={l.searchEvents} data-testid="calendar-search">
              <IonIcon icon={searchOutline} aria-hidden="true" />
            </button>
            <button type="button" className="vl-classic__action" onClick={quickAdd} aria-label={l.quickAdd} title={l.quickAdd} data-testid="calendar-quick-add">
              <IonIcon icon={addOutline} aria-hidden="true" />
            </button>
            <button
              type="button"
              className="vl-classic__action"
              onClick={() => void importYear()}
              disabled={importing}
              aria-label={l.importDeviceCalendar}
              title={l.importDeviceCalendar}
              data-testid="calendar-import"
            >
              {importing ? <IonSpinner name="circular" className="vl-classic__spinner" /> : <IonIcon icon={downloadOutline} aria-hidden="true" />}
            </button>
            <button
              type="button"
              className="vl-classic__today"
              onClick={() => setAnchor(today)}
              disabled={showingToday}
              data-testid="calendar-today"
            >
              <IonIcon icon={todayOutline} aria-hidden="true" />
              {l.todayButton}
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-classic">
          <div className="vl-classic-modes" role="radiogroup" aria-label={l.calendarViews} lang="en">
            {MODES.map((m) => (
              <button
                key={m}
                type="button"
                role="radio"
                aria-checked={m === mode}
                className={`vl-classic-modes__item${m === mode ? ' vl-classic-modes__item--on' : ''}`}
                onClick={() => setMode(m)}
                data-testid={`calendar-mode-${m}`}
              >
                {label(m)}
              </button>
            ))}
          </div>
          {body()}
        </div>
        {notice}
      </IonContent>
    </IonPage>
  );
}

