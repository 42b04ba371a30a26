/**
 * The editor of one school break, in a bottom sheet: a label, the kind and
 * the first and last day. Save is enabled once both days are chosen (the
 * editor never holds an end before its start: a pick that would makes the
 * other day follow, and the editor says so), has the break stored and
 * closes the sheet once that landed (a refused save stays open, saying
 * why); closing otherwise asks before it discards the changes. A day
 * outside the days offered is not taken, with a word why.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonContent } from '@ionic/react';
import { IonInput, IonModal } from '../../../core/ui/frames/ionic_deferred';
import { VACATION_KINDS, type SchoolVacation } from '../domain/school_vacation';
import {
  canSaveVacation,
  pickVacationDay,
  vacationDraft,
  vacationFromDraft,
  vacationPickerInitial,
  vacationPickerRange,
  type VacationDraft,
} from '../domain/school_vacation_view';
import { SchoolVacationTexts } from '../l10n/l10n_school_vacations';
import { DayPickerField } from '../../../core/ui/fields/day_picker_field';
import { englishDayText } from '../../../core/domain/dates';
import { useTexts } from '../../../core/l10n/use_texts';
import { useWatch } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { useSaveAttempt } from '../../../core/ui/forms/save_attempt';
import { SaveProblem } from '../../../core/ui/forms/save_problem';
import { useChanged, useDiscardGuard } from '../../../core/ui/forms/use_discard_guard';
import './holiday_chips.css';

/** What the editor was opened for: a new break, or an existing one. */
export interface VacationEditRequest {
  readonly vacation: SchoolVacation | null;
}

interface EditorProps {
  readonly request: VacationEditRequest;
  readonly newId: () => string;
  /** Stores the break; resolves to why it was not stored, or null once it was. */
  readonly onSave: (v: SchoolVacation) => Promise<string | null>;
  readonly onDirty: (dirty: boolean) => void;
}

function Editor({ request, newId, onSave, onDirty }: EditorProps) {
  const t = useTexts(SchoolVacationTexts);
  const today = useWatch(todayProvider).local;
  const [draft, setDraft] = useState<VacationDraft>(() => vacationDraft(request.vacation));
  const dirty = useChanged(draft);
  useEffect(() => onDirty(dirty), [onDirty, dirty]);
  const [saving, setSaving] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  // What the last pick did beyond itself: the other day it moved, or the day it did not take.
  const [notice, setNotice] = useState<string | null>(null);
  const range = vacationPickerRange(today);
  const pick = (which: 'start' | 'end', day: Date) => {
    const { draft: next, moved } = pickVacationDay(draft, which, day);
    setDraft(next);
    setNotice(moved === null ? null : t.schoolDateMoved(moved.field, englishDayText(moved.day)));
  };
  const field = (which: 'start' | 'end') => {
    const day = draft[which];
    return (
      <label className="vl-school-editor__date">
        <span className="vl-school-editor__date-label">{which === 'start' ? t.schoolStarts : t.schoolEnds}</span>
        <DayPickerField
          label={which === 'start' ? t.schoolStarts : t.schoolEnds}
          text={day === null ? t.schoolPickDate : englishDayText(day)}
          placeholder={day === null}
          initial={vacationPickerInitial(draft, which, today)}
          first={range.first}
          last={range.last}
          testId={`school-editor-${which}`}
          onPick={(d) => pick(which, d)}
          onOutOfRange={(d) => setNotice(t.schoolDateOutOfRange(englishDayText(d), englishDayText(range.first), englishDayText(range.last)))}
        />
      </label>
    );
  };
  return (
    <div className="vl-school-editor" lang="en">
      <h2 className="vl-school-editor__title">{request.vacation === null ? t.schoolEditorAdd : t.schoolEditorEdit}</h2>
      <IonInput
        className="vl-school-editor__label"
        label={t.schoolLabelField}
        labelPlacement="stacked"
        fill="outline"
        placeholder={t.schoolLabelHint}
        autocapitalize="sentences"
        value={draft.label}
        onIonInput={(e) => {
          const label = e.detail.value ?? '';
          setDraft((current) => ({ ...current, label }));
        }}
      />
      <div className="vl-school-editor__kinds" role="group" aria-label={t.schoolKindGroup}>
        {VACATION_KINDS.map((k) => (
          <button
            key={k}
            type="button"
            className={`vl-holidays__chip${k === draft.kind ? ' vl-holidays__chip--on' : ''}`}
            aria-pressed={k === draft.kind}
            onClick={() => setDraft((current) => ({ ...current, kind: k }))}
          >
            {t.schoolKindLabel(k)}
          </button>
        ))}
      </div>
      <div className="vl-school-editor__dates">
        {field('start')}
        {field('end')}
      </div>
      {notice !== null ? (
        <p className="vl-day-field-notice" role="alert" data-testid="school-editor-notice">
          {notice}
        </p>
      ) : null}
      <SaveProblem problem={problem} />
      <IonButton
        expand="block"
        className="vl-school-editor__save"
        disabled={!canSaveVacation(draft) || saving}
        onClick={() => {
          const vacation = vacationFromDraft(draft, request.vacation?.id ?? newId());
          if (!vacation) return;
          setSaving(true);
          void onSave(vacation).then((refused) => {
            setProblem(refused);
            setSaving(false);
          });
        }}
      >
        {t.schoolSave}
      </IonButton>
    </div>
  );
}

/** The sheet: `onSave` stores the break (false when it did not land); `onClosed` runs after the sheet has gone. */
export function VacationEditorSheet({
  request,
  newId,
  onSave,
  onClosed,
}: {
  readonly request: VacationEditRequest | null;
  readonly newId: () => string;
  readonly onSave: (v: SchoolVacation) => Promise<boolean>;
  readonly onClosed: () => void;
}) {
  const t = useTexts(SchoolVacationTexts);
  const reducedMotion = useReducedMotion();
  const [open, setOpen] = useState(true);
  const [dirty, setDirty] = useState(false);
  const { canDismiss, release } = useDiscardGuard(dirty);
  const attempt = useSaveAttempt();
  return (
    <IonModal
      isOpen={request !== null && open}
      breakpoints={[0, 0.8]}
      initialBreakpoint={0.8}
      handle
      animated={!reducedMotion}
      aria-label={t.schoolTitle}
      canDismiss={canDismiss}
      onDidDismiss={() => {
        setOpen(true);
        setDirty(false);
        onClosed();
      }}
    >
      <IonContent>
        {request ? (
          <Editor
            request={request}
            newId={newId}
            onDirty={setDirty}
            onSave={async (v) => {
              const { problem } = await attempt(() => onSave(v), t.schoolNotSaved);
              if (problem !== null) return problem;
              release();
              setOpen(false);
              return null;
            }}
          />
        ) : null}
      </IonContent>
    </IonModal>
  );
}
