/**
 * The rings' sheets: each ring's detail (stand, exercise, the calorie
 * breakdown, net calories, steps) and today's ring progress. Each shows the
 * figures of the dashboard at the moment it was opened; the stand and steps
 * sheets also read today's hourly steps from the phone once they open.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { chevronForward, flagOutline, moonOutline, restaurantOutline, trendingDownOutline, trendingUpOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { habitYmd, localToday } from '../../../core/domain/dates';
import { dedupeDeviceWorkouts, OutdoorWorkoutTexts, type OutdoorActivitySession } from '../../workouts';
import { clockHourRange, formatCompactDuration, goalRatio, netCalorieFraction, shownPercent } from '../domain/dashboard_figures';
import type { ImportedWorkoutSummary } from '../domain/phone_activity';
import type { RingProgress} from '../domain/rings';
import { stoodHours } from '../domain/rings';
import { ActivityTexts } from '../l10n/l10n_activity';
import { healthStoreProvider } from '../state/health_ports';
import { HealthStepSource } from '../state/steps_health_source';
import { SheetHead } from './activity_page';
import { RING_COLORS, RING_ICONS } from './activity_rings';

const NET_RED = '#EF4444';
const PENDING_ORANGE = '#C2410C';

/**
 * The badge's background is the colour with `24` appended as a hex alpha, about 14% opaque.
 * `color` therefore has to be written as #rrggbb; a colour name or an rgb() value would make the
 * background invalid.
 */
function Header({ color, icon, title, subtitle }: { readonly color: string; readonly icon: string; readonly title: string; readonly subtitle: string }) {
  return (
    <div className="vl-act-ring-head">
      <span className="vl-act-badge" style={{ color, background: `${color}24` }} aria-hidden="true">
        <IonIcon icon={icon} />
      </span>
      <span>
        <strong className="vl-act-ring-head__title">{title}</strong>
        <span className="vl-act-card__sub">{subtitle}</span>
      </span>
    </div>
  );
}

/**
 * One figure of a sheet. Without `color` no inline style is set, so the icon keeps the colour it
 * gets from the stylesheet. `value` is text, so each sheet formats its own units.
 */
function Row({ icon, title, value, color, subtitle, emphasize = false, testId }: { readonly icon: string; readonly title: string; readonly value: string; readonly color?: string; readonly subtitle?: string; readonly emphasize?: boolean; readonly testId?: string }) {
  return (
    <div className={`vl-act-ring-row${emphasize ? ' vl-act-ring-row--emphasis' : ''}`} data-testid={testId}>
      <IonIcon icon={icon} aria-hidden="true" style={color === undefined ? undefined : { color }} />
      <span className="vl-act-ring-row__text">
        <strong>{title}</strong>
        {subtitle !== undefined && <small>{subtitle}</small>}
      </span>
      <span className="vl-act-ring-row__value">{value}</span>
    </div>
  );
}

function Empty({ message }: { readonly message: string }) {
  return <p className="vl-act-ring-empty">{message}</p>;
}

/**
 * The frame shared by the sheets: a head with the close button, then the content. `id` becomes the
 * test id, not a DOM id.
 */
function Sheet({ id, title, close, children }: { readonly id: string; readonly title: string; readonly close: () => void; readonly children: ReactNode }) {
  const t = useTexts(ActivityTexts);
  return (
    <div className="vl-act-sheet" data-testid={id}>
      <SheetHead title={title} closeLabel={t.close} onClose={close} />
      {children}
    </div>
  );
}

/** Today's hourly steps from the phone: undefined while the read runs; empty when it failed or found none. */
function useHourlySteps(): ReadonlyMap<number, number> | undefined {
  const reader = useReader();
  // Undefined and an empty map mean different things to the sheets: the first keeps a spinner up,
  // the second lets them show their empty message.
  const [hourly, setHourly] = useState<ReadonlyMap<number, number> | undefined>(undefined);
  useEffect(() => {
    // The read cannot be cancelled from here, so this flag makes a late answer harmless: once the
    // sheet has closed, or the effect has run again, the old result is dropped.
    let shown = true;
    // The catch comes before the then, so a failed read becomes an empty map and takes the same
    // path as a good one. Without it a rejection would leave `hourly` undefined and the spinner
    // turning for as long as the sheet is open.
    new HealthStepSource(reader.read(healthStoreProvider))
      .hourlySteps(reader.read(clockProvider).now())
      .catch(() => new Map<number, number>())
      .then((m) => {
        if (shown) setHourly(m);
      });
    return () => {
      shown = false;
    };
  }, [reader]);
  return hourly;
}

