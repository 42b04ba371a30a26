/**
 * Where the digest's rows and the notification centre's rows lead, as
 * paths. A destination that is a tool opens the tool's page, which is that
 * tool's own screen once its feature is part of the build (the notice
 * until then); a screen no feature of this build has opens the notice.
 */
import { countdownRoutes } from '../../countdowns';
import { leaveRoutes } from '../../leave';
import { toolRoutes } from '../../tools';
import type { ToolId } from '../../../core/feature/tool_id';
import type { DigestDestinationTarget, NotifRowTarget } from '../domain/index';
import { digestsRoutes } from '../feature';

type DigestScreen = Extract<DigestDestinationTarget, { kind: 'screen' }>['screen'];

const tool = (id: ToolId): string => toolRoutes.tool.path({ id });
const notBuilt = (screen: string): string => digestsRoutes.notBuilt.path({ screen });

/**
 * The leave tab is a page of the home shell, not a screen that can be
 * pushed; its ledger is the leave page that can, so the leave rows open it.
 */
const DIGEST_SCREEN_PATHS: Readonly<Record<DigestScreen, () => string>> = {
  leave: () => leaveRoutes.ledger.path(),
  countdownsList: () => countdownRoutes.list.path(),
  todos: () => tool('tasks'),
  notes: () => tool('notes'),
  ltc: () => tool('ltc'),
  apar: () => tool('apar'),
  habitsList: () => tool('habitMaker'),
  calendarAgenda: () => notBuilt('calendar'),
  stepsToday: () => tool('davAvuri'),
  officialContacts: () => tool('officialContacts'),
  officialTour: () => notBuilt('official-tour'),
  transferAllowance: () => tool('transferAllowance'),
};

export function digestScreenPath(screen: DigestScreen): string {
  return DIGEST_SCREEN_PATHS[screen]();
}

const NOTIF_ROW_PATHS: Readonly<Record<Exclude<NotifRowTarget, 'cmsDialog'>, () => string>> = {
  countdownsList: () => countdownRoutes.list.path(),
  leavePlans: () => notBuilt('leave-plans'),
  stepsToday: () => tool('davAvuri'),
  habitsList: () => tool('habitMaker'),
  apar: () => tool('apar'),
};

export function notifRowPath(target: Exclude<NotifRowTarget, 'cmsDialog'>): string {
  return NOTIF_ROW_PATHS[target]();
}
