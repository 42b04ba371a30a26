/**
 * Records as the app stores them, with every member of their formats, for
 * journeys that seed a task list or countdowns (plain here; the app seals
 * the sealed keys at its next start).
 */

/** A task of "todos_json". */
export function storedTask(id: string, title: string, dueDate: string | null, done = false): Record<string, unknown> {
  return {
    id,
    title,
    description: null,
    startDate: null,
    dueDate,
    flagged: false,
    done,
    createdAt: '2026-03-01T04:30:00.000Z',
    locationReminder: null,
    tags: [],
    subtasks: [],
    areaId: null,
    projectId: null,
    recurrence: 'none',
    comments: [],
    linkedNoteIds: [],
    completedAt: null,
  };
}

/** A countdown of "countdowns_json": an all-day one to 20 March 2026 titled by its id, with `init` over it. */
export function storedCountdown(id: string, init: Record<string, unknown>): Record<string, unknown> {
  return {
    id,
    title: id,
    emoji: '🗓️',
    date: '2026-03-20',
    allDay: true,
    timeMinutes: null,
    weekdaysOnly: false,
    color: 0xff7e57c2,
    occasion: 'none',
    repeat: 'never',
    tags: [],
    compact: 'days',
    expanded: ['years', 'months', 'days'],
    remindOnFinish: true,
    remindDayBefore: false,
    remindWeekBefore: false,
    linkedPlanId: null,
    linkedTaskId: null,
    archivedAt: null,
    completedAt: null,
    ...init,
  };
}
