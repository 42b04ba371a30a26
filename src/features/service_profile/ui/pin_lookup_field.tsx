/**
 * What the postal lookup found for the PIN typed above it: the district
 * and state as a badge, the one post office, or a choice of several. A
 * valid PIN is looked up half a second after the last keystroke; only the
 * lookup started last may show or report its result. English in both
 * languages. The typed PIN itself stays the user's: a lookup that fails
 * changes nothing typed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TimerHandle } from '../../../platform/timers/timers';
import { IonIcon, IonSpinner } from '@ionic/react';
import { checkmarkCircle, locationOutline } from 'ionicons/icons';
import { timersProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { commonDistrict, commonState, isValidPin, type PinLookupResult, type PinPostOffice } from '../domain/pin_lookup';
import { pinLookupServiceProvider } from '../state/pin_lookup_service';
import { PinLookupTexts as TEXTS } from '../l10n/l10n_profile_edit';

/** What a lookup resolved: the post office is empty until one is chosen among several. */
export interface PinAddress {
  readonly pin: string;
  readonly state: string;
  readonly district: string;
  readonly postOffice: string;
}

export const PIN_DEBOUNCE_MS = 500;


interface LookupState {
  readonly loading: boolean;
  readonly result: PinLookupResult | null;
  readonly chosen: PinPostOffice | null;
}

const EMPTY: LookupState = { loading: false, result: null, chosen: null };

/**
 * The lookup of the PIN field: `changed` is told every new text of the
 * field; the PIN the sheet opens with is looked up at once.
 */
export function usePinLookup(initialPin: string, onResolved: (a: PinAddress) => void) {
  const reader = useReader();
  const [state, setState] = useState<LookupState>(EMPTY);
  const counter = useRef(0);
  const pending = useRef<TimerHandle | null>(null);
  const report = useRef(onResolved);
  useEffect(() => {
    report.current = onResolved;
  });

  const start = useCallback(
    (text: string, wait: number) => {
      const timers = reader.read(timersProvider);
      if (pending.current !== null) timers.clearTimeout(pending.current);
      pending.current = null;
      counter.current += 1;
      const mine = counter.current;
      const pin = text.trim();
      if (!isValidPin(pin)) {
        setState(EMPTY);
        return;
      }
      pending.current = timers.setTimeout(async () => {
        pending.current = null;
        setState({ loading: true, result: null, chosen: null });
        const found = await reader.read(pinLookupServiceProvider).lookup(pin);
        if (counter.current !== mine) return;
        const only = found.status === 'ok' && found.offices.length === 1 ? (found.offices[0] ?? null) : null;
        setState({ loading: false, result: found, chosen: only });
        if (found.status === 'ok') {
          report.current({ pin: found.pin, state: only?.state ?? commonState(found) ?? '', district: only?.district ?? commonDistrict(found) ?? '', postOffice: only?.name ?? '' });
        }
      }, wait);
    },
    [reader],
  );

  // The PIN the sheet opened with (it does not change while the sheet is open); later texts come through `changed`.
  useEffect(() => {
    const timers = reader.read(timersProvider);
    const opening = isValidPin(initialPin) ? timers.setTimeout(() => start(initialPin, 0), 0) : null;
    return () => {
      counter.current += 1;
      if (opening !== null) timers.clearTimeout(opening);
      if (pending.current !== null) timers.clearTimeout(pending.current);
    };
  }, [initialPin, reader, start]);

  const choose = (o: PinPostOffice) => {
    const result = state.result;
    if (result === null) return;
    setState({ ...state, chosen: o });
    report.current({ pin: result.pin, state: o.state, district: o.district, postOffice: o.name });
  };

  return { state, changed: (text: string) => start(text, PIN_DEBOUNCE_MS), choose };
}

/** What the lookup found, under the PIN field. */
export function PinLookupResultView({ state, onChoose }: { readonly state: LookupState; readonly onChoose: (o: PinPostOffice) => void }) {
  const { loading, result, chosen } = state;
  if (loading) return <IonSpinner className="vl-pin__spinner" name="dots" aria-label={TEXTS.found} />;
  if (result === null) return null;
  if (result.status !== 'ok') {
    return (
      <p className="vl-pin__message" role="status" data-testid="pin-lookup-message">
        {result.message}
      </p>
    );
  }
  const district = commonDistrict(result) ?? chosen?.district ?? '';
  const region = commonState(result) ?? chosen?.state ?? '';
  const place = [district, region].filter((p) => p !== '').join(', ');
  return (
    <div className="vl-pin" data-testid="pin-lookup-result" role="status">
      {place !== '' ? (
        <span className="vl-pin__badge">
          <IonIcon icon={locationOutline} aria-hidden="true" />
          {place}
          <IonIcon icon={checkmarkCircle} aria-label={TEXTS.found} />
        </span>
      ) : null}
      {result.offices.length === 1 ? (
        <p className="vl-pin__message">{TEXTS.postOffice(result.offices[0]?.name ?? '')}</p>
      ) : (
        <>
          <p className="vl-pin__message">{TEXTS.choose}</p>
          <div className="vl-pin__chips" role="radiogroup" aria-label={TEXTS.choose}>
            {result.offices.map((o, i) => (
              <button key={`${i}-${o.name}`} type="button" role="radio" aria-checked={chosen?.name === o.name} className={chosen?.name === o.name ? 'vl-pin__chip vl-pin__chip--on' : 'vl-pin__chip'} onClick={() => onChoose(o)}>
                {o.name}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
