/** The directory tab: emergency numbers, search, filters and one tile per contact, windowed (a directory imported whole holds thousands). */
import { memo, useMemo, useState, type MouseEvent } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { IonInput } from '../../../core/ui/frames/ionic_deferred';
import {
  callOutline,
  chatbubbleEllipsesOutline,
  checkmarkCircle,
  closeCircle,
  copyOutline,
  filterOutline,
  folderOutline,
  linkOutline,
  logoWhatsapp,
  mailOutline,
  personCircleOutline,
  searchOutline,
  shieldCheckmark,
  warningOutline,
} from 'ionicons/icons';
import { MenuPopover, type MenuChoice } from '../../../core/ui/sheets/menu_popover';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import { ListButton } from '../../../core/ui/lists/list_button';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { clipboardProvider, clockProvider, externalAppsProvider } from '../../../core/state/device_providers';
import { shareSheetProvider } from '../../../core/state/share_sheet_provider';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { CriticalContactsIndex, FilterMenusIndex, matchesSearch, passesFilters, planDateRange } from '../domain/contact_directory';
import { bestPhone, dialablePhone, displayRole, hasVelloraTrust, type OfficialContact } from '../domain/official_contact';
import type { OfficialTravelPlan } from '../domain/official_travel_plan';
import { OfficialContactActionService } from '../state/contact_actions';
import { activeOfficialTravelPlanProvider, officialContactsProvider, officialTravelPlansProvider } from '../state/contacts_providers';
import { PhoneContactService, phoneContactsProvider, phoneInsertText } from '../state/phone_contacts_service';
import { OfficialContactsTexts } from '../l10n/l10n_official_contacts';
import type { ContactsDesk } from './contacts_desk';
import { RowMenu } from './row_menu';

/** The contact actions, one service for the screen's life: the directory's tiles are memoised on it. */
export function useContactActions(): OfficialContactActionService {
  // The two providers are read once, when the service is made, and not watched. A component
  // calling this hook keeps its own service until the reader changes.
  const reader = useReader();
  return useMemo(() => new OfficialContactActionService(reader.read(externalAppsProvider), reader.read(shareSheetProvider)), [reader]);
}

/** A label and its value on one line; nothing for a blank value. */
export function Line({ label, value }: { readonly label: string; readonly value: string }) {
  // Whitespace counts as blank, which lets callers pass optional fields without testing them
  // first. The value itself is drawn as given, not trimmed.
  if (value.trim() === '') return null;
  return (
    <p className="vl-oc-line">
      {label}: {value}
    </p>
  );
}

/**
 * A filter button with a menu of values. The chosen value lives in the parent, with null for no
 * filter, and the chip reports each choice through onChange. The only state of its own is whether
 * the menu is open.
 */
function FilterChip(props: { readonly label: string; readonly value: string | null; readonly values: readonly string[]; readonly onChange: (v: string | null) => void }) {
  const t = useTexts(OfficialContactsTexts);
  // The click that opened the menu, handed on to the popover; null means closed. onClose must set
  // it back to null, or the menu would count as still open.
  const [event, setEvent] = useState<Event | null>(null);
  // A blank string is treated like null, so the chip never appears filled in with nothing to read
  // on it.
  const selected = props.value !== null && props.value.trim() !== '';
  // The first entry clears the filter and is ticked while nothing is selected. With values "Clerk"
  // and "Judge" and "Clerk" chosen, the menu has three entries and only "Clerk" is ticked.
  const items: MenuChoice[] = [
    { key: '__all', label: t.allChoice, checked: !selected, onSelect: () => props.onChange(null) },
    ...props.values.map((v) => ({ key: v, label: v, checked: v === props.value, onSelect: () => props.onChange(v) })),
  ];
  // The menu button is disabled when there are no values to choose from, but the clear button
  // depends on the selection alone. A filter whose values have since vanished from the directory
  // can therefore still be removed.
  return (
    <span className="vl-oc-chip-wrap">
      <IonButton
        size="small"
        fill={selected ? 'solid' : 'outline'}
        className="vl-oc-chip"
        disabled={props.values.length === 0}
        aria-label={selected ? `${props.label}: ${props.value ?? ''}` : props.label}
        onClick={(e: MouseEvent) => setEvent(e.nativeEvent)}
      >
        <IonIcon slot="start" icon={filterOutline} aria-hidden="true" />
        {selected ? props.value : props.label}
      </IonButton>
      {selected ? (
        <IonButton size="small" fill="clear" className="vl-oc-chip-clear" aria-label={t.clearFilter} onClick={() => props.onChange(null)}>
          <IonIcon slot="icon-only" icon={closeCircle} aria-hidden="true" />
        </IonButton>
      ) : null}
      <MenuPopover event={event} label={props.label} items={items} onClose={() => setEvent(null)} />
    </span>
  );
}

