/**
 * Where the digest's rows and the notification centre's rows lead, as
 * paths. A destination that is a tool opens the tool's page, which is that
 * tool's own screen once its feature is part of the build (the notice
 * until then).
 */
import { activityRoutes } from '../../activity';
import { calendarRoutes } from '../../calendar';
import { countdownRoutes } from '../../countdowns';
import { leaveRoutes } from '../../leave';
import { planningRoutes } from '../../leave_planning';
import { officialTourRoutes } from '../../official_tour';

import type { ScreenLink } from '../../../core/feature/feature_links';
import type { ToolId } from '../../../core/feature/tool_id';
import type { DigestDestinationTarget, NotifRowTarget } from '../domain/index';
import { digestsRoutes } from '../routes';
import { toolRoutes } from '../../../core/navigation/shared_routes';

type DigestScreen = Extract<DigestDestinationTarget, { kind: 'screen' }>['screen'];
type NotifScreen = Exclude<NotifRowTarget, 'cmsDialog'>;

/** The path of a destination on the user's local day (the calendar opens on it). */
type Destination = (today: Date) => string;

const tool =
  (id: ToolId) =>
  (): string =>
    toolRoutes.tool.path({ id });

/**
 * The leave tab is a page of the home shell, not a screen that can be
 * pushed; its ledger is the leave page that can, so the leave rows open it.
 * The calendar's agenda opens on today.
 */
const DIGEST_SCREEN_PATHS: Readonly<Record<DigestScreen, Destination>> = {
  leave: () => leaveRoutes.ledger.path(),
  countdownsList: () => countdownRoutes.list.path(),
  todos: tool('tasks'),
  notes: tool('notes'),
  ltc: tool('ltc'),
  apar: tool('apar'),
  habitsList: tool('habitMaker'),
  calendarAgenda: (today) => calendarRoutes.orrery.path({ view: 'agenda', day: today }),
  stepsToday: () => activityRoutes.stepsToday.path(),
  officialContacts: tool('officialContacts'),
  officialTour: () => officialTourRoutes.desk.path(),
  transferAllowance: tool('transferAllowance'),
};

/** The notification centre's rows: a leave row opens the list of every plan. */
const NOTIF_ROW_PATHS: Readonly<Record<NotifScreen, Destination>> = {
  countdownsList: () => countdownRoutes.list.path(),
  leavePlans: () => planningRoutes.plansList.path(),
  stepsToday: () => activityRoutes.stepsToday.path(),
  habitsList: tool('habitMaker'),
  apar: tool('apar'),
};

function pathOf(destination: Destination, today: Date): string {
  return destination(today);
}

/** The path a digest row opens; `today` is the user's local day. */
export function digestScreenPath(screen: DigestScreen, today: Date): string {
  return pathOf(DIGEST_SCREEN_PATHS[screen], today);
}

export function notifRowPath(target: NotifScreen, today: Date): string {
  return pathOf(NOTIF_ROW_PATHS[target], today);
}

/** A day for the link table: a destination's screen does not depend on the day it opens on. */
const ANY_DAY = new Date(Date.UTC(2026, 0, 1));

/** The rows of both screens as ways in, each destination once per screen. */
export function digestRowLinks(): readonly ScreenLink[] {
  const links = (from: ScreenLink['from'], table: Readonly<Record<string, Destination>>): ScreenLink[] =>
    Object.values(table).map((d) => ({ from, to: pathOf(d, ANY_DAY) }));
  return [...links(digestsRoutes.monthly, DIGEST_SCREEN_PATHS), ...links(digestsRoutes.notificationCenter, NOTIF_ROW_PATHS)];
}
