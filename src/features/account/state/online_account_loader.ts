/**
 * The loader of the account API, for the sign-in screens and the online
 * backup's engine. It sits in a module of its own, re-exported by the
 * index, so the chunk list of its `import()` travels with the modules that
 * call it rather than with the first page.
 */
export const loadOnlineAccountApi = () => import('./online_account_providers');
