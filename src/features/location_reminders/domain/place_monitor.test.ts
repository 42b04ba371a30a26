/*
 * Exercises the arrive and leave rule from single comparisons up to whole walks. The pure
 * functions are checked with tables, while `drive` feeds a series of fixes through
 * `evaluatePosition` and stores each recorded side before the next fix, because the outcome of a
 * fix depends on the side left by the one before. The remaining cases cover when monitoring runs,
 * the alert's key and payload, and the stream's distance filter.
 */
import { describe, expect, it } from 'vitest';
import { recordReminderSide } from './location_lists';
import { LocationTrigger } from '../../tasks/domain/index';
import { LocationReminder } from './location_reminder';
import {
  checkWanted,
  crossingAlerts,
  evaluatePosition,
  insideCircle,
  locationAlertKey,
  locationAlertPayload,
  monitoringWanted,
  passesDistanceFilter,
  streamWanted,
} from './place_monitor';
import type { PositionFix } from './place_monitor';
import { SavedPlace } from './saved_place';

/**
 * Length of one degree of latitude on a sphere of radius 6,371,000 m; it lets `north` turn metres
 * into degrees.
 */
const METERS_PER_DEGREE_LAT = 111_194.92664455874;
const office = new SavedPlace({ id: 'office', name: 'Office', lat: 28.6, lng: 77.2, radiusMeters: 100 });

/** A fix `meters` north of the office's centre. */
function north(meters: number, accuracyMeters?: number): PositionFix {
  // Only the latitude moves, so the offset runs along a meridian and no longitude scaling is
  // needed. Without an accuracy the evaluation uses 0, which leaves a sharp edge at the radius.
  return { lat: 28.6 + meters / METERS_PER_DEGREE_LAT, lng: 77.2, accuracyMeters };
}

function rem(init: Partial<ConstructorParameters<typeof LocationReminder>[0]> = {}): LocationReminder {
  return new LocationReminder({ id: 'r', title: 'Office', placeId: 'office', ...init });
}

/** Runs fixes one after another as the serialised monitor does; returns the alerts raised and the final list. */
function drive(reminders: LocationReminder[], fixes: readonly PositionFix[], places = [office]) {
  // Replaced at each `recordSide` step, so the next fix sees the new side. If it kept the initial
  // list, a reminder starting outside would alert on every fix inside the circle.
  let list: readonly LocationReminder[] = reminders;
  const alerts: string[] = [];
  for (const fix of fixes) {
    for (const step of evaluatePosition(places, list, fix)) {
      if (step.kind === 'alert') alerts.push(`${step.reminder.id}:${step.reminder.trigger}`);
      else list = recordReminderSide(list, step.reminder).list;
    }
  }
  return { alerts, list };
}

describe('the side of the circle', () => {
  // With radius 100 and accuracy 20 the leaving edge is 120: 120 stays inside and 120.1 is out,
  // but only when the last side was inside. The accuracy of -5 is clamped to 0, so 115 is outside.
  it.each([
    [100, 100, 0, null, true],
    [100.1, 100, 0, null, false],
    [0, 100, 0, false, true],
    // Coming from inside, a fix within the radius plus its accuracy stays inside.
    [115, 100, 20, true, true],
    [120, 100, 20, true, true],
    [120.1, 100, 20, true, false],
    // Coming from outside (or unknown), the accuracy does not widen the circle.
    [115, 100, 20, false, false],
    [115, 100, 20, null, false],
    [115, 100, -5, true, false],
  ])('%f m from the centre of a %f m circle, accuracy %f, last inside %s: inside %s', (d, radius, acc, last, inside) => {
    expect(insideCircle(d, radius, acc, last)).toBe(inside);
  });

  it('puts a fix 100 m from a 100 m place inside and 100.1 m outside', () => {
    // 99.999 rather than 100, since rounding in the degree conversion and the distance formula
    // could land a fix meant for the edge just beyond it; the exact edge is tested on
    // `insideCircle` above.
    expect(evaluatePosition([office], [rem()], north(99.999))).toEqual([{ kind: 'recordSide', reminder: rem({ lastInside: true }) }]);
    expect(evaluatePosition([office], [rem()], north(100.1))).toEqual([{ kind: 'recordSide', reminder: rem({ lastInside: false }) }]);
  });

  it("uses the reminder's own radius over the place's", () => {
    // 400 m is inside the reminder's 500 m but outside the place's 100 m; with the place's radius
    // the side would stay false and the steps would be empty.
    const steps = evaluatePosition([office], [rem({ radiusMeters: 500, lastInside: false })], north(400));
    expect(steps.map((s) => s.kind)).toEqual(['alert', 'recordSide']);
  });
});

