/**
 * The saved trip plans, bookmarked and committed apart. It shows the
 * phone's plans at once and syncs with the account once it has drawn, and
 * again on "Sync now"; each sync says what it came to.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { ellipsisVertical, syncOutline } from 'ionicons/icons';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { StoredFitMark } from '../../../core/ui/pictures/stored_fit_mark';
import { useContainer, useWatch } from '../../../core/state/provider_scope';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { MenuPopover } from '../../../core/ui/sheets/menu_popover';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import type { ZudOvirPlan } from '../domain/trip_plan';
import { zudOvirWindowFits } from '../domain/search_records';
import { ZudOvirL10n } from '../l10n/l10n_zud_ovir';
import { tripFinderRoutes } from '../routes';
import { zudOvirPlansProvider } from '../state/plans_notifier';
import { zudOvirOnlineProvider } from '../state/wizard_notifier';
import './zud_ovir.css';

/**
 * One plan's title and dates. The dates and the day count are drawn only when the stored window
 * passes the check; otherwise a mark takes their place, so a bad window is never printed as if it
 * were real. The native event is handed up because the popover is given it along with the plan.
 */
function PlanRow({ plan, t, onMenu }: { readonly plan: ZudOvirPlan; readonly t: ZudOvirL10n; readonly onMenu: (e: Event, plan: ZudOvirPlan) => void }) {
  return (
    <li className="zo-card zo-plan-row" data-testid="zo-plan">
      <div>
        <strong className="zo-plan-row__title">{plan.title}</strong>
        <span className="zo-secondary">
          {zudOvirWindowFits(plan.window) ? (
            <>
              {plan.window.start} → {plan.window.end}
              {'  ·  '}
              {t.zudOvirDayCount(plan.window.days)}
            </>
          ) : (
            <StoredFitMark kind="date" testId="zo-plan-dates-to-check" />
          )}
        </span>
      </div>
      <button type="button" className="zo-icon-button" aria-label={t.zudOvirPlanActions} data-testid="zo-plan-menu" onClick={(e) => onMenu(e.nativeEvent, plan)}>
        <IonIcon icon={ellipsisVertical} aria-hidden="true" />
      </button>
    </li>
  );
}

/**
 * The list is read from the plans provider and never copied into local state, so a sync or a
 * deletion shows as soon as the provider changes. Local state holds only what belongs to this
 * visit: the tab, the open menu and whether a sync is running.
 */
