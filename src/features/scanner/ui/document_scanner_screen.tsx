/**
 * The scan library: travel-plan folders, the user's folders and the scans
 * at the root, under a command strip, the summary and smart facet chips,
 * the search and the privacy notice. In selection mode the strip holds the
 * bulk actions (share, merge into a PDF, delete).
 */
import { useMemo, useState } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useSteadyRouter } from '../../../core/navigation/use_steady_router';
import {
  checkmarkCircleOutline,
  close as closeIcon,
  documentTextOutline,
  documentOutline,
  fileTrayOutline,
  folderOpenOutline,
  gridOutline,
  listOutline,
  lockClosedOutline,
  searchOutline,
  shareSocialOutline,
  swapVerticalOutline,
  timeOutline,
  trashOutline,
  airplaneOutline,
  hourglassOutline,
  scanOutline,
  createOutline,
  reorderTwoOutline,
} from 'ionicons/icons';
import { localToday } from '../../../core/domain/dates';
import { homeRoute } from '../../../core/navigation/home_route';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { MenuPopover, type MenuChoice } from '../../../core/ui/sheets/menu_popover';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import { travelPlanDisplayTitle } from '../../travel_plans/domain/index';
import { SCAN_VIEW_MODES, type ScanDocument, type ScanFolder } from '../domain/scan_document';
import { libraryRows, type LibraryFacetName, type LibraryItem } from '../domain/scan_facets';
import { LibraryViewKeeper } from '../domain/library_view_keeper';
import { TRAVEL_PLAN_FOLDER_PREFIX } from '../domain/scan_library';
import { LIBRARY_FACETS } from '../l10n/l10n_scanner';
import { scannerRoutes } from '../routes';
import { folderDocCountProvider, scanDocumentsProvider, scanFoldersProvider, scanIds, scanPrivacyBannerProvider, scanSortProvider, scanViewModeProvider, travelPlanScanDocCountProvider } from '../state/scan_providers';
import { scanPdfServiceProvider } from '../state/scan_services';
import { scanTravelPlansProvider } from '../state/scan_travel_plans';
import { ProtectedCaptureCommandButton, ProtectedCaptureCommandStrip, ProtectedCaptureEmptyState, ProtectedCaptureSearchField } from './protected_capture_controls';
import { SCAN_GRID_COLUMNS, ScanFolderTile, ScanLibraryTile, type ScanTileActions } from './scan_tiles';
import { useScanCommands } from './use_scan_commands';
import { useScanDrag } from './use_scan_drag';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { useScanFlow } from './use_scan_flow';
import './scanner.css';
import { scanPageFilesProvider } from '../state/scan_files';

/**
 * A new facet needs an icon here, since the Record type asks for every facet name. It also needs a
 * place among the first eight entries of LIBRARY_FACETS to get a chip, because the two strips
 * below take entries 0 to 4 and 5 to 7. The empty state for a facet with nothing to show uses the
 * same icon.
 */
const FACET_ICONS: Record<LibraryFacetName, string> = {
  recent: timeOutline,
  unfiled: fileTrayOutline,
  travelLinked: airplaneOutline,
  folders: folderOpenOutline,
  selected: checkmarkCircleOutline,
  ocrSearchable: searchOutline,
  pdfReady: documentTextOutline,
  staleUnfiled: hourglassOutline,
};

/**
 * Both fields null mean the library's root: a scan started here is given neither a folder nor a
 * travel plan. The object stands outside the component, so each draw hands the scan flow the same
 * one.
 */
const ROOT = { folderId: null, travelPlanId: null } as const;


/**
 * Stored scans, folders, plans and settings come in through the watched providers; selection,
 * facet and search text live here and end with the screen. Both go through `keeper.view`, which
 * gives the chip counts and the items to show. `libraryRows` cuts those items into rows, and the
 * windowed list draws each row through `tile`. Changes go back through the providers' notifiers or
 * `cmd`, and the watched values then bring the new state round again.
 */
