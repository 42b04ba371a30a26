/**
 * The countdown editor: a new countdown (empty, or from a waiting prefill)
 * or an existing one. Nothing is written until "Save", except a tag added
 * with the tag field, which joins the user's tag list at once.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { IonButtons, IonToast } from '../../../core/ui/frames/ionic_deferred';
import { addOutline, checkmark, closeOutline } from 'ionicons/icons';
import { IonInput, IonSegment, IonSegmentButton, IonToggle } from '../../../core/ui/frames/ionic_deferred';
import { MicrosecondIds } from '../../../core/domain/ids';
import { localToday } from '../../../core/domain/dates';
import { COMPACT_UNITS, COUNTDOWN_UNITS, CompactUnit } from '../../../core/domain/countdown_units';
import { homeRoute } from '../../../core/navigation/home_route';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { TitleLimitTexts } from '../../../core/l10n/title_limit_texts';
import { titleLength } from '../../../core/domain/title_limit';
import { clockProvider } from '../../../core/state/device_providers';
import { useContainer, useNotifier, useWatch } from '../../../core/state/provider_scope';
import { startOfWeekProvider } from '../../../core/state/providers';
import { useSheetPresenter } from '../../../core/ui/sheets/sheet_presenter';
import {
  cdAgoLeftWord,
  chooseOccasion,
  COUNTDOWN_OCCASIONS,
  COUNTDOWN_REPEATS,
  COUNTDOWN_SWATCHES,
  countdownFormFrom,
  countdownRepeatFromName,
  CountdownOccasion,
  CountdownRepeat,
  FORM_FIRST_DAY,
  FORM_LAST_DAY,
  formTimeMinutes,
  isFormDay,
  newTagText,
  previewCountdown,
  saveCountdownForm,
  toggleFormTag,
  toggleFormUnit,
  withFormTag,
  withFormTime,
  type Countdown,
  type CountdownForm,
} from '../domain/index';
import { countdownRoutes } from '../routes';
import { CountdownTexts } from '../l10n/l10n_countdowns';
import { countdownPrefillProvider } from '../state/countdown_navigation';
import { countdownTagsProvider, countdownsProvider } from '../state/countdown_providers';
import { cssArgb, inkOn } from './countdown_colors';
import { CountdownDayPicker } from './countdown_day_picker';
import { EmojiSheet } from './countdown_emoji_sheet';
import { BackButton } from '../../../core/ui/frames/back_button';
import { useSaveAttempt } from '../../../core/ui/forms/save_attempt';
import { useChanged, useLeaveGuard } from '../../../core/ui/forms/use_discard_guard';
import './countdown_edit_screen.css';

/** New countdown ids: "cd_" + microseconds, two made in one millisecond still differing. */
const ids = new MicrosecondIds();

/**
 * The switch has no default on purpose of type checking: with a new occasion left out, the
 * function could end without a string and would not compile. The two label functions below work
 * the same way.
 */
function occasionLabel(t: CountdownTexts, o: CountdownOccasion): string {
  switch (o) {
    case CountdownOccasion.none:
      return t.none;
    case CountdownOccasion.birthday:
      return t.occBirthday;
    case CountdownOccasion.anniversary:
      return t.occAnniversary;
  }
}

function repeatLabel(t: CountdownTexts, r: CountdownRepeat): string {
  switch (r) {
    case CountdownRepeat.never:
      return t.repNever;
    case CountdownRepeat.weekly:
      return t.repWeekly;
    case CountdownRepeat.monthly:
      return t.repMonthly;
    case CountdownRepeat.yearly:
      return t.repYearly;
  }
}

/**
 * Names the format in its chooser; the word that stands beside a number comes from `compactUnit`
 * instead, as in `Preview`.
 */
function compactName(t: CountdownTexts, u: CompactUnit): string {
  switch (u) {
    case CompactUnit.hours:
      return t.unitHoursName;
    case CompactUnit.days:
      return t.unitDaysName;
    case CompactUnit.weeks:
      return t.unitWeeksName;
    case CompactUnit.months:
      return t.unitMonthsName;
    case CompactUnit.years:
      return t.unitYearsName;
  }
}

