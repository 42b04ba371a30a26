/**
 * The journey timeline, the last card of a plan's page: on one rail the
 * trip, its first schedule entries, its tickets, its scans and its
 * travel-log leg, each missing part with the action that fills it.
 */
import type { ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import {
  calendarNumberOutline,
  calendarOutline,
  documentOutline,
  documentTextOutline,
  ellipsisHorizontal,
  flagOutline,
  gitCommitOutline,
  linkOutline,
  lockClosedOutline,
  micOutline,
  navigateCircleOutline,
  pencilOutline,
  radioButtonOnOutline,
  radioOutline,
  refreshOutline,
  scanOutline,
  ticketOutline,
  timeOutline,
} from 'ionicons/icons';
import { travelAttachmentKindFor } from '../domain/travel_journey';
import type { TravelAttachment, TravelPlan, TravelPlanStage, TravelScheduleItem } from '../domain/travel_plan';
import { travelDateTimeText, travelLocalDayText } from '../domain/travel_plan_format';
import type { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import type { TravelPlanLogLeg } from '../state/travel_plan_slots';
import { logLocked, planLogSubtitle, planWindowText, RailNode, type PlanLinks } from './plan_ops';
import { argbCss, readableOn } from './travel_look';
import { EnglishDates } from '../../../core/ui/frames/english_dates';

/**
 * Indexed by the zero-based month of a Date, so 2 gives Mar. The names are English whatever the
 * app language.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Pads hours and minutes to two digits, so 9 becomes 09.
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * A small icon and label pair. Leaving out onTap makes it plain text instead of a button.
 */
interface Chip {
  readonly icon: string;
  readonly label: string;
  readonly onTap?: () => void;
}

/**
 * One stop on the rail, as plain data that TimelineRow draws. The key serves as both the React key
 * and part of the test id, so it must be unique within one timeline. A muted row stands for a part
 * the plan doesn't have yet; extra is a second line of chips below the first.
 */
export interface Row {
  readonly key: string;
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  readonly chips: readonly Chip[];
  readonly onTap?: () => void;
  readonly action?: { readonly label: string; readonly run: () => void };
  readonly extra?: readonly Chip[];
  readonly muted?: boolean;
}

/** "5 Jan 09:30 · title · note", the blanks left out. */
export function scheduleTimelineSubtitle(item: TravelScheduleItem): string {
  // Blanks are dropped after trimming and before joining, so no separator is left dangling: an
  // entry with an empty note reads "12 Mar 09:30 · Item 2".
  return [travelDateTimeText(item.at), item.title.trim(), item.note.trim()].filter((x) => x !== '').join(' · ');
}

/** "5 Jan 2026" of a stored instant, read as held. */
const utcDayText = (d: Date) => `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()] ?? ''} ${d.getUTCFullYear()}`;

/**
 * The body is built once and then wrapped in either a button or a span, so both forms look alike
 * and only a chip that does something takes the focus.
 */
function ChipView({ chip }: { readonly chip: Chip }) {
  const body = (
    <>
      <IonIcon icon={chip.icon} aria-hidden="true" />
      <span>
        <EnglishDates text={chip.label} />
      </span>
    </>
  );
  return chip.onTap ? (
    <button type="button" className="vl-travel-tl-chip" onClick={chip.onTap}>
      {body}
    </button>
  ) : (
    <span className="vl-travel-tl-chip">{body}</span>
  );
}

/**
 * Returns nothing for an empty list, so rows without chips get no empty wrapper. The key joins
 * label and index because labels can repeat: two PDF tickets both read the same.
 */
function Chips({ chips }: { readonly chips: readonly Chip[] }) {
  if (chips.length === 0) return null;
  return (
    <span className="vl-travel-chips">
      {chips.map((c, i) => (
        <ChipView key={`${c.label}-${i}`} chip={c} />
      ))}
    </span>
  );
}

/**
 * Draws one row: the node on the rail, the text, the two chip lines and the action. The text
 * becomes a button only when the row has onTap; chips and action stay outside that button, since
 * buttons must not be nested.
 */
function TimelineRow({ plan, row, first, last }: { readonly plan: TravelPlan; readonly row: Row; readonly first: boolean; readonly last: boolean }) {
  const color = argbCss(plan.color);
  // A muted row takes the theme's secondary text colour for its node and leaves out the tinted
  // background, so the plan's colour marks only the parts that are there.
  const nodeColor = row.muted ? 'var(--vl-text-secondary, #5f5f5f)' : color;
  const text: ReactNode = (
    <span className="vl-travel-row__text">
      <strong>{row.title}</strong>
      {row.subtitle.trim() === '' ? null : <span className={row.muted ? 'vl-travel-tl__sub--long' : undefined}>{row.subtitle}</span>}
    </span>
  );
  return (
    <li className="vl-travel-rail__row" data-testid={`travel-plan-timeline-${row.key}-${plan.id}`}>
      <RailNode color={argbCss(plan.color, 0.2)} first={first} last={last}>
        <span className="vl-travel-rail__node" style={{ color: nodeColor, borderColor: nodeColor }}>
          <IonIcon icon={row.icon} aria-hidden="true" />
        </span>
      </RailNode>
      <span
        className={`vl-travel-rail__body vl-travel-tl__body${row.muted ? ' vl-travel-tl__body--muted' : ''}`}
        style={row.muted ? undefined : { background: argbCss(plan.color, 0.055), borderColor: argbCss(plan.color, 0.14) }}
      >
        {row.onTap ? (
          <button type="button" className="vl-travel-tl__tap" onClick={row.onTap}>
            {text}
          </button>
        ) : (
          text
        )}
        <Chips chips={row.chips} />
        {row.extra ? <Chips chips={row.extra} /> : null}
        {row.action ? (
          <IonButton fill="clear" size="small" className="vl-travel-tl__action" onClick={row.action.run}>
            <IonIcon icon={row.icon} slot="start" aria-hidden="true" />
            {row.action.label}
          </IonButton>
        ) : null}
      </span>
    </li>
  );
}

/**
 * What the rows can trigger; the caller supplies the effects. onSchedule receives the tapped
 * entry, or null when a new one is to be added.
 */
export interface TimelineActions {
  readonly onSchedule: (item: TravelScheduleItem | null) => void;
  readonly onTicket: () => void;
  readonly onShareTickets: () => void;
  readonly onOpenAttachment: (a: TravelAttachment) => void;
  readonly onScan: () => void;
  readonly onLog: () => void;
}

/**
 * Gives at most three chips that open their file, plus a count when there are more. The count is
 * the whole list, not the remainder: 4 files give three chips and "4 tickets". That last chip has
 * no tap.
 */
function attachmentChips(t: TravelPlanL10n, list: readonly TravelAttachment[], open: (a: TravelAttachment) => void): Chip[] {
  const chips: Chip[] = list.slice(0, 3).map((a) => {
    // The kind comes from the file name alone. It picks the label, while the icon only tells a PDF
    // from everything else.
    const kind = travelAttachmentKindFor(a.name);
    return { icon: kind === 'pdf' ? documentTextOutline : documentOutline, label: kind === 'image' ? t.travelPlanAttachmentImage : kind === 'pdf' ? t.travelPlanAttachmentPdf : t.travelPlanAttachmentDocument, onTap: () => open(a) };
  });
  if (list.length > 3) chips.push({ icon: ellipsisHorizontal, label: t.travelPlanTicketsCount(list.length) });
  return chips;
}

/**
 * The first two chips are always the start and the end, in that order, and a missing one of either
 * reads with the same pending label. The marks and voice note chips appear only for counts above
 * zero.
 */
function logChips(t: TravelPlanL10n, leg: TravelPlanLogLeg, voiceNotes: number): Chip[] {
  const chips: Chip[] = [
    { icon: radioButtonOnOutline, label: leg.hasStartMark ? t.travelLogStart : t.travelLogStartPending },
    { icon: flagOutline, label: leg.hasEndMark ? t.travelLogEnd : t.travelLogStartPending },
  ];
  if (leg.marks > 0) chips.push({ icon: gitCommitOutline, label: t.travelLogPlanLogSub(leg.marks, travelLocalDayText(leg.startedAt)) });
  if (voiceNotes > 0) chips.push({ icon: micOutline, label: t.statusVoiceNotes(voiceNotes) });
  return chips;
}

/** The timeline's rows, in their fixed order: the trip, the first three schedule entries (and a count past them), tickets, scans, the leg. */
export function journeyTimelineRows(t: TravelPlanL10n, plan: TravelPlan, stage: TravelPlanStage, links: PlanLinks, actions: TimelineActions): Row[] {
  const window = planWindowText(t, plan);
  // Sorted on a copy, because sort works in place and would otherwise reorder the plan's own
  // schedule. Entries at the same moment keep their stored order.
  const sorted = [...plan.schedule].sort((a, b) => a.at.getTime() - b.at.getTime());
  // The trip row is there for every plan, so the list is never empty. Its window text is used
  // twice, as the subtitle and as the chip.
  const rows: Row[] = [{ key: 'trip', icon: flagOutline, title: t.travelStageLabel(stage), subtitle: window, chips: [{ icon: calendarOutline, label: window }] }];
  // Exactly one muted row stands in for an empty schedule, and its action passes null to ask for a
  // new entry.
  if (sorted.length === 0) {
    rows.push({ key: 'schedule', icon: calendarNumberOutline, title: t.travelPlanQuickSchedule, subtitle: t.travelPlanNoSchedule, chips: [], muted: true, action: { label: t.travelPlanAddScheduleItem, run: () => actions.onSchedule(null) } });
  } else {
    // The cut comes after the sort, so these are the three earliest entries by time, including any
    // already past.
    for (const item of sorted.slice(0, 3)) {
      rows.push({
        key: `schedule-${item.id}`,
        icon: timeOutline,
        title: t.travelPlanScheduledItem,
        subtitle: scheduleTimelineSubtitle(item),
        chips: [
          { icon: calendarOutline, label: `${item.at.getDate()} ${MONTHS[item.at.getMonth()] ?? ''}` },
          { icon: timeOutline, label: `${two(item.at.getHours())}:${two(item.at.getMinutes())}` },
        ],
        // Hands over the entry itself, which tells the caller to edit it instead of adding one.
        onTap: () => actions.onSchedule(item),
      });
    }
    // With 5 entries this adds a fourth row that counts all 5; with exactly 3 there is no such
    // row.
    if (sorted.length > 3) rows.push({ key: 'schedule-more', icon: ellipsisHorizontal, title: t.travelPlanScheduleCount(sorted.length), subtitle: t.travelPlanScheduleSynced, chips: [] });
  }
  const tickets = plan.attachments;
  // The key is the same with and without tickets, so React keeps the row in place when the first
  // ticket arrives. Only the action changes, from adding to sharing.
  rows.push(
    tickets.length === 0
      ? { key: 'tickets', icon: ticketOutline, title: t.travelPlanNoTicketsYet, subtitle: t.travelPlanNoTickets, chips: [], muted: true, action: { label: t.travelPlanAddTicket, run: actions.onTicket } }
      : {
          key: 'tickets',
          icon: ticketOutline,
          title: t.travelPlanTickets,
          subtitle: t.travelPlanTicketsCount(tickets.length),
          chips: [{ icon: ticketOutline, label: t.travelPlanTicketsCount(tickets.length) }],
          action: { label: t.travelPlanShareTicket, run: actions.onShareTickets },
          extra: attachmentChips(t, tickets, actions.onOpenAttachment),
        },
  );
  // The scans are shown in the order they are linked, without sorting here. The date chip takes
  // the update day of the first one, so it depends on that order. The epoch fallback only
  // satisfies the type, as this branch has at least one scan. Up to three titles are listed, a
  // blank one as untitled, while the count covers them all.
  const scans = links.scans;
  rows.push(
    scans.length === 0
      ? { key: 'scans', icon: scanOutline, title: t.travelPlanLinkedScansTitle, subtitle: t.travelPlanNoLinkedScans, chips: [], muted: true, action: { label: t.travelPlanQuickScan, run: actions.onScan } }
      : {
          key: 'scans',
          icon: scanOutline,
          title: t.travelPlanLinkedScansTitle,
          subtitle: t.travelPlanLinkedScansCount(scans.length),
          chips: [
            { icon: scanOutline, label: t.travelPlanLinkedScansCount(scans.length) },
            { icon: refreshOutline, label: utcDayText(scans[0]?.updatedAt ?? new Date(0)) },
          ],
          extra: scans.slice(0, 3).map((s) => ({ icon: documentOutline, label: s.title.trim() || t.travelPlanScanUntitled })),
        },
  );
  const leg = links.leg;
  // The lock only picks the icon. With or without a leg, the row leads to the same onLog action.
  const locked = logLocked(plan);
  // Without a leg the action button opens the log; with one, the row's text is the button and
  // there is no separate action.
  rows.push(
    leg === null
      ? { key: 'log', icon: locked ? lockClosedOutline : navigateCircleOutline, title: t.travelPlanNoLogYet, subtitle: t.travelLogPlanLogHint, chips: [], muted: true, action: { label: t.travelLogPlanLog, run: actions.onLog } }
      : {
          key: 'log',
          icon: locked ? lockClosedOutline : gitCommitOutline,
          title: t.travelLogMilestones,
          subtitle: planLogSubtitle(t, leg),
          chips: [
            { icon: linkOutline, label: t.travelLogLinkedPlan },
            { icon: leg.tracked ? radioOutline : pencilOutline, label: t.travelLogSourceLabel(leg.tracked) },
            { icon: calendarOutline, label: travelLocalDayText(leg.startedAt) },
          ],
          extra: logChips(t, leg, links.voiceNotes.length),
          onTap: actions.onLog,
        },
  );
  // An empty plan gives 5 rows; the most is 8: the trip, three entries, their count, tickets,
  // scans and the log.
  return rows;
}

/**
 * The rows are rebuilt on each render from the props, and the card holds no state of its own.
 * First and last come from the position in the finished list, so a row added later needs no change
 * here.
 */
export function JourneyTimelineCard({ t, plan, stage, links, actions }: { readonly t: TravelPlanL10n; readonly plan: TravelPlan; readonly stage: TravelPlanStage; readonly links: PlanLinks; readonly actions: TimelineActions }) {
  const rows = journeyTimelineRows(t, plan, stage, links, actions);
  return (
    <section className="vl-travel-card" data-testid={`travel-plan-journey-timeline-${plan.id}`}>
      <div className="vl-travel-ops__identity">
        <span className="vl-travel-badge" style={{ background: argbCss(plan.color, 0.12), color: argbCss(plan.color) }} aria-hidden="true">
          <IonIcon icon={gitCommitOutline} />
        </span>
        <span className="vl-travel-row__text">
          <h2 className="vl-travel-section__title">{t.travelPlanJourneyTimeline}</h2>
          <span>{t.travelPlanJourneyTimelineHint}</span>
        </span>
        <span className="vl-travel-pill" style={{ color: readableOn(argbCss(plan.color)), borderColor: argbCss(plan.color, 0.3) }}>
          {t.travelStageLabel(stage)}
        </span>
      </div>
      <ol className="vl-travel-rail">
        {rows.map((row, i) => (
          <TimelineRow key={row.key} plan={plan} row={row} first={i === 0} last={i === rows.length - 1} />
        ))}
      </ol>
    </section>
  );
}
