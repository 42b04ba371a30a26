/**
 * The weight entry sheet (add or edit a day's reading, asking before a
 * large change) and the goal sheet (target weight and time frame to a
 * daily deficit, saved as the weekly loss and the height).
 */
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { checkmarkOutline, closeOutline, flagOutline } from 'ionicons/icons';
import { localToday, parseYmd, tryParseYmd, ymdKey } from '../../../core/domain/dates';
import { useTexts } from '../../../core/l10n/use_texts';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { clockProvider } from '../../../core/state/device_providers';
import { profileProvider } from '../../../core/state/providers';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { useConfirm } from '../../../core/ui/sheets/notice_and_confirm';
import type { TypedNumberProblem } from '../../../core/domain/numbers';
import { readTypedFigure } from '../../../core/domain/typed_figure';
import { FiguresWait, TypedNumberField } from '../../../core/ui/fields/typed_number_field';
import { SaveProblem } from '../../../core/ui/forms/save_problem';
import { useChanged } from '../../../core/ui/forms/use_discard_guard';
import { useSheetSave } from '../../../core/ui/forms/use_sheet_save';
import { latestWeight, WEIGHT_MAX_KG, WEIGHT_MIN_STORED_KG, weightGoalSettings, type WeightEntry } from '../domain/weight';
import {
  ageYearsOn,
  calculateWeightLossGoal,
  defaultTargetWeight,
  defaultTimeframeWeeks,
  estimatedBmrCalories,
  evaluateWeightChangeGuardrail,
  goalFieldValue,
  goalNumber,
  HEIGHT_FIELD,
  kgWeekText,
  readWeightField,
  TARGET_WEIGHT_FIELD,
  timeframeDays,
  timeframeField,
  WEIGHT_FIELD,
} from '../domain/weight_summary';
import { WellnessTexts } from '../l10n/l10n_meditation';
import { weightProvider } from '../state/weight_providers';
import { birthDateProvider, bmrSexOf } from '../state/profile_figures';
import { kgText } from './weight_format';

/**
 * With `entry` null the sheet adds a reading. Otherwise it edits that one, and the entry's own
 * `ymd` later decides whether the save moves it or writes it in place.
 */
export interface WeightEntrySheetProps {
  readonly entry: WeightEntry | null;
}

