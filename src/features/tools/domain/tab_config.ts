/**
 * The bottom bar's stored order: which fixed destinations it shows and in
 * what order. The shell draws the bar from it (`bottom_nav.ts` lays the
 * bar out) and the settings' bottom-tabs sheet edits it. Read with the
 * store's keys at start-up, so the bar's layout rules live apart.
 *
 * Everything here is pure; the holder that keeps "tab_config" in the
 * store calls these rules and stores the result.
 */

import { clamp } from '../../../core/domain/numbers';

/** The fixed destinations of the bar, in their canonical order; stored by member name. */
export const NAV_DESTINATIONS = ['home', 'leave', 'countdown', 'more'] as const;

export type NavDestination = (typeof NAV_DESTINATIONS)[number];

export function isNavDestination(name: unknown): name is NavDestination {
  return typeof name === 'string' && (NAV_DESTINATIONS as readonly string[]).includes(name);
}

/**
 * Dedupes (first occurrence kept), appends the missing destinations in
 * canonical order and moves more to the end.
 */
function normaliseOrder(order: Iterable<NavDestination>): NavDestination[] {
  const seen = new Set<NavDestination>(order);
  for (const d of NAV_DESTINATIONS) seen.add(d);
  seen.delete('more');
  return [...seen, 'more'];
}

/** Home and more can never be hidden, so the bar always keeps both. */
function normaliseHidden(hidden: Iterable<NavDestination>): Set<NavDestination> {
  const given = new Set(hidden);
  return new Set(NAV_DESTINATIONS.filter((d) => d !== 'home' && d !== 'more' && given.has(d)));
}

/** The stored form of a `TabConfig` under "tab_config". */
export interface TabConfigMap {
  readonly order: string[];
  readonly hidden: string[];
}

/**
 * The order of the fixed destinations and which of them are hidden.
 * Invariants (kept by every constructor): `order` holds each destination
 * exactly once with more last; `hidden` never holds home or more.
 * Operations that change nothing give back the same instance.
 */
export class TabConfig {
  readonly order: readonly NavDestination[];
  readonly hidden: ReadonlySet<NavDestination>;

  private constructor(order: Iterable<NavDestination>, hidden: Iterable<NavDestination>) {
    this.order = Object.freeze(normaliseOrder(order));
    this.hidden = normaliseHidden(hidden);
  }

  /** A normalised config from any order and hidden set. */
  static of(order: Iterable<NavDestination>, hidden: Iterable<NavDestination> = []): TabConfig {
    return new TabConfig(order, hidden);
  }

  /** Home, leave, countdown, more with countdown hidden. */
  static readonly defaults: TabConfig = new TabConfig(NAV_DESTINATIONS, ['countdown']);

  /**
   * Reads the stored map. "order" and "hidden" must be lists when present
   * (a `TypeError` otherwise, for the caller's fallback); unknown names and
   * non-text entries are dropped. "plan", a destination of older versions
   * that became leave, unhides leave so upgraded users do not lose it.
   */
  static fromMap(map: Readonly<Record<string, unknown>>): TabConfig {
    const rawOrder = listMember(map, 'order');
    const rawHidden = listMember(map, 'hidden');
    if (rawOrder.length === 0 && rawHidden.length === 0) return TabConfig.defaults;

    const hadPlan = rawOrder.includes('plan') || rawHidden.includes('plan');
    const order = rawOrder.filter(isNavDestination);
    const hidden = rawHidden.filter(isNavDestination).filter((d) => !(hadPlan && d === 'leave'));
    return new TabConfig(order.length === 0 ? NAV_DESTINATIONS : order, hidden);
  }

  toMap(): TabConfigMap {
    return { order: [...this.order], hidden: [...this.hidden] };
  }

  /** The destinations of `order` that are not hidden, in order. */
  get visible(): NavDestination[] {
    return this.order.filter((d) => !this.hidden.has(d));
  }

  isVisible(d: NavDestination): boolean {
    return !this.hidden.has(d);
  }

  canHide(d: NavDestination): boolean {
    return d !== 'home' && d !== 'more';
  }

  hide(d: NavDestination): TabConfig {
    if (!this.canHide(d) || this.hidden.has(d)) return this;
    return new TabConfig(this.order, [...this.hidden, d]);
  }

  show(d: NavDestination): TabConfig {
    if (!this.hidden.has(d)) return this;
    return new TabConfig(this.order, [...this.hidden].filter((h) => h !== d));
  }

  toggle(d: NavDestination): TabConfig {
    return this.hidden.has(d) ? this.show(d) : this.hide(d);
  }

  /**
   * Moves the destination at `oldIndex` so that it lands before the item
   * that was at `newIndex` (list-reorder convention: `newIndex` counts
   * positions before the removal). More always returns to the end.
   */
  reorder(oldIndex: number, newIndex: number): TabConfig {
    if (!Number.isInteger(oldIndex) || oldIndex < 0 || oldIndex >= this.order.length) return this;
    if (Number.isNaN(newIndex)) return this;
    let target = Math.trunc(clamp(newIndex, 0, this.order.length));
    const list = [...this.order];
    const [moved] = list.splice(oldIndex, 1);
    if (moved === undefined) return this;
    if (oldIndex < target) target -= 1;
    list.splice(Math.min(target, list.length), 0, moved);
    return new TabConfig(list, this.hidden);
  }

  /** Same order element by element and the same hidden set. */
  equals(other: TabConfig): boolean {
    return (
      this.order.length === other.order.length &&
      this.order.every((d, i) => d === other.order[i]) &&
      this.hidden.size === other.hidden.size &&
      [...this.hidden].every((d) => other.hidden.has(d))
    );
  }
}

function listMember(map: Readonly<Record<string, unknown>>, key: string): unknown[] {
  if (!Object.hasOwn(map, key)) return [];
  const value = map[key];
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value;
}

/**
 * Decodes the parsed JSON of "tab_config"; raises a `TypeError` when it is
 * not an object or holds an "order" or "hidden" that is not a list, so a
 * tolerant store reader keeps the damaged value aside and uses the default.
 */
export function decodeTabConfig(json: unknown): TabConfig {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('tab config is not a JSON object');
  }
  return TabConfig.fromMap(json as Readonly<Record<string, unknown>>);
}

/** The JSON text stored under "tab_config". */
export function encodeTabConfig(config: TabConfig): string {
  return JSON.stringify(config.toMap());
}

/**
 * The stored text read tolerantly: absent, empty, not JSON, not an object,
 * or with a non-list "order" or "hidden" gives `TabConfig.defaults`.
 */
export function readTabConfigText(text: string | null | undefined): TabConfig {
  if (text === null || text === undefined || text === '') return TabConfig.defaults;
  try {
    return decodeTabConfig(JSON.parse(text));
  } catch {
    return TabConfig.defaults;
  }
}
