/**
 * The review's filtered previews: a reduced, filtered copy of a page made
 * on a worker, as a data address, kept in one cache of at most 24 entries
 * (one per page and filter, the least recently read going first) that
 * outlives the screen. A preview that cannot be made falls back to the
 * unfiltered page; a page that does not open is 'missing'.
 */
import { useEffect, useState } from 'react';
import { encodeBase64 } from '../../../core/data/base64';
import type { ScanFilter } from '../domain/scan_document';
import type { ScanPageFiles } from '../state/scan_files';
import type { ScanFilterService } from '../state/scan_filter_service';

const LIMIT = 24;
const cache = new Map<string, string>();

export function cacheGet(key: string): string | null {
  const hit = cache.get(key);
  if (hit === undefined) return null;
  cache.delete(key);
  cache.set(key, hit);
  return hit;
}

export function cachePut(key: string, url: string): void {
  cache.delete(key);
  cache.set(key, url);
  while (cache.size > LIMIT) {
    const oldest = cache.keys().next().value;
    if (oldest === undefined) break;
    cache.delete(oldest);
  }
}

export const jpegDataUrl = (bytes: Uint8Array) => `data:image/jpeg;base64,${encodeBase64(bytes)}`;

/** The preview of the page at `path` with `filter`: the last shown stays while a new one is made. */
export function useFilteredPreview(files: ScanPageFiles, filters: ScanFilterService, path: string, filter: ScanFilter): { readonly url: string | null; readonly loading: boolean; readonly failed: boolean } {
  const key = `${path}|${filter}`;
  const [made, setMade] = useState<{ readonly key: string; readonly url: string | null; readonly failed: boolean } | null>(null);
  const hit = made?.key === key ? null : cacheGet(key);
  useEffect(() => {
    if (cache.has(key)) return;
    let live = true;
    void (async () => {
      const bytes = await files.read(path);
      if (bytes === null) {
        if (live) setMade({ key, url: null, failed: true });
        return;
      }
      let url: string;
      try {
        url = jpegDataUrl(await filters.previewFilter(bytes, filter));
        cachePut(key, url);
      } catch {
        url = jpegDataUrl(bytes);
      }
      // A late answer for a filter no longer chosen is dropped (it still entered the cache).
      if (live) setMade({ key, url, failed: false });
    })();
    return () => {
      live = false;
    };
  }, [files, filters, path, filter, key]);
  if (made?.key === key) return { url: made.url, loading: false, failed: made.failed };
  if (hit !== null) return { url: hit, loading: false, failed: false };
  return { url: made?.url ?? null, loading: true, failed: false };
}
