/**
 * The digest screen's rules: the summary behind its header card, the
 * source chips and the filtered rows, the headline it reads, the row's
 * spoken label, and what each destination opens.
 *
 * Screen texts (labels, headline words) come from the screen's text group
 * and are passed in; only the choices are made here.
 */
import { DigestDestination, DigestSeverity, type DigestItem } from './monthly_digest';
import { HomeDigestRange } from './digest_window';

/** The order of the source chips; also breaks ties for the top source. */
export const DIGEST_CHIP_ORDER: readonly DigestDestination[] = Object.freeze([
  DigestDestination.calendar,
  DigestDestination.todos,
  DigestDestination.notes,
  DigestDestination.officialTravel,
  DigestDestination.officialTour,
  DigestDestination.ltc,
  DigestDestination.leaveHub,
  DigestDestination.plan,
  DigestDestination.countdowns,
  DigestDestination.holidays,
  DigestDestination.steps,
  DigestDestination.habits,
  DigestDestination.apar,
  DigestDestination.transferAllowance,
  DigestDestination.none,
]);

/** Counts of the whole list (the header never follows the chip filter). */
export interface DigestSummary {
  readonly total: number;
  readonly urgent: number;
  readonly action: number;
  readonly info: number;
  /** Distinct destinations among the items. */
  readonly sources: number;
  /** The destination with the most items, ties to the earlier chip; null for an empty list. */
  readonly topSource: DigestDestination | null;
  readonly topSourceCount: number;
}

function countsByDestination(items: readonly DigestItem[]): Map<DigestDestination, number> {
  const counts = new Map<DigestDestination, number>();
  for (const i of items) counts.set(i.destination, (counts.get(i.destination) ?? 0) + 1);
  return counts;
}

export function summarizeDigest(items: readonly DigestItem[]): DigestSummary {
  const counts = countsByDestination(items);
  let topSource: DigestDestination | null = null;
  let topSourceCount = 0;
  for (const d of DIGEST_CHIP_ORDER) {
    const n = counts.get(d) ?? 0;
    if (n > topSourceCount) {
      topSource = d;
      topSourceCount = n;
    }
  }
  const bySeverity = (s: DigestSeverity): number => items.filter((i) => i.severity === s).length;
  return Object.freeze({
    total: items.length,
    urgent: bySeverity(DigestSeverity.urgent),
    action: bySeverity(DigestSeverity.action),
    info: bySeverity(DigestSeverity.info),
    sources: counts.size,
    topSource,
    topSourceCount,
  });
}

/** Which headline the header reads; the screen words it in the app language. */
export type DigestHeadline =
  | { readonly kind: 'caughtUp' }
  | { readonly kind: 'dueNowAndSoon'; readonly urgent: number; readonly action: number }
  | { readonly kind: 'dueNow'; readonly urgent: number }
  | { readonly kind: 'needAttention'; readonly action: number }
  | { readonly kind: 'forAwareness'; readonly info: number };

export function digestHeadline(s: DigestSummary): DigestHeadline {
  if (s.total === 0) return { kind: 'caughtUp' };
  if (s.urgent > 0 && s.action > 0) return { kind: 'dueNowAndSoon', urgent: s.urgent, action: s.action };
  if (s.urgent > 0) return { kind: 'dueNow', urgent: s.urgent };
  if (s.action > 0) return { kind: 'needAttention', action: s.action };
  return { kind: 'forAwareness', info: s.info };
}

/** One source chip after "All": a destination that has items, in chip order. */
export interface DigestSourceChip {
  readonly destination: DigestDestination;
  readonly count: number;
}

export function digestSourceChips(items: readonly DigestItem[]): DigestSourceChip[] {
  const counts = countsByDestination(items);
  return DIGEST_CHIP_ORDER.flatMap((destination) => {
    const count = counts.get(destination) ?? 0;
    return count > 0 ? [Object.freeze({ destination, count })] : [];
  });
}

