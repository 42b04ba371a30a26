/**
 * The plan screen's three suggestion views: bridges (with the vacation
 * mode), CL + RH combinations and the earned-leave optimiser. Each reads
 * and sets the plan screen's state and computes afresh on every build.
 */
import { useState, type ReactNode } from 'react';
import { IonContent, IonIcon, IonSpinner, useIonRouter } from '@ionic/react';
import { IonModal } from '../../../core/ui/frames/ionic_deferred';
import { flashOutline, calendarOutline, checkmarkOutline, peopleOutline, schoolOutline, star } from 'ionicons/icons';
import { parseYmd, ymdKey } from '../../../core/domain/dates';
import { useWatch } from '../../../core/state/provider_scope';
import { FiguresWait, TypedNumberField } from '../../../core/ui/fields/typed_number_field';
import { schoolVacationsProvider, vacationIsFreeProvider } from '../../holidays';
import { LeaveRule, LeaveType } from '../../leave/domain';
import { leaveRoutes, type LeaveTexts } from '../../leave';
import { VlBadge } from '../../holidays';
import type { BreakSuggestion } from '../domain/break_suggestion';
import type { ElPlanOption } from '../domain/el_options';
import type { LeaveOptimizer } from '../domain/optimizer';
import {
  BRIDGE_PERIODS,
  COMBO_PERIODS,
  bridgePeriodEnd,
  bridgeRatioText,
  bridgesView,
  combosView,
  isBridgePeriod,
  MAX_LEAVE_FIELD,
  maxLeaveFromText,
  vacationBridges,
  vacationCardName,
  type BridgePeriod,
} from '../domain/suggestion_views';
import { planningRoutes } from '../routes';
import type { LeavePlanningTexts } from '../l10n/l10n_leave_planning';
import { BreakCard, BreakDetailSheet } from './break_card';
import { PLAN_COLORS, shortDay, shortRange } from './plan_ui_parts';

/**
 * Turns a period key into its label in the reader's language. PeriodSelect uses it for the options
 * and BridgesView for its "no match" notes, so both name a period alike. The switch has no
 * default: each key needs its own case, and under strict null checks the string return type makes
 * the compiler reject a BridgePeriod member left out here.
 */
export function periodLabel(l: LeaveTexts, period: BridgePeriod): string {
  switch (period) {
    case 'oneMonth':
      return l.bridgePeriodOneMonth;
    case 'twoMonths':
      return l.bridgePeriodTwoMonths;
    case 'threeMonths':
      return l.bridgePeriodThreeMonths;
    case 'fourMonths':
      return l.bridgePeriodFourMonths;
    case 'sixMonths':
      return l.bridgePeriodSixMonths;
    case 'twelveMonths':
      return l.bridgePeriodYear;
    case 'rollingYear':
      return l.bridgePeriodRollingYear;
  }
}

/**
 * The settings of BridgesView, held by its caller. The view never changes this object: each
 * control hands onState a copy with one field replaced, so the other three choices survive a
 * change.
 */
export interface BridgeState {
  /**
   * The limit as typed, not as a number, so a half-typed or refused entry can stay in the field.
   * BridgesView parses it again on each render.
   */
  readonly maxLeaveText: string;
  readonly period: BridgePeriod;
  /**
   * Goes to bridgesView only; the list around school vacations is built without it.
   */
  readonly noLeaveWasted: boolean;
  /**
   * Chooses which of the two lists is shown. Both are worked out on each render, so switching
   * needs no further step.
   */
  readonly vacation: boolean;
}

/**
 * What the three views share. Each adds its own selection and a callback for it, so the selection
 * lives with the caller and outlasts a view that is unmounted.
 */
interface ViewProps {
  readonly l: LeaveTexts;
  readonly p: LeavePlanningTexts;
  readonly optimizer: LeaveOptimizer;
  /**
   * Handed in rather than read from the clock, so the period's end and the lists in one render all
   * count from the same day.
   */
  readonly today: Date;
  /**
   * Drawn first in each view, above its intro line.
   */
  readonly leading: ReactNode;
}