/** A refused save keeps the sheet open with what was typed, and says why. */
export function WeightEntrySheet({ entry, close }: WeightEntrySheetProps & SheetControls) {
  const t = useTexts(WellnessTexts);
  const reader = useReader();
  const weight = useNotifier(weightProvider);
  // The day comes from the clock provider, not from `new Date()`. It is the default day of a new
  // reading, the latest day the date input offers, and the fallback when `day` does not parse.
  const today = localToday(reader.read(clockProvider).now());
  // A new reading starts from the latest stored weight, or empty when there is none. One decimal
  // is kept, so 72.46 opens as "72.5". The initialiser runs on the first render only, so a later
  // change of the stored weights never replaces what is being typed.
  const [kg, setKg] = useState(() => (entry ? entry.kg.toFixed(1) : (latestWeight(reader.read(weightProvider))?.kg.toFixed(1) ?? '')));
  const [day, setDay] = useState(() => (entry ? entry.ymd : ymdKey(today)));
  const [note, setNote] = useState(entry?.note ?? '');
  const [error, setError] = useState<string | null>(null);
  const [dialog, confirm] = useConfirm();
  const sheet = useSheetSave(useChanged({ kg, day, note }), close, t.weightNotSaved);

  // What the field cannot take is said under it as it is typed (a weight out of range in the log's words, anything else as every number field names it); an empty field is said at the save.
  const refusal = (problem: TypedNumberProblem) => (problem === 'tooLarge' || problem === 'tooSmall' ? t.weightOutOfRange(WEIGHT_MIN_STORED_KG, WEIGHT_MAX_KG) : null);
  // Three gates come before the write: the text must read as a weight, a large change must be
  // confirmed, and only then does `sheet.save` run. Leaving at either gate writes nothing and
  // keeps the typed values.
  const save = async () => {
    const read = readWeightField(kg);
    if (read.kind !== 'kg') {
      // Only an empty or blank field gets a message here. Any other refused text already shows its
      // reason under the field, so the error is cleared instead of saying it twice.
      setError(kg.trim() === '' ? t.weightInvalid : null);
      return;
    }
    const value = read.kg;
    const date = tryParseYmd(day) ?? today;
    // The entries are read at the moment of the save, so the comparison uses the list as it stands
    // then. The entry's original day is passed along with the chosen one, because an edit may have
    // changed the day.
    const check = evaluateWeightChangeGuardrail(entry?.ymd ?? null, reader.read(weightProvider).entries, date, value);
    if (check.isLargeChange) {
      // The check may name no nearest day; the question is then asked with that part blank.
      const nearest = check.nearestYmd ? t.cdDate(parseYmd(check.nearestYmd)) : '';
      const yes = await confirm({ header: t.weightLargeChangeTitle, message: t.weightLargeChangeBody(kgText(check.differenceKg), nearest), cancel: t.weightLargeChangeCancel, confirm: t.weightLargeChangeConfirm });
      if (!yes) return;
    }
    // An edit whose day changed must go through `move`, which is given the old day as well. From
    // 2026-03-01 to 2026-03-03, `upsert` would be told only of the 3rd and could not know about
    // the reading on the 1st. New readings and edits on the same day use `upsert`.
    await sheet.save(() => (entry && entry.ymd !== ymdKey(date) ? weight.move(entry.ymd, date, note, value) : weight.upsert(date, note, value)));
  };

  return (
    <div className="vl-wellness-sheet" data-testid="weight-entry-sheet">
      <div className="vl-wellness-sheet__head">
        <h2>{entry ? t.weightEditEntryTitle : t.weightEntryTitle}</h2>
        <IonButton fill="clear" aria-label={t.goalClose} onClick={close}>
          <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
        </IonButton>
      </div>
      <div className="vl-wellness-number">
        <TypedNumberField
          label={t.weightKgLabel}
          text={kg}
          bounds={WEIGHT_FIELD}
          testId="weight-kg-field"
          refusal={refusal}
          onText={(typed) => {
            // The message was about the earlier text, so each keystroke drops it.
            setKg(typed);
            setError(null);
          }}
        />
      </div>
      {error ? (
        <p className="vl-wellness-error" role="alert">
          {error}
        </p>
      ) : null}
      <label className="vl-wellness-field">
        <span>{t.weightDayLabel}</span>
        <input data-testid="weight-date-button" type="date" min="2000-01-01" max={ymdKey(today)} value={day} onChange={(e) => e.target.value && setDay(e.target.value)} />
      </label>
      <label className="vl-wellness-field">
        <span>{t.weightNoteLabel}</span>
        <textarea data-testid="weight-note-field" rows={2} placeholder={t.weightNoteHint} value={note} onChange={(e) => setNote(e.target.value)} />
      </label>
      <SaveProblem problem={sheet.problem} />
      <IonButton expand="block" data-testid="weight-save-entry" disabled={sheet.saving} onClick={() => void save()}>
        {t.weightSaveEntry}
      </IonButton>
      {dialog}
    </div>
  );
}


/**
 * The unit the time frame's number is read in; it sets both the field's bounds and the conversion
 * to days.
 */
type Unit = 'weeks' | 'months';

