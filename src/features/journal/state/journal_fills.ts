/** What the journal puts in the slots of the features below it, as one module: each slot's loader would otherwise add its own import to the first page. */
export { activityJournalFill } from './activity_journal_fill';
export { parkingJournalFill } from './parking_journal_fill';
export { travelLogJournalFill } from './travel_log_journal_fill';
