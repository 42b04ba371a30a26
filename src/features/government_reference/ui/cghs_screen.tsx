/**
 * The CGHS reference, live from the public CGHS website: treatment and
 * package rates by column, empanelled hospitals by state and town or
 * nearest first, and the OMs with their download links. Every visit asks
 * the website again; a tab that could not load says why, offers to try
 * again, and shows the copy kept when that list last loaded, with its date.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import {
  callOutline,
  checkmarkCircleOutline,
  cloudDownloadOutline,
  cloudOfflineOutline,
  documentTextOutline,
  folderOpenOutline,
  locateOutline,
  mapOutline,
  medkitOutline,
  openOutline,
  refreshOutline,
  ribbonOutline,
} from 'ionicons/icons';
import { IonToast } from '../../../core/ui/frames/ionic_deferred';
import { rupee } from '../../../core/domain/rupee';
import { useTexts } from '../../../core/l10n/use_texts';
import type { AsyncValue, ProviderContainer } from '../../../core/state/provider_core';
import { useContainer, useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import {
  CGHS_ACCREDITATIONS,
  CGHS_ACCREDITATION_LABELS,
  CGHS_TIERS,
  CGHS_TIER_LABELS,
  CGHS_WARDS,
  CGHS_WARD_LABELS,
  CghsHospitalQuery,
  circularMatches,
  circularTitle,
  hospitalDistanceLabel,
  hospitalMatches,
  type CghsCircular,
  type CghsHospital,
  type CghsRateItem,
  type CghsRateQuery,
} from '../domain/cghs';
import { GovernmentReferenceL10n } from '../l10n/l10n_government_reference';
import {
  cghsCircularsProvider,
  cghsCitiesProvider,
  cghsHospitalQueryProvider,
  cghsHospitalsProvider,
  cghsRateQueryProvider,
  cghsRatesProvider,
  cghsServiceProvider,
  cghsStatesProvider,
} from '../state/cghs_providers';
import { CGHS_PORTAL_URL, CghsUnavailableError, cghsFailure } from '../state/cghs_service';
import { localToday } from '../../../core/domain/dates';
import { openReferenceLink } from '../state/open_link';
import { LoadingPanel, MessagePanel, Pill, ReferencePage, SearchField, TabStrip } from './reference_page';
import './cghs.css';

/**
 * The limits cap the cards drawn, not the rows searched: the filter runs over the whole list
 * first. With 200 matching rates, 80 cards are drawn and the note gives both numbers.
 */
const RATES_SHOWN = 80;

