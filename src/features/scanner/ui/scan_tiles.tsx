/**
 * The tiles of scans and folders, as grid cells (normal or compact) or
 * list rows: a scan's first page, title, page count, trust badges, upload
 * button and, in selection mode, its place in the selection; a folder's
 * mark, name, count and badges. They hold no state: the screen hands in
 * the item, the flags and the callbacks. A scan's thumbnail shows its
 * whole first page (fitted, not cropped), with the badges beside it
 * rather than over its text.
 */
import { memo, Suspense, useMemo, type PointerEvent, type RefObject } from 'react';
import { cloudDoneOutline, cloudOfflineOutline, cloudUploadOutline, documentOutline, ellipseOutline, folder as folderIcon } from 'ionicons/icons';
import { contrastRatio } from '../../../core/domain/contrast';
import { argbToCss } from '../../../core/state/theme';
import { usePictureUrl, type PictureSource } from '../../../core/ui/hooks/use_picture_url';
import { useTapAndLongPress } from '../../../core/ui/hooks/use_tap_and_long_press';
import { lazyPart } from '../../../core/ui/frames/preloadable';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { loadTrustBadges } from '../../account';
import { TrustStatusKind } from '../../account/domain/index';
import type { ScanDocument, ScanFolder, ScanSyncStatus } from '../domain/scan_document';
import { isSearchableScan, TRAVEL_PLAN_FOLDER_PREFIX } from '../domain/scan_library';
import type { ScannerTexts } from '../l10n/l10n_scanner';
import type { ScanViewMode } from '../domain/scan_document';

/** The columns of each grid of tiles, as `scanner.css` lays them out. */
export const SCAN_GRID_COLUMNS: Readonly<Record<Exclude<ScanViewMode, 'list'>, number>> = { gridSmall: 4, gridMedium: 3, gridLarge: 2 };

const TrustGlyph = lazyPart(() => loadTrustBadges().then((m) => m.TrustStatusGlyph));

export function docStatuses(doc: ScanDocument): TrustStatusKind[] {
  const out = [TrustStatusKind.localOnly, TrustStatusKind.locked];
  if (isSearchableScan(doc)) out.push(TrustStatusKind.ocrReady);
  if (doc.pages.length > 1) out.push(TrustStatusKind.pdfReady);
  if (doc.travelPlanId !== null) out.push(TrustStatusKind.safeForTravel);
  return out;
}

export function folderStatuses(folder: ScanFolder, itemCount: number): TrustStatusKind[] {
  const out = [TrustStatusKind.localOnly, TrustStatusKind.locked];
  if (itemCount > 0) out.push(TrustStatusKind.backupReady);
  if (folder.id.startsWith(TRAVEL_PLAN_FOLDER_PREFIX)) out.push(TrustStatusKind.safeForTravel);
  return out;
}

function StatusGlyphs({ kinds, max }: { readonly kinds: readonly TrustStatusKind[]; readonly max: number }) {
  return (
    <span className="vl-scan-badges">
      <Suspense fallback={null}>
        {kinds.slice(0, max).map((k) => (
          <TrustGlyph key={k} kind={k} size={13} />
        ))}
      </Suspense>
    </span>
  );
}

const SYNC_ICONS: Record<ScanSyncStatus, string> = {
  notSynced: cloudOfflineOutline,
  syncing: cloudUploadOutline,
  synced: cloudDoneOutline,
  error: cloudOfflineOutline,
};

function SyncButton({ doc, syncing, t, onSync }: { readonly doc: ScanDocument; readonly syncing: boolean; readonly t: ScannerTexts; readonly onSync: () => void }) {
  const state: ScanSyncStatus = syncing ? 'syncing' : doc.syncStatus;
  const label = t.scannerSyncLabel(state);
  return (
    <button
      type="button"
      className={`vl-scan-sync vl-scan-sync--${state}`}
      aria-label={label}
      title={label}
      aria-disabled={state === 'syncing'}
      data-testid="scan-tile-sync"
      onClick={(e) => {
        e.stopPropagation();
        if (state !== 'syncing') onSync();
      }}
      onPointerDown={(e) => e.stopPropagation()}
    >
      <ListIcon icon={SYNC_ICONS[state]} />
      {state === 'syncing' ? <span className="vl-scan-sync__ring" aria-hidden="true" /> : null}
    </button>
  );
}

