/**
 * A travel plan as the notes draw it: its avatar (the plan's emoji on a
 * tint of its colour) and the banner that leads to the plan's own screen
 * from the library and from a note's viewer. A plan's colour is any the
 * user picked, so text is never written in it alone: it is mixed with the
 * theme's text colour, which keeps it readable on both themes.
 */
import type { CSSProperties } from 'react';
import { chevronForwardOutline, navigateOutline } from 'ionicons/icons';
import { argbToCss } from '../../../core/state/theme';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { travelPlanDisplayTitle, type LinkableTravelPlan } from '../../travel_plans/domain/index';
import type { NoteTravelTexts } from '../l10n/l10n_note_travel';
import './note_travel.css';

/** The plan's colour as the custom property the trip styles mix from (its own alpha left out). */
export const tripStyle = (plan: Pick<LinkableTravelPlan, 'color'>): CSSProperties => ({ ['--vl-trip' as string]: argbToCss((plan.color | 0xff000000) >>> 0) });

export function TripAvatar({ plan, size }: { readonly plan: Pick<LinkableTravelPlan, 'emoji' | 'color'>; readonly size: number }) {
  return (
    <span className="vl-trip-avatar" style={{ ...tripStyle(plan), width: size, height: size, fontSize: size * 0.55 }} aria-hidden="true">
      {plan.emoji}
    </span>
  );
}

/** The plan's card, one tap from its screen; nothing at all without a plan (the trip in scope was deleted). */
export function TravelPlanBacklinkBanner({ tt, plan, onOpen }: { readonly tt: NoteTravelTexts; readonly plan: LinkableTravelPlan | null; readonly onOpen: (planId: string) => void }) {
  if (plan === null) return null;
  const title = travelPlanDisplayTitle(plan, tt.travelPlanUntitled);
  return (
    <button type="button" className="vl-trip-banner" style={tripStyle(plan)} data-testid={`notes-travel-plan-banner-${plan.id}`} onClick={() => onOpen(plan.id)}>
      <span className="vl-trip-banner__badge" aria-hidden="true">
        <span className="vl-trip-banner__emoji">{plan.emoji}</span>
        <span className="vl-trip-banner__route">
          <ListIcon icon={navigateOutline} />
        </span>
      </span>
      <span className="vl-trip-banner__text">
        <strong>{title}</strong>
        <span>{tt.travelPlanLinkedContentHint(title)}</span>
      </span>
      <span className="vl-trip-banner__go" title={tt.travelPlanOpenPlan}>
        <ListIcon icon={chevronForwardOutline} />
        <span className="vl-trip-sr">{tt.travelPlanOpenPlan}</span>
      </span>
    </button>
  );
}
