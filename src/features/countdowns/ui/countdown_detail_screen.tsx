/**
 * One countdown, large, in its own colour: its breakdown (ticking each
 * second only while it shows hours, minutes or seconds), share, edit, and
 * one menu entry: archive while it is active, delete once it is archived.
 * Either is asked first, and the page closes once the change is kept; a
 * change the store refused leaves the page open and says so.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonToolbar, useIonRouter } from '@ionic/react';
import { IonAlert, IonButtons, IonToast } from '../../../core/ui/frames/ionic_deferred';
import { MenuPopover } from '../../../core/ui/sheets/menu_popover';
import { archiveOutline, createOutline, ellipsisVertical, linkOutline, shareSocialOutline, trashOutline } from 'ionicons/icons';
import { homeRoute } from '../../../core/navigation/home_route';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { clockProvider, timersProvider } from '../../../core/state/device_providers';
import { shareSheetProvider } from '../../../core/state/share_sheet_provider';
import { useContainer, useNotifier, useWatch } from '../../../core/state/provider_scope';
import {
  cdAgoLeftWord,
  countdownShareText,
  detailArchiveState,
  detailFigures,
  detailMenuAction,
  detailNeedsTicker,
  detailTitle,
  isWorkYearCountdown,
  type Countdown,
} from '../domain/index';
import { countdownRoutes } from '../routes';
import { CountdownTexts } from '../l10n/l10n_countdowns';
import { countdownsProvider } from '../state/countdown_providers';
import { workYearHoursProvider } from '../state/countdown_slots';
import { cssArgb, inkOn } from './countdown_colors';
import { BackButton } from '../../../core/ui/frames/back_button';
import './countdown_detail_screen.css';

/** Rebuilds the page once a second while `on`; stops when it turns off or the page closes. */
function useTicker(on: boolean): void {
  const container = useContainer();
  // The count itself is never read; changing it is what makes React render the calling component
  // again.
  const [, setTick] = useState(0);
  useEffect(() => {
    // The hook is called on every render, as hooks must be, and the switch sits inside the effect:
    // while off, no timer is started.
    if (!on) return;
    const timers = container.read(timersProvider);
    // Each tick starts the next timer and stores its handle, so the cleanup clears the one still
    // pending. Were the first handle kept, the chain would run on after the page closed. Ticks can
    // come late, so they only prompt a new reading of the clock and are not counted as seconds.
    let handle = timers.setTimeout(function tick() {
      setTick((n) => n + 1);
      handle = timers.setTimeout(tick, 1000);
    }, 1000);
    return () => timers.clearTimeout(handle);
  }, [on, container]);
}

/**
 * Turns the figures into pairs of value and label, drawn as one pill. The pairs are also joined
 * into a single label for the group, and the cells are hidden from screen readers, so the
 * breakdown is read once as a phrase. `hours` is null for a countdown that is not a work-year one.
 */
function Breakdown({ countdown, now, hours, t }: { countdown: Countdown; now: Date; hours: number | null; t: CountdownTexts }) {
  const figures = detailFigures(countdown, now, hours);
  let cells: ReadonlyArray<readonly [string, string]>;
  let caption: string | null;
  // Each kind has to set both `cells` and `caption`; TypeScript rejects their use below if a case
  // leaves one out.
  switch (figures.kind) {
    case 'workHours':
      cells = [[String(figures.hours), t.workYearCountdownUnit]];
      caption = t.remaining;
      break;
    case 'parts':
      cells = figures.parts.map((p) => [String(p.value), t.expandedUnit(p.unit, p.value)] as const);
      // The parts carry no direction of their own, so the caption says whether they run since the
      // date or up to it.
      caption = figures.past ? t.sinceThisDate : t.remaining;
      break;
    // The single value has its direction in its label, from `cdAgoLeftWord`, so a caption would
    // say it twice.
    case 'compact':
      cells = [[String(figures.value), `${t.compactUnit(figures.unit)} ${cdAgoLeftWord(t, countdown, now)}`]];
      caption = null;
      break;
  }
  return (
    <>
      <div className="vl-cd-detail__pill" role="group" aria-label={cells.map(([v, l]) => `${v} ${l}`).join(', ')}>
        {cells.map(([value, label], i) => (
          <div key={i} className="vl-cd-detail__cell" aria-hidden="true">
            <span className="vl-cd-detail__value">{value}</span>
            <span className="vl-cd-detail__label">{label}</span>
          </div>
        ))}
      </div>
      {caption !== null ? <p className="vl-cd-detail__caption">{caption}</p> : null}
    </>
  );
}

