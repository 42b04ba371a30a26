/*
 * Pins how free-form message targets become tool ids: text is canonicalised, looked up as an
 * alias, then matched against the ids without regard to case. Null is the expected answer for
 * blank, unknown and barred targets.
 */
import { describe, expect, it } from 'vitest';
import { canonicalCmsTarget, toolIdForCmsTarget } from './cms_tool_target';

describe('toolIdForCmsTarget', () => {
  // "Fit-India" becomes "fit_india", an alias of davAvuri. "travel plan" becomes "travel_plan",
  // which is neither an alias nor a lower-cased id, so it gives null.
  it.each<[string | null, string | null]>([
    ['notes', 'notes'],
    ['NOTES', 'notes'],
    ['TravelPlan', 'travelPlan'],
    ['travelplan', 'travelPlan'],
    ['travel plan', null],
    ['zud-ovir', 'zud_ovir'],
    ['  Zud   Ovir ', 'zud_ovir'],
    ['Fit-India', 'davAvuri'],
    ['Where did I park', 'vehicleParking'],
    ['369', 'angelNumbers'],
    ['government_directory', 'government'],
    ['feedback', 'feedback'],
    ['School', 'school'],
    ['Habit-Maker', 'habitMaker'],
    ['  habit    tracker ', 'habitMaker'],
    ['TRAVELPLAN', 'travelPlan'],
    ['travel_plan', null],
    ['-scan-', 'documentScanner'],
    ['Weight', null],
    ['Speed Test', 'speedTest'],
    ['network-speed', 'speedTest'],
    ['speed', 'speedTest'],
    ['ltc', null],
    ['LTC', null],
    ['weight', null],
    ['leave_planner', null],
    ['', null],
    ['___', null],
    [null, null],
    ['toString', null],
  ])('%j names %j', (target, expected) => {
    expect(toolIdForCmsTarget(target)).toBe(expected);
  });
});

describe('canonicalCmsTarget', () => {
  // A mixed run of spaces and hyphens must give one underscore, and a target made only of
  // separators gives null, not an empty string.
  it.each<[string, string | null]>([
    [' Voice -  Notes ', 'voice_notes'],
    ['__a__', 'a'],
    ['-', null],
  ])('%j is %j', (target, expected) => {
    expect(canonicalCmsTarget(target)).toBe(expected);
  });
});
