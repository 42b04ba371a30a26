import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { draftFor, taskFromDraft, withPendingSubtask } from './task_draft';
import { SubTask, Todo } from './todo';
import { TodoLocationReminder } from './todo_location_reminder';

const NOW = new Date('2026-03-05T04:00:00Z');
const ctx = { newId: 'todo_1', now: NOW, firstPlaceId: 'home' };

describe('saving the editor', () => {
  it('does nothing for a title of spaces, and keeps inner line breaks', () => {
    expect(taskFromDraft({ ...draftFor(null), title: '   ' }, null, ctx)).toBe('emptyTitle');
    expect(taskFromDraft({ ...draftFor(null), title: ' a\nb ' }, null, ctx)).toMatchObject({ title: 'a\nb', id: 'todo_1' });
  });

  it('refuses a countdown task without a due date, after the title and before the place', () => {
    const due = new Date(Date.UTC(2026, 4, 2));
    const need = { ...ctx, requireDueDate: true };
    expect(taskFromDraft({ ...draftFor(null), title: ' ' }, null, need)).toBe('emptyTitle');
    // This draft lacks both a due date and a place, so the answer shows which check runs first.
    expect(taskFromDraft({ ...draftFor(null), title: 'Pay bill', locationEnabled: true }, null, { ...need, firstPlaceId: null })).toBe('noDueDate');
    expect(taskFromDraft({ ...draftFor(null), title: 'Pay bill', dueDate: due }, null, need)).toMatchObject({ dueDate: due });
    expect(taskFromDraft({ ...draftFor(null), title: 'Pay bill' }, null, ctx)).toMatchObject({ dueDate: null });
  });

  it('keeps a tag the tag field chose whole, commas and all, where the comma field splits', () => {
    const d = { ...draftFor(null), title: 'T', tagsText: 'a, b' };
    expect((taskFromDraft(d, null, ctx) as Todo).tags).toEqual(['a', 'b']);
    expect((taskFromDraft({ ...d, tagList: ['Pay, DA'] }, null, ctx) as Todo).tags).toEqual(['Pay, DA']);
  });

  it('takes in the typed subtask unless one has that exact title', () => {
    const d = { ...draftFor(null), subtasks: [new SubTask('s1', 'Draft')], subtaskInput: ' Draft ' };
    // The input is trimmed before it is compared, so ' Draft ' counts as a duplicate; the
    // comparison keeps case, so 'draft' below is added.
    expect(withPendingSubtask(d, 's2').subtasks.map((s) => s.title)).toEqual(['Draft']);
    expect(withPendingSubtask({ ...d, subtaskInput: 'draft' }, 's2').subtasks.map((s) => s.id)).toEqual(['s1', 's2']);
  });

  it('uses the first saved place, and refuses a place reminder with no place at all', () => {
    const d = { ...draftFor(null), title: 'T', locationEnabled: true };
    expect((taskFromDraft(d, null, ctx) as Todo).locationReminder?.placeId).toBe('home');
    expect(taskFromDraft(d, null, { ...ctx, firstPlaceId: null })).toBe('noPlace');
  });

  it('clears what the editor emptied on an existing task, keeping id, state and comments', () => {
    const existing = new Todo({
      id: 'x', title: 'X', description: 'd', dueDate: utcDay(2026, 3, 9), createdAt: NOW, done: true,
      locationReminder: new TodoLocationReminder({ placeId: 'p', radiusMeters: 300 }),
    });
    const d = draftFor(existing);
    // The reminder was given 300, but draftFor passes the radius through nearestRadiusChoice, so
    // the draft holds 100.
    expect(d.radiusMeters).toBe(100);
    // The blank description trims to nothing, and each emptied field goes to copyWith with its
    // clear flag set. The id stays 'x' because newId is used only when there is no existing task.
    const saved = taskFromDraft({ ...d, description: ' ', dueDate: null, locationEnabled: false }, existing, ctx) as Todo;
    expect(saved).toMatchObject({ id: 'x', done: true, description: null, dueDate: null, locationReminder: null, createdAt: NOW });
  });
});
