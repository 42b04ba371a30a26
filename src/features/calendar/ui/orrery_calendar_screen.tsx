/**
 * The rich calendar: the current view fills the page and the toolbar
 * floats over its lower edge. The screen's state lives only while it is
 * open; every opening starts from the view and day of its path, with every
 * source shown. The add, edit and search sheets come through
 * `useOrreryActions`; a day's details through the day detail sheet.
 */
import { Suspense, useMemo, useRef, useState } from 'react';
import { IonContent, IonPage, useIonRouter } from '@ionic/react';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { startOfWeekProvider, weeklyOffProvider } from '../../../core/state/providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { useSheetPresenter } from '../../../core/ui/sheets/sheet_presenter';
import { useDarkTheme } from '../../../core/ui/hooks/use_dark_theme';
import { lazyPart } from '../../../core/ui/frames/preloadable';
import { countdownsProvider } from '../../countdowns';
import { todosProvider } from '../../tasks';
import { governmentDaysProvider, holidaysProvider, loadNextHolidaySheet, type Holiday } from '../../holidays';
import type { CalendarEvent } from '../domain/calendar_event';
import { CalendarSource, type CalSourceFilter } from '../domain/orrery_sources';
import {
  chooseMode,
  chooseMonthLayout,
  goToToday,
  initialOrreryState,
  moveSelection,
  navigateMonth,
  openDay,
  revealDay,
  selectDay,
  type OrreryState,
} from '../domain/orrery_state';
import { OrreryViewMode } from '../domain/orrery_view_mode';
import { filteredData, monthViewData, type OrreryData } from '../domain/orrery_view_data';
import { calendarImportOutcomeText } from '../l10n/l10n_classic_calendar';
import { RichCalendarTexts } from '../l10n/l10n_rich_calendar';
import { calendarEventsProvider } from '../state/calendar_providers';
import { calendarAparDuesProvider, calendarLeavePlansProvider } from '../state/calendar_sources';
import { importedCalendarProvider } from '../state/imported_calendar_providers';
import { DayDetailSheet } from './day_detail_sheet';
import { useOrreryActions } from './orrery_sheets';
import { OrreryAgendaView } from './orrery_agenda_view';
import { OrreryDayView } from './orrery_day_view';
import { OrreryMonthView } from './orrery_month_view';
import { OrrerySixMonthView } from './orrery_six_month_view';
import { OrrerySourceFilterSheet } from './orrery_source_filter_sheet';
import { OrreryToolbar } from './orrery_toolbar';
import { MODE_ICON, OrreryViewMenu, modeLabel, type ViewMenuChoice } from './orrery_view_menu';
import { OrreryWeekView } from './orrery_week_view';
import { useOrreryParams } from './use_orrery_params';
import './orrery_calendar_screen.css';
import './orrery_views.css';

/**
 * Loaded apart from the screen: rendering the sheet for the first time suspends until its code is
 * in, which is why it sits in a Suspense with an empty fallback.
 */
const NextHolidaySheet = lazyPart(loadNextHolidaySheet);

/**
 * One shared array rather than a new one per render: it is a dependency of the memo in
 * useOrreryData, and a fresh empty array would rebuild the data, and both filtered forms of it, at
 * every render while a list loads. Frozen because several readers hold the same one.
 */
const NONE: readonly never[] = Object.freeze([]);

/** Everything the views show, before any filter; lists still loading or failed are empty. */
function useOrreryData(): OrreryData {
  const events = useWatch(calendarEventsProvider);
  const holidayList = useWatch(holidaysProvider);
  const government = useWatch(governmentDaysProvider);
  const aparDues = useWatch(calendarAparDuesProvider);
  const countdowns = useWatch(countdownsProvider);
  const imported = useWatch(importedCalendarProvider);
  const plans = useWatch(calendarLeavePlansProvider);
  // The holidays and the government days come wrapped in a loading status and are unwrapped here;
  // the other sources are passed on just as they are watched.
  const holidays = holidayList.status === 'data' ? holidayList.value : NONE;
  const governmentDays = government.status === 'data' ? government.value : NONE;
  // The object keeps its identity until one of its lists changes, which is what lets the filtering
  // in the screen be skipped on renders caused by a tap or a notice.
  return useMemo(
    () => ({ events, holidays, governmentDays, aparDues, countdowns, imported, plans }),
    [events, holidays, governmentDays, aparDues, countdowns, imported, plans],
  );
}

