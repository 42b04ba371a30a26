/**
 * The global search index: for every record of the nine searchable kinds,
 * its matched texts folded once, so that a keystroke only scans prepared
 * strings. A kind's list is replaced when its holder publishes a new one;
 * records that are the same objects as before (records are immutable, and
 * a holder's new list keeps the unchanged ones) keep their prepared text,
 * so a change costs the changed records only.
 *
 * Matching: a record matches when one of its texts, folded, contains the
 * query, trimmed and folded. Folding lower-cases and brings Unicode text
 * to one composed form, so Hindi typed with a precomposed nukta letter
 * (क़, U+0958) finds text stored as the letter and the nukta sign, and the
 * joiners some Hindi keyboards insert (U+200C, U+200D) do not stop a match.
 * Holidays are found by their Hindi names as well, and leave plans by the
 * Hindi names of leave and of its kinds, in either language of the app.
 * A kind whose feature is not built yet simply has no records.
 */
import { englishDayText } from '../../../core/domain/dates';
import type { Countdown } from '../../countdowns/domain/index';
import { holidayHindiNames, type Holiday } from '../../holidays/domain/index';
import type { LeavePlan } from '../../leave_planning/domain/index';
import type { NoteItem, UniversalTagCount, VoiceNote } from '../../notes/domain/index';
import type { ScanDocument } from '../../scanner/domain/index';
import { travelContactLabelName, type SearchableTravelPlan } from '../../travel_plans/domain/index';

/** A task as the search reads it (the task record satisfies it; subtasks and comments count once it has them). */
export interface SearchTask {
  readonly id: string;
  readonly title: string;
  readonly description: string | null;
  readonly tags: readonly string[];
  readonly done: boolean;
  /** A calendar day (UTC day). */
  readonly dueDate: Date | null;
  readonly subtasks?: readonly { readonly title: string }[];
  readonly comments?: readonly { readonly text: string }[];
}

/** The record type of each searchable kind, in source order. */
export interface SearchRecordTypes {
  readonly holidays: Holiday;
  readonly countdowns: Countdown;
  readonly tasks: SearchTask;
  readonly leave: LeavePlan;
  readonly notes: NoteItem;
  readonly scans: ScanDocument;
  readonly voice: VoiceNote;
  readonly travel: SearchableTravelPlan;
  readonly tags: UniversalTagCount;
}
export type RecordSource = keyof SearchRecordTypes;

/** The nine kinds in source order: the order of the filter chips, the source cards and the result sections. */
export const RECORD_SOURCES: readonly RecordSource[] = Object.freeze([
  'holidays',
  'countdowns',
  'tasks',
  'leave',
  'notes',
  'scans',
  'voice',
  'travel',
  'tags',
]);

/** The records of every kind, as their holders hold them. */
export type SearchRecords = { readonly [S in RecordSource]: readonly SearchRecordTypes[S][] };

export const EMPTY_SEARCH_RECORDS: SearchRecords = Object.freeze({
  holidays: [],
  countdowns: [],
  tasks: [],
  leave: [],
  notes: [],
  scans: [],
  voice: [],
  travel: [],
  tags: [],
});

const JOINERS = /[\u200c\u200d]/g;

/** Lower case, one composed Unicode form, no zero-width joiners: how both sides of a match are compared. */
export function foldForSearch(text: string): string {
  return text.toLowerCase().normalize('NFC').replace(JOINERS, '');
}

/** The query as matched: trimmed of surrounding white space and folded; "" means no search. */
export function normalizeSearchQuery(query: string): string {
  return foldForSearch(query.trim());
}

/**
 * The composed text a leave plan matches by: "leave", both short dates
 * ("5 Jan 2026") and a word pair per leave kind it has days of. Commuted
 * days, the note and the status play no part.
 */
export function leaveSearchText(plan: LeavePlan): string {
  return [
    'leave',
    englishDayText(plan.start),
    englishDayText(plan.end),
    plan.cl > 0 ? 'cl casual' : '',
    plan.rh > 0 ? 'rh restricted' : '',
    plan.el > 0 ? 'el earned' : '',
    plan.hpl > 0 ? 'hpl half pay' : '',
  ].join(' ');
}

