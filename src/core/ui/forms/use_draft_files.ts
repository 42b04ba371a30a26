/**
 * The files an editor writes for its record (`DraftFiles`), given up with
 * the editor: once it is gone without a save that named them (its Discard,
 * a Back, a lock that closed it), the files it wrote for the draft are
 * deleted.
 */
import { useEffect, useRef, useState } from 'react';
import { DraftFiles } from '../../data/draft_files';

/**
 * `stored`: the files the record names as the editor opens (none for a new
 * one), read once; `remove`: the feature's deleter, which refuses a path
 * outside its folder.
 */
export function useDraftFiles(stored: () => Iterable<string>, remove: (path: string) => Promise<void>): DraftFiles {
  const [files] = useState(() => new DraftFiles(stored(), remove));
  const live = useRef(false);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      // React's development check unmounts and mounts an editor again at once: only one still gone a moment later has been left.
      setTimeout(() => {
        if (!live.current) void files.discard();
      }, 0);
    };
  }, [files]);
  return files;
}
