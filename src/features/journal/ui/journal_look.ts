/** The journal's icons and colours for its ids, and the CSS form of an ARGB colour. */
import {
  airplaneOutline,
  archiveOutline,
  bedOutline,
  bookOutline,
  briefcaseOutline,
  calendarOutline,
  checkmarkDoneOutline,
  cloudOutline,
  documentTextOutline,
  fileTrayOutline,
  giftOutline,
  heartOutline,
  imagesOutline,
  ribbonOutline,
  leafOutline,
  schoolOutline,
  shieldCheckmarkOutline,
  statsChartOutline,
  timeOutline,
  umbrellaOutline,
  walkOutline,
} from 'ionicons/icons';
import { journalNormalizeCategory } from '../domain/journal_entry';
import { JOURNAL_CATEGORY_COLORS, type JournalFacet } from '../domain/journal_rules';

export const CATEGORY_ICONS = { personal: bookOutline, work: briefcaseOutline, apar: archiveOutline, gratitude: heartOutline, learning: schoolOutline } as const;

export function categoryIcon(id: string): string {
  return CATEGORY_ICONS[journalNormalizeCategory(id)];
}

export function categoryColor(id: string): number {
  return JOURNAL_CATEGORY_COLORS[journalNormalizeCategory(id)];
}

export const FACET_ICONS: Readonly<Record<JournalFacet, string>> = {
  recent: timeOutline,
  travelLinked: airplaneOutline,
  unfiled: fileTrayOutline,
  photos: imagesOutline,
  private: shieldCheckmarkOutline,
};

export const MOODS = [
  { id: 'calm', icon: leafOutline },
  { id: 'proud', icon: ribbonOutline },
  { id: 'tired', icon: bedOutline },
  { id: 'stressed', icon: cloudOutline },
] as const;

const CARD_ICONS: Readonly<Record<string, string>> = {
  activity: statsChartOutline,
  steps: walkOutline,
  habits: checkmarkDoneOutline,
  leave: umbrellaOutline,
  birthday: giftOutline,
  event: calendarOutline,
  ltc: airplaneOutline,
};

/** A card's glyph by its icon key; any other key (other tools store their own) the note glyph. */
export function iconForKey(key: string): string {
  return CARD_ICONS[key] ?? documentTextOutline;
}

/** "rgba(…)" of an ARGB colour at `alpha` (0 to 1). */
export function cssArgb(argb: number, alpha = 1): string {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** A stable 32-bit hash of a text (FNV-1a), the seed of an entry's mosaic. */
export function textSeed(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}
