/**
 * The place sheet: a name, a centre typed in, taken from the current
 * position or picked on the map, and a radius. Bilingual, unlike the
 * screens that open it. The coordinate fields keep exactly what was typed;
 * the save says when it is no coordinate, rather than dropping characters.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { IonInput } from '../../../core/ui/frames/ionic_deferred';
import { locateOutline, mapOutline } from 'ionicons/icons';
import { MicrosecondIds } from '../../../core/domain/ids';
import { titleLength } from '../../../core/domain/title_limit';
import { TitleLimitTexts } from '../../../core/l10n/title_limit_texts';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { clockProvider, locationProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader } from '../../../core/state/provider_scope';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { REFUSED_INPUT_CLASS, useTypedRefusal } from '../../../core/ui/fields/typed_number_field';
import { SaveProblem } from '../../../core/ui/forms/save_problem';
import { useChanged } from '../../../core/ui/forms/use_discard_guard';
import { useSheetSave } from '../../../core/ui/forms/use_sheet_save';
import {
  PLACE_SHEET_FIX_TIMEOUT_MS,
  formatCoordinate,
  initialMapPoint,
  initialRadiusChoice,
  LATITUDE_FIELD,
  LONGITUDE_FIELD,
  savedPlaceFromDraft,
  type LatLng,
  type SavedPlaceDraftError,
} from '../domain/place_forms';
import { RADIUS_CHOICES } from '../../tasks/domain/index';
import { formatRadius, type SavedPlace } from '../domain/saved_place';
import { savedPlacesProvider } from '../state/location_providers';
import { SavedPlaceSheetTexts } from '../l10n/l10n_saved_place_sheet';
import { MapPicker } from './map_picker';
import './location.css';

/** New place ids are the save time in microseconds; the counter keeps two in one millisecond apart. */
const ids = new MicrosecondIds();

/**
 * Words the refusal that savedPlaceFromDraft returned. The error is a bare code, so the name is
 * passed along for the one message that quotes a length.
 */
function draftErrorText(t: SavedPlaceSheetTexts, limits: TitleLimitTexts, error: SavedPlaceDraftError, name: string): string {
  // Measured on the trimmed name, so spaces typed around it do not add to the number shown.
  if (error === 'nameTooLong') return limits.titleTooLong(titleLength(name.trim()));
  // Whatever is neither nameTooLong nor nameRequired reads as a coordinate error, so a new error
  // code needs its own branch here.
  return error === 'nameRequired' ? t.savedLocationNameRequired : t.savedLocationCoordinatesInvalid;
}

/** Why the current position could not be used. */
type FixFailure = 'servicesOff' | 'permissionDenied' | 'noFix';

/**
 * The last text covers noFix, which stands both for a null position and for anything thrown while
 * asking for one.
 */
function fixFailureText(t: SavedPlaceSheetTexts, failure: FixFailure): string {
  if (failure === 'servicesOff') return t.savedLocationServicesOff;
  return failure === 'permissionDenied' ? t.savedLocationPermissionDenied : t.savedLocationFixFailed;
}

/**
 * A null existing means a new place: the fields start empty, and the heading and the save button
 * are worded for adding.
 */
interface PlaceSheetProps {
  readonly existing: SavedPlace | null;
  /** Stores the place; false when it did not land. */
  readonly onSave: (place: SavedPlace) => Promise<boolean>;
}

/**
 * The form keeps its draft as text. Typing, the current position and the map all write the same
 * two coordinate strings, and only save turns them into a place, through savedPlaceFromDraft.
 */
