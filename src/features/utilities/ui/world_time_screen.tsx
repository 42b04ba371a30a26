/**
 * The world time tool: a live local clock, the two chosen world clocks
 * with their offsets and day differences, and a converter of a wall time
 * from one of these clocks to another. It ticks once a second while shown
 * and stops with the page.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { airplaneOutline, calculatorOutline, globeOutline, homeOutline, locationOutline, swapHorizontalOutline, timeOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { worldClockLocationById, worldClockLocations, type WorldClockLocation } from '../domain/world_clock';
import { dayDifference, formatOffsetDuration, formatUtcOffset, instantFromWallTime, wallDateDeltaDays, wallTimeIn, zoneOffsetMinutes, type WallTime } from '../domain/world_time';
import { CALC_MONTHS_EN, CALC_MONTHS_HI } from '../l10n/l10n_calculator';
import { WEEKDAYS_EN, WEEKDAYS_HI, WorldTimeTexts } from '../l10n/l10n_world_time';
import { worldClockProvider } from '../state/world_clock_providers';
import { RoundClock } from './round_clock';
import { BackButton } from '../../../core/ui/frames/back_button';
import './utilities.css';

/**
 * Read once when the module loads. The local clock, the offsets and the converter all use this one
 * value, so they agree on which zone is the device's.
 */
const LOCAL_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Indexed by clock slot, first and second.
 */
const SLOT_ACCENTS = ['#2563eb', 'var(--ion-color-primary)'] as const;

/** A wall time as the UTC instant with the same fields: formatted in UTC it shows those fields. */
const asUtc = (w: WallTime, second = 0) => new Date(Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, second));

/**
 * The fields already are the zone's wall time, so formatting must stay in UTC; another zone would
 * shift them a second time. For example 14:05 becomes 14:05 UTC and prints as 14:05, while
 * formatting it in a +05:30 zone would show 19:35. A null second leaves the seconds out, whereas 0
 * shows them as 00. The Hindi locale tag asks for Latin digits.
 */
function timeText(w: WallTime, hindi: boolean, second: number | null = null): string {
  return asUtc(w, second ?? 0).toLocaleTimeString(hindi ? 'hi-IN-u-nu-latn' : 'en-IN', { timeZone: 'UTC', hour: 'numeric', minute: '2-digit', second: second === null ? undefined : '2-digit' });
}
/** "Tue, 10 Mar 2026"; in Hindi "मंगल, 10 मार्च 2026", with the calculator's month names and Latin digits in both. */
function dateText(w: WallTime, hindi: boolean): string {
  // getUTCDay counts from Sunday as 0, so both weekday tables have to start with Sunday. 10 March
  // 2026 gives 2, a Tuesday.
  const weekday = (hindi ? WEEKDAYS_HI : WEEKDAYS_EN)[asUtc(w).getUTCDay()] ?? '';
  // Wall time months count from 1 and the tables from 0, so March, month 3, reads index 2.
  const month = (hindi ? CALC_MONTHS_HI : CALC_MONTHS_EN)[w.month - 1] ?? '';
  return `${weekday}, ${String(w.day)} ${month} ${String(w.year)}`;
}
/**
 * Date and time inputs accept only zero-padded values, such as 2026-03-05 and 09:07.
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "IST UTC+05:30": the device zone's short name and offset at `at`. */
function localOffsetLabel(at: Date): string {
  // The short name can depend on the date, as in zones with daylight saving, so it is taken at the
  // given instant. When no such part is found the name is empty and the trim below removes the
  // leftover space.
  const name = new Intl.DateTimeFormat('en-IN', { timeZone: LOCAL_ZONE, timeZoneName: 'short' }).formatToParts(at).find((p) => p.type === 'timeZoneName')?.value ?? '';
  return `${name} ${formatUtcOffset(zoneOffsetMinutes(LOCAL_ZONE, at))}`.trim();
}

/**
 * One entry of the converter's two selects. A null location marks the device clock, which has no
 * entry in the city list.
 */
interface Choice {
  readonly id: string;
  readonly label: string;
  readonly location: WorldClockLocation | null;
}
const zoneOf = (c: Choice) => c.location?.timeZone ?? LOCAL_ZONE;

