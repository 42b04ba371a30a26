/**
 * A day's sheet: what the app can tell of one calendar date — its title,
 * the day's steps and tasks, the featured holiday with how long after the
 * previous one it falls, the day's government days, the context card,
 * the day's tarot card, the ways to add to the day (or, for a past day, a
 * note), the countdowns that finish on it, what the phone's calendars
 * have on it, and "More about this day". It stores nothing. The day
 * briefing and the day's news are asked for when the sheet opens and shown
 * as they arrive; the lists are followed while it is open. What the sheet opens, it opens once it
 * has closed, through its opener.
 */
import { useEffect, useMemo, useState } from 'react';
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import {
  addOutline,
  airplaneOutline,
  alarmOutline,
  briefcaseOutline,
  calendarOutline,
  cardOutline,
  checkboxOutline,
  chevronForwardOutline,
  giftOutline,
  timeOutline,
  todayOutline,
  walkOutline,
} from 'ionicons/icons';
import { habitYmd, localToday } from '../../../core/domain/dates';
import { MicrosecondIds } from '../../../core/domain/ids';
import { AppLang } from '../../../core/l10n/l10n_core';
import { useShownLanguage } from '../../../core/l10n/shown_language';
import { useTexts } from '../../../core/l10n/use_texts';
import { useContainer, useReader, useWatch } from '../../../core/state/provider_scope';
import { clockProvider } from '../../../core/state/device_providers';
import { todayProvider } from '../../../core/state/today_provider';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { stepsProvider } from '../../activity';
import { countdownRoutes, countdownsProvider } from '../../countdowns';
import { currentEventsProvider, dayBriefingProvider } from '../../day_briefing';
import { indianCalendarBulletsFor } from '../../day_briefing/domain/index';
import { governmentDayReminderProvider, governmentDaysProvider, holidayRoutes, holidaysProvider, weatherServiceProvider, type Holiday } from '../../holidays';
import { HolidayType, buildGovernmentDayReminder, type GovernmentDay, type WeatherDay } from '../../holidays/domain/index';
import { ltcRoutes } from '../../ltc';
import { travelPlanRoutes } from '../../travel_plans';
import { todosProvider } from '../../tasks';
import { argbToCss } from '../../../core/state/theme';
import { agendaClock } from '../domain/agenda';
import { ImportedCalendarSource } from '../domain/calendar_event';
import { calCountdownsOn, calGovernmentDaysOn, calImportedItemsOn } from '../domain/calendar_days';
import { countdownFinishLine, dayTaskStats, dayWeatherLine, governmentDayDates, holidayGap } from '../domain/day_sheet';
import { DaySheetTexts } from '../l10n/l10n_day_sheet';
import { importedCalendarProvider } from '../state/imported_calendar_providers';
import { calendarPlanLeavePath, dayLensesSlotProvider } from '../state/calendar_sources';
import { rgba } from './calendar_colors';
import { DayContextCard, DayDetailsSections } from './day_details_sections';
import { DayTarotSection } from './day_tarot_section';
import './day_sheet.css';

/**
 * A single shared list rather than a new [] in each render, so the `holidays` handed to the cards
 * below keeps one identity until the provider has data.
 */
const NO_HOLIDAYS: readonly Holiday[] = [];
/**
 * Stands in for the government days until their provider has data; the section for them is then
 * left out, since nothing matches the day.
 */
const NO_DAYS: readonly GovernmentDay[] = [];
/**
 * One generator for the module, not one per sheet, so reminders prepared in different openings of
 * the sheet draw their ids from the same place.
 */
const ids = new MicrosecondIds();

/** Where the sheet sends the user once it has closed: a page, or the editor of a new event on the day. */
export type DaySheetExit = { readonly kind: 'path'; readonly path: string } | { readonly kind: 'newEvent' };

/**
 * What the opener passes in; the sheet presenter adds `close` through `SheetControls`. `day` is
 * compared with today by its exact milliseconds, so it must be midnight UTC of the date: with a
 * time of day on it, today's sheet would not be recognised as today's.
 */
export interface DaySheetProps {
  /** A UTC calendar day. */
  readonly day: Date;
  /** The holiday the opener features; only it is shown, even on a day with more. */
  readonly holidayId: string | null;
  /** What the user chose to open; the opener opens it once the sheet has closed. */
  readonly onLeave: (exit: DaySheetExit) => void;
}

