/**
 * What the journeys share, by job (e2e/support/): the browser, the opener
 * and its start-up seeds, the stored data, the backends, looking at a
 * screen, a page's actions, what a journey waits for, the phone's fakes and
 * the forms' texts.
 */
export * from './support/browser';
export * from './support/backends';
export * from './support/device_fakes';
export * from './support/form_texts';
export * from './support/looking';
export * from './support/opener';
export * from './support/page_actions';
export * from './support/start_seeds';
export * from './support/stored_data';
export * from './support/waiting';
