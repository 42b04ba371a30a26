/** The document scanner's screens as one lazily loaded module. */
export { DocumentScannerScreen } from './document_scanner_screen';
export { ScanReviewScreen } from './scan_review_screen';
export { ScanViewerScreen } from './scan_viewer_screen';
export { ScanFolderScreen, ScanTravelPlanFolderScreen } from './scan_folder_screens';