function SelectionBadge({ selected, index, t }: { readonly selected: boolean; readonly index: number | null; readonly t: ScannerTexts }) {
  const n = (index ?? 0) + 1;
  return (
    <span className={`vl-scan-select${selected ? ' vl-scan-select--on' : ''}`} aria-label={selected ? t.scannerSelectionNumber(n) : t.scannerNotSelected} role="img">
      {selected ? String(n) : <ListIcon icon={ellipseOutline} />}
    </span>
  );
}

function Thumb({ doc, pictures }: { readonly doc: ScanDocument; readonly pictures: PictureSource }) {
  const url = usePictureUrl(pictures, doc.pages[0]?.imagePath ?? null);
  return url === null || url === 'missing' ? (
    <span className="vl-scan-thumb vl-scan-thumb--none">
      <ListIcon icon={documentOutline} />
    </span>
  ) : (
    <img className="vl-scan-thumb" src={url} alt="" />
  );
}

export interface ScanDocTileProps {
  readonly doc: ScanDocument;
  readonly t: ScannerTexts;
  readonly pictures: PictureSource;
  readonly listLayout: boolean;
  readonly compact: boolean;
  readonly selected: boolean;
  readonly selecting: boolean;
  readonly selectionIndex: number | null;
  readonly syncing: boolean;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
  readonly onSync: () => void;
  /** The library's drag press, in place of the plain tap and long press; `lifted` while this tile is dragged. */
  readonly drag?: { readonly press: ScanDragPress; readonly lifted: boolean };
  /** The tile's place in its list, counted from 1, and the list's length: a screen reader says "3 of 12". */
  readonly at?: number;
  readonly of?: number;
}

/** A tile of a list says its place in it; a tile that is no list's item says nothing. */
function placeIn(at: number | undefined, of: number | undefined) {
  return at === undefined || of === undefined ? {} : ({ role: 'listitem', 'aria-posinset': at, 'aria-setsize': of } as const);
}

