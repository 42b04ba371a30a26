/**
 * The loader of the backup screens' account parts. It sits in a module of
 * its own, re-exported by the index, so the chunk list of its `import()`
 * travels with the screen that calls it rather than with the first page.
 */
export const loadBackupAccountParts = () => import('./backup_account_parts');
