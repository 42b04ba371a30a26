/** The government directory: a search, the hierarchy overview and one card per entry, indented by its depth. */
import { useState } from 'react';
import { IonIcon, useIonRouter } from '@ionic/react';
import { callOutline, chevronForwardOutline, gitNetworkOutline, libraryOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { directoryEntryHasContacts, directoryEntryIsStale, type GovernmentDirectory, type GovernmentDirectoryEntry } from '../domain/government_directory';
import { governmentReferenceRoutes } from '../routes';
import { GovernmentReferenceL10n } from '../l10n/l10n_government_reference';
import { governmentDirectoryProvider } from '../state/reference_providers';
import { DIRECTORY_TYPE_ICONS, InfoChip, TinyBadge } from './directory_parts';
import { LoadingPanel, MessagePanel, SearchField } from './reference_page';

/**
 * Takes the whole directory rather than the search results, so these figures stay put while the
 * user types.
 */
function HierarchyOverview({ directory }: { readonly directory: GovernmentDirectory }) {
  const l = useTexts(GovernmentReferenceL10n);
  // Three office types share one pill: 2 attached, 3 subordinate and 1 plain office show as 6.
  // Government, society and other entries are counted in none of the pills.
  const offices = directory.countType('attachedOffice') + directory.countType('subordinateOffice') + directory.countType('office');
  // The label doubles as the React key of its pill, so the four labels must differ from one
  // another in each language.
  const counts: readonly [number, string][] = [
    [directory.countType('ministry'), l.governmentDirectoryMinistries],
    [directory.countType('department'), l.governmentDirectoryDepartments],
    [directory.countType('psu'), l.governmentDirectoryPsus],
    [offices, l.governmentDirectoryOffices],
  ];
  // At most the first three roots are listed, in the order the directory gives them, each with the
  // number of entries childrenOf returns for it.
  return (
    <section className="gr-card">
      <h2 className="gr-card__title">
        <IonIcon icon={gitNetworkOutline} aria-hidden="true" />
        {l.governmentDirectoryHierarchy}
      </h2>
      <div className="gr-chips">
        {counts.map(([n, label]) => (
          <span key={label} className="gr-pill gr-pill--neutral">{`${String(n)} ${label}`}</span>
        ))}
      </div>
      {directory.roots.slice(0, 3).map((root) => (
        <p key={root.id} className="gr-root-row">
          <IonIcon icon={libraryOutline} aria-hidden="true" />
          <span>{root.name.text(l.isHindi)}</span>
          <span className="gr-root-row__count">{`↓ ${l.governmentDirectoryChildrenCount(directory.childrenOf(root.id).length)}`}</span>
        </p>
      ))}
    </section>
  );
}

/**
 * The moment to judge staleness by comes in as a prop, so the cards of one render are all measured
 * against the same time.
 */
function DirectoryCard(props: { readonly directory: GovernmentDirectory; readonly entry: GovernmentDirectoryEntry; readonly now: Date; readonly onOpen: () => void }) {
  const l = useTexts(GovernmentReferenceL10n);
  const { entry, directory } = props;
  // Held between 0 and 4, then turned into 10px a level: depth 2 indents 20px, while depth 7 is
  // cut to 4 and indents 40px, so deep entries keep room for their text. The depth comes from the
  // whole directory, so a search hit keeps its indent even when its parent is filtered out.
  const depth = Math.min(4, Math.max(0, directory.depthOf(entry)));
  // Counted in the whole directory, so the chip can report children that the current search does
  // not list. A count of zero drops the chip.
  const children = directory.childrenOf(entry.id).length;
  const summary = entry.workSummary.text(l.isHindi);
  return (
    <li style={{ marginInlineStart: `${String(10 * depth)}px` }}>
      <button type="button" className={`gr-entry gr-tone--${entry.type}`} onClick={props.onOpen}>
        <span className="gr-entry__icon" aria-hidden="true">
          <IonIcon icon={DIRECTORY_TYPE_ICONS[entry.type]} />
        </span>
        <span className="gr-entry__text">
          <span className="gr-entry__head">
            <span className="gr-entry__name">{entry.name.text(l.isHindi)}</span>
            <TinyBadge text={l.governmentDirectoryType(entry.type)} tone={entry.type} />
            {directoryEntryIsStale(entry, props.now) ? <TinyBadge text={l.governmentDirectoryStale} tone="amber" /> : null}
          </span>
          {summary !== '' ? <span className="gr-entry__summary">{summary}</span> : null}
          <span className="gr-chips">
            {children > 0 ? <InfoChip icon={gitNetworkOutline} text={l.governmentDirectoryChildrenCount(children)} /> : null}
            {directoryEntryHasContacts(entry) ? <InfoChip icon={callOutline} text={l.governmentDirectoryContactActions} /> : null}
            {entry.sourceUrl !== null ? <InfoChip icon={shieldCheckmarkOutline} text={l.governmentDirectorySource} /> : null}
          </span>
        </span>
        <IonIcon className="gr-entry__chevron" icon={chevronForwardOutline} aria-hidden="true" />
      </button>
    </li>
  );
}

/**
 * Watches the directory, filters it by the query and draws a card per hit; tapping a card pushes
 * the detail route built from that entry's id.
 */
export function DirectoryTab() {
  const l = useTexts(GovernmentReferenceL10n);
  const reader = useReader();
  const router = useIonRouter();
  const directory = useWatch(governmentDirectoryProvider);
  // The query lives in this component, so it is lost when the tab is unmounted.
  const [query, setQuery] = useState('');
  // Both early returns come after the hooks, because React needs the same hooks in the same order
  // on every render. They also narrow the status, which is what lets the code below read
  // directory.value.
  if (directory.status === 'loading') return <LoadingPanel />;
  if (directory.status === 'error') return <MessagePanel text={l.governmentDirectoryLoadError(String(directory.error))} role="alert" />;
  // Runs again on each render, so each change of the query gives a fresh list without a separate
  // filtered copy in state.
  const results = directory.value.search(query, l.isHindi);
  // The time comes from the clock provider and not from new Date(), so whatever clock is provided
  // decides which entries are stale. It is taken once per render.
  const now = reader.read(clockProvider).now();
  // The list key joins id and position, so a repeated id still yields distinct keys. The price is
  // that a card whose position shifts during a search is mounted anew, so local state kept in a
  // card would be lost.
  return (
    <div className="gr-tab">
      <SearchField hint={l.governmentDirectorySearchHint} value={query} onChange={setQuery} />
      <HierarchyOverview directory={directory.value} />
      {results.length === 0 ? (
        <MessagePanel text={l.governmentDirectoryNoData} />
      ) : (
        <ul className="gr-list">
          {results.map((entry, i) => (
            <DirectoryCard
              key={`${entry.id}-${String(i)}`}
              directory={directory.value}
              entry={entry}
              now={now}
              onOpen={() => router.push(governmentReferenceRoutes.directoryEntry.path({ id: entry.id }), 'forward', 'push')}
            />
          ))}
        </ul>
      )}
    </div>
  );
}
