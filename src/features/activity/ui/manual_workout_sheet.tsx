/**
 * Recording a workout that was not tracked: its type, the calories burned
 * and the total time. Saving hands it to the workout tracker, which keeps
 * it as a finished workout ending now; the rings pick it up from there.
 */
import { useState, type FormEvent } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { saveOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useNotifier } from '../../../core/state/provider_scope';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { OutdoorActivityType, OutdoorWorkoutTexts, outdoorActivityTrackerProvider } from '../../workouts';
import { readWorkoutCalories, readWorkoutMinutes } from '../domain/manual_workout';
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
  const mounted = useMounted();
  const [type, setType] = useState<OutdoorActivityType>(OutdoorActivityType.walking);
  const [calories, setCalories] = useState('');
  const [minutes, setMinutes] = useState('');
  const [errors, setErrors] = useState<{ calories: string | null; minutes: string | null }>({ calories: null, minutes: null });
  const [saving, setSaving] = useState(false);

  const save = async (e?: FormEvent) => {
    e?.preventDefault();
    if (saving) return;
    const kcal = readWorkoutCalories(calories);
    const mins = readWorkoutMinutes(minutes);
    const next = {
      calories: kcal.kind === 'ok' ? null : t.enterCalories,
      minutes: mins.kind === 'ok' ? null : mins.kind === 'tooHigh' ? t.timeTooHigh : t.enterTime,
    };
    setErrors(next);
    if (kcal.kind !== 'ok' || mins.kind !== 'ok') return;
    setSaving(true);
    try {
      await tracker.addManualWorkout(kcal.value, mins.value * 60, type);
    } catch {
      if (!mounted.current) return;
      setSaving(false);
      notify(t.workoutNotSaved);
      return;
    }
    if (!mounted.current) return;
    close();
    notify(t.workoutSaved);
  };

  return (
    <form className="vl-act-sheet" data-testid="manual-workout-sheet" onSubmit={(e) => void save(e)} noValidate>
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
        error={errors.calories}
        disabled={saving}
        enterKeyHint="next"
        onChange={setCalories}
      />
      <WorkoutNumberField id="minutes" label={t.totalTime} suffix={t.minUnit} value={minutes} error={errors.minutes} disabled={saving} enterKeyHint="done" onChange={setMinutes} />
      <button type="submit" className="vl-act-primary" data-testid="manual-workout-save" disabled={saving}>
        {saving ? <IonSpinner name="crescent" aria-hidden="true" /> : <IonIcon icon={saveOutline} aria-hidden="true" />}
        {t.saveWorkout}
      </button>
    </form>
  );
}

function WorkoutNumberField(p: {
  readonly id: 'calories' | 'minutes';
  readonly label: string;
  readonly suffix: string;
  readonly value: string;
  readonly error: string | null;
  readonly disabled: boolean;
  readonly enterKeyHint: 'next' | 'done';
  readonly onChange: (v: string) => void;
}) {
  const errorId = `vl-act-workout-${p.id}-error`;
  return (
    <>
      <label className="vl-act-field">
        <span>{p.label}</span>
        <span className="vl-act-field__with-suffix">
          <input
            data-testid={`manual-workout-${p.id}`}
            inputMode="numeric"
            enterKeyHint={p.enterKeyHint}
            autoComplete="off"
            value={p.value}
            disabled={p.disabled}
            aria-invalid={p.error !== null}
            aria-describedby={p.error !== null ? errorId : undefined}
            onChange={(e) => p.onChange(e.target.value)}
          />
          <span aria-hidden="true">{p.suffix}</span>
        </span>
      </label>
      {p.error !== null ? (
        <p id={errorId} className="vl-act-error" role="alert">
          {p.error}
        </p>
      ) : null}
    </>
  );
}
