/** Pieces the trip planner's screens share: the header, section cards, labelled lines and the status badge. */
import type { ReactNode } from 'react';
import { IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { ltcRoutes } from '../routes';
import type { LtcTripPlanStatus } from '../domain/ltc_trip_plan';
import type { LtcTripTexts } from '../l10n/l10n_ltc_trip';
import { TYPED_RUPEES_MAX } from '../../../core/domain/numbers';
import { readTypedFigure, type TypedFigureBounds } from '../../../core/domain/typed_figure';
import { BackButton } from '../../../core/ui/frames/back_button';

export function TripHeader({ t, title, back, children }: { readonly t: LtcTripTexts; readonly title: string; readonly back?: string; readonly children?: ReactNode }) {
  return (
    <IonHeader>
      <IonToolbar className="vl-ltc-toolbar">
        <BackButton label={t.tripBack} defaultHref={back ?? ltcRoutes.desk.path()} />
        <IonTitle>{title}</IonTitle>
        {children ? <IonButtons slot="end">{children}</IonButtons> : null}
      </IonToolbar>
    </IonHeader>
  );
}

export function Section({ title, children, testId }: { readonly title: string; readonly children: ReactNode; readonly testId?: string }) {
  return (
    <section className="vl-ltc-card" data-testid={testId}>
      <h2 className="vl-ltc-card__title">{title}</h2>
      {children}
    </section>
  );
}

/** The label in bold and the value below it in smaller type. */
export function Line({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="vl-trip-line">
      <p className="vl-ltc-strong">{label}</p>
      <p className="vl-ltc-small">{value}</p>
    </div>
  );
}

export function StatusBadge({ t, status }: { readonly t: LtcTripTexts; readonly status: LtcTripPlanStatus }) {
  const done = status === 'finalized' || status === 'completed' || status === 'claimPrepared';
  return (
    <span className={`vl-trip-status${done ? ' vl-trip-status--done' : ''}`} data-testid="trip-status">
      {t.tripStatus(status)}
    </span>
  );
}

/** What a leave-days field takes: 0 to 60 days; more is refused with the bound, never held to it. */
export const TRIP_LEAVE_FIELD = { max: 60 } as const;
/** What an estimate field takes: whole rupees up to the shared limit, grouped as written ("1,20,000"). */
export const TRIP_AMOUNT_FIELD = { max: TYPED_RUPEES_MAX } as const;

/** A figure field's whole number by the app's one rule; 0 for an empty field (a refused one is never saved: its reason is said). */
export function tripFigure(text: string, bounds: TypedFigureBounds): number {
  const read = readTypedFigure(text, bounds);
  return read.kind === 'number' ? read.value : 0;
}
