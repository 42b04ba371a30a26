/**
 * The draft's edit sheet: name, month, leave, budget, travel, party and the
 * two estimates. Saving makes the plan a draft again; the sheet closes once
 * that landed, and says why when it did not.
 */
import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { IonInput } from '../../../core/ui/frames/ionic_deferred';
import { clamp } from '../../../core/domain/numbers';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { LTC_TRIP_BUDGET_LABELS, LTC_TRIP_BUDGETS, LTC_TRIP_MODE_LABELS, LTC_TRIP_MODES, ltcMonthLabel } from '../domain/ltc_circuits';
import type { LtcUserTripPlan } from '../domain/ltc_trip_plan';
import { LtcTripTexts } from '../l10n/l10n_ltc_trip';
import { Select, SheetHead, Stepper } from './ltc_parts';
import { REFUSED_INPUT_CLASS, useTypedRefusal } from '../../../core/ui/fields/typed_number_field';
import { SaveProblem } from '../../../core/ui/forms/save_problem';
import { useChanged } from '../../../core/ui/forms/use_discard_guard';
import { useSheetSave } from '../../../core/ui/forms/use_sheet_save';
import { TRIP_AMOUNT_FIELD, TRIP_LEAVE_FIELD, tripFigure } from './ltc_trip_parts';

/**
 * The values the month picker can show; the clamp on the month state below keeps to the same
 * range.
 */
const MONTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;

/**
 * What the opener supplies. close is not listed because it comes in through SheetControls.
 */
export interface TripEditProps {
  readonly plan: LtcUserTripPlan;
  /** Stores the edited plan; false when it did not land. */
  readonly onSave: (edited: LtcUserTripPlan) => Promise<boolean>;
}

/**
 * Works on local copies of the plan's fields, so closing without saving leaves the plan as it was.
 * submit checks them, builds the edited plan and hands it to onSave through useSheetSave, which
 * also supplies the problem text and the saving flag used at the bottom.
 */
