/**
 * The one module the first page names for the scanner's screens: their
 * parts, texts, icons and workers load with this chunk, and the travel
 * plans' picker a new scan asks with.
 */
export const loadScannerScreens = () => Promise.all([import('./scanner_screens'), import('./plan_question').then((m) => m.preparePlanQuestion())]).then(([screens]) => screens);
