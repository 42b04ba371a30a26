/** What other features may use of this one; everything else is internal. */
export { homeRoutes } from './routes';
export { HomePage } from './ui/home_page';
export { preloadHomePage } from './ui/home_parts';
export { sourcesOpenedFirst } from './data/first_reads';
export { keepDaySummaryWhileRunning } from './loaders';
