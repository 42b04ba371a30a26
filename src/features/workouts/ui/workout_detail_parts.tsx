/**
 * The saved workout's own actions: its share card, the send to the
 * phone's health store, its photo and its marked places with their names,
 * notes and photos. Edits show at once and are then stored; a store that
 * refuses says so and the edit stays on the page.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { addOutline, cameraOutline, shareSocialOutline, syncOutline } from 'ionicons/icons';
import { BrandConfig } from '../../../core/brand/brand_config';
import { ShareCardSheet, type CardCanvas } from '../../../core/share_card/share_card_sheet';
import { healthStoreProvider } from '../../../core/state/health_store_provider';
import { useReader } from '../../../core/state/provider_scope';
import { IonToast } from '../../../core/ui/frames/ionic_deferred';
import { outdoorTypeEnglishLabel } from '../domain/outdoor_activity_type';
import type { OutdoorActivitySession, OutdoorPlaceMark } from '../domain/outdoor_records';
import { cardDistance } from '../domain/share_card_layout';
import type { OutdoorWorkoutTexts } from '../l10n/l10n_outdoor_workout';
import { sendWorkoutToHealth } from '../state/workout_health';
import { workoutShareCard } from './workout_share_card';
import { usePhotoUrl } from './workout_photo_url';
import { usePhotoPicker } from '../../../core/ui/fields/photo_capture';
import { MicrosecondIds } from '../../../core/domain/ids';
import { clockProvider } from '../../../core/state/device_providers';
import { workoutPhotosProvider } from '../state/workout_photos';
import { PhotoViewer } from './photo_viewer';

/**
 * Resolves to null both for no address and for a picture that fails to load, and never rejects, so
 * the caller can build the card without a picture and needs no error path.
 */
function loadImage(url: string | null): Promise<HTMLImageElement | null> {
  if (url === null) return Promise.resolve(null);
  return new Promise((resolve) => {
    const img = new Image();
    // The handlers are attached before the address is set, so neither outcome can be missed.
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = url;
  });
}

/** The share action of the bar and its sheet; the card shows the page's current photo. */
export function WorkoutShareAction({ session, photoUrl, t }: { readonly session: OutdoorActivitySession; readonly photoUrl: string | null; readonly t: OutdoorWorkoutTexts }) {
  const [open, setOpen] = useState(false);
  // Null until the card is built; the sheet is already open during that time and is handed the
  // null.
  const [card, setCard] = useState<CardCanvas | null>(null);
  // Builds the card only while the sheet is open, and again if the workout, photo or texts change
  // meanwhile.
  useEffect(() => {
    if (!open) return;
    let live = true;
    const d = cardDistance(session.distanceMeters);
    void loadImage(photoUrl).then((img) => {
      if (live) setCard(workoutShareCard(session, img, t.cardDescription(outdoorTypeEnglishLabel(session.type), `${d.value} ${d.unit}`)));
    });
    // Closing the sheet or a newer photo makes this load stale; its late result must not overwrite
    // the current card or bring one back after closing.
    return () => {
      live = false;
    };
  }, [open, session, photoUrl, t]);
  return (
    <>
      <IonButton onClick={() => setOpen(true)} aria-label={t.shareWorkout} data-testid="workout-share">
        <IonIcon slot="icon-only" icon={shareSocialOutline} aria-hidden="true" />
      </IonButton>
      {open && (
        <ShareCardSheet
          card={card}
          fileName={`vellora_share_${session.startedAt.getTime()}.png`}
          texts={{ label: t.shareWorkout, share: t.shareImage, preparing: t.preparing, back: t.back, failed: (e) => t.shareFailed(e) }}
          onClosed={() => {
            setOpen(false);
            // Without this the next opening would begin with the previous card, perhaps with an
            // old photo, until the new one is built.
            setCard(null);
          }}
        />
      )}
    </>
  );
}

