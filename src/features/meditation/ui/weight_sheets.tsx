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
import { latestWeight, WEIGHT_MAX_KG, WEIGHT_MIN_STORED_KG, weightGoalSettings, type WeightEntry } from '../domain/weight';
import {
  ageYearsOn,
  calculateWeightLossGoal,
  decimalFieldValue,
  defaultTargetWeight,
  defaultTimeframeWeeks,
  estimatedBmrCalories,
  evaluateWeightChangeGuardrail,
  goalNumber,
  kgWeekText,
  readWeightField,
  timeframeDays,
} from '../domain/weight_summary';
import { WellnessTexts } from '../l10n/l10n_meditation';
import { weightProvider } from '../state/weight_providers';
import { birthDateProvider, bmrSexOf } from '../state/profile_figures';
import { kgText } from './weight_format';

export interface WeightEntrySheetProps {
  readonly entry: WeightEntry | null;
  readonly notSaved: () => void;
}

export function WeightEntrySheet({ entry, notSaved, close }: WeightEntrySheetProps & SheetControls) {
  const t = useTexts(WellnessTexts);
  const reader = useReader();
  const weight = useNotifier(weightProvider);
  const today = localToday(reader.read(clockProvider).now());
  const [kg, setKg] = useState(() => (entry ? entry.kg.toFixed(1) : (latestWeight(reader.read(weightProvider))?.kg.toFixed(1) ?? '')));
  const [day, setDay] = useState(() => (entry ? entry.ymd : ymdKey(today)));
  const [note, setNote] = useState(entry?.note ?? '');
  const [error, setError] = useState<string | null>(null);
  const [dialog, confirm] = useConfirm();

  const save = async () => {
    const read = readWeightField(kg);
    if (read.kind !== 'kg') {
      setError(read.kind === 'invalid' ? t.weightInvalid : t.weightOutOfRange(WEIGHT_MIN_STORED_KG, WEIGHT_MAX_KG));
      return;
    }
    const value = read.kg;
    const date = tryParseYmd(day) ?? today;
    const check = evaluateWeightChangeGuardrail(entry?.ymd ?? null, reader.read(weightProvider).entries, date, value);
    if (check.isLargeChange) {
      const nearest = check.nearestYmd ? t.cdDate(parseYmd(check.nearestYmd)) : '';
      const yes = await confirm({ header: t.weightLargeChangeTitle, message: t.weightLargeChangeBody(kgText(check.differenceKg), nearest), cancel: t.weightLargeChangeCancel, confirm: t.weightLargeChangeConfirm });
      if (!yes) return;
    }
    const saved = entry && entry.ymd !== ymdKey(date) ? await weight.move(entry.ymd, date, note, value) : await weight.upsert(date, note, value);
    if (!saved) notSaved();
    close();
  };

  return (
    <div className="vl-wellness-sheet" data-testid="weight-entry-sheet">
      <div className="vl-wellness-sheet__head">
        <h2>{entry ? t.weightEditEntryTitle : t.weightEntryTitle}</h2>
        <IonButton fill="clear" aria-label={t.goalClose} onClick={close}>
          <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
        </IonButton>
      </div>
      <label className="vl-wellness-field">
        <span>{t.weightKgLabel}</span>
        <input data-testid="weight-kg-field" inputMode="decimal" value={kg} onChange={(e) => setKg(e.target.value)} aria-invalid={error !== null} />
      </label>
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
      <IonButton expand="block" data-testid="weight-save-entry" onClick={() => void save()}>
        {t.weightSaveEntry}
      </IonButton>
      {dialog}
    </div>
  );
}

export interface WeightGoalSheetProps {
  readonly notSaved: () => void;
}

type Unit = 'weeks' | 'months';

