/**
 * The fields of a stored note as its reader takes them: each read once,
 * with no copy on the way when the stored value is already what a note
 * keeps, and the lists every note may share (no tags, the same tags).
 */
import { tryParseIsoUtc } from '../../../core/domain/dates';
import { normalizeTodoTags } from '../../tasks/domain/index';

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The one empty list the notes without tags, attachments or earlier versions share. */
export const NONE: readonly never[] = Object.freeze([]);

/**
 * Normalised tag lists by the list as given, each kept once and shared:
 * years of notes repeat a few hundred lists, and each normalising (a sort)
 * cost a good share of reading them on a phone. Found tag by tag down a
 * tree of maps rather than by a text made of the list (its JSON, made for
 * each of 27,768 notes, cost more than the lookup saved): no text is built
 * at all, and two lists meet at one node only when their tags are the same
 * texts in the same order.
 */
interface TagListNode {
  made: readonly string[] | undefined;
  readonly next: Map<string, TagListNode>;
}
let tagLists: TagListNode = { made: undefined, next: new Map() };
let tagListNodes = 0;
const MOST_TAG_LIST_NODES = 8192;

export function normalTags(tags: readonly string[]): readonly string[] {
  if (tags.length === 0) return NONE;
  if (tagListNodes >= MOST_TAG_LIST_NODES) {
    tagLists = { made: undefined, next: new Map() };
    tagListNodes = 0;
  }
  let node = tagLists;
  for (const tag of tags) {
    let next = node.next.get(tag);
    if (next === undefined) {
      next = { made: undefined, next: new Map() };
      node.next.set(tag, next);
      tagListNodes++;
    }
    node = next;
  }
  node.made ??= Object.freeze(normalizeTodoTags([...tags]));
  return node.made;
}

/** A frozen copy of the list, or the shared empty one. */
export const frozen = <T>(list: readonly T[] | undefined): readonly T[] => (list === undefined || list.length === 0 ? NONE : Object.freeze([...list]));

/** A stored optional instant: null when absent or empty, undefined when written but not an instant (the note then does not read). */
export function optionalInstant(v: unknown): Date | null | undefined {
  return typeof v === 'string' && v !== '' ? (tryParseIsoUtc(v) ?? undefined) : null;
}

/** A stored id: trimmed, or null when absent or blank. */
export function cleanId(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const t = v.trim();
  return t === '' ? null : t;
}

/** The objects of a stored list (anything else left out); the shared empty list for none. */
export function storedObjects(v: unknown): readonly JsonObject[] {
  if (!Array.isArray(v) || v.length === 0) return NONE;
  return (v as readonly unknown[]).filter(isJsonObject);
}

/** The texts of a stored tag list (anything else left out): the stored list itself when it holds texts only. */
export function storedTags(v: unknown): readonly string[] {
  if (!Array.isArray(v) || v.length === 0) return NONE;
  const list = v as readonly unknown[];
  return list.every((t) => typeof t === 'string') ? (list as readonly string[]) : list.filter((t): t is string => typeof t === 'string');
}
