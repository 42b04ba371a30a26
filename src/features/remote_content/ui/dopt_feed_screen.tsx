/**
 * The DoPT alerts: a disclaimer, a category filter, the alert cards, the
 * feed's authority line and pull-to-refresh. Opening the screen marks the
 * feed in use as read and then refreshes it; a newer feed that refresh
 * brings counts as unread until the screen is opened again. A refresh that
 * fails says so above the list, which stays as it was, and why.
 *
 * English in both languages, like the alerts themselves.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { IonButtons, IonRefresher, IonRefresherContent, IonToast } from '../../../core/ui/frames/ionic_deferred';
import { cloudOfflineOutline, informationCircleOutline, refreshOutline } from 'ionicons/icons';
import { BrandConfig, replaceBrandLiterals } from '../../../core/brand/brand_config';
import { AppLang } from '../../../core/l10n/l10n_core';
import { RequestFailureTexts } from '../../../core/l10n/request_failure_texts';
import { useTexts } from '../../../core/l10n/use_texts';
import { externalAppsProvider, shellTimersProvider } from '../../../core/state/device_providers';
import { useContainer, useWatch } from '../../../core/state/provider_scope';
import { webLink } from '../../../core/domain/web_link';
import { doptAlertsInCategory, doptFilterCategories, type DoptAlert, type DoptAlertCategory, type DoptFeed } from '../domain/dopt_feed_alert';
import { DoptFeedTexts } from '../l10n/l10n_dopt_feed';
import { doptFeedMarkReadProvider, doptFeedProvider, doptRefreshFailureOf, refreshDoptFeed, type DoptRefreshFailure } from '../state/dopt_feed_providers';
import { DoptAlertCard } from './dopt_alert_card';
import { BackButton } from '../../../core/ui/frames/back_button';
import './dopt_feed_screen.css';

/** After the first frame: mark read (a failure is ignored), then start a refresh without waiting for it; `refresh` says how it ended. */
function useOpenedOnce(refresh: () => Promise<void>) {
  const container = useContainer();
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => {
    let live = true;
    container.read(shellTimersProvider).afterFrame(() => {
      if (!live) return;
      void container
        .read(doptFeedMarkReadProvider)()
        .catch(() => undefined)
        .then(() => (live ? latest.current() : undefined));
    });
    return () => {
      live = false;
    };
  }, [container]);
}

/** The screen is English in both languages, its failures' reasons too. */
const FAILURE_TEXTS = new RequestFailureTexts(AppLang.en);

function DoptRefreshFailedNote({ failure, l }: { readonly failure: DoptRefreshFailure; readonly l: DoptFeedTexts }) {
  return (
    <div className="dopt-refresh-failed" role="alert" data-testid="dopt-refresh-failed">
      <IonIcon icon={cloudOfflineOutline} aria-hidden="true" />
      <div>
        <p className="dopt-refresh-failed__title">{l.doptRefreshFailed}</p>
        <p>{failure === 'notKept' ? l.doptRefreshNotKept : FAILURE_TEXTS.requestFailed(failure)}</p>
      </div>
    </div>
  );
}

/** The screen as a page of the shell (the catalogue's "dopt" tool). */
export function DoptFeedScreen() {
  return <DoptFeedPage pushed={false} />;
}

/** The screen pushed above the shell (from the tools tab, or a message's action), with a way back. */
export function DoptFeedPushedScreen() {
  return <DoptFeedPage pushed />;
}

