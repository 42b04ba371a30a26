/**
 * The long lists' tables: a row of each list over its runs, measured
 * against the aims below, and the language switch's table.
 */

/** @typedef {import('./long_lists.mjs').ListCase} ListCase */
/** @typedef {import('./long_lists.mjs').ListRun} ListRun */
/** @typedef {import('./long_lists.mjs').LanguageRun} LanguageRun */

import { FLING_AIM_SCREENS } from './fling.mjs';
import { EVENT_THRESHOLD_MS } from './input.mjs';
import { fmtMs, median, PHONE, table, worst } from './lib.mjs';

/** A started app's navigation to a list → its first rows. */
const AIM_FIRST_SCREEN_MS = 1000;
/** A cold open at the list's own address → its first rows, unless the case names its own (`coldAimMs`). */
const AIM_COLD_MS = 1500;
/** Every tap, by Event Timing (INP's "good"). */
const AIM_TAP_MS = 200;
/** A tap → the screen or sheet it opens drawn with its content. */
const AIM_OPEN_MS = 300;
/** The longest frame of a fling; and how far it must carry the list for its frames to count. */
const AIM_FRAME_MS = 50;
const FLING_AIM_PX = FLING_AIM_SCREENS * PHONE.height;

/** @param {readonly (number | null)[]} ms @returns {number | null} the median of those under the threshold counted at it; null when none reported */
function medianInp(ms) {
  if (ms.length === 0) return null;
  return median(ms.map((m) => m ?? EVENT_THRESHOLD_MS));
}
/** @param {readonly (number | null)[]} ms @returns {number | null} the largest, those under the threshold counted at it; null when none reported */
function worstInp(ms) {
  if (ms.length === 0) return null;
  return worst(ms.map((m) => m ?? EVENT_THRESHOLD_MS));
}
const fmtInp = (/** @type {number | null} */ ms) => (ms === null ? '—' : ms <= EVENT_THRESHOLD_MS ? `≤ ${EVENT_THRESHOLD_MS} ms` : fmtMs(ms));

/**
 * One table row of a list over its runs.
 * @param {ListCase} c
 * @param {ListRun[]} runs
 * @returns {string[]}
 */
