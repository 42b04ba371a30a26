/**
 * The scanner's lists on the store, each a sealed JSON list read record by
 * record: a record that does not read (a number where a title should be,
 * a page list of another shape) is left out of the list but kept as it was
 * stored, and every save writes it back after the readable ones, so one
 * bad record neither empties the library nor is lost by the next save. A
 * value that is no JSON list, or does not open, reads as unreadable: it is
 * copied aside once before the first write over it, and a write that
 * cannot keep it aside is refused.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { elementJson, keptRecordTexts, type KeptRecordTexts } from '../../../core/data/record_list_text';
import { writeRecordList } from '../../../core/data/writes/record_list_write';
import { readyListSave } from '../../../core/data/writes/list_save_ahead';
import type { StoreKey } from '../../../core/data/store_key';
import { localDateTimeMicrosText, parseIsoParts } from '../../../core/domain/dates';
import { ScanDocument, scanFolderFromMap, scanFolderToMap, whatsAppRecipientFromMap, whatsAppRecipientToMap, type ScanFolder, type WhatsAppRecipient } from '../domain/scan_document';
import { documentOrder, folderOrder } from '../domain/scan_library';
import { KEY_SCAN_DOCUMENTS, KEY_SCAN_FOLDERS, KEY_SCAN_PRIVACY_DISMISSED, KEY_SCAN_RECIPIENTS } from './scanner_keys';

export interface RecordListRead<T> {
  readonly records: readonly T[];
  /** Stored elements that did not read, written back unchanged. */
  readonly unread: readonly unknown[];
  /** The stored value is there but is no JSON list, or did not open. */
  readonly unreadable: boolean;
}

const EMPTY: RecordListRead<never> = { records: [], unread: [], unreadable: false };

export function readRecordList<T>(store: LocalStore, key: StoreKey<string, null>, fromMap: (value: unknown) => T | null): RecordListRead<T> {
  if (!store.isReadable(key)) return { records: [], unread: [], unreadable: true };
  const text = store.read(key);
  if (typeof text !== 'string' || text.trim() === '') return EMPTY;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return { records: [], unread: [], unreadable: true };
  }
  if (!Array.isArray(decoded)) return { records: [], unread: [], unreadable: true };
  const records: T[] = [];
  const unread: unknown[] = [];
  for (const element of decoded) {
    const r = fromMap(element);
    if (r === null) unread.push(element);
    else records.push(r);
  }
  return { records, unread, unreadable: false };
}

/**
 * One list key's writer: it keeps an unreadable value aside once before
 * writing over it, and puts the unread records back after the readable
 * ones. Writes are chained, so they land in the order they were made. A
 * long list is kept in parts sealed one by one: each record's text is made
 * once (a record is never changed once made), and a save seals and writes
 * only the part or two its change touched.
 */
export class RecordListWriter<T extends object> {
  private kept: Promise<boolean> | null = null;
  private chain: Promise<unknown> = Promise.resolve();
  private read: RecordListRead<T> = EMPTY;
  private readonly texts: KeptRecordTexts<T>;

  constructor(
    private readonly store: LocalStore,
    private readonly key: StoreKey<string, null>,
    private readonly toMap: (r: T) => unknown,
  ) {
    this.texts = keptRecordTexts<T>((r) => elementJson(toMap(r)));
  }

  /** What the last load found; a reload forgets the keeping aside of the value before. */
  loaded(read: RecordListRead<T>): readonly T[] {
    this.read = read;
    this.kept = null;
    return read.records;
  }

  /**
   * Makes ahead what the next write of `records()` encodes, and writes a
   * list stored whole again in parts as that write stores it with no
   * change (`readyListSave`). Nothing while the stored value is unreadable:
   * it is kept aside before any write over it.
   */
  async ready(records: () => readonly T[]): Promise<void> {
    await readyListSave(this.store, this.key, () => (this.read.unreadable ? null : this.texts.late(records, this.read.unread)));
  }

  /** Resolves to whether the write landed. */
  write(records: readonly T[]): Promise<boolean> {
    const { unread, unreadable } = this.read;
    const next = this.chain.then(async () => {
      if (unreadable) {
        this.kept ??= this.store.preserveUnreadable(this.key).then(
          () => true,
          () => false,
        );
        if (!(await this.kept)) return false;
      }
      return writeRecordList(this.store, this.key, () => JSON.stringify([...records.map(this.toMap), ...unread]), this.texts.late(() => records, unread));
    });
    this.chain = next.catch(() => false);
    return next;
  }
}

export function loadScanDocuments(store: LocalStore): RecordListRead<ScanDocument> {
  const read = readRecordList(store, KEY_SCAN_DOCUMENTS, ScanDocument.fromMapOrNull);
  return { ...read, records: documentOrder(read.records) };
}

export const scanDocumentsWriter = (store: LocalStore) => new RecordListWriter<ScanDocument>(store, KEY_SCAN_DOCUMENTS, (d) => d.toMap());

export function loadScanFolders(store: LocalStore, nowMicros: number): RecordListRead<ScanFolder> {
  const read = readRecordList(store, KEY_SCAN_FOLDERS, (v) => scanFolderFromMap(v, nowMicros));
  return { ...read, records: folderOrder(read.records) };
}

export const scanFoldersWriter = (store: LocalStore) => new RecordListWriter<ScanFolder>(store, KEY_SCAN_FOLDERS, scanFolderToMap);

export const loadRecipients = (store: LocalStore) => readRecordList(store, KEY_SCAN_RECIPIENTS, whatsAppRecipientFromMap);

export const recipientsWriter = (store: LocalStore) => new RecordListWriter<WhatsAppRecipient>(store, KEY_SCAN_RECIPIENTS, whatsAppRecipientToMap);

/** The last dismissal of the privacy notice, in microseconds; null when none or unreadable. */
export function loadPrivacyDismissedAt(store: LocalStore): number | null {
  const text = store.isReadable(KEY_SCAN_PRIVACY_DISMISSED) ? store.read(KEY_SCAN_PRIVACY_DISMISSED) : null;
  if (text === null) return null;
  try {
    return parseIsoParts(text).epochMicros;
  } catch {
    return null;
  }
}

export function savePrivacyDismissedAt(store: LocalStore, atMicros: number): Promise<boolean> {
  return store.write(KEY_SCAN_PRIVACY_DISMISSED, localDateTimeMicrosText(atMicros));
}