/**
 * Draws the emergency contacts in the order given. The heading and its line appear even when the
 * list is empty. A blank category is left out together with its separator, so a contact with only
 * the number "112" reads "112". The call button is disabled when dialablePhone finds nothing to
 * dial.
 */
function CriticalPanel({ contacts, actions }: { readonly contacts: readonly OfficialContact[]; readonly actions: OfficialContactActionService }) {
  const t = useTexts(OfficialContactsTexts);
  return (
    <section className="vl-oc-panel vl-oc-critical" aria-labelledby="oc-critical-title">
      <h2 id="oc-critical-title">
        <IonIcon icon={warningOutline} aria-hidden="true" /> {t.criticalTitle}
      </h2>
      <p className="vl-oc-line">{t.criticalLine}</p>
      {contacts.map((c) => (
        <div key={c.id} className="vl-oc-critical-card">
          <IonIcon icon={callOutline} aria-hidden="true" />
          <div className="vl-oc-grow">
            <p className="vl-oc-name">{c.name}</p>
            <p className="vl-oc-line">{[c.category.trim(), bestPhone(c)].filter((x, i) => i === 1 || x !== '').join(' · ')}</p>
          </div>
          <IonButton size="small" color="danger" disabled={dialablePhone(c) === ''} aria-label={`${t.criticalCall} ${c.name}`} onClick={() => void actions.call(c)}>
            {t.criticalCall}
          </IonButton>
        </div>
      ))}
    </section>
  );
}

/**
 * A contact's tile: a memoised row of the windowed directory (the band redraws the list as it moves), its buttons
 * plain ones drawn as the app's (`ListButton`), since a screenful of tiles as `IonButton`s was some sixty custom
 * elements with shadow roots drawn at once as a fling caught up.
 */
