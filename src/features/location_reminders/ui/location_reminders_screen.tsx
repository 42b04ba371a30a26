/**
 * The location reminders, each with its switch; a tap edits one, a long
 * press (or its delete button, which a keyboard and a screen reader reach)
 * deletes it. English in both languages.
 */
import { useRef, type MouseEvent } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { IonButtons, IonFab, IonToggle } from '../../../core/ui/frames/ionic_deferred';
import { addCircleOutline, batteryHalfOutline, locationOutline, logInOutline, logOutOutline, notificationsOutline, trashOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { LocationTrigger } from '../../tasks/domain/index';
import type { LocationReminder } from '../domain/location_reminder';
import { reminderPlaceName } from '../domain/place_forms';
import type { SavedPlace } from '../domain/saved_place';
import { locationRemindersProvider, savedPlacesProvider } from '../state/location_providers';
import { LocationRemindersTexts } from '../l10n/l10n_location_reminders';
import { locationReminderRoutes } from '../routes';
import { LocationLoadNotice } from './location_load_notice';
import { BackButton } from '../../../core/ui/frames/back_button';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import './location.css';

/** How long a press lasts before it counts as a long press. */
const LONG_PRESS_MS = 550;

/**
 * Tells a long press from a tap on one button. Pressing starts a timer; releasing, leaving the
 * button or a cancelled pointer stops it. Released after 300 ms, the timer never fires and the
 * click counts as a tap. Held for 600 ms, onLongPress runs at 550 ms while the finger is still
 * down, and wasLong then tells the click handler to ignore the click that follows.
 */
function useLongPress(onLongPress: () => void) {
  // Refs, not state: timer and flag must survive a redraw between press and release, and changing
  // them needs no redraw of its own.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fired = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    onPointerDown: () => {
      // A long press may end without a click, for instance when the pointer is released outside
      // the button. Its flag would then still be set and swallow the next tap.
      fired.current = false;
      // A second pointer can go down before the first is released. Stopping the earlier timer
      // keeps at most one running, so none is left that cancel can no longer reach.
      cancel();
      timer.current = setTimeout(() => {
        // Set before the callback runs, so the mark is in place whatever the callback does.
        fired.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // On touch devices a long press can also open the browser's context menu, which would compete
    // with the delete question. This turns off the right-click menu on the button as well.
    onContextMenu: (e: MouseEvent) => e.preventDefault(),
    /** True once when the press that just ended was a long one: its click is not a tap. */
    wasLong: () => {
      // Reading clears the flag, so call this once per click; a second call for the same click
      // would answer false.
      const was = fired.current;
      fired.current = false;
      return was;
    },
  };
}

/**
 * What the list hands to a card. The card only reports what the user did: asking before a delete,
 * saving and the notice on failure are the screen's work. It takes all the places because it looks
 * up its place's name itself.
 */
interface CardProps {
  readonly t: LocationRemindersTexts;
  readonly reminder: LocationReminder;
  readonly places: readonly SavedPlace[];
  readonly onOpen: () => void;
  readonly onToggle: () => void;
  readonly onDelete: () => void;
}

function ReminderCard({ t, reminder, places, onOpen, onToggle, onDelete }: CardProps) {
  // The long press and the hidden delete button share onDelete, so both lead to the same question.
  const press = useLongPress(onDelete);
  const arrive = reminder.trigger === LocationTrigger.onArrive;
  // A reminder can outlive its place. When no name is found, the card shows the "place removed"
  // text in its stead.
  const placeName = reminderPlaceName(reminder, places) ?? t.placeRemoved;
  // wasLong is not an event handler, so it is split off before the rest is spread onto the button
  // element.
  const { wasLong, ...handlers } = press;
  return (
    <div className={`vl-loc-card${reminder.enabled ? '' : ' vl-loc-card--off'}`} data-reminder-id={reminder.id}>
      <button
        type="button"
        className="vl-loc-card__open"
        {...handlers}
        onClick={() => {
          // The browser sends a click after a long press too. Without this check the editor would
          // open on top of the delete question.
          if (!wasLong()) onOpen();
        }}
      >
        <span className="vl-loc-badge" aria-hidden="true">
          <IonIcon icon={arrive ? logInOutline : logOutOutline} />
        </span>
        <span className="vl-loc-card__text">
          <span className="vl-loc-card__title">{reminder.title}</span>
          <span className="vl-loc-card__line">{`${arrive ? t.whenIArrive : t.whenILeave} · ${placeName}`}</span>
        </span>
      </button>
      <IonToggle className="vl-loc-card__switch" checked={reminder.enabled} aria-label={reminder.title} onIonChange={onToggle} />
      <button type="button" className="vl-loc-hidden-action" aria-label={t.deleteNamed(reminder.title)} onClick={onDelete}>
        <IonIcon icon={trashOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * Keeps no copy of the reminders: both lists are watched, and changes go through the notifier, so
 * the cards follow the stored state. Watching the places as well lets a renamed or deleted place
 * show on its cards.
 */
export function LocationRemindersScreen() {
  const t = useTexts(LocationRemindersTexts);
  const router = useIonRouter();
  const reader = useReader();
  const reminders = useWatch(locationRemindersProvider);
  const places = useWatch(savedPlacesProvider);
  const notifier = useNotifier(locationRemindersProvider);
  const [dialog, confirm] = useConfirm();
  const [notice, show] = useNotice();
  const push = (path: string) => router.push(path, 'forward', 'push');
  const notSaved = () => show(t.notSaved, 5000);

  // Does nothing unless the user confirms. The notice appears only when the removal itself answers
  // false, not when the user cancels.
  const remove = async (reminder: LocationReminder) => {
    const yes = await confirm({ header: t.deleteTitle(reminder.title), cancel: t.cancelAction, confirm: t.deleteAction, destructive: true });
    if (yes && !(await reader.read(locationRemindersProvider.notifier).remove(reminder.id))) notSaved();
  };

  return (
    <IonPage id="location-reminders-screen" lang="en">
      <IonHeader>
        <IonToolbar>
          <BackButton label={t.backAction} />
          <IonTitle>{t.locationRemindersTitle}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={t.savedPlacesAction} title={t.savedPlacesAction} onClick={() => push(locationReminderRoutes.savedPlaces.path())}>
              <IonIcon slot="icon-only" icon={locationOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-loc">
          <p className="vl-loc-banner">
            <IonIcon icon={batteryHalfOutline} aria-hidden="true" />
            <span>{t.backgroundBanner}</span>
          </p>
          <LocationLoadNotice />
          {reminders.length === 0 ? (
            <div className="vl-loc-empty">
              <IonIcon className="vl-loc-empty__icon" icon={notificationsOutline} aria-hidden="true" />
              <h2 className="vl-loc-empty__heading">{t.noRemindersHeading}</h2>
              <p className="vl-loc-empty__body">{places.length === 0 ? t.noRemindersNoPlaces : t.noRemindersWithPlaces}</p>
              {places.length === 0 ? (
                <IonButton onClick={() => push(locationReminderRoutes.savedPlaces.path())}>
                  <IonIcon slot="start" icon={locationOutline} aria-hidden="true" />
                  {t.addAPlace}
                </IonButton>
              ) : (
                <IonButton onClick={() => push(locationReminderRoutes.create.path())}>
                  <IonIcon slot="start" icon={addCircleOutline} aria-hidden="true" />
                  {t.newReminder}
                </IonButton>
              )}
            </div>
          ) : (
            // Years of reminders draw only the cards near the screen.
            <WindowedList
              label={t.locationRemindersTitle}
              gap={10}
              count={reminders.length}
              rowKey={(i) => reminders[i]?.id ?? String(i)}
              renderRow={(i) => {
                const r = reminders[i];
                // An index without a reminder draws nothing; rowKey above covers the same case by
                // falling back to the index as key.
                if (r === undefined) return null;
                return (
                  <ReminderCard
                    t={t}
                    reminder={r}
                    places={places}
                    onOpen={() => push(locationReminderRoutes.edit.path({ id: r.id }))}
                    onToggle={() => {
                      // Only the id is passed, not the switch's new position: the notifier works
                      // out the new value, and the switch is drawn from reminder.enabled. An
                      // answer of false brings up the same notice as a failed delete.
                      void notifier.toggleEnabled(r.id).then((ok) => {
                        if (!ok) notSaved();
                      });
                    }}
                    onDelete={() => void remove(r)}
                  />
                );
              }}
              estimate={120}
            />
          )}
        </div>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonButton className="vl-loc-fab" shape="round" onClick={() => push(locationReminderRoutes.create.path())}>
            <IonIcon slot="start" icon={addCircleOutline} aria-hidden="true" />
            {t.newReminder}
          </IonButton>
        </IonFab>
        {dialog}
        {notice}
      </IonContent>
    </IonPage>
  );
}
