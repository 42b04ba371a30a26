/** The rings of every day by month: three small rings a day, and a tapped day's figures under the grid. */
import { useMemo, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { habitYmd, localToday, utcDay } from '../../../core/domain/dates';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { startOfWeekProvider } from '../../../core/state/providers';
import { useWatch } from '../../../core/state/provider_scope';
import { ringMonthGrid, selectionForMonth, shiftMonth } from '../domain/ring_calendar';
import { RingProgress, type DayRecord, type DayRings } from '../domain/rings';
import { ActivityTexts } from '../l10n/l10n_activity';
import { dayHistoryProvider } from '../state/steps_providers';
import { ActivityPage } from './activity_page';
import { ActivityRings, RING_COLORS } from './activity_rings';

/**
 * Stands in for the habits ring of a day that has none. Unlike the steps and stand fallbacks, its
 * goal is 0 as well as its value, so no habit goal is made up for such a day.
 */
const EMPTY = new RingProgress(0, 0);

/**
 * Draws one day's steps, stand and habits rings. A null `rings` still gives three rings at value
 * 0, measured against fallback goals of 10,000 steps and 12 stand hours, so an unrecorded past day
 * keeps the same shape in the grid as a recorded one. Animation is off because the grid mounts a
 * set for every past day of the month at once.
 */
function MiniDayRings({ rings, size }: { readonly rings: DayRings | null; readonly size: number }) {
  const specs = [
    { key: 'steps' as const, progress: rings?.steps ?? new RingProgress(0, 10_000) },
    { key: 'stand' as const, progress: rings?.stand ?? new RingProgress(0, 12) },
    { key: 'habits' as const, progress: rings?.habits ?? EMPTY },
  ];
  return <ActivityRings rings={specs} size={size} animate={false} />;
}

export function RingCalendarScreen() {
  const t = useTexts(ActivityTexts);
  const now = useWatch(clockProvider).now();
  // The day is carried as a Date whose UTC fields hold the local calendar date. Everything below
  // therefore reads it with getUTC… methods; the plain getters could slip to a neighbouring day,
  // depending on the time zone.
  const today = localToday(now);
  const todayKey = habitYmd(today);
  const history = useWatch(dayHistoryProvider);
  const mondayFirst = useWatch(startOfWeekProvider);
  // Holds the first day of the shown month. `utcDay` counts months from 1 while getUTCMonth counts
  // from 0, hence the + 1: in March getUTCMonth gives 2 and 3 is passed. The heading adds 1 for
  // the same reason when it looks up the month's name.
  const [month, setMonth] = useState(() => utcDay(today.getUTCFullYear(), today.getUTCMonth() + 1, 1));
  // Null means that no day is selected, and the panel then asks for one. That is a different case
  // from a selected day without a record.
  const [selected, setSelected] = useState<Date | null>(today);
  // Indexes the history by day key so that each cell finds its record without a search. The
  // lookups use `habitYmd`, so `ymd` has to be in that same format. If two records share a day,
  // the later one in the history wins.
  const byKey = useMemo(() => new Map<string, DayRecord>(history.map((r) => [r.ymd, r])), [history]);
  const grid = ringMonthGrid(month, mondayFirst);
  const headers = t.calendarWeekHeaders;
  // The header texts begin with Sunday, so a week that starts on Monday moves the first entry to
  // the end. This has to follow the same setting as the grid above, or the headers would stand
  // over the wrong days.
  const shownHeaders = mondayFirst ? [...headers.slice(1), headers[0]] : headers;
  // Moves by `delta` months and picks the selection that suits the new month. The new first day is
  // kept in a local because `month` still holds the old one until the next render.
  const go = (delta: number) => {
    const first = shiftMonth(month, delta);
    setMonth(first);
    setSelected(selectionForMonth(first, today));
  };
  // Days are compared by key, since two Date objects for the same day are never equal by identity.
  const selectedKey = selected === null ? null : habitYmd(selected);
  // Undefined both when nothing is selected and when the selected day has no record, so the panel
  // has to test `selected` before it tests `record`.
  const record = selectedKey === null ? undefined : byKey.get(selectedKey);

  return (
    <ActivityPage id="ring-calendar-screen" title={t.ringCalendar} back={t.back}>
      <div className="vl-act-month">
        <button type="button" className="vl-act-icon-button" aria-label={t.previousMonth} onClick={() => go(-1)}>
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
        <h2 aria-live="polite">{`${t.monthFull[month.getUTCMonth() + 1] ?? ''} ${month.getUTCFullYear()}`}</h2>
        <button type="button" className="vl-act-icon-button" aria-label={t.nextMonth} onClick={() => go(1)}>
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      </div>
      <div className="vl-act-cal">
        <div className="vl-act-cal__row" aria-hidden="true">
          {shownHeaders.map((h, i) => (
            <span key={i} className="vl-act-cal__head">
              {h}
            </span>
          ))}
        </div>
        <div className="vl-act-cal__row vl-act-cal__days">
          {Array.from({ length: grid.leading }, (_, i) => (
            <span key={`lead-${i}`} />
          ))}
          {grid.days.map((day) => {
            const key = habitYmd(day);
            // A day after today is disabled and shows a dot in place of rings, and its figures are
            // not read out even if a record exists.
            const future = day.getTime() > today.getTime();
            const rec = byKey.get(key);
            const isSelected = key === selectedKey;
            // Selection wins over today: when today is the selected day, its cell gets only the
            // selected class.
            const cls = `vl-act-cal__cell${isSelected ? ' vl-act-cal__cell--selected' : key === todayKey ? ' vl-act-cal__cell--today' : ''}`;
            return (
              <span key={key}>
                <button
                  type="button"
                  aria-pressed={isSelected}
                  className={cls}
                  data-testid={`ring-calendar-day-${key}`}
                  disabled={future}
                  onClick={() => setSelected(day)}
                >
                  {/* The name is the day in the app's language and, for a recorded day, its figures in English, read as English. */}
                  <span className="vl-act-sr-only">{t.ringDayLabel(day.getUTCDate())}</span>
                  {!future && rec !== undefined && (
                    <span className="vl-act-sr-only" lang="en">
                      , {t.ringDayFigures(rec.rings.steps.value, rec.rings.stand.value, rec.rings.habits.value)}
                    </span>
                  )}
                  {future ? <span className="vl-act-cal__dot" aria-hidden="true" /> : <MiniDayRings rings={rec?.rings ?? null} size={30} />}
                  <span className="vl-act-cal__num" aria-hidden="true">
                    {day.getUTCDate()}
                  </span>
                </button>
              </span>
            );
          })}
        </div>
      </div>
      <section className="vl-act-card" data-testid="ring-calendar-selected-panel" aria-live="polite">
        <div className="vl-act-card__head">
          {record !== undefined ? <MiniDayRings rings={record.rings} size={44} /> : null}
          <h2 className="vl-act-card__title">{selected === null ? t.selectDay : t.cdDate(selected)}</h2>
        </div>
        {selected === null ? (
          <p className="vl-act-card__sub">{t.selectPastDayHelp}</p>
        ) : record === undefined ? (
          <p className="vl-act-card__sub">{t.noRingDataForDay}</p>
        ) : (
          <ul className="vl-act-day-rows">
            <DayRow color={RING_COLORS.steps} label={t.steps} figure={`${t.grouped(record.rings.steps.value)} / ${t.grouped(record.rings.steps.goal)}`} />
            <DayRow color={RING_COLORS.stand} label={t.standRow} figure={`${record.rings.stand.value} / ${record.rings.stand.goal} ${t.hrsUnit}`} />
            <DayRow color={RING_COLORS.habits} label={t.habits} figure={`${record.rings.habits.value} / ${record.rings.habits.goal}`} />
          </ul>
        )}
      </section>
      <ul className="vl-act-cal-legend" aria-hidden="true">
        {(
          [
            ['steps', t.steps],
            ['stand', t.standRow],
            ['habits', t.habits],
          ] as const
        ).map(([k, label]) => (
          <li key={k}>
            <span className="vl-act-legend__dot" style={{ background: RING_COLORS[k] }} />
            {label}
          </li>
        ))}
      </ul>
    </ActivityPage>
  );
}

/**
 * One line of the selected day's panel. The figure comes ready formatted because the units differ:
 * steps are grouped, stand carries an hours unit and habits are plain counts.
 */
function DayRow({ color, label, figure }: { readonly color: string; readonly label: string; readonly figure: string }) {
  return (
    <li>
      <span className="vl-act-legend__dot" style={{ background: color }} aria-hidden="true" />
      <strong>{label}</strong>
      <span className="vl-act-day-rows__figure">{figure}</span>
    </li>
  );
}
