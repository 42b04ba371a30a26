/** The sections of a plan's page: its schedule, its tasks, the notes and scans filed under it, and its contacts. */
import { useEffect } from 'react';
import { IonButton, IonIcon, useIonRouter } from '@ionic/react';
import { add, call, checkmarkCircle, close, createOutline, documentTextOutline, ellipseOutline, logoWhatsapp, personAddOutline, phonePortraitOutline, trashOutline } from 'ionicons/icons';
import { clockProvider, externalAppsProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { loadPhoneContacts } from '../../contacts';
import { taskRoutes, todosProvider } from '../../tasks';
import type { TravelContact, TravelPlan } from '../domain/travel_plan';
import { travelPlanDisplayTitle, travelPlanProjectId } from '../domain/travel_plan';
import { travelDayText, travelLocalDayText, travelScheduleTimeText } from '../domain/travel_plan_format';
import { travelPlanHasEnded } from '../domain/travel_plan_links';
import type { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import { travelPlanNotesSlotProvider, type TravelPlanNoteLinks } from '../state/travel_plan_slots';
import { syncTravelPlanProject } from '../state/travel_plan_project';
import { travelPlansProvider } from '../state/travel_plans_providers';
import { argbCss } from './travel_look';

interface SectionProps {
  readonly t: TravelPlanL10n;
  readonly plan: TravelPlan;
  readonly notSaved: () => void;
}

export function ScheduleSection({ t, plan, notSaved, onEdit }: SectionProps & { readonly onEdit: (item: TravelPlan['schedule'][number] | null) => void }) {
  const notifier = useNotifier(travelPlansProvider);
  const remove = async (id: string) => {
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
            const when = travelScheduleTimeText(item.at);
            return (
              <div key={item.id} className="vl-travel-row" data-testid={`travel-schedule-item-${item.id}`}>
                <button type="button" className="vl-travel-row__main" onClick={() => onEdit(item)}>
                  <span className="vl-travel-row__time">
                    <strong>{when.time}</strong>
                    <span>{when.day}</span>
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

export function TasksCard({ t, plan, notSaved }: SectionProps) {
  const reader = useReader();
  const router = useIonRouter();
  const todos = useWatch(todosProvider);
  const todosNotifier = useNotifier(todosProvider);
  const projectId = travelPlanProjectId(plan.id);
  // The project is made, or brought in step with the plan, whenever the page shows the plan.
  useEffect(() => {
    void syncTravelPlanProject(reader, plan, reader.read(clockProvider).now()).catch(() => false);
  }, [reader, plan]);
  const key = (d: { dueDate: Date | null; startDate: Date | null; createdAt: Date }) => (d.dueDate ?? d.startDate ?? d.createdAt).getTime();
  const tasks = todos.filter((x) => x.projectId === projectId).sort((a, b) => key(a) - key(b));
  const pending = tasks.filter((x) => !x.done).length;
  const now = reader.read(clockProvider).now();
  const completeAll = async () => {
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
        <IonButton fill="clear" size="small" aria-label={t.travelPlanAddTask} onClick={() => router.push(taskRoutes.project.path({ id: projectId }), 'forward', 'push')}>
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
            {task.dueDate === null ? null : <span className="vl-travel-row__number">{travelDayText(task.dueDate)}</span>}
          </button>
        ))
      )}
    </section>
  );
}

/** The plan's folder: the notes filed under it (scans join them once the scanner keeps its documents). */
export function LinkedContentCard({ t, plan }: Omit<SectionProps, 'notSaved'>) {
  const slot = useWatch(travelPlanNotesSlotProvider);
  const source = slot.status === 'data' && slot.value !== null ? slot.value.notesByPlan : null;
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
      {source === null ? <NotesBox t={t} notes={[]} /> : <LinkedNotes t={t} planId={plan.id} source={source} />}
      <div className="vl-travel-box">
        <div className="vl-travel-box__head">
          <strong>{t.travelPlanLinkedScansTitle}</strong>
          <span>{t.travelPlanLinkedScansCount(0)}</span>
        </div>
        <p className="vl-travel-empty__hint">{t.travelPlanNoLinkedScans}</p>
      </div>
    </section>
  );
}

type NotesSource = TravelPlanNoteLinks['notesByPlan'];

function LinkedNotes({ t, planId, source }: { readonly t: TravelPlanL10n; readonly planId: string; readonly source: NotesSource }) {
  const byPlan = useWatch(source);
  return <NotesBox t={t} notes={byPlan.get(planId) ?? []} />;
}

