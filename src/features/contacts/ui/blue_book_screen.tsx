/**
 * The Blue Book: behind its own PIN gate, the persons by name, each
 * person's dated entries newest first, and their sheets. It locks again
 * when the app leaves the foreground (closing any sheet or dialog above it)
 * and from its Lock buttons.
 */
import { useEffect, useMemo, useState } from 'react';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { addOutline, arrowBack, bookOutline, cloudOfflineOutline, cloudUploadOutline, createOutline, lockClosedOutline, personAddOutline } from 'ionicons/icons';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useSheetPresenter } from '../../../core/ui/sheets/sheet_presenter';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { appLifecycleProvider } from '../../../core/state/device_providers';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { argbToCss } from '../../../core/state/theme';
import { BLUE_BOOK_KIND_LOOK, entriesByPerson, type BlueBookEntry, type BlueBookPerson } from '../domain/blue_book';
import { blueBookLockProvider } from '../state/blue_book_lock';
import { blueBookProvider } from '../state/blue_book_providers';
import { BlueBookTexts } from '../l10n/l10n_blue_book';
import { BlueBookGate, deviceAuthenticates, type GateMode } from './blue_book_gate';
import { EntrySheetBody, PersonSheetBody } from './blue_book_sheets';
import { RowMenu } from './row_menu';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import { BackButton } from '../../../core/ui/frames/back_button';
import { useChoiceFirst } from '../../../core/ui/timing/choice_first';
import './blue_book.css';

/**
 * The screen's state: `GateMode` covers every closed look of the page and 'unlocked' is the one
 * value that shows the register. The render below tests for 'unlocked' alone, so a value added to
 * `GateMode` goes to the gate without a change here.
 */
type Mode = GateMode | 'unlocked';

/**
 * Two digits for the clock part: 7 gives "07", while 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** Local "d/m/yyyy hh:mm". */
