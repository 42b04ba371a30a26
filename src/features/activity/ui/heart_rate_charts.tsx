/** The heart-rate week drawn two ways: the daily averages as a line, and each day's minimum to maximum as a bar. */
import { useEffect, useState } from 'react';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { dayHasHeartRate } from '../domain/metric_detail';
import { HeartRateService, type HeartRateDayStats } from '../state/heart_rate_service';
import { healthStoreProvider } from '../state/health_ports';

const RED = '#E11D48';

/** The last seven days of heart rate, read once when the page opens; null while reading. */
export function useHeartRateWeek(): readonly HeartRateDayStats[] | null {
  // The value goes from null to an array once per read, and the array then stays until the effect
  // runs again for another `reader`. Callers tell "still reading" (null) from "nothing found" (an
  // empty array) by this.
  const reader = useReader();
  const [days, setDays] = useState<readonly HeartRateDayStats[] | null>(null);
  useEffect(() => {
    // The read may finish after the component has gone or `reader` has changed; the cleanup clears
    // this flag so that a late answer is dropped.
    let shown = true;
    const service = new HeartRateService(reader.read(healthStoreProvider), () => reader.read(clockProvider).now());
    // A failed read becomes an empty week before the result is stored. Without the catch the state
    // would stay null and callers would show loading for ever.
    void service
      .weeklyDailyStats()
      .catch(() => [])
      .then((d) => {
        if (shown) setDays(d);
      });
    return () => {
      shown = false;
    };
  }, [reader]);
  return days;
}

const W = 320;

/**
 * Draws each unbroken run of days with a reading as its own line, with a dot on each such day. A
 * day without one keeps its place on the x axis, so the gap stays visible.
 */
export function HeartRateAverageLine({ days, height }: { readonly days: readonly HeartRateDayStats[]; readonly height: number }) {
  const values = days.filter(dayHasHeartRate).map((d) => d.average as number);
  const base = height - 10;
  if (values.length === 0) return <svg width="100%" height={height} viewBox={`0 0 ${W} ${height}`} aria-hidden="true" />;
  // The scale leaves 8 beats of room on both sides, with a floor of 40 and a span of at least 20,
  // so a flat week cannot divide by zero. Averages of 60 to 72 give 52 to 80; a week of 70
  // throughout gives 62 to 82.
  const lo = Math.max(40, Math.min(...values) - 8);
  const hi = Math.max(lo + 20, Math.max(...values) + 8);
  // Larger values sit higher, as svg y grows downwards. At height 76, `lo` lands on 60 and `hi` on
  // 2, which keeps `lo` 6 units above the base line at 66.
  const y = (v: number) => height - 16 - ((v - lo) / (hi - lo)) * (height - 18);
  // Seven days stand 320 / 6 = 53.3 apart, the first at 0 and the last at 320. A single day goes
  // in the middle, since the division would be by zero.
  const x = (i: number) => (days.length === 1 ? W / 2 : (i * W) / (days.length - 1));
  const segments: string[] = [];
  let run: string[] = [];
  // A day without a reading closes the current run. With readings on days 0, 1, 3 and 4 the result
  // is two lines, 0 to 1 and 3 to 4; a run of one day has no stretch to draw and is marked by its
  // dot.
  days.forEach((d, i) => {
    if (dayHasHeartRate(d)) run.push(`${x(i).toFixed(1)},${y(d.average as number).toFixed(1)}`);
    else if (run.length > 0) {
      segments.push(run.join(' '));
      run = [];
    }
  });
  // The last run has no empty day after it to close it, so it is added here.
  if (run.length > 0) segments.push(run.join(' '));
  return (
    <svg width="100%" height={height} viewBox={`-8 0 ${W + 16} ${height}`} aria-hidden="true" preserveAspectRatio="none">
      <line x1="0" x2={W} y1={base} y2={base} stroke="currentColor" strokeOpacity="0.15" />
      {segments.map((p) => (
        <polyline key={p} points={p} fill="none" stroke={RED} strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
      ))}
      {days.map((d, i) =>
        dayHasHeartRate(d) ? (
          <g key={i}>
            <circle cx={x(i)} cy={y(d.average as number)} r="6" fill={RED} fillOpacity="0.16" />
            <circle cx={x(i)} cy={y(d.average as number)} r="3" fill={RED} />
          </g>
        ) : null,
      )}
    </svg>
  );
}

