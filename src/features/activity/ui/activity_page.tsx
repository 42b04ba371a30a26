/** The frame of the activity pages: a flat bar with a back button and its actions, and the page's content. */
import type { ReactNode } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonButtons, IonRefresher, IonRefresherContent } from '../../../core/ui/frames/ionic_deferred';
import { BackButton } from '../../../core/ui/frames/back_button';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import './activity.css';

/**
 * `onRefresh` makes the page pull to refresh. `footer` stands in a band
 * under the content, which ends above it: what floats there (the record
 * button) never lies over a card, at rest or scrolled.
 */
export function ActivityPage({
  id,
  title,
  back,
  actions,
  onRefresh,
  footer,
  children,
}: {
  readonly id: string;
  readonly title: string;
  readonly back: string;
  readonly actions?: ReactNode;
  readonly onRefresh?: () => Promise<void>;
  readonly footer?: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <IonPage id={id}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="vl-act-toolbar">
          <BackButton label={back} />
          <IonTitle>{title}</IonTitle>
          {actions !== undefined ? <IonButtons slot="end">{actions}</IonButtons> : null}
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-act-content">
        {onRefresh !== undefined ? (
          <IonRefresher
            slot="fixed"
            onIonRefresh={(e) => {
              const refresher = e.detail;
              void onRefresh().finally(() => void refresher.complete());
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
        ) : null}
        <div className="vl-act">{children}</div>
      </IonContent>
      {footer !== undefined && footer !== null ? <div className="vl-act-foot">{footer}</div> : null}
    </IonPage>
  );
}

/**
 * An icon of the activity pages, always decorative: a plain SVG pointing at
 * one shared copy of its shapes (`ListIcon`). The dashboard holds some sixty
 * of them; as `IonIcon`s, each a custom element with a shadow root of its
 * own that parses its picture again, they took some 200 ms of its first
 * draw and frame at 4× throttling.
 */
export function CardIcon({ icon, className }: { readonly icon: string; readonly className?: string }) {
  return <ListIcon icon={icon} className={className} />;
}

/** A titled card of the activity pages. */
export function ActivityCard({ id, title, testId, children }: { readonly id: string; readonly title: ReactNode; readonly testId?: string; readonly children: ReactNode }) {
  return (
    <section className="vl-act-card" aria-labelledby={id} data-testid={testId}>
      <h2 id={id} className="vl-act-card__title">
        {title}
      </h2>
      {children}
    </section>
  );
}

/** A thin bar filled to `fraction` (0..1) in `color`. */
export function ProgressBar({ fraction, color }: { readonly fraction: number; readonly color: string }) {
  return (
    <span className="vl-act-bar" aria-hidden="true">
      <span style={{ width: `${fraction * 100}%`, background: color }} />
    </span>
  );
}

/** A sheet's title with its close button. */
export function SheetHead({ title, closeLabel, onClose }: { readonly title: string; readonly closeLabel: string; readonly onClose: () => void }) {
  return (
    <div className="vl-act-sheet__head">
      <h2>{title}</h2>
      <button type="button" className="vl-act-text-button" onClick={onClose}>
        {closeLabel}
      </button>
    </div>
  );
}

/** A card's heading row: a picture, the title over a line of text, and what goes at its end. */
export function CardHead({ picture, titleId, title, sub, end }: { readonly picture: ReactNode; readonly titleId: string; readonly title: string; readonly sub: string; readonly end?: ReactNode }) {
  return (
    <div className="vl-act-card__head">
      {picture}
      <div className="vl-act-card__head-text">
        <h2 id={titleId} className="vl-act-card__title">
          {title}
        </h2>
        <span className="vl-act-card__sub">{sub}</span>
      </div>
      {end}
    </div>
  );
}

/** A round icon button named by its label (read out, and shown as its tooltip). */
export function IconButton({ icon, label, onClick }: { readonly icon: string; readonly label: string; readonly onClick: () => void }) {
  return (
    <button type="button" className="vl-act-icon-button" aria-label={label} title={label} onClick={onClick}>
      <CardIcon icon={icon} />
    </button>
  );
}
