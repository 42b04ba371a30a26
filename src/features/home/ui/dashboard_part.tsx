import { Activity, Suspense, useCallback, useLayoutEffect, useState, type ReactNode } from 'react';

/** Says once that the part it stands beside inside a suspense boundary has been drawn: it commits only with the part. */
function DrawnMark({ onDrawn }: { readonly onDrawn: () => void }) {
  useLayoutEffect(onDrawn, [onDrawn]);
  return null;
}

/**
 * A heavy part of the dashboard. While home is being left, a part not
 * drawn yet (its chunk still coming, or come and its first draw still
 * waiting its turn) is not drawn: its placeholder stays until home is
 * back, so it does not build its records and draw over the screen being
 * opened (the week strip counting ten thousand tasks took some 400 ms of
 * the navigation at 4×). Once home is covered, a drawn part is kept as it
 * is, hidden: it no longer follows the records (a task ticked on the task
 * list does not redraw the week), and draws once, with what changed, when
 * home shows again. `part` is a memoised element, so the dashboard drawing
 * again does not draw it again.
 */
export function DashboardPart({ shown, away, placeholder, part }: {
  readonly shown: boolean;
  readonly away: boolean;
  readonly placeholder: ReactNode;
  readonly part: ReactNode;
}) {
  const [drawn, setDrawn] = useState(false);
  const markDrawn = useCallback(() => setDrawn(true), []);
  if (!shown && !drawn) return placeholder;
  return (
    <Activity mode={away ? 'hidden' : 'visible'}>
      <Suspense fallback={placeholder}>
        {part}
        {drawn ? null : <DrawnMark onDrawn={markDrawn} />}
      </Suspense>
    </Activity>
  );
}