export function TripEditSheet({ plan, onSave, close }: TripEditProps & SheetControls) {
  const t = useTexts(LtcTripTexts);
  const reader = useReader();
  const [name, setName] = useState(plan.planName);
  // The three figures are held as text, so a half-typed or refused entry stays in its field as
  // written; numbers are made only in submit.
  const [leave, setLeave] = useState(String(plan.availableLeaveDays));
  const [total, setTotal] = useState(String(plan.estimatedTotalCost));
  const [personal, setPersonal] = useState(String(plan.estimatedPersonalExpense));
  // A stored month outside the picker's options is pulled to the nearest one: 0 becomes 1 and 15
  // becomes 12. That month is then what gets saved.
  const [month, setMonth] = useState(clamp(plan.preferredMonth, 1, 12));
  const [adults, setAdults] = useState(plan.adults);
  const [children, setChildren] = useState(plan.children);
  const [seniors, setSeniors] = useState(plan.seniorCitizens);
  const [budget, setBudget] = useState(plan.budgetLevel);
  const [mode, setMode] = useState(plan.travelPreference);
  // All ten edited values go into useChanged. A field added to the sheet must join them, or
  // altering it alone would not count as a change.
  const saving = useSheetSave(useChanged({ name, leave, total, personal, month, adults, children, seniors, budget, mode }), close, t.tripNotSaved);

  // The figures are read by the app's one rule; a text it refuses says why under its field, and nothing is saved.
  const refusals = { leave: useTypedRefusal(leave, TRIP_LEAVE_FIELD, true), total: useTypedRefusal(total, TRIP_AMOUNT_FIELD, true), personal: useTypedRefusal(personal, TRIP_AMOUNT_FIELD, true) };
  const submit = () => {
    const trimmed = name.trim();
    // Has to come before tripFigure, which turns refused text into 0: leave typed as 75 exceeds
    // the 60-day bound and would otherwise be stored as 0 days. A name of spaces alone is stopped
    // here too.
    if (trimmed === '' || Object.values(refusals).some((r) => r !== null)) return;
    // By now a figure is either valid or empty: "1,20,000" in the total is saved as 120000, a
    // blank field as 0.
    const edited = plan.copyWith({
      updatedAt: reader.read(clockProvider).now(),
      planName: trimmed,
      preferredMonth: month,
      availableLeaveDays: tripFigure(leave, TRIP_LEAVE_FIELD),
      budgetLevel: budget,
      travelPreference: mode,
      adults,
      children,
      seniorCitizens: seniors,
      estimatedTotalCost: tripFigure(total, TRIP_AMOUNT_FIELD),
      estimatedPersonalExpense: tripFigure(personal, TRIP_AMOUNT_FIELD),
      status: 'draft',
    });
    // The promise is dropped since its outcome reaches the user through saving: the button is
    // disabled while it runs and SaveProblem shows a failure.
    void saving.save(() => onSave(edited));
  };
  // refused has three meanings: undefined marks a plain text field with word capitals, null a
  // figure field with nothing wrong, and a string the reason to show. It is a function to call,
  // not a component: a component defined in here would be a new type on each render, so React
  // would remount the input and typing would lose focus.
  const field = (label: string, value: string, set: (v: string) => void, testId: string, refused: string | null | undefined) => (
    <IonInput
      className={refused === null || refused === undefined ? 'vl-ltc-input' : `vl-ltc-input ${REFUSED_INPUT_CLASS}`}
      fill="outline"
      label={label}
      labelPlacement="stacked"
      inputmode={refused === undefined ? undefined : 'numeric'}
      autocapitalize={refused === undefined ? 'words' : undefined}
      errorText={refused ?? undefined}
      value={value}
      data-testid={testId}
      onIonInput={(e) => set(String(e.detail.value ?? ''))}
    />
  );
  // The steppers hold the party's lower bounds, one adult and zero children or seniors, so submit
  // takes those counts as they are.
  return (
    // The trip planner's screens are kept English: the sheet is marked so, its reasons too.
    <div className="vl-ltc-sheet" data-testid="trip-edit-sheet" lang="en">
      <SheetHead title={t.tripEditTitle} close={close} closeLabel={t.tripClose} />
      {field(t.tripPlanName, name, setName, 'trip-edit-name', undefined)}
      <div className="vl-ltc-pair">
        <Select label={t.tripMonthShort} options={MONTHS} value={month} text={ltcMonthLabel} onChange={setMonth} testId="trip-edit-month" />
        {field(t.tripLeaveDays, leave, setLeave, 'trip-edit-leave', refusals.leave)}
      </div>
      <div className="vl-ltc-pair">
        <Select label={t.tripBudget} options={LTC_TRIP_BUDGETS} value={budget} text={(v) => LTC_TRIP_BUDGET_LABELS[v]} onChange={setBudget} testId="trip-edit-budget" />
        <Select label={t.tripTravel} options={LTC_TRIP_MODES} value={mode} text={(v) => LTC_TRIP_MODE_LABELS[v]} onChange={setMode} testId="trip-edit-mode" />
      </div>
      <Stepper label={t.tripAdults} value={adults} min={1} onChange={setAdults} downLabel={t.tripFewer(t.tripAdults)} upLabel={t.tripMore(t.tripAdults)} testId="trip-edit-adults" />
      <Stepper label={t.tripChildren} value={children} min={0} onChange={setChildren} downLabel={t.tripFewer(t.tripChildren)} upLabel={t.tripMore(t.tripChildren)} testId="trip-edit-children" />
      <Stepper label={t.tripSeniors} value={seniors} min={0} onChange={setSeniors} downLabel={t.tripFewer(t.tripSeniors)} upLabel={t.tripMore(t.tripSeniors)} testId="trip-edit-seniors" />
      <div className="vl-ltc-pair">
        {field(t.tripTotalField, total, setTotal, 'trip-edit-total', refusals.total)}
        {field(t.tripOverTravelField, personal, setPersonal, 'trip-edit-personal', refusals.personal)}
      </div>
      <SaveProblem problem={saving.problem} />
      <IonButton expand="block" data-testid="trip-edit-save" disabled={saving.saving} onClick={submit}>
        {t.tripSaveDraft}
      </IonButton>
    </div>
  );
}