/**
 * `stood` lists hours of the day as numbers, while `ring` carries the counted value and its
 * percentage. The goal row is filled from `goal`, not from the ring.
 */
export interface StandSheetProps {
  readonly goal: number;
  readonly ring: RingProgress;
  readonly stood: readonly number[];
}

/**
 * Shows the stand figures and a chip for each hour stood. The count comes from `ring`, so hours
 * that arrive with the phone's read add chips but leave the count as it was when the sheet opened.
 * The spinner appears only while there is no chip to show and the read still runs.
 */
export function StandDetailSheet({ goal, ring, stood, close }: StandSheetProps & SheetControls) {
  const t = useTexts(ActivityTexts);
  const hourly = useHourlySteps();
  const color = RING_COLORS.stand;
  // Joins the dashboard's hours with those worked out from the phone's steps, each hour once: [9,
  // 10] and [10, 14] give 9, 10, 14. Values that are not whole hours from 0 to 23 are dropped
  // before they reach `clockHourRange`. The comparator is needed because the default sort compares
  // text and would put 10 before 9. The chips use the hour as their key, which relies on the
  // duplicates being gone.
  const union = [...new Set([...stood, ...(hourly === undefined ? [] : stoodHours(hourly))])].filter((h) => Number.isInteger(h) && h >= 0 && h <= 23).sort((a, b) => a - b);
  return (
    <Sheet id="ring-sheet-stand" title={t.standRing} close={close}>
      <Header color={color} icon={RING_ICONS.stand} title={t.standRing} subtitle={t.countedHours} />
      <Row icon={RING_ICONS.stand} title={t.hoursStood} value={t.hrs(ring.value)} subtitle={t.complete(ring.percent)} color={color} />
      <Row icon={flagOutline} title={t.goalRow} value={t.hrs(goal)} />
      {union.length > 0 ? (
        <ul className="vl-act-hour-chips">
          {union.map((h) => (
            <li key={h}>{clockHourRange(h)}</li>
          ))}
        </ul>
      ) : hourly === undefined ? (
        <IonSpinner name="crescent" aria-hidden="true" />
      ) : (
        <Empty message={t.noCountedHours} />
      )}
    </Sheet>
  );
}

/**
 * The goal and the ring's value are both in seconds; the sheet puts both through the same duration
 * formatter.
 */
export interface ExerciseSheetProps {
  readonly goalSeconds: number;
  readonly ring: RingProgress;
  readonly phoneWorkouts: readonly ImportedWorkoutSummary[];
  readonly sessions: readonly OutdoorActivitySession[];
}

/**
 * Whole seconds between two times, with the fraction cut off: 90.9 s gives 90. An end before the
 * start gives 0, not a negative duration.
 */
const durationSeconds = (start: Date, end: Date) => Math.max(0, Math.trunc((end.getTime() - start.getTime()) / 1000));

/**
 * Lists today's workouts from two sources, the app's own sessions first and then the phone's. An
 * app session shows its active seconds; when those are null or negative it falls back to the time
 * from start to end, which is also how a phone workout is measured. The total above the list comes
 * from `ring` and is not summed from the rows.
 */
