/** The blocks of the plan detail screen: the countdown card, the checklist rows and the action rows. */
import { IonIcon, useIonRouter } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { argbToCss } from '../../../core/state/theme';
import { countdownRoutes } from '../../countdowns';
import type { Countdown } from '../../countdowns/domain';
import type { Todo } from '../../tasks/domain';
import { englishShortDate } from '../domain/plan_text';
import type { LeavePlanEnglishTexts } from '../l10n/l10n_plan_english';

export function CountdownCard({ e, countdown, now }: { e: LeavePlanEnglishTexts; countdown: Countdown; now: Date }) {
  const router = useIonRouter();
  const past = countdown.isPast(now);
  return (
    <button
      type="button"
      className="vl-detail-countdown"
      style={{ background: argbToCss(countdown.color) }}
      onClick={() => router.push(countdownRoutes.detail.path({ id: countdown.id }), 'forward', 'push')}
    >
      <span className="vl-detail-countdown__emoji" aria-hidden="true">
        {countdown.emoji}
      </span>
      <span className="vl-detail-countdown__text">
        <strong>{countdown.title}</strong>
        <small>{e.autoStarted}</small>
      </span>
      <span className="vl-detail-countdown__value">
        <strong>{Math.abs(countdown.compactValue(now))}</strong>
        <small>{e.daysLeftOrAgo(past)}</small>
      </span>
    </button>
  );
}

export function ChecklistRow({ e, todo, fallbackDue, onToggle }: { e: LeavePlanEnglishTexts; todo: Todo; fallbackDue: Date; onToggle: () => void }) {
  const id = `vl-check-${todo.id}`;
  return (
    <div className="vl-detail-check">
      <input id={id} type="checkbox" checked={todo.done} onChange={onToggle} />
      <label htmlFor={id}>
        <span className={todo.done ? 'vl-detail-check__title vl-detail-check__title--done' : 'vl-detail-check__title'}>{todo.title}</span>
        <small>{e.byDate(englishShortDate(todo.dueDate ?? fallbackDue))}</small>
      </label>
    </div>
  );
}

export function ActionRow({ icon, title, onClick, disabled = false }: { icon: string; title: string; onClick: () => void; disabled?: boolean }) {
  return (
    <button type="button" className="vl-detail-action" disabled={disabled} onClick={onClick}>
      <IonIcon icon={icon} aria-hidden="true" className="vl-detail-action__icon" />
      <span className="vl-detail-action__title">{title}</span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
