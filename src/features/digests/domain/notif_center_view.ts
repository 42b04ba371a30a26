/**
 * The notification centre screen's rules: which links may be opened, the
 * filters on offer and their counts, the group counts of the summary, the
 * accent of a row, what a remote message's dialog offers and what its
 * action does, and the screen each kind of row opens.
 *
 * Links come from the remote feed, so only web addresses (http or https
 * with a host) are ever opened; anything else is treated as no link.
 */
import { webLink } from '../../../core/domain/web_link';
import type { ToolId } from '../../../core/feature/tool_id';
import { NOTIF_GROUPS, NotifGroup, NotifKind, type NotifItem } from './notif_center';

/** The filter chips, in this order. */
export const NotifFilter = {
  all: 'all',
  action: 'action',
  source: 'source',
} as const;
export type NotifFilter = (typeof NotifFilter)[keyof typeof NotifFilter];

/** Resolves a message's action target to a tool of this build, or null. */
export type NotifToolResolver = (target: string | null) => ToolId | null;

/** A link the platform launcher may open: present and a web address. */
export function canOpenExternally(link: string | null): boolean {
  return webLink(link) !== null;
}

/** The row carries a source the user can open: its source link, or a remote message's action link. */
export function hasExternalSource(item: NotifItem): boolean {
  return canOpenExternally(item.sourceUri) || (item.kind === NotifKind.cms && canOpenExternally(item.actionUri));
}

/** The row's action can run: a web action link, or a target that names a tool. */
export function canOpenAction(item: NotifItem, resolveTool: NotifToolResolver): boolean {
  return canOpenExternally(item.actionUri) || resolveTool(item.actionTarget) !== null;
}

export function isNotifActionable(item: NotifItem, resolveTool: NotifToolResolver): boolean {
  return item.actionable || canOpenAction(item, resolveTool);
}

export function matchesNotifFilter(item: NotifItem, filter: NotifFilter, resolveTool: NotifToolResolver): boolean {
  switch (filter) {
    case NotifFilter.all:
      return true;
    case NotifFilter.action:
      return isNotifActionable(item, resolveTool);
    case NotifFilter.source:
      return hasExternalSource(item);
  }
}

/**
 * The filters worth offering: `all` alone for fewer than two items;
 * otherwise `all`, then each of `action` and `source` that would show some
 * but not all of the items.
 */
export function availableNotifFilters(items: readonly NotifItem[], resolveTool: NotifToolResolver): NotifFilter[] {
  if (items.length < 2) return [NotifFilter.all];
  const out: NotifFilter[] = [NotifFilter.all];
  for (const f of [NotifFilter.action, NotifFilter.source]) {
    const n = items.filter((i) => matchesNotifFilter(i, f, resolveTool)).length;
    if (n > 0 && n < items.length) out.push(f);
  }
  return out;
}

/** The chosen filter while it is on offer, else `all`; the choice itself is kept and applies again when offered. */
export function effectiveNotifFilter(chosen: NotifFilter, available: readonly NotifFilter[]): NotifFilter {
  return available.includes(chosen) ? chosen : NotifFilter.all;
}

/** Items matching each available filter, for the chips' pills. */
export function notifFilterCounts(items: readonly NotifItem[], available: readonly NotifFilter[], resolveTool: NotifToolResolver): ReadonlyMap<NotifFilter, number> {
  return new Map(available.map((f) => [f, items.filter((i) => matchesNotifFilter(i, f, resolveTool)).length]));
}

/** Items in each group, over the whole list (not the filtered one). */
export interface NotifCounts {
  readonly today: number;
  readonly upcoming: number;
  readonly done: number;
}

export function notifCounts(items: readonly NotifItem[]): NotifCounts {
  const count = (g: NotifGroup): number => items.filter((i) => i.group === g).length;
  return Object.freeze({ today: count(NotifGroup.today), upcoming: count(NotifGroup.upcoming), done: count(NotifGroup.done) });
}

/** One section: the items of a group that match the filter, in list order; groups without any are left out. */
export interface NotifSection {
  readonly group: NotifGroup;
  readonly items: readonly NotifItem[];
}

