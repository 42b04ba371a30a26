/**
 * One plan laid out for printing: black on white whatever the app's
 * theme, the plan's facts and the finder's fixed notes. A stored plan is
 * followed as it changes; one deleted meanwhile shows as the empty plan.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { localDateTimeMicrosText } from '../../../core/domain/dates';
import { useTexts } from '../../../core/l10n/use_texts';
import { StoredFitMark } from '../../../core/ui/pictures/stored_fit_mark';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { placeholderPlan, type ZudOvirPlan } from '../domain/trip_plan';
import { zudOvirWindowFits } from '../domain/search_records';
import { ZudOvirL10n } from '../l10n/l10n_zud_ovir';
import { tripFinderRoutes } from '../routes';
import { zudOvirPlansProvider } from '../state/plans_notifier';
import { zudOvirPrintDraftProvider } from '../state/print_draft';
import './zud_ovir.css';

/**
 * Draws the sheet from its props alone: the plan, the texts and the finished time stamp. Nothing
 * is fetched here, so what is printed is exactly what the parent passed in.
 */
function PrintBody({ plan, t, generated }: { readonly plan: ZudOvirPlan; readonly t: ZudOvirL10n; readonly generated: string }) {
  // A rule, a heading and a fixed note. The sections carry no data of the plan, so they are the
  // same on each printout.
  const section = (heading: string, note: string) => (
    <>
      <hr />
      <h2>{heading}</h2>
      <p className="zo-print__note">{note}</p>
    </>
  );
  // Themes and destination are left out altogether when the plan has none, so no empty line is
  // printed. A date window that fails the check is replaced by a mark, as in the plan library.
  return (
    <article className="zo-print" data-testid="zo-print">
      <h1>{plan.title}</h1>
      <p>
        {zudOvirWindowFits(plan.window) ? (
          <>
            {plan.window.start} → {plan.window.end}
            {'  ·  '}
            {t.zudOvirDayCount(plan.window.days)}
          </>
        ) : (
          <StoredFitMark kind="date" />
        )}
      </p>
      {plan.themes.length > 0 ? <p>{plan.themes.map((th) => t.zudOvirThemeLabel(th)).join(', ')}</p> : null}
      {plan.destinationName !== null ? <p>{plan.destinationName}</p> : null}
      {section(t.zudOvirPrintItinerary, t.zudOvirItineraryDisclaimer)}
      {section(t.zudOvirTabStays, t.zudOvirPrintDisclaimerPrices)}
      {section(t.zudOvirSortWeather, t.zudOvirPrintDisclaimerWeather)}
      {section(t.zudOvirPrintDisclaimers, t.zudOvirPrintDisclaimerFct)}
      <p className="zo-print__fine">{t.zudOvirAttributionFooter}</p>
      <p className="zo-print__fine">
        {t.zudOvirPrintGenerated}: {generated}
      </p>
    </article>
  );
}

/**
 * Finds the plan named in the route and passes it to the sheet. Both sources are watched, so a
 * change to the stored plans or to the draft redraws the page.
 */
export function ZudOvirPrintView() {
  const t = useTexts(ZudOvirL10n);
  const reader = useReader();
  const id = useRouteParams(tripFinderRoutes.print)?.id ?? '';
  const plans = useWatch(zudOvirPlansProvider);
  const draft = useWatch(zudOvirPrintDraftProvider);
  // The stored plan wins over a draft with the same id, so later changes to it are what gets
  // printed. The draft is used only if its id matches; without that test, a draft left over from
  // another plan would appear under this route. If neither fits, a placeholder is made for the id.
  const plan = plans.find((p) => p.id === id) ?? (draft !== null && draft.id === id ? draft : placeholderPlan(id));
  // The clock gives milliseconds and the formatter takes microseconds, hence the factor of 1000:
  // 1,500 ms becomes 1,500,000. The time is taken at each redraw and does not tick in between.
  return (
    <IonPage id="zud-ovir-print-screen" className="zo-print-page">
      <IonHeader>
        <IonToolbar className="zo-print-bar">
          <IonButtons slot="start">
            <IonBackButton defaultHref={tripFinderRoutes.library.path()} text="" aria-label={t.zudOvirBack} />
          </IonButtons>
          <IonTitle>{t.zudOvirPrintShortBreakPlan}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="zo-print-content">
        <PrintBody plan={plan} t={t} generated={localDateTimeMicrosText(reader.read(clockProvider).now().getTime() * 1000)} />
      </IonContent>
    </IonPage>
  );
}
