/**
 * The government directory: ministries, departments, offices and the
 * bodies under them, read from the "government_directory" reference
 * dataset, with the parent–child index, the depth of an entry, the counts
 * by type and the search. A row without a usable name or id is skipped.
 */
import { MS_PER_DAY } from '../../../core/domain/dates';
import { asList, firstPresent, isJsonMap, isoDateOf, slugWith, valueText, webLinkOf, type JsonMap } from './values';

/**
 * An immutable pair of texts in which a missing side is an empty string, never null, so callers
 * can trim and compare without null checks.
 */
export class GovernmentDirectoryText {
  constructor(
    readonly en: string,
    readonly hi: string,
  ) {
    Object.freeze(this);
  }

  static readonly empty = new GovernmentDirectoryText('', '');

  /** A plain value or {"en"|"english", "hi"|"hindi"}, with fallbacks from sibling keys; a missing Hindi takes the English. */
  static fromRaw(raw: unknown, fallbacks: { enFallback?: unknown; hiFallback?: unknown } = {}): GovernmentDirectoryText {
    const enFallback = valueText(fallbacks.enFallback);
    const hiFallback = valueText(fallbacks.hiFallback);
    let en: string | null;
    let hi: string | null;
    if (isJsonMap(raw)) {
      en = valueText(firstPresent(raw, ['en', 'english'])) ?? enFallback;
      hi = valueText(firstPresent(raw, ['hi', 'hindi'])) ?? hiFallback;
    } else {
      en = valueText(raw) ?? enFallback;
      // A plain value counts as English only; Hindi can then come from the sibling key alone.
      hi = hiFallback;
    }
    // Filling runs one way. A plain "Finance" with no Hindi gives "Finance" on both sides, but a
    // Hindi-only value leaves `en` empty, which then affects sorting, the derived id and the
    // English display.
    hi ??= en;
    return new GovernmentDirectoryText(en ?? '', hi ?? '');
  }

  get isEmpty(): boolean {
    return this.en.trim() === '' && this.hi.trim() === '';
  }

  /** The Hindi text in Hindi, the English one otherwise, and the English whenever the chosen one is blank. */
  text(hindi: boolean): string {
    const chosen = (hindi ? this.hi : this.en).trim();
    return chosen === '' ? this.en.trim() : chosen;
  }
}

export interface GovernmentDirectoryPerson {
  readonly name: GovernmentDirectoryText;
  readonly designation: GovernmentDirectoryText;
  readonly phone: string;
  readonly email: string;
}

export function directoryPersonFromRaw(raw: unknown): GovernmentDirectoryPerson {
  // A bare value in a list of people is taken as the name, so lists of plain strings and lists of
  // objects can be mixed.
  if (!isJsonMap(raw)) return { name: GovernmentDirectoryText.fromRaw(raw), designation: GovernmentDirectoryText.empty, phone: '', email: '' };
  return {
    name: GovernmentDirectoryText.fromRaw(raw.name, { enFallback: raw.name_en, hiFallback: raw.name_hi }),
    designation: GovernmentDirectoryText.fromRaw(firstPresent(raw, ['designation', 'role']), {
      enFallback: raw.designation_en,
      hiFallback: raw.designation_hi,
    }),
    phone: valueText(raw.phone) ?? '',
    email: valueText(raw.email) ?? '',
  };
}

/**
 * The designation is left out of the test on purpose of the filter in `persons`: an item with a
 * role but no name, phone or email is dropped.
 */
function personIsEmpty(p: GovernmentDirectoryPerson): boolean {
  return p.name.en.trim() === '' && p.name.hi.trim() === '' && p.phone === '' && p.email === '';
}

export interface GovernmentDirectoryContact {
  readonly label: GovernmentDirectoryText;
  readonly phone: string;
  readonly email: string;
  readonly url: string | null;
}

export function directoryContactFromRaw(raw: unknown): GovernmentDirectoryContact {
  if (!isJsonMap(raw)) return { label: GovernmentDirectoryText.fromRaw(raw), phone: '', email: '', url: null };
  return {
    label: GovernmentDirectoryText.fromRaw(firstPresent(raw, ['label', 'name']), { enFallback: raw.label_en, hiFallback: raw.label_hi }),
    phone: valueText(raw.phone) ?? '',
    email: valueText(raw.email) ?? '',
    url: webLinkOf(firstPresent(raw, ['url', 'website'])),
  };
}

/**
 * Separates contacts a user can act on from those that only carry a label. Phone and email use an
 * empty string for "none", while the url uses null, so the checks differ.
 */
