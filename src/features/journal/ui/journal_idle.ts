import { nextFrameDrawn } from '../../../core/ui/timing/next_frame';
import { whenIdle } from '../../../core/ui/timing/when_idle';

/** At most this long after the first frame for an idle moment. */
const IDLE_AT_LATEST_MS = 500;

/**
 * Settles once the next frame has been drawn and then the main thread is
 * idle (or `IDLE_AT_LATEST_MS` later at most): what the journal home works
 * out for its first screen after that frame (its figures, the flashcards,
 * the rest of its month list's band) would otherwise run in the task right
 * after it, ahead of the input or the frame that comes next.
 */
export function firstFrameThenIdle(): Promise<void> {
  return nextFrameDrawn().then(() => new Promise<void>((resolve) => void whenIdle(resolve, IDLE_AT_LATEST_MS)));
}
