/*
 * Draws the year summary's figures as a grid of tiles and as three cards: travel, leave by type
 * and bridges. The components keep no state and fetch nothing; they read one summary and take
 * their wording from the copy object. Days are printed as the summary gives them, while plans,
 * logs and notes are counted from its lists, so a figure shown in two places agrees. The three
 * cards share one frame and one header, tied together by an element id.
 */
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import {
  airplaneOutline,
  bookOutline,
  briefcaseOutline,
  calendarClearOutline,
  compassOutline,
  idCardOutline,
  mapOutline,
  micOutline,
  navigateOutline,
  pieChartOutline,
  sparklesOutline,
} from 'ionicons/icons';
import { argbToCss } from '../../../core/state/theme';
import { fmtNum, type YearSummaryCopy } from '../l10n/l10n_year_summary';
import { LEAVE_TYPES, leaveTypeCode } from '../domain/leave_ledger';
import type { ShownYearSummary } from './year_summary_rows';
import './year_summary.css';

/**
 * A CSS variable rather than a fixed colour, so the leave tile follows the theme's primary colour.
 */
const BRAND = 'var(--ion-color-primary)';

/**
 * The value is already text, so each metric picks its own number format before the tiles are
 * drawn.
 */
interface Metric {
  readonly label: string;
  readonly value: string;
  readonly icon: string;
  readonly color: string;
}

/**
 * Shared by the grid and the cards; the travel card adds the year, which its subtitle needs.
 */
export interface YearSummaryBlockProps {
  readonly copy: YearSummaryCopy;
  readonly summary: ShownYearSummary;
}

