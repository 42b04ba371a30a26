/**
 * A save of one record in a long list, as a heavy user meets it: the app
 * built, a profile past the gate holding the list alone at 1,000 records
 * and at 27,768, the list's screen opened and every value open, then a
 * record added, one edited and one deleted through the browser's touch
 * input at 4× CPU throttling (the notes and the tasks here; the calendar's
 * events, the leave ledger, the contacts, the voice notes, the scans and
 * the travel log's legs in `record_save_cases.mjs`), each after one such save untimed (the first
 * save of a list an earlier version stored whole splits it into its
 * parts, once). Each save is timed from the tap on Save (or
 * Delete) to the list seen again without the sheet (the selection), with
 * the longest main-thread task from that tap to some seconds after it, and
 * the record is checked to have landed: the page is started again and the
 * list shows the change.
 *
 * Aims: no task over 50 ms; the largest list's save within noise of the
 * smallest (its slowest run at most `AIM_SCALE` times the smallest's
 * median, plus `AIM_SLACK_MS`). A missed aim or a save that did not land fails the run.
 *
 * `BENCH_ONLY=saves` runs these rows alone (`BENCH_SAVES_RUNS`, default 2;
 * `BENCH_SAVES_ONLY` a pattern of labels; `BENCH_SAVES_PROFILE=1` writes
 * where each save's time went, `BENCH_SAVES_TRACE=1`, not with it, what filled each task
 * over the aim, with the elements each style pass and layout took in;
 * `BENCH_SAVES_TRACE_DIR` a folder the traces are also written to, for the
 * browser's performance panel, `BENCH_SAVES_TRACE_EXTRA` more categories
 * traced, e.g. `disabled-by-default-devtools.timeline.invalidationTracking`).
 */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { CPU_THROTTLING } from './cold_start.mjs';
import { INPUT_WATCH, tapOpening, typeKeys, waitForQuiet, watchInput } from './input.mjs';
import { fmtMs, median, PHONE, table, worst } from './lib.mjs';
import { generator, instant, pick, PHRASES, prose, storedTask, TAGS } from './record_parts.mjs';
import { MORE_SAVE_CASES } from './record_save_cases.mjs';
import { freshProfile, seedProfile, waitForAllOpen, watchErrors, withSettings } from './seed.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./records.mjs').SeedRow} SeedRow */
/** @typedef {import('./input.mjs').Opens} Opens */

/** The longest task a save may run on the page's thread. */
export const AIM_TASK_MS = 50;
/** The largest list's save against the smallest's: this many times its median, plus the slack below. */
const AIM_SCALE = 1.25;
const AIM_SLACK_MS = 60;
const SIZES = /** @type {const} */ ([1000, 27_768]);
const RUNS = Number.parseInt(process.env.BENCH_SAVES_RUNS ?? '2', 10);
const ONLY = process.env.BENCH_SAVES_ONLY ? new RegExp(process.env.BENCH_SAVES_ONLY) : null;
const TIMEOUT_MS = 300_000;
/** What a save puts off (its encoding, sealing and write) runs in the seconds after the tap. */
const AFTER_SAVE_MS = 4000;
/** Home's online content on a machine without a network. */
const OFFLINE = /^Failed to load resource: net::ERR_NAME_NOT_RESOLVED$/;
const NOTE_ROW = '#notes-screen [data-testid="note-card"], #notes-screen [data-testid="note-row"]';
const TASK_ROW = '#tasks-screen [data-testid^="task-tile-"]';

/**
 * `n` notes, none pinned (a pinned note stands above the newest), each
 * titled by its number so a run can find it: the newest is "Note n".
 * @param {number} n
 * @returns {SeedRow[]}
 */
export function notesOf(n) {
  const rnd = generator(20_270_103);
  const list = Array.from({ length: n }, (_, i) => ({
    id: `note_${1_450_000_000_000_000 + i * 1000}`,
    folderId: null,
    travelPlanId: null,
    title: `Note ${i + 1}`,
    content: prose(rnd, 3 + Math.floor(rnd() * 6)),
    tags: [pick(rnd, TAGS), pick(rnd, TAGS)],
    attachments: [],
    history: [],
    dueDate: null,
    // Ninety minutes apart from 2016: the newest of 27,768 is in 2020, older than a note made now.
    createdAt: instant(i * 90),
    updatedAt: instant(i * 90 + 30),
    archivedAt: null,
    deletedAt: null,
    isPinned: false,
  }));
  return [{ key: 'notes_json', sealed: true, text: JSON.stringify(list) }];
}

