/*
 * Draws the notification page from one watched item list: counts, filters and sections are worked
 * out again at each render, while the chosen filter, the open dialog, the toast and one deferred
 * step are held locally. A tapped row either opens the dialog or pushes a route. A step that must
 * wait for the dialog to close is parked in a ref, and the dialog's dismissal takes it out and
 * runs it. Results of async work are shown in the toast, or dropped if the page has unmounted by
 * then.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { IonToast } from '../../../core/ui/frames/ionic_deferred';
import { notificationsOffOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useContainer, useReader, useWatch } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import { toolIdForCmsTarget } from '../../tools/domain/index';

import {
  NOTIF_GROUPS,
  NotifFilter,
  availableNotifFilters,
  cmsActionStep,
  effectiveNotifFilter,
  notifCounts,
  notifFilterCounts,
  notifRowTarget,
  notifSections,
  type NotifItem,
} from '../domain/index';
import { NotifCenterTexts } from '../l10n/l10n_notif_center';
import { notifCmsSourceProvider } from '../state/digest_sources';
import { notifItemsProvider, notifSeenProvider, notificationCenterUriOpenerProvider } from '../state/notif_providers';
import { CmsItemDialog } from './cms_item_dialog';
import { notifRowPath } from './digest_destinations';
import { NOTIF_FILTER_ICONS, NOTIF_GROUP_ICONS } from './notif_icons';
import { NotifRow } from './notif_row';
import './notification_center_screen.css';
import { toolRoutes } from '../../../core/navigation/shared_routes';
import { BackButton } from '../../../core/ui/frames/back_button';
import { WindowedList } from '../../../core/ui/lists/windowed_list';

/**
 * What the toast has to say; null in the state keeps it closed. The message is picked by a chain
 * whose last branch is the link text, so a member added here shows that text until the chain knows
 * it.
 */
type Snack = 'dismissed' | 'dismissFailed' | 'linkFailed';

/** Whether the page is still on screen, for steps that finish after an await. */
function useShown(): () => boolean {
  // Follows mounting, not visibility: a page that stays mounted beneath another one still counts
  // as shown.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run because React's Strict Mode runs the cleanup and then the effect a
    // second time in development; without this the flag would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The function keeps one identity, so the effect and callbacks that list it as a dependency are
  // not renewed at every render.
  return useCallback(() => shown.current, []);
}

/**
 * The "Activity" page the bell opens: a summary, optional filters and the
 * items in today, upcoming and done. Opening it marks the day as seen,
 * which clears the bell until tomorrow.
 */