/**
 * The Hindi words a leave plan matches by, beside its English composed
 * text: the words for leave, then the Hindi name of each kind it has days
 * of, as the leave screens name them ("अर्जित अवकाश"); half pay also as two
 * words. A separate text, so an English query never runs on into Hindi.
 */
export function leaveHindiSearchText(plan: LeavePlan): string {
  return [
    'छुट्टी अवकाश',
    plan.cl > 0 ? 'आकस्मिक अवकाश' : '',
    plan.rh > 0 ? 'प्रतिबंधित अवकाश' : '',
    plan.el > 0 ? 'अर्जित अवकाश' : '',
    plan.hpl > 0 ? 'अर्धवेतन अवकाश अर्ध वेतन' : '',
  ].join(' ');
}

const NUKTA = /\u093c/g;

/**
 * A holiday's names: its own, its festivals' Hindi names, and each Hindi
 * name without the nukta, which many write without ("ईद-उल-जुहा" for
 * "ईद-उल-ज़ुहा"); a query with the nukta still finds the written form.
 */
function holidaySearchTexts(h: Holiday): string[] {
  const hindi = holidayHindiNames(h.name).map((n) => n.normalize('NFC'));
  const bare = hindi.map((n) => n.replace(NUKTA, '')).filter((n) => !hindi.includes(n));
  return [h.name, ...hindi, ...bare];
}

/** What the index needs to know that is not in the records. */
export interface SearchIndexOptions {
  /** The title a scan with a blank title is found and shown by: "Scan document" in the user's language. */
  readonly scanFallbackTitle: string;
}

// Texts are joined with a character a trimmed query almost never holds; a
// query that does hold it is matched text by text instead.
const SEP = '\u0000';

/** The records one slice of the index build goes through: a tenth of ten thousand, some 5 ms where the whole build takes 50. */
export const SEARCH_INDEX_SLICE = 1_000;

interface Prepared<R> {
  readonly record: R;
  /** The folded texts joined with SEP. */
  readonly text: string;
  /** The folded texts one by one, kept only when a text itself holds SEP (otherwise `text` split at SEP gives them). */
  readonly texts: readonly string[] | null;
  /** The folded tags, for a notes query starting with "#". */
  readonly tags: readonly string[];
}

/** How one kind is searched. */
interface SourceRule<R> {
  /** The texts a record is matched by. */
  readonly texts: (record: R, options: SearchIndexOptions) => readonly string[];
  /** Whether a record takes part at all. */
  readonly takesPart?: (record: R) => boolean;
  /** The tags a "#" query matches (notes only). */
  readonly tags?: (record: R) => readonly string[];
  /** The result order, when not the list's. */
  readonly order?: (a: R, b: R) => number;
}

type SourceRules = { readonly [S in RecordSource]: SourceRule<SearchRecordTypes[S]> };

const RULES: SourceRules = {
  holidays: { texts: holidaySearchTexts, order: (a, b) => a.date.getTime() - b.date.getTime() },
  // Archived countdowns are never found.
  countdowns: { texts: (c) => [c.title, c.emoji, ...c.tags], takesPart: (c) => !c.isArchived },
  tasks: {
    texts: (t) => [t.title, t.description ?? '', ...t.tags, ...(t.subtasks ?? []).map((s) => s.title), ...(t.comments ?? []).map((c) => c.text)],
  },
  leave: { texts: (p) => [leaveSearchText(p), leaveHindiSearchText(p)] },
  // Archived and deleted notes are never found.
  notes: { texts: (n) => [n.title, n.content, ...n.tags, ...n.attachmentNames], takesPart: (n) => n.isLive, tags: (n) => n.tags },
  scans: { texts: (s, o) => [s.title, s.fallbackTitle(o.scanFallbackTitle), s.travelPlanId ?? '', ...s.pages.map((p) => p.imageName)] },
  voice: { texts: (v) => [v.title, v.transcript, v.travelPlanId ?? '', ...v.tags, ...v.links.map((l) => l.label)] },
  // Archived and deleted travel plans are found too.
  travel: {
    texts: (p) => [
      p.title,
      p.purpose,
      p.origin,
      p.destination,
      p.emoji,
      ...p.contacts.flatMap((c) => [c.name, travelContactLabelName(c.label), c.notes]),
      ...p.schedule.flatMap((s) => [s.title, s.note]),
      ...p.attachments.map((a) => a.name),
      ...p.baggage.map((b) => b.label),
      ...p.places.map((pl) => pl.label),
      ...p.journeyStops.map((j) => j.name),
    ],
  },
  tags: { texts: (t) => [t.tag] },
};

