/** The scanned document rules other features use. */
export { ScanDocument, ScanPage } from './scan_document';
export type { ScanDocumentInit, ScanPageInit, ScanFilter, ScanPageSize, ScanSyncStatus } from './scan_document';
