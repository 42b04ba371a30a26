/*
 * Renders the day review as a tagging form and carries out its save. The review prop supplies the
 * items; tags, note and the saving flag live together in one form object, mirrored in a ref so
 * that handlers work on the latest value. Chips and the note field send their changes through one
 * update function. A save first moves the form to its started state, awaits the store, then either
 * closes the screen through the callback or restores the form and shows a notice.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { bookmarkOutline, clipboardOutline, calendarOutline, checkmarkCircle, checkmarkCircleOutline, closeOutline, starOutline, timerOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReader } from '../../../core/state/provider_scope';
import { argbToCss } from '../../../core/state/theme';
import { IonButtons, IonTextarea } from '../../../core/ui/frames/ionic_deferred';
import { saveMark, saveProblemSince } from '../../../core/ui/forms/save_attempt';
import {
  DAY_REVIEW_KINDS,
  DAY_REVIEW_KIND_COLORS,
  DayReviewTag,
  EMPTY_DAY_REVIEW_FORM,
  beginDayReviewSave,
  dayReviewCardText,
  dayReviewSaveFailed,
  toggleDayReviewTag,
  type DayReview,
  type DayReviewForm,
  type DayReviewItem,
  type DayReviewKind,
} from '../domain/index';
import { DayReviewL10n } from '../l10n/l10n_day_review';
import { saveDayReview } from '../state/day_review_save';
import './day_review_screen.css';

/**
 * Keyed by the whole kind union, so a kind added to the domain fails type checking until it has an
 * icon here.
 */
const KIND_ICONS: Readonly<Record<DayReviewKind, string>> = {
  task: checkmarkCircleOutline,
  countdown: timerOutline,
  event: calendarOutline,
};

/**
 * There is no default case on purpose of the types: the three cases cover the union, so a new kind
 * must be given a label here. The summary tile and the section header both use it and so read the
 * same.
 */
function groupLabel(l: DayReviewL10n, kind: DayReviewKind): string {
  switch (kind) {
    case 'task':
      return l.dayReviewTasks;
    case 'countdown':
      return l.dayReviewCountdowns;
    case 'event':
      return l.dayReviewEvents;
  }
}

/**
 * Serves both the summary tile's count and the section below it, so a review with 3 tasks shows 3
 * in the tile and 3 in the section's pill.
 */
function itemsOf(review: DayReview, kind: DayReviewKind): readonly DayReviewItem[] {
  switch (kind) {
    case 'task':
      return review.tasks;
    case 'countdown':
      return review.countdowns;
    case 'event':
      return review.events;
  }
}

/**
 * Holds no state: the class, aria-pressed and the checkmark all follow the chosen prop, so a tap
 * shows only once the parent's form has changed. The icon passed in is drawn only while the chip
 * is not chosen.
 */