/**
 * A component of its own because a hook cannot be called conditionally: the provider is watched
 * only while this is mounted, which `DetailPage` does for work-year countdowns alone. The hours go
 * to the function given as children.
 */
function WorkYearHours({ children }: { children: (hours: number | null) => ReactNode }) {
  return <>{children(useWatch(workYearHoursProvider))}</>;
}

interface DetailPageProps {
  readonly countdown: Countdown;
  /** Archives or deletes it after the user confirmed; the screen closes the page once that is kept. */
  readonly onConfirmed: (action: 'archive' | 'delete', countdown: Countdown) => void;
  /** The screen's notice, drawn inside the page. */
  readonly notice: ReactNode;
}

function DetailPage({ countdown, onConfirmed, notice }: DetailPageProps) {
  const t = useTexts(CountdownTexts);
  const container = useContainer();
  const router = useIonRouter();
  // The click event that opened the menu, which the popover is given as its `event`; null while
  // the menu is closed.
  const [menu, setMenu] = useState<Event | null>(null);
  // The question on screen, or null for none. It also decides which change a confirmation runs.
  const [asking, setAsking] = useState<'archive' | 'delete' | null>(null);
  useTicker(detailNeedsTicker(countdown));
  // Read on every render and not kept in state, so each tick of `useTicker` brings the current
  // time to the date and the breakdown.
  const now = container.read(clockProvider).now();
  const archiveState = detailArchiveState(countdown);
  const action = detailMenuAction(countdown);

  // Texts and clock are read again at the tap: a countdown without a ticker may have been drawn
  // long before, and its `now` would be as old as that drawing. The hours are those of the render
  // the button belongs to.
  const share = (hours: number | null) => {
    const text = countdownShareText(readTexts(container, CountdownTexts), countdown, container.read(clockProvider).now(), hours);
    void container.read(shareSheetProvider).share({ text });
  };

  // A function of the hours, so that one page serves both cases: the hours reach the share button
  // and the breakdown alike.
  const body = (hours: number | null) => (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="vl-cd-detail__bar">
          <BackButton label={t.back} />
          <IonButtons slot="end">
            <IonButton title={t.shareCountdown} aria-label={t.shareCountdown} onClick={() => share(hours)}>
              <IonIcon slot="icon-only" icon={shareSocialOutline} aria-hidden="true" />
            </IonButton>
            <IonButton
              title={t.editCountdown}
              aria-label={t.editCountdown}
              onClick={() => router.push(countdownRoutes.edit.path({ id: countdown.id }), 'forward', 'push')}
            >
              <IonIcon slot="icon-only" icon={createOutline} aria-hidden="true" />
            </IonButton>
            <IonButton title={t.moreOptions} aria-label={t.moreOptions} aria-haspopup="menu" onClick={(e) => setMenu(e.nativeEvent)}>
              <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-cd-detail__content">
        <div className="vl-cd-detail">
          <span className="vl-cd-detail__emoji" aria-hidden="true">
            {countdown.emoji}
          </span>
          <h1 className="vl-cd-detail__title">{detailTitle(t, countdown)}</h1>
          <p className="vl-cd-detail__date">{t.cdDate(countdown.effectiveDay(now))}</p>
          {countdown.linkedPlanId !== null ? (
            <p className="vl-cd-detail__note">
              <IonIcon icon={linkOutline} aria-hidden="true" />
              {t.linkedToPlan}
            </p>
          ) : null}
          {archiveState !== null ? (
            <p className="vl-cd-detail__note">
              <IonIcon icon={archiveOutline} aria-hidden="true" />
              {archiveState === 'completed' ? t.countdownCompleted : t.countdownArchived}
            </p>
          ) : null}
          <Breakdown countdown={countdown} now={now} hours={hours} t={t} />
        </div>
      </IonContent>
      <MenuPopover
        event={menu}
        label={t.moreOptions}
        onClose={() => setMenu(null)}
        items={[
          {
            key: action,
            label: action === 'archive' ? t.archiveCountdown : t.deleteCountdown,
            icon: action === 'archive' ? archiveOutline : trashOutline,
            testId: `countdown-${action}`,
            // Choosing the entry only opens the question; nothing changes until the alert is
            // dismissed with its confirm button.
            onSelect: () => setAsking(action),
          },
        ]}
      />
      {asking !== null ? (
        <IonAlert
          isOpen
          header={asking === 'archive' ? t.archiveCountdownQ : t.deleteCountdownQ}
          message={asking === 'archive' ? t.willBeArchived(countdown.title) : t.willBeRemoved(countdown.title)}
          buttons={[
            { text: t.cancel, role: 'cancel' },
            { text: asking === 'archive' ? t.archive : t.delete, role: 'confirm' },
          ]}
          onDidDismiss={(e) => {
            // `asking` below is still the value of this render, so clearing the state first does
            // not lose which action was confirmed. A dismissal with another role, such as Cancel,
            // just closes the question.
            setAsking(null);
            if (e.detail.role === 'confirm') onConfirmed(asking, countdown);
          }}
          data-testid="countdown-confirm"
        />
      ) : null}
      {notice}
    </>
  );

  // Passing null for other countdowns keeps them from being drawn again whenever the work-year
  // hours change.
  return isWorkYearCountdown(countdown) ? <WorkYearHours>{body}</WorkYearHours> : body(null);
}

