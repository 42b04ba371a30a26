import { useEffect, useState } from 'react';

/** Where a feature's stored pictures open: a data address, or null when the path is refused or the picture does not open. */
export interface PictureSource {
  dataUrl(path: string): Promise<string | null>;
}

/**
 * The picture at `path` as a data address: null while it opens, 'missing'
 * when there is no path or the picture does not open.
 */
export function usePictureUrl(source: PictureSource, path: string | null): string | null | 'missing' {
  const [opened, setOpened] = useState<{ readonly path: string; readonly url: string | 'missing' } | null>(null);
  const wanted = path === null || path.trim() === '' ? null : path;
  useEffect(() => {
    if (wanted === null) return;
    let live = true;
    void source.dataUrl(wanted).then(
      (url) => {
        if (live) setOpened({ path: wanted, url: url ?? 'missing' });
      },
      () => {
        if (live) setOpened({ path: wanted, url: 'missing' });
      },
    );
    return () => {
      live = false;
    };
  }, [source, wanted]);
  if (wanted === null) return 'missing';
  return opened !== null && opened.path === wanted ? opened.url : null;
}
