/**
 * The people half of the compatibility check: the person tile of the check
 * and recent tabs, and the people tab with the authority line, the command
 * chain as a tree under the user, the colleagues and the directory views.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useState } from 'react';
import { createOutline, ellipsisVertical, openOutline, personAddOutline, trashOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { MenuPopover, type MenuChoice } from '../../../core/ui/sheets/menu_popover';
import { isBossLine, type CompatibilityPerson, type CompatibilityRelation, type CompatibilityState, type CompatibilityUserProfile } from '../domain/compatibility_records';
import { buildCompatibilityReport } from '../domain/compatibility_report';
import { dmyText } from '../domain/compatibility_share';
import { groupPeople } from '../domain/effective_user';
import { CompatibilityTexts } from '../l10n/l10n_compatibility';

/**
 * Spreading the string splits it by code point, so a first character outside the basic plane is
 * not cut in half. " asha" gives "A"; an empty or blank name has no first element and gives "?".
 */
export const initialOf = (name: string): string => [...name.trim()][0]?.toUpperCase() ?? '?';
/**
 * The result is the suffix of a `vl-compat-avatar--` class, so a new tone needs a matching style.
 * The boss line is tested first, and a relation that fits neither test, such as colleague or
 * other, falls to amber.
 */
const familyTone = (r: CompatibilityRelation): string => (isBossLine(r) ? 'rose' : r === 'subordinate' || r === 'directReport' ? 'blue' : 'amber');

/**
 * Handed down unchanged to both kinds of tile, so opening and editing behave the same from each
 * tab; the directory chips receive `open` alone.
 */
export interface PeopleActions {
  readonly open: (p: CompatibilityPerson) => void;
  readonly edit: (p: CompatibilityPerson) => void;
}

/**
 * The score is worked out on each render from the person and the user and is not read from the
 * record, so it follows an edit to either side at once.
 */