export function listRow(c, runs) {
  const failed = runs.find((r) => r.failed !== null)?.failed ?? null;
  const coldAim = c.coldAimMs ?? AIM_COLD_MS;
  if (failed !== null) return [c.label, `none: ${failed}`, '', '', '', '', '', '', '', 'MISSED'];
  const first = median(runs.map((r) => r.firstMs));
  const inApp = median(runs.map((r) => r.inAppMs));
  // The verdicts hold in every run: the slowest run is judged, the median shown.
  const worstFirst = worst(runs.map((r) => r.firstMs));
  const worstInApp = worst(runs.map((r) => r.inAppMs));
  const taps = c.taps.map((t, i) => {
    const opened = runs.map((r) => r.taps[i]?.openMs);
    return {
      label: t.label,
      inp: medianInp(runs.map((r) => r.taps[i]?.inpMs ?? null)),
      worstInp: worstInp(runs.map((r) => r.taps[i]?.inpMs ?? null)),
      after: median(runs.map((r) => r.taps[i]?.longestAfterMs ?? 0)),
      opens: t.opens !== undefined,
      openAim: t.opens !== undefined && t.opensAim !== false,
      nothing: t.opens !== undefined && opened.some((o) => o === null || o === undefined),
      openMs: median(opened.flatMap((o) => (o === null || o === undefined ? [] : [o]))),
      worstOpenMs: worst(opened.flatMap((o) => (o === null || o === undefined ? [] : [o]))),
    };
  });
  const tapsMet = taps.every((t) => t.worstInp === null || t.worstInp <= AIM_TAP_MS);
  const opensMet = taps.every((t) => !t.nothing && (!t.openAim || t.worstOpenMs <= AIM_OPEN_MS));
  const flings = c.scrolls !== false;
  const moved = Math.min(...runs.map((r) => r.fling.movedPx));
  const longestFrame = Math.max(...runs.map((r) => r.fling.longestMs));
  const aims = [
    ...(c.coldAim === true || c.coldAimMs !== undefined ? [`cold ≤ ${fmtMs(coldAim)} ${worstFirst <= coldAim ? 'met' : 'MISSED'}`] : []),
    `in-app ≤ ${fmtMs(AIM_FIRST_SCREEN_MS)} ${worstInApp <= AIM_FIRST_SCREEN_MS ? 'met' : 'MISSED'}`,
    ...(flings ? [`fling ≥ ${FLING_AIM_SCREENS} screens, no frame over ${fmtMs(AIM_FRAME_MS)} ${moved >= FLING_AIM_PX && longestFrame <= AIM_FRAME_MS ? 'met' : 'MISSED'}`] : []),
    ...(taps.length === 0 ? [] : [`taps ≤ ${fmtMs(AIM_TAP_MS)} INP ${tapsMet ? 'met' : 'MISSED'}`]),
    ...(taps.some((t) => t.opens) ? [`tap → drawn ≤ ${fmtMs(AIM_OPEN_MS)} ${opensMet ? 'met' : 'MISSED'}`] : []),
  ];
  return [
    c.label,
    fmtMs(first),
    fmtMs(median(runs.map((r) => r.firstScreenMs))),
    fmtMs(median(runs.map((r) => r.ownMs))),
    fmtMs(inApp),
    String(Math.max(...runs.map((r) => r.drawn))),
    flings
      ? `${(moved / PHONE.height).toFixed(1)} screens${moved < FLING_AIM_PX ? ' (DID NOT MOVE the list two screens)' : ''}; ${fmtMs(longestFrame)}, ${median(runs.map((r) => r.fling.over50))} over 50 ms${runs.every((r) => r.fling.rowsShown) ? '' : ', BLANK at rest'}`
      : '—',
    taps.length === 0 ? '—' : taps.map((t) => `${t.label} ${fmtInp(t.inp)}${t.opens ? ` (→ drawn ${t.nothing ? 'OPENED NOTHING' : fmtMs(t.openMs)})` : ''}`).join('; '),
    taps.length === 0 ? '—' : fmtMs(Math.max(...taps.map((t) => t.after))),
    aims.join('; '),
  ];
}

export const LIST_HEAD = [
  'list',
  'cold open → first rows',
  'of which start-up (to its first render)',
  'of which the list (its first render → first rows)',
  'in-app navigation → first rows',
  'rows in the page',
  'fling: moved (the least); longest frame',
  'taps: INP (Event Timing), → what they open drawn',
  'after a tap: longest task (2 s)',
  'aim',
];

/**
 * @param {LanguageRun[]} runs
 * @param {string} setting
 * @returns {string}
 */
export function languageTable(runs, setting) {
  const rows = /** @type {const} */ ([
    ['the language row (the sheet opens)', (/** @type {LanguageRun} */ r) => r.row, null],
    ['Hindi', (/** @type {LanguageRun} */ r) => r.hindi, (/** @type {LanguageRun} */ r) => r.hindiShownMs],
    ['English again', (/** @type {LanguageRun} */ r) => r.english, (/** @type {LanguageRun} */ r) => r.englishShownMs],
  ]).map(([label, timing, shown]) => {
    const inp = medianInp(runs.map((r) => timing(r).inpMs));
    const largest = worstInp(runs.map((r) => timing(r).inpMs));
    return [label, `${fmtInp(inp)} (${fmtInp(largest)})`, fmtMs(median(runs.map((r) => timing(r).longestAfterMs))), shown === null ? '—' : fmtMs(median(runs.map(shown))), `INP ≤ ${fmtMs(AIM_TAP_MS)} ${largest === null || largest <= AIM_TAP_MS ? 'met' : 'MISSED'}`];
  });
  return table(`The language switch: the settings screen in the heavy user's profile, its language sheet (${setting})`, ['tap', 'INP (Event Timing; the largest)', 'after it: longest task (2 s)', 'tap → the page in the new language', 'aim'], rows);
}