export function PlanLibraryScreen() {
  const t = useTexts(ZudOvirL10n);
  const container = useContainer();
  const router = useIonRouter();
  const mounted = useMounted();
  const plans = useWatch(zudOvirPlansProvider);
  const online = useWatch(zudOvirOnlineProvider);
  const [tab, setTab] = useState<'bookmark' | 'committed'>('bookmark');
  // The event and the plan are kept in one value, so the menu cannot be open without a plan to act
  // on. Null means closed.
  const [menu, setMenu] = useState<{ readonly event: Event; readonly plan: ZudOvirPlan } | null>(null);
  const [syncing, setSyncing] = useState(false);
  const [notice, notify] = useNotice();

  // Runs one sync and reports it. With quiet set, only a failure is spoken; without it, each of
  // the three outcomes has its own notice.
  const sync = async (quiet: boolean) => {
    const texts = readTexts(container, ZudOvirL10n);
    setSyncing(true);
    // Declared outside the try block so that a returned outcome and a thrown error meet in one
    // variable and go through the same reporting below.
    let outcome: 'synced' | 'local' | 'failed';
    try {
      outcome = await container.read(zudOvirPlansProvider.notifier).refresh();
    } catch {
      // An exception counts as a failed sync. Without this catch the button would stay disabled,
      // because the flag is cleared only further down.
      outcome = 'failed';
    }
    // The sync itself is not cancelled when the user leaves; only the flag and the notice are
    // dropped.
    if (!mounted.current) return;
    setSyncing(false);
    // The sync on opening speaks only when it did not reach the account although it could have.
    if (outcome === 'synced' && !quiet) notify(texts.zudOvirSynced);
    else if (outcome === 'local' && !quiet) notify(texts.zudOvirSyncLocalOnly);
    else if (outcome === 'failed') notify(texts.zudOvirSyncFailed);
  };

  // Once, after the first frame; later syncs are the button's.
  const opening = useLatest(sync);
  // The sync function is new on each redraw. Reading it through the ref keeps it out of the
  // dependency list, so a redraw does not start another sync. The resolved promise puts the call
  // after the effect has returned, so the first state change does not happen inside the effect.
  useEffect(() => {
    void Promise.resolve().then(() => opening.current(true));
  }, [opening]);

  // Deletes a plan through the notifier. Only a failure gives a notice; there is no local list to
  // correct, since the rows follow the provider.
  const remove = async (plan: ZudOvirPlan) => {
    const texts = readTexts(container, ZudOvirL10n);
    try {
      await container.read(zudOvirPlansProvider.notifier).delete(plan.id);
    } catch {
      notify(texts.zudOvirLibraryDeleteFailed);
    }
  };

  // Both groups are worked out whichever tab is open, because each tab's label carries its own
  // count. With three bookmarked and two committed plans the labels get 3 and 2, and only the open
  // tab's group is listed.
  const bookmarked = plans.filter((p) => p.status === 'bookmark');
  const committed = plans.filter((p) => p.status === 'committed');
  const shown = tab === 'bookmark' ? bookmarked : committed;
  // Only the id travels in the route; the print page looks the plan up again. The menu's open and
  // print entries both lead here.
  const print = (plan: ZudOvirPlan) => router.push(tripFinderRoutes.print.path({ id: plan.id }), 'forward', 'push');

  // The sync button is disabled offline and while a sync runs, the one on opening included, so a
  // tap cannot start a second sync beside the first. The popover always stays mounted: with no
  // menu chosen it gets a null event and an empty list of items.
  return (
    <IonPage id="zud-ovir-library-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={tripFinderRoutes.finder.path()} text="" aria-label={t.zudOvirBack} />
          </IonButtons>
          <IonTitle>{t.zudOvirMyPlans}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={t.zudOvirSyncNow} title={t.zudOvirSyncNow} disabled={!online || syncing} data-testid="zo-sync" onClick={() => void sync(false)}>
              <IonIcon slot="icon-only" icon={syncOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
        <IonToolbar>
          <div className="zo-segment zo-segment--bar" role="tablist">
            <button type="button" role="tab" aria-selected={tab === 'bookmark'} className={tab === 'bookmark' ? 'zo-segment__item zo-segment__item--on' : 'zo-segment__item'} data-testid="zo-tab-bookmarked" onClick={() => setTab('bookmark')}>
              {t.zudOvirLibraryTabBookmarked(bookmarked.length)}
            </button>
            <button type="button" role="tab" aria-selected={tab === 'committed'} className={tab === 'committed' ? 'zo-segment__item zo-segment__item--on' : 'zo-segment__item'} data-testid="zo-tab-committed" onClick={() => setTab('committed')}>
              {t.zudOvirLibraryTabCommitted(committed.length)}
            </button>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="zo-content">
        {online ? null : (
          <p className="zo-offline" role="status">
            {t.zudOvirLibraryOffline}
          </p>
        )}
        <div role="tabpanel" className="zo-step">
          {shown.length === 0 ? (
            <p className="zo-center zo-note" data-testid="zo-library-empty">
              {t.zudOvirLibraryEmpty}
            </p>
          ) : (
            <ul className="zo-list">
              {shown.map((p) => (
                <PlanRow key={p.id} plan={p} t={t} onMenu={(event, plan) => setMenu({ event, plan })} />
              ))}
            </ul>
          )}
        </div>
        <MenuPopover
          event={menu?.event ?? null}
          label={t.zudOvirPlanActions}
          onClose={() => setMenu(null)}
          items={
            menu === null
              ? []
              : [
                  { key: 'open', label: t.zudOvirLibraryOpen, testId: 'zo-plan-open', onSelect: () => print(menu.plan) },
                  { key: 'print', label: t.zudOvirPrint, testId: 'zo-plan-print', onSelect: () => print(menu.plan) },
                  { key: 'delete', label: t.zudOvirLibraryDelete, testId: 'zo-plan-delete', onSelect: () => void remove(menu.plan) },
                ]
          }
        />
      </IonContent>
      {notice}
    </IonPage>
  );
}
