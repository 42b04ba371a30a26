/**
 * A plan's card in the plan lists: its range, its leave types and its
 * status, with a check box while selecting. A tap opens the plan (or
 * toggles it while selecting); a long press starts selecting with it. The
 * lists' "Select" button gives the same without a long press.
 */
import { useRef } from 'react';
import { chevronForward } from 'ionicons/icons';
import { leaveTypesText } from '../domain/leave_documents';
import type { LeavePlan } from '../domain/leave_plan';
import { StatusBadge, type StatusWords } from './plan_ui_parts';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import './plan_card.css';

const LONG_PRESS_MS = 500;

export interface PlanCardProps {
  readonly plan: LeavePlan;
  readonly title: string;
  readonly words: StatusWords;
  readonly selecting: boolean;
  readonly selected: boolean;
  readonly selectLabel: string;
  readonly onTap: () => void;
  readonly onToggle: () => void;
  readonly onLongPress: () => void;
}

export function PlanCard({ plan, title, words, selecting, selected, selectLabel, onTap, onToggle, onLongPress }: PlanCardProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressed = useRef(false);
  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return (
    <div className={selected ? 'vl-plan-card vl-plan-card--selected' : 'vl-plan-card'}>
      {selecting ? (
        <input type="checkbox" className="vl-plan-card__check" checked={selected} aria-label={`${selectLabel}: ${title}`} onChange={onToggle} />
      ) : null}
      <button
        type="button"
        className="vl-plan-card__body"
        aria-pressed={selecting ? selected : undefined}
        onPointerDown={() => {
          pressed.current = false;
          clear();
          timer.current = setTimeout(() => {
            pressed.current = true;
            onLongPress();
          }, LONG_PRESS_MS);
        }}
        onPointerUp={clear}
        onPointerLeave={clear}
        onPointerCancel={clear}
        onContextMenu={(ev) => ev.preventDefault()}
        onClick={() => {
          // The click that ends a long press does not also toggle.
          if (pressed.current) {
            pressed.current = false;
            return;
          }
          if (selecting) onToggle();
          else onTap();
        }}
      >
        <span className="vl-plan-card__text">
          <strong lang="en">{title}</strong>
          <small lang="en">{leaveTypesText(plan)}</small>
        </span>
        <StatusBadge status={plan.status} words={words} />
        {selecting ? null : <ListIcon icon={chevronForward} className="vl-plan-card__chevron" />}
      </button>
    </div>
  );
}

/** Plans by start day, earliest first; plans starting on one day keep their stored order. */
export function sortedByStart(plans: readonly LeavePlan[]): LeavePlan[] {
  return plans
    .map((p, i) => ({ p, i }))
    .sort((a, b) => a.p.start.getTime() - b.p.start.getTime() || a.i - b.i)
    .map(({ p }) => p);
}
