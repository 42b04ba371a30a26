/**
 * Creates or edits one location reminder: title, saved place, arrive or
 * leave, and an optional note. After a save of a reminder that is on, it
 * asks for the location permission and starts the place monitor. English
 * in both languages; the place sheet it opens is bilingual.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { IonButtons, IonInput, IonLabel, IonSegment, IonSegmentButton, IonTextarea } from '../../../core/ui/frames/ionic_deferred';
import { addOutline, informationCircleOutline, locationOutline, logInOutline, logOutOutline } from 'ionicons/icons';
import { MicrosecondIds } from '../../../core/domain/ids';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { TitleLimitTexts } from '../../../core/l10n/title_limit_texts';
import { titleLength } from '../../../core/domain/title_limit';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { clockProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { LocationTrigger } from '../../tasks/domain/index';
import type { LocationReminder } from '../domain/location_reminder';
import { formatLatLng, reminderFromDraft, selectedPlaceId } from '../domain/place_forms';
import { locationRemindersProvider, savedPlacesProvider } from '../state/location_providers';
import { locationReminderServiceProvider, monitorCallbacks } from '../state/location_monitor';
import { LocationRemindersTexts } from '../l10n/l10n_location_reminders';
import { locationReminderRoutes } from '../routes';
import { useSavedPlaceSheet } from './saved_place_sheet';
import { BackButton } from '../../../core/ui/frames/back_button';
import { useSaveAttempt } from '../../../core/ui/forms/save_attempt';
import { useChanged, useLeaveGuard } from '../../../core/ui/forms/use_discard_guard';
import './location.css';

/**
 * Shared by the whole module, so forms opened one after another draw their ids from the same
 * generator.
 */
const ids = new MicrosecondIds();

/**
 * The segment's change event carries a loosely typed value. Anything but onLeave, undefined
 * included, becomes onArrive, so the state always holds a valid trigger.
 */
function triggerFrom(value: unknown): LocationTrigger {
  return value === LocationTrigger.onLeave ? LocationTrigger.onLeave : LocationTrigger.onArrive;
}

/**
 * Holds the draft in local state and touches the stored list only in save. The fields read
 * existing on the first render alone, so a later change of that prop does not reach them; the
 * parent remounts the form by key when another reminder is to be edited.
 */
