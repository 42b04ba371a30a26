/*
 * Turns a release note's icon name into its Ionicons picture; the `Record` type makes a name left
 * without a picture here a compile error.
 */
import { bookOutline, documentTextOutline, filterOutline, micOutline, umbrellaOutline } from 'ionicons/icons';
import type { ReleaseNoteIcon } from '../state/whats_new_notes';

const ICONS: Readonly<Record<ReleaseNoteIcon, string>> = {
  microphone: micOutline,
  openBook: bookOutline,
  beachUmbrella: umbrellaOutline,
  documentScanner: documentTextOutline,
  filter: filterOutline,
};

/** The picture of one of the sheet's items. */
export function releaseNoteIcon(icon: ReleaseNoteIcon): string {
  return ICONS[icon];
}
