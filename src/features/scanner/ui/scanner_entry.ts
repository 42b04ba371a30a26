/**
 * The one module the first page names for the scanner's screens: their
 * parts, texts, icons and workers load with this chunk.
 */
export const loadScannerScreens = () => import('./scanner_screens');
