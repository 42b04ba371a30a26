/** The scanned document rules other features use. */
export { ScanDocument } from './scan_document';
export type { ScanDocumentInit, ScanPage } from './scan_document';
