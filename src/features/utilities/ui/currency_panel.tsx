/**
 * The calculator's "Currency" mode. The rate shown always belongs to the
 * pair shown: choosing another pair drops the earlier pair's rate (or
 * brings back the rate this run already received for the new pair,
 * marked with its date) until the new one arrives, and only the newest
 * request's answer is used. A failed refresh keeps the pair's earlier
 * rate and says it may be out of date.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { cashOutline, refreshOutline, statsChartOutline, swapVerticalOutline } from 'ionicons/icons';
import { requestFailureOf } from '../../../core/data/request_failure';
import type { RequestFailure } from '../../../core/domain/request_failure';
import { RequestFailureTexts } from '../../../core/l10n/request_failure_texts';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReader } from '../../../core/state/provider_scope';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import type { CurrencyRate } from '../domain/currency_rate';
import { currencies, currencyByCode, currencyLabel, formatMoney, readCurrencyAmount, type Currency } from '../domain/unit_conversion';
import { CALC_MONTHS_EN, CALC_MONTHS_HI, type CalculatorTexts } from '../l10n/l10n_calculator';
import { currencyRateCacheProvider, currencyRateServiceProvider, pairKey, RateFetchError } from '../state/currency_rate_service';
import { CopyResultPanel } from './copy_result_panel';

/**
 * The pair is kept beside its rate so that rendering can check that the rate belongs to the
 * currencies now chosen.
 */
interface Held {
  readonly pair: string;
  readonly rate: CurrencyRate;
  /** Received earlier in this run, not by the latest request. */
  readonly earlier: boolean;
}

/**
 * The casts rely on both codes being in the currency table. A missing one would leave the starting
 * pair undefined, and the first render would fail on reading its code.
 */
const USD = currencyByCode('USD') as Currency;
const INR = currencyByCode('INR') as Currency;

/** "9 Mar 2026" of a "yyyy-mm-dd" day. */
function dayText(day: string, hindi: boolean): string {
  // Number drops the leading zeros: "2026-03-09" gives 2026, 3 and 9.
  const [y, m, d] = day.split('-').map(Number);
  const months = hindi ? CALC_MONTHS_HI : CALC_MONTHS_EN;
  // Months count from 1 in the day but from 0 in the list, so March, 3, reads index 2. A month
  // outside the list or a missing day or year leaves a gap and not the word "undefined".
  return `${String(d ?? '')} ${months[(m ?? 1) - 1] ?? ''} ${String(y ?? '')}`;
}

/**
 * The amount is only multiplied here and never sent, so typing causes no request. Requests start
 * on entering the mode, on choosing or swapping currencies, and on the refresh button; all go
 * through the same function, which sets the rate, the loading flag and the error together.
 */