/**
 * The detail page of the countdown the path names; "Countdown removed" when
 * none has that id. The archive and the deletion run here, above the page,
 * since a deletion takes the countdown (and with it the page's body) away
 * before it is kept: the page closes only once the change is kept and while
 * this screen is still up, and a refused change stays on the page, said.
 */
export function CountdownDetailScreen() {
  const t = useTexts(CountdownTexts);
  const router = useIonRouter();
  const params = useRouteParams(countdownRoutes.detail);
  const countdowns = useWatch(countdownsProvider);
  const holder = useNotifier(countdownsProvider);
  const [notSaved, setNotSaved] = useState(false);
  // A ref and not state, because `change` reads it again after waiting: a state value would still
  // be the one from the render that started the change.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs the cleanup and the effect
    // once more in development, which would otherwise leave it false on a screen that is up.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Undefined both when the path gives no usable parameters and when the list has no such id;
  // either shows the removed notice.
  const countdown = params === null ? undefined : countdowns.find((c) => c.id === params.id);

  // Runs the confirmed action, waits for the store's answer, then closes the page or shows the
  // notice. It works on the `target` it was handed, since `countdown` may be gone from the list by
  // the time the answer comes.
  const change = async (action: 'archive' | 'delete', target: Countdown) => {
    if (!shown.current) return;
    // Mind the names: `remove` is the call that archives, `delete` the one that deletes. Both
    // answer whether the change was kept.
    const kept = action === 'archive' ? await holder.remove(target.id) : await holder.delete(target.id);
    // The user may have left during the wait; going back now would close whichever page they had
    // moved on to.
    if (!shown.current) return;
    if (!kept) {
      setNotSaved(true);
      return;
    }
    // With no page to go back to, home replaces this one, so Back does not lead to a countdown
    // that was just put away.
    if (router.canGoBack()) router.goBack();
    else router.push(homeRoute.path(), 'root', 'replace');
  };

  // Built here and handed to whichever branch is drawn, so the notice outlasts `DetailPage` when
  // the countdown leaves the list.
  const toast = (
    <IonToast isOpen={notSaved} message={t.countdownNotSaved} duration={4000} position="bottom" onDidDismiss={() => setNotSaved(false)} data-testid="countdown-notice" />
  );
  // One page whatever it shows, so the page stays in place when its countdown goes.
  const colours = countdown ? ({ '--vl-cd-ink': inkOn(countdown.color), '--vl-cd-color': cssArgb(countdown.color, 1) } as CSSProperties) : undefined;
  // The colour is forced to alpha 1, so 0x802c343a is painted as rgb(44 52 58 / 1). The ink is
  // chosen with alpha ignored, and on a see-through colour its contrast would depend on what lies
  // behind. The colours sit on the page element, where the header and the content both inherit
  // them.
  return (
    <IonPage id="countdown-detail-screen" style={colours}>
      {countdown ? (
        <DetailPage countdown={countdown} onConfirmed={(action, target) => void change(action, target)} notice={toast} />
      ) : (
        <>
          <IonHeader className="ion-no-border">
            <IonToolbar>
              <BackButton label={t.back} />
            </IonToolbar>
          </IonHeader>
          <IonContent>
            <p className="vl-cd-detail__removed">{t.countdownRemoved}</p>
          </IonContent>
          {toast}
        </>
      )}
    </IonPage>
  );
}