/**
 * One kind's records, prepared. A new list is prepared in slices
 * (`prepareSome`), so that building the index never holds the screen for
 * more than a frame; whatever reads the slot before the last slice
 * prepares the rest at once, so a search never sees a half-built kind.
 */
class SourceSlot<R extends object> {
  private records: readonly R[] = [];
  private prepared: readonly Prepared<R>[] = [];
  // The list being prepared: its next record, and what is prepared of it so far.
  private next = 0;
  private building: Prepared<R>[] | null = null;
  // Keyed by record object: an unchanged record in a new list is not folded again.
  private readonly cache = new WeakMap<R, Prepared<R>>();

  constructor(
    private readonly rule: SourceRule<R>,
    private readonly options: SearchIndexOptions,
  ) {}

  get size(): number {
    this.prepareSome(Infinity);
    return this.prepared.length;
  }

  /** Whether the list last set is prepared whole. */
  get ready(): boolean {
    return this.building === null;
  }

  set(records: readonly R[]): void {
    if (records === this.records) return;
    this.records = records;
    this.next = 0;
    this.building = [];
  }

  /** Prepares up to `budget` more records of the list; returns how many records it went through. */
  prepareSome(budget: number): number {
    const list = this.building;
    if (list === null) return 0;
    const { records, rule } = this;
    const end = Math.min(records.length, this.next + budget);
    for (let i = this.next; i < end; i++) {
      const record = records[i] as R;
      if (rule.takesPart !== undefined && !rule.takesPart(record)) continue;
      let p = this.cache.get(record);
      if (p === undefined) {
        const texts = rule.texts(record, this.options);
        // Folding the joined text is folding each text: SEP is a starter that no case mapping,
        // composition or joiner rule reaches across.
        p = { record, text: foldForSearch(texts.join(SEP)), texts: texts.some((t) => t.includes(SEP)) ? texts.map(foldForSearch) : null, tags: (rule.tags?.(record) ?? []).map(foldForSearch) };
        this.cache.set(record, p);
      }
      list.push(p);
    }
    const went = end - this.next;
    this.next = end;
    if (end < records.length) return went;
    const order = rule.order;
    // A stable sort: records of one date keep their list order.
    if (order !== undefined) list.sort((a, b) => order(a.record, b.record));
    this.prepared = list;
    this.building = null;
    return went;
  }

  /** The records whose texts contain `q` (already normalised and not empty). */
  match(q: string): R[] {
    this.prepareSome(Infinity);
    const out: R[] = [];
    if (q.includes(SEP)) {
      for (const p of this.prepared) if ((p.texts ?? p.text.split(SEP)).some((t) => t.includes(q))) out.push(p.record);
    } else {
      for (const p of this.prepared) if (p.text.includes(q)) out.push(p.record);
    }
    return out;
  }

  /** The records with a tag containing `t`; every record when `t` is empty. */
  matchTags(t: string): R[] {
    this.prepareSome(Infinity);
    const out: R[] = [];
    for (const p of this.prepared) if (t === '' || p.tags.some((tag) => tag.includes(t))) out.push(p.record);
    return out;
  }
}

type Slots = { readonly [S in RecordSource]: SourceSlot<SearchRecordTypes[S]> };

