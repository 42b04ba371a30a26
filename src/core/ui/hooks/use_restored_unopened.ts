import { useEffect, useState } from 'react';
import { restoreLeftUnopened } from '../../data/transfer/restored_files';
import { localStoreProvider } from '../../state/local_store_provider';
import { useReader } from '../../state/provider_scope';

/**
 * Whether the file at `path`, which the screen could not show, is one a
 * restore brought the record of but could not open here (another phone's
 * backup): false while it is looked up, and for a path of null. The screen
 * then says where it came from, in place of a broken picture alone.
 */
export function useRestoredUnopened(path: string | null): boolean {
  const reader = useReader();
  const [found, setFound] = useState<{ readonly path: string; readonly unopened: boolean } | null>(null);
  useEffect(() => {
    if (path === null) return;
    let live = true;
    void restoreLeftUnopened(reader.read(localStoreProvider), path).then(
      (unopened) => {
        if (live) setFound({ path, unopened });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [reader, path]);
  return path !== null && found?.path === path && found.unopened;
}
