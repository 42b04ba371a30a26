/** What the universal tags screen shows of the index: the chosen source's matching items by date, and tag toggling. */
import { normalizeTags } from './note_item';
import { universalItemMatchesTags, type UniversalTagItem } from './universal_tag_index';

/** 0 every source, 1 notes, 2 tasks, 3 voice notes. */
export type TagSourceTab = 0 | 1 | 2 | 3;

const TAB_TYPE = { 1: 'note', 2: 'task', 3: 'voiceNote' } as const;

export function filteredTagItems(items: readonly UniversalTagItem[], tab: TagSourceTab, selected: readonly string[], matchAll: boolean, oldestFirst: boolean): UniversalTagItem[] {
  const kept = items.filter((i) => (tab === 0 || i.type === TAB_TYPE[tab]) && universalItemMatchesTags(i, selected, matchAll));
  return kept.sort((a, b) => (oldestFirst ? 1 : -1) * (a.date.getTime() - b.date.getTime()));
}

/** Removes every selected form of the tag (without case), or adds it. */
export function toggleTag(selected: readonly string[], tag: string): string[] {
  const key = tag.toLowerCase();
  return selected.some((t) => t.toLowerCase() === key) ? selected.filter((t) => t.toLowerCase() !== key) : normalizeTags([...selected, tag]);
}
