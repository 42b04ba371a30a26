/**
 * Every way the detail screen adds, changes and removes a leg's marks: the
 * journey start and end at the current fix, check-ins, places, photo stops
 * and notes, editing and deleting a mark. Each flow ends in one call of the
 * holder and a short sound; after every wait it checks that the screen is
 * still shown, and a photo it copied for a mark that is not saved is
 * deleted again.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { addOutline, checkmarkCircle } from 'ionicons/icons';
import { MicrosecondIds } from '../../../core/domain/ids';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider, hapticsProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { whenIdle } from '../../../core/ui/timing/when_idle';
import { useConfirm } from '../../../core/ui/sheets/notice_and_confirm';
import type { TravelLogPlan } from '../domain/travel_log_plan';
import { copyTravelLogMark, TravelLogMarkRole, type TravelLogEntry, type TravelLogMark } from '../domain/travel_log_records';
import { friendlyLocationLabel } from '../domain/travel_log_rules';
import { TravelLogTexts } from '../l10n/l10n_travel_log';
import { travelLogProvider } from '../state/travel_log_providers';
import { fixIsGood, travelLocationServiceProvider, travelLogPhotoServiceProvider, travelLogSoundServiceProvider, type TravelFix } from '../state/travel_services';
import { usePhotoPicker } from '../../../core/ui/fields/photo_capture';
import { useFormDialog } from './travel_parts';

/**
 * One generator for the whole module, so re-renders and repeated visits to the page keep drawing
 * mark ids from the same object.
 */
const ids = new MicrosecondIds();

/**
 * What the detail screen gets from the hook: the flows to start, two flags to draw waiting states
 * from, and the elements those flows need on the page.
 */
export interface MarkFlows {
  readonly captureMilestone: (role: 'journeyStart' | 'journeyEnd') => Promise<void>;
  readonly addCheckIn: () => Promise<void>;
  readonly addPlace: () => Promise<void>;
  readonly addPhotoStop: () => Promise<void>;
  readonly addNote: () => Promise<void>;
  readonly editMark: (mark: TravelLogMark) => Promise<void>;
  readonly deleteMark: (mark: TravelLogMark) => Promise<void>;
  /** A journey end waits for its fix. */
  readonly capturing: boolean;
  /** A check-in, place or photo stop waits for its fix. */
  readonly saving: boolean;
  /**
   * The form dialog, the photo picker and the confirm sheet. The screen must render these, since
   * the flows wait for answers given in them.
   */
  readonly elements: ReactNode;
}

/**
 * Builds the flows around the `leg` and `plan` of the current render. With a null `leg` each flow
 * returns without storing anything. `say` shows the user why a fix or a save failed.
 */
