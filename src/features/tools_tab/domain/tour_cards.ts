/**
 * The guided tour's cards. The deck is published remotely: the reference
 * dataset "vellora_tour_cards", or, when that gives no card, the in-app
 * messages placed under "settings_tour". Rows are untrusted and loosely
 * typed; the reader never throws: a value of the wrong kind is absent, and
 * a row without an id, a title or a body gives no card. Links are kept only
 * for the web schemes.
 */
import { firstPresentValue as firstPresent } from '../../tools/domain/index';

/** An English and a Hindi text; never both empty. */
export class TourText {
  constructor(
    readonly en: string,
    readonly hi: string,
  ) {
    Object.freeze(this);
  }

  /** The text in the language, or the other one when that side is empty. */
  value(hindi: boolean): string {
    return hindi ? this.hi || this.en : this.en || this.hi;
  }
}

export interface VelloraTourCard {
  readonly id: string;
  readonly order: number;
  readonly icon: string;
  /** "#" and six upper-case hex digits. */
  readonly accentHex: string;
  readonly group: TourText;
  readonly title: TourText;
  readonly body: TourText;
  readonly details: readonly TourText[];
  /** At most four. */
  readonly chips: readonly TourText[];
  readonly actionLabel: TourText;
  readonly actionTarget: string | null;
  /** An http or https address with an absolute path. */
  readonly actionUrl: string | null;
}

type Row = Readonly<Record<string, unknown>>;

/** What the deck builders need of the app: its name (the default kicker) and the default action label. */
export interface TourDefaults {
  readonly appName: string;
  readonly openTool: TourText;
}

const DEFAULT_ACCENT = '#0F6E56';
const DEFAULT_ORDER = 999;

function isRow(v: unknown): v is Row {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function own(row: Row, key: string): unknown {
  return Object.hasOwn(row, key) ? row[key] : undefined;
}

function str(v: unknown): string | null {
  if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') {
    const t = String(v).trim();
    return t === '' ? null : t;
  }
  return null;
}

