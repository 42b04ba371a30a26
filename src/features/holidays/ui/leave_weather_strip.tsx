/**
 * The forecast of a planned leave's days: a rain banner when rain is
 * likely, a header and one chip per day. The forecast is asked for afresh
 * whenever a strip for these days appears. Without the phone's position it
 * offers to turn location on: the button asks for the permission and, once
 * given, for the forecast again, or says what the user must do in the
 * phone's settings. English in both app languages.
 */
import { useEffect, useMemo, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { cloudOutline, locationOutline, sunnyOutline } from 'ionicons/icons';
import { LeaveWeatherRange } from '../domain/weather';
import { LeaveWeatherStripView, leaveWeatherStripView, rainChanceText, rainyDaysText, temperatureText, weatherDayText } from '../domain/leave_weather_strip';
import { leaveWeatherProvider } from '../state/holiday_services_providers';
import { askForLocation, type LocationAsk } from '../state/weather_service';
import { LeaveWeatherTexts } from '../l10n/l10n_leave_weather';
import { useTexts } from '../../../core/l10n/use_texts';
import { useContainer, useWatch } from '../../../core/state/provider_scope';
import { locationProvider } from '../../../core/state/device_providers';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import './leave_weather_strip.css';

/** Strips on screen per range, and the ranges fetched before: a range shown again after none was is fetched again. */
const live = new Map<string, number>();
const fetched = new Set<string>();

function Muted({ text }: { readonly text: string }) {
  return (
    <p className="vl-weather__muted" role="status">
      <IonIcon icon={cloudOutline} aria-hidden="true" />
      <span>{text}</span>
    </p>
  );
}

/** What the user must do when asking did not give the position. */
function askedText(t: LeaveWeatherTexts, asked: Exclude<LocationAsk, 'granted'>): string {
  switch (asked) {
    case 'serviceOff':
      return t.weatherLocationOff;
    case 'blocked':
      return t.weatherLocationBlocked;
    case 'refused':
      return t.weatherLocationRefused;
  }
}

function NoLocation({ onGranted }: { readonly onGranted: () => void }) {
  const t = useTexts(LeaveWeatherTexts);
  const container = useContainer();
  const mounted = useMounted();
  const [asking, setAsking] = useState(false);
  const [refused, setRefused] = useState<Exclude<LocationAsk, 'granted'> | null>(null);
  const ask = async () => {
    setAsking(true);
    const asked = await askForLocation(container.read(locationProvider));
    if (!mounted.current) return;
    setAsking(false);
    if (asked === 'granted') onGranted();
    else setRefused(asked);
  };
  return (
    <div className="vl-weather vl-weather--no-location" lang="en">
      <Muted text={t.weatherNoLocation} />
      <IonButton className="vl-weather__locate" fill="outline" size="small" disabled={asking} onClick={() => void ask()}>
        <IonIcon slot="start" icon={locationOutline} aria-hidden="true" />
        {t.weatherTurnOnLocation}
      </IonButton>
      {refused !== null ? (
        <p className="vl-weather__muted vl-weather__refused" role="status">
          {askedText(t, refused)}
        </p>
      ) : null}
    </div>
  );
}

export function LeaveWeatherStrip({ start, end }: { readonly start: Date; readonly end: Date }) {
  const t = useTexts(LeaveWeatherTexts);
  const container = useContainer();
  const range = useMemo(() => new LeaveWeatherRange(start, end), [start, end]);
  const provider = leaveWeatherProvider(range);
  useEffect(() => {
    const key = range.key;
    const count = live.get(key) ?? 0;
    // Two strips of the same days share one request; the first strip after none asks afresh.
    if (count === 0 && fetched.has(key)) container.invalidate(provider);
    fetched.add(key);
    live.set(key, count + 1);
    return () => {
      const left = (live.get(key) ?? 1) - 1;
      if (left <= 0) live.delete(key);
      else live.set(key, left);
    };
  }, [container, provider, range]);
  const state = useWatch(provider);
  const view = leaveWeatherStripView(state.status === 'data' ? state : state.status === 'error' ? { status: 'error' } : { status: 'loading' });
  switch (view) {
    case LeaveWeatherStripView.loading:
      return <Muted text={t.weatherChecking} />;
    case LeaveWeatherStripView.error:
      return <div className="vl-weather" />;
    case LeaveWeatherStripView.outOfRange:
      return <Muted text={t.weatherOutOfRange} />;
    case LeaveWeatherStripView.noLocation:
      return <NoLocation onGranted={() => container.invalidate(provider)} />;
    case LeaveWeatherStripView.failed:
      return <Muted text={t.weatherFailed} />;
    case LeaveWeatherStripView.forecast:
      break;
  }
  if (state.status !== 'data') return null;
  const forecast = state.value;
  const rainy = forecast.rainyDays;
  return (
    <div className="vl-weather" lang="en">
      {rainy.length > 0 ? <p className="vl-weather__rain">{t.weatherRainBanner(rainyDaysText(rainy))}</p> : null}
      <p className="vl-weather__header">
        <IonIcon icon={sunnyOutline} aria-hidden="true" />
        <span>{t.weatherHeader}</span>
      </p>
      <ul className="vl-weather__chips" tabIndex={0} aria-label={t.weatherHeader}>
        {forecast.days.map((d) => (
          <li key={d.date.getTime()} className={`vl-weather__chip${d.isRainy ? ' vl-weather__chip--rain' : ''}`}>
            <span className={`vl-weather__day${d.isWeekend ? ' vl-weather__day--weekend' : ''}`}>{weatherDayText(d.date)}</span>
            {d.missing ? (
              <span className="vl-weather__missing">—</span>
            ) : (
              <>
                <span className="vl-weather__emoji" aria-hidden="true">
                  {d.emoji}
                </span>
                <span className="vl-weather__temp">{temperatureText(d.tempMax, d.tempMin)}</span>
                <span className="vl-weather__chance">{rainChanceText(d.rainChance)}</span>
              </>
            )}
          </li>
        ))}
      </ul>
    </div>
  );
}
