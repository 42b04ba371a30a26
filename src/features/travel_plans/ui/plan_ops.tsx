/**
 * The top of a plan's page: the operations header with its readiness
 * spine and count pills, the actions card that puts the trip's next useful
 * step first, the two tool tiles, and the quick-add drawer.
 */
import type { ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import {
  add,
  addCircleOutline,
  attachOutline,
  calendarNumberOutline,
  calendarOutline,
  checkmarkDoneOutline,
  chevronForward,
  documentAttachOutline,
  flagOutline,
  gitCommitOutline,
  lockClosed,
  lockClosedOutline,
  micOutline,
  navigateCircleOutline,
  personAddOutline,
  readerOutline,
  ribbonOutline,
  scanOutline,
  sparklesOutline,
  swapHorizontalOutline,
  ticketOutline,
  timeOutline,
  trailSignOutline,
  warningOutline,
} from 'ionicons/icons';
import { hapticsProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { useWatchOnceOpened } from '../../../core/state/use_watch_once_opened';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { todosProvider } from '../../tasks';
import { travelPlanDisplayTitle, travelPlanProjectId, type TravelPlan, type TravelPlanStage, type TravelScheduleItem } from '../domain/travel_plan';
import { travelDateTimeText, travelLocalDayText } from '../domain/travel_plan_format';
import { travelPlanStatusSummary, travelScheduleOpsSubtitle, travelScheduleOpsTitle, type TravelPlanStatusItem, type TravelPlanStatusSummary, type TravelPlanStatusTone } from '../domain/travel_plan_status';
import { travelPlanEndAt, travelPlanStartAt } from '../domain/travel_plan';
import type { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import { travelPlanNotesSlotProvider, travelPlanScansSlotProvider, type TravelLinkedRecord, type TravelPlanLogLeg } from '../state/travel_plan_slots';
import { argbCss, readableOn, STAGE_COLOR } from './travel_look';
import { primaryTravelPlanAction } from '../domain/travel_plan_ops';
import { travelPlanEndsBeforeStart } from '../domain/travel_plan_checks';
import { PlanFaultNote } from './plan_faults';

/** The amber of what needs attention, as an ARGB value. */
const ATTENTION_ARGB = 0xffb45309;

/**
 * Shared so that a plan without scans or voice notes gets the same array on each render; a literal
 * [] in its place would be a new reference every time.
 */
const NONE: readonly TravelLinkedRecord[] = [];
/**
 * Goes to useWatchOnceOpened beside a provider that may be null, so the lookups by plan id in
 * usePlanLinks need no null check.
 */
const NONE_BY_PLAN: ReadonlyMap<string, readonly TravelLinkedRecord[]> = new Map();

/**
 * What usePlanLinks gathers for one plan and OpsHeader reads twice, for the count pills and for
 * the status summary. The lists are empty rather than null when there is nothing to show; only the
 * leg can be null.
 */
export interface PlanLinks {
  /**
   * Done tasks stay in the list with their flag, so its length is the total and not the number
   * still open.
   */
  readonly tasks: readonly { readonly done: boolean }[];
  readonly scans: readonly TravelLinkedRecord[];
  readonly voiceNotes: readonly TravelLinkedRecord[];
  /**
   * Null when the legs map has no entry for the plan. A leg that exists may still lack its start
   * or end mark, so a non-null leg does not mean that the trip is fully logged.
   */
  readonly leg: TravelPlanLogLeg | null;
}

/** What other features keep under the plan: its project's tasks (done ones too), its scans and voice notes. */
export function usePlanLinks(planId: string, legs: ReadonlyMap<string, TravelPlanLogLeg>): PlanLinks {
  const todos = useWatch(todosProvider);
  // A slot can have the status 'data' and still hold null, so both are tested before its provider
  // is taken. Until then null goes into the hook: the hook itself must run on every render,
  // because React needs the same hooks in the same order.
  const scanSlot = useWatch(travelPlanScansSlotProvider);
  const noteSlot = useWatch(travelPlanNotesSlotProvider);
  // Once open: the fills often come while the plan's page is drawn, its sheets open.
  const scansByPlan = useWatchOnceOpened(scanSlot.status === 'data' && scanSlot.value !== null ? scanSlot.value.scansByPlan : null, NONE_BY_PLAN);
  const voiceByPlan = useWatchOnceOpened(noteSlot.status === 'data' && noteSlot.value !== null ? noteSlot.value.voiceNotesByPlan : null, NONE_BY_PLAN);
  // Tasks carry no plan id here. They belong to the plan through the project id derived from it,
  // so a task moved to another project drops out of the plan's count.
  const project = travelPlanProjectId(planId);
  // The object and its filtered task list are new on each render, so neither can serve as a stable
  // dependency of an effect or a memo.
  return {
    tasks: todos.filter((x) => x.projectId === project),
    scans: scansByPlan.get(planId) ?? NONE,
    voiceNotes: voiceByPlan.get(planId) ?? NONE,
    leg: legs.get(planId) ?? null,
  };
}

/**
 * One of the two locks is enough. In this module the result only changes icons: a locked log tile
 * still calls its handler, so asking for the PIN or the biometric check is up to whoever supplies
 * onLog.
 */
export const logLocked = (plan: TravelPlan) => plan.logBiometricLock || plan.logPinLock;

/** The window of the plan: start and end as "5 Jan 09:30", joined by " - ", or "open dates". */
export function planWindowText(t: TravelPlanL10n, plan: TravelPlan): string {
  const start = travelPlanStartAt(plan);
  const end = travelPlanEndAt(plan);
  // A missing end becomes an empty string and is filtered out, so the separator appears only
  // between two dates: with no end the text is just "5 Jan 09:30". A lone end reads the same way
  // as a lone start. The flag passed to the formatter is true when the plan has no fromDateTime or
  // toDateTime, which the computed date alone would not tell.
  const parts = [start === null ? '' : travelDateTimeText(start, plan.fromDateTime === null), end === null ? '' : travelDateTimeText(end, plan.toDateTime === null)].filter((x) => x !== '');
  return parts.length === 0 ? t.travelPlanOpenDates : parts.join(' - ');
}

/** The leg's line: the mark still to make, else how many marks and since when. */
export function planLogSubtitle(t: TravelPlanL10n, leg: TravelPlanLogLeg): string {
  // The start is tested first, so a leg that has an end mark but no start still asks for the
  // start. The count of marks appears only once both are there.
  if (!leg.hasStartMark) return t.travelLogCaptureStart;
  if (!leg.hasEndMark) return t.travelLogCaptureEnd;
  return t.travelLogPlanLogSub(leg.marks, travelLocalDayText(leg.startedAt));
}

/**
 * Neutral is left out because it follows the theme's text colour, and both helpers below handle it
 * before they look here. The Exclude type makes the compiler ask for a colour when another tone is
 * added. The attention value is the same amber as ATTENTION_ARGB, written as CSS, so the two have
 * to change together.
 */
const TONE_COLOR: Readonly<Record<Exclude<TravelPlanStatusTone, 'neutral'>, string>> = { good: '#0f766e', changed: '#2563eb', attention: '#b45309' };
const toneColor = (tone: TravelPlanStatusTone) => (tone === 'neutral' ? 'var(--vl-text-secondary, #5f5f5f)' : TONE_COLOR[tone]);
/**
 * Alpha is a fraction and color-mix wants a percentage: 'good' at 0.2 becomes "#0f766e 20%" mixed
 * with transparent. The neutral grey 95, 95, 95 equals the fallback #5f5f5f of toneColor, so a
 * theme that sets the variable changes the neutral text but not this tint.
 */
const toneTint = (tone: TravelPlanStatusTone, alpha: number) => (tone === 'neutral' ? `rgba(95, 95, 95, ${alpha})` : `color-mix(in srgb, ${TONE_COLOR[tone]} ${alpha * 100}%, transparent)`);

/**
 * One tone gives all three colours: the text passes through readableOn, the fill is the tone at 9%
 * and the border the tone at 20%. The rail's rows use the compact form, the badges under the
 * headline the full one.
 */
function StatusBadge({ label, tone, compact = false, testId }: { readonly label: string; readonly tone: TravelPlanStatusTone; readonly compact?: boolean; readonly testId?: string }) {
  return (
    <span className={`vl-travel-status-badge${compact ? ' vl-travel-status-badge--compact' : ''}`} style={{ color: readableOn(toneColor(tone)), background: toneTint(tone, 0.09), borderColor: toneTint(tone, 0.2) }} data-testid={testId}>
      {label}
    </span>
  );
}

/**
 * Keyed by the item ids of the status summary, so a new kind of row does not compile until it has
 * an icon here.
 */
const ITEM_ICON: Readonly<Record<TravelPlanStatusItem['id'], string>> = {
  checkpoint: trailSignOutline,
  tickets: ticketOutline,
  schedule: calendarNumberOutline,
  tasks: checkmarkDoneOutline,
  log: gitCommitOutline,
};

/** The readiness panel: headline, badges and the five rows on one rail. */
export function StatusSpine({ t, plan, summary, leg }: { readonly t: TravelPlanL10n; readonly plan: TravelPlan; readonly summary: TravelPlanStatusSummary; readonly leg: TravelPlanLogLeg | null }) {
  const color = toneColor(summary.tone);
  // Good and neutral share the ribbon. This icon and the panel's tint follow the summary's overall
  // tone, while each row below is coloured by its own.
  const icon = summary.tone === 'attention' ? warningOutline : summary.tone === 'changed' ? swapHorizontalOutline : ribbonOutline;
  // The log row's icon depends on state. The lock is tested first, so a locked plan shows the lock
  // whether or not a leg exists; without a lock, the compass stands for no leg yet and the commit
  // mark for one that exists.
  const itemIcon = (item: TravelPlanStatusItem) => (item.id !== 'log' ? ITEM_ICON[item.id] : logLocked(plan) ? lockClosedOutline : leg === null ? navigateCircleOutline : gitCommitOutline);
  // The first badge goes by attentionCount and not by the panel's tone: 0 reads as ready, 1 or
  // more as needing attention. The badges for missing documents and for changes are independent of
  // it and can stand beside it.
  return (
    <div className="vl-travel-spine" style={{ background: toneTint(summary.tone, 0.055), borderColor: toneTint(summary.tone, 0.16) }} data-testid={`travel-plan-status-spine-${plan.id}`}>
      <div className="vl-travel-spine__head" data-testid={`travel-plan-status-readiness-${plan.id}`}>
        <span className="vl-travel-spine__seal" style={{ color, background: toneTint(summary.tone, 0.12) }}>
          <IonIcon icon={icon} aria-hidden="true" />
        </span>
        <span className="vl-travel-row__text">
          <span className="vl-travel-eyebrow">{t.travelPlanReadiness}</span>
          <strong>{summary.title}</strong>
          <span>{summary.detail}</span>
        </span>
      </div>
      <p className="vl-travel-chips">
        <StatusBadge label={summary.attentionCount === 0 ? t.statusReady : t.statusNeedsAttention} tone={summary.attentionCount === 0 ? 'good' : 'attention'} testId={`travel-plan-status-badge-primary-${plan.id}`} />
        {summary.missingDocs ? <StatusBadge label={t.statusMissingDocs} tone="attention" testId={`travel-plan-status-badge-docs-${plan.id}`} /> : null}
        {summary.hasChanges ? <StatusBadge label={t.statusChanged} tone="changed" testId={`travel-plan-status-badge-changed-${plan.id}`} /> : null}
      </p>
      <ol className="vl-travel-rail">
        {summary.items.map((item, i) => (
          <li key={item.id} className="vl-travel-rail__row" data-testid={`travel-plan-status-node-${item.id}-${plan.id}`}>
            <RailNode color={argbCss(plan.color, 0.2)} first={i === 0} last={i === summary.items.length - 1}>
              <span className="vl-travel-rail__node" style={{ color: toneColor(item.tone), borderColor: toneColor(item.tone) }}>
                <IonIcon icon={itemIcon(item)} aria-hidden="true" />
              </span>
            </RailNode>
            <span className="vl-travel-rail__body vl-travel-spine__item">
              <span className="vl-travel-row__text">
                <strong>{item.title}</strong>
                <span>{item.detail}</span>
              </span>
              <StatusBadge label={item.value} tone={item.tone} compact />
            </span>
          </li>
        ))}
      </ol>
    </div>
  );
}

/** The rail beside a row: the node, with the line above it left out on the first row and below it on the last. */
export function RailNode({ color, first, last, children }: { readonly color: string; readonly first: boolean; readonly last: boolean; readonly children: ReactNode }) {
  // The unused half of the line is made transparent instead of being left out, so it still takes
  // its place in the rail. With a single row both halves are transparent and only the node shows.
  // The whole rail is hidden from screen readers, so what a node says must also be in the row's
  // text.
  return (
    <span className="vl-travel-rail__rail" aria-hidden="true">
      <span className="vl-travel-rail__line" style={{ background: first ? 'transparent' : color }} />
      {children}
      <span className="vl-travel-rail__line vl-travel-rail__line--grow" style={{ background: last ? 'transparent' : color }} />
    </span>
  );
}

/**
 * The log has no entry because its icon depends on the plan's locks and is picked where the counts
 * are built.
 */
const COUNT_ICON = { tasks: checkmarkDoneOutline, scans: scanOutline, voice: micOutline, tickets: ticketOutline } as const;

/**
 * Draws the trip's state from what the caller has already worked out: the stage, the next schedule
 * item and the links all come in as props, and nothing is watched or stored here. They should
 * therefore be computed for the same plan and the same moment as `now`, or the stage pill, the
 * next row and the readiness panel could disagree.
 */
export function OpsHeader(p: {
  readonly t: TravelPlanL10n;
  readonly plan: TravelPlan;
  readonly now: Date;
  readonly stage: TravelPlanStage;
  readonly links: PlanLinks;
  /**
   * Null covers two cases that the row tells apart by plan.schedule: no items at all, or items of
   * which none is upcoming.
   */
  readonly next: TravelScheduleItem | null;
  /**
   * Called with the item shown in the next row, or with null when there is none, in which case the
   * row carries an add icon instead of a chevron.
   */
  readonly onSchedule: (item: TravelScheduleItem | null) => void;
  readonly onQuickAdd: () => void;
}) {
  const { t, plan, now, stage, links, next } = p;
  const color = argbCss(plan.color);
  // A trip that ends before it starts has no stage to show: its pill asks for the dates to be checked.
  const inverted = travelPlanEndsBeforeStart(plan);
  // Kept as an ARGB number like the entries of STAGE_COLOR, because argbCss below derives three
  // strengths from it: full for the text, 0.08 for the fill and 0.18 for the border.
  const stageColor = inverted ? ATTENTION_ARGB : STAGE_COLOR[stage];
  // Blank ends are dropped before joining, so a plan with only a destination shows that name
  // without an arrow, and one with neither gets an empty string, which leaves the line out.
  const route = [plan.origin, plan.destination].filter((x) => x.trim() !== '').join('  →  ');
  // Built from the same links as the count pills, so the readiness rows and the pills describe the
  // same records.
  const summary = travelPlanStatusSummary(t, { plan, now, stage, next, leg: links.leg, tasks: links.tasks, scans: links.scans, voiceNotes: links.voiceNotes });
  // Each entry is key, number, icon and label; the key also ends up in the test id. The log counts
  // legs and not marks, so it is 0 or 1 however many marks were made. Tickets are the plan's own
  // attachments, while the other four come from the links.
  const counts: readonly (readonly [string, number, string, string])[] = [
    ['tasks', links.tasks.length, COUNT_ICON.tasks, t.travelPlanOpsTasks],
    ['scans', links.scans.length, COUNT_ICON.scans, t.travelPlanOpsScans],
    ['voice', links.voiceNotes.length, COUNT_ICON.voice, t.travelPlanOpsVoice],
    ['log', links.leg === null ? 0 : 1, logLocked(plan) ? lockClosedOutline : gitCommitOutline, t.travelPlanOpsLog],
    ['tickets', plan.attachments.length, COUNT_ICON.tickets, t.travelPlanOpsTickets],
  ];
  return (
    <section className="vl-travel-card vl-travel-ops" data-testid={`travel-plan-ops-header-${plan.id}`}>
      <div className="vl-travel-ops__identity">
        <span className="vl-travel-badge vl-travel-badge--large" style={{ background: argbCss(plan.color, 0.12) }} aria-hidden="true">
          {plan.emoji}
        </span>
        <span className="vl-travel-row__text">
          <span className="vl-travel-eyebrow">{t.travelPlanTripOps}</span>
          <strong className="vl-travel-ops__title">{travelPlanDisplayTitle(plan, t.travelPlanUntitled)}</strong>
          {route === '' ? null : <span>{route}</span>}
        </span>
        <span
          className="vl-travel-pill vl-travel-ops__stage"
          style={{ color: readableOn(argbCss(stageColor)), background: argbCss(stageColor, 0.08), borderColor: argbCss(stageColor, 0.18) }}
          data-testid={`travel-plan-ops-stage-${plan.id}`}
        >
          <IonIcon icon={inverted ? warningOutline : flagOutline} aria-hidden="true" />
          {inverted ? t.travelPlanDatesToCheck : t.travelStageLabel(stage)}
        </span>
      </div>
      <PlanFaultNote t={t} plan={plan} testId={`travel-plan-ops-fault-${plan.id}`} />
      <div className="vl-travel-ops__window" data-testid={`travel-plan-ops-window-${plan.id}`}>
        <IonIcon icon={calendarOutline} style={{ color }} aria-hidden="true" />
        <span className="vl-travel-row__text">
          <span className="vl-travel-eyebrow">{t.travelPlanTravelWindow}</span>
          <strong>{planWindowText(t, plan)}</strong>
        </span>
      </div>
      <button
        type="button"
        className="vl-travel-row vl-travel-ops__next"
        style={{ background: argbCss(plan.color, 0.07), borderColor: argbCss(plan.color, 0.18) }}
        onClick={() => p.onSchedule(next)}
        data-testid={`travel-plan-ops-next-${plan.id}`}
      >
        <IonIcon icon={timeOutline} className="vl-travel-row__icon" style={{ color }} aria-hidden="true" />
        <span className="vl-travel-row__text">
          <span>{t.travelPlanNextSchedule}</span>
          <strong>{next === null ? (plan.schedule.length === 0 ? t.travelPlanNoSchedule : t.travelPlanNoUpcomingSchedule) : travelScheduleOpsTitle(t, next)}</strong>
          {next === null ? null : <span>{travelScheduleOpsSubtitle(next)}</span>}
        </span>
        <IonIcon icon={next === null ? addCircleOutline : chevronForward} aria-hidden="true" />
      </button>
      <StatusSpine t={t} plan={plan} summary={summary} leg={links.leg} />
      <p className="vl-travel-chips">
        {counts.map(([kind, n, icon, label]) => (
          <span key={kind} className="vl-travel-pill vl-travel-ops__count" data-testid={`travel-plan-ops-count-${kind}-${plan.id}`}>
            <IonIcon icon={icon} style={{ color }} aria-hidden="true" />
            <strong>{n}</strong> {label}
          </span>
        ))}
      </p>
      <IonButton expand="block" onClick={p.onQuickAdd} data-testid={`travel-plan-ops-quick-add-${plan.id}`}>
        <IonIcon icon={add} slot="start" aria-hidden="true" />
        {t.travelPlanQuickAdd}
      </IonButton>
    </section>
  );
}

/**
 * The look and the wiring of one tile. The tile keeps no state and knows nothing of plans, so the
 * callers pass finished texts and a test id that already contains the plan's id.
 */
interface ActionTileProps {
  /**
   * A CSS colour and not an ARGB number: it is written straight into color-mix strings.
   */
  readonly color: string;
  readonly icon: string;
  readonly testId: string;
  readonly onTap: () => void;
  readonly title: string;
  readonly subtitle: string;
  readonly trailing: string;
  /**
   * Takes the place of the icon in the badge when it is not blank; the icon is still required as
   * the fallback.
   */
  readonly emoji?: string;
  readonly locked?: boolean;
  readonly prominent?: boolean;
}

/**
 * Prominence changes only the look: the tile gets a tinted fill and border, and its badge turns
 * solid with white content. Locked adds a small padlock to the badge and does not disable the
 * button.
 */
export function ActionTile({ color, icon, testId, onTap, title, subtitle, trailing, emoji, locked = false, prominent = false }: ActionTileProps) {
  // An emoji made only of spaces counts as none; otherwise the badge would be drawn empty.
  const showEmoji = emoji !== undefined && emoji.trim() !== '';
  return (
    <button
      type="button"
      className={`vl-travel-action${prominent ? ' vl-travel-action--prominent' : ''}`}
      style={prominent ? { background: `color-mix(in srgb, ${color} 9%, transparent)`, borderColor: `color-mix(in srgb, ${color} 22%, transparent)` } : undefined}
      onClick={onTap}
      data-testid={testId}
    >
      <span className="vl-travel-action__badge" style={prominent ? { background: color, color: '#fff' } : { background: `color-mix(in srgb, ${color} 12%, transparent)`, color }} aria-hidden="true">
        {showEmoji ? emoji : <IonIcon icon={icon} />}
        {locked ? (
          <span className="vl-travel-action__lock" style={{ borderColor: `color-mix(in srgb, ${color} 42%, transparent)`, color }}>
            <IonIcon icon={lockClosed} />
          </span>
        ) : null}
      </span>
      <span className="vl-travel-row__text">
        <strong>{title}</strong>
        <span>{subtitle}</span>
      </span>
      <IonIcon icon={trailing} style={{ color }} aria-hidden="true" />
    </button>
  );
}

/**
 * Puts the step chosen by primaryTravelPlanAction first as the prominent tile. The log can always
 * be reached from this card: it is either that first tile or a plain one below a schedule or
 * ticket step.
 */
export function ActionsCard(p: {
  readonly t: TravelPlanL10n;
  readonly plan: TravelPlan;
  readonly stage: TravelPlanStage;
  readonly leg: TravelPlanLogLeg | null;
  readonly onSchedule: () => void;
  readonly onTicket: () => void;
  readonly onLog: () => void;
}) {
  const { t, plan, leg } = p;
  const color = argbCss(plan.color);
  const locked = logLocked(plan);
  const primary = primaryTravelPlanAction(plan, p.stage, leg);
  // Arrival forces the flag and the "capture end" text; otherwise the leg decides, and a null leg
  // gets the hint, so planLogSubtitle is never called without a leg. A lock wins over the arrival
  // flag in the icon but leaves the subtitle alone. The tap goes to onLog in each case.
  const logTile = (prominent: boolean, arrival: boolean) => (
    <ActionTile
      color={color}
      icon={locked ? lockClosedOutline : arrival ? flagOutline : navigateCircleOutline}
      testId={`travel-plan-action-log-${plan.id}`}
      onTap={p.onLog}
      title={t.travelLogPlanLog}
      subtitle={arrival ? t.travelLogCaptureEnd : leg === null ? t.travelLogPlanLogHint : planLogSubtitle(t, leg)}
      trailing={leg === null ? add : chevronForward}
      emoji={plan.emoji}
      locked={locked}
      prominent={prominent}
    />
  );
  // The two conditions exclude each other: the log tile is drawn first only when the primary step
  // is neither schedule nor ticket, and below only when it is one of them. It thus appears exactly
  // once, which keeps its test id unique.
  return (
    <section className="vl-travel-card" data-testid={`travel-plan-primary-actions-${plan.id}`}>
      <h2 className="vl-travel-section__title">{t.travelPlanActions}</h2>
      {primary === 'schedule' ? (
        <ActionTile
          color={color}
          icon={calendarNumberOutline}
          testId={`travel-plan-action-next-schedule-${plan.id}`}
          onTap={p.onSchedule}
          title={t.travelPlanAddScheduleItem}
          subtitle={t.travelPlanNoSchedule}
          trailing={add}
          prominent
        />
      ) : primary === 'ticket' ? (
        <ActionTile color={color} icon={ticketOutline} testId={`travel-plan-action-next-ticket-${plan.id}`} onTap={p.onTicket} title={t.travelPlanAddTicket} subtitle={t.travelPlanNoTickets} trailing={attachOutline} prominent />
      ) : (
        logTile(true, primary === 'logArrival')
      )}
      {primary === 'schedule' || primary === 'ticket' ? logTile(false, false) : null}
    </section>
  );
}

/**
 * Both tiles use the plain form of ActionTile in the plan's colour, so they stay quieter than the
 * prominent step of the actions card.
 */
export function SecondaryTools({ t, plan, onVault, onFortune }: { readonly t: TravelPlanL10n; readonly plan: TravelPlan; readonly onVault: () => void; readonly onFortune: () => void }) {
  const color = argbCss(plan.color);
  return (
    <section className="vl-travel-tools" role="group" aria-label={t.travelPlanActions} data-testid={`travel-plan-secondary-tools-${plan.id}`}>
      <ActionTile color={color} icon={lockClosedOutline} testId={`travel-plan-action-vault-${plan.id}`} onTap={onVault} title={t.travelPlanSecureVault} subtitle={t.travelPlanSecureVaultHint} trailing={chevronForward} />
      <ActionTile color={color} icon={sparklesOutline} testId={`travel-plan-action-fortune-${plan.id}`} onTap={onFortune} title={t.travelPlanFortune} subtitle={t.travelPlanFortuneHint} trailing={chevronForward} />
    </section>
  );
}

/**
 * The value the quick-add drawer resolves with, so whoever opens the drawer has to handle each of
 * these. A new id also needs a row in QUICK_ACTIONS, which the compiler does not ask for: without
 * it the action has no tile.
 */
export type QuickActionId = 'contact' | 'task' | 'note' | 'schedule' | 'scan' | 'document';

/**
 * The order here is the order in the grid, and it also sets the timing: each tile animates 24 ms
 * longer than the one before, from 160 ms for the contact to 280 ms for the document. The accents
 * are fixed ARGB values and do not follow the plan's colour.
 */
const QUICK_ACTIONS: readonly (readonly [QuickActionId, string, number])[] = [
  ['contact', personAddOutline, 0xff0f6e56],
  ['task', checkmarkDoneOutline, 0xff2563eb],
  ['note', readerOutline, 0xff8b5cf6],
  ['schedule', calendarNumberOutline, 0xffb45309],
  ['scan', scanOutline, 0xff7c3aed],
  ['document', documentAttachOutline, 0xff475569],
];

function quickLabel(t: TravelPlanL10n, id: QuickActionId): string {
  // There is no default case, so under strict null checks an id added to QuickActionId without a
  // label stops the build instead of showing an empty tile.
  switch (id) {
    case 'contact':
      return t.travelPlanQuickNewContact;
    case 'task':
      return t.travelPlanQuickTask;
    case 'note':
      return t.travelPlanQuickNote;
    case 'schedule':
      return t.travelPlanQuickSchedule;
    case 'scan':
      return t.travelPlanQuickScan;
    case 'document':
      return t.travelPlanQuickDocument;
  }
}

/**
 * Body of the quick-add sheet. The caller of present supplies t, plan and onChoose, while close
 * comes with SheetControls. The body only reports the choice and closes; carrying the action out
 * is left to the code that awaited the drawer.
 */
function QuickAddBody({ t, plan, onChoose, close }: { readonly t: TravelPlanL10n; readonly plan: TravelPlan; readonly onChoose: (id: QuickActionId) => void } & SheetControls) {
  const reader = useReader();
  return (
    <div className="vl-travel-quick" data-testid="travel-plan-quick-add">
      <div className="vl-travel-ops__identity">
        <span className="vl-travel-badge vl-travel-badge--large" style={{ background: argbCss(plan.color, 0.13) }} aria-hidden="true">
          {plan.emoji}
        </span>
        <span className="vl-travel-row__text">
          <h2 className="vl-travel-section__title">{t.travelPlanQuickAddTitle}</h2>
          <span>{travelPlanDisplayTitle(plan, t.travelPlanUntitled)}</span>
        </span>
      </div>
      <div className="vl-travel-quick__grid">
        {QUICK_ACTIONS.map(([id, icon, accent], i) => (
          <button
            key={id}
            type="button"
            className="vl-travel-quick__tile"
            style={{ background: argbCss(accent, 0.09), borderColor: argbCss(accent, 0.18), animationDuration: `${160 + 24 * i}ms` }}
            onClick={() => {
              reader.read(hapticsProvider).impact('light');
              // Comes before close, so the choice is already stored when the sheet goes away and
              // the awaiting function reads it. Close itself carries no value.
              onChoose(id);
              close();
            }}
            data-testid={`travel-plan-quick-${id}`}
          >
            <span className="vl-travel-quick__icon" style={{ background: argbCss(accent, 0.14), color: argbCss(accent) }} aria-hidden="true">
              <IonIcon icon={icon} />
            </span>
            <strong>{quickLabel(t, id)}</strong>
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the drawer; resolves with the chosen action once it has closed, or null when it was dismissed. */
export function useQuickAddDrawer(t: TravelPlanL10n): (plan: TravelPlan) => Promise<QuickActionId | null> {
  const present = useSheetPresenter(QuickAddBody, { maxHeight: 0.7, cssClass: 'vl-travel-editor-sheet' });
  const reader = useReader();
  return async (plan) => {
    reader.read(hapticsProvider).impact('medium');
    // Local to each call, so a choice from an earlier opening cannot leak into the next one. It
    // stays null when the sheet is dismissed without a tap on a tile.
    let chosen: QuickActionId | null = null;
    // The result of present is not used; the choice comes back through the onChoose closure.
    // Waiting here lets the caller open its next sheet or page after this one has closed.
    await present({ t, plan, onChoose: (id) => (chosen = id) }, t.travelPlanQuickAddTitle);
    // The compiler does not follow the assignment made inside onChoose and still takes the
    // variable for null; the cast restores the declared type and does nothing at run time.
    return chosen as QuickActionId | null;
  };
}
