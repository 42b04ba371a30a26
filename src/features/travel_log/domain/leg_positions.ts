/**
 * Where each leg stands in a list of legs, by id, worked out once per list
 * and kept beside it (the holder replaces its list, never changes one in
 * place). A leg's page finds its leg, and a mark saved finds the leg it
 * goes into, without walking every leg of years of travel each time; a
 * list made by putting a leg in the place of the one with its id holds
 * the same ids in the same places, and is handed the positions it came from.
 */
import type { TravelLogEntry } from './travel_log_records';

interface Positions {
  /** The first place of each id, as `find` would meet it. */
  readonly first: ReadonlyMap<string, number>;
  /** Some id stands more than once (a damaged or merged list): a replace then walks the list, as before. */
  readonly repeated: boolean;
}

const kept = new WeakMap<readonly TravelLogEntry[], Positions>();

function positionsOf(legs: readonly TravelLogEntry[]): Positions {
  let p = kept.get(legs);
  if (p === undefined) {
    const first = new Map<string, number>();
    let repeated = false;
    legs.forEach((leg, i) => {
      if (first.has(leg.id)) repeated = true;
      else first.set(leg.id, i);
    });
    p = { first, repeated };
    kept.set(legs, p);
  }
  return p;
}

/** The first leg with this id, or null. */
export function legWithId(legs: readonly TravelLogEntry[], id: string): TravelLogEntry | null {
  const i = positionsOf(legs).first.get(id);
  return i === undefined ? null : (legs[i] ?? null);
}

/** `legs` with every leg of `leg.id` replaced by `leg`; null when no leg has that id. */
export function withLegReplaced(legs: readonly TravelLogEntry[], leg: TravelLogEntry): readonly TravelLogEntry[] | null {
  const p = positionsOf(legs);
  const i = p.first.get(leg.id);
  if (i === undefined) return null;
  const next = p.repeated ? legs.map((e) => (e.id === leg.id ? leg : e)) : legs.slice();
  next[i] = leg;
  kept.set(next, p);
  return next;
}
