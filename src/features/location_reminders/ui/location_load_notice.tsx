/**
 * What the location screens say when a stored list did not read whole:
 * records left out (kept as they were), or a list that cannot be read at
 * all, with the user's way to start a new one.
 */
import { IonButton } from '@ionic/react';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { locationLoadStateProvider, locationRemindersProvider, savedPlacesProvider } from '../state/location_providers';
import { LocationRemindersTexts } from '../l10n/l10n_location_reminders';

export function LocationLoadNotice() {
  const t = useTexts(LocationRemindersTexts);
  const reader = useReader();
  const { reminders, places } = useWatch(locationLoadStateProvider);
  const [dialog, confirm] = useConfirm();
  const [notice, show] = useNotice();
  const skipped = (reminders.kind === 'skipped' ? reminders.count : 0) + (places.kind === 'skipped' ? places.count : 0);
  const unreadable = reminders.kind === 'unreadable' || places.kind === 'unreadable';
  if (!unreadable && skipped === 0) return null;

  const startNew = async () => {
    if (!(await confirm({ header: t.startNewList, message: t.startNewListBody, cancel: t.cancelAction, confirm: t.startNewList }))) return;
    const holders = [
      reminders.kind === 'unreadable' ? reader.read(locationRemindersProvider.notifier) : null,
      places.kind === 'unreadable' ? reader.read(savedPlacesProvider.notifier) : null,
    ];
    for (const holder of holders) {
      if (holder && !(await holder.discardUnreadable())) show(t.notSaved, 5000);
    }
  };

  return (
    <div className={`vl-loc-notice${unreadable ? ' vl-loc-notice--unreadable' : ''}`} role={unreadable ? 'alert' : 'status'}>
      <p>{unreadable ? t.unreadableNotice : t.skippedNotice(skipped)}</p>
      {unreadable ? (
        <IonButton fill="outline" onClick={() => void startNew()}>
          {t.startNewList}
        </IonButton>
      ) : null}
      {dialog}
      {notice}
    </div>
  );
}