/**
 * `n` open tasks, each titled by its number, none flagged or due: in the
 * list's first order (flagged, then due, then the newest) a task made now
 * without a day stands first.
 * @param {number} n
 * @returns {SeedRow[]}
 */
export function tasksOf(n) {
  const rnd = generator(20_270_104);
  const list = Array.from({ length: n }, (_, i) =>
    storedTask({
      id: `t_${1_600_000_000_000_000 + i * 1000}`,
      title: `Task ${i + 1} ${pick(rnd, PHRASES).slice(0, 24)}`,
      description: i % 3 === 0 ? 'Notes kept with the task' : null,
      createdAt: instant(i * 90),
      tags: i % 4 === 0 ? ['office'] : [],
    }),
  );
  return [{ key: 'todos_json', sealed: true, text: JSON.stringify(list) }];
}

/**
 * A tap on the way to the save, untimed; then the text typed, or the option of a native select chosen.
 * @typedef {{selector: string, opens: Opens, type?: string, atStart?: boolean, select?: string}} Step
 */

/**
 * @typedef {object} SaveCase
 * @property {string} list the list's name
 * @property {string} kind what the save does: "add", "edit", "delete"
 * @property {string | ((n: number) => string)} path the list's screen (or a record's page of it, by the list's size)
 * @property {string} row a drawn row of it
 * @property {(n: number) => SeedRow[]} rows its records, n of them
 * @property {(n: number, mark: string) => Step[]} before the taps up to the save
 * @property {{selector: string, opens: Opens}} save the timed tap and what it shows once the save is done
 * @property {(n: number, mark: string) => Landed} landed what the list shows after a new start when the save landed
 */

/**
 * What the list's first row shows (`text`, and `also`) after a new start
 * when the save landed, what some row drawn shows (`some`), and what no
 * row drawn shows (`absent`, a whole word); at `path` when the change is
 * seen elsewhere than on the list's screen (a day's agenda, a leg's page).
 * @typedef {{selector: string, path?: string, text?: string, also?: string, some?: string, absent?: string}} Landed
 */

/** A menu item of the open popover, by its label's text (Ionic's popover holds the menu). */
const menuItem = (/** @type {string} */ label) => `ion-popover .vl-menu__item[data-bench-label="${label}"]`;

/** @type {readonly SaveCase[]} */
const CASES = [
  {
    list: 'notes',
    kind: 'add',
    path: '/tools/notes',
    row: NOTE_ROW,
    rows: notesOf,
    before: (_n, mark) => [
      { selector: '#notes-screen [data-testid="notes-add"]', opens: { selector: '[data-testid="note-editor-field"]' } },
      { selector: '[data-testid="note-editor-field"]', opens: { selector: '[data-testid="note-editor-field"]' }, type: mark },
    ],
    save: { selector: '[data-testid="note-editor-save"]', opens: { selector: NOTE_ROW, gone: '[data-testid="note-editor-field"]' } },
    landed: (_n, mark) => ({ selector: NOTE_ROW, text: mark }),
  },
  {
    list: 'notes',
    kind: 'edit',
    path: '/tools/notes',
    row: NOTE_ROW,
    rows: notesOf,
    before: (_n, mark) => [
      { selector: '#notes-screen [data-testid="note-card"] .vl-note-card__open, #notes-screen [data-testid="note-row"] .vl-note-row__open', opens: { selector: '[data-testid="note-viewer-edit"]' } },
      { selector: '[data-testid="note-viewer-edit"]', opens: { selector: '[data-testid="note-editor-field"]' } },
      // Typed at the start of the text: into the title, which the card shows whatever the text's length.
      { selector: '[data-testid="note-editor-field"]', opens: { selector: '[data-testid="note-editor-field"]' }, type: `${mark} `, atStart: true },
    ],
    save: { selector: '[data-testid="note-editor-save"]', opens: { selector: NOTE_ROW, gone: '[data-testid="note-editor-field"]' } },
    landed: (n, mark) => ({ selector: NOTE_ROW, text: `Note ${n}`, also: mark }),
  },
  {
    list: 'notes',
    kind: 'delete',
    path: '/tools/notes',
    row: NOTE_ROW,
    rows: notesOf,
    before: () => [
      { selector: '#notes-screen [data-testid="note-card"] .vl-icon-button, #notes-screen [data-testid="note-row"] .vl-icon-button', opens: { selector: 'ion-popover .vl-menu__item' } },
      { selector: menuItem('Select'), opens: { selector: '[data-testid="notes-selection-menu"]' } },
      { selector: '[data-testid="notes-selection-menu"]', opens: { selector: 'ion-popover .vl-menu__item.vl-menu-danger' } },
    ],
    save: { selector: 'ion-popover .vl-menu__item.vl-menu-danger', opens: { selector: NOTE_ROW, gone: '[data-testid="notes-selection-menu"]' } },
    landed: (n) => ({ selector: NOTE_ROW, text: `Note ${n - 1}`, absent: `Note ${n}` }),
  },
  {
    list: 'tasks',
    kind: 'add',
    path: '/tools/tasks',
    row: TASK_ROW,
    rows: tasksOf,
    before: (_n, mark) => [
      { selector: '#tasks-screen [data-testid="task-add"]', opens: { selector: 'ion-modal.show-modal [data-testid="task-title"]' } },
      { selector: 'ion-modal.show-modal [data-testid="task-title"]', opens: { selector: 'ion-modal.show-modal [data-testid="task-title"]' }, type: mark },
    ],
    save: { selector: 'ion-modal.show-modal [data-testid="task-save"]', opens: { selector: TASK_ROW, gone: 'ion-modal.show-modal [data-testid="task-title"]' } },
    landed: (_n, mark) => ({ selector: TASK_ROW, text: mark }),
  },
  ...MORE_SAVE_CASES,
];

