/** The centre's icons by item kind, filter and group (each icon a module of its own, loaded with the page). */
import {
  calendarClearOutline,
  checkmarkDoneOutline,
  documentTextOutline,
  flameOutline,
  flash,
  hourglassOutline,
  link,
  linkOutline,
  megaphoneOutline,
  albumsOutline,
  timeOutline,
  todayOutline,
  walkOutline,
  flashOutline,
} from 'ionicons/icons';
import type { NotifFilter, NotifGroup, NotifKind } from '../domain/index';

export const NOTIF_KIND_ICONS: Readonly<Record<NotifKind, string>> = {
  countdown: hourglassOutline,
  leave: calendarClearOutline,
  steps: walkOutline,
  habit: flameOutline,
  apar: documentTextOutline,
  cms: megaphoneOutline,
};

export const NOTIF_FILTER_ICONS: Readonly<Record<NotifFilter, string>> = {
  all: albumsOutline,
  action: flashOutline,
  source: linkOutline,
};

export const NOTIF_GROUP_ICONS: Readonly<Record<NotifGroup, string>> = {
  today: todayOutline,
  upcoming: timeOutline,
  done: checkmarkDoneOutline,
};

export const NOTIF_SOURCE_BADGE_ICON = link;
export const NOTIF_ACTION_BADGE_ICON = flash;