/** "09:05" on the phone's clock. */
function hoursMinutes(at: Date): string {
  return `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
}
const HOSPITALS_SHOWN = 60;
const CIRCULARS_SHOWN = 80;
const SPECIALITIES_SHOWN = 7;

function InfoPanel({ icon, title, body }: { readonly icon: string; readonly title: string; readonly body: string }) {
  return (
    <section className="gr-card cghs-info">
      <IonIcon icon={icon} aria-hidden="true" />
      <div>
        <h2 className="gr-card__title">{title}</h2>
        <p className="gr-card__note">{body}</p>
      </div>
    </section>
  );
}

/**
 * A labelled drop-down whose value is held by the caller. It keeps no state of its own, so a
 * choice shows only once the caller passes the new value back.
 */
function Select<T extends string>(props: {
  readonly label: string;
  readonly value: T;
  readonly values: readonly T[];
  readonly labelOf: (v: T) => string;
  readonly onChange: (v: T) => void;
  readonly disabled?: boolean;
}) {
  return (
    <label className="cghs-select">
      <span>{props.label}</span>
      <select
        value={props.value}
        disabled={props.disabled}
        onChange={(e) => {
          // The event carries a plain string. Looking it up among the offered values gives back
          // the narrower type without a cast and ignores anything that was not on offer.
          const chosen = props.values.find((v) => v === e.target.value);
          if (chosen !== undefined) props.onChange(chosen);
        }}
      >
        {props.values.map((v) => (
          <option key={v} value={v}>
            {props.labelOf(v)}
          </option>
        ))}
      </select>
    </label>
  );
}

/** The list's matches, the cards of the first `limit` and the note when more matched. */
function Results<T>(props: {
  readonly value: AsyncValue<readonly T[]>;
  /**
   * Runs on each item at every draw, so it should stay cheap: the lists can hold thousands of
   * rows.
   */
  readonly matches: (item: T) => boolean;
  readonly limit: number;
  readonly empty: string;
  /**
   * The index is the position among the matches shown, not in the full list. Callers add it to the
   * key because the website's own ids may repeat or be empty.
   */
  readonly render: (item: T, index: number) => ReactNode;
  /** Asks the website again after a failed load. */
  readonly onRetry: () => void;
}) {
  const l = useTexts(GovernmentReferenceL10n);
  // Each failed load in a row is counted, and its message drawn anew, so a retry that fails again is announced again.
  // A failure left from an earlier opening is not one of this opening's tries.
  const [failures, setFailures] = useState<{ readonly error: unknown; readonly count: number }>(() => ({ error: props.value.status === 'error' ? props.value.error : null, count: 0 }));
  // State is set while drawing, which React answers by drawing again at once; it settles because
  // the stored error then equals the current one. Errors are compared by identity, and each failed
  // fetch makes a new one. So error A gives 1, and a retry ending in error B gives 2. The loading
  // state in between leaves the count alone.
  if (props.value.status === 'error' && props.value.error !== failures.error) setFailures({ error: props.value.error, count: failures.count + 1 });
  // A load that succeeds ends the run, so the next failure counts as the first again. The check
  // for a count other than zero keeps this from setting state on every draw.
  if (props.value.status === 'data' && failures.count !== 0) setFailures({ error: null, count: 0 });
  // This return has to stay below the hooks, which React needs called in the same order on each
  // draw.
  if (props.value.status === 'loading') return <LoadingPanel />;
  let items: readonly T[];
  let failure: ReactNode = null;
  if (props.value.status === 'error') {
    const error = props.value.error;
    // In the pass that notices a new error, the stored count is still the old one, so the new
    // number is worked out here. An error left from an earlier opening matches the stored one and
    // gives 0, which shows the message without the line about repeated tries.
    const tries = props.value.error === failures.error ? failures.count : failures.count + 1;
    // Only a copy of this very request, read the same way, stands in for the list.
    const saved = error instanceof CghsUnavailableError ? (error.saved as { readonly at: Date; readonly items: readonly T[] } | null) : null;
    failure = (
      <div key={tries} className="gr-message" role="alert" data-testid="cghs-load-failed">
        <IonIcon icon={cloudOfflineOutline} aria-hidden="true" />
        <p>
          {l.cghsLoadFailed} {l.cghsLoadFailedCause(cghsFailure(error))}
        </p>
        {tries > 1 ? (
          <p className="gr-card__note" data-testid="cghs-still-failing">
            {l.cghsStillNotLoaded(tries)}
          </p>
        ) : null}
        {saved !== null ? (
          <p className="gr-card__note" data-testid="cghs-saved-copy">
            {l.cghsSavedCopy(`${l.date(localToday(saved.at))}, ${hoursMinutes(saved.at)}`)}
          </p>
        ) : null}
        <IonButton fill="outline" onClick={props.onRetry} data-testid="cghs-retry">
          <IonIcon slot="start" icon={refreshOutline} aria-hidden="true" />
          {l.cghsRetry}
        </IonButton>
      </div>
    );
    // Without a copy the message stands alone. With one, the saved rows take the same path as live
    // ones, so search, limit and cards work on them too, below the message.
    if (saved === null) return failure;
    items = saved.items;
  } else {
    items = props.value.value;
  }
  const matched = items.filter(props.matches);
  // No match under a failed load shows both messages, so an empty search in an old copy is not
  // mistaken for the website's present answer.
  if (matched.length === 0) {
    return (
      <>
        {failure}
        <MessagePanel text={props.empty} />
      </>
    );
  }
  return (
    <>
      {failure}
      <ul className="gr-list">{matched.slice(0, props.limit).map(props.render)}</ul>
      {matched.length > props.limit ? <p className="gr-card__note">{l.cghsShowingFirst(props.limit, matched.length)}</p> : null}
    </>
  );
}

function RateCard({ item, query }: { readonly item: CghsRateItem; readonly query: CghsRateQuery }) {
  const l = useTexts(GovernmentReferenceL10n);
  // The tier, accreditation and ward come from the query, because a rate item is read for one
  // column and the query is what chose that column. Empty parts are dropped before joining, so a
  // row without a speciality does not start with a stray dot.
  const context = [item.speciality, CGHS_TIER_LABELS[query.tier], CGHS_ACCREDITATION_LABELS[query.accreditation], CGHS_WARD_LABELS[query.ward]].filter((t) => t !== '');
  // A missing rate is null and shown as not set, which keeps it apart from a rate of zero.
  return (
    <li className="gr-card">
      <div className="cghs-rate__top">
        <Pill text={item.code !== '' ? item.code : item.serialNo} />
        <span className="cghs-rate__amount">{item.rate === null ? l.cghsNotSet : rupee(item.rate)}</span>
      </div>
      <h3 className="gr-card__title">{item.name}</h3>
      <p className="gr-card__note">{context.join(' · ')}</p>
      <p className="gr-card__note">{l.cghsAdmissibilityHint}</p>
    </li>
  );
}

function RatesTab() {
  const l = useTexts(GovernmentReferenceL10n);
  const reader = useReader();
  const container = useContainer();
  // The query lives in a provider that the rates provider watches. Setting a new one from any of
  // the three drop-downs therefore fetches again, with no call from here. Each drop-down changes
  // one field through copyWith and leaves the other two as they were.
  const query = useWatch(cghsRateQueryProvider);
  const setQuery = useNotifier(cghsRateQueryProvider);
  const rates = useWatch(cghsRatesProvider);
  // The search text only filters rows already loaded and never reaches the website. It belongs to
  // this component, so it is lost when another tab is opened, while the query is kept.
  const [search, setSearch] = useState('');
  // Each text also serves as its own key in the list below, so no two of them may be the same.
  const rules = [l.cghsRuleReferral, l.cghsRuleValidity, l.cghsRuleUnlisted, l.cghsRuleEmergency, l.cghsRuleCashless];
  return (
    <div className="gr-tab">
      <InfoPanel icon={ribbonOutline} title={l.cghsOfficialData} body={l.cghsRateDisclaimer} />
      <section className="gr-card cghs-filters">
        <Select label={l.cghsTier} value={query.tier} values={CGHS_TIERS} labelOf={(v) => CGHS_TIER_LABELS[v]} onChange={(tier) => setQuery.set(query.copyWith({ tier }))} />
        <Select label={l.cghsWard} value={query.ward} values={CGHS_WARDS} labelOf={(v) => CGHS_WARD_LABELS[v]} onChange={(ward) => setQuery.set(query.copyWith({ ward }))} />
        <Select
          label={l.cghsAccreditation}
          value={query.accreditation}
          values={CGHS_ACCREDITATIONS}
          labelOf={(v) => CGHS_ACCREDITATION_LABELS[v]}
          onChange={(accreditation) => setQuery.set(query.copyWith({ accreditation }))}
        />
      </section>
      <section className="gr-card">
        <h2 className="gr-card__title">
          <IonIcon icon={folderOpenOutline} aria-hidden="true" />
          {l.cghsAdmissibilityGuide}
        </h2>
        <IonButton fill="clear" size="small" onClick={() => openReferenceLink(reader, { web: CGHS_PORTAL_URL })}>
          <IonIcon slot="start" icon={openOutline} aria-hidden="true" />
          {l.cghsOpenOfficialPortal}
        </IonButton>
        {rules.map((rule) => (
          <p key={rule} className="gfr-point">
            <IonIcon icon={checkmarkCircleOutline} aria-hidden="true" />
            {rule}
          </p>
        ))}
      </section>
      <SearchField hint={l.cghsSearchTreatment} value={search} onChange={setSearch} floating />
      <Results
        value={rates}
        matches={(r) => r.matches(search)}
        limit={RATES_SHOWN}
        empty={l.cghsNoRates}
        render={(r, i) => <RateCard key={`${r.serialNo}-${String(i)}`} item={r} query={query} />}
        onRetry={() => refetch(container, 'rates')}
      />
    </div>
  );
}

function HospitalCard({ hospital }: { readonly hospital: CghsHospital }) {
  const l = useTexts(GovernmentReferenceL10n);
  const reader = useReader();
  const distance = hospitalDistanceLabel(hospital);
  // Only the parts the website filled in are joined, and the line is left out altogether when none
  // of them is.
  const details = [hospital.cityState, hospital.tier, hospital.category, hospital.status].filter((t) => t !== '');
  // How many specialities do not fit. Ten of them give seven pills and a "+3"; seven or fewer give
  // zero or less, and no extra pill is drawn.
  const more = hospital.specialities.length - SPECIALITIES_SHOWN;
  return (
    <li className="gr-card">
      <div className="cghs-rate__top">
        <h3 className="gr-card__title">{hospital.name}</h3>
        {distance !== '' ? <Pill text={distance} /> : null}
      </div>
      {details.length > 0 ? <p className="gr-card__note">{details.join(' · ')}</p> : null}
      {hospital.address !== '' ? <p className="cghs-address">{hospital.address}</p> : null}
      <div className="gr-chips">
        {hospital.specialities.slice(0, SPECIALITIES_SHOWN).map((s, i) => (
          <Pill key={`${s}-${String(i)}`} text={s} tone="neutral" />
        ))}
        {more > 0 ? <Pill text={`+${String(more)}`} tone="neutral" /> : null}
      </div>
      <div className="cghs-rate__top">
        <span className="gr-card__note">{hospital.validTill ? l.cghsValidTill(l.date(hospital.validTill)) : l.cghsValidityUnknown}</span>
        <span>
          {hospital.contactNo !== '' ? (
            <IonButton fill="clear" size="small" aria-label={l.cghsCall} title={l.cghsCall} onClick={() => openReferenceLink(reader, { tel: hospital.contactNo })}>
              <IonIcon slot="icon-only" icon={callOutline} aria-hidden="true" />
            </IonButton>
          ) : null}
          {hospital.mapUri !== null ? (
            <IonButton fill="clear" size="small" aria-label={l.cghsOpenMap} title={l.cghsOpenMap} onClick={() => openReferenceLink(reader, { web: hospital.mapUri })}>
              <IonIcon slot="icon-only" icon={mapOutline} aria-hidden="true" />
            </IonButton>
          ) : null}
        </span>
      </div>
    </li>
  );
}

/**
 * The choice that stands for no filter. It sits in the same drop-down as real state codes and town
 * ids, so it must never equal one of them.
 */
const ALL = '';

/**
 * The state and town drop-downs. Both write to the shared hospital query, and the hospitals
 * provider watches that query, so a choice here reloads the list below.
 */
function PlaceFields({ query }: { readonly query: CghsHospitalQuery }) {
  const l = useTexts(GovernmentReferenceL10n);
  const setQuery = useNotifier(cghsHospitalQueryProvider);
  const states = useWatch(cghsStatesProvider);
  // The lookup returns the same provider for the same state code, so drawing again goes on
  // watching one fetch. A new provider per draw would start a new fetch each time.
  const cities = useWatch(cghsCitiesProvider(query.stateCode ?? ''));
  // Draws one drop-down from a list that may still be loading or have failed, so both fields treat
  // those cases alike.
  const field = (label: string, value: AsyncValue<readonly { id: string; name: string }[]>, current: string | null, choose: (v: string) => void) => {
    // Until the list is there, a disabled drop-down holds a single option whose label is the
    // loading or failure text. The hospital list does not wait for this and can load while the
    // place lists fail.
    if (value.status !== 'data') {
      const text = value.status === 'loading' ? l.loading : l.cghsLoadFailed;
      return <Select label={label} value={ALL} values={[ALL]} labelOf={() => text} onChange={() => undefined} disabled />;
    }
    const values = [ALL, ...value.value.map((v) => v.id)];
    // Options carry ids, so the names are looked up for display. An id without a name would be
    // shown as it is rather than as a blank line.
    const names = new Map(value.value.map((v) => [v.id, v.name]));
    return <Select label={label} value={current ?? ALL} values={values} labelOf={(v) => (v === ALL ? l.all : (names.get(v) ?? v))} onChange={choose} />;
  };
  // States carry a code where towns carry an id, so they are reshaped to fit the shared field. The
  // loading and error states hold no rows and pass through unchanged.
  const stateList: AsyncValue<readonly { id: string; name: string }[]> =
    states.status === 'data' ? { status: 'data', value: states.value.map((s) => ({ id: s.code, name: s.name })) } : states;
  // Choosing a state clears the town in the same update, since a town of the previous state would
  // not belong to the new one. Choosing all states goes back to the initial query, while choosing
  // all towns clears just the town and keeps the state.
  return (
    <div className="cghs-filters cghs-filters--two">
      {field(l.cghsState, stateList, query.stateCode, (code) =>
        setQuery.set(code === ALL ? CghsHospitalQuery.initial : query.copyWith({ stateCode: code, clearCity: true })),
      )}
      {field(l.cghsTown, cities, query.cityCode, (id) => setQuery.set(id === ALL ? query.copyWith({ clearCity: true }) : query.copyWith({ cityCode: id })))}
    </div>
  );
}

function HospitalsTab() {
  const l = useTexts(GovernmentReferenceL10n);
  const reader = useReader();
  const container = useContainer();
  const mounted = useMounted();
  const query = useWatch(cghsHospitalQueryProvider);
  const setQuery = useNotifier(cghsHospitalQueryProvider);
  // A new position reloads this list as well, although the address sent holds only the state and
  // town. The position is used on the phone to sort the rows that come back.
  const hospitals = useWatch(cghsHospitalsProvider);
  const [search, setSearch] = useState('');
  const [noLocation, setNoLocation] = useState(false);
  // Asks for a position and, if there is one, makes it the new query. The answer may take a while:
  // a permission prompt can come first, and the fix itself may run for up to 12 seconds.
  const locate = async () => {
    let position;
    try {
      // The service already turns a failed fix into null. What can still throw is the check of the
      // location switch or of the permission, and then the query stays as it was.
      position = await reader.read(cghsServiceProvider).currentLocation();
    } catch {
      return;
    }
    // The tab may have been left during the wait. The query is shared and outlives the tab, so a
    // late position would otherwise replace it after the user has moved on.
    if (!mounted.current) return;
    // Null covers location switched off, permission refused and a fix that came too late, and one
    // message serves for all three. Otherwise the new query is built from the position alone, so
    // the chosen state and town are not carried over.
    if (position === null) setNoLocation(true);
    else setQuery.set(CghsHospitalQuery.at(position.latitude, position.longitude));
  };
  return (
    <div className="gr-tab">
      <InfoPanel icon={medkitOutline} title={l.cghsNearestFirst} body={l.cghsHospitalDisclaimer} />
      <section className="gr-card">
        <PlaceFields query={query} />
        <IonButton expand="block" fill="outline" onClick={() => void locate()}>
          <IonIcon slot="start" icon={locateOutline} aria-hidden="true" />
          {l.cghsUseCurrentLocation}
        </IonButton>
      </section>
      <SearchField hint={l.cghsSearchHospital} value={search} onChange={setSearch} floating />
      <Results
        value={hospitals}
        matches={(h) => hospitalMatches(h, search)}
        limit={HOSPITALS_SHOWN}
        empty={l.cghsNoHospitals}
        render={(h, i) => <HospitalCard key={`${h.id}-${String(i)}`} hospital={h} />}
        onRetry={() => refetch(container, 'hospitals')}
      />
      <IonToast isOpen={noLocation} message={l.cghsLocationUnavailable} duration={3500} onDidDismiss={() => setNoLocation(false)} />
    </div>
  );
}

function CircularCard({ circular }: { readonly circular: CghsCircular }) {
  const l = useTexts(GovernmentReferenceL10n);
  const reader = useReader();
  // A circular without a date or a group leaves that part out, and with neither the whole line is
  // dropped.
  const line = [circular.date ? l.date(circular.date) : '', circular.groupId !== '' ? `${l.cghsGroup} ${circular.groupId}` : ''].filter((t) => t !== '');
  // The button is disabled when there is no download address. The address still passes through the
  // link check, which drops one it does not accept without a message.
  const download = () => openReferenceLink(reader, { web: circular.downloadUrl });
  return (
    <li className="gr-card cghs-circular">
      <IonIcon icon={documentTextOutline} aria-hidden="true" />
      <div className="cghs-circular__text">
        <h3 className="gr-card__title">{circularTitle(circular, l.isHindi)}</h3>
        {line.length > 0 ? <p className="gr-card__note">{line.join(' · ')}</p> : null}
      </div>
      <IonButton fill="clear" size="small" disabled={circular.downloadUrl === null} aria-label={l.cghsDownload} title={l.cghsDownload} onClick={download}>
        <IonIcon slot="icon-only" icon={cloudDownloadOutline} aria-hidden="true" />
      </IonButton>
    </li>
  );
}

function CircularsTab() {
  const l = useTexts(GovernmentReferenceL10n);
  const container = useContainer();
  // The circulars take no query, so this list changes only when it is invalidated; the search
  // below works on what was loaded.
  const circulars = useWatch(cghsCircularsProvider);
  const [search, setSearch] = useState('');
  return (
    <div className="gr-tab">
      <InfoPanel icon={documentTextOutline} title={l.cghsOmsDownloads} body={l.cghsOmDisclaimer} />
      <SearchField hint={l.cghsSearchOm} value={search} onChange={setSearch} floating />
      <Results
        value={circulars}
        matches={(c) => circularMatches(c, search)}
        limit={CIRCULARS_SHOWN}
        empty={l.cghsNoOms}
        render={(c, i) => <CircularCard key={`${c.id}-${String(i)}`} circular={c} />}
        onRetry={() => refetch(container, 'oms')}
      />
    </div>
  );
}

/**
 * Names the tabs and also tells refetch which list to ask for, so a new tab needs a branch there
 * as well as in the frame below.
 */
type Tab = 'rates' | 'hospitals' | 'oms';
/** Asks the website again for one tab's list, or for every list. */
function refetch(container: ProviderContainer, tab: Tab | 'all'): void {
  // Invalidating discards the provider's result, and a list being watched is then fetched again.
  // The retry button and the toolbar both come through here.
  if (tab === 'rates' || tab === 'all') container.invalidate(cghsRatesProvider);
  if (tab === 'hospitals' || tab === 'all') container.invalidate(cghsHospitalsProvider);
  if (tab === 'oms' || tab === 'all') container.invalidate(cghsCircularsProvider);
  // The states are asked for again only with 'all', so refreshing the hospitals tab reloads the
  // hospitals and leaves the place lists alone.
  if (tab === 'all') container.invalidate(cghsStatesProvider);
}

/**
 * The frame shared by both ways of showing the screen. It holds the chosen tab, starts the refresh
 * on opening and puts the tab strip and refresh button in the toolbar.
 */
function CghsFrame({ withBack }: { readonly withBack: boolean }) {
  const l = useTexts(GovernmentReferenceL10n);
  const container = useContainer();
  const [tab, setTab] = useState<Tab>('rates');
  // Each opening asks the website again; a kept copy shows only when it cannot answer.
  useEffect(() => {
    // The container stays the same while the screen is open, so this runs once per opening and not
    // on a change of tab.
    refetch(container, 'all');
  }, [container]);
  const tabs: readonly [Tab, string][] = [
    ['rates', l.cghsTabRates],
    ['hospitals', l.cghsTabHospitals],
    ['oms', l.cghsTabOms],
  ];
  const strip = <TabStrip tabs={tabs} value={tab} onChange={setTab} scrollable />;
  // Refreshes just the tab in view; the other lists keep what they have until their own refresh or
  // the next opening.
  const refresh = (
    <IonButton aria-label={l.cghsRefresh} title={l.cghsRefresh} onClick={() => refetch(container, tab)}>
      <IonIcon slot="icon-only" icon={refreshOutline} aria-hidden="true" />
    </IonButton>
  );
  // Only the chosen tab is mounted. Switching away drops its search text and its count of failed
  // tries, while the rate and hospital queries survive in their providers.
  return (
    <ReferencePage id="cghs-screen" title={l.menuCghs} withBack={withBack} toolbarExtra={strip} actions={refresh}>
      {tab === 'rates' ? <RatesTab /> : null}
      {tab === 'hospitals' ? <HospitalsTab /> : null}
      {tab === 'oms' ? <CircularsTab /> : null}
    </ReferencePage>
  );
}

/**
 * The screen with a way back, for when it is opened from another one.
 */
export function CghsScreen() {
  return <CghsFrame withBack />;
}

/**
 * The same frame without the back button; everything else, the refresh on opening included, is
 * identical.
 */
export function CghsBarPage() {
  return <CghsFrame withBack={false} />;
}