function PlaceSheetBody({ existing, onSave, close }: PlaceSheetProps & SheetControls) {
  const t = useTexts(SavedPlaceSheetTexts);
  const reader = useReader();
  // Read from existing on the first render only; a later change of that prop would not refill the
  // fields.
  const [name, setName] = useState(existing?.name ?? '');
  // The 6 matches the calls for a found position and a picked point, so a coordinate is written in
  // one form whatever its source.
  const [latText, setLatText] = useState(existing ? formatCoordinate(existing.lat, 6) : '');
  // A coordinate that is none, or off the globe, says why under its field as it is typed.
  const [lngText, setLngText] = useState(existing ? formatCoordinate(existing.lng, 6) : '');
  // These mark the fields while typing but do not disable the save button; savedPlaceFromDraft has
  // the final say.
  const latRefused = useTypedRefusal(latText, LATITUDE_FIELD);
  const lngRefused = useTypedRefusal(lngText, LONGITUDE_FIELD);
  const [radius, setRadius] = useState(() => initialRadiusChoice(existing));
  const [locating, setLocating] = useState(false);
  // Shared by a failed position and a refused draft, so the newer message replaces the older. A
  // failed store is shown apart, through sheet.problem.
  const [error, setError] = useState<string | null>(null);
  // Null while no map is wanted. The map button sets it from the coordinates typed at that moment,
  // and the picker's onClose clears it.
  const [mapAt, setMapAt] = useState<LatLng | null>(null);
  // Only the four draft fields count as changes; a running position request or an open map does
  // not.
  const sheet = useSheetSave(useChanged({ name, latText, lngText, radius }), close);
  // A position or a picked point that arrives after the sheet closed is dropped.
  const open = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same ref, which would otherwise stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Passes three gates in order: the location service, the permission, the position. The first
  // that fails names the failure, and the fields change only when a position arrives. The button
  // is disabled while locating, so a second tap starts no parallel request.
  const takeCurrent = async () => {
    setLocating(true);
    setError(null);
    const location = reader.read(locationProvider);
    // Collected instead of shown at once, so one exit below handles each outcome after checking
    // that the sheet is still open.
    let failure: FixFailure | null = null;
    try {
      // Asked before the permission, so nobody gets a permission prompt while the service is off.
      if (!(await location.isServiceEnabled())) failure = 'servicesOff';
      else {
        let permission = await location.checkPermission();
        // Only 'denied' leads to a prompt. Any other answer that is not 'granted' goes straight to
        // the refusal text.
        if (permission === 'denied') permission = await location.requestPermission();
        if (permission !== 'granted') failure = 'permissionDenied';
        else {
          const fix = await location.currentPosition(PLACE_SHEET_FIX_TIMEOUT_MS, { highAccuracy: true });
          if (fix === null) failure = 'noFix';
          else if (open.current) {
            // Replaces whatever was typed during the wait, since the inputs stay editable while
            // the position is being found.
            setLatText(formatCoordinate(fix.latitude, 6));
            setLngText(formatCoordinate(fix.longitude, 6));
          }
        }
      }
    } catch {
      // A throw from the service check or the permission request ends here too, so the spinner is
      // still cleared below.
      failure = 'noFix';
    }
    if (!open.current) return;
    // The texts are read after the wait, because t belongs to the render in which the button was
    // pressed.
    if (failure !== null) setError(fixFailureText(readTexts(reader, SavedPlaceSheetTexts), failure));
    setLocating(false);
  };

  // The draft is checked first and synchronously; only a valid place reaches sheet.save.
  const save = () => {
    const now = reader.read(clockProvider).now();
    // An id is drawn on every attempt, also for an edit and for a draft that is then refused.
    const result = savedPlaceFromDraft({ name, latText, lngText, radiusMeters: radius }, existing, ids.next(now.getTime()));
    if (!result.ok) {
      setError(draftErrorText(t, readTexts(reader, TitleLimitTexts), result.error, name));
      return;
    }
    // Not awaited: progress and failure come back through sheet.saving and sheet.problem, which
    // the form renders.
    void sheet.save(() => onSave(result.place));
  };

  return (
    <form
      className="vl-place-sheet"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        save();
      }}
    >
      <h2 className="vl-place-sheet__heading">{existing ? t.savedLocationEditTitle : t.savedLocationNewTitle}</h2>
      <IonInput
        className="vl-place-sheet__name"
        fill="outline"
        label={t.timelyPersonName}
        labelPlacement="stacked"
        placeholder={t.savedLocationNameHint}
        autocapitalize="words"
        value={name}
        onIonInput={(e) => setName(String(e.detail.value ?? ''))}
      />
      <IonButton fill="outline" className="vl-place-sheet__button" onClick={() => setMapAt(initialMapPoint(latText, lngText))}>
        <IonIcon slot="start" icon={mapOutline} aria-hidden="true" />
        {t.savedLocationPickMap}
      </IonButton>
      <div className="vl-place-sheet__coords">
        <IonInput
          className={latRefused === null ? 'vl-place-sheet__lat' : `vl-place-sheet__lat ${REFUSED_INPUT_CLASS}`}
          fill="outline"
          label={t.savedLocationLatitude}
          labelPlacement="stacked"
          inputmode="decimal"
          errorText={latRefused ?? undefined}
          value={latText}
          data-testid="place-latitude"
          onIonInput={(e) => setLatText(String(e.detail.value ?? ''))}
        />
        <IonInput
          className={lngRefused === null ? 'vl-place-sheet__lng' : `vl-place-sheet__lng ${REFUSED_INPUT_CLASS}`}
          fill="outline"
          label={t.savedLocationLongitude}
          labelPlacement="stacked"
          inputmode="decimal"
          errorText={lngRefused ?? undefined}
          value={lngText}
          data-testid="place-longitude"
          onIonInput={(e) => setLngText(String(e.detail.value ?? ''))}
        />
      </div>
      <IonButton fill="outline" className="vl-place-sheet__button" disabled={locating} onClick={() => void takeCurrent()}>
        {locating ? <IonSpinner slot="start" name="crescent" aria-hidden="true" /> : <IonIcon slot="start" icon={locateOutline} aria-hidden="true" />}
        {locating ? t.savedLocationLocating : t.savedLocationUseCurrent}
      </IonButton>
      <p className="vl-place-sheet__label" id="place-sheet-radius">
        {t.triggerRadius}
      </p>
      <div className="vl-place-sheet__radii" role="group" aria-labelledby="place-sheet-radius">
        {RADIUS_CHOICES.map((r) => (
          <button
            key={r}
            type="button"
            aria-pressed={r === radius}
            className={`vl-place-sheet__radius${r === radius ? ' vl-place-sheet__radius--chosen' : ''}`}
            onClick={() => setRadius(r)}
          >
            {formatRadius(r)}
          </button>
        ))}
      </div>
      {error ? (
        <p className="vl-place-sheet__error" role="alert">
          {error}
        </p>
      ) : null}
      <SaveProblem problem={sheet.problem} />
      <IonButton className="vl-place-sheet__save" expand="block" type="submit" disabled={sheet.saving}>
        {existing ? t.savedLocationSave : t.savedLocationAdd}
      </IonButton>
      <p className="vl-place-sheet__note">{t.savedLocationPrivacyNote}</p>
      <MapPicker
        t={t}
        initial={mapAt}
        onClose={(point) => {
          // Cleared before the point is looked at, so that leaving the map without a choice closes
          // it too.
          setMapAt(null);
          if (!point || !open.current) return;
          setLatText(formatCoordinate(point.lat, 6));
          setLngText(formatCoordinate(point.lng, 6));
          // Removes any message, one about the name included; the next save checks the whole draft
          // again.
          setError(null);
        }}
      />
    </form>
  );
}

/**
 * Opens the place sheet, which stores the place before it closes, and
 * resolves to that place, or null when the sheet was dismissed.
 */
export function useSavedPlaceSheet(): (existing?: SavedPlace) => Promise<SavedPlace | null> {
  const present = useSheetPresenter(PlaceSheetBody, { maxHeight: 1, cssClass: 'vl-place-sheet-modal' });
  const places = useNotifier(savedPlacesProvider);
  const reader = useReader();
  return async (existing?: SavedPlace) => {
    // One variable per call, so each opening reports its own result. It is filled from inside
    // store, as the value of present is not used.
    let saved: SavedPlace | null = null;
    const t = readTexts(reader, SavedPlaceSheetTexts);
    const store = async (p: SavedPlace) => {
      // A failed write leaves saved null and hands false back to the form; a later attempt in the
      // same sheet can still fill it.
      const landed = await places.upsert(p);
      if (landed) saved = p;
      return landed;
    };
    await present({ existing: existing ?? null, onSave: store }, existing ? t.savedLocationEditTitle : t.savedLocationNewTitle);
    // TypeScript does not follow the assignment made inside store and narrows saved to null here;
    // the cast restores the declared type.
    return saved as SavedPlace | null;
  };
}
