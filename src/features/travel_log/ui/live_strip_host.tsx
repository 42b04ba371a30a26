/**
 * The app frame's wrapper for the live travel-log strip. While a leg is
 * tracked live and no tracking screen is open, a card lies over the top of
 * every page and leads back to the tracking screen. This part is on the
 * first page and stays small: it watches two in-memory values and loads
 * the card (and, after a reload, the tracker that resumes the recording)
 * only when there is a live leg.
 */
import { Suspense, useEffect, type ReactNode } from 'react';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { afterFirstScreen } from '../../../core/ui/frames/first_screen_mark';
import { OptionalPart } from '../../../core/ui/frames/optional_part';
import { lazyPart } from '../../../core/ui/frames/preloadable';
import { travelLogActiveLegIdProvider, travelLogTrackingScreenDepthProvider } from '../state/active_leg';

// Without its files (offline) the card shows nothing, and is asked for again when the live leg or the screens change.
const LiveStripCard = lazyPart(() => import('./live_strip').then((m) => m.default));

const RESUME_AT_LATEST_MS = 4_000;

export function ActiveTravelLogStrip({ children }: { readonly children: ReactNode }) {
  const reader = useReader();
  const liveId = useWatch(travelLogActiveLegIdProvider);
  const depth = useWatch(travelLogTrackingScreenDepthProvider);

  // A recording checkpointed before a reload resumes once the first screen is up.
  useEffect(() => {
    afterFirstScreen(() => void import('./travel_log_entry').then((entry) => entry.resumeLiveLeg(reader), () => undefined), RESUME_AT_LATEST_MS);
  }, [reader]);

  return (
    <>
      {children}
      {liveId !== null && depth === 0 && (
        <OptionalPart retryKey={liveId}>
          <Suspense fallback={null}>
            <LiveStripCard legId={liveId} />
          </Suspense>
        </OptionalPart>
      )}
    </>
  );
}
