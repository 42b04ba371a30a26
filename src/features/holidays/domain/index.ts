/** The holidays' pure records, as other features may use them. */
export * from './holiday';