describe('arrive and leave', () => {
  it('records the first position without alerting', () => {
    expect(drive([rem()], [north(10)])).toEqual({ alerts: [], list: [rem({ lastInside: true })] });
    expect(drive([rem({ trigger: LocationTrigger.onLeave })], [north(500)]).alerts).toEqual([]);
  });

  it('alerts a leave reminder on leaving and only records the side for an arrive reminder', () => {
    const leave = rem({ id: 'l', trigger: LocationTrigger.onLeave, lastInside: true });
    const arrive = rem({ id: 'a', lastInside: true });
    const steps = evaluatePosition([office], [leave, arrive], north(300));
    // The alert carries the reminder as it was before the crossing, still with side true; only the
    // `recordSide` step that follows holds the new side.
    expect(steps.map((s) => [s.kind, s.reminder.id, s.reminder.lastInside])).toEqual([
      ['alert', 'l', true],
      ['recordSide', 'l', false],
      ['recordSide', 'a', false],
    ]);
    const alert = steps[0];
    expect(alert?.kind === 'alert' ? alert.place.name : null).toBe('Office');
  });

  it('fires an arrive reminder made while inside only after leaving and coming back', () => {
    // 20 m records inside silently because no side was known, 60 m changes nothing, 300 m records
    // outside, and 30 m is then a change from outside to inside, which alerts.
    expect(drive([rem()], [north(20), north(60), north(300), north(30)]).alerts).toEqual(['r:onArrive']);
  });

  it('keeps the side of a disabled reminder current without alerting, so switching it on inside raises nothing', () => {
    const { alerts, list } = drive([rem({ enabled: false, lastInside: false })], [north(10)]);
    expect([alerts, list[0]?.lastInside]).toEqual([[], true]);
    // The stored side is already inside when the switch goes on, so the fix at 20 m is no
    // crossing. A side left at false would alert here.
    const on = list.map((x) => x.copyWith({ enabled: true }));
    expect(drive(on, [north(20)]).alerts).toEqual([]);
  });

  it('neither alerts nor updates a reminder whose place is gone', () => {
    expect(evaluatePosition([], [rem({ lastInside: false })], north(0))).toEqual([]);
  });

  it('lets a later place of the same id win', () => {
    const moved = new SavedPlace({ id: 'office', name: 'New office', lat: 10, lng: 10 });
    // The fix sits at the centre of `office` but far from `moved`; an empty result means the later
    // place was used, as the first would have given an arrival.
    expect(evaluatePosition([office, moved], [rem({ lastInside: false })], north(0))).toEqual([]);
    expect(evaluatePosition([office, moved], [rem({ lastInside: false })], { lat: 10, lng: 10 })[0]).toMatchObject({ kind: 'alert', place: moved });
  });

  it.each([
    [rem({ lastInside: false }), true, true],
    [rem({ lastInside: true }), false, false],
    [rem({ lastInside: null }), true, false],
    [rem({ lastInside: false, enabled: false }), true, false],
    [rem({ lastInside: true, trigger: LocationTrigger.onLeave }), false, true],
    [rem({ lastInside: false, trigger: LocationTrigger.onLeave }), true, false],
  ])('crossing of %j to inside=%s alerts: %s', (reminder, inside, alerts) => {
    expect(crossingAlerts(reminder, inside)).toBe(alerts);
  });
});

describe('a track of fixes with jitter', () => {
  // Walk in from 400 m, stand near the edge while the fixes swing ±15 m
  // around 95 m with 20 m accuracy, walk out to 400 m, and come back.
  const jitter = [95, 110, 82, 108, 99, 114, 88, 112, 101, 96].map((d) => north(d, 20));
  const track = [north(400, 10), north(250, 10), north(150, 15), ...jitter, north(200, 10), north(400, 10), north(50, 10)];

  it('raises one arrival per real arrival', () => {
    // The arrivals come at 95 m and, after the fix at 200 m has left the circle, at 50 m.
    expect(drive([rem({ lastInside: false })], track).alerts).toEqual(['r:onArrive', 'r:onArrive']);
  });

  it('raises one departure per real departure', () => {
    expect(drive([rem({ trigger: LocationTrigger.onLeave, lastInside: false })], track).alerts).toEqual(['r:onLeave']);
  });

  it('would alert on every swing without the accuracy band', () => {
    // Dropping the accuracy puts both edges at 100 m: 95, 82, 99, 88, 96 and the final 50 each
    // enter from outside, six arrivals instead of two.
    const bare = track.map((f) => ({ lat: f.lat, lng: f.lng }));
    expect(drive([rem({ lastInside: false })], bare).alerts.length).toBeGreaterThan(2);
  });
});

describe('when monitoring runs', () => {
  const on = rem();
  const off = rem({ enabled: false });

  // Each refused row takes away one condition from the accepted first row: the switch, the places,
  // an enabled reminder, or reminders altogether.
  it.each([
    [true, [office], [on], true],
    [false, [office], [on], false],
    [true, [], [on], false],
    [true, [office], [off], false],
    [true, [office], [], false],
  ])('switch %s, %j places, reminders %j: %s', (sw, places, reminders, wanted) => {
    expect(monitoringWanted(sw, places, reminders)).toBe(wanted);
  });

  it('starts the stream for any enabled reminder, and checks once only with a place', () => {
    expect([streamWanted([off, on]), streamWanted([off]), checkWanted([], [on]), checkWanted([office], [on])]).toEqual([true, false, false, true]);
  });
});

describe('the alert', () => {
  it('keys each reminder so a new alert replaces the last, and names it in the payload', () => {
    expect(locationAlertKey('locrem-1')).toBe('location-locrem-1');
    // The quotes in the id must come out escaped, or the payload would no longer parse as JSON.
    expect(locationAlertPayload('locrem-"1"')).toBe('{"kind":"location","id":"locrem-\\"1\\""}');
  });
});

describe('the stream\'s distance filter', () => {
  // 0.0009° of latitude is about 100 m; 0.00045° about 50 m.
  it.each([
    [null, 28.6, true],
    [{ lat: 28.6, lng: 77.2 }, 28.6003, false],
    [{ lat: 28.6, lng: 77.2 }, 28.60044, false],
    [{ lat: 28.6, lng: 77.2 }, 28.60045, true],
    [{ lat: 28.6, lng: 77.2 }, 28.6009, true],
  ])('after %j takes a fix at latitude %s: %s', (last, lat, taken) => {
    // The edge lies between the middle rows: 0.00044° is about 48.9 m and is skipped, 0.00045° is
    // about 50.04 m and is taken.
    expect(passesDistanceFilter(last, { lat, lng: 77.2 })).toBe(taken);
  });
});
