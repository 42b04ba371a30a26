/**
 * The next-holiday sheet: a pager over every holiday of the list in date
 * order, opened on the first one from today. Each page is a briefing card
 * (kind, whether the date may shift or is still an estimate, name, date,
 * the built-in summary and how its weekday joins a weekend). Pages turn by a sideways swipe or by the two buttons. Follows
 * the app language; the list does not change while the sheet is open.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { IonModal } from '../../../core/ui/frames/ionic_deferred';
import { calendarOutline, chevronBack, chevronForward, gitMergeOutline, umbrellaOutline } from 'ionicons/icons';
import { HolidayInfo } from '../domain/holiday_info';
import type { Holiday } from '../domain/holiday';
import {
  HolidayBridgeHint,
  NEXT_HOLIDAY_ESTIMATE_COLOR,
  NEXT_HOLIDAY_KIND_COLOR,
  NEXT_HOLIDAY_VARIABLE_COLOR,
  NextHolidayKind,
  holidayBridgeHint,
  nextHolidayKind,
  nextHolidayPager,
  nextHolidaySheetStart,
  sundayFirstWeekdayIndex,
} from '../domain/next_holiday';
import { CalendarL10n } from '../l10n/l10n_calendar';
import { argbToCss } from '../../../core/state/theme';
import { useTexts } from '../../../core/l10n/use_texts';
import { useWatch } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import './next_holiday_sheet.css';

function bridgeText(l: CalendarL10n, hint: HolidayBridgeHint): string {
  switch (hint) {
    case HolidayBridgeHint.monday:
      return l.calHolidayBridgeMonday;
    case HolidayBridgeHint.tuesday:
      return l.calHolidayBridgeTuesday;
    case HolidayBridgeHint.thursday:
      return l.calHolidayBridgeThursday;
    case HolidayBridgeHint.friday:
      return l.calHolidayBridgeFriday;
    case HolidayBridgeHint.none:
      return l.calHolidayNoBridge;
  }
}

function Pill({ text, color }: { readonly text: string; readonly color: number }) {
  const c = color & 0xffffff;
  const rgb = `${(c >> 16) & 0xff}, ${(c >> 8) & 0xff}, ${c & 0xff}`;
  return (
    <span className="vl-next-holiday__pill" style={{ color: 'var(--vl-text-primary)', background: `rgba(${rgb}, 0.12)`, borderColor: `rgba(${rgb}, 0.22)` }}>
      <span className="vl-next-holiday__dot" style={{ background: argbToCss(color) }} aria-hidden="true" />
      {text}
    </span>
  );
}

function BriefingCard({ holiday, l }: { readonly holiday: Holiday; readonly l: CalendarL10n }) {
  const kind = nextHolidayKind(holiday);
  const color = NEXT_HOLIDAY_KIND_COLOR[kind];
  const d = holiday.date;
  const date = `${l.calWeekdayNames[sundayFirstWeekdayIndex(d)] ?? ''}, ${d.getUTCDate()} ${l.calMonthNames[d.getUTCMonth() + 1] ?? ''} ${d.getUTCFullYear()}`;
  const c = color & 0xffffff;
  const rgb = `${(c >> 16) & 0xff}, ${(c >> 8) & 0xff}, ${c & 0xff}`;
  return (
    <div className="vl-next-holiday__card">
      <div className="vl-next-holiday__pills">
        <Pill text={kind === NextHolidayKind.gazetted ? l.calHolidayGazetted : l.calHolidayRestricted} color={color} />
        {holiday.variable ? <Pill text={l.calHolidayMayShift} color={NEXT_HOLIDAY_VARIABLE_COLOR} /> : null}
        {holiday.estimate ? <Pill text={l.calHolidayEstimate} color={NEXT_HOLIDAY_ESTIMATE_COLOR} /> : null}
      </div>
      <h3 className="vl-next-holiday__name" data-testid="next-holiday-name">
        {holiday.name}
      </h3>
      <p className="vl-next-holiday__date" data-testid="next-holiday-date">
        <IonIcon icon={calendarOutline} aria-hidden="true" style={{ color: argbToCss(color) }} />
        <span>{date}</span>
      </p>
      <p className="vl-next-holiday__label">{l.calHolidayDetail}</p>
      <p className="vl-next-holiday__detail" data-testid="next-holiday-detail" lang="en">
        {HolidayInfo.forHoliday(holiday).summary}
      </p>
      <div className="vl-next-holiday__bridge" data-testid="next-holiday-bridge" style={{ background: `rgba(${rgb}, 0.10)`, borderColor: `rgba(${rgb}, 0.25)` }}>
        <p className="vl-next-holiday__bridge-label">
          <IonIcon icon={gitMergeOutline} aria-hidden="true" />
          <span>{l.calHolidayBridgeLabel}</span>
        </p>
        <p className="vl-next-holiday__bridge-text">{bridgeText(l, holidayBridgeHint(d))}</p>
      </div>
    </div>
  );
}

function Pager({ holidays, startIndex }: { readonly holidays: readonly Holiday[]; readonly startIndex: number }) {
  const l = useTexts(CalendarL10n);
  const reducedMotion = useReducedMotion();
  const [index, setIndex] = useState(startIndex);
  const track = useRef<HTMLDivElement>(null);
  const shown = useLatest(index);
  // The track has no width until the sheet is laid out, which may be
  // frames after it mounts: a scroll made earlier lands on the first
  // page while the position reads the start page. Keep the shown page in
  // view whenever the track's width changes, the first layout included.
  useEffect(() => {
    const el = track.current;
    if (!el) return;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth > 0) el.scrollTo({ left: shown.current * el.clientWidth });
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [shown]);
  const pager = nextHolidayPager(index, holidays.length);
  const goTo = (i: number, smooth: boolean) => {
    const el = track.current;
    if (!el) return;
    el.scrollTo({ left: i * el.clientWidth, behavior: smooth && !reducedMotion ? 'smooth' : 'auto' });
    setIndex(i);
  };
  return (
    <div className="vl-next-holiday">
      <header className="vl-next-holiday__head">
        <span className="vl-next-holiday__tile" aria-hidden="true">
          <IonIcon icon={umbrellaOutline} />
        </span>
        <span>
          <h2 className="vl-next-holiday__title">{l.calNextHoliday}</h2>
          <span className="vl-next-holiday__position" aria-live="polite">
            {l.calHolidayPosition(index + 1, holidays.length)}
          </span>
        </span>
      </header>
      <div
        ref={track}
        className="vl-next-holiday__track"
        data-testid="next-holiday-page-view"
        tabIndex={0}
        aria-label={l.calNextHoliday}
        onScroll={(e) => {
          const el = e.currentTarget;
          if (el.clientWidth > 0) {
            const i = Math.round(el.scrollLeft / el.clientWidth);
            if (i !== index && i >= 0 && i < holidays.length) setIndex(i);
          }
        }}
      >
        {holidays.map((h, i) => (
          <section key={h.id} className="vl-next-holiday__page" aria-hidden={i !== index} inert={i !== index}>
            <BriefingCard holiday={h} l={l} />
          </section>
        ))}
      </div>
      <div className="vl-next-holiday__buttons">
        <IonButton fill="clear" disabled={!pager.canGoPrevious} onClick={() => goTo(index - 1, true)} data-testid="next-holiday-previous">
          <IonIcon slot="start" icon={chevronBack} aria-hidden="true" />
          {l.calPreviousHoliday}
        </IonButton>
        <IonButton disabled={!pager.canGoNext} onClick={() => goTo(index + 1, true)} data-testid="next-holiday-next">
          {l.calNextHoliday}
          <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
        </IonButton>
      </div>
    </div>
  );
}

/**
 * The sheet over `holidays` (every holiday of a known kind, sorted by date
 * when it opens); `onClosed` runs once it has gone.
 */
export function NextHolidaySheet({ holidays, onClosed }: { readonly holidays: readonly Holiday[] | null; readonly onClosed: () => void }) {
  const l = useTexts(CalendarL10n);
  const reducedMotion = useReducedMotion();
  const today = useWatch(todayProvider).local;
  // Fixed for as long as the sheet is open: the host hands the list over when it opens it.
  const start = useMemo(() => (holidays ? nextHolidaySheetStart(holidays, today) : null), [holidays, today]);
  return (
    <IonModal isOpen={holidays !== null} breakpoints={[0, 0.74]} initialBreakpoint={0.74} handle animated={!reducedMotion} aria-label={l.calNextHoliday} className="vl-next-holiday-modal" onDidDismiss={onClosed}>
      <IonContent>
        {start === null || start.holidays.length === 0 ? (
          <div className="vl-next-holiday">
            <h2 className="vl-next-holiday__title">{l.calNextHoliday}</h2>
            <p>{l.calNoUpcomingHoliday}</p>
          </div>
        ) : (
          <Pager holidays={start.holidays} startIndex={start.startIndex} />
        )}
      </IonContent>
    </IonModal>
  );
}
