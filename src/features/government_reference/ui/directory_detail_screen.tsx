/** One directory entry: its people, address, contacts, units, children and sources, with call, e-mail and website actions. */
import type { ReactNode } from 'react';
import { IonButton, IonIcon, useIonRouter } from '@ionic/react';
import { businessOutline, callOutline, mailOutline, openOutline, personOutline, shieldCheckmarkOutline, todayOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { directoryEntryIsStale, type GovernmentDirectoryContact, type GovernmentDirectoryEntry, type GovernmentDirectoryPerson } from '../domain/government_directory';
import { governmentReferenceRoutes } from '../routes';
import { GovernmentReferenceL10n } from '../l10n/l10n_government_reference';
import { openReferenceLink, referenceLinkAddress, type ReferenceLink } from '../state/open_link';
import { governmentDirectoryProvider } from '../state/reference_providers';
import { DIRECTORY_TYPE_ICONS, InfoChip, TinyBadge } from './directory_parts';
import { LoadingPanel, MessagePanel, ReferencePage } from './reference_page';

/**
 * Doesn't check its content, so callers must test for emptiness first or a bare title is drawn.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className="gr-card">
      <h2 className="gr-card__title">{title}</h2>
      {children}
    </section>
  );
}

/**
 * Icon-only button, so the label has to serve as both the accessible name and the tooltip.
 */
function Action({ label, icon, link }: { readonly label: string; readonly icon: string; readonly link: ReferenceLink }) {
  const reader = useReader();
  // Callers skip plainly missing values; this test has the last word on whether a value makes a
  // link, and no button appears if it gives null. It comes after useReader because a hook must not
  // sit behind an early return.
  if (referenceLinkAddress(link) === null) return null;
  return (
    <IonButton fill="clear" size="small" aria-label={label} title={label} onClick={() => openReferenceLink(reader, link)}>
      <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
    </IonButton>
  );
}

/**
 * Serves ministers and secretaries alike. Rows are keyed by position, which suits rows without
 * state of their own. A person with neither phone nor e-mail still gets a row with the name.
 */
function People({ title, persons }: { readonly title: string; readonly persons: readonly GovernmentDirectoryPerson[] }) {
  const l = useTexts(GovernmentReferenceL10n);
  // Removes the heading along with the list, so EntryPage can pass an empty list unchecked.
  // useTexts stays above this line to keep the hook order the same when the list fills.
  if (persons.length === 0) return null;
  return (
    <Section title={title}>
      <ul className="gr-rows">
        {persons.map((p, i) => (
          <li key={String(i)} className="gr-row">
            <IonIcon icon={personOutline} aria-hidden="true" />
            <span className="gr-row__text">
              <span className="gr-row__title">{p.name.text(l.isHindi)}</span>
              {!p.designation.isEmpty ? <span className="gr-row__sub">{p.designation.text(l.isHindi)}</span> : null}
            </span>
            {p.phone !== '' ? <Action label={l.governmentDirectoryCall} icon={callOutline} link={{ tel: p.phone }} /> : null}
            {p.email !== '' ? <Action label={l.governmentDirectoryEmail} icon={mailOutline} link={{ mail: p.email }} /> : null}
          </li>
        ))}
      </ul>
    </Section>
  );
}

/**
 * Each row prints the details as text besides offering buttons, so a value stays readable even
 * when Action draws nothing for it. A missing phone or e-mail is '' but a missing url is null, so
 * the url is turned into '' before the filter: a phone of 101 with nothing else prints as 101,
 * without a stray separator.
 */
function Contacts({ contacts }: { readonly contacts: readonly GovernmentDirectoryContact[] }) {
  const l = useTexts(GovernmentReferenceL10n);
  if (contacts.length === 0) return null;
  return (
    <Section title={l.governmentDirectoryContacts}>
      <ul className="gr-rows">
        {contacts.map((c, i) => (
          <li key={String(i)} className="gr-row">
            <IonIcon icon={callOutline} aria-hidden="true" />
            <span className="gr-row__text">
              <span className="gr-row__title">{c.label.text(l.isHindi)}</span>
              <span className="gr-row__sub">{[c.phone, c.email, c.url ?? ''].filter((t) => t !== '').join(' · ')}</span>
            </span>
            {c.phone !== '' ? <Action label={l.governmentDirectoryCall} icon={callOutline} link={{ tel: c.phone }} /> : null}
            {c.email !== '' ? <Action label={l.governmentDirectoryEmail} icon={mailOutline} link={{ mail: c.email }} /> : null}
            {c.url !== null ? <Action label={l.governmentDirectoryWebsite} icon={openOutline} link={{ web: c.url }} /> : null}
          </li>
        ))}
      </ul>
    </Section>
  );
}

/**
 * The names are plain strings, printed without a choice of language, unlike the entry's own name
 * and address.
 */
function Units({ title, items }: { readonly title: string; readonly items: readonly string[] }) {
  if (items.length === 0) return null;
  return (
    <Section title={title}>
      <div className="gr-chips">
        {items.map((item, i) => (
          <InfoChip key={String(i)} icon={businessOutline} text={item} />
        ))}
      </div>
    </Section>
  );
}

/**
 * Here children is a list of directory entries, not nested React content. Sections without content
 * disappear, through a test here or inside People, Contacts and Units, but the sources card stays
 * even when it has nothing to show. The entry's type picks the icon and also forms the gr-tone
 * class, so a new type needs both an icon and a style. The current time serves the stale badge.
 */
function EntryPage({ entry, children, now }: { readonly entry: GovernmentDirectoryEntry; readonly children: readonly GovernmentDirectoryEntry[]; readonly now: Date }) {
  const l = useTexts(GovernmentReferenceL10n);
  const reader = useReader();
  // Tapping a child uses the 'replace' action, so the child takes over the current history entry.
  // After going from an entry to its child and on to a grandchild, back leaves these pages instead
  // of climbing through them.
  const router = useIonRouter();
  const hi = l.isHindi;
  return (
    <div className="gr-tab">
      <section className={`gr-card gr-tone--${entry.type}`}>
        <h2 className="gr-detail__name">
          <IonIcon icon={DIRECTORY_TYPE_ICONS[entry.type]} aria-hidden="true" />
          {entry.name.text(hi)}
        </h2>
        <div className="gr-chips">
          <TinyBadge text={l.governmentDirectoryType(entry.type)} tone={entry.type} />
          {entry.shortName !== '' ? <TinyBadge text={entry.shortName} /> : null}
          {directoryEntryIsStale(entry, now) ? <TinyBadge text={l.governmentDirectoryStale} tone="amber" /> : null}
        </div>
      </section>
      {!entry.workSummary.isEmpty ? (
        <Section title={l.governmentDirectoryWorkSummary}>
          <p>{entry.workSummary.text(hi)}</p>
        </Section>
      ) : null}
      <People title={l.governmentTabMinisters} persons={entry.ministers} />
      <People title={l.governmentDirectorySecretaries} persons={entry.secretaries} />
      {!entry.address.isEmpty ? (
        <Section title={l.governmentDirectoryAddress}>
          <p>{entry.address.text(hi)}</p>
        </Section>
      ) : null}
      <Contacts contacts={entry.contacts} />
      <Units title={l.governmentDirectoryDepartments} items={entry.departments} />
      <Units title={l.governmentDirectoryPsus} items={entry.psus} />
      <Units title={l.governmentDirectorySocieties} items={entry.societies} />
      <Units title={l.governmentDirectoryAttachedOffices} items={entry.attachedOffices} />
      <Units title={l.governmentDirectorySubordinateOffices} items={entry.subordinateOffices} />
      {children.length > 0 ? (
        <Section title={l.governmentDirectoryHierarchy}>
          <ul className="gr-rows">
            {children.map((child, i) => (
              <li key={`${child.id}-${String(i)}`}>
                <button
                  type="button"
                  className="gr-row gr-row--button"
                  onClick={() => router.push(governmentReferenceRoutes.directoryEntry.path({ id: child.id }), 'forward', 'replace')}
                >
                  <IonIcon icon={DIRECTORY_TYPE_ICONS[child.type]} aria-hidden="true" />
                  <span className="gr-row__text">
                    <span className="gr-row__title">{child.name.text(hi)}</span>
                    <span className="gr-row__sub">{l.governmentDirectoryType(child.type)}</span>
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </Section>
      ) : null}
      <Section title={l.governmentDirectorySources}>
        <div className="gr-chips">
          {entry.sourceLabel !== '' ? <InfoChip icon={shieldCheckmarkOutline} text={entry.sourceLabel} /> : null}
          {entry.checkedAt ? <InfoChip icon={todayOutline} text={l.governmentDirectoryCheckedOn(l.date(entry.checkedAt))} /> : null}
          {entry.sourceUrl !== null ? (
            <IonButton size="small" fill="outline" onClick={() => openReferenceLink(reader, { web: entry.sourceUrl })}>
              <IonIcon slot="start" icon={openOutline} aria-hidden="true" />
              {l.openSource}
            </IonButton>
          ) : null}
        </div>
      </Section>
    </div>
  );
}

/**
 * Finds the entry by the route's id in the directory from governmentDirectoryProvider. The frame
 * and its back button are drawn in each state, so the user can leave after an error too.
 */
export function GovernmentDirectoryDetailScreen() {
  const l = useTexts(GovernmentReferenceL10n);
  const reader = useReader();
  const params = useRouteParams(governmentReferenceRoutes.directoryEntry);
  const directory = useWatch(governmentDirectoryProvider);
  // Null stands for three cases: the directory isn't ready, the route gave no params, or no entry
  // has that id.
  const entry = directory.status === 'data' && params ? (directory.value.byId.get(params.id) ?? null) : null;
  let body: ReactNode;
  // The order matters: entry is also null while loading and after an error, so testing it first
  // would report missing data in both cases. Past the first two tests directory.value can be used.
  // The clock is read during render, so the stale badge is judged again when this screen renders,
  // not as time passes.
  if (directory.status === 'loading') body = <LoadingPanel />;
  else if (directory.status === 'error') body = <MessagePanel text={l.governmentDirectoryLoadError(String(directory.error))} role="alert" />;
  else if (entry === null) body = <MessagePanel text={l.governmentDirectoryNoData} />;
  else body = <EntryPage entry={entry} children={directory.value.childrenOf(entry.id)} now={reader.read(clockProvider).now()} />;
  // The title stays blank until an entry is found; the body carries the message meanwhile.
  return (
    <ReferencePage id="government-directory-entry" title={entry ? entry.name.text(l.isHindi) : ''} withBack>
      {body}
    </ReferencePage>
  );
}
