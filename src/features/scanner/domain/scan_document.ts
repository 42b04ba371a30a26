/**
 * The scanner's records: a scanned document with its ordered pages, a
 * library folder and a saved WhatsApp recipient, with their enumerations
 * and the tolerant readers of the stored lists.
 *
 * Times made on the phone are local wall-clock times kept to the
 * microsecond (`epochMicros`) and written without a zone; the upload time
 * the server answers is carried as the text it gave. A field of the wrong
 * type never empties a whole list: the record that holds it does not read
 * (`fromMapOrNull` gives null) and the store keeps it aside, as stored.
 */
import { localDateTimeMicrosText, parseIsoParts } from '../../../core/domain/dates';

import { scanFilterFromString, scanPageSizeFromString, scanSyncStatusFromString, type ScanFilter, type ScanPageSize, type ScanSyncStatus } from './scan_enums';

export * from './scan_enums';

// --- Field readers -------------------------------------------------------

/** A field that is text or absent; anything else makes the record unreadable. */
class WrongType extends Error {}

function optText(m: Record<string, unknown>, key: string): string | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new WrongType(key);
  return v;
}

/** Non-blank text (untrimmed), else null; never unreadable. */
function nonBlank(v: unknown): string | null {
  return typeof v === 'string' && v.trim() !== '' ? v : null;
}

/** An integer as stored: numbers truncate toward zero, texts parse as decimals, else null. */
export function tolerantInt(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  if (typeof v === 'string' && /^[+-]?\d+$/.test(v.trim())) return Number.parseInt(v.trim(), 10);
  return null;
}

/** Quarter turns reduced to 0–3 (−1 is 3, 6 is 2). */
export function quarterTurns(n: number): number {
  return ((Math.trunc(n) % 4) + 4) % 4;
}

/** The microseconds of a stored ISO-8601 date-time, or null when it does not parse. */
function micros(text: string | null): number | null {
  if (text === null) return null;
  try {
    return parseIsoParts(text).epochMicros;
  } catch {
    return null;
  }
}

function asObject(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** Runs a reader; a wrong-typed field gives null (the record does not read). */
function readOrNull<T>(value: unknown, read: (m: Record<string, unknown>) => T | null): T | null {
  const m = asObject(value);
  if (m === null) return null;
  try {
    return read(m);
  } catch (e) {
    if (e instanceof WrongType) return null;
    throw e;
  }
}

// --- Records -------------------------------------------------------------

export interface ScanPageInit {
  readonly id: string;
  /** Documents-relative path of the page's sealed JPEG, inside the "scans" folder. */
  readonly imagePath: string;
  /** "page_" + the page's 1-based position in its capture + ".jpg", or the source file's name. */
  readonly imageName?: string;
  readonly filter?: ScanFilter;
  readonly rotationQuarterTurns?: number;
  readonly savedAtMicros: number;
}

/** One page image of a document; its filter and turns apply when it is rendered. Immutable. */
export class ScanPage {
  readonly id: string;
  readonly imagePath: string;
  readonly imageName: string;
  readonly filter: ScanFilter;
  /** Clockwise quarter turns, 0–3. */
  readonly rotationQuarterTurns: number;
  readonly savedAtMicros: number;

  constructor(init: ScanPageInit) {
    this.id = init.id;
    this.imagePath = init.imagePath;
    this.imageName = init.imageName ?? '';
    this.filter = init.filter ?? 'blackWhite';
    this.rotationQuarterTurns = quarterTurns(init.rotationQuarterTurns ?? 0);
    this.savedAtMicros = init.savedAtMicros;
    Object.freeze(this);
  }

  copyWith(change: { readonly filter?: ScanFilter; readonly imagePath?: string; readonly rotationQuarterTurns?: number }): ScanPage {
    return new ScanPage({ ...this, ...change });
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      imagePath: this.imagePath,
      imageName: this.imageName,
      filter: this.filter,
      rotationQuarterTurns: this.rotationQuarterTurns,
      savedAt: localDateTimeMicrosText(this.savedAtMicros),
    };
  }

  static fromMapOrNull(value: unknown): ScanPage | null {
    return readOrNull(value, (m) => {
      const id = nonBlank(m.id);
      const imagePath = nonBlank(m.imagePath);
      const imageName = optText(m, 'imageName') ?? '';
      const filter = scanFilterFromString(optText(m, 'filter'));
      const savedAt = micros(optText(m, 'savedAt'));
      if (id === null || imagePath === null || savedAt === null) return null;
      return new ScanPage({ id, imagePath, imageName, filter, rotationQuarterTurns: tolerantInt(m.rotationQuarterTurns) ?? 0, savedAtMicros: savedAt });
    });
  }
}

export interface ScanDocumentInit {
  readonly id: string;
  readonly title?: string;
  readonly folderId?: string | null;
  readonly travelPlanId?: string | null;
  readonly pages?: readonly ScanPage[];
  readonly createdAtMicros: number;
  /** `createdAtMicros` when not given. */
  readonly updatedAtMicros?: number;
  readonly pageSize?: ScanPageSize;
  readonly syncStatus?: ScanSyncStatus;
  readonly syncUrl?: string | null;
  /** The server's upload time, as the text it gave (ISO-8601 in UTC). */
  readonly syncedAt?: string | null;
  readonly syncError?: string | null;
}

export interface ScanDocumentChange {
  readonly title?: string;
  readonly folderId?: string | null;
  readonly travelPlanId?: string | null;
  readonly pages?: readonly ScanPage[];
  readonly updatedAtMicros?: number;
  readonly pageSize?: ScanPageSize;
  readonly syncStatus?: ScanSyncStatus;
  readonly syncUrl?: string | null;
  readonly syncedAt?: string | null;
  readonly syncError?: string | null;
}

