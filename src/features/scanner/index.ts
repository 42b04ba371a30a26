/** What other features may use of this one; everything else is internal. */
export { scannerRoutes } from './routes';
export { KEY_SCAN_DOCUMENTS } from './data/scanner_keys';
/** Every scanned document, newest change first (global search reads its titles). */
export { scanDocumentsProvider } from './state/scan_providers';
/** The protected-capture controls other features' screens share (their screens load lazily, and these with them). */
export {
  ProtectedCaptureCommandButton,
  ProtectedCaptureCommandShell,
  ProtectedCaptureCommandStrip,
  ProtectedCaptureEmptyState,
  ProtectedCapturePanel,
  ProtectedCaptureSearchField,
  ProtectedCaptureSummary,
} from './ui/protected_capture_controls';