function EditForm({ t, existing }: { readonly t: LocationRemindersTexts; readonly existing: LocationReminder | null }) {
  const router = useIonRouter();
  const reader = useReader();
  // Watched rather than read once, so a place added through the sheet shows up among the radio
  // buttons. The sheet's result is not used below: adding a place does not set chosenPlace, and
  // the user still picks it.
  const places = useWatch(savedPlacesProvider);
  const reminders = useNotifier(locationRemindersProvider);
  const [notice, show] = useNotice();
  const openPlaceSheet = useSavedPlaceSheet();
  const [title, setTitle] = useState(existing?.title ?? '');
  const [note, setNote] = useState(existing?.note ?? '');
  // The raw choice, kept even when its place disappears; placeId below is the checked value that
  // the radio buttons and the save use. The leave guard compares this raw value, so a place
  // deleted elsewhere does not by itself count as an edit by the user.
  const [chosenPlace, setChosenPlace] = useState<string | null>(existing?.placeId ?? null);
  const [trigger, setTrigger] = useState<LocationTrigger>(existing?.trigger ?? LocationTrigger.onArrive);
  const [shown, setShown] = useState(true);
  // A selected place deleted meanwhile is no selection: the save asks for a place again.
  const placeId = selectedPlaceId(chosenPlace, places);

  const [saving, setSaving] = useState(false);
  // With unsaved changes Back asks first; a save that landed leaves at once.
  const { back, leave: close } = useLeaveGuard(
    useChanged({ title, note, chosenPlace, trigger }),
    () => {
      setShown(false);
      // With no history to go back to, as when the editor's path was opened directly, the list
      // replaces the editor, so a later Back does not return to this form.
      if (router.canGoBack()) router.goBack();
      else router.push(locationReminderRoutes.list.path(), 'back', 'replace');
    },
    { saving },
  );
  const attempt = useSaveAttempt();

  // Works in a fixed order: check the draft, store it, then ask for permission and start the
  // monitor, then leave. Each failure returns early with a notice and keeps the form open with
  // what was typed.
  const save = async () => {
    const now = reader.read(clockProvider).now();
    // An id is drawn on every save, also for an edit and for a draft that is then rejected, so
    // gaps between ids are normal. Passing existing along with it lets reminderFromDraft tell an
    // edit from a new reminder.
    const result = reminderFromDraft({ title, note, placeId, trigger }, existing, ids.next(now.getTime()));
    if (!result.ok) {
      // A title that is too long gets its own message with the current length, counted on the text
      // as typed. Every other error shares the one message that asks for a title and a place; a
      // chosen place that was since deleted ends up there too, because placeId is then no
      // selection.
      show(result.error === 'titleTooLong' ? readTexts(reader, TitleLimitTexts).titleTooLong(titleLength(title)) : t.titleAndPlaceRequired, 5000);
      return;
    }
    // Covers the write alone and feeds the leave guard through its saving option. It is cleared
    // before the outcome is examined, so a failed write does not leave the form marked as saving.
    setSaving(true);
    const stored = await attempt(() => reminders.upsert(result.reminder), t.notSaved);
    setSaving(false);
    // Leaving here on a failed write also means that no permission is requested for a reminder
    // that was not stored.
    if (stored.problem !== null) {
      show(stored.problem, 5000);
      return;
    }
    // Tests the stored result rather than the form, which has no switch: editing a reminder that
    // is off stays off this path and brings up no permission question.
    if (result.reminder.enabled) {
      const service = reader.read(locationReminderServiceProvider);
      // A refused permission shows nothing here: the reminder is saved and monitoring waits for a later sync.
      await service.requestPermission();
      // The callbacks are built from the reader, not from this form's state, so the monitor does
      // not depend on the draft or on the form staying on screen.
      const { read, update } = monitorCallbacks(reader);
      await service.start(read, update);
    }
    if (shown) close();
  };

  return (
    <IonPage id="location-reminder-edit-screen" lang="en">
      <IonHeader>
        <IonToolbar>
          <BackButton label={t.backAction} defaultHref={locationReminderRoutes.list.path()} onBack={back} />
          <IonTitle>{existing ? t.editReminderTitle : t.newLocationReminderTitle}</IonTitle>
          <IonButtons slot="end">
            <IonButton className="vl-loc-save" onClick={() => void save()}>
              {t.saveAction}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-loc vl-loc-edit">
          <IonInput
            className="vl-loc-edit__title"
            fill="outline"
            label={t.titleLabel}
            labelPlacement="stacked"
            placeholder={t.titleHint}
            autocapitalize="sentences"
            value={title}
            onIonInput={(e) => setTitle(String(e.detail.value ?? ''))}
          />
          <h2 className="vl-loc-edit__heading" id="loc-edit-place">
            {t.placeHeading}
          </h2>
          {places.length === 0 ? (
            <IonButton fill="outline" className="vl-loc-edit__add-first" onClick={() => void openPlaceSheet()}>
              <IonIcon slot="start" icon={locationOutline} aria-hidden="true" />
              {t.addAPlaceFirst}
            </IonButton>
          ) : (
            <>
              <div className="vl-loc-edit__places" role="radiogroup" aria-labelledby="loc-edit-place">
                {places.map((p) => (
                  <label key={p.id} className={`vl-loc-edit__place${p.id === placeId ? ' vl-loc-edit__place--chosen' : ''}`}>
                    <span className="vl-loc-edit__place-text">
                      <span className="vl-loc-edit__place-name">{p.name}</span>
                      <span className="vl-loc-edit__place-point">{formatLatLng(p.lat, p.lng, 4)}</span>
                    </span>
                    <input type="radio" name="loc-edit-place" value={p.id} checked={p.id === placeId} onChange={() => setChosenPlace(p.id)} />
                  </label>
                ))}
              </div>
              <IonButton fill="clear" className="vl-loc-edit__new-place" onClick={() => void openPlaceSheet()}>
                <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
                {t.newPlace}
              </IonButton>
            </>
          )}
          <h2 className="vl-loc-edit__heading" id="loc-edit-trigger">
            {t.triggerHeading}
          </h2>
          <IonSegment aria-labelledby="loc-edit-trigger" value={trigger} onIonChange={(e) => setTrigger(triggerFrom(e.detail.value))}>
            <IonSegmentButton className="vl-loc-edit__arrive" value={LocationTrigger.onArrive} layout="icon-start">
              <IonIcon icon={logInOutline} aria-hidden="true" />
              <IonLabel>{t.arrive}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton className="vl-loc-edit__leave" value={LocationTrigger.onLeave} layout="icon-start">
              <IonIcon icon={logOutOutline} aria-hidden="true" />
              <IonLabel>{t.leave}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
          <IonTextarea
            className="vl-loc-edit__note"
            fill="outline"
            label={t.noteLabel}
            labelPlacement="stacked"
            placeholder={t.noteHint}
            autocapitalize="sentences"
            rows={2}
            value={note}
            onIonInput={(e) => setNote(String(e.detail.value ?? ''))}
          />
          <p className="vl-loc-info">
            <IonIcon icon={informationCircleOutline} aria-hidden="true" />
            <span>{t.worksWhileOpen}</span>
          </p>
        </div>
        {notice}
      </IonContent>
    </IonPage>
  );
}

/** The editor: for the reminder the path names, or a new one on the "new" path. */
export function LocationReminderEditScreen() {
  const t = useTexts(LocationRemindersTexts);
  // Null on the "new" path, which carries no id.
  const id = useRouteParams(locationReminderRoutes.edit)?.id ?? null;
  const reminders = useWatch(locationRemindersProvider);
  // An id that is not in the list also gives null, and so a blank form with the key 'new'. For id
  // 'a' opened before the list has loaded, the key goes from 'new' to 'a' once the reminder
  // appears, and the form mounts again with its title and place. A change to the same reminder
  // keeps the key, so typed text survives it; any change of key discards the typed text.
  const existing = id === null ? null : (reminders.find((r) => r.id === id) ?? null);
  // Keyed by what is edited, so the form starts from it once the list has loaded.
  return <EditForm key={existing?.id ?? 'new'} t={t} existing={existing} />;
}
