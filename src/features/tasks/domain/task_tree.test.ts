/*
 * Checks how open tasks are counted into area and project cards, and how an ARGB number turns into
 * CSS. Three areas, five projects and seven tasks are built once and passed through `folderStrip`;
 * the first two cases read that one result, and the later ones call it with their own folders.
 */
import { describe, expect, it } from 'vitest';
import { Project, WorkArea } from './project';
import { Todo } from './todo';
import { folderStrip, hasFolderCards, projectCssColor } from './task_tree';

const NOW = new Date('2026-03-05T04:00:00.000Z');
const area = (id: string) => new WorkArea(id, id.toUpperCase(), NOW);
const project = (id: string, areaId: string | null = null) => new Project({ id, name: id, areaId, createdAt: NOW });
/**
 * Shared by all tasks made here, so no two get the same id.
 */
let n = 0;
const task = (filing: { areaId?: string; projectId?: string; done?: boolean }) => new Todo({ id: `t${n++}`, title: 'T', description: null, dueDate: null, createdAt: NOW, ...filing });

describe('folderStrip', () => {
  const areas = [area('quiet'), area('busy'), area('own')];
  // The area "gone" is not in `areas`, so "orphan" matches no area card and is not standalone
  // either.
  const projects = [project('p1', 'busy'), project('p2', 'quiet'), project('solo'), project('big'), project('orphan', 'gone')];
  const todos = [
    task({ areaId: 'busy', projectId: 'p1' }),
    task({ areaId: 'busy', projectId: 'p1' }),
    task({ areaId: 'own' }),
    task({ projectId: 'big' }),
    task({ projectId: 'solo', done: true }),
    task({ areaId: 'quiet', projectId: 'p2', done: true }),
    task({}),
  ];
  const strip = folderStrip(areas, projects, todos);

  it('orders areas by their open tasks, counting loose tasks apart from branches', () => {
    expect(strip.areas.map((c) => [c.area.id, c.loose, c.total, c.branches.map((b) => `${b.project.id}:${b.open}`)])).toEqual([
      ['busy', 0, 2, ['p1:2']],
      ['own', 1, 1, []],
      ['quiet', 0, 0, ['p2:0']],
    ]);
  });

  it('lists standalone projects fullest first; a done task counts nowhere and a project of a deleted area shows nowhere', () => {
    expect(strip.projects.map((b) => `${b.project.id}:${b.open}`)).toEqual(['big:1', 'solo:0']);
  });

  it('is empty without areas and projects, whatever the tasks', () => {
    expect(folderStrip([], [], todos)).toEqual({ areas: [], projects: [] });
  });

  // `hasFolderCards` never looks at the tasks, so it must agree with the strip on folders alone;
  // the lone orphan gives false on both sides.
  it.each([
    [[], []],
    [[], [project('orphan', 'gone')]],
    [[area('a')], []],
    [[], [project('solo')]],
    [areas, projects],
  ] as const)('has a card exactly when the strip shows one: %j, %j', (a, p) => {
    const shown = folderStrip(a, p, todos);
    expect(hasFolderCards(a, p)).toBe(shown.areas.length > 0 || shown.projects.length > 0);
  });
});

it('reads a project colour as ARGB', () => {
  // Alpha 0x80 is 128, and 128 / 255 gives 0.502 at three decimals.
  expect(projectCssColor(new Project({ id: 'p', name: 'p', color: 0x800f6e56, createdAt: NOW }))).toBe('rgba(15, 110, 86, 0.502)');
});
