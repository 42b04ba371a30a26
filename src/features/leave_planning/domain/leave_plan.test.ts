/*
 * Guards the stored form of leave plans: what the reader accepts, defaults or refuses, what the
 * writer puts out, and how copies and list edits behave. Raw maps go in through `fromMap`, plans
 * come back out through `toMap`, and the round trips must give equal plans. The list cases build
 * on this, since one damaged element may be set aside but a value that is no array must throw.
 */
import { describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import {
  LeavePlan,
  LeavePlanFormatError,
  LeaveStatus,
  decodeLeavePlans,
  encodeLeavePlans,
  withPlanAdded,
  withPlanReplaced,
  withoutPlan,
} from './leave_plan';

/**
 * The smallest map that `fromMap` accepts. It is raw stored data, not a plan, so cases can spread
 * wrong or extra members over it.
 */
const MINIMAL = { id: '1767225600000000', start: '2026-01-05', end: '2026-01-09' };

/**
 * Nearly every field differs from its default, so one that gets lost in `toMap` or `fromMap`
 * breaks the round trip below.
 */
const FULL = new LeavePlan({
  id: 'p1',
  start: parseYmd('2026-01-05'),
  end: parseYmd('2026-01-09'),
  cl: 2,
  rh: 1,
  el: 0,
  hpl: 1,
  commuted: 1,
  holidayId: 'g-2026-01-26',
  note: 'Trip home',
  status: LeaveStatus.decidedToAvail,
  txnIds: ['plan-p1-cl'],
  stageTodoIds: ['plan-p1-stage-0-1'],
  reverted: false,
  reconciled: true,
});

describe('LeavePlan.fromMap', () => {
  it('reads a plan with only id and dates with every default', () => {
    const plan = LeavePlan.fromMap(MINIMAL);
    expect(plan).toMatchObject({
      cl: 0,
      rh: 0,
      el: 0,
      hpl: 0,
      commuted: 0,
      holidayId: null,
      note: null,
      status: LeaveStatus.planned,
      txnIds: [],
      stageTodoIds: [],
      reverted: false,
      reconciled: false,
    });
    expect(plan.start).toEqual(parseYmd('2026-01-05'));
  });

  // These values are repaired, not refused. An unknown status text reads as planned, and the match
  // is case-sensitive. Fractions are cut toward zero, so -1.5 gives -1, where rounding down would
  // give -2.
  it.each([
    ['a misspelt status', { status: 'decidedToAvial' }, { status: 'planned' }],
    ['a status in other case', { status: 'Approved' }, { status: 'planned' }],
    ['a status of null', { status: null }, { status: 'planned' }],
    ['each status by name', { status: 'cancelled' }, { status: 'cancelled' }],
    ['a count stored as 2.0', { cl: 2.0 }, { cl: 2 }],
    ['a fractional count, truncated', { el: 2.9, hpl: -1.5 }, { el: 2, hpl: -1 }],
    ['null texts and lists', { holidayId: null, note: null, txnIds: null }, { holidayId: null, note: null, txnIds: [] }],
    ['an unpadded day key', { start: '2026-1-5' }, { start: parseYmd('2026-01-05') }],
  ])('reads %s', (_name, extra, expected) => {
    expect(LeavePlan.fromMap({ ...MINIMAL, ...extra })).toMatchObject(expected);
  });

  // An array is also of type "object" in JavaScript, so it needs its own check. `JSON.parse` turns
  // 1e400 into Infinity, which is still a number by type and is caught only by the finite test.
  it.each([
    ['not an object', ['p1']],
    ['null', null],
    ['no id', { start: '2026-01-05', end: '2026-01-09' }],
    ['an empty id', { ...MINIMAL, id: '' }],
    ['a numeric id', { ...MINIMAL, id: 7 }],
    ['no start', { id: 'p', end: '2026-01-09' }],
    ['a malformed end', { ...MINIMAL, end: '9 Jan 2026' }],
    ['a count given as text', { ...MINIMAL, cl: '2' }],
    ['a count too large for a number', JSON.parse('{"id":"p","start":"2026-01-05","end":"2026-01-09","el":1e400}') as unknown],
    ['an id list holding a number', { ...MINIMAL, txnIds: ['a', 1] }],
    ['a flag given as text', { ...MINIMAL, reverted: 'true' }],
    ['a status given as a number', { ...MINIMAL, status: 1 }],
  ])('refuses %s', (_name, map) => {
    // The error class matters: `decodeLeavePlans` sets an element aside only for this class and
    // rethrows anything else.
    expect(() => LeavePlan.fromMap(map)).toThrow(LeavePlanFormatError);
  });
});

describe('LeavePlan.toMap', () => {
  it('writes all fifteen keys in order and reads back the same plan', () => {
    const map = FULL.toMap();
    expect(Object.keys(map)).toEqual([
      'id',
      'start',
      'end',
      'cl',
      'rh',
      'el',
      'hpl',
      'commuted',
      'holidayId',
      'note',
      'status',
      'txnIds',
      'stageTodoIds',
      'reverted',
      'reconciled',
    ]);
    expect(map.start).toBe('2026-01-05');
    // Going through JSON text shows that the dates survive as day keys, not just that the object
    // in memory can be read back.
    expect(LeavePlan.fromMap(JSON.parse(JSON.stringify(map)))).toEqual(FULL);
  });

  it('writes unset texts as null', () => {
    const map = LeavePlan.fromMap(MINIMAL).toMap();
    expect([map.holidayId, map.note]).toEqual([null, null]);
    // An undefined member would be left out by `JSON.stringify`; null keeps the key in the stored
    // object.
    expect(JSON.stringify(map)).toContain('"holidayId":null,"note":null');
  });
});

describe('LeavePlan.copyWith', () => {
  it('always keeps id and note and takes the given status', () => {
    // 0 and an empty list are real changes: `copyWith` falls back only on null or undefined, so
    // they replace 2 and the old ids, while `rh`, not given, stays 1.
    const copy = FULL.copyWith({ status: LeaveStatus.cancelled, cl: 0, txnIds: [] });
    expect(copy).toMatchObject({ id: 'p1', note: 'Trip home', status: 'cancelled', cl: 0, rh: 1, txnIds: [] });
  });

  it('lets clearHolidayId win over a given holidayId', () => {
    // Leaving `holidayId` out keeps the old link, as the last line of this case shows, so dropping
    // it takes a separate flag.
    expect(FULL.copyWith({ status: LeaveStatus.planned, holidayId: 'g-other', clearHolidayId: true }).holidayId).toBeNull();
    expect(FULL.copyWith({ status: LeaveStatus.planned, holidayId: 'g-other' }).holidayId).toBe('g-other');
    expect(FULL.copyWith({ status: LeaveStatus.planned }).holidayId).toBe('g-2026-01-26');
  });

  it('carries the note through every copy', () => {
    // Each copy is made from the one before, so a note lost at any step would still be missing at
    // the end.
    let plan = FULL;
    for (const status of [LeaveStatus.planned, LeaveStatus.decidedToAvail, LeaveStatus.approved, LeaveStatus.cancelled]) {
      plan = plan.copyWith({ status, clearHolidayId: true, reverted: true });
    }
    expect(plan.note).toBe('Trip home');
  });
});

describe('decodeLeavePlans', () => {
  it('keeps the readable plans in order and sets the damaged ones aside untouched', () => {
    // Its id is fine but "soon" is no day key. Readable plans stand before and after the damaged
    // elements, which shows that reading goes on past a failure.
    const damaged = { id: 'broken', start: 'soon' };
    const { plans, rejected } = decodeLeavePlans([MINIMAL, damaged, 42, FULL.toMap()]);
    expect(plans.map((p) => p.id)).toEqual([MINIMAL.id, 'p1']);
    expect(rejected).toEqual([damaged, 42]);
  });

  it.each([
    ['an object', { plans: [] }],
    ['a text', 'plans'],
    ['null', null],
  ])('refuses a stored value that is %s, so it is not mistaken for no plans', (_name, json) => {
    expect(() => decodeLeavePlans(json)).toThrow(LeavePlanFormatError);
  });

  it('round-trips through encodeLeavePlans', () => {
    const text = encodeLeavePlans([FULL, LeavePlan.fromMap(MINIMAL)]);
    expect(decodeLeavePlans(JSON.parse(text)).plans).toEqual([FULL, LeavePlan.fromMap(MINIMAL)]);
    expect(encodeLeavePlans([])).toBe('[]');
  });
});

describe('plan list operations', () => {
  const a = LeavePlan.fromMap({ ...MINIMAL, id: 'a' });
  const b = LeavePlan.fromMap({ ...MINIMAL, id: 'b' });

  it('appends, replaces in place and removes by id', () => {
    const list = withPlanAdded(withPlanAdded([], a), b);
    expect(list.map((p) => p.id)).toEqual(['a', 'b']);
    // The copy keeps the id "a", which is how the replacement finds its place at the front of the
    // list.
    const edited = a.copyWith({ status: LeaveStatus.approved });
    expect(withPlanReplaced(list, edited)).toEqual([edited, b]);
    expect(withoutPlan(list, 'a')).toEqual([b]);
  });

  it('leaves the list as it was when replacing or removing an unknown id', () => {
    const list = [a, b];
    // Replacing never appends: a plan with an unknown id is simply not in the result.
    expect(withPlanReplaced(list, LeavePlan.fromMap({ ...MINIMAL, id: 'zz' }))).toEqual(list);
    expect(withoutPlan(list, 'zz')).toEqual(list);
  });
});
