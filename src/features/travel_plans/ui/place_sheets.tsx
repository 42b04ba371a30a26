/** Small sheets of the plan page: a day inside the trip, and the name and kind of a place checked in at. */
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { bedOutline, businessOutline, locationOutline, peopleOutline, restaurantOutline, trainOutline } from 'ionicons/icons';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useReader } from '../../../core/state/provider_scope';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { SaveProblem } from '../../../core/ui/forms/save_problem';
import { useChanged } from '../../../core/ui/forms/use_discard_guard';
import { useSheetSave } from '../../../core/ui/forms/use_sheet_save';
import { TRAVEL_PLACE_KINDS, TravelPlaceKind } from '../domain/travel_plan';
import { dayFieldValue, dayFromField } from '../domain/travel_plan_editor';
import { TravelPlanL10n } from '../l10n/l10n_travel_plan';

/**
 * Typing the record by every TravelPlaceKind makes a kind added to the domain a compile error here
 * until it gets an icon. The kinds landmark and other share one pin, so only their text tells them
 * apart.
 */
const KIND_ICONS: Readonly<Record<TravelPlaceKind, string>> = {
  hotel: bedOutline,
  office: businessOutline,
  meeting: peopleOutline,
  food: restaurantOutline,
  transport: trainOutline,
  landmark: locationOutline,
  other: locationOutline,
};

interface DayProps {
  readonly first: Date;
  readonly last: Date;
  readonly onPick: (day: Date) => void;
}

/**
 * The field's text is the only state; the day and its validity are worked out again on each
 * render. That keeps the message, the disabled button and the submit check in agreement.
 */
function DayBody({ first, last, onPick, close }: DayProps & SheetControls) {
  const t = useTexts(TravelPlanL10n);
  const [value, setValue] = useState(dayFieldValue(first));
  const day = dayFromField(value);
  // Both ends belong to the trip: with first on 10 May and last on 12 May, the 12th passes and the
  // 13th does not. Instants are compared, not calendar days, so the bounds have to be whole days
  // of the same kind that dayFromField gives.
  const inside = day !== null && day.getTime() >= first.getTime() && day.getTime() <= last.getTime();
  return (
    <form
      className="vl-travel-editor"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        // The input's min and max do not keep a typed date out of the state, so the range is
        // checked again here. The null test also narrows the type for onPick.
        if (day === null || !inside) return;
        // The day is handed over before the sheet closes, because useDayPick reads it as soon as
        // the presentation ends.
        onPick(day);
        close();
      }}
    >
      <h2 className="vl-travel-editor__title">{t.travelPlanAddMidStation}</h2>
      <label className="vl-travel-field">
        <span>{t.travelPlanMidStationDate}</span>
        <input type="date" min={dayFieldValue(first)} max={dayFieldValue(last)} value={value} data-testid="travel-stop-day" onChange={(e) => setValue(e.currentTarget.value)} />
      </label>
      {day !== null && !inside ? <p className="vl-travel-empty__hint" role="alert">{t.travelPlanStationDateOutOfRange}</p> : null}
      <IonButton type="submit" expand="block" disabled={!inside} data-testid="travel-stop-day-ok">
        {t.travelPlanSearchStation}
      </IonButton>
    </form>
  );
}

/** A day from `first` to `last` (UTC days), opening on `first`; null when dismissed. */
export function useDayPick(): (first: Date, last: Date) => Promise<Date | null> {
  const present = useSheetPresenter(DayBody, { maxHeight: 0.5, cssClass: 'vl-travel-editor-sheet' });
  const reader = useReader();
  return async (first, last) => {
    // Stays null unless the form is submitted with a valid day, which is how a dismissed sheet
    // comes back as null.
    let picked: Date | null = null;
    // The text is read when the sheet is opened, so the calling component needs no subscription to
    // the texts for it.
    await present({ first, last, onPick: (d) => (picked = d) }, readTexts(reader, TravelPlanL10n).travelPlanAddMidStation);
    return picked;
  };
}

export interface CheckInDetails {
  readonly label: string;
  readonly kind: TravelPlaceKind;
}

/** `onSave` stores the place; the sheet closes once it landed, and says why when it did not. */
function CheckInBody({ onSave, close }: { readonly onSave: (d: CheckInDetails) => Promise<boolean> } & SheetControls) {
  const t = useTexts(TravelPlanL10n);
  const [label, setLabel] = useState('');
  // A kind is preselected, so a place can be saved without touching the choices.
  const [kind, setKind] = useState<TravelPlaceKind>(TravelPlaceKind.hotel);
  // Ties the sheet to its save: it takes whether label or kind changed, the close control and the
  // text for a failed save, and gives back the save call, the busy flag and the problem shown
  // above the button.
  const sheet = useSheetSave(useChanged({ label, kind }), close, t.travelPlanNotSaved);
  return (
    <form
      className="vl-travel-editor"
      onSubmit={(e) => {
        e.preventDefault();
        // Trimmed only on saving, so spaces can be typed freely between words. An empty label is
        // let through; the list of places then shows the name of the kind instead.
        void sheet.save(() => onSave({ label: label.trim(), kind }));
      }}
    >
      <h2 className="vl-travel-editor__title">{t.travelPlanCheckIn}</h2>
      <label className="vl-travel-field">
        <span>{t.travelPlanPlaceLabelHint}</span>
        <input type="text" autoFocus autoCapitalize="sentences" value={label} data-testid="travel-place-label" onChange={(e) => setLabel(e.currentTarget.value)} />
      </label>
      <div className="vl-travel-chips" role="radiogroup" aria-label={t.travelPlanPlaces}>
        {TRAVEL_PLACE_KINDS.map((k) => (
          <button key={k} type="button" role="radio" aria-checked={k === kind} className="vl-travel-choice" onClick={() => setKind(k)} data-testid={`travel-place-kind-${k}`}>
            <IonIcon icon={KIND_ICONS[k]} aria-hidden="true" />
            {t.travelPlaceKindName(k)}
          </button>
        ))}
      </div>
      <SaveProblem problem={sheet.problem} />
      <IonButton type="submit" expand="block" data-testid="travel-place-save" disabled={sheet.saving}>
        {t.travelPlanSave}
      </IonButton>
    </form>
  );
}

/** Asks the name and kind of the place checked in at, and has `store` keep them before the sheet closes. */
export function useCheckInSheet(): (store: (d: CheckInDetails) => Promise<boolean>) => Promise<void> {
  const present = useSheetPresenter(CheckInBody, { maxHeight: 0.7, cssClass: 'vl-travel-editor-sheet' });
  const reader = useReader();
  return async (store) => {
    // Resolves when the sheet is gone, whether the place was saved or the sheet was dismissed. The
    // outcome of the save goes to the sheet itself, so the caller learns nothing from the promise.
    await present({ onSave: store }, readTexts(reader, TravelPlanL10n).travelPlanCheckIn);
  };
}
