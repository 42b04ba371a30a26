/**
 * The fast add sheet: one typed line becomes an event on the selected
 * day, shown as it is typed and added with one tap; and shortcuts to the
 * full editor, to planning leave and to a new travel plan from that day.
 * The sheet only reports what was chosen: its opener adds the event, and
 * opens the shortcut's screen once the sheet has gone.
 */
import { useState } from 'react';
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { addOutline, airplaneOutline, calendarOutline, chevronForwardOutline, documentTextOutline, flashOutline, openOutline, sparklesOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReader } from '../../../core/state/provider_scope';
import { clockProvider } from '../../../core/state/device_providers';
import { argbToCss } from '../../../core/state/theme';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { SaveProblem } from '../../../core/ui/forms/save_problem';
import { useSheetSave } from '../../../core/ui/forms/use_sheet_save';
import { agendaClock } from '../domain/agenda';
import { calLocalDate } from '../domain/calendar_days';
import { fastAddDay, fastAddDraft, type FastAddDraft } from '../domain/orrery_finders';
import { OrreryEditorTexts } from '../l10n/l10n_orrery_editor';
import './orrery_editor.css';

/** What the user left the sheet for. */
export type FastAddChoice = { readonly kind: 'editor'; readonly start: Date | null } | { readonly kind: 'leave' } | { readonly kind: 'travel' };

/**
 * These props are only half of what the component takes: close comes from SheetControls, supplied
 * by whatever presents the sheet.
 */
export interface FastAddSheetProps {
  /** The selected UTC day. */
  readonly day: Date;
  /** Adds the event the line makes; rejects when it was not stored. */
  readonly onCreate: (draft: FastAddDraft) => Promise<void>;
  /** A shortcut chosen; the opener runs it once the sheet has closed. */
  readonly onChoose: (choice: FastAddChoice) => void;
}

/**
 * A packed colour number and not a CSS string, so it has to pass through argbToCss before it
 * reaches a style.
 */
const TRAVEL_COLOR = 0xff3a6ea5;

/**
 * One shortcut row. Both icons are hidden from screen readers, so the title and subtitle together
 * form the button's spoken name.
 */
function Template({ icon, color, title, subtitle, testId, onTap }: { icon: string; color: string; title: string; subtitle: string; testId: string; onTap: () => void }) {
  // The explicit button type matters because these rows sit inside the form: a button without a
  // type submits, so a shortcut tap would also try to add the event.
  return (
    <button type="button" className="vl-fast-template" onClick={onTap} data-testid={testId}>
      <span className="vl-fast-template__icon" style={{ color }} aria-hidden="true">
        <IonIcon icon={icon} />
      </span>
      <span className="vl-fast-template__text">
        <span className="vl-fast-template__title">{title}</span>
        <span className="vl-fast-template__subtitle">{subtitle}</span>
      </span>
      <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
    </button>
  );
}

/**
 * The typed text is the only state held here. The draft, the preview and the button's disabled
 * state are all worked out from it on each render, so what the preview shows is the same draft
 * that create hands to onCreate.
 */
