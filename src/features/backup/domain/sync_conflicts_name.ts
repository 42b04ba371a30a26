/**
 * The store name of the versions a sync set aside, on its own so the key's
 * declaration, which start-up needs, brings none of the merge with it.
 */
export const SYNC_CONFLICTS_KEY = 'online_sync_conflicts_json';