function DoptFeedPage({ pushed }: { readonly pushed: boolean }) {
  const l = useTexts(DoptFeedTexts);
  const container = useContainer();
  const feed = useWatch(doptFeedProvider);
  const [category, setCategory] = useState<DoptAlertCategory | null>(null);
  const [linkFailed, setLinkFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The last refresh's failure, shown above the list until a refresh succeeds: the list stays as it was.
  const [failure, setFailure] = useState<DoptRefreshFailure | null>(null);
  // Set again on every mount: a page the outlet keeps runs its effects again when it comes back, with the ref as left.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await refreshDoptFeed(container);
      if (shown.current) setFailure(null);
    } catch (error) {
      if (shown.current) setFailure(doptRefreshFailureOf(error));
    } finally {
      if (shown.current) setRefreshing(false);
    }
  };
  useOpenedOnce(refresh);

  const open = async (alert: DoptAlert) => {
    const url = webLink(alert.sourceUrl);
    if (url === null) return;
    const opened = await container
      .read(externalAppsProvider)
      .openUrl(url)
      .catch(() => false);
    if (!opened && shown.current) setLinkFailed(true);
  };

  return (
    // English in both languages, the feed and the screen's own words alike.
    <IonPage id="dopt-feed-screen" lang="en">
      <IonHeader>
        <IonToolbar>
          {pushed ? <BackButton /> : null}
          <IonTitle>{l.doptTitle}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={l.doptRefresh} title={l.doptRefresh} disabled={refreshing} onClick={() => void refresh()}>
              <IonIcon slot="icon-only" icon={refreshOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {feed.status === 'data' ? (
          <IonRefresher
            slot="fixed"
            onIonRefresh={(e) => {
              const done = e.detail;
              void refresh().finally(() => done.complete());
            }}
          >
            <IonRefresherContent className="dopt-refresher" />
          </IonRefresher>
        ) : null}
        {feed.status === 'loading' ? (
          <div className="dopt-center">
            <IonSpinner />
          </div>
        ) : feed.status === 'error' ? (
          <div className="dopt-center dopt-center--error" role="alert">
            <p>{l.doptLoadFailed}</p>
            <p>{failure === null ? l.doptLoadFailedHelp : failure === 'notKept' ? l.doptRefreshNotKept : FAILURE_TEXTS.requestFailed(failure)}</p>
          </div>
        ) : (
          <>
            {failure !== null ? <DoptRefreshFailedNote failure={failure} l={l} /> : null}
            <DoptBody feed={feed.value} l={l} category={category} onSelect={setCategory} onOpen={(a) => void open(a)} />
          </>
        )}
        <IonToast isOpen={linkFailed} message={l.doptSourceLinkFailed} duration={4000} onDidDismiss={() => setLinkFailed(false)} />
      </IonContent>
    </IonPage>
  );
}

interface BodyProps {
  readonly feed: DoptFeed;
  readonly l: DoptFeedTexts;
  readonly category: DoptAlertCategory | null;
  readonly onSelect: (category: DoptAlertCategory | null) => void;
  readonly onOpen: (alert: DoptAlert) => void;
}

function DoptBody({ feed, l, category, onSelect, onOpen }: BodyProps) {
  const categories = doptFilterCategories(feed.alerts);
  // A filter chosen before a refresh removed its category shows all again.
  const selected = category !== null && categories.includes(category) ? category : null;
  const alerts = doptAlertsInCategory(feed.alerts, selected);
  const brand = BrandConfig.current;
  return (
    <div className="dopt-body">
      <div className="dopt-disclaimer">
        <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        {/* The feed's own disclaimer and authority are its English words. */}
        {feed.disclaimer === null ? <p>{l.doptDisclaimerDefault}</p> : <p lang="en">{feed.disclaimer}</p>}
      </div>
      {categories.length > 0 ? (
        <div className="dopt-filters" role="group" aria-label={l.doptFilterLabel}>
          <FilterChip label={l.doptFilterAll} selected={selected === null} onTap={() => onSelect(null)} />
          {categories.map((c) => (
            <FilterChip key={c} label={l.doptCategoryLabel(c)} selected={selected === c} onTap={() => onSelect(c)} />
          ))}
        </div>
      ) : null}
      {alerts.length === 0 ? (
        <p className="dopt-empty">{l.doptEmptyCategory}</p>
      ) : (
        <div className="dopt-list">
          {alerts.map((a) => (
            <DoptAlertCard key={a.id} alert={a} l={l} onOpen={() => onOpen(a)} />
          ))}
        </div>
      )}
      {feed.authority !== null ? (
        <p className="dopt-footer" lang="en">
          {replaceBrandLiterals(brand, feed.authority)}
        </p>
      ) : (
        <p className="dopt-footer">{l.doptFooterDefault}</p>
      )}
    </div>
  );
}

function FilterChip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" className={`dopt-chip${selected ? ' dopt-chip--selected' : ''}`} aria-pressed={selected} onClick={onTap}>
      {label}
    </button>
  );
}
