/**
 * The date and time calculator: differences between dates, times of day
 * and moments, and a start moved by units. Every result is recomputed on
 * each draw; nothing is stored. Its texts are English in both languages.
 * The pickers are the platform's own date and time inputs (keyboard and
 * screen-reader usable); a cleared input changes nothing.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { IonToggle } from '../../../core/ui/frames/ionic_deferred';
import {
  calcDateTimeFromMs,
  calcDateTimeOf,
  type CalcDateTime,
  differenceBetweenDates,
  differenceBetweenDateTimes,
  differenceBetweenTimes,
  fieldsOf,
  formatDateCalcDate,
  remainingYearDays,
  type DateDifference,
} from '../domain/date_time_calculator';
import { UNIT_AMOUNT_FIELD, formatHoursMinutes, formatParts, formatSignedQuantity, shiftByUnits, type DateUnit } from '../domain/date_time_texts';
import { FiguresWait, TypedNumberField } from '../../../core/ui/fields/typed_number_field';
import { DateTimeCalcTexts } from '../l10n/l10n_date_time_calc';
import { BackButton } from '../../../core/ui/frames/back_button';
import './utilities.css';

/**
 * The top row of segments picks one of these. The first three read a difference between `from` and
 * `to`; 'calculator' moves its own start, `calcFrom`, and picks a Basis on top.
 */
type Mode = 'date' | 'time' | 'dateTime' | 'calculator';
/**
 * Which parts of a moment the calculator works on. The same strings serve as the Picker's `kind`
 * and as keys of VISIBLE, so a new basis has to be handled in both places.
 */
type Basis = 'date' | 'time' | 'dateTime';
type Unit = DateUnit;
/**
 * Largest first, and the order counts: VISIBLE.dateTime is this same list, so it sets both the
 * order of the rows and the order in which amounts are applied. The list also seeds `amounts` and
 * `subtract`, so a unit missing here would start with no text and no sign.
 */
const UNITS: readonly Unit[] = ['years', 'months', 'weeks', 'days', 'hours', 'minutes', 'seconds'];
const unitLabel = (t: DateTimeCalcTexts, u: Unit): string => t[u];
/**
 * The order in each list is handed to shiftByUnits as well as drawn, so moving a row can change
 * the answer. From 28 February in a common year, one day and then one month gives 1 March, then 1
 * April; one month first gives 28 March, then 29 March.
 */
const VISIBLE: Readonly<Record<Basis, readonly Unit[]>> = {
  date: ['days', 'weeks', 'months', 'years'],
  time: ['hours', 'minutes', 'seconds'],
  dateTime: UNITS,
};
/**
 * Gives the title and the description, in that order. There is no default case on purpose of type
 * checking: with strict null checks a Mode added without a case here fails to compile instead of
 * drawing an empty heading.
 */
function heading(t: DateTimeCalcTexts, mode: Mode): readonly [string, string] {
  switch (mode) {
    case 'date':
      return [t.modeDate, t.describeDate];
    case 'time':
      return [t.modeTime, t.describeTime];
    case 'dateTime':
      return [t.modeDateTime, t.describeDateTime];
    case 'calculator':
      return [t.headingCalculator, t.describeCalculator];
  }
}

/**
 * Sunday comes first because fullDate indexes this with getDay(), which gives 0 for Sunday.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
/**
 * Counted from 0, while `month` from fieldsOf counts from 1, hence the `f.month - 1` at each
 * lookup.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const;

/**
 * Drops the sign and fills with zeros up to `w` digits: pad(5) is "05" and pad(987, 4) is "0987".
 * A longer number is kept whole, never cut.
 */
const pad = (n: number, w = 2) => String(Math.abs(n)).padStart(w, '0');
/**
 * Twelve-hour text without seconds. Hours 0 and 12 both leave 0 after `% 12` and must read as 12:
 * 00:05 is "12:05 AM", 12:05 is "12:05 PM" and 13:05 is "1:05 PM".
 */
function clock(v: CalcDateTime): string {
  const f = fieldsOf(v);
  return `${f.hour % 12 === 0 ? 12 : f.hour % 12}:${pad(f.minute)} ${f.hour < 12 ? 'AM' : 'PM'}`;
}
/**
 * The weekday is worked out from epochMs in the device's time zone, since it is not among the
 * fields used here; day, month and year come from fieldsOf.
 */
