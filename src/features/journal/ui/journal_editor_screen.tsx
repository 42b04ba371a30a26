/**
 * The entry editor: always a new entry, from what its opener left in the
 * prefill. Nothing is written until "Save", which a second tap while the
 * first runs does not repeat; leaving with unsaved changes asks first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar, useIonRouter } from '@ionic/react';
import { IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { arrowBack, banOutline, cameraOutline, checkmark, ellipsisHorizontal, happyOutline, imageOutline, sparklesOutline, trashOutline } from 'ionicons/icons';
import { habitYmd, localToday } from '../../../core/domain/dates';
import { MicrosecondIds } from '../../../core/domain/ids';
import { homeRoute } from '../../../core/navigation/home_route';
import { useTexts } from '../../../core/l10n/use_texts';
import { cameraProvider, clockProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useSaveAttempt } from '../../../core/ui/forms/save_attempt';
import { useLeaveGuard } from '../../../core/ui/forms/use_discard_guard';
import { useDraftFiles } from '../../../core/ui/forms/use_draft_files';
import { contextCardsToOffer, embedContextCard, journalContextCards, type JournalContextCardData } from '../domain/journal_context';
import type { JournalEmbeddedCard } from '../domain/journal_embedded_card';
import { JOURNAL_CATEGORIES, journalNormalizeCategory } from '../domain/journal_entry';
import { JOURNAL_PROMPTS, insertPromptText, type JournalPromptId } from '../domain/journal_rules';
import { JournalTexts } from '../l10n/l10n_journal';
import { journalPrefillProvider } from '../state/journal_navigation';
import { isJournalPhotoPath, journalNamedPhotos, journalPhotosProvider, type JournalLocalPhoto } from '../state/journal_photos';
import { journalEntriesProvider } from '../state/journal_providers';
import { journalContextSourcesProvider } from '../state/journal_context_sources';
import { CATEGORY_ICONS, MOODS, categoryColor, cssArgb, iconForKey } from './journal_look';
import { JournalCameraPage } from './journal_camera_page';
import { EmbeddedCardsStrip, JournalLayer, PhotoPreview } from './journal_parts';
import './journal.css';

/**
 * Supplies the ids for embedded cards and for photos that come through the file inputs. It
 * outlives the screen, so opening the editor again does not start a new generator.
 */
const ids = new MicrosecondIds();

/**
 * What the user can change in the editor, and so what decides whether there are unsaved changes.
 * The entry's day is not part of it, as nothing on the page alters it. A new field here also needs
 * a line in `sameDraft`, or changes to it would be lost without a question.
 */
interface Draft {
  readonly body: string;
  readonly moodId: string;
  readonly categoryId: string;
  readonly promptId: string;
  readonly photoPath: string;
  readonly photoName: string;
  readonly cards: readonly JournalEmbeddedCard[];
}

/**
 * Text is compared exactly, so one added space counts as a change, and deleting it again undoes
 * that. Cards are compared by id and position. The length test is needed because `every` looks
 * only at the cards of `a`: an empty list would otherwise equal any other.
 */
const sameDraft = (a: Draft, b: Draft) =>
  a.body === b.body &&
  a.moodId === b.moodId &&
  a.categoryId === b.categoryId &&
  a.promptId === b.promptId &&
  a.photoPath === b.photoPath &&
  a.photoName === b.photoName &&
  a.cards.length === b.cards.length &&
  a.cards.every((c, i) => c.id === b.cards[i]?.id);

/**
 * One value for all sheets, so two can never be open together. Anything but null, the camera
 * included, also pauses the leave guard.
 */
type Sheet = 'prompt' | 'mood' | 'photo' | 'category' | 'camera' | null;

/**
 * The empty id and any unknown one read as "no mood". A mood added to `MOODS` needs a case here,
 * or its chip would carry that label too.
 */
function moodLabel(t: JournalTexts, id: string): string {
  switch (id) {
    case 'calm':
      return t.journalMoodCalm;
    case 'proud':
      return t.journalMoodProud;
    case 'tired':
      return t.meditationTired;
    case 'stressed':
      return t.journalMoodStressed;
    default:
      return t.journalNoMood;
  }
}

