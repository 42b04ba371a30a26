/**
 * The leave tab's segment switches and the context line under the main one.
 */
import { IonIcon, IonLabel } from '@ionic/react';
import { IonSegment, IonSegmentButton } from '../../../core/ui/ionic_deferred';
import type { L10n } from '../../../core/l10n/l10n';
import { pick } from '../../../core/l10n/l10n_core';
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

function contextTexts(l: L10n, segment: number): { title: string; body: string } {
  switch (segment) {
    case LeaveSegmentValue.balances:
      return {
        title: pick(l, 'Balances first', 'शेष पहले'),
        body: pick(l, 'Opening balances, year-end projection and accrual details stay here.', 'प्रारंभिक शेष, वर्ष-अंत अनुमान और अर्जन विवरण यहीं देखें।'),
      };
    case LeaveSegmentValue.history:
      return {
        title: pick(l, 'History & rules', 'इतिहास और नियम'),
        body: pick(l, 'Record or review ledger entries and keep CCS rule references close.', 'लेजर entry देखें या दर्ज करें, और CCS नियम reference पास रखें।'),
      };
    default:
      return {
        title: pick(l, 'Plan leave', 'छुट्टी योजना'),
        body: pick(
          l,
          'Create a draft, compare suggestions, then commit only when you decide to avail.',
          'Draft बनाएँ, सुझाव देखें, फिर लेने का निर्णय होने पर ही commit करें।',
        ),
      };
  }
}

export function LeaveSegmentContext({ l10n, segment, icon }: { readonly l10n: L10n; readonly segment: number; readonly icon: string }) {
  const { title, body } = contextTexts(l10n, segment);
  return (
    <div key={segment} className="vl-leave-context">
      <IonIcon icon={icon} aria-hidden="true" className="vl-leave-context__icon" />
      <div className="vl-leave-context__text">
        <p className="vl-leave-context__title">{title}</p>
        <p className="vl-leave-context__body">{body}</p>
      </div>
    </div>
  );
}
