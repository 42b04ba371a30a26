/**
 * The live travel-log strip's card: "Live journey tracking", the leg's
 * route or name, and chips for its stored distance, the time since the
 * recording started and its plan. A tap asks the plan's log lock (when it has one) and opens the
 * tracking screen of the live leg.
 *
 * It never covers a page's app bar: while it is shown, the top inset that
 * every header and full-screen sheet keeps clear of (Ionic's safe-area
 * top) grows by the card's height, so the pages move down below it.
 */
import { useLayoutEffect, useRef } from 'react';
import { IonIcon, useIonRouter } from '@ionic/react';
import { checkmarkCircleOutline, chevronForwardOutline, gitNetworkOutline, timeOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useWatch } from '../../../core/state/provider_scope';
import { argbToCss } from '../../../core/state/theme';
import { travelDistanceLabel } from '../domain/travel_log_formats';
import { legDistanceMeters } from '../domain/travel_log_records';
import { stripDurationLabel, stripRouteLabel } from '../domain/travel_log_rules';
import { TravelLogTexts } from '../l10n/l10n_travel_log';
import { travelLogRoutes } from '../routes';
import { planFor, travelLogPlansProvider } from '../state/log_plans';
import { travelLogTrackerProvider } from '../state/travel_tracker';
import { useLogUnlock } from './log_unlock';
import { legById, travelLogProvider } from '../state/travel_log_providers';
import './travel_log.css';

export default function LiveStripCard({ legId }: { readonly legId: string }) {
  const t = useTexts(TravelLogTexts);
  const router = useIonRouter();
  const legs = useWatch(travelLogProvider);
  const plans = useWatch(travelLogPlansProvider);
  const logLock = useLogUnlock();
  const leg = legById(legs, legId);
  const plan = leg === null ? null : planFor(plans, leg.planId);
  const title = leg === null || leg.title.trim() === '' ? t.travelLogLiveTitle : leg.title.trim();
  const route = stripRouteLabel(plan);
  const meters = leg === null ? 0 : legDistanceMeters(leg);
  // The engine ticks each second while it records: its clock and its start are the recording's own.
  const tracker = useWatch(travelLogTrackerProvider);
  const duration = stripDurationLabel(tracker.recordedFor === legId ? tracker.startedAt : null, tracker.now);
  const emoji = plan?.emoji.trim() ?? '';
  const chips = [meters > 0 ? ([gitNetworkOutline, travelDistanceLabel(meters)] as const) : null, duration !== '' ? ([timeOutline, duration] as const) : null, plan !== null ? ([checkmarkCircleOutline, t.travelLogLinkedPlan] as const) : null].filter(
    (c): c is readonly [string, string] => c !== null,
  );

  const card = useRef<HTMLButtonElement | null>(null);

  // The pages' top inset: the system's own, the card and a gap of 6 px above and below it.
  useLayoutEffect(() => {
    const el = card.current;
    if (el === null) return;
    const root = document.documentElement;
    const set = () => root.style.setProperty('--ion-safe-area-top', `calc(env(safe-area-inset-top, 0px) + ${Math.ceil(el.getBoundingClientRect().height) + 12}px)`);
    set();
    const sized = new ResizeObserver(set);
    sized.observe(el);
    return () => {
      sized.disconnect();
      root.style.removeProperty('--ion-safe-area-top');
    };
  }, []);

  const open = async () => {
    if (!(await logLock.unlock(plan))) return;
    router.push(travelLogRoutes.live.path({ id: legId }), 'forward');
  };

  return (
    <>
      <button
        ref={card}
        type="button"
        className="vl-tl-strip"
        style={plan === null ? undefined : ({ '--vl-tl-accent': argbToCss(plan.color) } as Record<string, string>)}
        onClick={() => void open()}
      >
        <span className="vl-tl-strip__main">
          <span className="vl-tl-strip__avatar" aria-hidden="true">
            {emoji !== '' ? emoji : <IonIcon icon={gitNetworkOutline} />}
            <span className="vl-tl-strip__dot" />
          </span>
          <span className="vl-tl-strip__text">
            <span className="vl-tl-strip__head">
              <span className="vl-tl-strip__badge">{t.travelLogLiveBadge}</span>
              <strong>{t.travelLogLiveStripTitle}</strong>
            </span>
            <span className="vl-tl-strip__sub">{route !== '' ? route : t.travelLogLiveStripSubtitle(title)}</span>
          </span>
          <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
        </span>
        {chips.length > 0 && (
          <span className="vl-tl-strip__chips">
            {chips.map(([icon, text]) => (
              <span key={text} className="vl-tl-strip__chip">
                <IonIcon icon={icon} aria-hidden="true" />
                {text}
              </span>
            ))}
          </span>
        )}
      </button>
      {logLock.element}
    </>
  );
}
