/** Today's steps as a small badge that opens today's steps; nothing at all before the first step of the day. */
import { useIonRouter } from '@ionic/react';
import { useTexts } from '../../../core/l10n/use_texts';
import { useWatch } from '../../../core/state/provider_scope';
import { ActivityTexts } from '../l10n/l10n_activity';
import { activityRoutes } from '../routes';
import { stepsProvider } from '../state/steps_providers';
import './steps_badge.css';

export function StepsBadge() {
  const t = useTexts(ActivityTexts);
  const router = useIonRouter();
  const steps = useWatch(stepsProvider).todaySteps;
  if (steps < 1) return null;
  const text = t.grouped(steps);
  return (
    <button type="button" className="vl-steps-badge" data-testid="steps-top-badge" title={t.menuSteps} onClick={() => router.push(activityRoutes.stepsToday.path(), 'forward', 'push')}>
      <span aria-hidden="true">👟</span>
      <span>{text}</span>
      <span className="vl-steps-badge__name">{t.steps}</span>
    </button>
  );
}
