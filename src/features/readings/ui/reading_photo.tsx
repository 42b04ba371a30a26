/** A sealed reading photo shown from the documents folder, or a plain fill when it is gone. */
import { useEffect, useState, type ReactNode } from 'react';
import { useReader } from '../../../core/state/provider_scope';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { readingPhotosProvider } from '../state/palmistry_providers';

export function ReadingPhoto({ path, className, alt, missing }: { readonly path: string | null; readonly className: string; readonly alt: string; readonly missing?: ReactNode }) {
  const reader = useReader();
  const mounted = useMounted();
  const [loaded, setLoaded] = useState<{ readonly path: string; readonly url: string | null } | null>(null);
  // Runs again when the path changes; a null path starts no read, and the render below falls back
  // to the plain fill.
  useEffect(() => {
    if (path === null) return;
    void reader
      .read(readingPhotosProvider)
      .dataUrl(path)
      .then((url) => {
        // The result is stored with the path it was read for, so the render can tell which photo
        // it belongs to.
        if (mounted.current) setLoaded({ path, url });
      });
  }, [path, reader, mounted]);
  // After a change from a.jpg to b.jpg, the state still holds a.jpg's url; the paths differ, so
  // the old photo isn't shown under the new path.
  const url = loaded !== null && loaded.path === path ? loaded.url : null;
  if (url === null) return <div className={`${className} vl-reading-photo--missing`}>{missing}</div>;
  return <img className={className} src={url} alt={alt} />;
}
