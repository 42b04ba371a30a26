/**
 * The notes of the library in the chosen layout, windowed: the column
 * layouts (the list and the large cards) draw each date group's heading
 * and its notes one to a row, the grids as many to a row as their columns
 * (worked out from the list's width, as the grid's own `auto-fill` would).
 * Years of notes draw the rows near the screen only. The note menu is the
 * list's one popover, opened at the button a row hands it.
 */
import { memo, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { MenuPopover, type MenuChoice } from '../../../core/ui/sheets/menu_popover';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import { noteListRows, type NoteGroup, type NoteGroupKind, type NoteListRow } from '../domain/note_library';
import type { NoteItem } from '../domain/note_item';
import type { NotesTexts } from '../l10n/l10n_notes';
import { NoteCard, NoteRow, type NoteActions, type NoteLook } from './note_cards';

/** What a note's menu does, read at the choice. */
export interface NoteMenuActions {
  readonly select: (n: NoteItem) => void;
  readonly togglePin: (n: NoteItem) => void;
  readonly copyLink: (n: NoteItem) => void;
  readonly shareText: (n: NoteItem) => void;
  readonly sharePdf: (n: NoteItem) => void;
}

export type NotesListActions = Omit<NoteActions, 'menu'> & NoteMenuActions;

function groupTitle(t: NotesTexts, kind: NoteGroupKind): string {
  switch (kind) {
    case 'pinned':
      return t.notesPinned;
    case 'reminders':
      return t.notesReminderSection;
    case 'today':
      return t.notesToday;
    case 'previousWeek':
      return t.notesPreviousWeekSection;
    case 'older':
      return t.notesOlderSection;
  }
}

/** The grids' narrowest card and their gap, as `notes.css` lays them out. */
const GRID_MIN: Readonly<Record<'small' | 'medium', number>> = { small: 168, medium: 190 };
const GRID_GAP = 8;
/** A row's height with its gap, by layout, until drawn rows are measured. */
const ROW_ESTIMATE: Readonly<Record<NoteLook['layout'], number>> = { list: 60, small: 170, medium: 200, large: 240 };

/** How many cards of at least `min` px fit across `width` px with their gaps; one at least. */
export function gridColumns(width: number, min: number, gap: number): number {
  return Math.max(1, Math.floor((width + gap) / (min + gap)));
}

/** The columns of a grid as wide as `list`, following its width; 1 for the column layouts. */
function useColumns(list: RefObject<HTMLElement | null>, min: number | null): number {
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 380 : window.innerWidth - 28));
  useLayoutEffect(() => {
    const el = list.current;
    if (min === null || el === null) return;
    const read = () => {
      const w = el.clientWidth;
      if (w > 0) setWidth((old) => (old === w ? old : w));
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(read);
    watch.observe(el);
    return () => watch.disconnect();
  }, [list, min]);
  return min === null ? 1 : gridColumns(width, min, GRID_GAP);
}

interface RowLook {
  readonly look: NoteLook;
  readonly columns: number;
  /** How many notes the list holds: each says its place among them. */
  readonly total: number;
  readonly selected: ReadonlySet<string>;
  readonly reminderIds: ReadonlySet<string>;
  readonly act: RefObject<NoteActions>;
}

/**
 * A row of the list: a group's heading, or its notes. Each note is an item
 * of the list that says its place among all the notes (the headings not
 * counted), given always rather than once windowed: the heading rows are
 * items too, since a list holds items only, and the browser's own count
 * would count them. The place sits on a holder around the memoised note, so
 * a note added above redraws none of the notes' own parts.
 */
function NotesRow({ row, look: l }: { readonly row: NoteListRow; readonly look: RowLook }) {
  if (row.kind === 'heading')
    return (
      <div role="listitem">
        <h2 className="vl-note-section">{groupTitle(l.look.t, row.group)}</h2>
      </div>
    );
  const one = (n: NoteItem, i: number) => {
    const props = { look: l.look, note: n, selected: l.selected.has(n.id), reminder: l.reminderIds.has(n.id), act: l.act };
    return (
      <div key={n.id} className="vl-note-item" role="listitem" aria-posinset={row.first + i + 1} aria-setsize={l.total}>
        {l.look.layout === 'list' ? <NoteRow {...props} /> : <NoteCard {...props} />}
      </div>
    );
  };
  if (l.columns === 1) return <>{row.notes.map(one)}</>;
  return (
    <div className={`vl-note-grid vl-note-grid--${l.look.layout}`} role="none" style={{ gridTemplateColumns: `repeat(${String(l.columns)}, minmax(0, 1fr))` }}>
      {row.notes.map(one)}
    </div>
  );
}

export const NotesList = memo(function NotesList({
  label,
  look,
  groups,
  selected,
  reminderIds,
  scroller,
  act,
}: {
  /** The list's name: the scope shown (all notes, a folder, the secured notes). */
  readonly label: string;
  readonly look: NoteLook;
  readonly groups: readonly NoteGroup[];
  readonly selected: ReadonlySet<string>;
  readonly reminderIds: ReadonlySet<string>;
  readonly scroller: HTMLElement | null;
  readonly act: RefObject<NotesListActions>;
}) {
  const { t, layout, secure } = look;
  const box = useRef<HTMLDivElement | null>(null);
  const grid = layout === 'small' || layout === 'medium';
  const columns = useColumns(box, grid ? GRID_MIN[layout] : null);
  const rows = useMemo(() => noteListRows(groups, columns, !grid), [groups, columns, grid]);
  const [menu, setMenu] = useState<{ readonly note: NoteItem; readonly event: Event } | null>(null);
  // The rows' handlers, one object for the list's life: each reads the screen's newest actions at the tap.
  const rowActs = useRef<NoteActions>({
    open: (n) => act.current.open(n),
    longPress: (n) => act.current.longPress(n),
    menu: (note, event) => setMenu({ note, event }),
    openAttachment: (a) => act.current.openAttachment(a),
  });
  const rowLook = useMemo<RowLook>(() => ({ look, columns, total: rows.notes, selected, reminderIds, act: rowActs }), [look, columns, rows.notes, selected, reminderIds]);
  const note = menu?.note ?? null;
  // "Select" is the long press's counterpart for keyboards and screen readers.
  const items: MenuChoice[] =
    note === null
      ? []
      : [
          { key: 'select', label: t.notesSelect, onSelect: () => act.current.select(note) },
          { key: 'pin', label: note.isPinned ? t.notesUnpinNote : t.notesPinNote, onSelect: () => act.current.togglePin(note) },
          // Secured notes leave the phone in no form: no link to copy, no text or PDF to share.
          ...(secure
            ? []
            : [
                { key: 'copy_link', label: t.notesCopyNoteLink, onSelect: () => act.current.copyLink(note) },
                { key: 'text', label: t.notesShareText, onSelect: () => act.current.shareText(note) },
                { key: 'pdf', label: t.notesSharePdf, onSelect: () => act.current.sharePdf(note) },
              ]),
        ];
  return (
    <div ref={box}>
      <WindowedList
        count={rows.count}
        rowKey={(i) => rows.row(i)?.key ?? String(i)}
        renderRow={(i) => {
          const row = rows.row(i);
          return row === undefined ? null : <MemoRow row={row} look={rowLook} />;
        }}
        estimate={ROW_ESTIMATE[layout]}
        scroller={scroller}
        label={label}
        itemsInRows
        gap={8}
      />
      <MenuPopover event={menu?.event ?? null} label={t.notesOptionsLabel} items={items} onClose={() => setMenu(null)} />
    </div>
  );
});

const MemoRow = memo(NotesRow);
