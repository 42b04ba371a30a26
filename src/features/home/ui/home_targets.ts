/**
 * Where the home page's actions and the search results go: each names a
 * screen of the feature that owns it, through that feature's routes. Days
 * are local calendar days.
 */
import { activityRoutes } from '../../activity';
import { calendarRoutes } from '../../calendar';
import { countdownRoutes } from '../../countdowns';
import { planningRoutes } from '../../leave_planning';
import { noteRoutes } from '../../notes';
import { taskRoutes } from '../../tasks';

import { travelPlanRoutes } from '../../travel_plans';
import type { DailyAction, SearchTarget } from '../domain/index';
import { toolRoutes } from '../../../core/navigation/shared_routes';

/** The path a command center action opens on `today`. */
export function dailyActionPath(action: DailyAction, today: Date): string {
  switch (action) {
    case 'calendarDay':
      return calendarRoutes.orrery.path({ view: 'day', day: today });
    case 'planLeave':
      return planningRoutes.planRange.path({ start: today, end: today });
    case 'tasks':
      return toolRoutes.tool.path({ id: 'tasks' });
    case 'travel':
      return toolRoutes.tool.path({ id: 'travelPlan' });
    case 'habits':
      return toolRoutes.tool.path({ id: 'habitMaker' });
    case 'steps':
      return activityRoutes.stepsToday.path();
    case 'newTask':
      return taskRoutes.create.path();
  }
}

/** The path a search result opens; a holiday opens its day's sheet over the search instead. */
export function searchTargetPath(target: Exclude<SearchTarget, { readonly kind: 'holidayDaySheet' }>): string {
  switch (target.kind) {
    case 'countdownDetail':
      return countdownRoutes.detail.path({ id: target.countdownId });
    case 'tasks':
      return toolRoutes.tool.path({ id: 'tasks' });
    case 'leavePlanDetail':
      return planningRoutes.planDetail.path({ id: target.planId });
    case 'notes':
      return toolRoutes.tool.path({ id: 'notes' });
    case 'scanner':
      return toolRoutes.tool.path({ id: 'documentScanner' });
    case 'voiceNotes':
      return noteRoutes.voiceNotes.path({ id: target.noteId });
    case 'travelPlanDetail':
      return travelPlanRoutes.detail.path({ id: target.planId });
    case 'universalTags':
      return noteRoutes.tags.path({ tag: target.tag });
  }
}