/**
 * The time input accepts only two-digit fields, so 7 has to become "07".
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/** "HH:MM" of minutes after midnight, the time input's own form. */
function timeText(minutes: number): string {
  // 545 gives 9 and 5, so "09:05". The minutes have to stay within 0 to 1439: 1440 would give
  // "24:00", which a time input does not take.
  return `${pad2(Math.trunc(minutes / 60))}:${pad2(minutes % 60)}`;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="vl-cd-edit__section">
      <h2 className="vl-cd-edit__label">{title}</h2>
      {children}
    </section>
  );
}

/**
 * Draws the form as a countdown that has not been saved: `previewCountdown` makes a real
 * `Countdown` of it, so value, unit and date come from the same methods a stored one uses. Each
 * edit of the form renders it again.
 */
function Preview({ form, now, t }: { form: CountdownForm; now: Date; t: CountdownTexts }) {
  const c = previewCountdown(form);
  return (
    <div className="vl-cd-edit__preview" style={{ background: cssArgb(form.color, 1), color: inkOn(form.color) }}>
      <span className="vl-cd-edit__preview-head">
        <span aria-hidden="true">{form.emoji}</span> {t.navCountdown}
      </span>
      <span className="vl-cd-edit__preview-value">{Math.abs(c.compactValue(now))}</span>
      <span>{`${t.compactUnit(c.compact)} ${cdAgoLeftWord(t, c, now)}`}</span>
      <span className="vl-cd-edit__preview-date">{t.cdDate(c.effectiveDay(now))}</span>
    </div>
  );
}

/**
 * At most one of the two is set: the create screen passes no `existing`, the edit screen no
 * `prefill`. With both null the form starts empty.
 */
interface EditorProps {
  readonly existing: Countdown | null;
  readonly prefill: Countdown | null;
}

/**
 * Holds the whole edit in `form`, which the fields change through `change` or through the domain's
 * form functions. `save` turns it into a countdown and stores it; until then the countdown list is
 * untouched. Tags are the exception, since `addTag` writes to the user's list straight away.
 */
