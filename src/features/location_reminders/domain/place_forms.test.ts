/*
 * Pins how typed form text becomes a `SavedPlace` or a `LocationReminder`, and which error comes
 * back when it can't. Coordinates are tested first on their own, since the place draft relies on
 * `readLatLng`; the draft cases then cover new and edited records separately, because an existing
 * record supplies the id and, for a reminder, the switch and perhaps the side. The creation time
 * is passed in, which makes the generated ids predictable.
 */
import { describe, expect, it } from 'vitest';
import { LocationTrigger } from '../../tasks/domain/index';
import { LocationReminder } from './location_reminder';
import {
  DEFAULT_MAP_POINT,
  formatCoordinate,
  formatLatLng,
  initialMapPoint,
  initialRadiusChoice,
  parseCoordinate,
  readLatLng,
  reminderFromDraft,
  reminderPlaceName,
  savedPlaceFromDraft,
  selectedPlaceId,
} from './place_forms';
import type { LocationReminderDraft, SavedPlaceDraft } from './place_forms';
import { SavedPlace } from './saved_place';

/**
 * Microseconds, still below `Number.MAX_SAFE_INTEGER`, so the id templates print each digit
 * exactly.
 */
const MICROS = 1_715_540_400_000_000;
/**
 * 250 m is deliberately none of the radius chips expected below, so opening this place has to snap
 * to one.
 */
const home = new SavedPlace({ id: 'home', name: 'Home', lat: 28.6139, lng: 77.209, radiusMeters: 250 });

describe('coordinates', () => {
  it.each([
    ['28.6139', 28.6139],
    ['  -0.5 ', -0.5],
    ['+12', 12],
    ['.5', 0.5],
    ['77.', 77],
    ['90', 90],
    ['२८.६', 28.6],
    ['−0.5', -0.5],
  ])('reads %j as %f', (text, value) => {
    expect(parseCoordinate(text)).toBe(value);
  });

  // Several of these would pass a looser reader: `Number('')` is 0, `Number('1e3')` is 1000 and
  // `Number('0x10')` is 16.
  it.each(['', '   ', '-', '.', '1.2.3', '1e3', 'Infinity', 'NaN', '28,6', '0x10', '12-3', '28,6,1', '💰28'])('does not read %j', (text) => {
    expect(parseCoordinate(text)).toBeNull();
  });

  it.each([
    ['90', '-180', { lat: 90, lng: -180 }],
    ['-90', '180', { lat: -90, lng: 180 }],
    ['90.0001', '0', null],
    ['0', '180.5', null],
    ['', '77', null],
  ])('reads the fields %j, %j as %j', (lat, lng, point) => {
    expect(readLatLng(lat, lng)).toEqual(point);
  });

  it('writes fixed decimals and never a negative zero', () => {
    expect(formatLatLng(28.61394, 77.2090049, 4)).toBe('28.6139, 77.2090');
    expect(formatLatLng(28.6, -77.2, 6)).toBe('28.600000, -77.200000');
    // `toFixed(4)` gives "-0.0000" here and `toFixed(0)` gives "-0"; the pattern in
    // `formatCoordinate` matches both, with or without the point, and drops the sign.
    expect(formatCoordinate(-0.00001, 4)).toBe('0.0000');
    expect(formatCoordinate(-0.00001, 0)).toBe('0');
  });

  it('opens the map on the fields when they read, else on the middle of India', () => {
    expect(initialMapPoint('', '')).toEqual(DEFAULT_MAP_POINT);
    // A latitude of 95 is out of range, so the valid longitude 77 is discarded with it; the
    // fallback replaces the whole point, not one field.
    expect(initialMapPoint('95', '77')).toEqual({ lat: 20.5937, lng: 78.9629 });
    expect(initialMapPoint('12.5', '77.25')).toEqual({ lat: 12.5, lng: 77.25 });
  });
});

