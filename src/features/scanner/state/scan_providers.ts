/**
 * The scanner's holders: documents, folders, the library's sort and view,
 * the privacy notice and the saved WhatsApp recipients. Mutators publish
 * first and write after; a refused write is taken back by the holder and
 * resolves false. The document list keeps the records it could not read
 * (written back with every save), so a save never drops them.
 *
 * Deleting a document deletes its page files too, except those another
 * document still names (a merged document shares its sources' pages).
 */
import type { LocalStore } from '../../../core/data/local_store';
import { MicrosecondIds } from '../../../core/domain/ids';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider, provider, providerFamily } from '../../../core/state/provider_core';
import { storedSetting, StoredNotifier } from '../../../core/state/stored_notifier';
import type { Clock } from '../../../platform/clock/clock';
import { KEY_SCAN_SORT, KEY_SCAN_VIEW } from '../data/scanner_keys';
import {
  loadPrivacyDismissedAt,
  loadRecipients,
  loadScanDocuments,
  loadScanFolders,
  recipientsWriter,
  savePrivacyDismissedAt,
  scanDocumentsWriter,
  scanFoldersWriter,
  type RecordListWriter,
} from '../data/scan_store';
import type { ScanDocument, ScanFolder, ScanSyncStatus, WhatsAppRecipient } from '../domain/scan_document';
import {
  documentOrder,
  documentsForTravelPlan,
  documentsInFolder,
  folderDocCounts,
  folderOrder,
  mergedDocument,
  rootDocuments,
  travelPlanDocCounts,
  upserted,
  withSyncStatus,
} from '../domain/scan_library';
import type { ScanPageFiles } from './scan_files';

const nowMicros = (clock: Clock) => clock.now().getTime() * 1000;

/** Ids of new records: "doc_", "folder_", "wr_" and microseconds. */
export const scanIds = new MicrosecondIds();

export class ScanDocumentsNotifier extends StoredNotifier<readonly ScanDocument[]> {
  private readonly writer: RecordListWriter<ScanDocument>;

  constructor(
    store: LocalStore,
    private readonly clock: Clock,
    /**
     * The page files, loaded only when a deletion needs them: the global
     * search reads this list with the home page, which needs none of them.
     */
    private readonly files: () => Promise<ScanPageFiles>,
  ) {
    const writer = scanDocumentsWriter(store);
    super(store, (s) => writer.loaded(loadScanDocuments(s)));
    this.writer = writer;
  }

  private save(next: readonly ScanDocument[]): Promise<boolean> {
    return this.commit(next, (list) => this.writer.write(list));
  }

  private change(id: string, edit: (d: ScanDocument) => ScanDocument, reorder = true): Promise<boolean> {
    const next = this.state.map((d) => (d.id === id ? edit(d) : d));
    return this.save(reorder ? documentOrder(next) : next);
  }

  /**
   * Makes ahead, in steps, what the next save of the list encodes, and
   * writes a list an earlier version stored whole again in parts, as this
   * holder stores it with no change: a scan's capture and its review call
   * it, so their Save seals only the piece it changed. Nothing while the
   * stored list is unreadable.
   */
  readySave(): Promise<void> {
    return this.writer.ready(() => this.state);
  }

  /** Replaces the document with its id in place, or puts it in front when new. */
  upsert(document: ScanDocument): Promise<boolean> {
    return this.save(upserted(this.state, document));
  }

  /**
   * Removes the document, then the page files that no remaining document
   * names. A refused write deletes no file.
   */
  async delete(id: string): Promise<boolean> {
    const gone = this.state.filter((d) => d.id === id);
    const landed = await this.save(this.state.filter((d) => d.id !== id));
    if (landed) {
      const still = new Set(this.state.flatMap((d) => d.pages.map((p) => p.imagePath)));
      await (await this.files()).removeAll(gone.flatMap((d) => d.pages.map((p) => p.imagePath)).filter((p) => !still.has(p)));
    }
    return landed;
  }

  /** Of the paths, those no stored document names: files that may go. */
  unnamed(paths: readonly string[]): string[] {
    const named = new Set(this.state.flatMap((d) => d.pages.map((p) => p.imagePath)));
    return paths.filter((p) => !named.has(p));
  }

  rename(id: string, title: string): Promise<boolean> {
    const at = nowMicros(this.clock);
    return this.change(id, (d) => d.copyWith({ title, updatedAtMicros: at }));
  }

  /** `null` moves it to the root; the travel plan stays. */
  moveToFolder(id: string, folderId: string | null): Promise<boolean> {
    const at = nowMicros(this.clock);
    return this.change(id, (d) => d.copyWith({ folderId, updatedAtMicros: at }));
  }

  /** Every document of the folder goes to the root. */
  detachFolder(folderId: string): Promise<boolean> {
    const at = nowMicros(this.clock);
    return this.save(documentOrder(this.state.map((d) => (d.folderId === folderId ? d.copyWith({ folderId: null, updatedAtMicros: at }) : d))));
  }

  /** A blank plan id clears the link; the folder stays. */
  linkTravelPlan(id: string, travelPlanId: string | null): Promise<boolean> {
    const plan = travelPlanId?.trim() ?? '';
    const at = nowMicros(this.clock);
    return this.change(id, (d) => d.copyWith({ travelPlanId: plan === '' ? null : plan, updatedAtMicros: at }));
  }

