/**
 * The controls above and below the notes: search box, scope row, facet strip, folder strip, tag chips and the tag cloud.
 * Their icons come from the shared sprite (`ListIcon`): a score of `IonIcon`s, each parsing its SVG into a shadow
 * root of its own, weighed on the tap that opens the library.
 */
import { airplaneOutline, archiveOutline, checkmarkCircleOutline, close, documentsOutline, folderOpenOutline, folderOutline, lockClosedOutline, search, timeOutline, fileTrayOutline, readerOutline } from 'ionicons/icons';
import type { FacetCounts, NotesFacet, TagCount } from '../domain/note_library';
import { tagSelectedBySearch } from '../domain/note_library';
import type { NoteFolder } from '../domain/note_item';
import type { NotesTexts } from '../l10n/l10n_notes';
import type { NoteTravelTexts } from '../l10n/l10n_note_travel';
import { travelPlanDisplayTitle, type LinkableTravelPlan } from '../../travel_plans/domain/index';
import { TripAvatar, tripStyle } from './note_travel_parts';
import { UniversalTagChip } from './tag_widgets';
import { ListIcon } from '../../../core/ui/lists/list_icon';

export function SearchBox({ t, value, onChange }: { readonly t: NotesTexts; readonly value: string; readonly onChange: (text: string) => void }) {
  return (
    <div className="vl-notes-search" data-testid="notes-search-field">
      <ListIcon icon={search} />
      <input type="search" enterKeyHint="search" aria-label={t.notesSearchHint} placeholder={t.notesSearchHint} value={value} onChange={(e) => onChange(e.target.value)} />
      {value !== '' ? (
        <button type="button" className="vl-icon-button" aria-label={t.notesClearSelection} onClick={() => onChange('')}>
          <ListIcon icon={close} />
        </button>
      ) : null}
    </div>
  );
}

export type ScopeIcon = 'secure' | 'route' | 'folder' | 'note';

export function ScopeStatusRow({ t, icon, title, archive, count, trip = null }: { readonly t: NotesTexts; readonly icon: ScopeIcon; readonly title: string; readonly archive: boolean; readonly count: number | null; readonly trip?: LinkableTravelPlan | null }) {
  const glyph = icon === 'secure' ? lockClosedOutline : icon === 'route' ? airplaneOutline : icon === 'folder' ? folderOutline : readerOutline;
  return (
    // The row's own width decides its layout: below 340 px the pills wrap under the title.
    <div className="vl-notes-scope-frame">
      <div className="vl-notes-scope" data-testid="notes-scope-status-row">
        {trip !== null ? (
          <TripAvatar plan={trip} size={36} />
        ) : (
          <span className="vl-notes-scope__icon" aria-hidden="true">
            <ListIcon icon={glyph} />
          </span>
        )}
        <span className="vl-notes-scope__body">
          <strong className="vl-notes-scope__title">{title}</strong>
          <span className="vl-notes-scope__pills">
            <span className="vl-pill vl-pill--plain">
              <ListIcon icon={archive ? archiveOutline : checkmarkCircleOutline} />
              <span>{archive ? t.notesArchive : t.notesActive}</span>
            </span>
            {count === null ? null : (
              <span className="vl-pill vl-pill--muted" data-testid="notes-result-count">
                <ListIcon icon={documentsOutline} />
                <span>{t.notesResultCount(count)}</span>
              </span>
            )}
          </span>
        </span>
      </div>
    </div>
  );
}

/**
 * `counted`: whether the list's counts are known. Until the list is read (a
 * start straight to the library, on a view no head stands for) the chips
 * show no figure rather than a 0 that is not so; the secured notes' count
 * is read on its own and always shown.
 */
export function FacetStrip(p: { readonly t: NotesTexts; readonly counts: FacetCounts; readonly counted: boolean; readonly facet: NotesFacet; readonly secure: boolean; readonly onFacet: (f: NotesFacet) => void; readonly onSecure: () => void }) {
  const chip = (key: string, icon: string, label: string, count: number | null, selected: boolean, onTap: () => void, tone = '') => (
    <button key={key} type="button" className={`vl-facet ${tone} ${selected ? 'is-selected' : ''}`} aria-pressed={selected} data-testid={`notes-library-facet-${key}`} onClick={onTap}>
      <ListIcon icon={icon} />
      <span>{count === null ? label : `${label} ${count}`}</span>
    </button>
  );
  const listCount = (n: number) => (p.counted ? n : null);
  return (
    <div className="vl-facets" role="group" aria-label={p.t.notesFacetLabel}>
      {chip('recent', timeOutline, p.t.notesFacetRecent, listCount(p.counts.allCount), !p.secure && p.facet === 'recent', () => p.onFacet('recent'))}
      {chip('travelLinked', airplaneOutline, p.t.notesFacetTravel, listCount(p.counts.travelLinkedCount), !p.secure && p.facet === 'travelLinked', () => p.onFacet('travelLinked'))}
      {chip('unfiled', fileTrayOutline, p.t.notesFacetUnfiled, listCount(p.counts.unfiledCount), !p.secure && p.facet === 'unfiled', () => p.onFacet('unfiled'))}
      {chip('private', lockClosedOutline, p.t.notesFacetPrivate, p.counts.securedCount, p.secure, p.onSecure, 'vl-facet--secure')}
    </div>
  );
}

/** A trip beside the folders: the plan, with how many notes of the current view it holds. */
export interface TripFolder {
  readonly plan: LinkableTravelPlan;
  readonly count: number;
}

