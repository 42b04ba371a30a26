/** The central Council of Ministers: the source card, a search and one section per type, with links and photos. */
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { atOutline, cloudDoneOutline, logoFacebook, openOutline, shieldCheckmarkOutline, todayOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import {
  CENTRAL_MINISTER_TYPES,
  groupCentralMinisters,
  ministerInitials,
  searchCentralMinisters,
  type CentralMinister,
  type CentralMinisterSource,
} from '../domain/central_ministers';
import { GovernmentReferenceL10n } from '../l10n/l10n_government_reference';
import { openReferenceLink } from '../state/open_link';
import { centralMinisterDirectoryProvider } from '../state/reference_providers';
import { InfoChip, TinyBadge } from './directory_parts';
import { LoadingPanel, MessagePanel, SearchField } from './reference_page';

/**
 * Each chip and button depends on its own field, so missing source details simply leave out their
 * part. The button labels fall back with || rather than ??, so an empty label is also replaced by
 * the general open-source text.
 */
function SourceCard({ meta }: { readonly meta: CentralMinisterSource }) {
  const l = useTexts(GovernmentReferenceL10n);
  const reader = useReader();
  return (
    <section className="gr-card">
      <h2 className="gr-card__title">{l.ministerDirectoryTitle}</h2>
      <p className="gr-card__note">{l.ministerDirectoryCaveat}</p>
      <div className="gr-chips">
        {meta.portfolioAsOn ? <InfoChip icon={todayOutline} text={l.ministerDirectoryAsOn(l.date(meta.portfolioAsOn))} /> : null}
        {meta.fetchedAt ? <InfoChip icon={cloudDoneOutline} text={l.ministerDirectoryFetched(l.date(meta.fetchedAt))} /> : null}
        {meta.sourceUrl ? (
          <IonButton size="small" fill="outline" onClick={() => openReferenceLink(reader, { web: meta.sourceUrl })}>
            <IonIcon slot="start" icon={openOutline} aria-hidden="true" />
            {meta.sourceLabel || l.openSource}
          </IonButton>
        ) : null}
        {meta.portfolioSourceUrl ? (
          <IonButton size="small" fill="outline" onClick={() => openReferenceLink(reader, { web: meta.portfolioSourceUrl })}>
            <IonIcon slot="start" icon={shieldCheckmarkOutline} aria-hidden="true" />
            {meta.portfolioSourceLabel || l.openSource}
          </IonButton>
        ) : null}
      </div>
    </section>
  );
}

/**
 * Shows the picture when there is an address and it loads, otherwise the initials.
 */
function Photo({ minister }: { readonly minister: CentralMinister }) {
  // Never set back to false, so after a failed load this instance keeps the initials until it is
  // remounted. The list key contains the minister's id, so a failure does not carry over to a
  // minister with another id.
  const [failed, setFailed] = useState(false);
  // Covers both a missing address and a failed load. The initials are hidden from screen readers
  // because the full name stands next to them.
  if (minister.imageUrl === null || failed) {
    return (
      <span className="gr-photo gr-photo--initials" aria-hidden="true">
        {ministerInitials(minister.name)}
      </span>
    );
  }
  // The empty alt marks the picture as decoration, since the name follows as text. The no-referrer
  // policy keeps this page's address out of the image request. An error sets the flag, and the
  // next render takes the initials branch above.
  return <img className="gr-photo" src={minister.imageUrl} alt="" referrerPolicy="no-referrer" onError={() => setFailed(true)} />;
}

function MinisterCard({ minister }: { readonly minister: CentralMinister }) {
  const l = useTexts(GovernmentReferenceL10n);
  const reader = useReader();
  // Builds one icon button, or nothing when the address is null, so the link row holds just the
  // links this minister has. The label is given as aria-label and title because the button shows
  // no text.
  const link = (label: string, icon: string, url: string | null) =>
    url === null ? null : (
      <IonButton fill="clear" size="small" aria-label={label} title={label} onClick={() => openReferenceLink(reader, { web: url })}>
        <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
      </IonButton>
    );
  // An empty house or an empty ministry list leaves out its element. Several ministries share one
  // line: 'A' and 'B' become 'A · B'.
  return (
    <li className="gr-minister">
      <Photo minister={minister} />
      <div className="gr-minister__text">
        <h4 className="gr-minister__name">{minister.name}</h4>
        <div className="gr-chips">
          <TinyBadge text={l.ministerType(minister.type)} />
          {minister.house !== '' ? <TinyBadge text={minister.house} tone="blue" /> : null}
        </div>
        {minister.ministries.length > 0 ? <p className="gr-minister__ministries">{minister.ministries.join(' · ')}</p> : null}
        <div className="gr-minister__links">
          {link(l.governmentDirectoryWebsite, openOutline, minister.url)}
          {link(l.ministerX, atOutline, minister.xUrl)}
          {link(l.ministerFacebook, logoFacebook, minister.facebookUrl)}
        </div>
      </div>
    </li>
  );
}

/**
 * Loads, searches, groups and then draws one section per type. The source card reads the metadata
 * of the loaded directory, not the results, so it stays the same during a search.
 */
export function MinistersTab() {
  const l = useTexts(GovernmentReferenceL10n);
  const directory = useWatch(centralMinisterDirectoryProvider);
  const [query, setQuery] = useState('');
  // The early returns must stay below the hooks, so that each render calls the same ones. Past
  // them, directory.value can be read.
  if (directory.status === 'loading') return <LoadingPanel />;
  if (directory.status === 'error') return <MessagePanel text={String(directory.error)} role="alert" />;
  const results = searchCentralMinisters(directory.value, query);
  // Grouping comes after the search, so the groups and the counts in their headings cover matches
  // alone.
  const groups = groupCentralMinisters(results);
  // Sections follow the order of CENTRAL_MINISTER_TYPES, not the order of the map. A group whose
  // type is absent from that list would not be drawn, so a new type has to be added there too.
  return (
    <div className="gr-tab">
      <SourceCard meta={directory.value.meta} />
      <SearchField hint={l.ministerDirectorySearchHint} value={query} onChange={setQuery} />
      {results.length === 0 ? <MessagePanel text={l.ministerDirectoryNoData} /> : null}
      {CENTRAL_MINISTER_TYPES.map((type) => {
        // A type without matches may have no entry in the map; the empty array lets the length
        // check cover that case as well.
        const ministers = groups.get(type) ?? [];
        // Leaves out the heading of an empty type. When no type has matches, the message panel
        // above stands in for the sections.
        if (ministers.length === 0) return null;
        // The heading shows the filtered count, so a search that leaves 3 ministers of this type
        // ends it with (3).
        return (
          <section key={type} className="gr-section">
            <h3 className="gr-section__title">{`${l.ministerType(type)} (${String(ministers.length)})`}</h3>
            <ul className="gr-list">
              {ministers.map((m, i) => (
                <MinisterCard key={`${m.id}-${String(i)}`} minister={m} />
              ))}
            </ul>
          </section>
        );
      })}
    </div>
  );
}