const ContactTile = memo(function ContactTile(props: { readonly contact: OfficialContact; readonly plan: OfficialTravelPlan | null; readonly desk: ContactsDesk; readonly actions: OfficialContactActionService }) {
  // The memo compares these four props by identity, so a tile is skipped only while all four are
  // the same objects. Typing in the search box renders DirectoryTab alone, which leaves desk
  // unchanged, and useContactActions keeps actions stable. Passing a freshly made object or
  // function here would redraw the visible tiles on each keystroke.
  const { contact: c, plan, desk, actions } = props;
  const t = useTexts(OfficialContactsTexts);
  const reader = useReader();
  // False when no plan is active. When true, the link button is disabled and says the contact is
  // already linked, so the same contact isn't linked twice from here.
  const linked = plan !== null && plan.contactIds.includes(c.id);
  // Waits for the clipboard before showing the notice, so the user is told of a copy only after
  // the write has gone through. It copies the same bestPhone text that the tile shows.
  const copy = async () => {
    await reader.read(clipboardProvider).writeText(bestPhone(c));
    desk.show(readTexts(reader, OfficialContactsTexts).officialContactCopyNumber);
  };
  // The outcome of opening the phone's own contact form is turned into a message by
  // phoneInsertText, so whatever the service reports reaches the user through the desk's notice.
  const savePhone = async () => {
    const outcome = await new PhoneContactService(reader.read(phoneContactsProvider)).openInsert(c);
    desk.show(phoneInsertText(readTexts(reader, OfficialContactsTexts), outcome));
  };
  // Builds one icon-only button. The spoken label adds the contact's name, because many tiles
  // carry the same icons and a screen reader couldn't tell them apart otherwise; the title needs
  // only the action.
  const icon = (label: string, ic: string, run: () => void, disabled = false) => (
    <ListButton className="vl-oc-action" icon={ic} aria-label={`${label}: ${c.name}`} title={label} disabled={disabled} onClick={run} />
  );
  // The number shown comes from bestPhone, but calling and messaging are enabled by dialablePhone,
  // so the two must be kept apart: text that can be read isn't necessarily a number that can be
  // dialled. The link button exists only while a plan is active, since it needs that plan's id.
  return (
    <article className="vl-oc-panel" data-testid={`official-contact-${c.id}`}>
      <div className="vl-oc-row">
        <h3 className="vl-oc-name vl-oc-grow">
          {c.name}
          {hasVelloraTrust(c) ? (
            <span className="vl-oc-badge" role="img" aria-label={t.officialContactsTrusted}>
              <ListIcon icon={shieldCheckmark} />
            </span>
          ) : null}
        </h3>
        <RowMenu
          label={`${t.moreActions}: ${c.name}`}
          items={[
            { key: 'edit', label: t.edit, onSelect: () => desk.editContact(c) },
            { key: 'delete', label: t.delete, onSelect: () => void reader.read(officialContactsProvider.notifier).remove(c.id).then((ok) => ok || desk.notSaved()) },
          ]}
        />
      </div>
      <Line label={t.officialContactRole} value={displayRole(c)} />
      <Line label={t.officialContactOffice} value={c.officeName} />
      <Line label={t.officialContactLocation} value={c.station} />
      <Line label={t.timelyPhone} value={bestPhone(c)} />
      <div className="vl-oc-actions">
        <ListButton fill="solid" icon={callOutline} testId={`official-contact-call-${c.id}`} disabled={dialablePhone(c) === ''} aria-label={`${t.timelyPhone}: ${c.name}`} onClick={() => void actions.call(c)}>
          {t.timelyPhone}
        </ListButton>
        {icon(t.officialContactWhatsapp, logoWhatsapp, () => void actions.whatsapp(c))}
        {icon(t.officialContactEmail, mailOutline, () => void actions.email(c))}
        {icon(t.officialContactCopyNumber, copyOutline, () => void copy())}
        {icon(t.officialContactSavePhone, personCircleOutline, () => void savePhone())}
        {icon(t.timelyPhone, chatbubbleEllipsesOutline, () => void actions.sms(c), dialablePhone(c) === '')}
        {plan ? (
          <ListButton
            icon={linked ? checkmarkCircle : linkOutline}
            disabled={linked}
            testId={`official-contact-active-link-${c.id}`}
            onClick={() => void reader.read(officialTravelPlansProvider.notifier).linkContact(plan.id, c.id)}
          >
            {linked ? t.officialContactLinkedActiveTrip : t.officialContactLinkActiveTrip}
          </ListButton>
        ) : null}
      </div>
    </article>
  );
});

/**
 * Draws three things from the one watched contact list: the emergency panel, the filter menus and
 * the rows. Search and filters narrow only the rows. The query and the filters are this
 * component's own state, so they start afresh each time the tab is mounted.
 */