function TagChip(props: { readonly tag: DayReviewTag; readonly chosen: boolean; readonly label: string; readonly icon: string; readonly onToggle: () => void; readonly testId: string }) {
  const { tag, chosen, label, icon, onToggle, testId } = props;
  return (
    <button
      type="button"
      className={`vl-dr-chip vl-dr-chip--${tag}${chosen ? ' vl-dr-chip--chosen' : ''}`}
      aria-pressed={chosen}
      data-testid={testId}
      onClick={onToggle}
    >
      <IonIcon icon={chosen ? checkmarkCircle : icon} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}

/**
 * The tags prop holds this item's tags alone. One tag is enough to turn on the tagged class and
 * the border in the kind's colour; an empty list removes both. Each chip looks for its own tag, so
 * the card can show both as chosen.
 */
function ItemCard(props: { readonly item: DayReviewItem; readonly tags: readonly DayReviewTag[]; readonly l: DayReviewL10n; readonly onToggle: (tag: DayReviewTag) => void }) {
  const { item, tags, l, onToggle } = props;
  const tagged = tags.length > 0;
  return (
    <li
      className={tagged ? 'vl-dr-card vl-dr-card--tagged' : 'vl-dr-card'}
      style={tagged ? { borderColor: argbToCss(DAY_REVIEW_KIND_COLORS[item.kind]) } : undefined}
      data-testid={`dayReviewItem_${item.id}`}
    >
      <span className="vl-dr-card__icon" style={{ color: argbToCss(DAY_REVIEW_KIND_COLORS[item.kind]) }} aria-hidden="true">
        <IonIcon icon={KIND_ICONS[item.kind]} />
      </span>
      <div className="vl-dr-card__body">
        <p className="vl-dr-card__title">{dayReviewCardText(item)}</p>
        <div className="vl-dr-card__chips">
          <TagChip
            tag={DayReviewTag.significant}
            chosen={tags.includes(DayReviewTag.significant)}
            label={l.dayReviewTagSignificant}
            icon={starOutline}
            onToggle={() => onToggle(DayReviewTag.significant)}
            testId={`dayReviewTag_${item.id}_significant`}
          />
          <TagChip
            tag={DayReviewTag.apar}
            chosen={tags.includes(DayReviewTag.apar)}
            label={l.dayReviewTagApar}
            icon={clipboardOutline}
            onToggle={() => onToggle(DayReviewTag.apar)}
            testId={`dayReviewTag_${item.id}_apar`}
          />
        </div>
      </div>
    </li>
  );
}

/**
 * The evening look back: today's finished tasks, reached countdowns and
 * events, with tags and a note, saved into the journal as one entry. It
 * closes with true and the "saved" notice after a save, and false when
 * dismissed; a save that did not land says so and gives the buttons back
 * with the tags and note kept.
 */
export function DayReviewScreen(props: { readonly review: DayReview; readonly onClose: (saved: boolean, notice?: string) => void }) {
  const { review, onClose } = props;
  const l = useTexts(DayReviewL10n);
  const reader = useReader();
  // Tags and note live only in this component until they are saved, so unmounting the screen drops
  // them.
  const [form, setForm] = useState<DayReviewForm>(EMPTY_DAY_REVIEW_FORM);
  // The notice of a save that did not land, shown until the next try.
  const [failed, setFailed] = useState<string | null>(null);
  // The form as of the last change, for a save that starts from a handler.
  const formRef = useRef(form);
  // Computes each change from the ref, not from the form of the last render, and writes the ref at
  // once. Two changes before a re-render therefore build on each other: a tag toggled and then a
  // note typed keeps both, where two handlers spreading the rendered form would lose the first.
  const update = (next: (f: DayReviewForm) => DayReviewForm) => {
    const n = next(formRef.current);
    formRef.current = n;
    setForm(n);
  };
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const save = async () => {
    // Reads the ref so that a change made just before the tap is included. On null the save ends
    // here, with the form and any earlier notice untouched.
    const started = beginDayReviewSave(formRef.current);
    if (started === null) return;
    // The started form goes into the ref as well as the state: the buttons are disabled only at
    // the next render, while another call of save reads the ref straight away.
    update(() => started);
    setFailed(null);
    // Must be taken before the save call, since saveProblemSince uses it afterwards as the
    // starting point for finding what went wrong.
    const mark = saveMark(reader);
    const result = await saveDayReview(reader, review, started);
    // The toolbar's close button stays enabled during a save, so the screen can be gone by now.
    // Returning here keeps onClose from being called a second time.
    if (!shown.current) return;
    if (result.saved) {
      onClose(true, result.notice);
      return;
    }
    // Works on the current ref and not on the started snapshot, so a note typed while the save was
    // running is still there after it fails.
    update((f) => dayReviewSaveFailed(f));
    setFailed(saveProblemSince(reader, mark, undefined, result.notice));
  };

  // The subtitle's total comes from the review's own combined list, not from adding up the three
  // lists by kind.
  const all = review.all.length;
  return (
    <div className="vl-dr" data-testid="day-review-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={l.dayReviewClose} title={l.dayReviewClose} data-testid="day-review-close" onClick={() => onClose(false)}>
              <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle id="day-review-title">{l.dayReviewTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-dr__body">
          <h2 className="vl-dr__heading">{l.dayReviewSubtitle(all)}</h2>
          <div className="vl-dr-summary">
            {DAY_REVIEW_KINDS.map((kind) => (
              <div key={kind} className="vl-dr-summary__tile" data-testid={`dayReviewSummary_${kind}`}>
                <IonIcon icon={KIND_ICONS[kind]} aria-hidden="true" style={{ color: argbToCss(DAY_REVIEW_KIND_COLORS[kind]) }} />
                <span className="vl-dr-summary__count">{itemsOf(review, kind).length}</span>
                <span className="vl-dr-summary__label">{groupLabel(l, kind)}</span>
              </div>
            ))}
          </div>
          <p className="vl-dr__hint">{l.dayReviewTagHint}</p>
          {DAY_REVIEW_KINDS.map((kind) => {
            const items = itemsOf(review, kind);
            // A kind with no items gets no section, although its summary tile above still appears
            // with a count of 0.
            if (items.length === 0) return null;
            return (
              <section key={kind} className="vl-dr-group" aria-labelledby={`dr-group-${kind}`}>
                <h3 className="vl-dr-group__header" id={`dr-group-${kind}`}>
                  <IonIcon icon={KIND_ICONS[kind]} aria-hidden="true" style={{ color: argbToCss(DAY_REVIEW_KIND_COLORS[kind]) }} />
                  <span>{groupLabel(l, kind)}</span>
                  <span className="vl-dr-group__pill" style={{ backgroundColor: argbToCss(DAY_REVIEW_KIND_COLORS[kind]) }}>
                    {items.length}
                  </span>
                </h3>
                <ul className="vl-dr-group__list">
                  {items.map((item) => (
                    <ItemCard
                      key={item.id}
                      item={item}
                      tags={form.tags.get(item.id) ?? []}
                      l={l}
                      onToggle={(tag) => update((f) => ({ ...f, tags: toggleDayReviewTag(f.tags, item.id, tag) }))}
                    />
                  ))}
                </ul>
              </section>
            );
          })}
          <IonTextarea
            className="vl-dr__note"
            label={l.dayReviewNote}
            labelPlacement="floating"
            fill="outline"
            rows={3}
            value={form.note}
            data-testid="day-review-note"
            onIonInput={(e) => {
              // The event's value can be missing, and the form keeps its note as a string, so a
              // missing value is stored as empty text.
              const note = e.detail.value ?? '';
              update((f) => ({ ...f, note }));
            }}
          />
          {failed !== null && (
            <p className="vl-dr__failed" role="alert" data-testid="day-review-save-failed">
              {failed}
            </p>
          )}
        </div>
      </IonContent>
      <div className="vl-dr-actions">
        <IonButton fill="outline" className="vl-dr-actions__skip" disabled={form.saving} data-testid="day-review-skip" onClick={() => onClose(false)}>
          <IonIcon slot="start" icon={closeOutline} aria-hidden="true" />
          {l.dayReviewSkip}
        </IonButton>
        <IonButton className="vl-dr-actions__save" disabled={form.saving} data-testid="day-review-save" onClick={() => void save()}>
          <IonIcon slot="start" icon={bookmarkOutline} aria-hidden="true" />
          {l.dayReviewSave}
        </IonButton>
      </div>
    </div>
  );
}