/**
 * The featured holiday as one large button that leads to the holiday's page. `still` adds a class
 * for users who asked for reduced motion, and the emoji is hidden from screen readers because the
 * kicker and the name carry the meaning. Texts marked `lang="en"` are pronounced as English even
 * when the app is shown in Hindi.
 */
function HolidayFlash({ l, holiday, still, onOpen }: { readonly l: DaySheetTexts; readonly holiday: Holiday; readonly still: boolean; readonly onOpen: () => void }) {
  // There are two looks and two kickers: a holiday of any type other than restricted takes the
  // "closed" one.
  const restricted = holiday.type === HolidayType.restricted;
  return (
    <button
      type="button"
      className={`vl-day-flash vl-day-flash--${restricted ? 'restricted' : 'closed'}${still ? ' vl-day-flash--still' : ''}`}
      onClick={onOpen}
      data-testid="day-holiday-banner"
    >
      <span className="vl-day-flash__emoji" aria-hidden="true">
        {restricted ? '🎊' : '🎉'}
      </span>
      <span className="vl-day-flash__text">
        <span className="vl-day-flash__kicker" lang="en">
          {l.holidayFlashKicker(restricted)}
        </span>
        <span className="vl-day-flash__name">{holiday.name}</span>
        {holiday.estimate ? <span className="vl-day-flash__estimate">{l.calHolidayEstimate}</span> : null}
        <span className="vl-day-flash__cta" lang="en">
          {l.holidayFlashCta}
        </span>
      </span>
    </button>
  );
}

/**
 * A small fact with its label. The caller formats `value`, so the pill shows the string as it
 * comes; the icon is hidden from screen readers because the label already names the fact.
 */
function Pill({ icon, label, value }: { readonly icon: string; readonly label: string; readonly value: string }) {
  return (
    <span className="vl-day-pill">
      <IonIcon icon={icon} aria-hidden="true" />
      <span className="vl-day-pill__text">
        <span className="vl-day-pill__label">{label}</span>
        <span className="vl-day-pill__value">{value}</span>
      </span>
    </span>
  );
}

/**
 * One government day, folded until tapped. The row holds two sibling buttons, since HTML does not
 * allow a button inside a button: the wide one folds and unfolds the detail, the alarm one hands
 * over to `onRemind`. Each card keeps its own `open`, so several can be unfolded at once.
 */
function GovernmentDayCard({ l, day, hindi, onRemind }: { readonly l: DaySheetTexts; readonly day: GovernmentDay; readonly hindi: boolean; readonly onRemind: () => void }) {
  const [open, setOpen] = useState(false);
  // A null detail and one of only spaces both become '', which leaves the paragraph out. An
  // unfolded card is still not blank then, because the disclaimer is drawn whatever the detail or
  // the source label holds.
  const detail = (day.displayDetail(hindi) ?? '').trim();
  return (
    <li className="vl-day-gov">
      <div className="vl-day-gov__row">
        <button type="button" className="vl-day-gov__main" aria-expanded={open} onClick={() => setOpen((o) => !o)}>
          <span className="vl-day-gov__badge" aria-hidden="true">
            🎗️
          </span>
          <span className="vl-day-gov__text">
            <span className="vl-day-gov__name">{day.displayName(hindi)}</span>
            <span className="vl-day-gov__sub">
              <span lang="en">{governmentDayDates(day)}</span> · {day.category}
            </span>
          </span>
        </button>
        <button type="button" className="vl-day-gov__remind" onClick={onRemind} aria-label={l.governmentDaysReminderSuggested} title={l.governmentDaysReminderSuggested}>
          <IonIcon icon={alarmOutline} aria-hidden="true" />
        </button>
      </div>
      {open ? (
        <div className="vl-day-gov__detail">
          {detail === '' ? null : <p>{detail}</p>}
          {day.sourceLabel === null || day.sourceLabel.trim() === '' ? null : <p className="vl-day-gov__source">{`${l.governmentDaysDetailSource}: ${day.sourceLabel}`}</p>}
          <p className="vl-day-gov__disclaimer">{l.governmentDaysDisclaimer}</p>
        </div>
      ) : null}
    </li>
  );
}