/** Sends the workout to the phone's health store; a second send replaces the first there. */
export function HealthSyncButton({ session, t }: { readonly session: OutdoorActivitySession; readonly t: OutdoorWorkoutTexts }) {
  const reader = useReader();
  // Three states: null while the store is being asked, then true or false. The button works only
  // on true, but the note about a missing store waits for a definite false, so it does not flash
  // while the answer is pending.
  const [available, setAvailable] = useState<boolean | null>(null);
  const [syncing, setSyncing] = useState(false);
  // The guard against double sends. A ref changes at once, whereas the syncing state disables the
  // button only after the next render, so a second tap in between would get through on state
  // alone.
  const busy = useRef(false);
  const [notice, setNotice] = useState<string | null>(null);
  useEffect(() => {
    // Set to false on unmount so a late answer is ignored. An availability check that rejects
    // counts as no store.
    let live = true;
    void reader
      .read(healthStoreProvider)
      .isAvailable()
      .then(
        (a) => live && setAvailable(a),
        () => live && setAvailable(false),
      );
    return () => {
      live = false;
    };
  }, [reader]);
  const sync = async () => {
    if (busy.current) return;
    busy.current = true;
    setSyncing(true);
    const ok = await sendWorkoutToHealth(reader.read(healthStoreProvider), session, BrandConfig.current.appName);
    busy.current = false;
    setSyncing(false);
    // The text doubles as the toast's open flag: any notice opens it, and dismissing it sets null
    // again, so the same message can show after the next send.
    setNotice(ok ? t.syncedToPhoneHealth : t.syncFailed);
  };
  return (
    <>
      <IonButton expand="block" fill="outline" disabled={syncing || available !== true} onClick={() => void sync()}>
        {syncing ? <IonSpinner slot="start" name="crescent" aria-hidden="true" /> : <IonIcon slot="start" icon={syncOutline} aria-hidden="true" />}
        {syncing ? t.outdoorWorkoutSendToHealthSending : t.syncToPhoneHealth}
      </IonButton>
      {available === false && (
        <p className="vl-workout-note" data-testid="workout-no-health">
          {t.noPhoneHealth}
        </p>
      )}
      <IonToast isOpen={notice !== null} message={notice ?? ''} duration={3000} position="bottom" onDidDismiss={() => setNotice(null)} />
    </>
  );
}

interface PictureProps {
  /**
   * Names the button and the full-screen view. The thumbnail itself has an empty alt, so a screen
   * reader does not announce the picture twice.
   */
  readonly alt: string;
  readonly className: string;
  readonly t: OutdoorWorkoutTexts;
  /** Opens the viewer on the picture's data address. */
  readonly onOpen: (url: string) => void;
}

/** A read picture that opens full screen when tapped; nothing while it loads or when it does not read. */
function Picture({ url, alt, className, t, onOpen }: PictureProps & { readonly url: string | null }) {
  // The button hands on the address already read, so opening the viewer needs no second read.
  return url === null ? null : (
    <button type="button" className="vl-workout-photo-button" aria-label={t.openPhoto(alt)} onClick={() => onOpen(url)}>
      <img src={url} alt="" className={className} />
    </button>
  );
}

/** A place's stored picture, read once for the card and the viewer. */
function PlacePicture({ path, ...props }: PictureProps & { readonly path: string | null }) {
  // The hook needs a component of its own: places are drawn in a loop whose length can vary, and
  // React hooks must not be called in such a loop.
  return <Picture url={usePhotoUrl(path)} {...props} />;
}

export interface PhotoAndPlacesProps {
  readonly t: OutdoorWorkoutTexts;
  /** The page's current photo, read: it shows at once when picked, before it is stored. */
  readonly photoUrl: string | null;
  /**
   * Read only for the first render's state; a later change of this prop does not reach the cards
   * while the component stays mounted.
   */
  readonly places: readonly OutdoorPlaceMark[];
  /** Takes the new photo path into the page and stores it; rejects when the store refuses. */
  readonly onPhotoChanged: (path: string) => Promise<void>;
  /** Stores the whole place list; rejects when the store refuses. */
  readonly onPlacesChanged: (places: readonly OutdoorPlaceMark[]) => Promise<void>;
}

