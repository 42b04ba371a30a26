/** What the countdowns give the tasks feature's `taskCountdowns` slot: a task's countdowns archived with it, and the one linked to it shown or started. */
import { localToday } from '../../../core/domain/dates';
import { CompactUnit, CountdownUnit } from '../../../core/domain/countdown_units';
import { MicrosecondIds } from '../../../core/domain/ids';
import { clockProvider } from '../../../core/state/device_providers';
import { provider, type Reader } from '../../../core/state/provider_core';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';
import type { LinkedCountdown, TaskCountdownLinks, Todo } from '../../tasks';
import { Countdown } from '../domain/countdown';
import { DEFAULT_COUNTDOWN_COLOR, DEFAULT_COUNTDOWN_EMOJI } from '../domain/countdown_fields';
import { countdownRoutes } from '../routes';
import { upsertCountdown } from '../domain/countdown_list_rules';
import { countdownsProvider } from './countdown_providers';

const linkedCountdowns = provider<ReadonlyMap<string, LinkedCountdown>>('taskLinkedCountdowns', (ref) => {
  const now = ref.watch(clockProvider).now();
  const byTask = new Map<string, LinkedCountdown>();
  for (const c of ref.watch(countdownsProvider)) {
    if (c.linkedTaskId === null || byTask.has(c.linkedTaskId)) continue;
    const state = c.archivedAt === null ? 'running' : c.completedAt === null ? 'archived' : 'completed';
    byTask.set(c.linkedTaskId, { id: c.id, state, target: localToday(c.effectiveTarget(now)) });
  }
  return byTask;
});

const ids = new MicrosecondIds();

/** An all-day countdown to the task's due date, linked to the task. */
export function taskCountdown(todo: Todo, id: string, due: Date): Countdown {
  return new Countdown({
    id,
    title: todo.title,
    emoji: DEFAULT_COUNTDOWN_EMOJI,
    date: due,
    allDay: true,
    weekdaysOnly: false,
    color: DEFAULT_COUNTDOWN_COLOR,
    compact: CompactUnit.days,
    expanded: [CountdownUnit.years, CountdownUnit.months, CountdownUnit.days],
    remindOnFinish: true,
    remindDayBefore: false,
    remindWeekBefore: false,
    linkedTaskId: todo.id,
  });
}

// The task screens opened at their own address have the tasks at once and the countdowns only later: each change waits for them.
const holder = (reader: Reader) => readProviderWhenOpened(reader, countdownsProvider.notifier);

export const taskCountdownsFill: TaskCountdownLinks = {
  archiveForTask: async (reader, taskId) => (await holder(reader)).archiveForTask(taskId),
  linked: linkedCountdowns,
  startForTask: async (reader, todo) => {
    if (todo.dueDate === null) return false;
    const id = ids.id('cd_', reader.read(clockProvider).now().getTime());
    return (await holder(reader)).upsert(taskCountdown(todo, id, todo.dueDate));
  },
  // Named after the task, so the task made for its countdown has exactly one, however often its save is tried.
  readyWithTask: async (reader, todo) => {
    const due = todo.dueDate;
    if (due === null) return null;
    const step = await (await holder(reader)).ready();
    return (writes) => step((list) => upsertCountdown(list, taskCountdown(todo, `cd_${todo.id}`, due), false), writes);
  },
  detailPath: (id) => countdownRoutes.detail.path({ id }),
};
