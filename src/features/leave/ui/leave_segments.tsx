/**
 * The leave tab's segment switches and the context line under the main one.
 */
import { useRef, type KeyboardEvent } from 'react';
import type { LeaveTexts } from '../l10n/l10n_leave';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { useEntrance } from '../../../core/ui/hooks/use_entrance';
import './leave_segments.css';

export interface LeaveSegment {
  readonly value: number;
  readonly label: string;
  readonly icon: string;
}

/** The tab an arrow, Home or End key moves to from tab `at` of `count`, or null for any other key. */
function tabAfterKey(key: string, at: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (at + 1) % count;
    case 'ArrowLeft':
      return (at - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * A full-width single choice, as tabs: one tab in the focus order, the
 * arrows move between them and choose. Plain buttons drawn as the app's
 * segments: as Ionic's segment, its buttons and their icons and labels
 * (each a custom element with a shadow root, connected one by one) they
 * were a good part of the tab's first draw. Icons show only when the
 * switch is at least 360 px wide.
 */
export function LeaveSegmentedControl({
  segments,
  value,
  onChange,
  label,
}: {
  readonly segments: readonly LeaveSegment[];
  readonly value: number;
  readonly onChange: (value: number) => void;
  /** The switch's accessible name, when the segments alone do not say what it chooses. */
  readonly label?: string;
}) {
  const list = useRef<HTMLDivElement>(null);
  const choose = (next: number) => {
    if (next !== value) onChange(next);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLButtonElement>, at: number) => {
    const to = tabAfterKey(e.key, at, segments.length);
    const segment = to === null ? undefined : segments[to];
    if (to === null || segment === undefined) return;
    e.preventDefault();
    list.current?.querySelectorAll<HTMLButtonElement>('[role="tab"]')[to]?.focus();
    choose(segment.value);
  };
  return (
    <div className="vl-leave-seg">
      <div ref={list} role="tablist" aria-label={label} className="vl-leave-seg__tabs">
        {segments.map((s, i) => {
          const checked = s.value === value;
          return (
            <button
              key={s.value}
              type="button"
              role="tab"
              aria-selected={checked}
              tabIndex={checked ? 0 : -1}
              className={`vl-leave-seg__tab${checked ? ' vl-leave-seg__tab--checked' : ''}`}
              data-segment={s.value}
              onClick={() => choose(s.value)}
              onKeyDown={(e) => onKeyDown(e, i)}
            >
              <ListIcon icon={s.icon} className="vl-leave-seg__icon" />
              <span className="vl-leave-seg__label">{s.label}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** Segment values of the leave tab. */
export const LeaveSegmentValue = { balances: 0, plan: 1, history: 2 } as const;

function contextTexts(l: LeaveTexts, segment: number): { title: string; body: string } {
  switch (segment) {
    case LeaveSegmentValue.balances:
      return { title: l.leaveContextBalancesTitle, body: l.leaveContextBalancesBody };
    case LeaveSegmentValue.history:
      return { title: l.leaveContextHistoryTitle, body: l.leaveContextHistoryBody };
    default:
      return { title: l.leaveContextPlanTitle, body: l.leaveContextPlanBody };
  }
}

/** How long a segment's words fade in (leave_segments.css). */
const CONTEXT_FADE_MS = 160;

export function LeaveSegmentContext({ l10n, segment, icon }: { readonly l10n: LeaveTexts; readonly segment: number; readonly icon: string }) {
  const { title, body } = contextTexts(l10n, segment);
  // Another segment's words fade in; the way back from a screen over the tab shows them as they were left.
  const entering = useEntrance(segment, CONTEXT_FADE_MS, { first: 'shown' });
  return (
    <div key={segment} className={entering ? 'vl-leave-context vl-leave-context--enter' : 'vl-leave-context'}>
      <ListIcon icon={icon} className="vl-leave-context__icon" />
      <div className="vl-leave-context__text">
        <p className="vl-leave-context__title">{title}</p>
        <p className="vl-leave-context__body">{body}</p>
      </div>
    </div>
  );
}
