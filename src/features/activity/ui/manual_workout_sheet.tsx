/**
 * Recording a workout that was not tracked: its type, the calories burned
 * and the total time. Saving hands it to the workout tracker, which keeps
 * it as a finished workout ending now; the rings pick it up from there.
 */
import { useRef, useState, type FormEvent } from 'react';
import type { TypedNumberProblem } from '../../../core/domain/numbers';
import { TypedNumberField, type TypedNumberBounds } from '../../../core/ui/fields/typed_number_field';
import { IonIcon, IonSpinner } from '@ionic/react';
import { saveOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useNotifier } from '../../../core/state/provider_scope';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { SaveProblem } from '../../../core/ui/forms/save_problem';
import { useChanged } from '../../../core/ui/forms/use_discard_guard';
import { useSheetSave } from '../../../core/ui/forms/use_sheet_save';
import { OutdoorActivityType, OutdoorWorkoutTexts, outdoorActivityTrackerProvider } from '../../workouts';
import { WORKOUT_CALORIES_FIELD, WORKOUT_MINUTES_FIELD, readWorkoutCalories, readWorkoutMinutes } from '../domain/manual_workout';
import { ActivityTexts } from '../l10n/l10n_activity';
import { SheetHead } from './activity_page';

/** The types offered here, in this order; a hike is only ever tracked. */
export const MANUAL_WORKOUT_TYPES: readonly OutdoorActivityType[] = [
  OutdoorActivityType.elliptical,
  OutdoorActivityType.walking,
  OutdoorActivityType.running,
  OutdoorActivityType.cycling,
  OutdoorActivityType.commuting,
  OutdoorActivityType.swimming,
  OutdoorActivityType.weightTraining,
];

export interface ManualWorkoutSheetProps {
  /** Shows a short message on the screen that opened the sheet, which outlives it. */
  readonly notify: (message: string) => void;
}

export function ManualWorkoutSheetBody({ close, notify }: SheetControls & ManualWorkoutSheetProps) {
  const t = useTexts(ActivityTexts);
  const types = useTexts(OutdoorWorkoutTexts);
  const tracker = useNotifier(outdoorActivityTrackerProvider);
  const [type, setType] = useState<OutdoorActivityType>(OutdoorActivityType.walking);
  const [calories, setCalories] = useState('');
  const [minutes, setMinutes] = useState('');
  // An empty field is said at the save; what a field cannot take, under it as it is typed.
  const [errors, setErrors] = useState<{ calories: string | null; minutes: string | null }>({ calories: null, minutes: null });
  const sheet = useSheetSave(useChanged({ type, calories, minutes }), close, t.workoutNotSaved);
  const saving = sheet.saving;
  const form = useRef<HTMLFormElement>(null);

  const save = async (e?: FormEvent) => {
    e?.preventDefault();
    if (saving) return;
    // Read what the fields hold now: a figure pasted and submitted at once is there before the screen's state.
    const held = (id: string, fallback: string) => form.current?.querySelector<HTMLInputElement>(`[data-testid="manual-workout-${id}"]`)?.value ?? fallback;
    const kcal = readWorkoutCalories(held('calories', calories));
    const mins = readWorkoutMinutes(held('minutes', minutes));
    setErrors({ calories: kcal.kind === 'empty' ? t.enterCalories : null, minutes: mins.kind === 'empty' ? t.enterTime : null });
    if (kcal.kind !== 'number' || mins.kind !== 'number') return;
    const saved = await sheet.save(() => tracker.addManualWorkout(kcal.value, mins.value * 60, type).then(() => true));
    if (saved) notify(t.workoutSaved);
  };

  return (
    <form className="vl-act-sheet" data-testid="manual-workout-sheet" ref={form} onSubmit={(e) => void save(e)} noValidate>
      <SheetHead title={t.manualWorkout} closeLabel={t.close} onClose={close} />
      <label className="vl-act-field">
        <span>{t.workoutType}</span>
        <select data-testid="manual-workout-type" value={type} disabled={saving} onChange={(e) => setType(e.target.value as OutdoorActivityType)}>
          {MANUAL_WORKOUT_TYPES.map((x) => (
            <option key={x} value={x}>
              {types.outdoorActivityTypeLabelLocalized(x)}
            </option>
          ))}
        </select>
      </label>
      <WorkoutNumberField
        id="calories"
        label={t.caloriesBurned}
        suffix="kcal"
        value={calories}
        bounds={WORKOUT_CALORIES_FIELD}
        refusal={(p) => (p === 'tooSmall' ? t.enterCalories : null)}
        error={errors.calories}
        onChange={(v) => {
          setCalories(v);
          setErrors((x) => ({ ...x, calories: null }));
        }}
      />
      <WorkoutNumberField
        id="minutes"
        label={t.totalTime}
        suffix={t.minUnit}
        value={minutes}
        bounds={WORKOUT_MINUTES_FIELD}
        refusal={(p) => (p === 'tooLarge' ? t.timeTooHigh : p === 'tooSmall' ? t.enterTime : null)}
        error={errors.minutes}
        onChange={(v) => {
          setMinutes(v);
          setErrors((x) => ({ ...x, minutes: null }));
        }}
      />
      <SaveProblem problem={sheet.problem} />
      <button type="submit" className="vl-act-primary" data-testid="manual-workout-save" disabled={saving}>
        {saving ? <IonSpinner name="crescent" aria-hidden="true" /> : <IonIcon icon={saveOutline} aria-hidden="true" />}
        {t.saveWorkout}
      </button>
    </form>
  );
}

/**
 * A number field of the sheet: the core's field with the sheet's own
 * messages where it has one for the reason (a figure out of range;
 * `refusal` gives null where the field's own reason, which names what is
 * wrong with the text, is the one to say), and the message of an empty
 * field at the save under it.
 */
function WorkoutNumberField(p: {
  readonly id: 'calories' | 'minutes';
  readonly label: string;
  readonly suffix: string;
  readonly value: string;
  readonly bounds: TypedNumberBounds;
  readonly refusal: (problem: TypedNumberProblem) => string | null;
  readonly error: string | null;
  readonly onChange: (v: string) => void;
}) {
  return (
    <div className="vl-act-number">
      <TypedNumberField
        label={p.label}
        suffix={p.suffix}
        text={p.value}
        bounds={p.bounds}
        testId={`manual-workout-${p.id}`}
        refusal={p.refusal}
        onText={p.onChange}
      />
      {p.error !== null ? (
        <p className="vl-act-error" role="alert">
          {p.error}
        </p>
      ) : null}
    </div>
  );
}