export function ExerciseDetailSheet({ goalSeconds, ring, phoneWorkouts, sessions, close }: ExerciseSheetProps & SheetControls) {
  const t = useTexts(ActivityTexts);
  const w = useTexts(OutdoorWorkoutTexts);
  const reader = useReader();
  // The lazy initialiser reads the clock once, when the sheet mounts, so the list keeps to the day
  // it was opened on even if it renders again after midnight.
  const [today] = useState(() => habitYmd(localToday(reader.read(clockProvider).now())));
  // Only the start decides the day, in local time: a workout from 23:50 yesterday to 00:20 today
  // is not listed.
  const onToday = (d: Date) => habitYmd(localToday(d)) === today;
  const tracked = sessions.filter((s) => onToday(s.startedAt));
  // Duplicates are looked for against all sessions, not just today's, and the day filter comes
  // after. A phone copy that starts just after midnight can so still be matched with a session
  // that began just before it.
  const phone = dedupeDeviceWorkouts(sessions, phoneWorkouts).filter((p) => onToday(p.start));
  const color = RING_COLORS.exercise;
  return (
    <Sheet id="ring-sheet-exercise" title={t.exerciseRing} close={close}>
      <Header color={color} icon={RING_ICONS.exercise} title={t.exerciseRing} subtitle={t.exerciseSubtitle} />
      <Row icon={RING_ICONS.exercise} title={t.totalExerciseToday} value={formatCompactDuration(ring.value)} subtitle={t.complete(ring.percent)} color={color} />
      <Row icon={flagOutline} title={t.goalRow} value={formatCompactDuration(goalSeconds)} />
      <h3 className="vl-act-ring-section">{t.todayWorkouts}</h3>
      {tracked.length === 0 && phone.length === 0 ? (
        <Empty message={t.noWorkoutsToday} />
      ) : (
        <>
          {tracked.map((s) => (
            <Row key={s.id} icon={RING_ICONS.exercise} title={w.outdoorActivityTypeLabelLocalized(s.type)} value={formatCompactDuration(s.activeSeconds !== null && s.activeSeconds >= 0 ? s.activeSeconds : durationSeconds(s.startedAt, s.endedAt))} subtitle={t.appRecord} color={color} />
          ))}
          {phone.map((p) => (
            <Row key={`${p.type}-${p.start.getTime()}`} icon={RING_ICONS.exercise} title={p.type} value={formatCompactDuration(durationSeconds(p.start, p.end))} subtitle={t.phoneHealthSource} color={color} />
          ))}
        </>
      )}
    </Sheet>
  );
}

/**
 * Amounts in kilocalories, all worked out by the caller. The sheet does not add active and resting
 * together, so `total` has to agree with them already.
 */
export interface CalorieSheetProps {
  readonly activeGoal: number;
  readonly active: number;
  readonly consumed: number;
  readonly deficit: number;
  readonly resting: number;
  readonly total: number;
}

/**
 * Sets out what was burned, what was eaten and the planned deficit, then a bar of the active
 * calories against their goal.
 */
export function CalorieBreakdownSheet({ activeGoal, active, consumed, deficit, resting, total, close }: CalorieSheetProps & SheetControls) {
  const t = useTexts(ActivityTexts);
  // A share where 1 is the whole goal; the bar's width is this times 100, so 0.75 fills 75%. The
  // bar is hidden from screen readers, and the sentence below it gives the same figures in words.
  const fraction = goalRatio(active, activeGoal);
  return (
    <Sheet id="ring-sheet-calories" title={t.calorieBreakdownTitle} close={close}>
      <Header color={NET_RED} icon={RING_ICONS.netCalories} title={t.calorieBreakdownTitle} subtitle={t.calorieBreakdownSubtitle} />
      <Row icon={RING_ICONS.activeCalories} title={t.activeCalories} value={t.kcalAmount(active)} />
      <Row icon={moonOutline} title={t.restingCalories} value={t.kcalAmount(resting)} />
      <Row icon={RING_ICONS.netCalories} title={t.totalCalories} value={t.kcalAmount(total)} color={NET_RED} emphasize />
      <Row icon={restaurantOutline} title={t.consumedToday} value={t.kcalAmount(consumed)} />
      <Row icon={flagOutline} title={t.weightLossDeficit} value={t.kcalAmount(deficit)} />
      <span className="vl-act-bar vl-act-bar--pill" aria-hidden="true">
        <span style={{ width: `${fraction * 100}%`, background: NET_RED }} />
      </span>
      <p className="vl-act-ring-line">{t.activeGoalTotalBurned(t.grouped(active), t.grouped(activeGoal), t.grouped(total))}</p>
    </Sheet>
  );
}

/**
 * `net` is signed, and its sign alone decides how the result row looks. It arrives worked out,
 * like the other amounts, and is not derived here from `total`, `consumed` and `deficit`.
 */
export interface NetSheetProps {
  readonly active: number;
  readonly consumed: number;
  readonly deficit: number;
  readonly net: number;
  readonly resting: number;
  readonly total: number;
}