function CountdownEditor({ existing, prefill }: EditorProps) {
  const t = useTexts(CountdownTexts);
  const container = useContainer();
  const router = useIonRouter();
  const holder = useNotifier(countdownsProvider);
  const tagsHolder = useNotifier(countdownTagsProvider);
  const userTags = useWatch(countdownTagsProvider);
  const mondayFirst = useWatch(startOfWeekProvider);
  // Taken anew on each render, but nothing here ticks: the preview's time moves on only when
  // something else renders the editor.
  const now = container.read(clockProvider).now();
  // The initialiser runs once, so later renders, with a newer `now` or changed props, do not
  // overwrite what the user has entered. The day handed over is the local one, today as the user's
  // calendar has it.
  const [form, setForm] = useState<CountdownForm>(() => countdownFormFrom(existing ?? prefill, localToday(now)));
  // Text typed but not yet added as a tag. It is no part of the form and is not saved with it, yet
  // it counts as an unsaved change for the leave guard below.
  const [tagInput, setTagInput] = useState('');
  // One toast serves the refused title, the refused save and the refused tag; a later message
  // replaces an earlier one, and null hides it.
  const [notice, setNotice] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const presentEmoji = useSheetPresenter(EmojiSheet, { maxHeight: 0.6, cssClass: 'vl-cd-emoji-modal' });
  // Merges into the newest form, not the one of this render. Two changes made before the next
  // render both survive, and so does an edit made before the emoji sheet's answer arrives.
  const change = (next: Partial<CountdownForm>) => setForm((f) => ({ ...f, ...next }));
  const attempt = useSaveAttempt();

  // With unsaved changes, the close button and Back ask first (the emoji sheet holds Back itself while it is open).
  const { back: close, leave } = useLeaveGuard(useChanged({ form, tagInput }), () => {
    // Without a page to go back to, home takes the editor's place, so Back does not return to it.
    if (router.canGoBack()) router.goBack();
    else router.push(homeRoute.path(), 'root', 'replace');
  }, { saving });

  // Checks the form first, then writes. A refused form ends with a notice before anything is
  // stored; a refused write leaves the editor open with the entries as they were.
  const save = async () => {
    // Backs up the disabled button: while a write is running, another call ends here and does not
    // store a second time.
    if (saving) return;
    // This only builds the record or reports an error; the writing is done by `upsert` further
    // down. An id is drawn on each attempt, also when an existing countdown is edited or the form
    // is then refused, so ids may be skipped.
    const result = saveCountdownForm(form, {
      existing,
      prefill,
      newId: ids.id('cd_', container.read(clockProvider).now().getTime()),
    });
    if (!result.ok) {
      // A title that is too long is told with its length, as `titleLength` counts it; any other
      // error gets the request for a name.
      setNotice(result.error === 'titleTooLong' ? readTexts(container, TitleLimitTexts).titleTooLong(titleLength(form.title)) : t.pleaseNameCountdown);
      return;
    }
    // Set before the wait, so the button is disabled and the leave guard knows of the write for as
    // long as it runs. An old notice is cleared with it, so that it is not taken for the answer to
    // this attempt.
    setSaving(true);
    setNotice(null);
    // Waited for: a save this device refuses is said so here, never shown as saved.
    const stored = await attempt(() => holder.upsert(result.countdown), t.countdownNotSaved);
    // Cleared on both outcomes; if it stayed set after a refusal, the button would remain disabled
    // and the user could not try again.
    setSaving(false);
    // `leave` and not `close`: `close` asks about unsaved changes, and these have just been
    // stored. A problem is the text to show, null means stored.
    if (stored.problem === null) leave();
    else setNotice(stored.problem);
  };

  // Puts the tag on this form and into the user's list. Both are needed: the chips are drawn from
  // the list, so a tag on the form alone would be chosen without a chip to show it or take it off.
  const addTag = async () => {
    const tag = newTagText(tagInput);
    // Null means the text makes no tag; the field then keeps what was typed.
    if (tag === null) return;
    // The field is emptied and the form changed before the store answers, so typing can go on at
    // once. A refusal is told by the notice, and the tag stays on the form.
    setTagInput('');
    setForm((f) => withFormTag(f, tag));
    if (!(await tagsHolder.add(tag))) setNotice(t.countdownNotSaved);
  };

  // Opens the sheet and takes over its answer. The callback only notes the choice, and the form
  // changes after the awaited call has settled; null then means nothing was picked and the emoji
  // stays.
  const pickEmoji = async () => {
    let chosen: string | null = null;
    await presentEmoji({ t, onPick: (e) => (chosen = e) });
    const picked: string | null = chosen;
    if (picked !== null) change({ emoji: picked });
  };

  const minutes = formTimeMinutes(form);
  return (
    <IonPage id="countdown-edit-screen">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton title={t.close} aria-label={t.close} onClick={close}>
              <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{existing ? t.editCountdownTitle : t.newCountdown}</IonTitle>
          <IonButtons slot="end">
            <IonButton className="vl-cd-edit__save" fill="solid" disabled={saving} onClick={() => void save()}>
              {t.save}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-cd-edit">
          <Section title={t.pickTitleEmoji}>
            <div className="vl-cd-edit__title-row">
              <button type="button" className="vl-cd-edit__emoji" aria-label={t.pickAnEmoji} onClick={() => void pickEmoji()}>
                <span aria-hidden="true">{form.emoji}</span>
              </button>
              <IonInput
                className="vl-cd-edit__title"
                fill="outline"
                label={t.nameYourCountdown}
                labelPlacement="floating"
                autocapitalize="sentences"
                value={form.title}
                onIonInput={(e) => change({ title: String(e.detail.value ?? '') })}
              />
            </div>
          </Section>

          <Section title={t.pickADate}>
            <CountdownDayPicker
              t={t}
              value={form.date}
              today={localToday(now)}
              first={FORM_FIRST_DAY}
              last={FORM_LAST_DAY}
              mondayFirst={mondayFirst}
              onPick={(day) => {
                // Checked again although the calendar disables days outside its range, so what the
                // form accepts is settled by the domain's rule and not by how the buttons are
                // drawn.
                if (isFormDay(day)) change({ date: day });
              }}
            />
            <IonToggle className="vl-cd-edit__toggle" justify="space-between" checked={form.weekdaysOnly} onIonChange={(e) => change({ weekdaysOnly: e.detail.checked })}>
              <span className="vl-cd-edit__toggle-text">
                {t.countOnlyWeekdays}
                <small>{t.mondayToSaturday}</small>
              </span>
            </IonToggle>
          </Section>

          <Section title={t.pickATime}>
            <IonToggle className="vl-cd-edit__toggle" justify="space-between" checked={form.allDay} onIonChange={(e) => change({ allDay: e.detail.checked })}>
              {t.allDay}
            </IonToggle>
            {form.allDay ? null : (
              <label className="vl-cd-edit__time">
                <span>{t.worldTimeTime}</span>
                <input
                  type="time"
                  value={timeText(minutes)}
                  onChange={(e) => {
                    // "09:05" becomes 9 and 5. A cleared input reports an empty string, which
                    // splits into one piece: `h` is 0 and `m` is undefined.
                    const [h, m] = e.target.value.split(':').map(Number);
                    // Compared with undefined, not tested for falseness, since 0 is a real hour
                    // and a real minute: midnight must get through.
                    if (h === undefined || m === undefined) return;
                    try {
                      setForm((f) => withFormTime(f, h, m));
                    } catch {
                      // A cleared or partial entry keeps the time it had.
                    }
                  }}
                />
              </label>
            )}
          </Section>

          <Section title={t.pickAColor}>
            <div className="vl-cd-edit__swatches" role="group" aria-label={t.pickAColor}>
              {COUNTDOWN_SWATCHES.map((color, i) => (
                <button
                  key={color}
                  type="button"
                  className={`vl-cd-edit__swatch${form.color === color ? ' vl-cd-edit__swatch--on' : ''}`}
                  style={{ background: cssArgb(color, 1), color: inkOn(color) }}
                  aria-label={t.swatchLabel(i + 1, COUNTDOWN_SWATCHES.length)}
                  aria-pressed={form.color === color}
                  onClick={() => change({ color })}
                >
                  {form.color === color ? <IonIcon icon={checkmark} aria-hidden="true" /> : null}
                </button>
              ))}
            </div>
          </Section>

          <Section title={t.specialOccasion}>
            <IonSegment
              value={form.occasion}
              onIonChange={(e) => {
                // The segment's event carries a loosely typed value. Looking it up in the list
                // gives a real `CountdownOccasion`, and a value that is not in the list changes
                // nothing.
                const o = COUNTDOWN_OCCASIONS.find((x) => x === e.detail.value);
                // Goes through `chooseOccasion` with the whole form, not through `change`, so the
                // domain decides what choosing an occasion does to it.
                if (o !== undefined) setForm((f) => chooseOccasion(f, o));
              }}
            >
              {COUNTDOWN_OCCASIONS.map((o) => (
                <IonSegmentButton key={o} value={o}>
                  {occasionLabel(t, o)}
                </IonSegmentButton>
              ))}
            </IonSegment>
          </Section>

          <Section title={t.taskRepeat}>
            <select
              className="vl-cd-edit__select"
              aria-label={t.taskRepeat}
              value={form.repeat}
              onChange={(e) => change({ repeat: countdownRepeatFromName(e.target.value) })}
            >
              {COUNTDOWN_REPEATS.map((r) => (
                <option key={r} value={r}>
                  {repeatLabel(t, r)}
                </option>
              ))}
            </select>
          </Section>

          <Section title={t.organizeTags}>
            <div className="vl-cd-edit__chips" role="group" aria-label={t.organizeTags}>
              {userTags.map((tag) => (
                <button
                  key={tag}
                  type="button"
                  className={`vl-cd-chip${form.tags.includes(tag) ? ' vl-cd-chip--on' : ''}`}
                  aria-pressed={form.tags.includes(tag)}
                  onClick={() => setForm((f) => toggleFormTag(f, tag))}
                >
                  {tag}
                </button>
              ))}
            </div>
            <div className="vl-cd-edit__tag-row">
              <IonInput
                fill="outline"
                aria-label={t.addNewTagHint}
                placeholder={t.addNewTagHint}
                value={tagInput}
                onIonInput={(e) => setTagInput(String(e.detail.value ?? ''))}
                onKeyDown={(e) => {
                  // No form element surrounds the field, so Enter would submit nothing by itself;
                  // it is caught here to do the same as the add button.
                  if (e.key === 'Enter') void addTag();
                }}
              />
              <IonButton fill="outline" title={t.addTag} aria-label={t.addTag} onClick={() => void addTag()}>
                <IonIcon slot="icon-only" icon={addOutline} aria-hidden="true" />
              </IonButton>
            </div>
          </Section>

          <Section title={t.pickCompactFormat}>
            <p className="vl-cd-edit__hint">{t.compactFormatBody}</p>
            <IonSegment
              scrollable
              value={form.compact}
              onIonChange={(e) => {
                // Looked up like the occasion above: only a unit from `COMPACT_UNITS` gets into
                // the form.
                const u = COMPACT_UNITS.find((x) => x === e.detail.value);
                if (u !== undefined) change({ compact: u });
              }}
            >
              {COMPACT_UNITS.map((u) => (
                <IonSegmentButton key={u} value={u}>
                  {compactName(t, u)}
                </IonSegmentButton>
              ))}
            </IonSegment>
          </Section>

          <Section title={t.pickExpandedFormat}>
            <p className="vl-cd-edit__hint">{t.expandedFormatBody}</p>
            <div className="vl-cd-edit__chips" role="group" aria-label={t.pickExpandedFormat}>
              {COUNTDOWN_UNITS.map((u) => (
                <button
                  key={u}
                  type="button"
                  className={`vl-cd-chip${form.expanded.includes(u) ? ' vl-cd-chip--on' : ''}`}
                  aria-pressed={form.expanded.includes(u)}
                  onClick={() => setForm((f) => toggleFormUnit(f, u))}
                >
                  {t.unitName(u)}
                </button>
              ))}
            </div>
          </Section>

          <Section title={t.remindMe}>
            <IonToggle className="vl-cd-edit__toggle" justify="space-between" checked={form.remindOnFinish} onIonChange={(e) => change({ remindOnFinish: e.detail.checked })}>
              {t.whenFinishes}
            </IonToggle>
            <IonToggle className="vl-cd-edit__toggle" justify="space-between" checked={form.remindDayBefore} onIonChange={(e) => change({ remindDayBefore: e.detail.checked })}>
              {t.oneDayBefore}
            </IonToggle>
            <IonToggle className="vl-cd-edit__toggle" justify="space-between" checked={form.remindWeekBefore} onIonChange={(e) => change({ remindWeekBefore: e.detail.checked })}>
              {t.oneWeekBefore}
            </IonToggle>
          </Section>

          <Section title={t.preview}>
            <Preview form={form} now={now} t={t} />
          </Section>
        </div>
        <IonToast isOpen={notice !== null} message={notice ?? undefined} duration={3000} position="bottom" onDidDismiss={() => setNotice(null)} />
      </IonContent>
    </IonPage>
  );
}

