/**
 * The school vacation planner: the children's school breaks, each with the
 * holidays inside it and the leave that stretches it into a family break.
 * English in both app languages. Deleting a break offers undo; a write the
 * device refused is reported and taken back by the holder.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { add, peopleOutline } from 'ionicons/icons';
import { IonFab, IonToast } from '../../../core/ui/frames/ionic_deferred';
import type { SchoolVacation } from '../domain/school_vacation';
import { holidaysProvider } from '../state/holiday_providers';
import { schoolVacationsProvider, vacationIsFreeProvider } from '../state/school_vacation_providers';
import { SchoolVacationTexts } from '../l10n/l10n_school_vacations';
import { VacationCard } from './vacation_card';
import { VacationEditorSheet, type VacationEditRequest } from './vacation_editor';
import { MicrosecondIds } from '../../../core/domain/ids';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { BackButton } from '../../../core/ui/frames/back_button';
import './school_vacation_screen.css';

/**
 * Created once when the module loads, so leaving and reopening the screen goes on with the same
 * generator. The editor asks it for an id only when a new break is saved; an edited break keeps
 * its own.
 */
const ids = new MicrosecondIds();

/**
 * What the single toast shows. The presence of `undo` decides the button as well as the time on
 * screen: 5 seconds with it, 4 without.
 */
interface Notice {
  readonly message: string;
  /**
   * The whole break and not just its id, because after the deletion the list no longer holds it
   * and undo has to store it again.
   */
  readonly undo?: SchoolVacation;
}

/**
 * One editor sheet and one toast serve all cards: a card only calls back with its break, and
 * `editing` or `notice` then opens the shared element.
 */
export function SchoolVacationScreen() {
  const t = useTexts(SchoolVacationTexts);
  const reader = useReader();
  const vacations = useWatch(schoolVacationsProvider);
  const notifier = useNotifier(schoolVacationsProvider);
  // Handed to the cards still wrapped in its loading or error status, so the breaks are listed at
  // once and each card shows the progress or failure itself.
  const isFree = useWatch(vacationIsFreeProvider);
  const holidays = useWatch(holidaysProvider);
  // Null keeps the sheet closed, `{ vacation: null }` opens it for a new break, and a request with
  // a break opens it for editing.
  const [editing, setEditing] = useState<VacationEditRequest | null>(null);
  const [notice, setNotice] = useState<Notice | null>(null);
  const notSaved = () => setNotice({ message: t.schoolNotSaved });
  // Serves undo only, and stays silent on success. The editor calls `upsert` directly, because it
  // needs the result to keep its sheet open after a refusal.
  const save = (v: SchoolVacation) => {
    void notifier.upsert(v).then((ok) => (ok ? undefined : notSaved()));
  };
  // The notice waits for the store's answer, so undo is offered only for a deletion that landed. A
  // later notice replaces the current one: delete A, then B while A's toast is up, and only B can
  // be brought back.
  const remove = (v: SchoolVacation) => {
    void notifier.remove(v.id).then((ok) => setNotice(ok ? { message: t.schoolDeleted, undo: v } : { message: t.schoolNotSaved }));
  };
  const openNew = () => setEditing({ vacation: null });
  // While the holidays load, or after they failed, the cards get an empty list.
  const holidayList = holidays.status === 'data' ? holidays.value : [];

  return (
    <IonPage id="school-vacation-screen" lang="en">
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton label={t.schoolBack} />
          <IonTitle>{t.schoolTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {vacations.length === 0 ? (
          <div className="vl-school__empty">
            <span className="vl-school__badge" aria-hidden="true">
              <IonIcon icon={peopleOutline} />
            </span>
            <h2 className="vl-school__empty-title">{t.schoolEmptyTitle}</h2>
            <p className="vl-school__empty-body">{t.schoolEmptyBody}</p>
            <IonButton onClick={openNew} className="vl-school__empty-action">
              <IonIcon slot="start" icon={add} aria-hidden="true" />
              {t.schoolEmptyAction}
            </IonButton>
          </div>
        ) : (
          <div className="vl-school">
            <p className="vl-school__intro">{t.schoolIntro}</p>
            {vacations.map((v) => (
              <VacationCard key={v.id} vacation={v} isFree={isFree} holidays={holidayList} onEdit={() => setEditing({ vacation: v })} onDelete={() => remove(v)} />
            ))}
          </div>
        )}
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonButton className="vl-school__fab" shape="round" onClick={openNew}>
            <IonIcon slot="start" icon={add} aria-hidden="true" />
            {t.schoolAddBreak}
          </IonButton>
        </IonFab>
        <VacationEditorSheet
          request={editing}
          newId={() => ids.id('sv-', reader.read(clockProvider).now().getTime())}
          onSave={(v) => notifier.upsert(v)}
          onClosed={() => setEditing(null)}
        />
        <IonToast
          isOpen={notice !== null}
          message={notice?.message}
          duration={notice?.undo ? 5000 : 4000}
          position="bottom"
          buttons={notice?.undo ? [{ text: t.schoolUndo, role: 'undo' }] : []}
          onDidDismiss={(e) => {
            const removed = notice?.undo;
            // Cleared however the toast went away, since `isOpen` depends on it. Clearing comes
            // before the save, so a notice about a refused undo is set afterwards and is not
            // wiped.
            setNotice(null);
            if (removed && e.detail.role === 'undo') save(removed);
          }}
        />
      </IonContent>
    </IonPage>
  );
}
