/** The ways into the activity pages: the dashboard and the steps screen open the others by name. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { countdownRoutes } from '../countdowns';
import { workoutRoutes } from '../workouts';
import { activityRoutes } from './routes';

export const links: readonly ScreenLink[] = [
  // The rings calendar, the awards, the heart-rate week and today's figures; the steps screen and a figure open the trends.
  { from: [activityRoutes.dashboard, activityRoutes.tool, activityRoutes.stepsToday, activityRoutes.page], to: activityRoutes.page },
  // The record button and its type picker start a workout; the workout cards open a saved one.
  { from: [activityRoutes.dashboard, activityRoutes.tool], to: workoutRoutes.record },
  { from: [activityRoutes.dashboard, activityRoutes.tool], to: workoutRoutes.detail },
  // The steps badge in the countdown list's header.
  { from: ['countdown', countdownRoutes.list], to: activityRoutes.stepsToday },
];
