/**
 * The sheet that creates a habit or changes one: emoji, title, colour and
 * schedule. It stores the habit itself and closes once the store kept it:
 * a refused save keeps the sheet open with what was typed, and says why.
 * Closing it with changes asks first.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { IonInput, IonSegment, IonSegmentButton } from '../../../core/ui/frames/ionic_deferred';
import { checkmark } from 'ionicons/icons';
import { useNotifier, useReader } from '../../../core/state/provider_scope';
import { clockProvider } from '../../../core/state/device_providers';
import { MicrosecondIds } from '../../../core/domain/ids';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { TitleLimitTexts } from '../../../core/l10n/title_limit_texts';
import { isTitleTooLong, titleLength } from '../../../core/domain/title_limit';
import { argbToCss } from '../../../core/state/theme';
import { HabitSchedule, type Habit } from '../domain/habit';
import { HABIT_PALETTE, HABIT_WEEKDAYS, chosenSwatch, habitDraftFor, habitDraftProblem, habitFromDraft, toggleDraftWeekday, type HabitDraft } from '../domain/habit_edit';
import { habitsProvider } from '../state/habits_providers';
import { HabitTexts } from '../l10n/l10n_habits';
import { habitColorStyle } from './habit_look';
import { useSaveAttempt } from '../../../core/ui/forms/save_attempt';
import { SaveProblem } from '../../../core/ui/forms/save_problem';
import { useChanged, useUnsavedChanges } from '../../../core/ui/forms/use_discard_guard';
import './habit_edit_sheet.css';

/** New habit ids are the save time in microseconds; the counter keeps two saves in one millisecond apart. */
const ids = new MicrosecondIds();

/**
 * Null means a new habit. It decides the heading, the button text and whether the title gets the
 * focus, and habitFromDraft receives it when saving.
 */
interface HabitEditProps {
  readonly existing: Habit | null;
}

/**
 * The segment's change event carries a loosely typed value. Weekdays and custom pass through;
 * anything else, undefined included, becomes daily, so the draft holds one of the three known
 * schedules.
 */
function scheduleFrom(value: unknown): HabitSchedule {
  return value === HabitSchedule.weekdays || value === HabitSchedule.custom ? value : HabitSchedule.daily;
}

/**
 * Every field writes into one draft, and nothing reaches the store before save. Save checks the
 * draft, builds a habit from it and awaits the store; only a kept habit releases the
 * unsaved-changes guard and closes the sheet.
 */