export function CurrencyPanel({ l, active, copy }: { readonly l: CalculatorTexts; readonly active: boolean; readonly copy: (text: string) => void }) {
  const reader = useReader();
  const mounted = useMounted();
  const failure = useTexts(RequestFailureTexts);
  const [from, setFrom] = useState<Currency>(USD);
  const [to, setTo] = useState<Currency>(INR);
  const [amount, setAmount] = useState('1');
  const [held, setHeld] = useState<Held | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<RequestFailure | null>(null);
  // Number of the newest request. A ref and not state, because a request that is still waiting
  // must see the current number, not the one from the render that started it.
  const request = useRef(0);

  // Keeps the same identity between renders, so the effect that depends on it does not run again
  // each time. Everything before the await happens at once, so the panel shows loading and the
  // right earlier rate without delay.
  const fetchRate = useCallback(
    async (base: Currency, quote: Currency) => {
      const key = pairKey(base.code, quote.code);
      const cache = reader.read(currencyRateCacheProvider);
      // Each call takes the next number and keeps it. If USD to INR is request 1 and another pair
      // is chosen as request 2, the answer to 1 finds the current number at 2 and is dropped.
      const n = (request.current += 1);
      const earlier = cache.get(key);
      // Set before the request goes out: a pair received before shows its rate meanwhile, and a
      // new pair shows none.
      setHeld(earlier === undefined ? null : { pair: key, rate: earlier, earlier: true });
      setLoading(true);
      setError(null);
      try {
        const rate = await reader.read(currencyRateServiceProvider).fetchRate(base.code, quote.code);
        // Must stand before the cache and state updates. A superseded answer would otherwise
        // replace the newer pair's rate and end its loading state too early.
        if (!mounted.current || request.current !== n) return;
        cache.set(key, rate);
        setHeld({ pair: key, rate, earlier: false });
        setLoading(false);
      } catch (e) {
        // A late failure needs the same test, or it would put an error on a pair whose own request
        // is still running.
        if (!mounted.current || request.current !== n) return;
        setLoading(false);
        // The service's own error already carries its kind; anything else thrown is translated.
        // The held rate is left alone, so an earlier one stays visible beside the error.
        setError(e instanceof RateFetchError ? e.kind : requestFailureOf(e));
      }
    },
    [reader, mounted],
  );

  const pair = pairKey(from.code, to.code);
  // The last guard of the pairing: a rate held for other currencies counts as none and never
  // reaches the multiplication.
  const rate = held !== null && held.pair === pair ? held : null;

  // Lets the effect below read current values without depending on them. As dependencies they
  // would make it run on each change of rate, loading state or currency.
  const latest = useRef({ rate, loading, from, to });
  // Has no dependency list, so it runs after each render. It must stay above the next effect:
  // React runs effects in order, and the fetch check needs the values of this same render.
  useEffect(() => {
    latest.current = { rate, loading, from, to };
  });
  useEffect(() => {
    // Entering the mode fetches once when no rate of the pair is held and none is on its way.
    const s = latest.current;
    // Coming back to the mode after a failure tries again if no rate is held, while a rate already
    // held is kept without a new request.
    if (active && s.rate === null && !s.loading) void fetchRate(s.from, s.to);
  }, [active, fetchRate]);

  // The currencies are passed on directly because the state still has the old pair until the next
  // render. Swapping is the same call with the two exchanged.
  const choose = (base: Currency, quote: Currency) => {
    setFrom(base);
    setTo(quote);
    void fetchRate(base, quote);
  };

  // An amount the converter cannot take is refused with the reason under it, and the result waits for it.
  const read = readCurrencyAmount(amount);
  const amountProblem = read.kind === 'amount' ? null : l.currencyAmountRefused(read.reason, read.character);
  // Without a rate or a usable amount there is no number at all, only the "not available" text. An
  // amount of 250 at a rate of 80 is formatted as 20000 in the target currency.
  const value = rate === null || read.kind === 'refused' ? l.calculatorNotAvailable : formatMoney(to, read.value * rate.rate.rate);
  const date = rate === null ? '' : dayText(rate.rate.day, l.isHindi);
  // Loading comes first, so an earlier rate is not spelled out here while its successor is on the
  // way; the date under the result tells of it instead.
  const context = loading ? `${from.code} -> ${to.code} · ${l.calculatorFetchingRate}` : rate !== null ? `1 ${rate.rate.base} = ${formatMoney(to, rate.rate.rate)}` : `${from.code} -> ${to.code}`;
  // The error is looked at first, and with no rate beside it the line is left out because the
  // error text says enough. Error and loading do not meet, since each request clears the error as
  // it starts.
  const subtitle =
    error !== null ? (rate !== null ? l.rateStale(date) : null) : loading ? (rate !== null ? `${l.calculatorFetchingRate} · ${l.rateEarlier(date)}` : l.calculatorFetchingRate) : rate !== null ? l.calculatorLiveRate(date) : null;

  // A code that is not in the table falls back to the current currency. The callback still runs
  // then, so the rate is requested again.
  const select = (testId: string, label: string, current: Currency, onPick: (c: Currency) => void) => (
    <label className="vl-calc-field">
      <span>{label}</span>
      <select data-testid={testId} value={current.code} onChange={(e) => onPick(currencyByCode(e.target.value) ?? current)}>
        {currencies.map((c) => (
          <option key={c.code} value={c.code}>
            {currencyLabel(c, l.isHindi)}
          </option>
        ))}
      </select>
    </label>
  );

  // The refresh button is disabled while loading, but the selects and the swap button stay usable;
  // this is how a second request can overtake the first. Copying is offered only with a rate and a
  // readable amount, so the "not available" text cannot be copied as a result.
  return (
    <div data-testid="calculator-currency">
      <section className="vl-calc-panel">
        <label className="vl-calc-field">
          <span>{l.calculatorAmount}</span>
          <input
            className="vl-calc-amount"
            data-testid="calculator-currency-amount"
            inputMode="decimal"
            value={amount}
            aria-invalid={read.kind === 'refused' ? true : undefined}
            aria-describedby={amountProblem === null ? undefined : 'calculator-currency-refused'}
            onChange={(e) => setAmount(e.target.value)}
          />
          {amountProblem !== null ? (
            <span id="calculator-currency-refused" className="vl-calc-refused" role="alert" data-testid="calculator-currency-refused">
              {amountProblem}
            </span>
          ) : null}
        </label>
        <div className="vl-calc-pair vl-calc-pair--stacked">
          {select('calculator-currency-from', l.calculatorFrom, from, (c) => choose(c, to))}
          <IonButton fill="outline" aria-label={l.calculatorSwap} title={l.calculatorSwap} data-testid="calculator-currency-swap" onClick={() => choose(to, from)}>
            <IonIcon slot="icon-only" icon={swapVerticalOutline} aria-hidden="true" />
          </IonButton>
          {select('calculator-currency-to', l.calculatorTo, to, (c) => choose(from, c))}
        </div>
      </section>
      <p className="vl-calc-info" data-testid="calculator-currency-context">
        <IonIcon icon={statsChartOutline} aria-hidden="true" /> {context}
      </p>
      <CopyResultPanel
        testId="calculator-currency-result"
        icon={cashOutline}
        title={`${from.code} -> ${to.code}`}
        value={value}
        copyLabel={l.copyResult}
        loading={loading}
        onCopy={rate === null || read.kind === 'refused' ? null : () => copy(value)}
        error={error !== null ? l.calculatorRateError(failure.requestFailed(error)) : null}
        subtitle={subtitle}
        waiting={read.kind === 'refused'}
      />
      <IonButton fill="outline" expand="block" disabled={loading} data-testid="calculator-refresh-rate" onClick={() => void fetchRate(from, to)}>
        <IonIcon slot="start" icon={refreshOutline} aria-hidden="true" />
        {l.calculatorRefreshRate}
      </IonButton>
    </div>
  );
}
