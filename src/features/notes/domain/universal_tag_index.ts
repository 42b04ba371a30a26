/**
 * The universal tag index: every tag of the global list, the regular notes,
 * the tasks and the voice notes, with its uses per source, and every
 * tagged item. Rebuilt from scratch on each change of a source. Tags are
 * compared by their lower-case form; the written form shown is the global
 * list's, else the first met in the order notes, tasks, voice notes.
 */
import { normalizeTags, type NoteItem } from './note_item';
import type { UniversalTagCount } from './universal_tag_count';

export type UniversalTagItemType = 'note' | 'task' | 'voiceNote';

export interface UniversalTagItem {
  readonly type: UniversalTagItemType;
  readonly id: string;
  readonly title: string;
  readonly preview: string;
  readonly tags: readonly string[];
  readonly date: Date;
}

/** What the index reads of a task. */
export interface TaggedTask {
  readonly id: string;
  readonly title: string;
  readonly description?: string | null;
  readonly tags: readonly string[];
  readonly createdAt: Date;
}

/** What the index reads of a voice note. */
export interface TaggedVoiceNote {
  readonly id: string;
  readonly title: string;
  readonly transcript: string;
  readonly tags: readonly string[];
  readonly recordedAt: Date;
}

export interface UniversalTagIndex {
  /** Every tag's written form, sorted without regard to case. */
  readonly tags: readonly string[];
  /** Most used first; equal sums by the lower-case form. */
  readonly counts: readonly UniversalTagCount[];
  readonly items: readonly UniversalTagItem[];
  readonly summary: { readonly noteItems: number; readonly taskItems: number; readonly voiceNoteItems: number };
}

const byLower = (a: string, b: string): number => {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * Each list of tags as normalised, by the list: the records keep their
 * lists (frozen) from one rebuild to the next, and the index is rebuilt at
 * every change of any source, so years of notes and tasks are normalised
 * once, not at each save of one of them.
 */
const normalised = new WeakMap<readonly string[], readonly string[]>();

function normalisedTags(tags: readonly string[]): readonly string[] {
  if (tags.length === 0) return tags;
  let t = normalised.get(tags);
  if (t === undefined) {
    t = normalizeTags(tags);
    normalised.set(tags, t);
  }
  return t;
}

export function buildUniversalTagIndex(
  globalTags: readonly string[],
  notes: readonly NoteItem[],
  tasks: readonly TaggedTask[],
  voiceNotes: readonly TaggedVoiceNote[],
): UniversalTagIndex {
  const written = new Map<string, string>();
  const counts = new Map<string, { notes: number; tasks: number; voice: number }>();
  const counter = (key: string) => {
    let c = counts.get(key);
    if (!c) counts.set(key, (c = { notes: 0, tasks: 0, voice: 0 }));
    return c;
  };
  for (const g of globalTags) {
    const [tag] = normalizeTags([g]);
    if (tag !== undefined) written.set(tag.toLowerCase(), tag);
  }
  const items: UniversalTagItem[] = [];
  const take = (tags: readonly string[], source: 'notes' | 'tasks' | 'voice', item: (tags: readonly string[]) => UniversalTagItem) => {
    const t = normalisedTags(tags);
    if (t.length === 0) return;
    items.push(item(t));
    for (const tag of t) {
      const key = tag.toLowerCase();
      if (!written.has(key)) written.set(key, tag);
      counter(key)[source]++;
    }
  };
  for (const n of notes) {
    if (n.deletedAt) continue;
    take(n.tags, 'notes', (tags) => ({ type: 'note', id: n.id, title: n.displayTitle, preview: n.content, tags, date: n.createdAt }));
  }
  for (const t of tasks) {
    take(t.tags, 'tasks', (tags) => ({ type: 'task', id: t.id, title: t.title, preview: t.description ?? '', tags, date: t.createdAt }));
  }
  for (const v of voiceNotes) {
    take(v.tags, 'voice', (tags) => ({
      type: 'voiceNote',
      id: v.id,
      title: v.title.trim() === '' ? 'Voice Note' : v.title,
      preview: v.transcript,
      tags,
      date: v.recordedAt,
    }));
  }
  const tagCounts: UniversalTagCount[] = [...written].map(([key, tag]) => {
    const c = counts.get(key);
    return { tag, notes: c?.notes ?? 0, tasks: c?.tasks ?? 0, voice: c?.voice ?? 0 };
  });
  const sum = (c: UniversalTagCount) => c.notes + c.tasks + c.voice;
  tagCounts.sort((a, b) => sum(b) - sum(a) || byLower(a.tag, b.tag));
  const type = (t: UniversalTagItemType) => items.filter((i) => i.type === t).length;
  return {
    tags: tagCounts.map((c) => c.tag).sort(byLower),
    counts: tagCounts,
    items,
    summary: { noteItems: type('note'), taskItems: type('task'), voiceNoteItems: type('voiceNote') },
  };
}

/** With nothing selected every item matches; otherwise all (or any one) of the selected tags, without regard to case. */
export function universalItemMatchesTags(item: Pick<UniversalTagItem, 'tags'>, selected: readonly string[], matchAll: boolean): boolean {
  const s = normalizeTags(selected).map((t) => t.toLowerCase());
  if (s.length === 0) return true;
  const have = new Set(item.tags.map((t) => t.toLowerCase()));
  return matchAll ? s.every((t) => have.has(t)) : s.some((t) => have.has(t));
}

/** `normalizeTags` of the list followed by the added tags; null when that equals the list exactly. */
export function addGlobalTags(current: readonly string[], added: readonly string[]): string[] | null {
  const next = normalizeTags([...current, ...added]);
  return next.length === current.length && next.every((t, i) => t === current[i]) ? null : next;
}