export function contactHasAction(c: GovernmentDirectoryContact): boolean {
  return c.phone !== '' || c.email !== '' || c.url !== null;
}

/**
 * The list gives both the runtime values and, through `as const`, the union type below. A value
 * added here also needs a rank in `TYPE_RANK`, or that record no longer type-checks.
 */
export const GOVERNMENT_DIRECTORY_ENTRY_TYPES = [
  'government',
  'ministry',
  'department',
  'attachedOffice',
  'subordinateOffice',
  'psu',
  'society',
  'office',
  'other',
] as const;
export type GovernmentDirectoryEntryType = (typeof GOVERNMENT_DIRECTORY_ENTRY_TYPES)[number];

/**
 * Sort position of each type, lowest first. Only the sign of a difference between two ranks
 * matters, so gaps between numbers have no effect.
 */
const TYPE_RANK: Readonly<Record<GovernmentDirectoryEntryType, number>> = {
  government: 0,
  ministry: 1,
  department: 2,
  attachedOffice: 3,
  subordinateOffice: 4,
  psu: 5,
  society: 6,
  office: 7,
  other: 9,
};

/**
 * Keys are slugs with underscores, the form `directoryEntryType` looks up; a key written with
 * spaces or capitals would not be found.
 */
const TYPE_NAMES: Readonly<Record<string, GovernmentDirectoryEntryType>> = {
  government: 'government',
  root: 'government',
  apex: 'government',
  ministry: 'ministry',
  minister: 'ministry',
  department: 'department',
  dept: 'department',
  attached: 'attachedOffice',
  attached_office: 'attachedOffice',
  subordinate: 'subordinateOffice',
  subordinate_office: 'subordinateOffice',
  psu: 'psu',
  cpse: 'psu',
  public_sector_enterprise: 'psu',
  society: 'society',
  autonomous_body: 'society',
  office: 'office',
};

/**
 * The text is turned into a slug and must then match a key exactly. "Attached Office" becomes
 * attached_office and is found, while the plural "Attached Offices" has no key and gives "other".
 */
export function directoryEntryType(text: string | null): GovernmentDirectoryEntryType {
  return TYPE_NAMES[slugWith(text ?? '', '_')] ?? 'other';
}

/**
 * One parsed row. The tree is built from `parentId` alone; the lists of departments, psus,
 * societies and offices are plain names that are searched but not linked to other entries.
 */
export interface GovernmentDirectoryEntry {
  readonly id: string;
  readonly name: GovernmentDirectoryText;
  readonly parentId: string | null;
  readonly type: GovernmentDirectoryEntryType;
  readonly shortName: string;
  readonly workSummary: GovernmentDirectoryText;
  readonly ministers: readonly GovernmentDirectoryPerson[];
  readonly secretaries: readonly GovernmentDirectoryPerson[];
  readonly contacts: readonly GovernmentDirectoryContact[];
  readonly address: GovernmentDirectoryText;
  readonly departments: readonly string[];
  readonly psus: readonly string[];
  readonly societies: readonly string[];
  readonly attachedOffices: readonly string[];
  readonly subordinateOffices: readonly string[];
  readonly sourceLabel: string;
  readonly sourceUrl: string | null;
  readonly checkedAt: Date | null;
}

/**
 * Signals a row without a usable id or name. The parser recognises it by class with `instanceof`,
 * not by its `name` property, which reads "StateError".
 */
export class InvalidDirectoryRowError extends Error {
  constructor(row: JsonMap) {
    super(`Invalid government directory row: ${JSON.stringify(row)}`);
    this.name = 'StateError';
  }
}

function textList(value: unknown): readonly string[] {
  return asList(value)
    .map(valueText)
    .filter((t): t is string => t !== null);
}

function persons(value: unknown): readonly GovernmentDirectoryPerson[] {
  return asList(value)
    .map(directoryPersonFromRaw)
    .filter((p) => !personIsEmpty(p));
}

function contacts(row: JsonMap): readonly GovernmentDirectoryContact[] {
  const list = asList(row.contacts)
    .map(directoryContactFromRaw)
    .filter((c) => c.label.en.trim() !== '' || c.label.hi.trim() !== '' || contactHasAction(c));
  const phone = valueText(row.phone);
  const email = valueText(row.email);
  const url = webLinkOf(firstPresent(row, ['url', 'website']));
  // The row's own phone, email and website become one further contact after the listed ones. The
  // three share a single item, so a row with a phone and a website gains one contact, not two.
  if (phone !== null || email !== null || url !== null) {
    list.push({ label: new GovernmentDirectoryText('Office', 'Office'), phone: phone ?? '', email: email ?? '', url });
  }
  return list;
}