export function NotificationCenterScreen() {
  const l = useTexts(NotifCenterTexts);
  const container = useContainer();
  const reader = useReader();
  const router = useIonRouter();
  const isShown = useShown();
  const items = useWatch(notifItemsProvider);
  const [chosen, setChosen] = useState<NotifFilter>(NotifFilter.all);
  const [dialog, setDialog] = useState<NotifItem | null>(null);
  const [snack, setSnack] = useState<Snack | null>(null);
  // The one step waiting for the dialog to go. It is a ref because parking a step need not draw
  // anything, and the dismissal handler must find the latest one.
  const afterDialog = useRef<(() => void) | null>(null);

  // Marks the day as seen on the next animation frame, not during the mount itself. Unmounting
  // before that frame cancels it, so a page that is gone at once marks nothing. With both
  // dependencies stable this runs once per mount.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (isShown()) void container.read(notifSeenProvider.notifier).markSeenNow();
    });
    return () => cancelAnimationFrame(frame);
  }, [container, isShown]);

  // The same resolver goes to the filters, counts, sections, rows and dialog, so they agree on
  // which items lead to a tool.
  const resolve = toolIdForCmsTarget;
  const available = availableNotifFilters(items, resolve);
  // The user's choice stays in state as made, and the filter in force is derived from it and the
  // filters now on offer. The chips and sections must use this value, not `chosen`, or they could
  // disagree.
  const filter = effectiveNotifFilter(chosen, available);
  const filterCounts = notifFilterCounts(items, available, resolve);
  // Counted over the whole list, so choosing a filter leaves the summary as it is.
  const counts = notifCounts(items);
  const sections = notifSections(items, filter, resolve);

  const openLink = useCallback(
    async (uri: string) => {
      // An opener that answers false and one that throws end the same way, with the failure toast.
      // Success shows nothing.
      let opened = false;
      try {
        opened = await reader.read(notificationCenterUriOpenerProvider)(uri);
      } catch {
        opened = false;
      }
      if (!opened && isShown()) setSnack('linkFailed');
    },
    [reader, isShown],
  );

  const dismiss = useCallback(
    async (cmsId: string) => {
      const source = reader.read(notifCmsSourceProvider);
      // Having no source counts as a failure: nothing is called and the toast says
      // "dismissFailed". With a source, `ok` stays true unless the call throws.
      let ok = source !== null;
      try {
        if (source !== null) await source.dismiss(cmsId);
      } catch {
        ok = false;
      }
      // The page may have unmounted during the await. The dismissal itself still runs to its end;
      // only the toast is skipped.
      if (isShown()) setSnack(ok ? 'dismissed' : 'dismissFailed');
    },
    [reader, isShown],
  );

  const openRow = (item: NotifItem) => {
    // The item's kind alone decides where a tap leads. The date for the path is read at the tap,
    // not watched, so a change of day does not redraw the page on this account.
    const target = notifRowTarget(item.kind);
    if (target === 'cmsDialog') setDialog(item);
    else router.push(notifRowPath(target, reader.read(todayProvider).local), 'forward', 'push');
  };

  const followAction = (item: NotifItem) => {
    // A step of a kind other than the two below does nothing and leaves the dialog open.
    const step = cmsActionStep(item, resolve);
    if (step.kind === 'openTool') {
      // The tool opens once the dialog has gone, a turn of the event loop later.
      afterDialog.current = () => setTimeout(() => router.push(toolRoutes.tool.path({ id: step.tool }), 'forward', 'push'), 0);
      // Closing is what sets the parked push going: the dialog's dismissal takes the step from the
      // ref. Pushing here directly would change the page while the dialog is still up.
      setDialog(null);
    } else if (step.kind === 'openLink') {
      // Nothing is parked for a link: it opens at once, and the dialog is not closed from here.
      void openLink(step.uri);
    }
  };

  return (
    <IonPage id="notification-center-screen">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{l.notifCenterTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-notif">
          <section className="vl-notif-summary" data-testid="notification-summary-hero">
            <h2 className="vl-notif-summary__heading">{l.notifSummaryHeading}</h2>
            <p className="vl-notif-summary__line">{l.notifSummaryLine(counts.today, counts.upcoming, counts.done)}</p>
            <div className="vl-notif-summary__cells">
              {NOTIF_GROUPS.map((g) => (
                <div key={g} className={`vl-notif-cell vl-notif-accent--${g}`}>
                  <IonIcon icon={NOTIF_GROUP_ICONS[g]} aria-hidden="true" />
                  <span className="vl-notif-cell__count" data-testid={`notification-summary-${g}-count`}>
                    {counts[g]}
                  </span>
                  <span className="vl-notif-cell__label">{l.notifGroupLabel(g)}</span>
                  <span className="vl-notif-cell__hint">{l.notifCellHint(g)}</span>
                </div>
              ))}
            </div>
          </section>

          {available.length > 1 && (
            <section className="vl-notif-filters">
              <div className="vl-notif-filters__row" data-testid="notification-filter-bar">
                {available.map((f) => (
                  <button
                    key={f}
                    type="button"
                    className={f === filter ? 'vl-notif-chip vl-notif-chip--selected' : 'vl-notif-chip'}
                    aria-pressed={f === filter}
                    data-testid={`notification-filter-${f}`}
                    onClick={() => setChosen(f)}
                  >
                    <IonIcon icon={NOTIF_FILTER_ICONS[f]} aria-hidden="true" />
                    <span>{l.notifFilterLabel(f)}</span>
                    <span className="vl-notif-chip__count" data-testid={`notification-filter-${f}-count`}>
                      {filterCounts.get(f) ?? 0}
                    </span>
                  </button>
                ))}
              </div>
              <p className="vl-notif-filters__state" data-testid="notification-filter-state" role="status">
                {l.notifFilterState(filter, filterCounts.get(filter) ?? 0)}
              </p>
            </section>
          )}

          {items.length === 0 ? (
            <div className="vl-notif-empty" data-testid="notification-empty-state" role="status">
              <IonIcon icon={notificationsOffOutline} aria-hidden="true" className="vl-notif-empty__icon" />
              <h2>{l.notifEmptyTitle}</h2>
              <p>{l.notifEmptyBody}</p>
            </div>
          ) : (
            sections.map((s) => (
              <section key={s.group} className="vl-notif-section" data-testid={`notification-section-${s.group}`} aria-labelledby={`notif-section-${s.group}`}>
                <h2 className="vl-notif-section__header" id={`notif-section-${s.group}`} data-testid={`notification-section-header-${s.group}`}>
                  <span>{l.notifGroupLabel(s.group)}</span>
                  <span className={`vl-notif-section__pill vl-notif-accent--${s.group}`}>{s.items.length}</span>
                </h2>
                {/* A section of years of reminders draws only the rows near the screen. */}
                <WindowedList
                  className="vl-notif-section__card"
                  label={l.notifGroupLabel(s.group)}
                  count={s.items.length}
                  rowKey={(i) => s.items[i]?.id ?? String(i)}
                  renderRow={(i) => {
                    // An index without an item draws nothing, just as the row key falls back to
                    // the index itself.
                    const item = s.items[i];
                    return item === undefined ? null : <NotifRow item={item} l={l} resolve={resolve} onOpen={openRow} onDismiss={(id) => void dismiss(id)} />;
                  }}
                  estimate={72}
                />
              </section>
            ))
          )}
        </div>
        <CmsItemDialog
          item={dialog}
          l={l}
          resolve={resolve}
          onClose={() => setDialog(null)}
          onDidDismiss={() => {
            // Repeats the null for a close asked for by the page, and brings the state into line
            // when the dialog went away by itself.
            setDialog(null);
            const next = afterDialog.current;
            // Emptied before the step runs, so a step runs once only and a later plain close does
            // not repeat it.
            afterDialog.current = null;
            next?.();
          }}
          onDismissMessage={(id) => {
            // Dismissing from the dialog waits until it has closed: the id is parked, the dialog
            // goes, and then `dismiss` runs and shows its toast. A row's own dismiss button calls
            // it directly.
            afterDialog.current = () => void dismiss(id);
            setDialog(null);
          }}
          onOpenSource={(uri) => void openLink(uri)}
          onFollowAction={followAction}
        />
        <IonToast
          isOpen={snack !== null}
          message={snack === 'dismissed' ? l.cmsContentDismissed : snack === 'dismissFailed' ? l.cmsContentDismissFailed : l.cmsContentLinkFailed}
          duration={2500}
          onDidDismiss={() => setSnack(null)}
        />
      </IonContent>
    </IonPage>
  );
}