export function DocumentScannerScreen() {
  const reader = useReader();
  const router = useSteadyRouter();
  const cmd = useScanCommands();
  const { t, toast } = cmd;
  const documents = useWatch(scanDocumentsProvider);
  const folders = useWatch(scanFoldersProvider);
  const sort = useWatch(scanSortProvider);
  const viewMode = useWatch(scanViewModeProvider);
  const banner = useWatch(scanPrivacyBannerProvider);
  const folderCounts = useWatch(folderDocCountProvider);
  const planCounts = useWatch(travelPlanScanDocCountProvider);
  const plans = useWatch(scanTravelPlansProvider);
  const pictures = useWatch(scanPageFilesProvider);
  const flow = useScanFlow(ROOT, toast);
  const [selecting, setSelecting] = useState(false);
  // The order is the order of tapping and carries meaning: a tile shows its scan's place in this
  // list, and a merge passes the ids on in the same order. Sorting the list or turning it into an
  // unordered collection would change both.
  const [selectedIds, setSelectedIds] = useState<readonly string[]>([]);
  const [facet, setFacet] = useState<LibraryFacetName>('recent');
  const [query, setQuery] = useState('');
  const [merging, setMerging] = useState(false);
  // The event that opened the menu is kept because the popover needs it, and null there means
  // closed. One popover serves both menus, with `kind` choosing its label and its items.
  const [menu, setMenu] = useState<{ readonly event: Event; readonly kind: 'sort' | 'view' } | null>(null);
  // While a scan flow or a merge is running, the scan, share, merge and delete buttons get no
  // handler. Folder creation, the view and sort menus and leaving the selection stay available.
  const busy = flow.busy || merging;
  const scanDrag = useScanDrag((scanId, target) => void cmd.file(scanId, target));
  const dragging = scanDrag.drag;
  // The dragged scan is looked up in the current documents at each draw. If it is no longer among
  // them the result is null, and the ghost under the finger is not drawn.
  const draggedDoc = dragging === null ? null : (documents.find((d) => d.id === dragging.scanId) ?? null);

  // Read once a visit: the library is worked out again for its own changes, not at every draw (a drag draws at each move).
  const [now] = useState(() => reader.read(clockProvider).now());
  // Taken from the same instant as `now`, so the day and the time given to the view cannot fall on
  // different sides of midnight.
  const [today] = useState(() => localToday(now));
  // A scan deleted is taken out of the lists the library holds, not sorted in again with every other.
  const [keeper] = useState(() => new LibraryViewKeeper<(typeof plans)[number]>());
  // Drag state is deliberately absent from the dependencies, so a moving finger does not have the
  // library worked out again. The time is multiplied by 1000 because `getTime` gives milliseconds
  // while the view expects microseconds: 1,500 ms becomes 1,500,000.
  const view = useMemo(
    () => keeper.view({ documents, folders, plans, sort, selectedIds, nowMicros: now.getTime() * 1000, today }, facet, query),
    [keeper, documents, folders, plans, sort, selectedIds, now, today, facet, query],
  );

  // Mode, selection and facet have to be reset together. If the "selected" facet stayed on after
  // the ids were cleared, the library would be filtered by an empty selection, so it falls back to
  // "recent"; another facet is kept.
  const exitSelect = () => {
    setSelecting(false);
    setSelectedIds([]);
    setFacet((f) => (f === 'selected' ? 'recent' : f));
  };
  // The selection is not cleared here because `exitSelect` has already emptied it. The folder,
  // travel and selected facets give way to "recent"; a facet such as "unfiled" stays, so picking
  // can go on within that filter.
  const enterSelect = () => {
    setSelecting(true);
    setFacet((f) => (f === 'folders' || f === 'travelLinked' || f === 'selected' ? 'recent' : f));
  };
  // A newly picked scan goes to the end, and taking one out closes the gap. With [a, b, c],
  // toggling b gives [a, c], so c moves from index 2 to 1; toggling b again gives [a, c, b]. The
  // updater form works from the latest list, even when several toggles come before the next draw.
  const toggle = (id: string) => setSelectedIds((ids) => (ids.includes(id) ? ids.filter((i) => i !== id) : [...ids, id]));
  // The "selected" chip also works as a way into selection mode. With nothing picked yet it shows
  // "recent", so there are scans to pick from instead of an empty list; with one or more picked it
  // filters down to them.
  const chooseFacet = (f: LibraryFacetName) => {
    if (f === 'selected') {
      setSelecting(true);
      setFacet(selectedIds.length > 0 ? 'selected' : 'recent');
    } else setFacet(f);
  };

  // The service is looked up when a PDF is made, not while drawing, so drawing the library does
  // not depend on it.
  const pdf = () => reader.read(scanPdfServiceProvider);
  // The ids are fixed at the tap, so selection mode can close at once while the PDFs are made
  // later, when the share command calls `filesBuilder`. Each selected scan becomes a PDF of its
  // own, unlike a merge, which makes one.
  const shareSelected = () => {
    const ids = [...selectedIds];
    exitSelect();
    void cmd.presentShare({
      subject: t.scannerShareSelected,
      filesBuilder: async (onMissing) => {
        // The documents are read when the builder runs, not taken from the draw that was tapped. A
        // scan deleted in between is not found and is skipped.
        const all = reader.read(scanDocumentsProvider);
        const out = [];
        // Pages whose files are gone are left out of each scan's PDF: told once, over all the scans shared, in the sheet.
        let missing = 0;
        // Counts the pages of each scan that is tried, before its PDF is made, so pages that turn
        // out to be missing are still in the total. Two scans of 3 and 2 pages with one page gone
        // are reported as 1 missing of 5.
        let total = 0;
        for (const id of ids) {
          const d = all.find((x) => x.id === id);
          // A scan without pages has nothing to put in a PDF. It is passed over before the
          // counting, so it changes neither the total nor the missing pages.
          if (d === undefined || d.pages.length === 0) continue;
          total += d.pages.length;
          const file = await pdf().savePdf(d.pages, d.fallbackTitle('scan'), d.pageSize, (m) => (missing += m));
          if (file !== null) out.push(file);
          else missing += d.pages.length;
        }
        // The note about missing pages goes with files that are really shared. When no PDF could
        // be made, the empty list is returned without it.
        if (missing > 0 && out.length > 0) onMissing(missing, total);
        return out;
      },
    });
  };
  // Merging needs at least two scans. The button is already withheld below two or while busy, and
  // the same test here covers a call that arrives before the button has been redrawn.
  const mergeSelected = async () => {
    if (selectedIds.length < 2 || busy) return;
    setMerging(true);
    try {
      // One value serves for both the new document's id and the stamp passed beside it, so the two
      // agree. It comes from `scanIds` and not straight from the clock.
      const at = scanIds.next(reader.read(clockProvider).now().getTime());
      const merged = await reader.read(scanDocumentsProvider.notifier).mergeIntoNew([...selectedIds], `doc_${at}`, at, `${t.scannerNewDocument} (PDF)`);
      const name = merged.fallbackTitle('merged');
      // Filled by the callback while `savePdf` runs, and still null afterwards if no page was
      // reported missing. It therefore has to be read after the await, as the toast and the share
      // call below do.
      let leftOut: string | null = null;
      const file = await pdf().savePdf(merged.pages, name, merged.pageSize, (missing, total) => (leftOut = t.scannerPagesLeftOut(missing, total)));
      // Reached after both the merged document and its PDF step have succeeded. If either throws,
      // the selection stays as it was and the user can try again without picking the scans anew.
      exitSelect();
      // Pages left out are said in the share sheet, where a toast would sit behind it.
      if (leftOut === null) toast(t.scannerMerged);
      // A null file means no PDF was made, and the share command then gets an empty list. The call
      // is awaited inside the try, so `merging` stays set until it settles and a failure in it
      // ends in the same error message.
      await cmd.presentShare({ subject: name, files: file === null ? [] : [file], leftOut });
    } catch {
      toast(t.scannerErrMerge);
    } finally {
      setMerging(false);
    }
  };
  // The ids are taken before the question is asked, so the number in the question, the scans
  // deleted and the number in the closing message are the same. Answering no leaves the selection
  // untouched.
  const deleteSelected = async () => {
    const ids = [...selectedIds];
    if (ids.length === 0) return;
    const yes = await cmd.confirm({ header: t.scannerDelete, message: t.scannerDeleteConfirm(ids.length), cancel: t.scannerCancel, confirm: t.scannerDelete, destructive: true });
    if (!yes) return;
    const notifier = reader.read(scanDocumentsProvider.notifier);
    // Each deletion is awaited before the next begins, so they do not run side by side. Selection
    // mode ends after the last one.
    for (const id of ids) await notifier.delete(id);
    exitSelect();
    toast(t.scannerDeletedCount(ids.length));
  };
  const createFolder = async () => {
    const name = await cmd.ask({ kind: 'text', title: t.scannerNewFolder, label: t.scannerFolderName, confirmLabel: t.scannerSave });
    // A dismissed dialog and a name of nothing but spaces both end up as the empty string, so one
    // test covers them and no folder is made. "  Bills " is stored as "Bills".
    const trimmed = name?.trim() ?? '';
    if (trimmed === '') return;
    await reader.read(scanFoldersProvider.notifier).create(trimmed, scanIds.id('folder_', reader.read(clockProvider).now().getTime()));
  };
  // Opened by a long press on one of the user's own folders; travel-plan tiles are given no such
  // handler. Closing the menu without a choice matches neither key and changes nothing.
  const folderMenu = async (folder: ScanFolder) => {
    const key = await cmd.choose(folder.name, [
      { key: 'rename', label: t.scannerRename, icon: 'rename' },
      { key: 'delete', label: t.scannerDelete, icon: 'delete', danger: true },
    ]);
    if (key === 'rename') {
      // The present name is offered for editing. Cancelling or clearing it gives the empty string,
      // and the folder then keeps its old name.
      const name = (await cmd.ask({ kind: 'text', title: t.scannerRename, label: t.scannerFolderName, initial: folder.name, confirmLabel: t.scannerSave }))?.trim() ?? '';
      if (name !== '') await reader.read(scanFoldersProvider.notifier).rename(folder.id, name);
    } else if (key === 'delete') {
      if (!(await cmd.confirm({ header: t.scannerDelete, message: t.scannerDeleteFolder, cancel: t.scannerCancel, confirm: t.scannerDelete, destructive: true }))) return;
      // The order matters: the scans are detached from the folder first, and the folder is deleted
      // only if that reports success. Deleting the folder first could leave scans filed under an
      // id that no longer exists.
      if (await reader.read(scanDocumentsProvider.notifier).detachFolder(folder.id)) await reader.read(scanFoldersProvider.notifier).delete(folder.id);
    }
  };

  // Built at each draw, even with the menu closed; with `menu` null the view choices are made but
  // the popover has no event to open on. A choice is written to its provider, and the watched
  // value then moves the check mark.
  const menuItems: MenuChoice[] =
    menu?.kind === 'sort'
      ? (['dateDesc', 'nameAsc'] as const).map((s) => ({ key: s, label: s === 'dateDesc' ? t.scannerSortDate : t.scannerSortName, checked: sort === s, onSelect: () => void reader.read(scanSortProvider.notifier).set(s) }))
      : SCAN_VIEW_MODES.map((m) => ({ key: m, label: t.scannerViewName(m), checked: viewMode === m, onSelect: () => void reader.read(scanViewModeProvider.notifier).set(m) }));

  const listLayout = viewMode === 'list';
  const compact = viewMode === 'gridSmall';
  const { shown } = view;
  // Different from `view.hasContent`, which decides whether the library is empty altogether.
  // Content with nothing shown means the search or the facet has filtered it all out, and the
  // messages for those cases differ.
  const anyShown = shown.travelPlans.length + shown.folders.length + shown.documents.length > 0;
  const open = (path: string) => router.pushAfterFrame(path, 'forward', 'push');

  // Each tile says its place among every tile of the library, the headings not counted.
  const tileCount = shown.travelPlans.length + shown.folders.length + shown.documents.length;
  // A travel plan is dressed as a `ScanFolder` so that plans and user folders share one tile. The
  // object exists just for drawing and is not stored: the prefix marks its id as a plan's, and a
  // plan without a start date gets 0 as its creation time.
  const planTile = (p: (typeof shown.travelPlans)[number], at: number) => {
    const folder: ScanFolder = { id: `${TRAVEL_PLAN_FOLDER_PREFIX}${p.id}`, name: travelPlanDisplayTitle(p, t.scannerTravelPlan), createdAtMicros: (p.fromDate?.getTime() ?? 0) * 1000, sortIndex: 0 };
    // The drop key uses the plan's bare id, without the folder prefix. It has to be the same
    // string in `dropTarget` and in the comparison with `dragging.over`, or the tile would not
    // light up under a dragged scan.
    const drop = `plan:${p.id}`;
    return (
      <ScanFolderTile
        key={folder.id}
        folder={folder}
        itemCount={planCounts.get(p.id) ?? 0}
        t={t}
        listLayout={listLayout}
        compact={compact}
        emoji={p.emoji}
        dropTarget={drop}
        highlighted={dragging?.over === drop}
        accent={p.color}
        at={at}
        of={tileCount}
        onTap={() => open(scannerRoutes.travelPlanFolder.path({ id: p.id }))}
      />
    );
  };
  // Differs from a plan tile in two ways: a long press opens the rename and delete menu, and the
  // drop key starts with "folder:", so a folder and a plan with equal ids stay apart.
  const folderTile = (f: ScanFolder, at: number) => (
    <ScanFolderTile
      key={f.id}
      folder={f}
      itemCount={folderCounts.get(f.id) ?? 0}
      t={t}
      listLayout={listLayout}
      compact={compact}
      dropTarget={`folder:${f.id}`}
      highlighted={dragging?.over === `folder:${f.id}`}
      at={at}
      of={tileCount}
      onTap={() => open(scannerRoutes.folder.path({ id: f.id }))}
      onLongPress={() => void folderMenu(f)}
    />
  );
  // The handlers receive the scan as an argument, so one set serves every scan tile and none has
  // to be made per tile.
  const tileActions = useLatest<ScanTileActions>({
    tap: (d) => (selecting ? toggle(d.id) : open(scannerRoutes.viewer.path({ id: d.id }))),
    // The first long press starts selection mode with that scan picked; once selecting, a long
    // press opens the scan's own menu, since a plain tap already picks. Unlike `enterSelect`, this
    // way in leaves the facet alone, so the pressed scan does not vanish from under the finger
    // through a change of filter.
    longPress: (d) => {
      if (selecting) void cmd.docMenu(d);
      else {
        setSelecting(true);
        toggle(d.id);
      }
    },
    sync: (d) => cmd.upload(d),
    dragSource: scanDrag.source,
  });
  const docTile = (d: ScanDocument, at: number) => {
    // Zero for the first scan picked and -1 for one not picked, so the checks below compare with
    // `>= 0`; a plain truth test would treat the first pick as unselected. Dragging is switched
    // off while selecting.
    const index = selectedIds.indexOf(d.id);
    return (
      <ScanLibraryTile
        key={d.id}
        doc={d}
        t={t}
        pictures={pictures}
        listLayout={listLayout}
        compact={compact}
        selected={index >= 0}
        selecting={selecting}
        selectionIndex={index >= 0 ? index : null}
        syncing={cmd.syncing.has(d.id)}
        actions={tileActions}
        draggable={!selecting}
        lifted={dragging?.scanId === d.id}
        at={at}
        of={tileCount}
      />
    );
  };
  const tile = (item: LibraryItem<(typeof shown.travelPlans)[number]>, at: number) => (item.kind === 'plan' ? planTile(item.plan, at) : item.kind === 'folder' ? folderTile(item.folder, at) : docTile(item.doc, at));
  // A row for every few scans: made again when what is shown changes, not at each draw (the way back draws the library again).
  const rows = useMemo(() => libraryRows(shown, viewMode === 'list' ? null : SCAN_GRID_COLUMNS[viewMode]), [shown, viewMode]);
  // Shown when a drag can lead somewhere: there must be at least one scan to lift and at least one
  // plan or folder to drop it on. While selecting, tiles cannot be dragged, so the hint goes too.
  const dragHint =
    !selecting && shown.documents.length > 0 && shown.travelPlans.length + shown.folders.length > 0 ? (
      <p className="vl-scan-hint" data-testid="scanner-library-drag-hint">
        <IonIcon icon={reorderTwoOutline} aria-hidden="true" />
        {t.scannerDragHint}
      </p>
    ) : null;
  // The keys must match the `section` values of the rows from `libraryRows`. Each entry pairs a
  // heading with its test id, and `as const` keeps the pairs as tuples, so both parts can be taken
  // out by position.
  const SECTIONS = {
    plans: [t.scannerSectionTravelPlans, 'scanner-section-travel-plans'],
    folders: [t.scannerSectionFolders, 'scanner-section-folders'],
    scans: [t.scannerSectionScans, 'scanner-section-scans'],
  } as const;

  return (
    <IonPage id="document-scanner-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            {selecting ? (
              <button type="button" className="vl-pc-icon-btn" aria-label={t.scannerCloseSelection} onClick={exitSelect}>
                <IonIcon icon={closeIcon} aria-hidden="true" />
              </button>
            ) : (
              <IonBackButton defaultHref={homeRoute.path()} text="" aria-label={t.scannerBack} />
            )}
          </IonButtons>
          <IonTitle>{selecting ? t.scannerSelectedCount(selectedIds.length) : t.scannerTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-scan-content">
        <div className="vl-scan-library" data-testid="scan-library">
          {selecting ? (
            <ProtectedCaptureCommandStrip label={t.scannerSelectionActions}>
              <ProtectedCaptureCommandButton icon={shareSocialOutline} label={t.scannerShare} onPressed={selectedIds.length >= 1 && !busy ? shareSelected : undefined} testId="scan-select-share" />
              <ProtectedCaptureCommandButton icon={documentTextOutline} label={t.scannerPdfShort} onPressed={selectedIds.length >= 2 && !busy ? () => void mergeSelected() : undefined} testId="scan-select-merge" />
              <ProtectedCaptureCommandButton icon={trashOutline} label={t.scannerDelete} destructive onPressed={selectedIds.length >= 1 && !busy ? () => void deleteSelected() : undefined} testId="scan-select-delete" />
              <ProtectedCaptureCommandButton icon={closeIcon} label={t.scannerDone} onPressed={exitSelect} testId="scan-select-done" />
            </ProtectedCaptureCommandStrip>
          ) : (
            <ProtectedCaptureCommandStrip label={t.scannerCommandStrip}>
              <ProtectedCaptureCommandButton icon={scanOutline} label={t.scannerScan} onPressed={busy ? undefined : flow.start} testId="scan-start" />
              <ProtectedCaptureCommandButton icon={folderOpenOutline} label={t.scannerNewFolder} onPressed={() => void createFolder()} testId="scan-new-folder" />
              <ProtectedCaptureCommandButton icon={createOutline} label={t.scannerSelect} onPressed={view.rootCount > 0 ? enterSelect : undefined} testId="scan-select" />
              <ProtectedCaptureCommandButton icon={viewMode === 'list' ? listOutline : gridOutline} label={t.scannerView} onPressed={(e) => setMenu({ event: e.nativeEvent, kind: 'view' })} testId="scan-view" />
              <ProtectedCaptureCommandButton icon={swapVerticalOutline} label={t.scannerSort} onPressed={(e) => setMenu({ event: e.nativeEvent, kind: 'sort' })} testId="scan-sort" />
            </ProtectedCaptureCommandStrip>
          )}
          {(['summary', 'smart'] as const).map((strip) => (
            <div key={strip} className="vl-scan-chips" role="group" aria-label={strip === 'summary' ? t.scannerLibrarySummary : t.scannerSmartFilters}>
              {strip === 'smart' ? <span className="vl-scan-chips__label">{t.scannerSmart}</span> : null}
              {LIBRARY_FACETS.slice(strip === 'summary' ? 0 : 5, strip === 'summary' ? 5 : 8).map((f) => {
                // Two chips can be lit at once: in selection mode the "selected" chip stays on
                // while another facet, such as "recent", does the filtering.
                const active = facet === f || (f === 'selected' && selecting);
                return (
                  <button key={f} type="button" className={`vl-scan-chip${active ? ' vl-scan-chip--on' : ''}`} aria-pressed={active} onClick={() => chooseFacet(f)} data-testid={`scan-facet-${f}`}>
                    <IonIcon icon={FACET_ICONS[f]} aria-hidden="true" />
                    {`${t.scannerFacetLabel(f)} ${view.counts[f]}`}
                  </button>
                );
              })}
            </div>
          ))}
          {!selecting && view.hasContent ? (
            <ProtectedCaptureSearchField fieldKey="scanner-library-search-field" value={query} label={t.scannerSearchLabel} clearTooltip={t.scannerSearchClear} showClear={query.trim() !== ''} onChanged={setQuery} onClear={() => setQuery('')} />
          ) : null}
          {!selecting && banner ? (
            <div className="vl-scan-privacy" role="note" data-testid="scan-privacy-banner">
              <IonIcon icon={lockClosedOutline} aria-hidden="true" />
              <span>{t.scannerPrivacyBanner}</span>
              <button type="button" className="vl-pc-icon-btn" aria-label={t.scannerPrivacyDismiss} onClick={() => void reader.read(scanPrivacyBannerProvider.notifier).dismiss()}>
                <IonIcon icon={closeIcon} aria-hidden="true" />
              </button>
            </div>
          ) : null}
          {!view.hasContent ? (
            <ProtectedCaptureEmptyState icon={documentOutline} title={t.scannerEmpty} message={t.scannerEmptyHint} testId="scan-empty" />
          ) : !anyShown ? (
            query.trim() !== '' ? (
              <ProtectedCaptureEmptyState icon={searchOutline} title={t.scannerNoMatches} message={t.scannerNoMatchesHint} />
            ) : (
              <ProtectedCaptureEmptyState icon={FACET_ICONS[facet]} title={t.scannerFacetEmptyTitle(facet)} message={t.scannerFacetEmptyMessage(facet)} />
            )
          ) : (
            <>
              {dragHint}
              {/* Years of scans draw only the rows near the screen: in the list one tile to a row under its part's heading, in a grid a row of tiles. */}
              <WindowedList
                gap={listLayout ? 8 : 10}
                count={rows.length}
                rowKey={(i) => rows[i]?.key ?? String(i)}
                renderRow={(i) => {
                  const row = rows[i];
                  // An index beyond the present rows draws nothing. `rowKey` allows for the same
                  // case by falling back to the index.
                  if (row === undefined) return null;
                  if (row.kind === 'section') {
                    const [label, testId] = SECTIONS[row.section];
                    // A list holds items only: the heading is one, and the tiles say their places themselves.
                    return (
                      <div role="listitem">
                        <h2 className="vl-scan-section" data-testid={testId}>
                          <span>{label}</span>
                          <span className="vl-scan-section__count">{row.count}</span>
                        </h2>
                      </div>
                    );
                  }
                  // `row.first` counts the tiles before this row, and the spoken place starts at
                  // one. In a row of three tiles with `first` 6, the tiles say 7, 8 and 9 of
                  // `tileCount`.
                  const tiles = row.items.map((item, i) => tile(item, row.first + i + 1));
                  // In the list the tiles stand directly in the row. In a grid they need a wrapper
                  // for the columns, and its role "none" keeps it from coming between the list and
                  // its items for a screen reader.
                  return listLayout ? (
                    <>{tiles}</>
                  ) : (
                    <div className={`vl-scan-grid vl-scan-grid--${viewMode}`} role="none">
                      {tiles}
                    </div>
                  );
                }}
                estimate={listLayout ? 72 : 190}
                label={t.scannerTitle}
                itemsInRows
              />
            </>
          )}
        </div>
        <MenuPopover event={menu?.event ?? null} label={menu?.kind === 'sort' ? t.scannerSort : t.scannerView} items={menuItems} onClose={() => setMenu(null)} />
        {dragging !== null && draggedDoc !== null ? (
          <div className="vl-scan-drag-ghost" aria-hidden="true" style={{ left: dragging.x - Math.min(dragging.grabX, 120), top: dragging.y - Math.min(dragging.grabY, 150) }}>
            <div className="vl-scan-tile vl-scan-tile--compact">
              <span className="vl-scan-tile__text">
                <span className="vl-scan-tile__title">{draggedDoc.fallbackTitle(t.scannerUntitled)}</span>
              </span>
            </div>
          </div>
        ) : null}
        {flow.camera}
        {cmd.overlays}
      </IonContent>
    </IonPage>
  );
}
