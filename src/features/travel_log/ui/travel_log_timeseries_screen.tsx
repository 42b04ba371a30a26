/**
 * Every mark of every leg on one time line, newest first, one moment per
 * page: its role and time, photo, caption, note and place, and the leg it
 * belongs to. A mark of a leg whose plan locks its log is left out: the
 * lock would otherwise be bypassed here.
 */
import { useMemo, useState } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBackOutline, chevronForwardOutline, locationOutline, bookOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useWatch } from '../../../core/state/provider_scope';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { fmtDate, fmtFull } from '../domain/travel_log_formats';
import { planLocksLog } from '../domain/travel_log_plan';
import { markHasPhoto, type TravelLogEntry, type TravelLogMark } from '../domain/travel_log_records';
import { TravelLogTexts } from '../l10n/l10n_travel_log';
import { travelLogRoutes } from '../routes';
import { planFor, travelLogPlansProvider } from '../state/log_plans';
import { travelLogProvider } from '../state/travel_log_providers';
import { ROLE_ICONS, TYPE_ICONS } from './travel_icons';
import { TravelPhoto } from './travel_photo';

/**
 * Watches the legs and the plans, turns them into one flat list of leg and mark pairs, and shows a
 * single pair at a time. The only state is the page index; the list is derived again whenever
 * either provider changes, so a lock set on a plan while the screen is open takes its marks out at
 * once. The index is limited to the current list on each render, and the counter, the buttons and
 * the chosen pair all use that limited value. Moment then draws the pair and keeps no state.
 */
export function TravelLogTimeseriesScreen() {
  const t = useTexts(TravelLogTexts);
  const legs = useWatch(travelLogProvider);
  const plans = useWatch(travelLogPlansProvider);
  // Legs are filtered before their marks are spread out, so no mark of a locked log reaches the
  // list or the counter. Each mark keeps its leg beside it, since the footer needs the leg's type,
  // title and start. The sort runs on the new array from flatMap, so the watched legs are not
  // reordered, and marks with equal times stay in leg order.
  const items = useMemo(
    () =>
      legs
        .filter((leg) => !planLocksLog(planFor(plans, leg.planId)))
        .flatMap((leg) => leg.marks.map((mark) => ({ leg, mark })))
        .sort((a, b) => b.mark.at.getTime() - a.mark.at.getTime()),
    [legs, plans],
  );
  const [index, setIndex] = useState(0);
  // The list can shrink under a stored index. With index 4 and 3 items left, the last page is
  // min(4, 2) = 2. With none, max(0, -1) = 0 and items[0] is undefined, which selects the empty
  // view. The buttons step from this value and not from index, so Previous goes to page 1 in that
  // example, not to 3.
  const shown = Math.min(index, Math.max(0, items.length - 1));
  const item = items[shown];

  return (
    <IonPage id="travel-log-moments-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={travelLogRoutes.list.path()} text="" aria-label={t.travelLogBack} />
          </IonButtons>
          <IonTitle>{t.travelLogTimeseriesTitle}</IonTitle>
          {item !== undefined && (
            <span slot="end" className="vl-tl-counter">
              {shown + 1} / {items.length}
            </span>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-tl-content">
        {item === undefined ? (
          <div className="vl-tl-empty">
            <IonIcon icon={bookOutline} aria-hidden="true" />
            <p>{t.travelLogTimeseriesEmpty}</p>
          </div>
        ) : (
          <>
            <Moment leg={item.leg} mark={item.mark} t={t} />
            <div className="vl-tl-gallery__nav vl-tl-gallery__nav--inline">
              <button type="button" className="vl-tl-circle" aria-label={t.travelLogPrevious} disabled={shown === 0} onClick={() => setIndex(shown - 1)}>
                <IonIcon icon={chevronBackOutline} aria-hidden="true" />
              </button>
              <button type="button" className="vl-tl-circle" aria-label={t.travelLogNext} disabled={shown >= items.length - 1} onClick={() => setIndex(shown + 1)}>
                <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
              </button>
            </div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * Text fields are trimmed before they are tested, so one holding only spaces leaves no empty
 * paragraph or box. A photo without a caption takes the role's name as its alternative text. The
 * footer shows when the leg started, which can differ from the mark's own time in the header. The
 * two dates carry lang="en" so that a screen reader pronounces them as English whatever the app's
 * language.
 */
function Moment({ leg, mark, t }: { readonly leg: TravelLogEntry; readonly mark: TravelLogMark; readonly t: TravelLogTexts }) {
  return (
    <article className="vl-tl-moment">
      <header>
        <span className="vl-tl-pill vl-tl-pill--strong">
          <IonIcon icon={ROLE_ICONS[mark.role]} aria-hidden="true" />
          {t.travelLogMarkRoleName(mark.role)}
        </span>
        <span className="vl-tl-muted" lang="en">{fmtFull(mark.at)}</span>
      </header>
      {markHasPhoto(mark) && <TravelPhoto path={mark.photoPath} alt={mark.caption.trim() === '' ? t.travelLogMarkRoleName(mark.role) : mark.caption.trim()} className="vl-tl-moment__photo" hideMissing />}
      {mark.caption.trim() !== '' && <p className="vl-tl-moment__caption">{mark.caption.trim()}</p>}
      {mark.note.trim() !== '' && <p className="vl-tl-box">{mark.note.trim()}</p>}
      {mark.label.trim() !== '' && (
        <p className="vl-tl-muted">
          <IonIcon icon={locationOutline} aria-hidden="true" /> {mark.label.trim()}
        </p>
      )}
      <hr />
      <footer>
        <IonIcon icon={TYPE_ICONS[leg.type]} aria-hidden="true" />
        <span>{leg.title.trim() === '' ? t.travelLogUntitled : leg.title.trim()}</span>
        <span className="vl-tl-muted" lang="en">{fmtDate(leg.startedAt)}</span>
      </footer>
    </article>
  );
}
