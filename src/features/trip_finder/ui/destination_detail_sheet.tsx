/**
 * The sheet of one destination: photos, stays, the day plan, the weather
 * and what is not known, with a bar that bookmarks, commits, prints or
 * shares the trip. It loads the detail once it opens. Commit bookmarks
 * the trip first and then opens the commit sheet for the stored plan, so
 * a cancelled commit leaves the trip bookmarked.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { bookmarkOutline, checkmarkOutline, closeOutline, ellipsisVertical, openOutline } from 'ionicons/icons';
import { webLink } from '../../../core/domain/web_link';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { clipboardProvider, externalAppsProvider } from '../../../core/state/device_providers';
import { useContainer, useWatch } from '../../../core/state/provider_scope';
import { MenuPopover } from '../../../core/ui/sheets/menu_popover';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import type { ZudOvirDestinationCard, ZudOvirDestinationDetail, ZudOvirStay, ZudOvirStayTier } from '../domain/destination_records';
import type { ZudOvirPlan } from '../domain/trip_plan';
import { ZudOvirL10n } from '../l10n/l10n_zud_ovir';
import { planFromWizard } from '../state/plan_ids';
import { zudOvirPlansProvider } from '../state/plans_notifier';
import { zudOvirWizardProvider } from '../state/wizard_notifier';

export interface DestinationDetailProps {
  /**
   * Bookmark, commit and share call this after their awaits without checking that the sheet is
   * still mounted, so it must keep working once the sheet has closed.
   */
  readonly notify: (message: string) => void;
  /** Opens the commit sheet for the stored plan of this id; resolves once it has closed. */
  readonly onCommit: (planId: string) => Promise<void>;
  /** Print this plan once the sheet has closed. */
  readonly onPrint: (plan: ZudOvirPlan) => void;
}

type Tab = 'photos' | 'stays' | 'plan' | 'weather' | 'more';
/**
 * The buttons are drawn from this list in this order. The type check rejects an unknown name but
 * does not notice a missing one: a tab added to the type alone would get no button.
 */
const TABS: readonly Tab[] = ['photos', 'stays', 'plan', 'weather', 'more'];

function tierLabel(t: ZudOvirL10n, tier: ZudOvirStayTier): string {
  switch (tier) {
    case 'govt':
      return t.zudOvirStayTierGovt;
    case 'ib':
      return t.zudOvirStayTierIb;
    case 'postal':
      return t.zudOvirStayTierPostal;
    case 'hostel':
      return t.zudOvirStayTierHostel;
    case 'homestay':
      return t.zudOvirStayTierHomestay;
    // Takes each tier not named above. A tier added to the type later would get this label without
    // a compile error, so it needs its own case.
    default:
      return t.zudOvirStayTierHotel5;
  }
}