/** The picker's value for all notes, a folder or a trip: a folder and a plan may share an id. */
const choiceValue = (kind: 'folder' | 'trip', id: string) => `${kind}:${id}`;

export function FolderStrip(p: {
  readonly t: NotesTexts;
  readonly tt: NoteTravelTexts;
  readonly trips: readonly TripFolder[];
  readonly folders: readonly NoteFolder[];
  readonly counts: ReadonlyMap<string, number>;
  readonly total: number;
  /** Whether the counts are the list's: until it is read, the labels carry none (see `FacetStrip`). */
  readonly counted: boolean;
  readonly folderId: string | null;
  readonly travelPlanId: string | null;
  readonly onFolder: (id: string | null) => void;
  readonly onTrip: (id: string) => void;
  readonly onAdd: () => void;
}) {
  const counted = (label: string, n: number) => (p.counted ? `${label} (${n})` : label);
  const allLabel = counted(p.t.notesAllNotes, p.total);
  const folderLabel = (f: NoteFolder) => counted(`${p.t.notesFolderLabel} · ${f.name}`, p.counts.get(f.id) ?? 0);
  const tripLabel = (trip: TripFolder) => counted(`${p.tt.notesTripFolderLabel} · ${travelPlanDisplayTitle(trip.plan, p.tt.travelPlanUntitled)}`, trip.count);
  const addButton = (
    <button type="button" className="vl-icon-button" aria-label={p.t.notesAddFolder} title={p.t.notesAddFolder} onClick={p.onAdd}>
      <ListIcon icon={folderOpenOutline} />
    </button>
  );
  // A narrow screen gets one drop-down in place of the chips; a folder or trip that is gone shows all notes.
  const trip = p.travelPlanId === null ? null : (p.trips.find((x) => x.plan.id === p.travelPlanId) ?? null);
  const current = trip !== null ? choiceValue('trip', trip.plan.id) : p.travelPlanId === null && p.folderId !== null && p.folders.some((f) => f.id === p.folderId) ? choiceValue('folder', p.folderId) : '';
  const choose = (value: string) => {
    if (value.startsWith('trip:')) p.onTrip(value.slice(5));
    else p.onFolder(value.startsWith('folder:') ? value.slice(7) : null);
  };
  const allSelected = p.folderId === null && p.travelPlanId === null;
  return (
    <>
      <div className="vl-folder-picker" data-testid="notes-folder-picker">
        {trip !== null ? <TripAvatar plan={trip.plan} size={22} /> : <ListIcon icon={current === '' ? readerOutline : folderOutline} />}
        <select aria-label={p.t.notesFolders} value={current} onChange={(e) => choose(e.target.value)}>
          <option value="">{allLabel}</option>
          {p.trips.map((x) => (
            <option key={x.plan.id} value={choiceValue('trip', x.plan.id)}>
              {`${x.plan.emoji} ${tripLabel(x)}`}
            </option>
          ))}
          {p.folders.map((f) => (
            <option key={f.id} value={choiceValue('folder', f.id)}>
              {folderLabel(f)}
            </option>
          ))}
        </select>
        {addButton}
      </div>
      <div className="vl-folder-strip" data-testid="notes-folder-chip-strip">
        <button type="button" className={`vl-facet ${allSelected ? 'is-selected' : ''}`} aria-pressed={allSelected} onClick={() => p.onFolder(null)}>
          <ListIcon icon={readerOutline} />
          <span>{allLabel}</span>
        </button>
        {p.trips.map((x) => (
          <button
            key={x.plan.id}
            type="button"
            className={`vl-facet vl-facet--trip ${p.travelPlanId === x.plan.id ? 'is-selected' : ''}`}
            style={tripStyle(x.plan)}
            aria-pressed={p.travelPlanId === x.plan.id}
            data-testid={`notes-trip-chip-${x.plan.id}`}
            onClick={() => p.onTrip(x.plan.id)}
          >
            <TripAvatar plan={x.plan} size={20} />
            <span className="vl-facet__label--trip">{tripLabel(x)}</span>
          </button>
        ))}
        {p.folders.map((f) => (
          <button key={f.id} type="button" className={`vl-facet ${p.folderId === f.id ? 'is-selected' : ''}`} aria-pressed={p.folderId === f.id} onClick={() => p.onFolder(f.id)}>
            <ListIcon icon={folderOutline} />
            <span>{folderLabel(f)}</span>
          </button>
        ))}
        {addButton}
      </div>
    </>
  );
}

export function TagChips({ tags, query, onTag }: { readonly tags: readonly string[]; readonly query: string; readonly onTag: (tag: string) => void }) {
  return (
    <div className="vl-tag-strip">
      {tags.map((tag) => (
        <UniversalTagChip key={tag} label={tag} compact quiet selected={tagSelectedBySearch(query, tag)} onTap={() => onTag(tag)} />
      ))}
    </div>
  );
}

export function BottomTagCloud({ counts, query, onTag }: { readonly counts: readonly TagCount[]; readonly query: string; readonly onTag: (c: TagCount) => void }) {
  return (
    <div className="vl-tag-cloud">
      {counts.map((c) => (
        <UniversalTagChip key={c.tag} label={`${c.tag} ${c.count}`} compact quiet selected={tagSelectedBySearch(query, c.tag)} onTap={() => onTag(c)} />
      ))}
    </div>
  );
}
