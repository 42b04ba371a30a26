/** The plan page's places checked in at and the walks recorded on the trip. */
import { IonButton, IonIcon, useIonRouter } from '@ionic/react';
import { close, locationOutline, navigateOutline, returnUpBackOutline, walkOutline } from 'ionicons/icons';
import { clockProvider, externalAppsProvider, locationProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { MicrosecondIds } from '../../../core/domain/ids';
import { travelCoordinatesValid, travelPlaceMapsUrl, travelRouteDistanceMeters } from '../domain/travel_journey';
import type { TravelPlace, TravelRoute } from '../domain/travel_plan';
import { travelRouteDistanceText } from '../domain/travel_route';
import type { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import { travelPlanRoutes } from '../routes';
import { travelPlansProvider } from '../state/travel_plans_providers';
import { travelPlanLogSlotProvider, type TravelPlanLocation } from '../state/travel_plan_slots';
import { useCheckInSheet } from './place_sheets';
import { BadLocation, type SectionProps } from './plan_section_parts';

/**
 * One generator for the whole module rather than one per render, so all check-ins draw their ids
 * from the same source.
 */
const ids = new MicrosecondIds();

/** The travel log's location service when the build has the log; the plan's page then takes its fixes and maps from it. */
function useSharedLocation(): TravelPlanLocation | null {
  const slot = useWatch(travelPlanLogSlotProvider);
  // Null comes out for a slot not yet at 'data', for one that holds null and for a log without a
  // location service. The callers treat these alike and fall back to the device's own providers.
  return slot.status === 'data' ? (slot.value?.location ?? null) : null;
}

/** Opens the map's search for the place's coordinates; says so when no map opens. */
function useNavigateBack(t: TravelPlanL10n, say: (m: string) => void) {
  const reader = useReader();
  const mounted = useMounted();
  const shared = useSharedLocation();
  // Does not check the coordinates; the list disables its buttons for a place whose coordinates
  // are not valid.
  return async (place: TravelPlace) => {
    // The log's service is used when there is one, else a maps link built from the coordinates. A
    // rejected openUrl is turned into false, so an error and a refusal end in the same message.
    const opened =
      shared !== null
        ? await shared.navigateTo(reader, place)
        : await reader
            .read(externalAppsProvider)
            .openUrl(travelPlaceMapsUrl(place.lat, place.lng))
            .catch(() => false);
    // Opening a map can take a while, and the page may be gone by then; in that case the failure
    // is not reported.
    if (!opened && mounted.current) say(t.travelPlanMapsFailed);
  };
}

export function PlacesSection({ t, plan, notSaved, say }: SectionProps) {
  const reader = useReader();
  const notifier = useNotifier(travelPlansProvider);
  const mounted = useMounted();
  const askDetails = useCheckInSheet();
  const navigateBack = useNavigateBack(t, say);
  const shared = useSharedLocation();
  // Runs in a fixed order: get a fix, stop with a message if there is none, then ask for the
  // details, and only then save. Nothing is stored for a check-in that fails before the details
  // are given.
  const checkIn = async () => {
    // Short, so that it does not stand over the sheet that follows the fix.
    say(t.travelPlanCheckingIn, 1500);
    const location = reader.read(locationProvider);
    // A string is the reason for failure and an object is a position, so one typeof test later
    // separates the two. Each path through the try, and the catch, sets it.
    let fix: { readonly lat: number; readonly lng: number } | 'gps_off' | 'permission' | 'failed';
    try {
      if (shared !== null) {
        const f = await shared.currentPosition(reader);
        // An error wins over the coordinates. They are compared with null and not tested for
        // truth, because 0 is a valid latitude or longitude: 0, 6.5 on the equator is kept.
        fix = f.error ?? (f.lat === null || f.lng === null ? 'failed' : { lat: f.lat, lng: f.lng });
      } else if (!(await location.isServiceEnabled())) fix = 'gps_off';
      else {
        // Reached only when the location service is on, so nobody is asked for a permission that
        // could not help yet. The request is made once and only from 'denied'; whatever is then
        // not 'granted' ends as 'permission'.
        let permission = await location.checkPermission();
        if (permission === 'denied') permission = await location.requestPermission();
        if (permission !== 'granted') fix = 'permission';
        else {
          const p = await location.currentPosition(30_000, { highAccuracy: true });
          fix = p === null ? 'failed' : { lat: p.latitude, lng: p.longitude };
        }
      }
    } catch {
      fix = 'failed';
    }
    // The fix and the permission prompt can outlast the page, and without this test the message or
    // the sheet would appear after the user has left.
    if (!mounted.current) return;
    if (typeof fix === 'string') return say(fix === 'gps_off' ? t.travelPlanGpsOff : fix === 'permission' ? t.travelPlanGpsDenied : t.travelPlanGpsFailed);
    // A const keeps the narrowed type inside the callback below, where a let may lose it.
    const at = fix;
    await askDetails((details) => {
      // Read when the details arrive, not when the fix was made, so savedAt can be later than the
      // position. The same instant also feeds the id.
      const now = reader.read(clockProvider).now();
      const place: TravelPlace = { id: ids.id('tpl-', now.getTime()), label: details.label, kind: details.kind, lat: at.lat, lng: at.lng, address: '', savedAt: now };
      return notifier.upsertPlace(plan.id, place);
    });
  };
  // A removal that resolves to false calls notSaved, and a place with a blank label shows the name
  // of its kind.
  return (
    <section className="vl-travel-section" data-testid={`travel-plan-places-${plan.id}`}>
      <div className="vl-travel-section__head">
        <h2 className="vl-travel-section__title">{t.travelPlanPlaces}</h2>
        <IonButton fill="clear" size="small" onClick={() => void checkIn()} data-testid="travel-place-check-in">
          <IonIcon icon={locationOutline} slot="start" aria-hidden="true" />
          {t.travelPlanCheckIn}
        </IonButton>
      </div>
      {plan.places.length === 0 ? <p className="vl-travel-empty__hint">{t.travelPlanNoPlaces}</p> : null}
      {plan.places.map((place) => {
        // A place at no point on Earth opens no map: it is marked, and its way back is not offered.
        const fits = travelCoordinatesValid(place.lat, place.lng);
        // Coordinates that do not fit disable both ways to the map but not the delete button, so
        // such a place can still be removed.
        return (
        <div key={place.id} className="vl-travel-row" data-testid={`travel-place-${place.id}`}>
          <button type="button" className="vl-travel-row__main" disabled={!fits} onClick={() => void navigateBack(place)}>
            <IonIcon icon={locationOutline} className="vl-travel-row__icon" aria-hidden="true" />
            <span className="vl-travel-row__text">
              <strong>{place.label.trim() || t.travelPlaceKindName(place.kind)}</strong>
              <span>{t.travelPlaceKindName(place.kind)}</span>
              {fits ? null : <BadLocation t={t} />}
            </span>
          </button>
          <IonButton fill="clear" size="small" title={t.travelPlanReturnHere} aria-label={t.travelPlanReturnHere} disabled={!fits} onClick={() => void navigateBack(place)} data-testid={`travel-place-directions-${place.id}`}>
            <IonIcon icon={navigateOutline} slot="icon-only" aria-hidden="true" />
          </IonButton>
          <IonButton fill="clear" size="small" aria-label={t.travelPlanDelete} onClick={() => void notifier.removePlace(plan.id, place.id).then((ok) => ok || notSaved())}>
            <IonIcon icon={close} slot="icon-only" aria-hidden="true" />
          </IonButton>
        </div>
        );
      })}
    </section>
  );
}

/**
 * Takes no `say`, since its only message is notSaved after a failed removal.
 */
export function RoutesSection({ t, plan, notSaved }: Omit<SectionProps, 'say'>) {
  const router = useIonRouter();
  const notifier = useNotifier(travelPlansProvider);
  // Null leaves routeId undefined, which is how the record button opens the route page without a
  // route.
  const open = (route: TravelRoute | null) => router.push(travelPlanRoutes.route.path({ id: plan.id, routeId: route?.id }), 'forward', 'push');
  // The distance uses only the points with valid coordinates, while the number beside it counts
  // all: with 10 points of which 2 are bad, it is measured over 8 and the row still says 10, with
  // the mark below. A route without points gets no mark, since `every` is true for an empty list.
  // Unlike a place, a marked route can still be opened.
  return (
    <section className="vl-travel-section" data-testid={`travel-plan-routes-${plan.id}`}>
      <div className="vl-travel-section__head">
        <h2 className="vl-travel-section__title">{t.travelPlanRoutes}</h2>
        <IonButton fill="clear" size="small" onClick={() => open(null)} data-testid="travel-route-record">
          <IonIcon icon={walkOutline} slot="start" aria-hidden="true" />
          {t.travelPlanRecordRoute}
        </IonButton>
      </div>
      {plan.routes.length === 0 ? <p className="vl-travel-empty__hint">{t.travelPlanNoRoutes}</p> : null}
      {plan.routes.map((route) => (
        <div key={route.id} className="vl-travel-row" data-testid={`travel-route-${route.id}`}>
          <button type="button" className="vl-travel-row__main" onClick={() => open(route)}>
            <IonIcon icon={walkOutline} className="vl-travel-row__icon" aria-hidden="true" />
            <span className="vl-travel-row__text">
              <strong>{route.label.trim() || t.travelPlanRouteUntitled}</strong>
              <span>
                {travelRouteDistanceText(travelRouteDistanceMeters(route.points.filter((p) => travelCoordinatesValid(p.lat, p.lng))))} · {route.points.length} {t.travelRoutePts}
              </span>
              {route.points.every((p) => travelCoordinatesValid(p.lat, p.lng)) ? null : <BadLocation t={t} />}
            </span>
          </button>
          <IonButton fill="clear" size="small" aria-label={t.travelPlanWayBack} onClick={() => open(route)}>
            <IonIcon icon={returnUpBackOutline} slot="icon-only" aria-hidden="true" />
          </IonButton>
          <IonButton fill="clear" size="small" aria-label={t.travelPlanDelete} onClick={() => void notifier.removeRoute(plan.id, route.id).then((ok) => ok || notSaved())}>
            <IonIcon icon={close} slot="icon-only" aria-hidden="true" />
          </IonButton>
        </div>
      ))}
    </section>
  );
}