/**
 * Runs in the page: marks each menu item of the open popover with its label's text, for a selector to find.
 * @returns {void}
 */
function labelMenuItems() {
  for (const el of document.querySelectorAll('ion-popover .vl-menu__item')) el.setAttribute('data-bench-label', (el.textContent ?? '').trim());
}

/**
 * Opens the list in a new page at 4× and waits for its rows, every value open and the page at rest.
 * @param {import('playwright-core').BrowserContext} context
 * @param {string} url
 * @param {{path: SaveCase['path'], row: string}} c
 * @param {number} n the list's size
 * @returns {Promise<{page: Page, cdp: import('playwright-core').CDPSession}>}
 */
async function openList(context, url, c, n) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await page.addInitScript(watchInput, INPUT_WATCH);
  await page.goto(`${url}${typeof c.path === 'string' ? c.path : c.path(n)}`, { waitUntil: 'commit' });
  await page.locator(c.row).first().waitFor({ timeout: TIMEOUT_MS });
  await waitForAllOpen(page, TIMEOUT_MS);
  await waitForQuiet(page);
  return { page, cdp };
}

/**
 * Each node of a CPU profile named by its function and where it stands in
 * its file (file:line:column of the built code, which a source map places).
 * @param {{nodes: Array<{id: number, callFrame: {functionName: string, url: string, lineNumber: number, columnNumber: number}}>}} profile
 * @returns {Map<number, string>}
 */
function frameNames(profile) {
  return new Map(profile.nodes.map((n) => [n.id, `${n.callFrame.functionName || '(anonymous)'} ${n.callFrame.url.split('/').pop() ?? ''}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`]));
}

/**
 * With `BENCH_SAVES_PROFILE=1`, the page's JS samples through a save, and
 * the functions that took most of its time by themselves, written to stderr.
 * @param {import('playwright-core').CDPSession} cdp
 * @param {string} label
 * @returns {Promise<() => Promise<void>>} stops the profile and writes what it found
 */
