/**
 * Nearby places: railway stations, airports, tourist places and hospitals
 * around the user as the backend finds them, and the CGHS centres tagged
 * on this phone, nearest first. Fixed English texts in both languages.
 * Each visit opens on railway stations; a chip's lookup that is no longer
 * shown is dropped.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { airplaneOutline, alertCircleOutline, cameraOutline, cloudOfflineOutline, locationOutline, medicalOutline, medkitOutline, navigateOutline, searchOutline, trainOutline, trashOutline, addOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { homeRoute } from '../../../core/navigation/home_route';
import { externalAppsProvider } from '../../../core/state/device_providers';
import { useContainer, useWatch } from '../../../core/state/provider_scope';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { usePromptDialog } from '../../../core/ui/sheets/prompt_dialog';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { NEARBY_CATEGORIES, type NearbyCategory, type NearbyPlace, type NearbyResult } from '../domain/nearby_place';
import { NearbyTexts } from '../l10n/l10n_nearby';
import { nearbyServiceProvider } from '../state/nearby_service';
import './nearby.css';

/** The public web map the place links open. */
export const OSM_SITE = 'https://www.openstreetmap.org';

/**
 * The Record type asks for an icon for every category, so a new category does not compile until it
 * has one here. The chips show text only; these icons mark the rows of the list.
 */
const ICONS: Readonly<Record<NearbyCategory, string>> = {
  railway: trainOutline,
  airport: airplaneOutline,
  tourist: cameraOutline,
  hospital: medkitOutline,
  cghs: medicalOutline,
};

/** The map's page of a place, at zoom 16. */
export function osmPlaceUrl(lat: number, lng: number): string {
  // The coordinates go in twice: mlat and mlon place the marker, and the part after # sets the
  // zoom and the centre of the view. For 12.5 and 77.25 the address ends in
  // ?mlat=12.5&mlon=77.25#map=16/12.5/77.25.
  return `${OSM_SITE}/?mlat=${String(lat)}&mlon=${String(lng)}#map=16/${String(lat)}/${String(lng)}`;
}

/**
 * The result exists only in the 'done' state, so the code has to rule out loading and failure
 * before it can read the places. 'failed' means the lookup itself threw; a server problem reported
 * by the service arrives inside a 'done' result.
 */
type Lookup = { readonly state: 'loading' } | { readonly state: 'failed' } | { readonly state: 'done'; readonly result: NearbyResult };

/**
 * One icon and one text in place of the list. The status role lets screen readers announce the
 * text when it appears.
 */
function Message({ icon, text }: { readonly icon: string; readonly text: string }) {
  return (
    <div className="nb-message" role="status" data-testid="nb-message">
      <IonIcon icon={icon} aria-hidden="true" />
      <p>{text}</p>
    </div>
  );
}

/**
 * The whole page, shared by the two exported screens. The chosen chip and the round counter drive
 * the lookup effect, the effect stores an answer, and the body is drawn from that answer. Tagging
 * and removing a centre change the service's data and then raise the round to fetch the list
 * again.
 */
