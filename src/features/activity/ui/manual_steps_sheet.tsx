/** Typing the step total of today or an earlier day, for days the phone did not count; a refused save keeps the sheet open, saying why. */
import { useRef, useState, type FormEvent } from 'react';
import type { TypedNumberProblem } from '../../../core/domain/numbers';
import { habitYmd, localToday, parseYmd } from '../../../core/domain/dates';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useNotifier, useWatch } from '../../../core/state/provider_scope';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { ActivityTexts } from '../l10n/l10n_activity';
import { MANUAL_STEPS_FIELD, readManualSteps } from '../domain/manual_steps';
import { TypedNumberField } from '../../../core/ui/fields/typed_number_field';
import { SaveProblem } from '../../../core/ui/forms/save_problem';
import { useChanged } from '../../../core/ui/forms/use_discard_guard';
import { useSheetSave } from '../../../core/ui/forms/use_sheet_save';
import { stepsProvider } from '../state/steps_providers';
import { SheetHead } from './activity_page';

const FIRST_DAY = '2020-01-01';

export function ManualStepsSheetBody({ close }: SheetControls) {
  const t = useTexts(ActivityTexts);
  const now = useWatch(clockProvider).now();
  const todayYmd = habitYmd(localToday(now));
  const steps = useWatch(stepsProvider);
  const holder = useNotifier(stepsProvider);
  const prefill = (ymd: string) => {
    const n = ymd === todayYmd ? steps.todaySteps : (steps.history.get(ymd) ?? 0);
    return n >= 1 ? String(n) : '';
  };
  const [day, setDay] = useState(todayYmd);
  const [text, setText] = useState(() => prefill(todayYmd));
  const [error, setError] = useState<string | null>(null);
  const saving = useSheetSave(useChanged({ day, text }), close);
  const field = useRef<HTMLDivElement>(null);
  // What the field cannot take is said under it as it is typed (a count out of range in the sheet's words, anything else as every number field names it); an empty field is said at the save.
  const refusal = (problem: TypedNumberProblem) => (problem === 'tooLarge' || problem === 'tooSmall' ? t.rangeError : null);

  const save = async (e?: FormEvent) => {
    e?.preventDefault();
    if (saving.saving) return;
    // Read what the field holds now: a count pasted and submitted at once is there before the screen's state.
    const read = readManualSteps(field.current?.querySelector('input')?.value ?? text);
    if (read.kind !== 'number') {
      setError(read.kind === 'empty' ? t.enterCount : null);
      return;
    }
    setError(null);
    await saving.save(() => holder.setManualDayTotal(parseYmd(day), read.value));
  };

  return (
    <form className="vl-act-sheet" data-testid="manual-steps-sheet" onSubmit={(e) => void save(e)} noValidate>
      <SheetHead title={t.addSteps} closeLabel={t.close} onClose={close} />
      <label className="vl-act-field">
        <span>{t.day}</span>
        <input
          type="date"
          value={day}
          min={FIRST_DAY}
          max={todayYmd}
          onChange={(e) => {
            const v = e.target.value;
            if (v === '' || v < FIRST_DAY || v > todayYmd) return;
            setDay(v);
            setError(null);
            setText(prefill(v));
          }}
        />
      </label>
      <div className="vl-act-number" ref={field}>
        <TypedNumberField
          label={t.steps}
          text={text}
          bounds={MANUAL_STEPS_FIELD}
          testId="manualStepsInput"
          refusal={refusal}
          onText={(typed) => {
            setText(typed);
            setError(null);
          }}
        />
      </div>
      {error !== null ? (
        <p id="vl-act-steps-error" className="vl-act-error" role="alert">
          {error}
        </p>
      ) : null}
      <SaveProblem problem={saving.problem} />
      <button type="submit" className="vl-act-primary" disabled={saving.saving}>
        {t.saveSteps}
      </button>
    </form>
  );
}
