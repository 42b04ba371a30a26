/*
 * Checks a project's status against a fixed `TODAY`, then the counts shown for areas and projects
 * over one shared set of projects and tasks. The tasks deliberately mix area and project ids that
 * disagree, because the counting functions follow different ids: some go by `projectId`, some by
 * `areaId`, and some by both. Changing a task in the shared list therefore shifts the expected
 * numbers of several tests.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { Project, WorkArea } from './project';
import { ProjectStatus, areaContents, folderOverview, openTasksInArea, projectStatus, progressShare } from './project_rules';
import { Todo, type TodoInit } from './todo';

const NOW = new Date('2026-03-05T04:00:00.000Z');
const TODAY = utcDay(2026, 3, 10);
const day = (offset: number) => utcDay(2026, 3, 10 + offset);
const project = (init: { start?: number; end?: number; done?: boolean; id?: string; areaId?: string }) =>
  new Project({
    id: init.id ?? 'p',
    name: 'P',
    areaId: init.areaId ?? null,
    startDate: init.start === undefined ? null : day(init.start),
    endDate: init.end === undefined ? null : day(init.end),
    done: init.done ?? false,
    createdAt: NOW,
  });
/**
 * The counter gives each task its own id, so fixtures stay distinct without naming them.
 */
let n = 0;
const task = (init: Partial<TodoInit>) => new Todo({ id: `t${n++}`, title: 'T', description: null, dueDate: null, createdAt: NOW, ...init });

describe('projectStatus', () => {
  it.each([
    ['ends today, started before', { start: -5, end: 0 }, ProjectStatus.dueSoon],
    ['ended yesterday', { start: -5, end: -1 }, ProjectStatus.overdue],
    ['ends in exactly 7 days', { end: 7 }, ProjectStatus.dueSoon],
    ['ends in 8 days', { end: 8 }, ProjectStatus.active],
    ['starts tomorrow, ends in 3 days', { start: 1, end: 3 }, ProjectStatus.planned],
    ['ends before it starts, start ahead', { start: 4, end: -2 }, ProjectStatus.overdue],
    ['only a start in the past', { start: -3 }, ProjectStatus.active],
    ['only a start today', { start: 0 }, ProjectStatus.active],
    ['only a start ahead', { start: 2 }, ProjectStatus.planned],
    ['no dates', {}, ProjectStatus.undated],
    ['done with dates long past', { start: -90, end: -30, done: true }, ProjectStatus.done],
  ])('%s', (_, init, status) => {
    // Several rows satisfy more than one condition and so pin the order of the checks. An end at
    // -2 with a start at 4 is overdue because the end is tested before the start; a start at 1
    // with an end at 3 is planned before it can be due soon.
    expect(projectStatus(project(init), TODAY)).toBe(status);
  });
});

describe('folder counts', () => {
  const projects = [project({ id: 'inA', areaId: 'A' }), project({ id: 'solo' }), project({ id: 'inB', areaId: 'B' })];
  const todos = [
    task({ areaId: 'A', projectId: 'inA' }),
    // Filed in A's project without carrying the area: A's through the project, loose nowhere.
    task({ projectId: 'inA' }),
    task({ areaId: 'B', projectId: 'inA' }),
    task({ areaId: 'A' }),
    task({ areaId: 'A', done: true }),
    task({ areaId: 'A', projectId: 'solo' }),
    task({}),
  ];

  it('counts an area by its loose tasks and its projects, a project by its id alone', () => {
    // One loose open task plus the three filed in `inA` gives 4. The task in `solo` carries area A
    // but is not counted: it has a project, and that project is outside A.
    expect(openTasksInArea(todos, projects, 'A')).toBe(4);
    // The task carrying B sits in `inA`, so it is not loose in B, and `inB` holds no tasks.
    expect(openTasksInArea(todos, projects, 'B')).toBe(0);
  });

  it("lists on an area's page only tasks carrying the area, and counts a shortcut among them", () => {
    const c = areaContents('A', projects, todos);
    expect(c.projects.map((p) => p.id)).toEqual(['inA']);
    expect(c.tasks).toHaveLength(4);
    // `openIn` looks only at tasks carrying A, so `inA` shows 1 here although three open tasks are
    // filed in it.
    expect([c.done, c.openIn('inA'), c.openIn('solo')]).toEqual([1, 1, 1]);
    // The last null is the task in `solo`: its project exists but is not one of A's, so it is not
    // resolved.
    expect(c.tasks.map((t) => c.projectOf(t)?.id ?? null)).toEqual(['inA', null, null, null]);
  });

  it('totals the overview without unfiled tasks, counting a project of a deleted area', () => {
    const all = [...projects, project({ id: 'orphan', areaId: 'gone', done: true })];
    // Five open tasks carry an area or a project; the done one and the unfiled one drop out. The
    // orphan still adds to `projects` and `done`.
    expect(folderOverview([new WorkArea('A', 'A', NOW)], all, todos)).toEqual({ areas: 1, projects: 4, active: 3, done: 1, openFiled: 5 });
  });

  it.each([
    [1, 3, 1 / 3],
    [0, 0, null],
    [2, 2, 1],
  ])('progress of %i done in %i is %s', (done, total, share) => {
    expect(progressShare(done, total)).toBe(share);
  });
});
