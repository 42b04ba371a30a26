/** The tasks' pure records, as other features may use them. */
export type { Todo } from './todo';
