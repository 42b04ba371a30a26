/**
 * What a stored leg holds that the screens that make a leg would never
 * have let through: an end before its start, a mark or a track point off
 * the map (latitude beyond ±90, longitude beyond ±180, or not a number).
 * Such a leg comes from a restore, a sync or another build; it is kept as
 * stored (nothing is dropped), its screens leave the impossible values out
 * (a mark off the map counts as having no position) and say what did not
 * fit.
 */
import { travelCoordinatesValid } from '../../travel_plans/domain';

/** A position a fix could give: a point on Earth, as the plans check theirs. */
export function positionFits(lat: number, lng: number): boolean {
  return travelCoordinatesValid(lat, lng);
}

export type LegProblem = { readonly kind: 'endBeforeStart' } | { readonly kind: 'markPosition'; readonly count: number } | { readonly kind: 'trackPosition'; readonly count: number };

interface Positioned {
  readonly lat: number;
  readonly lng: number;
}

/** The leg's problems, in this order; none for a leg that fits. */
export function legProblems(leg: { readonly startedAt: Date; readonly endedAt: Date | null; readonly marks: readonly Positioned[]; readonly livePoints: readonly Positioned[] }): LegProblem[] {
  const out: LegProblem[] = [];
  if (leg.endedAt !== null && leg.endedAt.getTime() < leg.startedAt.getTime()) out.push({ kind: 'endBeforeStart' });
  const marks = leg.marks.filter((m) => !positionFits(m.lat, m.lng)).length;
  if (marks > 0) out.push({ kind: 'markPosition', count: marks });
  const points = leg.livePoints.filter((p) => !positionFits(p.lat, p.lng)).length;
  if (points > 0) out.push({ kind: 'trackPosition', count: points });
  return out;
}