/** Seven figures of the year in two columns. */
export function YearSummaryGrid({ copy, summary }: YearSummaryBlockProps) {
  // Leave goes through fmtNum because it can hold half days, such as a 0.5 day spell; the other
  // figures are printed plainly. The colours are written as alpha, red, green, blue, so the
  // leading ff makes them opaque.
  const metrics: readonly Metric[] = [
    { label: copy.leaveDays, value: fmtNum(summary.leaveDays), icon: calendarClearOutline, color: BRAND },
    { label: copy.travelDays, value: String(summary.travelDays), icon: briefcaseOutline, color: argbToCss(0xff6d28d9) },
    { label: copy.travelPlans, value: String(summary.travelPlans.length), icon: compassOutline, color: argbToCss(0xff0f6e56) },
    { label: copy.travelLogs, value: String(summary.travelLogs.length), icon: bookOutline, color: argbToCss(0xff0e7490) },
    { label: copy.voiceNotes, value: String(summary.voiceNotes.length), icon: micOutline, color: argbToCss(0xff7c3aed) },
    { label: copy.ltcDays, value: String(summary.ltcDays), icon: airplaneOutline, color: argbToCss(0xff9a5a00) },
    { label: copy.bridgeExtraDays, value: String(summary.bridgeExtraDays), icon: sparklesOutline, color: argbToCss(0xff166534) },
  ];
  // The label is the React key, so the seven labels have to differ from one another in each
  // language.
  return (
    <ul className="vl-ys-grid">
      {metrics.map((m) => (
        <li key={m.label} className="vl-ys-tile">
          <IonIcon className="vl-ys-tile__icon" icon={m.icon} style={{ color: m.color }} aria-hidden="true" />
          <span className="vl-ys-tile__value">{m.value}</span>
          <span className="vl-ys-tile__label">{m.label}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * The id lands on the heading and has to equal the labelledBy of the Card around it, or the
 * section loses its accessible name. A missing or empty subtitle leaves no paragraph behind.
 */
function SectionHeader({ id, icon, title, subtitle }: { readonly id: string; readonly icon: string; readonly title: string; readonly subtitle?: string }) {
  return (
    <div className="vl-ys-header">
      <IonIcon className="vl-ys-header__icon" icon={icon} aria-hidden="true" />
      <div>
        <h2 id={id} className="vl-ys-header__title">
          {title}
        </h2>
        {subtitle ? <p className="vl-ys-header__subtitle">{subtitle}</p> : null}
      </div>
    </div>
  );
}

/**
 * Only points at its heading by id; the heading itself has to be among the children.
 */
function Card({ labelledBy, children }: { readonly labelledBy: string; readonly children: ReactNode }) {
  return (
    <section className="vl-ys-card" aria-labelledby={labelledBy}>
      {children}
    </section>
  );
}

/** Travel days on record and the six kinds of journey behind them. */
export function YearSummaryTravelCard({ copy, summary, year }: YearSummaryBlockProps & { readonly year: number }) {
  // Counted once and used twice, in the footprint sentence and in the chips, so the two cannot
  // disagree.
  const plans = summary.travelPlans.length;
  const logs = summary.travelLogs.length;
  const notes = summary.voiceNotes.length;
  // Each entry is icon, figure, label. The label is the React key here as well, so no two chips
  // may share one.
  const chips: ReadonlyArray<readonly [string, number, string]> = [
    [compassOutline, plans, copy.travelPlans],
    [bookOutline, logs, copy.travelLogs],
    [micOutline, notes, copy.voiceNotes],
    [idCardOutline, summary.officialTravel.length, copy.officialTravel],
    [airplaneOutline, summary.ltcJourneys.length, copy.ltc],
    [briefcaseOutline, summary.travelDays, copy.travelDays],
  ];
  return (
    <Card labelledBy="vl-ys-travel">
      <SectionHeader id="vl-ys-travel" icon={mapOutline} title={copy.travelSummary} subtitle={copy.travelSummarySubtitle(year)} />
      <div className="vl-ys-strip">
        <IonIcon className="vl-ys-strip__icon" icon={navigateOutline} aria-hidden="true" />
        <div>
          <strong className="vl-ys-strip__title">{copy.travelFootprint(summary.travelDays)}</strong>
          <p className="vl-ys-strip__subtitle">{copy.travelFootprintSubtitle(plans, logs, notes)}</p>
        </div>
      </div>
      <ul className="vl-ys-chips">
        {chips.map(([icon, value, label]) => (
          <li key={label} className="vl-ys-chip">
            <IonIcon className="vl-ys-chip__icon" icon={icon} aria-hidden="true" />
            <strong>{value}</strong>
            <span className="vl-ys-chip__label">{label}</span>
          </li>
        ))}
      </ul>
    </Card>
  );
}

/** Leave availed in the year per account. */
export function YearSummaryLeaveTypes({ copy, summary }: YearSummaryBlockProps) {
  // Each leave type gets a chip, in the order of LEAVE_TYPES. A type missing from the map reads as
  // 0, so an unused account stays visible.
  return (
    <Card labelledBy="vl-ys-types">
      <SectionHeader id="vl-ys-types" icon={pieChartOutline} title={copy.leaveByType} />
      <ul className="vl-ys-chips">
        {LEAVE_TYPES.map((type) => (
          <li key={type} className="vl-ys-chip vl-ys-chip--outlined">
            {`${leaveTypeCode(type)}  ${fmtNum(summary.byType.get(type) ?? 0)}`}
          </li>
        ))}
      </ul>
    </Card>
  );
}

/** The weekends and holidays that committed leave turned into days off. */
export function YearSummaryBridges({ copy, summary }: YearSummaryBlockProps) {
  // The extra days are the same figure as the grid's bridge tile; the number of bridges appears
  // only in this sentence.
  return (
    <Card labelledBy="vl-ys-bridges">
      <SectionHeader id="vl-ys-bridges" icon={sparklesOutline} title={copy.bridgesUsed} />
      <p className="vl-ys-secondary">{copy.bridgeBody(summary.bridgesUsed, summary.bridgeExtraDays)}</p>
    </Card>
  );
}
