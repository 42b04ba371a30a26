/** The blocks of the plan detail screen: the countdown card, the checklist rows, the travel tarot card and the action rows. */
import { Suspense } from 'react';
import { IonIcon, useIonRouter } from '@ionic/react';
import { chevronForward, layersOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useWatch } from '../../../core/state/provider_scope';
import { argbToCss } from '../../../core/state/theme';
import { countdownRoutes } from '../../countdowns';
import type { Countdown } from '../../countdowns/domain';
import { LeaveTexts } from '../../leave';
import { loadTarotReadingCard, readingRoutes, tarotProvider, TarotTexts } from '../../readings';
import type { Todo } from '../../tasks/domain';
import type { LeavePlan } from '../domain/leave_plan';
import { englishShortDate } from '../domain/plan_text';
import type { LeavePlanEnglishTexts } from '../l10n/l10n_plan_english';
import { strongestInk } from '../../../core/domain/contrast';
import { lazyPart } from '../../../core/ui/frames/preloadable';

/**
 * Supplies the blocks of a plan's page, none of which keeps state of its own. The countdown and
 * checklist blocks draw the records they are given, worded by the English texts the caller passes
 * in, and a tick goes back to the caller to be stored. The tarot block differs: it watches the
 * readings itself, so it can turn from an invitation into a result without the page passing
 * anything new. The result card is a lazy part and needs the Suspense boundary around it.
 */
const TarotReadingCard = lazyPart(loadTarotReadingCard);

/**
 * The number loses its sign and the words beside it tell the direction: a compact value of -3
 * shows as 3. Both are worked out from the same now, so they cannot refer to different moments.
 * The text colour is derived from the countdown's own background colour, so a change of that
 * colour carries the text with it.
 */
export function CountdownCard({ e, countdown, now }: { e: LeavePlanEnglishTexts; countdown: Countdown; now: Date }) {
  const router = useIonRouter();
  const past = countdown.isPast(now);
  return (
    <button
      type="button"
      className="vl-detail-countdown"
      style={{ background: argbToCss(countdown.color), color: argbToCss(strongestInk(countdown.color)) }}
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

/**
 * The native button sends no click while disabled, so onClick needs no check of its own.
 */
export function ActionRow({ icon, title, onClick, disabled = false }: { icon: string; title: string; onClick: () => void; disabled?: boolean }) {
  return (
    <button type="button" className="vl-detail-action" disabled={disabled} onClick={onClick}>
      <IonIcon icon={icon} aria-hidden="true" className="vl-detail-action__icon" />
      <span className="vl-detail-action__title">{title}</span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/**
 * The plan's travel tarot card: its reading in the compact card once one
 * was drawn, else an invitation to draw it. Either opens the tarot page in
 * travel mode for this plan. Its texts follow the app's language, unlike
 * the English page around it.
 */
export function TravelTarotCard({ plan }: { readonly plan: LeavePlan }) {
  const router = useIonRouter();
  const leave = useTexts(LeaveTexts);
  const tarot = useTexts(TarotTexts);
  const reading = useWatch(tarotProvider).leaveTravelFor(plan.id);
  const open = () => router.push(readingRoutes.travelTarot.path({ planId: plan.id, start: plan.start, end: plan.end }), 'forward', 'push');
  // The page around this card is marked as English, so both branches below set their own language;
  // without it a screen reader could read Hindi words by English rules.
  const lang = leave.isHindi ? 'hi' : 'en';
  // While the lazy card loads, nothing is shown in its place. The invitation would be a wrong
  // fallback, since a reading for this plan already exists.
  if (reading !== null) {
    return (
      <div lang={lang}>
        <Suspense fallback={null}>
          <TarotReadingCard reading={reading} l={tarot} expanded={false} onTap={open} />
        </Suspense>
      </div>
    );
  }
  return (
    <button type="button" className="vl-detail-tarot" lang={lang} data-testid="plan-travel-tarot" onClick={open}>
      <IonIcon icon={layersOutline} aria-hidden="true" className="vl-detail-tarot__icon" />
      <span className="vl-detail-tarot__text">
        <strong>{leave.tarotTravelCta}</strong>
        <small>{leave.tarotForCommittedLeave}</small>
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
