/**
 * The ring goals, changed live: every tap of minus, plus or a step-goal
 * choice is saved at once; there is no save or cancel step.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { addOutline, removeOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useNotifier, useWatch } from '../../../core/state/provider_scope';
import type { NotifierProvider } from '../../../core/state/provider_core';
import type { StoredSettingNotifier } from '../../../core/state/stored_notifier';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { ActivityTexts } from '../l10n/l10n_activity';
import { dailyWeightLossDeficitCalories, kgPerWeekForDailyDeficit, weightProvider } from '../../meditation';
import { defaultOutdoorTypeProvider, ONE_TAP_OUTDOOR_TYPES, OutdoorWorkoutTexts } from '../../workouts';
import { hapticsProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { DEFAULT_DEFICIT_KCAL } from '../domain/dashboard_figures';
import { SheetHead } from './activity_page';
import { stepReminderProvider } from '../state/stand_reminder_prefs';
import {
  activeCalorieGoalProvider,
  clampGoal,
  exerciseGoalMinutesProvider,
  GOAL_RANGES,
  standGoalProvider,
  stepGoalProvider,
  stressCardEnabledProvider,
  type GoalRange,
} from '../state/steps_providers';

/**
 * These are saved as they stand, without clampGoal, so a choice added here has to lie inside
 * GOAL_RANGES.steps.
 */
const STEP_CHOICES = [5_000, 8_000, 10_000, 12_000, 15_000];

/**
 * The shape shared by the four number goals, which lets one GoalRow serve steps, stand hours,
 * exercise minutes and active calories. The deficit is kept inside the weight settings instead and
 * has its own row.
 */
type GoalProvider = NotifierProvider<StoredSettingNotifier<number, number>, number>;

/**
 * The row reads and writes its provider directly, so the sheet passes no values down and collects
 * none at the end. The range supplies the step and both limits.
 */
