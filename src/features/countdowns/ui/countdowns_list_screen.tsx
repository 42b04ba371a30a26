/**
 * The countdown list: the countdown tab of the home shell, and the same
 * list as a page of its own. It shows the active countdowns, or the archive
 * (removed and completed countdowns, the most recently archived first),
 * where each opens its page to be deleted for good. Every figure comes from
 * one reading of the clock per render; the page has no timer.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner, useIonRouter } from '@ionic/react';
import { IonAlert, IonBackButton, IonToast } from '../../../core/ui/frames/ionic_deferred';
import { addOutline, archiveOutline, funnelOutline, pricetagOutline, syncOutline, timerOutline } from 'ionicons/icons';
import { IonFab, IonRefresher } from '../../../core/ui/frames/ionic_deferred';
import { homeRoute } from '../../../core/navigation/home_route';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useContainer, useNotifier, useWatch } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import { taskRoutes, todosProvider, useTaskEditSheet } from '../../tasks';
import { hiddenToolsProvider } from '../../tools';
import { WeightBadge } from '../../meditation';
import {
  activeCountdowns,
  archivedCountdowns,
  countdownsOfSource,
  archivedListRows,
  countdownListRows,
  countdownsForTag,
  showsTaskButton,
  tagChipCounts,
  type CountdownListSource,
} from '../domain/index';
import { countdownRoutes } from '../routes';
import { CountdownTexts } from '../l10n/l10n_countdowns';
import { countdownTagsProvider, countdownsProvider, countdownsSkippedProvider, countdownsUnreadableProvider } from '../state/countdown_providers';
import { alertSyncSlotProvider, stepsBadgeSlotProvider } from '../state/countdown_slots';
import { CountdownCard, DueTodayCountdownCard, ExpiredDivider } from './countdown_cards';
import { CountdownSourceSwitch, CountdownTagBar } from './countdown_tag_bar';
import './countdowns_list.css';

/** The FAB's fixed blue, whatever the theme. */
const FAB_COLOR = '#2f6bff';

type SyncNotice = 'synced' | 'failed' | 'discardFailed' | null;

