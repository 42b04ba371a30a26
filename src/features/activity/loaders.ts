/** What loads later, as thunks the index re-exports: an index holding code of its own runs, and takes every module it re-exports with it. */
/** The stand-goal celebration card, on a chunk of its own. */
export const loadStandGoalCelebration = () => import('./ui/stand_goal_celebration').then((m) => m.StandGoalCelebrationDialog);
/** Today's steps as a header badge that opens today's steps, on a chunk of its own. */
export const loadStepsBadge = () => import('./ui/steps_badge').then((m) => m.StepsBadge);