function fullDate(v: CalcDateTime): string {
  const f = fieldsOf(v);
  return `${WEEKDAYS[new Date(v.epochMs).getDay()] ?? ''}, ${f.day} ${MONTHS[f.month - 1] ?? ''} ${f.year}`;
}
function dateTimeText(v: CalcDateTime): string {
  const f = fieldsOf(v);
  return `${f.day} ${MONTHS[f.month - 1] ?? ''} ${f.year} at ${clock(v)}`;
}
/**
 * The yyyy-mm-dd form is the one a date input takes as its value, whatever order it shows the
 * user. Without the zeros, as in 2026-3-5, the browser would show the input empty. withPicked
 * reads the same form back.
 */
function dateInput(v: CalcDateTime): string {
  const f = fieldsOf(v);
  return `${pad(f.year, 4)}-${pad(f.month)}-${pad(f.day)}`;
}
/**
 * Always 24-hour with two digits, as a time input requires, so 1:05 PM goes in as "13:05". The
 * text beside the input comes from clock() instead.
 */
function timeInput(v: CalcDateTime): string {
  const f = fieldsOf(v);
  return `${pad(f.hour)}:${pad(f.minute)}`;
}

/** The old value with a picked date and/or time; null when the input was cleared or does not read. */
function withPicked(old: CalcDateTime, date: string | null, time: string | null): CalcDateTime | null {
  // Begins with all the old fields, so the half that was not picked survives: a new time keeps the
  // date and a new date keeps the time.
  const f = fieldsOf(old);
  let [y, mo, d, h, mi] = [f.year, f.month, f.day, f.hour, f.minute];
  if (date !== null) {
    // A cleared input sends an empty string, which fails the pattern and ends in null, not in a
    // zero date.
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
    if (m === null) return null;
    [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
    // The input's min and max do not stop typing. A year typed digit by digit can arrive as 0020
    // on its way to 2026, and it is refused here so that the value does not jump there. Both 1900
    // and 2200 are accepted.
    if (y < 1900 || y > 2200) return null;
  }
  if (time !== null) {
    // Open at the end, unlike the date pattern, so a value with seconds such as "10:30:45" also
    // reads; only the hour and minute are taken from it.
    const m = /^(\d{2}):(\d{2})/.exec(time);
    if (m === null) return null;
    [h, mi] = [Number(m[1]), Number(m[2])];
  }
  // The seconds have no input and are carried over from the old value. calcDateTimeOf may itself
  // give null, which goes to the caller like an input that does not read.
  return calcDateTimeOf(false, y, mo, d, h, mi, f.second);
}

function Row({ label, value, testId }: { readonly label: string; readonly value: string; readonly testId?: string }) {
  return (
    <div className="vl-dtc-row">
      <span>{label}</span>
      <span className="vl-dtc-row__value" data-testid={testId}>{value}</span>
    </div>
  );
}

/**
 * Draws the value as text with the matching inputs under it; 'dateTime' gets both. Each input
 * passes its own half and null for the other, and withPicked fills that half from `value`. The
 * picker keeps no state of its own, so the parent has to hand back what onPick gave it.
 */
function Picker({ t, label, kind, value, onPick, testId }: {
  readonly t: DateTimeCalcTexts;
  readonly label: string;
  readonly kind: 'date' | 'time' | 'dateTime';
  readonly value: CalcDateTime;
  readonly onPick: (v: CalcDateTime) => void;
  readonly testId: string;
}) {
  // A null from withPicked stops here: the parent is not told, and the controlled input goes back
  // to the last good value.
  const pick = (date: string | null, time: string | null) => {
    const v = withPicked(value, date, time);
    if (v !== null) onPick(v);
  };
  const shown = kind === 'date' ? fullDate(value) : kind === 'time' ? clock(value) : dateTimeText(value);
  return (
    <div className="vl-dtc-row">
      <span>{label}</span>
      <span className="vl-dtc-row__value">
        <span data-testid={`${testId}-text`}>{shown}</span>
        <br />
        {kind !== 'time' ? (
          <input type="date" min="1900-01-01" max="2200-01-01" aria-label={t.pickDate(label)} data-testid={`${testId}-date`} value={dateInput(value)} onChange={(e) => pick(e.target.value, null)} />
        ) : null}
        {kind !== 'date' ? (
          <input type="time" aria-label={t.pickTime(label)} data-testid={`${testId}-time`} value={timeInput(value)} onChange={(e) => pick(null, e.target.value)} />
        ) : null}
      </span>
    </div>
  );
}

/**
 * A row of buttons of which one is on. T is inferred from the options, so onPick hands back the
 * exact union (Mode or Basis) and the state setters can be passed in directly. The choice is also
 * told through aria-pressed, because the fill alone says nothing to a screen reader.
 */
function Segments<T extends string>({ options, value, onPick, prefix, label }: {
  readonly options: readonly (readonly [T, string])[];
  readonly value: T;
  readonly onPick: (v: T) => void;
  readonly prefix: string;
  readonly label: string;
}) {
  return (
    <div className="vl-dtc-segments" role="group" aria-label={label}>
      {options.map(([v, text]) => (
        <IonButton key={v} size="small" fill={v === value ? 'solid' : 'outline'} aria-pressed={v === value} data-testid={`${prefix}-${v}`} onClick={() => onPick(v)}>
          {text}
        </IonButton>
      ))}
    </div>
  );
}

/**
 * Four readings of one and the same difference, not parts to be added up. For 1 year, 2 months and
 * 3 days the months row gives 12 × 1 + 2 = 14 months and 3 days. `daysText` replaces only the
 * first row, for the calculator's dateTime basis, where the days also need hours and minutes.
 */
function dateRows(t: DateTimeCalcTexts, d: DateDifference, prefix: string, daysText?: string) {
  // The sign is handed to formatParts apart from the parts, so it is given once for the whole text
  // and not for each part.
  const n = d.isNegative;
  return (
    <>
      <Row label={t.days} value={daysText ?? formatSignedQuantity(d.totalDays, 'Day')} testId={`${prefix}-days`} />
      <Row label={t.weeks} value={formatParts(n, [[d.weeks, 'Week'], [d.weekDays, 'Day']], 'Day')} testId={`${prefix}-weeks`} />
      <Row label={t.months} value={formatParts(n, [[12 * d.years + d.months, 'Month'], [d.days, 'Day']], 'Day')} testId={`${prefix}-months`} />
      <Row label={t.years} value={formatParts(n, [[d.years, 'Year'], [remainingYearDays(d), 'Day']], 'Day')} testId={`${prefix}-years`} />
    </>
  );
}

/**
 * Every row comes from totalSeconds, which carries the sign. The hours row takes sign and size
 * separately, hence Math.abs. Minutes are cut toward zero, so both directions read alike: 90
 * seconds gives 1 and -90 gives -1, where rounding down would give -2.
 */
function timeRows(t: DateTimeCalcTexts, from: CalcDateTime, to: CalcDateTime, prefix: string) {
  const d = differenceBetweenTimes(from, to);
  return (
    <>
      <Row label={t.hours} value={formatHoursMinutes(d.isNegative, Math.abs(d.totalSeconds))} testId={`${prefix}-hours`} />
      <Row label={t.minutes} value={formatSignedQuantity(Math.trunc(d.totalSeconds / 60), 'Minute')} testId={`${prefix}-minutes`} />
      <Row label={t.seconds} value={formatSignedQuantity(d.totalSeconds, 'Second')} testId={`${prefix}-seconds`} />
    </>
  );
}

/**
 * Shared by the dateTime mode and the calculator's dateTime basis, so both word the days row
 * alike. It goes down to minutes; seconds are left out.
 */
function momentDays(from: CalcDateTime, to: CalcDateTime): string {
  const m = differenceBetweenDateTimes(from, to);
  return formatParts(m.isNegative, [[m.days, 'Day'], [m.hours, 'Hour'], [m.minutes, 'Minute']], 'Minute');
}

/** The date and time calculator page. */
export function DateTimeCalculatorScreen() {
  const t = useTexts(DateTimeCalcTexts);
  const reader = useReader();
  // Now, cut down to the full minute: 90,500 ms loses its remainder of 30,500 and becomes 60,000.
  // The pickers show no seconds, so leftover ones would turn up in the differences with no visible
  // cause. The time comes from clockProvider, not from Date directly, so whatever clock is
  // provided there rules the whole page.
  const nowToMinute = (): CalcDateTime => {
    const now = reader.read(clockProvider).now().getTime();
    return calcDateTimeFromMs(now - (now % 60_000), false) as CalcDateTime;
  };
  // Read once, on the first draw, and kept without a setter, so `from`, `to` and `calcFrom` all
  // begin from one moment even if the minute turns in between.
  const [start] = useState(nowToMinute);
  // `from` and `to` are shared by the three difference modes: a date picked in one is still there
  // in the next, even where only the time is shown. The calculator's start is kept apart.
  const [from, setFrom] = useState(start);
  // Starts 86,400,000 ms, which is 24 hours, after `from`, so the page does not open on a
  // difference of zero.
  const [to, setTo] = useState(() => calcDateTimeFromMs(start.epochMs + 86_400_000, false) as CalcDateTime);
  const [calcFrom, setCalcFrom] = useState(start);
  const [mode, setMode] = useState<Mode>('date');
  const [basis, setBasis] = useState<Basis>('date');
  const [includeTo, setIncludeTo] = useState(false);
  const [calcIncludeTo, setCalcIncludeTo] = useState(false);
  // Kept as typed text, not as numbers, so a field can hold something empty or unreadable while it
  // is being edited. All seven units stay here when the basis changes; only those in
  // VISIBLE[basis] are passed on, so a hidden amount has no effect but comes back with its unit.
  const [amounts, setAmounts] = useState<Readonly<Record<Unit, string>>>(() => Object.fromEntries(UNITS.map((u) => [u, ''])) as Record<Unit, string>);
  // The direction of each unit, held apart from its amount because the fields take no sign. Every
  // unit starts as an addition.
  const [subtract, setSubtract] = useState<Readonly<Record<Unit, boolean>>>(() => Object.fromEntries(UNITS.map((u) => [u, false])) as Record<Unit, boolean>);

  const [title, description] = heading(t, mode);

  // Called as a plain function, not drawn as a component. A component defined in here would be a
  // new type on each draw, so React would mount the inputs afresh and the one being typed in would
  // lose its focus.
  const body = () => {
    if (mode === 'date') {
      const d = differenceBetweenDates(from, to, includeTo);
      // Signed whole days. Hours, minutes and seconds are plain multiples of it, so 2 days give
      // 48, 2,880 and 172,800; times of day play no part in this mode.
      const n = d.totalDays;
      // Today replaces only the date: the hour and minute of `to` are taken from here, so they are
      // still set when another mode shows them. If the moment cannot be built, `to` stays as it
      // was.
      const f = fieldsOf(to);
      const now = fieldsOf(nowToMinute());
      return (
        <>
          <div className="vl-calc-panel">
            <Picker t={t} label={t.from} kind="date" value={from} onPick={setFrom} testId="dtcalc-from" />
            <Picker t={t} label={t.to} kind="date" value={to} onPick={setTo} testId="dtcalc-to" />
            <IonToggle checked={includeTo} data-testid="dtcalc-include-to-date" onIonChange={(e) => setIncludeTo(e.detail.checked)}>{t.includeToDate}</IonToggle>
          </div>
          <IonButton size="small" fill="outline" data-testid="dtcalc-today" onClick={() => setTo(calcDateTimeOf(false, now.year, now.month, now.day, f.hour, f.minute) ?? to)}>{t.today}</IonButton>
          <div className="vl-calc-panel">
            {dateRows(t, d, 'dtcalc-date')}
            <Row label={t.yearsMonths} value={formatParts(d.isNegative, [[d.years, 'Year'], [d.months, 'Month'], [d.days, 'Day']], 'Day')} testId="dtcalc-date-years-months" />
            <Row label={t.hours} value={formatSignedQuantity(24 * n, 'Hour')} testId="dtcalc-date-hours" />
            <Row label={t.minutes} value={formatSignedQuantity(1440 * n, 'Minute')} testId="dtcalc-date-minutes" />
            <Row label={t.seconds} value={formatSignedQuantity(86400 * n, 'Second')} testId="dtcalc-date-seconds" />
          </div>
        </>
      );
    }
    if (mode === 'time') {
      const now = fieldsOf(nowToMinute());
      // The mirror of the date mode: Now changes the time of day and keeps the date of `to`, which
      // this mode does not show but the others use.
      const f = fieldsOf(to);
      return (
        <>
          <div className="vl-calc-panel">
            <Picker t={t} label={t.fromTime} kind="time" value={from} onPick={setFrom} testId="dtcalc-from" />
            <Picker t={t} label={t.toTime} kind="time" value={to} onPick={setTo} testId="dtcalc-to" />
          </div>
          <IonButton size="small" fill="outline" onClick={() => setTo(calcDateTimeOf(false, f.year, f.month, f.day, now.hour, now.minute) ?? to)}>{t.now}</IonButton>
          <div className="vl-calc-panel">{timeRows(t, from, to, 'dtcalc-time')}</div>
        </>
      );
    }
    if (mode === 'dateTime') {
      // Serves the hours, minutes and seconds rows; momentDays works out the same difference again
      // for the days row.
      const m = differenceBetweenDateTimes(from, to);
      return (
        <>
          <div className="vl-calc-panel">
            <Picker t={t} label={t.from} kind="dateTime" value={from} onPick={setFrom} testId="dtcalc-from" />
            <Picker t={t} label={t.to} kind="dateTime" value={to} onPick={setTo} testId="dtcalc-to" />
          </div>
          <IonButton size="small" fill="outline" onClick={() => setTo(nowToMinute())}>{t.now}</IonButton>
          <div className="vl-calc-panel">
            <Row label={t.days} value={momentDays(from, to)} testId="dtcalc-datetime-days" />
            <Row label={t.hours} value={formatHoursMinutes(m.isNegative, Math.abs(m.totalSeconds))} testId="dtcalc-datetime-hours" />
            <Row label={t.minutes} value={formatSignedQuantity(m.totalMinutes, 'Minute')} testId="dtcalc-datetime-minutes" />
            <Row label={t.seconds} value={formatSignedQuantity(m.totalSeconds, 'Second')} testId="dtcalc-datetime-seconds" />
          </div>
        </>
      );
    }
    // Each visible unit works on the result of the one before; a refused field gives no result until it reads.
    const shift = shiftByUnits(calcFrom, VISIBLE[basis], amounts, subtract);
    // Null covers both an amount still waiting and a shift that was refused. The rows with the
    // differences are then left out; which of the two it was is read from shift.kind further down.
    const r = shift.kind === 'moved' ? shift.to : null;
    const toLabel = basis === 'time' ? t.toTime : t.to;
    // The out-of-range text is chosen for a waiting shift too, but it never shows then: the result
    // row gives way to FiguresWait while kind is 'waiting'.
    const shown = r === null ? t.outOfRange : basis === 'time' ? clock(r) : formatDateCalcDate(r, basis === 'dateTime');
    return (
      <>
        <div className="vl-calc-panel">
          <Picker t={t} label={basis === 'time' ? t.fromTime : t.from} kind={basis} value={calcFrom} onPick={setCalcFrom} testId="dtcalc-calc-from" />
          {VISIBLE[basis].map((u) => (
            <div className="vl-dtc-row vl-dtc-unit" key={u}>
              <span aria-hidden="true">{unitLabel(t, u)}</span>
              <IonButton size="small" fill={subtract[u] ? 'outline' : 'solid'} aria-pressed={!subtract[u]} aria-label={t.addUnit(unitLabel(t, u))} onClick={() => setSubtract({ ...subtract, [u]: false })}>+</IonButton>
              <IonButton size="small" fill={subtract[u] ? 'solid' : 'outline'} aria-pressed={subtract[u]} aria-label={t.subtractUnit(unitLabel(t, u))} data-testid={`dtcalc-calc-${u}-minus`} onClick={() => setSubtract({ ...subtract, [u]: true })}>-</IonButton>
              {/* A sign is the + and - buttons' to give: typed, it is refused with the reason, never dropped. */}
              <TypedNumberField label={unitLabel(t, u)} labelHidden english text={amounts[u]} bounds={UNIT_AMOUNT_FIELD} testId={`dtcalc-calc-${u}-field`} onText={(text) => setAmounts((a) => ({ ...a, [u]: text }))} />
            </div>
          ))}
        </div>
        <div className="vl-calc-panel">
          {shift.kind === 'waiting' ? <FiguresWait english /> : <Row label={toLabel} value={shown} testId="date-time-calculator-result" />}
          {basis !== 'time' ? (
            <IonToggle checked={calcIncludeTo} data-testid="dtcalc-calc-include-to-date" onIonChange={(e) => setCalcIncludeTo(e.detail.checked)}>{t.includeToDate}</IonToggle>
          ) : null}
        </div>
        {r !== null ? (
          <div className="vl-calc-panel">
            {basis === 'time'
              ? timeRows(t, calcFrom, r, 'dtcalc-calc')
              : dateRows(t, differenceBetweenDates(calcFrom, r, calcIncludeTo), 'dtcalc-calc', basis === 'dateTime' ? momentDays(calcFrom, r) : undefined)}
          </div>
        ) : null}
        <Segments label={t.basis} prefix="dtcalc-calc-basis" value={basis} onPick={setBasis} options={[['date', t.modeDate], ['time', t.modeTime], ['dateTime', t.modeDateTime]]} />
      </>
    );
  };

  return (
    <IonPage id="date-time-calculator-screen" lang="en">
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton label={t.back} />
          <IonTitle>{t.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-util-content">
        <Segments
          label={t.mode}
          prefix="dtcalc-mode"
          value={mode}
          onPick={setMode}
          options={[['date', t.modeDate], ['time', t.modeTime], ['dateTime', t.modeDateTime], ['calculator', t.modeCalculator]]}
        />
        <h2 className="vl-calc-panel__title">{title}</h2>
        <p>{description}</p>
        {body()}
      </IonContent>
    </IonPage>
  );
}
