/**
 * The working year in numbers: holidays, breaks and working hours of the
 * current year on a fixed deep-purple card, which opens a sheet that shows
 * how each figure was calculated. It takes no space until the holidays
 * have loaded, and none when they failed.
 */
import { useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { IonModal } from '../../../core/ui/frames/ionic_deferred';
import { todayOutline } from 'ionicons/icons';
import { LeaveTexts } from '../l10n/l10n_leave';
import { useWatch } from '../../../core/state/provider_scope';
import { useTexts } from '../../../core/l10n/use_texts';
import { workYearStatsProvider } from '../state/work_year_providers';
import { workYearDetails, workYearTiles, type WorkYearDetail } from './work_year_details';
import './work_year_summary_card.css';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';

function WorkYearDetailRow({ detail }: { readonly detail: WorkYearDetail }) {
  return (
    <li className="vl-work-year-details__row">
      <h3 className="vl-work-year-details__heading">{detail.heading}</h3>
      <p className="vl-work-year-details__explanation">{detail.explanation}</p>
    </li>
  );
}

export function WorkYearSummaryCard() {
  const reducedMotion = useReducedMotion();
  const l = useTexts(LeaveTexts);
  const stats = useWatch(workYearStatsProvider);
  const [open, setOpen] = useState(false);
  if (stats.status !== 'data') return null;
  const s = stats.value;
  return (
    <>
      {/*
        One button, its children spans (a button holds only phrasing content).
        Its name is the label first and then the figures it shows: a bare
        aria-label would hide the figures from a screen reader and name the
        button apart from its visible text.
      */}
      <button type="button" className="vl-work-year" onClick={() => setOpen(true)}>
        <span className="vl-work-year__a11y-label">{l.workYearOpenDetails}</span>
        <span className="vl-work-year__header">
          <IonIcon className="vl-work-year__icon" icon={todayOutline} aria-hidden="true" />
          <span className="vl-work-year__title">{l.workYearTitle}</span>
          <span className="vl-work-year__pill">{s.year}</span>
        </span>
        <span className="vl-work-year__subtitle">{l.workYearSubtitle(s.year)}</span>
        <span className="vl-work-year__hours">
          <span className="vl-work-year__hours-value">{s.hoursLeft}</span>
          <span className="vl-work-year__hours-label">{l.workYearHoursLeft}</span>
        </span>
        <span className="vl-work-year__tiles">
          {workYearTiles(l, s).map((t) => (
            <span key={t.key} className="vl-work-year__tile" data-key={t.key}>
              <span className="vl-work-year__tile-value">{t.value}</span>
              <span className="vl-work-year__tile-label">{t.label}</span>
            </span>
          ))}
        </span>
      </button>
      <IonModal
        isOpen={open}
        breakpoints={[0, 0.75, 0.95]}
        initialBreakpoint={0.75}
        handle
        animated={!reducedMotion}
        aria-label={l.workYearDetailsTitle}
        onDidDismiss={() => setOpen(false)}
      >
        <IonContent>
          <div className="vl-work-year-details">
            <h2 className="vl-work-year-details__title">{l.workYearDetailsTitle}</h2>
            <p className="vl-work-year-details__subtitle">{l.workYearDetailsSubtitle}</p>
            <ul className="vl-work-year-details__rows">
              {workYearDetails(l, s).map((d) => (
                <WorkYearDetailRow key={d.key} detail={d} />
              ))}
            </ul>
          </div>
        </IonContent>
      </IonModal>
    </>
  );
}
