/** The latest weight as a small badge that opens Weight Management; "-- kg" before the first reading. */
import { IonIcon, useIonRouter } from '@ionic/react';
import { scaleOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useWatch } from '../../../core/state/provider_scope';
import { latestWeight } from '../domain/weight';
import { wellnessRoutes } from '../routes';
import { WellnessTexts } from '../l10n/l10n_meditation';
import { weightProvider } from '../state/weight_providers';
import './weight_badge.css';

/**
 * Draws the latest weight from the watched state as one text, used both on screen and in the
 * accessible name after the tooltip, and pushes the weight route with a forward transition on a
 * tap.
 */
export function WeightBadge() {
  const t = useTexts(WellnessTexts);
  const router = useIonRouter();
  const latest = latestWeight(useWatch(weightProvider));
  // The test is on the reading, not on its kg; 72 shows as "72.0 kg" because toFixed keeps one
  // decimal.
  const text = latest ? `${latest.kg.toFixed(1)} kg` : '-- kg';
  return (
    <button
      type="button"
      className="vl-weight-badge"
      data-testid="weight-top-badge"
      title={t.weightBadgeTooltip}
      aria-label={`${t.weightBadgeTooltip}: ${text}`}
      onClick={() => router.push(wellnessRoutes.weight.path(), 'forward', 'push')}
    >
      <IonIcon icon={scaleOutline} aria-hidden="true" />
      <span>{text}</span>
    </button>
  );
}
