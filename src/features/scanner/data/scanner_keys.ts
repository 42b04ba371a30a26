/**
 * Store keys of the document scanner. Every one is sealed at rest like the
 * rest of the user's data (the titles, folder names and WhatsApp numbers
 * say what the user keeps), and announced on the change bus by the store
 * itself. The three lists are read record by record (`scan_store.ts`).
 */
import { CHOICE_MAX_CHARS, defineKey, type KeyDeclaration } from '../../../core/data/store_key';
import { scanSortFromString, scanViewModeFromString, type ScanSort, type ScanViewMode } from '../domain/scan_enums';

/** JSON list of the scanned documents. */
export const KEY_SCAN_DOCUMENTS = defineKey({ name: 'scan_documents_json_v1', kind: 'text', sealed: true, classes: { json: 'records', migrationOrder: 4801 } });

/** JSON list of the library's folders. */
export const KEY_SCAN_FOLDERS = defineKey({ name: 'scan_folders_json_v1', kind: 'text', sealed: true, classes: { json: 'records', migrationOrder: 4802 } });

/** "dateDesc" or "nameAsc". */
export const KEY_SCAN_SORT = defineKey({
  name: 'scan_library_sort_v1',
  kind: 'text',
  maxChars: CHOICE_MAX_CHARS,
  sealed: true,
  classes: { migrationOrder: 4803 },
  decode: (raw: string): ScanSort => scanSortFromString(raw),
  encode: (sort: ScanSort) => (sort === 'nameAsc' ? 'nameAsc' : 'dateDesc'),
  fallback: (): ScanSort => 'dateDesc',
});

/** "gridSmall", "gridMedium", "gridLarge" or "list". */
export const KEY_SCAN_VIEW = defineKey({
  name: 'scan_library_view_v1',
  kind: 'text',
  maxChars: CHOICE_MAX_CHARS,
  sealed: true,
  classes: { migrationOrder: 4804 },
  decode: (raw: string): ScanViewMode => scanViewModeFromString(raw),
  encode: (mode: ScanViewMode) => mode,
  fallback: (): ScanViewMode => 'gridMedium',
});

/** Local ISO-8601 date-time of the privacy notice's last dismissal. */
export const KEY_SCAN_PRIVACY_DISMISSED = defineKey({ name: 'scan_privacy_banner_dismissed_at_v1', kind: 'text', maxChars: CHOICE_MAX_CHARS, sealed: true, classes: { migrationOrder: 4805 } });

/** JSON list of the share sheet's saved WhatsApp recipients, in the order added. */
export const KEY_SCAN_RECIPIENTS = defineKey({ name: 'scan_whatsapp_recipients_json_v1', kind: 'text', sealed: true, classes: { json: 'records', migrationOrder: 4806 } });

export const SCANNER_KEYS: readonly KeyDeclaration[] = [KEY_SCAN_DOCUMENTS, KEY_SCAN_FOLDERS, KEY_SCAN_SORT, KEY_SCAN_VIEW, KEY_SCAN_PRIVACY_DISMISSED, KEY_SCAN_RECIPIENTS];