  /** A new root document of the documents' pages in the order of `ids`; the sources stay. */
  async mergeIntoNew(ids: readonly string[], id: string, atMicros: number, title: string): Promise<ScanDocument> {
    const merged = mergedDocument(this.state, ids, id, atMicros, title);
    await this.upsert(merged);
    return merged;
  }

  setSyncStatus(id: string, status: ScanSyncStatus, change: { readonly syncUrl?: string; readonly syncedAt?: string; readonly syncError?: string } = {}): Promise<boolean> {
    return this.change(id, (d) => withSyncStatus(d, status, change));
  }
}

export class ScanFoldersNotifier extends StoredNotifier<readonly ScanFolder[]> {
  private readonly writer: RecordListWriter<ScanFolder>;

  constructor(
    store: LocalStore,
    private readonly clock: Clock,
  ) {
    const writer = scanFoldersWriter(store);
    super(store, (s) => writer.loaded(loadScanFolders(s, nowMicros(clock))));
    this.writer = writer;
  }

  private save(next: readonly ScanFolder[]): Promise<boolean> {
    return this.commit(next, (list) => this.writer.write(list));
  }

  /** Appends a folder placed after those there now. */
  async create(name: string, id: string): Promise<ScanFolder> {
    const folder: ScanFolder = { id, name, createdAtMicros: nowMicros(this.clock), sortIndex: this.state.length };
    await this.save(folderOrder([...this.state, folder]));
    return folder;
  }

  rename(id: string, name: string): Promise<boolean> {
    return this.save(folderOrder(this.state.map((f) => (f.id === id ? { ...f, name } : f))));
  }

  /** Removes the folder only: the library detaches its documents first. */
  delete(id: string): Promise<boolean> {
    return this.save(this.state.filter((f) => f.id !== id));
  }
}

/** 30 days, in microseconds. */
const BANNER_QUIET_MICROS = 30 * 86_400 * 1_000_000;

/** Whether the privacy notice shows; decided once, when the holder is made. */
export class ScanPrivacyBannerNotifier extends StoredNotifier<boolean> {
  constructor(
    store: LocalStore,
    private readonly clock: Clock,
  ) {
    super(store, (s) => {
      const at = loadPrivacyDismissedAt(s);
      return at === null || nowMicros(clock) - at > BANNER_QUIET_MICROS;
    });
  }

  dismiss(): Promise<boolean> {
    const at = nowMicros(this.clock);
    return this.commit(false, () => savePrivacyDismissedAt(this.store, at));
  }
}

export class WhatsAppRecipientsNotifier extends StoredNotifier<readonly WhatsAppRecipient[]> {
  private readonly writer: RecordListWriter<WhatsAppRecipient>;

  constructor(store: LocalStore) {
    const writer = recipientsWriter(store);
    super(store, (s) => writer.loaded(loadRecipients(s)));
    this.writer = writer;
  }

  add(recipient: WhatsAppRecipient): Promise<boolean> {
    return this.commit([...this.state, recipient], (list) => this.writer.write(list));
  }
}

export const scanDocumentsProvider = notifierProvider<ScanDocumentsNotifier, readonly ScanDocument[]>(
  'scanDocumentsProvider',
  (ref) => new ScanDocumentsNotifier(ref.watch(localStoreProvider), ref.watch(clockProvider), () => import('./scan_files').then((m) => ref.read(m.scanPageFilesProvider))),
);

export const scanFoldersProvider = notifierProvider<ScanFoldersNotifier, readonly ScanFolder[]>(
  'scanFoldersProvider',
  (ref) => new ScanFoldersNotifier(ref.watch(localStoreProvider), ref.watch(clockProvider)),
);

export const scanSortProvider = storedSetting(KEY_SCAN_SORT, { name: 'scanSortProvider' });
export const scanViewModeProvider = storedSetting(KEY_SCAN_VIEW, { name: 'scanViewModeProvider' });

export const scanPrivacyBannerProvider = notifierProvider<ScanPrivacyBannerNotifier, boolean>(
  'scanPrivacyBannerProvider',
  (ref) => new ScanPrivacyBannerNotifier(ref.watch(localStoreProvider), ref.watch(clockProvider)),
);

export const whatsAppRecipientsProvider = notifierProvider<WhatsAppRecipientsNotifier, readonly WhatsAppRecipient[]>(
  'whatsAppRecipientsProvider',
  (ref) => new WhatsAppRecipientsNotifier(ref.watch(localStoreProvider)),
);

export const rootDocumentsProvider = provider('rootDocumentsProvider', (ref) => rootDocuments(ref.watch(scanDocumentsProvider), ref.watch(scanSortProvider)));

export const documentsInFolderProvider = providerFamily<string, readonly ScanDocument[]>('documentsInFolderProvider', (folderId) => (ref) =>
  documentsInFolder(ref.watch(scanDocumentsProvider), folderId, ref.watch(scanSortProvider)),
);

export const documentsForTravelPlanProvider = providerFamily<string, readonly ScanDocument[]>('documentsForTravelPlanProvider', (planId) => (ref) =>
  documentsForTravelPlan(ref.watch(scanDocumentsProvider), planId, ref.watch(scanSortProvider)),
);

export const folderDocCountProvider = provider('folderDocCountProvider', (ref) => folderDocCounts(ref.watch(scanDocumentsProvider)));
export const travelPlanScanDocCountProvider = provider('travelPlanScanDocCountProvider', (ref) => travelPlanDocCounts(ref.watch(scanDocumentsProvider)));