/** A new countdown; a waiting prefill fills it, and is let go once this editor has mounted. */
export function CountdownCreateScreen() {
  const slot = useContainer().read(countdownPrefillProvider);
  // Looked at while rendering, not taken out, because React may render a component more than once
  // before it mounts. State keeps the record for this screen, so letting go of the slot afterwards
  // does not empty the editor.
  const [prefill] = useState(() => slot.peek());
  useEffect(() => {
    // Waits for the effect, which runs only once the screen is really mounted. The record itself
    // is passed along, so the slot is told which prefill is done with.
    if (prefill !== null) slot.release(prefill);
  }, [slot, prefill]);
  return <CountdownEditor existing={null} prefill={prefill} />;
}

/** The countdown the path names; "Countdown removed" when none has that id. */
export function CountdownEditScreen() {
  const t = useTexts(CountdownTexts);
  const params = useRouteParams(countdownRoutes.edit);
  const countdowns = useWatch(countdownsProvider);
  // The form starts from the record as it was when the page opened.
  const [existing] = useState(() => (params === null ? undefined : countdowns.find((c) => c.id === params.id)));
  // Covers a path without usable parameters as well as an id the list did not hold when the page
  // opened.
  if (!existing) {
    return (
      <IonPage id="countdown-edit-screen">
        <IonHeader>
          <IonToolbar color="primary">
            <BackButton label={t.back} />
            <IonTitle>{t.editCountdownTitle}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <p className="vl-cd-edit__removed">{t.countdownRemoved}</p>
        </IonContent>
      </IonPage>
    );
  }
  // `existing` stays the record of the first render: if the list changes or loses the countdown
  // meanwhile, the editor remains open with the user's entries.
  return <CountdownEditor existing={existing} prefill={null} />;
}
