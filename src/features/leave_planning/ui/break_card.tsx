/**
 * One window of the optimiser as a card, and its detail sheet. A window
 * that leans on a holiday whose date is only an estimate says so on the
 * card, and its sheet's advice says which holiday. A tap
 * plans leave over the window; a long press, or the card's details
 * button (for a keyboard and a screen reader), opens the sheet with the
 * day-by-day breakdown, the advice and the share action.
 */
import { useRef, useState } from 'react';
import { IonButton, IonContent, IonIcon, useIonRouter } from '@ionic/react';
import { IonModal } from '../../../core/ui/frames/ionic_deferred';
import { bulbOutline, informationCircleOutline, shareSocialOutline, warningOutline } from 'ionicons/icons';
import { BrandConfig } from '../../../core/brand/brand_config';
import { readTexts } from '../../../core/l10n/use_texts';
import { shareSheetProvider } from '../../../core/state/share_sheet_provider';
import { useReader } from '../../../core/state/provider_scope';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { LeaveTexts, ShareService } from '../../leave';
import { LeaveType } from '../../leave/domain';
import { VlBadge } from '../../holidays';
import { AdviceType, type BreakSuggestion } from '../domain/break_suggestion';
import { efficiencyText, leaveNeeded, rhDayLabels } from '../domain/suggestion_views';
import { planningRoutes } from '../routes';
import { LeavePlanningTexts } from '../l10n/l10n_leave_planning';
import { PLAN_COLORS, shortDay, shortRange } from './plan_ui_parts';

/**
 * Draws a suggested break in two forms: a compact card with its range, totals and badges, and a
 * modal sheet with the figures behind them. The card keeps no record of an open sheet; it hands
 * the suggestion to its caller through onDetails, from a held press or from the small button,
 * while a plain tap goes to the planner with the window's start and end. The sheet owns its open
 * flag and reports through onClosed once its dismissal has finished. Both read the same suggestion
 * through the same helpers, so their dates and leave counts agree.
 */
const LONG_PRESS_MS = 500;

/**
 * The details button sits beside the card's main button and not inside it, because HTML does not
 * allow one button within another. The highlight flag changes the outer class alone, so a
 * highlighted card behaves like the others.
 */
export function BreakCard({
  l,
  p,
  suggestion,
  highlight = false,
  onDetails,
}: {
  readonly l: LeaveTexts;
  readonly p: LeavePlanningTexts;
  readonly suggestion: BreakSuggestion;
  readonly highlight?: boolean;
  readonly onDetails: (s: BreakSuggestion) => void;
}) {
  const router = useIonRouter();
  // The latest hold timer's handle. A ref survives the renders between pointer down and pointer up
  // without causing one itself. Once the timer has fired, its old handle stays here until the next
  // clear, which does no harm, since clearing a fired timer has no effect.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressed = useRef(false);
  // One press may bring pointer up, leave and cancel in turn, so this has to work when no timer is
  // left to stop.
  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const rh = rhDayLabels(suggestion);
  // The labels are spread in as a third part when there are some; without them the join sees two
  // parts and leaves no trailing dot. Two labels are first joined by a comma, so they still count
  // as one part.
  const subtitle = [l.daysOff(suggestion.totalDays), l.bridgeLeaveNeeded(leaveNeeded(suggestion)), ...(rh.length > 0 ? [rh.join(', ')] : [])].join(' · ');
  const title = shortRange(l, suggestion.start, suggestion.end);
  return (
    <div className={highlight ? 'vl-break-card vl-break-card--best' : 'vl-break-card'}>
      <button
        type="button"
        className="vl-break-card__body"
        onPointerDown={() => {
          // Reset at the start of each press: a hold released off the button may bring no click to
          // reset the flag, and the next tap would then be swallowed.
          pressed.current = false;
          clear();
          // A press held for 500 ms opens the details while the finger is still down. Released at
          // 300 ms, it clears the timer first, and the click that follows goes to the planner. The
          // context menu is suppressed below because the same hold can bring it up on a touch
          // screen.
          timer.current = setTimeout(() => {
            pressed.current = true;
            onDetails(suggestion);
          }, LONG_PRESS_MS);
        }}
        onPointerUp={clear}
        onPointerLeave={clear}
        onPointerCancel={clear}
        onContextMenu={(ev) => ev.preventDefault()}
        onClick={() => {
          // Releasing a held press still sends a click. It is used up here, otherwise the planner
          // would open underneath the details just asked for.
          if (pressed.current) {
            pressed.current = false;
            return;
          }
          router.push(planningRoutes.planRange.path({ start: suggestion.start, end: suggestion.end }), 'forward', 'push');
        }}
      >
        <span className="vl-break-card__text">
          <strong>{title}</strong>
          <small>{subtitle}</small>
          {suggestion.leansOnEstimate ? (
            <span className="vl-break-card__estimate">
              <VlBadge.estimate />
            </span>
          ) : null}
        </span>
        <VlBadge.ratio suggestion={suggestion} />
      </button>
      <IonButton fill="clear" size="small" className="vl-break-card__more" aria-label={`${p.breakDetails}: ${title}`} onClick={() => onDetails(suggestion)}>
        <IonIcon slot="icon-only" icon={informationCircleOutline} aria-hidden="true" />
      </IonButton>
    </div>
  );
}