function GoalRow({ id, title, unit, provider, range }: { readonly id: string; readonly title: string; readonly unit: string; readonly provider: GoalProvider; readonly range: GoalRange }) {
  const t = useTexts(ActivityTexts);
  const value = useWatch(provider);
  const holder = useNotifier(provider);
  // Steps from the value last drawn and runs the result through clampGoal before saving. With a
  // step of 500, a goal of 8,000 becomes 8,500. The buttons are disabled at the ends of the range,
  // and the clamp covers a stored value whose next step would pass an end.
  const bump = (delta: number) => void holder.set(clampGoal(value + delta, range));
  return (
    <div className="vl-act-goal" data-testid={`goal-${id}`}>
      <span className="vl-act-goal__title">{title}</span>
      <div className="vl-act-goal__row">
        <button type="button" className="vl-act-round" aria-label={t.decrease(title)} disabled={value <= range.min} onClick={() => bump(-range.step)}>
          <IonIcon icon={removeOutline} aria-hidden="true" />
        </button>
        <span className="vl-act-goal__value">
          <strong aria-live="polite">{t.grouped(value)}</strong>
          <small>{unit}</small>
        </span>
        <button type="button" className="vl-act-round" aria-label={t.increase(title)} disabled={value >= range.max} onClick={() => bump(range.step)}>
          <IonIcon icon={addOutline} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

export interface GoalsSheetProps {
  /** Opened for the rings' goals (their long press, "Set goals"), whose switch is the stand reminder; else for the steps' goal and reminders. */
  readonly ringGoals?: boolean;
}

/**
 * The flag changes no more than the title over the reminder; the rows, their order and what they
 * save stay the same for both ways in.
 */
export function GoalsSheetBody({ close, ringGoals = false }: SheetControls & GoalsSheetProps) {
  const t = useTexts(ActivityTexts);
  // Watched here as well as in the steps row, because both controls share one setting. A chip tap
  // moves the row's figure, and a step of the row changes which chip is pressed. If the goal lies
  // between two choices, no chip is pressed.
  const stepGoal = useWatch(stepGoalProvider);
  const stepHolder = useNotifier(stepGoalProvider);
  return (
    <div className="vl-act-sheet" data-testid="activity-goals-sheet">
      <SheetHead title={t.goals} closeLabel={t.close} onClose={close} />
      <GoalRow id="steps" title={t.dailyStepGoal} unit={t.stepsPerDay} provider={stepGoalProvider} range={GOAL_RANGES.steps} />
      <div className="vl-act-chips" role="group" aria-label={t.dailyStepGoal}>
        {STEP_CHOICES.map((n) => (
          <button key={n} type="button" className="vl-act-chip" aria-pressed={n === stepGoal} onClick={() => void stepHolder.set(n)}>
            {t.grouped(n)}
          </button>
        ))}
      </div>
      <ReminderRows title={ringGoals ? t.activityStandPrompt : t.standMove} />
      <StressCardSwitch />
      <GoalRow id="stand" title={t.stand} unit={t.hoursPerDay} provider={standGoalProvider} range={GOAL_RANGES.stand} />
      <GoalRow id="exercise" title={t.exercise} unit={t.minutesPerDay} provider={exerciseGoalMinutesProvider} range={GOAL_RANGES.exerciseMinutes} />
      <GoalRow id="active" title={t.activityActiveCalories} unit={t.kcalPerDay} provider={activeCalorieGoalProvider} range={GOAL_RANGES.activeCalories} />
      <DeficitRow />
      <DefaultWorkoutChips />
    </div>
  );
}

/** The net ring's deficit, kept as the weight goal's weekly loss (one kg a week is 1,100 kcal a day). */
function DeficitRow() {
  const t = useTexts(ActivityTexts);
  const weight = useWatch(weightProvider);
  const holder = useNotifier(weightProvider);
  // The stored figure is a weekly loss in kilograms, so the calories are worked out afresh on each
  // draw. By the rate above, 0.5 kg a week reads as 550 kcal.
  const goal = dailyWeightLossDeficitCalories(weight.goalSettings.targetLossKgPerWeek);
  // Without a stored deficit above zero the row shows the default, and the buttons then step from
  // that shown figure.
  const shown = goal > 0 ? goal : DEFAULT_DEFICIT_KCAL;
  const save = (kcal: number) => {
    // Keeps the result between 0 and 2,500 before it is converted: 2,480 plus 50 would be 2,530
    // and is saved as 2,500, and 30 less 50 is saved as 0.
    const bounded = Math.min(2_500, Math.max(0, kcal));
    // The other goal settings are copied along, since the call takes the whole settings object and
    // this row means to change just the weekly loss.
    void holder.saveGoalSettings({ ...weight.goalSettings, targetLossKgPerWeek: kgPerWeekForDailyDeficit(bounded) });
  };
  return (
    <div className="vl-act-goal" data-testid="goal-deficit">
      <span className="vl-act-goal__title">{t.netCalories}</span>
      <div className="vl-act-goal__row">
        <button type="button" className="vl-act-round" aria-label={t.decrease(t.netCalories)} onClick={() => save(shown - 50)}>
          <IonIcon icon={removeOutline} aria-hidden="true" />
        </button>
        <span className="vl-act-goal__value">
          <strong aria-live="polite">{shown}</strong>
          <small>{t.kcalDeficit}</small>
        </span>
        <button type="button" className="vl-act-round" aria-label={t.increase(t.netCalories)} disabled={shown >= 2_500} onClick={() => save(shown + 50)}>
          <IonIcon icon={addOutline} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

/** Whether the dashboard shows the stress card; the switch moves at once, the write follows. */
function StressCardSwitch() {
  const t = useTexts(ActivityTexts);
  const on = useWatch(stressCardEnabledProvider);
  // The box is drawn from the provider's value and keeps none of its own, so it follows a change
  // made elsewhere too.
  const holder = useNotifier(stressCardEnabledProvider);
  return (
    <div className="vl-act-reminder" data-testid="stress-card-switch">
      <label className="vl-act-reminder__switch">
        <span>
          <strong>{t.stressCardSwitch}</strong>
          <small>{t.stressCardSwitchHint}</small>
        </span>
        <input type="checkbox" role="switch" checked={on} onChange={(e) => void holder.set(e.target.checked)} />
      </label>
    </div>
  );
}

/** The workout the record button starts on a tap. */
function DefaultWorkoutChips() {
  // Two sets of texts are needed: the heading belongs to the activity feature, while the names of
  // the workout types come from the workouts feature, as do the list of types and the setting
  // itself.
  const t = useTexts(ActivityTexts);
  const w = useTexts(OutdoorWorkoutTexts);
  const reader = useReader();
  const current = useWatch(defaultOutdoorTypeProvider);
  const holder = useNotifier(defaultOutdoorTypeProvider);
  return (
    <div className="vl-act-goal" data-testid="goal-default-workout">
      <span className="vl-act-goal__title">{t.recordDefaultHeading}</span>
      <div className="vl-act-chips" role="group" aria-label={t.recordDefaultHeading}>
        {ONE_TAP_OUTDOOR_TYPES.map((type) => (
          <button
            key={type}
            type="button"
            className="vl-act-chip"
            aria-pressed={type === current}
            onClick={() => {
              // Read at the moment of the tap, as nothing drawn here depends on it. The feedback
              // comes before the save and does not wait for it.
              reader.read(hapticsProvider).click();
              void holder.set(type);
            }}
          >
            {w.outdoorActivityTypeLabelLocalized(type)}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Hours 0 to 23 as numbers; 24 is not offered, so the latest choice is 23:00.
 */
const HOURS = Array.from({ length: 24 }, (_, h) => h);
/**
 * Pads to two digits, so 7 reads "07:00" and the options line up.
 */
const hourText = (h: number): string => `${String(h).padStart(2, '0')}:00`;

/** A work hour, from 00:00 to 23:00. */
function HourField({ label, value, onPick }: { readonly label: string; readonly value: number; readonly onPick: (hour: number) => void }) {
  // The choice is always drawn from the value passed in, so an hour that was not accepted falls
  // back to the stored one. Option values reach the handler as text, which is why they are turned
  // back into numbers before being passed on.
  return (
    <label className="vl-act-field">
      <span>{label}</span>
      <select value={value} onChange={(e) => onPick(Number(e.target.value))}>
        {HOURS.map((h) => (
          <option key={h} value={h}>
            {hourText(h)}
          </option>
        ))}
      </select>
    </label>
  );
}

/** The hourly stand-up reminder: the switch, and while on, the first and last work hour. */
function ReminderRows({ title }: { readonly title: string }) {
  const t = useTexts(ActivityTexts);
  const prefs = useWatch(stepReminderProvider);
  const holder = useNotifier(stepReminderProvider);
  // Lives in the sheet alone, so the message is gone when the sheet is opened again.
  const [refused, setRefused] = useState(false);
  // Both hours are sent as a pair, the changed one with the stored other, because they are judged
  // together. The message needs two things: the save was turned down and the end lies before the
  // start. Picking 07:00 as the end beside a start of 09:00 shows it if the save is refused; a
  // refusal with the hours in order stays silent. Each pick sets the flag anew, so an accepted one
  // clears an earlier message.
  const pick = async (start: number, end: number) => setRefused(!(await holder.setWorkHours(start, end)) && end < start);
  return (
    <div className="vl-act-reminder" data-testid="stand-reminder">
      <label className="vl-act-reminder__switch">
        <span>
          <strong>{title}</strong>
          <small>{t.standMoveHint}</small>
        </span>
        <input type="checkbox" role="switch" checked={prefs.enabled} onChange={(e) => void holder.setEnabled(e.target.checked)} />
      </label>
      {prefs.enabled ? (
        <div className="vl-act-reminder__hours">
          <HourField label={t.from} value={prefs.startHour} onPick={(h) => void pick(h, prefs.endHour)} />
          <HourField label={t.until} value={prefs.endHour} onPick={(h) => void pick(prefs.startHour, h)} />
        </div>
      ) : null}
      {refused ? (
        <p className="vl-act-error" role="alert">
          {t.untilBeforeFrom}
        </p>
      ) : null}
    </div>
  );
}