/**
 * Two separate times live here: the ticking instant behind the clocks, and the wall time typed
 * into the converter, which the ticker leaves alone. Everything else is derived again on each
 * render from these, the chosen city ids and the two converter ids, so a changed city reaches its
 * clock and the converter together.
 */
export function WorldTimeScreen() {
  const l = useTexts(WorldTimeTexts);
  const reader = useReader();
  const [notice, show] = useNotice();
  const ids = useWatch(worldClockProvider);
  const [now, setNow] = useState(() => reader.read(clockProvider).now());
  // Starts at the device's present wall time and then changes only through the inputs or the "use
  // now" button. It carries no zone of its own; the chosen source clock gives it one.
  const [source, setSource] = useState<WallTime>(() => wallTimeIn(LOCAL_ZONE, reader.read(clockProvider).now()));
  const [fromId, setFromId] = useState('local');
  // Only a wish: when this city is not among the chosen clocks, the lookup below settles on
  // another choice.
  const [toId, setToId] = useState('dubai');

  useEffect(() => {
    // Each tick reads the clock afresh instead of adding a second, so late or skipped ticks do not
    // make the display drift.
    const ticker = window.setInterval(() => setNow(reader.read(clockProvider).now()), 1000);
    // Without this the interval would go on setting state after the page is gone.
    return () => window.clearInterval(ticker);
  }, [reader]);

  const cityName = (c: WorldClockLocation) => (l.isHindi ? c.nameHi : c.nameEn);
  const choose = async (slot: number, id: string) => {
    // No local state is set here: the select follows the watched ids, so it shows the new city
    // once the provider holds it. A false answer brings up the save notice.
    if (!(await reader.read(worldClockProvider.notifier).setLocation(slot, id))) show(l.saveFailed);
  };

  // Shared by all the clocks, because present-day zone offsets are whole minutes and the seconds
  // are therefore the same everywhere.
  const second = now.getUTCSeconds();
  const local = wallTimeIn(LOCAL_ZONE, now);
  const localOffset = zoneOffsetMinutes(LOCAL_ZONE, now);
  // An id without a known location turns into an empty array, which flatMap drops, so the code
  // below never meets an undefined city.
  const cities = ids.flatMap((id) => worldClockLocationById(id) ?? []);

  // The converter's choices: the device clock, then the chosen cities; an id no longer among them falls back.
  const choices: Choice[] = [{ id: 'local', label: l.worldTimeLocalClock, location: null }, ...cities.map((c) => ({ id: c.id, label: cityName(c), location: c }))];
  // The device clock is put in unconditionally, so there is always a first choice.
  const first = choices[0] as Choice;
  const from = choices.find((c) => c.id === fromId) ?? first;
  // Tries the stored id, then the first chosen city, then the device clock. With "dubai" stored
  // but not chosen, the target becomes the first city in the list. The stored id stays as it is,
  // so the wish takes effect again if that city is chosen later.
  const to = choices.find((c) => c.id === toId) ?? choices.find((c) => c.location !== null) ?? first;
  // The typed fields are read in the source zone to get a real instant, which is then shown in the
  // target zone. For example 10:00 at UTC+05:30 is 04:30 UTC, and at UTC+04:00 that shows as
  // 08:30.
  const instant = instantFromWallTime(zoneOf(from), source);
  const converted = wallTimeIn(zoneOf(to), instant);
  // Taken at the converted instant and not at the present moment: a date in the other half of the
  // year may fall under a different daylight saving offset.
  const toOffset = to.location === null ? localOffsetLabel(instant) : formatUtcOffset(zoneOffsetMinutes(to.location.timeZone, instant));

  // Takes the resolved choice and not the stored id, so after a fallback the select shows the
  // clock that the result is really computed from.
  const choiceSelect = (testId: string, label: string, icon: string, value: Choice, set: (id: string) => void) => (
    <label className="vl-calc-field">
      <span>
        <IonIcon icon={icon} aria-hidden="true" /> {label}
      </span>
      <select data-testid={testId} value={value.id} onChange={(e) => set(e.target.value)}>
        {choices.map((c) => (
          <option key={c.id} value={c.id}>
            {c.label}
          </option>
        ))}
      </select>
    </label>
  );

  return (
    <IonPage id="world-time-screen">
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton label={l.back} />
          <IonTitle>{l.worldTimeTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-util-content">
        <section className="vl-calc-panel vl-wt-hero">
          <h2 className="vl-calc-panel__title">
            <IonIcon icon={globeOutline} aria-hidden="true" /> {l.worldTimeTitle}
          </h2>
          <p>{l.worldTimeSubtitle}</p>
          <span className="vl-calc-chip vl-wt-chip--on">
            <IonIcon icon={timeOutline} aria-hidden="true" /> {timeText(local, l.isHindi)}
          </span>
        </section>
        <section className="vl-calc-panel vl-wt-clock" data-testid="world-time-local">
          <div className="vl-wt-clock__text">
            <h2 className="vl-calc-panel__title">{l.worldTimeLocalClock}</h2>
            <div className="vl-wt-time">{timeText(local, l.isHindi, second)}</div>
            <div>{dateText(local, l.isHindi)}</div>
            <div className="vl-calc-chips">
              <span className="vl-calc-chip vl-wt-chip--on">
                <IonIcon icon={homeOutline} aria-hidden="true" /> {l.homeBase}
              </span>
              <span className="vl-calc-chip" data-testid="world-time-local-offset">
                {localOffsetLabel(now)}
              </span>
            </div>
          </div>
          <RoundClock size={100} hour={local.hour} minute={local.minute} second={second} accent="var(--ion-color-primary)" label={l.clockFace(timeText(local, l.isHindi, second))} />
        </section>
        <h2 className="vl-wt-section">
          <IonIcon icon={globeOutline} aria-hidden="true" /> {l.worldTimeChosenClocks.toLocaleUpperCase()}
        </h2>
        {cities.map((city, slot) => {
          // The time, the offset and the day difference of a card all use the same instant, so
          // they cannot disagree around midnight or at an offset change.
          const there = wallTimeIn(city.timeZone, now);
          const offset = zoneOffsetMinutes(city.timeZone, now);
          // Minutes, positive when the city is ahead. With the device at +330 and the city at +240
          // this is -90, so the card says it is behind.
          const diff = offset - localOffset;
          // The zero case has to come first, since the last branch takes everything that is not
          // negative as ahead.
          const diffText = Math.trunc(diff) === 0 ? l.worldTimeSameAsLocal : diff < 0 ? l.worldTimeBehindLocal(formatOffsetDuration(diff)) : l.worldTimeAheadOfLocal(formatOffsetDuration(diff));
          const days = dayDifference(city.timeZone, LOCAL_ZONE, now);
          const label = slot === 0 ? l.worldTimeClockOne : l.worldTimeClockTwo;
          // A slot beyond the table gets the second accent.
          const accent = SLOT_ACCENTS[slot] ?? SLOT_ACCENTS[1];
          return (
            <section className="vl-calc-panel" key={slot} data-testid={`world-time-clock-${String(slot)}`}>
              <div className="vl-wt-clock">
                <RoundClock size={78} hour={there.hour} minute={there.minute} second={second} accent={accent} label={l.clockFace(timeText(there, l.isHindi, second))} />
                <div className="vl-wt-clock__text">
                  <h2 className="vl-calc-panel__title">
                    <span className="vl-wt-city">{cityName(city)}</span> <span className="vl-calc-chip">{label}</span>
                  </h2>
                  <div className="vl-wt-time" data-testid={`world-time-clock-${String(slot)}-time`}>
                    {timeText(there, l.isHindi, second)}
                  </div>
                  <div>{dateText(there, l.isHindi)}</div>
                </div>
              </div>
              <div className="vl-calc-chips">
                <span className={`vl-calc-chip vl-wt-offset--${String(slot)}`}>{formatUtcOffset(offset)}</span>
                <span className="vl-calc-chip">{diffText}</span>
                <span className={`vl-calc-chip${days !== 0 ? ' vl-wt-chip--on' : ''}`}>{l.relativeDay(days)}</span>
              </div>
              <label className="vl-calc-field">
                <span>
                  <IonIcon icon={locationOutline} aria-hidden="true" /> {label}
                </span>
                <select data-testid={`world-time-location-${String(slot)}`} value={city.id} onChange={(e) => void choose(slot, e.target.value)}>
                  {worldClockLocations.map((c) => (
                    <option key={c.id} value={c.id}>
                      {cityName(c)}
                    </option>
                  ))}
                </select>
              </label>
            </section>
          );
        })}
        <section className="vl-calc-panel" data-testid="world-time-converter">
          <h2 className="vl-calc-panel__title">
            <IonIcon icon={calculatorOutline} aria-hidden="true" /> {l.worldTimeCalculator}
          </h2>
          <p>{l.converterBody}</p>
          <div className="vl-calc-pair">
            <label className="vl-calc-field">
              <span>{l.worldTimeDate}</span>
              <input
                type="date"
                min="2000-01-01"
                max="2100-01-01"
                data-testid="world-time-date"
                value={`${pad(source.year, 4)}-${pad(source.month)}-${pad(source.day)}`}
                onChange={(e) => {
                  // A cleared date field sends an empty text, which does not match, so the last
                  // valid date stays in use. On a match only the date fields are replaced and the
                  // time is kept.
                  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(e.target.value);
                  if (m) setSource({ ...source, year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) });
                }}
              />
            </label>
            <label className="vl-calc-field">
              <span>{l.worldTimeTime}</span>
              <input
                type="time"
                data-testid="world-time-time"
                value={`${pad(source.hour)}:${pad(source.minute)}`}
                onChange={(e) => {
                  // The pattern has no end anchor, so a value with seconds, such as 09:07:30, is
                  // accepted and read as 09:07.
                  const m = /^(\d{2}):(\d{2})/.exec(e.target.value);
                  if (m) setSource({ ...source, hour: Number(m[1]), minute: Number(m[2]) });
                }}
              />
            </label>
          </div>
          <div className="vl-wt-now">
            <IonButton fill="outline" data-testid="world-time-use-now" onClick={() => setSource(wallTimeIn(LOCAL_ZONE, reader.read(clockProvider).now()))}>
              {l.worldTimeUseNow}
            </IonButton>
          </div>
          <div className="vl-calc-pair">
            {choiceSelect('world-time-from', l.calculatorFrom, airplaneOutline, from, setFromId)}
            <IonButton
              fill="outline"
              aria-label={l.calculatorSwap}
              title={l.calculatorSwap}
              data-testid="world-time-swap"
              onClick={() => {
                // Stores the resolved ids, so a fallback choice is swapped just as it is shown.
                // The typed time keeps its digits and is now read in the other zone: 10:00 from
                // +05:30 to +04:00 gives 08:30, and after the swap 10:00 at +04:00 gives 11:30.
                setFromId(to.id);
                setToId(from.id);
              }}
            >
              <IonIcon slot="icon-only" icon={swapHorizontalOutline} aria-hidden="true" />
            </IonButton>
            {choiceSelect('world-time-to', l.calculatorTo, locationOutline, to, setToId)}
          </div>
          <div className="vl-wt-result" data-testid="world-time-result">
            <strong>{l.worldTimeConvertedTime}</strong>
            <div className="vl-wt-ellipsis">{l.worldTimeConvertedFrom(from.label, to.label)}</div>
            <div className="vl-wt-time" data-testid="world-time-result-time">
              {timeText(converted, l.isHindi)}
            </div>
            <div data-testid="world-time-result-date">{dateText(converted, l.isHindi)}</div>
            <div className="vl-calc-chips">
              <span className="vl-calc-chip vl-wt-chip--on" data-testid="world-time-result-day">
                {l.conversionDay(wallDateDeltaDays(converted, source))}
              </span>
              <span className="vl-calc-chip" data-testid="world-time-result-offset">
                {toOffset}
              </span>
            </div>
          </div>
        </section>
        {notice}
      </IonContent>
    </IonPage>
  );
}