/** The workout photo and the place cards, over the page's own copy of both. */
const photoIds = new MicrosecondIds();

/**
 * The photo stays with the page and comes back through photoUrl, while the places live here as a
 * local list. Typing changes only the drafts; leaving a card or pressing Enter in its name field
 * commits the draft into the list, and persist shows the new list and hands it to the page for
 * storing. A picked place photo skips the drafts and goes straight to persist.
 */
export function PhotoAndPlaces({ t, photoUrl, places: initialPlaces, onPhotoChanged, onPlacesChanged }: PhotoAndPlacesProps) {
  const reader = useReader();
  // The shared picker, camera on the back lens first; the picture is sealed into the workouts folder.
  const picker = usePhotoPicker({ title: t.takePhoto, noCamera: t.cameraUnavailable, lens: 'back' });
  // The prefix tells workout pictures from place pictures. The id maker is passed as a function,
  // so the clock is read when an id is asked for, and its counter is shared by all mounted copies
  // of this component.
  const pickInto = (prefix: 'workout' | 'place') => picker.pick(reader.read(workoutPhotosProvider).target(prefix, () => photoIds.next(reader.read(clockProvider).now().getTime())));
  const [places, setPlaces] = useState(initialPlaces);
  // Unsaved text per place, keyed by id rather than by position. Keeping it apart from the list
  // lets commit tell whether anything changed.
  const [drafts, setDrafts] = useState<ReadonlyMap<string, { label: string; note: string }>>(() => new Map(initialPlaces.map((p) => [p.id, { label: p.label, note: p.note }])));
  const [photoBusy, setPhotoBusy] = useState(false);
  // One flag for all the places: while a picture is being picked for one card, the photo buttons
  // of the others are disabled too.
  const [placeBusy, setPlaceBusy] = useState(false);
  // The outcome of the latest store, shared by photo and places: a later success of either kind
  // clears the message.
  const [saveFailed, setSaveFailed] = useState(false);
  const [viewing, setViewing] = useState<{ readonly url: string; readonly alt: string } | null>(null);

  // Shows the list before storing it, and leaves it in place when the store refuses. The refusal
  // is caught here and turned into the message, so callers may drop the promise.
  const persist = async (next: readonly OutdoorPlaceMark[]) => {
    setPlaces(next);
    try {
      await onPlacesChanged(next);
      setSaveFailed(false);
    } catch {
      setSaveFailed(true);
    }
  };

  const pickPhoto = async () => {
    setPhotoBusy(true);
    try {
      const path = await pickInto('workout');
      // No path means there is nothing to store: the current photo and any earlier message stay,
      // and the finally block still frees the button.
      if (path === null) return;
      await onPhotoChanged(path);
      setSaveFailed(false);
    } catch {
      setSaveFailed(true);
    } finally {
      setPhotoBusy(false);
    }
  };

  const pickPlacePhoto = async (index: number) => {
    setPlaceBusy(true);
    try {
      const path = await pickInto('place');
      const place = places[index];
      // With no picture, or no place at that position, the list is left alone and nothing is
      // stored.
      if (path === null || place === undefined) return;
      await persist(places.map((p, i) => (i === index ? { ...p, photoPath: path } : p)));
    } finally {
      setPlaceBusy(false);
    }
  };

  // Stores a card's name and note together, and only if one of them differs from the list.
  // Pressing Enter and then leaving the card therefore stores once: the first commit has already
  // put the draft's text into the list, so the second finds no difference.
  const commit = (index: number) => {
    const place = places[index];
    const draft = place === undefined ? undefined : drafts.get(place.id);
    if (place === undefined || draft === undefined || (draft.label === place.label && draft.note === place.note)) return;
    // Only the two text fields come from the draft; the photo path and the rest of the mark are
    // kept from the list.
    void persist(places.map((p, i) => (i === index ? { ...p, label: draft.label, note: draft.note } : p)));
  };

  const edit = (id: string, field: 'label' | 'note', value: string) => {
    setDrafts((m) => {
      // A new map each time, because React skips the render when state keeps the same reference.
      // Building on the previous map lets quick successive edits add up instead of replacing each
      // other.
      const next = new Map(m);
      const cur = next.get(id) ?? { label: '', note: '' };
      next.set(id, { ...cur, [field]: value });
      return next;
    });
  };

  // The spinner takes the icon's place in the same slot, so the button's label stays where it is.
  const busyIcon = (busy: boolean, icon: string) => (busy ? <IonSpinner slot="start" name="crescent" aria-hidden="true" /> : <IonIcon slot="start" icon={icon} aria-hidden="true" />);
  // At most one message shows, and a refused store wins over a failed picker.
  const failure = saveFailed ? t.placesSaveFailed : picker.failed ? t.photoFailed : null;

  return (
    <>
      <h2 className="vl-workout-section">{t.photo}</h2>
      {photoUrl !== null ? (
        <>
          <Picture url={photoUrl} alt={t.workoutPhoto} className="vl-workout-photo" t={t} onOpen={(url) => setViewing({ url, alt: t.workoutPhoto })} />
          <IonButton expand="block" fill="outline" disabled={photoBusy} onClick={() => void pickPhoto()}>
            {busyIcon(photoBusy, cameraOutline)}
            {t.changePhoto}
          </IonButton>
        </>
      ) : (
        <div className="vl-workout-photo-empty">
          <p>{t.addPhotoToWorkout}</p>
          <IonButton disabled={photoBusy} onClick={() => void pickPhoto()}>
            {busyIcon(photoBusy, addOutline)}
            {t.addPhoto}
          </IonButton>
        </div>
      )}
      {places.length > 0 && <h2 className="vl-workout-section">{t.markedPlaces}</h2>}
      {places.map((p, i) => {
        // Places present at mount have a draft from the start; for an id without one, the fields
        // show the list's own text.
        const draft = drafts.get(p.id) ?? { label: p.label, note: p.note };
        return (
          <div
            key={p.id}
            className="vl-workout-place"
            data-testid="workout-place"
            onBlur={(e) => {
              // Moving between the card's own fields stores nothing; leaving the card stores both at once.
              if (!e.currentTarget.contains(e.relatedTarget as Node | null)) commit(i);
            }}
          >
            <p className="vl-workout-place__title">
              <span className="vl-workout-pin" aria-hidden="true">
                {i + 1}
              </span>
              {t.placeNumber(i + 1)}
            </p>
            <label className="vl-workout-field">
              <span>{t.placeName}</span>
              <input value={draft.label} onChange={(e) => edit(p.id, 'label', e.currentTarget.value)} onKeyDown={(e) => e.key === 'Enter' && commit(i)} />
            </label>
            <label className="vl-workout-field">
              <span>{t.placeNote}</span>
              <textarea rows={2} value={draft.note} onChange={(e) => edit(p.id, 'note', e.currentTarget.value)} />
            </label>
            <PlacePicture
              path={p.photoPath}
              alt={t.placePhoto(i + 1)}
              className="vl-workout-photo vl-workout-photo--place"
              t={t}
              onOpen={(url) => setViewing({ url, alt: t.placePhoto(i + 1) })}
            />
            <IonButton expand="block" fill="outline" disabled={placeBusy} onClick={() => void pickPlacePhoto(i)}>
              {busyIcon(placeBusy, cameraOutline)}
              {p.photoPath === null ? t.addPhoto : t.changePhoto}
            </IonButton>
          </div>
        );
      })}
      {failure !== null && (
        <p className="vl-workout-error" role="alert">
          {failure}
        </p>
      )}
      {picker.element}
      {viewing !== null && <PhotoViewer url={viewing.url} alt={viewing.alt} t={t} onClose={() => setViewing(null)} />}
    </>
  );
}
