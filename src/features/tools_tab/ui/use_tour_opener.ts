import { useIonRouter } from '@ionic/react';
import { localToday } from '../../../core/domain/dates';
import { TOOL_IDS } from '../../../core/feature/tool_id';
import { toolRoutes } from '../../../core/navigation/shared_routes';
import { clockProvider, externalAppsProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { calendarRoutes } from '../../calendar';
import { countdownRoutes } from '../../countdowns';
import { leaveRoutes } from '../../leave';
import { planningRoutes } from '../../leave_planning';
import { tourScreenForTarget, type TourScreen, type VelloraTourCard } from '../domain/tour_cards';

/**
 * The path of a screen a card leads to. The leave tab is a page of the
 * home shell, not a screen that can be pushed: its ledger is the leave
 * screen that can.
 */
function pathOf(screen: TourScreen, now: Date): string {
  if (typeof screen === 'object') return toolRoutes.tool.path({ id: screen.tool });
  switch (screen) {
    case 'leave':
      return leaveRoutes.ledger.path();
    case 'plan':
      return planningRoutes.planLeave.path({ day: localToday(now) });
    case 'calendar':
      return calendarRoutes.classic.path();
    case 'countdowns':
      return countdownRoutes.list.path();
    case 'leaveRules':
      return leaveRoutes.rules.path();
  }
}

/**
 * What a card's open action does: its web link, handed to the platform
 * (the link wins over a target), else its in-app screen; `onLinkFailed`
 * when the platform did not take the link.
 */
export function useTourOpener(onLinkFailed: () => void) {
  const router = useIonRouter();
  const reader = useReader();
  const canOpen = (card: VelloraTourCard) => card.actionUrl !== null || tourScreenForTarget(card.actionTarget, TOOL_IDS) !== null;
  const open = async (card: VelloraTourCard) => {
    if (card.actionUrl !== null) {
      let opened = false;
      try {
        opened = await reader.read(externalAppsProvider).openUrl(card.actionUrl);
      } catch {
        opened = false;
      }
      if (!opened) onLinkFailed();
      return;
    }
    const screen = tourScreenForTarget(card.actionTarget, TOOL_IDS);
    if (screen !== null) router.push(pathOf(screen, reader.read(clockProvider).now()), 'forward', 'push');
  };
  return { canOpen, open };
}