export function DirectoryTab({ desk }: { readonly desk: ContactsDesk }) {
  const t = useTexts(OfficialContactsTexts);
  const reader = useReader();
  const contacts = useWatch(officialContactsProvider);
  const plan = useWatch(activeOfficialTravelPlanProvider);
  const actions = useContactActions();
  const [query, setQuery] = useState('');
  const [role, setRole] = useState<string | null>(null);
  const [location, setLocation] = useState<string | null>(null);
  const [tag, setTag] = useState<string | null>(null);
  // Stays as it is when the active plan goes away. It then has no effect, because linkedTo below
  // becomes null, and it applies again as soon as a plan is active.
  const [activeOnly, setActiveOnly] = useState(false);
  // The menus and the emergency panel follow the list from one save to the next rather than being made again over every contact.
  const menusIndex = useMemo(() => new FilterMenusIndex(), []);
  // Made from the whole directory and not from the rows shown. Choosing a role therefore doesn't
  // take any locations or tags out of the other menus.
  const menus = menusIndex.of(contacts);
  // The rows to draw. It is worked out again only when the list, a criterion or the plan changes,
  // so opening a menu or saving nothing new doesn't scan the directory.
  const shown = useMemo(() => {
    // Null unless the toggle is on and a plan is active, which are both needed for the plan to
    // narrow the list.
    const linkedTo = activeOnly ? plan : null;
    // With nothing to narrow by, the list itself is returned with no pass over it. A plan with no
    // linked contacts counts as nothing to narrow by, so switching its filter on still shows the
    // whole directory and not an empty one.
    if (query.trim() === '' && role === null && location === null && tag === null && (linkedTo === null || linkedTo.contactIds.length === 0)) return contacts;
    // A contact must pass both the search and the filters. With the query "rao" and the role
    // "Clerk", a Rao with another role is left out.
    return contacts.filter((c) => matchesSearch(c, query) && passesFilters(c, { role, location, tag, linkedTo }));
  }, [contacts, query, role, location, tag, activeOnly, plan]);
  // Kept for the component's life, because the index is what carries work over from one list to
  // the next. Making a new one on each render would lose that.
  const criticalIndex = useMemo(() => new CriticalContactsIndex(), []);
  // The clock is read only when this is worked out, which happens when the contact list changes.
  // The passing of time alone doesn't refresh the panel.
  const critical = useMemo(() => criticalIndex.of(contacts, reader.read(clockProvider).now()), [criticalIndex, contacts, reader]);
  // The linked count in the plan's panel goes through a Set, so a repeated id counts once: a, a, b
  // gives 2. It counts ids and doesn't check them against the directory, so it can be higher than
  // the number of rows the plan's filter shows. A blank purpose falls back to the plan's title.
  return (
    <>
      <CriticalPanel contacts={critical} actions={actions} />
      <p className="vl-oc-subtitle">{t.officialContactsSubtitle}</p>
      <IonInput
        className="vl-oc-field"
        label={t.officialContactsSearch}
        labelPlacement="floating"
        fill="outline"
        type="search"
        value={query}
        data-testid="official-contacts-search"
        onIonInput={(e) => setQuery(String(e.detail.value ?? ''))}
      >
        <IonIcon slot="start" icon={searchOutline} aria-hidden="true" />
      </IonInput>
      {plan ? (
        <section className="vl-oc-panel" data-testid="official-contacts-active-travel-panel">
          <p className="vl-oc-caption">
            <IonIcon icon={folderOutline} aria-hidden="true" /> {t.officialTravelActive}
          </p>
          <h3 className="vl-oc-name">{plan.purpose.trim() || plan.title}</h3>
          <Line label={t.officialTravelDestination} value={plan.destination} />
          <Line label={t.officialContactsTravel} value={planDateRange(plan)} />
          <p className="vl-oc-line">
            {t.officialContactLinkedActiveTrip}: {new Set(plan.contactIds).size}
          </p>
          <IonButton size="small" fill={activeOnly ? 'solid' : 'outline'} aria-pressed={activeOnly} data-testid="official-contacts-active-travel-filter" onClick={() => setActiveOnly(!activeOnly)}>
            <IonIcon slot="start" icon={activeOnly ? checkmarkCircle : folderOutline} aria-hidden="true" />
            {t.officialContactsTravel}
          </IonButton>
        </section>
      ) : null}
      <div className="vl-oc-filters">
        <FilterChip label={t.officialContactRole} value={role} values={menus.roles} onChange={setRole} />
        <FilterChip label={t.officialContactLocation} value={location} values={menus.locations} onChange={setLocation} />
        <FilterChip label={t.officialContactTags} value={tag} values={menus.tags} onChange={setTag} />
      </div>
      {shown.length === 0 ? <p className="vl-oc-panel vl-oc-empty">{t.officialContactsNoContacts}</p> : null}
      <WindowedList
        count={shown.length}
        rowKey={(i) => shown[i]?.id ?? String(i)}
        renderRow={(i) => {
          // The tile gets the active plan whether or not its filter is on, because the link button
          // needs it in both cases.
          const c = shown[i];
          return c === undefined ? null : <ContactTile contact={c} plan={plan} desk={desk} actions={actions} />;
        }}
        estimate={250}
        label={t.officialContactsTitle}
      />
    </>
  );
}