export function directoryEntryFromMap(row: JsonMap): GovernmentDirectoryEntry {
  const name = GovernmentDirectoryText.fromRaw(firstPresent(row, ['name', 'title', 'organization']), {
    enFallback: firstPresent(row, ['name_en', 'title_en']),
    hiFallback: firstPresent(row, ['name_hi', 'title_hi']),
  });
  // Without an id the English name supplies one, with "-" between words. Children refer to their
  // parent by this id, so renaming such an entry changes the id they must name, and two such rows
  // with the same English name share one.
  const id = valueText(firstPresent(row, ['id', 'slug'])) ?? slugWith(name.en, '-');
  // Both checks are needed: a row may have an id but no name, or a Hindi name that yields no id.
  if (id === '' || name.isEmpty) throw new InvalidDirectoryRowError(row);
  // The empty object lets the reads of `source.label` and `source.url` below give undefined
  // instead of throwing. The flat `source_label` and `source_url` take precedence unless they are
  // null or undefined.
  const source = isJsonMap(row.source) ? row.source : {};
  return Object.freeze({
    id,
    name,
    parentId: valueText(firstPresent(row, ['parent_id', 'parentId'])),
    type: directoryEntryType(valueText(firstPresent(row, ['type', 'category', 'organization_type']))),
    shortName: valueText(firstPresent(row, ['short_name', 'shortName'])) ?? '',
    workSummary: GovernmentDirectoryText.fromRaw(firstPresent(row, ['work_summary', 'summary', 'description']), {
      enFallback: firstPresent(row, ['work_summary_en', 'summary_en']),
      hiFallback: firstPresent(row, ['work_summary_hi', 'summary_hi']),
    }),
    ministers: persons(firstPresent(row, ['ministers', 'minister'])),
    secretaries: persons(firstPresent(row, ['secretaries', 'secretary'])),
    contacts: contacts(row),
    address: GovernmentDirectoryText.fromRaw(row.address, { enFallback: row.address_en, hiFallback: row.address_hi }),
    departments: textList(row.departments),
    psus: textList(firstPresent(row, ['psus', 'cpse'])),
    societies: textList(row.societies),
    attachedOffices: textList(row.attached_offices),
    subordinateOffices: textList(row.subordinate_offices),
    sourceLabel: valueText(row.source_label ?? source.label) ?? '',
    sourceUrl: webLinkOf(row.source_url ?? source.url),
    checkedAt: isoDateOf(firstPresent(row, ['source_checked_at', 'checked_at'])),
  });
}

/** Never checked, or checked more than 90 whole days ago; a check in the future is never stale. */
export function directoryEntryIsStale(entry: GovernmentDirectoryEntry, now: Date): boolean {
  if (entry.checkedAt === null) return true;
  // Truncation drops the started day, so an entry turns stale only once 91 full days have passed.
  // A future check gives a negative count or zero.
  return Math.trunc((now.getTime() - entry.checkedAt.getTime()) / MS_PER_DAY) > 90;
}

export function directoryEntryHasContacts(entry: GovernmentDirectoryEntry): boolean {
  return entry.contacts.some(contactHasAction);
}

/**
 * Joins the fields a search may match, in lower case. Phone numbers, emails, links and
 * designations are left out, so a query cannot hit them. Names and summaries follow the chosen
 * language; the plain string lists are included in either.
 */
export function directorySearchableText(e: GovernmentDirectoryEntry, hindi: boolean): string {
  return [
    e.id,
    e.parentId ?? '',
    e.type,
    e.name.text(hindi),
    e.shortName,
    e.workSummary.text(hindi),
    e.address.text(hindi),
    e.sourceLabel,
    ...[...e.ministers, ...e.secretaries].map((p) => p.name.text(hindi)),
    ...e.contacts.map((c) => c.label.text(hindi)),
    ...e.departments,
    ...e.psus,
    ...e.societies,
    ...e.attachedOffices,
    ...e.subordinateOffices,
  ]
    .filter((t) => t !== '')
    .join(' ')
    .toLowerCase();
}

/**
 * Compares UTF-16 code units, so the order does not depend on the machine's locale. Capitals come
 * before small letters.
 */
function codeUnitOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function entryOrder(a: GovernmentDirectoryEntry, b: GovernmentDirectoryEntry): number {
  // Equal types subtract to 0, which is falsy, so the name decides. A Hindi-only name compares as
  // an empty string and comes first within its type.
  return TYPE_RANK[a.type] - TYPE_RANK[b.type] || codeUnitOrder(a.name.en.toLowerCase(), b.name.en.toLowerCase());
}

/** The usable rows, sorted by type and then English name. */
export function parseGovernmentDirectoryRows(rows: readonly unknown[]): readonly GovernmentDirectoryEntry[] {
  const entries: GovernmentDirectoryEntry[] = [];
  for (const row of rows) {
    if (!isJsonMap(row)) continue;
    try {
      entries.push(directoryEntryFromMap(row));
    } catch (error) {
      // Only an unusable row is skipped; any other error is passed on so that it does not vanish
      // as a missing entry.
      if (!(error instanceof InvalidDirectoryRowError)) throw error;
    }
  }
  return entries.sort(entryOrder);
}

export class GovernmentDirectory {
  readonly entries: readonly GovernmentDirectoryEntry[];
  /** Of two entries with one id, the later in sorted order wins; both stay in `entries`. */
  readonly byId: ReadonlyMap<string, GovernmentDirectoryEntry>;
  /** Children by parent id, sorted by English name as written; a parent id need name no entry. */
  readonly childrenByParent: ReadonlyMap<string, readonly GovernmentDirectoryEntry[]>;

  constructor(entries: readonly GovernmentDirectoryEntry[]) {
    // Sorting and freezing work on a copy, which leaves the caller's array as it was.
    this.entries = Object.freeze([...entries].sort(entryOrder));
    const byId = new Map<string, GovernmentDirectoryEntry>();
    const children = new Map<string, GovernmentDirectoryEntry[]>();
    for (const entry of entries) {
      // A later entry replaces an earlier one with the same id. The loop follows the order of the
      // argument, which `fromRows` has already sorted.
      byId.set(entry.id, entry);
      if (entry.parentId !== null) {
        const list = children.get(entry.parentId);
        if (list) list.push(entry);
        else children.set(entry.parentId, [entry]);
      }
    }
    // Runs after the loop, once each list is complete. Unlike `entryOrder`, it ignores the type
    // and respects case.
    for (const list of children.values()) list.sort((a, b) => codeUnitOrder(a.name.en, b.name.en));
    this.byId = byId;
    this.childrenByParent = children;
    // Must stay last, since assigning a field of a frozen object throws in a module.
    Object.freeze(this);
  }

  static readonly empty = new GovernmentDirectory([]);

  static fromRows(rows: readonly unknown[] | null): GovernmentDirectory {
    return rows === null ? GovernmentDirectory.empty : new GovernmentDirectory(parseGovernmentDirectoryRows(rows));
  }

  /** Entries without a parent, or whose parent is not in the directory. */
  get roots(): readonly GovernmentDirectoryEntry[] {
    // Members of a parent cycle are not roots, because each one's parent exists. A walk down from
    // the roots therefore does not reach them.
    return this.entries.filter((e) => e.parentId === null || !this.byId.has(e.parentId));
  }

  childrenOf(id: string): readonly GovernmentDirectoryEntry[] {
    return this.childrenByParent.get(id) ?? [];
  }

  /** Steps up the parents while they exist, stopping at a cycle. */
  depthOf(entry: GovernmentDirectoryEntry): number {
    // Starting with the entry's own id makes an entry that is its own parent stop at depth 0.
    const seen = new Set([entry.id]);
    let parent = entry.parentId;
    let depth = 0;
    while (parent !== null) {
      const next = this.byId.get(parent);
      // Checked before the step is counted, so neither an unknown parent nor a repeated one adds
      // to the depth. Each completed step adds a new id to `seen`, which guarantees the loop ends.
      if (next === undefined || seen.has(parent)) break;
      seen.add(parent);
      parent = next.parentId;
      depth += 1;
    }
    return depth;
  }

  countType(type: GovernmentDirectoryEntryType): number {
    return this.entries.filter((e) => e.type === type).length;
  }

  search(query: string, hindi: boolean): readonly GovernmentDirectoryEntry[] {
    const q = query.trim().toLowerCase();
    // A blank query means no filter and returns the full sorted list.
    if (q === '') return this.entries;
    // The query is matched as one substring of the joined text, not word by word, so it can span
    // neighbouring fields but its words must appear in that order.
    return this.entries.filter((e) => directorySearchableText(e, hindi).includes(q));
  }
}