/** The press handlers of a draggable tile (`useScanDrag`). */
export interface ScanDragPress {
  readonly onPointerDown: (e: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (e: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (e: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: () => void;
  readonly onContextMenu: (e: { preventDefault(): void }) => void;
  readonly takeClick: () => boolean;
}

/** The handlers of a tile's press: a plain tap and long press, or the library's drag press. */
type TilePress = Omit<ScanDragPress, 'takeClick'> & { readonly onClick: () => void; readonly onPointerLeave?: () => void };

function dragPress(press: ScanDragPress, onTap: () => void): TilePress {
  return {
    onPointerDown: press.onPointerDown,
    onPointerMove: press.onPointerMove,
    onPointerUp: press.onPointerUp,
    onPointerCancel: press.onPointerCancel,
    onContextMenu: press.onContextMenu,
    onClick: () => {
      if (!press.takeClick()) onTap();
    },
  };
}

type TileLook = Omit<ScanDocTileProps, 'onTap' | 'onLongPress' | 'onSync' | 'drag' | 'at' | 'of'>;

/**
 * What a scan's tile shows inside its frame. Memoised: a scan added or
 * deleted moves every tile after it one place, and the frame alone takes
 * its new place then, as long as the press and the sync hold still.
 */
const DocTileFace = memo(function DocTileFace({ look, press, onSync }: { readonly look: TileLook; readonly press: TilePress; readonly onSync: () => void }) {
  const { doc, t, pictures, listLayout, compact, selected, selecting, selectionIndex, syncing } = look;
  const title = doc.fallbackTitle(t.scannerUntitled);
  const corner = selecting ? <SelectionBadge selected={selected} index={selectionIndex} t={t} /> : <SyncButton doc={doc} syncing={syncing} t={t} onSync={onSync} />;
  return (
    <>
      <button type="button" className="vl-scan-tile__press" aria-pressed={selecting ? selected : undefined} {...press}>
        <span className="vl-scan-tile__media">
          <Thumb doc={doc} pictures={pictures} />
        </span>
        <span className="vl-scan-tile__text">
          <span className="vl-scan-tile__title">{title}</span>
          {compact && !listLayout ? null : <span className="vl-scan-tile__sub">{t.scannerPageCount(doc.pages.length)}</span>}
          {/* Under the title, not over the page: badges laid on the picture hid its text. */}
          {listLayout ? null : <StatusGlyphs kinds={docStatuses(doc)} max={compact ? 3 : 4} />}
        </span>
        {listLayout && !selecting ? <StatusGlyphs kinds={docStatuses(doc)} max={4} /> : null}
      </button>
      <span className="vl-scan-tile__corner">{corner}</span>
    </>
  );
}, (a, b) => a.press === b.press && a.onSync === b.onSync && sameLook(a.look, b.look));

function sameLook(a: TileLook, b: TileLook): boolean {
  return (
    a.doc === b.doc &&
    a.t === b.t &&
    a.pictures === b.pictures &&
    a.listLayout === b.listLayout &&
    a.compact === b.compact &&
    a.selected === b.selected &&
    a.selecting === b.selecting &&
    a.selectionIndex === b.selectionIndex &&
    a.syncing === b.syncing
  );
}

function DocTileFrame({ look, lifted, at, of, press, onSync }: { readonly look: TileLook; readonly lifted: boolean; readonly at?: number; readonly of?: number; readonly press: TilePress; readonly onSync: () => void }) {
  const layout = look.listLayout ? 'list' : look.compact ? 'compact' : 'grid';
  return (
    <div
      className={`vl-scan-tile vl-scan-tile--${layout}${look.selected ? ' vl-scan-tile--selected' : ''}${lifted ? ' vl-scan-tile--lifted' : ''}`}
      data-testid="scan-doc-tile"
      data-scan-id={look.doc.id}
      {...placeIn(at, of)}
    >
      <DocTileFace look={look} press={press} onSync={onSync} />
    </div>
  );
}

export function ScanDocTile({ onTap, onLongPress, onSync, drag, at, of, ...look }: ScanDocTileProps) {
  const plain = useTapAndLongPress(onTap, onLongPress);
  return <DocTileFrame look={look} lifted={drag?.lifted === true} at={at} of={of} press={drag === undefined ? plain : dragPress(drag.press, onTap)} onSync={onSync} />;
}

/** What a library tile's press does, kept by the screen in one ref (`useLatest`), so a tile's props hold still. */
export interface ScanTileActions {
  readonly tap: (doc: ScanDocument) => void;
  readonly longPress: (doc: ScanDocument) => void;
  readonly sync: (doc: ScanDocument) => void;
  /** The drag press of a tile (`useScanDrag`'s `source`): its handlers read the drag's refs, so any render's serve. */
  readonly dragSource: (scanId: string, enabled: boolean, onLongPress: () => void) => ScanDragPress;
}

export type ScanLibraryTileProps = Omit<ScanDocTileProps, 'onTap' | 'onLongPress' | 'onSync' | 'drag'> & {
  readonly actions: RefObject<ScanTileActions>;
  /** Whether the tile can be dragged onto a folder (not while selecting), and whether it is the one dragged. */
  readonly draggable: boolean;
  readonly lifted: boolean;
};

/**
 * A scan's tile in the windowed library: memoised, its handlers made from
 * the screen's one ref of actions once per scan, so the list drawing again
 * as its band moves does not draw every tile again (a fling's band, some
 * fifty rows of three tiles each, was drawn whole at each idle turn that
 * grew it), and a tile moved to another place draws its frame alone.
 */
export const ScanLibraryTile = memo(function ScanLibraryTile({ actions, draggable, lifted, at, of, ...look }: ScanLibraryTileProps) {
  const { doc } = look;
  const handlers = useMemo(() => {
    const tap = () => actions.current.tap(doc);
    const longPress = () => actions.current.longPress(doc);
    // Asked for at each event: the handlers keep the press in the drag's refs, not in this object.
    const source = () => actions.current.dragSource(doc.id, true, longPress);
    const press: ScanDragPress = {
      onPointerDown: (e) => source().onPointerDown(e),
      onPointerMove: (e) => source().onPointerMove(e),
      onPointerUp: (e) => source().onPointerUp(e),
      onPointerCancel: () => source().onPointerCancel(),
      onContextMenu: (e) => source().onContextMenu(e),
      takeClick: () => source().takeClick(),
    };
    return { tap, longPress, drag: dragPress(press, tap), sync: () => actions.current.sync(doc) };
  }, [actions, doc]);
  const plain = useTapAndLongPress(handlers.tap, handlers.longPress);
  return <DocTileFrame look={look} lifted={draggable && lifted} at={at} of={of} press={draggable ? handlers.drag : plain} onSync={handlers.sync} />;
});

/** White text reads better than black on this colour. */
function whiteInkOn(argb: number): boolean {
  return contrastRatio(argb, 0xffffffff) >= contrastRatio(argb, 0xff000000);
}

export interface ScanFolderTileProps {
  readonly folder: ScanFolder;
  readonly itemCount: number;
  readonly t: ScannerTexts;
  readonly listLayout: boolean;
  readonly compact: boolean;
  readonly emoji?: string;
  readonly onTap: () => void;
  readonly onLongPress?: () => void;
  /** What a dragged scan dropped here files it under ("folder:<id>" or "plan:<id>"). */
  readonly dropTarget?: string;
  /** A dragged scan hovers over the tile. */
  readonly highlighted?: boolean;
  /** The colour of the drop pill (ARGB); the brand colour when absent. */
  readonly accent?: number;
  /** The tile's place in its list, counted from 1, and the list's length. */
  readonly at?: number;
  readonly of?: number;
}

export function ScanFolderTile(p: ScanFolderTileProps) {
  const press = useTapAndLongPress(p.onTap, p.onLongPress ?? (() => undefined));
  const layout = p.listLayout ? 'list' : p.compact ? 'compact' : 'grid';
  return (
    <div
      className={`vl-scan-tile vl-scan-folder vl-scan-tile--${layout}${p.highlighted === true ? ' vl-scan-folder--highlighted' : ''}`}
      data-testid="scan-folder-tile"
      data-scan-drop={p.dropTarget}
      style={p.accent === undefined ? undefined : ({ '--vl-scan-drop': argbToCss(p.accent), '--vl-scan-drop-ink': whiteInkOn(p.accent) ? '#fff' : '#000' } as Record<string, string>)}
      {...placeIn(p.at, p.of)}
    >
      <button type="button" className="vl-scan-tile__press" {...press}>
        <span className="vl-scan-folder__mark">{p.emoji !== undefined && p.emoji !== '' ? <span className="vl-scan-folder__emoji">{p.emoji}</span> : <ListIcon icon={folderIcon} />}</span>
        <span className="vl-scan-tile__text">
          <span className="vl-scan-tile__title">{p.folder.name}</span>
          {p.compact && !p.listLayout ? null : <span className="vl-scan-tile__sub">{p.t.scannerFolderCount(p.itemCount)}</span>}
        </span>
        <StatusGlyphs kinds={folderStatuses(p.folder, p.itemCount)} max={p.listLayout ? 3 : p.compact ? 2 : 3} />
      </button>
      {p.highlighted === true ? (
        <span className="vl-scan-drop-pill" aria-hidden="true">
          {p.t.scannerDropHere}
        </span>
      ) : null}
    </div>
  );
}