export function PersonTile({ person, user, showUpdated, actions }: { readonly person: CompatibilityPerson; readonly user: CompatibilityUserProfile; readonly showUpdated: boolean; readonly actions: PeopleActions }) {
  const l = useTexts(CompatibilityTexts);
  const score = buildCompatibilityReport(person, user).score;
  // Empty parts are dropped before joining, so a person without a designation leaves no dangling "
  // - ". `showUpdated` adds its part the same way, by being empty when off.
  const line = [l.relationLabel(person.relation), person.designation, showUpdated ? l.updated(dmyText(person.updatedAt)) : ''].filter((x) => x !== '').join(' - ');
  // Open and edit are sibling buttons because a button may not contain another; a tap on edit
  // therefore does not open the report as well.
  return (
    <div className="vl-compat-tile" data-testid={`compat-person-${person.id}`}>
      <button type="button" className="vl-compat-tile__open" onClick={() => actions.open(person)}>
        <span className={`vl-compat-avatar vl-compat-avatar--${familyTone(person.relation)}`} aria-hidden="true">
          {initialOf(person.name)}
        </span>
        <span className="vl-compat-tile__text">
          <strong>{person.name}</strong>
          <small>{line}</small>
        </span>
        <span className="vl-compat-score">{score}</span>
      </button>
      <button type="button" className="vl-compat-icon" aria-label={`${l.english().edit} ${person.name}`} title={l.english().edit} onClick={() => actions.edit(person)}>
        <IonIcon icon={createOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/** What a hierarchy tile's menu offers besides opening and editing; "Add child" only where its section gives it. */
interface TileMenuActions {
  /**
   * Null leaves the "Add child" entry out of the menu altogether; it is not shown disabled.
   */
  readonly onChild: ((p: CompatibilityPerson) => void) | null;
  readonly onRemove: (p: CompatibilityPerson) => void;
}

/**
 * One person of the hierarchy: a tap opens the report; the menu button
 * beside it opens the person's menu (open the match, edit, add a child
 * where the section allows it, remove).
 */
function HierarchyTile({ person, user, depth, onMenu, actions }: {
  readonly person: CompatibilityPerson;
  readonly user: CompatibilityUserProfile;
  /**
   * Level in the tree, 0 for the top: each level indents the tile by 14 pixels, so depth 2 starts
   * 28 pixels in.
   */
  readonly depth: number;
  /**
   * Receives the native event, which the popover needs to place itself, and the score, which this
   * tile does not show but the menu's open entry does.
   */
  readonly onMenu: (event: Event, person: CompatibilityPerson, score: number) => void;
  readonly actions: PeopleActions;
}) {
  const l = useTexts(CompatibilityTexts);
  const score = buildCompatibilityReport(person, user).score;
  const line = [l.relationLabel(person.relation), person.workAllocation].filter((x) => x !== '').join(' - ');
  return (
    <div className="vl-compat-tile" style={{ marginInlineStart: depth * 14 }} data-testid={`compat-node-${person.id}`}>
      <button type="button" className="vl-compat-tile__open" onClick={() => actions.open(person)}>
        <span className={`vl-compat-avatar vl-compat-avatar--${familyTone(person.relation)}`} aria-hidden="true">
          {initialOf(person.name)}
        </span>
        <span className="vl-compat-tile__text">
          <strong className="vl-compat-one-line">{person.name}</strong>
          <small className="vl-compat-two-lines">{line}</small>
        </span>
      </button>
      <button
        type="button"
        className="vl-compat-icon"
        aria-label={`${l.english().personActions}: ${person.name}`}
        title={l.english().personActions}
        aria-haspopup="menu"
        data-testid={`compat-node-menu-${person.id}`}
        onClick={(e) => onMenu(e.nativeEvent, person, score)}
      >
        <IonIcon icon={ellipsisVertical} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The people hanging under `parent` in stored order, each with its own branch; a loop never reaches "self" and is not drawn. */
function chainRows(people: readonly CompatibilityPerson[], parent: string, depth: number, seen: Set<string>): Array<{ person: CompatibilityPerson; depth: number }> {
  // Rows come out in reading order, each person followed by the whole branch below. With A and C
  // under "self" and B under A, the result is A at depth 0, B at 1, C at 0.
  const rows: Array<{ person: CompatibilityPerson; depth: number }> = [];
  for (const p of people) {
    // `seen` is one set shared by the whole walk. It keeps an id from being drawn twice, which the
    // row keys in PeopleTab depend on, and it ends the recursion if an id comes round again.
    if (p.parentId !== parent || seen.has(p.id)) continue;
    // Marked before the recursive call below, so that a record met again inside its own branch is
    // already skipped.
    seen.add(p.id);
    // Each call scans the full list again for children, so the work grows with the square of the
    // number of people.
    rows.push({ person: p, depth }, ...chainRows(people, p.id, depth + 1, seen));
  }
  return rows;
}

export interface PeopleTabProps {
  readonly state: CompatibilityState;
  readonly user: CompatibilityUserProfile;
  readonly actions: PeopleActions;
  /**
   * The parent is null for a reporting officer added from the top button, "self" for a direct
   * report of the user, and a person's id when the request comes from that person's menu.
   */
  readonly add: (relation: CompatibilityRelation, parentId: string | null) => void;
  readonly seedReportingOfficer: () => void;
  readonly remove: (p: CompatibilityPerson) => void;
}

export function PeopleTab({ state, user, actions, add, seedReportingOfficer, remove }: PeopleTabProps) {
  const l = useTexts(CompatibilityTexts);
  const t = l.english();
  // The boss line and the peers are chosen by relation, while the chain below is chosen by
  // `parentId`. Changing only one of the two fields of a record can therefore move it in one
  // section and not in another.
  const bosses = state.people.filter((p) => isBossLine(p.relation));
  // The set must be new on each render; a kept one would hold the ids of the last walk, and the
  // chain would come out empty.
  const chain = chainRows(state.people, 'self', 0, new Set());
  const peers = state.people.filter((p) => p.relation === 'colleague' || p.relation === 'other');
  // One popover serves all the tiles. Null means closed; otherwise the state holds the event that
  // anchors it and the entries as built at the tap, score included.
  const [menu, setMenu] = useState<{ readonly event: Event; readonly person: CompatibilityPerson; readonly items: readonly MenuChoice[] } | null>(null);
  // Called in two steps: first with what the section allows, which gives the section's handler,
  // then by a tile with its event, person and score.
  const menuOf = (more: TileMenuActions) => (event: Event, person: CompatibilityPerson, score: number) => {
    const items: MenuChoice[] = [
      { key: 'open', label: l.openMatch(score), icon: openOutline, testId: 'compat-menu-open', onSelect: () => actions.open(person) },
      { key: 'edit', label: t.edit, icon: createOutline, testId: 'compat-menu-edit', onSelect: () => actions.edit(person) },
    ];
    // Held in a constant so that the null check still counts inside the `onSelect` closure;
    // TypeScript would not carry the narrowing of `more.onChild` into it.
    const child = more.onChild;
    if (child !== null) items.push({ key: 'child', label: t.addChild, icon: personAddOutline, testId: 'compat-menu-child', onSelect: () => child(person) });
    items.push({ key: 'remove', label: t.remove, icon: trashOutline, testId: 'compat-menu-remove', onSelect: () => more.onRemove(person) });
    setMenu({ event, person, items });
  };
  // The sections differ in the relation a new child starts with: directReport under a boss,
  // subordinate inside the chain. Peers pass null and offer no child.
  const bossMenu = menuOf({ onChild: (x) => add('directReport', x.id), onRemove: remove });
  const chainMenu = menuOf({ onChild: (x) => add('subordinate', x.id), onRemove: remove });
  const peerMenu = menuOf({ onChild: null, onRemove: remove });
  return (
    <div data-testid="compat-people-tab">
      <section className="vl-compat-panel">
        <h3>{t.hierarchyTree}</h3>
        <p className="vl-compat-muted">{t.hierarchyBody}</p>
        <div className="vl-compat-actions">
          <IonButton onClick={() => add('reportingOfficer', null)}>{t.addPerson}</IonButton>
          <IonButton fill="outline" onClick={seedReportingOfficer}>
            {t.useReportingOfficer}
          </IonButton>
        </div>
      </section>
      <h3 className="vl-compat-subhead">{t.authorityLine}</h3>
      {bosses.length === 0 ? <p className="vl-compat-panel vl-compat-muted">{t.authorityEmpty}</p> : bosses.map((p) => <HierarchyTile key={p.id} person={p} user={user} depth={0} actions={actions} onMenu={bossMenu} />)}
      <h3 className="vl-compat-subhead">{t.youAndChain}</h3>
      <section className="vl-compat-panel" data-testid="compat-chain">
        <div className="vl-compat-me">
          <span className="vl-compat-avatar" aria-hidden="true">
            {initialOf(user.name)}
          </span>
          <span className="vl-compat-tile__text">
            <strong>{user.name.trim() || t.you}</strong>
            <small>{[user.designation, user.workAllocation].filter((x) => x !== '').join(' - ')}</small>
          </span>
        </div>
        <IonButton size="small" fill="outline" onClick={() => add('directReport', 'self')}>
          {t.addDirectReport}
        </IonButton>
        {chain.length === 0 ? <p className="vl-compat-muted">{t.noSubordinates}</p> : chain.map(({ person, depth }) => <HierarchyTile key={person.id} person={person} user={user} depth={depth} actions={actions} onMenu={chainMenu} />)}
      </section>
      <h3 className="vl-compat-subhead">{t.colleaguesHeading}</h3>
      {peers.length === 0 ? <p className="vl-compat-panel vl-compat-muted">{t.colleaguesEmpty}</p> : peers.map((p) => <HierarchyTile key={p.id} person={p} user={user} depth={0} actions={actions} onMenu={peerMenu} />)}
      {state.people.length > 0 ? <DirectoryViews people={state.people} user={user} open={actions.open} /> : null}
      <MenuPopover event={menu?.event ?? null} label={menu?.person.name ?? ''} items={menu?.items ?? []} onClose={() => setMenu(null)} />
    </div>
  );
}

/** The saved people seen by organisation, division, designation or work allocation; each group closed at first. */
function DirectoryViews({ people, user, open }: { readonly people: readonly CompatibilityPerson[]; readonly user: CompatibilityUserProfile; readonly open: (p: CompatibilityPerson) => void }) {
  const l = useTexts(CompatibilityTexts);
  const t = l.english();
  // Each view is its title, the field to group by and the label for people without a value there.
  // The titles also serve as React keys, so the four texts must differ in each language.
  const views: ReadonlyArray<readonly [string, (p: CompatibilityPerson) => string, string]> = [
    [t.byOrganisation, (p) => p.office, t.noOffice],
    [t.byDivision, (p) => p.division, t.noDivision],
    [t.byDesignation, (p) => p.designation, t.noDesignation],
    [t.byAllocation, (p) => p.workAllocation, t.noAllocation],
  ];
  return (
    <section data-testid="compat-directory">
      <h3 className="vl-compat-subhead">{t.directoryViews}</h3>
      <p className="vl-compat-muted">{t.directoryBody}</p>
      {views.map(([title, key, empty]) => {
        // The groups are name and list pairs, and the name becomes a React key, so it must be
        // unique within a view. Grouping and the chips' scores are worked out even while the
        // section is closed, since React renders the children of a closed `details` too.
        const groups = groupPeople(people, key, empty);
        return (
          <details key={title} className="vl-compat-panel">
            <summary>
              <strong>{title}</strong> <small className="vl-compat-muted">{l.savedViews(groups.length)}</small>
            </summary>
            {groups.map(([name, list]) => (
              <div key={name} className="vl-compat-group">
                <span className="vl-compat-badge">{`${name} (${list.length})`}</span>
                <div className="vl-compat-chips">
                  {list.map((p) => (
                    <button key={p.id} type="button" className="vl-compat-chip" onClick={() => open(p)}>
                      {`${p.name} · ${buildCompatibilityReport(p, user).score}`}
                    </button>
                  ))}
                </div>
              </div>
            ))}
          </details>
        );
      })}
    </section>
  );
}
