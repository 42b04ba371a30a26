/**
 * One holiday's page: its kind, date and built-in summary, and under
 * "History" the encyclopedia summary requested once when the page opens.
 * English in both app languages; the remote extract is shown as text.
 */
import { useEffect, useMemo, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { openOutline } from 'ionicons/icons';
import { HolidayInfo, type WikiSummary } from '../domain/holiday_info';
import { holidayLongDate } from '../domain/holiday_list';
import type { Holiday } from '../domain/holiday';
import { holidaysProvider } from '../state/holiday_providers';
import { holidayInfoServiceProvider } from '../state/holiday_services_providers';
import { holidayRoutes } from '../routes';
import { HolidaysTexts } from '../l10n/l10n_holidays';
import { HolidayBadges } from './holiday_badges';
import { webLink } from '../../../core/domain/web_link';
import { useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { externalAppsProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { BackButton } from '../../../core/ui/frames/back_button';
import './holidays.css';

/**
 * A null summary under `done` means the request ended with nothing to show, which is different
 * from still waiting; the first gives the offline text, the second the spinner.
 */
type Summary = { readonly status: 'loading' } | { readonly status: 'done'; readonly summary: WikiSummary | null };

/**
 * Asks for the article when it mounts, keeps the reply in local state and renders one of three
 * views: waiting, nothing found, or the extract with its link and source line.
 */
function History({ info }: { readonly info: HolidayInfo }) {
  const t = useTexts(HolidaysTexts);
  const reader = useReader();
  const [summary, setSummary] = useState<Summary>({ status: 'loading' });
  // Depends on the identity of `info`, not on its title, so the caller has to pass the same object
  // between renders or each render would send another request.
  useEffect(() => {
    // Each run of the effect has its own flag, so a late reply is matched to the run that asked
    // for it.
    let live = true;
    void reader
      .read(holidayInfoServiceProvider)
      .fetch(info.articleTitle)
      .then((s) => {
        if (live) setSummary({ status: 'done', summary: s });
      });
    // Leaving the page, or a new `info`, does not cancel the request; it only makes its reply be
    // dropped, so an old article cannot replace a newer one.
    return () => {
      live = false;
    };
    // One request per page: the body is built anew for each holiday (keyed by its id).
  }, [reader, info]);

  if (summary.status === 'loading') {
    return (
      <p className="vl-holiday-page__loading" role="status">
        <IonSpinner name="crescent" aria-hidden="true" />
        <span>{t.holidayLoadingWiki}</span>
      </p>
    );
  }
  const s = summary.summary;
  if (s === null) return <p className="vl-holiday-page__offline">{t.holidayWikiOffline}</p>;
  // The address comes from the remote reply, so it passes through `webLink` before the button may
  // use it.
  const link = webLink(s.page);
  return (
    <>
      <p className="vl-holiday-page__extract" data-testid="holiday-extract">
        {s.extract}
      </p>
      <IonButton
        fill="outline"
        className="vl-holiday-page__more"
        onClick={() => {
          // Only web addresses reach the launcher; anything else is ignored.
          if (link !== null) void reader.read(externalAppsProvider).openUrl(link);
        }}
      >
        <IonIcon slot="end" icon={openOutline} aria-hidden="true" />
        {t.holidayReadMore}
      </IonButton>
      <p className="vl-holiday-page__source">{t.holidayWikiSource}</p>
    </>
  );
}

/**
 * Badges, date and built-in summary come from the holiday itself and show at once; only the
 * History part waits for the network.
 */
function Body({ holiday }: { readonly holiday: Holiday }) {
  const t = useTexts(HolidaysTexts);
  // Memoised because `History` fetches again whenever this object changes. A plain re-render keeps
  // it; a new `Holiday` object, even with the same id, builds a new one.
  const info = useMemo(() => HolidayInfo.forHoliday(holiday), [holiday]);
  return (
    <div className="vl-holiday-page">
      <HolidayBadges holiday={holiday} />
      <p className="vl-holiday-page__date" data-testid="holiday-date">
        {holidayLongDate(holiday.date)}
      </p>
      <p className="vl-holiday-page__summary">{info.summary}</p>
      <h2 className="vl-holiday-page__heading">{t.holidayHistory}</h2>
      <History info={info} />
      <p className="vl-holiday-page__disclaimer">{t.holidayDisclaimer}</p>
    </div>
  );
}

/**
 * Finds the holiday by the route's id in the watched dataset, so the page also works when opened
 * before the data has loaded. `Body` is keyed by the id: another holiday mounts a fresh one, whose
 * summary starts at loading instead of showing the previous article.
 */
export function HolidayDetailPage() {
  const t = useTexts(HolidaysTexts);
  const params = useRouteParams(holidayRoutes.detail);
  const holidays = useWatch(holidaysProvider);
  // Null covers four cases: still loading, failed, no route parameters, and an id absent from the
  // list. The content below tells them apart by status: a spinner, the error text, or, for the
  // last two once data is there, the not-found text. The title uses its fallback in all four.
  const holiday = holidays.status === 'data' && params ? (holidays.value.find((h) => h.id === params.id) ?? null) : null;
  return (
    <IonPage id="holiday-detail-page" lang="en">
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton label={t.holidayBack} />
          <IonTitle>{holiday?.name ?? t.holidayTitleFallback}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {holiday ? (
          <Body key={holiday.id} holiday={holiday} />
        ) : holidays.status === 'loading' ? (
          <div className="vl-holidays__centre">
            <IonSpinner aria-hidden="true" />
          </div>
        ) : (
          <p className="vl-holidays__centre">{holidays.status === 'error' ? t.holidaysError(String(holidays.error)) : t.holidayNotFound}</p>
        )}
      </IonContent>
    </IonPage>
  );
}
