/**
 * Step 0: where the trip starts. A six-digit PIN code or a place name goes
 * to the backend's locate service; "Use my location" takes one fix of the
 * phone's position (to about a kilometre). The chosen origin goes to the
 * wizard. A lookup that finds nothing says so; one the service could not
 * answer says that instead, with a way to ask again.
 */
import { useState } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { locateOutline, locationOutline, refreshOutline, searchOutline } from 'ionicons/icons';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { locationProvider } from '../../../core/state/device_providers';
import { useContainer, useWatch } from '../../../core/state/provider_scope';
import { IonInput } from '../../../core/ui/frames/ionic_deferred';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { authSessionProvider } from '../../account';
import { ZudOvirOrigin } from '../domain/search_records';
import { ZudOvirL10n } from '../l10n/l10n_zud_ovir';
import { coarse, lowAccuracyFix } from '../state/device_position';
import { locateOrigin } from '../state/locate_origin';
import { zudOvirWizardProvider } from '../state/wizard_notifier';
import { zudOvirApiClientProvider } from '../state/zud_ovir_api_client';

/**
 * Shows the chosen origin with a line saying how it was found. Only 'gps' and 'pincode' are tested
 * by name, so an origin with another source reads as found by place name.
 */
function OriginCard({ origin, t }: { readonly origin: ZudOvirOrigin; readonly t: ZudOvirL10n }) {
  const source = origin.source === 'gps' ? t.zudOvirOriginSourceGps : origin.source === 'pincode' ? t.zudOvirOriginSourcePin : t.zudOvirOriginSourcePlace;
  return (
    <div className="zo-origin" data-testid="zo-origin">
      <IonIcon icon={locationOutline} className="zo-origin__pin" aria-hidden="true" />
      <div>
        <div className="zo-origin__label">{origin.label}</div>
        <div className="zo-origin__source">{source}</div>
      </div>
    </div>
  );
}

/**
 * The query, spinner and messages are local to this step, while the origin lives in the wizard.
 * The card at the bottom is drawn from the wizard's origin, so it is there again when the user
 * comes back to this step, though the typed text is not.
 */
export function LocateStep() {
  const t = useTexts(ZudOvirL10n);
  const container = useContainer();
  const origin = useWatch(zudOvirWizardProvider).origin;
  const mounted = useMounted();
  const [query, setQuery] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The text of a lookup the service could not answer, offered again by "Try again".
  const [retry, setRetry] = useState<string | null>(null);

  // Looks up a text and stores what it finds. Called without an argument it takes the text in the
  // field. "Try again" passes the text that failed instead, so editing the field after a failure
  // does not change what is asked again.
  const resolve = async (asked = query) => {
    const text = asked.trim();
    // Blank text ends here, before any state is touched, so an earlier message stays on screen.
    if (text === '') return;
    const texts = readTexts(container, ZudOvirL10n);
    // The old message and the old retry text are cleared together. Left in place, they would stand
    // beside the spinner and then beside the new answer.
    setBusy(true);
    setError(null);
    setRetry(null);
    const api = container.read(zudOvirApiClientProvider);
    const token = container.read(authSessionProvider).bearerToken;
    const outcome = await locateOrigin(api, token, text);
    // Stored before the mounted check on purpose of order: the wizard outlives this step, so an
    // origin found after the user has moved on still reaches it. Only the local state below needs
    // the step to be on screen.
    if (outcome.kind === 'found') container.read(zudOvirWizardProvider.notifier).setOrigin(outcome.origin);
    if (!mounted.current) return;
    setBusy(false);
    // A lookup that found nothing sets the message but no retry text, so "Try again" appears only
    // after a failed lookup.
    if (outcome.kind === 'notFound') setError(texts.zudOvirPincodeNotFound);
    if (outcome.kind === 'failed') {
      // Offline and timeout have their own words; any other error kind falls through to the
      // refused text.
      setError(outcome.error === 'offline' ? texts.zudOvirLocateUnreachable : outcome.error === 'timeout' ? texts.zudOvirLocateTimeout : texts.zudOvirLocateRefused);
      // Keeps the trimmed text that was sent, not the field's raw value.
      setRetry(text);
    }
  };

  // Takes one position fix and makes it the origin. It leaves the busy flag alone, so the search
  // button is not replaced by the spinner while the phone looks for its position.
  const takeFix = async () => {
    const texts = readTexts(container, ZudOvirL10n);
    setError(null);
    setRetry(null);
    const fix = await lowAccuracyFix(container.read(locationProvider));
    if (fix !== null) {
      // Rounded before it is stored, so the wizard is given the coarse position and not the fix
      // itself.
      const at = coarse(fix);
      // The label is stored as plain text, so an origin taken in one language keeps that wording
      // if the language is changed later.
      container.read(zudOvirWizardProvider.notifier).setOrigin(new ZudOvirOrigin(at.lat, at.lng, texts.zudOvirCurrentLocation, 'gps'));
    } else if (mounted.current) setError(texts.zudOvirLocationFailed);
  };

  // The message, the retry button and the origin card are independent of one another. A failed
  // lookup leaves the earlier origin in the wizard, so its card can stand below the error. The
  // retry button also hides while a lookup runs.
  return (
    <section className="zo-step" data-testid="zo-locate">
      <h2 className="zo-step__title">{t.zudOvirLocateTitle}</h2>
      <div className="zo-locate__form">
        <IonInput
          className="zo-input"
          fill="outline"
          aria-label={t.zudOvirLocateHint}
          placeholder={t.zudOvirLocateHint}
          value={query}
          enterkeyhint="search"
          data-testid="zo-locate-input"
          onIonInput={(e) => setQuery(String(e.detail.value ?? ''))}
          onKeyDown={(e) => {
            if (e.key === 'Enter') void resolve();
          }}
        />
        {busy ? (
          <IonSpinner name="crescent" className="zo-locate__busy" aria-label={t.zudOvirSearching} />
        ) : (
          <button type="button" className="zo-icon-button" aria-label={t.zudOvirLocateSearch} data-testid="zo-locate-search" onClick={() => void resolve()}>
            <IonIcon icon={searchOutline} aria-hidden="true" />
          </button>
        )}
      </div>
      <button type="button" className="zo-chip zo-chip--action" data-testid="zo-use-location" onClick={() => void takeFix()}>
        <IonIcon icon={locateOutline} aria-hidden="true" />
        {t.zudOvirUseMyLocation}
      </button>
      {error === null ? null : (
        <p className="zo-note" role="alert" data-testid="zo-locate-error">
          {error}
        </p>
      )}
      {retry === null || busy ? null : (
        <button type="button" className="zo-chip zo-chip--action" data-testid="zo-locate-retry" onClick={() => void resolve(retry)}>
          <IonIcon icon={refreshOutline} aria-hidden="true" />
          {t.zudOvirTryAgain}
        </button>
      )}
      {origin === null ? null : (
        <>
          <OriginCard origin={origin} t={t} />
          <p className="zo-credit">{origin.source === 'gps' ? t.zudOvirLocateFooterGps : t.zudOvirLocateFooterPlace}</p>
        </>
      )}
    </section>
  );
}