export function FastAddSheet({ day, onCreate, onChoose, close }: FastAddSheetProps & SheetControls) {
  const l = useTexts(OrreryEditorTexts);
  const reader = useReader();
  const [text, setText] = useState('');
  // A line of nothing but spaces trims to an empty string and counts as nothing typed.
  const sheet = useSheetSave(text.trim() !== '', close, l.calNotSaved);
  const { saving } = sheet;
  // Read again on each render and shared by both day labels, so the heading and the preview are
  // worded against the same moment.
  const now = reader.read(clockProvider).now();
  // Null means the text makes no event yet: the preview falls back to a plain text, the add button
  // is disabled and create returns early.
  const draft = fastAddDraft(text, day);
  // The day prop is a UTC day, while draft.start is read with local getters. Turning the day into
  // a local date first lets fastAddDay treat both in the same way.
  const selected = calLocalDate(day);
  const dayLabel = l.fastAddDayLabel(fastAddDay(selected, now));
  // The day shown is the one draft.start falls on, which need not be the selected day. A timed
  // draft starting at 14:30 local time gives agendaClock(14, 30), then the dot and the day label;
  // an all-day draft has the all-day text in place of the clock.
  const preview = draft === null ? l.fastAddSelectedDay : `${draft.allDay ? l.fastAddAllDay : agendaClock(draft.start.getHours(), draft.start.getMinutes())} · ${l.fastAddDayLabel(fastAddDay(draft.start, now))}`;

  // Reached from both the form's submit and the Enter key in the text box.
  const create = async () => {
    // The disabled button alone is not enough, since the Enter key calls this directly. The check
    // keeps an empty draft or a second press during a save from reaching onCreate.
    if (draft === null || saving) return;
    // onCreate resolves with no value, so success is turned into true for the save hook. A
    // rejection is not caught here but passes to the hook, whose problem is shown above the
    // actions.
    await sheet.save(() => onCreate(draft).then(() => true));
  };
  // A template or the editor carries on from here: the typing goes on with it, nothing to ask about.
  const choose = (choice: FastAddChoice) => {
    // Release comes before close, so that closing has no typed text left to ask about. The choice
    // is reported before closing too, because the opener runs it once the sheet has gone.
    sheet.release();
    onChoose(choice);
    close();
  };
  const primary = 'var(--vl-primary700)';

  // The event row and the open editor button make the same choice: the editor with the draft's
  // start, or with null while the line makes no event.
  return (
    <IonContent className="vl-fast-add-content">
      <form
        className="vl-fast-add"
        data-testid="calendar-fast-add-sheet"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a page, losing the
          // sheet.
          e.preventDefault();
          void create();
        }}
      >
        <div className="vl-fast-add__head">
          <span className="vl-fast-add__bolt" aria-hidden="true">
            <IonIcon icon={flashOutline} />
          </span>
          <span>
            <h2 className="vl-fast-add__title">{l.fastAddTitle}</h2>
            <span className="vl-fast-add__day">{dayLabel}</span>
          </span>
        </div>
        <div className="vl-fast-add__box">
          <label className="vl-fast-add__label" htmlFor="calendar-fast-add-input">
            <IonIcon icon={sparklesOutline} aria-hidden="true" />
            {l.fastAddTypeNaturally}
          </label>
          <textarea
            id="calendar-fast-add-input"
            className="vl-fast-add__input"
            rows={2}
            value={text}
            onChange={(e) => setText(e.target.value)}
            onKeyDown={(e) => {
              // Enter in a textarea puts in a line break and does not submit the form, so the key
              // is caught here and adds the event instead. Shift with Enter does the same.
              if (e.key === 'Enter') {
                e.preventDefault();
                void create();
              }
            }}
            placeholder={l.fastAddHint}
            autoComplete="off"
            enterKeyHint="done"
            lang="en"
            autoFocus
            data-testid="calendar-fast-add-input"
          />
          <div className="vl-fast-add__chips" aria-live="polite">
            <span className="vl-fast-add__source">
              <span className="vl-fast-add__source-dot" style={{ background: primary }} aria-hidden="true" />
              <IonIcon icon={calendarOutline} aria-hidden="true" />
              {l.calSourceUser}
            </span>
            <span className="vl-fast-add__next" data-testid="calendar-fast-add-preview">
              {draft === null ? null : <strong>{draft.title ?? l.calNewEvent} · </strong>}
              {preview}
            </span>
          </div>
        </div>
        <h3 className="vl-fast-add__section">{l.fastAddTemplates}</h3>
        <Template icon={documentTextOutline} color={primary} title={l.calNewEvent} subtitle={l.fastAddEventSubtitle} testId="calendar-fast-add-template-event" onTap={() => choose({ kind: 'editor', start: draft?.start ?? null })} />
        <Template icon={calendarOutline} color={primary} title={l.fastAddPlanLeave} subtitle={l.fastAddLeaveSubtitle(dayLabel)} testId="calendar-fast-add-template-leave" onTap={() => choose({ kind: 'leave' })} />
        <Template icon={airplaneOutline} color={argbToCss(TRAVEL_COLOR)} title={l.fastAddTravel} subtitle={l.fastAddTravelSubtitle(dayLabel)} testId="calendar-fast-add-template-travel" onTap={() => choose({ kind: 'travel' })} />
        <SaveProblem problem={sheet.problem} />
        <div className="vl-fast-add__actions">
          <button type="button" className="vl-fast-add__text-button" onClick={() => choose({ kind: 'editor', start: draft?.start ?? null })} data-testid="calendar-fast-add-open-editor">
            <IonIcon icon={openOutline} aria-hidden="true" />
            {l.fastAddOpenEditor}
          </button>
          <button type="submit" className="vl-fast-add__create" disabled={draft === null || saving} data-testid="calendar-fast-add-create-event">
            {saving ? <IonSpinner name="dots" aria-hidden="true" /> : <IonIcon icon={addOutline} aria-hidden="true" />}
            {l.fastAddCreate}
          </button>
        </div>
      </form>
    </IonContent>
  );
}