/**
 * Works on its own scale, set by the week's lowest minimum and highest maximum, and prints both
 * ends of that scale at the left edge. The white dot on a bar is the day's average.
 */
export function HeartRateMinMaxBars({ days, height }: { readonly days: readonly HeartRateDayStats[]; readonly height: number }) {
  const base = height - 26;
  // Minimum and maximum are checked apart from `dayHasHeartRate`, because either can be null on a
  // day that passes it. With no value on one side there is no scale, and only the base line is
  // drawn.
  const lows = days.filter(dayHasHeartRate).flatMap((d) => (d.min === null ? [] : [d.min]));
  const highs = days.filter(dayHasHeartRate).flatMap((d) => (d.max === null ? [] : [d.max]));
  if (lows.length === 0 || highs.length === 0) {
    return (
      <svg width="100%" height={height} viewBox={`0 0 ${W} ${height}`} aria-hidden="true">
        <line x1="0" x2={W} y1={base} y2={base} stroke="currentColor" strokeOpacity="0.15" />
      </svg>
    );
  }
  // Lows down to 52 and highs up to 140 give a scale of 42 to 150. At height 210 the base is 184,
  // so 52 is drawn at about 168 and 140 at about 24.
  const lo = Math.max(40, Math.min(...lows) - 10);
  const hi = Math.max(lo + 20, Math.max(...highs) + 10);
  const y = (v: number) => base - ((v - lo) / (hi - lo)) * (base - 8);
  // `days` cannot be empty here, as the return above has taken that case. Seven days get 45.7
  // units each, and the first bar is centred at 22.9.
  const share = W / days.length;
  return (
    <svg width="100%" height={height} viewBox={`0 0 ${W} ${height}`} aria-hidden="true">
      <line x1="0" x2={W} y1={base} y2={base} stroke="currentColor" strokeOpacity="0.15" />
      <text x="2" y="12" fontSize="10" fill="currentColor" fillOpacity="0.7">
        {hi}
      </text>
      <text x="2" y={base - 4} fontSize="10" fill="currentColor" fillOpacity="0.7">
        {lo}
      </text>
      {days.map((d, i) => {
        const cx = share * i + share / 2;
        // A day lacking either end of its range gets a short faint dash in its slot, so the bars
        // after it keep their positions.
        if (!dayHasHeartRate(d) || d.min === null || d.max === null) return <line key={i} x1={cx - 6} x2={cx + 6} y1={base - 4} y2={base - 4} stroke="currentColor" strokeOpacity="0.25" strokeWidth="2" />;
        return (
          <g key={i}>
            <line x1={cx} x2={cx} y1={y(d.min)} y2={y(d.max)} stroke={RED} strokeWidth="10" strokeLinecap="round" />
            <circle cx={cx} cy={y(d.average as number)} r="3.2" fill="#fff" />
          </g>
        );
      })}
    </svg>
  );
}

/** One weekday name a day, in English as the phone's health data names days. */
export function DayLabels({ days }: { readonly days: readonly HeartRateDayStats[] }) {
  // The weekday is taken in UTC whatever the phone's zone: a `day` of Monday 00:00 UTC would
  // otherwise read as Sunday anywhere west of Greenwich.
  return (
    <div className="vl-act-day-labels" aria-hidden="true">
      {days.map((d) => (
        <span key={d.day.getTime()}>{d.day.toLocaleDateString('en-US', { weekday: 'short', timeZone: 'UTC' })}</span>
      ))}
    </div>
  );
}