function strs(v: unknown): string[] {
  if (Array.isArray(v)) return (v as readonly unknown[]).map(str).filter((s): s is string => s !== null);
  const s = str(v);
  if (s === null) return [];
  return s
    .split(/\n\s*\n/)
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

function int(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  const t = (str(v) ?? '').trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

function hex(v: unknown): string | null {
  const s = str(v)?.replace(/^#/, '') ?? null;
  return s !== null && /^[0-9a-fA-F]{6}$/.test(s) ? `#${s.toUpperCase()}` : null;
}

/** Only web links with an absolute path; anything else (javascript:, intent:, file:) is dropped. */
function httpUri(v: unknown): string | null {
  const s = str(v);
  if (s === null) return null;
  try {
    const url = new URL(s);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.pathname.startsWith('/') && url.hostname !== '' ? url.href : null;
  } catch {
    return null;
  }
}

function localized(row: Row, key: string): TourText | null {
  const e = str(own(row, `${key}_en`));
  const h = str(own(row, `${key}_hi`));
  const whole = own(row, key);
  let en: string | null;
  let hi: string | null;
  if (isRow(whole)) {
    const me = str(firstPresent(whole, ['en', 'english', 'default']));
    const mh = str(firstPresent(whole, ['hi', 'hindi']));
    en = e ?? me ?? mh;
    hi = h ?? mh ?? me ?? en;
  } else {
    const p = str(whole);
    en = e ?? p ?? h;
    hi = h ?? p ?? e;
  }
  if (en === null && hi === null) return null;
  return new TourText(en ?? '', hi ?? '');
}

function localizedList(row: Row, key: string): TourText[] {
  const le = strs(own(row, `${key}_en`));
  const lh = strs(own(row, `${key}_hi`));
  const whole = own(row, key);
  let english: string[];
  let hindiFallback: string[];
  if (isRow(whole)) {
    english = le.length > 0 ? le : strs(firstPresent(whole, ['en', 'english']));
    hindiFallback = strs(firstPresent(whole, ['hi', 'hindi']));
  } else {
    const p = strs(whole);
    english = le.length > 0 ? le : p;
    hindiFallback = p;
  }
  const hindi = lh.length > 0 ? lh : hindiFallback;
  const out: TourText[] = [];
  for (let i = 0; i < Math.max(english.length, hindi.length); i++) {
    const en = english[i] ?? hindi[i] ?? '';
    out.push(new TourText(en, hindi[i] ?? en));
  }
  return out;
}

const orElse = <T>(list: T[], ...others: (() => T[])[]): T[] => {
  let current = list;
  for (const next of others) if (current.length === 0) current = next();
  return current;
};

/** One published row as a card, or null. */
export function tourCardFromCmsRow(row: Row, defaults: TourDefaults): VelloraTourCard | null {
  const id = str(firstPresent(row, ['id', 'slug', 'key']));
  const title = localized(row, 'title') ?? localized(row, 'headline');
  const body = localized(row, 'body') ?? localized(row, 'summary') ?? localized(row, 'subtitle');
  if (id === null || title === null || body === null) return null;
  return Object.freeze({
    id,
    order: int(firstPresent(row, ['order', 'priority', 'sort'])) ?? DEFAULT_ORDER,
    icon: str(firstPresent(row, ['icon', 'visual'])) ?? 'apps',
    accentHex: hex(firstPresent(row, ['accent_hex', 'accentHex', 'accent'])) ?? hex(firstPresent(row, ['accent_color', 'accentColor'])) ?? DEFAULT_ACCENT,
    group: localized(row, 'group') ?? localized(row, 'category') ?? new TourText(defaults.appName, defaults.appName),
    title,
    body,
    details: orElse(localizedList(row, 'details'), () => localizedList(row, 'detail'), () => localizedList(row, 'paragraphs')),
    chips: orElse(localizedList(row, 'chips'), () => localizedList(row, 'tags')).slice(0, 4),
    actionLabel: localized(row, 'action_label') ?? localized(row, 'cta_label') ?? localized(row, 'actionLabel') ?? defaults.openTool,
    actionTarget: str(firstPresent(row, ['action_target', 'actionTarget', 'target_tool', 'targetTool', 'tool_id', 'toolId'])),
    actionUrl: httpUri(firstPresent(row, ['action_url', 'actionUrl', 'cta_url', 'ctaUrl', 'url'])),
  });
}

const byOrderThenId = (a: VelloraTourCard, b: VelloraTourCard) => a.order - b.order || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/** The dataset's deck: rows in order, the first card of each id, sorted by order then id. */
export function tourCardsFromDataset(rows: readonly Row[] | null, defaults: TourDefaults): readonly VelloraTourCard[] {
  if (rows === null) return Object.freeze([]);
  const seen = new Map<string, VelloraTourCard>();
  for (const row of rows) {
    const card = tourCardFromCmsRow(row, defaults);
    if (card !== null && !seen.has(card.id)) seen.set(card.id, card);
  }
  return Object.freeze([...seen.values()].sort(byOrderThenId));
}

/** What the deck reads of an in-app message. */
export interface TourMessage {
  readonly id: string;
  readonly title: { readonly en: string; readonly hi: string };
  readonly body: { readonly en: string; readonly hi: string };
  readonly actionLabel: { readonly en: string; readonly hi: string } | null;
  readonly actionUrl: string | null;
  readonly actionTarget: string | null;
  readonly accentHex: string | null;
  readonly metadata: Row;
}

/**
 * The messages' deck: each message as a row whose metadata fills what the
 * message lacks; a message without an order takes the count of cards
 * accepted so far, so unnumbered ones keep their incoming order.
 */
export function tourCardsFromMessages(items: readonly TourMessage[], defaults: TourDefaults): readonly VelloraTourCard[] {
  const seen = new Map<string, VelloraTourCard>();
  for (const item of items) {
    const m = item.metadata;
    const row: Row = {
      id: item.id,
      order: int(firstPresent(m, ['order', 'sort'])) ?? seen.size,
      title: { en: item.title.en, hi: item.title.hi },
      body: { en: item.body.en, hi: item.body.hi },
      group: firstPresent(m, ['group', 'category']),
      details: firstPresent(m, ['details', 'paragraphs']),
      chips: firstPresent(m, ['chips', 'tags']),
      icon: firstPresent(m, ['icon', 'visual']),
      accent_hex: item.accentHex ?? own(m, 'accent_hex'),
      action_label: item.actionLabel !== null ? { en: item.actionLabel.en, hi: item.actionLabel.hi } : own(m, 'action_label'),
      action_target: item.actionTarget ?? own(m, 'action_target'),
      action_url: item.actionUrl ?? own(m, 'action_url'),
    };
    const card = tourCardFromCmsRow(row, defaults);
    if (card !== null && !seen.has(card.id)) seen.set(card.id, card);
  }
  return Object.freeze([...seen.values()].sort(byOrderThenId));
}

/** The dataset's deck when it holds a card, else the messages'; never both. */
export function effectiveTourCards(datasetDeck: readonly VelloraTourCard[], messageDeck: readonly VelloraTourCard[]): readonly VelloraTourCard[] {
  return datasetDeck.length > 0 ? datasetDeck : messageDeck;
}

/**
 * A target's canonical form: trimmed, lower case, runs of white space or
 * hyphens one "_", runs of "_" collapsed, "_" at either end dropped.
 */
export function normalizeTourTarget(text: string | null): string | null {
  if (text === null) return null;
  const n = text
    .trim()
    .toLowerCase()
    .replace(/[\s-]+/g, '_')
    .replace(/_+/g, '_')
    .replace(/^_|_$/g, '');
  return n === '' ? null : n;
}

/** The screens a tour card can open besides a tool. */
export type TourScreen = 'leave' | 'plan' | 'calendar' | 'countdowns' | 'leaveRules' | { readonly tool: string };

const FIXED_TARGETS: Readonly<Record<string, TourScreen>> = {
  leave: 'leave',
  leave_management: 'leave',
  balances: 'leave',
  plan: 'plan',
  leave_planning: 'plan',
  optimizer: 'plan',
  calendar: 'calendar',
  calendar_view: 'calendar',
  holidays: 'calendar',
  countdown: 'countdowns',
  countdowns: 'countdowns',
  date_time_calculator: 'countdowns',
  leave_rules: 'leaveRules',
  leave_knowledge: 'leaveRules',
};

/**
 * The screen a target opens: the fixed keys, else the first tool of the
 * full catalogue whose id, normalised the same way, equals the key (so
 * "transferAllowance" is reached by any capitalisation, not by
 * "transfer_allowance"); null for no match.
 */
export function tourScreenForTarget(target: string | null, toolIds: readonly string[]): TourScreen | null {
  const key = normalizeTourTarget(target);
  if (key === null) return null;
  if (Object.hasOwn(FIXED_TARGETS, key)) return FIXED_TARGETS[key] ?? null;
  const tool = toolIds.find((id) => normalizeTourTarget(id) === key);
  return tool === undefined ? null : { tool };
}

/** Material icon name of a card's hero, by its icon key, else its id. */
const TOUR_ICONS: Readonly<Record<string, string>> = {
  leave: 'event_available',
  calendar: 'calendar_month',
  planning: 'route',
  money: 'account_balance_wallet',
  service: 'badge',
  travel: 'luggage',
  utility: 'calculate',
  privacy: 'security',
  health: 'favorite',
  family: 'family_restroom',
  fun: 'auto_awesome',
  settings: 'tune',
  presentation: 'slideshow',
  ppt: 'slideshow',
  pptx: 'slideshow',
  leave_bridges: 'alt_route',
  countdowns: 'hourglass_bottom',
  salary_calculator: 'currency_rupee',
  gpf_calculator: 'savings',
  ltc_planner: 'flight_takeoff',
  official_tour: 'card_travel',
  local_share: 'near_me',
  emergency_reset: 'delete_forever',
};

export type TourIconName = string;

export function tourIconFor(icon: string | null, id: string | null): TourIconName {
  const key = normalizeTourTarget(icon) ?? normalizeTourTarget(id) ?? '';
  return Object.hasOwn(TOUR_ICONS, key) ? (TOUR_ICONS[key] ?? 'apps') : 'apps';
}

/** Where a released drag sends the card. */
export type TourSwipe = 'next' | 'previous' | null;

/**
 * A drag is a swipe past 110 points or faster than 900 points a second;
 * left (or a fast flick left) goes to the next card, else the previous,
 * which needs a previous card. The next card is always taken, also on the
 * last one: it leaves and comes back.
 */
export function settleTourDrag(offsetX: number, velocityX: number, hasPrevious: boolean): TourSwipe {
  const swipe = Math.abs(offsetX) > 110 || Math.abs(velocityX) > 900;
  if (!swipe) return null;
  const next = offsetX < 0 || velocityX < -900;
  if (next) return 'next';
  return hasPrevious ? 'previous' : null;
}
