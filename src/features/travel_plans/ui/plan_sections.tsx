/** The sections of a plan's page: its schedule, its tasks, the notes and scans filed under it, and its contacts. */
import { useEffect, useState } from 'react';
import { IonButton, IonIcon, useIonRouter } from '@ionic/react';
import {
  add,
  call,
  checkmarkCircle,
  close,
  createOutline,
  documentTextOutline,
  ellipseOutline,
  ellipsisVertical,
  logoWhatsapp,
  micOutline,
  personAddOutline,
  phonePortraitOutline,
  readerOutline,
  scanOutline,
  trashOutline,
} from 'ionicons/icons';
import { clockProvider, externalAppsProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { useWatchOnceOpened } from '../../../core/state/use_watch_once_opened';
import { MenuPopover } from '../../../core/ui/sheets/menu_popover';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { loadPhoneContacts } from '../../contacts';
import { bestPhone, bestWhatsApp, normalizeWhatsAppNumber } from '../../contacts/domain/index';
import { taskRoutes, todosProvider, useTaskEditSheet } from '../../tasks';
import type { TravelContact, TravelPlan } from '../domain/travel_plan';
import { travelPlanDisplayTitle, travelPlanProjectId } from '../domain/travel_plan';
import { toOfficialContact } from '../domain/travel_contact';
import { travelDayText, travelLocalDayText, travelScheduleTimeText } from '../domain/travel_plan_format';
import { travelPlanHasEnded } from '../domain/travel_plan_links';
import type { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import { type TravelLinkedNote, type TravelLinkedRecord, travelPlanNotesSlotProvider, type TravelPlanNoteLinks } from '../state/travel_plan_slots';
import { syncTravelPlanProject } from '../state/travel_plan_project';
import { travelPlansProvider } from '../state/travel_plans_providers';
import { argbCss } from './travel_look';
import { EnglishDates } from '../../../core/ui/frames/english_dates';

/**
 * The sections here take a plan to draw and report a failed write through `notSaved`; they don't
 * build the message themselves. Narrower than the `SectionProps` of plan_section_parts: there is
 * no `say`, so ContactsSection, which also needs a free message, adds it to its own props.
 */
interface SectionProps {
  readonly t: TravelPlanL10n;
  readonly plan: TravelPlan;
  readonly notSaved: () => void;
}

/**
 * Draws the schedule straight from `plan.schedule`, in the order the plan holds it, and keeps no
 * copy of its own, so a change shows once a new `plan` is passed in. Both ways into the editor go
 * through `onEdit`: the add button passes null for a new item, a tapped row passes the item
 * itself. With an empty schedule the note about syncing is left out along with the rows.
 */
export function ScheduleSection({ t, plan, notSaved, onEdit }: SectionProps & { readonly onEdit: (item: TravelPlan['schedule'][number] | null) => void }) {
  const notifier = useNotifier(travelPlansProvider);
  const remove = async (id: string) => {
    // The notifier answers with a falsy value when the removal was not stored, and the user hears
    // of it through `notSaved`. Nothing is taken off the screen beforehand, so there is no row to
    // put back after a failure.
    if (!(await notifier.removeScheduleItem(plan.id, id))) notSaved();
  };
  return (
    <section className="vl-travel-section" data-testid={`travel-plan-schedule-${plan.id}`}>
      <div className="vl-travel-section__head">
        <h2 className="vl-travel-section__title">{t.travelPlanQuickSchedule}</h2>
        <IonButton fill="clear" size="small" aria-label={t.travelPlanAddScheduleItem} onClick={() => onEdit(null)} data-testid="travel-schedule-add">
          <IonIcon icon={add} slot="icon-only" aria-hidden="true" />
        </IonButton>
      </div>
      {plan.schedule.length === 0 ? (
        <p className="vl-travel-empty__hint">{t.travelPlanNoSchedule}</p>
      ) : (
        <>
          <p className="vl-travel-section__note">{t.travelPlanScheduleSynced}</p>
          {plan.schedule.map((item) => {
            // The time and the day come back as separate texts because the row stacks them, the
            // time in bold above the day.
            const when = travelScheduleTimeText(item.at);
            return (
              <div key={item.id} className="vl-travel-row" data-testid={`travel-schedule-item-${item.id}`}>
                <button type="button" className="vl-travel-row__main" onClick={() => onEdit(item)}>
                  <span className="vl-travel-row__time">
                    <strong>
                      <EnglishDates text={when.time} />
                    </strong>
                    <span>
                      <EnglishDates text={when.day} />
                    </span>
                  </span>
                  <span className="vl-travel-row__text">
                    <strong>{item.title.trim() || t.travelPlanScheduleTitle}</strong>
                    {item.note.trim() === '' ? null : <span>{item.note}</span>}
                  </span>
                </button>
                <IonButton fill="clear" size="small" aria-label={t.travelPlanRemoveItem} onClick={() => void remove(item.id)}>
                  <IonIcon icon={close} slot="icon-only" aria-hidden="true" />
                </IonButton>
              </div>
            );
          })}
        </>
      )}
    </section>
  );
}

/**
 * Adds a task to the plan: the plan's project is brought in step first
 * (made when missing), then the task editor opens with it chosen. When the
 * project could not be stored, the editor does not open on a project it
 * would not find.
 */
export function useAddTravelTask(notSaved: () => void): (plan: TravelPlan) => Promise<void> {
  // The hooks run when the component renders; the returned function runs later, on a tap. The plan
  // is therefore an argument of that function, not of the hook, and the clock is read at the
  // moment of the tap.
  const reader = useReader();
  const mounted = useMounted();
  const openTask = useTaskEditSheet();
  return async (plan) => {
    // A rejected sync is turned into false, so a thrown error and a reported failure take the same
    // path below.
    const synced = await syncTravelPlanProject(reader, plan, reader.read(clockProvider).now()).catch(() => false);
    // The page may have been left while the project was being stored. This check comes before both
    // outcomes, so neither the failure message nor the task editor appears over another screen.
    if (!mounted.current) return;
    if (!synced) return notSaved();
    // The id is derived from the plan's id exactly as TasksCard derives it, so a task saved under
    // this project turns up in that card's list.
    await openTask({ initialProjectId: travelPlanProjectId(plan.id) });
  };
}

/**
 * Shows the tasks whose project is the plan's own. The card watches the app-wide task list and
 * filters it on each render, so a task changed elsewhere is reflected here without any link stored
 * on the plan. Rows open the task's detail page, while adding a task is left to the caller through
 * `onAddTask`. When the plan has ended and tasks are still open, it also offers to complete them
 * all.
 */
export function TasksCard({ t, plan, notSaved, onAddTask }: SectionProps & { readonly onAddTask: () => void }) {
  const reader = useReader();
  const router = useIonRouter();
  const todos = useWatch(todosProvider);
  const todosNotifier = useNotifier(todosProvider);
  // The one link between a plan and its tasks: the sync, the filter and the bulk completion must
  // all use this same derived id, or the card would list one project and complete another.
  const projectId = travelPlanProjectId(plan.id);
  // The project is made, or brought in step with the plan, whenever the page shows the plan.
  useEffect(() => {
    // Runs again when a different `plan` object arrives, so an edited plan reaches its project
    // too. A failure stays silent here because the user asked for nothing; `useAddTravelTask`
    // syncs again and does report it.
    void syncTravelPlanProject(reader, plan, reader.read(clockProvider).now()).catch(() => false);
  }, [reader, plan]);
  // The sort moment is the due date, else the start date, else the creation time. A task starting
  // 1 May and due 10 May sorts at 10 May; one without either date sorts at the moment it was made.
  // As `createdAt` is never null, every task has a key.
  const key = (d: { dueDate: Date | null; startDate: Date | null; createdAt: Date }) => (d.dueDate ?? d.startDate ?? d.createdAt).getTime();
  // `filter` returns a new array, so the in-place `sort` leaves the watched list untouched.
  // Sorting that list directly would reorder state shared with other screens.
  const tasks = todos.filter((x) => x.projectId === projectId).sort((a, b) => key(a) - key(b));
  // Counted over all the plan's tasks, not just the five rows drawn below. With eight tasks of
  // which three are done, the heading counts 5 pending, while the rows are the first five by date,
  // done ones among them.
  const pending = tasks.filter((x) => !x.done).length;
  // Read once for each render and used only to decide whether the plan has ended. Nothing here
  // ticks, so a plan that ends while the page is open gets its prompt at the next render.
  const now = reader.read(clockProvider).now();
  const completeAll = async () => {
    // Only null means the change was not stored; the comparison is strict so that a falsy result
    // such as 0 is not mistaken for a failure. The clock is read afresh because the tap may come
    // long after the render that set `now`.
    if ((await todosNotifier.completeAllInProject(projectId, reader.read(clockProvider).now())) === null) notSaved();
  };
  return (
    <section className="vl-travel-section" data-testid={`travel-plan-tasks-${plan.id}`}>
      <div className="vl-travel-section__head">
        <span className="vl-travel-badge" style={{ background: argbCss(plan.color, 0.12) }} aria-hidden="true">
          {plan.emoji}
        </span>
        <span className="vl-travel-section__heading">
          <h2 className="vl-travel-section__title">{t.travelPlanProjectTasks}</h2>
          <span className="vl-travel-section__note">{t.travelPlanPendingTasks(pending)}</span>
        </span>
        <IonButton fill="clear" size="small" title={t.travelPlanAddTask} aria-label={t.travelPlanAddTask} onClick={onAddTask} data-testid={`travel-plan-add-task-${plan.id}`}>
          <IonIcon icon={add} slot="icon-only" aria-hidden="true" />
        </IonButton>
      </div>
      {travelPlanHasEnded(plan, now) && pending > 0 ? (
        <div className="vl-travel-ended" role="status">
          <p>{t.travelPlanEndedTasksPrompt}</p>
          <IonButton fill="clear" size="small" onClick={() => void completeAll()}>
            {t.travelPlanCompleteAllTasks}
          </IonButton>
        </div>
      ) : null}
      {tasks.length === 0 ? (
        <p className="vl-travel-empty__hint">{t.travelPlanNoTasks}</p>
      ) : (
        tasks.slice(0, 5).map((task) => (
          <button key={task.id} type="button" className="vl-travel-row" onClick={() => router.push(taskRoutes.detail.path({ id: task.id }), 'forward', 'push')}>
            <IonIcon icon={task.done ? checkmarkCircle : ellipseOutline} className="vl-travel-row__icon" aria-hidden="true" />
            <span className={`vl-travel-row__text${task.done ? ' vl-travel-row__text--done' : ''}`}>{task.title}</span>
            {task.dueDate === null ? null : <span className="vl-travel-row__number" lang="en">
                {travelDayText(task.dueDate)}
              </span>}
          </button>
        ))
      )}
    </section>
  );
}

/**
 * The plan's folder: the notes, the voice notes and the scans filed under
 * it, counted, the latest three of each listed. A note or voice note opens
 * in the notes' own screens, whose back leads here again. Without scans it
 * offers "Scan", which opens the plan's scan folder already scanning.
 */
export function LinkedContentCard({ t, plan, scans, voiceNotes, onScan }: Omit<SectionProps, 'notSaved'> & { readonly scans: readonly TravelLinkedRecord[]; readonly voiceNotes: readonly TravelLinkedRecord[]; readonly onScan: () => void }) {
  // Scans and voice notes arrive as props, already chosen by the caller, whereas the notes are
  // looked up through the slot by plan id. The two sources are independent, so the scans box works
  // even when the slot has nothing to give.
  const router = useIonRouter();
  const slot = useWatch(travelPlanNotesSlotProvider);
  // Any status other than 'data' is treated alike: `fill` is null. Then the notes box is drawn
  // empty and without links, and the voice notes box is left out, because its rows need `fill` to
  // build their paths.
  const fill = slot.status === 'data' ? slot.value : null;
  // Pushes onto the history instead of replacing the page, which is what lets the back button of
  // the opened screen return to this plan.
  const open = (path: string) => router.push(path, 'forward', 'push');
  return (
    <section className="vl-travel-section" data-testid={`travel-plan-folder-${plan.id}`}>
      <div className="vl-travel-section__head">
        <span className="vl-travel-badge" style={{ background: argbCss(plan.color, 0.12) }} aria-hidden="true">
          {plan.emoji}
        </span>
        <span className="vl-travel-section__heading">
          <h2 className="vl-travel-section__title">{t.travelPlanContentFolder}</h2>
          <span className="vl-travel-section__note">{t.travelPlanLinkedContentHint(travelPlanDisplayTitle(plan, t.travelPlanUntitled))}</span>
        </span>
      </div>
      {fill === null ? <NotesBox t={t} notes={[]} onOpen={null} /> : <LinkedNotes t={t} planId={plan.id} source={fill.notesByPlan} onOpen={(id) => open(fill.notePath(id))} />}
      {fill !== null && voiceNotes.length > 0 ? (
        <div className="vl-travel-box" data-testid={`travel-plan-voice-notes-${plan.id}`}>
          <div className="vl-travel-box__head">
            <IonIcon icon={micOutline} className="vl-travel-box__icon" aria-hidden="true" />
            <strong>{t.travelPlanLinkedVoiceTitle}</strong>
            <span>{t.statusVoiceNotes(voiceNotes.length)}</span>
          </div>
          {newestFirst(voiceNotes)
            .slice(0, 3)
            .map((v) => (
              <LinkedRow key={v.id} icon={micOutline} title={v.title.trim() || t.travelPlanVoiceUntitled} at={v.updatedAt} testId={`travel-plan-voice-note-${v.id}`} onOpen={() => open(fill.voiceNotePath(v.id))} />
            ))}
        </div>
      ) : null}
      <div className="vl-travel-box" data-testid={`travel-plan-scans-${plan.id}`}>
        <div className="vl-travel-box__head">
          <IonIcon icon={scanOutline} className="vl-travel-box__icon" aria-hidden="true" />
          <strong>{t.travelPlanLinkedScansTitle}</strong>
          <span>{t.travelPlanLinkedScansCount(scans.length)}</span>
        </div>
        {scans.length === 0 ? (
          <>
            <p className="vl-travel-empty__hint">{t.travelPlanNoLinkedScans}</p>
            <IonButton fill="clear" size="small" onClick={onScan} data-testid={`travel-plan-scan-${plan.id}`}>
              <IonIcon icon={scanOutline} slot="start" aria-hidden="true" />
              {t.travelPlanQuickScan}
            </IonButton>
          </>
        ) : (
          scans.slice(0, 3).map((d) => (
            <div key={d.id} className="vl-travel-row vl-travel-row--dense">
              <IonIcon icon={readerOutline} className="vl-travel-row__icon" aria-hidden="true" />
              <span className="vl-travel-row__text">{d.title.trim() || t.travelPlanScanUntitled}</span>
              <span className="vl-travel-row__number" lang="en">
                {travelLocalDayText(d.updatedAt)}
              </span>
            </div>
          ))
        )}
      </div>
    </section>
  );
}

/**
 * Taken from the slot's own type by its property, so a change to `notesByPlan` there reaches
 * LinkedNotes without a second declaration to keep in step.
 */
type NotesSource = TravelPlanNoteLinks['notesByPlan'];

/**
 * One empty map for the whole module. A map created inside LinkedNotes would be a new object on
 * every render, and its changing identity could look like a change to the hook that receives it.
 */
const NO_NOTES: ReadonlyMap<string, readonly TravelLinkedNote[]> = new Map();

/**
 * Copies the list before sorting, because `sort` works in place and the records belong to the
 * caller. Subtracting a's time from b's puts the latest first: records of 3 May, 9 May and 5 May
 * come out as 9, 5, 3. Although it is declared below LinkedContentCard, it is set by the time that
 * component renders, since the module has finished loading by then.
 */
const newestFirst = (list: readonly TravelLinkedRecord[]) => [...list].sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime());

/**
 * A component of its own because it calls a hook on `source`, which exists only once the slot is
 * filled. LinkedContentCard may mount this component conditionally, but it could not call the hook
 * conditionally itself.
 */
function LinkedNotes({ t, planId, source, onOpen }: { readonly t: TravelPlanL10n; readonly planId: string; readonly source: NotesSource; readonly onOpen: (id: string) => void }) {
  const byPlan = useWatchOnceOpened(source, NO_NOTES);
  // A plan with no entry in the map gives undefined, which becomes an empty list, so NotesBox
  // shows its "no notes" text instead of failing on `length`.
  return <NotesBox t={t} notes={byPlan.get(planId) ?? []} onOpen={onOpen} />;
}

/** One linked record: a button that opens it where the notes' screens are there to open it, else a line. */
function LinkedRow({ icon, title, at, testId, onOpen }: { readonly icon: string; readonly title: string; readonly at: Date; readonly testId: string; readonly onOpen: (() => void) | null }) {
  // Built once and placed in either wrapper below, so the clickable and the plain row cannot drift
  // apart in what they show.
  const body = (
    <>
      <IonIcon icon={icon} className="vl-travel-row__icon" aria-hidden="true" />
      <span className="vl-travel-row__text">{title}</span>
      <span className="vl-travel-row__number" lang="en">
        {travelLocalDayText(at)}
      </span>
    </>
  );
  // A plain `div` is used when there is nothing to open, so keyboard and screen-reader users are
  // not offered a button that does nothing. The test id goes on the button only.
  return onOpen === null ? (
    <div className="vl-travel-row vl-travel-row--dense">{body}</div>
  ) : (
    <button type="button" className="vl-travel-row vl-travel-row--dense vl-travel-row--link" data-testid={testId} onClick={onOpen}>
      {body}
    </button>
  );
}

/**
 * Counts all the notes it is given but lists the first three in the order they arrive; it does not
 * sort, so the source's order decides which ones are seen. A null `onOpen` is passed on as null to
 * each row rather than wrapped in a function, because LinkedRow tells a button from a plain line
 * by that null.
 */
function NotesBox({ t, notes, onOpen }: { readonly t: TravelPlanL10n; readonly notes: readonly TravelLinkedNote[]; readonly onOpen: ((id: string) => void) | null }) {
  return (
    <div className="vl-travel-box">
      <div className="vl-travel-box__head">
        <IonIcon icon={documentTextOutline} className="vl-travel-box__icon" aria-hidden="true" />
        <strong>{t.travelPlanLinkedNotesTitle}</strong>
        <span>{t.travelPlanLinkedNotesCount(notes.length)}</span>
      </div>
      {notes.length === 0 ? (
        <p className="vl-travel-empty__hint">{t.travelPlanNoLinkedNotes}</p>
      ) : (
        notes.slice(0, 3).map((n) => <LinkedRow key={n.id} icon={documentTextOutline} title={n.title} at={n.updatedAt} testId={`travel-plan-note-${n.id}`} onOpen={onOpen === null ? null : () => onOpen(n.id)} />)
      )}
    </div>
  );
}

/** The characters a dialler takes; anything else in a typed number never reaches the "tel:" link. */
const dialable = (text: string) => text.replace(/[^\d+*#]/g, '');

/**
 * The plan's contacts, each a card: the name, the role as a tag and a menu
 * (Edit, Add to phone contacts, Delete), and under it "WhatsApp" and
 * "Call" for the numbers it has. Calling, WhatsApp and the phone's
 * new-contact form go through the contact as an official contact, by the
 * official contacts' own number rules. Call is offered for a phone
 * number only: a contact with just a WhatsApp number has nothing to dial.
 * Delete acts at once, as every sub-item of a plan does.
 */
export function ContactsSection({ t, plan, notSaved, onEdit, say }: SectionProps & { readonly onEdit: (contact: TravelContact | null) => void; readonly say: (message: string) => void }) {
  const reader = useReader();
  const notifier = useNotifier(travelPlansProvider);
  const mounted = useMounted();
  // Holds the click event, which the popover receives, together with the contact it was opened
  // for. Keeping both in one value means the menu cannot be open without a contact; null closes it
  // and empties its items.
  const [menu, setMenu] = useState<{ readonly event: Event; readonly contact: TravelContact } | null>(null);
  // A contact with name, phone and WhatsApp number all blank is not drawn, even if it has a label,
  // and blank includes spaces only. The "no contacts" text depends on this filtered list, so a
  // plan holding nothing but blank contacts still shows it.
  const shown = plan.contacts.filter((c) => c.name.trim() !== '' || c.phone.trim() !== '' || c.whatsapp.trim() !== '');
  // Converted at the moment of each action rather than stored, so calling, chatting and the
  // phone's form work from the contact as tapped and with the current time.
  const official = (c: TravelContact) => toOfficialContact(c, reader.read(clockProvider).now());
  // Takes any URL and waits for nothing: a rejected launch is caught so that it does not surface
  // as an unhandled rejection, and no message is shown.
  const launch = (url: string) => void reader.read(externalAppsProvider).openUrl(url).catch(() => false);
  const remove = async (id: string) => {
    // The stored plan is changed by id, and the card goes once the updated plan is passed in. If
    // the removal was not stored, the contact stays listed and the user is told.
    if (!(await notifier.removeContact(plan.id, id))) notSaved();
  };
  const dial = (c: TravelContact) => {
    // First the official contacts' rule picks the number, then `dialable` strips it for the link.
    // If the rule returns "+1 (555) 010-0199", the spaces, brackets and dashes go and
    // "+15550100199" remains. The plus sign, star and hash are kept because diallers understand
    // them.
    const number = dialable(bestPhone(official(c)));
    // A number with no dialable characters, such as a typed remark, leaves an empty string;
    // without this check the dialler would be asked to open a bare "tel:".
    if (number !== '') launch(`tel:${number}`);
  };
  const chat = (c: TravelContact) => {
    // Uses the WhatsApp normaliser instead of `dialable`, because the chat link has its own number
    // format: it does not take the star, hash or plus sign a dialler accepts. An empty result
    // opens nothing.
    const number = normalizeWhatsAppNumber(bestWhatsApp(official(c)));
    if (number !== '') launch(`https://wa.me/${number}`);
  };
  // The phone's own new-contact form does the saving; when it does not open, say what it would have done.
  const toPhone = async (c: TravelContact) => {
    // The contacts module arrives through a promise, asked for only when this menu entry is
    // chosen, so both the service class and its provider have to be taken from the result here.
    const { PhoneContactService, phoneContactsProvider } = await loadPhoneContacts();
    const outcome = await new PhoneContactService(reader.read(phoneContactsProvider)).openInsert(official(c));
    // Only 'opened' and 'saved' count as success; every other outcome leads to the hint. The
    // mounted check stands last because the module load and the phone's form both take time, and
    // the page may be gone by then.
    if (outcome !== 'opened' && outcome !== 'saved' && mounted.current) say(t.travelPlanTransferHint);
  };
  return (
    <section className="vl-travel-section" data-testid={`travel-plan-contacts-${plan.id}`}>
      <div className="vl-travel-section__head">
        <h2 className="vl-travel-section__title">{t.travelPlanContacts}</h2>
        <IonButton fill="clear" size="small" title={t.travelPlanAddContact} aria-label={t.travelPlanAddContact} onClick={() => onEdit(null)} data-testid="travel-contact-add">
          <IonIcon icon={personAddOutline} slot="icon-only" aria-hidden="true" />
        </IonButton>
      </div>
      {shown.length === 0 ? <p className="vl-travel-empty__hint">{t.travelPlanNoContacts}</p> : null}
      {shown.map((c) => {
        // A contact may have a number but no name, so the dash stands in for it, both on the card
        // and in the accessible label of its menu button.
        const name = c.name.trim() || '—';
        // The two flags decide separately which buttons appear: a contact with only a WhatsApp
        // number gets that button alone, and one with neither number gets no action row at all.
        const hasPhone = c.phone.trim() !== '';
        const hasWhatsApp = c.whatsapp.trim() !== '';
        return (
          <div key={c.id} className="vl-travel-contact" data-testid={`travel-contact-${c.id}`}>
            <div className="vl-travel-contact__head">
              <strong className="vl-travel-contact__name">{name}</strong>
              <span className="vl-travel-tag">{t.travelLabelName(c.label)}</span>
              <IonButton
                fill="clear"
                size="small"
                title={t.travelPlanContactMenu(name)}
                aria-label={t.travelPlanContactMenu(name)}
                aria-haspopup="menu"
                onClick={(e) => setMenu({ event: e.nativeEvent, contact: c })}
                data-testid={`travel-contact-menu-${c.id}`}
              >
                <IonIcon icon={ellipsisVertical} slot="icon-only" aria-hidden="true" />
              </IonButton>
            </div>
            {hasPhone || hasWhatsApp ? (
              <div className="vl-travel-contact__actions">
                {hasWhatsApp ? (
                  <IonButton fill="outline" size="small" onClick={() => chat(c)} data-testid={`travel-contact-whatsapp-${c.id}`}>
                    <IonIcon icon={logoWhatsapp} slot="start" aria-hidden="true" />
                    {t.travelPlanCallWhatsApp}
                  </IonButton>
                ) : null}
                {hasPhone ? (
                  <IonButton fill="outline" size="small" onClick={() => dial(c)} data-testid={`travel-contact-call-${c.id}`}>
                    <IonIcon icon={call} slot="start" aria-hidden="true" />
                    {t.travelPlanCall}
                  </IonButton>
                ) : null}
              </div>
            ) : null}
          </div>
        );
      })}
      <MenuPopover
        event={menu?.event ?? null}
        label={menu === null ? t.travelPlanContacts : t.travelPlanContactMenu(menu.contact.name.trim() || '—')}
        onClose={() => setMenu(null)}
        items={
          menu === null
            ? []
            : [
                { key: 'edit', label: t.travelPlanEditContact, icon: createOutline, testId: 'travel-contact-edit', onSelect: () => onEdit(menu.contact) },
                { key: 'phone', label: t.travelPlanTransferToPhone, icon: phonePortraitOutline, testId: 'travel-contact-to-phone', onSelect: () => void toPhone(menu.contact) },
                { key: 'delete', label: t.travelPlanDelete, icon: trashOutline, testId: 'travel-contact-delete', onSelect: () => void remove(menu.contact.id) },
              ]
        }
      />
    </section>
  );
}
