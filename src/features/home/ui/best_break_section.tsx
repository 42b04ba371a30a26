/*
 * Draws one tile from the best breaks, in one of four forms: a spinner while they load, an error
 * line, a note when no break lies ahead, or a button for the first one. The tile's title,
 * subtitle, badges and the range it opens are taken from the same break, so the editor opens on
 * what was shown.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { umbrellaOutline } from 'ionicons/icons';
import { useWatch } from '../../../core/state/provider_scope';
import { bestBreaksProvider, planningRoutes } from '../../leave_planning';
import { VlBadge } from '../../holidays';
import { breakTilePlanStart, breakTileSubtitle, breakTileTitle, firstBreakAhead } from '../domain/index';
import type { HomeTexts } from '../l10n/l10n_home';
import { useSteadyRouter } from '../../../core/navigation/use_steady_router';

/**
 * A failure can carry a value that is not an `Error`; that is turned into text rather than read
 * for a `message` it may lack.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The earliest of the best breaks ahead as a tile that opens the plan
 * editor on it, with the "estimated date" badge while a holiday it leans
 * on has no notified date yet; a note when there is none.
 */
export function BestBreakSection({ l }: { readonly l: HomeTexts }) {
  const router = useSteadyRouter();
  const breaks = useWatch(bestBreaksProvider);
  // Loading and error return before `value` is read, and both hooks stand above these returns so
  // that their order is the same at each draw.
  if (breaks.status === 'loading') {
    return (
      <div className="vl-home-break__loading">
        <IonSpinner aria-hidden="true" />
      </div>
    );
  }
  if (breaks.status === 'error') {
    return (
      <p className="vl-home-break__error" role="status">
        {`${l.couldNotLoadBreaks}: ${errorText(breaks.error)}`}
      </p>
    );
  }
  const first = firstBreakAhead(breaks.value);
  if (first === null) {
    return (
      <div className="vl-home-card vl-home-break vl-home-break--none" data-testid="home-no-break">
        <IonIcon className="vl-home-break__none-icon" icon={umbrellaOutline} aria-hidden="true" />
        <p className="vl-home-break__none-text">{l.noBreaksAhead}</p>
      </div>
    );
  }
  return (
    <button
      type="button"
      className="vl-home-card vl-home-break"
      data-testid="home-best-break"
      onClick={() => {
        // The range is worked out at the tap, from the break this draw captured.
        const { initialStart, initialEnd } = breakTilePlanStart(first);
        router.push(planningRoutes.planRange.path({ start: initialStart, end: initialEnd }), 'forward', 'push');
      }}
    >
      <span className="vl-home-break__texts">
        <span className="vl-home-break__title">{breakTileTitle(l, first)}</span>
        <span className="vl-home-break__subtitle">{breakTileSubtitle(l, first)}</span>
        {first.leansOnEstimate ? (
          <span className="vl-home-break__estimate" data-testid="home-best-break-estimate">
            <VlBadge.estimate />
          </span>
        ) : null}
      </span>
      <VlBadge.ratio suggestion={first} />
    </button>
  );
}