function Frame({ withBack }: { readonly withBack: boolean }) {
  const t = useTexts(NearbyTexts);
  const container = useContainer();
  const service = useWatch(nearbyServiceProvider);
  const mounted = useMounted();
  const [category, setCategory] = useState<NearbyCategory>('railway');
  // A counter with no meaning of its own: it is a dependency of the lookup effect, so raising it
  // repeats the lookup for the same chip.
  const [round, setRound] = useState(0);
  // The last answer, with the chip and the round it answered.
  const [answer, setAnswer] = useState<{ readonly category: NearbyCategory; readonly round: number; readonly lookup: Lookup } | null>(null);
  const [ask, dialog] = usePromptDialog();
  const [notice, notify] = useNotice();

  // Each run has its own flag, which its cleanup turns off. If the user picks airports while
  // railway stations are still being looked up, the railway run is marked stale first, and its
  // late answer or failure is ignored instead of replacing the airports.
  useEffect(() => {
    let current = true;
    service.lookup(category).then(
      (result) => current && setAnswer({ category, round, lookup: { state: 'done', result } }),
      () => current && setAnswer({ category, round, lookup: { state: 'failed' } }),
    );
    // Runs before the next lookup starts and when the page goes away, so no answer is stored after
    // either.
    return () => {
      current = false;
    };
  }, [service, category, round]);

  // A new chip shows the spinner; a fresh lookup of the same chip (after a tag changed) keeps the last answer meanwhile.
  const lookup: Lookup = answer === null || answer.category !== category ? { state: 'loading' } : answer.lookup;

  // Pressing the chip already shown starts no new lookup. A different chip only sets the category;
  // the effect does the rest.
  const choose = (c: NearbyCategory) => {
    if (c === category) return;
    setCategory(c);
  };
  // Counts from the latest value, so two calls before a redraw still add two.
  const again = () => setRound((r) => r + 1);
  // A link that cannot be opened is passed over without a notice; the catch keeps the rejection
  // from going unhandled.
  const open = (url: string) => void container.read(externalAppsProvider).openUrl(url).catch(() => false);

  // Tags a centre where the user stands: first the name, then the position, then the save. The
  // position is asked for only once there is a name, so a cancelled dialog costs no fix.
  const tag = async () => {
    // A dialog closed without an answer and a name made only of spaces both become empty text
    // here, and both end without a notice.
    const name = (await ask({ kind: 'text', title: t.tagCghs, label: t.name, body: t.tagNote, confirmLabel: t.saveWord, initial: '' }))?.trim() ?? '';
    if (name === '') return;
    const at = await service.currentLocation();
    // The dialog and the fix can take long, and the user may have left the page meanwhile. Nothing
    // is saved in that case.
    if (!mounted.current) return;
    if (at === null) {
      notify(t.noFixToTag);
      return;
    }
    // A rejected save is turned into false, so a refusal and an exception share the same notice.
    const saved = await service.addCghs(name, at.lat, at.lng).catch(() => false);
    if (!mounted.current) return;
    notify(saved ? t.tagged : t.tagFailed);
    // Fetches the list again so the new centre appears in it. The chip is unchanged, so the old
    // list stays on screen until the answer comes.
    if (saved) again();
  };

  // Removes a tagged centre. Success gives no notice, since the refreshed list shows it; a refusal
  // or an exception does.
  const remove = async (place: NearbyPlace) => {
    const removed = await service.removeCghs(place.id).catch(() => false);
    if (!mounted.current) return;
    if (removed) again();
    else notify(t.removeFailed);
  };

  // Chooses what stands under the chips. The order of the tests matters: a missing location is
  // reported first, then a server problem, and only then does an empty list count as nothing
  // found. Tested the other way round, a failed search with no places would read as if there were
  // none nearby.
  const body = () => {
    if (lookup.state === 'loading') {
      return (
        <div className="nb-center">
          <IonSpinner name="crescent" aria-label={t.loading} />
        </div>
      );
    }
    if (lookup.state === 'failed') return <Message icon={alertCircleOutline} text={t.loadFailed} />;
    const r = lookup.result;
    if (r.locationUnavailable) return <Message icon={locationOutline} text={t.locationUnavailable} />;
    if (r.serverError === 'unreachable') return <Message icon={cloudOfflineOutline} text={t.serverError} />;
    if (r.serverError === 'answered') return <Message icon={alertCircleOutline} text={t.serverAnsweredError} />;
    if (r.places.length === 0) return category === 'cghs' ? <Message icon={medkitOutline} text={t.noCghs} /> : <Message icon={searchOutline} text={t.none(category)} />;
    // A place without a name shows its category's label. A negative distance counts as unknown: -1
    // hides the distance line, while 0 still shows it. Only places tagged by the user get a remove
    // button, and the map credit is left out for the centres kept on the phone.
    return (
      <>
        <ul className="nb-list">
          {r.places.map((p) => (
            <li key={p.id} className="nb-card" data-testid="nb-place">
              <IonIcon icon={ICONS[p.category]} className="nb-card__icon" aria-hidden="true" />
              <div className="nb-card__text">
                <span className="nb-card__name">{p.name === '' ? t.label(p.category) : p.name}</span>
                {p.distanceMeters >= 0 ? (
                  <span className="nb-card__away">
                    {p.distanceLabel}
                    {t.away}
                  </span>
                ) : null}
              </div>
              <button type="button" className="nb-icon-button" aria-label={t.openInMaps} title={t.openInMaps} data-testid="nb-open-map" onClick={() => open(osmPlaceUrl(p.lat, p.lng))}>
                <IonIcon icon={navigateOutline} aria-hidden="true" />
              </button>
              {p.userTagged ? (
                <button type="button" className="nb-icon-button" aria-label={t.remove} title={t.remove} data-testid="nb-remove" onClick={() => void remove(p)}>
                  <IonIcon icon={trashOutline} aria-hidden="true" />
                </button>
              ) : null}
            </li>
          ))}
        </ul>
        {category === 'cghs' ? null : (
          <button type="button" className="nb-attribution" data-testid="nb-attribution" onClick={() => open(`${OSM_SITE}/copyright`)}>
            {t.attribution}
          </button>
        )}
      </>
    );
  };

  return (
    // The nearby places page is English in both languages.
    <IonPage id="nearby-screen" lang="en">
      <IonHeader>
        <IonToolbar>
          {withBack ? (
            <IonButtons slot="start">
              <IonBackButton defaultHref={homeRoute.path()} text="" aria-label={t.back} />
            </IonButtons>
          ) : null}
          <IonTitle>{t.title}</IonTitle>
        </IonToolbar>
        <IonToolbar>
          <div className="nb-chips" role="radiogroup" aria-label={t.categories}>
            {NEARBY_CATEGORIES.map((c) => (
              <button key={c} type="button" role="radio" aria-checked={c === category} className={c === category ? 'nb-chip nb-chip--on' : 'nb-chip'} data-testid={`nb-chip-${c}`} onClick={() => choose(c)}>
                {t.label(c)}
              </button>
            ))}
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="nb-content">
        {body()}
        {category === 'cghs' ? <div className="nb-fab-space" /> : null}
      </IonContent>
      {category === 'cghs' ? (
        <IonButton className="nb-fab" data-testid="nb-tag" onClick={() => void tag()}>
          <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
          {t.tagCghs}
        </IonButton>
      ) : null}
      {dialog}
      {notice}
    </IonPage>
  );
}

/**
 * The page as opened from elsewhere in the app, with a back button that falls back to the home
 * route when there is no history.
 */
export function NearbyScreen() {
  return <Frame withBack />;
}

/**
 * The same page without a back button. Each of the two screens mounts its own Frame, so the chosen
 * chip is not shared between them.
 */
export function NearbyBarPage() {
  return <Frame withBack={false} />;
}
