/**
 * The Vault Health Center: a summary of the whole vault's ratings and two
 * rows of filter chips, by severity and by signal. A chip selects its
 * filter, and tapping the selected chip clears it; the two families
 * combine.
 */
import { IonButton, IonIcon } from '@ionic/react';
import {
  airplaneOutline,
  alertCircleOutline,
  checkmarkCircleOutline,
  copyOutline,
  documentTextOutline,
  funnelOutline,
  medkitOutline,
  ribbonOutline,
  searchOutline,
  timeOutline,
  warningOutline,
} from 'ionicons/icons';
import type { SecureNumber } from '../domain/secure_number';
import type {
  VaultHealthSeverity,
  VaultReviewFilter} from '../domain/vault_health';
import {
  VAULT_REVIEW_FILTERS,
  VAULT_SEVERITIES,
  healthCenterAccent,
  healthStats,
  reviewStats,
} from '../domain/vault_health';
import type { VaultL10n } from '../l10n/l10n_vault';

/**
 * Keyed by the whole severity union, so a severity added to the type does not compile until it has
 * an icon here. A dim chip shows a check mark instead of its entry.
 */
const SEVERITY_ICONS: Readonly<Record<VaultHealthSeverity, string>> = {
  critical: documentTextOutline,
  warning: warningOutline,
  review: searchOutline,
  healthy: ribbonOutline,
};

const REVIEW_ICONS: Readonly<Record<VaultReviewFilter, string>> = {
  expired: alertCircleOutline,
  expiringSoon: timeOutline,
  copied: copyOutline,
  neverReviewed: searchOutline,
  safeForTravel: airplaneOutline,
};

/**
 * One chip for both rows. It holds no state and knows nothing of filters.
 */
interface ChipProps {
  /**
   * The suffix of the `vl-vault-tone--` class: a bare severity in the first row, `review-` plus
   * the filter's name in the second, so the severity `review` shares no class with a signal.
   */
  readonly tone: string;
  readonly label: string;
  readonly tooltip: string;
  readonly icon: string;
  readonly count: number;
  readonly selected: boolean;
  /**
   * Takes no value: the panel's closure already knows the chip's filter and whether this tap
   * selects or clears it.
   */
  readonly onTap: () => void;
  readonly testId: string;
}

function HealthChip({ tone, label, tooltip, icon, count, selected, onTap, testId }: ChipProps) {
  // A count of 0 dims the chip and swaps its icon for the check mark, unless it is selected. If
  // the last expired entry goes while `expired` is the filter, the chip reads 0 but keeps its icon
  // and selected look, so the filter in force stays visible.
  const dim = count === 0 && !selected;
  return (
    <button
      type="button"
      className={`vl-vault-chip vl-vault-tone--${tone}${selected ? ' vl-vault-chip--selected' : ''}${dim ? ' vl-vault-chip--dim' : ''}`}
      aria-pressed={selected}
      title={tooltip}
      onClick={onTap}
      data-testid={testId}
    >
      <IonIcon icon={dim ? checkmarkCircleOutline : icon} aria-hidden="true" />
      <span>{`${label} ${count}`}</span>
    </button>
  );
}

/**
 * The caller owns both filters; the panel shows what it is given and reports taps.
 */
export interface HealthPanelProps {
  readonly l: VaultL10n;
  /**
   * Counted as given, with neither filter applied: a list already filtered would shrink the chips'
   * counts too.
   */
  readonly entries: readonly SecureNumber[];
  readonly now: number;
  /**
   * At most one severity at a time, null for none; `review` is held apart, so setting one leaves
   * the other.
   */
  readonly severity: VaultHealthSeverity | null;
  readonly review: VaultReviewFilter | null;
  /**
   * Receives null when the selected chip is tapped again.
   */
  readonly onSeverity: (s: VaultHealthSeverity | null) => void;
  readonly onReview: (f: VaultReviewFilter | null) => void;
  /**
   * One call for both families; its button is drawn only while at least one filter is set.
   */
  readonly onClear: () => void;
}

export function VaultHealthPanel({ l, entries, now, severity, review, onSeverity, onReview, onClear }: HealthPanelProps) {
  // Both counts run on every render, from the same `entries` and `now`, so the two rows describe
  // the same moment. The summary line names three of these tiers and leaves out `healthy`, which
  // appears only on its chip.
  const stats = healthStats(entries, now);
  const signals = reviewStats(entries, now);
  const accent = healthCenterAccent(stats);
  return (
    <section className="vl-vault-panel" data-testid="vault-safety-review-panel" aria-labelledby="vault-health-title">
      <div className="vl-vault-health__head">
        <span className={`vl-vault-health__tile vl-vault-tone--${accent}`} aria-hidden="true">
          <IonIcon icon={medkitOutline} />
        </span>
        <div className="vl-vault-health__titles">
          <span className="vl-vault-caption">{l.vaultSafetyReview}</span>
          <h2 id="vault-health-title">{l.vaultHealthCenter}</h2>
          <p>{l.vaultReviewSummary(stats.critical, stats.warning, stats.review)}</p>
        </div>
        {severity !== null || review !== null ? (
          <IonButton fill="clear" size="small" title={l.clearSelection} aria-label={l.clearSelection} onClick={onClear} data-testid="vault-review-clear">
            <IonIcon slot="icon-only" icon={funnelOutline} aria-hidden="true" />
          </IonButton>
        ) : null}
      </div>
      <span className="vl-vault-caption">{l.vaultSeverityTiers}</span>
      <div className="vl-vault-chips" role="group" aria-label={l.vaultSeverityTiers}>
        {VAULT_SEVERITIES.map((s) => (
          <HealthChip
            key={s}
            tone={s}
            label={l.severityLabel(s)}
            tooltip={l.severityTooltip(s, stats[s])}
            icon={SEVERITY_ICONS[s]}
            count={stats[s]}
            selected={severity === s}
            onTap={() => onSeverity(severity === s ? null : s)}
            testId={`vault-severity-filter-${s}`}
          />
        ))}
      </div>
      <span className="vl-vault-caption">{l.vaultHealthSignals}</span>
      <div className="vl-vault-chips" role="group" aria-label={l.vaultHealthSignals}>
        {VAULT_REVIEW_FILTERS.map((f) => (
          <HealthChip
            key={f}
            tone={`review-${f}`}
            label={l.reviewFilterLabel(f)}
            tooltip={l.reviewFilterTooltip(f, signals[f])}
            icon={REVIEW_ICONS[f]}
            count={signals[f]}
            selected={review === f}
            onTap={() => onReview(review === f ? null : f)}
            testId={`vault-review-filter-${f}`}
          />
        ))}
      </div>
    </section>
  );
}