/** "1500.0": the amount as a decimal number, as the record holds it. */
function amountText(amount: number): string {
  // Only whole amounts are given a decimal place; others are printed as they are, so nothing is
  // rounded. 1500 becomes "1500.0" and 1499.25 stays "1499.25", where toFixed(1) would have cut a
  // digit.
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/**
 * A link that webLink turns down and an image that fails to load end in the same empty box, with
 * the caption kept. The failure is remembered for as long as this photo is mounted, so the image
 * is not requested again on each render.
 */
function Photo({ url, caption }: { readonly url: string; readonly caption: string }) {
  const [failed, setFailed] = useState(false);
  const src = webLink(url);
  return (
    <figure className="zo-photo">
      {src === null || failed ? <span className="zo-photo__empty" /> : <img src={src} alt={caption} loading="lazy" referrerPolicy="no-referrer" onError={() => setFailed(true)} />}
      <figcaption>{caption}</figcaption>
    </figure>
  );
}

function StayRow({ stay, t, onOpen }: { readonly stay: ZudOvirStay; readonly t: ZudOvirL10n; readonly onOpen: (url: string) => void }) {
  // The button opens the result of webLink, not the raw field, and is left out when that result is
  // null. The price and the aggregator note are decided separately, so a stay without a price can
  // still have a link.
  const link = webLink(stay.deepLink);
  return (
    <li className="zo-card zo-stay" data-testid="zo-stay">
      <div className="zo-row">
        <strong>{stay.name}</strong>
        <span className="zo-tag">{tierLabel(t, stay.tier)}</span>
      </div>
      {stay.price === null ? (
        <p className="zo-secondary">{t.zudOvirPriceNotAvailable}</p>
      ) : (
        <p>
          {amountText(stay.price.amount)} {stay.price.currency} {t.zudOvirIndicativeGovtRate}
        </p>
      )}
      {stay.tosDropped ? <p className="zo-small zo-faint">{t.zudOvirDisclaimerAggregator}</p> : null}
      {link === null ? null : (
        <IonButton fill="outline" size="small" onClick={() => onOpen(link)}>
          <IonIcon slot="start" icon={openOutline} aria-hidden="true" />
          {t.zudOvirVerifyOnSite}
        </IonButton>
      )}
    </li>
  );
}

/**
 * Photos, stays and the day plan come from the detail, but the weather comes from the card, so it
 * can be shown even when no detail arrived. A null detail is treated like empty lists: each of
 * those three tabs then shows its note instead of failing.
 */
function TabPage({ tab, card, detail, t, openLink }: { readonly tab: Tab; readonly card: ZudOvirDestinationCard | null; readonly detail: ZudOvirDestinationDetail | null; readonly t: ZudOvirL10n; readonly openLink: (url: string) => void }) {
  switch (tab) {
    case 'photos': {
      const photos = detail?.photos ?? [];
      if (photos.length === 0) return <p className="zo-center zo-note">{t.zudOvirPhotosEmpty}</p>;
      // The index is part of each key so that the same address listed twice still gives distinct
      // keys. A list with photos in it implies a detail, so a missing detail cannot be what leaves
      // the name blank here.
      return (
        <div className="zo-photos">
          {photos.map((p, i) => (
            <Photo key={`${p.url}-${i}`} url={p.url} caption={t.zudOvirPhotoOf(detail?.card.name ?? '', p.attribution)} />
          ))}
        </div>
      );
    }
    case 'stays': {
      const stays = detail?.stays ?? [];
      if (stays.length === 0) return <p className="zo-center zo-note">{t.zudOvirPriceNotAvailable}</p>;
      return (
        <ul className="zo-list">
          {stays.map((s, i) => (
            <StayRow key={`${s.id}-${i}`} stay={s} t={t} onOpen={openLink} />
          ))}
        </ul>
      );
    }
    case 'plan': {
      const days = detail?.itinerary ?? [];
      // With no days the disclaimer stands alone as the page's note; otherwise it follows the last
      // day.
      if (days.length === 0) return <p className="zo-center zo-note">{t.zudOvirItineraryDisclaimer}</p>;
      // Each heading pairs the record's own day number with the length of the list, so the second
      // of three days, numbered 2, is headed with 2 and 3.
      return (
        <div className="zo-plan">
          {days.map((day, i) => (
            <section key={i} className="zo-plan__day" data-testid="zo-plan-day">
              <h3>{t.zudOvirStepOf(day.day, days.length)}</h3>
              <ul>
                {day.items.map((item, j) => (
                  <li key={j}>
                    <span className="zo-small zo-faint">{item.time}</span> {item.title}
                  </li>
                ))}
              </ul>
            </section>
          ))}
          <p className="zo-small zo-faint">{t.zudOvirItineraryDisclaimer}</p>
        </div>
      );
    }
    case 'weather': {
      const weather = card?.weather;
      // A missing card, missing weather and a missing range all become null here, so one test
      // below covers them. Rain is mentioned only when the flag is exactly true; an unknown value
      // adds no line.
      const range = weather?.windowRangeLabel ?? null;
      return (
        <div className="zo-plan">
          <p>{range === null ? t.zudOvirWeatherNotAvailable : t.zudOvirWeatherRange(range)}</p>
          {weather?.rainLikely === true ? <p>{t.assAssWeatherRainLikely}</p> : null}
          <p className="zo-small zo-faint">{t.zudOvirWeatherForecastNote}</p>
        </div>
      );
    }
    case 'more':
      return (
        <div className="zo-plan zo-secondary">
          <p>{t.zudOvirFestivalsNotAvailable}</p>
          <p>{t.zudOvirCrowdNotAvailable}</p>
          <p>{t.zudOvirTrafficNotAvailable}</p>
        </div>
      );
  }
}

/**
 * The card and its detail live in the wizard, and this sheet keeps only the tab, the loading flag
 * and the menu. Bookmark, commit, print and share each build a fresh plan from the wizard at the
 * moment of the tap, so they act on its current state and do not wait for the detail to load.
 */
export function DestinationDetailSheet({ notify, onCommit, onPrint, close }: DestinationDetailProps & SheetControls) {
  const t = useTexts(ZudOvirL10n);
  const container = useContainer();
  const mounted = useMounted();
  const { openedCard, openedDetail } = useWatch(zudOvirWizardProvider);
  const [tab, setTab] = useState<Tab>('photos');
  // Loading from the first frame when there is a card to load and no detail yet.
  const [loading, setLoading] = useState(() => {
    // These are the same conditions under which the effect below starts a load, and the two must
    // stay alike. If this were true when no load starts, nothing would clear the flag and the
    // spinner would stay.
    const state = container.read(zudOvirWizardProvider);
    return state.openedDetail === null && state.openedCard !== null;
  });
  // The click that opened the menu, or null while it is closed.
  const [menuEvent, setMenuEvent] = useState<Event | null>(null);

  // Reads the wizard's state instead of depending on the watched values, so the arrival of the
  // detail does not run it again. A different card opened while the sheet is mounted would not
  // start a load either.
  useEffect(() => {
    const state = container.read(zudOvirWizardProvider);
    const card = state.openedCard;
    // A detail already held is reused without another request, and without a card there is no id
    // to load.
    if (state.openedDetail !== null || card === null) return;
    void container
      .read(zudOvirWizardProvider.notifier)
      .loadDetail(card.id)
      .finally(() => {
        // Reached after success and failure alike. If there is still no detail, the spinner gives
        // way to the tabs' empty notes.
        if (mounted.current) setLoading(false);
      });
  }, [container, mounted]);

  const tabLabel = (k: Tab) => (k === 'photos' ? t.zudOvirTabPhotos : k === 'stays' ? t.zudOvirTabStays : k === 'plan' ? t.zudOvirTabPlan : k === 'weather' ? t.zudOvirSortWeather : t.zudOvirTabMore);
  // A rejected call is turned into false and the result is dropped, so a link that cannot be
  // opened gives no message.
  const openLink = (url: string) => void container.read(externalAppsProvider).openUrl(url).catch(() => false);

  // Building the plan is inside the try, so an error there is reported as a failed save too.
  const bookmark = async () => {
    const texts = readTexts(container, ZudOvirL10n);
    try {
      const { synced } = await container.read(zudOvirPlansProvider.notifier).bookmark(planFromWizard(container));
      // An unsynced plan is still a saved one: it gets a message of its own, not the failure text.
      notify(synced ? texts.zudOvirBookmarkedToast : texts.zudOvirBookmarkedLocal);
    } catch {
      notify(texts.zudOvirSaveFailed);
    }
  };

  // The sheet opens only while this one is still shown; a refused save says so and opens nothing.
  const commit = async () => {
    const texts = readTexts(container, ZudOvirL10n);
    let planId: string;
    try {
      // The id comes from the plan that bookmark returns, because the commit sheet looks it up in
      // the stored list and commits nothing when it is not found.
      planId = (await container.read(zudOvirPlansProvider.notifier).bookmark(planFromWizard(container))).plan.id;
    } catch {
      notify(texts.zudOvirSaveFailed);
      return;
    }
    // If the sheet was closed during the save, the trip stays bookmarked and the commit ends here.
    if (mounted.current) await onCommit(planId);
  };

  const share = async () => {
    const texts = readTexts(container, ZudOvirL10n);
    try {
      const link = await container.read(zudOvirPlansProvider.notifier).share(planFromWizard(container));
      // The link must exist before it can be copied, so success is announced only after both
      // steps. A false from the clipboard and an error from either step give the same failure
      // message.
      notify((await container.read(clipboardProvider).writeText(link)) ? texts.zudOvirShareLinkCopied : texts.zudOvirShareFailed);
    } catch {
      notify(texts.zudOvirShareFailed);
    }
  };

  return (
    <div className="zo-detail" data-testid="zo-detail">
      <header className="zo-detail__head">
        <h2>{openedCard?.name ?? ''}</h2>
        <button
          type="button"
          className="zo-icon-button"
          aria-label={t.zudOvirClose}
          data-testid="zo-detail-close"
          onClick={() => {
            // The opened card and detail belong to the wizard, so it is told of the closing as
            // well as the sheet's presenter.
            container.read(zudOvirWizardProvider.notifier).closeDetail();
            close();
          }}
        >
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      </header>
      <div className="zo-tabs" role="tablist">
        {TABS.map((k) => (
          <button key={k} type="button" role="tab" aria-selected={tab === k} className={tab === k ? 'zo-tabs__tab zo-tabs__tab--on' : 'zo-tabs__tab'} data-testid={`zo-tab-${k}`} onClick={() => setTab(k)}>
            {tabLabel(k)}
          </button>
        ))}
      </div>
      <div className="zo-detail__body" role="tabpanel">
        {loading && openedDetail === null ? (
          <div className="zo-center">
            <IonSpinner name="crescent" aria-label={t.zudOvirSearching} />
          </div>
        ) : (
          <TabPage tab={tab} card={openedCard} detail={openedDetail} t={t} openLink={openLink} />
        )}
      </div>
      <footer className="zo-detail__bar">
        <IonButton fill="outline" data-testid="zo-detail-bookmark" onClick={() => void bookmark()}>
          <IonIcon slot="start" icon={bookmarkOutline} aria-hidden="true" />
          {t.zudOvirBookmark}
        </IonButton>
        <IonButton className="zo-accent" data-testid="zo-detail-commit" onClick={() => void commit()}>
          <IonIcon slot="start" icon={checkmarkOutline} aria-hidden="true" />
          {t.zudOvirCommit}
        </IonButton>
        <IonButton fill="clear" aria-label={t.zudOvirTabMore} title={t.zudOvirTabMore} data-testid="zo-detail-more" onClick={(e) => setMenuEvent(e.nativeEvent)}>
          <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
        </IonButton>
        <MenuPopover
          event={menuEvent}
          label={t.zudOvirTabMore}
          onClose={() => setMenuEvent(null)}
          items={[
            { key: 'print', label: t.zudOvirPrint, testId: 'zo-detail-print', onSelect: () => {
                // The plan is built and handed over before the sheet closes, so onPrint has to
                // keep it until printing can start. Nothing is bookmarked on this path.
                onPrint(planFromWizard(container));
                close();
              } },
            { key: 'share', label: t.zudOvirShare, testId: 'zo-detail-share', onSelect: () => void share() },
          ]}
        />
      </footer>
    </div>
  );
}