export function NetCalorieSheet({ active, consumed, deficit, net, resting, total, close }: NetSheetProps & SheetControls) {
  const t = useTexts(ActivityTexts);
  // Zero counts as closed. A net of -250 gets the falling arrow, the orange and the pending text;
  // 0 or 120 gets the rising arrow, the red and the closed text. The plus sign is added by hand
  // for these, while a negative amount is passed to the formatter as it is.
  const pending = net < 0;
  return (
    <Sheet id="ring-sheet-net" title={t.netCalories} close={close}>
      <Header color={NET_RED} icon={RING_ICONS.netCalories} title={t.netCalories} subtitle={t.netSubtitle} />
      <Row icon={RING_ICONS.activeCalories} title={t.activeCalories} value={t.kcalAmount(active)} color={RING_COLORS.activeCalories} />
      <Row icon={moonOutline} title={t.restingBmr} value={t.kcalAmount(resting)} subtitle={t.restingSource} color={NET_RED} />
      <Row icon={RING_ICONS.netCalories} title={t.totalBurned} value={t.kcalAmount(total)} color={NET_RED} />
      <Row icon={restaurantOutline} title={t.consumedToday} value={t.kcalAmount(consumed)} />
      <Row icon={flagOutline} title={t.weightLossDeficit} value={t.kcalAmount(deficit)} />
      <Row
        icon={pending ? trendingDownOutline : trendingUpOutline}
        title={t.netResult}
        value={pending ? t.kcalAmount(net) : `+${t.kcalAmount(net)}`}
        subtitle={pending ? t.deficitPending : t.ringClosed}
        color={pending ? PENDING_ORANGE : NET_RED}
        testId="net-result"
      />
    </Sheet>
  );
}

/**
 * `ring` fills the total and goal rows; `todaySteps` is used only in the message shown when there
 * are no hourly figures.
 */
export interface StepsSheetProps {
  readonly ring: RingProgress;
  readonly todaySteps: number;
}

/**
 * The total and the goal show at once, and only the hourly list waits for the phone: a spinner
 * while it reads, then a message if the map is empty, else one bar per hour.
 */
export function StepsDetailSheet({ ring, todaySteps, close }: StepsSheetProps & SheetControls) {
  const t = useTexts(ActivityTexts);
  const hourly = useHourlySteps();
  const color = RING_COLORS.steps;
  // A Map iterates in insertion order, so the entries are sorted by hour. The spread makes a new
  // array, which leaves the map in state untouched. Hours missing from the map get no row.
  const hours = hourly === undefined ? [] : [...hourly.entries()].sort((a, b) => a[0] - b[0]);
  // The busiest hour fills its bar and the others are drawn in proportion: with 300 and 1,200
  // steps the bars are 25% and 100% wide. The floor of 1 prevents a division by zero when every
  // hour is 0, and keeps the scale finite when there are no hours.
  const scale = Math.max(1, ...hours.map(([, n]) => n));
  return (
    <Sheet id="ring-sheet-steps" title={t.steps} close={close}>
      <Header color={color} icon={RING_ICONS.steps} title={t.steps} subtitle={t.todaySteps} />
      <Row icon={RING_ICONS.steps} title={t.today} value={t.grouped(ring.value)} subtitle={t.stepsSource} color={color} />
      <Row icon={flagOutline} title={t.goalRow} value={t.grouped(ring.goal)} subtitle={t.complete(ring.percent)} />
      <h3 className="vl-act-ring-section">{t.hourlyBreakdown}</h3>
      {hourly === undefined ? (
        <IonSpinner name="crescent" aria-hidden="true" />
      ) : hours.length === 0 ? (
        <Empty message={t.hourlyNotAvailable(t.grouped(todaySteps))} />
      ) : (
        <ul className="vl-act-hourly">
          {hours.map(([h, n]) => (
            <li key={h}>
              <span className="vl-act-hourly__hour">{clockHourRange(h)}</span>
              <span className="vl-act-bar" aria-hidden="true">
                <span style={{ width: `${(n / scale) * 100}%`, background: color }} />
              </span>
              <span className="vl-act-hourly__count">{t.grouped(n)}</span>
            </li>
          ))}
        </ul>
      )}
    </Sheet>
  );
}

/**
 * Goals come beside the rings, and the rows measure against these goals, not against the goal
 * inside each RingProgress. Exercise is in seconds on both sides, so the two can be divided
 * directly.
 */
export interface ProgressSheetProps {
  readonly activeGoal: number;
  readonly active: number;
  readonly consumed: number;
  readonly deficit: number;
  readonly exerciseGoalSeconds: number;
  readonly resting: number;
  readonly steps: RingProgress;
  readonly net: RingProgress;
  readonly exercise: RingProgress;
  readonly stand: RingProgress;
  readonly standGoal: number;
  readonly stepGoal: number;
  readonly total: number;
  /** Asks for the calorie breakdown, which the dashboard opens once this sheet has closed. */
  readonly openBreakdown: () => void;
}