/** A refused save keeps the sheet open with what was typed, and says why. */
export function WeightGoalSheet({ close }: SheetControls) {
  const t = useTexts(WellnessTexts);
  const reader = useReader();
  // Watched, not read once, so the current weight and the result below follow a change made while
  // the sheet is open. The field texts do not: they start from `opening`.
  const state = useWatch(weightProvider);
  const profile = useWatch(profileProvider);
  const dob = useWatch(birthDateProvider);
  const weight = useNotifier(weightProvider);
  // State without a setter: the opening texts are worked out once from one reading of the store,
  // so the target and the weeks suggested agree with each other.
  const [opening] = useState(() => {
    const s = reader.read(weightProvider);
    const current = latestWeight(s)?.kg ?? null;
    const target = defaultTargetWeight(current, s.goalSettings.heightCm);
    const h = s.goalSettings.heightCm;
    // An unknown target or height opens as an empty field. A whole height shows no decimals (170
    // gives "170"), any other shows one (172.46 gives "172.5").
    return {
      target: target === null ? '' : goalNumber(target),
      weeks: String(defaultTimeframeWeeks(current, s.goalSettings.targetLossKgPerWeek, target)),
      height: h === null ? '' : Number.isInteger(h) ? String(h) : h.toFixed(1),
    };
  });
  const [target, setTarget] = useState(opening.target);
  const [frame, setFrame] = useState(opening.weeks);
  const [height, setHeight] = useState(opening.height);
  const [unit, setUnit] = useState<Unit>('weeks');
  // Turns true at the first keystroke in the target field and stays so. From then on a new height
  // no longer replaces the target.
  const [edited, setEdited] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The unit counts as a change too, since the same number in another unit is another time frame.
  const sheet = useSheetSave(useChanged({ target, frame, height, unit }), close, t.weightNotSaved);

  const current = latestWeight(state)?.kg ?? null;
  // Switching the unit checks the same typed number against the other unit's bounds.
  const frameBounds = timeframeField(unit);
  // While a field shows its reason, the result waits for it: no deficit worked out from a figure it no longer holds.
  const waiting = [readTypedFigure(height, HEIGHT_FIELD), readTypedFigure(target, TARGET_WEIGHT_FIELD), readTypedFigure(frame, frameBounds)].some((r) => r.kind === 'refused');
  const heightValue = goalFieldValue(height, HEIGHT_FIELD);
  const targetValue = goalFieldValue(target, TARGET_WEIGHT_FIELD);
  const days = timeframeDays(goalFieldValue(frame, frameBounds), unit);
  // Worked out on each render, so the result shown and the pace `save` stores come from the same
  // figures. Null means there is no result for these inputs.
  const calc = calculateWeightLossGoal(current, targetValue, days);
  const now = reader.read(clockProvider).now();
  // For display only: nothing in `save` depends on it.
  const bmr = estimatedBmrCalories(ageYearsOn(dob, localToday(now)), heightValue, bmrSexOf(profile.gender), current);

  const onHeight = (v: string) => {
    setHeight(v);
    if (!edited) {
      // Uses `v` because `heightValue` still holds the previous render's height. When no default
      // can be worked out, the target stays as it is.
      const d = defaultTargetWeight(current, goalFieldValue(v, HEIGHT_FIELD));
      if (d !== null) setTarget(goalNumber(d));
    }
    setError(null);
  };

  const save = async () => {
    // A refused field already shows its own reason, so no second message is set.
    if (waiting) return;
    // The first failing check gives the message, so the order matters: the current weight must be
    // known before the target can be compared with it.
    const fail = (() => {
      if (current === null) return t.goalNeedsWeight;
      if (targetValue === null || targetValue <= 0 || targetValue > WEIGHT_MAX_KG) return t.goalNeedsTarget;
      // An equal target is refused too: 70 kg now with a target of 70 kg is no loss.
      if (targetValue >= current) return t.goalTargetNotLower;
      if (days === null || days <= 0) return t.goalNeedsTimeframe;
      // The height is optional: an empty one passes as null. The limits themselves, 80 and 250,
      // are accepted.
      if (heightValue !== null && (heightValue < 80 || heightValue > 250)) return t.goalHeightRange;
      if (calc === null) return t.goalNotCalculated;
      // A pace of exactly 5 kg a week still passes. Above 1 and up to 5 the sheet shows its
      // warning, yet the goal can be saved.
      if (calc.kgPerWeek > 5) return t.goalLongerTimeframe;
      return null;
    })();
    // `calc` is tested again because the narrowing inside the function above does not reach here,
    // and the save below needs it non-null.
    if (fail !== null || calc === null) {
      setError(fail);
      return;
    }
    // The typed target and time frame are not stored. The next opening derives both again from the
    // latest weight, the saved height and the saved weekly loss.
    await sheet.save(() => weight.saveGoalSettings(weightGoalSettings(calc.kgPerWeek, heightValue)));
  };

  return (
    <div className="vl-wellness-sheet" data-testid="weight-goal-sheet">
      <div className="vl-wellness-sheet__head">
        <IonIcon icon={flagOutline} aria-hidden="true" />
        <h2>{t.goalTitle}</h2>
        <IonButton fill="clear" aria-label={t.goalClose} onClick={close}>
          <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
        </IonButton>
      </div>
      <p className="vl-wellness-muted">{t.goalIntro}</p>
      <p className="vl-wellness-info">{current === null ? t.goalAddWeightFirst : t.currentWeightLine(kgText(current))}</p>
      <div className="vl-wellness-number">
        <TypedNumberField label={t.goalHeightLabel} help={t.goalHeightHelp} text={height} bounds={HEIGHT_FIELD} testId="weight-height-field" onText={onHeight} />
      </div>
      <div className="vl-wellness-number">
        <TypedNumberField
          label={t.goalTargetLabel}
          help={t.goalTargetHelp}
          suffix="kg"
          text={target}
          bounds={TARGET_WEIGHT_FIELD}
          testId="weight-target-weight-field"
          onText={(typed) => {
            setTarget(typed);
            // Only typing sets this; the target filled in by `onHeight` does not, so it keeps
            // following the height.
            setEdited(true);
            setError(null);
          }}
        />
      </div>
      <div className="vl-wellness-row">
        <div className="vl-wellness-number">
          <TypedNumberField
            label={t.goalTimeframeLabel}
            text={frame}
            bounds={frameBounds}
            testId="weight-timeframe-field"
            onText={(typed) => {
              setFrame(typed);
              setError(null);
            }}
          />
        </div>
        {(['weeks', 'months'] as const).map((u) => (
          <button
            key={u}
            type="button"
            className="vl-wellness-chip"
            aria-pressed={unit === u}
            data-testid={`weight-timeframe-unit-${u}`}
            onClick={() => {
              // The number is kept, not converted: 12 weeks becomes 12 months, and the days and
              // the result are worked out anew.
              setUnit(u);
              setError(null);
            }}
          >
            {u === 'weeks' ? t.goalWeeks : t.goalMonths}
          </button>
        ))}
      </div>
      {waiting ? (
        <FiguresWait />
      ) : (
        <>
          <div className="vl-wellness-result" data-testid="weight-goal-result">
            <p className="vl-wellness-result__main">{calc ? t.goalResult(calc.dailyDeficitCalories, kgText(calc.lossKg), goalNumber(calc.totalDays / 7)) : t.goalNoResult}</p>
            {calc ? <p>{t.goalTotals(calc.totalDeficitCalories, kgWeekText(calc.kgPerWeek))}</p> : null}
            <p>{t.goalBmrLine(bmr)}</p>
            <p>{t.goalFeedsRing}</p>
          </div>
          {calc && calc.kgPerWeek > 1 ? <p className="vl-wellness-warn">{t.goalAggressive}</p> : null}
        </>
      )}
      {error ? (
        <p className="vl-wellness-error" role="alert">
          {error}
        </p>
      ) : null}
      <SaveProblem problem={sheet.problem} />
      <IonButton expand="block" data-testid="weight-save-goal" disabled={sheet.saving} onClick={() => void save()}>
        <IonIcon slot="start" icon={checkmarkOutline} aria-hidden="true" />
        {t.goalApply}
      </IonButton>
    </div>
  );
}