/**
 * A controlled select: it shows `value` and keeps no choice of its own. The caller gives the list
 * of periods, since bridges and combinations offer different ones. The id ties the label to the
 * select, so it must be unique on the page.
 */
function PeriodSelect({ id, label, value, periods, l, onChange }: { id: string; label: string; value: BridgePeriod; periods: readonly BridgePeriod[]; l: LeaveTexts; onChange: (p: BridgePeriod) => void }) {
  return (
    <div className="vl-sug-field vl-sug-field--period">
      <label htmlFor={id}>{label}</label>
      <select
        id={id}
        value={value}
        onChange={(ev) => {
          // The DOM hands back a plain string. The guard narrows it to a BridgePeriod, and a value
          // it refuses is dropped, leaving the caller's period as it was.
          if (isBridgePeriod(ev.target.value)) onChange(ev.target.value);
        }}
      >
        {periods.map((p) => (
          <option key={p} value={p}>
            {periodLabel(l, p)}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * A toggle without state of its own: a press reports the opposite of `checked`, and the look
 * changes only when the caller passes the new value back. The tick takes the place of the chip's
 * own icon while it is on; a chip without an icon shows only its label when off.
 */
function FilterChip({ label, checked, icon, onChange }: { label: string; checked: boolean; icon?: string; onChange: (v: boolean) => void }) {
  return (
    <button type="button" className={checked ? 'vl-sug-chip vl-sug-chip--on' : 'vl-sug-chip'} aria-pressed={checked} onClick={() => onChange(!checked)}>
      {checked ? <IonIcon icon={checkmarkOutline} aria-hidden="true" /> : icon ? <IonIcon icon={icon} aria-hidden="true" /> : null}
      {label}
    </button>
  );
}

/** Upcoming bridges and free long weekends, or bridges around the saved school vacations. */
export function BridgesView({ l, p, optimizer, today, leading, state, onState }: ViewProps & { state: BridgeState; onState: (s: BridgeState) => void }) {
  const router = useIonRouter();
  const vacations = useWatch(schoolVacationsProvider);
  // An async value: `value` may be read only once the status is 'data', which the steps below
  // check first.
  const isFree = useWatch(vacationIsFreeProvider);
  // The suggestion whose detail sheet is open, or null for none. The sheet is mounted only while
  // this is set, and its onClosed clears it.
  const [details, setDetails] = useState<BreakSuggestion | null>(null);
  // A limit the field refuses says why under it, and the bridges wait for it rather than use 30 or the digits left over.
  const typedMax = maxLeaveFromText(state.maxLeaveText);
  // The 0 only gives the calls below a number to work with. When typedMax is null the render shows
  // FiguresWait instead of either list, so nothing worked out from this 0 reaches the screen.
  const maxLeave = typedMax ?? 0;
  // One end date serves both lists, and the label below comes from the same period, so the "no
  // match" notes name the stretch that was searched.
  const to = bridgePeriodEnd(today, state.period);
  const label = periodLabel(l, state.period);
  // Leave windows and free windows come back apart, for two sections. Cards are highlighted by
  // comparing totalDays with bestTotal, so with totals of 9, 9 and 5 and a best of 9, the first
  // two are both highlighted.
  const view = bridgesView(optimizer, today, to, maxLeave, state.noLeaveWasted);
  // The search needs the loaded value of vacationIsFreeProvider, so the list stays empty until
  // there is data.
  const bridges = isFree.status === 'data' ? vacationBridges(vacations, isFree.value, today, to, maxLeave) : [];
  // Tells "not known yet" from "nothing found": both leave `bridges` empty, but the first shows a
  // spinner and the second a note.
  const loading = state.vacation && isFree.status === 'loading';
  // Outside vacation mode the two kinds count together. With 0 leave windows and 2 free ones this
  // is true, so the free section shows under a small note about the missing leave bridges; with 0
  // and 0 a single note replaces both sections.
  const any = state.vacation ? bridges.length > 0 : view.leaveWindows.length + view.freeWindows.length > 0;
  // The order of the branches below matters: a refused limit is tested first, ahead of the mode,
  // because both lists were then worked out with the stand-by 0 and their "no match" notes would
  // quote it.
  return (
    <div className="vl-sug">
      {leading}
      <p className="vl-sug__intro">{l.longWeekendsBridges}</p>
      <div className="vl-sug__controls">
        <div className="vl-sug-field vl-sug-field--max">
          <TypedNumberField label={l.bridgeLeaveLimitLabel} text={state.maxLeaveText} bounds={MAX_LEAVE_FIELD} testId="bridge-max-leave" onText={(typed) => onState({ ...state, maxLeaveText: typed })} />
        </div>
        <PeriodSelect id="vl-bridge-period" label={l.bridgePeriodLabel} value={state.period} periods={BRIDGE_PERIODS} l={l} onChange={(period) => onState({ ...state, period })} />
        <FilterChip label={l.noLeaveWasted} checked={state.noLeaveWasted} onChange={(noLeaveWasted) => onState({ ...state, noLeaveWasted })} />
        <FilterChip label={l.bridgeVacationToggle} checked={state.vacation} icon={schoolOutline} onChange={(vacation) => onState({ ...state, vacation })} />
      </div>
      {typedMax === null ? (
        <FiguresWait />
      ) : state.vacation ? (
        <>
          <p className="vl-sug__note">{l.bridgeVacationSubtitle(vacations.length)}</p>
          {loading ? (
            <div className="vl-sug__centre">
              <IonSpinner aria-hidden="true" />
            </div>
          ) : bridges.length > 0 ? (
            bridges.map((b) => (
              <button
                key={`${b.vacation.id}-${b.start.getTime()}`}
                type="button"
                className="vl-vacation-card"
                onClick={() => router.push(planningRoutes.planRange.path({ start: b.start, end: b.end }), 'forward', 'push')}
              >
                <IonIcon icon={peopleOutline} aria-hidden="true" className="vl-vacation-card__icon" />
                <span className="vl-vacation-card__text">
                  <strong>{`${vacationCardName(b.vacation)} · ${l.daysOff(b.totalDays)}`}</strong>
                  <small>{`${shortRange(l, b.start, b.end)} · ${l.bridgeLeaveNeeded(b.leaveDays)} · ${b.leaveDates.map((d) => shortDay(l, d)).join(', ')}`}</small>
                </span>
                <VlBadge text={bridgeRatioText(b.totalDays, b.leaveDays)} background={PLAN_COLORS.primary50} foreground={PLAN_COLORS.primary} />
              </button>
            ))
          ) : (
            <p className="vl-sug__note">{l.noVacationBridgeMatches(maxLeave, label)}</p>
          )}
        </>
      ) : !any ? (
        <p className="vl-sug__note">{l.noBridgeMatches(maxLeave, label)}</p>
      ) : (
        <>
          {view.leaveWindows.length === 0 ? <p className="vl-sug__note vl-sug__note--small">{l.noLeaveBridgeMatches(maxLeave, label)}</p> : null}
          {view.leaveWindows.length > 0 ? (
            <>
              <h3 className="vl-sug__section">{l.smartBridgeSection}</h3>
              {view.leaveWindows.map((s) => (
                <BreakCard key={`${s.start.getTime()}-${s.end.getTime()}`} l={l} p={p} suggestion={s} highlight={s.totalDays === view.bestTotal} onDetails={setDetails} />
              ))}
            </>
          ) : null}
          {view.freeWindows.length > 0 ? (
            <>
              <h3 className="vl-sug__section">{l.freeBridgeSection}</h3>
              {view.freeWindows.map((s) => (
                <BreakCard key={`${s.start.getTime()}-${s.end.getTime()}`} l={l} p={p} suggestion={s} onDetails={setDetails} />
              ))}
            </>
          ) : null}
        </>
      )}
      <p className="vl-sug__footnote">{l.bridgesFootnote}</p>
      {details ? <BreakDetailSheet suggestion={details} onClosed={() => setDetails(null)} /> : null}
    </div>
  );
}

/** CL + RH windows to 31 December, the best one highlighted. */
export function CombosView({ l, p, optimizer, today, leading, period, onPeriod }: ViewProps & { period: BridgePeriod; onPeriod: (p: BridgePeriod) => void }) {
  const router = useIonRouter();
  const [details, setDetails] = useState<BreakSuggestion | null>(null);
  // The best window is matched by identity (`s === view.best`), not by its total as in
  // BridgesView, so `best` has to be the same object as an entry of `windows`. A copy with equal
  // dates would highlight nothing.
  const view = combosView(optimizer, today, period);
  // Opens the rule page for RH. The rule is looked up first, so without one the press does nothing
  // instead of leading to a page with no rule to show.
  const openRhRule = () => {
    if (LeaveRule.byType(LeaveType.rh)) router.push(leaveRoutes.ruleDetail.path({ type: LeaveType.rh }), 'forward', 'push');
  };
  return (
    <div className="vl-sug">
      {leading}
      <div className="vl-sug__row">
        <p className="vl-sug__intro">{l.rhCombinations}</p>
        <PeriodSelect id="vl-combo-period" label={l.bridgePeriodLabel} value={period} periods={COMBO_PERIODS} l={l} onChange={onPeriod} />
      </div>
      {view.windows.length === 0 ? <p className="vl-sug__note vl-sug__note--lines">{l.noClRhCombos}</p> : null}
      {view.windows.map((s) => (
        <BreakCard key={`${s.start.getTime()}-${s.end.getTime()}`} l={l} p={p} suggestion={s} highlight={s === view.best} onDetails={setDetails} />
      ))}
      <button type="button" className="vl-sug__footnote vl-sug__footnote--link" onClick={openRhRule}>
        {l.rhCombosFootnote}
      </button>
      {details ? <BreakDetailSheet suggestion={details} onClosed={() => setDetails(null)} /> : null}
    </div>
  );
}

/**
 * The stretch chosen in ElView. Either end is null until picked, and they may be picked in any
 * order. Picking a start after the end moves the end along: with 10 to 12 March, a new start of 15
 * March gives 15 to 15 March.
 */
export interface ElRange {
  readonly from: Date | null;
  readonly to: Date | null;
}

/**
 * A date input with the chosen day written out below it, or a prompt while there is none. A null
 * value becomes an empty string, which keeps the input controlled.
 */
function ElDateField({ id, label, value, today, l, onPick }: { id: string; label: string; value: Date | null; today: Date; l: LeaveTexts; onPick: (d: Date) => void }) {
  // Today stands in only to work out the bounds; the input itself stays empty until a date is
  // picked.
  const initial = value ?? today;
  // The allowed range follows the picked date: a date in 2025 gives 2024-01-01 to 2027-01-01. The
  // year is read in UTC because, for a date held at UTC midnight, the local year west of Greenwich
  // would be one too low on 1 January.
  const y = initial.getUTCFullYear();
  return (
    <div className="vl-sug-field vl-el-date">
      <label htmlFor={id}>{label}</label>
      <input
        id={id}
        type="date"
        min={`${y - 1}-01-01`}
        max={`${y + 2}-01-01`}
        value={value ? ymdKey(value) : ''}
        onChange={(ev) => {
          // Clearing the input gives an empty string, which fails the pattern, so parseYmd never
          // sees it and the earlier date is kept.
          if (/^\d{4}-\d{2}-\d{2}$/.test(ev.target.value)) onPick(parseYmd(ev.target.value));
        }}
      />
      <small className="vl-el-date__value">{value ? shortDay(l, value) : l.chooseDate}</small>
    </div>
  );
}

/**
 * The day-by-day list behind one option: days that cost leave have a blue badge, the others a grey
 * one.
 */
function ElOptionSheet({ l, option, onClosed }: { l: LeaveTexts; option: ElPlanOption; onClosed: () => void }) {
  // Starts open because ElView mounts the sheet only once an option is chosen. "Done" sets this to
  // false, the modal closes, and onDidDismiss then calls onClosed, which unmounts the sheet.
  // Calling onClosed straight from the button would remove it before it could close with its
  // animation.
  const [open, setOpen] = useState(true);
  // The stop at 0 lets the sheet be dragged shut; that also ends in onDidDismiss, so both ways out
  // clear the parent's option. The initial stop must be one of the listed ones.
  return (
    <IonModal isOpen={open} breakpoints={[0, 0.7, 0.95]} initialBreakpoint={0.7} handle aria-label={option.title} onDidDismiss={onClosed}>
      <IonContent className="vl-sheet-content">
      <div className="vl-break-sheet" lang="en">
        <h2 className="vl-break-sheet__title">{option.title}</h2>
        <p className="vl-sug__note">{l.elCost(option.cost, option.leaveType.toUpperCase(), option.daysOff)}</p>
        <p className="vl-break-sheet__advice">{option.note}</p>
        <hr className="vl-break-sheet__divider" />
        <ul className="vl-break-sheet__days">
          {option.days.map((d) => (
            <li key={d.date.getTime()}>
              <span>{shortDay(l, d.date)}</span>
              <VlBadge
                text={d.label}
                background={d.leaveType ? PLAN_COLORS.blueBg : PLAN_COLORS.greyBg}
                foreground={d.leaveType ? PLAN_COLORS.blue : PLAN_COLORS.grey}
              />
            </li>
          ))}
        </ul>
        <button type="button" className="vl-sug__footnote vl-sug__footnote--link" onClick={() => setOpen(false)}>
          {l.done}
        </button>
      </div>
      </IonContent>
    </IonModal>
  );
}

/** The ways to cover a chosen stretch with earned (or casual) leave, the best one starred. */
export function ElView({ l, optimizer, today, leading, range, onRange }: ViewProps & { range: ElRange; onRange: (r: ElRange) => void }) {
  // The option whose sheet is open; null unmounts the sheet.
  const [option, setOption] = useState<ElPlanOption | null>(null);
  const { from, to } = range;
  // As `from`, `to` and `ready` are all constants, TypeScript carries this check over to the next
  // line, where both dates can be used without a further null test.
  const ready = from !== null && to !== null;
  // The optimiser is called only with two dates in order. Equal dates pass, so a single day is a
  // valid stretch.
  const options = ready && to.getTime() >= from.getTime() ? optimizer.optimizeEl(from, to) : [];
  // The missing-date case is tested before the empty list below, since `options` is empty then too
  // and the view would otherwise say that the range is already free.
  return (
    <div className="vl-sug">
      {leading}
      <p className="vl-sug__intro">{l.elOptimiser}</p>
      <div className="vl-sug__dates">
        <ElDateField
          id="vl-el-from"
          label={l.calculatorFrom}
          value={from}
          today={today}
          l={l}
          onPick={(d) => onRange({ from: d, to: to !== null && to.getTime() < d.getTime() ? d : to })}
        />
        <ElDateField id="vl-el-to" label={l.calculatorTo} value={to} today={today} l={l} onPick={(d) => onRange({ from, to: d })} />
      </div>
      {!ready ? (
        <p className="vl-sug__note">{l.elPickDates}</p>
      ) : options.length === 0 ? (
        <p className="vl-sug__note">{l.rangeAlreadyFree}</p>
      ) : (
        options.map((o) => (
          <button key={o.title} type="button" className="vl-el-card" onClick={() => setOption(o)}>
            <IonIcon
              icon={o.recommended ? star : o.leaveType === LeaveType.cl ? flashOutline : calendarOutline}
              style={{ color: o.recommended ? PLAN_COLORS.primary : PLAN_COLORS.grey }}
              aria-hidden="true"
            />
            <span className="vl-el-card__text" lang="en">
              <strong>{o.title}</strong>
              <small>{l.elCost(o.cost, o.leaveType.toUpperCase(), o.daysOff)}</small>
            </span>
            {o.recommended ? <VlBadge text={l.best} background={PLAN_COLORS.primary50} foreground={PLAN_COLORS.primary} /> : null}
          </button>
        ))
      )}
      <p className="vl-sug__footnote">{l.elFootnote}</p>
      {option ? <ElOptionSheet l={l} option={option} onClosed={() => setOption(null)} /> : null}
    </div>
  );
}