/** One scanned document. Immutable: every change makes a new value. */
export class ScanDocument {
  readonly id: string;
  /** As typed; a new scan starts untitled. */
  readonly title: string;
  /** None: at the library's root. */
  readonly folderId: string | null;
  readonly travelPlanId: string | null;
  /** In reading order. */
  readonly pages: readonly ScanPage[];
  readonly createdAtMicros: number;
  readonly updatedAtMicros: number;
  readonly pageSize: ScanPageSize;
  readonly syncStatus: ScanSyncStatus;
  readonly syncUrl: string | null;
  readonly syncedAt: string | null;
  readonly syncError: string | null;

  constructor(init: ScanDocumentInit) {
    this.id = init.id;
    this.title = init.title ?? '';
    this.folderId = init.folderId ?? null;
    this.travelPlanId = init.travelPlanId ?? null;
    this.pages = Object.freeze([...(init.pages ?? [])]);
    this.createdAtMicros = init.createdAtMicros;
    this.updatedAtMicros = init.updatedAtMicros ?? init.createdAtMicros;
    this.pageSize = init.pageSize ?? 'a4';
    this.syncStatus = init.syncStatus ?? 'notSynced';
    this.syncUrl = init.syncUrl ?? null;
    this.syncedAt = init.syncedAt ?? null;
    this.syncError = init.syncError ?? null;
    Object.freeze(this);
  }

  /** The moment of the last change. */
  get updatedAt(): Date {
    return new Date(Math.floor(this.updatedAtMicros / 1000));
  }

  get pageCount(): number {
    return this.pages.length;
  }

  /** The trimmed title, or `fallback` when the title is blank. */
  fallbackTitle(fallback: string): string {
    const title = this.title.trim();
    return title === '' ? fallback : title;
  }

  /** A given value replaces the old one; `null` clears the fields that may be none. */
  copyWith(change: ScanDocumentChange): ScanDocument {
    return new ScanDocument({ ...this, ...change, pages: change.pages ?? this.pages });
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      folderId: this.folderId,
      travelPlanId: this.travelPlanId,
      pages: this.pages.map((p) => p.toMap()),
      createdAt: localDateTimeMicrosText(this.createdAtMicros),
      updatedAt: localDateTimeMicrosText(this.updatedAtMicros),
      pageSize: this.pageSize,
      syncStatus: this.syncStatus,
      syncUrl: this.syncUrl,
      syncedAt: this.syncedAt,
      syncError: this.syncError,
    };
  }

  static fromMapOrNull(value: unknown): ScanDocument | null {
    return readOrNull(value, (m) => {
      const id = nonBlank(m.id);
      const title = optText(m, 'title') ?? '';
      const createdAt = micros(optText(m, 'createdAt'));
      const updatedAt = micros(optText(m, 'updatedAt'));
      const syncedAtText = optText(m, 'syncedAt');
      const pageSize = scanPageSizeFromString(optText(m, 'pageSize'));
      const syncStatus = scanSyncStatusFromString(optText(m, 'syncStatus'));
      if (id === null || createdAt === null) return null;
      const pages: ScanPage[] = [];
      if (Array.isArray(m.pages)) {
        for (const p of m.pages) {
          const page = ScanPage.fromMapOrNull(p);
          if (page !== null) pages.push(page);
        }
      }
      return new ScanDocument({
        id,
        title,
        folderId: nonBlank(m.folderId),
        travelPlanId: nonBlank(m.travelPlanId),
        pages,
        createdAtMicros: createdAt,
        updatedAtMicros: updatedAt ?? createdAt,
        pageSize,
        syncStatus,
        syncUrl: nonBlank(m.syncUrl)?.trim() ?? null,
        syncedAt: micros(syncedAtText) === null ? null : syncedAtText,
        syncError: nonBlank(m.syncError)?.trim() ?? null,
      });
    });
  }
}

/** A library folder. */
export interface ScanFolder {
  readonly id: string;
  readonly name: string;
  readonly createdAtMicros: number;
  /** Position among the folders; a new folder gets the count of those before it. */
  readonly sortIndex: number;
}

export function scanFolderToMap(f: ScanFolder): Record<string, unknown> {
  return { id: f.id, name: f.name, createdAt: localDateTimeMicrosText(f.createdAtMicros), sortIndex: f.sortIndex };
}

/** A folder, or null; a missing or unreadable creation time reads as `nowMicros`. */
export function scanFolderFromMap(value: unknown, nowMicros: number): ScanFolder | null {
  return readOrNull(value, (m) => {
    const id = nonBlank(m.id);
    const name = nonBlank(m.name);
    const createdAt = micros(optText(m, 'createdAt'));
    if (id === null || name === null) return null;
    return { id, name, createdAtMicros: createdAt ?? nowMicros, sortIndex: tolerantInt(m.sortIndex) ?? 0 };
  });
}

/** A saved WhatsApp contact of the share sheet. */
export interface WhatsAppRecipient {
  readonly id: string;
  /** Trimmed when saved; may be empty. */
  readonly name: string;
  /** As typed, trimmed; normalised only when a chat opens. */
  readonly number: string;
}

export function whatsAppRecipientToMap(r: WhatsAppRecipient): Record<string, unknown> {
  return { id: r.id, name: r.name, number: r.number };
}

export function whatsAppRecipientFromMap(value: unknown): WhatsAppRecipient | null {
  return readOrNull(value, (m) => {
    const id = nonBlank(m.id);
    const name = optText(m, 'name') ?? '';
    const number = nonBlank(m.number);
    if (id === null || number === null) return null;
    return { id, name, number };
  });
}