export function notifSections(items: readonly NotifItem[], filter: NotifFilter, resolveTool: NotifToolResolver): NotifSection[] {
  const out: NotifSection[] = [];
  for (const group of NOTIF_GROUPS) {
    const rows = items.filter((i) => i.group === group && matchesNotifFilter(i, filter, resolveTool));
    if (rows.length > 0) out.push(Object.freeze({ group, items: Object.freeze(rows) }));
  }
  return out;
}

/**
 * The message's own accent as opaque ARGB: the text after its first "#",
 * trimmed, must be exactly six hexadecimal digits; anything else is null
 * and the row takes its group's accent.
 */
export function notifAccentArgb(accentHex: string | null): number | null {
  if (accentHex === null) return null;
  const hex = accentHex.replace('#', '').trim();
  if (!/^[0-9a-fA-F]{6}$/.test(hex)) return null;
  return (0xff000000 | Number.parseInt(hex, 16)) >>> 0;
}

/** Amber of the `upcoming` group, by theme. */
export const NOTIF_UPCOMING_ACCENT = Object.freeze({ dark: 0xfff6ad55, light: 0xffb7791f });
/** Cyan of the source badge, by theme. */
export const NOTIF_SOURCE_ACCENT = Object.freeze({ dark: 0xff67e8f9, light: 0xff0e7490 });

/** The page a row opens, by kind; a remote message opens its dialog instead. */
export type NotifRowTarget = 'countdownsList' | 'leavePlans' | 'stepsToday' | 'habitsList' | 'apar' | 'cmsDialog';

export function notifRowTarget(kind: NotifKind): NotifRowTarget {
  switch (kind) {
    case NotifKind.countdown:
      return 'countdownsList';
    case NotifKind.leave:
      return 'leavePlans';
    case NotifKind.steps:
      return 'stepsToday';
    case NotifKind.habit:
      return 'habitsList';
    case NotifKind.apar:
      return 'apar';
    case NotifKind.cms:
      return 'cmsDialog';
  }
}

/** What a remote message's dialog offers besides "Close". */
export interface CmsDialogOffer {
  /** "Dismiss": the item has a message id. */
  readonly dismiss: boolean;
  /** The "Source: …" line: the item has a source link of any scheme. */
  readonly sourceLine: boolean;
  /** The outlined source button: a web source link other than the action link. */
  readonly openSource: boolean;
  /** The filled action button. */
  readonly openAction: boolean;
  /** The action button's own label; null means the screen's "Open". */
  readonly actionLabel: string | null;
  /** The source button's and line's own label; null means the screen's "Open source". */
  readonly sourceLabel: string | null;
}

export function cmsDialogOffer(item: NotifItem, resolveTool: NotifToolResolver): CmsDialogOffer {
  const label = (text: string | null): string | null => (text === null || text === '' ? null : text);
  return Object.freeze({
    dismiss: item.cmsId !== null,
    sourceLine: item.sourceUri !== null && item.sourceUri !== '',
    openSource: canOpenExternally(item.sourceUri) && item.sourceUri !== item.actionUri,
    openAction: canOpenAction(item, resolveTool),
    actionLabel: label(item.actionLabel),
    sourceLabel: label(item.sourceLabel),
  });
}

/** What following a message's action does. */
export type CmsActionStep =
  | { readonly kind: 'openTool'; readonly tool: ToolId }
  | { readonly kind: 'openLink'; readonly uri: string }
  | { readonly kind: 'nothing' };

/**
 * A message without an action link whose target names a tool opens that
 * tool (after its dialog has closed); otherwise a web action link is
 * opened outside the app and the dialog stays.
 */
export function cmsActionStep(item: NotifItem, resolveTool: NotifToolResolver): CmsActionStep {
  const tool = resolveTool(item.actionTarget);
  if ((item.actionUri === null || item.actionUri === '') && tool !== null) return { kind: 'openTool', tool };
  const uri = webLink(item.actionUri);
  return uri !== null ? { kind: 'openLink', uri } : { kind: 'nothing' };
}