export function WeightGoalSheet({ notSaved, close }: WeightGoalSheetProps & SheetControls) {
  const t = useTexts(WellnessTexts);
  const reader = useReader();
  const state = useWatch(weightProvider);
  const profile = useWatch(profileProvider);
  const dob = useWatch(birthDateProvider);
  const weight = useNotifier(weightProvider);
  const [opening] = useState(() => {
    const s = reader.read(weightProvider);
    const current = latestWeight(s)?.kg ?? null;
    const target = defaultTargetWeight(current, s.goalSettings.heightCm);
    const h = s.goalSettings.heightCm;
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
  const [edited, setEdited] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const current = latestWeight(state)?.kg ?? null;
  const heightValue = decimalFieldValue(height);
  const targetValue = decimalFieldValue(target);
  const days = timeframeDays(decimalFieldValue(frame), unit);
  const calc = calculateWeightLossGoal(current, targetValue, days);
  const now = reader.read(clockProvider).now();
  const bmr = estimatedBmrCalories(ageYearsOn(dob, localToday(now)), heightValue, bmrSexOf(profile.gender), current);
  const numeric = (v: string) => v.replace(/[^0-9.,]/g, '');

  const onHeight = (v: string) => {
    setHeight(v);
    if (!edited) {
      const d = defaultTargetWeight(current, decimalFieldValue(v));
      if (d !== null) setTarget(goalNumber(d));
    }
    setError(null);
  };

  const save = async () => {
    const fail = (() => {
      if (current === null) return 'Add your current weight first.';
      if (targetValue === null || targetValue <= 0 || targetValue > WEIGHT_MAX_KG) return 'Enter a valid target weight.';
      if (targetValue >= current) return 'Target weight must be lower than current weight.';
      if (days === null || days <= 0) return 'Enter a valid time frame.';
      if (heightValue !== null && (heightValue < 80 || heightValue > 250)) return 'Enter height between 80 and 250 cm.';
      if (calc === null) return 'Could not calculate this goal.';
      if (calc.kgPerWeek > 5) return 'Choose a longer time frame.';
      return null;
    })();
    if (fail !== null || calc === null) {
      setError(fail);
      return;
    }
    if (!(await weight.saveGoalSettings(weightGoalSettings(calc.kgPerWeek, heightValue)))) notSaved();
    close();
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
      <label className="vl-wellness-field">
        <span>{t.goalHeightLabel}</span>
        <input data-testid="weight-height-field" inputMode="decimal" value={height} onChange={(e) => onHeight(numeric(e.target.value))} />
        <small>{t.goalHeightHelp}</small>
      </label>
      <label className="vl-wellness-field">
        <span>{t.goalTargetLabel}</span>
        <input
          data-testid="weight-target-weight-field"
          inputMode="decimal"
          value={target}
          onChange={(e) => {
            setTarget(numeric(e.target.value));
            setEdited(true);
            setError(null);
          }}
        />
        <small>{t.goalTargetHelp}</small>
      </label>
      <div className="vl-wellness-row">
        <label className="vl-wellness-field">
          <span>{t.goalTimeframeLabel}</span>
          <input
            data-testid="weight-timeframe-field"
            inputMode="decimal"
            value={frame}
            onChange={(e) => {
              setFrame(numeric(e.target.value));
              setError(null);
            }}
          />
        </label>
        {(['weeks', 'months'] as const).map((u) => (
          <button
            key={u}
            type="button"
            className="vl-wellness-chip"
            aria-pressed={unit === u}
            data-testid={`weight-timeframe-unit-${u}`}
            onClick={() => {
              setUnit(u);
              setError(null);
            }}
          >
            {u === 'weeks' ? t.goalWeeks : t.goalMonths}
          </button>
        ))}
      </div>
      <div className="vl-wellness-result" data-testid="weight-goal-result">
        <p className="vl-wellness-result__main">{calc ? t.goalResult(calc.dailyDeficitCalories, kgText(calc.lossKg), goalNumber(calc.totalDays / 7)) : t.goalNoResult}</p>
        {calc ? <p>{t.goalTotals(calc.totalDeficitCalories, kgWeekText(calc.kgPerWeek))}</p> : null}
        <p>{t.goalBmrLine(bmr)}</p>
        <p>{t.goalFeedsRing}</p>
      </div>
      {calc && calc.kgPerWeek > 1 ? <p className="vl-wellness-warn">{t.goalAggressive}</p> : null}
      {error ? (
        <p className="vl-wellness-error" role="alert">
          {error}
        </p>
      ) : null}
      <IonButton expand="block" data-testid="weight-save-goal" onClick={() => void save()}>
        <IonIcon slot="start" icon={checkmarkOutline} aria-hidden="true" />
        {t.goalApply}
      </IonButton>
    </div>
  );
}