/** The rows under the chips: all items, or those of the selected source, in list order. */
export function visibleDigestItems(items: readonly DigestItem[], selected: DigestDestination | null): DigestItem[] {
  return selected === null ? [...items] : items.filter((i) => i.destination === selected);
}

/** What the list area shows. */
export type DigestListState = 'calm' | 'emptySource' | 'rows';

export function digestListState(items: readonly DigestItem[], selected: DigestDestination | null): DigestListState {
  if (items.length === 0) return 'calm';
  return visibleDigestItems(items, selected).length === 0 ? 'emptySource' : 'rows';
}

/** The header card's title: the current month's name for the month window, the range label otherwise. */
export function digestHeaderUsesMonthName(range: HomeDigestRange): boolean {
  return range === HomeDigestRange.month;
}

/** A row is tappable, with a chevron, unless its destination is `none`. */
export function isDigestRowTappable(item: DigestItem): boolean {
  return item.destination !== DigestDestination.none;
}

/**
 * The row's spoken label: "severity. source. title. body", then ". " and
 * the open phrase when the row is tappable, and a final ".".
 */
export function digestRowLabel(parts: {
  readonly severityLabel: string;
  readonly sourceLabel: string;
  readonly title: string;
  readonly body: string;
  /** "Open " + source label (in Hindi the word for open alone); null for a row that is not tappable. */
  readonly openPhrase: string | null;
}): DigestRowLabel {
  return {
    lead: `${parts.severityLabel}. ${parts.sourceLabel}. `,
    item: `${parts.title}. ${parts.body}`,
    tail: parts.openPhrase === null ? '.' : `. ${parts.openPhrase}.`,
  };
}

/**
 * A row's spoken label in three pieces: the screen's words, the item's own
 * words (English in both languages, read as English) and the screen's
 * words again; joined, they are the whole label.
 */
export interface DigestRowLabel {
  readonly lead: string;
  readonly item: string;
  readonly tail: string;
}

/** The light theme's urgent colour (the dark theme takes the theme's error colour). */
export const DIGEST_URGENT_LIGHT = 0xffa32d2d;
/** The severity tint: the severity colour at this opacity over the card colour. */
export const DIGEST_TINT_OPACITY = Object.freeze({ dark: 0.2, light: 0.11 });

/** What tapping a destination opens; every screen is pushed as a new page without arguments unless stated. */
export type DigestDestinationTarget =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'holidaysSheet' }
  | {
      readonly kind: 'screen';
      readonly screen:
        | 'leave'
        | 'countdownsList'
        | 'todos'
        | 'notes'
        | 'ltc'
        | 'apar'
        | 'habitsList'
        | 'calendarAgenda'
        | 'stepsToday'
        | 'officialContacts'
        | 'officialTour'
        | 'transferAllowance';
    };

/** `plan` opens the leave tab, the same page as `leaveHub`; `calendar` the rich calendar in its agenda view. */
export function digestDestinationTarget(destination: DigestDestination): DigestDestinationTarget {
  const screen = (s: Extract<DigestDestinationTarget, { kind: 'screen' }>['screen']): DigestDestinationTarget => ({ kind: 'screen', screen: s });
  switch (destination) {
    case DigestDestination.none:
      return { kind: 'nothing' };
    case DigestDestination.leaveHub:
    case DigestDestination.plan:
      return screen('leave');
    case DigestDestination.holidays:
      return { kind: 'holidaysSheet' };
    case DigestDestination.countdowns:
      return screen('countdownsList');
    case DigestDestination.todos:
      return screen('todos');
    case DigestDestination.notes:
      return screen('notes');
    case DigestDestination.ltc:
      return screen('ltc');
    case DigestDestination.apar:
      return screen('apar');
    case DigestDestination.habits:
      return screen('habitsList');
    case DigestDestination.calendar:
      return screen('calendarAgenda');
    case DigestDestination.steps:
      return screen('stepsToday');
    case DigestDestination.officialTravel:
      return screen('officialContacts');
    case DigestDestination.officialTour:
      return screen('officialTour');
    case DigestDestination.transferAllowance:
      return screen('transferAllowance');
  }
}

