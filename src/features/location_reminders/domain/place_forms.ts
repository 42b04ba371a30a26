/**
 * The save rules of the place sheet and the reminder edit screen, and how
 * their coordinates are read and written.
 */
import { isTitleTooLong } from '../../../core/domain/title_limit';
import { readTypedFigure } from '../../../core/domain/typed_figure';
import { LocationReminder, newLocationReminderId } from './location_reminder';
import { nearestRadiusChoice, type LocationTrigger } from '../../tasks/domain/index';
import { SavedPlace, newSavedPlaceId } from './saved_place';

/** A latitude and longitude in degrees. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** Where the map picker opens when the fields hold no valid point: the middle of India. */
export const DEFAULT_MAP_POINT: LatLng = Object.freeze({ lat: 20.5937, lng: 78.9629 });
export const MAP_PICKER_ZOOM = 14;
/** Raster tiles of the OpenStreetMap tile server, appended to the configured endpoint. */
export const MAP_TILE_PATH_TEMPLATE = '/{z}/{x}/{y}.png';
/** Time-out of the place sheet's "use current location" fix. */
export const PLACE_SHEET_FIX_TIMEOUT_MS = 15_000;

/** The radius a new place starts with, or the choice nearest an existing place's radius. */
export function initialRadiusChoice(existing: SavedPlace | null): number {
  return existing ? nearestRadiusChoice(existing.radiusMeters) : 100;
}

/** What the coordinate fields take, by the app's one rule for typed figures: signed degrees with a point, within the globe. */
export const LATITUDE_FIELD = { min: -90, max: 90, decimals: true } as const;
export const LONGITUDE_FIELD = { min: -180, max: 180, decimals: true } as const;

/**
 * The field as a number of degrees; null when it is no signed decimal
 * number ("28.6", "-0.5", "+12", ".5", "77.", Devanagari digits). No
 * exponent, no "Infinity", no stray comma; a blank field is no coordinate
 * (`Number()` would read it as 0 and put it on the equator).
 */
export function parseCoordinate(text: string): number | null {
  const read = readTypedFigure(text, { min: -Number.MAX_VALUE, max: Number.MAX_VALUE, decimals: true });
  return read.kind === 'number' ? read.value : null;
}

/** Both fields as a point when each reads and lies in range: latitude −90 to 90, longitude −180 to 180, the bounds included. */
export function readLatLng(latText: string, lngText: string): LatLng | null {
  const lat = parseCoordinate(latText);
  const lng = parseCoordinate(lngText);
  if (lat === null || lng === null || lat < -90 || lat > 90 || lng < -180 || lng > 180) return null;
  return { lat, lng };
}

/** Fixed decimals without a "-0.0000" for a value that rounds to zero. */
export function formatCoordinate(degrees: number, decimals: number): string {
  const text = degrees.toFixed(decimals);
  return /^-0\.?0*$/.test(text) ? text.slice(1) : text;
}

/** "28.6139, 77.2090": the place cards and lists show 4 decimals, the sheet's fields and the picker 6. */
export function formatLatLng(lat: number, lng: number, decimals: number): string {
  return `${formatCoordinate(lat, decimals)}, ${formatCoordinate(lng, decimals)}`;
}

/** The map picker's first point: the fields when both read and lie in range, else the middle of India. */
export function initialMapPoint(latText: string, lngText: string): LatLng {
  return readLatLng(latText, lngText) ?? DEFAULT_MAP_POINT;
}

export interface SavedPlaceDraft {
  readonly name: string;
  readonly latText: string;
  readonly lngText: string;
  /** One of the radius choices. */
  readonly radiusMeters: number;
}

/** `nameTooLong`: the name is over the shared title limit; the sheet keeps it as typed. */
export type SavedPlaceDraftError = 'nameRequired' | 'nameTooLong' | 'coordinatesInvalid';

export type SavedPlaceDraftResult = { readonly ok: true; readonly place: SavedPlace } | { readonly ok: false; readonly error: SavedPlaceDraftError };

/**
 * The place the sheet saves: the trimmed name, both coordinates in range
 * and the chosen radius (snapped to a choice); an edited place keeps its id.
 */
export function savedPlaceFromDraft(draft: SavedPlaceDraft, existing: SavedPlace | null, epochMicros: number): SavedPlaceDraftResult {
  const name = draft.name.trim();
  if (name === '') return { ok: false, error: 'nameRequired' };
  if (isTitleTooLong(name)) return { ok: false, error: 'nameTooLong' };
  const point = readLatLng(draft.latText, draft.lngText);
  if (!point) return { ok: false, error: 'coordinatesInvalid' };
  return {
    ok: true,
    place: new SavedPlace({ id: existing?.id ?? newSavedPlaceId(epochMicros), name, ...point, radiusMeters: nearestRadiusChoice(draft.radiusMeters) }),
  };
}

/** The place still selected on the edit screen: a selection whose place was deleted meanwhile is cleared. */
export function selectedPlaceId(selected: string | null, places: readonly SavedPlace[]): string | null {
  return selected !== null && places.some((p) => p.id === selected) ? selected : null;
}

export interface LocationReminderDraft {
  readonly title: string;
  readonly note: string;
  readonly placeId: string | null;
  readonly trigger: LocationTrigger;
}

export type LocationReminderDraftResult =
  | { readonly ok: true; readonly reminder: LocationReminder }
  | { readonly ok: false; readonly error: 'titleAndPlaceRequired' }
  /** The title is over the shared limit; the form keeps it as typed. */
  | { readonly ok: false; readonly error: 'titleTooLong' };

/**
 * The reminder the edit screen saves. A new one is switched on; an edited
 * one keeps its id and switch, and its side of the circle only while it
 * stays on the same place. The saved reminder carries no task link and no
 * own radius: a task's mirror edited here uses its place's radius until the
 * task is synced again.
 */
export function reminderFromDraft(draft: LocationReminderDraft, existing: LocationReminder | null, epochMicros: number): LocationReminderDraftResult {
  const title = draft.title.trim();
  if (title === '' || draft.placeId === null) return { ok: false, error: 'titleAndPlaceRequired' };
  if (isTitleTooLong(title)) return { ok: false, error: 'titleTooLong' };
  return {
    ok: true,
    reminder: new LocationReminder({
      id: existing?.id ?? newLocationReminderId(epochMicros),
      title,
      placeId: draft.placeId,
      trigger: draft.trigger,
      enabled: existing?.enabled ?? true,
      note: draft.note.trim(),
      taskId: null,
      radiusMeters: null,
      lastInside: existing && existing.placeId === draft.placeId ? existing.lastInside : null,
    }),
  };
}

/** What a reminder card's second line names: the trigger and the place, or null when the place was removed. */
export function reminderPlaceName(reminder: LocationReminder, places: readonly SavedPlace[]): string | null {
  return places.find((p) => p.id === reminder.placeId)?.name ?? null;
}
