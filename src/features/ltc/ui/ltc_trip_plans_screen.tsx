/** The saved trip plans, newest first, and the data review of the planner's built-in records. */
import { IonContent, IonIcon, IonPage, useIonRouter } from '@ionic/react';
import { chevronForwardOutline, documentTextOutline, searchOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import { LTC_TRIP_TYPE_LABELS, ltcMonthLabel } from '../domain/ltc_circuits';
import { ltcAdminReviewRecords } from '../domain/ltc_admin_review';
import { ltcRoutes } from '../routes';
import { LtcTripTexts } from '../l10n/l10n_ltc_trip';
import { ltcTripPlansProvider } from '../state/ltc_providers';
import { StatusBadge, TripHeader } from './ltc_trip_parts';

/**
 * Draws two lists that only show data, both with a way back to the planner. The saved plans are
 * watched, so a change to them redraws the list, and a tap opens one plan by its id. The review
 * records are worked out from the clock's current time during render and are all drawn at once, as
 * plain text without controls.
 */
export function LtcTripPlansScreen() {
  const t = useTexts(LtcTripTexts);
  const router = useIonRouter();
  // The order is taken as it comes from the provider; nothing here sorts.
  const plans = useWatch(ltcTripPlansProvider);
  // The empty case is settled first, so the windowed list is only mounted with at least one row.
  // Count, keys and rows all index the same array and have to stay in step.
  return (
    <IonPage id="ltc-trip-plans-screen" lang="en">
      <TripHeader t={t} title={t.tripPlansTitle} back={ltcRoutes.tripPlanner.path({})} />
      <IonContent className="vl-ltc-content">
        {plans.length === 0 ? (
          <p className="vl-ltc-empty" data-testid="trip-no-plans">
            {t.tripNoPlans}
          </p>
        ) : (
          // Years of trip plans draw only the cards near the screen.
          <WindowedList
            className="vl-ltc-rows"
            label={t.tripPlansTitle}
            gap={12}
            count={plans.length}
            rowKey={(i) => plans[i]?.id ?? String(i)}
            renderRow={(i) => {
              // A row is asked for by index, so the index is checked against the current array:
              // with three plans, index 3 finds nothing and draws nothing. The row key covers the
              // same case by falling back to the index as text.
              const p = plans[i];
              if (p === undefined) return null;
              // Only the id goes into the route, not the plan itself. The subtitle counts the
              // plan's documents and does not list them.
              return (
                <button type="button" className="vl-ltc-card vl-ltc-action" data-testid="trip-plan-card" onClick={() => router.push(ltcRoutes.tripPlan.path({ id: p.id }), 'forward', 'push')}>
                  <span className="vl-ltc-action__text">
                    <span className="vl-ltc-strong">{p.planName}</span>
                    <span className="vl-ltc-small">{t.tripPlanSubtitle(LTC_TRIP_TYPE_LABELS[p.ltcType], ltcMonthLabel(p.preferredMonth), p.documents.length)}</span>
                  </span>
                  <StatusBadge t={t} status={p.status} />
                  <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
                </button>
              );
            }}
            estimate={80}
          />
        )}
      </IonContent>
    </IonPage>
  );
}

export function LtcTripAdminReviewScreen() {
  const t = useTexts(LtcTripTexts);
  const reader = useReader();
  // Worked out afresh on each render from the app's clock provider instead of the system time
  // directly. The clock is read here, not watched.
  const records = ltcAdminReviewRecords(reader.read(clockProvider).now());
  // The date shown is the first ten characters of the ISO text, which is the day in UTC: a check
  // at 23:30 UTC shows that day, even where the local date is already the next. The source address
  // is plain text, not a link, so it takes no focus either.
  return (
    <IonPage id="ltc-trip-review-screen" lang="en">
      <TripHeader t={t} title={t.tripReviewTitle} back={ltcRoutes.tripPlanner.path({})} />
      <IonContent className="vl-ltc-content">
        {/* Nothing on the page takes the focus, so the list itself does: a keyboard can scroll it. */}
        <div className="vl-ltc-list" data-testid="trip-review" tabIndex={0} role="region" aria-label={t.tripReviewTitle}>
          <p className="vl-ltc-small">{t.tripReviewHint}</p>
          {records.length === 0 ? <p className="vl-ltc-empty">{t.tripReviewNone}</p> : null}
          {records.map((r) => (
            <div key={r.id} className="vl-ltc-card vl-ltc-action" data-testid="trip-review-record">
              <IonIcon icon={r.kind === 'rule' ? documentTextOutline : searchOutline} className="vl-ltc-ink-primary" aria-hidden="true" />
              <span className="vl-ltc-action__text">
                <span className="vl-ltc-strong">{r.title}</span>
                <span className="vl-ltc-small">{t.tripReviewLine(r.kind, r.verifiedAt.toISOString().slice(0, 10))}</span>
                <span className="vl-ltc-small vl-trip-url">{r.sourceUrl}</span>
              </span>
            </div>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
