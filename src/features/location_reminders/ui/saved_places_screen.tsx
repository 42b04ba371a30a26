/**
 * The saved places: a card each, tapped to edit, with a menu to edit or
 * delete. Deleting a place takes its reminders and the place reminders of
 * tasks with it. English in both languages; the place sheet is bilingual.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonFab } from '../../../core/ui/frames/ionic_deferred';
import { MenuPopover } from '../../../core/ui/sheets/menu_popover';
import { addOutline, ellipsisVertical, locationOutline, locationSharp } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { todosProvider } from '../../tasks';
import { placeIdsToKeep } from '../domain/location_lists';
import { formatLatLng } from '../domain/place_forms';
import { formatRadius, type SavedPlace } from '../domain/saved_place';
import { locationRemindersProvider, savedPlacesProvider } from '../state/location_providers';
import { LocationRemindersTexts } from '../l10n/l10n_location_reminders';
import { locationReminderRoutes } from '../routes';
import { LocationLoadNotice } from './location_load_notice';
import { useSavedPlaceSheet } from './saved_place_sheet';
import { BackButton } from '../../../core/ui/frames/back_button';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import './location.css';

/**
 * The card's place and the click that opened its menu, kept in one object so that both are set and
 * cleared together. The popover receives the click as its event.
 */
interface Menu {
  readonly place: SavedPlace;
  readonly event: Event;
}

/**
 * The list is drawn from the watched places. Adding and editing go through the place sheet, which
 * does its own storing, so its result is ignored here and the watched provider brings the change
 * back. Deleting is the one write this screen starts itself.
 */
export function SavedPlacesScreen() {
  const t = useTexts(LocationRemindersTexts);
  const reader = useReader();
  const places = useWatch(savedPlacesProvider);
  // Both hooks return an element with their function. The elements must stay rendered at the end
  // of the content, or the question and the notice would have nowhere to appear.
  const [dialog, confirm] = useConfirm();
  const [notice, show] = useNotice();
  // One message serves all three steps of a deletion, whichever of them did not store.
  const notSaved = () => show(t.notSaved, 5000);
  const openSheet = useSavedPlaceSheet();
  // Holds the place as it was when the menu was opened; both menu items act on that object.
  const [menu, setMenu] = useState<Menu | null>(null);

  /**
   * The place first; then each task that points at it loses its place
   * reminder (every other field kept); then the reminders whose place is
   * gone. A place that could not be read keeps its reminders.
   */
  const deletePlace = async (place: SavedPlace) => {
    // Nothing is touched before the answer, and a dismissal counts as no.
    const yes = await confirm({ header: t.deleteTitle(place.name), message: t.deletePlaceBody, cancel: t.cancelAction, confirm: t.deleteAction, destructive: true });
    if (!yes) return;
    // The holder is kept because its state is needed twice over: to remove the place now, and to
    // list the remaining ones afterwards.
    const holder = reader.read(savedPlacesProvider.notifier);
    // Stops here when the removal did not store: the place still exists, so its tasks and
    // reminders must keep pointing at it.
    if (!(await holder.remove(place.id))) {
      notSaved();
      return;
    }
    // Opened at its own address, the screen has the places at once and the tasks only seconds later.
    const tasksCleared = await (await readProviderWhenOpened(reader, todosProvider.notifier)).clearPlaceReminders(place.id);
    // Runs even if the tasks could not be cleared. The state is read only now, after the awaited
    // removal. With A deleted, B stored and C unreadable, the reminders at B and C stay and those
    // at A go.
    const pruned = await reader.read(locationRemindersProvider.notifier).pruneOrphans(placeIdsToKeep(holder.state, place.id, holder.unreadableIds));
    // The place is already gone by now and is not put back. A single notice covers one or both
    // follow-up steps failing.
    if (!tasksCleared || !pruned) notSaved();
  };

  // Marked as English because the texts stay English in either app language, so a screen reader
  // picks the right pronunciation.
  return (
    <IonPage id="saved-places-screen" lang="en">
      <IonHeader>
        <IonToolbar>
          <BackButton label={t.backAction} defaultHref={locationReminderRoutes.list.path()} />
          <IonTitle>{t.savedPlacesTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-loc">
          <LocationLoadNotice />
          {places.length === 0 ? (
            <div className="vl-loc-empty">
              <IonIcon className="vl-loc-empty__icon" icon={locationOutline} aria-hidden="true" />
              <h2 className="vl-loc-empty__heading">{t.noPlacesHeading}</h2>
              <p className="vl-loc-empty__body">{t.noPlacesBody}</p>
              <IonButton onClick={() => void openSheet()}>
                <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
                {t.addPlace}
              </IonButton>
            </div>
          ) : (
            // Years of saved places draw only the cards near the screen.
            <WindowedList
              label={t.savedPlacesTitle}
              gap={10}
              count={places.length}
              rowKey={(i) => places[i]?.id ?? String(i)}
              renderRow={(i) => {
                // An index with no place behind it draws nothing; rowKey falls back to the index
                // for the same case.
                const p = places[i];
                if (p === undefined) return null;
                // The card's open button and its menu button are siblings, since HTML allows no
                // button inside another. A tap on the menu therefore does not open the sheet as
                // well.
                return (
                  <div className="vl-loc-card" data-place-id={p.id}>
                    <button type="button" className="vl-loc-card__open" onClick={() => void openSheet(p)}>
                      <span className="vl-loc-badge" aria-hidden="true">
                        <IonIcon icon={locationSharp} />
                      </span>
                      <span className="vl-loc-card__text">
                        <span className="vl-loc-card__title">{p.name}</span>
                        <span className="vl-loc-card__line">{t.placeLine(formatLatLng(p.lat, p.lng, 4), formatRadius(p.radiusMeters))}</span>
                      </span>
                    </button>
                    <IonButton fill="clear" className="vl-loc-card__menu" aria-label={t.placeActions(p.name)} aria-haspopup="menu" onClick={(e) => setMenu({ place: p, event: e.nativeEvent })}>
                      <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
                    </IonButton>
                  </div>
                );
              }}
              estimate={80}
            />
          )}
        </div>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonButton className="vl-loc-fab" shape="round" onClick={() => void openSheet()}>
            <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
            {t.addPlace}
          </IonButton>
        </IonFab>
        <MenuPopover
          event={menu?.event ?? null}
          label={menu ? t.placeActions(menu.place.name) : ''}
          onClose={() => setMenu(null)}
          items={
            menu
              ? [
                  { key: 'edit', label: t.editAction, className: 'vl-loc-menu__edit', onSelect: () => void openSheet(menu.place) },
                  { key: 'delete', label: t.deleteAction, className: 'vl-loc-menu__delete', onSelect: () => void deletePlace(menu.place) },
                ]
              : []
          }
        />
        {dialog}
        {notice}
      </IonContent>
    </IonPage>
  );
}
