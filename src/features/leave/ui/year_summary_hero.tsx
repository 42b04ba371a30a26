/*
 * Draws the top block of the year summary: the year, its travel and leave days, and a line that
 * counts plans, logs and voice notes. It keeps no state: a step button just calls its owner, and
 * new figures can come back only as props.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { analyticsOutline, chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import type { YearSummaryCopy } from '../l10n/l10n_year_summary';
import type { ShownYearSummary } from './year_summary_rows';
import './year_summary.css';

/**
 * The year and the summary arrive separately and are not compared, so the owner has to pass the
 * summary of that same year.
 */
export interface YearSummaryHeroProps {
  readonly copy: YearSummaryCopy;
  readonly year: number;
  readonly summary: ShownYearSummary;
  readonly onPreviousYear: () => void;
  readonly onNextYear: () => void;
}

/** The year's headline figures on the brand colour, with the buttons that step the year. */
export function YearSummaryHero({ copy, year, summary, onPreviousYear, onNextYear }: YearSummaryHeroProps) {
  // The heading is a polite live region: when a step changes the totals, a screen reader reads
  // them out while the focus stays on the button.
  return (
    <section className="vl-ys-hero" aria-labelledby="vl-ys-hero-title">
      <div className="vl-ys-hero__bar">
        <IonIcon className="vl-ys-hero__icon" icon={analyticsOutline} aria-hidden="true" />
        <span className="vl-ys-hero__eyebrow">{copy.heroEyebrow(year)}</span>
        <IonButton fill="clear" className="vl-ys-hero__step" title={copy.previousYear} aria-label={copy.previousYear} onClick={onPreviousYear}>
          <IonIcon slot="icon-only" icon={chevronBackOutline} aria-hidden="true" />
        </IonButton>
        <IonButton fill="clear" className="vl-ys-hero__step" title={copy.nextYear} aria-label={copy.nextYear} onClick={onNextYear}>
          <IonIcon slot="icon-only" icon={chevronForwardOutline} aria-hidden="true" />
        </IonButton>
      </div>
      <h2 id="vl-ys-hero-title" className="vl-ys-hero__title" aria-live="polite">
        {copy.heroTitle(summary.travelDays, summary.leaveDays)}
      </h2>
      <p className="vl-ys-hero__subtitle">
        {copy.heroSubtitle(summary.travelPlans.length, summary.travelLogs.length, summary.voiceNotes.length)}
      </p>
    </section>
  );
}
