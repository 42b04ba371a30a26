import { useEffect, useState } from 'react';
import { nextFrameDrawn } from '../timing/next_frame';

/**
 * False until the screen's first frame has been drawn, then true. What a
 * screen holds below its first screenful waits for it, so the tap that
 * opened the screen draws it one render and one layout lighter: for what
 * that frame does not show only, never for what the user came for.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let live = true;
    void nextFrameDrawn().then(() => {
      if (live) setDrawn(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return drawn;
}