/** The day's forecast, asked for once while the sheet is open; its words are English in both languages. */
function WeatherRow({ l, day }: { readonly l: DaySheetTexts; readonly day: Date }) {
  // The reader is used to call the service, not to watch it: the forecast arrives through the
  // promise in the effect and is kept in this component's own state.
  const reader = useReader();
  // One value holds all three stages, so the row can't be waiting and failed at the same time.
  const [weather, setWeather] = useState<WeatherDay | 'waiting' | 'failed'>('waiting');
  // Runs again when `day` is another Date object, even one for the same date, because React
  // compares dependencies by identity. The opener should therefore keep passing the same object
  // while the sheet is open.
  useEffect(() => {
    // Each run of the effect has its own flag, shared by its two handlers and its cleanup.
    let live = true;
    // The failure handler is the second argument of `then`, so a rejected request ends in the
    // 'failed' stage and not in an unhandled rejection.
    reader
      .read(weatherServiceProvider)
      .forDate(day)
      .then(
        (w) => live && setWeather(w),
        () => live && setWeather('failed'),
      );
    // The request itself is not cancelled. Its answer is ignored once the sheet is gone or the day
    // has changed, so a slow answer for an earlier day can't replace the forecast of the current
    // one.
    return () => {
      live = false;
    };
  }, [reader, day]);
  // Null is kept for waiting and draws the spinner. A failure goes to `dayWeatherLine` as null, so
  // the words for a missing forecast come from the same function as those for a forecast.
  const line = weather === 'waiting' ? null : dayWeatherLine(weather === 'failed' ? null : weather);
  return (
    <div className="vl-day-weather" lang="en" data-testid="day-weather">
      <span className="vl-day-weather__label">{l.dayWeather}</span>
      {line === null ? (
        <span className="vl-day-weather__line">
          <IonSpinner name="circular" className="vl-day-weather__spinner" aria-hidden="true" />
          {l.dayWeatherWaiting}
        </span>
      ) : (
        <span className="vl-day-weather__line">
          {line.emoji === '' ? null : (
            <span className="vl-day-weather__emoji" aria-hidden="true">
              {line.emoji}
            </span>
          )}
          {line.text}
        </span>
      )}
    </div>
  );
}

/**
 * Gathers the day from many providers and narrows each list to `day` during render. A list that is
 * still loading counts as empty, so its section is absent at first and appears when the watch
 * brings data. Each way out of the sheet goes through `leave`; nothing here navigates by itself.
 */