function NotesBox({ t, notes }: { readonly t: TravelPlanL10n; readonly notes: readonly { readonly id: string; readonly title: string; readonly updatedAt: Date }[] }) {
  return (
    <div className="vl-travel-box">
      <div className="vl-travel-box__head">
        <strong>{t.travelPlanLinkedNotesTitle}</strong>
        <span>{t.travelPlanLinkedNotesCount(notes.length)}</span>
      </div>
      {notes.length === 0 ? (
        <p className="vl-travel-empty__hint">{t.travelPlanNoLinkedNotes}</p>
      ) : (
        notes.slice(0, 3).map((n) => (
          <div key={n.id} className="vl-travel-row vl-travel-row--dense">
            <IonIcon icon={documentTextOutline} className="vl-travel-row__icon" aria-hidden="true" />
            <span className="vl-travel-row__text">{n.title}</span>
            <span className="vl-travel-row__number">{travelLocalDayText(n.updatedAt)}</span>
          </div>
        ))
      )}
    </div>
  );
}

export function ContactsSection({ t, plan, notSaved, onEdit, say }: SectionProps & { readonly onEdit: (contact: TravelContact | null) => void; readonly say: (message: string) => void }) {
  const reader = useReader();
  const notifier = useNotifier(travelPlansProvider);
  const shown = plan.contacts.filter((c) => c.name.trim() !== '' || c.phone.trim() !== '' || c.whatsapp.trim() !== '');
  const remove = async (id: string) => {
    if (!(await notifier.removeContact(plan.id, id))) notSaved();
  };
  const dial = (number: string) => void reader.read(externalAppsProvider).openUrl(`tel:${number.replace(/[^\d+]/g, '')}`).catch(() => false);
  const chat = (number: string) => void reader.read(externalAppsProvider).openUrl(`https://wa.me/${number.replace(/\D/g, '')}`).catch(() => false);
  // The phone's own new-contact form does the saving; when it does not open, say what it would have done.
  const toPhone = async (c: TravelContact) => {
    const { phoneContactsProvider } = await loadPhoneContacts();
    const outcome = await reader
      .read(phoneContactsProvider)
      .openInsert({ name: c.name.trim(), phone: c.phone.trim() || c.whatsapp.trim(), email: '', organization: '', jobTitle: t.travelLabelName(c.label), notes: c.notes })
      .catch(() => 'failed' as const);
    if (outcome !== 'opened' && outcome !== 'saved') say(t.travelPlanTransferHint);
  };
  return (
    <section className="vl-travel-section" data-testid={`travel-plan-contacts-${plan.id}`}>
      <div className="vl-travel-section__head">
        <h2 className="vl-travel-section__title">{t.travelPlanContacts}</h2>
        <IonButton fill="clear" size="small" aria-label={t.travelPlanAddContact} onClick={() => onEdit(null)} data-testid="travel-contact-add">
          <IonIcon icon={personAddOutline} slot="icon-only" aria-hidden="true" />
        </IonButton>
      </div>
      {shown.length === 0 ? <p className="vl-travel-empty__hint">{t.travelPlanNoContacts}</p> : null}
      {shown.map((c) => (
        <div key={c.id} className="vl-travel-row">
          <span className="vl-travel-row__text">
            <strong>{c.name.trim() || '—'}</strong>
            <span>{t.travelLabelName(c.label)}</span>
          </span>
          {c.phone.trim() === '' ? null : (
            <IonButton fill="clear" size="small" aria-label={t.travelPlanCall} onClick={() => dial(c.phone)}>
              <IonIcon icon={call} slot="icon-only" aria-hidden="true" />
            </IonButton>
          )}
          {c.whatsapp.trim() === '' ? null : (
            <IonButton fill="clear" size="small" aria-label={t.travelPlanCallWhatsApp} onClick={() => chat(c.whatsapp)}>
              <IonIcon icon={logoWhatsapp} slot="icon-only" aria-hidden="true" />
            </IonButton>
          )}
          <IonButton fill="clear" size="small" aria-label={t.travelPlanTransferToPhone} onClick={() => void toPhone(c)}>
            <IonIcon icon={phonePortraitOutline} slot="icon-only" aria-hidden="true" />
          </IonButton>
          <IonButton fill="clear" size="small" aria-label={t.travelPlanEditContact} onClick={() => onEdit(c)}>
            <IonIcon icon={createOutline} slot="icon-only" aria-hidden="true" />
          </IonButton>
          <IonButton fill="clear" size="small" aria-label={t.travelPlanDelete} onClick={() => void remove(c.id)}>
            <IonIcon icon={trashOutline} slot="icon-only" aria-hidden="true" />
          </IonButton>
        </div>
      ))}
    </section>
  );
}
