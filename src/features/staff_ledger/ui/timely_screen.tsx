/**
 * "Dezare", the staff ledger: the totals, the records due, a search over
 * the people, a strip of people cards and, for the chosen person, the
 * header, the salary countdown (staff with a salary), quick add and the
 * records by month. People and records are added in sheets; records are
 * marked settled or deleted (with an undo); the month's salary is paid in
 * the payroll sheet; the ledger or the chosen person is exported.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import {
  addCircleOutline,
  addOutline,
  calendarOutline,
  cashOutline,
  chevronForward,
  createOutline,
  notificationsOutline,
  personAddOutline,
  personCircleOutline,
  personOutline,
  searchOutline,
  shareOutline,
  timeOutline,
} from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { shareSheetProvider } from '../../../core/state/share_sheet_provider';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { IonButtons, IonFab, IonToast } from '../../../core/ui/frames/ionic_deferred';
import { MenuPopover, type MenuChoice } from '../../../core/ui/sheets/menu_popover';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useSheetPresenter } from '../../../core/ui/sheets/sheet_presenter';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import {
  balancesByParty,
  dueReminders,
  entriesFor,
  filterTimelyParties,
  microsOf,
  partiesById,
  outOfRangeRecords,
  QUICK_ADD_GROUPS,
  salaryOutOfRange,
  timelyTotals,
  type TimelyEntry,
  type TimelyEntryKind,
  type TimelyParty,
  type TimelyState,
} from '../domain/timely';
import { timelyMoney } from '../domain/timely_export';
import { computePayroll, localMonthOf } from '../domain/timely_payroll';
import { TimelyTexts } from '../l10n/l10n_timely';
import { shareTimelyCsv, shareTimelyJson, shareTimelyPdf } from '../state/timely_export_service';
import { timelyProvider } from '../state/timely_providers';
import { balanceTone, KIND_ICONS, QUICK_ADD_TONES } from './timely_look';
import { PayrollSheet, SalaryBadge, SalaryCountdownCard } from './timely_salary';
import { EntrySheet, PartySheet } from './timely_sheets';
import { GroupedEntries } from './timely_entries';
import { BackButton } from '../../../core/ui/frames/back_button';
import './timely.css';

/**
 * The ledger opened on top of another screen: the toolbar gets a back button.
 */
export function TimelyToolScreen() {
  return <TimelyPage pushed />;
}

/**
 * The same ledger standing as a page of its own, so there is nothing to go back to and no back
 * button.
 */
export function TimelyToolPage() {
  return <TimelyPage pushed={false} />;
}

/**
 * One open menu. The event is the click that opened it and gives the popover its anchor; the class
 * name is set only by quick add, which is placed differently.
 */
type Menu = { readonly event: Event; readonly items: readonly MenuChoice[]; readonly label: string; readonly className?: string };

/**
 * The page keeps only view state: search text, chosen person, open menu and the record that can be
 * brought back. The ledger itself is watched through timelyProvider, and changes go through the
 * holder, whose result decides between carrying on and showing the not-saved notice. Balances,
 * totals and reminders are worked out again on each render, so none of them needs to be kept in
 * step by hand.
 */
