/** What other features may use of this one; everything else is internal. */
export { scannerRoutes } from './routes';
/** Every scanned document, newest change first (global search reads its titles). */
export { scanDocumentsProvider } from './state/scan_providers';