function CountdownsList({ pushed }: { readonly pushed: boolean }) {
  const t = useTexts(CountdownTexts);
  const container = useContainer();
  const router = useIonRouter();
  // Watched so the figures follow a new day even when nothing else changes.
  useWatch(todayProvider);
  const countdowns = useWatch(countdownsProvider);
  const tags = useWatch(countdownTagsProvider);
  const todos = useWatch(todosProvider);
  const unreadable = useWatch(countdownsUnreadableProvider);
  const skipped = useWatch(countdownsSkippedProvider);
  const stepsBadge = useWatch(stepsBadgeSlotProvider);
  const holder = useNotifier(countdownsProvider);
  const [selectedTag, setSelectedTag] = useState<string | null>(null);
  const [source, setSource] = useState<CountdownListSource>('active');
  const [notice, setNotice] = useState<SyncNotice>(null);
  const [syncing, setSyncing] = useState(false);
  const [confirmNew, setConfirmNew] = useState(false);

  const now = container.read(clockProvider).now();
  const active = activeCountdowns(countdowns);
  const archived = archivedCountdowns(countdowns);
  const listed = countdownsOfSource(countdowns, source);
  const forTasks = countdownsOfSource(countdowns, 'tasks');
  const counts = tagChipCounts(listed, tags);
  const shown = countdownsForTag(listed, selectedTag);
  const rows = source === 'archive' ? archivedListRows(shown, now) : countdownListRows(shown, now);
  const taskIds = new Set(todos.map((task) => task.id));

  const push = (path: string) => router.push(path, 'forward', 'push');
  const openNew = () => push(countdownRoutes.create.path());
  const openTaskEditor = useTaskEditSheet();
  const [createdNotice, setCreatedNotice] = useState(false);
  /** A dated task and its countdown, made together; an undated one belongs in the task list. */
  const openNewTask = async () => {
    const saved = await openTaskEditor({ requireDueDate: true, createCountdownOnSave: true, onSimpleTaskRequested: () => push(taskRoutes.list.path()) });
    if (saved === null) return;
    setSelectedTag(null);
    setCreatedNotice(true);
  };
  const onAdd = source === 'tasks' ? () => void openNewTask() : openNew;
  const addLabel = source === 'tasks' ? t.newTask : t.newCountdown;

  /** The same re-plan as the shell's after start (none in a build without notifications); resolves when it has ended, never rejects. */
  const syncNow = async () => {
    if (syncing) return;
    setSyncing(true);
    try {
      const syncAlertsNow = await container.future(alertSyncSlotProvider);
      await syncAlertsNow?.(container, container.read(hiddenToolsProvider));
      setNotice('synced');
    } catch {
      setNotice('failed');
    } finally {
      setSyncing(false);
    }
  };

  return (
    <>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => {
          void syncNow().finally(() => void e.detail.complete());
        }}
      >
        <div className="vl-cd-list__pull">
          <IonSpinner name="crescent" aria-hidden="true" />
        </div>
      </IonRefresher>
      <div className="vl-cd-list">
        <header className="vl-cd-list__header">
          {pushed ? <IonBackButton className="vl-cd-list__back" defaultHref={homeRoute.path()} text="" aria-label={t.back} /> : null}
          <h1 className="vl-cd-list__title">{t.countdowns}</h1>
          <IonButton
            className="vl-cd-list__sync"
            fill="clear"
            disabled={syncing}
            title={t.syncCountdownReminders}
            aria-label={t.syncCountdownReminders}
            onClick={() => void syncNow()}
          >
            <IonIcon slot="icon-only" icon={syncOutline} aria-hidden="true" />
          </IonButton>
          {stepsBadge.status === 'data' && stepsBadge.value !== null ? <stepsBadge.value.Badge /> : null}
          <WeightBadge />
        </header>
        {unreadable ? (
          <div className="vl-cd-list__unreadable" role="alert">
            <p>{t.countdownsUnreadable}</p>
            <IonButton fill="outline" onClick={() => setConfirmNew(true)}>
              {t.countdownsStartNew}
            </IonButton>
          </div>
        ) : skipped > 0 ? (
          <p className="vl-cd-list__unreadable" role="status">
            {t.countdownsSkipped(skipped)}
          </p>
        ) : null}
        <CountdownSourceSwitch t={t} active={active.length} forTasks={forTasks.length} archived={archived.length} source={source} onSelect={setSource} />
        <CountdownTagBar t={t} tagIcon={pricetagOutline} counts={counts} selected={selectedTag} onSelect={setSelectedTag} />
        {rows.length === 0 ? (
          <div className="vl-cd-empty" data-key="countdown-empty-state">
            {selectedTag !== null ? (
              <>
                <IonIcon className="vl-cd-empty__icon" icon={funnelOutline} aria-hidden="true" />
                <h2>{source === 'archive' ? t.noArchivedCountdownsForTag : t.noCountdownsForTag}</h2>
                <p>{t.noCountdownsForTagBody}</p>
                <IonButton fill="clear" data-key="countdown-clear-tag-filter" onClick={() => setSelectedTag(null)}>
                  {t.clearTagFilter}
                </IonButton>
              </>
            ) : source === 'archive' ? (
              <>
                <IonIcon className="vl-cd-empty__icon" icon={archiveOutline} aria-hidden="true" />
                <h2>{t.noArchivedCountdowns}</h2>
                <p>{t.noArchivedCountdownsBody}</p>
              </>
            ) : (
              <>
                <IonIcon className="vl-cd-empty__icon" icon={timerOutline} aria-hidden="true" />
                <h2>{t.noCountdownsYet}</h2>
                <p>{source === 'tasks' ? t.taskCountdownsEmptyBody : t.countdownsEmptyBody}</p>
                <IonButton onClick={onAdd} disabled={unreadable !== null} data-key="countdown-empty-add">
                  <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
                  {addLabel}
                </IonButton>
              </>
            )}
          </div>
        ) : (
          <ul className="vl-cd-list__rows">
            {rows.map((row, i) => {
              if (row.kind === 'expiredDivider') {
                return (
                  <li key="expired-divider">
                    <ExpiredDivider t={t} />
                  </li>
                );
              }
              const c = row.countdown;
              const linked = c.linkedTaskId;
              const onOpenTask =
                linked !== null && showsTaskButton(c, row.dueToday, taskIds) ? () => push(taskRoutes.detail.path({ id: linked })) : null;
              const onOpen = () => push(countdownRoutes.detail.path({ id: c.id }));
              return (
                <li key={`${c.id}:${i}`}>
                  {row.dueToday ? (
                    <DueTodayCountdownCard countdown={c} now={now} t={t} onOpen={onOpen} onOpenTask={onOpenTask} />
                  ) : (
                    <CountdownCard countdown={c} now={now} t={t} expired={row.expired} onOpen={onOpen} onOpenTask={onOpenTask} />
                  )}
                </li>
              );
            })}
          </ul>
        )}
      </div>
      {source !== 'archive' ? (
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonButton className="vl-cd-list__fab" shape="round" style={{ '--background': FAB_COLOR }} onClick={onAdd} disabled={unreadable !== null} data-key="countdown-add">
            <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
            {addLabel}
          </IonButton>
        </IonFab>
      ) : null}
      <IonToast isOpen={createdNotice} message={t.taskCountdownCreated} duration={3000} position="bottom" onDidDismiss={() => setCreatedNotice(false)} />
      <IonToast
        isOpen={notice !== null}
        message={
          notice === 'synced' ? t.countdownRemindersSynced : notice === 'failed' ? t.countdownRemindersSyncFailed : t.countdownNotSaved
        }
        duration={3000}
        position="bottom"
        onDidDismiss={() => setNotice(null)}
      />
      <IonAlert
        isOpen={confirmNew}
        header={t.countdownsStartNew}
        message={t.countdownsStartNewBody}
        buttons={[
          { text: t.cancel, role: 'cancel' },
          { text: t.countdownsStartNew, role: 'confirm' },
        ]}
        onDidDismiss={(e) => {
          setConfirmNew(false);
          if (e.detail.role !== 'confirm') return;
          void holder.discardUnreadable().then((ok) => {
            if (!ok) setNotice('discardFailed');
          });
        }}
      />
    </>
  );
}

/** The home shell's countdown tab. */
export function CountdownsTab() {
  return (
    <IonPage id="countdowns-tab">
      <IonContent>
        <CountdownsList pushed={false} />
      </IonContent>
    </IonPage>
  );
}

/** The countdown list pushed as a page of its own, with a way back. */
export function CountdownsListPage() {
  return (
    <IonPage id="countdowns-page">
      <IonContent>
        <CountdownsList pushed />
      </IonContent>
    </IonPage>
  );
}