describe('the place sheet', () => {
  // Two rows are ties: 75 is 25 m from both 50 and 100, and 300 is 200 m from both 100 and 500.
  // Both expect the smaller radius.
  it.each([
    [null, 100],
    [new SavedPlace({ ...home.toMap(), radiusMeters: 250 }), 100],
    [new SavedPlace({ ...home.toMap(), radiusMeters: 400 }), 500],
    [new SavedPlace({ ...home.toMap(), radiusMeters: 75 }), 50],
    [new SavedPlace({ ...home.toMap(), radiusMeters: 300 }), 100],
    [new SavedPlace({ ...home.toMap(), radiusMeters: 1000 }), 1000],
  ])('opens %j with the %i m chip', (place, radius) => {
    expect(initialRadiusChoice(place)).toBe(radius);
  });

  const draft: SavedPlaceDraft = { name: ' Office ', latText: '28.6', lngText: '77.2', radiusMeters: 500 };

  it('saves a new place with the trimmed name and a new id', () => {
    const result = savedPlaceFromDraft(draft, null, MICROS);
    // `result.ok &&` narrows the union for the compiler; a refused draft yields false, which fails
    // the comparison.
    expect(result.ok && result.place.toMap()).toEqual({ id: 'place-1715540400000000', name: 'Office', lat: 28.6, lng: 77.2, radiusMeters: 500 });
  });

  it('keeps the id of an edited place and snaps a stored radius to the choice', () => {
    // Mimics opening the sheet and saving it untouched: 250 becomes the 100 chip, so the stored
    // radius changes even though the user chose nothing.
    const result = savedPlaceFromDraft({ ...draft, radiusMeters: initialRadiusChoice(home) }, home, MICROS);
    expect(result.ok && [result.place.id, result.place.radiusMeters]).toEqual(['home', 100]);
  });

  // The second row has both a blank name and a bad latitude, which fixes the order of the checks:
  // the name is reported first.
  it.each<[Partial<SavedPlaceDraft>, string]>([
    [{ name: '   ' }, 'nameRequired'],
    [{ name: '', latText: 'x' }, 'nameRequired'],
    [{ latText: '' }, 'coordinatesInvalid'],
    [{ latText: '90.0001' }, 'coordinatesInvalid'],
    [{ lngText: '-180.1' }, 'coordinatesInvalid'],
    [{ lngText: '77.2abc' }, 'coordinatesInvalid'],
  ])('refuses %j with %s', (change, error) => {
    expect(savedPlaceFromDraft({ ...draft, ...change }, null, MICROS)).toEqual({ ok: false, error });
  });
});

it('refuses a place name of 102,414 characters as over the title limit', () => {
  const draft: SavedPlaceDraft = { name: 'x'.repeat(102_414), latText: '28.6', lngText: '77.2', radiusMeters: 500 };
  expect(savedPlaceFromDraft(draft, null, MICROS)).toEqual({ ok: false, error: 'nameTooLong' });
});

describe('the reminder edit screen', () => {
  const draft: LocationReminderDraft = { title: ' Buy milk ', note: ' at the corner shop ', placeId: 'home', trigger: LocationTrigger.onArrive };
  // The switch, side, task link and radius all differ from what a new reminder gets, so the edits
  // below show which of them survive.
  const existing = new LocationReminder({
    id: 'task-loc-7',
    title: 'Old',
    placeId: 'home',
    trigger: LocationTrigger.onLeave,
    enabled: false,
    taskId: '7',
    radiusMeters: 500,
    lastInside: true,
  });

  it('saves a new reminder switched on, with no side yet', () => {
    const result = reminderFromDraft(draft, null, MICROS);
    expect(result.ok && result.reminder.toMap()).toEqual({
      id: 'locrem-1715540400000000',
      title: 'Buy milk',
      placeId: 'home',
      trigger: 'onArrive',
      enabled: true,
      note: 'at the corner shop',
      taskId: null,
      radiusMeters: null,
      lastInside: null,
    });
  });

  it('keeps the id, switch and side of an edited reminder on the same place, dropping its task link and radius', () => {
    const result = reminderFromDraft(draft, existing, MICROS);
    expect(result.ok && result.reminder.toMap()).toMatchObject({ id: 'task-loc-7', enabled: false, trigger: 'onArrive', lastInside: true, taskId: null, radiusMeters: null });
  });

  it('clears the side when the reminder moves to another place', () => {
    // `lastInside` describes the circle around 'home'; carried over to 'office' it could raise an
    // alert for a crossing that never happened.
    const result = reminderFromDraft({ ...draft, placeId: 'office' }, existing, MICROS);
    expect(result.ok && result.reminder.lastInside).toBeNull();
  });

  it.each<[Partial<LocationReminderDraft>]>([[{ title: '   ' }], [{ placeId: null }]])('refuses %j', (change) => {
    expect(reminderFromDraft({ ...draft, ...change }, null, MICROS)).toEqual({ ok: false, error: 'titleAndPlaceRequired' });
  });

  it('refuses a title over the shared limit and keeps nothing of it', () => {
    expect(reminderFromDraft({ ...draft, title: 'r'.repeat(121) }, null, MICROS)).toEqual({ ok: false, error: 'titleTooLong' });
    // 'र' is one UTF-16 unit but three bytes in UTF-8, so 120 of them passing while 121 Latin
    // letters fail shows that the limit does not count bytes.
    expect(reminderFromDraft({ ...draft, title: 'र'.repeat(120) }, null, MICROS).ok).toBe(true);
  });

  it('clears a selection whose place was deleted, and names a removed place as none', () => {
    expect(selectedPlaceId('home', [home])).toBe('home');
    expect(selectedPlaceId('gone', [home])).toBeNull();
    expect(selectedPlaceId(null, [home])).toBeNull();
    expect(reminderPlaceName(existing, [home])).toBe('Home');
    expect(reminderPlaceName(existing.copyWith({ placeId: 'gone' }), [home])).toBeNull();
  });
});