/**
 * The offer is worked out anew on each render from the watched sources, the current time and the
 * cards already in the draft, so inserting or removing a card updates it. The clock is only read,
 * not watched: time passing does not redraw the row by itself.
 */
function ContextRow({ t, embedded, onInsert }: { readonly t: JournalTexts; readonly embedded: readonly JournalEmbeddedCard[]; readonly onInsert: (c: JournalContextCardData) => void }) {
  const sources = useWatch(journalContextSourcesProvider);
  const reader = useReader();
  const cards = contextCardsToOffer(journalContextCards(sources, reader.read(clockProvider).now(), t.contextTexts()), embedded);
  if (cards.length === 0) return null;
  return (
    <div className="vl-journal-strip" role="group" aria-label={t.journalContextRow}>
      {cards.map((c) => (
        <button
          key={c.id}
          type="button"
          className="vl-journal-context"
          data-testid={`journal-context-${c.id}`}
          style={{ borderColor: cssArgb(c.color, 0.3), background: `linear-gradient(135deg, ${cssArgb(c.color, 0.22)}, var(--vl-card))` }}
          onClick={() => onInsert(c)}
        >
          <span className="vl-journal-context__pic" style={{ background: `linear-gradient(135deg, ${cssArgb(c.color)}, ${cssArgb(c.color, 0.6)})` }}>
            <IonIcon icon={iconForKey(c.iconKey)} aria-hidden="true" />
          </span>
          <span className="vl-journal-context__text">
            <strong>{c.title}</strong>
            <span>{c.body}</span>
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * The panel must stop its clicks from reaching the scrim. Otherwise picking the camera row would
 * set the sheet to `camera`, the same click would bubble on to `onClose` and set it to null, and
 * the camera would never open.
 */
function SheetFrame({ title, onClose, children }: { readonly title: string; readonly onClose: () => void; readonly children: React.ReactNode }) {
  return (
    <JournalLayer onClose={onClose}>
    <div className="vl-journal-sheet-scrim" onClick={onClose}>
      <div className="vl-journal-sheet" role="dialog" aria-modal="true" aria-label={title} onClick={(e) => e.stopPropagation()}>
        <span className="vl-journal-sheet__handle" aria-hidden="true" />
        <h2>{title}</h2>
        {children}
      </div>
    </div>
    </JournalLayer>
  );
}

/**
 * Does not close the sheet itself; each `onPick` does that, because the camera row has to open
 * another one instead. Without `color` the icon gets no inline style.
 */
function SheetRow({ icon, color, label, sub, selected, onPick, testId }: { readonly icon: string; readonly color?: number; readonly label: string; readonly sub?: string; readonly selected: boolean; readonly onPick: () => void; readonly testId?: string }) {
  return (
    <button type="button" className={`vl-journal-sheet__row${selected ? ' vl-journal-sheet__row--on' : ''}`} aria-pressed={selected} data-testid={testId} onClick={onPick}>
      <IonIcon icon={icon} style={color === undefined ? undefined : { color: cssArgb(color) }} aria-hidden="true" />
      <span>
        <strong>{label}</strong>
        {sub ? <small>{sub}</small> : null}
      </span>
    </button>
  );
}

/**
 * Prefill, day and `start` are fixed when the page mounts, while `draft` takes every change.
 * Saving passes the draft to the entries notifier and then leaves; photo copies are tracked beside
 * the draft in `photos`, because their files exist before any entry does.
 */
export function JournalEditorScreen() {
  const t = useTexts(JournalTexts);
  const reader = useReader();
  const router = useIonRouter();
  const holder = useNotifier(journalEntriesProvider);
  const slot = reader.read(journalPrefillProvider);
  // Only peeks, since React may run an initializer twice in development and a read that emptied
  // the slot would lose the prefill the second time. The mount effect below releases it.
  const [prefill] = useState(() => slot.peek());
  // Fixed at opening: an editor opened at 23:58 without a given day and saved at 00:03 still files
  // the entry under the day it was begun.
  const [day] = useState(() => prefill?.entryDay ?? reader.read(clockProvider).now());
  // The baseline for `dirty`. Prefilled text, photo and cards are part of it, so leaving a
  // prefilled editor untouched asks nothing. The cards are copied into a new array, apart from the
  // prefill's own.
  const [start] = useState<Draft>(() => ({
    body: prefill?.initialBody ?? '',
    moodId: '',
    categoryId: journalNormalizeCategory(prefill?.categoryId),
    promptId: prefill?.promptId ?? '',
    photoPath: prefill?.photoPath ?? '',
    photoName: prefill?.photoName ?? '',
    cards: [...(prefill?.embeddedCards ?? [])],
  }));
  const [draft, setDraft] = useState<Draft>(start);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [photoBusy, setPhotoBusy] = useState(false);
  const [saving, setSaving] = useState(false);
  const [notice, show] = useNotice();
  // Tells the asynchronous steps, saving and copying a picked file, whether the page is still
  // there when they finish.
  const mounted = useRef(true);
  const body = useRef<HTMLTextAreaElement | null>(null);
  const gallery = useRef<HTMLInputElement | null>(null);
  const camera = useRef<HTMLInputElement | null>(null);
  const dirty = !sameDraft(draft, start);
  // A photo copied for this entry (picked, taken, or brought by a travel leg or a workout) goes with an entry not saved; one an entry names stays.
  const photos = useDraftFiles(
    () => journalNamedPhotos(reader.read(journalEntriesProvider)),
    (path) => reader.read(journalPhotosProvider).remove(path),
  );
  // A photo that came with the prefill has to be registered like one picked here, or its file
  // would stay behind when the entry is not saved. Paths that fail the test are not handed over,
  // so this clean-up does not touch them.
  useEffect(() => {
    if (isJournalPhotoPath(start.photoPath)) photos.add(start.photoPath);
  }, [photos, start]);

  // Sets `mounted` to true again and does not rely on the ref's initial value: React's development
  // mode runs the cleanup and then the effect a second time, which would otherwise leave it false
  // and stop a save from finishing.
  useEffect(() => {
    mounted.current = true;
    slot.release(prefill);
    body.current?.focus();
    return () => {
      mounted.current = false;
    };
  }, [slot, prefill]);

  // Merges into the latest draft, not the one of the render that called it. Text typed while a
  // photo is being copied therefore survives when the photo's path arrives.
  const change = (next: Partial<Draft>) => setDraft((d) => ({ ...d, ...next }));
  // While there are unsaved changes, Back and the back button ask instead of leaving (a sheet of the editor's own holds Back itself).
  const { back, leave } = useLeaveGuard(
    dirty,
    () => {
      // The way out once leaving is settled. Without history, as when the editor was the first
      // page opened, it goes to the home page as a new root.
      if (router.canGoBack()) router.goBack();
      else router.push(homeRoute.path(), 'root', 'replace');
    },
    { paused: sheet !== null, saving, words: { title: t.journalDiscardTitle, body: t.journalDiscardBody, keep: t.journalKeepWriting, discard: t.journalDiscard } },
  );
  const attempt = useSaveAttempt();

  // Refuses a blank body even if a photo or cards are present. The text is stored trimmed, while
  // the draft keeps what was typed in case the save fails.
  const save = async () => {
    if (saving) return;
    const text = draft.body.trim();
    if (text === '') {
      show(t.journalEmptyBody);
      return;
    }
    setSaving(true);
    // Uses the draft of the render in which Save was tapped; later typing is not included.
    // `addForDay` takes the photo's name before its path, and as both are strings, the compiler
    // would not notice a swap.
    const add = () => holder.addForDay(day, text, draft.categoryId, draft.cards, draft.photoName, draft.photoPath, { moodId: draft.moodId, promptId: draft.promptId });
    // Three layers: `add` writes the entry, `photos.save` settles the copied files around it, and
    // `attempt` turns a failure into a text. The second callback returns null when no entry came
    // back; otherwise it reads the photos named by the entries after the write, so the new entry's
    // own photo is among them.
    const stored = await attempt(() => photos.save(add, (entry) => (entry === null ? null : journalNamedPhotos(reader.read(journalEntriesProvider)))), t.journalNotSaved);
    // If the page went away during the write, the entry stays stored but there is nothing left to
    // update, and calling `leave` would navigate away from whatever page is now open.
    if (!mounted.current) return;
    setSaving(false);
    // `saving` is already false here and the draft is untouched, so Save can be tapped again.
    if (stored.problem !== null) {
      show(stored.problem);
      return;
    }
    show(t.journalSaved, 2000);
    // Calls `leave` and not `back`: the draft still differs from `start` after a save, so `back`
    // would ask about discarding it.
    leave();
  };

  // Also moves the entry to the prompt's category, replacing one chosen before, and records the
  // prompt's id. The id stays even if the inserted text is deleted later.
  const insertPrompt = (id: JournalPromptId) => {
    const p = JOURNAL_PROMPTS.find((x) => x.id === id);
    if (!p) return;
    setDraft((d) => ({ ...d, body: insertPromptText(d.body, t.promptBody(p.id)), categoryId: p.categoryId, promptId: p.id }));
    setSheet(null);
    // The textarea gets the new text only when React has rendered the draft. Waiting for the next
    // frame makes `el.value.length` the new length, so the caret lands after the prompt; the ref
    // is tested as the page may be gone by then.
    requestAnimationFrame(() => {
      const el = body.current;
      if (el) {
        el.focus();
        el.setSelectionRange(el.value.length, el.value.length);
      }
    });
  };

  // One reading of the clock serves both the card and its id. The card is built outside the state
  // updater, because React may run an updater twice in development and would then draw two ids.
  const insertContext = (c: JournalContextCardData) => {
    const now = reader.read(clockProvider).now();
    const card = embedContextCard(c, now, ids.next(now.getTime()));
    setDraft((d) => {
      // A card's photo is taken only while the entry has none, so a second card with a picture
      // adds its card but leaves the first photo in place. The path is used as it is and not given
      // to `photos.add`: the file was not copied for this entry and must outlive a discarded
      // draft.
      const photo = d.photoPath === '' && c.photoPath !== null && c.photoPath.trim() !== '';
      return { ...d, cards: [card, ...d.cards], ...(photo ? { photoPath: c.photoPath ?? '', photoName: c.photoName ?? c.title } : {}) };
    });
  };

  const pickPhoto = (from: 'gallery' | 'camera') => {
    setSheet(null);
    if (photoBusy) return;
    // Without a live camera the phone's own camera app takes the picture.
    if (from === 'camera' && reader.read(cameraProvider).available()) {
      // Stays set for as long as the camera page is open, so no other photo can be started
      // meanwhile. Both ways out of that page, `cameraDone` and `systemCamera`, have to clear it,
      // or the photo button would stay dead.
      setPhotoBusy(true);
      setSheet('camera');
      return;
    }
    // Must run directly in the tap's handler: browsers open a file chooser only in response to a
    // user action, so nothing may be awaited before it.
    (from === 'gallery' ? gallery : camera).current?.click();
  };

  // Stable as long as `photos` is, and so is the camera's Back handler built on it. The older
  // `change` it holds does no harm, since that only passes an updater to `setDraft`. The path is
  // registered before it enters the draft.
  const cameraDone = useCallback((photo: JournalLocalPhoto | null) => {
    setSheet(null);
    setPhotoBusy(false);
    if (photo === null) return;
    photos.add(photo.path);
    change({ photoPath: photo.path, photoName: photo.name });
  }, [photos]);
  // `photoBusy` has to be cleared here, because `onFile` ignores a file that arrives while it is
  // set, and the picture from the phone's camera app would be lost.
  const systemCamera = useCallback(() => {
    setSheet(null);
    setPhotoBusy(false);
    camera.current?.click();
  }, []);

  const onFile = async (input: HTMLInputElement, fallbackName: string) => {
    const file = input.files?.[0];
    // Emptied after the file has been taken out. Otherwise choosing the same file again, say after
    // removing the photo, would fire no change event.
    input.value = '';
    if (!file || photoBusy) return;
    setPhotoBusy(true);
    try {
      const bytes = new Uint8Array(await file.arrayBuffer());
      const now = reader.read(clockProvider).now();
      const photo = await reader.read(journalPhotosProvider).copy(bytes, file.name === '' ? fallbackName : file.name, ids.next(now.getTime()));
      // Registered before the test for `mounted`: a copy that finishes after the page was left is
      // still reported to the draft's files, although no draft will show it.
      photos.add(photo.path);
      if (mounted.current) change({ photoPath: photo.path, photoName: photo.name });
    } catch {
      if (mounted.current) show(t.journalPhotoFailed);
    } finally {
      // Runs after success and failure alike, so a file that cannot be read does not block the
      // next attempt.
      if (mounted.current) setPhotoBusy(false);
    }
  };

  // Compares calendar days, not moments. An entry for yesterday gets no context row, since its
  // cards are built from the present time.
  const isToday = habitYmd(localToday(day)) === habitYmd(localToday(reader.read(clockProvider).now()));
  // A tap on the chosen mood chip clears it, but a category chip cannot be cleared, as an entry
  // keeps one category. Removing the photo empties only the draft's fields; the file is left to
  // `photos`. Both file inputs stay rendered outside the sheets, because the sheet is closed
  // before they are clicked.
  return (
    <IonPage id="journal-editor-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar className="vl-journal-toolbar">
          <IonButtons slot="start">
            <button type="button" className="vl-journal-icon-btn vl-journal-icon-btn--tonal" aria-label={t.journalBack} onClick={back}>
              <IonIcon icon={arrowBack} aria-hidden="true" />
            </button>
          </IonButtons>
          <IonButtons slot="end">
            <div className="vl-journal-tools">
              <button type="button" className="vl-journal-icon-btn" aria-label={t.journalTemplates} title={t.journalTemplates} onClick={() => setSheet('prompt')}>
                <IonIcon icon={sparklesOutline} aria-hidden="true" />
              </button>
              <button type="button" className="vl-journal-icon-btn" aria-label={t.journalMood} title={t.journalMood} onClick={() => setSheet('mood')}>
                <IonIcon icon={happyOutline} aria-hidden="true" />
              </button>
              <button type="button" className="vl-journal-icon-btn" aria-label={t.journalPhotoTitle} title={t.journalPhotoTitle} data-testid="journal-photo-button" onClick={() => !photoBusy && setSheet('photo')}>
                <IonIcon icon={imageOutline} aria-hidden="true" />
              </button>
              <button type="button" className="vl-journal-icon-btn" aria-label={t.journalCategory} title={t.journalCategory} onClick={() => setSheet('category')}>
                <IonIcon icon={ellipsisHorizontal} aria-hidden="true" />
              </button>
            </div>
            <button type="button" className="vl-journal-save" aria-label={t.save} title={t.save} data-testid="journal-save" onClick={() => void save()}>
              <IonIcon icon={checkmark} aria-hidden="true" />
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-journal-content">
        <div className="vl-journal vl-journal-editor">
          <div className="vl-journal-chips" role="group" aria-label={t.journalCategory}>
            {JOURNAL_CATEGORIES.map((c) => (
              <button key={c} type="button" className={`vl-journal-chip${draft.categoryId === c ? ' vl-journal-chip--on' : ''}`} aria-pressed={draft.categoryId === c} onClick={() => change({ categoryId: c })}>
                <IonIcon icon={CATEGORY_ICONS[c]} aria-hidden="true" />
                {t.categoryLabel(c)}
              </button>
            ))}
          </div>
          {isToday ? <ContextRow t={t} embedded={draft.cards} onInsert={insertContext} /> : null}
          {draft.photoPath !== '' ? <PhotoPreview path={draft.photoPath} name={draft.photoName} onRemove={() => change({ photoPath: '', photoName: '' })} /> : null}
          <EmbeddedCardsStrip cards={draft.cards} onRemove={(id) => setDraft((d) => ({ ...d, cards: d.cards.filter((c) => c.id !== id) }))} />
          <textarea
            ref={body}
            className="vl-journal-body"
            data-testid="journal-entry-body"
            aria-label={t.journalEntryBodyLabel}
            placeholder={t.journalEntryHint}
            value={draft.body}
            onChange={(e) => change({ body: e.target.value })}
          />
          <div className="vl-journal-chips" role="group" aria-label={t.journalMood}>
            {MOODS.map((m) => (
              <button key={m.id} type="button" className={`vl-journal-chip${draft.moodId === m.id ? ' vl-journal-chip--on' : ''}`} aria-pressed={draft.moodId === m.id} onClick={() => change({ moodId: draft.moodId === m.id ? '' : m.id })}>
                <IonIcon icon={m.icon} aria-hidden="true" />
                {moodLabel(t, m.id)}
              </button>
            ))}
          </div>
          <p className="vl-journal-footer">{t.journalLocalOnly}</p>
        </div>
        <input ref={gallery} className="vl-journal-hidden" type="file" accept="image/*" tabIndex={-1} aria-hidden="true" data-testid="journal-gallery-input" onChange={(e) => void onFile(e.currentTarget, 'photo.jpg')} />
        <input ref={camera} className="vl-journal-hidden" type="file" accept="image/*" capture="environment" tabIndex={-1} aria-hidden="true" onChange={(e) => void onFile(e.currentTarget, 'camera.jpg')} />
        {sheet === 'prompt' ? (
          <SheetFrame title={t.journalTemplates} onClose={() => setSheet(null)}>
            {JOURNAL_PROMPTS.map((p) => (
              <SheetRow key={p.id} icon={CATEGORY_ICONS[p.categoryId]} color={categoryColor(p.categoryId)} label={t.promptLabel(p.id)} sub={t.promptBody(p.id)} selected={draft.promptId === p.id} onPick={() => insertPrompt(p.id)} />
            ))}
          </SheetFrame>
        ) : null}
        {sheet === 'mood' ? (
          <SheetFrame title={t.journalMood} onClose={() => setSheet(null)}>
            {[{ id: '', icon: banOutline }, ...MOODS].map((m) => (
              <SheetRow
                key={m.id}
                icon={m.icon}
                label={moodLabel(t, m.id)}
                selected={draft.moodId === m.id}
                onPick={() => {
                  // Unlike the chips, a row sets its mood without toggling; the first row, with
                  // the empty id, is the one that clears it.
                  change({ moodId: m.id });
                  setSheet(null);
                }}
              />
            ))}
          </SheetFrame>
        ) : null}
        {sheet === 'photo' ? (
          <SheetFrame title={t.journalPhotoTitle} onClose={() => setSheet(null)}>
            <SheetRow icon={imageOutline} label={t.journalPhotoGallery} selected={false} testId="journal-photo-gallery" onPick={() => pickPhoto('gallery')} />
            <SheetRow icon={cameraOutline} label={t.journalPhotoCamera} selected={false} onPick={() => pickPhoto('camera')} />
            {draft.photoPath !== '' ? (
              <SheetRow
                icon={trashOutline}
                label={t.journalPhotoRemove}
                selected={false}
                onPick={() => {
                  // Path and name are cleared together, so no name stays behind without its photo.
                  // Taking away a prefilled photo counts as an unsaved change.
                  change({ photoPath: '', photoName: '' });
                  setSheet(null);
                }}
              />
            ) : null}
          </SheetFrame>
        ) : null}
        {sheet === 'camera' ? <JournalCameraPage onDone={cameraDone} onSystemCamera={systemCamera} /> : null}
        {sheet === 'category' ? (
          <SheetFrame title={t.journalCategory} onClose={() => setSheet(null)}>
            {JOURNAL_CATEGORIES.map((c) => (
              <SheetRow
                key={c}
                icon={CATEGORY_ICONS[c]}
                color={categoryColor(c)}
                label={t.categoryLabel(c)}
                selected={draft.categoryId === c}
                onPick={() => {
                  // Leaves the prompt's id alone: an entry begun from a prompt still names it
                  // after being moved to another category.
                  change({ categoryId: c });
                  setSheet(null);
                }}
              />
            ))}
          </SheetFrame>
        ) : null}
        {notice}
      </IonContent>
    </IonPage>
  );
}