async function profileIfAsked(cdp, label) {
  if (process.env.BENCH_SAVES_PROFILE !== '1') return async () => undefined;
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  return async () => {
    const { profile } = /** @type {{profile: {nodes: Array<{id: number, callFrame: {functionName: string, url: string, lineNumber: number, columnNumber: number}}>, samples: number[], timeDeltas: number[]}}} */ (await cdp.send('Profiler.stop'));
    /** @type {Map<number, string>} */
    const names = frameNames(profile);
    /** @type {Map<string, number>} */
    const self = new Map();
    profile.samples.forEach((id, i) => {
      const name = names.get(id) ?? '?';
      self.set(name, (self.get(name) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
    });
    const top = [...self].filter(([name]) => !name.startsWith('(idle)') && !name.startsWith('(program)')).sort((a, b) => b[1] - a[1]).slice(0, 25);
    process.stderr.write(`\n${label}: self time\n${top.map(([name, ms]) => `  ${ms.toFixed(1).padStart(8)} ms  ${name}`).join('\n')}\n`);
    // The longest stretch of script samples with no idle one between them, the heart of the longest task, and where its time went.
    /** @type {{from: number, to: number, ms: number}} */
    let longest = { from: 0, to: 0, ms: 0 };
    let from = 0;
    let ms = 0;
    profile.samples.forEach((id, i) => {
      // What the page's engine does apart from scripts ("(program)": layout, paint, idle moments it does not tell) parts stretches too.
      const name = names.get(id) ?? '';
      if (name.startsWith('(idle)') || name.startsWith('(program)')) {
        from = i + 1;
        ms = 0;
        return;
      }
      ms += (profile.timeDeltas[i] ?? 0) / 1000;
      if (ms > longest.ms) longest = { from, to: i + 1, ms };
    });
    /** @type {Map<string, number>} */
    const inLongest = new Map();
    for (let i = longest.from; i < longest.to; i++) {
      const name = names.get(profile.samples[i] ?? -1) ?? '?';
      inLongest.set(name, (inLongest.get(name) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
    }
    const busiest = [...inLongest].sort((a, b) => b[1] - a[1]).slice(0, 15);
    process.stderr.write(`${label}: the longest busy stretch, ${longest.ms.toFixed(1)} ms\n${busiest.map(([name, t]) => `  ${t.toFixed(1).padStart(8)} ms  ${name}`).join('\n')}\n`);
  };
}

/**
 * With `BENCH_SAVES_TRACE=1`, the page's thread traced through a save, and
 * each task of it over `AIM_TASK_MS` written to stderr: its length and what
 * filled it (scripts by the function first called, style, layout, paint).
 * @param {import('playwright-core').CDPSession} cdp
 * @param {string} label
 * @returns {Promise<() => Promise<void>>} stops the trace and writes what it found
 */
/** How many of what fills a traced task are written: `BENCH_SAVES_TRACE_TOP`, 16 unless told. */
const TRACE_TOP = Number(process.env.BENCH_SAVES_TRACE_TOP ?? 16) || 16;

async function traceIfAsked(cdp, label) {
  if (process.env.BENCH_SAVES_TRACE !== '1') return async () => undefined;
  if (process.env.BENCH_SAVES_PROFILE === '1') throw new Error('BENCH_SAVES_TRACE and BENCH_SAVES_PROFILE both profile the page: ask for one at a time');
  /** @type {Array<{name: string, ph: string, ts: number, dur?: number, tid: number, args?: {data?: {functionName?: string, url?: string, lineNumber?: number, columnNumber?: number}}}>} */
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => void events.push(...value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const extra = process.env.BENCH_SAVES_TRACE_EXTRA ?? '';
  await cdp.send('Tracing.start', { categories: `devtools.timeline,disabled-by-default-devtools.timeline${extra === '' ? '' : `,${extra}`}`, transferMode: 'ReportEvents' });
  return async () => {
    await cdp.send('Tracing.end');
    await complete;
    const { profile } = /** @type {{profile: {startTime: number, nodes: Array<{id: number, callFrame: {functionName: string, url: string, lineNumber: number, columnNumber: number}}>, samples: number[], timeDeltas: number[]}}} */ (await cdp.send('Profiler.stop'));
    /** @type {Map<number, string>} */
    const names = frameNames(profile);
    /** @type {Array<{ts: number, name: string, ms: number}>} */
    const samples = [];
    let at = profile.startTime;
    profile.samples.forEach((id, i) => {
      const d = profile.timeDeltas[i] ?? 0;
      at += d;
      samples.push({ ts: at, name: names.get(id) ?? '?', ms: d / 1000 });
    });
    const tasks = events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && (e.dur ?? 0) > AIM_TASK_MS * 1000);
    const lines = tasks.map((t) => {
      const end = t.ts + (t.dur ?? 0);
      const inside = events.filter((e) => e.tid === t.tid && e.ph === 'X' && e.ts >= t.ts && e.ts < end && e !== t);
      /** @type {Map<string, number>} */
      const parts = new Map();
      for (const e of inside) {
        if (!['FunctionCall', 'EvaluateScript', 'UpdateLayoutTree', 'Layout', 'Paint', 'PrePaint', 'Layerize', 'MajorGC', 'MinorGC', 'V8.GC_SCAVENGER', 'HitTest'].includes(e.name)) continue;
        const d = e.args?.data;
        const what = e.name === 'FunctionCall' && d ? `FunctionCall ${d.functionName || '(anonymous)'} ${(d.url ?? '').split('/').pop()}:${d.lineNumber ?? ''}:${d.columnNumber ?? ''}` : e.name;
        parts.set(what, (parts.get(what) ?? 0) + (e.dur ?? 0) / 1000);
      }
      // What each style pass and layout took in, in order: the elements styled, the layout objects laid out.
      const passes = inside
        .filter((e) => (e.name === 'UpdateLayoutTree' || e.name === 'Layout') && (e.dur ?? 0) >= 2000)
        .map((e) => {
          const a = /** @type {{elementCount?: number, endData?: {layoutObjects?: number}, beginData?: {dirtyObjects?: number}}} */ (e.args ?? {});
          const count = e.name === 'Layout' ? `${a.beginData?.dirtyObjects ?? '?'} dirty, ${a.endData?.layoutObjects ?? '?'} laid out` : `${a.elementCount ?? '?'} elements`;
          return `${e.name === 'Layout' ? 'layout' : 'style'} ${((e.dur ?? 0) / 1000).toFixed(1)} ms (${count})`;
        });
      // The scripts' own time in it, from the samples taken meanwhile (the profiler and the trace share a clock).
      for (const x of samples) if (x.ts >= t.ts && x.ts < end && !x.name.startsWith('(')) parts.set(`  self ${x.name}`, (parts.get(`  self ${x.name}`) ?? 0) + x.ms);
      const top = [...parts].sort((a, b) => b[1] - a[1]).slice(0, TRACE_TOP);
      return `  a task of ${((t.dur ?? 0) / 1000).toFixed(1)} ms:\n${top.map(([w, ms]) => `    ${ms.toFixed(1).padStart(7)} ms  ${w}`).join('\n')}${passes.length > 0 ? `\n    passes: ${passes.join('; ')}` : ''}`;
    });
    const dir = process.env.BENCH_SAVES_TRACE_DIR;
    if (dir !== undefined && dir !== '') await writeFile(join(dir, `${label.replace(/[^\w]+/g, '_')}_${Date.now()}.json`), JSON.stringify({ traceEvents: events, profile }));
    process.stderr.write(`\n${label}: tasks over ${AIM_TASK_MS} ms\n${lines.join('\n') || '  none'}\n`);
  };
}

/**
 * @typedef {object} SaveRun
 * @property {number | null} saveMs the tap → the list seen again; null when it never was
 * @property {number} longestMs the longest task from the tap to `AFTER_SAVE_MS` after it
 * @property {boolean} landed whether a new start shows the change
 */

/**
 * One save in a fresh profile of `n` records.
 * @param {Browser} browser
 * @param {string} url
 * @param {SaveCase} c
 * @param {number} n
 * @param {number} k the run's number, which marks its text
 * @returns {Promise<SaveRun>}
 */
async function saveRun(browser, url, c, n, k) {
  const mark = `Bench ${c.kind} ${k} ${n}`;
  const context = await freshProfile(browser);
  try {
    await seedProfile(context, url, withSettings(c.rows(n)), { label: `${c.list} ${c.kind} at ${n}` });
    const { page, cdp } = await openList(context, url, c, n);
    const check = watchErrors(page, `${c.list} ${c.kind}`, OFFLINE);
    const steps = async (/** @type {string} */ text) => {
      for (const step of c.before(n, text)) {
        await tapOpening(page, step.selector, step.opens, { timeoutMs: TIMEOUT_MS, afterMs: 300 });
        await page.evaluate(labelMenuItems);
        if (step.select !== undefined) await page.selectOption(step.selector, step.select);
        if (step.atStart) await page.keyboard.press('Control+Home');
        if (step.type !== undefined) await typeKeys(page, step.type);
      }
    };
    // Past the first save: a list stored whole by an earlier version is split into its parts at its first save,
    // once; the save timed is the next, as a heavy user meets every save after that one.
    await steps(`Bench warm ${k} ${n}`);
    await tapOpening(page, c.save.selector, c.save.opens, { timeoutMs: TIMEOUT_MS, openMs: 60_000, afterMs: AFTER_SAVE_MS });
    await waitForQuiet(page);
    await steps(mark);
    const profiled = await profileIfAsked(cdp, `${c.list} ${c.kind} at ${n}`);
    const traced = await traceIfAsked(cdp, `${c.list} ${c.kind} at ${n}`);
    const timed = await tapOpening(page, c.save.selector, c.save.opens, { timeoutMs: TIMEOUT_MS, openMs: 60_000, afterMs: AFTER_SAVE_MS });
    await traced();
    await profiled();
    // The write may still be on its way once the list shows: a new start is made only after the page has been at rest.
    await waitForQuiet(page);
    check();
    await page.close();
    // A delete before it took the newest record away already.
    const want = c.landed(c.kind === 'delete' ? n - 1 : n, mark);
    const { page: again } = await openList(context, url, want.path === undefined ? c : { path: want.path, row: want.selector }, n);
    const landed = await again.evaluate(
      ({ selector, text, also, some, absent }) => {
        const rows = [...document.querySelectorAll(selector)].map((el) => el.textContent ?? '');
        const first = rows[0] ?? '';
        const shown = text === undefined || first.includes(text);
        return (
          shown &&
          (also === undefined || first.includes(also)) &&
          (some === undefined || rows.some((r) => r.includes(some))) &&
          (absent === undefined || !rows.some((r) => new RegExp(`\\b${absent}\\b`).test(r)))
        );
      },
      want,
    );
    await again.close();
    return { saveMs: timed.openMs, longestMs: timed.longestAfterMs, landed };
  } finally {
    await context.close();
  }
}

/**
 * The rows of one-record saves; `missed` says whether any aim was missed or a save did not land.
 * @param {Browser} browser
 * @param {string} url the app's origin
 * @param {(line: string) => void} progress
 * @returns {Promise<{table: string, missed: boolean}>}
 */
export async function measureRecordSaves(browser, url, progress) {
  const cases = CASES.filter((c) => ONLY === null || ONLY.test(`${c.list} ${c.kind}`));
  progress(`one-record saves (${RUNS} runs each):`);
  /** @type {string[][]} */
  const out = [];
  let missed = false;
  for (const c of cases) {
    /** @type {Map<number, SaveRun[]>} */
    const bySize = new Map();
    for (const n of SIZES) {
      const runs = [];
      for (let k = 0; k < RUNS; k++) {
        runs.push(await saveRun(browser, url, c, n, k + 1));
        progress(` ${c.list}/${c.kind}/${n}#${k + 1}`);
      }
      bySize.set(n, runs);
    }
    const smallest = median((bySize.get(SIZES[0]) ?? []).flatMap((r) => (r.saveMs === null ? [] : [r.saveMs])));
    for (const n of SIZES) {
      const runs = bySize.get(n) ?? [];
      const saves = runs.flatMap((r) => (r.saveMs === null ? [] : [r.saveMs]));
      const longest = Math.max(...runs.map((r) => r.longestMs));
      const notLanded = runs.filter((r) => !r.landed || r.saveMs === null).length;
      const save = median(saves);
      const taskMet = longest <= AIM_TASK_MS;
      // As every row of the bench, judged by its slowest run: against the smallest list's median.
      const scaleMet = n === SIZES[0] || worst(saves) <= smallest * AIM_SCALE + AIM_SLACK_MS;
      missed ||= !taskMet || !scaleMet || notLanded > 0;
      out.push([
        `${c.list}: ${c.kind} one of ${n.toLocaleString('en-US')}`,
        saves.length === 0 ? 'NEVER SHOWN' : `${fmtMs(save)} (${fmtMs(Math.min(...saves))}–${fmtMs(Math.max(...saves))})`,
        fmtMs(longest),
        notLanded === 0 ? 'yes' : `NOT LANDED in ${notLanded} of ${runs.length}`,
        [`task ≤ ${fmtMs(AIM_TASK_MS)} ${taskMet ? 'met' : 'MISSED'}`, ...(n === SIZES[0] ? [] : [`≤ ${AIM_SCALE}× the ${SIZES[0].toLocaleString('en-US')} row + ${fmtMs(AIM_SLACK_MS)} ${scaleMet ? 'met' : 'MISSED'}`])].join('; '),
      ]);
    }
  }
  progress('\n');
  return {
    table: table(
      `One record saved in a long list: the tap on Save (Delete) → the list seen again, and the longest task in the ${AFTER_SAVE_MS / 1000} s after the tap (${CPU_THROTTLING}× CPU throttling, ${PHONE.width}×${PHONE.height}, touch input; medians of ${RUNS} runs, the range beside)`,
      ['save', 'tap → list seen again', 'longest task', 'landed (a new start shows it)', 'aim'],
      out,
    ),
    missed,
  };
}
