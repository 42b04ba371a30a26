/**
 * The leave tab's segment switches and the context line under the main one.
 */
import { IonIcon } from '@ionic/react';
import { IonSegment, IonSegmentButton, IonLabel } from '../../../core/ui/frames/ionic_deferred';
import type { LeaveTexts } from '../l10n/l10n_leave';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import './leave_segments.css';

export interface LeaveSegment {
  readonly value: number;
  readonly label: string;
  readonly icon: string;
}

/** A full-width single choice; icons show only when the switch is at least 360 px wide. */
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
  return (
    <div className="vl-leave-seg">
      <IonSegment
        value={String(value)}
        aria-label={label}
        onIonChange={(e) => {
          const next = Number(e.detail.value);
          if (Number.isInteger(next) && next !== value) onChange(next);
        }}
      >
        {segments.map((s) => (
          <IonSegmentButton key={s.value} value={String(s.value)} layout="icon-start" data-segment={s.value}>
            <IonIcon icon={s.icon} aria-hidden="true" />
            <IonLabel>{s.label}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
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

export function LeaveSegmentContext({ l10n, segment, icon }: { readonly l10n: LeaveTexts; readonly segment: number; readonly icon: string }) {
  const { title, body } = contextTexts(l10n, segment);
  return (
    <div key={segment} className="vl-leave-context">
      <ListIcon icon={icon} className="vl-leave-context__icon" />
      <div className="vl-leave-context__text">
        <p className="vl-leave-context__title">{title}</p>
        <p className="vl-leave-context__body">{body}</p>
      </div>
    </div>
  );
}