/** The matches of one query, per kind, in result order. */
export type SearchMatches = { readonly [S in RecordSource]: readonly SearchRecordTypes[S][] };

export interface SearchResults {
  /** The normalised query; "" when nothing was searched. */
  readonly query: string;
  readonly matches: SearchMatches;
  /** The sum of the nine counts. */
  readonly total: number;
}

export class SearchIndex {
  private readonly slots: Slots;

  constructor(options: SearchIndexOptions) {
    this.slots = {
      holidays: new SourceSlot(RULES.holidays, options),
      countdowns: new SourceSlot(RULES.countdowns, options),
      tasks: new SourceSlot(RULES.tasks, options),
      leave: new SourceSlot(RULES.leave, options),
      notes: new SourceSlot(RULES.notes, options),
      scans: new SourceSlot(RULES.scans, options),
      voice: new SourceSlot(RULES.voice, options),
      travel: new SourceSlot(RULES.travel, options),
      tags: new SourceSlot(RULES.tags, options),
    };
  }

  /** An index over the given kinds, prepared whole at once. */
  static of(records: Partial<SearchRecords>, options: SearchIndexOptions): SearchIndex {
    const index = new SearchIndex(options);
    index.update(records);
    while (!index.prepareSlice(Infinity));
    return index;
  }

  /**
   * Prepares up to `budget` records of the lists given since the last
   * slice (`SEARCH_INDEX_SLICE` by default: well within a frame on a
   * phone); returns true once nothing is left to prepare. Run slice by
   * slice between frames, the index is built without holding the screen;
   * a search made before the last slice prepares what is left at once.
   */
  prepareSlice(budget: number = SEARCH_INDEX_SLICE): boolean {
    let left = budget;
    for (const source of RECORD_SOURCES) {
      if (left <= 0) break;
      left -= this.slots[source].prepareSome(left);
    }
    return RECORD_SOURCES.every((source) => this.slots[source].ready);
  }

  /**
   * Replaces the records of the kinds given. A kind given the same list
   * again is left as it is; records already seen keep their prepared
   * texts. Holidays are kept in date order (a day's holidays in list
   * order); every other kind keeps the order of its list. The new lists
   * are prepared by `prepareSlice`, or by the next search.
   */
  update(records: Partial<SearchRecords>): void {
    if (records.holidays) this.slots.holidays.set(records.holidays);
    if (records.countdowns) this.slots.countdowns.set(records.countdowns);
    if (records.tasks) this.slots.tasks.set(records.tasks);
    if (records.leave) this.slots.leave.set(records.leave);
    if (records.notes) this.slots.notes.set(records.notes);
    if (records.scans) this.slots.scans.set(records.scans);
    if (records.voice) this.slots.voice.set(records.voice);
    if (records.travel) this.slots.travel.set(records.travel);
    if (records.tags) this.slots.tags.set(records.tags);
  }

  /** How many records of a kind take part in searching. */
  size(source: RecordSource): number {
    return this.slots[source].size;
  }

  /**
   * The matches of a query as typed. A query that is blank after trimming
   * searches nothing (every count 0). For notes, a query starting with "#"
   * matches on tags only, with the rest trimmed; "#" alone matches every
   * live note. Other kinds match a "#" query like any other text.
   */
  search(query: string): SearchResults {
    const q = normalizeSearchQuery(query);
    if (q === '') return { query: q, matches: EMPTY_SEARCH_RECORDS, total: 0 };
    const { slots } = this;
    const matches: SearchMatches = {
      holidays: slots.holidays.match(q),
      countdowns: slots.countdowns.match(q),
      tasks: slots.tasks.match(q),
      leave: slots.leave.match(q),
      notes: q.startsWith('#') ? slots.notes.matchTags(q.slice(1).trim()) : slots.notes.match(q),
      scans: slots.scans.match(q),
      voice: slots.voice.match(q),
      travel: slots.travel.match(q),
      tags: slots.tags.match(q),
    };
    const total = RECORD_SOURCES.reduce((sum, s) => sum + matches[s].length, 0);
    return { query: q, matches, total };
  }
}
