import {
  bookOutline,
  calendarOutline,
  cameraOutline,
  cloudDoneOutline,
  documentTextOutline,
  filterOutline,
  gridOutline,
  homeOutline,
  micOutline,
  sparklesOutline,
  umbrellaOutline,
} from 'ionicons/icons';
import type { ReleaseNoteIcon } from '../state/whats_new_notes';

const ICONS: Readonly<Record<ReleaseNoteIcon, string>> = {
  microphone: micOutline,
  openBook: bookOutline,
  beachUmbrella: umbrellaOutline,
  documentScanner: documentTextOutline,
  filter: filterOutline,
  sparkle: sparklesOutline,
  home: homeOutline,
  tools: gridOutline,
  calendar: calendarOutline,
  capture: cameraOutline,
  cloudDone: cloudDoneOutline,
};

export function releaseNoteIcon(icon: ReleaseNoteIcon): string {
  return ICONS[icon];
}