export function useMarkFlows(leg: TravelLogEntry | null, plan: TravelLogPlan | null, say: (text: string) => void): MarkFlows {
  const t = useTexts(TravelLogTexts);
  const reader = useReader();
  const mounted = useMounted();
  // Kept apart from `saving` because different parts of the page show them: this one belongs to
  // the journey end's button, the other to the timeline's progress bar.
  const [capturing, setCapturing] = useState(false);
  const [saving, setSaving] = useState(false);
  const [ask, formElement, setExtra] = useFormDialog();
  // The shared picker, camera on the front lens first; a picture is sealed into the leg's own folder.
  const picker = usePhotoPicker({ title: t.travelLogTakePhoto, noCamera: t.travelLogNoCamera, lens: 'front' });
  const [confirmElement, confirm] = useConfirm();
  // The photo picked in the open place form. It is a ref, so changing it draws nothing by itself;
  // `photoLine` has to be handed to `setExtra` after each change.
  const formPhoto = useRef<string | null>(null);

  const logs = () => reader.read(travelLogProvider.notifier);
  // The run's first save of the legs makes every leg's stored text, and splits a list stored whole into its parts;
  // done while the leg's page is open and the page idle, a mark saved there finds them done.
  useEffect(() => whenIdle(() => void reader.read(travelLogProvider.notifier).readySave()), [reader]);
  const photoService = () => reader.read(travelLogPhotoServiceProvider);
  const photos = {
    /** Camera or gallery. */
    pick: (legId: string) => picker.pick(photoService().target(legId)),
    /** The front camera at once: the journey's start and end are a selfie at the spot. */
    capture: (legId: string) => picker.capture(photoService().target(legId)),
  };
  const sound = () => reader.read(travelLogSoundServiceProvider);
  const now = () => reader.read(clockProvider).now();

  const fixError = (fix: TravelFix) => (fix.error === 'gps_off' ? t.travelLogGpsOff : fix.error === 'permission' ? t.travelLogGpsDenied : t.travelLogGpsFailed);

  // Stamps the mark with the moment it is built, after the dialogs and the fix, not the moment of
  // the tap. The id is made from the same clock reading as `at`.
  const newMark = (fields: Omit<TravelLogMark, 'id' | 'at'>): TravelLogMark => {
    const at = now();
    return { id: ids.id('mark-', at.getTime()), at, ...fields };
  };

  // Turns a fix into the mark's position fields. A fix that is not good gives 0, 0 and a null
  // altitude, so a mark can still be stored without a position.
  const position = (fix: TravelFix) => (fixIsGood(fix) ? { lat: fix.lat, lng: fix.lng, altitudeMeters: fix.altitudeMeters } : { lat: 0, lng: 0, altitudeMeters: null });

  // The common end of the flows that may carry a photo. The mark goes to the holder first, and the
  // sound named by `event` plays only if the holder accepted it.
  const save = async (mark: TravelLogMark, event: 'markSaved' | 'photoAdded' | 'legFinished') => {
    if (leg === null) return;
    if (await logs().upsertMark(leg.id, mark)) await sound().play(event);
    else {
      // The mark was refused, so no record refers to its photo file and the copy is removed. This
      // runs even if the screen has gone; only the message needs the screen.
      await photoService().deleteFile(mark.photoPath);
      if (mounted.current) say(t.travelLogNotSaved);
    }
  };

  // Takes the steps in a fixed order: fix, name, front-camera photo, save. The fix comes first so
  // that a failed one ends the flow before the user has typed or photographed anything. Only the
  // end raises `capturing`.
  const captureMilestone = async (role: 'journeyStart' | 'journeyEnd') => {
    if (leg === null) return;
    const end = role === 'journeyEnd';
    if (end) setCapturing(true);
    const fix = await reader.read(travelLocationServiceProvider).currentPosition();
    if (!mounted.current) return;
    if (end) setCapturing(false);
    if (!fixIsGood(fix)) {
      say(fixError(fix));
      return;
    }
    // Dismissing this dialog does not cancel the milestone: `named` is then null, `named?.[0]` is
    // undefined, and the label is worked out without a typed name.
    const named = await ask({ title: t.travelLogPlaceLabelHint, fields: [{ label: t.travelLogPlaceLabelHint }] });
    if (!mounted.current) return;
    const photo = await photos.capture(leg.id);
    if (!mounted.current) {
      await photoService().deleteFile(photo);
      return;
    }
    // The waits above may have outlived the `leg` this closure holds, so the label is built from
    // the holder's present entry, with the old one as fallback.
    const current = logs().entry(leg.id) ?? leg;
    await save(
      newMark({ role, label: friendlyLocationLabel(current, plan, fix, named?.[0]), note: '', caption: '', photoPath: photo, ...position(fix) }),
      end ? 'legFinished' : 'markSaved',
    );
  };

  // The form shared by check-ins and places. It answers the name, the note and the path of a photo
  // already copied into the leg's folder, or null when dismissed. On a non-null answer the caller
  // takes over the photo and must save or delete it.
  const placeForm = async (title: string, noteLabel: string, noteHint: string): Promise<{ name: string; note: string; photo: string | null } | null> => {
    if (leg === null) return null;
    formPhoto.current = null;
    // Draws the form's extra line from `formPhoto`: an add button while it is null, otherwise a
    // confirmation with a remove button. Both handlers change the ref and then call this function
    // again, so the line switches back and forth while the dialog stays open.
    const photoLine = (): ReactNode =>
      formPhoto.current === null ? (
        <IonButton
          fill="clear"
          onClick={() =>
            void photos.pick(leg.id).then((p) => {
              formPhoto.current = p;
              setExtra(photoLine());
            })
          }
        >
          <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
          {t.travelLogAddPhotoOptional}
        </IonButton>
      ) : (
        <div className="vl-tl-photo-added">
          <IonIcon icon={checkmarkCircle} aria-hidden="true" />
          <span>{t.travelLogPhotoAdded}</span>
          <IonButton
            fill="clear"
            onClick={() => {
              // The path is taken out before the ref is cleared, because the deletion below still
              // needs it.
              const p = formPhoto.current;
              formPhoto.current = null;
              void photoService().deleteFile(p);
              setExtra(photoLine());
            }}
          >
            {t.travelLogRemovePhoto}
          </IonButton>
        </div>
      );
    const values = await ask({
      title,
      fields: [
        { label: t.travelLogPlaceLabel, hint: t.travelLogPlaceLabelHint },
        { label: noteLabel, hint: noteHint, lines: 3 },
      ],
      extra: photoLine(),
    });
    // Moves the photo out of the ref, so from here on this call alone holds it and the next form
    // starts empty.
    const photo = formPhoto.current;
    formPhoto.current = null;
    if (values === null) {
      // Dismissed without saving: the photo chosen in the form belongs to nothing.
      await photoService().deleteFile(photo);
      return null;
    }
    return { name: values[0] ?? '', note: values[1] ?? '', photo };
  };

  // Gets the fix with the saving bar showing. Null means only that the screen has gone; a failed
  // fix is still returned, and each caller decides whether it can do without a position.
  const fixWhileSaving = async (): Promise<TravelFix | null> => {
    setSaving(true);
    const fix = await reader.read(travelLocationServiceProvider).currentPosition();
    if (!mounted.current) return null;
    setSaving(false);
    return fix;
  };

  // A check-in needs a good fix. Without one nothing is stored, the form's photo is deleted, and
  // the reason is told if the screen is still there.
  const addCheckIn = async () => {
    const form = await placeForm(t.travelLogNewCheckIn, t.travelLogCheckInNote, t.travelLogCheckInNoteHint);
    if (form === null || leg === null || !mounted.current) return;
    const fix = await fixWhileSaving();
    if (fix === null || !fixIsGood(fix)) {
      await photoService().deleteFile(form.photo);
      if (fix !== null) say(fixError(fix));
      return;
    }
    const current = logs().entry(leg.id) ?? leg;
    await save(newMark({ role: TravelLogMarkRole.checkIn, label: friendlyLocationLabel(current, plan, fix, form.name), note: form.note, caption: '', photoPath: form.photo, ...position(fix) }), 'markSaved');
  };

  // Unlike a check-in, a place is stored even when the fix fails; `position` then fills in 0, 0.
  // An empty name becomes the text of the "add place" title, so the mark has a label either way.
  const addPlace = async () => {
    const form = await placeForm(t.travelLogAddPlace, t.travelLogPlaceDescription, t.travelLogPlaceDescriptionHint);
    if (form === null || leg === null || !mounted.current) return;
    const fix = await fixWhileSaving();
    if (fix === null) {
      await photoService().deleteFile(form.photo);
      return;
    }
    await save(newMark({ role: TravelLogMarkRole.place, label: form.name === '' ? t.travelLogAddPlace : form.name, note: form.note, caption: '', photoPath: form.photo, ...position(fix) }), 'markSaved');
  };

  // The photo comes first, and each later way out before the save has to delete it: no caption
  // dialog answer, or a screen that has gone. A bad fix does not stop the save.
  const addPhotoStop = async () => {
    if (leg === null) return;
    const photo = await photos.pick(leg.id);
    if (photo === null || !mounted.current) {
      await photoService().deleteFile(photo);
      return;
    }
    const caption = await ask({ title: t.travelLogCaption, fields: [{ label: t.travelLogCaption, hint: t.travelLogCaptionHint, lines: 3 }] });
    if (caption === null || !mounted.current) {
      await photoService().deleteFile(photo);
      return;
    }
    const fix = await fixWhileSaving();
    if (fix === null) {
      await photoService().deleteFile(photo);
      return;
    }
    const current = logs().entry(leg.id) ?? leg;
    await save(newMark({ role: TravelLogMarkRole.photo, label: friendlyLocationLabel(current, plan, fix), note: '', caption: caption[0] ?? '', photoPath: photo, ...position(fix) }), 'photoAdded');
  };

  // A note takes neither fix nor photo, so it skips `save` and goes straight to the holder with
  // position 0, 0 and an empty label.
  const addNote = async () => {
    if (leg === null) return;
    const legId = leg.id;
    // The note is stored from the dialog, which stays open, saying why, when that does not land.
    const storeNote = async ([text = '']: string[]) => {
      // An empty note counts as done: true lets the dialog close although nothing was stored and
      // no sound plays.
      if (text === '') return true;
      const stored = await logs().upsertMark(legId, newMark({ role: TravelLogMarkRole.note, label: '', note: text, caption: '', photoPath: null, lat: 0, lng: 0, altitudeMeters: null }));
      if (stored) await sound().play('markSaved');
      return stored;
    };
    await ask({ title: t.travelLogNewNote, fields: [{ label: t.travelLogNotes, hint: t.travelLogNoteHint, lines: 4 }] }, storeNote);
  };

  // Hands `storeEdit` to the dialog, so the holder's answer decides whether the dialog closes; the
  // mark keeps its id, time and position.
  const editMark = async (mark: TravelLogMark) => {
    if (leg === null) return;
    const storeEdit = ([label = '', text = '']: string[]) => {
      // The form has one text field for two stored ones. For a photo mark the text becomes the
      // caption and the note is carried over; for other roles it becomes the note and the caption
      // is carried over.
      const edited = mark.role === TravelLogMarkRole.photo ? copyTravelLogMark(mark, { label, caption: text, note: mark.note }) : copyTravelLogMark(mark, { label, note: text, caption: mark.caption });
      return logs().upsertMark(leg.id, edited);
    };
    await ask(
      {
        title: t.travelLogMarkRoleName(mark.role),
        fields: [
          { label: t.travelLogPlaceLabel, initial: mark.label },
          { label: t.travelLogNotes, initial: mark.caption.trim() !== '' ? mark.caption : mark.note, lines: 3 },
        ],
      },
      storeEdit,
    );
  };

  const deleteMark = async (mark: TravelLogMark) => {
    if (leg === null) return;
    const yes = await confirm({ header: t.travelLogDeleteMarkTitle, message: t.travelLogDeleteMarkBody, cancel: t.travelLogCancel, confirm: t.travelLogDelete, destructive: true });
    if (!yes || !mounted.current) return;
    reader.read(hapticsProvider).impact('light');
    // The record goes before the file. If the removal is refused, the mark stays and its photo
    // must still be there.
    if (await logs().removeMark(leg.id, mark.id)) await photoService().deleteFile(mark.photoPath);
    else if (mounted.current) say(t.travelLogNotSaved);
  };

  return {
    captureMilestone,
    addCheckIn,
    addPlace,
    addPhotoStop,
    addNote,
    editMark,
    deleteMark,
    capturing,
    saving,
    elements: (
      <>
        {formElement}
        {picker.element}
        {confirmElement}
      </>
    ),
  };
}