function TimelyPage({ pushed }: { readonly pushed: boolean }) {
  const l = useTexts(TimelyTexts);
  const reader = useReader();
  const state = useWatch(timelyProvider);
  const holder = useNotifier(timelyProvider);
  const mounted = useMounted();
  const [notice, showNotice] = useNotice();
  const [search, setSearch] = useState('');
  // Null until the user picks a card or saves a person. The id may also outlive its person, so the
  // code below reads the resolved selected value and not this id.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // The export, quick-add and record menus share this one slot, so opening one replaces another;
  // null means closed.
  const [menu, setMenu] = useState<Menu | null>(null);
  // The whole deleted record is kept, not just its id, because undo adds it to the ledger again.
  // Its presence is also what keeps the toast open.
  const [undo, setUndo] = useState<TimelyEntry | null>(null);
  const editParty = useSheetPresenter(PartySheet, { maxHeight: 0.96, openHeight: 0.9, label: l.timelyAddPerson, cssClass: 'vl-timely-modal' });
  const addEntry = useSheetPresenter(EntrySheet, { maxHeight: 0.96, openHeight: 0.9, label: l.timelyAddRecord, cssClass: 'vl-timely-modal' });
  const payroll = useSheetPresenter(PayrollSheet, { maxHeight: 0.98, openHeight: 0.96, label: l.timelyPayrollTitle, cssClass: 'vl-timely-modal' });

  // Read once per render and handed on, so the reminders, the cards and the header all judge by
  // the same moment.
  const now = reader.read(clockProvider).now();
  const byId = partiesById(state);
  // An id that is unset or no longer in the ledger falls back to the first person, so with people
  // A and B and an unknown id, A is shown. The result is null only when the ledger has no people,
  // and that case switches the page to its start hint and the button to adding a person.
  const selected = (selectedId !== null ? byId.get(selectedId) : undefined) ?? state.parties[0] ?? null;
  // The reminders are compared in microseconds, hence the conversion; a plain millisecond value
  // would be a thousand times too small.
  const due = dueReminders(state, microsOf(now));
  // The search narrows only the strip of cards. The chosen person stays open below even when the
  // search hides that card, and the totals still cover everyone.
  const shown = filterTimelyParties(state.parties, search);
  // One pass over the records gives every card's balance and the totals.
  const balances = balancesByParty(state);
  const totals = timelyTotals(state, balances);
  // A count of records whose stored values are out of range; above 0 it brings up a notice under
  // the totals.
  const outOfRange = outOfRangeRecords(state.entries).length;
  const failed = () => showNotice(l.timelyNotSaved);

  // Null opens an empty sheet for a new person, an existing party opens it for editing. The
  // toolbar, the cards, the header and the floating button all come through here, so they share
  // the same saving behaviour.
  const openPartySheet = (existing: TimelyParty | null) =>
    void editParty({
      existing,
      // The sheet receives the stored party, or null when it was not saved, and can act on that
      // itself; no notice is shown from here.
      onSave: (party) =>
        holder.upsertParty(party).then((stored) => {
          // The id is taken from the stored party and not from the one passed in. A person just
          // added or edited becomes the chosen one, while a failed save leaves the choice alone.
          if (stored !== null && mounted.current) setSelectedId(stored.id);
          return stored;
        }),
    });
  // Quick add passes the kind picked in the menu; the floating button passes null and leaves the
  // kind to the sheet. The second argument gives the presenter a label with the person's name for
  // this opening.
  const openEntrySheet = (party: TimelyParty, initialKind: TimelyEntryKind | null) =>
    void addEntry({ party, initialKind, onSave: (entry) => holder.addEntry(entry) }, l.timelyRecordFor(party.name));
  // The payroll sheet has closed itself by the time it reports a payment, so the message is shown
  // as a notice on this page.
  const openPayroll = (party: TimelyParty) => void payroll({ party, onPaid: (m) => showNotice(m) });

  const remove = async (id: string) => {
    // The holder answers with the removed record, or null when the removal did not go through.
    // That returned record is what undo needs.
    const gone = await holder.removeEntry(id);
    // The user may have left the page during the wait, and then there is nowhere to show either
    // the notice or the toast.
    if (!mounted.current) return;
    if (gone === null) failed();
    else setUndo(gone);
  };

  // Shares the ledger in one of three formats. The three sharing calls sit in one try block and
  // are awaited there, so a rejection from any of them ends in the same notice; without the await
  // it would escape the catch.
  const exportAs = async (kind: 'pdf' | 'csv' | 'json') => {
    const share = reader.read(shareSheetProvider);
    // Holds the two lists as they were in the render the menu was opened from, taken before the
    // first wait. Other fields of the state, such as the unreadable flag, are not passed to the
    // export.
    const snapshot: TimelyState = { parties: state.parties, entries: state.entries };
    try {
      if (kind === 'pdf') {
        // The shown parameter of capped is a number and hides the outer shown, which is the list
        // of filtered people.
        const copy = { people: l.timelyPeople, receivable: l.timelyReceivable, payable: l.timelyPayable, capped: (shown: number, total: number) => l.timelyPdfCapped(shown, total) };
        // The module with the question is loaded only when the PDF export calls ask, that is, when
        // it has undrawn text to report. If loading fails, the rejection travels back through the
        // export into the catch below.
        const ask = async (undrawn: readonly string[]) => (await import('../../../core/ui/sheets/pdf_undrawn_question')).sharesDespiteUndrawn(reader, undrawn);
        await shareTimelyPdf(share, copy, snapshot, selected, reader.read(clockProvider).now(), ask);
      }
      else if (kind === 'csv') await shareTimelyCsv(share, snapshot, selected);
      else await shareTimelyJson(share, snapshot, selected);
    } catch {
      // The user gets one general message whatever the cause, and none if the page was left in the
      // meantime.
      if (mounted.current) showNotice(l.timelyExportFailed);
    }
  };

  // The native event is passed on because the popover places itself by the element that was
  // clicked. Each item starts its export without waiting for it; exportAs reports failures itself.
  const exportMenu = (event: Event) =>
    setMenu({
      event,
      label: l.timelyExport,
      items: [
        { key: 'pdf', label: l.timelyExportPdf, testId: 'timely-export-pdf', onSelect: () => void exportAs('pdf') },
        { key: 'csv', label: l.timelyExportCsv, testId: 'timely-export-csv', onSelect: () => void exportAs('csv') },
        { key: 'json', label: l.timelyShareData, testId: 'timely-export-json', onSelect: () => void exportAs('json') },
      ],
    });

  // The groups are flattened into one list, and the group's position picks its colour from
  // QUICK_ADD_TONES. The two lists must therefore keep the same order: a group moved in one only
  // would take another group's colour. A group beyond the four colours would be drawn muted. The
  // first item of each group after the first also carries a section key, so with groups of 2 and 3
  // items it is the third item that has it.
  const quickAddMenu = (event: Event, party: TimelyParty) =>
    setMenu({
      event,
      label: l.timelyQuickAdd,
      // Seventeen kinds do not fit under a button low on the screen: the menu rises from the screen's foot instead.
      className: 'vl-timely-quick-menu',
      items: QUICK_ADD_GROUPS.flatMap((group, g) =>
        group.map((kind, i) => ({
          key: kind,
          label: l.timelyKindTitle(kind),
          icon: KIND_ICONS[kind],
          className: `vl-timely-tone--${QUICK_ADD_TONES[g] ?? 'muted'}`,
          testId: `timely-quick-${kind}`,
          ...(i === 0 && g > 0 ? { section: '' } : {}),
          // The menu is built for one person, and that person is kept here, so the record sheet
          // opens for whoever was chosen when the menu was opened.
          onSelect: () => openEntrySheet(party, kind),
        })),
      ),
    });

  // Settling is offered only for records not yet settled, so a settled one has just the delete
  // item. Settling shows a notice only when it fails, since success shows in the list itself;
  // deleting goes through remove, which brings up the undo toast.
  const entryMenu = (event: Event, entry: TimelyEntry) =>
    setMenu({
      event,
      label: l.timelyRecordActions,
      items: [
        ...(entry.settled ? [] : [{ key: 'settle', label: l.timelyMarkSettled, testId: 'timely-entry-settle', onSelect: () => void holder.settleEntry(entry.id).then((ok) => (ok || !mounted.current ? undefined : failed())) }]),
        { key: 'delete', label: l.timelyDelete, testId: 'timely-entry-delete', onSelect: () => void remove(entry.id) },
      ],
    });

  // The parts below the strip depend on the resolved person. The pay button and the countdown both
  // need a salary setup: without staffConfig the header gets null for onPay and the card is not
  // drawn. The popover stays mounted and counts as closed while its event is null.
  return (
    <IonPage id="timely-screen">
      <IonHeader>
        <IonToolbar color="primary">
          {pushed ? <BackButton label={l.back} /> : null}
          <IonTitle>{l.timelyTitle}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={l.timelyExport} title={l.timelyExport} data-testid="timely-export" onClick={(e) => exportMenu(e.nativeEvent)}>
              <IonIcon slot="icon-only" icon={shareOutline} aria-hidden="true" />
            </IonButton>
            <IonButton aria-label={l.timelyAddPerson} title={l.timelyAddPerson} data-testid="timely-add-person" onClick={() => openPartySheet(null)}>
              <IonIcon slot="icon-only" icon={personAddOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-timely-content">
        <div className="vl-timely">
          {state.unreadable ? (
            <p className="vl-timely-error" role="alert">
              {l.timelyUnreadable}
            </p>
          ) : null}
          <section className="vl-timely-hero" aria-label={l.timelyTitle}>
            <div className="vl-timely-hero__head">
              <IonIcon icon={timeOutline} aria-hidden="true" />
              <div>
                <h1>{l.timelyTitle}</h1>
                <p>{l.timelySubtitle}</p>
              </div>
            </div>
            <div className="vl-timely-hero__pills">
              <Pill label={l.timelyPeople} value={String(state.parties.length)} testId="timely-people" />
              <Pill label={l.timelyReceivable} value={timelyMoney(totals.receivable)} testId="timely-receivable" />
              <Pill label={l.timelyPayable} value={timelyMoney(totals.payable)} testId="timely-payable" />
            </div>
          </section>
          {outOfRange > 0 ? (
            <p className="vl-timely-error" role="status" data-testid="timely-out-of-range-records">
              {l.timelyOutOfRangeRecords(outOfRange)}
            </p>
          ) : null}
          {due.length > 0 ? <ReminderStrip due={due} byId={byId} l={l} /> : null}
          <label className="vl-timely-search">
            <IonIcon icon={searchOutline} aria-hidden="true" />
            <input type="search" placeholder={l.timelySearch} aria-label={l.timelySearch} value={search} data-testid="timely-search" onChange={(e) => setSearch(e.target.value)} />
          </label>
          <div className="vl-timely-strip" {...(shown.length > 0 ? { role: 'list', 'aria-label': l.timelyPeople } : {})}>
            {shown.length === 0 ? (
              <p className="vl-timely-empty">{l.timelyNoPeople}</p>
            ) : (
              shown.map((p) => (
                <PartyCard
                  key={p.id}
                  party={p}
                  balance={balances.get(p.id) ?? 0}
                  selected={p.id === selected?.id}
                  today={now}
                  l={l}
                  onSelect={() => setSelectedId(p.id)}
                  onEdit={() => openPartySheet(p)}
                />
              ))
            )}
          </div>
          {selected === null ? (
            <p className="vl-timely-empty">{l.timelyStartHint}</p>
          ) : (
            <section className="vl-timely-party" aria-label={selected.name}>
              <SelectedHeader party={selected} l={l} today={now} onEdit={() => openPartySheet(selected)} onPay={selected.staffConfig ? () => openPayroll(selected) : null} />
              {selected.staffConfig ? <SalaryCountdownCard party={selected} records={entriesFor(state, selected.id)} /> : null}
              <button type="button" className="vl-timely-quick" data-testid="timely-quick-add" aria-haspopup="menu" onClick={(e) => quickAddMenu(e.nativeEvent, selected)}>
                <IonIcon icon={addCircleOutline} aria-hidden="true" />
                {l.timelyQuickAdd}
              </button>
              <GroupedEntries label={`${selected.name}: ${l.timelyRecordsFor}`} entries={entriesFor(state, selected.id)} l={l} onMenu={entryMenu} />
            </section>
          )}
        </div>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          {selected === null ? (
            <IonButton className="vl-timely-fab" shape="round" data-testid="timely-fab" onClick={() => openPartySheet(null)}>
              <IonIcon slot="start" icon={personAddOutline} aria-hidden="true" />
              {l.timelyAddPerson}
            </IonButton>
          ) : (
            <IonButton className="vl-timely-fab" shape="round" data-testid="timely-fab" onClick={() => openEntrySheet(selected, null)}>
              <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
              {l.timelyAddRecord}
            </IonButton>
          )}
        </IonFab>
        <MenuPopover event={menu?.event ?? null} label={menu?.label ?? ''} items={menu?.items ?? []} onClose={() => setMenu(null)} {...(menu?.className === undefined ? {} : { className: menu.className })} />
        <IonToast
          isOpen={undo !== null}
          message={l.timelyRecordDeleted}
          duration={5000}
          position="bottom"
          buttons={[{ text: l.timelyUndo, role: 'undo' }]}
          onDidDismiss={(e) => {
            // This runs for every way the toast goes away, the five-second timeout as well as the
            // button. The state is cleared in both cases, as otherwise the toast would still count
            // as open.
            const gone = undo;
            setUndo(null);
            // Only the undo button puts the record back, by adding the same object again. If that
            // is not saved, the notice says so, because the record then stays deleted.
            if (gone && e.detail.role === 'undo') void holder.addEntry(gone).then((ok) => (ok || !mounted.current ? undefined : failed()));
          }}
        />
        {notice}
      </IonContent>
    </IonPage>
  );
}

/**
 * The test id sits on the figure and not on the box, so a test reads the value without the label.
 */
function Pill({ label, value, testId }: { readonly label: string; readonly value: string; readonly testId: string }) {
  return (
    <div className="vl-timely-pill">
      <span>{label}</span>
      <strong data-testid={testId}>{value}</strong>
    </div>
  );
}

/**
 * Sums up the due records in one line: the number of all of them, with the name and title of the
 * first. Which record is named therefore depends on the order dueReminders returns.
 */
function ReminderStrip({ due, byId, l }: { readonly due: readonly TimelyEntry[]; readonly byId: ReadonlyMap<string, TimelyParty>; readonly l: TimelyTexts }) {
  const first = due[0];
  // The page draws the strip only when something is due; this check also covers an empty list and
  // narrows the type for the lines below.
  if (first === undefined) return null;
  // A record whose person is not in the ledger still gets a line, with a general word in place of
  // the name.
  const name = byId.get(first.partyId)?.name ?? l.timelySomeone;
  // A record without a title of its own is named by its kind.
  const title = first.title === '' ? l.timelyKindTitle(first.kind) : first.title;
  return (
    <p className="vl-timely-due" data-testid="timely-due">
      <IonIcon icon={notificationsOutline} aria-hidden="true" />
      {l.timelyDueSummary(due.length, name, title)}
    </p>
  );
}

/**
 * The balance is signed, and the card relies on that sign for its colour. The parent owns the
 * selection and the sheets; the card only reports taps.
 */
interface PartyCardProps {
  readonly party: TimelyParty;
  readonly balance: number;
  readonly selected: boolean;
  readonly today: Date;
  readonly l: TimelyTexts;
  readonly onSelect: () => void;
  readonly onEdit: () => void;
}

function PartyCard({ party, balance, selected, today, l, onSelect, onEdit }: PartyCardProps) {
  const salaryDay = party.staffConfig !== null && party.staffConfig.payoutDay === today.getDate();
  // The sign is shown by colour alone, since the amount is printed without it: a balance of -500
  // appears as 500 in the blue tone, and 500 in the red one.
  const tone = balanceTone(balance);
  // Blank parts are removed before joining, so a person with a category but no group gets no
  // dangling separator.
  const line = [party.category, party.group].filter((s) => s !== '').join(' · ');
  return (
    <div role="listitem" className={`vl-timely-card vl-timely-tone--${tone}${selected ? ' vl-timely-card--selected' : ''}${salaryDay ? ' vl-timely-card--payday' : ''}`}>
      <button
        type="button"
        className="vl-timely-card__main"
        aria-pressed={selected}
        data-testid={`timely-party-${party.name}`}
        onClick={onSelect}
        onContextMenu={(e) => {
          // A right click or long press opens the person for editing, so the browser's own context
          // menu has to be held back.
          e.preventDefault();
          onEdit();
        }}
      >
        <span className="vl-timely-card__top">
          <span className="vl-timely-avatar">
            <IonIcon icon={personOutline} aria-hidden="true" />
          </span>
          {salaryDay ? (
            <span className="vl-timely-payday" title={l.timelySalaryDueOn}>
              <IonIcon icon={cashOutline} aria-hidden="true" />
              <span className="vl-timely-sr">{l.timelySalaryDueOn}</span>
            </span>
          ) : (
            <IonIcon icon={chevronForward} aria-hidden="true" />
          )}
        </span>
        <strong className="vl-timely-card__name">{party.name}</strong>
        <span className="vl-timely-card__line">{line}</span>
        <strong className="vl-timely-card__amount">{timelyMoney(Math.abs(balance))}</strong>
      </button>
    </div>
  );
}

/**
 * A null onPay removes the pay button, so the caller decides who can be paid. With a salary setup
 * the salary and day-rate badges are shown; staff without one get a line saying so, and other
 * kinds of party get neither. A salary out of range is replaced by words instead of being printed
 * as a figure.
 */
function SelectedHeader({ party, l, today, onEdit, onPay }: { readonly party: TimelyParty; readonly l: TimelyTexts; readonly today: Date; readonly onEdit: () => void; readonly onPay: (() => void) | null }) {
  const line = [party.designation, party.category, party.group].filter((s) => s !== '').join(' · ');
  // Only the day rate is wanted here, so the payroll is computed for the current month with an
  // empty record list. The 0 for a party without a salary setup is never displayed, since the
  // badges are not drawn then.
  const rate = party.staffConfig ? computePayroll([], localMonthOf(today), party).perDayRate : 0;
  return (
    <div className="vl-timely-head" data-testid="timely-selected">
      <IonIcon className="vl-timely-head__icon" icon={personCircleOutline} aria-hidden="true" />
      <div className="vl-timely-head__text">
        <h2>{party.name}</h2>
        {line ? <p>{line}</p> : null}
        {party.staffConfig ? (
          <div className="vl-timely-head__badges">
            <SalaryBadge label={salaryOutOfRange(party.staffConfig.monthlySalary) ? l.timelyOutOfRange : timelyMoney(party.staffConfig.monthlySalary)} icon={cashOutline} />
            <SalaryBadge label={`${timelyMoney(rate)}/${l.timelySalaryPerDay}`} icon={calendarOutline} compact />
          </div>
        ) : party.kind === 'staff' ? (
          <p className="vl-timely-nosalary">{l.timelyNoSalaryYet}</p>
        ) : null}
      </div>
      {onPay ? (
        <IonButton fill="clear" aria-label={l.timelyPayNow} title={l.timelyPayNow} data-testid="timely-pay" onClick={onPay}>
          <IonIcon slot="icon-only" icon={cashOutline} aria-hidden="true" />
        </IonButton>
      ) : null}
      <IonButton fill="clear" aria-label={l.timelyEdit} title={l.timelyEdit} data-testid="timely-edit" onClick={onEdit}>
        <IonIcon slot="icon-only" icon={createOutline} aria-hidden="true" />
      </IonButton>
    </div>
  );
}
