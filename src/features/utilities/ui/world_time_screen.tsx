/**
 * The world time tool: a live local clock and the two chosen world clocks
 * with their offsets and day differences. It ticks once a second while
 * shown and stops with the page.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useTexts } from '../../../core/l10n/use_texts';
import { homeRoute } from '../../../core/navigation/home_route';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { useReader } from '../../../core/state/provider_scope';
import { IonBackButton, IonButtons } from '../../../core/ui/ionic_deferred';
import { useNotice } from '../../../core/ui/notice_and_confirm';
import { loadWorldClockLocationIds, saveWorldClockLocationIds } from '../data/world_clock_store';
import { worldClockLocationById, worldClockLocations } from '../domain/world_clock';
import { dayDifference, formatOffsetDuration, formatUtcOffset, zoneOffsetMinutes } from '../domain/world_time';
import { WorldTimeTexts } from '../l10n/l10n_world_time';
import './utilities.css';

const LOCAL_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

function timeText(at: Date, zone: string, seconds: boolean, hindi: boolean): string {
  return at.toLocaleTimeString(hindi ? 'hi-IN' : 'en-IN', { timeZone: zone, hour: 'numeric', minute: '2-digit', second: seconds ? '2-digit' : undefined });
}
function dateText(at: Date, zone: string): string {
  return at.toLocaleDateString('en-GB', { timeZone: zone, weekday: 'short', day: 'numeric', month: 'short', year: 'numeric' });
}

/** The world time page. */
export function WorldTimeScreen() {
  const l = useTexts(WorldTimeTexts);
  const reader = useReader();
  const [notice, show] = useNotice();
  const [now, setNow] = useState(() => reader.read(clockProvider).now());
  const [ids, setIds] = useState(() => loadWorldClockLocationIds(reader.read(localStoreProvider)));

  useEffect(() => {
    const ticker = window.setInterval(() => setNow(reader.read(clockProvider).now()), 1000);
    return () => window.clearInterval(ticker);
  }, [reader]);

  const choose = async (slot: number, id: string) => {
    const next = [...ids];
    next[slot] = id;
    // A city already in the other slot moves there: the two clocks stay distinct.
    if (next[1 - slot] === id) next[1 - slot] = ids[slot] ?? '';
    const previous = ids;
    setIds(next);
    const ok = await saveWorldClockLocationIds(reader.read(localStoreProvider), next);
    if (!ok) {
      setIds(previous);
      show(l.saveFailed);
    }
  };

  const localOffset = zoneOffsetMinutes(LOCAL_ZONE, now);
  const name = (id: string) => {
    const c = worldClockLocationById(id);
    return c === null ? id : l.isHindi ? c.nameHi : c.nameEn;
  };

  return (
    <IonPage id="world-time-screen">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonBackButton defaultHref={homeRoute.path()} text="" aria-label={l.back} />
          </IonButtons>
          <IonTitle>{l.worldTimeTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>{l.worldTimeSubtitle}</p>
        <section className="vl-calc-panel" data-testid="world-time-local">
          <h2 className="vl-calc-panel__title">{l.worldTimeLocalClock}</h2>
          <div className="vl-calc-display__text">{timeText(now, LOCAL_ZONE, true, l.isHindi)}</div>
          <div>{dateText(now, LOCAL_ZONE)}</div>
          <div className="vl-calc-chips">
            <span className="vl-calc-chip">{l.homeBase}</span>
            <span className="vl-calc-chip">{formatUtcOffset(localOffset)}</span>
          </div>
        </section>
        <h2 className="vl-calc-panel__title">{l.worldTimeChosenClocks.toLocaleUpperCase()}</h2>
        {ids.map((id, slot) => {
          const city = worldClockLocationById(id);
          if (city === null) return null;
          const diff = zoneOffsetMinutes(city.timeZone, now) - localOffset;
          const diffText = diff === 0 ? l.worldTimeSameAsLocal : diff < 0 ? l.worldTimeBehindLocal(formatOffsetDuration(diff)) : l.worldTimeAheadOfLocal(formatOffsetDuration(diff));
          const label = slot === 0 ? l.worldTimeClockOne : l.worldTimeClockTwo;
          return (
            <section className="vl-calc-panel" key={slot} data-testid={`world-time-clock-${slot}`}>
              <h2 className="vl-calc-panel__title">
                {name(id)} <span className="vl-calc-chip">{label}</span>
              </h2>
              <div className="vl-calc-display__text" data-testid={`world-time-clock-${slot}-time`}>{timeText(now, city.timeZone, true, l.isHindi)}</div>
              <div>{dateText(now, city.timeZone)}</div>
              <div className="vl-calc-chips">
                <span className="vl-calc-chip">{formatUtcOffset(zoneOffsetMinutes(city.timeZone, now))}</span>
                <span className="vl-calc-chip">{diffText}</span>
                <span className="vl-calc-chip">{l.relativeDay(dayDifference(city.timeZone, LOCAL_ZONE, now))}</span>
              </div>
              <label className="vl-dtc-row">
                <span>{label}</span>
                <select data-testid={`world-time-location-${slot}`} value={id} onChange={(e) => void choose(slot, e.target.value)}>
                  {worldClockLocations.map((c) => (
                    <option key={c.id} value={c.id}>
                      {l.isHindi ? c.nameHi : c.nameEn}
                    </option>
                  ))}
                </select>
              </label>
            </section>
          );
        })}
        {notice}
      </IonContent>
    </IonPage>
  );
}