/**
 * Besides the two types named here, every other leave type and a null one share the grey pair. A
 * further type needs its own branch to stand out.
 */
function dayBadgeColors(type: LeaveType | null): { bg: string; fg: string } {
  if (type === LeaveType.cl) return { bg: PLAN_COLORS.primary50, fg: PLAN_COLORS.primary };
  if (type === LeaveType.rh) return { bg: PLAN_COLORS.brownBg, fg: PLAN_COLORS.brown };
  return { bg: PLAN_COLORS.greyBg, fg: PLAN_COLORS.grey };
}

/** The window's detail sheet; its texts keep the language they opened in. */
export function BreakDetailSheet({ suggestion, onClosed }: { readonly suggestion: BreakSuggestion; readonly onClosed: () => void }) {
  const reader = useReader();
  const reducedMotion = useReducedMotion();
  // Passed as a function, so it runs on the first render only; the state keeps no setter, and
  // later renders reuse the same pair of texts.
  const [texts] = useState(() => ({ l: readTexts(reader, LeaveTexts), p: readTexts(reader, LeavePlanningTexts) }));
  const { l, p } = texts;
  // Starts true because mounting the sheet is what shows it. The close button only sets this to
  // false; the modal then closes and onDidDismiss calls onClosed, the same path as a drag down to
  // breakpoint 0. Calling onClosed from the button directly would let the caller unmount the sheet
  // before it had closed.
  const [open, setOpen] = useState(true);
  const share = () => void new ShareService(reader.read(shareSheetProvider), BrandConfig.current.appName).shareBreak(suggestion);
  return (
    <IonModal
      isOpen={open}
      breakpoints={[0, 0.7, 0.95]}
      initialBreakpoint={0.7}
      handle
      animated={!reducedMotion}
      aria-label={shortRange(l, suggestion.start, suggestion.end)}
      onDidDismiss={onClosed}
    >
      <IonContent className="vl-sheet-content">
        <div className="vl-break-sheet">
          <h2 className="vl-break-sheet__title">{shortRange(l, suggestion.start, suggestion.end)}</h2>
          <div className="vl-break-sheet__stats">
            <div className="vl-break-sheet__stat">
              <strong>{suggestion.totalDays}</strong>
              <small>{l.daysOffStat}</small>
            </div>
            <div className="vl-break-sheet__stat">
              <strong>{leaveNeeded(suggestion)}</strong>
              <small>{l.daysLeaveStat}</small>
            </div>
            <div className="vl-break-sheet__stat">
              <strong>{efficiencyText(suggestion)}</strong>
              <small>{l.efficiencyStat}</small>
            </div>
          </div>
          {suggestion.advice.map((a) => (
            <p key={`${a.type}-${a.text}`} className="vl-break-sheet__advice" lang="en">
              <IonIcon
                icon={a.type === AdviceType.maxClWarning ? warningOutline : bulbOutline}
                style={{ color: a.type === AdviceType.maxClWarning ? PLAN_COLORS.red : PLAN_COLORS.primary }}
                aria-hidden="true"
              />
              <span>{a.text}</span>
            </p>
          ))}
          <hr className="vl-break-sheet__divider" />
          <ul className="vl-break-sheet__days">
            {suggestion.days.map((d) => {
              const c = dayBadgeColors(d.leaveType);
              return (
                <li key={d.date.getTime()}>
                  <span>{shortDay(l, d.date)}</span>
                  <span lang="en">
                    <VlBadge text={d.label} background={c.bg} foreground={c.fg} />
                  </span>
                </li>
              );
            })}
          </ul>
          <div className="vl-break-sheet__actions">
            <IonButton fill="clear" onClick={() => setOpen(false)}>
              {p.closeSheet}
            </IonButton>
            <IonButton fill="outline" onClick={share}>
              <IonIcon slot="start" icon={shareSocialOutline} aria-hidden="true" />
              {p.shareBreak}
            </IonButton>
          </div>
        </div>
      </IonContent>
    </IonModal>
  );
}
