/**
 * The forecast of a planned leave's days: a rain banner when rain is
 * likely, a header and one chip per day. The forecast is asked for afresh
 * whenever a strip for these days appears. English in both app languages.
 */
import { useEffect, useMemo } from 'react';
import { IonIcon } from '@ionic/react';
import { cloudOutline, sunnyOutline } from 'ionicons/icons';
import { LeaveWeatherRange } from '../domain/weather';
import { LeaveWeatherStripView, leaveWeatherStripView, rainChanceText, rainyDaysText, temperatureText, weatherDayText } from '../domain/leave_weather_strip';
import { leaveWeatherProvider } from '../state/holiday_services_providers';
import { LeaveWeatherTexts } from '../l10n/l10n_leave_weather';
import { useTexts } from '../../../core/l10n/use_texts';
import { useContainer, useWatch } from '../../../core/state/provider_scope';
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
      return <Muted text={t.weatherNoLocation} />;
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
