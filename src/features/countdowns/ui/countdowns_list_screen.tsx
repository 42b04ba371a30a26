/**
 * The countdown list: the countdown tab of the home shell, and the same
 * list as a page of its own. It shows the active countdowns, or the archive
 * (removed and completed countdowns, the most recently archived first),
 * where each opens its page to be deleted for good. Every figure comes from
 * one reading of the clock per render; the page has no timer.
 */
import { memo, useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner, useIonRouter } from '@ionic/react';
import { IonAlert, IonBackButton, IonToast } from '../../../core/ui/frames/ionic_deferred';
import { addOutline, archiveOutline, funnelOutline, pricetagOutline, syncOutline, timerOutline } from 'ionicons/icons';
import { IonFab, IonRefresher } from '../../../core/ui/frames/ionic_deferred';
import { homeRoute } from '../../../core/navigation/home_route';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useContainer, useNotifier, useWatch } from '../../../core/state/provider_scope';
import { useIonScrollElement, useWindowedRows } from '../../../core/ui/lists/windowed_rows';
import { todayProvider, type Today } from '../../../core/state/today_provider';
import type { Reader } from '../../../core/state/provider_core';
import { taskRoutes, todosProvider, useTaskEditSheet } from '../../tasks';
import { hiddenToolsProvider } from '../../tools';
import { WeightBadge } from '../../meditation';
import {
  archivedListRows,
  countdownSources,
  countdownListRows,
  countdownsForTag,
  showsTaskButton,
  tagChipCounts,
  type Countdown,
  type CountdownListRow,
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

/** The clock's reading for the figures of `day`: a memo of them that takes the day counts them again when the day changes. */
function readingFor(container: Reader, _day: Today): Date {
  return container.read(clockProvider).now();
}

function CountdownsList({ pushed, content }: { readonly pushed: boolean; readonly content: RefObject<HTMLIonContentElement | null> }) {
  const t = useTexts(CountdownTexts);
  const container = useContainer();
  const router = useIonRouter();
  const scroller = useIonScrollElement(content);
  // Watched so the figures follow a new day even when nothing else changes.
  const today = useWatch(todayProvider);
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

  // Worked out once per change of the list, the choices or the day, not at every render: a pull can bring ten thousand countdowns.
  const { now, active, archived, forTasks, counts, rows } = useMemo(() => {
    const at = readingFor(container, today);
    const sources = countdownSources(countdowns);
    const listed = sources[source];
    const shown = countdownsForTag(listed, selectedTag);
    return {
      now: at,
      active: sources.active,
      archived: sources.archive,
      forTasks: sources.tasks,
      counts: tagChipCounts(listed, tags),
      rows: source === 'archive' ? archivedListRows(shown, at) : countdownListRows(shown, at),
    };
  }, [container, countdowns, source, selectedTag, tags, today]);
  const taskIds = useMemo(() => new Set(todos.map((task) => task.id)), [todos]);

  const push = useCallback((path: string) => router.push(path, 'forward', 'push'), [router]);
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
          <CountdownRows rows={rows} now={now} t={t} taskIds={taskIds} scroller={scroller} push={push} />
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
      {/*
        The notices and the confirmation are in the page only while they
        show: a closed overlay is still an element with its own shadow
        tree, and a closed alert reads its buttons' positions when it
        comes in, a layout of the whole page before the first rows are
        drawn. Each opens as it mounts open and leaves once dismissed.
      */}
      {createdNotice ? (
        <IonToast isOpen message={t.taskCountdownCreated} duration={3000} position="bottom" onDidDismiss={() => setCreatedNotice(false)} />
      ) : null}
      {notice !== null ? (
        <IonToast
          isOpen
          message={
            notice === 'synced' ? t.countdownRemindersSynced : notice === 'failed' ? t.countdownRemindersSyncFailed : t.countdownNotSaved
          }
          duration={3000}
          position="bottom"
          onDidDismiss={() => setNotice(null)}
        />
      ) : null}
      {confirmNew ? (
        <IonAlert
          isOpen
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
      ) : null}
    </>
  );
}

interface RowsProps {
  readonly rows: readonly CountdownListRow[];
  readonly now: Date;
  readonly t: CountdownTexts;
  readonly taskIds: ReadonlySet<string>;
  readonly scroller: HTMLElement | null;
  readonly push: (path: string) => void;
}

function rowKey(row: CountdownListRow | undefined, i: number): string {
  return row === undefined ? String(i) : row.kind === 'expiredDivider' ? 'expired-divider' : `${row.countdown.id}:${String(i)}`;
}

/**
 * The rows, windowed once the list is long: only the cards near the
 * screen are drawn (ten thousand pulled countdowns drew ten thousand cards
 * and took many seconds to open). Its own component, so a scroll redraws
 * the rows only, not the header, chips and counts.
 */
const CountdownRows = memo(function CountdownRows({ rows, now, t, taskIds, scroller, push }: RowsProps) {
  const list = useRef<HTMLDivElement | null>(null);
  const win = useWindowedRows(rows.length, { scrollElement: scroller, list, estimate: 132, rowKey: (i) => rowKey(rows[i], i) });
  const place = (i: number) => (win.windowed ? { 'aria-posinset': i + 1, 'aria-setsize': rows.length } : {});
  return (
    <div ref={list}>
      <div style={{ height: win.padTop }} aria-hidden="true" />
      <ul className="vl-cd-list__rows">
        {win.rows.map(({ index: i, key }) => {
          const row = rows[i];
          if (row === undefined) return null;
          if (row.kind === 'expiredDivider') {
            return (
              <li key={String(key)} data-index={i} {...place(i)}>
                <ExpiredDivider t={t} />
              </li>
            );
          }
          return (
            <li key={String(key)} data-index={i} {...place(i)}>
              <CountdownRow countdown={row.countdown} dueToday={row.dueToday} expired={row.expired} now={now} t={t} taskIds={taskIds} push={push} />
            </li>
          );
        })}
      </ul>
      <div style={{ height: win.padBottom }} aria-hidden="true" />
    </div>
  );
});

function CountdownRow({ countdown: c, dueToday, expired, now, t, taskIds, push }: { readonly countdown: Countdown; readonly dueToday: boolean; readonly expired: boolean } & Omit<RowsProps, 'rows' | 'scroller'>) {
  const linked = c.linkedTaskId;
  const onOpenTask = linked !== null && showsTaskButton(c, dueToday, taskIds) ? () => push(taskRoutes.detail.path({ id: linked })) : null;
  const onOpen = () => push(countdownRoutes.detail.path({ id: c.id }));
  return dueToday ? (
    <DueTodayCountdownCard countdown={c} now={now} t={t} onOpen={onOpen} onOpenTask={onOpenTask} />
  ) : (
    <CountdownCard countdown={c} now={now} t={t} expired={expired} onOpen={onOpen} onOpenTask={onOpenTask} />
  );
}

/** The home shell's countdown tab. */
export function CountdownsTab() {
  const content = useRef<HTMLIonContentElement | null>(null);
  return (
    <IonPage id="countdowns-tab">
      <IonContent ref={content}>
        <CountdownsList pushed={false} content={content} />
      </IonContent>
    </IonPage>
  );
}

/** The countdown list pushed as a page of its own, with a way back. */
export function CountdownsListPage() {
  const content = useRef<HTMLIonContentElement | null>(null);
  return (
    <IonPage id="countdowns-page">
      <IonContent ref={content}>
        <CountdownsList pushed content={content} />
      </IonContent>
    </IonPage>
  );
}
