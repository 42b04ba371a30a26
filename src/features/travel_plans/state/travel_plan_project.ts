/**
 * Each plan's task project in the tasks feature ("travel-plan-" + plan
 * id), created the first time the plan's page is shown and brought in step
 * with the plan's name, days, emoji and colour at every later showing. Its
 * area, its done mark and its creation time are the project's own.
 */
import type { Reader } from '../../../core/state/provider_core';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';
import { projectsProvider } from '../../tasks';
import { Project } from '../../tasks/domain/index';
import type { TravelPlan } from '../domain/travel_plan';
import { projectForTravelPlan } from '../domain/travel_plan_links';

const sameDay = (a: Date | null, b: Date | null) => (a === null ? b === null : b !== null && a.getTime() === b.getTime());

/** Resolves whether the project is in step (true when nothing had to change). */
export async function syncTravelPlanProject(reader: Reader, plan: TravelPlan, now: Date): Promise<boolean> {
  const wanted = projectForTravelPlan(plan);
  // The plan's page opened at its own address has the plans at once and the projects only seconds later.
  const projects = await readProviderWhenOpened(reader, projectsProvider.notifier);
  const found = projects.state.find((p) => p.id === wanted.id);
  if (
    found !== undefined &&
    found.name === wanted.name &&
    sameDay(found.startDate, wanted.startDate) &&
    sameDay(found.endDate, wanted.endDate) &&
    found.emoji === wanted.emoji &&
    found.color === wanted.color
  ) {
    return true;
  }
  const next =
    found === undefined
      ? new Project({ ...wanted, createdAt: now })
      : found.copyWith({
          name: wanted.name,
          startDate: wanted.startDate,
          endDate: wanted.endDate,
          clearStartDate: wanted.startDate === null,
          clearEndDate: wanted.endDate === null,
          emoji: wanted.emoji,
          color: wanted.color,
        });
  return projects.upsert(next);
}
