/** Reading a source of home's so that its failure gives a fallback. */
import type { Provider, Ref } from '../../../core/state/provider_core';

/**
 * A source read so that a failure gives `fallback` instead of breaking
 * the reader: the calendar events, official journeys, habits, notes and
 * steps are read this way; the rest of the inputs are read as they are.
 */
export function watchGuarded<T>(ref: Ref, source: Provider<T>, fallback: T): T {
  try {
    return ref.watch(source);
  } catch {
    return fallback;
  }
}