export function DaySheet({ day, holidayId, onLeave, close }: DaySheetProps & SheetControls) {
  const l = useTexts(DaySheetTexts);
  const reader = useReader();
  const container = useContainer();
  const still = useReducedMotion();
  const hindi = useShownLanguage() === AppLang.hi;
  // Today's date in the same form as `day`, which is what lets the two be compared with
  // `getTime()`.
  const today = useWatch(todayProvider).local;
  const list = useWatch(holidaysProvider);
  // Any status but 'data' gives the empty list, so a list that failed to load looks the same here
  // as one still loading.
  const holidays = list.status === 'data' ? list.value : NO_HOLIDAYS;
  const government = useWatch(governmentDaysProvider);
  const governmentDays = calGovernmentDaysOn(government.status === 'data' ? government.value : NO_DAYS, day);
  const countdowns = calCountdownsOn(useWatch(countdownsProvider), day);
  // Imported items marked as likely holidays are dropped before the section is built. A day whose
  // three imported items are all marked so has an empty list here, and no section or heading.
  const imported = calImportedItemsOn(useWatch(importedCalendarProvider), day).filter((i) => !i.isLikelyHoliday);
  const steps = useWatch(stepsProvider);
  // Today's count comes from the `todaySteps` field, other days' from the stored map under their
  // `habitYmd` key. A day without an entry counts as 0, so the pill shows "0" and is not left out;
  // 12345 steps show as "12,345".
  const stepCount = day.getTime() === today.getTime() ? steps.todaySteps : (steps.days.get(habitYmd(day)) ?? 0);
  const tasks = dayTaskStats(useWatch(todosProvider), day);
  // Null when the opener features none, and also while the list is loading or when the id is not
  // in it. The banner, the gap line and the holiday id given to the leave planner all depend on
  // this one value, so they appear together once the holiday is found.
  const holiday = holidayId === null ? null : (holidays.find((h) => h.id === holidayId) ?? null);
  const briefing = useWatch(dayBriefingProvider(day));
  const current = useWatch(currentEventsProvider(day));
  const lenses = useWatch(dayLensesSlotProvider);
  // Until the slot has data there is no fill, and the calendar lines are shown without the extra
  // ones.
  const lensFill = lenses.status === 'data' ? lenses.value : null;
  // The moon and panchang lines go before the caveat, which stays last.
  const indian = useMemo(() => {
    // These bullets are worked out from the date alone, so they are there from the first render;
    // the memo runs again when the fill arrives.
    const lines = indianCalendarBulletsFor(day);
    const extra = lensFill?.lines(day) ?? [];
    // The extra lines go in after the third bullet. With bullets a, b, c, caveat and extras m, p
    // the result is a, b, c, m, p, caveat. The 3 is a fixed position: if the number of bullets
    // before the caveat changes in `indianCalendarBulletsFor`, it must change too.
    return [...lines.slice(0, 3), ...extra, ...lines.slice(3)];
  }, [day, lensFill]);
  // Needs the full list and not just the featured holiday, because the gap is measured from the
  // one before it. Null, with or without a holiday, leaves the line out.
  const gap = holiday === null ? null : holidayGap(holidays, holiday);
  // The comparison is strict, so today is not past and keeps its buttons: on the 15th, the sheet
  // of the 14th shows the note and that of the 15th the actions. The clock is read at each render
  // and does not cause one.
  const past = day.getTime() < localToday(reader.read(clockProvider).now()).getTime();
  const [menu, setMenu] = useState(false);

  // The choice is handed over before the sheet closes, because the opener looks at it as soon as
  // the closing is done. `useDaySheet`, for one, does nothing more if it finds no choice recorded
  // by then.
  const leave = (exit: DaySheetExit) => {
    onLeave(exit);
    close();
  };
  // Serves both the menu's leave tile and the button below the menu. The sheet stays open while
  // the path is looked up, and stays open for good if there is none, since `leave` is then not
  // called.
  const planLeave = async () => {
    const path = await calendarPlanLeavePath(container);
    // `path` is a function that builds the address for this day; without a featured holiday its
    // second argument is undefined.
    if (path !== null) leave({ kind: 'path', path: path(day, holiday?.id) });
  };
  /** The countdown editor opens on the day's prefilled reminder; nothing is saved until the user saves it there. */
  const remind = (g: GovernmentDay) => {
    // The title and words of the reminder are built in the language shown now, with an id drawn
    // from the current time in milliseconds.
    const seed = buildGovernmentDayReminder(g, hindi, ids.next(reader.read(clockProvider).now().getTime()));
    leave({ kind: 'path', path: reader.read(governmentDayReminderProvider).editorFor(seed) });
  };

  // Sections made from a list are left out with their heading when the list is empty, while the
  // pills and the weather row are drawn for any day. The trip planner's month is `getUTCMonth() +
  // 1`, because JavaScript counts months from 0: a day in March gives 2, and the route gets 3.
  return (
    <IonContent className="vl-day-sheet-content">
      <div className="vl-day-sheet" data-testid="day-sheet">
        <h2 className="vl-day-sheet__title">{l.calDateTitle(day)}</h2>
        <div className="vl-day-pills">
          <Pill icon={walkOutline} label={l.activitySteps} value={stepCount.toLocaleString('en-US')} />
          <Pill icon={checkboxOutline} label={l.dayTasksDone} value={l.dayTasksDoneCount(tasks.done, tasks.total)} />
        </div>
        {holiday === null ? null : (
          <div className="vl-day-sheet__holiday">
            <HolidayFlash l={l} holiday={holiday} still={still} onOpen={() => leave({ kind: 'path', path: holidayRoutes.detail.path({ id: holiday.id }) })} />
            {gap === null ? null : (
              <p className="vl-day-sheet__gap" lang="en">
                <IonIcon icon={timeOutline} aria-hidden="true" />
                {l.dayHolidayGap(gap)}
              </p>
            )}
          </div>
        )}
        {governmentDays.length === 0 ? null : (
          <section className="vl-day-section">
            <h3 className="vl-day-section__heading">{l.detailGovernmentDays}</h3>
            <ul className="vl-day-section__list">
              {governmentDays.map((g) => (
                <GovernmentDayCard key={g.id} l={l} day={g} hindi={hindi} onRemind={() => remind(g)} />
              ))}
            </ul>
          </section>
        )}
        <DayContextCard l={l} day={day} holiday={holiday} holidays={holidays} briefing={briefing} />
        <DayTarotSection l={l} day={day} onOpen={(path) => leave({ kind: 'path', path })} />
        {past ? (
          <p className="vl-day-sheet__past">{l.dayPassedPlanningNote}</p>
        ) : (
          <div className="vl-day-actions">
            <button type="button" className="vl-day-actions__new" aria-expanded={menu} onClick={() => setMenu((m) => !m)} data-testid="day-new-entry">
              <IonIcon icon={addOutline} aria-hidden="true" />
              {l.dayNewEntry}
            </button>
            {menu ? (
              <div className="vl-day-menu" role="group" aria-label={l.dayNewEntryTitle}>
                <h3 className="vl-day-menu__title">{l.dayNewEntryTitle}</h3>
                <button type="button" className="vl-day-menu__tile" onClick={() => leave({ kind: 'newEvent' })} data-testid="day-new-schedule">
                  <IonIcon icon={calendarOutline} aria-hidden="true" />
                  {l.dayNewSchedule}
                </button>
                <button type="button" className="vl-day-menu__tile" onClick={() => void planLeave()}>
                  <IonIcon icon={todayOutline} aria-hidden="true" />
                  {l.dayNewLeave}
                </button>
                <button type="button" className="vl-day-menu__tile" onClick={() => leave({ kind: 'path', path: ltcRoutes.tripPlanner.path({ month: day.getUTCMonth() + 1 }) })}>
                  <IonIcon icon={airplaneOutline} aria-hidden="true" />
                  {l.dayNewLtc}
                </button>
                <button type="button" className="vl-day-menu__tile" onClick={() => leave({ kind: 'path', path: travelPlanRoutes.toolOnDay.path({ day }) })}>
                  <IonIcon icon={briefcaseOutline} aria-hidden="true" />
                  {l.localShareTravelPlan}
                </button>
              </div>
            ) : null}
            <button type="button" className="vl-day-actions__leave" onClick={() => void planLeave()}>
              <IonIcon icon={todayOutline} aria-hidden="true" />
              {l.planLeaveAroundThisDay}
            </button>
          </div>
        )}
        <WeatherRow l={l} day={day} />
        {countdowns.length === 0 ? null : (
          <section className="vl-day-section">
            <h3 className="vl-day-section__heading">{l.dayCountdownsFinishing}</h3>
            <ul className="vl-day-section__list">
              {countdowns.map((c) => (
                <li key={c.id}>
                  <button type="button" className="vl-day-tile" onClick={() => leave({ kind: 'path', path: countdownRoutes.detail.path({ id: c.id }) })}>
                    <span className="vl-day-tile__badge" style={{ background: rgba(c.color, 0.12) }} aria-hidden="true">
                      {c.emoji}
                    </span>
                    <span className="vl-day-tile__text">
                      <span className="vl-day-tile__title">{c.title}</span>
                      <span className="vl-day-tile__sub" lang="en">
                        {countdownFinishLine(c, agendaClock)}
                      </span>
                    </span>
                    <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
                  </button>
                </li>
              ))}
            </ul>
          </section>
        )}
        {imported.length === 0 ? null : (
          <section className="vl-day-section">
            <h3 className="vl-day-section__heading">{l.importedCalendarSection}</h3>
            <ul className="vl-day-section__list">
              {imported.map((item) => {
                // Decides the icon, its colour and the first word of the line beneath the title,
                // so the three agree.
                const birthday = item.source === ImportedCalendarSource.contactBirthday;
                // Missing parts become '' and blank ones are filtered out before joining, so no
                // separator is left hanging: an item from the calendar "Work" without a location
                // reads as its kind, then " · Work".
                const sub = [birthday ? l.detailContactBirthday : l.detailImportedEvent, item.calendarName ?? '', item.location ?? ''].filter((t) => t.trim() !== '').join(' · ');
                // A plain list item and not a button, unlike the countdown tiles: imported items
                // lead nowhere from this sheet.
                return (
                  <li key={item.id} className="vl-day-tile vl-day-tile--still">
                    <IonIcon icon={birthday ? giftOutline : cardOutline} style={{ color: birthday ? argbToCss(0xffb35c00) : 'var(--vl-primary700)' }} aria-hidden="true" />
                    <span className="vl-day-tile__text">
                      <span className="vl-day-tile__title">{item.title}</span>
                      <span className="vl-day-tile__sub">{sub}</span>
                    </span>
                  </li>
                );
              })}
            </ul>
          </section>
        )}
        <DayDetailsSections l={l} indian={indian} briefing={briefing} current={current} />
      </div>
    </IonContent>
  );
}