function HabitEditBody({ existing, close }: HabitEditProps & SheetControls) {
  const t = useTexts(HabitTexts);
  const reader = useReader();
  const notifier = useNotifier(habitsProvider);
  const attempt = useSaveAttempt();
  // Filled once, when the sheet opens. Should the habit change elsewhere meanwhile, what has been
  // typed here is not overwritten.
  const [draft, setDraft] = useState<HabitDraft>(() => habitDraftFor(existing));
  const [saving, setSaving] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  // The guard learns whether the draft has changed and whether a save is running. `release` is
  // kept for the successful save, whose draft still counts as changed.
  const { release } = useUnsavedChanges(useChanged(draft), { saving });
  // Shown from a refused save until the emoji is changed.
  const [emojiRefused, setEmojiRefused] = useState(false);
  const title = useRef<HTMLIonInputElement>(null);
  const emojiInput = useRef<HTMLIonInputElement>(null);
  // Merges into the latest draft rather than the one of this render, so two changes made before
  // the next render are both kept.
  const change = (next: Partial<HabitDraft>) => setDraft((d) => ({ ...d, ...next }));

  // Only a new habit puts the cursor in the title by itself; opening an existing one leaves the
  // focus alone.
  useEffect(() => {
    if (existing) return;
    // The sheet is still sliding in: focus once it has settled.
    const timer = setTimeout(() => void title.current?.setFocus(), 350);
    // A sheet closed within the 350 ms must not have its title focused afterwards.
    return () => clearTimeout(timer);
  }, [existing]);

  const [titleError, setTitleError] = useState<string | null>(null);
  // Reached from the form's submit and from Enter in the title field. Each check that refuses
  // returns before anything is stored, so one attempt reports one problem, the title's length
  // ahead of the emoji.
  const save = async () => {
    // Enter in the title field does not pass through the disabled save button, so this check is
    // what holds it back while a save is running.
    if (saving) return;
    // The message includes the title's present length as titleLength counts it, so the user can
    // see how far to shorten it. It stays until the title is edited.
    if (isTitleTooLong(draft.title)) {
      setTitleError(readTexts(reader, TitleLimitTexts).titleTooLong(titleLength(draft.title)));
      return;
    }
    // Marks the emoji field and moves the focus there, since the fault may lie outside the field
    // being typed in. Other draft problems are not told apart here; they show as a null habit
    // below.
    if (habitDraftProblem(draft) === 'notOneEmoji') {
      setEmojiRefused(true);
      void emojiInput.current?.setFocus();
      return;
    }
    const now = reader.read(clockProvider).now();
    // An id is drawn on every save, for an edit too; habitFromDraft gets it along with `existing`.
    // The clock is read at the save, not when the sheet opened.
    const habit = habitFromDraft(draft, existing, now, ids.next(now.getTime()));
    // The draft yields no habit, so nothing is stored and the sheet stays open as it is.
    if (!habit) return;
    // Set before the wait, so the button is disabled and the guard knows a save is under way.
    setSaving(true);
    const stored = await attempt(() => notifier.upsert(habit), t.habitMakerNotSaved);
    // Cleared on failure as well as success; otherwise a refused save would leave the button
    // disabled and no second try possible.
    setSaving(false);
    // Null on success, so this also wipes the message of an earlier refused try.
    setProblem(stored.problem);
    if (stored.problem !== null) return;
    // Must come before close: the draft still differs from what the sheet opened with, and the
    // guard would ask about discarding changes that were just stored.
    release();
    close();
  };

  // An index into HABIT_PALETTE, not a colour: the swatches compare it with their own position to
  // show the check mark.
  const chosen = chosenSwatch(draft.color);
  return (
    <form
      className="vl-habit-edit"
      style={habitColorStyle(draft.color)}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew, losing the
        // draft.
        e.preventDefault();
        void save();
      }}
    >
      <h2 className="vl-habit-edit__heading">{existing ? t.edit : t.habitMakerNewHabit}</h2>
      <div className="vl-habit-edit__row">
        <IonInput
          ref={emojiInput}
          className={`vl-habit-edit__emoji${emojiRefused ? ' vl-habit-edit__emoji--bad' : ''}`}
          fill="outline"
          label={t.habitMakerEmoji}
          labelPlacement="stacked"
          value={draft.emoji}
          aria-invalid={emojiRefused ? 'true' : undefined}
          aria-describedby={emojiRefused ? 'habit-edit-emoji-error' : undefined}
          data-testid="habit-edit-emoji"
          onIonInput={(e) => {
            // The input's value may be null or undefined, and String would turn that into the
            // words "null" or "undefined"; the fallback makes it an empty text.
            change({ emoji: String(e.detail.value ?? '') });
            // Any edit takes the mark away without testing the new text; the next save decides
            // again.
            setEmojiRefused(false);
          }}
        />
        <IonInput
          ref={title}
          className="vl-habit-edit__title"
          fill="outline"
          label={t.habitMakerHabitTitle}
          labelPlacement="stacked"
          placeholder={t.habitMakerHabitTitleHint}
          autocapitalize="sentences"
          enterkeyhint="done"
          value={draft.title}
          onIonInput={(e) => {
            change({ title: String(e.detail.value ?? '') });
            setTitleError(null);
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              // Keeps the browser from also submitting the form on Enter, which would run save a
              // second time for one key press.
              e.preventDefault();
              save();
            }
          }}
        />
      </div>
      {emojiRefused ? (
        <p className="vl-habit-edit__error" id="habit-edit-emoji-error" role="alert" data-testid="habit-edit-emoji-error">
          {t.habitMakerOneEmoji}
        </p>
      ) : null}
      {titleError ? (
        <p className="vl-habit-edit__error" role="alert">
          {titleError}
        </p>
      ) : null}
      <p className="vl-habit-edit__label" id="habit-edit-colour">
        {t.habitMakerColour}
      </p>
      <div className="vl-habit-edit__swatches" role="radiogroup" aria-labelledby="habit-edit-colour">
        {HABIT_PALETTE.map((color, i) => (
          <button
            key={color}
            type="button"
            role="radio"
            aria-checked={i === chosen}
            aria-label={t.habitMakerColourSwatch(i + 1)}
            className={`vl-habit-edit__swatch${i === chosen ? ' vl-habit-edit__swatch--chosen' : ''}`}
            style={{ background: argbToCss(color) }}
            onClick={() => change({ color })}
          >
            {i === chosen ? <IonIcon icon={checkmark} aria-hidden="true" /> : null}
          </button>
        ))}
      </div>
      <p className="vl-habit-edit__label" id="habit-edit-schedule">
        {t.habitMakerSchedule}
      </p>
      <IonSegment
        className="vl-habit-edit__schedule"
        aria-labelledby="habit-edit-schedule"
        value={draft.schedule}
        onIonChange={(e) => change({ schedule: scheduleFrom(e.detail.value) })}
      >
        <IonSegmentButton value={HabitSchedule.daily}>{t.habitMakerEveryDay}</IonSegmentButton>
        <IonSegmentButton value={HabitSchedule.weekdays}>{t.habitMakerWeekdays}</IonSegmentButton>
        <IonSegmentButton className="vl-habit-edit__custom" value={HabitSchedule.custom}>{t.habitMakerCustomDays}</IonSegmentButton>
      </IonSegment>
      {draft.schedule === HabitSchedule.custom ? (
        <div className="vl-habit-edit__days">
          {HABIT_WEEKDAYS.map((wd) => (
            <button
              key={wd}
              type="button"
              aria-pressed={draft.customDays.has(wd)}
              aria-label={t.weekdayShort[wd]}
              className={`vl-habit-edit__day${draft.customDays.has(wd) ? ' vl-habit-edit__day--chosen' : ''}`}
              onClick={() => setDraft((d) => toggleDraftWeekday(d, wd))}
            >
              {t.habitMakerChipLetters[wd - 1]}
            </button>
          ))}
        </div>
      ) : null}
      <SaveProblem problem={problem} />
      <IonButton className="vl-habit-edit__save" expand="block" type="submit" disabled={saving}>
        {existing ? t.habitMakerSaveHabit : t.habitMakerAddHabit}
      </IonButton>
    </form>
  );
}

/** Opens the edit sheet, which stores the habit itself; resolves once it has closed. */
export function useHabitEditSheet(): (existing?: Habit) => Promise<void> {
  // The presenter shows HabitEditBody and supplies its sheet controls, among them `close`; the
  // caller gives only the habit.
  const present = useSheetPresenter(HabitEditBody, { maxHeight: 1, cssClass: 'vl-habit-edit-sheet' });
  const reader = useReader();
  // Called without a habit it opens an empty form. A save is not reported back: callers see the
  // result through the habit list they watch.
  return async (existing?: Habit) => {
    // Read at each opening, so the sheet's title is in the language set at that moment. It follows
    // the same choice as the heading inside the form.
    const t = readTexts(reader, HabitTexts);
    await present({ existing: existing ?? null }, existing ? t.edit : t.habitMakerNewHabit);
  };
}
