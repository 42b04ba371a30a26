/** The digest's source icons, by destination (each icon is a module of its own, loaded with the screen). */
import {
  airplaneOutline,
  arrowUpOutline,
  bagHandleOutline,
  calendarNumberOutline,
  calendarOutline,
  checkmarkDoneOutline,
  clipboardOutline,
  documentTextOutline,
  ellipsisHorizontal,
  hourglassOutline,
  receiptOutline,
  repeatOutline,
  sparklesOutline,
  umbrellaOutline,
  walkOutline,
} from 'ionicons/icons';
import type { DigestDestination } from '../domain/index';

/**
 * The record type demands an icon for each destination, none included, so callers index it without
 * a fallback. The rows' source pills and the filter chips both look icons up here, which keeps a
 * source's icon the same in both places.
 */
export const DIGEST_SOURCE_ICONS: Readonly<Record<DigestDestination, string>> = {
  none: ellipsisHorizontal,
  leaveHub: umbrellaOutline,
  plan: calendarNumberOutline,
  holidays: sparklesOutline,
  countdowns: hourglassOutline,
  todos: checkmarkDoneOutline,
  notes: documentTextOutline,
  ltc: bagHandleOutline,
  apar: clipboardOutline,
  habits: repeatOutline,
  calendar: calendarOutline,
  steps: walkOutline,
  officialTravel: airplaneOutline,
  officialTour: receiptOutline,
  transferAllowance: arrowUpOutline,
};