export function formatEntryTime(d: Date): string {
  // `getMonth()` counts from 0, hence the + 1. Day and month stay unpadded while hours and minutes
  // are padded: 5 March 2024 at 09:07 reads "5/3/2024 09:07".
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The Blue Book behind its PIN; `withBack` false on the bottom bar, where it is a tab of its own. */
const NO_ENTRIES: readonly BlueBookEntry[] = [];

/** One entry of a person's page. */
function EntryCard({ entry: e, onEdit, onDelete }: { readonly entry: BlueBookEntry; readonly onEdit: () => void; readonly onDelete: () => void }) {
  const t = useTexts(BlueBookTexts);
  // The kind decides both the border colour and the label. The label also goes into the row menu's
  // name, so a screen reader can tell the menus of entries of different kinds apart.
  const look = BLUE_BOOK_KIND_LOOK[e.kind];
  return (
    <article className="vl-bb-card" data-testid={`bb-entry-${e.id}`}>
      <div className="vl-bb-row">
        <span className="vl-bb-kind" style={{ borderColor: argbToCss(look.color) }}>
          {look.label}
        </span>
        <span className="vl-bb-grow vl-bb-time">{formatEntryTime(e.entryTimestamp)}</span>
        <RowMenu
          label={`${t.moreActions}: ${look.label}`}
          items={[
            { key: 'edit', label: t.edit, onSelect: onEdit },
            { key: 'delete', label: t.delete, className: 'vl-bb-danger', onSelect: onDelete },
          ]}
        />
      </div>
      {e.title !== '' ? <h3>{e.title}</h3> : null}
      {e.content !== '' ? <p className="vl-bb-note">{e.content}</p> : null}
    </article>
  );
}

/** One person of the book: their name, role, newest entry's kind and count of entries. */
function PersonCard({ person: p, entries, onOpen, onEdit, onDelete }: { readonly person: BlueBookPerson; readonly entries: readonly BlueBookEntry[]; readonly onOpen: () => void; readonly onEdit: () => void; readonly onDelete: () => void }) {
  const t = useTexts(BlueBookTexts);
  // The first item counts as the newest, so this depends on `entriesByPerson` handing each list
  // over newest first. A person without entries gives undefined here: the kind line is left out
  // and the count shows 0.
  const newest = entries[0];
  return (
    <article className="vl-bb-card vl-bb-row" data-testid={`bb-person-${p.id}`}>
      <button type="button" className="vl-bb-open vl-bb-grow" onClick={onOpen}>
        <span className="vl-bb-initial" aria-hidden="true">
          {(p.name[0] ?? '?').toUpperCase()}
        </span>
        <span>
          <strong>{p.name}</strong>
          {p.designation !== '' ? <span className="vl-bb-sub">{p.designation}</span> : null}
          {newest ? <span className="vl-bb-sub">{BLUE_BOOK_KIND_LOOK[newest.kind].label}</span> : null}
        </span>
      </button>
      <span className="vl-bb-count">{entries.length}</span>
      <RowMenu
        label={`${t.moreActions}: ${p.name}`}
        items={[
          { key: 'edit', label: t.edit, onSelect: onEdit },
          { key: 'delete', label: t.delete, className: 'vl-bb-danger', onSelect: onDelete },
        ]}
      />
    </article>
  );
}

/**
 * Holds the lock state of the page and swaps between gate and register. The register is mounted
 * only while `mode` is 'unlocked', so locking unmounts it together with its own state, such as its
 * dialog and notice. What must be cleared by hand on locking is the state kept here: `openPerson`
 * and `ownerConfirmed`.
 */
export function BlueBookScreen({ withBack = true }: { readonly withBack?: boolean }) {
  const t = useTexts(BlueBookTexts);
  const reader = useReader();
  const lock = useWatch(blueBookLockProvider);
  // 'locked' until the stored record has been read, and while the device prompt is asked at opening; it looks like the PIN pad.
  const [mode, setMode] = useState<Mode>('locked');
  // The owner was confirmed for this set-up; it lasts until the PIN is set or the page locks.
  const [ownerConfirmed, setOwnerConfirmed] = useState(false);
  // Id of the person whose page is open, null for the list. It lives here and not in the register,
  // so it would outlast a lock if `relock` did not reset it.
  const [openPerson, setOpenPerson] = useState<string | null>(null);
  const mounted = useMounted();

  /** The gate a closed register shows, from what is stored now. */
  const closedMode = (): GateMode => {
    // Read afresh at each call, because a PIN may have been set since the page opened. With no PIN
    // the stored records decide: an empty register goes straight to 'settingUp', while one that
    // holds records asks for the owner first, so that choosing a new PIN is not by itself a way in
    // to them.
    const state = lock.pinState();
    if (state === 'set') return 'enteringPin';
    if (state === 'damaged') return 'damaged';
    return lock.registerHoldsRecords() ? 'needsOwner' : 'settingUp';
  };

  // Decides the first real mode once per page. It runs in an effect because the answer needs the
  // stored record, and possibly the device prompt, both of which arrive later than the first
  // render.
  useEffect(() => {
    // `pinState()` is asked only after `ready()` has resolved; asked sooner, it could not yet
    // reflect the stored record.
    void lock.ready().then(async () => {
      // The page may have been left while the record was being read; then neither a prompt nor a
      // state change should follow.
      if (!mounted.current) return;
      const opening = closedMode();
      // The device prompt stands in for typing a PIN, so it is offered only where a PIN is set and
      // its use is switched on. 'damaged', 'needsOwner' and 'settingUp' go directly to the gate.
      if (opening !== 'enteringPin' || !lock.useBiometric) return setMode(opening);
      // `mode` is still 'locked' during this wait, so the user sees the PIN pad look behind the
      // prompt. The reason text is read at this moment, outside rendering, which is why it uses
      // `readTexts` and not the hook.
      const ok = await deviceAuthenticates(reader, readTexts(reader, BlueBookTexts).unlockReason);
      // The prompt's answer counts only if the mode is still 'locked'; any mode set in the
      // meantime wins. A refused or failed prompt falls back to 'enteringPin', so the PIN remains
      // a way in.
      if (mounted.current) setMode((m) => (m === 'locked' ? (ok ? 'unlocked' : 'enteringPin') : m));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the lock once per page; `closedMode` only reads it
  }, [lock, reader, mounted]);

  // Shared by the Lock buttons and the lifecycle subscription. Calling it on a closed page is
  // harmless: modes such as 'locked', 'enteringPin' and 'damaged' are kept, so a device prompt
  // under way can still settle the mode.
  const relock = () => {
    // Without this, the next unlock would land on the person's page that was open before, not on
    // the list.
    setOpenPerson(null);
    // The confirmation must not outlive the lock, otherwise a later set-up over existing records
    // could skip it.
    setOwnerConfirmed(false);
    // A set-up the owner was confirmed for starts again from the confirmation.
    setMode((m) => (m === 'unlocked' || (m === 'settingUp' && lock.registerHoldsRecords()) ? closedMode() : m));
  };
  // Returns what `subscribe` gives back, so React ends the subscription when the page unmounts.
  useEffect(
    () =>
      reader.read(appLifecycleProvider).subscribe((s) => {
        // Any of the three background states locks; other states, such as coming back to the
        // foreground, change nothing. Returning to the app therefore finds the gate that was set
        // on leaving.
        if (s !== 'paused' && s !== 'inactive' && s !== 'hidden') return;
        // Runs before the overlays are dismissed, since that part waits for a dynamic import and
        // the register should be gone without waiting for it.
        relock();
        // Sheets and dialogs above the register close with it.
        void import('@ionic/core/components').then(({ modalController, alertController, popoverController }) =>
          Promise.all([modalController, alertController, popoverController].map((c) => c.getTop().then((o) => o?.dismiss()))),
        );
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- subscribes once per page; `relock` only sets state
    [reader],
  );

  // One page whose content changes: the router animates pages in only when it navigates.
  return (
    <IonPage id="blue-book-screen">
      {mode !== 'unlocked' ? (
        <BlueBookGate
          lock={lock}
          mode={mode}
          ownerConfirmed={ownerConfirmed}
          onMode={setMode}
          onOwnerConfirmed={() => setOwnerConfirmed(true)}
          onUnlocked={() => {
            // The confirmation has served its purpose once the register opens, so the next set-up
            // asks for it again.
            setOwnerConfirmed(false);
            setMode('unlocked');
          }}
          withBack={withBack}
        />
      ) : (
        <BlueBookRegister t={t} openPerson={openPerson} setOpenPerson={setOpenPerson} onLock={relock} withBack={withBack} />
      )}
    </IonPage>
  );
}

/**
 * The open register: one component that draws either the list of persons or one person's page,
 * depending on `openPerson`. Both views share the same dialogs, sheets and handlers, and each has
 * to render `dialog` and `notice` itself for them to appear.
 */
function BlueBookRegister(props: {
  readonly t: BlueBookTexts;
  readonly openPerson: string | null;
  readonly setOpenPerson: (id: string | null) => void;
  readonly onLock: () => void;
  readonly withBack: boolean;
}) {
  const { t, openPerson, setOpenPerson, onLock, withBack } = props;
  const reader = useReader();
  const book = useWatch(blueBookProvider);
  // Fetches the notifier at the moment of use for changes; `book` above is the watched value that
  // redraws the page after them.
  const holder = () => reader.read(blueBookProvider.notifier);
  const [dialog, confirm] = useConfirm();
  const [notice, show] = useNotice();
  const presentPerson = useSheetPresenter(PersonSheetBody, { maxHeight: 0.9, cssClass: 'vl-bb-sheet-modal' });
  const presentEntry = useSheetPresenter(EntrySheetBody, { maxHeight: 0.95, cssClass: 'vl-bb-sheet-modal' });
  // Reads the text when the failure happens, as it runs from promise handlers and not during a
  // render.
  const failed = () => show(readTexts(reader, BlueBookTexts).notSaved);
  const mounted = useMounted();
  // A person's row shows its tap in the tap's own frame; their page, a long list of entries, is drawn after it (not once the book has locked meanwhile).
  const personOpen = useChoiceFirst(openPerson, (id: string | null) => {
    // Locking unmounts the register. A tap that finishes after that would otherwise set the id
    // `relock` had just cleared, and the next unlock would open that person.
    if (mounted.current) setOpenPerson(id);
  });

  // The sheets store what they built and stay open, saying why, when it does not land.
  const editPerson = async (existing: BlueBookPerson | null) => {
    // `upsertPerson` serves both adding and editing. Its success is turned into true for the
    // sheet; a rejection passes through unchanged, which the sheet treats as a save that did not
    // land.
    await presentPerson({ existing, onSave: (p) => holder().upsertPerson(p).then(() => true) }, existing ? t.editPerson : t.blueBookAddPerson);
  };
  const editEntry = async (existing: BlueBookEntry | null, person: BlueBookPerson | null) => {
    // `existing` picks between update and add when the sheet saves, and as above only success
    // becomes true.
    const store = (e: BlueBookEntry) => (existing ? holder().updateEntry(e) : holder().addEntry(e)).then(() => true);
    // From a person's page `person` is given and fixed. From the list it is null, and the sheet
    // then lets the user choose from `persons`.
    await presentEntry({ existing, person, persons: book.persons, onSave: store }, existing ? t.editEntry : t.blueBookAddEntry);
  };
  const deletePerson = async (p: BlueBookPerson) => {
    // Nothing is removed unless the dialog is confirmed. The removal is not awaited, so its
    // failure is caught here and shown as a notice.
    if (await confirm({ header: t.deletePersonTitle, message: t.deletePersonText(p.name), cancel: t.cancel, confirm: t.delete, destructive: true })) void holder().removePerson(p.id).catch(failed);
  };
  const deleteEntry = async (e: BlueBookEntry) => {
    if (await confirm({ header: t.deleteEntryTitle, message: t.deleteEntryText, cancel: t.cancel, confirm: t.delete, destructive: true })) void holder().removeEntry(e.id).catch(failed);
  };
  // Sending is offered only while signed in; once agreed, the same button withdraws it.
  const [consented, setConsented] = useState(() => holder().consented);
  // Toggles sending to the account: ask, store the consent, then update the button.
  const askToSend = async () => {
    const l = readTexts(reader, BlueBookTexts);
    // The state being asked for, not the present one: with `consented` false, `on` is true and the
    // sending dialog appears.
    const on = !consented;
    const asked = on
      ? await confirm({ header: l.sendToAccount, message: l.sendToAccountAsk, cancel: l.cancel, confirm: l.send })
      : await confirm({ header: l.stopSending, message: l.stopSendingAsk, cancel: l.cancel, confirm: l.stop });
    if (!asked) return;
    // The local flag changes only after the consent is stored. On false the button keeps its old
    // label and the user sees the failure notice.
    if (!(await holder().setSyncConsent(on))) {
      failed();
      return;
    }
    setConsented(on);
    show(on ? l.sendingOn : l.sendingOff);
  };
  // Names what a tap will do, not what is in force now.
  const sendLabel = consented ? t.stopSending : t.sendToAccount;

  // An id that is no longer in the book, for example after that person was removed, gives null and
  // so the list view, not an empty page.
  const person = openPerson === null ? null : (book.persons.find((p) => p.id === openPerson) ?? null);
  // Grouping walks the whole book, so it is redone only when `book` changes and not for renders
  // caused by a notice or a dialog.
  const byPerson = useMemo(() => entriesByPerson(book), [book]);
  const lockButton = (
    <IonButton aria-label={t.lock} title={t.lock} data-testid="bb-lock" onClick={onLock}>
      <IonIcon slot="icon-only" icon={lockClosedOutline} aria-hidden="true" />
    </IonButton>
  );

  if (person) {
    // A person without entries may have no key in the map; the shared empty list then stands in,
    // the same array each time.
    const entries = byPerson.get(person.id) ?? NO_ENTRIES;
    return (
      <>
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <IonButton aria-label={t.back} onClick={() => setOpenPerson(null)}>
                <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
              </IonButton>
            </IonButtons>
            <IonTitle>{person.name}</IonTitle>
            <IonButtons slot="end">
              {lockButton}
              <IonButton aria-label={t.blueBookAddEntry} title={t.blueBookAddEntry} data-testid="bb-add-entry" onClick={() => void editEntry(null, person)}>
                <IonIcon slot="icon-only" icon={addOutline} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent id="blue-book-person" className="vl-bb-content">
          {entries.length === 0 ? <p className="vl-bb-empty">{t.blueBookNoEntries}</p> : null}
          <WindowedList
            label={person.name}
            count={entries.length}
            rowKey={(i) => entries[i]?.id ?? String(i)}
            renderRow={(i) => {
              // The list asks for rows by index, and an index past the end of the current entries
              // draws nothing instead of failing.
              const e = entries[i];
              return e === undefined ? null : <EntryCard entry={e} onEdit={() => void editEntry(e, person)} onDelete={() => void deleteEntry(e)} />;
            }}
            estimate={140}
          />
          {dialog}
          {notice}
        </IonContent>
      </>
    );
  }

  return (
    <>
      <IonHeader>
        <IonToolbar>
          {withBack ? <BackButton label={t.back} /> : null}
          <IonTitle>{t.blueBookTitle}</IonTitle>
          <IonButtons slot="end">
            {book.persons.length > 0 ? lockButton : null}
            {holder().signedIn ? (
              <IonButton aria-label={sendLabel} title={sendLabel} data-testid="bb-send" onClick={() => void askToSend()}>
                <IonIcon slot="icon-only" icon={consented ? cloudOfflineOutline : cloudUploadOutline} aria-hidden="true" />
              </IonButton>
            ) : null}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent id="blue-book-list" className="vl-bb-content">
        {book.persons.length === 0 ? (
          <div className="vl-bb-empty">
            <IonIcon className="vl-bb-gate-icon" icon={bookOutline} aria-hidden="true" />
            <p>{t.blueBookNoPersons}</p>
            <p>{t.emptyLine}</p>
          </div>
        ) : null}
        <WindowedList
          label={t.blueBookTitle}
          count={book.persons.length}
          rowKey={(i) => book.persons[i]?.id ?? String(i)}
          renderRow={(i) => {
            // Same guard as for the entries: an index without a person draws no row.
            const p = book.persons[i];
            return p === undefined ? null : <PersonCard person={p} entries={byPerson.get(p.id) ?? NO_ENTRIES} onOpen={() => personOpen.pick(p.id)} onEdit={() => void editPerson(p)} onDelete={() => void deletePerson(p)} />;
          }}
          estimate={76}
        />
        <div className="vl-bb-fabs">
          <IonButton aria-label={t.blueBookAddPerson} title={t.blueBookAddPerson} data-testid="bb-add-person" onClick={() => void editPerson(null)}>
            <IonIcon slot="icon-only" icon={personAddOutline} aria-hidden="true" />
          </IonButton>
          {book.persons.length > 0 ? (
            <IonButton aria-label={t.blueBookAddEntry} title={t.blueBookAddEntry} onClick={() => void editEntry(null, null)}>
              <IonIcon slot="icon-only" icon={createOutline} aria-hidden="true" />
            </IonButton>
          ) : null}
        </div>
        {dialog}
        {notice}
      </IonContent>
    </>
  );
}

/**
 * The same screen without a back button. Lock mode is component state, so this page and a
 * `BlueBookScreen` opened elsewhere each pass their own gate.
 */
export function BlueBookBarPage() {
  return <BlueBookScreen withBack={false} />;
}