/**
 * One ring's progress with its percentage and bar. `fraction` may pass 1: the bar stops at full
 * width because of the cap, while the percentage is worked out from the uncapped value.
 */
function ProgressRow({ id, color, icon, title, fraction, value, goal, onTap }: { readonly id: string; readonly color: string; readonly icon: string; readonly title: string; readonly fraction: number; readonly value: string; readonly goal: string; readonly onTap?: () => void }) {
  // Built once because the same content goes into either wrapper below; the chevron is added only
  // when the row can be tapped.
  const body = (
    <>
      <span className="vl-act-badge" style={{ color, background: `${color}24` }} aria-hidden="true">
        <IonIcon icon={icon} />
      </span>
      <span className="vl-act-progress-row__text">
        <span className="vl-act-progress-row__title">
          <strong>{title}</strong>
          <span className="vl-act-progress-row__percent">{shownPercent(fraction)}%</span>
        </span>
        <small>
          {value} / {goal}
        </small>
        <span className="vl-act-bar vl-act-bar--pill" aria-hidden="true">
          <span style={{ width: `${Math.min(1, fraction) * 100}%`, background: color }} />
        </span>
      </span>
      {onTap !== undefined && <IonIcon icon={chevronForward} aria-hidden="true" />}
    </>
  );
  // Only a row with an action becomes a button, so keyboard and screen reader users don't meet
  // controls that do nothing.
  return onTap === undefined ? (
    <div className="vl-act-progress-row" data-testid={`progress-${id}`}>
      {body}
    </div>
  ) : (
    <button type="button" className="vl-act-progress-row vl-act-progress-row--button" onClick={onTap} data-testid={`progress-${id}`}>
      {body}
    </button>
  );
}

/**
 * Shows the rings' progress as rows. Most rows divide a value by its goal with `goalRatio`; the
 * net row has its own rule, `netCalorieFraction`, because its value can be negative and is judged
 * against the deficit. It is also the only row that can be tapped.
 */
export function RingProgressSheet(p: ProgressSheetProps & SheetControls) {
  const t = useTexts(ActivityTexts);
  // Signed, and shown with a plus from 0 upwards, the same limit at which the net sheet calls the
  // ring closed.
  const net = p.net.value;
  // The breakdown opens once this sheet has gone.
  const toBreakdown = () => {
    // The request is made before the close, so the dashboard already knows of it when it handles
    // this sheet's closing. In the reverse order the closing could be handled with no breakdown
    // asked for.
    p.openBreakdown();
    p.close();
  };
  return (
    <Sheet id="ring-progress-sheet" title={t.ringProgressTitle} close={p.close}>
      <ProgressRow id="steps" color={RING_COLORS.steps} icon={RING_ICONS.steps} title={t.steps} fraction={goalRatio(p.steps.value, p.stepGoal)} value={t.grouped(p.steps.value)} goal={t.grouped(p.stepGoal)} />
      <ProgressRow
        id="net"
        color={RING_COLORS.netCalories}
        icon={RING_ICONS.netCalories}
        title={t.netCalories}
        fraction={netCalorieFraction(p.net, p.deficit)}
        value={`${net >= 0 ? '+' : ''}${t.kcalAmount(net)}`}
        goal={t.netGoalText(t.grouped(p.deficit))}
        onTap={toBreakdown}
      />
      <ProgressRow id="active" color={RING_COLORS.activeCalories} icon={RING_ICONS.activeCalories} title={t.activeCalories} fraction={goalRatio(p.active, p.activeGoal)} value={t.kcalAmount(p.active)} goal={t.kcalAmount(p.activeGoal)} />
      <ProgressRow
        id="exercise"
        color={RING_COLORS.exercise}
        icon={RING_ICONS.exercise}
        title={t.exerciseTime}
        fraction={goalRatio(p.exercise.value, p.exerciseGoalSeconds)}
        value={formatCompactDuration(p.exercise.value)}
        goal={formatCompactDuration(p.exerciseGoalSeconds)}
      />
      <ProgressRow id="stand" color={RING_COLORS.stand} icon={RING_ICONS.stand} title={t.standRing} fraction={goalRatio(p.stand.value, p.standGoal)} value={t.hrs(p.stand.value)} goal={t.hrs(p.standGoal)} />
      <p className="vl-act-card__sub">{t.ringProgressFooter}</p>
    </Sheet>
  );
}