/**
 * All the views work on one OrreryState and hold none of the screen's choices themselves: they
 * report through callbacks, and each callback applies a transition to the newest state. The data
 * goes the other way, from the sources through the filter into the view being shown.
 */
export function OrreryCalendarScreen() {
  const l = useTexts(RichCalendarTexts);
  const router = useIonRouter();
  const reader = useReader();
  const mounted = useMounted();
  const dark = useDarkTheme();
  const reducedMotion = useReducedMotion();
  const today = useWatch(todayProvider).local;
  // The time of this render. Unlike today it is not watched, so the passing of a minute does not
  // by itself render the screen again.
  const now = reader.read(clockProvider).now();
  const { mode, day } = useOrreryParams();
  // The path's view and day are read once, when the screen mounts; a later change of the
  // parameters does not reset what the user has chosen since.
  const [state, setState] = useState<OrreryState>(() => initialOrreryState(mode, day, today));
  const data = useOrreryData();
  // The detail sheet lists the open tasks due on its day; no source filter hides tasks.
  const todos = useWatch(todosProvider);
  const weeklyOffs = useWatch(weeklyOffProvider);
  const mondayFirst = useWatch(startOfWeekProvider);
  const actions = useOrreryActions();
  const [notice, showNotice] = useNotice();
  const [importing, setImporting] = useState(false);
  // Kept apart from the imported list because a year can import without trouble and still hold no
  // items: the list then stays empty, and this flag alone takes the import action off the toolbar.
  const [importCompleted, setImportCompleted] = useState(false);
  // Null means no list is handed to the sheet, as before the first tap and after it closes; an
  // empty array is a real request made while the holidays are not there.
  const [sheetHolidays, setSheetHolidays] = useState<readonly Holiday[] | null>(null);
  // Goes to true at the first request and never back, so the sheet stays mounted after it closes
  // and a second opening does not go through the lazy load again.
  const [sheetWanted, setSheetWanted] = useState(false);
  const presentViewMenu = useSheetPresenter(OrreryViewMenu, { maxHeight: 0.6, label: l.calViewMenu, cssClass: 'vl-orrery-menu-sheet' });
  const presentSources = useSheetPresenter(OrrerySourceFilterSheet, { maxHeight: 0.85, label: l.calCalendarSources, cssClass: 'vl-orrery-menu-sheet' });
  const presentDayDetail = useSheetPresenter(DayDetailSheet, { maxHeight: 0.7, cssClass: 'vl-day-detail-sheet' });
  // A ref and not state, because it must hold from the very moment of the tap: a second tap before
  // the next render would still see the old state and open a second menu.
  const menuOpen = useRef(false);

  // The data for the six-month, agenda, day and week views. Only the filter and the lists count
  // here, so selecting another day reuses the result.
  const filtered = useMemo(() => filteredData(data, state.filter), [data, state.filter]);
  // The month view has three switches of its own on top of the source filter. They go into this
  // result alone, so hiding birthdays in the month leaves them in the other views.
  const monthData = useMemo(
    () => monthViewData(data, state.filter, { showBirthdays: state.showBirthdays, showMultiDay: state.showMultiDay, showSchedule: state.showSchedule }),
    [data, state.filter, state.showBirthdays, state.showMultiDay, state.showSchedule],
  );

  const canGoBack = router.canGoBack();
  const back = () => router.goBack();

  const showViewMenu = async () => {
    if (menuOpen.current) return;
    menuOpen.current = true;
    // Applied once the sheet has closed.
    const chosen: { choice: ViewMenuChoice | null } = { choice: null };
    try {
      await presentViewMenu({ l, mode: state.mode, layout: state.monthLayout, onChoose: (c) => (chosen.choice = c) });
    } finally {
      // Cleared even when presenting the sheet fails; otherwise the guard above would keep the
      // menu shut for as long as the screen is open.
      menuOpen.current = false;
    }
    const choice = chosen.choice;
    // Closed without a choice: view and layout stay as they are.
    if (choice === null) return;
    // A choice carries either a layout or a mode, and the presence of the layout key tells which.
    // The change is applied to the state as it is now, not to the one the menu was opened with.
    setState((s) => ('layout' in choice ? chooseMonthLayout(s, choice.layout) : chooseMode(s, choice.mode)));
  };

  // Each change in the sheet takes effect at once in the views behind it.
  const showSources = () => void presentSources({ l, dark, filter: state.filter, onChanged: (filter: CalSourceFilter) => setState((s) => ({ ...s, filter })) });

  const showNextHoliday = () => {
    // The whole list, whatever the filter shows; empty while it loads.
    setSheetWanted(true);
    // The list is taken at the moment of the tap, and it is a new non-null value that opens the
    // sheet again after onClosed has set it to null.
    setSheetHolidays(data.holidays);
  };

  // The common end of adding, editing and searching: null means there is no day to show. A sheet
  // can answer after the screen has gone, so the mounted check comes before any change of state.
  const afterSave = (saved: Date | null) => {
    if (saved !== null && mounted.current) setState((s) => revealDay(s, saved));
  };
  const add = () =>
    void actions.fastAdd({ day: state.selectedDay }).then((saved) => {
      afterSave(saved);
      // The notice is read from the actions after the add has answered, and shown after the saved
      // day has been revealed. The other ways of saving show none from here.
      if (saved !== null && mounted.current && actions.savedNotice) showNotice(actions.savedNotice);
    });
  const createAt = (start: Date) => void actions.edit({ day: state.selectedDay, start }).then(afterSave);
  // The event is named by its id alone, whereas createAt above describes a new event by the
  // selected day and the start of the slot.
  const open = (event: CalendarEvent) => void actions.edit({ eventId: event.id }).then(afterSave);
  const search = () => void actions.search().then(afterSave);

  // Imports the year of the anchor, which need not be the current one: with the anchor in March
  // 2027 it asks for 2027. The outcome is told in a notice whether or not anything came in.
  const importVisibleYear = async () => {
    if (importing) return;
    setImporting(true);
    try {
      const result = await reader.read(importedCalendarProvider.notifier).importYear(state.anchor.getUTCFullYear());
      // The import may outlast the screen. Returning here still runs the finally block, which
      // therefore checks for itself before it touches state.
      if (!mounted.current) return;
      // Items just imported would be invisible while their source is filtered out, so it is
      // switched on. Since toggle flips, it may run only when the source is off, and that is
      // checked against the newest state in case the filter changed during the import.
      if (result.items.length > 0) setState((s) => (s.filter.allows(CalendarSource.importedItems) ? s : { ...s, filter: s.filter.toggle(CalendarSource.importedItems) }));
      // An import counts as complete only when it was available, neither permission was denied and
      // no error was reported. The number of items does not matter: nothing found in a clean run
      // is complete too.
      if (!result.unavailable && !result.calendarPermissionDenied && !result.contactsPermissionDenied && result.errors.length === 0) setImportCompleted(true);
      showNotice(calendarImportOutcomeText(l, result));
    } finally {
      if (mounted.current) setImporting(false);
    }
  };

  // The caller passes the data its own view is showing, so the sheet agrees with what was pressed:
  // the month view hands over its data with the three switches applied, the week view the plainly
  // filtered data. The tasks come from outside that data.
  const dayDetail = (d: Date, shown: OrreryData) =>
    void presentDayDetail(
      {
        day: d,
        events: shown.events,
        holidays: shown.holidays,
        governmentDays: shown.governmentDays,
        tasks: todos,
        plans: shown.plans,
        countdowns: shown.countdowns,
        aparDues: shown.aparDues,
        imported: shown.imported,
      },
      l.calDateTitle(d),
    );

  const content = () => {
    // What a tap on a day does depends on the view: the month and agenda views select it through
    // selectDay, while the six-month and week views go through openDay. Stepping to another day or
    // week uses moveSelection. A new mode needs a case here, as there is no default.
    switch (state.mode) {
      case OrreryViewMode.month:
        return (
          <OrreryMonthView
            l={l}
            dark={dark}
            state={state}
            today={today}
            now={now}
            data={monthData}
            weeklyOffs={weeklyOffs}
            mondayFirst={mondayFirst}
            reducedMotion={reducedMotion}
            onDaySelected={(d) => setState((s) => selectDay(s, d))}
            onDayLongPress={(d) => dayDetail(d, monthData)}
            onNavigateMonth={(delta) => setState((s) => navigateMonth(s, delta))}
            onGoToToday={() => setState((s) => goToToday(s, today))}
            onLayout={(layout) => setState((s) => ({ ...s, monthLayout: layout }))}
            onToggles={(t) => setState((s) => ({ ...s, ...t }))}
            onOpen={open}
            onAdd={add}
          />
        );
      // Takes both the anchor and the selected day, because the span on show and the marked day
      // are separate parts of the state.
      case OrreryViewMode.sixMonth:
        return (
          <OrrerySixMonthView
            l={l}
            dark={dark}
            anchor={state.anchor}
            selectedDay={state.selectedDay}
            today={today}
            data={filtered}
            weeklyOffs={weeklyOffs}
            mondayFirst={mondayFirst}
            onDayTap={(d) => setState((s) => openDay(s, d))}
          />
        );
      case OrreryViewMode.agenda:
        return (
          <OrreryAgendaView
            l={l}
            dark={dark}
            selectedDay={state.selectedDay}
            today={today}
            now={now}
            data={filtered}
            onSelect={(d) => setState((s) => selectDay(s, d))}
            onOpen={open}
            onAdd={add}
          />
        );
      // Takes separate lists instead of the whole data; what it does not receive, such as
      // countdowns and leave plans, cannot appear in it.
      case OrreryViewMode.day:
        return (
          <OrreryDayView
            l={l}
            dark={dark}
            day={state.selectedDay}
            today={today}
            now={now}
            events={filtered.events}
            holidays={filtered.holidays}
            imported={filtered.imported}
            onChangeDay={(d) => setState((s) => moveSelection(s, d))}
            onOpen={open}
            onCreateAt={createAt}
          />
        );
      // The one view besides the month that opens the day sheet on a long press. It passes on the
      // same filtered data it is drawn from.
      case OrreryViewMode.week:
        return (
          <OrreryWeekView
            l={l}
            dark={dark}
            selectedDay={state.selectedDay}
            today={today}
            now={now}
            events={filtered.events}
            imported={filtered.imported}
            mondayFirst={mondayFirst}
            onDayTap={(d) => setState((s) => openDay(s, d))}
            onDayLongPress={(d) => dayDetail(d, filtered)}
            onChangeWeek={(d) => setState((s) => moveSelection(s, d))}
            onOpen={open}
            onCreateAt={createAt}
          />
        );
    }
  };

  // The toolbar is given null in place of a handler where an action is not on offer: back when the
  // router has nothing to return to, and import once it has completed or when imported items are
  // already present. The holiday sheet is not mounted at all before it is first wanted.
  return (
    <IonPage id="orrery-calendar-screen">
      <IonContent scrollY={false}>
        <div className="vl-orrery">
          <main className="vl-orrery__main" data-mode={state.mode}>
            {content()}
          </main>
          <OrreryToolbar
            l={l}
            modeIcon={MODE_ICON[state.mode]}
            modeLabel={modeLabel(l, state.mode)}
            filter={state.filter}
            onBack={canGoBack ? back : null}
            onViewMenu={() => void showViewMenu()}
            onSources={showSources}
            onImport={importCompleted || data.imported.length > 0 ? null : () => void importVisibleYear()}
            importing={importing}
            onNextHoliday={showNextHoliday}
            onSearch={search}
            onAdd={add}
          />
        </div>
        {notice}
        {sheetWanted ? (
          <Suspense fallback={null}>
            <NextHolidaySheet holidays={sheetHolidays} onClosed={() => setSheetHolidays(null)} />
          </Suspense>
        ) : null}
      </IonContent>
    </IonPage>
  );
}
